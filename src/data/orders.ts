/*
 * Reads, cancels and repeats a customer's orders, in two styles: thunks that report through store
 * actions, and React Query hooks that keep answers in a cache. Answers that are used pass through
 * the readers in `orderAnswers` inside the try block or query function, so whatever a reader
 * throws is handled like a failed request. Repeating a whole order goes one way in both styles:
 * select the order's address, store the id of the new cart, load that cart, then open the cart
 * screen. Refusals are turned into a small set of codes for the screen's callback. Placement of a
 * new order is followed by polling until its status is no longer 0.
 */
import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch } from '../state/store';
import { Endpoints } from '../net/Endpoints';
import { QueryKeys } from '../net/QueryKeys';
import { setLogoutSuccess } from '../net/session';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import { saveData } from '../storage/storage';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { previousFor, selectAddress } from './addressSelection';
import { addItemOrigins } from './analyticsLists';
import {
  CART_ID_KEY,
  applyLogoutRule,
  enc,
  failureBody,
  failureMessage,
  failureStatus,
  getCart,
  isRefreshError,
  readCartId,
} from './cart';
import { listAnswer, readingEntries, readingFields, recordAnswer } from './answerShape';
import {
  ORDER_DETAIL_FIELDS,
  ORDER_STATUS_FIELDS,
  ORDER_STATUS_OPTION_FIELDS,
  ORDER_SUMMARY_FIELDS,
  REORDER_FIELDS,
} from './recordFields';
import type { ShopThunk, StockCallback } from './cart';
import type { InventoryShortage, ShortageProduct } from './inventory';

import type { SelectedAddress, Store } from './selectedAddress';
import { apiGet, apiPut, plainDelete, plainGet, plainGetResponse, plainPut } from '../net/request';
import { sameCode } from '../utils/format';

// ---------------------------------------------------------------------------------------------
// Records

export type OrderProduct = {
  product_id: number | string;
  /**
   * The single-product re-order names a line by this id and not by product_id.
   */
  variant_id: number | string;
  images?: string[];
  display?: string;
  producer?: string;
  label?: string;
  quantity: number;
  is_refunded?: boolean;
  quantity_refunded?: number;
  total_inc_tax?: number;
  is_visible?: boolean;
};

export type OrderAddress = {
  street_1?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
};

/**
 * Only `id` is certain: the reader demands its presence and the type leaves the other fields
 * optional, so a screen has to cope with any of them missing.
 */
export type OrderDetail = {
  id: number;
  date?: string;
  time?: string;
  status?: string;
  /** 5 cancelled, 10 finished. */
  status_id?: number;
  progress?: number;
  hidden_cancel_btn?: boolean;
  items_total?: number;
  sub_total?: number;
  delivery_fee?: number;
  delivery_hst?: number;
  sale_discount?: number;
  packup_discount?: number;
  total_discount?: number;
  total?: number;
  refunded_amount?: number;
  billingAddress?: OrderAddress;
  OrderOtherInfo?: {
    type?: 'pickup' | 'delivery';
    payment_method?: string;
    ContactInfo?: { first_name?: string; last_name?: string; email?: string; phone?: string };
    storeInfo?: { store_name?: string; store_address?: string; store_distance?: number | string };
    ScheduleInfo?: { pick_delivery_date?: string; pick_delivery_time?: string };
  };
  products?: OrderProduct[];
};

/**
 * While the order is being placed, `orderDetails` can be an empty record. checkOrder turns that
 * into null before it reaches the store.
 */
export type CheckOrderStatusResult = {
  orderId: number;
  /** 0 being placed, 1 placed, 2 failed. */
  responseStatus: 0 | 1 | 2;
  orderDetails: OrderDetail | Record<string, never>;
};

export type OrderSummary = {
  id: number;
  status: string;
  date?: string;
  time?: string;
  total?: number;
};

/**
 * `id` is the value that the order list takes as its status_id filter, such as 10 for completed
 * orders.
 */
export type OrderStatusOption = { id: number; name: string };

/**
 * One line of a partial re-order. `remaining` is the quantity to put into the cart: confirming a
 * line with 2 gives a cart of two items.
 */
