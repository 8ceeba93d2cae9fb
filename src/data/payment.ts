import { ActionTypes } from '../state/ActionTypes';
import { BaseUrl, Endpoints } from '../net/Endpoints';
import { originOf } from '../platform/webViewRules';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import {
  NoSelectedAddressError,
  applyLogoutRule,
  enc,
  failureBody,
  failureStatus,
  readStoredAddress,
} from './cart';
import { withStoredCart } from './cart';
import type { ShopThunk } from './cart';
import { setOrderQueue } from './checkout';
import type { QueueFailedCallback } from './checkout';
import {
  inventoryCheckPath,
  inventoryReductionPath,
  mapInventoryFailure,
  reportInventoryResult,
} from './inventory';
import type { InventoryResultCallback, ShortageProduct } from './inventory';
import { apiPost, plainGet, plainPatch, plainPut } from '../net/request';
import { isPlainRecord } from './answerShape';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';

// ---------------------------------------------------------------------------------------------
// Records

export type PaymentRequest = {
  CardNumber: string;
  holderName: string;
  expireMonth: string;
  expireYear: string;
  vcc: string;
  checkoutId: string;
  amount: number;
};

export type PaymentSuccess = { id: string };

/** Status 1: the slot is gone (with the answer's fields); status 2: the slot still holds. */
export type SlotVerificationResult =
  | { status: 1; message?: string; availability?: boolean; slot?: string; [field: string]: unknown }
  | { status: 2 };

export type DeclinedCallback = (declined: true) => void;
export type KeepCartCallback = (keep: true) => void;

/** The card-declined code after which the cart is given up. */
const CARD_DECLINED_GIVE_UP_CODE = 16;

// ---------------------------------------------------------------------------------------------
// Helpers

/** Query of the slot verification, each value encoded as a URI component. */
export function slotVerificationQuery(
  date: string,
  storeId: string | number,
  slot: string,
): string {
  return `date=${enc(date)}&storeId=${enc(storeId)}&slot=${enc(slot)}`;
}

/** Query of the slot change: the slot label carries blanks and must survive as one value. */
export function slotUpdateQuery(slot: string, checkoutId: string | number): string {
  return `slot=${enc(slot)}&checkoutId=${enc(checkoutId)}`;
}

/** Decodes escape by escape, keeping as written any escape that is not valid UTF-8. */
function lenientDecode(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text[i] === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      const lead = parseInt(text.slice(i + 1, i + 3), 16);
      const bytes = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;
      const chunk = text.slice(i, i + 3 * bytes);
      try {
        out += decodeURIComponent(chunk);
        i += chunk.length;
        continue;
      } catch {
        out += text.slice(i, i + 3);
        i += 3;
        continue;
      }
    }
    out += text[i];
    i += 1;
  }
  return out;
}

/** The card issuer's page arrives form-URL-encoded: "+" stands for a blank. */
export function decodePaymentPage(contents: string): string {
  const text = contents.replace(/\+/g, '%20');
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" must not lose the page.
    return lenientDecode(text);
  }
}

function hasFields(value: unknown): boolean {
  if (!value) return false;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

async function storedStoreId(): Promise<string | number> {
  const address = await readStoredAddress();
  if (!address || address.id === undefined || address.id === null) {
    throw new NoSelectedAddressError();
  }
  return address.id;
}

/** A failure whose outcome is unknown: the card may have been charged. */
function outcomeUnknown(status: number | undefined): boolean {
  return status === undefined || status >= 500;
}

/** An unknown payment outcome: the cart stays for a retry, which charges nothing twice. */
function keepForRetry(onKeepCart: KeepCartCallback): void {
  onKeepCart(true);
  ToastMessage(SOMETHING_WENT_WRONG);
}

// ---------------------------------------------------------------------------------------------
// Request actions

/** Tests the cart once more just before paying; only pickup orders reach the payment. */
const checkInventoryAgainOf =
  (cartId: string | number, onResult: InventoryResultCallback): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_PAYMENT });
    try {
      const storeId = await storedStoreId();
      await plainGet(inventoryCheckPath(cartId, storeId, 'PICKUP'));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      reportInventoryResult(mapInventoryFailure(error, { s415: true, s418: false }), onResult);
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      return;
    }
    onResult(0, '', []);
  };

/** Reduces the cart to what the store has, then reports 0 so that the payment goes on. */
const setUpdateInventoryAgainOf =
  (
    products: ShortageProduct[],
    cartId: string | number,
    onResult: InventoryResultCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_PAYMENT });
    try {
      const storeId = await storedStoreId();
      await plainPatch(products, inventoryReductionPath(cartId, storeId));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      reportInventoryResult(mapInventoryFailure(error, { s415: false, s418: false }), onResult);
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      return;
    }
    onResult(0, '', []);
  };

