import type { ActionType, ErrorBoundaryActionsTypes } from './ActionTypes';

/**
 * A back-end record held in a slice. The slices do not look inside these records; the data
 * modules that load them own their exact shapes.
 */
export type StateRecord = Record<string, unknown>;

/** An action of the global store: a type and the payload fields that the slices read. */
export interface AppAction {
  type: ActionType | ErrorBoundaryActionsTypes;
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
