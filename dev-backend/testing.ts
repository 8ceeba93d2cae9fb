/**
 * Test access to the dev back end from Jest. The global setup starts one back-end process; every test
 * file talks to its own tenant (a path prefix), so files running in parallel never share state.
 */
import { request } from 'node:http';
export { maskedToken } from './src/mask';
import type { Fault, RequestLogEntry, TenantSettings, Violation } from './src/types';

declare const __DEV_BACKEND_TENANT__: string | undefined;

export function backendRoot(): string {
  const root = process.env.DEV_BACKEND_URL;
  if (!root)
    throw new Error('DEV_BACKEND_URL is not set: the Jest global setup starts the dev back end');
  return root;
}

export function tenantId(): string {
  if (typeof __DEV_BACKEND_TENANT__ === 'undefined')
    throw new Error('no dev back-end tenant for this test file');
  return __DEV_BACKEND_TENANT__;
}

/** The base address the app uses in this test file (ends with "/"). */
export function tenantBaseUrl(): string {
  return `${backendRoot()}t/${tenantId()}/`;
}

function call<T>(method: string, action: string, body?: unknown): Promise<T> {
  const url = new URL(`__control/${tenantId()}/${action}`, backendRoot());
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<T>((resolve, reject) => {
    const req = request(
      url,
      {
        method,
        // A fresh connection per control call: never one the server may be closing.
        agent: false,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      res => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((res.statusCode ?? 500) >= 400)
            reject(new Error(`control ${action}: ${res.statusCode} ${text}`));
          else resolve((text ? JSON.parse(text) : undefined) as T);
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

export type FaultSpec = Omit<Fault, 'times'> & { times?: number };

export const backend = {
  get baseUrl(): string {
    return tenantBaseUrl();
  },
  reset: () => call<void>('POST', 'reset', {}),
  /** Applies to the next `times` (default 1) requests to `path` (below the base address, no query). */
  fault: (fault: FaultSpec | FaultSpec[]) => call<void>('POST', 'fault', fault),
  clearFaults: () => call<void>('POST', 'faults', {}),
  violations: () => call<Violation[]>('GET', 'violations'),
  clearViolations: () => call<Violation[]>('DELETE', 'violations'),
  log: () => call<RequestLogEntry[]>('GET', 'log'),
  clearLog: () => call<RequestLogEntry[]>('DELETE', 'log'),
  settings: (settings: Partial<TenantSettings>) =>
    call<TenantSettings>('POST', 'settings', settings),
  state: <T = Record<string, unknown>>(resource: string) => call<T>('GET', `state/${resource}`),
  setState: <T = Record<string, unknown>>(resource: string, patch: Record<string, unknown>) =>
    call<T>('POST', `state/${resource}`, patch),
};

/**
 * Resets this file's tenant before each test and fails a test that made the back end record a
 * contract violation (pass `allowViolations` for tests that provoke one on purpose).
 */
export function setupTestBackend(options: { allowViolations?: boolean } = {}): typeof backend {
  beforeEach(async () => {
    await backend.reset();
  });
  afterEach(async () => {
    const violations = await backend.clearViolations();
    if (!options.allowViolations && violations.length > 0) {
      throw new Error(
        `dev back end recorded contract violations:\n${JSON.stringify(violations, null, 2)}`,
      );
    }
  });
  return backend;
}
