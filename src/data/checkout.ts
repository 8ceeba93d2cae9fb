import { Platform } from 'react-native';
import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch } from '../state/store';
import { Endpoints } from '../net/Endpoints';
import { setLogoutSuccess } from '../net/session';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { removeData } from '../storage/storage';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import {
  CART_ID_KEY,
  deviceIdFor,
  enc,
  failureMessage,
  failureStatus,
  isRefreshError,
  readCartId,
  readStoredAddress,
} from './cart';
import {
  listAnswer,
  recordAnswer,
  isPlainRecord,
  readingEntries,
  readingFields,
} from './answerShape';
import { withStoredCart } from './cart';
import { CHECKOUT_FIELDS, PROVINCE_FIELDS } from './recordFields';
import type { ShopThunk } from './cart';
import { apiGet, apiPost, plainGet, plainPost } from '../net/request';
import type { CheckoutData } from '../state/records';

// ---------------------------------------------------------------------------------------------
// Records

/** "CRUBSIDE" is the back end's own spelling of curbside pickup. */
export type CheckoutType = 'PICKUP' | 'CRUBSIDE' | 'DELIVERY';

export type { CheckoutData } from '../state/records';

export type BillingAddressRequest = {
  salutation: string;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  date: string;
  time: string;
  dob: string;
  payment_method: 'Card' | 'cash';
  address1: string;
  city: string;
  state_or_province: string;
  postal_code: string;
  store_contact: string;
  lat: number;
  lng: number;
  customer_id: number | string;
  Issubscribe: boolean;
  is_save_billingAddress?: boolean;
  car_model?: string;
  car_color?: string;
  message?: string;
  buzzer?: string;
  hst?: number;
  delivery_fee?: number;
  address2?: string;
  state_or_province_code?: string;
  deliveryAddress?: string;
};

/** A curbside order's chosen slot: the day as YYYY-MM-DD and the slot label. */
export type CurbsideSlot = { date: string; time: string };

export type TimeSlot = string;

export type Province = { province: string; [field: string]: unknown };

export type OrderQueueRequest = {
  deviceToken: string;
  deviceType: 'android' | 'ios';
  checkout_id: string;
  transaction_id: string;
  deviceId: string;
};

/** Told when the order queue refused an order that was already paid by card. */
export type QueueFailedCallback = (transactionId: string) => void;

type BusySetter = (busy: boolean) => void;

const noBusy: BusySetter = () => undefined;

/** Also logs out on a refresh error; behind the wrapper this repeats its logout, harmlessly. */
async function ownLogout(error: unknown, dispatch: AppDispatch): Promise<void> {
  if (isRefreshError(error)) await dispatch(setLogoutSuccess());
}