export type ReorderLine = {
  remaining: number;
  product_id: number | string;
  variant_id: number | string;
};

/**
 * `cartId` is text, with "0" standing for no cart. `line_item` goes with the confirmation of a
 * partial re-order; a plain re-order does without it.
 */
export type ReorderRequest = {
  cartId: string;
  lat: number;
  lng: number;
  line_item?: ReorderLine[];
};

/** What a screen gives for a re-order; the stored cart's id ("0" without one) is added here. */
export type ReorderPosition = Omit<ReorderRequest, 'cartId'>;

async function withCartId(data: ReorderPosition): Promise<ReorderRequest> {
  // The id is read when the request is about to be sent, so it is the latest stored one. It comes
  // after the spread and therefore wins over a cartId that `data` may still carry at run time.
  return { ...data, cartId: (await readCartId()) ?? '0' };
}

export type DeliveryAddressRecord = {
  label?: string;
  address1?: string;
  city?: string;
  state_or_province?: string;
  postal_code?: string;
  [field: string]: unknown;
};

/**
 * `id` is the id of the cart made for the re-order, not of the old order: it is what gets stored
 * as the customer's cart id. `product_ids` feeds the attribution and may be missing.
 */
export type ReorderResult = {
  id: number | string;
  order_type: string;
  store: Store;
  deliveryAddress?: DeliveryAddressRecord;
  product_ids?: (number | string)[];
};

/** A refused re-order: the shortage plus where the order was fulfilled. */
export type ReorderShortage = InventoryShortage & {
  order_type?: string;
  store?: Store;
  deliveryAddress?: DeliveryAddressRecord;
  /**
   * The code inside the answer's body. Confirming a re-order looks for 409 here and not in the
   * HTTP status.
   */
  statusCode?: number;
};

/**
 * 1 nothing available (406), 2 part available (406 with `partial`), 3 any other failure, 4 not
 * found (404), 5 store takes no orders (415), 6 no online ordering (418).
 */
export type OrderAgainCode = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * What comes with a code depends on it: `products` belongs to 2, `address` to 1, and `message` to
 * both. The address is undefined when the refusal names no store, so a screen must check it before
 * switching.
 */
export type OrderAgainCallback = (
  code: OrderAgainCode,
  message?: string,
  products?: ShortageProduct[],
  address?: SelectedAddress,
) => void;

/**
 * The page number travels with its orders, so the number of the next page can be worked out from
 * the last page alone.
 */
export type OrderListPage = { data: OrderSummary[]; pageParam: number };

type Setter = (value: boolean) => void;

type AttributionEntry = { itemListId: null; id: number | string; itemListName: 'order again' };

// ---------------------------------------------------------------------------------------------
// Helpers

const ORDER_LIST_LIMIT = 50;

/**
 * React Query matches keys by their beginning, so invalidating lists() reaches list(101, 10) and
 * details() reaches detail(5002). The ping has a key of its own and is left out when the details
 * are invalidated.
 */
export const orderKeys = {
  /** Every order list, whoever's and whatever the status filter. */
  lists: () => [QueryKeys.ORDER_LIST] as const,
  list: (customerId: unknown, type: unknown) => [QueryKeys.ORDER_LIST, customerId, type] as const,
  statuses: () => [QueryKeys.ORDER_STATUS] as const,
  /** Every order's detail. */
  details: () => [QueryKeys.ORDER_DETAIL] as const,
  // The type of the id counts: 5002 and '5002' give two separate cache entries, so screens that
  // should share one must pass the same type.
  detail: (orderId: unknown) => [QueryKeys.ORDER_DETAIL, orderId] as const,
  ping: (orderId: unknown) => [QueryKeys.PING_ORDER_DETAIL, orderId] as const,
};

/**
 * Encodes each part by itself before joining, so a slash inside an id cannot add a path segment.
 * For example, (5001, 're-order', 'product', 10012) gives orders/5001/re-order/product/10012.
 */
function ordersPath(...parts: (string | number)[]): string {
  return [Endpoints.orders, ...parts.map(part => enc(part))].join('/');
}

