/*
 * Runs the sign-in, registration, e-mail check, password reset and logout actions against the test
 * back end and checks the recorded actions, the stored keys, the request bodies and the callbacks.
 * Navigation, toasts and the Google sign-out are mocked, while storage and requests stay real. An
 * awaited dispatch does not always mean a stored session, so the tests poll for `Login_Success`
 * before they read the keys of a full sign-in. Failures are set up as back-end faults by path. The
 * flows differ in what their callback's boolean means and in whether and when a 403 raises the
 * error page.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { clearStorage, JANE, recordBodies, recorder, setupTestBackend, sleep } from '../test';
import NavigationService from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { ActionTypes, ErrorBoundaryActionsTypes } from '../state/ActionTypes';
import { decryptData } from '../storage/encryption';
import type { StorageKey } from '../storage/keys';
import { getData, saveData } from '../storage/storage';
import * as analytics from '../utils/analytics';
import { ToastMessage } from '../utils/ToastMessage';
import { ApiConfig } from './ApiConfig';
import { REQUEST_TIMEOUT_MS, instance } from './instance';
import {
  appleLogin,
  fbLogin,
  forgotPassword,
  googleLogin,
  guestLogin,
  login,
  logout,
  register,
  registerSocial,
  setLocViaIp,
  showLocAlert,
  showModal,
  varifyEmail,
} from './sessionActions';
import type { CompleteProfileRequest, LoginRequest, RegisterRequest } from './sessionActions';

// Stands in for the native module and resolves by default; one test below makes the sign-out fail.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { signOut: jest.fn(async () => null) },
}));
jest.mock('../navigation/NavigationService', () => {
  // Created inside the factory because Jest hoists the mock above the file's own constants.
  // Default and named export share one object, so calls are recorded whichever import the code
  // uses.
  const service = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  return { __esModule: true, default: service, NavigationService: service };
});
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();
const navigate = jest.mocked(NavigationService.navigate);
const toast = jest.mocked(ToastMessage);
const googleSignOut = jest.mocked(GoogleSignin.signOut);

const SET_ERROR = ErrorBoundaryActionsTypes.SET_ERROR;

/**
 * Polls up to 200 times with 5 ms in between, so it gives up after roughly a second and names what
 * was missing. Tests on a fake clock go back to real timers before calling it.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await sleep(5);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * A request the back end accepts; fields in `over` are spread last and win, so a test states just
 * what it changes.
 */
const loginRequest = (over: Partial<LoginRequest> = {}): LoginRequest => ({
  email: JANE.email,
  password: JANE.password,
  deviceToken: '',
  deviceType: 'android',
  recaptcha: 'dev-recaptcha-login',
  ...over,
});

const device = { deviceToken: '', deviceType: 'android' as const };

const sent = recordBodies();

/**
 * Gives the newest recorded body for a path, or undefined when nothing was sent there.
 */
async function lastBody(path: string): Promise<unknown> {
  return sent.bodiesTo(path).at(-1);
}

beforeEach(async () => {
  await clearStorage();
  navigate.mockClear();
  toast.mockClear();
  googleSignOut.mockClear();
});

