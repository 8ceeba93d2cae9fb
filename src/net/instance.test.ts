/*
 * Checks the HTTP clients, their token refresh handler and the ApiConfig methods by sending
 * requests to a test back end that can be told to delay, drop or refuse them. Two views are
 * compared with what the caller gets: the back end's log shows what arrived, the transport
 * recorder shows what went out, in order and with the refresh marks. Storage, the store, the
 * client defaults and the recorder are shared by the tests, so the hooks reset them around each
 * one. Within a test, faults must be set before the request that is to meet them, and overlapping
 * 401s are staged by delaying the refresh answer.
 */
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  clearStorage,
  maskedToken,
  outcome,
  recordTransport,
  setupTestBackend,
  storeRealSession,
} from '../test';
import type { Sent } from '../test';
import { store } from '../state/store';
import * as storage from '../storage/storage';
import { getData, saveData } from '../storage/storage';
import { ApiConfig } from './ApiConfig';
import { BaseUrl } from './Endpoints';
import {
  REQUEST_TIMEOUT_MS,
  formInstance,
  installTokenRefresh,
  instance,
  isBackEndRequest,
  isRefreshError,
  statusOf,
} from './instance';
import type { ClientError, RequestConfig } from './instance';

const backend = setupTestBackend();

const CHECK = 'auth/check-email';
const RESET = 'auth/forget-password';
const REFRESH = 'auth/refresh-token';
/**
 * The address differs by `who`, so sends can be told apart in the recorder: `check('a')` asks for
 * `auth/check-email?email=a%40example.com`.
 */
const check = (who: string) => new ApiConfig().getJSON(`${CHECK}?email=${who}%40example.com`);

let transport: ReturnType<typeof recordTransport>;

beforeEach(async () => {
  await clearStorage();
  transport = recordTransport();
});