/** Without a stored cart there is nothing to register or queue; no request is sent. */
async function requireCartId(): Promise<string> {
  const cartId = await readCartId();
  if (cartId === null) throw new Error('No cart is stored');
  return cartId;
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// ---------------------------------------------------------------------------------------------
// Request actions

/** Opens the checkout of the cart and leads to the checkout screen of its kind. */
export const checkoutAnswers = {
  checkout: readingFields(
    recordAnswer<CheckoutData>('a checkout record', { items: 'list' }),
    CHECKOUT_FIELDS,
  ),
  slots: listAnswer<unknown>('a list of time slots'),
  provinces: readingEntries(listAnswer<unknown>('a list of provinces'), PROVINCE_FIELDS),
};

/** Asks for the checkout record of a cart; data-internal, screens call `checkout`. */
export const checkoutOf =
  (
    cartId: string | number,
    storeId: string | number,
    type: CheckoutType,
    setBusy: BusySetter = noBusy,
  ): ShopThunk =>
  async (dispatch, getState) => {
    setBusy(true);
    let data: CheckoutData;
    let isPickup: boolean;
    try {
      isPickup = getState().addressReducer.selectedAddress?.isPickup === true;
      const deviceId = await deviceIdFor(getState);
      dispatch({ type: ActionTypes.GET_CHECKOUT });
      data = checkoutAnswers.checkout(
        await apiGet(
          `${Endpoints.checkouts}/${enc(cartId)}?storeId=${enc(storeId)}&type=${enc(type)}` +
            `&deviceId=${enc(deviceId)}`,
          dispatch,
        ),
      );
    } catch (error) {
      setBusy(false);
      await ownLogout(error, dispatch);
      dispatch({ type: ActionTypes.GET_CHECKOUT_FAILURE });
      return;
    }
    dispatch({ type: ActionTypes.GET_CHECKOUT_SUCCESS, data });
    // A checkout screen that asks again refreshes its data without stacking a second copy.
    const current = currentRouteName();
    if (isPickup && (type === 'PICKUP' || type === 'CRUBSIDE')) {
      if (current !== Routes.CHECKOUT_PICKUP_SCREEN) {
        NavigationService.navigate(Routes.CHECKOUT_PICKUP_SCREEN, { isCubside: data?.curbside });
      }
    } else if (!isPickup) {
      if (current !== Routes.CHECKOUT_DELIVERY_SCREEN) {
        NavigationService.navigate(Routes.CHECKOUT_DELIVERY_SCREEN);
      }
    }
    setBusy(false);
  };

/** Attaches the cart to the customer who signed in during checkout. */
const updateCustomerOf =
  (cartId: string | number, onDone: (answer: unknown) => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_CHECKOUT });
    let answer: unknown;
    try {
      answer = await apiPost({}, `${Endpoints.cart}/${enc(cartId)}/update_customer`, dispatch);
    } catch {
      dispatch({ type: ActionTypes.GET_CHECKOUT_FAILURE });
      return;
    }
    onDone(answer);
  };

/** Registers the consignment; a pickup order goes on to the payment screen, a delivery order is queued. */
export const setConsignments =
  (isPickup: boolean, slot?: CurbsideSlot | null): ShopThunk =>
  async dispatch => {
    try {
      const cartId = await requireCartId();
      await plainPost({}, `${Endpoints.checkouts}/${enc(cartId)}/consignments`);
    } catch (error) {
      await ownLogout(error, dispatch);
      dispatch({ type: ActionTypes.PAY_FAILURE });
      return;
    }
    if (isPickup) {
      NavigationService.navigate(Routes.PAYMENTMETHOD_SCREEN, slot ? { date: slot } : {});
      dispatch({ type: ActionTypes.PAY_SUCCESS });
    } else {
      await dispatch(setOrderQueue('cash'));
    }
  };

/** Which billing-address form an order posts: its kind of fulfilment and its store. */
export type BillingTarget = { mode: 'delivery' | 'pickup' | 'crubside'; storeId: string | number };

function billingPath(cartId: string | number, { mode, storeId }: BillingTarget): string {
  return `${Endpoints.checkouts}/${enc(cartId)}/${mode}/billing-address/${enc(storeId)}`;
}

/** Submits the billing and contact data of the order of the stored cart. */
export const payNow = (
  body: BillingAddressRequest,
  target: BillingTarget,
  slot?: CurbsideSlot | null,
  onRefused?: (code: 1) => void,
): ShopThunk =>
  withStoredCart(cartId => payNowTo(body, billingPath(cartId, target), slot, onRefused));

const payNowTo =
  (
    body: BillingAddressRequest,
    path: string,
    slot?: CurbsideSlot | null,
    onRefused?: (code: 1) => void,
  ): ShopThunk =>
  async dispatch => {
    const address = await readStoredAddress();
    dispatch({ type: ActionTypes.SET_NAME, data: body.first_name });
    dispatch({ type: ActionTypes.GET_PAY });
    try {
      await plainPost(body, path);
    } catch (error) {
      await ownLogout(error, dispatch);
      if (failureStatus(error) === 415) onRefused?.(1);
      dispatch({ type: ActionTypes.PAY_FAILURE });
      return;
    }
    // Without a stored address the kind of order is unknown: never guess a cash delivery.
    if (!address) {
      dispatch({ type: ActionTypes.PAY_FAILURE });
      return;
    }
    await dispatch(setConsignments(address.isPickup === true, slot));
  };