afterEach(() => {
  // The no-answer tests shorten the time-out on the shared client; left at 300 ms it would apply
  // to the later tests too.
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('login', () => {
  // The third argument of `login` says whether the user came from checkout. If so, the stored cart
  // id and both addresses survive the sign-in; otherwise they are removed.
  it.each([
    [true, { cartId: '31', address: '{"id":4}', prevAddress: '{"id":3}' }],
    [false, { cartId: null, address: null, prevAddress: null }],
  ])(
    'from checkout %s: signs in, stores the session and leaves the cart keys as %o',
    async (fromCheckout, cart) => {
      await saveData('cartId', '31');
      await saveData('address', '{"id":4}');
      await saveData('prevAddress', '{"id":3}');
      await saveData('showProductList', 'true');
      const event = jest.spyOn(analytics, 'LogEventFirebase');
      const onWrong = jest.fn();
      const rec = recorder();
      await rec.dispatch(login(loginRequest(), onWrong, fromCheckout));
      // `Login_Success` is dispatched after the last write, so the storage checks below wait for
      // it.
      await until(() => rec.types().includes(ActionTypes.Login_Success), 'Login_Success');

      // `EMPTY_CART` is dispatched in both rows, even where the stored cart keys are kept: the
      // action and the keys are separate matters.
      expect(rec.types()).toEqual([
        ActionTypes.Get_Login,
        ActionTypes.CLEAR_HOME_DATA,
        ActionTypes.EMPTY_CART,
        ActionTypes.Login_Success,
      ]);
      const token = await getData('authToken');
      // The action carries the stored access token, so a reader of either one sees the same value.
      expect(rec.actions[3]).toEqual({ type: ActionTypes.Login_Success, data: token });
      expect(event).toHaveBeenCalledWith('login', { method: 'Manual' });
      expect(onWrong).not.toHaveBeenCalled();
      expect(JSON.parse(String(await getData('user')))).toEqual(
        expect.objectContaining({ id: 101, email: JANE.email }),
      );
      expect(await getData('refreshToken')).toEqual(expect.any(String));
      expect(await getData('isGuestUser')).toBe('false');
      expect(await getData('isSocialLoginUser')).toBe('false');
      expect(await getData('device')).toBe(JSON.stringify(device));
      expect(await getData('password')).toBe(JANE.password);
      expect(await getData('showProductList')).toBeNull();
      for (const [key, value] of Object.entries(cart))
        expect(await getData(key as StorageKey)).toBe(value);

      // The password travels as the app's cipher text, never in plain.
      const body = (await lastBody('auth/login')) as { password: string };
      expect(body.password).not.toContain(JANE.password);
      // A missing or garbled password would also pass the check above; decrypting it back shows
      // that the right one was sent.
      expect(await decryptData(body.password)).toBe(JANE.password);
    },
  );

  it('calls back with true on wrong credentials (400) and opens no session', async () => {
    const onWrong = jest.fn();
    const rec = recorder();
    await rec.dispatch(login(loginRequest({ password: 'not-it' }), onWrong, false));
    // Here `true` means "wrong credentials". A successful login does not call this callback at
    // all.
    expect(onWrong).toHaveBeenCalledWith(true);
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    expect(await getData('authToken')).toBeNull();
  });

  it('raises the service-area page on 403', async () => {
    await backend.fault({
      path: 'auth/login',
      kind: 'status',
      status: 403,
      body: { message: 'x' },
    });
    const onWrong = jest.fn();
    const rec = recorder();
    await rec.dispatch(login(loginRequest(), onWrong, false));
    // The failure is reported before the error page is raised. Social and guest sign-ins do it the
    // other way round, so the exact order is part of each test.
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure, SET_ERROR]);
    expect(onWrong).not.toHaveBeenCalled();
  });

  // The delayed answer takes 1500 ms against a time-out of 300 ms, so the client gives up first.
  // Unlike a cached query, a login that times out raises no error page, and the callback stays
  // silent because the credentials were never judged.
  it.each([
    ['no answer', { kind: 'drop' as const }],
    ['a time-out', { kind: 'delay' as const, delayMs: 1500 }],
  ])('treats %s as a failure without status: no callback, no error page', async (_w, fault) => {
    instance.defaults.timeout = 300;
    await backend.fault({ path: 'auth/login', ...fault });
    const onWrong = jest.fn();
    const rec = recorder();
    await rec.dispatch(login(loginRequest(), onWrong, false));
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    expect(onWrong).not.toHaveBeenCalled();
  });
});

/**
 * Complete tokens that have not expired, so the rows using them fail because of the user record
 * and nothing else.
 */
const TOKENS = {
  access: { token: 'access-1', expires: '2099-01-01T00:00:00.000Z' },
  refresh: { token: 'refresh-1', expires: '2099-01-01T00:00:00.000Z' },
};