/** Asks whether the chosen curbside slot still holds; null when the request failed. */
export const verifyTimeSlot =
  (query: string, onResult: (result: SlotVerificationResult | null) => void): ShopThunk =>
  async dispatch => {
    let body: unknown;
    try {
      const response = await plainGet(`${Endpoints.verifyTime}?${query}`);
      body = response;
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      onResult(null);
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      return;
    }
    dispatch({ type: ActionTypes.PAYMENT_FAILURE });
    if (hasFields(body)) {
      const fields = typeof body === 'object' ? (body as Record<string, unknown>) : {};
      onResult({ ...fields, status: 1 });
    } else {
      onResult({ status: 2 });
    }
  };

/** Moves the order to the slot that the back end offered. */
const setUpdateTimeSlotOf =
  (slot: string, checkoutId: string | number, onDone: (updated: boolean) => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_PAYMENT });
    try {
      await plainPut({}, `${Endpoints.checkouts}/update/slot?${slotUpdateQuery(slot, checkoutId)}`);
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      onDone(false);
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      return;
    }
    onDone(true);
  };

/**
 * Sends the card payment. A success queues the order with the transaction id. A refusal tells the
 * screen whether the card was declined and whether the cart stays for another try; a failure
 * whose outcome is unknown (no answer, a time-out, a server error) is no decline: it keeps the cart,
 * since the card may have been charged, and says that something went wrong.
 */
/** Pays for the stored cart (its checkout id is the cart id). */
export const setPayment = (
  card: Omit<PaymentRequest, 'checkoutId'>,
  onDeclined: DeclinedCallback,
  onKeepCart: KeepCartCallback,
  onQueueFailed?: QueueFailedCallback,
): ShopThunk =>
  withStoredCart(cartId =>
    setPaymentFor({ ...card, checkoutId: cartId }, onDeclined, onKeepCart, onQueueFailed),
  );

const setPaymentFor =
  (
    body: PaymentRequest,
    onDeclined: DeclinedCallback,
    onKeepCart: KeepCartCallback,
    onQueueFailed?: QueueFailedCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_PAYMENT });
    let answer: unknown;
    try {
      answer = await apiPost(body, Endpoints.payment, dispatch);
    } catch (error) {
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      const status = failureStatus(error);
      const refusal = failureBody(error);
      if (status === 406) {
        const code = (refusal?.message as { code?: unknown } | undefined)?.code;
        if (Number(code) !== CARD_DECLINED_GIVE_UP_CODE) onKeepCart(true);
        onDeclined(true);
      } else if (status === 422) {
        const contents = refusal?.contents;
        const page = decodePaymentPage(typeof contents === 'string' ? contents : '');
        // The payment page takes its whole parameter value as the page's HTML.
        NavigationService.navigate(Routes.PAYMENT_VIEW, page);
      } else if (outcomeUnknown(status)) {
        // No answer, a time-out or a server error: the card may have been charged, so this is no
        // decline. The cart stays and the customer may try again, which charges nothing twice.
        keepForRetry(onKeepCart);
      } else {
        onDeclined(true);
      }
      return;
    }
    const transactionId = isPlainRecord(answer) ? answer.id : undefined;
    if (
      !(typeof transactionId === 'string' || typeof transactionId === 'number') ||
      transactionId === ''
    ) {
      // A success without its transaction: whether the card was charged is unknown, as above.
      dispatch({ type: ActionTypes.PAYMENT_FAILURE });
      keepForRetry(onKeepCart);
      return;
    }
    await dispatch(setOrderQueue(String(transactionId), onQueueFailed));
  };

/** The origin whose pages may report a payment page's verdict: the back end's own. */
export function paymentPageOrigin(): string | null {
  return originOf(BaseUrl);
}

// What screens call: each reads the stored cart itself, and does nothing without one.

export const checkInventoryAgain = (onResult: InventoryResultCallback): ShopThunk =>
  withStoredCart(cartId => checkInventoryAgainOf(cartId, onResult));

export const setUpdateInventoryAgain = (
  products: ShortageProduct[],
  onResult: InventoryResultCallback,
): ShopThunk => withStoredCart(cartId => setUpdateInventoryAgainOf(products, cartId, onResult));

export const setUpdateTimeSlot = (slot: string, onDone: (updated: boolean) => void): ShopThunk =>
  withStoredCart(cartId => setUpdateTimeSlotOf(slot, cartId, onDone));
