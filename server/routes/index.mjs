// The demo server's request areas, named one by one so the server loads anywhere
// (a browser-like test environment has no directory to scan). Each exports
// `routes` (path -> route(...)) and may export `initialState()`, whose keys join
// the server's state for each run.
import * as amap from './amap.mjs';
import * as base from './base.mjs';
import * as declarations from './declarations.mjs';
import * as exams from './exams.mjs';
import * as hazardRecords from './hazard_records.mjs';
import * as investigation from './investigation.mjs';
import * as login from './login.mjs';
import * as merchantWorkspace from './merchant_workspace.mjs';
import * as merchants from './merchants.mjs';
import * as messages from './messages.mjs';
import * as oss from './oss.mjs';
import * as pictures from './pictures.mjs';
import * as rectification from './rectification.mjs';
import * as reports from './reports.mjs';
import * as statis from './statis.mjs';
import * as urging from './urging.mjs';

/** @type {{ routes: Record<string, import('../types.mjs').Route>, initialState?: () => object }[]} */
export const areas = [amap, base, declarations, exams, hazardRecords, investigation, login, merchantWorkspace, merchants, messages, oss, pictures, rectification, reports, statis, urging];
export const routeTables = areas.map((a) => a.routes);