/**
 * The body of a failed request is unchecked data, so a message that is not text is dropped instead
 * of reaching the screen.
 */
function messageOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The order's pickup store, or its delivery address on the store that served it. */
export function orderSelectedAddress(
  answer: Pick<ReorderResult, 'order_type' | 'store' | 'deliveryAddress'>,
): SelectedAddress {
  // Whatever does not match 'pickup' is handled as a delivery, so a missing order type that was
  // replaced by '' ends in the second form.
  if (sameCode(answer.order_type, 'pickup')) {
    return { ...answer.store, isPickup: true } as SelectedAddress;
  }
  // The store is spread first, so `id` stays the store's while `label` comes from the delivery
  // address, even when that is undefined.
  return {
    ...answer.store,
    isPickup: false,
    label: answer.deliveryAddress?.label,
    deliveryAddress: answer.deliveryAddress,
  } as SelectedAddress;
}

/** Makes the order's address the selected one; its own cart is opened afterwards. */
function selectOrderAddress(
  address: SelectedAddress,
  selection: SelectedAddress | null | undefined,
  previous: SelectedAddress | null | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  // previousFor decides what becomes the previous address. With the order at store 1, store 2
  // selected and store 7 previous, store 2 is kept; with null as previous, store 1 fills both
  // places.
  return dispatch(selectAddress({ address, previous: previousFor(address, selection, previous) }));
}

/**
 * Makes a refused re-order's address the selected one (the customer goes on shopping there); a
 * failure on the way is left alone, the address then stays as it was.
 */
export function switchToOrderAddress(
  address: SelectedAddress,
  selection: SelectedAddress | null | undefined,
  previous: SelectedAddress | null | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  // The plain selectOrderAddress lets its failure through, which stops a re-order before its cart
  // is opened. Here no cart depends on the switch, so the promise simply resolves.
  return selectOrderAddress(address, selection, previous, dispatch).catch(() => undefined);
}

function attributionEntry(id: number | string): AttributionEntry {
  return { itemListId: null, id, itemListName: 'order again' };
}

/**
 * Products put into a cart again are attributed to "order again", unless already attributed. The
 * list goes through its one module, so another screen's change meanwhile is not lost.
 */
async function attributeProducts(ids: (number | string)[]): Promise<void> {
  // An empty list, as when the answer names no products, leaves the stored origins untouched.
  if (ids.length === 0) return;
  // Attribution is a side matter: a failure to store it must not keep the customer from the new
  // cart.
  await addItemOrigins(ids.map(attributionEntry)).catch(() => null);
}

/** Keeps the re-order's cart as the customer's cart and loads it. */
async function openOrderCart(id: number | string, dispatch: AppDispatch): Promise<void> {
  // getCart is given no id, so the new one has to be in storage before it runs. In the reverse
  // order the former cart would be loaded.
  await saveData(CART_ID_KEY, String(id));
  await dispatch(getCart());
}

/** The code of a refused re-order, and what goes with it. */
function orderAgainFailure(error: unknown): Parameters<OrderAgainCallback> {
  // The result is the argument list of the callback, so a caller can spread it straight into
  // onResult or pick single entries.
  const status = failureStatus(error);
  const body = failureBody(error) as ReorderShortage | undefined;
  if (status === 406) {
    // `partial` has to be exactly true. A 406 without it, or without a body, counts as nothing
    // available; missing products become an empty list.
    if (body?.partial === true) return [2, messageOf(body.message), body.products ?? []];
    // Without a store no address can be built, and undefined tells the screen that there is
    // nothing to switch to.
    const address =
      body?.store !== undefined
        ? orderSelectedAddress({
            order_type: body.order_type ?? '',
            store: body.store,
            deliveryAddress: body.deliveryAddress,
          })
        : undefined;
    return [1, messageOf(body?.message), undefined, address];
  }
  if (status === 404) return [4, ''];
  if (status === 415) return [5, ''];
  if (status === 418) return [6, ''];
  // Whatever matched no status above, a 500 for instance, ends here.
  return [3, ''];
}