// One test shortens the shared client's time-out and others spy on storage or the store. Without
// this step those changes would leak into the next test.
afterEach(() => {
  transport.restore();
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/**
 * Counts refresh calls that reached the back end, not those merely sent, so a count of 1 also
 * means the back end has the call in hand.
 */
async function refreshCalls(): Promise<number> {
  return (await backend.log()).filter(e => e.path === REFRESH).length;
}

/**
 * Compares the whole address, query included, so `CHECK` alone would match no request made by
 * `check`.
 */
const after = (sent: Sent[], url: string) => sent.filter(s => s.url === url);

/** Until the refresh call has reached the back end, which holds it: requests from now on wait. */
const refreshUnderWay = () => waitFor(async () => expect(await refreshCalls()).toBe(1));

describe('the JSON client', () => {
  it('is built on the base address with the long time-out and JSON content type', () => {
    expect(instance.defaults.baseURL).toBe(BaseUrl);
    expect(REQUEST_TIMEOUT_MS).toBe(240000);
    expect(instance.defaults.timeout).toBe(240000);
    expect(formInstance.defaults.timeout).toBe(240000);
    expect(instance.defaults.headers['Content-Type']).toBe('application/json');
    expect(formInstance.defaults.headers['Content-Type']).toBe(
      'multipart/form-data; charset=utf-8;',
    );
  });

  // Storage is empty for the first request and holds a token for the second, on the same client.
  // The differing headers show that the token is read at each send, not once when the client is
  // built. The log holds masked tokens, hence the mask on the expected value.
  it('sends the stored token with every request, and no header without one', async () => {
    await check('free');
    await saveData('authToken', 'acc.first');
    await check('free');
    const log = await backend.log();
    expect(log.map(e => e.authorization)).toEqual([null, `Bearer ${maskedToken('acc.first')}`]);
  });

  it.each([
    ['a path below the base', { url: 'cart' }, true],
    ['the base itself', { url: '' }, true],
    ['an absolute address below the base', { url: `${BaseUrl}stores/1` }, true],
    ['another loopback port', { url: 'http://127.0.0.1:1/cart' }, false],
    ['another host', { url: 'https://elsewhere.example/cart' }, false],
    [
      'a host that starts like the base',
      { url: `${BaseUrl.replace(/\/$/, '')}.evil.example/` },
      false,
    ],
    ['a protocol-relative address', { url: '//elsewhere.example/cart' }, false],
    [
      'a base that is not the back end',
      { baseURL: 'https://elsewhere.example/', url: 'cart' },
      false,
    ],
  ])('treats %s as back end: %s', (_, config, expected) => {
    expect(isBackEndRequest({ baseURL: BaseUrl, ...config }, BaseUrl)).toBe(expected);
  });

  it('never sends the session token to another host', async () => {
    const seen: Array<string | undefined> = [];
    // A real second server on the same machine, so the header is judged by what arrives there and
    // not by what the client meant to send.
    const other = createServer((req, res) => {
      seen.push(req.headers.authorization);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    });
    // Port 0 lets the system choose a free port, which is read back from the server below.
    await new Promise<void>(resolve => other.listen(0, '127.0.0.1', resolve));
    try {
      await saveData('authToken', 'acc.secret');
      const { port } = other.address() as AddressInfo;
      // The header is set by hand as well, so the request interceptor must remove it; merely not
      // adding one would leave it in place.
      await instance.get(`http://127.0.0.1:${port}/probe`, {
        headers: { Authorization: 'Bearer acc.secret' },
      });
      expect(seen).toEqual([undefined]);
    } finally {
      await new Promise(resolve => other.close(resolve));
    }
  });

  it('fails with a refresh error, unsent, when the stored token cannot be read', async () => {
    // Only the first read fails, and that is the one in the request interceptor. Its refresh error
    // carries no request settings, so the failure handler passes it on as it is and starts no
    // refresh.
    jest.spyOn(storage, 'getData').mockRejectedValueOnce(new Error('keystore locked'));
    const result = await outcome(check('free'));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(await backend.log()).toEqual([]);
  });

  it('fails a request that runs out of time with "Request timeout" and no answer', async () => {
    // Defaults are merged in when a request is made, so the change works on the client that
    // already exists. The answer comes after 1500 ms, well past these 300 ms.
    instance.defaults.timeout = 300;
    await backend.fault({ path: CHECK, kind: 'delay', delayMs: 1500 });
    const result = await outcome(check('slow'));
    expect(result.ok).toBe(false);
    const error = (result as { error: ClientError }).error;
    expect(error.message).toBe('Request timeout');
    expect(error.response).toBeUndefined();
    expect(await refreshCalls()).toBe(0);
  });

  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['HTTP 500', { kind: 'status' as const, status: 500 }],
    ['HTTP 404', { kind: 'status' as const, status: 404, body: { message: 'Not here' } }],
  ])('passes %s through unchanged, without a refresh', async (_what, fault) => {
    // With a full session stored a refresh would be possible, so the count of 0 below comes from
    // the status and not from a lack of tokens.
    await storeRealSession();
    await backend.fault({ path: CHECK, ...fault });
    const result = await outcome(check('x'));
    expect(result.ok).toBe(false);
    expect(isRefreshError((result as { error: unknown }).error)).toBe(false);
    expect(statusOf((result as { error: unknown }).error)).toBe(
      fault.kind === 'drop' ? undefined : fault.status,
    );
    expect(await refreshCalls()).toBe(0);
  });
});

