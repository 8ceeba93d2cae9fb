/*
 * Turns the app's account operations (sign-in, guest session, registration, social completion,
 * e-mail check, logout, password reset) into thunks that post to the back end. A thunk dispatches
 * a start action, sends its request, then reports through dispatched actions, callbacks or
 * navigation instead of a return value. Answers that open a session pass through sessionOf before
 * the store or storage is touched, so a malformed one takes the same path as a failed request.
 * E-mail and completed social sign-ins share openSession; registerSocial does similar steps itself
 * because it delays the save.
 */
import NavigationService from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { signOutOfGoogle } from '../platform/googleSignIn';
import { ActionTypes } from '../state/ActionTypes';
import { setError } from '../state/errorActions';
import type { AppDispatch, AppThunk } from '../state/store';
import { encryptData } from '../storage/encryption';
import { getData } from '../storage/storage';
import { LogEventFirebase } from '../utils/analytics';
import { ToastMessage } from '../utils/ToastMessage';
import { ApiConfig } from './ApiConfig';
import { Config } from './config';
import { Endpoints } from './Endpoints';
import { statusOf } from './instance';
import type { TokenPair } from './instance';
import { saveGuestSession, saveSession, setLogoutSuccess } from './session';
import type { DeviceInfo } from './session';

export type DeviceType = 'android' | 'ios';

export type LoginRequest = {
  email: string;
  password: string;
  deviceToken: string;
  deviceType: DeviceType;
  recaptcha: string;
};

export type SocialLoginRequest = {
  accessToken: string;
  deviceToken: string;
  deviceType: DeviceType;
  /** Apple only; empty when the provider gives none. */
  firstName?: string;
  lastName?: string;
};

/**
 * Shared by both registration bodies. The mixed spelling of the keys matters: the request objects
 * are posted with these names, no mapping in between.
 */
type ProfileFields = {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  salutation: string;
  dob: string;
  deviceToken: string;
  deviceType: DeviceType;
  /** Present, as true, only when the consent box is ticked. */
  Issubscribe?: true;
};

export type RegisterRequest = ProfileFields & { password: string; recaptcha: string };

/**
 * Carries socialId where RegisterRequest has a password. `type` must be a number here, while
 * IncompleteSocialAccount allows a string too, so the form has to convert it before calling
 * registerSocial.
 */
export type CompleteProfileRequest = ProfileFields & { socialId: string; type: number };

export type ForgotPasswordRequest = { email: string; recaptcha: string };

/** The user record of a sign-in answer, stored whole. */
export type SessionUser = { id?: number | string } & Record<string, unknown>;

/**
 * Describes the expected answer only; nothing checks it at run time until sessionOf reads it.
 */
export type AuthResponse = { tokens: TokenPair; user: SessionUser; deviceInfo?: DeviceInfo };

/** A social sign-in of an account that is not complete yet: handed to the completion form. */
export type IncompleteSocialAccount = {
  firstName: string;
  lastName: string;
  email: string;
  socialId: string;
  type: number | string;
};

export type SocialProviderName = 'Google' | 'FB' | 'Apple';

type Action = AppThunk<Promise<void>>;

/**
 * Digs response.data.message out of a thrown value and gives undefined at the first gap, as with
 * the plain Errors thrown by sessionOf. The result stays unknown because the back end may send
 * something other than a string, so callers test it before use.
 */
function serverMessage(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  return (data as { message?: unknown }).message;
}

/**
 * Arrays need their own test since typeof [] is 'object'. An empty object passes: id is optional.
 */
const isUserRecord = (value: unknown): value is SessionUser =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The two tokens and the user of a sign-in answer. A malformed answer is a failed sign-in: tokens
 * without a user would open a session that every screen reading the user then stumbles over.
 */
function sessionOf(body: AuthResponse): { access: string; refresh: string; user: SessionUser } {
  // When `tokens` or one of its halves is missing, this read throws a TypeError, which the calling
  // thunk catches just like the explicit errors below.
  const access = body.tokens.access.token;
  const refresh = body.tokens.refresh.token;
  if (typeof access !== 'string' || typeof refresh !== 'string' || !access || !refresh)
    throw new Error('sign-in answer without a token pair');
  if (!isUserRecord(body.user)) throw new Error('sign-in answer without a user');
  return { access, refresh, user: body.user };
}

