/*
 * Runs the cart reducer through its loaders, cart, checkout, time slots and provinces. The slice
 * has four independent loader flags, each true while its loader is hidden, so cases start from
 * busy to see one hidden and from idle to see one shown. Several tests also check what must
 * survive an action, above all the cart and the provinces. Removing the cart means removing its
 * key, not setting it to undefined.
 */
import type { ActionType } from './ActionTypes';
import type { CartData, CheckoutData } from './records';
import { cartReducer, Initail_State } from './cartReducer';
import type { CartState } from './cartReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import type { AppAction } from './types';

const cart: CartData = { items: [], totalCartItems: 1 };
const checkout: CheckoutData = { totalPrice: 30 };
const slots = [{ from: '10:00' }];
const provinces = [{ code: 'ON' }];
/**
 * All four loaders are shown here and a cart is held, so an action that hides the wrong loader or
 * drops the cart departs from the listed changes.
 */
const busy: CartState = {
  ...Initail_State,
  hideProgress: false,
  hideProgressTime: false,
  hideProgressProvince: false,
  hideLoader: false,
  cartData: cart,
};
const idle: CartState = { ...Initail_State, cartData: cart };

describe('cartReducer', () => {
  // BLACKLIST_SUCCESS belongs with the requests despite its name: it sets hideProgress to false
  // like them.
  it.each<ActionType>([
    'ADD_TO_CART',
    'GET_CHECKOUT',
    'BLACKLIST_SUCCESS',
    'GET_PAY',
    'CHECK_FREE_DELIVERY',
  ])('%s shows the cart loader', type => {
    expectTransition(cartReducer, idle, anyAction({ type }), { hideProgress: false });
  });

  // Follows the real sequence: GET_CHECKOUT turns hideProgress from true to false, and the passed
  // check must not turn it back.
  it('BLACKLIST_SUCCESS after GET_CHECKOUT leaves the loader shown', () => {
    const started = cartReducer(idle, { type: 'GET_CHECKOUT' });
    expect(cartReducer(started, { type: 'BLACKLIST_SUCCESS' }).hideProgress).toBe(false);
  });

  it.each<ActionType>([
    'ADD_TO_CART_SUCCESS',
    'ADD_TO_CART_FAILURE',
    'EDIT_CART_FAILURE',
    'CHECK_CART_FAILURE',
    'GET_CHECKOUT_FAILURE',
    'PAY_SUCCESS',
    'PAY_FAILURE',
    'CHECK_FREE_DELIVERY_FAIL',
  ])('%s hides the cart loader and keeps the cart', type => {
    // The error-like payload must not be stored: only the loader changes and cartData stays.
    expectTransition(cartReducer, busy, anyAction({ type, data: { status: 422 } }), {
      hideProgress: true,
    });
  });

  // Columns are action, state before, changes. The time slot rows start from the opposite outcome:
  // success has to reset an earlier timeSlotFailed, and failure has to empty slots loaded before
  // as well as set the flag, so that an empty list alone is never read as a failure.
  it.each<[AppAction, CartState, Partial<CartState>]>([
    [
      anyAction({ type: 'GET_CART_SUCCESS', data: cart }),
      { ...Initail_State, hideProgress: false },
      { hideProgress: true, cartData: cart },
    ],
    [
      anyAction({ type: 'GET_CHECKOUT_SUCCESS', data: checkout }),
      busy,
      { hideProgress: true, checkoutData: checkout },
    ],
    [
      anyAction({ type: 'CHECK_FREE_DELIVERY_SUCCESS', data: checkout }),
      busy,
      { hideProgress: true, checkoutData: checkout },
    ],
    [anyAction({ type: 'SET_NAME', data: 'Ada' }), idle, { firstname: 'Ada' }],
    [anyAction({ type: 'GET_TIME' }), idle, { hideProgressTime: false }],
    [
      anyAction({ type: 'TIME_SUCCESS', data: slots }),
      { ...busy, timeSlotFailed: true },
      { hideProgressTime: true, timeSlot: slots, timeSlotFailed: false },
    ],
    [
      anyAction({ type: 'TIME_FAILURE' }),
      { ...busy, timeSlot: slots },
      { hideProgressTime: true, timeSlot: [], timeSlotFailed: true },
    ],
    [anyAction({ type: 'GET_INVENTORY' }), idle, { hideLoader: false }],
    [anyAction({ type: 'GET_INVENTORY_SUCCESS' }), busy, { hideLoader: true }],
    [anyAction({ type: 'GET_INVENTORY_FAILURE' }), busy, { hideLoader: true }],
    [anyAction({ type: 'GET_PROVINCES' }), idle, { hideProgressProvince: false }],
    [
      anyAction({ type: 'PROVINCES_SUCCESS', data: provinces }),
      busy,
      { hideProgressProvince: true, provinces },
    ],
    [anyAction({ type: 'RESET_CART_LOADERS' }), idle, { hideProgress: false, hideLoader: false }],
    [anyAction({ type: 'SHOW_PRODUCT_LIST', data: true }), idle, { showProductList: true }],
    [anyAction({ type: 'CART_ITEM_COUNT', data: 4 }), idle, { cartItemCount: 4 }],
    [anyAction({ type: 'UPDATE_TIMESLOTS', data: true }), idle, { isUpdateTimeSlot: true }],
  ])('$type', (action, before, changes) => {
    expectTransition(cartReducer, before, action, changes);
  });

  it('PROVINCES_FAILURE hides its loader and keeps the provinces loaded before', () => {
    // Two steps: the provinces are loaded, then requested again, which shows their loader while
    // the first list is still held.
    const loaded = cartReducer(cartReducer(idle, { type: 'PROVINCES_SUCCESS', data: provinces }), {
      type: 'GET_PROVINCES',
    });
    // The failure carries an empty list as a decoy; storing it would wipe the provinces.
    const after = cartReducer(loaded, { type: 'PROVINCES_FAILURE', data: [] });
    expect(after.hideProgressProvince).toBe(true);
    expect(after.provinces).toBe(provinces);
  });

  // The boolean is the expected hideProgress. EMPTY_CART leaves the loader as busy had it, false,
  // while GET_CART_FAILURE also hides it.
  it.each<[AppAction, boolean]>([
    [anyAction({ type: 'EMPTY_CART' }), false],
    [anyAction({ type: 'GET_CART_FAILURE' }), true],
  ])('$type leaves no cart behind', (action, hideProgress) => {
    const after = cartReducer(busy, action);
    // Checks for the key itself, so a reducer that set cartData to undefined would fail.
    expect(after).not.toHaveProperty('cartData');
    expect(after.hideProgress).toBe(hideProgress);
    expect(after.provinces).toBe(busy.provinces);
  });

  it('starts without a cart and ignores other slices’ types', () => {
    expect(Initail_State).not.toHaveProperty('cartData');
    expect(Initail_State).not.toHaveProperty('checkoutData');
    // PAYMENT_FAILURE is close in name to PAY_FAILURE, which does hide the cart loader, but this
    // slice must not react to it.
    expectUnchanged(cartReducer, busy, { type: 'PROFILE_FAILURE' });
    expectUnchanged(cartReducer, busy, { type: 'PAYMENT_FAILURE' });
  });
});