/**
 * A queue answer that claims success without saying it (a text, null, `status: false`) is a
 * refusal: the card may be charged while no order exists, so the cart id must stay for the retry.
 */
function queueRefusal(answer: unknown): { message: unknown } | null {
  if (!isPlainRecord(answer)) return { message: undefined };
  return answer.status === false ? { message: answer.message } : null;
}

/**
 * Puts the order into the order queue. `transactionId` is the card payment's id, or "cash" for a
 * delivery order. A refusal must not leave the customer behind a spinner nor lose the cart: on
 * either road the busy state ends, `cartId` stays and the server's message is shown; after a card
 * payment `onFailed` gets the same transaction id for queueing again (never a second payment).
 */
export const setOrderQueue =
  (transactionId: string, onFailed?: QueueFailedCallback): ShopThunk =>
  async (dispatch, getState) => {
    let cartId: string | null = null;
    let refusal: { message: unknown } | null;
    try {
      const deviceId = await deviceIdFor(getState);
      cartId = await requireCartId();
      const body: OrderQueueRequest = {
        deviceToken: '',
        deviceType: Platform.OS === 'android' ? 'android' : 'ios',
        checkout_id: cartId,
        transaction_id: transactionId,
        deviceId,
      };
      refusal = queueRefusal(await plainPost(body, Endpoints.orderQueue));
    } catch (error) {
      await ownLogout(error, dispatch);
      refusal = { message: failureMessage(error) };
    }
    if (refusal !== null) {
      dispatch({
        type: transactionId === 'cash' ? ActionTypes.PAY_FAILURE : ActionTypes.PAYMENT_FAILURE,
      });
      const { message } = refusal;
      ToastMessage(typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG);
      if (transactionId !== 'cash') onFailed?.(transactionId);
      return;
    }
    dispatch({ type: ActionTypes.IS_NEW_ORDER_PLACED, data: true });
    dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: false });
    dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: false });
    // A customer who left an earlier confirmation through its order detail leaves that order's
    // status behind; the new confirmation must not thank for it or report its purchase again.
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
    // Started, not awaited: the confirmation gets the id as a parameter and reads no storage.
    removeData(CART_ID_KEY).catch(() => undefined);
    NavigationService.navigate(Routes.CONFIRMATION_SCREEN, { checkoutId: cartId });
  };

/** Numbers each slot request, so that only the latest one's answer reaches the slice. */
let latestSlotRequest = 0;

/**
 * Loads the time slots of a day. Only the latest request is answered: a slower answer to an
 * earlier day or mode is dropped, so the list always belongs to the day and mode last asked for.
 * A failure (or an answer that is not a list) is kept apart from "no slots", so the screen can
 * offer to ask again.
 */
export const getTimeSlot =
  (path: string, onDone?: () => void): ShopThunk =>
  async dispatch => {
    latestSlotRequest += 1;
    const mine = latestSlotRequest;
    dispatch({ type: ActionTypes.GET_TIME });
    let data: unknown;
    try {
      data = checkoutAnswers.slots(await apiGet(path, dispatch));
    } catch (error) {
      await ownLogout(error, dispatch);
      data = undefined;
    }
    if (mine !== latestSlotRequest) return;
    if (Array.isArray(data) && data.every(slot => typeof slot === 'string')) {
      dispatch({ type: ActionTypes.TIME_SUCCESS, data });
    } else {
      dispatch({ type: ActionTypes.TIME_FAILURE });
    }
    onDone?.();
  };

/** The slot list's path of a day ("YYYY-MM-DD") at a store, for in-store or curbside pickup. */
export function pickupSlotPath(
  mode: 'pickup' | 'crubside',
  day: string,
  storeId: string | number,
): string {
  return `${Endpoints.checkouts}/store/${mode}/timeslot?date=${enc(day)}&storeId=${enc(storeId)}`;
}

