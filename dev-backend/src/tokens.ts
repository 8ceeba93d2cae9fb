import { randomBytes } from 'node:crypto';
import type { Tenant } from './types';

function token(kind: string): string {
  return `${kind}.${randomBytes(18).toString('base64url')}`;
}

// A lifetime of zero or less gives a token that is already expired when issued. A test asks for
// an expired session that way, never with a lifetime of a few milliseconds: a sign-in and the next
// request can fall in the same millisecond, and the token would then still be valid.
const EXPIRED = Number.NEGATIVE_INFINITY;
const expiry = (now: number, ttlMs: number) => (ttlMs <= 0 ? EXPIRED : now + ttlMs);

/** A fresh pair: the access token is short-lived, the refresh token rotates on every use. */
export function issueTokens(tenant: Tenant, userId: string): { access: string; refresh: string } {
  const now = Date.now();
  const access = token('acc');
  const refresh = token('ref');
  const { accessTokenTtlMs, refreshTokenTtlMs } = tenant.settings;
  tenant.tokens.access.set(access, { userId, expires: expiry(now, accessTokenTtlMs) });
  tenant.tokens.refresh.set(refresh, { userId, expires: expiry(now, refreshTokenTtlMs) });
  return { access, refresh };
}

export function userForAccess(tenant: Tenant, access: string | null): string | null {
  if (!access) return null;
  const entry = tenant.tokens.access.get(access);
  if (!entry) return null;
  if (entry.expires <= Date.now()) {
    tenant.tokens.access.delete(access);
    return null;
  }
  return entry.userId;
}

/** Uses up a refresh token: valid once, then revoked. */
export function consumeRefresh(tenant: Tenant, refresh: string): string | null {
  const entry = tenant.tokens.refresh.get(refresh);
  if (!entry) return null;
  tenant.tokens.refresh.delete(refresh);
  return entry.expires > Date.now() ? entry.userId : null;
}

/** Ends the user's access tokens, leaving refresh tokens alone. */
export function revokeAccess(tenant: Tenant, userId: string): void {
  for (const [key, entry] of tenant.tokens.access) {
    if (entry.userId === userId) tenant.tokens.access.delete(key);
  }
}

export function revokeUser(tenant: Tenant, userId: string): void {
  for (const map of [tenant.tokens.access, tenant.tokens.refresh]) {
    for (const [key, entry] of map) if (entry.userId === userId) map.delete(key);
  }
}

export function bearer(authorization: string | undefined): string | null {
  if (!authorization) return null;
  const match = /^Bearer (.+)$/.exec(authorization);
  return match ? match[1] : null;
}