/** Every failure of the order queries: the loader off, a logout on a refresh error, one toast. */
export function handleOrderQueryError(
  error: unknown,
  dispatch: AppDispatch,
  setLoader?: Setter,
): void {
  // Optional, because the list and status queries have no loader to hand over.
  setLoader?.(true);
  if (isRefreshError(error)) dispatch(setLogoutSuccess());
  ToastMessage(SOMETHING_WENT_WRONG);
}

/**
 * Each reader pairs the demands on an answer with the field table for its record. `reorder`
 * insists on a store, since the address is built from it, while `reorderProduct` asks for the id
 * alone because that road selects no address.
 */
export const orderAnswers = {
  checkStatus: readingFields(
    recordAnswer<CheckOrderStatusResult>('an order-status answer', { responseStatus: 'number' }),
    ORDER_STATUS_FIELDS,
  ),
  list: readingEntries(listAnswer<OrderSummary>('a list of orders'), ORDER_SUMMARY_FIELDS),
  statuses: readingEntries(
    listAnswer<OrderStatusOption>('a list of order statuses'),
    ORDER_STATUS_OPTION_FIELDS,
  ),
  detail: readingFields(
    recordAnswer<OrderDetail>('an order record', { id: 'present' }),
    ORDER_DETAIL_FIELDS,
  ),
  reorder: readingFields(
    recordAnswer<ReorderResult>('a re-order answer', { id: 'present', store: 'record' }),
    REORDER_FIELDS,
  ),
  reorderProduct: readingFields(
    recordAnswer<ReorderResult>('a re-order answer', { id: 'present' }),
    REORDER_FIELDS,
  ),
};

// ---------------------------------------------------------------------------------------------
// Request actions of the confirmation screen

/** One poll of the placement status; the callback gets true once the status is final. */
export const checkOrder =
  (checkoutId: string | number, onDone: (final: boolean) => void): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_ORDER_DETAILS });
    let answer: CheckOrderStatusResult;
    try {
      const response = await plainGet(ordersPath(checkoutId, 'checkOrderStatus'));
      answer = orderAnswers.checkStatus(response);
    } catch (error) {
      // The logout rule is awaited first, so its effects come before the failure action and the
      // toast.
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.ORDER_DETAILS_FAILURE });
      ToastMessage(failureMessage(error));
      // The callback is not called after a failed poll: the screen learns of it from the failure
      // action and the toast, not as a final status.
      return;
    }
    // A detail without fields means that there is no order to show yet. It is stored as null, so
    // screens need to test for one empty value only.
    const details = answer?.orderDetails;
    dispatch({
      type: ActionTypes.SET_ORDER_STATUS,
      data: answer?.orderId,
      orderStatus: answer?.responseStatus,
      orderDetails:
        details && typeof details === 'object' && Object.keys(details).length > 0 ? details : null,
    });
    // Statuses 1 and 2 both give true, so a failed placement ends the polling just as a successful
    // one does.
    onDone(answer?.responseStatus !== 0);
  };

/** Cancels the order; the user id and checkout id are the caller's, not sent. */
export const cancelorder =
  (
    _userId: unknown,
    orderId: string | number,
    _checkoutId: unknown,
    onDone: () => void,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_CANCEL_ORDER });
    try {
      await plainDelete(ordersPath('cancel', orderId));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.CANCEL_ORDER_FAILURE });
      ToastMessage(failureMessage(error));
      return;
    }
    // Runs before the success action, so the callback still sees the store as it was during the
    // cancelling. The tests hold on to this order.
    onDone();
    dispatch({ type: ActionTypes.CANCEL_ORDER_SUCCESS });
  };

// ---------------------------------------------------------------------------------------------
// Older request actions (no screen calls them)

export const getOrderList =
  (_unused: unknown, statusId: string | number): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_ORDER_LIST });
    let data: unknown;
    try {
      // Asks without page or limit, unlike useOrderList, so the answer is whatever the backend
      // gives for one request.
      data = orderAnswers.list(await plainGet(`${Endpoints.orders}?status_id=${enc(statusId)}`));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.ORDER_LIST_FAILURE });
      ToastMessage(SOMETHING_WENT_WRONG);
      return;
    }
    dispatch({ type: ActionTypes.ORDER_LIST_SUCCESS, data });
  };

