/*
 * Loads products, filter groups, other stores and favourites, and hands them on in two ways. The
 * hooks keep pages in the query cache and work out the next offset from the last page loaded; the
 * thunks report start, success and failure as actions to the store. Product, filter-group and
 * paged other-store answers pass through `beerAnswers` first, so an answer of the wrong shape ends
 * in the same failure handling as a refused request. The favourite changes share
 * `changeFavourite`, which reports a refusal itself and tells its caller to stop.
 */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { Endpoints } from '../net/Endpoints';
import { QueryKeys } from '../net/QueryKeys';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch } from '../state/store';
import type { AppDispatch, AppThunk } from '../state/store';
import type { AppAction } from '../state/types';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { listAnswer, recordAnswer, readingEntries, readingFields } from './answerShape';
import {
  BEER_FIELDS,
  BEER_PAGE_FIELDS,
  FILTER_GROUP_FIELDS,
  OTHER_STORES_FIELDS,
} from './recordFields';
import { enc, joinEntries, nameHead, serverMessage } from './queryText';
import type { QueryValue } from './queryText';
import { userStorageAddress } from './selectedAddress';
import type { Store } from './selectedAddress';
import { apiDelete, apiGet, apiPost } from '../net/request';
import type { Beer } from '../state/records';

export type { Beer, BeerVariant, BeerVariantGroup, ContainerType } from '../state/records';

/**
 * `total` counts the products of the whole list, not of this page; the paging rule compares the
 * offset with it.
 */
export type BeerPage = { data: Beer[]; pagination: { total: number; [field: string]: unknown } };
/** A product-list page as the cache keeps it. */
export type BeerListPage = { data: BeerPage; skip: number };

export type FilterItem = { id: number; display: string; name: string; checked?: boolean };
export type FilterGroup = {
  id: number;
  display: string;
  category: string;
  popular: boolean;
  toggle: boolean;
  data: FilterItem[];
};

export type OtherStore = Store & { availability: boolean; product_sku: string };
/**
 * Only part of this comes from the back end: the hook adds `take`, and fills in `skip` when the
 * answer has no numeric one.
 */
export type OtherStoresPage = {
  items: OtherStore[];
  currentStore: { availability: boolean; locationName: string };
  total: number;
  skip: number;
  /** The page size this page was asked with. */
  take: number;
};

/** The product list's parameters, in the order the list passes them. */
export type BeerListFilters = {
  brand?: number | string;
  stock?: boolean;
  sale?: boolean;
  is_new?: boolean;
  search?: string;
  /** The filter groups' fragment, built by the app and inserted as it is. */
  url?: string;
  /**
   * Further keys become query parameters as well. Key order decides their order in the path, and
   * undefined values are left out.
   */
  [key: string]: QueryValue;
};

/**
 * Serves both as `take` in the path and as the step in `nextBeerPageSkip`. The two must stay
 * equal, or pages would overlap or leave products out.
 */
export const BEER_PAGE_SIZE = 20;

// ---------------------------------------------------------------- keys and paths

export const beersListKey = (userId: unknown, filters: BeerListFilters) =>
  ['beersList', userId, filters] as const;

/**
 * A change of any of these values starts a separate list at offset 0. `isPickup` belongs to it
 * because it decides whether the query may run.
 */
export const otherStoresKey = (
  lat: unknown,
  long: unknown,
  storeId: unknown,
  productId: unknown,
  isPickup: unknown,
) => [QueryKeys.OTHER_BEER_DETAIL_STORE, lat, long, storeId, productId, isPickup] as const;

/**
 * Builds the path of one page: the filters first, then the page size and offset. Overwriting `url`
 * after the spread does not move it, so the fragment keeps its place among the filters.
 */
export function beerListPath(filters: BeerListFilters, skip: number): string {
  // An empty fragment (a filter applied with no group ticked) would leave an empty "&&" part.
  const entries = { ...filters, url: filters.url === '' ? undefined : filters.url };
  // Naming `url` has its value inserted without a key and without encoding. It is query text
  // already, such as `type=5%2C7&country=3`; encoding it again would turn each `%` into `%25`.
  return `${Endpoints.beer}/data-light?${joinEntries(entries, ['url'])}&take=${BEER_PAGE_SIZE}&skip=${skip}`;
}

/**
 * The longitude travels under the name `lang`. The size is a parameter here, not a constant,
 * because it may differ from page to page of one list.
 */
