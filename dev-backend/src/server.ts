/*
 * Runs an HTTP server that answers an app's requests from in-memory state kept per tenant. Paths
 * under __control let a local test process queue faults, patch state and settings, or read the
 * request log and violations. Other requests may name a tenant with a t/<id> prefix; they are
 * logged, possibly hit by a queued fault, then matched against the compiled routes. Handlers
 * signal refusals by throwing, and one catch block turns the throws into replies and violation
 * records. A tenant is created on first use, and a reset replaces it whole.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ContractViolation, ReplyError, isRecord } from './check';
import { maskAuthorization, maskSecrets } from './mask';
import { bearer, userForAccess } from './tokens';
import { resources } from './routes';
import type { Ctx, Fault, Reply, Route, Tenant, TenantData, TenantSettings } from './types';

const IMAGES_DIR = join(__dirname, '..', 'fixtures', 'images');
const WEBSITE_DIR = join(__dirname, '..', 'fixtures', 'website');
const MAX_BODY = 1024 * 1024;
const MAX_TENANTS = 500;
const MAX_VIOLATIONS = 1000;
const MAX_FAULTS = 200;
const MAX_LOG = 1000;
const DEFAULT_TENANT = 'default';

const DEFAULT_SETTINGS: TenantSettings = {
  accessTokenTtlMs: 15 * 60 * 1000,
  refreshTokenTtlMs: 7 * 24 * 3600 * 1000,
  revokeAccessOnRefresh: false,
};

/**
 * Built from the resource list, so a newly registered resource can be reached by the state action
 * without a change here.
 */
const RESOURCE_NAMES: ReadonlySet<string> = new Set(resources.map(r => r.name));
const isResourceName = (name: string): name is keyof TenantData => RESOURCE_NAMES.has(name);
// Names that would reach an object's prototype instead of its own fields.
const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** A failed control call: answered with its status and message, nothing changed. */
class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The methods each control action takes. What changes state takes POST or DELETE only, so that a
 * GET (which any web page can make through an image, with no body for the JSON rule to stop) never
 * resets a tenant or clears its faults. An action missing here does not exist (404).
 */
const CONTROL_METHODS: Readonly<Record<string, readonly string[]>> = {
  reset: ['POST'],
  fault: ['POST'],
  faults: ['POST'],
  violations: ['GET', 'DELETE'],
  log: ['GET', 'DELETE'],
  settings: ['GET', 'POST'],
  state: ['GET', 'POST'],
};

/**
 * The element type is tied to Fault, so a misspelt kind fails to compile; the wider set type lets
 * has() take an unchecked string.
 */
const FAULT_KINDS: ReadonlySet<string> = new Set<Fault['kind']>([
  'status',
  'delay',
  'drop',
  'malformed',
]);
const FAULT_FIELDS: ReadonlySet<string> = new Set([
  'path',
  'method',
  'times',
  'kind',
  'status',
  'body',
  'delayMs',
]);

/**
 * Refuses 1.5, NaN and the text "2" alike; least is itself allowed.
 */
const isCount = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= least;

/** One fault as the control call describes it, checked field by field. */
function faultOf(f: unknown): Fault {
  if (!isRecord(f) || typeof f.path !== 'string' || typeof f.kind !== 'string')
    throw new Refused(400, 'fault needs path and kind');
  // An unknown field is an error rather than ignored, so a misspelt "delay" in place of "delayMs"
  // does not quietly fall back to the default wait.
  for (const key of Object.keys(f)) {
    if (!FAULT_FIELDS.has(key)) throw new Refused(400, `unknown fault field ${key}`);
  }
  if (!FAULT_KINDS.has(f.kind)) throw new Refused(400, `unknown fault kind ${f.kind}`);
  if (f.times !== undefined && !isCount(f.times, 1))
    throw new Refused(400, 'fault times must be a whole number from 1');
  if (f.delayMs !== undefined && !isCount(f.delayMs, 0))
    throw new Refused(400, 'fault delayMs must be a whole number from 0');
  if (f.status !== undefined && !(isCount(f.status, 200) && f.status <= 599))
    throw new Refused(400, 'fault status must be an HTTP status from 200 to 599');
  if (f.method !== undefined && typeof f.method !== 'string')
    throw new Refused(400, 'fault method must be a text');
  // The defaults come after the spread so that they win over the raw fields. Leading slashes go
  // because requests are compared by a path without one: "/auth/login" is stored as "auth/login".
  return { ...(f as Fault), times: f.times ?? 1, path: f.path.replace(/^\/+/, '') };
}

