// Builders for the catalogue's request functions: a fixed method and path (or a
// path chosen by the user kind when the call starts) over the shared road.
import { byKind, call, type Envelope, type Method } from './http_request';
import type { Params } from './encoding';

export type PathOf = string | (() => string);
export type MapRequest = (map: Params) => Promise<Envelope>;
export type BareRequest = () => Promise<Envelope>;

const resolve = (path: PathOf) => (typeof path === 'string' ? path : path());

/** A function that sends its caller's map unchanged. */
export const send = (method: Method, path: PathOf): MapRequest => (map) => call(resolve(path), method, map);

/** A function that takes no argument and sends an empty map. */
export const sendEmpty = (method: Method, path: PathOf): BareRequest => () => call(resolve(path), method, {});

/** The supervisor's path or the merchant user's, read at the moment of the call. */
export const kind = (appsPath: string, merchantPath: string) => () => byKind(appsPath, merchantPath);