export const getOrderStatus =
  (_unused?: unknown): ShopThunk =>
  async dispatch => {
    // Loading the statuses shares its start and failure actions with the list, so the store shows
    // one loading phase for both requests.
    dispatch({ type: ActionTypes.GET_ORDER_LIST });
    let data: unknown;
    try {
      data = orderAnswers.statuses(await plainGet(Endpoints.orderStatus));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.ORDER_LIST_FAILURE });
      ToastMessage(SOMETHING_WENT_WRONG);
      return;
    }
    dispatch({ type: ActionTypes.ORDER_STATUS_SUCCESS, data });
    // Only the first status has its list loaded. With no statuses there is no second request, and
    // ORDER_STATUS_SUCCESS is the last action.
    const first = Array.isArray(data) ? (data[0] as OrderStatusOption | undefined) : undefined;
    if (first) await dispatch(getOrderList(undefined, first.id));
  };

export const orderAgain =
  (
    body: ReorderRequest,
    orderId: string | number,
    selection: SelectedAddress | null | undefined,
    previous: SelectedAddress | null | undefined,
    onResult: OrderAgainCallback,
  ): ShopThunk =>
  async dispatch => {
    // The body is sent as given, cart id included; unlike the hooks, this action does not look up
    // the stored cart.
    dispatch({ type: ActionTypes.ORDER_AGAIN });
    let answer: ReorderResult;
    try {
      answer = orderAnswers.reorder(await plainPut(body, ordersPath(orderId, 're-order')));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      // Only codes 1, 2 and 4 are passed on as they are. The refusals that useOrderAgain reports
      // as 5 and 6 arrive here as 3, and the address of code 1 is left out.
      const [code, message, products] = orderAgainFailure(error);
      if (code === 2) onResult(2, message, products);
      else if (code === 1) onResult(1, message);
      else if (code === 4) onResult(4);
      else onResult(3);
      dispatch({ type: ActionTypes.ORDER_AGAIN_FAILURE });
      return;
    }
    // The order's store has to be selected before its cart is opened. A rejection here leaves the
    // old cart id in storage and skips the navigation and the success action.
    await selectOrderAddress(orderSelectedAddress(answer), selection, previous, dispatch);
    await openOrderCart(answer.id, dispatch);
    NavigationService.navigate(Routes.CART);
    dispatch({ type: ActionTypes.ORDER_AGAIN_SUCCESS });
  };

export const orderAgainProduct =
  (
    body: ReorderRequest,
    orderId: string | number,
    productId: string | number,
    _unusedA: unknown,
    _unusedB: unknown,
    onStock: StockCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ORDER_AGAIN });
    let answer: ReorderResult;
    try {
      answer = orderAnswers.reorderProduct(
        await plainPut(body, ordersPath(orderId, 're-order', 'product', productId)),
      );
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.ORDER_AGAIN_FAILURE });
      // Just 422 reaches the stock callback; for other failures the failure action is the only
      // signal besides the logout rule.
      if (failureStatus(error) === 422) onStock(true);
      return;
    }
    // No address is selected here: the product goes into a cart for the store that is already
    // selected.
    await openOrderCart(answer.id, dispatch);
    NavigationService.navigate(Routes.CART);
    dispatch({ type: ActionTypes.ORDER_AGAIN_SUCCESS });
  };