export function otherStoresPath(
  lat: number,
  long: number,
  storeId: number,
  productId: number,
  take: number,
  skip: number,
): string {
  return (
    `${Endpoints.beerOtherStores}?lat=${enc(lat)}&lang=${enc(long)}&storeId=${enc(storeId)}` +
    `&productId=${enc(productId)}&take=${enc(take)}&skip=${enc(skip)}&onlineStore=false`
  );
}

/** Next product-list offset: while more than a page is left after this page's offset. */
export function nextBeerPageSkip(page: BeerListPage): number | undefined {
  if (!page) return undefined;
  // A missing total counts as 0, and a text that is no number becomes NaN, which fails the
  // comparison below; both end the list.
  const total = Number(page.data?.pagination?.total ?? 0);
  // With 45 products the offsets run 0, 20, 40: from 20 on 25 are left, more than a page, but from
  // 40 on only 5, and undefined tells the query that there is no next page.
  return total - page.skip > BEER_PAGE_SIZE ? page.skip + BEER_PAGE_SIZE : undefined;
}

/** Next other-stores offset: each page moves on by the size it was asked with. */
export function nextOtherStoresSkip(page: OtherStoresPage): number | undefined {
  if (!page) return undefined;
  // Uses the size stored with the page, not the one in force now. A page asked with 5 at offset 0
  // is followed by offset 5, even if the next page is asked with 10.
  return page.total - page.skip > page.take ? page.skip + page.take : undefined;
}

/**
 * Keeps queries waiting until their ids and positions are known. A numeric text such as "12" does
 * not pass, and neither does NaN, which `typeof` alone would accept.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// ---------------------------------------------------------------- answer checks

export const beerAnswers = {
  page: readingFields(
    recordAnswer<BeerPage>('a beer page', { data: 'list' }, { pagination: { total: 'number' } }),
    BEER_PAGE_FIELDS,
  ),
  otherStores: readingFields(
    recordAnswer<Omit<OtherStoresPage, 'take'>>('an other-stores page', {
      items: 'list',
      total: 'number',
    }),
    OTHER_STORES_FIELDS,
  ),
  beer: readingFields(recordAnswer<Beer>('a beer record', { id: 'present' }), BEER_FIELDS),
  filters: readingEntries(listAnswer<FilterGroup>('a list of filter groups'), FILTER_GROUP_FIELDS),
};

// ---------------------------------------------------------------- cached queries

export function useBeersListInfiniteQuery({
  filters,
  userId,
}: {
  filters: BeerListFilters;
  userId: unknown;
}) {
  const dispatch = useAppDispatch();
  // The user and the filters form the key, so another filter begins its own list at offset 0.
  // Without a numeric user id no request goes out and the query stays idle.
  return useInfiniteQuery({
    queryKey: beersListKey(userId, filters),
    // The offset is stored beside the answer because `nextBeerPageSkip` counts on from it. A throw
    // from the request or from the shape check makes the page fail.
    queryFn: async ({ pageParam }): Promise<BeerListPage> => ({
      data: beerAnswers.page(await apiGet(beerListPath(filters, pageParam), dispatch)),
      skip: pageParam,
    }),
    initialPageParam: 0,
    getNextPageParam: nextBeerPageSkip,
    enabled: isNumber(userId),
  });
}

export function useGetBeerOtherStore({
  productId,
  storeId,
  lat,
  long,
  take,
}: {
  /**
   * The ids and the position may still be unknown when the hook is first called. `enabled` waits
   * until all four are numbers, and the casts in the query function rely on that.
   */
  productId: unknown;
  storeId: unknown;
  lat: unknown;
  long: unknown;
  take: number;
}) {
  const dispatch = useAppDispatch();
  const { data: address } = userStorageAddress();
  // Undefined while there is no address, which keeps the query off just as a delivery address
  // does.
  const isPickup = address?.isPickup;
  // The page size is read when a page is asked for; it is not part of the key.
  const latestTake = useRef(take);
  // Renewed on every render, so the query function finds the current size when it runs, without a
  // new key that would throw away the loaded pages.
  latestTake.current = take;
  // After a key change `keepPreviousData` goes on showing the pages of the former key until the
  // new ones arrive, so `data` can belong to the earlier product or position for a while.
  const query = useInfiniteQuery({
    queryKey: otherStoresKey(lat, long, storeId, productId, isPickup),
    queryFn: async ({ pageParam, signal }): Promise<OtherStoresPage> => {
      // Read once, before the request. A render during the wait may change the ref, but the page
      // must record the size it was asked with: a page of 5 recorded as 10 would make the next
      // offset 10 and leave out five stores.
      const size = latestTake.current;
      const answer = beerAnswers.otherStores(
        await apiGet(
          otherStoresPath(
            lat as number,
            long as number,
            storeId as number,
            productId as number,
            size,
            pageParam,
          ),
          dispatch,
          { signal },
        ),
      );
      // The answer's own offset wins if it is a number, otherwise the offset asked for is used.
      // `take` comes last, so it replaces any field of that name in the answer.
      return { ...answer, skip: isNumber(answer?.skip) ? answer.skip : pageParam, take: size };
    },
    initialPageParam: 0,
    getNextPageParam: nextOtherStoresSkip,
    enabled:
      isNumber(productId) &&
      isNumber(storeId) &&
      isNumber(long) &&
      isNumber(lat) &&
      isPickup === true,
    placeholderData: keepPreviousData,
  });
  // Taken out so that the callback below depends on this function alone and not on the whole query
  // result, which changes as the query progresses.
  const { fetchNextPage } = query;
  /** The next page, asked with `size` stores (the page size the caller is about to draw). */
  const fetchNextPageOf = useCallback(
    (size: number) => {
      // Has to be set before the fetch, which reads the ref. This lets a caller ask with a size it
      // has not rendered yet; the next render writes its `take` into the ref again.
      latestTake.current = size;
      return fetchNextPage();
    },
    [fetchNextPage],
  );
  // The spread reads every field of the result, so a component using this hook renders again on
  // any change to it, not just on changes to the fields it uses.
  return { ...query, fetchNextPageOf };
}

