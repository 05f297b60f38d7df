// Demo application server: speaks the real server's protocol (reply envelope,
// errno 10003, query strings, bracketed multipart fields, session headers) over
// sample data that writes change for the rest of the run.
import http from 'node:http';
import { expired, fail } from './envelope.mjs';
import { currentMerchant } from './routes/lib/world.mjs';
import { fieldViolations, refusal } from './routes/lib/route.mjs';
import { routeTables } from './routes/index.mjs';
import { createState } from './state.mjs';

/** @import { Ctx, Route, UploadedFile } from './types.mjs' */

/**
 * One request as the server saw it; "violations" lists what it did against its route's declaration.
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: string,
 *   headers: Record<string, string | string[] | undefined>,
 *   fields: Record<string, string | string[]>,
 *   fieldOrder: string[],
 *   files: string[],
 *   violations: string[],
 * }} RecordedRequest
 */

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, X-Token, X-MERCHANT-ID, X-MERCHANT-USER-ID',
};

/** @returns {Map<string, Route>} */
function buildRouteMap() {
  const map = new Map();
  for (const table of routeTables) {
    for (const [path, route] of Object.entries(table)) {
      const key = path.replace(/^\//, '');
      if (map.has(key)) throw new Error(`duplicate demo route ${key}`);
      map.set(key, route);
    }
  }
  return map;
}

/**
 * A key ending in "*" serves every path under it (object-store keys, say).
 * @param {Map<string, Route>} routes
 * @param {string} path
 */
function prefixRoute(routes, path) {
  for (const [key, route] of routes) if (key.endsWith('*') && path.startsWith(key.slice(0, -1))) return route;
  return undefined;
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * Query fields and multipart fields as one map; repeated keys collect into arrays.
 * @param {import('node:http').IncomingMessage} req
 * @param {URL} url
 * @param {Buffer} body
 */
async function readFields(req, url, body) {
  /** @type {Record<string, string | string[]>} */
  const fields = {};
  /** @type {Record<string, UploadedFile | UploadedFile[]>} */
  const files = {};
  const add = (target, key, value) => {
    if (key in target) target[key] = [].concat(target[key], value);
    else target[key] = value;
  };
  for (const [k, v] of url.searchParams) add(fields, k, v);
  const order = [...url.searchParams.keys()];
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data') && body.length > 0) {
    const form = await new Request('http://local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(body) }).formData();
    for (const [k, v] of form) {
      order.push(k);
      if (typeof v === 'string') add(fields, k, v);
      else add(files, k, { name: v.name, type: v.type, data: Buffer.from(await v.arrayBuffer()) });
    }
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(body.toString('utf8'))) {
      order.push(k);
      add(fields, k, v);
    }
  }
  return { fields, files, order };
}

function send(res, status, payload, headers = {}) {
  const isBuffer = Buffer.isBuffer(payload);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': isBuffer ? headers['Content-Type'] ?? 'application/octet-stream' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(isBuffer || typeof payload === 'string' ? payload : JSON.stringify(payload));
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** @param {{ log?: (line: string) => void }} [options] */
export function createApp({ log = () => {} } = {}) {
  const routes = buildRouteMap();
  let state = createState();
  /** @type {RecordedRequest[]} */
  const requests = [];
  /**
   * Test hook: replies held back past the client's time-out, by path. A late reply is
   * carried out first unless "carryOut" is false (the server then does nothing with it).
   * @type {Map<string, { ms: number, carryOut: boolean }>}
   */
  const late = new Map();
  /** @param {string} target @param {number} ms @param {boolean} [carryOut] */
  const replyLate = (target, ms, carryOut = true) => late.set(String(target).replace(/^\/+/, ''), { ms: Number(ms), carryOut });

  function reset() {
    state = createState();
    requests.length = 0;
    late.clear();
  }

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const path = url.pathname.replace(/^\/+/, '');
    if (path === '__requests') return send(res, 200, requests);
    if (path === '__reset') {
      reset();
      return send(res, 200, { ok: true });
    }
    const body = await readBody(req);
    if (path === '__late') {
      // Test hook: the next request to "path" answers after "ms".
      const { path: target, ms, carryOut = true } = JSON.parse(body.toString('utf8') || '{}');
      replyLate(target, ms, carryOut !== false);
      return send(res, 200, { ok: true });
    }
    if (path === '__patch') {
      // Test hook: merge top-level keys of a JSON body into the state.
      Object.assign(state, JSON.parse(body.toString('utf8') || '{}'));
      return send(res, 200, { ok: true });
    }
    const { fields, files, order } = await readFields(req, url, body);
    /** @type {RecordedRequest} */
    const record = { method: req.method ?? '', path, query: url.search, headers: req.headers, fields, fieldOrder: order, files: Object.keys(files), violations: [] };
    requests.push(record);
    const route = routes.get(path) ?? prefixRoute(routes, path);
    if (!route) {
      record.violations.push(`未知接口 ${path}`);
      return send(res, 404, fail(`未知接口 ${path}`, 404));
    }
    record.violations.push(...fieldViolations(route, [...Object.keys(fields), ...Object.keys(files)]));
    const token = req.headers['x-token'];
    const session = typeof token === 'string' ? state.sessions.get(token) : undefined;
    if (route.who !== 'public' && !session) return send(res, 200, expired());
    /** @type {Ctx} */
    const ctx = { req, url, path, fields, files, order, headers: req.headers, session, state, log, origin: originOf(req) };
    const merchant = route.who === 'business' ? currentMerchant(ctx) : undefined;
    const refused = refusal(route, ctx, merchant);
    if (refused) return send(res, 200, refused);
    const held = late.get(path);
    late.delete(path);
    if (held && !held.carryOut) {
      await wait(held.ms);
      return send(res, 200, fail('服务器繁忙'));
    }
    const result = await route.handler(ctx, merchant);
    if (held) await wait(held.ms);
    if (result && result.raw) return send(res, result.status ?? 200, result.body, result.headers);
    return send(res, 200, result);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      log(`demo server error: ${error?.stack ?? error}`);
      send(res, 500, fail('服务器内部错误', 500));
    });
  });
  return { server, requests, reset, replyLate, get state() { return state; } };
}

/** @typedef {ReturnType<typeof createApp>} DemoApp */

/**
 * The address the browser reached us by (through the dev proxy or directly).
 * @param {import('node:http').IncomingMessage} req
 */
function originOf(req) {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1';
  const proto = req.headers['x-forwarded-proto'] ?? 'http';
  return `${String(proto).split(',')[0]}://${String(host).split(',')[0]}`;
}

/**
 * @param {DemoApp} app
 * @param {number} [port]
 * @returns {Promise<string>}
 */
export function listen(app, port = 0) {
  return new Promise((resolve, reject) => {
    // A port that is taken fails the start (EADDRINUSE) instead of throwing from the server.
    app.server.once('error', reject);
    app.server.listen(port, '127.0.0.1', () => {
      app.server.off('error', reject);
      const { port: bound } = /** @type {import('node:net').AddressInfo} */ (app.server.address());
      resolve(`http://127.0.0.1:${bound}/`);
    });
  });
}
