import axios from 'axios';
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { store } from '../state/store';
import { getData, saveData } from '../storage/storage';
import { BaseUrl, Endpoints } from './Endpoints';
import { TIMEOUT_ERROR_MESSAGE } from './queryClient';
import { setLogoutSuccess } from './session';

/** How long a request may run before it fails with `TIMEOUT_ERROR_MESSAGE`. */
export const REQUEST_TIMEOUT_MS = 240000;

/** A session that could not be renewed: the caller is to sign the user out. */
export type RefreshError = { refreshError: true };

/** Request settings with the marks of the refresh handler. */
export type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean; _queued?: boolean };

/** The access token a request went out with, read from its own header. */
export function sentToken(config: RequestConfig): string | null {
  const header = config.headers?.get?.('Authorization');
  if (typeof header !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : null;
}

/** Whether a request goes to the back end (so it may carry the session's token). */
export function isBackEndRequest(
  config: Pick<RequestConfig, 'url' | 'baseURL'>,
  base: string,
): boolean {
  const root = base.endsWith('/') ? base : `${base}/`;
  const url = config.url ?? '';
  const absolute = /^[a-z][a-z\d+.-]*:/i.test(url) || url.startsWith('//');
  const resolved = absolute ? url : `${config.baseURL ?? ''}${url}`;
  return resolved.startsWith(root);
}

/** The client's own failure record: `response` is absent when no answer came. */
export type ClientError = AxiosError<unknown> & { config?: RequestConfig };

/** What a failed request rejects with. */
export type HttpError = ClientError | RefreshError;

/** The body of the refresh exchange (and the `tokens` of every sign-in answer). */
export type TokenPair = { access: { token: string }; refresh: { token: string } };

function isTokenPair(value: unknown): value is TokenPair {
  const token = (part: unknown): boolean =>
    typeof part === 'object' &&
    part !== null &&
    typeof (part as { token?: unknown }).token === 'string' &&
    (part as { token: string }).token !== '';
  if (typeof value !== 'object' || value === null) return false;
  const { access, refresh } = value as { access?: unknown; refresh?: unknown };
  return token(access) && token(refresh);
}

export function refreshError(): RefreshError {
  return { refreshError: true };
}

export function isRefreshError(error: unknown): error is RefreshError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { refreshError?: unknown }).refreshError === true
  );
}

/** The HTTP status of a failure's answer; undefined when no answer came. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = (response as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

function configOf(error: unknown): RequestConfig | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const config = (error as { config?: unknown }).config;
  return typeof config === 'object' && config !== null ? (config as RequestConfig) : undefined;
}

export type TokenRefreshOptions = {
  attachTokenToRequest: (config: RequestConfig, token: string) => void;
  /** The access token stored now; a 401 to an older one is only sent again. */
  currentToken: () => Promise<string | null> | string | null;
  /** Resolves with the new token pair; any failure counts as a failed refresh. */
  handleTokenRefresh: () => Promise<TokenPair | undefined> | void;
  setTokenData: (answer: TokenPair) => Promise<unknown> | void;
  shouldIntercept: (error: ClientError) => boolean;
  shouldSendRefreshError: (error: ClientError) => boolean;
};

