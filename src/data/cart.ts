import { deviceUniqueId } from '../platform/deviceInfo';
import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch, RootState } from '../state/store';
import { Endpoints } from '../net/Endpoints';
import { isRefreshError, statusOf } from '../net/instance';
import { setLogoutSuccess } from '../net/session';
import { StorageKeys } from '../storage/keys';
import { getData, removeData, saveData } from '../storage/storage';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { WrongShapeError, readFields } from './answerShape';
import { CART_FIELDS } from './recordFields';
import { enc } from './queryText';
import { readStoredAddress as readSelectedAddress } from './selectedAddress';
import type { SelectedAddress } from './selectedAddress';
import { apiGet, apiPost, plainDelete, plainPatch } from '../net/request';

// ---------------------------------------------------------------------------------------------
// Records

export type FulfilmentType = 'PICKUP' | 'DELIVERY';

/** For which store, which kind of fulfilment and which device a cart or checkout request is made. */
export type CartScope = {
  storeId: number | string;
  type: FulfilmentType;
  deviceId: string;
};

export type CartLineItem = { variant_id: number | string; quantity: number };

export type AddToCartRequest = {
  product_id: number | string;
  line_item: CartLineItem[];
  storeId?: number | string;
  type?: FulfilmentType;
  deviceId?: string;
};

export type EditCartLineRequest = {
  line_item: { product_id: number | string; variant_id: number | string; quantity: number };
  storeId?: number | string;
  type?: FulfilmentType;
  deviceId?: string;
};

import type { CartData } from '../state/records';

export type { CartData, CartItemGroup, CartLine, CartLineInfo } from '../state/records';

/** A request action of this module: run by the store with its dispatcher and state reader. */
export type ShopThunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<void>;

export type StockCallback = (notEnoughStock: boolean) => void;

// ---------------------------------------------------------------------------------------------
// Helpers shared by the shop modules (cart, inventory, checkout, payment, orders)

export const CART_ID_KEY = StorageKeys.cartId;

/** HTTP status of a failed request; undefined when no answer came (time-out, no connection, refresh error). */
export const failureStatus = statusOf;

/** The parsed body of a failed request's answer, when it is a record. */
export function failureBody(error: unknown): Record<string, unknown> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** The server's refusal text; undefined when the answer carries none. */
export function failureMessage(error: unknown): unknown {
  return failureBody(error)?.message;
}

export { isRefreshError };

/** The logout rule of the requests that call the request object directly. */
export async function applyLogoutRule(error: unknown, dispatch: AppDispatch): Promise<void> {
  if (isRefreshError(error)) await dispatch(setLogoutSuccess());
}

export { enc };

/** The stored selected address; null when none is stored or the stored text is unreadable. */
export async function readStoredAddress(): Promise<SelectedAddress | null> {
  return (await readSelectedAddress('address')) ?? null;
}

/** The stored cart id, or null. */
export async function readCartId(): Promise<string | null> {
  try {
    const value: unknown = await getData(CART_ID_KEY);
    if (value === null || value === undefined || value === '') return null;
    return String(value);
  } catch {
    return null;
  }
}

export function fulfilmentOf(address: Pick<SelectedAddress, 'isPickup'>): FulfilmentType {
  return address.isPickup === true ? 'PICKUP' : 'DELIVERY';
}

/** "0" for a guest, else the device's unique id. */
export async function deviceIdFor(getState: () => RootState): Promise<string> {
  if (getState().loginReducer.isGuestUser) return '0';
  return deviceUniqueId();
}

/** Thrown when a cart request is asked for while no store or address is selected. */
export class NoSelectedAddressError extends Error {
  constructor() {
    super('No store or address is selected');
  }
}

/** Computed afresh for every request: the device id first, then the stored address. */
export async function getCartScope(getState: () => RootState): Promise<CartScope> {
  const deviceId = await deviceIdFor(getState);
  const address = await readStoredAddress();
  if (!address || address.id === undefined || address.id === null) {
    throw new NoSelectedAddressError();
  }
  return { storeId: address.id, type: fulfilmentOf(address), deviceId };
}

export function scopeQuery(scope: CartScope): string {
  return `?storeId=${enc(scope.storeId)}&type=${enc(scope.type)}&deviceId=${enc(scope.deviceId)}`;
}

function withScope<T extends object>(body: T, scope: CartScope): T & CartScope {
  return { ...body, storeId: scope.storeId, type: scope.type, deviceId: scope.deviceId };
}

