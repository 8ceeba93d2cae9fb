import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ContractViolation, ReplyError, isRecord } from './check';
import { bearer, userForAccess } from './tokens';
import { resources } from './routes';
import type { Ctx, Fault, Reply, Route, Tenant } from './types';

const IMAGES_DIR = join(__dirname, '..', 'fixtures', 'images');
const WEBSITE_DIR = join(__dirname, '..', 'fixtures', 'website');
const MAX_BODY = 1024 * 1024;
const MAX_TENANTS = 500;

/**
 * Card fields that the request log must never keep. Passwords arrive already enciphered and tests
 * read them back, so only the card data is masked.
 */
const SECRET_FIELDS = new Set(['CardNumber', 'vcc']);

/** A copy of a request body with the card data masked, for the log. */
export function maskSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (!isRecord(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body))
    out[key] = SECRET_FIELDS.has(key) && value !== undefined ? '***' : maskSecrets(value);
  return out;
}

const DEFAULT_SETTINGS = {
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 7 * 24 * 3600 * 1000,
};

function newTenant(id: string): Tenant {
  const data: Record<string, unknown> = {};
  for (const resource of resources) data[resource.name] = resource.seed();
  return {
    id,
    data,
    faults: [],
    violations: [],
    log: [],
    settings: { ...DEFAULT_SETTINGS },
    tokens: { access: new Map(), refresh: new Map() },
  };
}

type Compiled = Route & { regex: RegExp; names: string[] };

function compile(route: Route): Compiled {
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map(seg => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

const routes: Compiled[] = resources.flatMap(r => r.routes.map(compile));

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !/^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin))
    return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string>): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...extra, ...(reply.headers ?? {}) };
  let text: string;
  if (reply.raw !== undefined) {
    text = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body === undefined) {
    text = '';
  } else {
    text = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  res.writeHead(status, headers);
  res.end(text);
}

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

async function serveFile(
  res: ServerResponse,
  dir: string,
  rel: string,
  cors: Record<string, string>,
): Promise<void> {
  const clean = normalize(rel).replace(/^(\.\.[/\\])+/, '');
  const full = join(dir, clean);
  if (!full.startsWith(dir))
    return send(res, { status: 404, body: { message: 'Not found' } }, cors);
  try {
    const data = await readFile(full);
    res.writeHead(200, {
      ...cors,
      'Content-Type': CONTENT_TYPES[extname(full)] ?? 'application/octet-stream',
      'Cache-Control': 'max-age=3600',
    });
    res.end(data);
  } catch {
    send(res, { status: 404, body: { message: 'Not found' } }, cors);
  }
}

export type DevBackend = {
  server: Server;
  url: string;
  close: () => Promise<void>;
  tenant: (id: string) => Tenant;
};

