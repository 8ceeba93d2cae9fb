/** What the JSON client actually put on the wire, and promises settled into plain values. */
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { instance } from '../net/instance';
import type { RequestConfig } from '../net/instance';

export type Sent = {
  url: string;
  authorization: string | null;
  retry: boolean;
  queued: boolean;
};

/**
 * Wraps the JSON client's transport (the real XHR adapter underneath) to note every request in the
 * order it goes out. `wrap` can hold back the outcome (a scheduler). Call `restore` after the test.
 */
export function recordTransport(
  wrap?: (outcome: Promise<unknown>, config: InternalAxiosRequestConfig) => Promise<unknown>,
): { sent: Sent[]; restore: () => void } {
  const original = instance.defaults.adapter;
  const xhr = axios.getAdapter('xhr');
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = config => {
    const marks = config as RequestConfig;
    const auth = config.headers.get('Authorization');
    sent.push({
      url: String(config.url),
      authorization: typeof auth === 'string' ? auth : null,
      retry: marks._retry === true,
      queued: marks._queued === true,
    });
    const outcome = xhr(config);
    return (wrap ? wrap(outcome, config) : outcome) as ReturnType<AxiosAdapter>;
  };
  instance.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      instance.defaults.adapter = original;
    },
  };
}

const held: Array<() => void> = [];
afterEach(() => held.splice(0).forEach(restore => restore()));

/**
 * Holds the answers to requests whose address holds `path` until `release`, so that a test sees
 * the screen as it is before the server has answered. The hold ends with the test.
 */
export function holdAnswers(path: string): { release: () => void } {
  let release = () => {};
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const transport = recordTransport((outcome, config) => {
    if (!String(config.url).includes(path)) return outcome;
    // the outcome is awaited only after the gate: a refusal meanwhile is not an unhandled one
    outcome.catch(() => undefined);
    return gate.then(() => outcome);
  });
  held.push(transport.restore);
  return { release: () => act(release) };
}

/**
 * Starts `work` (a request action, a hook's own async function) in a plain `act` and waits until it
 * has settled, so that what it updates meanwhile lands inside the wait. Resolves or rejects as
 * `work` did.
 */
export async function settle<T>(work: () => Promise<T>): Promise<T> {
  let done: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
  act(() => {
    void outcome(work()).then(result => {
      done = result;
    });
  });
  await waitFor(() => expect(done).not.toBeNull());
  const result = done as unknown as { ok: true; value: T } | { ok: false; error: unknown };
  if (!result.ok) throw result.error;
  return result.value;
}

/** Settles a promise into a value the test can look at without try/catch. */
export async function outcome<T>(
  p: Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await p };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Real time passing, inside `act` so that whatever the screen does meanwhile is flushed. Only for
 * showing that something does NOT happen within a while; a test waits for what happens with
 * `waitFor` or `findBy…`.
 */
export const sleep = (ms: number): Promise<void> =>
  act(() => new Promise<void>(r => setTimeout(r, ms)));

/**
 * Notes the body of every JSON-client request as it leaves the app (the dev back end's log masks
 * passwords, tokens and card data). Install once per file; cleared before each test.
 */
export function recordBodies(): { bodiesTo: (path: string) => unknown[] } {
  let seen: Array<{ path: string; body: unknown }> = [];
  let id: number | null = null;
  beforeAll(() => {
    id = instance.interceptors.request.use(config => {
      seen.push({ path: String(config.url).split('?')[0], body: config.data });
      return config;
    });
  });
  beforeEach(() => {
    seen = [];
  });
  afterAll(() => {
    if (id !== null) instance.interceptors.request.eject(id);
  });
  return { bodiesTo: path => seen.filter(e => e.path === path).map(e => e.body) };
}