export const confirmOrder =
  (
    body: ReorderRequest,
    orderId: string | number,
    selection: SelectedAddress | null | undefined,
    previous: SelectedAddress | null | undefined,
    onResult: OrderAgainCallback,
  ): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.ORDER_AGAIN });
    let answer: ReorderResult;
    try {
      answer = orderAnswers.reorder(
        await plainPut(body, ordersPath(orderId, 're-order', 'confirm')),
      );
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      // The callback is told only about a 409 in the body, as code 3. The other failures end with
      // the failure action alone.
      if ((failureBody(error) as ReorderShortage | undefined)?.statusCode === 409) onResult(3);
      dispatch({ type: ActionTypes.ORDER_AGAIN_FAILURE });
      return;
    }
    // For a delivery the address fields lie flat beside the store's, and the store is spread
    // later, so its value wins where both have a field, `id` for example.
    const address = sameCode(answer.order_type, 'pickup')
      ? orderSelectedAddress(answer)
      : ({ ...answer.deliveryAddress, ...answer.store, isPickup: false } as SelectedAddress);
    await selectOrderAddress(address, selection, previous, dispatch);
    await openOrderCart(answer.id, dispatch);
    NavigationService.navigate(Routes.CART);
    dispatch({ type: ActionTypes.ORDER_CONFIRM_SUCCESS });
  };

export const fetchOrderDetails =
  (orderId: string | number): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_ORDER_DETAILS });
    let data: unknown;
    try {
      data = orderAnswers.detail(await plainGet(ordersPath(orderId)));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.ORDER_DETAILS_FAILURE });
      // No toast on this road, so a screen has to react to the failure action.
      return;
    }
    dispatch({ type: ActionTypes.ORDER_DETAILS_SUCCESS, data });
  };

export const pingOrderDetails =
  (orderId: string | number, onDone: (value: false) => void): ShopThunk =>
  async dispatch => {
    // Neither a loading nor a failure action is sent, so a ping in the background does not disturb
    // what the screen shows. After a failure the callback stays silent too.
    let data: unknown;
    try {
      data = orderAnswers.detail(await plainGet(ordersPath(orderId)));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      return;
    }
    dispatch({ type: ActionTypes.PING_ORDER_DETAILS_SUCCESS, data });
    onDone(false);
  };

export const cancelorderHistory =
  (ownerId: string | number, orderId: string | number): ShopThunk =>
  async dispatch => {
    dispatch({ type: ActionTypes.GET_CANCEL_ORDER });
    try {
      // Here the owner's id is part of the path, orders/<owner>/cancel/<order>, while cancelorder
      // sends the order id only.
      await plainDelete(ordersPath(ownerId, 'cancel', orderId));
    } catch (error) {
      await applyLogoutRule(error, dispatch);
      dispatch({ type: ActionTypes.CANCEL_ORDER_FAILURE });
      ToastMessage(failureMessage(error));
      return;
    }
    // Awaited so that the detail in the store is renewed before the success action.
    // fetchOrderDetails handles its own request failure, so the success action follows even when
    // that reading fails.
    await dispatch(fetchOrderDetails(orderId));
    dispatch({ type: ActionTypes.CANCEL_ORDER_SUCCESS });
  };

// ---------------------------------------------------------------------------------------------
// Cached queries and mutations

/** The next order-history page: while the last one held any orders. */
export function nextOrderPage(last: OrderListPage): number | undefined {
  // Only an empty page ends the list. With 60 orders, page 1 (50) leads to 2, page 2 (10) leads to
  // 3, and page 3 (0) gives undefined. One last request without orders is the price of needing no
  // total.
  return Array.isArray(last?.data) && last.data.length > 0 ? last.pageParam + 1 : undefined;
}

/** The customer's orders of one status, 50 a page from page 1, until a page comes back empty. */
export function useOrderList(
  { customerId, type }: { customerId?: number | string | null; type?: number | string | null },
  dispatch: AppDispatch,
  setFlag: Setter,
) {
  // Nothing is asked for until there is a customer id. When the status filter changes, the former
  // list stays visible as placeholder data until the new one arrives.
  return useInfiniteQuery({
    queryKey: orderKeys.list(customerId, type),
    initialPageParam: 1,
    queryFn: async ({ pageParam }): Promise<OrderListPage> => {
      try {
        const data = orderAnswers.list(
          await apiGet(
            `${Endpoints.orders}?status_id=${enc(type ?? '')}&page=${pageParam}` +
              `&limit=${ORDER_LIST_LIMIT}`,
            dispatch,
          ),
        );
        // Called after each page that loads, not just the first. A failed page leaves the flag as
        // it was.
        setFlag(false);
        return { data, pageParam };
      } catch (error) {
        handleOrderQueryError(error, dispatch);
        // Thrown again after reporting, because a query function that returned normally would mark
        // the query as successful.
        throw error;
      }
    },
    getNextPageParam: nextOrderPage,
    enabled: Boolean(customerId),
    placeholderData: keepPreviousData,
  });
}

