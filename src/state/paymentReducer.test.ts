/*
 * Checks that the payment slice lowers hideProgress when a payment request starts and raises it
 * again on success or failure, and that the cart's similarly named types leave it untouched.
 */
import { Initail_State, paymentReducer } from './paymentReducer';
import { expectTransition, expectUnchanged } from './sliceTesting';
import type { AppAction } from './types';

describe('paymentReducer', () => {
  it.each<[AppAction, boolean, boolean]>([
    [{ type: 'GET_PAYMENT' }, true, false],
    [{ type: 'PAYMENT_FAILURE' }, false, true],
    [{ type: 'PAYMENT_SUCCESS' }, false, true],
  ])('$type', (action, before, after) => {
    // Each row starts from the opposite flag, so a reducer that ignored the action would fail.
    expectTransition(paymentReducer, { hideProgress: before }, action, { hideProgress: after });
  });

  it('ignores the payment-busy types of the cart', () => {
    expectUnchanged(paymentReducer, Initail_State, { type: 'GET_PAY' });
    expectUnchanged(paymentReducer, Initail_State, { type: 'PAY_FAILURE' });
  });
});