/** The delivery slot list of a day ("YYYY-MM-DD") for an address served by a store. */
export function deliverySlotPath(day: string, storeId: string | number, label: string): string {
  return (
    `${Endpoints.checkouts}/store/delivery/timeslot?date=${enc(day)}&storeId=${enc(storeId)}` +
    `&address=${enc(label)}`
  );
}

/**
 * The server's date ("YYYY-MM-DD"), the earliest day a checkout offers; null when it cannot be
 * read or the answer is not such a date.
 */
export async function getCurrentServerDate(): Promise<string | null> {
  try {
    const response = await plainGet<unknown>(`${Endpoints.miscellaneous}/getCurrentDateTime`);
    const body = response;
    const day =
      typeof body === 'object' && body !== null
        ? (body as { CurrentDate?: unknown }).CurrentDate
        : undefined;
    return typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
  } catch {
    return null;
  }
}

/** Asks for the free-delivery terms of a delivery date; the answer replaces the checkout data. */
const checkFreeDeliveryOnDateOf =
  (cartId: string | number, date: string, storeId: string | number): ShopThunk =>
  async (dispatch, getState) => {
    let data: CheckoutData;
    try {
      const deviceId = await deviceIdFor(getState);
      dispatch({ type: ActionTypes.CHECK_FREE_DELIVERY });
      data = checkoutAnswers.checkout(
        await apiGet(
          `${Endpoints.checkFreeDeliveryUri}${enc(cartId)}/?deliveryDate=${enc(date)}` +
            `&storeId=${enc(storeId)}&deviceId=${enc(deviceId)}`,
          dispatch,
        ),
      );
    } catch (error) {
      await ownLogout(error, dispatch);
      dispatch({ type: ActionTypes.CHECK_FREE_DELIVERY_FAIL });
      return;
    }
    dispatch({ type: ActionTypes.CHECK_FREE_DELIVERY_SUCCESS, data });
  };

export const getProvinces = (): ShopThunk => async dispatch => {
  dispatch({ type: ActionTypes.GET_PROVINCES });
  let data: unknown;
  try {
    data = checkoutAnswers.provinces(await apiGet(Endpoints.provinces, dispatch));
  } catch (error) {
    await ownLogout(error, dispatch);
    dispatch({ type: ActionTypes.PROVINCES_FAILURE, data: [] });
    return;
  }
  if (!Array.isArray(data)) {
    dispatch({ type: ActionTypes.PROVINCES_FAILURE, data: [] });
    return;
  }
  dispatch({ type: ActionTypes.PROVINCES_SUCCESS, data });
};

/** Tests a delivery customer against the blacklist: true when allowed, false when barred (406). */
export const checkBlackList =
  (email: string, phone: string, onResult: (allowed: boolean) => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_CHECKOUT });
    try {
      await apiGet(
        `${Endpoints.blacklist}?type=DELIVERY&email=${enc(email)}&phone=${enc(phone)}`,
        dispatch,
      );
    } catch (error) {
      await ownLogout(error, dispatch);
      dispatch({ type: ActionTypes.GET_CHECKOUT_FAILURE });
      if (failureStatus(error) === 406) onResult(false);
      return;
    }
    onResult(true);
    // Leaves the busy flag on: the delivery checkout goes on with its inventory check.
    dispatch({ type: ActionTypes.BLACKLIST_SUCCESS });
  };

export const setIsUpdateTimeSlots = (flag: boolean) => ({
  type: ActionTypes.UPDATE_TIMESLOTS,
  data: flag,
});

// What screens call: each reads the stored cart itself, and does nothing without one.

export const checkout = (
  storeId: string | number,
  type: CheckoutType,
  setBusy: BusySetter = noBusy,
): ShopThunk => withStoredCart(cartId => checkoutOf(cartId, storeId, type, setBusy));

export const updateCustomer = (onDone: (answer: unknown) => void): ShopThunk =>
  withStoredCart(cartId => updateCustomerOf(cartId, onDone));

export const checkFreeDeliveryOnDate = (date: string, storeId: string | number): ShopThunk =>
  withStoredCart(cartId => checkFreeDeliveryOnDateOf(cartId, date, storeId));