// ---------------------------------------------------------------- request actions

export function getBeers(replace: boolean, query: string): AppThunk<Promise<void>> {
  // `query` is inserted as it comes, so the caller builds and encodes it, including any `take` and
  // `skip`. `replace` travels with the start action as `data` and with the success as `value`.
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERSLIST_GET, data: replace });
    try {
      const answer = beerAnswers.page(
        await apiGet(`${Endpoints.beer}/data-light?${query}`, dispatch),
      );
      dispatch({
        type: ActionTypes.BEERS_SUCCESS,
        data: answer?.data,
        value: replace,
        filter: false,
      });
    } catch {
      dispatch({ type: ActionTypes.BEERS_FAILURE });
      ToastMessage(SOMETHING_WENT_WRONG);
    }
  };
}

/**
 * Fetches a product by its sku alone. A failure reaches the store only: no toast is shown and the
 * callback is not called.
 */
export function getBeersDetails(
  sku: string,
  callback?: (id: number) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    try {
      const beer = beerAnswers.beer(
        await apiGet(`${Endpoints.beer}/${enc(sku)}/data-light`, dispatch),
      );
      dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: beer });
      // Called after the success action, so the record is already in the store when the caller
      // continues with its id.
      callback?.(beer.id);
    } catch {
      dispatch({ type: ActionTypes.BEERSLIST_DETAIL_FAILURE });
    }
  };
}

/**
 * The product as one store offers it. `_userId` is not read, but callers still have to fill its
 * place to pass a callback, which here receives the whole record instead of the id.
 */
export function getNewBeersDetails(
  sku: string,
  storeId: number | string,
  _userId?: unknown,
  callback?: (beer: Beer) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    try {
      const beer = beerAnswers.beer(
        await apiGet(`${Endpoints.beer}/${enc(sku)}/store/${enc(storeId)}`, dispatch),
      );
      dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: beer });
      callback?.(beer);
    } catch {
      dispatch({ type: ActionTypes.BEERSLIST_DETAIL_FAILURE });
    }
  };
}

export function getFilter(): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.FILTER_GET });
    try {
      // An answer that is no list throws here, before either copy is dispatched, so the two copies
      // are only ever sent as a pair from the same answer.
      const groups = beerAnswers.filters(await apiGet(Endpoints.filter, dispatch));
      // The sheet ticks the working copy; the untouched one is what "CLEAR ALL" goes back to.
      dispatch({ type: ActionTypes.FILTER_SUCCESS, data: structuredClone(groups) });
      dispatch({ type: ActionTypes.INITIAL_FILTER_SUCCESS, data: groups });
    } catch (error) {
      dispatch({ type: ActionTypes.FILTER_FAILURE });
      // Shows the server's own message, where the product requests show a fixed text.
      ToastMessage(serverMessage(error));
    }
  };
}

// ---------------------------------------------------------------- beer slice creators

