/*
 * Runs apiWrapper against a test backend and checks which failures raise the error page, which log
 * out and which are merely handed on. A test first prepares storage and faults, then calls watch
 * to count dispatches and query invalidations, and only then sends its request. The store, the
 * query client and the HTTP client are shared by all tests, so hooks reset them around each one.
 */
import { clearStorage, outcome, setupTestBackend, storeRealSession } from '../test';
import { ErrorBoundaryActionsTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { encryptData } from '../storage/encryption';
import * as storage from '../storage/storage';
import { getData, saveData } from '../storage/storage';
import { ApiConfig } from './ApiConfig';
import { apiWrapper } from './apiWrapper';
import { REQUEST_TIMEOUT_MS, instance } from './instance';
import { queryClient } from './queryClient';

const backend = setupTestBackend();
const CHECK = 'auth/check-email';
/**
 * Calling this starts the request at once, so faults, timeouts and spies must be in place
 * beforehand.
 */
const check = () => new ApiConfig().getJSON(`${CHECK}?email=someone%40example.com`);

beforeEach(async () => {
  await clearStorage();
  // Runs before a test installs its spies, so this dispatch never shows up in their counts.
  store.dispatch({ type: 'Logout_success' });
});

// The time-out test shortens the shared client's limit, and watch leaves spies on shared objects;
// without this both would leak into the next test.
afterEach(() => {
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/**
 * The spies still call through, so state and storage really change. apiWrapper reads
 * store.dispatch as a default argument on each call, which is why a spy installed before that call
 * sees its dispatches.
 */
function watch() {
  const dispatch = jest.spyOn(store, 'dispatch');
  const spy = jest.spyOn(queryClient, 'invalidateQueries');
  // Every dispatch marks the stored user stale on its own; only a key-less call marks everything.
  const invalidatedAll = () => spy.mock.calls.filter(args => args[0] === undefined).length;
  // A logout is dispatched as a function and an error as a plain object, so the type of the action
  // tells them apart.
  const logouts = () => dispatch.mock.calls.filter(([a]) => typeof a === 'function').length;
  const errors = () =>
    dispatch.mock.calls.filter(
      ([a]) => typeof a === 'object' && a.type === ErrorBoundaryActionsTypes.SET_ERROR,
    ).length;
  return { dispatch, invalidatedAll, logouts, errors };
}

describe('apiWrapper', () => {
  it('resolves with the parsed body itself', async () => {
    await expect(apiWrapper(check())).resolves.toEqual({ message: 'Email is available' });
  });

  it('raises the error page on 403, keeping nothing of the request in the state, and rejects', async () => {
    const tokens = await storeRealSession();
    const password = await encryptData('Hoppy-Trails-19');
    await backend.fault({
      path: 'auth/login',
      kind: 'status',
      status: 403,
      body: { message: 'Outside the service area' },
    });
    const seen = watch();
    // The promise is kept in a variable so it can be awaited a second time below, proving that
    // apiWrapper rethrows the very same error object.
    const request = new ApiConfig().postJSON(
      {
        email: 'jane.doe@example.com',
        password,
        deviceToken: '',
        deviceType: 'android',
        recaptcha: 'dev-recaptcha-t',
      },
      'auth/login',
    );
    const result = await outcome(apiWrapper(request));
    expect(result.ok).toBe(false);
    const error = (result as { error: { response?: { status?: number } } }).error;
    await expect(request).rejects.toBe(error);
    expect(error.response?.status).toBe(403);
    expect(seen.errors()).toBe(1);
    const stored = store.getState().errorBoundaryReducer.error;
    expect(stored).toEqual({
      message: expect.any(String),
      response: { status: 403, data: { message: 'Outside the service area' } },
    });
    // Searching the serialised error finds the token or the encrypted password at any depth, for
    // instance inside a request configuration kept by mistake.
    const text = JSON.stringify(stored);
    expect(text).not.toContain(tokens.access.token);
    expect(text).not.toContain(password);
    expect(seen.logouts()).toBe(0);
  });

  it('raises the error page on a time-out and rejects with "Request timeout"', async () => {
    // The client gives up after 300 ms while the answer is held for 1500 ms, so the time-out comes
    // first without waiting for the regular limit.
    instance.defaults.timeout = 300;
    await backend.fault({ path: CHECK, kind: 'delay', delayMs: 1500 });
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    expect((result as { error: { message: string } }).error.message).toBe('Request timeout');
    expect(seen.errors()).toBe(1);
    expect(store.getState().errorBoundaryReducer.error).toEqual({ message: 'Request timeout' });
  });

  // These statuses are neither a refresh error nor one for the error page, so apiWrapper does
  // nothing but rethrow. The 500 row sends no body, which arrives as an empty text.
  it.each([
    [406, { message: 'Not enough stock', products: [] }],
    [400, { message: 'Bad' }],
    [500, undefined],
  ])('hands %i on with its body and dispatches nothing', async (status, body) => {
    await backend.fault({ path: CHECK, kind: 'status', status, body });
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    const error = (result as { error: { response?: { status?: number; data?: unknown } } }).error;
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toEqual(body ?? '');
    expect(seen.dispatch).not.toHaveBeenCalled();
    expect(seen.invalidatedAll()).toBe(0);
  });

  // The 401 makes the client try a refresh, and the 500 fails it. The tokens are still stored at
  // that point, so apiWrapper itself does the clearing.
  it('on a refresh error with a session stored, marks every query stale and logs out once', async () => {
    await storeRealSession();
    await saveData('cartId', '12');
    await saveData('isGuestUser', 'true');
    await backend.fault([
      { path: CHECK, kind: 'status', status: 401 },
      { path: 'auth/refresh-token', kind: 'status', status: 500 },
    ]);
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(seen.invalidatedAll()).toBe(1);
    expect(seen.logouts()).toBe(1);
    expect(seen.errors()).toBe(0);
    expect(await getData('authToken')).toBeNull();
    expect(await getData('cartId')).toBeNull();
    // Logging out removes the tokens and the cart id but leaves the guest flag in place.
    expect(await getData('isGuestUser')).toBe('true');
    expect(store.getState().loginReducer.hideRootLoader).toBe(true);
  });

  // The single logout counted here is the client's own. By the time apiWrapper looks, the tokens
  // are gone, so it neither logs out again nor marks every query stale.
  it('logs out only once when the refresh call itself was refused (the client already did)', async () => {
    await saveData('authToken', 'acc.stale');
    await saveData('refreshToken', 'ref.revoked');
    await backend.fault({ path: CHECK, kind: 'status', status: 401 });
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(seen.logouts()).toBe(1);
    expect(seen.invalidatedAll()).toBe(0);
  });

  it('passes a refresh error on untouched when no session is stored any more', async () => {
    await backend.fault({ path: CHECK, kind: 'status', status: 412 });
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(seen.dispatch).not.toHaveBeenCalled();
    expect(seen.invalidatedAll()).toBe(0);
  });

  // No backend fault is set: the failing reads alone produce the refresh error. Both rejected
  // reads then count as absent keys, so apiWrapper sees no session to clear.
  it('does not log out again and again while the device store cannot be read', async () => {
    jest.spyOn(storage, 'getData').mockRejectedValue(new Error('keystore locked'));
    const seen = watch();
    const result = await outcome(apiWrapper(check()));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(seen.logouts()).toBe(0);
    expect(seen.invalidatedAll()).toBe(0);
  });

  it('still logs out when one session key is held and the other cannot be read', async () => {
    await saveData('authToken', 'acc.held');
    // Taken before the spy is installed; calling storage.getData from inside the mock would call
    // the mock again without end.
    const real = storage.getData;
    jest
      .spyOn(storage, 'getData')
      .mockImplementation(key =>
        key === 'refreshToken' ? Promise.reject(new Error('keystore locked')) : real(key),
      );
    await backend.fault({ path: CHECK, kind: 'status', status: 401 });
    const seen = watch();
    // The refreshToken read fails but authToken yields a value, and one readable key is enough to
    // count as a stored session.
    const result = await outcome(apiWrapper(check()));
    expect(result).toEqual({ ok: false, error: { refreshError: true } });
    expect(seen.logouts()).toBe(1);
    expect(seen.invalidatedAll()).toBe(1);
  });

  // A dispatcher passed as second argument replaces the store's entirely, so the error action
  // reaches it alone.
  it('uses the dispatcher it is given', async () => {
    await backend.fault({ path: CHECK, kind: 'status', status: 403 });
    const own = jest.fn();
    const seen = watch();
    await outcome(apiWrapper(check(), own));
    expect(own).toHaveBeenCalledWith(
      expect.objectContaining({ type: ErrorBoundaryActionsTypes.SET_ERROR }),
    );
    expect(seen.dispatch).not.toHaveBeenCalled();
  });
});