// Both sign-ins take a callback, but with different meanings: wrong credentials for `login`,
// completion for `guestLogin`. A broken 2xx answer is neither, so it must stay uncalled in both.
describe.each<[string, string, (onDone: () => void) => ReturnType<typeof login>]>([
  ['login', 'auth/login', onDone => login(loginRequest(), onDone, false)],
  ['guestLogin', 'auth/guestUser', onDone => guestLogin('dev-recaptcha-home', onDone)],
])('%s answered 2xx without what a session needs', (_name, path, signIn) => {
  // A success status is not enough to open a session: tokens and a user record are both required.
  // A plain text in place of the user is refused like a missing one.
  it.each<[string, unknown]>([
    ['no tokens', { ok: true }],
    ['tokens but no user', { tokens: TOKENS }],
    ['tokens and a null user', { tokens: TOKENS, user: null }],
    ['tokens and a text for the user', { tokens: TOKENS, user: 'Jane' }],
  ])('%s: a failed sign-in that stores nothing', async (_what, body) => {
    await backend.fault({ path, kind: 'status', status: 200, body });
    const onDone = jest.fn();
    const rec = recorder();
    await rec.dispatch(signIn(onDone));
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    expect(onDone).not.toHaveBeenCalled();
    // Checks that nothing was left behind, as a token stored without its user would be half a
    // session.
    for (const key of ['authToken', 'refreshToken', 'user', 'isGuestUser'] as const) {
      expect(await getData(key)).toBeNull();
    }
  });
});

describe('social sign-in', () => {
  it('signs a complete Google account in, storing no password and keeping one stored earlier', async () => {
    // A social sign-in has no password of its own, and it must not wipe the one from an earlier
    // manual login.
    await saveData('password', 'earlier-pw');
    const event = jest.spyOn(analytics, 'LogEventFirebase');
    const rec = recorder();
    await rec.dispatch(googleLogin({ accessToken: 'dev-google-g-1030', ...device }, false));
    await until(() => rec.types().includes(ActionTypes.Login_Success), 'Login_Success');
    expect(rec.types()).toEqual([
      ActionTypes.Get_Login,
      ActionTypes.CLEAR_HOME_DATA,
      ActionTypes.EMPTY_CART,
      ActionTypes.Login_Success,
    ]);
    expect(event).toHaveBeenCalledWith('login', { method: 'Google' });
    expect(await getData('isSocialLoginUser')).toBe('true');
    expect(await getData('password')).toBe('earlier-pw');
    // Signing out of Google and navigating belong to the unfinished account alone; a complete one
    // goes straight to the stored session.
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Google is the one provider that is signed out before the form opens. All three report
  // `GOOGLE_LOGIN_SUCCESS`, whatever the provider.
  it.each([
    ['Google', googleLogin, 'dev-google-g-2001', true],
    ['FB', fbLogin, 'dev-facebook-fb-3001', false],
    ['Apple', appleLogin, 'dev-apple-ap-4001', false],
  ] as const)(
    '%s: an account not complete yet opens the completion form and stores nothing',
    async (type, action, accessToken, signsOut) => {
      // Apple's request also carries the name fields, which the other two do not have.
      const request =
        type === 'Apple'
          ? { accessToken, ...device, firstName: 'Ann', lastName: '' }
          : { accessToken, ...device };
      const rec = recorder();
      googleSignOut.mockImplementation(async () => {
        expect(navigate).not.toHaveBeenCalled();
        return null;
      });
      await rec.dispatch(action(request, true));
      expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.GOOGLE_LOGIN_SUCCESS]);
      expect(googleSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      // Two different fields are called `type`: the one inside `data` is the back end's number,
      // the outer one is the provider's label. The checkout flag travels along, so the form still
      // knows where the user came from.
      expect(navigate).toHaveBeenCalledWith(Routes.SOCIAL_CREATE_ACCOUNT, {
        data: expect.objectContaining({ socialId: expect.any(String), type: expect.any(Number) }),
        type,
        isFromCheckout: true,
      });
      // The answer is a success, yet no session exists until the form has been completed.
      expect(await getData('authToken')).toBeNull();
      expect(await getData('isSocialLoginUser')).toBeNull();
    },
  );

  // The server's message is shown for both statuses. On 403 the error page is raised in addition,
  // before the failure is reported.
  it.each([
    [400, [ActionTypes.Get_Login, ActionTypes.Login_Failure]],
    [403, [ActionTypes.Get_Login, SET_ERROR, ActionTypes.Login_Failure]],
  ])('on %i shows the server message as a toast', async (status, types) => {
    await backend.fault({
      path: 'auth/FacebookLogin',
      kind: 'status',
      status,
      body: { message: 'Facebook said no' },
    });
    const rec = recorder();
    await rec.dispatch(fbLogin({ accessToken: 'dev-facebook-fb-3001', ...device }, false));
    expect(rec.types()).toEqual(types);
    expect(toast).toHaveBeenCalledWith('Facebook said no');
  });

  // An answer without tokens can mean an account to complete, but only if it is a record with the
  // provider identity. Otherwise the form would open without the id it has to send back.
  it.each([
    ['a text', 'signed in'],
    ['a list', []],
    ['a record without the provider identity', { firstName: 'Omar' }],
  ])('takes %s as a failed sign-in, not as an account to complete', async (_what, body) => {
    await backend.fault({ path: 'auth/googleLogin', kind: 'status', status: 200, body });
    const rec = recorder();
    await rec.dispatch(googleLogin({ accessToken: 'dev-google-g-2001', ...device }, false));
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still opens the completion form when the Google sign-out fails', async () => {
    // Rejects once, so the failure stays within this test. The sign-out is a courtesy step and
    // must not block the registration.
    googleSignOut.mockRejectedValueOnce(new Error('no session'));
    const rec = recorder();
    await rec.dispatch(googleLogin({ accessToken: 'dev-google-g-2001', ...device }, false));
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.GOOGLE_LOGIN_SUCCESS]);
    expect(navigate).toHaveBeenCalledWith(
      Routes.SOCIAL_CREATE_ACCOUNT,
      expect.objectContaining({ type: 'Google' }),
    );
  });

  it('shows nothing when the failure carries no answer', async () => {
    await backend.fault({ path: 'auth/appleLogin', kind: 'drop' });
    const rec = recorder();
    await rec.dispatch(
      appleLogin(
        { accessToken: 'dev-apple-ap-4001', ...device, firstName: '', lastName: '' },
        false,
      ),
    );
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    // Accepts both no call and a call without a message, since either one leaves the user with no
    // text to read.
    expect(toast.mock.calls.every(([m]) => m === undefined)).toBe(true);
  });
});