/**
 * Copies just the two known fields, so anything else in the answer's device record is not stored.
 * Null means the answer had none.
 */
function deviceOf(body: AuthResponse): DeviceInfo | null {
  const info = body.deviceInfo;
  if (!info) return null;
  return { deviceToken: info.deviceToken, deviceType: info.deviceType };
}

/** Clears the home data and stores the answer's session alongside; that ends with Login_Success. */
function openSession(
  dispatch: AppDispatch,
  data: AuthResponse,
  isSocialLogin: boolean,
  password: string | null,
  isFromCheckout: boolean,
): void {
  // Must stay ahead of the dispatches: if it throws, the home data is still intact and the
  // caller's catch reports the failure.
  const session = sessionOf(data);
  dispatch({ type: ActionTypes.CLEAR_HOME_DATA });
  // Not awaited, so the caller goes on to analytics and the cart without waiting for the session
  // to be stored.
  void dispatch(
    saveSession(
      session.access,
      session.refresh,
      session.user,
      deviceOf(data),
      isSocialLogin,
      password,
      isFromCheckout,
    ),
  );
}

/**
 * Puts only a 403 into the error state; other statuses are left to the calling catch block.
 */
function raiseServiceArea(dispatch: AppDispatch, error: unknown): void {
  if (statusOf(error) === 403) dispatch(setError(error));
}

/** E-mail sign-in; `onWrongCredentials(true)` when the back end refuses the pair (400). */
export function login(
  request: LoginRequest,
  onWrongCredentials: (wrong: boolean) => void,
  isFromCheckout: boolean,
): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.Get_Login });
    try {
      const password = await encryptData(request.password);
      // `password` comes after the spread so that the encrypted value replaces the typed one; in
      // the other order the typed one would be sent.
      const { data } = await new ApiConfig().postJSON<AuthResponse>(
        { ...request, password },
        Endpoints.loginurl,
      );
      openSession(dispatch, data, false, request.password, isFromCheckout);
      await LogEventFirebase('login', { method: 'Manual' });
      dispatch({ type: ActionTypes.EMPTY_CART });
    } catch (error) {
      dispatch({ type: ActionTypes.Login_Failure });
      // A 400 reaches the form through the callback, a 403 reaches the error state instead. Any
      // other failure, such as a 500, shows up only as Login_Failure.
      if (statusOf(error) === 400) onWrongCredentials(true);
      raiseServiceArea(dispatch, error);
    }
  };
}

/**
 * Accepts a non-empty string or any number as socialId, so '' is refused while 0 passes. The
 * names, the e-mail and `type` are not checked and may be missing when the form receives them.
 */
function isIncompleteAccount(data: unknown): data is IncompleteSocialAccount {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const socialId = (data as { socialId?: unknown }).socialId;
  return (typeof socialId === 'string' && socialId !== '') || typeof socialId === 'number';
}

/**
 * Binds endpoint, provider name and sign-out choice once and returns the action creator for that
 * provider. With signOutBeforeCompletion set, the Google sign-out is awaited before the form
 * opens, but its failure is swallowed so that it cannot block the form.
 */
function socialLogin(path: string, method: SocialProviderName, signOutBeforeCompletion: boolean) {
  return (request: SocialLoginRequest, isFromCheckout: boolean): Action =>
    async dispatch => {
      dispatch({ type: ActionTypes.Get_Login });
      try {
        const { data } = await new ApiConfig().postJSON<AuthResponse | IncompleteSocialAccount>(
          request,
          path,
        );
        // The `in` test separates the two answer shapes, and the truthiness test sends `user:
        // null` to the other branch. So { user: null, socialId: 'a1' } opens the completion form,
        // whereas `user: []` goes to openSession and is refused there.
        if (typeof data === 'object' && data !== null && 'user' in data && data.user) {
          openSession(dispatch, data, true, null, isFromCheckout);
          await LogEventFirebase('login', { method });
          dispatch({ type: ActionTypes.EMPTY_CART });
        } else {
          // The completion form cannot work without the provider identity it sends back.
          if (!isIncompleteAccount(data)) throw new Error('social sign-in answer of a wrong shape');
          // The account is not complete yet: nothing is stored until the profile is filled in.
          if (signOutBeforeCompletion) await signOutOfGoogle().catch(() => undefined);
          // `type` here is the provider name, for example 'Apple'; the account's own `type` value
          // travels inside `data`.
          NavigationService.navigate(Routes.SOCIAL_CREATE_ACCOUNT, {
            data,
            type: method,
            isFromCheckout,
          });
          // Dispatched for all three providers, despite its name.
          dispatch({ type: ActionTypes.GOOGLE_LOGIN_SUCCESS });
        }
      } catch (error) {
        raiseServiceArea(dispatch, error);
        dispatch({ type: ActionTypes.Login_Failure });
        ToastMessage(serverMessage(error));
      }
    };
}

