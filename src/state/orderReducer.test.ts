/*
 * Checks the order slice for three kinds of action: list and detail requests with their loader,
 * the background refresh of details, and the status of one polled order. Each case names the state
 * before and the fields that should change. One base record is merely loading and the other
 * already holds a polled order, so that clearing actions have something to clear and the rest can
 * be seen to keep it.
 */
import type { ActionType } from './ActionTypes';
import { initialState, orderReducer } from './orderReducer';
import type { OrderState } from './orderReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import type { AppAction } from './types';

const detail = { orderId: 41, total: 20.5 };
const loading: OrderState = { ...initialState, hideProgress: false };
/**
 * Every polled field differs from its initial value, so a branch that resets or keeps them by
 * mistake is noticed.
 */
const polled: OrderState = { ...initialState, orderId: 41, orderStatus: 1, orderDetails: detail };

describe('orderReducer', () => {
  it.each<ActionType>(['GET_ORDER_LIST', 'GET_CANCEL_ORDER', 'ORDER_AGAIN'])(
    '%s shows the loader',
    type => {
      expectTransition(orderReducer, polled, anyAction({ type }), { hideProgress: false });
    },
  );

  it.each<ActionType>([
    'ORDER_LIST_FAILURE',
    'CANCEL_ORDER_SUCCESS',
    'CANCEL_ORDER_FAILURE',
    'ORDER_AGAIN_SUCCESS',
    'ORDER_CONFIRM_SUCCESS',
    'ORDER_AGAIN_FAILURE',
  ])('%s hides the loader and keeps the order', type => {
    // The loader is switched on over the polled order, so the single expected change is the flag,
    // with id, status and details kept.
    expectTransition(orderReducer, { ...polled, hideProgress: false }, anyAction({ type }), {
      hideProgress: true,
    });
  });

  // Two details are easy to miss: PING_ORDER_DETAILS_SUCCESS starts from `loading` yet expects no
  // loader change, and the second SET_ORDER_STATUS row sends null details over existing ones to
  // show that they are replaced, not merged.
  it.each<[AppAction, OrderState, Partial<OrderState>]>([
    [
      { type: 'ORDER_LIST_SUCCESS', data: [detail] },
      loading,
      { hideProgress: true, orderList: [detail] },
    ],
    [
      { type: 'ORDER_STATUS_SUCCESS', data: ['Placed'] },
      loading,
      { hideProgress: true, statusList: ['Placed'] },
    ],
    [{ type: 'GET_ORDER_DETAILS' }, polled, { hideProgress: false, orderDetails: null }],
    [
      { type: 'ORDER_DETAILS_SUCCESS', data: detail },
      loading,
      { hideProgress: true, orderDetails: detail },
    ],
    [
      { type: 'ORDER_DETAILS_FAILURE' },
      { ...polled, hideProgress: false },
      { hideProgress: true, orderDetails: null },
    ],
    [{ type: 'PING_ORDER_DETAILS_SUCCESS', data: detail }, loading, { orderDetails: detail }],
    [{ type: 'EMPTY_ORDER_DETAILS' }, polled, { orderDetails: null }],
    [
      { type: 'SET_ORDER_STATUS', data: 41, orderStatus: 1, orderDetails: detail },
      loading,
      { orderId: 41, orderStatus: 1, orderDetails: detail, hideProgress: true },
    ],
    [
      { type: 'SET_ORDER_STATUS', data: 41, orderStatus: 0, orderDetails: null },
      { ...polled, hideProgress: false },
      { orderId: 41, orderStatus: 0, orderDetails: null, hideProgress: true },
    ],
    [{ type: 'EMPTY_ORDER_STATUS' }, polled, { orderId: -1, orderStatus: 0, orderDetails: null }],
  ])('$type', (action, before, changes) => {
    expectTransition(orderReducer, before, action, changes);
  });

  it('starts with no polled order (-1) and ignores other slices’ types', () => {
    // -1 rather than 0 or null marks "no order", and EMPTY_ORDER_STATUS must return to the same
    // value.
    expect(initialState.orderId).toBe(-1);
    expectUnchanged(orderReducer, polled, { type: 'PAYMENT_SUCCESS' });
  });
});