describe('guestLogin', () => {
  it('opens a guest session with the encrypted guest password, then calls back', async () => {
    const onDone = jest.fn();
    const rec = recorder();
    await rec.dispatch(guestLogin('dev-recaptcha-home', onDone));
    // The callback gets no argument, and the session is readable right after the dispatch: a guest
    // sign-in reports success without waiting for its writes, so no polling is needed.
    expect(onDone).toHaveBeenCalledWith();
    const token = await getData('authToken');
    // Unlike a full login, the guest flow dispatches no `CLEAR_HOME_DATA` or `EMPTY_CART`.
    expect(rec.actions).toEqual([
      { type: ActionTypes.Get_Login },
      { type: ActionTypes.Guest_Login_Success, data: token },
    ]);
    expect(await getData('isGuestUser')).toBe('true');
    expect(JSON.parse(String(await getData('user')))).toEqual(
      expect.objectContaining({ first_name: 'Guest' }),
    );
  });

  // The callback stands for completion here, so a failure shows in the actions alone. On 403 the
  // error page comes before the failure.
  it.each([
    [400, [ActionTypes.Get_Login, ActionTypes.Login_Failure]],
    [403, [ActionTypes.Get_Login, SET_ERROR, ActionTypes.Login_Failure]],
  ])('on %i does not call back', async (status, types) => {
    await backend.fault({ path: 'auth/guestUser', kind: 'status', status });
    const onDone = jest.fn();
    const rec = recorder();
    await rec.dispatch(guestLogin('dev-recaptcha-home', onDone));
    expect(rec.types()).toEqual(types);
    expect(onDone).not.toHaveBeenCalled();
  });
});

/**
 * A valid new account: the address is not yet known to the back end, and a test replaces it to
 * provoke a refusal.
 */