/** The order statuses; the cached value is the response, whose `data` holds the list. */
export function useOrderStatus(
  customerId: number | string | null | undefined,
  dispatch: AppDispatch,
) {
  const client = useQueryClient();
  return useQuery({
    queryKey: orderKeys.statuses(),
    queryFn: async () => {
      try {
        const response = await plainGetResponse(Endpoints.orderStatus);
        // Fresh statuses make the cached lists stale, whatever their customer or filter. The
        // refetch is not awaited, so it neither delays nor fails this query.
        void client.invalidateQueries({ queryKey: orderKeys.lists() });
        // The request settings carry the bearer token; the cache keeps only the answer.
        return {
          data: orderAnswers.statuses(response.data),
          status: response.status,
          headers: { ...response.headers } as Record<string, unknown>,
        };
      } catch (error) {
        handleOrderQueryError(error, dispatch);
        throw error;
      }
    },
    enabled: Boolean(customerId),
  });
}

/**
 * Loads one order through the cache. The loader is switched inside the query function, so an
 * answer served from the cache without a request does not call setLoader.
 */
export function useFetchOrderDetail(
  orderId: number | string | null | undefined,
  dispatch: AppDispatch,
  setLoader: Setter,
) {
  return useQuery({
    queryKey: orderKeys.detail(orderId),
    queryFn: async () => {
      try {
        // The empty string only satisfies the type: `enabled` holds the query back while there is
        // no order id.
        const data = orderAnswers.detail(await apiGet(ordersPath(orderId ?? ''), dispatch));
        setLoader(true);
        return data;
      } catch (error) {
        handleOrderQueryError(error, dispatch, setLoader);
        throw error;
      }
    },
    enabled: Boolean(orderId),
  });
}

/** Runs only when the screen asks for a refetch; tells whether the order was cancelled meanwhile. */
export function usePingOrderDetail(
  orderId: number | string | null | undefined,
  onCancelled: (cancelled: boolean) => void,
  dispatch: AppDispatch,
  setLoader: Setter,
) {
  // Kept under its own key, so a ping does not overwrite the detail that the screen shows; the
  // screen learns the outcome through the callback.
  return useQuery({
    queryKey: orderKeys.ping(orderId),
    queryFn: async () => {
      try {
        const data = orderAnswers.detail(await apiGet(ordersPath(orderId ?? ''), dispatch));
        // Called after every successful ping, with false as well, so the screen can tell "not
        // cancelled" from "no answer". Status 5 is the cancelled one.
        onCancelled(data?.status_id === 5);
        setLoader(true);
        return data;
      } catch (error) {
        handleOrderQueryError(error, dispatch, setLoader);
        throw error;
      }
    },
    enabled: false,
  });
}

/**
 * Cancels an order from the history. `userId` is accepted in the variables but not sent, as the
 * path needs the order id alone.
 */
export function useCancelOrderHistory(dispatch: AppDispatch, setLoader: Setter) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ orderId }: { userId?: unknown; orderId: number | string }) =>
      (await plainDelete(ordersPath('cancel', orderId))) as unknown,
    // The promise is returned, so mutateAsync resolves only after the details in use have been
    // fetched again.
    onSuccess: () => client.invalidateQueries({ queryKey: orderKeys.details() }),
    onError: async error => {
      // Two toasts follow one failure: the general notice from this handler, then the message
      // taken from the failure itself, such as the reason why a completed order cannot be
      // cancelled.
      handleOrderQueryError(error, dispatch, setLoader);
      ToastMessage(failureMessage(error));
    },
  });
}