/** Cart id of an answer: `cart_id` of its first group, or null when the answer names none. */
export function cartIdOfAnswer(data: unknown): string | null {
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items) || items.length === 0) return null;
  const id = (items[0] as { cart_id?: unknown } | null)?.cart_id;
  if (id === undefined || id === null || id === '') return null;
  return String(id);
}

/** A cart answer has its groups as a list; anything else is taken as a failed answer. */
export function isCartData(data: unknown): data is CartData {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Array.isArray((data as { items?: unknown }).items)
  );
}

function cartPath(cartId: string | number, ...rest: (string | number)[]): string {
  return [Endpoints.cart, enc(cartId), ...rest.map(part => enc(part))].join('/');
}

/** The cart of an answer, its fields read by type; any other answer fails like a refused one. */
export function cartAnswer(value: unknown): CartData {
  if (!isCartData(value)) throw new WrongShapeError('a cart');
  return readFields(value, CART_FIELDS);
}

// ---------------------------------------------------------------------------------------------
// Request actions. Those for the cart read its id from storage themselves: no screen handles it.

/** Runs `action` for the stored cart; without one, `orElse` when given, else nothing. */
export const withStoredCart =
  (action: (cartId: string) => ShopThunk, orElse?: ShopThunk): ShopThunk =>
  async (dispatch, getState) => {
    const cartId = await readCartId();
    if (cartId !== null) await action(cartId)(dispatch, getState);
    else if (orElse) await orElse(dispatch, getState);
  };

/** Whether a cart is stored: what a screen branches on, without handling the id. */
export async function hasStoredCart(): Promise<boolean> {
  return (await readCartId()) !== null;
}

/** Creates a cart with the first products. */
export const addToCartApi =
  (body: AddToCartRequest, onStock: StockCallback): ShopThunk =>
  async (dispatch, getState) => {
    let data: CartData;
    try {
      const scope = await getCartScope(getState);
      dispatch({ type: ActionTypes.ADD_TO_CART });
      data = cartAnswer(await apiPost(withScope(body, scope), Endpoints.cart, dispatch));
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_TO_CART_FAILURE });
      const status = failureStatus(error);
      if (status === 409 || status === 422) onStock(true);
      return;
    }
    const cartId = cartIdOfAnswer(data);
    // Started, not awaited: the memory copy holds the id at once.
    if (cartId !== null) saveData(CART_ID_KEY, cartId).catch(() => undefined);
    dispatch({ type: ActionTypes.GET_CART_SUCCESS, data });
    dispatch({ type: ActionTypes.GET_INVENTORY_SUCCESS });
    onStock(false);
  };

/** Adds products to the stored cart, or creates one with them when none is stored. */
export const addProductsToCart = (body: AddToCartRequest, onStock: StockCallback): ShopThunk =>
  withStoredCart(cartId => addItemsToCartApi(body, cartId, onStock), addToCartApi(body, onStock));

/** Adds products to the existing cart. */
const addItemsToCartApi =
  (body: AddToCartRequest, cartId: string | number, onStock: StockCallback): ShopThunk =>
  async (dispatch, getState) => {
    let data: CartData;
    try {
      const scope = await getCartScope(getState);
      dispatch({ type: ActionTypes.ADD_TO_CART });
      data = cartAnswer(await apiPost(withScope(body, scope), cartPath(cartId, 'items'), dispatch));
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_TO_CART_FAILURE });
      if (failureStatus(error) === 409) onStock(true);
      return;
    }
    const newId = cartIdOfAnswer(data);
    if (newId !== null) {
      try {
        await saveData(CART_ID_KEY, newId);
      } catch {
        // the memory copy already holds the id; a failed device write only loses it on restart
      }
    }
    dispatch({ type: ActionTypes.GET_CART_SUCCESS, data });
    dispatch({ type: ActionTypes.GET_INVENTORY_SUCCESS });
    onStock(false);
  };

/** Loads the stored cart for the selected store; without a stored cart the slice holds none. */
export const getCart = (onLoaded?: () => void, onFailed?: () => void): ShopThunk =>
  withStoredCart(cartId => getCartOf(cartId, onLoaded, onFailed), noCart);

const noCart: ShopThunk = async dispatch => {
  dispatch({ type: ActionTypes.GET_CART_FAILURE });
};

