import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch } from '../state/store';
import { Endpoints } from '../net/Endpoints';
import {
  applyLogoutRule,
  enc,
  failureBody,
  failureStatus,
  fulfilmentOf,
  getCart,
  NoSelectedAddressError,
  readStoredAddress,
} from './cart';
import { withStoredCart } from './cart';
import type { FulfilmentType, ShopThunk } from './cart';
import { checkoutOf } from './checkout';
import type { SelectedAddress } from './selectedAddress';
import { apiGet, plainPatch } from '../net/request';
import { readEntries } from './answerShape';
import { SHORTAGE_PRODUCT_FIELDS } from './recordFields';

/**
 * Outcome of an inventory road: 0 kegs refused (keg check) or passed (delivery and payment roads),
 * 1 nothing available, 2 part available, 3 store takes no orders now, 4 no online ordering here.
 */
export type InventoryResultCode = 0 | 1 | 2 | 3 | 4;

export type ShortageProduct = {
  product_id: number | string;
  variant_id: number | string;
  images?: string[];
  display?: string;
  label?: string;
  removed?: number;
  remaining?: number;
  hidden?: boolean;
  partial?: boolean;
};

/** Body of an HTTP 406 answer to a check or a reduction. */
export type InventoryShortage = {
  partial?: boolean;
  message?: string;
  products?: ShortageProduct[];
};

/**
 * One callback shape for every inventory road. On the store-switch road the candidate address is
 * added last for codes 1, 2 and 4: (1, message, candidate), (2, message, products, candidate),
 * (4, message, candidate).
 */
export type InventoryResultCallback = (
  code: InventoryResultCode,
  message?: string,
  third?: ShortageProduct[] | SelectedAddress,
  fourth?: SelectedAddress,
) => void;

type Mapped = { code: InventoryResultCode; message?: string; products?: ShortageProduct[] };

/**
 * The status mapping shared by every check and reduction, restricted to the statuses `maps` names.
 * Returns null for a status the road does not map (and for failures without an answer).
 */
export function mapInventoryFailure(
  error: unknown,
  maps: { s415: boolean; s418: boolean },
): Mapped | null {
  const status = failureStatus(error);
  const body = failureBody(error) as InventoryShortage | undefined;
  const message = typeof body?.message === 'string' ? body.message : undefined;
  if (status === 406) {
    if (body?.partial === true) {
      const products = Array.isArray(body.products) ? body.products : [];
      return { code: 2, message, products: readEntries(products, SHORTAGE_PRODUCT_FIELDS) };
    }
    return { code: 1, message };
  }
  if (status === 415 && maps.s415) return { code: 3 };
  if (status === 418 && maps.s418) return { code: 4, message };
  return null;
}

/** Reports a mapped result in the plain shape: (code, message, products). */
export function reportInventoryResult(
  mapped: Mapped | null,
  onResult: InventoryResultCallback,
): void {
  if (!mapped) return;
  if (mapped.code === 2) onResult(2, mapped.message, mapped.products);
  else if (mapped.code === 1) onResult(1, mapped.message);
  else onResult(mapped.code);
}

/** Reports a mapped result on the store-switch road, with the candidate last. */
function reportWithCandidate(
  mapped: Mapped | null,
  candidate: SelectedAddress,
  onResult: InventoryResultCallback,
): void {
  if (!mapped) return;
  if (mapped.code === 2) onResult(2, mapped.message, mapped.products, candidate);
  else if (mapped.code === 1) onResult(1, mapped.message, candidate);
  else if (mapped.code === 4) onResult(4, mapped.message, candidate);
  else onResult(mapped.code);
}

export function inventoryCheckPath(
  cartId: string | number,
  storeId: string | number,
  type: FulfilmentType,
): string {
  return (
    `${Endpoints.checkouts}/check/inventory?cartId=${enc(cartId)}&storeId=${enc(storeId)}` +
    `&type=${enc(type)}&deliveryfeestatus=true`
  );
}

export function inventoryReductionPath(cartId: string | number, storeId: string | number): string {
  return `${Endpoints.cart}/${enc(cartId)}/update/inventory?storeId=${enc(storeId)}`;
}

async function storedAddressOrFail(): Promise<SelectedAddress> {
  const address = await readStoredAddress();
  if (!address || address.id === undefined || address.id === null) {
    throw new NoSelectedAddressError();
  }
  return address;
}

function wrappedGet(path: string, dispatch: AppDispatch): Promise<unknown> {
  return apiGet(path, dispatch);
}

/** Asks whether the kegs of the cart can be had with the stored address's kind of fulfilment. */
const checkKegOf =
  (cartId: string | number, onResult: InventoryResultCallback, onPass?: () => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      const address = await storedAddressOrFail();
      await wrappedGet(
        `${Endpoints.checkouts}/check/keg?cartId=${enc(cartId)}&type=${fulfilmentOf(address)}`,
        dispatch,
      );
    } catch (error) {
      if (failureStatus(error) === 406) {
        const message = failureBody(error)?.message;
        onResult(0, typeof message === 'string' ? message : undefined);
      }
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    onPass?.();
  };