export const setBeerSearch = (text: string): AppAction => ({
  type: ActionTypes.BEER_SEARCH_TEXT,
  text,
});
export const setOnSale = (flag: boolean): AppAction => ({
  type: ActionTypes.SET_ON_SALE,
  data: flag,
});
export const setWhatsNew = (flag: boolean): AppAction => ({
  type: ActionTypes.SET_NEW,
  data: flag,
});
/**
 * Not the same switch as `setOnSale`: it sends another action type, and it is this one, with
 * `setBeerNewArr`, that `setIsClearFilter` turns off.
 */
export const setBeerONSale = (flag: boolean): AppAction => ({
  type: ActionTypes.SET_BEER_ON_SALE,
  data: flag,
});
export const setBeerNewArr = (flag: boolean): AppAction => ({
  type: ActionTypes.SET_BEER_NEW,
  data: flag,
});
export const setSelectedCategory = (category: unknown): AppAction => ({
  type: ActionTypes.BEERSCATEGORY_SUCCESS,
  data: category,
});
export const setStock = (flag: boolean): AppAction => ({ type: ActionTypes.SET_STOCK, data: flag });
export const setVisitedProducts = (list: unknown): AppAction => ({
  type: ActionTypes.VISITED_PRODUCTS,
  data: list,
});
export const setAccordionState = (flag: boolean): AppAction => ({
  type: ActionTypes.ACCORDION,
  data: flag,
});
export const searchData = (data: { text: string; index: number }): AppAction => ({
  type: ActionTypes.SEARCH_BEER,
  data,
});

/**
 * With true, the sale and new flags are turned off before `CLEAR_FILTER` goes out. With false,
 * only `CLEAR_FILTER` is sent and the two flags are left alone.
 */
export function setIsClearFilter(flag: boolean): AppThunk<void> {
  return dispatch => {
    if (flag) {
      dispatch(setBeerONSale(false));
      dispatch(setBeerNewArr(false));
    }
    dispatch({ type: ActionTypes.CLEAR_FILTER, data: flag });
  };
}

// ---------------------------------------------------------------- helpers

/** Each item under its value of `field`; a later item with the same value replaces an earlier one. */
export function createMap<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T> {
  // Without a prototype the map holds nothing but its items: looking up `constructor` gives
  // undefined unless an item has that value, and `__proto__` is a key like any other.
  const map: Record<string, T> = Object.create(null);
  // A missing list gives an empty map. The value is turned into text, so 7 and "7" share a key,
  // and items without the field meet under `undefined`.
  for (const item of list ?? []) map[String(item[field])] = item;
  return map;
}

/** The same, keyed by the part of the field's text before the first "~". */
export function createMap2<T extends Record<string, unknown>>(
  list: readonly T[] | null | undefined,
  field: keyof T & string,
): Record<string, T> {
  const map: Record<string, T> = Object.create(null);
  // `Northern Lager~Can` and `Northern Lager~Bottle` both land under `Northern Lager`, where the
  // later one stays.
  for (const item of list ?? []) map[nameHead(item[field])] = item;
  return map;
}

// ---------------------------------------------------------------- older request actions

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Written as a thunk so that the older actions can dispatch the failure action and the toast in
 * one step.
 */
function olderFailure(): AppThunk<void> {
  return dispatch => {
    dispatch({ type: ActionTypes.BEERS_FAILURE });
    ToastMessage(SOMETHING_WENT_WRONG);
  };
}

/**
 * What stands in the last segment depends on the request: the deletions put the favourite's id
 * there, `setBeerFavorite` and `setSalFavorite` their `b`.
 */
const favouritePath = (productId: number | string, id: number | string): string =>
  `${Endpoints.beer}/${enc(productId)}/favorite/${enc(id)}`;

/** A favourite change of the older actions; a refusal is reported here and ends the action. */
async function changeFavourite<T>(
  dispatch: AppDispatch,
  request: () => Promise<T>,
  callback?: (ok: boolean) => void,
): Promise<{ ok: true; answer: T } | { ok: false }> {
  // The `await` has to stay inside the try: returning the bare promise would let a rejection pass
  // by the catch, and neither the toast nor the callback would follow.
  try {
    return { ok: true, answer: await request() };
  } catch {
    dispatch(olderFailure());
    // Callers return at once when `ok` is false and call back with true otherwise, so a callback
    // hears exactly one result for the request.
    callback?.(false);
    return { ok: false };
  }
}

