/**
 * Test support for the request layer (imported only by tests): a clean device store, a real token
 * pair from the dev back end, and a record of what the JSON client actually put on the wire.
 */
import axios from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { encryptData } from '../storage/encryption';
import { STORAGE_KEY_FORMS } from '../storage/keys';
import type { StorageKey } from '../storage/keys';
import { removeData, saveData } from '../storage/storage';
import { store } from '../state/store';
import type { AppAction, AppDispatch } from '../state/store';
import { BaseUrl } from './Endpoints';
import { instance } from './instance';
import type { RequestConfig, TokenPair } from './instance';

export const JANE = { email: 'jane.doe@example.com', password: 'Hoppy-Trails-19' };

export async function clearStorage(): Promise<void> {
  await Promise.all((Object.keys(STORAGE_KEY_FORMS) as StorageKey[]).map(key => removeData(key)));
}

/** Signs Jane in past the app's clients and stores the pair as a session would. */
export async function storeRealSession(): Promise<TokenPair> {
  const res = await axios.post(`${BaseUrl}auth/login`, {
    email: JANE.email,
    password: await encryptData(JANE.password),
    deviceToken: '',
    deviceType: 'android',
    recaptcha: 'dev-recaptcha-test',
  });
  const tokens = res.data.tokens as TokenPair;
  await saveData('authToken', tokens.access.token);
  await saveData('refreshToken', tokens.refresh.token);
  return tokens;
}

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

/** A dispatch that runs request actions against the real store and notes every plain action. */
export function recorder() {
  const actions: AppAction[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action as AppAction);
    return action;
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map(a => a.type) };
}

export const sleep = (ms: number): Promise<void> => new Promise(r => setTimeout(r, ms));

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