const getCartOf =
  (cartId: string | number, onLoaded?: () => void, onFailed?: () => void): ShopThunk =>
  async (dispatch, getState) => {
    let data: CartData;
    try {
      const scope = await getCartScope(getState);
      dispatch({ type: ActionTypes.ADD_TO_CART });
      data = cartAnswer(await apiGet(`${cartPath(cartId)}${scopeQuery(scope)}`, dispatch));
    } catch (error) {
      if (failureStatus(error) === 404) await removeData(CART_ID_KEY).catch(() => undefined);
      dispatch({ type: ActionTypes.GET_INVENTORY_SUCCESS });
      dispatch({ type: ActionTypes.GET_CART_FAILURE });
      onFailed?.();
      return;
    }
    dispatch({ type: ActionTypes.GET_CART_SUCCESS, data });
    dispatch({ type: ActionTypes.GET_INVENTORY_SUCCESS });
    onLoaded?.();
  };

/** Loads the stored cart again, when there is one (after a change of store, for its prices). */
export const reloadCart = (): ShopThunk => withStoredCart(cartId => getCartOf(cartId));

/** Told of an edit or deletion that failed for another reason than too little stock. */
export type FailureCallback = (message: string | undefined) => void;

function messageText(error: unknown): string | undefined {
  const message = failureMessage(error);
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Changes the quantity of one line. Too little stock (422, 402) is told to `onStock`; any other
 * failure to `onFailed`, so that the caller never stays locked behind its busy state.
 */
export const editCartItems = (
  body: EditCartLineRequest,
  lineId: string | number,
  onStock: StockCallback,
  onFailed?: FailureCallback,
): ShopThunk => withStoredCart(cartId => editCartLine(body, cartId, lineId, onStock, onFailed));

const editCartLine =
  (
    body: EditCartLineRequest,
    cartId: string | number,
    lineId: string | number,
    onStock: StockCallback,
    onFailed?: FailureCallback,
  ): ShopThunk =>
  async (dispatch, getState) => {
    let data: CartData;
    try {
      const scope = await getCartScope(getState);
      dispatch({ type: ActionTypes.ADD_TO_CART });
      const response = await plainPatch(withScope(body, scope), cartPath(cartId, 'items', lineId));
      data = cartAnswer(response);
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.EDIT_CART_FAILURE });
      const status = failureStatus(error);
      if (status === 422 || status === 402) onStock(true);
      else onFailed?.(messageText(error));
      return;
    }
    dispatch({ type: ActionTypes.GET_CART_SUCCESS, data });
    dispatch({ type: ActionTypes.GET_INVENTORY_SUCCESS });
    onStock(false);
  };

/**
 * A refused deletion: only a cart that is gone (404) is dropped; otherwise the cart is kept and
 * loaded again, so the screen shows what the back end still holds.
 */
async function afterRefusedDeletion(
  error: unknown,
  cartId: string | number,
  dispatch: AppDispatch,
): Promise<void> {
  await applyLogoutRule(error, dispatch);
  ToastMessage(messageText(error) ?? SOMETHING_WENT_WRONG);
  if (failureStatus(error) === 404) {
    await removeData(CART_ID_KEY).catch(() => undefined);
    dispatch({ type: ActionTypes.GET_CART_FAILURE });
    return;
  }
  if (isRefreshError(error)) return;
  await dispatch(getCartOf(cartId));
}

/** Removes one line, then reloads the whole cart. */
export const deleteCartItem = (lineId: string | number): ShopThunk =>
  withStoredCart(cartId => async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      await plainDelete(cartPath(cartId, 'items', lineId));
    } catch (error) {
      await afterRefusedDeletion(error, cartId, dispatch);
      return;
    }
    await dispatch(getCartOf(cartId));
  });

/**
 * Deletes the stored cart; the caller's continuation runs once `cartId` is gone from storage, and
 * at once when no cart is stored (there is nothing to delete).
 */
export const deleteCartID = (onDeleted: () => void): ShopThunk =>
  withStoredCart(
    cartId => deleteCartOf(cartId, onDeleted),
    async () => onDeleted(),
  );

const deleteCartOf =
  (cartId: string | number, onDeleted: () => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      await plainDelete(cartPath(cartId));
    } catch (error) {
      await afterRefusedDeletion(error, cartId, dispatch);
      return;
    }
    await removeData(CART_ID_KEY).catch(() => undefined);
    onDeleted();
    dispatch({ type: ActionTypes.EMPTY_CART });
  };

export const changeItemCount = (count: number) => ({
  type: ActionTypes.CART_ITEM_COUNT,
  data: count,
});
