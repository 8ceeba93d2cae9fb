/*
 * Checks the sign-in slice by running single actions against a prepared record and naming just the
 * fields that should differ afterwards. The starting record varies per case, because several flags
 * already hold the expected value in the initial state. The connection flag gets its own table, as
 * it is copied unconverted, including null and undefined. A last test confirms that the reducer
 * causes no query invalidation.
 */
import { queryClient } from '../net/queryClient';
import { ActionTypes } from './ActionTypes';
import type { ActionType } from './ActionTypes';
import { Initail_State, loginReducer } from './loginReducer';
import type { LoginState } from './loginReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';

/**
 * `hideProgress` starts as false, so this equals the initial record; spelling it out keeps the
 * tests independent of that default.
 */
const busy: LoginState = { ...Initail_State, hideProgress: false };
/**
 * Needed for the request actions: from the initial record, setting `hideProgress` to false would
 * change nothing.
 */
const idle: LoginState = { ...Initail_State, hideProgress: true };

describe('loginReducer', () => {
  it.each<[ActionType, LoginState]>([
    ['Get_Login', idle],
    ['FORGOT_PASSWORD_GET', idle],
    ['GET_EMAIL', idle],
  ])('%s shows the sign-in loader', (type, before) => {
    expectTransition(loginReducer, before, anyAction({ type }), { hideProgress: false });
  });

  it.each<ActionType>([
    'Login_Failure',
    'GOOGLE_LOGIN_SUCCESS',
    'REGISTER_SUCCESS',
    'FORGOT_PASSWORD_SUCCESS',
    'FORGOT_PASSWORD_FAILURE',
    'CHECK_EMAIL_SUCCESS',
    'CHECK_EMAIL_FAILURE',
  ])('%s hides the sign-in loader and nothing else', type => {
    // The GOOGLE_LOGIN_SUCCESS and REGISTER_SUCCESS rows matter most: despite being successes they
    // store no token and leave `isGuestUser` alone.
    expectTransition(loginReducer, busy, anyAction({ type }), { hideProgress: true });
  });

  // Each row holds a title, the state before, the action and the expected changes.
  // `Parameters<typeof loginReducer>[1]` is the reducer's own action type, so a payload of the
  // wrong shape fails type checking. Where the initial value already matches the outcome, the row
  // flips it first, as with `isGuestUser: false` before a guest sign-in.
  it.each<[string, LoginState, Parameters<typeof loginReducer>[1], Partial<LoginState>]>([
    [
      'Login_Success stores the token and ends the guest session',
      busy,
      { type: 'Login_Success', data: 'tok-1' },
      { hideProgress: true, authToken: 'tok-1', isGuestUser: false },
    ],
    [
      'Guest_Login_Success stores the token as a guest',
      { ...busy, isGuestUser: false },
      { type: 'Guest_Login_Success', data: 'guest-1' },
      { hideProgress: true, authToken: 'guest-1', isGuestUser: true },
    ],
    [
      'Restore_email restores the stored token and hides the root loader',
      Initail_State,
      { type: 'Restore_email', data: 'stored' },
      { hideProgress: true, authToken: 'stored', hideRootLoader: true },
    ],
    [
      'Logout_success clears the token and hides both loaders',
      { ...busy, authToken: 'tok' },
      { type: 'Logout_success' },
      { hideProgress: true, authToken: null, hideRootLoader: true },
    ],
    [
      'FIRST_TIME_USER sets the flag and hides the splash loader',
      Initail_State,
      { type: 'FIRST_TIME_USER', data: false },
      { firstTimeUser: false, hideSplashLoader: true },
    ],
    [
      'GUEST_LOGIN_USER_SUCCESS',
      { ...Initail_State, isGuestUser: false },
      { type: 'GUEST_LOGIN_USER_SUCCESS' },
      { isGuestUser: true },
    ],
    [
      'GUEST_LOGIN_USER_FAILURE',
      Initail_State,
      { type: 'GUEST_LOGIN_USER_FAILURE' },
      { isGuestUser: false },
    ],
    ['LOC_ALERT', Initail_State, { type: 'LOC_ALERT', data: true }, { isLocAlert: true }],
    [
      'SET_LOCATION_VIA_IP',
      { ...Initail_State, isSetLocViaIp: true },
      { type: 'SET_LOCATION_VIA_IP', data: false },
      { isSetLocViaIp: false },
    ],
    [
      'IS_FROM_CHECKOUT_PICKUP',
      Initail_State,
      { type: 'IS_FROM_CHECKOUT_PICKUP', data: true },
      { isfromCheckoutPickup: true },
    ],
    [
      'IS_FROM_CHECKOUT_DELIVERY',
      Initail_State,
      { type: 'IS_FROM_CHECKOUT_DELIVERY', data: true },
      { isfromCheckoutdelivery: true },
    ],
    ['SHOW_MODAL', Initail_State, { type: 'SHOW_MODAL', data: true }, { showModal: true }],
  ])('%s', (_name, before, action, changes) => {
    expectTransition(loginReducer, before, action, changes);
  });

  // Covers all four values the connected flag's type allows, since each must arrive in
  // `noInternet` without being turned into a boolean.
  it.each<[string, boolean | null | undefined]>([
    ['disconnected', false],
    ['connected', true],
    ['unknown (null)', null],
    ['without a connected flag', undefined],
  ])('SET_ACTIVE copies the connected flag as it comes: %s', (_name, value) => {
    // The start value always differs from the one sent: false when `value` is true, and true for
    // false, null and undefined. A reducer that ignored the action would therefore fail in every
    // row.
    const before = { ...Initail_State, noInternet: value === true ? false : true };
    const after = loginReducer(before, { type: 'SET_ACTIVE', value });
    // `toBe` tells null from undefined and from false, so any coercion would be noticed.
    expect(after.noInternet).toBe(value);
    expect(after).not.toBe(before);
  });

  it('leaves the record alone for types of other slices', () => {
    // One of these is itself a sign-in type: FACEBOOK_LOGIN_SUCCESS has no case in this slice,
    // unlike its Google counterpart.
    for (const type of ['SET_ADDRESS', 'FACEBOOK_LOGIN_SUCCESS', 'BEERS_SUCCESS'] as const) {
      expectUnchanged(loginReducer, busy, anyAction({ type }));
    }
  });

  it('touches no query: the stored user is refreshed by the store, not by the slice', () => {
    // The spy sits on the shared client object, so a call made anywhere during the two reductions
    // would be recorded.
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    // One handled type from an undefined state and one unhandled type from the initial state, so
    // both kinds of path are covered.
    loginReducer(undefined, { type: ActionTypes.Get_Login });
    loginReducer(Initail_State, { type: ActionTypes.MOVE });
    expect(spy).not.toHaveBeenCalled();
    // The client is shared within this test module, so the original method is put back for
    // whatever runs next.
    spy.mockRestore();
  });
});
