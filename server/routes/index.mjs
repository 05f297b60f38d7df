// One route table per request area; each maps a path to a handler (or { public, handler }).
import { loginRoutes } from './login.mjs';

export const routeTables = [loginRoutes];