// Most cases here share one pattern: a first request gets a 401 and starts the refresh, the
// delayed refresh answer keeps it open, and requests sent meanwhile are refused and wait for it.
describe('token refresh', () => {
  it('refreshes once for three 401s and sends them again in order with the new token', async () => {
    const old = await storeRealSession();
    // The three 401s are used up by the first sends of a, b and c, so the resends get the back
    // end's real answer. The 300 ms delay leaves b and c time to fail while the refresh is still
    // open.
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401, times: 3 },
      { path: REFRESH, kind: 'delay', delayMs: 300 },
    ]);
    const a = check('a');
    await refreshUnderWay();
    const b = check('b');
    const c = check('c');
    const results = await Promise.all([a, b, c]);
    expect(results.map(r => r.status)).toEqual([200, 200, 200]);

    const fresh = await getData('authToken');
    expect(fresh).not.toBe(old.access.token);
    expect(await getData('refreshToken')).not.toBe(old.refresh.token);
    // The three resends are the last to go out, the one that started the refresh first.
    expect(transport.sent.slice(-3)).toEqual([
      {
        url: `${CHECK}?email=a%40example.com`,
        authorization: `Bearer ${fresh}`,
        retry: true,
        queued: false,
      },
      {
        url: `${CHECK}?email=b%40example.com`,
        authorization: `Bearer ${fresh}`,
        retry: false,
        queued: true,
      },
      {
        url: `${CHECK}?email=c%40example.com`,
        authorization: `Bearer ${fresh}`,
        retry: false,
        queued: true,
      },
    ]);
    const log = await backend.log();
    // The refresh call goes through the same client, so the request interceptor gives it the old
    // access token. Comparing the whole filtered list also proves that there was just one call.
    expect(log.filter(e => e.path === REFRESH)).toEqual([
      expect.objectContaining({
        authorization: `Bearer ${maskedToken(old.access.token)}`,
        body: { refreshToken: maskedToken(old.refresh.token) },
      }),
    ]);
  });

  it('fails with a refresh error when the request sent again is answered 401 again', async () => {
    await storeRealSession();
    // One 401 is for the first send and one for the resend. The resend carries the `_retry` mark,
    // so its 401 becomes a refresh error instead of a second refresh.
    await backend.fault({ path: CHECK, kind: 'status', status: 401, times: 2 });
    const result = await outcome(check('a'));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(await refreshCalls()).toBe(1);
    expect(after(transport.sent, `${CHECK}?email=a%40example.com`)).toHaveLength(2);
  });

  it('fails a held-back request that is refused again with its own first 401', async () => {
    await storeRealSession();
    // The two `RESET` answers have different bodies to show which failure the caller sees. The
    // resend meets "second" and fails inside the handler, which then throws the error it kept from
    // the first send.
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401 },
      { path: RESET, kind: 'status', status: 401, body: { message: 'first' } },
      { path: RESET, kind: 'status', status: 401, body: { message: 'second' } },
      { path: REFRESH, kind: 'delay', delayMs: 300 },
    ]);
    const starter = check('a');
    await refreshUnderWay();
    const heldBack = outcome(
      new ApiConfig().postJSON(
        { email: 'jane.doe@example.com', recaptcha: 'dev-recaptcha-t' },
        RESET,
      ),
    );
    expect((await starter).status).toBe(200);
    const result = await heldBack;
    expect(result.ok).toBe(false);
    const error = (result as { error: ClientError }).error;
    expect(isRefreshError(error)).toBe(false);
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'first' });
    expect(after(transport.sent, RESET).map(s => s.queued)).toEqual([false, true]);
    expect(await refreshCalls()).toBe(1);
  });

  // The missing refresh token is noticed before anything is posted, so the caller fails without
  // waiting on the network.
  it('fails at once with a refresh error and no refresh call when no refresh token is stored', async () => {
    await saveData('authToken', 'acc.stale');
    await backend.fault({ path: CHECK, kind: 'status', status: 401 });
    expect(await outcome(check('a'))).toEqual({ ok: false, error: { refreshError: true } });
    expect(await refreshCalls()).toBe(0);
  });

  it('logs out when the refresh call itself is refused; held-back requests keep their 401', async () => {
    await saveData('authToken', 'acc.stale');
    await saveData('refreshToken', 'ref.revoked');
    await saveData('cartId', '55');
    const dispatch = jest.spyOn(store, 'dispatch');
    // No 401 is set for the refresh path, only a delay: the refusal comes from the back end
    // itself, which does not accept the stored refresh token. Two 401s are enough, as neither
    // request is sent again.
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401, times: 2 },
      { path: REFRESH, kind: 'delay', delayMs: 300 },
    ]);
    const starter = outcome(check('a'));
    await refreshUnderWay();
    const heldBack = outcome(check('b'));
    expect(await starter).toEqual({ ok: false, error: { refreshError: true } });
    const held = await heldBack;
    expect(isRefreshError((held as { error: unknown }).error)).toBe(false);
    expect(statusOf((held as { error: unknown }).error)).toBe(401);
    // Only actions that are functions are counted, so plain actions dispatched in the meantime do
    // not disturb the count of logouts.
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(1);
    // The handler does not wait for the logout it dispatches, so storage may be cleared after the
    // caller has already failed.
    await waitFor(async () => expect(await getData('authToken')).toBeNull());
    expect(await getData('cartId')).toBeNull();
    expect(store.getState().loginReducer.authToken).toBeNull();
    expect(await refreshCalls()).toBe(1);
  });

  it('fails with a refresh error and dispatches nothing when the refresh call answers 500', async () => {
    await storeRealSession();
    // The spy is set after the session is stored, so it sees only what the failing request causes.
    // A 500 from the refresh path is not a 401 and so does not end the session.
    const dispatch = jest.spyOn(store, 'dispatch');
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401 },
      { path: REFRESH, kind: 'status', status: 500 },
    ]);
    expect(await outcome(check('a'))).toEqual({ ok: false, error: { refreshError: true } });
    expect(dispatch).not.toHaveBeenCalled();
    expect(await getData('authToken')).not.toBeNull();
  });

  it('treats a refresh answer without a usable pair as a failed refresh and keeps the old pair', async () => {
    const old = await storeRealSession();
    // The answer has status 200, but its access token is empty and the refresh part is absent. It
    // is rejected before anything is saved, which is why the old token is still stored.
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401 },
      { path: REFRESH, kind: 'status', status: 200, body: { access: { token: '' } } },
    ]);
    expect(await outcome(check('a'))).toEqual({ ok: false, error: { refreshError: true } });
    expect(await getData('authToken')).toBe(old.access.token);
  });

  it('fails 412 with a refresh error at once, also while a refresh runs', async () => {
    await storeRealSession();
    // Faults on one path are met in the order given: the first check gets the 412, the next one
    // the 401 that starts the refresh.
    await backend.fault([
      { path: CHECK, kind: 'status', status: 412 },
      { path: CHECK, kind: 'status', status: 401 },
      { path: REFRESH, kind: 'delay', delayMs: 400 },
      { path: RESET, kind: 'status', status: 412 },
    ]);
    expect(await outcome(check('first'))).toEqual({ ok: false, error: { refreshError: true } });
    expect(await refreshCalls()).toBe(0);

    let starterDone = false;
    const starter = check('a').then(res => {
      starterDone = true;
      return res;
    });
    await refreshUnderWay();
    const during = await outcome(
      new ApiConfig().postJSON({ email: 'x@example.com', recaptcha: 'dev-recaptcha-t' }, RESET),
    );
    expect(during).toEqual({ ok: false, error: { refreshError: true } });
    // The starter is still pending, which proves that the 412 failed while the refresh was open
    // and did not join the waiting requests.
    expect(starterDone).toBe(false);
    expect((await starter).status).toBe(200);
    expect(await refreshCalls()).toBe(1);
    expect(after(transport.sent, RESET)).toHaveLength(1);
  });

  it('starts a new refresh for a 401 that comes after the last refresh ended', async () => {
    await storeRealSession();
    await backend.fault({ path: CHECK, kind: 'status', status: 401 });
    expect((await check('a')).status).toBe(200);
    // This 401 answers the token that the first refresh stored. Sent and stored token are equal
    // and no refresh ended in between, so it counts as a new expiry and not as a late answer.
    await backend.fault({ path: CHECK, kind: 'status', status: 401 });
    expect((await check('b')).status).toBe(200);
    expect(await refreshCalls()).toBe(2);
  });
});

