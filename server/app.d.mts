/*
 * Types the demo server for TypeScript callers: createApp builds an app that is not yet listening,
 * then listen binds it and resolves to its base URL.
 */
import type { Server } from 'node:http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  fields: Record<string, string | string[]>;
  fieldOrder: string[];
  files: string[];
}

export interface DemoApp {
  server: Server;
  requests: RecordedRequest[];
  readonly state: Record<string, any>;
}

export function createApp(options?: { log?: (line: string) => void }): DemoApp;
export function listen(app: DemoApp, port?: number): Promise<string>;