export function getBeersByCategory(categoryName: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_GET });
    try {
      const answer = beerAnswers.page(
        await apiGet(`${Endpoints.beer}?category_name=${enc(categoryName)}&images=true`, dispatch),
      );
      // Carries no `filter` field, unlike the success actions of `getBeers` and
      // `getBeersByFilter`.
      dispatch({ type: ActionTypes.BEERS_SUCCESS, data: answer?.data, value: false });
    } catch {
      dispatch(olderFailure());
    }
  };
}

/**
 * Sends the same request as `getBeers`, but marks its result with `filter: true` and reports an
 * empty result separately.
 */
export function getBeersByFilter(replace: boolean, query: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_GET });
    try {
      const answer = beerAnswers.page(
        await apiGet(`${Endpoints.beer}/data-light?${query}`, dispatch),
      );
      dispatch({
        type: ActionTypes.BEERS_SUCCESS,
        data: answer?.data,
        value: replace,
        filter: true,
      });
      // Follows the success action, so the empty list is sent to the store before the notice that
      // there is no product.
      if (asList(answer?.data).length === 0) {
        dispatch({ type: ActionTypes.NO_PRODUCT_SUCCESS, value: true });
      }
    } catch {
      dispatch(olderFailure());
    }
  };
}

/**
 * Asks once for up to 10 stores and sends no offset, so there is no paging here. A failure shows
 * no toast.
 */
export function getBeersStoreDetails(
  lat: number,
  lng: number,
  storeId: number,
  productId: number,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_OTHER_STORES_GET });
    try {
      const answer = await apiGet(
        `${Endpoints.miscellaneous}?lat=${enc(lat)}&lang=${enc(lng)}&storeId=${enc(storeId)}` +
          `&productId=${enc(productId)}&take=10`,
        dispatch,
      );
      dispatch({ type: ActionTypes.BEERS_OTHER_STORES_SUCCESS, data: answer });
    } catch {
      dispatch({ type: ActionTypes.BEERS_OTHER_STORES_FAILURE });
    }
  };
}

/**
 * Also started by `setBeerFavorite` after a successful change, which does not wait for it;
 * failures are therefore handled in here and not passed on.
 */
export function getBeerFavorite(a: number | string, b: number | string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_GET });
    try {
      const answer = await apiGet(favouritePath(a, b), dispatch);
      dispatch({ type: ActionTypes.GET_BEERSFAVORITE_SUCCESS, data: answer });
    } catch {
      dispatch(olderFailure());
    }
  };
}

/**
 * The open index is needed because `setSalFavorite` reads the section's rows from this same
 * answer.
 */
type FavouriteAnswer = { favoriteId?: number; [field: string]: unknown };

/**
 * Returns a new object and leaves the given one unchanged, so only the marked row of a list gets a
 * new identity. `favoriteId` stays undefined if the answer carried none.
 */
const withFavourite = (beer: Beer, favoriteId: unknown): Beer => ({
  ...beer,
  favorite: true,
  favoriteId: favoriteId as number,
});

export function setBeerFavorite(
  productId: number,
  b: number | string,
  list: Beer[] | null | undefined,
  detail: Beer | null | undefined,
  c: number | string,
  callback?: (ok: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    // The request is passed as a function so that it starts inside the helper's try.
    const result = await changeFavourite(
      dispatch,
      () => apiPost<FavouriteAnswer>({}, favouritePath(productId, b), dispatch),
      callback,
    );
    if (!result.ok) return;
    const { answer } = result;
    callback?.(true);
    // Not awaited: it runs up to its request, so its `BEERS_GET` goes out before the success
    // actions below, and its answer arrives after them.
    void dispatch(getBeerFavorite(b, c));
    if (list) {
      // Rows are matched by product id, since a product that was no favourite until now has no
      // `favoriteId` to compare.
      const data = list.map(beer =>
        beer.id === productId ? withFavourite(beer, answer?.favoriteId) : beer,
      );
      dispatch({ type: ActionTypes.BEERS_SUCCESS, data, value: true, filter: false });
    }
    if (detail) {
      dispatch({
        type: ActionTypes.BEERS_DETAILS_SUCCESS,
        data: withFavourite(detail, answer?.favoriteId),
      });
    }
    // Without a list and a detail no success action was sent above, so the loader is ended
    // explicitly. An empty list counts as a list here.
    if (!list && !detail) dispatch({ type: ActionTypes.HIDE_LOADER });
  };
}

