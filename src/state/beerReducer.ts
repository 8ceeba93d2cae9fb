/*
 * Computes the product state behind lists, details, filters and searches from the current state
 * and an action. hideProgress is false while the loader shows; requests clear it and most outcomes
 * set it. Product pages pass through asList before they are merged, so beersList stays an array
 * whatever the answer holds, whereas other payloads are stored unchecked. noProduct is worked out
 * when a page arrives and can later be overridden by NO_PRODUCT_SUCCESS or RESET_NOPRODUCT.
 */
import { ActionTypes } from './ActionTypes';
import { isEmptyOrAbsent } from './lists';
import type { Beer } from './records';
import type { AppAction, StateRecord } from './types';

export interface BeerState {
  /**
   * Starts as false, so the loader counts as shown before the first request.
   */
  hideProgress: boolean;
  beersList: unknown[];
  beerDetails: Beer | null;
  beerFilter: unknown[];
  initialBeerFilter: unknown[];
  /**
   * Copied from each BEERS_SUCCESS action, and so undefined when that action leaves it out.
   */
  filter: boolean | undefined;
  selectedCategory: StateRecord | null;
  noProduct: boolean;
  onSale: boolean;
  whatsNew: boolean;
  stock: boolean;
  searchData: StateRecord | null;
  noFavoriteBeers: boolean;
  showBeerDetail: boolean;
  accordionState: boolean;
  search: string;
  visitedProducts: unknown[] | null;
  error: boolean;
  isClearFilter: boolean;
  clearFromHome: boolean;
}

export const Initail_State: BeerState = {
  hideProgress: false,
  beersList: [],
  beerDetails: null,
  beerFilter: [],
  initialBeerFilter: [],
  filter: false,
  selectedCategory: null,
  noProduct: false,
  onSale: false,
  whatsNew: false,
  stock: true,
  searchData: null,
  noFavoriteBeers: false,
  showBeerDetail: false,
  accordionState: true,
  search: '',
  visitedProducts: null,
  error: false,
  isClearFilter: false,
  clearFromHome: false,
};

// Answers are passed on as they come; one that carries no list must not break the slice.
function asList(value: unknown): unknown[] {
  // An array is returned as it is, not copied. With value true the action's own array therefore
  // becomes beersList, and nobody may modify it afterwards.
  return Array.isArray(value) ? value : [];
}

export function beerReducer(state: BeerState = Initail_State, action: AppAction): BeerState {
  switch (action.type) {
    // Drops the old product before the next one loads, so details of the former product cannot
    // remain in the state if the new request fails.
    case ActionTypes.BEERS_DETAILS_GET:
      return {
        ...state,
        showBeerDetail: false,
        hideProgress: false,
        beerDetails: null,
        error: false,
      };
    case ActionTypes.BEERS_GET:
    case ActionTypes.BEERSLIST_GET:
    case ActionTypes.FILTER_GET:
    case ActionTypes.BEERS_OTHER_STORES_GET:
      return { ...state, hideProgress: false };
    case ActionTypes.BEERSLIST_EMPTY:
      return { ...state, beersList: [] };
    case ActionTypes.BEERS_SUCCESS: {
      const data = asList(action.data);
      // Only a value of exactly true replaces the list; anything else appends. With [a, b] held, a
      // page of [c] gives [a, b, c], or [c] with value true. Duplicates are not removed, so
      // dispatching the same page twice lists its products twice.
      const beersList = action.value === true ? data : [...asList(state.beersList), ...data];
      // noProduct looks at the list held before this action, not at the merged one. Two held
      // products and an empty replacing page give an empty beersList with noProduct false.
      return {
        ...state,
        hideProgress: true,
        beersList,
        filter: action.filter,
        noProduct: data.length === 0 && asList(state.beersList).length === 0,
      };
    }
    // Empties the list but leaves noProduct alone, so a failed request does not by itself claim
    // that there are no products.
    case ActionTypes.BEERS_FAILURE:
      return { ...state, hideProgress: true, beersList: [] };
    case ActionTypes.FILTER_SUCCESS:
      return { ...state, beerFilter: action.data as unknown[] };
    case ActionTypes.INITIAL_FILTER_SUCCESS:
      return { ...state, initialBeerFilter: action.data as unknown[] };
    case ActionTypes.FILTER_FAILURE:
    case ActionTypes.BEERS_OTHER_STORES_FAILURE:
    case ActionTypes.HIDE_LOADER:
      return { ...state, hideProgress: true };
    case ActionTypes.BEERS_DETAILS_SUCCESS:
      return {
        ...state,
        hideProgress: true,
        beerDetails: action.data,
        showBeerDetail: true,
        error: false,
      };
    // beerDetails and showBeerDetail keep the values set by BEERS_DETAILS_GET.
    case ActionTypes.BEERSLIST_DETAIL_FAILURE:
      return { ...state, hideProgress: true, error: true };
    // Only whether there are favourites is recorded; the list itself is not kept in this slice.
    case ActionTypes.GET_BEERSFAVORITE_SUCCESS:
      return { ...state, hideProgress: true, noFavoriteBeers: isEmptyOrAbsent(action.data) };
    case ActionTypes.BEERSCATEGORY_SUCCESS:
      return { ...state, hideProgress: true, selectedCategory: action.data as StateRecord | null };
    case ActionTypes.SEARCH_BEER:
      return { ...state, hideProgress: true, searchData: action.data as StateRecord | null };
    // The other flag and the category are cleared whatever data is, so switching onSale off also
    // drops the selected category.
    case ActionTypes.SET_ON_SALE:
      return { ...state, onSale: action.data, whatsNew: false, selectedCategory: null };
    case ActionTypes.SET_NEW:
      return { ...state, whatsNew: action.data, onSale: false, selectedCategory: null };
    // Sets the flag alone; whatsNew and selectedCategory survive, unlike with SET_ON_SALE.
    case ActionTypes.SET_BEER_ON_SALE:
      return { ...state, onSale: action.data };
    case ActionTypes.SET_BEER_NEW:
      return { ...state, whatsNew: action.data };
    case ActionTypes.SET_STOCK:
      return { ...state, stock: action.data };
    // Products in the list outweigh the action: value is consulted only when beersList is empty,
    // and an undefined value then counts as false.
    case ActionTypes.NO_PRODUCT_SUCCESS:
      return {
        ...state,
        noProduct: asList(state.beersList).length === 0 ? action.value === true : false,
      };
    case ActionTypes.RESET_NOPRODUCT:
      return { ...state, noProduct: false };
    case ActionTypes.ACCORDION:
      return { ...state, accordionState: action.data };
    case ActionTypes.BEER_SEARCH_TEXT:
      return { ...state, search: action.text };
    case ActionTypes.VISITED_PRODUCTS:
      return { ...state, visitedProducts: action.data as unknown[] | null };
    case ActionTypes.CLEAR_FILTER:
      return { ...state, isClearFilter: action.data };
    case ActionTypes.CLEAR_FROM_HOME_FILTER:
      return { ...state, clearFromHome: action.data };
    default:
      return state;
  }
}
