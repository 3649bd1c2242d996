// Fake of the procurement server: serves the built app and answers the API paths from fixtures.
// Test equipment only: it records every request and lets a test set the answer of a path.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

import { allRoutes, fixtureResets } from './fixtures/index.mjs';
import { parseMultipart } from './multipart.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Matches "a/:id/b/*" against a path without its leading slash; returns the params or null. */
export function matchPath(pattern, path) {
  const p = pattern.replace(/^\/+/, '').split('/');
  const s = path.replace(/^\/+/, '').split('/');
  const params = {};
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '*') {
      params['*'] = s.slice(i).map(decodeURIComponent).join('/');
      return params;
    }
    if (i >= s.length) return null;
    if (p[i].startsWith(':')) {
      params[p[i].slice(1)] = decodeURIComponent(s[i]);
    } else if (p[i].toLowerCase() !== s[i].toLowerCase()) {
      return null;
    }
  }
  return p.length === s.length ? params : null;
}

function parseBody(headers, buf) {
  const type = headers['content-type'] || '';
  if (!buf.length) return { body: null, parts: null };
  if (type.startsWith('multipart/form-data')) {
    return { body: null, parts: parseMultipart(buf, type) };
  }
  const text = buf.toString('utf8');
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(text), parts: null };
    } catch {
      return { body: text, parts: null };
    }
  }
  return { body: text, parts: null };
}

/**
 * Starts the server. Options: root (the built app), port (0 picks one), host, latency (ms before
 * each API answer unless the reply sets its own `delay`; a real server is never instant).
 * Returns { url, port, requests, on, reset, close }.
 */
export async function startFakeServer({ root = 'www', port = 0, host = '127.0.0.1', quiet = true, latency = 150 } = {}) {
  const webRoot = resolve(root);
  const log = [];
  let overrides = [];
  const routes = await allRoutes();
  const resets = await fixtureResets();

  const handle = async (req, res) => {
    const url = new URL(req.url, 'http://x');
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const raw = Buffer.concat(chunks);

    const method = req.method.toUpperCase();
    const path = url.pathname.replace(/^\/+/, '');
    const query = Object.fromEntries(url.searchParams.entries());

    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders()).end();
      return;
    }

    const override = overrides.find((o) => o.method === method && matchPath(o.path, path));
    const route = override ? null : routes.find((r) => r.method === method && matchPath(r.path, path));

    if (!override && !route) {
      if (method === 'GET' && (await serveStatic(webRoot, url.pathname, res, req.headers.accept))) return;
      res.writeHead(404, { 'content-type': 'application/json', ...corsHeaders() }).end(JSON.stringify({ message: 'not found' }));
      log.push({ method, path, query, headers: req.headers, body: null, parts: null, status: 404 });
      return;
    }

    const { body, parts } = parseBody(req.headers, raw);
    const entry = { method, path, query, headers: req.headers, body, parts, at: Date.now() };
    log.push(entry);

    let reply;
    if (override) {
      if (override.times !== undefined && --override.times <= 0) {
        overrides = overrides.filter((o) => o !== override);
      }
      reply = typeof override.reply === 'function' ? override.reply(entry) : override.reply;
    } else {
      // A fixture that answers undefined leaves the request to the next matching one.
      for (const r of routes) {
        if (r.method !== method || !matchPath(r.path, path)) continue;
        reply = await r.reply({ ...entry, params: matchPath(r.path, path) });
        if (reply !== undefined) break;
      }
      reply ??= { status: 404, body: { message: 'not found' } };
    }
    reply = await reply;
    entry.status = reply.abort ? 'aborted' : reply.status ?? 200;
    const wait = reply.delay ?? latency;
    if (wait) await new Promise((r) => setTimeout(r, wait));
    if (reply.abort) {
      req.socket.destroy();
      return;
    }
    if (!quiet) console.log(`${method} /${path} -> ${entry.status}`);
    const headers = { ...corsHeaders(), ...(reply.headers || {}) };
    if (reply.raw !== undefined) {
      res.writeHead(entry.status, { 'content-type': reply.contentType || 'text/plain', ...headers }).end(reply.raw);
    } else {
      res.writeHead(entry.status, { 'content-type': 'application/json', ...headers }).end(JSON.stringify(reply.body ?? null));
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error(err);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });
  await new Promise((r) => server.listen(port, host, r));
  const actual = server.address().port;

  return {
    url: `http://${host}:${actual}`,
    port: actual,
    /** Recorded API requests, oldest first; optionally those whose path matches a pattern. */
    requests(pattern, method) {
      return log.filter((e) => (!pattern || matchPath(pattern, e.path)) && (!method || e.method === method));
    },
    /** Sets the answer of METHOD path: { status, body, raw, delay, abort, times } or a function of the request. */
    on(method, path, reply, times) {
      overrides.unshift({ method: method.toUpperCase(), path, reply, times });
    },
    reset() {
      log.length = 0;
      overrides = [];
      for (const r of resets) r();
    },
    close() {
      return new Promise((r) => {
        server.closeAllConnections?.();
        server.close(() => r());
      });
    },
  };
}

function corsHeaders() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  };
}

async function serveStatic(root, pathname, res, accept = '') {
  let rel = normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(root, rel);
  if (!file.startsWith(root)) return false;
  try {
    const st = await stat(file);
    if (st.isDirectory()) file = join(file, 'index.html');
  } catch {
    // Client routes (a page load asks for HTML) fall back to the start page; missing assets stay 404.
    if (!accept.includes('text/html') && extname(rel)) return false;
    file = join(root, 'index.html');
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'content-type': TYPES[extname(file)] || 'application/octet-stream' }).end(data);
    return true;
  } catch {
    return false;
  }
}