describe('installTokenRefresh', () => {
  it('ends the refresh when attaching the new token fails, so nothing waits for it for ever', async () => {
    // A separate client has its own refresh state and none of the shared client's interceptors, so
    // the handler runs with just the options given here.
    const client = axios.create({ baseURL: BaseUrl });
    let refreshes = 0;
    // 401s past the first checks: the last step before a request starts a refresh or waits for one.
    let failures = 0;
    let finishRefresh: () => void = () => undefined;
    installTokenRefresh(client, {
      // Returning null means no 401 can be taken for a late answer, so each first failure either
      // starts a refresh or waits for one.
      currentToken: () => {
        failures += 1;
        return null;
      },
      attachTokenToRequest: (config: RequestConfig, token: string) => {
        if (token === 'unusable') throw new Error('cannot attach');
        config.headers.set('Authorization', `Bearer ${token}`);
      },
      // The first refresh hangs until the test ends it and then yields a token that cannot be
      // attached; later ones yield a good token at once. The count rises before the wait, so the
      // test can tell that the refresh is open.
      handleTokenRefresh: async () => {
        refreshes += 1;
        const token = refreshes === 1 ? 'unusable' : 'acc.good';
        if (refreshes === 1) await new Promise<void>(r => (finishRefresh = r));
        return { access: { token }, refresh: { token } };
      },
      shouldIntercept: error => statusOf(error) === 401,
    });
    await backend.fault({ path: CHECK, kind: 'status', status: 401, times: 3 });
    const starter = outcome(client.get(`${CHECK}?email=a%40example.com`));
    await waitFor(() => expect(refreshes).toBe(1));
    const heldBack = outcome(client.get(`${CHECK}?email=b%40example.com`));
    // The second failure must have reached the handler before the refresh ends; otherwise it would
    // start a refresh of its own instead of waiting.
    await waitFor(() => expect(failures).toBe(2));
    finishRefresh();
    expect(await starter).toEqual({ ok: false, error: { refreshError: true } });
    const held = await heldBack;
    expect(isRefreshError((held as { error: unknown }).error)).toBe(false);
    expect(statusOf((held as { error: unknown }).error)).toBe(401);
    // The refresh is over: the next 401 starts a new one instead of joining a dead waiting list.
    expect((await client.get(`${CHECK}?email=c%40example.com`)).status).toBe(200);
    expect(refreshes).toBe(2);
  });
});

