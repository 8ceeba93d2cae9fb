import type { IncomingHttpHeaders } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What a handler answers. `raw` sends the text as it is (malformed JSON, HTML, form bodies). */
export type Reply = {
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Ctx = {
  method: string;
  /** Path below the tenant's base address, without leading slash and without the query. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The query text exactly as sent (after "?"), for handlers that check the encoding. */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  tenant: Tenant;
  /** The user id behind a valid bearer access token, or null. */
  userId: string | null;
  /** Throws a 401 reply unless a valid bearer access token came with the request. */
  requireUser(): string;
};

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type Fault = {
  /** Path below the base address ("auth/login"), matched exactly; "*" matches every path. */
  path: string;
  method?: string;
  /** How many matching requests the fault still applies to. */
  times: number;
  kind: 'status' | 'delay' | 'drop' | 'malformed';
  status?: number;
  body?: unknown;
  /** For 'delay': how long to wait before answering normally (or with status/body when given). */
  delayMs?: number;
};

export type Violation = { method: string; path: string; reason: string; at: string };

export type RequestLogEntry = {
  method: string;
  path: string;
  rawQuery: string;
  authorization: string | null;
  body: unknown;
};

export type TenantSettings = {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** When set, a refresh also ends every access token the user held before it. */
  revokeAccessOnRefresh: boolean;
};

export type Tenant = {
  id: string;
  /** One record per resource module, made by its seed function. */
  data: Record<string, unknown>;
  faults: Fault[];
  violations: Violation[];
  log: RequestLogEntry[];
  settings: TenantSettings;
  tokens: TokenStore;
};

export type TokenStore = {
  access: Map<string, { userId: string; expires: number }>;
  refresh: Map<string, { userId: string; expires: number }>;
};

export type Route = { method: string; pattern: string; handler: Handler };

/**
 * What each resource module keeps in a tenant, by resource name. Every module adds its own entry
 * (declaration merging), so the map grows with the modules while this file imports none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TenantData {}

export type Resource<Name extends keyof TenantData = keyof TenantData> = {
  name: Name;
  /** Fresh state of this resource for a new or reset tenant. */
  seed: () => TenantData[Name];
  routes: Route[];
};
