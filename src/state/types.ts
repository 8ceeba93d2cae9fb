import type { ActionType, ErrorBoundaryActionsTypes } from './ActionTypes';
import type {
  Beer,
  CartData,
  CheckoutData,
  SelectedAddress,
  StoreLocation,
  StoreMessage,
} from './records';

/**
 * A back-end record held in a slice. The slices do not look inside these records; the data
 * modules that load them own their exact shapes.
 */
export type StateRecord = Record<string, unknown>;

/**
 * Payloads checked by action type: the records the slices hold and the flags they set. A sender of
 * one of these types must give its payload in this shape.
 */
export type ActionPayloads = {
  SET_ADDRESS: {
    data: SelectedAddress | null;
    prevdata: SelectedAddress | null;
    showLoader?: boolean;
  };
  GET_CART_SUCCESS: { data: CartData | undefined };
  GET_CHECKOUT_SUCCESS: { data: CheckoutData | undefined };
  CHECK_FREE_DELIVERY_SUCCESS: { data: CheckoutData | undefined };
  BEERS_DETAILS_SUCCESS: { data: Beer | null };
  FAVOURITE_MESSAGE: { data: StoreMessage | null };
  FAVOURITE_MESSAGE_STORE: { data: StoreMessage | null };
  LOADER: { data: boolean };
  SET_EDIT: { data: boolean };
  SET_MODAL_EDIT: { data: boolean };
  SET_SEARCH: { data: boolean };
  SET_HIDE_LIST: { data: boolean };
  SET_EDIT_BILLING: { data: boolean };
  IS_PERMISSION_DENIED: { isDenied: boolean };
  SERACH_LOADER: { isSeachLoading: boolean };
  MAP_SHOW: { data: boolean };
  SHOW_PRODUCT_LIST: { data: boolean };
  FIRST_TIME_USER: { data: boolean };
  SET_ON_SALE: { data: boolean };
  SET_NEW: { data: boolean };
  SET_BEER_ON_SALE: { data: boolean };
  SET_BEER_NEW: { data: boolean };
  SET_STOCK: { data: boolean };
  ACCORDION: { data: boolean };
  CLEAR_FILTER: { data: boolean };
  CLEAR_FROM_HOME_FILTER: { data: boolean };
  UPDATE_TIMESLOTS: { data: boolean };
  IS_NEW_ORDER_PLACED: { data: boolean };
  IS_NEW_FAV_ADDED: { data: boolean };
  SET_IS_FIRST_TIME: { data: boolean };
  LOC_ALERT: { data: boolean };
  SET_LOCATION_VIA_IP: { data: boolean };
  IS_FROM_CHECKOUT_PICKUP: { data: boolean };
  IS_FROM_CHECKOUT_DELIVERY: { data: boolean };
  SHOW_MODAL: { data: boolean };
  SET_NAME: { data: string };
  Login_Success: { data: string };
  Guest_Login_Success: { data: string };
  Restore_email: { data: string };
  BEER_SEARCH_TEXT: { text: string };
  CART_ITEM_COUNT: { data: number };
  SET_LOCATION: { data: StoreLocation };
  IS_ONLINE: { isOnlineStore: boolean };
};

type CheckedType = keyof ActionPayloads;

/** An action whose payload is checked by its type. */
export type CheckedAction = {
  [Type in CheckedType]: { type: Type } & ActionPayloads[Type];
}[CheckedType];

/** An action of the global store: a type and the payload fields that the slices read. */
export type AppAction = CheckedAction | LooseAction;

/** Every other type, with the payload fields the slices read. */
export interface LooseAction {
  type: Exclude<ActionType, CheckedType> | ErrorBoundaryActionsTypes;
  data?: unknown;
  /** Replace flag of list answers; the connected flag of `SET_ACTIVE`; `NO_PRODUCT_SUCCESS`. */
  value?: boolean | null;
  filter?: boolean;
  prevdata?: unknown;
  showLoader?: boolean;
  holiday?: unknown;
  total?: number | null;
  isSeachLoading?: boolean;
  isDenied?: boolean;
  isOnlineStore?: boolean;
  text?: string;
  orderStatus?: number;
  orderDetails?: unknown;
  payload?: unknown;
  row?: number;
  column?: number;
  label?: string;
  player?: string;
  details?: unknown;
  difficulty?: string;
  turn?: number;
  mode?: string;
}
