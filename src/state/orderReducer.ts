/*
 * Holds the order list, the status list, the details on display and the one order whose placement
 * is being polled. Requests show a common loader and their outcomes hide it, while the background
 * refresh updates details without touching it. Details are shared between the detail requests and
 * the polling, so either can overwrite what the other stored. Other types return the state
 * unchanged.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction, StateRecord } from './types';

export interface OrderState {
  /**
   * False shows the loader. One flag serves all order requests, so the first answer hides it even
   * if another request is still running.
   */
  hideProgress: boolean;
  orderList: unknown[];
  statusList: unknown[];
  /**
   * Null while details are being fetched, after a failed fetch and after either clearing action.
   */
  orderDetails: StateRecord | null;
  /** Id of the order whose status is polled; -1 while there is none. */
  orderId: number;
  /** Placement status of the polled order: 0 still being placed, 1 placed, 2 failed. */
  orderStatus: number;
}

export const initialState: OrderState = {
  hideProgress: true,
  orderList: [],
  statusList: [],
  orderDetails: null,
  orderId: -1,
  orderStatus: 0,
};

export function orderReducer(state: OrderState = initialState, action: AppAction): OrderState {
  switch (action.type) {
    case ActionTypes.GET_ORDER_LIST:
    case ActionTypes.GET_CANCEL_ORDER:
    case ActionTypes.ORDER_AGAIN:
      // The order data stays in place during these requests, unlike GET_ORDER_DETAILS, which
      // clears the details.
      return { ...state, hideProgress: false };
    case ActionTypes.ORDER_LIST_SUCCESS:
      return { ...state, hideProgress: true, orderList: action.data as unknown[] };
    case ActionTypes.ORDER_LIST_FAILURE:
    case ActionTypes.CANCEL_ORDER_SUCCESS:
    case ActionTypes.CANCEL_ORDER_FAILURE:
    case ActionTypes.ORDER_AGAIN_SUCCESS:
    case ActionTypes.ORDER_CONFIRM_SUCCESS:
    case ActionTypes.ORDER_AGAIN_FAILURE:
      return { ...state, hideProgress: true };
    case ActionTypes.ORDER_STATUS_SUCCESS:
      return { ...state, hideProgress: true, statusList: action.data as unknown[] };
    case ActionTypes.GET_ORDER_DETAILS:
      // Old details are dropped at once, so a previously opened order is not shown while the next
      // one loads.
      return { ...state, hideProgress: false, orderDetails: null };
    case ActionTypes.ORDER_DETAILS_SUCCESS:
      return { ...state, hideProgress: true, orderDetails: action.data as StateRecord | null };
    case ActionTypes.ORDER_DETAILS_FAILURE:
      return { ...state, hideProgress: true, orderDetails: null };
    case ActionTypes.PING_ORDER_DETAILS_SUCCESS:
      // `hideProgress` is left out on purpose of the repeated refresh: details change in place,
      // and a loader shown by another request stays on.
      return { ...state, orderDetails: action.data as StateRecord | null };
    case ActionTypes.SET_ORDER_STATUS:
      // The id travels in `data`, with status and details beside it. For example, data 41, status
      // 1 and a detail record replace all three fields together; null details overwrite older
      // ones.
      return {
        ...state,
        orderId: action.data as number,
        orderStatus: action.orderStatus as number,
        orderDetails: action.orderDetails as StateRecord | null,
        hideProgress: true,
      };
    case ActionTypes.EMPTY_ORDER_DETAILS:
      // Clears the details alone; the polled id and status survive, so polling state is not lost.
      return { ...state, orderDetails: null };
    case ActionTypes.EMPTY_ORDER_STATUS:
      // Returns all three polling fields to their initial values but leaves the loader and both
      // lists as they are.
      return { ...state, orderId: -1, orderStatus: 0, orderDetails: null };
    default:
      return state;
  }
}