const registration = (over: Partial<RegisterRequest> = {}): RegisterRequest => ({
  first_name: 'Ada',
  last_name: 'King',
  email: 'ada.king@example.com',
  password: 'Lager-Lover-7',
  phone: '+1(416) 555-0199',
  salutation: 'Mrs/Miss',
  dob: '1990-01-31',
  ...device,
  recaptcha: 'dev-recaptcha-reg',
  ...over,
});

describe('register', () => {
  it('registers, calls back with true and opens the login screen 2000 ms later', async () => {
    // Only the clock is faked. The listed schedulers stay real because the request to the back end
    // needs them to finish while time stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const event = jest.spyOn(analytics, 'LogEventFirebase');
    const onResult = jest.fn();
    const rec = recorder();
    await rec.dispatch(register(registration({ Issubscribe: true }), onResult, true));
    // For `register`, `true` means success. `registerSocial` uses the opposite sense, so the two
    // callbacks cannot be swapped.
    expect(onResult).toHaveBeenCalledWith(true);
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.REGISTER_SUCCESS]);
    expect(event).toHaveBeenCalledWith('sign_up', { method: 'Manual' });
    // Registering does not sign the user in, which is why the login screen comes next.
    expect(await getData('authToken')).toBeNull();
    // The screen opens 2000 ms after the success: not at 1999, but with the one millisecond that
    // follows.
    jest.advanceTimersByTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(Routes.LOGIN_SCREEN, { isFromCheckout: true });
  });

  it('on a refusal toasts the message in double quotes and calls back with false', async () => {
    const onResult = jest.fn();
    const rec = recorder();
    await rec.dispatch(register(registration({ email: JANE.email }), onResult, false));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Login_Failure]);
    // The double quotes are part of the text shown, unlike the bare server message of the social
    // sign-ins.
    expect(toast).toHaveBeenCalledWith('"Email already exists"');
  });

  // The callback reports both failures, so the form can react although no toast appears. Only the
  // 403 raises the error page.
  it.each([
    [
      '403',
      { kind: 'status' as const, status: 403 },
      [ActionTypes.Get_Login, SET_ERROR, ActionTypes.Login_Failure],
    ],
    ['no answer', { kind: 'drop' as const }, [ActionTypes.Get_Login, ActionTypes.Login_Failure]],
  ])('on %s calls back with false and shows no toast', async (_w, fault, types) => {
    await backend.fault({ path: 'auth/register/', ...fault });
    const onResult = jest.fn();
    const rec = recorder();
    await rec.dispatch(register(registration(), onResult, false));
    expect(rec.types()).toEqual(types);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

/**
 * The identity and its numeric type belong to the Google account that the hook below announces to
 * the back end; changing one without the other would break the match.
 */
const completion = (over: Partial<CompleteProfileRequest> = {}): CompleteProfileRequest => ({
  first_name: 'Priya',
  last_name: 'Nair',
  email: 'priya.nair@example.com',
  phone: '+1(905) 555-0111',
  salutation: 'Prefer not to answer',
  dob: '1991-06-01',
  socialId: 'g-2001',
  type: 1,
  ...device,
  ...over,
});

describe('registerSocial', () => {
  // the dev back end completes only an identity its provider vouched for moments ago
  beforeEach(async () => {
    // Posts directly instead of dispatching `googleLogin`, so the preparation leaves no recorded
    // navigation or sign-out behind.
    await new ApiConfig().postJSON(
      { accessToken: 'dev-google-g-2001', ...device },
      'auth/googleLogin',
    );
  });

  it('completes the account and stores the session more than 2000 ms after EMPTY_CART', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const event = jest.spyOn(analytics, 'LogEventFirebase');
    const onResult = jest.fn();
    const rec = recorder();
    await rec.dispatch(registerSocial(completion(), 'Google', false, onResult));
    // `false` means "no error" here, the reverse of `register`.
    expect(onResult).toHaveBeenCalledWith(false);
    expect(event).toHaveBeenCalledWith('sign_up', { method: 'Google' });
    // The awaited dispatch ends while the session is still pending: the home data and the cart are
    // cleared at once, and the keys follow after the delay.
    expect(rec.types()).toEqual([
      ActionTypes.Get_Login,
      ActionTypes.CLEAR_HOME_DATA,
      ActionTypes.EMPTY_CART,
    ]);
    jest.advanceTimersByTime(1999);
    // Gives promise callbacks a turn, so a write started too early would have a chance to show.
    await Promise.resolve();
    expect(await getData('authToken')).toBeNull();
    jest.advanceTimersByTime(1);
    // The delay has fired by now. Real timers return before the polling, which would otherwise
    // sleep on a clock that nobody advances.
    jest.useRealTimers();
    await until(() => rec.types().includes(ActionTypes.Login_Success), 'Login_Success');
    expect(await getData('isSocialLoginUser')).toBe('true');
    expect(JSON.parse(String(await getData('user')))).toEqual(
      expect.objectContaining({ email: 'priya.nair@example.com' }),
    );
  });

  // The callback gets `true` together with the status and the server's message, so the form can
  // show the reason itself. This holds for 403 as well, where the error page is raised too.
  it.each([
    [
      'a refusal',
      { kind: 'status' as const, status: 406 },
      [ActionTypes.Get_Login, ActionTypes.Login_Failure],
    ],
    [
      '403',
      { kind: 'status' as const, status: 403 },
      [ActionTypes.Get_Login, SET_ERROR, ActionTypes.Login_Failure],
    ],
  ])('on %s calls back with true', async (_w, fault, types) => {
    await backend.fault({
      path: 'auth/completeProfile',
      ...fault,
      body: { message: 'Email already exists' },
    });
    const onResult = jest.fn();
    const rec = recorder();
    await rec.dispatch(registerSocial(completion(), 'Google', false, onResult));
    expect(rec.types()).toEqual(types);
    expect(onResult).toHaveBeenCalledWith(true, {
      status: fault.status,
      message: 'Email already exists',
    });
  });
});

describe('varifyEmail', () => {
  it('percent-encodes the address and opens the registration form when it is free', async () => {
    const onRegistered = jest.fn();
    const rec = recorder();
    await rec.dispatch(varifyEmail('ada+beer@example.com', onRegistered, true));
    const [entry] = (await backend.log()).filter(e => e.path === 'auth/check-email');
    // An unencoded plus sign in a query is commonly read as a space, so the back end would check
    // another address. Here "+" becomes %2B and "@" becomes %40.
    expect(entry.rawQuery).toBe('email=ada%2Bbeer%40example.com');
    expect(rec.types()).toEqual([ActionTypes.GET_EMAIL, ActionTypes.CHECK_EMAIL_SUCCESS]);
    // The form gets the address as typed, not in its encoded shape.
    expect(navigate).toHaveBeenCalledWith(Routes.CREATE_ACCOUNT, {
      email: 'ada+beer@example.com',
      isFromCheckout: true,
    });
    expect(onRegistered).not.toHaveBeenCalled();
  });

  // A taken address is an expected outcome that arrives as an error status. It ends in
  // `CHECK_EMAIL_FAILURE`, and the callback lets the screen go on to the login.
  it('calls back with true for a registered address (406) and does not navigate', async () => {
    const onRegistered = jest.fn();
    const rec = recorder();
    await rec.dispatch(varifyEmail(JANE.email, onRegistered, false));
    expect(onRegistered).toHaveBeenCalledWith(true);
    expect(rec.types()).toEqual([ActionTypes.GET_EMAIL, ActionTypes.CHECK_EMAIL_FAILURE]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('raises the service-area page on 403', async () => {
    await backend.fault({ path: 'auth/check-email', kind: 'status', status: 403 });
    const rec = recorder();
    await rec.dispatch(varifyEmail('x@example.com', jest.fn(), false));
    // As with `login`, the failure comes first and the error page second.
    expect(rec.types()).toEqual([
      ActionTypes.GET_EMAIL,
      ActionTypes.CHECK_EMAIL_FAILURE,
      SET_ERROR,
    ]);
  });
});

describe('logout', () => {
  // Waits for the stored session, because the logout reads the refresh token and the device record
  // from storage. The token is returned now since the logout removes it.
  async function signIn(): Promise<string> {
    const rec = recorder();
    await rec.dispatch(login(loginRequest(), jest.fn(), false));
    await until(() => rec.types().includes(ActionTypes.Login_Success), 'Login_Success');
    return String(await getData('refreshToken'));
  }

  it('ends the session on the back end and clears it here', async () => {
    const refreshToken = await signIn();
    const rec = recorder();
    await rec.dispatch(logout());
    // The device fields are spread into the body next to the token and are not nested under a key
    // of their own.
    expect(await lastBody('auth/logout')).toEqual({ refreshToken, ...device });
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Logout_success]);
    expect(await getData('authToken')).toBeNull();
    // The device record outlives the session, in line with the logout keys.
    expect(await getData('device')).toBe(JSON.stringify(device));
    const state = await backend.log();
    expect(state.filter(e => e.path === 'auth/logout')).toHaveLength(1);
  });

  it('still clears the session when the back end cannot be reached', async () => {
    await signIn();
    // The request gets no answer at all. The user must still end up signed out locally, so the
    // outcome is the same as after a successful call.
    await backend.fault({ path: 'auth/logout', kind: 'drop' });
    const rec = recorder();
    await rec.dispatch(logout());
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Logout_success]);
    expect(await getData('authToken')).toBeNull();
    expect(await getData('refreshToken')).toBeNull();
  });

  // Storage is empty here, so the token is sent as null and the device fields are left out. The
  // logout still runs to its end and does not stop at the missing record.
  it('sends the body without device fields when no device record is stored', async () => {
    const rec = recorder();
    await rec.dispatch(logout());
    expect(await lastBody('auth/logout')).toEqual({ refreshToken: null });
    expect(rec.types()).toEqual([ActionTypes.Get_Login, ActionTypes.Logout_success]);
  });
});