export const googleLogin = socialLogin(Endpoints.googleLoginurl, 'Google', true);
export const fbLogin = socialLogin(Endpoints.fbLoginUrl, 'FB', false);
export const appleLogin = socialLogin(Endpoints.appleLoginUrl, 'Apple', false);

/** The silent guest session of the home page. */
export function guestLogin(recaptcha: string, onDone: () => void): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.Get_Login });
    try {
      // The guest body has no e-mail: the configured password is encrypted like a typed one and
      // sent with the recaptcha value.
      const password = await encryptData(Config.GUEST_PASSWORD);
      const { data } = await new ApiConfig().postJSON<AuthResponse>(
        { password, recaptcha },
        Endpoints.guestLoginurl,
      );
      const session = sessionOf(data);
      // Unlike openSession, this leaves the home data and the cart alone. onDone follows on
      // success only; a failure is visible solely in the store.
      dispatch(saveGuestSession(session.access, session.refresh, session.user));
      onDone();
    } catch (error) {
      raiseServiceArea(dispatch, error);
      dispatch({ type: ActionTypes.Login_Failure });
    }
  };
}

/** Registration opens no session: the user signs in on the login screen two seconds later. */
export function register(
  request: RegisterRequest,
  onResult: (registered: boolean) => void,
  isFromCheckout: boolean,
): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.Get_Login });
    try {
      const password = await encryptData(request.password);
      // The answer's body is ignored: a request that does not throw counts as a registration.
      await new ApiConfig().postJSON({ ...request, password }, Endpoints.signupUrl);
      dispatch({ type: ActionTypes.REGISTER_SUCCESS });
      // Started before the analytics call is awaited, so the two seconds run from the answer and
      // not from the end of logging.
      setTimeout(() => {
        NavigationService.navigate(Routes.LOGIN_SCREEN, { isFromCheckout });
      }, 2000);
      await LogEventFirebase('sign_up', { method: 'Manual' });
      onResult(true);
    } catch (error) {
      raiseServiceArea(dispatch, error);
      onResult(false);
      dispatch({ type: ActionTypes.Login_Failure });
      const message = serverMessage(error);
      // Stringified because the message may be an object or a list. Undefined and null are skipped
      // first, since null would otherwise appear as the text "null".
      if (message !== undefined && message !== null) ToastMessage(JSON.stringify(message));
    }
  };
}

/** Why a completion failed, for the form to tell a taken address from other refusals. */
export type CompletionRefusal = { status: number | null; message: string | null };

/** Completes a social account; its session is stored two seconds after the answer. */
export function registerSocial(
  request: CompleteProfileRequest,
  providerName: string,
  isFromCheckout: boolean,
  onResult: (failed: boolean, refusal?: CompletionRefusal) => void,
): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.Get_Login });
    try {
      const { data } = await new ApiConfig().postJSON<AuthResponse>(
        request,
        Endpoints.signupSocialUrl,
      );
      // Both values are taken before the timer starts, so a malformed answer fails at once, inside
      // this try, and not two seconds later where the catch could not see it.
      const session = sessionOf(data);
      const device = deviceOf(data);
      dispatch({ type: ActionTypes.CLEAR_HOME_DATA });
      // The flag means "failed", the reverse of register's callback, so false is the good outcome.
      onResult(false);
      // The cart is emptied without waiting for this timer. The saved session is marked as social
      // and has no password.
      setTimeout(() => {
        void dispatch(
          saveSession(
            session.access,
            session.refresh,
            session.user,
            device,
            true,
            null,
            isFromCheckout,
          ),
        );
      }, 2000);
      await LogEventFirebase('sign_up', { method: providerName });
      dispatch({ type: ActionTypes.EMPTY_CART });
    } catch (error) {
      raiseServiceArea(dispatch, error);
      const message = serverMessage(error);
      // A message that is not a non-empty string becomes null, so the form never has to handle an
      // object. An answer refused by sessionOf also arrives with a null message.
      onResult(true, {
        status: statusOf(error) ?? null,
        message: typeof message === 'string' && message !== '' ? message : null,
      });
      dispatch({ type: ActionTypes.Login_Failure });
    }
  };
}

