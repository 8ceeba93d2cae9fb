/*
 * Keeps the session and start-up state: the token, whether the user is a guest, the loaders that
 * cover the sign-in flow, and some flags set by other screens. Sign-in, password and e-mail
 * requests share a single loader flag, so whichever answer comes first hides it. The token changes
 * only on sign-in, guest sign-in, restore and logout. Each case copies the record and overrides a
 * few fields, and other types return it untouched.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

export interface LoginState {
  hideProgress: boolean;
  hideRootLoader: boolean;
  firstTimeUser: boolean;
  hideSplashLoader: boolean;
  /**
   * Null means there is no token, which is the state at start and after logout. Guests hold a
   * token too, so its presence does not tell a member from a guest; `isGuestUser` does.
   */
  authToken: string | null;
  /** The connected flag of the last network report: true while connected, despite the name. */
  noInternet: boolean | null | undefined;
  isGuestUser: boolean;
  isLocAlert: boolean;
  isSetLocViaIp: boolean;
  isfromCheckoutPickup: boolean;
  isfromCheckoutdelivery: boolean;
  showModal: boolean;
}

/**
 * `hideProgress`, `hideRootLoader` and `hideSplashLoader` start false, so those loaders count as
 * showing until an action hides them.
 */
export const Initail_State: LoginState = {
  hideProgress: false,
  hideRootLoader: false,
  firstTimeUser: true,
  hideSplashLoader: false,
  authToken: null,
  noInternet: true,
  isGuestUser: true,
  isLocAlert: false,
  isSetLocViaIp: false,
  isfromCheckoutPickup: false,
  isfromCheckoutdelivery: false,
  showModal: false,
};

export function loginReducer(state: LoginState = Initail_State, action: AppAction): LoginState {
  switch (action.type) {
    case ActionTypes.Get_Login:
    case ActionTypes.FORGOT_PASSWORD_GET:
    case ActionTypes.GET_EMAIL:
      return { ...state, hideProgress: false };
    case ActionTypes.Login_Failure:
    case ActionTypes.GOOGLE_LOGIN_SUCCESS:
    case ActionTypes.REGISTER_SUCCESS:
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
    case ActionTypes.FORGOT_PASSWORD_FAILURE:
    case ActionTypes.CHECK_EMAIL_SUCCESS:
    case ActionTypes.CHECK_EMAIL_FAILURE:
      // These outcomes end the shared loader and nothing more; the Google and register successes
      // leave the token to a separate Login_Success or Guest_Login_Success.
      return { ...state, hideProgress: true };
    case ActionTypes.Login_Success:
      // Token and guest flag change in one step, so no subscriber sees a member's token while
      // `isGuestUser` is still true.
      return { ...state, hideProgress: true, authToken: action.data, isGuestUser: false };
    case ActionTypes.Guest_Login_Success:
      return { ...state, hideProgress: true, authToken: action.data, isGuestUser: true };
    case ActionTypes.Restore_email:
      // `isGuestUser` is not touched, so a restored session keeps the value already in the state,
      // which is true from the start.
      return {
        ...state,
        hideProgress: true,
        authToken: action.data,
        hideRootLoader: true,
      };
    case ActionTypes.Logout_success:
      // The guest flag keeps its last value: after a member logs out it is still false, although
      // the token is gone.
      return { ...state, hideProgress: true, authToken: null, hideRootLoader: true };
    case ActionTypes.FIRST_TIME_USER:
      // The splash loader goes whichever way the flag is answered; receiving the answer is what
      // counts.
      return { ...state, firstTimeUser: action.data, hideSplashLoader: true };
    case ActionTypes.GUEST_LOGIN_USER_SUCCESS:
      return { ...state, isGuestUser: true };
    case ActionTypes.GUEST_LOGIN_USER_FAILURE:
      return { ...state, isGuestUser: false };
    case ActionTypes.SET_ACTIVE:
      // This action carries its payload in `value`, not in `data` like the others.
      return { ...state, noInternet: action.value };
    case ActionTypes.LOC_ALERT:
      return { ...state, isLocAlert: action.data };
    case ActionTypes.SET_LOCATION_VIA_IP:
      return { ...state, isSetLocViaIp: action.data };
    case ActionTypes.IS_FROM_CHECKOUT_PICKUP:
      return { ...state, isfromCheckoutPickup: action.data };
    case ActionTypes.IS_FROM_CHECKOUT_DELIVERY:
      return { ...state, isfromCheckoutdelivery: action.data };
    case ActionTypes.SHOW_MODAL:
      return { ...state, showModal: action.data };
    default:
      return state;
  }
}