export function setSalFavorite(
  productId: number,
  b: number | string,
  _homeData: unknown,
  section: 1 | 2 | 3,
  callback?: (ok: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_GET });
    const result = await changeFavourite(
      dispatch,
      () => apiPost<FavouriteAnswer>({}, favouritePath(productId, b), dispatch),
      callback,
    );
    if (!result.ok) return;
    const { answer } = result;
    // The answer itself carries the section's list (the home data passed in is not read).
    const mark = (rows: unknown, field: 'id' | 'product_id') =>
      asList<Beer>(rows).map(beer =>
        beer[field] === productId ? withFavourite(beer, answer?.favoriteId) : beer,
      );
    // The shape of the answer depends on the section: for 1 a record with its rows in `what_new`,
    // for 2 and 3 the list itself. Section 3 finds its row by `product_id` instead of `id`.
    if (section === 1) {
      dispatch({
        type: ActionTypes.BEERCATEGORY_SUCCESS,
        data: { ...answer, what_new: mark(answer?.what_new, 'id') },
      });
    } else if (section === 2) {
      // If the answer is not a list, `mark` yields an empty one, and that is what the store
      // receives.
      dispatch({ type: ActionTypes.GET_ONSALE_SUCCESS, data: mark(answer, 'id') });
    } else {
      dispatch({ type: ActionTypes.GET_LASTORDER_SUCCESS, data: mark(answer, 'product_id') });
    }
    dispatch({ type: ActionTypes.HIDE_LOADER });
    // Called after the store has been updated, whereas `setBeerFavorite` calls back before its own
    // updates.
    callback?.(true);
  };
}

export function deleteBeerFavorite(
  favoriteId: number,
  productId: number,
  favourites: Beer[] | null | undefined,
  list: Beer[] | null | undefined,
  detail: Beer | null | undefined,
  callback?: (ok: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    const result = await changeFavourite(
      dispatch,
      () => apiDelete(favouritePath(productId, favoriteId), dispatch),
      callback,
    );
    if (!result.ok) return;
    callback?.(true);
    // Only the flag changes; the cleared record keeps its old `favoriteId`.
    const clear = (beer: Beer): Beer => ({ ...beer, favorite: false });
    const hasFavourites = Array.isArray(favourites) && favourites.length > 0;
    // A function, so the list is filtered only on the branches that send it. The favourites lose
    // the entry entirely, while the product list keeps the row with its flag off.
    const dropped = () => (favourites ?? []).filter(f => f.favoriteId !== favoriteId);
    if (list || detail) {
      if (list) {
        // Rows are found by the favourite's id, not by the product's. With 9001 deleted, a row of
        // the same product without `favoriteId` 9001 stays as it is.
        const data = list.map(beer => (beer.favoriteId === favoriteId ? clear(beer) : beer));
        dispatch({ type: ActionTypes.BEERS_SUCCESS, data, value: true, filter: false });
      }
      // Cleared without comparing ids, so the caller must pass the detail of the product whose
      // favourite is being deleted.
      if (detail) dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: clear(detail) });
      if (hasFavourites) dispatch({ type: ActionTypes.GET_BEERSFAVORITE_SUCCESS, data: dropped() });
    } else if (hasFavourites) {
      dispatch({ type: ActionTypes.GET_BEERSFAVORITE_SUCCESS, data: dropped() });
    } else {
      dispatch({ type: ActionTypes.HIDE_LOADER });
    }
  };
}

/**
 * The answer to the deletion is not read, so the rows come from `homeData`: for section 1 a record
 * with `what_new`, for section 2 the list itself.
 */
export function deleteHomeFavorite(
  favoriteId: number,
  productId: number,
  homeData: unknown,
  section: 1 | 2,
  callback?: (ok: boolean) => void,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.BEERS_GET });
    const result = await changeFavourite(
      dispatch,
      () => apiDelete(favouritePath(productId, favoriteId), dispatch),
      callback,
    );
    if (!result.ok) return;
    callback?.(true);
    const clear = (rows: unknown) =>
      asList<Beer>(rows).map(beer =>
        beer.favoriteId === favoriteId ? { ...beer, favorite: false } : beer,
      );
    if (section === 1) {
      // Null home data becomes an empty record, which then goes out with an empty `what_new`.
      // Other fields of the home data are passed on unchanged.
      const home = (homeData ?? {}) as { what_new?: unknown };
      dispatch({
        type: ActionTypes.BEERCATEGORY_SUCCESS,
        data: { ...home, what_new: clear(home.what_new) },
      });
    } else {
      dispatch({ type: ActionTypes.GET_ONSALE_SUCCESS, data: clear(homeData) });
    }
    dispatch({ type: ActionTypes.HIDE_LOADER });
  };
}
