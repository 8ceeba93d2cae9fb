/*
 * Folds store-related actions into one state record: known types return a new record and any other
 * type gives back the same reference. Two loading flags run side by side. GET_STORE and
 * GET_STOREBYID set hideProgress to false and GET_STORES does the same to hideStoreProgress, until
 * an answer for that flag sets it to true again. STORE_SUCCESS and GET_STORES_SUCCESS both pass
 * through storesPage, so they fill the same storesData list although they end different flags.
 */
import { ActionTypes } from './ActionTypes';
import type { StoreLocation, StoreMessage } from './records';
import type { AppAction, LooseAction, StateRecord } from './types';

/** A position in degrees; a latitude of 0 counts as no position yet. */
export type { StoreLocation };

export interface StoreState {
  hideProgress: boolean;
  hideStoreProgress: boolean;
  storesData: unknown[];
  storeDetail: unknown[] | StateRecord;
  allStoreFeatures: unknown[];
  favoriteStores: unknown[];
  holiday: StateRecord | null;
  searchData: StateRecord | null;
  message: StoreMessage | null;
  storeMessage: StoreMessage | null;
  showMap: boolean;
  total: number | null;
  location: StoreLocation;
  myroute?: string;
  showOnlineStore: boolean;
}

/**
 * hideStoreProgress starts as false, so it already reads as loading before the first GET_STORES,
 * and it turns true only with GET_STORES_SUCCESS or GET_STORES_FAILURE.
 */
export const Initail_State: StoreState = {
  hideProgress: true,
  hideStoreProgress: false,
  storesData: [],
  storeDetail: [],
  allStoreFeatures: [],
  favoriteStores: [],
  holiday: null,
  searchData: null,
  message: null,
  storeMessage: null,
  showMap: false,
  total: null,
  location: { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 },
  showOnlineStore: false,
};

/**
 * Turns anything that is not an array into an empty list, so an answer with null data adds no
 * stores and the spreads in storesPage cannot throw.
 */
function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// A page either replaces the list (`value` true) or is appended to it.
function storesPage(state: StoreState, action: LooseAction): Partial<StoreState> {
  const page = asList(action.data);
  // With three stores held and a page of two, `value` true leaves two stores, while false, null or
  // undefined leaves five. Duplicates are not filtered out. holiday and total come from the latest
  // page alone, even when the action leaves them undefined.
  return {
    storesData: action.value === true ? page : [...asList(state.storesData), ...page],
    holiday: action.holiday as StateRecord | null,
    total: action.total as number | null,
  };
}

export function storeReducer(state: StoreState = Initail_State, action: AppAction): StoreState {
  switch (action.type) {
    case ActionTypes.GET_STORE:
      return { ...state, hideProgress: false };
    case ActionTypes.GET_STOREBYID:
      // Emptying storeDetail here keeps the previously opened store from showing while the next
      // one loads.
      return { ...state, storeDetail: [], hideProgress: false };
    case ActionTypes.STORE_SUCCESS:
      return { ...state, hideProgress: true, ...storesPage(state, action) };
    case ActionTypes.STORE_FAILURE:
      // The stores already loaded stay in place, so a failed page loses nothing.
      return { ...state, hideProgress: true };
    case ActionTypes.STOREBYID_SUCCESS:
      return { ...state, hideProgress: true, storeDetail: action.data as StateRecord };
    case ActionTypes.STOREFEATURE_SUCCESS:
      return { ...state, hideProgress: true, allStoreFeatures: action.data as unknown[] };
    case ActionTypes.GET_STOREFAVORITE_SUCCESS:
      return { ...state, hideProgress: true, favoriteStores: action.data as unknown[] };
    case ActionTypes.GET_STORES:
      return { ...state, hideStoreProgress: false };
    case ActionTypes.GET_STORES_SUCCESS:
      return { ...state, hideStoreProgress: true, ...storesPage(state, action) };
    case ActionTypes.GET_STORES_FAILURE:
      return { ...state, hideStoreProgress: true };
    case ActionTypes.SEARCH_FAVOURITE_STORE:
      return { ...state, hideProgress: true, searchData: action.data as StateRecord | null };
    case ActionTypes.FAVOURITE_MESSAGE:
      return { ...state, hideProgress: true, message: action.data };
    case ActionTypes.FAVOURITE_MESSAGE_STORE:
      return { ...state, hideProgress: true, storeMessage: action.data };
    case ActionTypes.MAP_SHOW:
      return { ...state, showMap: action.data };
    case ActionTypes.SET_LOCATION:
      return { ...state, location: action.data };
    case ActionTypes.MYROUTE:
      return { ...state, myroute: action.data as string | undefined };
    case ActionTypes.IS_ONLINE:
      return { ...state, showOnlineStore: action.isOnlineStore };
    default:
      return state;
  }
}
