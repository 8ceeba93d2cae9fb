/*
 * Reduces the home screen's actions to one record of loader flags, fetched lists and one-off
 * switches. A request action shows its own loader, and the matching success or failure hides it
 * again, so parallel requests do not disturb each other's flags. Success also replaces the stored
 * data, while failure leaves the earlier data in place. Payloads are stored by reference without
 * checks, and unknown types return the same state object.
 */
import { ActionTypes } from './ActionTypes';
import { isEmptyOrAbsent } from './lists';
import type { AppAction, StateRecord } from './types';

export interface HomeState {
  /**
   * False shows the loader and true hides it; the other `hide...` flags below read the same way.
   */
  hideProgress: boolean;
  hideOrderProgress: boolean;
  hideNewProgress: boolean;
  hideOnSaleProgress: boolean;
  hideCategoryProgress: boolean;
  onSale: unknown[];
  categories: unknown[];
  beerCategory: unknown[];
  /**
   * Shared by two requests: both BEERCATEGORY_SUCCESS and GET_WHATSNEW_SUCCESS replace it whole,
   * so the later answer wins.
   */
  homeData: StateRecord | null;
  beerSearchData: unknown[] | null;
  /**
   * True only after a successful search that brought nothing. It stays false before the first
   * search, which separates "not searched yet" from "nothing found", though `beerSearchData` can
   * be null in both.
   */
  noSearchData: boolean;
  /**
   * Opposite sense to the `hide...` flags: true while a search is running.
   */
  searchLoader: boolean;
  lastOrder: unknown[];
  isNewOrderPlaced: boolean;
  isNewFavAdded: boolean;
  dynamicBanners: unknown[];
  isFirstTime: boolean;
}

/**
 * `hideNewProgress` is the one loader flag that starts false, so that loader counts as showing
 * before any request is made.
 */
export const Initail_State: HomeState = {
  hideProgress: true,
  hideOrderProgress: true,
  hideNewProgress: false,
  hideOnSaleProgress: true,
  hideCategoryProgress: true,
  onSale: [],
  categories: [],
  beerCategory: [],
  homeData: null,
  beerSearchData: null,
  noSearchData: false,
  searchLoader: false,
  lastOrder: [],
  isNewOrderPlaced: false,
  isNewFavAdded: false,
  dynamicBanners: [],
  isFirstTime: false,
};

export function homeReducer(state: HomeState = Initail_State, action: AppAction): HomeState {
  switch (action.type) {
    case ActionTypes.GET_BEERCATEGORY:
      return { ...state, hideProgress: false };
    case ActionTypes.BEERCATEGORY_SUCCESS:
      return { ...state, hideProgress: true, homeData: action.data as StateRecord | null };
    case ActionTypes.BEERCATEGORY_FAIL:
      return { ...state, hideProgress: true };
    case ActionTypes.GET_LASTORDER:
      return { ...state, hideOrderProgress: false };
    case ActionTypes.GET_LASTORDER_SUCCESS:
      return { ...state, hideOrderProgress: true, lastOrder: action.data as unknown[] };
    case ActionTypes.GET_LASTORDER_FAILURE:
      return { ...state, hideOrderProgress: true };
    case ActionTypes.GET_WHATSNEW:
    case ActionTypes.SHOW_HOME_LOADER:
      // SHOW_HOME_LOADER shares this branch, so it can show the loader without a request; a
      // what's-new success or failure is what hides it again.
      return { ...state, hideNewProgress: false };
    case ActionTypes.GET_WHATSNEW_SUCCESS:
      return { ...state, hideNewProgress: true, homeData: action.data as StateRecord | null };
    case ActionTypes.GET_WHATSNEW_FAILURE:
      return { ...state, hideNewProgress: true };
    case ActionTypes.GET_ONSALE:
      return { ...state, hideOnSaleProgress: false };
    case ActionTypes.GET_ONSALE_SUCCESS:
      return { ...state, hideOnSaleProgress: true, onSale: action.data as unknown[] };
    case ActionTypes.GET_ONSALE_FAILURE:
      return { ...state, hideOnSaleProgress: true };
    case ActionTypes.GET_CATEGORY:
      return { ...state, hideCategoryProgress: false };
    case ActionTypes.GET_CATEGORY_SUCCESS:
      return { ...state, hideCategoryProgress: true, categories: action.data as unknown[] };
    case ActionTypes.GET_CATEGORY_FAILURE:
      return { ...state, hideCategoryProgress: true };
    case ActionTypes.GET_BEER_SEARCH:
      // The previous results and `noSearchData` stay as they are until the new answer arrives.
      return { ...state, searchLoader: true };
    case ActionTypes.BEER_SEARCH_SUCCESS:
      // Results and the empty flag are set together so they cannot disagree: `[]` or null gives
      // `noSearchData` true, a list of two gives false.
      return {
        ...state,
        searchLoader: false,
        beerSearchData: action.data as unknown[] | null,
        noSearchData: isEmptyOrAbsent(action.data),
      };
    case ActionTypes.BEER_SEARCH_FAILURE:
      // A failed search is not an empty one, so `noSearchData` and the earlier results are kept.
      return { ...state, searchLoader: false };
    case ActionTypes.CLEAR_HOME_DATA:
      // The loader is hidden as well, so clearing during a category request does not leave it
      // showing.
      return { ...state, hideProgress: true, homeData: null };
    case ActionTypes.DYNAMIC_BANNERS:
      return { ...state, dynamicBanners: action.data as unknown[] };
    case ActionTypes.IS_NEW_ORDER_PLACED:
      return { ...state, isNewOrderPlaced: action.data };
    case ActionTypes.IS_NEW_FAV_ADDED:
      return { ...state, isNewFavAdded: action.data };
    case ActionTypes.SET_IS_FIRST_TIME:
      return { ...state, isFirstTime: action.data };
    default:
      // Returning the same reference tells subscribers that nothing changed; a copy here would
      // make every foreign action look like an update.
      return state;
  }
}
