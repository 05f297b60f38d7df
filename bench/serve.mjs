// A plain static server for the builds on 127.0.0.1, passing the app's server paths on to the
// demo server as the preview server does (/api/ without its prefix, /oss/ and /amap/ as they are).
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm', '.mjs': 'text/javascript', '.pdf': 'application/pdf', '.woff2': 'font/woff2', '.gif': 'image/gif', '.jpg': 'image/jpeg' };

function pass(req, res, demo, path) {
  const target = new URL(path, demo);
  const out = http.request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  out.on('error', () => res.writeHead(502).end());
  req.pipe(out);
}

/** Serves each mount ("/" the app, "/ref/" the references) from its folder. */
export function serve({ port, demo, mounts }) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) return pass(req, res, demo, url.pathname.slice(4) + url.search);
    if (url.pathname.startsWith('/oss/') || url.pathname.startsWith('/amap/')) return pass(req, res, demo, url.pathname + url.search);
    const [prefix, dir] = Object.entries(mounts).find(([p]) => url.pathname.startsWith(p)) ?? [];
    if (!dir) return res.writeHead(404).end();
    let rel = decodeURIComponent(url.pathname.slice(prefix.length));
    if (rel === '' || rel.endsWith('/')) rel += 'index.html';
    const file = normalize(join(dir, rel));
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
