import { test as base, expect } from '@playwright/test';
import type { Page } from '@playwright/test';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import type { Fault, RequestLogEntry, TenantSettings, Violation } from '../dev-backend/src/types';

const ORIGIN = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 47320}/`;
/**
 * Workers run side by side, so each worker process has a tenant of the dev back end to itself:
 * this module's requests, the control calls and every page of the test's context all go to it.
 * A worker that replaces a failed one gets a new index, and so a fresh tenant.
 */
export const TENANT = `e2e-${process.env.TEST_WORKER_INDEX ?? '0'}`;
/** The base address of this worker's tenant, as the app's requests use it. */
export const BACKEND = `${ORIGIN}t/${TENANT}/`;
const ARTIFACTS = 'e2e-artifacts';

async function control<T>(action: string, method = 'POST', body?: unknown): Promise<T> {
  const res = await fetch(`${ORIGIN}__control/${TENANT}/${action}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${action}: ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export type FaultSpec = Omit<Fault, 'times'> & { times?: number };

/** The dev back end's control surface, as the Jest tests have it, on this worker's tenant. */
export const backend = {
  reset: () => control<void>('reset', 'POST', {}),
  /** Applies to the next `times` (default 1) requests to `path` (below the base address, no query). */
  fault: (fault: FaultSpec | FaultSpec[]) => control<void>('fault', 'POST', fault),
  clearFaults: () => control<void>('faults', 'POST', {}),
  settings: (settings: Partial<TenantSettings>) =>
    control<TenantSettings>('settings', 'POST', settings),
  setState: <T = Record<string, unknown>>(resource: string, patch: Record<string, unknown>) =>
    control<T>(`state/${resource}`, 'POST', patch),
  state: <T = Record<string, unknown>>(resource: string) => control<T>(`state/${resource}`, 'GET'),
  violations: () => control<Violation[]>('violations', 'GET'),
  clearViolations: () => control<Violation[]>('violations', 'DELETE'),
  log: () => control<RequestLogEntry[]>('log', 'GET'),
  clearLog: () => control<RequestLogEntry[]>('log', 'DELETE'),
};

/** Collects the uncaught errors of the page, for a test to assert that there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  return errors;
}

export function envValue(name: string): string {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find(l => l.startsWith(`${name}=`));
  return line ? line.slice(name.length + 1).trim() : '';
}

/** OpenSSL's salted passphrase format, as the app sends passwords (MD5 key derivation, one round). */
export function encrypt(text: string, passphrase: string): string {
  const salt = randomBytes(8);
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5')
      .update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    material = Buffer.concat([material, block]);
  }
  const cipher = createCipheriv('aes-256-cbc', material.subarray(0, 32), material.subarray(32, 48));
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}

export async function api<T>(path: string, token: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${BACKEND}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...init.headers,
    },
  });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

export type Session = { token: string; refresh: string; user: { id: number } };

/** The guest session the home page obtains on a first run. */
export async function guestSession(): Promise<Session> {
  const res = await fetch(`${BACKEND}auth/guestUser`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      password: encrypt(envValue('GUEST_PASSWORD'), envValue('ENCRYPTION_KEY')),
      recaptcha: 'dev-recaptcha-e2e',
    }),
  });
  const body = (await res.json()) as {
    tokens: { access: { token: string }; refresh: { token: string } };
    user: { id: number };
  };
  return { token: body.tokens.access.token, refresh: body.tokens.refresh.token, user: body.user };
}

/**
 * A first run as the home page leaves it: a guest session, and the nearest store stored as the
 * selected pickup store, which is what opens the Order tab; no position in the app yet. Seeded
 * once: later reloads keep what the app itself stored since.
 */
export async function firstRun(page: Page, session: Session, nearest: Record<string, unknown>) {
  await page.addInitScript(
    ({ session: s, nearest: store }) => {
      if (window.localStorage.getItem('e2e.seeded')) return;
      window.localStorage.setItem('e2e.seeded', '1');
      window.localStorage.setItem('pellacor.secure.authToken', s.token);
      window.localStorage.setItem('pellacor.secure.refreshToken', s.refresh);
      window.localStorage.setItem('user', btoa(JSON.stringify(s.user)));
      window.localStorage.setItem('isGuestUser', 'true');
      const text = JSON.stringify({ ...store, isPickup: true });
      window.localStorage.setItem('address', text);
      window.localStorage.setItem('prevAddress', text);
    },
    { session, nearest },
  );
}

/** A first run near a position: a guest session, and the store nearest to it already stored. */
export async function firstRunNear(
  page: Page,
  position: { latitude: number; longitude: number },
): Promise<Session> {
  const session = await guestSession();
  const today = new Date().toISOString().slice(0, 10);
  const nearest = await api<{ items: Record<string, unknown>[] }>(
    `store/?lat=${position.latitude}&lang=${position.longitude}&store=1&date=${today}`,
    session.token,
  );
  await firstRun(page, session, nearest.items[0]);
  return session;
}

/** A first run near `position`, then the Order tab and the first store: its product list. */
export async function openProductListNear(
  page: Page,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await firstRunNear(page, position);
  await page.goto('/');
  await page.getByTestId('tab-order').click();
  await page.getByTestId('store-choose-1').click();
}

export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png`, fullPage: true });
}

/**
 * Every end-to-end test starts from fresh back-end state and must leave no contract violation
 * behind. Every page of its context (popups and pages it opens itself included) talks to the
 * worker's tenant.
 */
export const test = base.extend<{ fresh: void }>({
  context: async ({ context }, provide) => {
    await context.addInitScript(tenant => {
      (window as unknown as { __pellacorTenant: string }).__pellacorTenant = tenant;
    }, TENANT);
    await provide(context);
  },
  fresh: [
    async ({}, use) => {
      await backend.reset();
      await use();
      const violations = await backend.clearViolations();
      expect(violations, 'contract violations recorded by the dev back end').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
