/*
 * Tracks whether a payment request is running: GET_PAYMENT sets hideProgress to false, and either
 * outcome sets it back to true.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

export interface PaymentState {
  hideProgress: boolean;
}

export const Initail_State: PaymentState = { hideProgress: true };

export function paymentReducer(
  state: PaymentState = Initail_State,
  action: AppAction,
): PaymentState {
  switch (action.type) {
    case ActionTypes.GET_PAYMENT:
      return { ...state, hideProgress: false };
    case ActionTypes.PAYMENT_SUCCESS:
    case ActionTypes.PAYMENT_FAILURE:
      return { ...state, hideProgress: true };
    default:
      // Returning the same reference tells identity comparisons that nothing changed.
      return state;
  }
}