describe('forgotPassword', () => {
  const request = (email: string) => ({ email, recaptcha: 'dev-recaptcha-reset' });

  it('sends the mail, calls back with false and opens the sent-mail page', async () => {
    const onNotFound = jest.fn();
    const rec = recorder();
    await rec.dispatch(forgotPassword(request(JANE.email), onNotFound));
    expect(rec.types()).toEqual([
      ActionTypes.FORGOT_PASSWORD_GET,
      ActionTypes.FORGOT_PASSWORD_SUCCESS,
    ]);
    // The callback answers "was the account not found?", so a success reports `false` before the
    // user is taken to the next page.
    expect(onNotFound).toHaveBeenCalledWith(false);
    // The checkout flag is `true` although the caller passes none to the action.
    expect(navigate).toHaveBeenCalledWith(Routes.RESET_PASSWORD_MAIL_SCREEN, {
      isFromCheckout: true,
    });
  });

  // Both statuses are treated as an unknown address, and the user stays on the form.
  it.each([404, 400])('calls back with true on %i', async status => {
    await backend.fault({ path: 'auth/forget-password', kind: 'status', status });
    const onNotFound = jest.fn();
    await recorder().dispatch(forgotPassword(request(JANE.email), onNotFound));
    expect(onNotFound).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The exception among these flows: a 403 neither raises the error page nor calls back, so the
  // failure action is the one sign of it.
  it('on 403 only reports the failure: no error page, no callback', async () => {
    await backend.fault({ path: 'auth/forget-password', kind: 'status', status: 403 });
    const onNotFound = jest.fn();
    const rec = recorder();
    await rec.dispatch(forgotPassword(request(JANE.email), onNotFound));
    expect(rec.types()).toEqual([
      ActionTypes.FORGOT_PASSWORD_GET,
      ActionTypes.FORGOT_PASSWORD_FAILURE,
    ]);
    expect(onNotFound).not.toHaveBeenCalled();
  });
});

describe('plain action creators', () => {
  // The flag has to pass through unchanged in both directions; a creator that dropped `false`
  // could show something but never hide it.
  it.each([
    [showLocAlert, ActionTypes.LOC_ALERT],
    [showModal, ActionTypes.SHOW_MODAL],
    [setLocViaIp, ActionTypes.SET_LOCATION_VIA_IP],
  ])('%p gives its action with the flag as data', (creator, type) => {
    expect(creator(true)).toEqual({ type, data: true });
    expect(creator(false)).toEqual({ type, data: false });
  });
});