/** The e-mail check before registration; `onRegistered(true)` when the address is taken (406). */
export function varifyEmail(
  email: string,
  onRegistered: (registered: boolean) => void,
  isFromCheckout: boolean,
): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_EMAIL });
    try {
      // Encoding keeps characters such as '+' intact: 'a+b' is sent as 'a%2Bb', while a bare '+'
      // is commonly read as a space in a query. Success means the address is free, which is why
      // the registration form opens next.
      await new ApiConfig().getJSON(`${Endpoints.checkEmail}?email=${encodeURIComponent(email)}`);
      dispatch({ type: ActionTypes.CHECK_EMAIL_SUCCESS });
      NavigationService.navigate(Routes.CREATE_ACCOUNT, { email, isFromCheckout });
    } catch (error) {
      dispatch({ type: ActionTypes.CHECK_EMAIL_FAILURE });
      if (statusOf(error) === 406) onRegistered(true);
      raiseServiceArea(dispatch, error);
    }
  };
}

/**
 * The `await` in the return is needed: without it a rejected read would leave the function before
 * the catch could turn it into null.
 */
async function readOrNothing(key: 'refreshToken' | 'device'): Promise<string | null> {
  try {
    return await getData(key);
  } catch {
    return null;
  }
}

/**
 * Null, empty or malformed text gives null, and so does valid JSON that is no object, such as 5.
 * The fields are not verified, hence Partial.
 */
function storedDevice(text: string | null): Partial<DeviceInfo> | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<DeviceInfo>) : null;
  } catch {
    return null;
  }
}

/** Tells the back end the session ends, then clears it whatever the answer (or its absence). */
export function logout(): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.Get_Login });
    // A key that cannot be read must not keep the user signed in: it is sent as absent.
    const refreshToken = await readOrNothing('refreshToken');
    const device = storedDevice(await readOrNothing('device'));
    // Built from storage before the session is cleared. The device fields are added only when a
    // stored record could be parsed.
    const body: Record<string, unknown> = { refreshToken };
    if (device) {
      body.deviceToken = device.deviceToken;
      body.deviceType = device.deviceType;
    }
    try {
      await new ApiConfig().postJSON(body, Endpoints.signOut);
    } catch {
      // The session is cleared on this device in any case.
    }
    // Outside the try, so it runs after a refused or failed request as well. It is awaited, so
    // whoever awaits logout continues only once this has finished.
    await dispatch(setLogoutSuccess());
  };
}

/** The password-reset mail; `onNotFound(true)` when the address is not registered. */
export function forgotPassword(
  request: ForgotPasswordRequest,
  onNotFound: (notFound: boolean) => void,
): Action {
  return async dispatch => {
    dispatch({ type: ActionTypes.FORGOT_PASSWORD_GET });
    try {
      await new ApiConfig().postJSON(request, Endpoints.forgotPasswordUrl);
      dispatch({ type: ActionTypes.FORGOT_PASSWORD_SUCCESS });
      // Tells the form that the address was accepted, clearing an earlier "not found" before the
      // screen changes.
      onNotFound(false);
      NavigationService.navigate(Routes.RESET_PASSWORD_MAIL_SCREEN, { isFromCheckout: true });
    } catch (error) {
      dispatch({ type: ActionTypes.FORGOT_PASSWORD_FAILURE });
      const status = statusOf(error);
      // 404 and 400 both count as an unknown address. Other failures, such as a 500, leave the
      // callback uncalled and show only in the store.
      if (status === 404 || status === 400) onNotFound(true);
    }
  };
}

/**
 * This and the two creators below return plain actions with the flag under `data`; they make no
 * request.
 */
export function showLocAlert(flag: boolean) {
  return { type: ActionTypes.LOC_ALERT, data: flag };
}

export function showModal(flag: boolean) {
  return { type: ActionTypes.SHOW_MODAL, data: flag };
}

export function setLocViaIp(flag: boolean) {
  return { type: ActionTypes.SET_LOCATION_VIA_IP, data: flag };
}