describe('ApiConfig', () => {
  it.each([
    ['postJSON', (api: ApiConfig) => api.postJSON(undefined, 'auth/logout'), 'POST', {}],
    ['putJSON', (api: ApiConfig) => api.putJSON(null, '/auth/logout'), 'PUT', {}],
    [
      'patchJSON',
      (api: ApiConfig) => api.patchJSON({ a: 1 }, `${BaseUrl}auth/logout`),
      'PATCH',
      { a: 1 },
    ],
    ['deleteJSON', (api: ApiConfig) => api.deleteJSON('auth/logout'), 'DELETE', undefined],
  ])(
    '%s sends its body (an empty record when missing) to the path below the base',
    async (_n, send, method, body) => {
      // The set answer makes the test independent of what the back end would do with each method.
      // The rows give the path plain, with a leading slash and as a full address, and all must
      // arrive as `auth/logout`.
      await backend.fault({ path: 'auth/logout', kind: 'status', status: 204, times: 1 });
      await send(new ApiConfig());
      const [entry] = await backend.log();
      expect([entry.method, entry.path, entry.body]).toEqual([method, 'auth/logout', body]);
    },
  );

  it('hands getJSON options to the client, so an abort signal cancels the request', async () => {
    const controller = new AbortController();
    // The delay keeps an answer from arriving before the abort, so the request can end only by
    // being cancelled.
    await backend.fault({ path: CHECK, kind: 'delay', delayMs: 1000 });
    const pending = outcome(
      new ApiConfig().getJSON(`${CHECK}?email=a`, { signal: controller.signal }),
    );
    controller.abort();
    const result = await pending;
    expect(result.ok).toBe(false);
    expect((result as { error: { code?: string } }).error.code).toBe('ERR_CANCELED');
  });

  it('postFormJSON carries no session header and is never refreshed', async () => {
    await storeRealSession();
    // The log is compared as a whole below, so anything logged while the session was stored must
    // be gone first. The single entry left then also rules out a refresh call.
    await backend.clearLog();
    await backend.fault({ path: 'auth/login', kind: 'status', status: 401 });
    // A text body: Jest's XMLHttpRequest stand-in cannot send FormData.
    const result = await outcome(new ApiConfig().postFormJSON('a=1', 'auth/login'));
    expect(statusOf((result as { error: unknown }).error)).toBe(401);
    const log = await backend.log();
    expect(log.map(e => [e.path, e.authorization])).toEqual([['auth/login', null]]);
  });
});
