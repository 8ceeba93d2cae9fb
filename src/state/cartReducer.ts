import { replaceEqualDeep } from '@tanstack/react-query';
import { ActionTypes } from './ActionTypes';
import type { CartData, CheckoutData } from './records';
import type { AppAction } from './types';

export interface CartState {
  hideProgress: boolean;
  hideProgressTime: boolean;
  hideProgressProvince: boolean;
  hideLoader: boolean;
  /** The current cart; absent while there is none. */
  cartData?: CartData;
  checkoutData?: CheckoutData;
  timeSlot: unknown[];
  /** The last slot request failed: not the same as a day without slots. */
  timeSlotFailed: boolean;
  provinces: unknown[];
  firstname: string;
  showProductList: boolean;
  cartItemCount: number;
  isUpdateTimeSlot: boolean;
}

export const Initail_State: CartState = {
  hideProgress: true,
  hideProgressTime: true,
  hideProgressProvince: true,
  hideLoader: true,
  timeSlot: [],
  timeSlotFailed: false,
  provinces: [],
  firstname: '',
  showProductList: false,
  cartItemCount: 0,
  isUpdateTimeSlot: false,
};

/**
 * The new cart, with every group and line that did not change kept as the object already held, so
 * that the cart screen redraws only the rows that changed. The cart itself is always a new object:
 * an answer equal to the last still replaces what the screen shows (typed, unsent quantities).
 */
function sharedCart(held: CartData | undefined, next: CartData | undefined): CartData | undefined {
  if (!held || !next) return next;
  const shared = replaceEqualDeep(held, next);
  return shared === held ? { ...held } : shared;
}

function withoutCart(state: CartState): CartState {
  const { cartData: _dropped, ...rest } = state;
  return rest;
}

export function cartReducer(state: CartState = Initail_State, action: AppAction): CartState {
  switch (action.type) {
    // A passed blacklist check keeps the loader: the delivery checkout goes straight on to its
    // next request, which hides it.
    case ActionTypes.BLACKLIST_SUCCESS:
    case ActionTypes.ADD_TO_CART:
    case ActionTypes.GET_CHECKOUT:
    case ActionTypes.GET_PAY:
    case ActionTypes.CHECK_FREE_DELIVERY:
      return { ...state, hideProgress: false };
    case ActionTypes.ADD_TO_CART_SUCCESS:
    case ActionTypes.ADD_TO_CART_FAILURE:
    case ActionTypes.EDIT_CART_FAILURE:
    case ActionTypes.CHECK_CART_FAILURE:
    case ActionTypes.GET_CHECKOUT_FAILURE:
    case ActionTypes.PAY_SUCCESS:
    case ActionTypes.PAY_FAILURE:
    case ActionTypes.CHECK_FREE_DELIVERY_FAIL:
      return { ...state, hideProgress: true };
    case ActionTypes.EMPTY_CART:
      return withoutCart(state);
    case ActionTypes.GET_CART_SUCCESS:
      return { ...state, hideProgress: true, cartData: sharedCart(state.cartData, action.data) };
    case ActionTypes.GET_CART_FAILURE:
      return { ...withoutCart(state), hideProgress: true };
    case ActionTypes.GET_CHECKOUT_SUCCESS:
    case ActionTypes.CHECK_FREE_DELIVERY_SUCCESS:
      return { ...state, hideProgress: true, checkoutData: action.data };
    case ActionTypes.SET_NAME:
      return { ...state, firstname: action.data };
    case ActionTypes.GET_TIME:
      return { ...state, hideProgressTime: false };
    case ActionTypes.TIME_SUCCESS:
      return {
        ...state,
        hideProgressTime: true,
        timeSlot: action.data as unknown[],
        timeSlotFailed: false,
      };
    case ActionTypes.TIME_FAILURE:
      return { ...state, hideProgressTime: true, timeSlot: [], timeSlotFailed: true };
    case ActionTypes.GET_INVENTORY:
      return { ...state, hideLoader: false };
    case ActionTypes.GET_INVENTORY_SUCCESS:
    case ActionTypes.GET_INVENTORY_FAILURE:
      return { ...state, hideLoader: true };
    case ActionTypes.GET_PROVINCES:
      return { ...state, hideProgressProvince: false };
    case ActionTypes.PROVINCES_SUCCESS:
      return { ...state, hideProgressProvince: true, provinces: action.data as unknown[] };
    case ActionTypes.PROVINCES_FAILURE:
      return { ...state, hideProgressProvince: true };
    case ActionTypes.RESET_CART_LOADERS:
      return { ...state, hideProgress: false, hideLoader: false };
    case ActionTypes.SHOW_PRODUCT_LIST:
      return { ...state, showProductList: action.data };
    case ActionTypes.CART_ITEM_COUNT:
      return { ...state, cartItemCount: action.data };
    case ActionTypes.UPDATE_TIMESLOTS:
      return { ...state, isUpdateTimeSlot: action.data };
    default:
      return state;
  }
}