/** Cart road: tests the cart against the stored store, then opens the checkout. */
const checkInventoryOf =
  (cartId: string | number, onResult: InventoryResultCallback): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    let address: SelectedAddress;
    try {
      address = await storedAddressOrFail();
      await wrappedGet(inventoryCheckPath(cartId, address.id, fulfilmentOf(address)), dispatch);
    } catch (error) {
      reportInventoryResult(mapInventoryFailure(error, { s415: true, s418: true }), onResult);
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    await dispatch(checkoutOf(cartId, address.id, fulfilmentOf(address)));
  };

/** Store-switch road: tests the cart against the candidate store. */
const checkInventoryOnFocusOf =
  (
    cartId: string | number,
    candidate: SelectedAddress,
    onPass: () => void | Promise<void>,
    onResult: InventoryResultCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_INVENTORY });
    try {
      await wrappedGet(inventoryCheckPath(cartId, candidate.id, fulfilmentOf(candidate)), dispatch);
    } catch (error) {
      reportWithCandidate(
        mapInventoryFailure(error, { s415: true, s418: true }),
        candidate,
        onResult,
      );
      dispatch({ type: ActionTypes.GET_INVENTORY_FAILURE });
      return;
    }
    // The continuation stores the candidate first, so the reload reads the cart for the new store.
    await onPass();
    await dispatch(getCart());
  };

/** Delivery checkout road: reports 0 when the stored store can supply the cart. */
const checkInventoryDeliveryOf =
  (cartId: string | number, onResult: InventoryResultCallback): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      const address = await storedAddressOrFail();
      await wrappedGet(inventoryCheckPath(cartId, address.id, fulfilmentOf(address)), dispatch);
    } catch (error) {
      reportInventoryResult(mapInventoryFailure(error, { s415: true, s418: false }), onResult);
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    onResult(0, '', []);
  };

async function reduce(
  products: ShortageProduct[],
  cartId: string | number,
  storeId: string | number,
): Promise<void> {
  await plainPatch(products, inventoryReductionPath(cartId, storeId));
}

/** Cart road: reduces the cart to what the stored store has, then opens the checkout. */
const setUpdateInventoryOf =
  (
    products: ShortageProduct[],
    cartId: string | number,
    onResult: InventoryResultCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    let address: SelectedAddress;
    try {
      address = await storedAddressOrFail();
      await reduce(products, cartId, address.id);
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      reportInventoryResult(mapInventoryFailure(error, { s415: false, s418: false }), onResult);
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    await dispatch(checkoutOf(cartId, address.id, fulfilmentOf(address)));
    await dispatch(getCart());
  };

/** Store-switch road: reduces the cart to what the candidate store has. */
const setUpdateFocusInventoryOf =
  (
    products: ShortageProduct[],
    cartId: string | number,
    candidate: SelectedAddress,
    onPass: () => void | Promise<void>,
    onResult: InventoryResultCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      await reduce(products, cartId, candidate.id);
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      reportWithCandidate(
        mapInventoryFailure(error, { s415: false, s418: false }),
        candidate,
        onResult,
      );
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    await onPass();
    await dispatch(getCart());
  };

/** Delivery checkout road: reduces the cart, then reports 0. */
const setUpdateInventoryDeliveryOf =
  (
    products: ShortageProduct[],
    cartId: string | number,
    onResult: InventoryResultCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ADD_TO_CART });
    try {
      const address = await storedAddressOrFail();
      await reduce(products, cartId, address.id);
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      reportInventoryResult(mapInventoryFailure(error, { s415: false, s418: false }), onResult);
      dispatch({ type: ActionTypes.CHECK_CART_FAILURE });
      return;
    }
    onResult(0, '', []);
  };

// What screens call: each reads the stored cart itself, and does nothing without one.

export const checkKeg = (onResult: InventoryResultCallback, onPass?: () => void): ShopThunk =>
  withStoredCart(cartId => checkKegOf(cartId, onResult, onPass));

export const checkInventory = (onResult: InventoryResultCallback): ShopThunk =>
  withStoredCart(cartId => checkInventoryOf(cartId, onResult));

export const checkInventoryOnFocus = (
  candidate: SelectedAddress,
  onPass: () => void | Promise<void>,
  onResult: InventoryResultCallback,
): ShopThunk =>
  withStoredCart(cartId => checkInventoryOnFocusOf(cartId, candidate, onPass, onResult));

export const checkInventoryDelivery = (onResult: InventoryResultCallback): ShopThunk =>
  withStoredCart(cartId => checkInventoryDeliveryOf(cartId, onResult));

export const setUpdateInventory = (
  products: ShortageProduct[],
  onResult: InventoryResultCallback,
): ShopThunk => withStoredCart(cartId => setUpdateInventoryOf(products, cartId, onResult));

export const setUpdateFocusInventory = (
  products: ShortageProduct[],
  candidate: SelectedAddress,
  onPass: () => void | Promise<void>,
  onResult: InventoryResultCallback,
): ShopThunk =>
  withStoredCart(cartId =>
    setUpdateFocusInventoryOf(products, cartId, candidate, onPass, onResult),
  );

export const setUpdateInventoryDelivery = (
  products: ShortageProduct[],
  onResult: InventoryResultCallback,
): ShopThunk => withStoredCart(cartId => setUpdateInventoryDeliveryOf(products, cartId, onResult));
