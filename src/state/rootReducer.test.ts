/*
 * Exercises the combined reducer as a plain function, without the store or its middleware. An
 * undefined state yields the initial records, and a fixed series of actions then builds a filled
 * state, from which the tests check three things: logout resets all but the tracking status, an
 * unhandled action keeps each slice's identity, and a handled one replaces a single slice.
 * Identity is compared with toBe because selectors rely on it to decide whether to re-render.
 */
import { queryClient } from '../net/queryClient';
import { anyAction } from './sliceTesting';
import { Initail_State as addressInitial } from './addressReducer';
import { Initail_State as beerInitial } from './beerReducer';
import { Initail_State as cartInitial } from './cartReducer';
import { setError } from './errorActions';
import { Initail_State as homeInitial } from './homeReducer';
import { Initail_State as loginInitial } from './loginReducer';
import { initialState as orderInitial } from './orderReducer';
import { Initail_State as paymentInitial } from './paymentReducer';
import { Initail_State as profileInitial } from './profileReducer';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import { Initail_State as storeInitial } from './storeReducer';
import { Initail_State as trackingInitial } from './trackingReducer';
import type { AppAction } from './types';

/**
 * An undefined state makes the slices fall back to their defaults, and the action type is one that
 * no slice handles, so the result is the pure initial state.
 */
const init = (): RootState => rootReducer(undefined, { type: 'FACEBOOK_LOGIN_SUCCESS' });

/** A state in which every slice has left its initial record. */
function busyState(): RootState {
  // One action per slice would do, but the login slice gets several so that more of its fields
  // differ from their defaults before a logout. A slice added to the root reducer needs an action
  // here too, or its reset goes unproved.
  const actions: AppAction[] = [
    { type: 'Login_Success', data: 'tok' },
    { type: 'SET_ACTIVE', value: false },
    { type: 'FIRST_TIME_USER', data: false },
    { type: 'GET_WHATSNEW_SUCCESS', data: { id: 1 } },
    { type: 'BEERS_SUCCESS', data: [{ id: 1 }], value: true },
    { type: 'SET_LOCATION', data: { latitude: 43, longitude: -79 } },
    anyAction({ type: 'SET_ADDRESS', data: { id: 3 }, prevdata: { id: 2 } }),
    { type: 'SET_ORDER_STATUS', data: 9, orderStatus: 1, orderDetails: { id: 9 } },
    { type: 'PROFILE_SUCCESS', data: { id: 5 } },
    anyAction({ type: 'GET_CART_SUCCESS', data: { cartId: 'c' } }),
    { type: 'SHOW_PRODUCT_LIST', data: true },
    { type: 'GET_PAYMENT' },
    setError({ message: 'Request timeout' }),
    { type: 'ANALYTIC_TRACKING', data: 'tracked' },
    { type: 'MOVE', row: 0, column: 0, label: 'x' },
  ];
  // Feeds each result into the next call, as successive dispatches would, starting from the
  // initial state.
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), init());
}

describe('rootReducer', () => {
  it('starts every slice from its initial record', () => {
    const state = init();
    expect(state).toMatchObject({
      loginReducer: loginInitial,
      homeReducer: homeInitial,
      beerReducer: beerInitial,
      storeReducer: storeInitial,
      addressReducer: addressInitial,
      orderReducer: orderInitial,
      profileReducer: profileInitial,
      cartReducer: cartInitial,
      paymentReducer: paymentInitial,
      errorBoundaryReducer: { error: null },
      trackingReducer: trackingInitial,
    });
    // toMatchObject compares values only; this shows that the initial record itself is used and
    // not a copy.
    expect(state.homeReducer).toBe(homeInitial);
  });

  it('Logout_success resets everything but the tracking status', () => {
    const before = busyState();
    const after = rootReducer(before, { type: 'Logout_success' });
    // The login and tracking entries override init(): the first spells out the fields a logout
    // must leave, the second is the value that survives it.
    expect(after).toEqual({
      ...init(),
      loginReducer: { ...loginInitial, hideProgress: true, authToken: null, hideRootLoader: true },
      trackingReducer: { trackingStatus: 'tracked' },
    });
    // The filled state had set this to false through SET_ACTIVE, so true here comes from the
    // reset.
    expect(after.loginReducer.noInternet).toBe(true);
    expect(after.loginReducer.isGuestUser).toBe(true);
    expect(after.errorBoundaryReducer.error).toBeNull();
    // A new array is required as well as empty cells; a board shared between games would carry
    // earlier moves over.
    expect(after.ticTacToeReducer.board).not.toBe(before.ticTacToeReducer.board);
    expect(after.ticTacToeReducer.board[0][0]).toBe(0);
  });

  it('an unhandled action keeps every slice by identity and touches no query', () => {
    // Starting from filled slices matters: a slice wrongly falling back to its initial record
    // would go unnoticed if it were still at that record.
    const before = busyState();
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    const after = rootReducer(before, { type: 'FACEBOOK_LOGIN_SUCCESS' });
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('only the number 0 sets the error; the text "SET_ERROR" does not', () => {
    const byNumber = rootReducer(init(), { type: 0, payload: { message: 'Request timeout' } });
    expect(byNumber.errorBoundaryReducer.error).toEqual({ message: 'Request timeout' });
    const before = init();
    const byText = rootReducer(
      before,
      anyAction({ type: 'SET_ERROR', payload: { message: 'Request timeout' } }),
    );
    // Identity shows that the text type was ignored altogether, not handled with an equal result.
    expect(byText.errorBoundaryReducer).toBe(before.errorBoundaryReducer);
  });

  it('a handled action replaces only its own slice', () => {
    const before = busyState();
    const after = rootReducer(before, { type: 'MAP_SHOW', data: true });
    expect(after.storeReducer).not.toBe(before.storeReducer);
    // Collects the names of other slices whose reference changed, so a failure prints which ones
    // were disturbed.
    const others = (Object.keys(before) as (keyof RootState)[]).filter(
      key => key !== 'storeReducer' && after[key] !== before[key],
    );
    expect(others).toEqual([]);
  });
});