function attachBearer(config: RequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

const DEFAULT_OPTIONS: TokenRefreshOptions = {
  attachTokenToRequest: attachBearer,
  currentToken: () => null,
  handleTokenRefresh: () => undefined,
  setTokenData: () => undefined,
  shouldIntercept: () => false,
  shouldSendRefreshError: () => false,
};

type Waiting = { proceed: (token: string) => void; fail: () => void };

/**
 * Installs the refresh handler as the client's failure step: one refresh at a time, the request
 * that started it sent again first, then the requests held back meanwhile, in the order they failed.
 * A 401 that answers a token older than the stored one (a refresh finished while it was on its way)
 * is sent again with the stored token and starts nothing. Returns the interceptor id.
 */
export function installTokenRefresh(
  client: AxiosInstance,
  options: Partial<TokenRefreshOptions> = {},
): number {
  const opts: TokenRefreshOptions = { ...DEFAULT_OPTIONS, ...options };
  let refreshing = false;
  let waiting: Waiting[] = [];
  // Counts finished refreshes, so that a decision taken after an await knows one ended meanwhile.
  let refreshes = 0;

  const release = (token: string | null): void => {
    const list = waiting;
    waiting = [];
    refreshing = false;
    if (token !== null) refreshes += 1;
    for (const entry of list) {
      if (token === null) entry.fail();
      else entry.proceed(token);
    }
  };

  const onFailure = async (error: unknown): Promise<AxiosResponse> => {
    const config = configOf(error);
    const status = statusOf(error);

    // The refresh call itself was refused: the session is over.
    if (status === 401 && config?.url === Endpoints.refreshToken) {
      store.dispatch(setLogoutSuccess());
      throw error;
    }
    if (!config || !opts.shouldIntercept(error as ClientError)) throw error;
    if (opts.shouldSendRefreshError(error as ClientError)) throw refreshError();
    if (config._retry || config._queued) throw refreshError();

    const seen = refreshes;
    const sent = sentToken(config);
    let stored: string | null;
    try {
      stored = await opts.currentToken();
    } catch {
      stored = null;
    }
    // Decided without another await, so no refresh can start or end in between.
    const late =
      !refreshing && sent !== null && stored !== null && (stored !== sent || refreshes !== seen);
    if (refreshing || late) {
      const token = late
        ? stored
        : await new Promise<string | null>(resolve => {
            waiting.push({ proceed: resolve, fail: () => resolve(null) });
          });
      // A held-back request reports its own first failure, never the refresh's.
      if (token === null) throw error;
      config._queued = true;
      try {
        opts.attachTokenToRequest(config, token);
        return await client.request(config);
      } catch {
        throw error;
      }
    }

    config._retry = true;
    refreshing = true;
    let token: string;
    try {
      const answer = await opts.handleTokenRefresh();
      if (!answer) throw refreshError();
      await opts.setTokenData(answer);
      token = answer.access.token;
      opts.attachTokenToRequest(config, token);
    } catch {
      // Whatever went wrong, the held-back requests must not wait for a refresh that has ended.
      release(null);
      throw refreshError();
    }
    // Sent before the held-back requests are let go, so it goes out first.
    const resend = client.request(config);
    release(token);
    return resend;
  };

  return client.interceptors.response.use(undefined, onFailure);
}

function createClient(contentType: string): AxiosInstance {
  return axios.create({
    baseURL: BaseUrl,
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: TIMEOUT_ERROR_MESSAGE,
    headers: { 'Content-Type': contentType },
  });
}

/** The JSON client of every back-end request. */
export const instance: AxiosInstance = createClient('application/json');

/** The form-upload client: no session header and no refresh. */
export const formInstance: AxiosInstance = createClient('multipart/form-data; charset=utf-8;');

// Every request, resends included, carries the token stored at the moment it is sent, and only
// when it goes to the back end: the session's token is never handed to another host.
instance.interceptors.request.use(async config => {
  if (!isBackEndRequest(config, BaseUrl)) {
    config.headers.delete('Authorization');
    return config;
  }
  let token: string | null;
  try {
    token = await getData('authToken');
  } catch {
    throw refreshError();
  }
  if (token) attachBearer(config, token);
  else config.headers.delete('Authorization');
  return config;
});

installTokenRefresh(instance, {
  currentToken: () => getData('authToken'),
  handleTokenRefresh: async () => {
    let stored: string | null;
    try {
      stored = await getData('refreshToken');
    } catch {
      throw refreshError();
    }
    if (!stored) throw refreshError();
    try {
      const response = await instance.post<unknown>(Endpoints.refreshToken, {
        refreshToken: stored,
      });
      if (!isTokenPair(response.data)) throw refreshError();
      return response.data;
    } catch {
      throw refreshError();
    }
  },
  setTokenData: async answer => {
    const writes = await Promise.allSettled([
      saveData('authToken', answer.access.token),
      saveData('refreshToken', answer.refresh.token),
    ]);
    if (writes.some(write => write.status === 'rejected')) throw refreshError();
  },
  shouldIntercept: error => {
    const status = statusOf(error);
    return status === 401 || status === 412;
  },
  shouldSendRefreshError: error => statusOf(error) === 412,
});