export function createDevBackend(): { server: Server; tenant: (id: string) => Tenant } {
  const tenants = new Map<string, Tenant>();
  const tenant = (id: string): Tenant => {
    let t = tenants.get(id);
    if (!t) {
      if (tenants.size >= MAX_TENANTS) tenants.delete(tenants.keys().next().value as string);
      t = newTenant(id);
      tenants.set(id, t);
    }
    return t;
  };

  const control = async (
    req: IncomingMessage,
    res: ServerResponse,
    parts: string[],
    cors: Record<string, string>,
  ) => {
    if (!isLoopback(req.socket.remoteAddress))
      return send(res, { status: 403, body: { message: 'Forbidden' } }, cors);
    const [id, action, ...rest] = parts;
    if (!id || !action) return send(res, { status: 404, body: { message: 'Not found' } }, cors);
    const raw = req.method === 'GET' ? '' : await readBody(req);
    const body: unknown = raw ? JSON.parse(raw) : undefined;
    if (action === 'reset') {
      tenants.set(id, newTenant(id));
      return send(res, { status: 200, body: { ok: true } }, cors);
    }
    const t = tenant(id);
    switch (action) {
      case 'fault': {
        const faults = (Array.isArray(body) ? body : [body]) as Fault[];
        for (const f of faults) {
          if (!isRecord(f) || typeof f.path !== 'string' || typeof f.kind !== 'string') {
            return send(res, { status: 400, body: { message: 'fault needs path and kind' } }, cors);
          }
          t.faults.push({
            ...f,
            times: typeof f.times === 'number' ? f.times : 1,
            path: f.path.replace(/^\/+/, ''),
          });
        }
        return send(res, { status: 200, body: { ok: true } }, cors);
      }
      case 'faults':
        t.faults = [];
        return send(res, { status: 200, body: { ok: true } }, cors);
      case 'violations': {
        const seen = t.violations;
        if (req.method === 'DELETE') t.violations = [];
        return send(res, { status: 200, body: seen }, cors);
      }
      case 'log': {
        const seen = t.log;
        if (req.method === 'DELETE') t.log = [];
        return send(res, { status: 200, body: seen }, cors);
      }
      case 'settings':
        if (isRecord(body)) Object.assign(t.settings, body);
        return send(res, { status: 200, body: t.settings }, cors);
      case 'state': {
        // GET state/<resource> reads; POST state/<resource> {key: value, ...} replaces those fields.
        const name = rest[0];
        if (!name || !(name in t.data))
          return send(res, { status: 404, body: { message: 'no such resource' } }, cors);
        if (req.method !== 'GET' && isRecord(body)) Object.assign(t.data[name] as object, body);
        return send(res, { status: 200, body: t.data[name] }, cors);
      }
      default:
        return send(res, { status: 404, body: { message: 'Not found' } }, cors);
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const cors = corsHeaders(req.headers.origin);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let segments = url.pathname.split('/').filter((s, i) => i > 0 || s !== '');
    if (segments[0] === '') segments = segments.slice(1);
    if (segments[0] === '__control') return control(req, res, segments.slice(1), cors);

    let tenantId = 'default';
    if (segments[0] === 't' && segments[1]) {
      tenantId = segments[1];
      segments = segments.slice(2);
    }
    const path = segments.map(s => decodeURIComponent(s)).join('/');
    if (path.startsWith('images/'))
      return serveFile(res, IMAGES_DIR, path.slice('images/'.length), cors);
    if (path.startsWith('website/'))
      return serveFile(res, WEBSITE_DIR, path.slice('website/'.length) || 'index.html', cors);

    const t = tenant(tenantId);
    const rawQuery = url.search.startsWith('?') ? url.search.slice(1) : '';
    const method = req.method ?? 'GET';
    let rawBody = '';
    try {
      rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    } catch {
      return send(res, { status: 413, body: { message: 'Body too large' } }, cors);
    }
    let body: unknown = undefined;
    const contentType = String(req.headers['content-type'] ?? '');
    if (rawBody) {
      if (contentType.includes('application/json')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          t.violations.push({
            method,
            path,
            reason: 'body is not valid JSON',
            at: new Date().toISOString(),
          });
          return send(res, { status: 400, body: { message: 'Malformed JSON' } }, cors);
        }
      } else if (contentType.includes('application/x-www-form-urlencoded')) {
        body = Object.fromEntries(new URLSearchParams(rawBody));
      } else {
        body = rawBody;
      }
    }
    t.log.push({
      method,
      path,
      rawQuery,
      authorization: req.headers.authorization ?? null,
      body: maskSecrets(body),
    });
    if (t.log.length > 1000) t.log.shift();

    const fault = t.faults.find(
      f => f.times > 0 && (f.path === '*' || f.path === path) && (!f.method || f.method === method),
    );
    if (fault) {
      fault.times -= 1;
      t.faults = t.faults.filter(f => f.times > 0);
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'malformed') {
        return send(
          res,
          {
            status: fault.status ?? 200,
            raw: '{"this is": not json',
            contentType: 'application/json',
          },
          cors,
        );
      }
      if (fault.kind === 'status') {
        return send(res, { status: fault.status ?? 500, body: fault.body }, cors);
      }
      if (fault.kind === 'delay') {
        await new Promise(resolve => setTimeout(resolve, fault.delayMs ?? 5000));
        if (res.destroyed || req.socket.destroyed) return;
        if (fault.status !== undefined)
          return send(res, { status: fault.status, body: fault.body }, cors);
      }
    }

    let params: Record<string, string> = {};
    let route: Compiled | undefined;
    let pathMatched = false;
    for (const r of routes) {
      const m = r.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (r.method !== method) continue;
      route = r;
      params = Object.fromEntries(r.names.map((n, i) => [n, m[i + 1]]));
      break;
    }
    if (!route) {
      const reason = pathMatched ? `method ${method} not allowed` : 'no such endpoint';
      t.violations.push({ method, path, reason, at: new Date().toISOString() });
      return send(res, { status: pathMatched ? 405 : 404, body: { message: reason } }, cors);
    }
    const userId = userForAccess(t, bearer(req.headers.authorization));
    const ctx: Ctx = {
      method,
      path,
      params,
      query: url.searchParams,
      rawQuery,
      headers: req.headers,
      body,
      rawBody,
      tenant: t,
      userId,
      requireUser: () => {
        if (!userId) throw new ReplyError({ status: 401, body: { message: 'Unauthorized' } });
        return userId;
      },
    };
    try {
      const reply = await route.handler(ctx);
      send(res, reply, cors);
    } catch (error) {
      if (error instanceof ContractViolation) {
        t.violations.push({ method, path, reason: error.message, at: new Date().toISOString() });
        return send(
          res,
          { status: 400, body: { message: `Contract violation: ${error.message}` } },
          cors,
        );
      }
      if (error instanceof ReplyError) return send(res, error.reply, cors);
      send(res, { status: 500, body: { message: 'Internal error' } }, cors);
      // eslint-disable-next-line no-console
      console.error(error);
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Internal error' } }, {});
    });
  });
  // Clients keep connections alive between requests; closing an idle one on the server side races
  // with a client that is just reusing it ("socket hang up"), so idle connections are kept longer
  // than any test or page leaves them unused.
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 125_000;
  return { server, tenant };
}

export async function startDevBackend(port = 0, host = '127.0.0.1'): Promise<DevBackend> {
  const { server, tenant } = createDevBackend();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    server,
    tenant,
    url: `http://${host}:${address.port}/`,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