/** Places a whole order again. */
export function useOrderAgain(
  selection: SelectedAddress | null | undefined,
  previous: SelectedAddress | null | undefined,
  onResult: OrderAgainCallback,
  dispatch: AppDispatch,
  setLoader: Setter,
) {
  return useMutation({
    // withCartId runs inside the mutation, so a cart id stored after the screen was rendered is
    // still picked up.
    mutationFn: async ({ data, orderId }: { data: ReorderPosition; orderId: number | string }) =>
      orderAnswers.reorder(
        await apiPut(await withCartId(data), ordersPath(orderId, 're-order'), dispatch),
      ),
    // React Query awaits this function as part of the mutation. If one of the steps rejects, the
    // steps after it are skipped and onError runs, which switches the loader and reports code 3
    // for an error without one of the known statuses.
    onSuccess: async answer => {
      await selectOrderAddress(orderSelectedAddress(answer), selection, previous, dispatch);
      // Done before the cart is loaded and shown, so the origins are already stored by the time
      // the cart screen opens.
      await attributeProducts(answer.product_ids ?? []);
      await openOrderCart(answer.id, dispatch);
      NavigationService.navigate(Routes.CART, {});
      setLoader(true);
    },
    onError: async error => {
      // Comes first, so the loader does not have to wait for the logout rule.
      setLoader(true);
      await applyLogoutRule(error, dispatch);
      // Spreads the code and whatever belongs to it. For code 1 this includes the address, which
      // the screen can hand to switchToOrderAddress.
      onResult(...orderAgainFailure(error));
    },
  });
}

/** Confirms a partial re-order with the lines that remain. */
export function useConfirmOrder(
  selection: SelectedAddress | null | undefined,
  previous: SelectedAddress | null | undefined,
  onResult: OrderAgainCallback,
  dispatch: AppDispatch,
  setLoader: Setter,
) {
  return useMutation({
    mutationFn: async ({ data, orderId }: { data: ReorderPosition; orderId: number | string }) =>
      orderAnswers.reorder(
        await apiPut(await withCartId(data), ordersPath(orderId, 're-order', 'confirm'), dispatch),
      ),
    // The same road as a full re-order, but without attributing the products.
    onSuccess: async answer => {
      await selectOrderAddress(orderSelectedAddress(answer), selection, previous, dispatch);
      await openOrderCart(answer.id, dispatch);
      NavigationService.navigate(Routes.CART, {});
      setLoader(true);
    },
    onError: async error => {
      setLoader(true);
      await applyLogoutRule(error, dispatch);
      // A 409 in the body means that the stock no longer covers the confirmed lines, for example
      // 999 asked for. Other failures do not reach the callback.
      if ((failureBody(error) as ReorderShortage | undefined)?.statusCode === 409) onResult(3);
    },
  });
}

/** Puts one product of an order into a new cart. `productId` is the line's variant id. */
export function useOrderAgainProduct(
  onStock: StockCallback,
  dispatch: AppDispatch,
  setLoader: Setter,
  onDone: () => void,
) {
  return useMutation({
    mutationFn: async ({
      data,
      orderId,
      productId,
    }: {
      data: ReorderPosition;
      orderId: number | string;
      productId: number | string;
      /**
       * The product id, used for attribution after the success; only `productId`, the variant id,
       * goes into the path.
       */
      id: number | string;
    }) =>
      orderAnswers.reorderProduct(
        await apiPut(
          await withCartId(data),
          ordersPath(orderId, 're-order', 'product', productId),
          dispatch,
        ),
      ),
    // Selects no address and does not navigate: what happens after the cart is loaded is up to
    // `onDone`. The loader is switched before the cart loads, so it does not cover that wait.
    onSuccess: async (answer, variables) => {
      await attributeProducts([variables.id]);
      setLoader(true);
      await openOrderCart(answer.id, dispatch);
      onDone();
    },
    onError: async error => {
      setLoader(true);
      await applyLogoutRule(error, dispatch);
      const status = failureStatus(error);
      // All three statuses are shown as one stock problem. Any other failure switches the loader
      // and applies the logout rule, without calling `onStock` or `onDone`.
      if (status === 422 || status === 409 || status === 404) onStock(true);
    },
  });
}
