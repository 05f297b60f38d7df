// Every other module in this folder is a request area: it exports `routes`
// (path -> handler, or { public, handler }) and may export `initialState()`,
// whose fields join the server's state for each run.
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const folder = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(folder).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs' && !f.includes('.test.')).sort();
export const areas = await Promise.all(files.map((f) => import(`./${f}`)));
export const routeTables = areas.map((a) => a.routes ?? {});