function settingsPatch(body: unknown): Partial<TenantSettings> {
  if (!isRecord(body)) throw new Refused(400, 'settings must be a JSON object');
  const patch: Record<string, number | boolean> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!Object.hasOwn(DEFAULT_SETTINGS, key)) throw new Refused(400, `unknown setting ${key}`);
    // The default value decides the type a setting must have, so a new setting needs a default of
    // the right type and no further check here.
    const expected = typeof DEFAULT_SETTINGS[key as keyof TenantSettings];
    // JSON text such as 1e999 parses to Infinity, which is a number by type but no usable
    // lifetime. Zero passes the next check on purpose: token issuing turns it into an already
    // expired token.
    if (typeof value !== expected || (expected === 'number' && !Number.isFinite(value)))
      throw new Refused(400, `setting ${key} must be a ${expected}`);
    if (typeof value === 'number' && value < 0)
      throw new Refused(400, `setting ${key} must not be negative`);
    patch[key] = value as number | boolean;
  }
  return patch as Partial<TenantSettings>;
}

function statePatch(current: object, body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw new Refused(400, 'a state patch must be a JSON object');
  for (const key of Object.keys(body)) {
    // JSON.parse can create an own "__proto__" key, and Object.assign would then set the prototype
    // through it. Beyond that, only fields the state already has can be patched; the types of
    // their values are not checked.
    if (FORBIDDEN_NAMES.has(key) || !Object.hasOwn(current, key))
      throw new Refused(400, `unknown field ${key}`);
  }
  return body;
}

/**
 * Drops the oldest entries first: with a limit of 1000, the 1001st push removes the entry at index
 * 0.
 */
function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * Every seed runs anew and the settings are copied, because control calls write into these objects
 * in place; a shared settings object would carry one tenant's change over to the others.
 */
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

/**
 * Turns a pattern into an anchored expression plus its parameter names in order. For example
 * "orders/:id" gives ^orders/([^/]+)$ with names ["id"], so a parameter needs at least one
 * character and cannot span a slash.
 */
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
  // Without the g flag exec keeps no position between calls, so one compiled route can serve every
  // request.
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

/**
 * Compiled once on module load. The order of resources, and of routes within each, matters because
 * the first match on path and method wins.
 */
const routes: Compiled[] = resources.flatMap(r => r.routes.map(compile));

/**
 * The ::ffff: form is how an IPv6 socket reports an IPv4 peer. An unknown address counts as not
 * local.
 */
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

class BodyTooLarge extends Error {}

/**
 * Reads the body up to the limit. A longer body is read to its end and thrown away, so the client,
 * still sending, gets the 413 answer instead of a reset connection.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let chunks: Buffer[] | null = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 1,048,576 bytes is still kept. Past that the collected chunks are
      // released, and since size only grows, null stays the mark that the end handler turns into a
      // rejection.
      if (size > MAX_BODY) chunks = null;
      else chunks?.push(chunk);
    });
    req.on('end', () => {
      if (chunks === null) reject(new BodyTooLarge('body too large'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function tooLarge(res: ServerResponse, cors: Record<string, string>): void {
  send(res, { status: 413, body: { message: 'Body too large' } }, { ...cors, Connection: 'close' });
}

/**
 * Writes a whole reply at once. Raw text wins over body, and an undefined body sends no content
 * and no type, whereas null and false are sent as JSON. Reply headers override the extra ones, but
 * the content type is set last.
 */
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
  // URL parsing resolves plain ".." segments, but an encoded slash hides them until decoding:
  // "images/..%2F..%2Fx.png" arrives here as "../../x.png" and is cut down to "x.png".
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

/**
 * Keeps the tenants in this closure, so two back ends in one process share the compiled routes but
 * no state. The returned server is not listening yet.
 */
export function createDevBackend(): { server: Server; tenant: (id: string) => Tenant } {
  const tenants = new Map<string, Tenant>();
  const remember = (t: Tenant): Tenant => {
    // Deleting first frees the tenant's own place and moves it to the end of the map's insertion
    // order. A reset tenant therefore counts as new when the oldest is looked for.
    tenants.delete(t.id);
    // The oldest test tenant goes first; the default tenant (the web app's) is never evicted.
    while (tenants.size >= MAX_TENANTS) {
      const oldest = [...tenants.keys()].find(key => key !== DEFAULT_TENANT);
      if (oldest === undefined) break;
      tenants.delete(oldest);
    }
    tenants.set(t.id, t);
    return t;
  };
  // Looking up a known tenant does not change its place, so eviction goes by creation or last
  // reset, not by last use.
  const tenant = (id: string): Tenant => tenants.get(id) ?? remember(newTenant(id));

  const hostAllowed = (host: string | undefined): boolean => {
    const address = server.address();
    if (!host || !address || typeof address === 'string') return false;
    const match = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\]):(\d+)$/i.exec(host);
    return match !== null && Number(match[2]) === address.port;
  };

  /** Only a test process on this machine may drive the control surface, never a web page. */
  const checkControlCaller = (req: IncomingMessage): void => {
    if (!isLoopback(req.socket.remoteAddress)) throw new Refused(403, 'Forbidden');
    if (!hostAllowed(req.headers.host)) throw new Refused(403, 'Forbidden host');
    if (req.headers.origin !== undefined || req.headers.referer !== undefined)
      throw new Refused(403, 'Forbidden from a web page');
  };

  const controlBody = async (req: IncomingMessage): Promise<unknown> => {
    if (req.method === 'GET') return undefined;
    let raw: string;
    try {
      raw = await readBody(req);
    } catch (error) {
      // Translated because the control branch of handle answers Refused only; other errors are
      // rethrown and end as a 500.
      if (error instanceof BodyTooLarge) throw new Refused(413, 'Body too large');
      throw error;
    }
    // An empty body skips the type check. Reset and clearing calls ignore the undefined, while
    // fault, settings and state posts refuse it with 400.
    if (raw === '') return undefined;
    const type = String(req.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    // A page on another origin may send this type only after a preflight, and control paths answer
    // preflights without CORS headers.
    if (type !== 'application/json') throw new Refused(415, 'control bodies must be JSON');
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new Refused(400, 'Malformed JSON');
    }
  };

  // Runs one control call, checking the caller, then the action, then the method, before reading
  // the body. Refusals are thrown as Refused and answered by handle.
  const control = async (req: IncomingMessage, parts: string[]): Promise<Reply> => {
    checkControlCaller(req);
    const [id, action, ...rest] = parts;
    // An own-property test, since a plain lookup would find inherited names such as "constructor".
    if (!id || !action || !Object.hasOwn(CONTROL_METHODS, action))
      throw new Refused(404, 'Not found');
    // Only a state call names something below its action (the resource).
    if (rest.length > (action === 'state' ? 1 : 0)) throw new Refused(404, 'Not found');
    if (!CONTROL_METHODS[action].includes(req.method ?? ''))
      throw new Refused(405, 'Method not allowed');
    const body = await controlBody(req);
    if (action === 'reset') {
      // Handled before the tenant lookup, which would first create a tenant only to replace it.
      // State, tokens, faults, settings, log and violations all go; a request already in progress
      // keeps working on the old object.
      remember(newTenant(id));
      return { status: 200, body: { ok: true } };
    }
    const t = tenant(id);
    switch (action) {
      case 'fault': {
        const faults: unknown[] = Array.isArray(body) ? body : [body];
        // The whole list is checked before anything is queued, so one bad entry leaves the tenant
        // unchanged. The limit also applies to the list as a whole: with 199 pending, a post of
        // two adds neither.
        const accepted = faults.map(faultOf);
        if (t.faults.length + accepted.length > MAX_FAULTS)
          throw new Refused(400, 'too many pending faults');
        t.faults.push(...accepted);
        return { status: 200, body: { ok: true } };
      }
      case 'faults':
        t.faults = [];
        return { status: 200, body: { ok: true } };
      case 'violations': {
        // DELETE returns what it clears. Assigning a new array, rather than emptying this one,
        // keeps the answer intact.
        const seen = t.violations;
        if (req.method === 'DELETE') t.violations = [];
        return { status: 200, body: seen };
      }
      case 'log': {
        const seen = t.log;
        if (req.method === 'DELETE') t.log = [];
        return { status: 200, body: seen };
      }
      case 'settings':
        if (req.method !== 'GET') Object.assign(t.settings, settingsPatch(body));
        return { status: 200, body: t.settings };
      case 'state': {
        // GET state/<resource> reads; POST state/<resource> {key: value, ...} replaces those fields.
        const name = rest[0];
        if (!name || !isResourceName(name) || !Object.hasOwn(t.data, name))
          throw new Refused(404, 'no such resource');
        const current = t.data[name] as object;
        // The patch is checked in full before Object.assign writes. The merge is shallow: a field
        // given here replaces the old value whole, nested objects included.
        if (req.method !== 'GET') Object.assign(current, statePatch(current, body));
        return { status: 200, body: current };
      }
      default:
        throw new Refused(404, 'Not found');
    }
  };

  // Takes a request through control, preflight, static files, body, log, fault and route, in that
  // order. Where a request leaves the chain decides whether it is logged and whether it uses up a
  // fault.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let segments: string[];
    try {
      segments = url.pathname
        .split('/')
        .filter((s, i) => i > 0 || s !== '')
        .map(s => decodeURIComponent(s));
    } catch {
      return send(res, { status: 400, body: { message: 'Bad percent escape in the path' } }, {});
    }
    // For "/" the split gives two empty texts, the filter drops the first and this drops the
    // second, so the path becomes empty. A trailing slash elsewhere stays and has to match the
    // route.
    if (segments[0] === '') segments = segments.slice(1);
    if (segments[0] === '__control') {
      // No CORS answers here, preflights included: a web page must not reach the control surface.
      try {
        return send(res, await control(req, segments.slice(1)), {});
      } catch (error) {
        if (!(error instanceof Refused)) throw error;
        // Same header as the other 413 answer gets, so the connection is not reused after an
        // oversized body.
        const extra: Record<string, string> = error.status === 413 ? { Connection: 'close' } : {};
        return send(res, { status: error.status, body: { message: error.message } }, extra);
      }
    }
    const cors = corsHeaders(req.headers.origin);
    // Preflights end here, so they neither appear in the log nor use up a fault meant for the real
    // request.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    let tenantId = DEFAULT_TENANT;
    // "/t/abc/auth/login" selects tenant "abc" and leaves "auth/login", the same path the default
    // tenant sees without a prefix.
    if (segments[0] === 't' && segments[1]) {
      tenantId = segments[1];
      segments = segments.slice(2);
    }
    const path = segments.join('/');
    // Files are answered before the tenant is looked up: they are the same for every tenant, are
    // not logged and take no faults.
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
    } catch (error) {
      if (error instanceof BodyTooLarge) return tooLarge(res, cors);
      throw error;
    }
    let body: unknown = undefined;
    const contentType = String(req.headers['content-type'] ?? '');
    if (rawBody) {
      if (contentType.includes('application/json')) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          // Returns before the log and fault steps, so a request with broken JSON shows up only as
          // a violation and leaves queued faults unused.
          const reason = 'body is not valid JSON';
          pushBounded(
            t.violations,
            { method, path, reason, at: new Date().toISOString() },
            MAX_VIOLATIONS,
          );
          return send(res, { status: 400, body: { message: 'Malformed JSON' } }, cors);
        }
      } else if (contentType.includes('application/x-www-form-urlencoded')) {
        // A repeated form field keeps its last value: "a=1&a=2" gives a as "2".
        body = Object.fromEntries(new URLSearchParams(rawBody));
      } else {
        body = rawBody;
      }
    }
    // Logged before faults apply, so a dropped or delayed request can be seen too. The log gets
    // the masked values, while the handler gets the originals.
    const entry = {
      method,
      path,
      rawQuery,
      authorization: maskAuthorization(req.headers.authorization),
      body: maskSecrets(body),
    };
    pushBounded(t.log, entry, MAX_LOG);

    // The first matching fault in queue order is taken, one per request, so faults queued for the
    // same path play out one after another. Without a method it matches any.
    const fault = t.faults.find(
      f => f.times > 0 && (f.path === '*' || f.path === path) && (!f.method || f.method === method),
    );
    if (fault) {
      // Counted down before any waiting, so a second request arriving during a delay does not hit
      // the same one-time fault.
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
        // Without a body in the fault the answer is empty, not JSON null.
        return send(res, { status: fault.status ?? 500, body: fault.body }, cors);
      }
      if (fault.kind === 'delay') {
        await new Promise(resolve => setTimeout(resolve, fault.delayMs ?? 5000));
        // If the client gave up during the wait, the handler is not run, so a timed-out request
        // changes no state.
        if (res.destroyed || req.socket.destroyed) return;
        // Without a status the request goes on to its real route after the wait.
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
      // The search goes on after a method mismatch because the same path may be listed again for
      // another method. The remembered path match then separates 405 from 404.
      if (r.method !== method) continue;
      route = r;
      // Index 0 of the match is the whole path, so the first name takes group 1: "orders/7"
      // against "orders/:id" gives id "7".
      params = Object.fromEntries(r.names.map((n, i) => [n, m[i + 1]]));
      break;
    }
    if (!route) {
      const reason = pathMatched ? `method ${method} not allowed` : 'no such endpoint';
      pushBounded(
        t.violations,
        { method, path, reason, at: new Date().toISOString() },
        MAX_VIOLATIONS,
      );
      return send(res, { status: pathMatched ? 405 : 404, body: { message: reason } }, cors);
    }
    // A missing, unknown or expired token gives null and is not refused here; each handler decides
    // by calling requireUser.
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
      // The await matters: without it the rejection of an async handler would bypass the catch
      // below.
      const reply = await route.handler(ctx);
      send(res, reply, cors);
    } catch (error) {
      // The reason goes both into the tenant's violations and into the reply, so a test can find
      // the breach even when the app swallows the error.
      if (error instanceof ContractViolation) {
        const violation = { method, path, reason: error.message, at: new Date().toISOString() };
        pushBounded(t.violations, violation, MAX_VIOLATIONS);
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
    // Catches what handle does not answer itself, such as a failed body read; unhandled, the
    // rejection could end the process. Once headers are sent, no second reply can be written.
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

/**
 * With port 0 the system picks a free port, so the address is read only after listening has begun.
 * A failure to bind, such as a port in use, rejects the promise.
 */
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
        // Cuts kept-alive and running requests first, since close calls back only when the
        // connections have ended, and idle ones may be held for two minutes.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
