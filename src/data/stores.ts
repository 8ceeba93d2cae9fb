import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Endpoints } from '../net/Endpoints';
import { isRefreshError } from '../net/instance';
import { QueryKeys } from '../net/QueryKeys';
import { setLogoutSuccess } from '../net/session';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../state/store';
import type { AppDispatch, AppThunk } from '../state/store';
import type { AppAction, LooseAction } from '../state/types';
import { formatDate } from '../utils/format';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { selectAddress, setOnlineStore } from './addressSelection';
import {
  WrongShapeError,
  listAnswer,
  recordAnswer,
  readingEntries,
  readingFields,
} from './answerShape';
import {
  BANNER_FIELDS,
  BEER_FIELDS,
  HOME_CATEGORY_FIELDS,
  HOME_NEW_ARRIVALS_FIELDS,
  STORE_DETAIL_FIELDS,
  STORE_FEATURE_FIELDS,
  STORE_PAGE_FIELDS,
} from './recordFields';
import type { Beer } from './beers';
import { useDebouncedValue, useQueryNotices, withDebouncedValue } from './queryHooks';
import { enc, failureStatus, joinEntries } from './queryText';
import type { QueryValue } from './queryText';
import { userStorageAddress } from './selectedAddress';
import type { PickupAddress, Store } from './selectedAddress';
import { useStorageUser } from './user';
import { apiGet, plainGet } from '../net/request';

export type StoreHoliday = { title: string; messages: string; color: string };

export type StorePage = {
  items: Store[];
  total: number;
  skip: number;
  holiday?: StoreHoliday;
};

export type StoreDetail = Store & {
  favorite: boolean;
  extraFeature: { id: number; code: string; isActive: number; feature: string }[];
  holiday?: {
    title: string;
    color: string;
    items: { holidayName: string; date: string; fromHour: string | 0; toHour: string | 0 }[];
  };
  storeHours: { weekDay: string; fromHour: string | 0; toHour: string | 0 }[];
};

export type StoreFeatureCode =
  | 'pickup_available'
  | 'delivery_available'
  | 'curbside_available'
  | 'drive_thru_available'
  | 'kiosk_available'
  | 'accept_empties'
  | 'kegs'
  | 'skip_the_dishes'
  | 'not_accept_empties';

export type StoreFeature = { feature: string; code: StoreFeatureCode | string };

export type HomeNewArrivals = { store?: Store; what_new: Beer[] };
export type HomeCategory = { id: number; display: string };
export type BannerItem = { url: string; rId?: string };
export type HomeBanner = { key: string; image: { uri: string }; sid: string; sku: string };

/** The search centre of the store list: longitude first, as the list sends it. */
export type StoreListParams = { lang?: number; lat?: number; [key: string]: QueryValue };

export const STORE_PAGE_SIZE = 10;

// ---------------------------------------------------------------- keys

export const storesKey = (userId: unknown, params: unknown, onlineStore: boolean) =>
  [QueryKeys.STORES, userId, params, onlineStore] as const;
export const storeDetailKey = (storeId: unknown, userId: unknown) =>
  [QueryKeys.STORE_DETAIL, storeId, userId] as const;
export const storeLocatorKey = (storeId: unknown, position: unknown, extraKey: unknown) =>
  [QueryKeys.STORE_DETAIL_LOCATOR, storeId, position, extraKey] as const;
export const storeFeaturesKey = () => [QueryKeys.STORE_FEATURE] as const;
export const homeWhatsNewKey = (lat: unknown, lng: unknown) => ['homeWhatsNew', lat, lng] as const;
export const homeOnSaleKey = (lat: unknown, lng: unknown) => ['homeOnSale', lat, lng] as const;
export const homeCategoryKey = (lat: unknown, lng: unknown) => ['homeCategory', lat, lng] as const;
export const homeBannersKey = (lat: unknown, lng: unknown) => ['homeBanners', lat, lng] as const;
export const lastOrderKey = (userId: unknown) => ['lastOrder', userId] as const;

/** Not used by any screen. */
export const getStoreQuery = (a: unknown, b: unknown) => [[QueryKeys.STORES, a, b]] as const;

// ---------------------------------------------------------------- paths

/** Today in the back end's zone (US/Eastern), YYYY-MM-DD. */
export const today = (): string => formatDate(new Date(), true);

export function storeListPath(
  skip: number,
  date: string,
  onlineStore: boolean,
  params: StoreListParams,
): string {
  return (
    `${Endpoints.store}?take=${STORE_PAGE_SIZE}&skip=${skip}&date=${enc(date)}` +
    `&onlineStore=${onlineStore}&${joinEntries(params, ['search'])}`
  );
}

export const paths = {
  storeFeatures: () => Endpoints.storeFeatures,
  storeDetail: (storeId: number | string, date: string) =>
    `${Endpoints.store}${enc(storeId)}?formatHour=true&date=${enc(date)}`,
  storeLocator: (storeId: number | string, lat: number, lng: number, date: string) =>
    `${Endpoints.store}?lat=${enc(lat)}&lang=${enc(lng)}&store=${enc(storeId)}&date=${enc(date)}`,
  homeWhatsNew: (lat: number, lng: number) =>
    `${Endpoints.homeNewArrival}?lat=${enc(lat)}&lang=${enc(lng)}&onlineStore=false`,
  homeOnSale: (lat: number, lng: number) =>
    `${Endpoints.homeOnSale}?lat=${enc(lat)}&lang=${enc(lng)}&onlineStore=false`,
  homeCategory: () => Endpoints.homeCategory,
  homeBanners: () => Endpoints.homeBanners,
  lastOrder: () => `${Endpoints.ordersLatest}${Endpoints.lastOrder}`,
};

/** Next store-list offset: while more than a page is left after this page's offset. */
export function nextStorePageSkip(page: StorePage): number | undefined {
  // A page without its counts has no page after it (a count that is not a number compares false).
  if (!page) return undefined;
  return page.total - page.skip > STORE_PAGE_SIZE ? page.skip + STORE_PAGE_SIZE : undefined;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

// ---------------------------------------------------------------- answer checks

export const storeAnswers = {
  features: readingEntries(
    listAnswer<StoreFeature>('a list of store features'),
    STORE_FEATURE_FIELDS,
  ),
  page: readingFields(
    recordAnswer<StorePage>('a store page', { items: 'list', total: 'number', skip: 'number' }),
    STORE_PAGE_FIELDS,
  ),
  detail: readingFields(
    recordAnswer<StoreDetail>('a store record', { id: 'present' }),
    STORE_DETAIL_FIELDS,
  ),
  whatsNew: readingFields(
    recordAnswer<HomeNewArrivals>('a new-arrivals answer', { what_new: 'list' }),
    HOME_NEW_ARRIVALS_FIELDS,
  ),
  beers: readingEntries(listAnswer<Beer>('a list of beers'), BEER_FIELDS),
  categories: readingEntries(
    listAnswer<HomeCategory>('a list of categories'),
    HOME_CATEGORY_FIELDS,
  ),
  banners: readingEntries(listAnswer<BannerItem>('a list of banners'), BANNER_FIELDS),
};

// ---------------------------------------------------------------- store queries

export function useGetStoreFeatures() {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: storeFeaturesKey(),
    queryFn: () => apiGet(paths.storeFeatures(), dispatch).then(storeAnswers.features),
  });
}

export function useGetStore(
  params: StoreListParams,
  onlineStore = false,
  onSuccess?: (data: { pages: StorePage[]; pageParams: unknown[] }) => void,
) {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  const userId = user?.id;
  const debounced = useDebouncedValue(600, '');
  const text = debounced.debouncedSearchQuery;
  const queryParams = useMemo<StoreListParams>(
    () => (text.trim() !== '' ? { ...params, search: `location=${enc(text)}` } : params),
    [params, text],
  );
  const queryKey = storesKey(userId, queryParams, onlineStore);
  useQueryNotices<{ pages: StorePage[]; pageParams: unknown[] }>(queryKey, { onSuccess });
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      apiGet(storeListPath(pageParam, today(), onlineStore, queryParams), dispatch, {
        signal,
      }).then(storeAnswers.page),
    initialPageParam: 0,
    getNextPageParam: nextStorePageSkip,
    enabled: isNumber(userId) && Boolean(params.lat) && Boolean(params.lang),
    refetchOnWindowFocus: false,
  });
  return withDebouncedValue(query, debounced);
}

export function useStoreDetail(storeId: number | string | null | undefined) {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  const userId = user?.id;
  return useQuery({
    queryKey: storeDetailKey(storeId, userId),
    queryFn: () =>
      apiGet(paths.storeDetail(storeId as number, today()), dispatch).then(storeAnswers.detail),
    enabled: isNumber(userId) && Boolean(storeId),
  });
}

export function useStoreForLocatoreDetail(
  storeId: number | string | null | undefined,
  enabled: unknown = true,
  onSuccess?: (answer: StorePage, storeId: number | string) => void,
  onError?: (error: unknown) => void,
  extraKey?: unknown,
) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.storeReducer.location);
  const queryKey = storeLocatorKey(storeId, location, extraKey);
  useQueryNotices<StorePage>(queryKey, {
    onSuccess: answer => onSuccess?.(answer, storeId as number | string),
    onError,
  });
  return useQuery({
    queryKey,
    queryFn: () =>
      apiGet(
        paths.storeLocator(storeId as number, location.latitude, location.longitude, today()),
        dispatch,
      ).then(storeAnswers.page),
    enabled:
      Boolean(storeId) &&
      Boolean(location.latitude) &&
      Boolean(location.longitude) &&
      Boolean(enabled),
  });
}

// ---------------------------------------------------------------- home queries

export function setFirstTimeForHomeQueries(flag: boolean): AppAction {
  return { type: ActionTypes.SET_IS_FIRST_TIME, data: flag };
}

/**
 * Shows an answer at once under a key that has none yet (the section at a new position) and
 * fetches that key again in the background.
 */
export function seedFirstTimeQuery(
  client: QueryClient,
  key: QueryKey,
  flag: boolean,
  answer: unknown,
): void {
  if (!flag || client.getQueryData(key) !== undefined) return;
  client.setQueryData(key, answer);
  void client.invalidateQueries({ queryKey: key, exact: true });
}

/**
 * The first-use rule: the nearest store of a new-arrivals answer becomes the selected pickup store
 * while none with a name is stored. Screens see it at once (cache and slice first); the storage
 * writes follow in turn, and the stored address is read again only after both.
 */
export async function applyFirstUseStore(
  client: QueryClient,
  dispatch: AppDispatch,
  answer: HomeNewArrivals,
  { isFocused, isFirst }: { isFocused?: boolean; isFirst?: boolean },
): Promise<void> {
  // A store without an id could never be ordered from; it is not taken as the first store.
  const store: PickupAddress | undefined =
    answer?.store && answer.store.id !== undefined && answer.store.id !== null
      ? { ...answer.store, isPickup: true }
      : undefined;
  if (isFocused) dispatch(setOnlineStore(store?.onlineStoreStatus));
  dispatch(setFirstTimeForHomeQueries(isFirst ?? false));
  if (!isFirst || !store) return;
  await dispatch(selectAddress({ address: store, previous: store }));
  seedFirstTimeQuery(client, homeWhatsNewKey(store.latitude, store.longitude), true, answer);
}

type HomePosition = { latitude?: number | null; longitude?: number | null };

/** A new-arrivals answer must carry its list; its store may be missing. */
export function newArrivalsOf(answer: unknown): HomeNewArrivals {
  const record = answer as Partial<HomeNewArrivals> | null;
  if (!record || typeof record !== 'object' || !Array.isArray(record.what_new)) {
    throw new WrongShapeError('NewArrivalsData');
  }
  const store = record.store && typeof record.store === 'object' ? record.store : undefined;
  return { ...record, store, what_new: record.what_new };
}

export function useHomeWhatsNew({
  latitude,
  longitude,
  isFocused,
  isFirst,
}: HomePosition & { isFocused?: boolean; isHomeOne?: boolean; isFirst?: boolean }) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const queryKey = homeWhatsNewKey(latitude, longitude);
  useQueryNotices<HomeNewArrivals>(queryKey, {
    onSuccess: answer => {
      void applyFirstUseStore(client, dispatch, answer, { isFocused, isFirst }).catch(
        () => undefined,
      );
    },
  });
  return useQuery({
    queryKey,
    queryFn: async () =>
      newArrivalsOf(
        await apiGet<unknown>(
          paths.homeWhatsNew(latitude as number, longitude as number),
          dispatch,
        ),
      ),
    enabled: Boolean(latitude) && Boolean(longitude),
  });
}

/** The stored address's position, where the seeding of the first-use rule points. */
function useStoredPosition() {
  const { data: address } = userStorageAddress();
  return { lat: address?.latitude, lng: address?.longitude };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a === b || (a !== null && b !== null && a !== undefined && String(a) === String(b));

export function useHomeOnSale({ latitude, longitude }: HomePosition & { isHomeOne?: boolean }) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const isFirstTime = useAppSelector(state => state.homeReducer.isFirstTime);
  const stored = useStoredPosition();
  const queryKey = homeOnSaleKey(latitude, longitude);
  useQueryNotices<Beer[]>(queryKey, {
    onSuccess: answer =>
      seedFirstTimeQuery(client, homeOnSaleKey(stored.lat, stored.lng), isFirstTime, answer),
  });
  const query = useQuery({
    queryKey,
    queryFn: async () =>
      storeAnswers.beers(
        await apiGet<unknown>(paths.homeOnSale(latitude as number, longitude as number), dispatch),
      ),
    enabled: Boolean(latitude) && Boolean(longitude),
  });
  const addToFav = ({ productId, favoriteId }: { productId: unknown; favoriteId: number }) =>
    client.setQueryData<Beer[]>(queryKey, list =>
      (list ?? []).map(beer =>
        sameId(beer.id, productId) ? { ...beer, favorite: true, favoriteId } : beer,
      ),
    );
  const removeFromFav = ({ productId }: { productId: unknown }) =>
    client.setQueryData<Beer[]>(queryKey, list =>
      (list ?? []).map(beer => {
        if (beer.id !== productId) return beer;
        const { favoriteId: _dropped, ...rest } = beer;
        return { ...rest, favorite: false } as Beer;
      }),
    );
  return { ...query, addToFav, removeFromFav };
}

export function useHomeCategories({
  latitude,
  longitude,
  isHomeOne = false,
  onError,
}: HomePosition & { isHomeOne?: boolean; onError?: (error: unknown) => void }) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { data: user } = useStorageUser();
  const isFirstTime = useAppSelector(state => state.homeReducer.isFirstTime);
  const stored = useStoredPosition();
  const userId = isHomeOne ? 0 : user?.id;
  const queryKey = homeCategoryKey(latitude, longitude);
  useQueryNotices<HomeCategory[]>(queryKey, {
    onSuccess: answer =>
      seedFirstTimeQuery(client, homeCategoryKey(stored.lat, stored.lng), isFirstTime, answer),
    onError,
  });
  return useQuery({
    queryKey,
    queryFn: async () =>
      storeAnswers.categories(await apiGet<unknown>(paths.homeCategory(), dispatch)),
    enabled: isNumber(userId) && Boolean(latitude) && Boolean(longitude),
  });
}

/** Carousel records of the banner items; the product kind carries the selected store's sku. */
export function toHomeBanners(
  items: readonly BannerItem[] | null | undefined,
  selectedAddressId: unknown,
): HomeBanner[] {
  return (items ?? []).map((item, index) => {
    const rId = typeof item.rId === 'string' ? item.rId : undefined;
    const comma = rId === undefined ? -1 : rId.indexOf(',');
    const sid = rId === undefined ? '' : comma < 0 ? rId : rId.slice(0, comma);
    const value = rId !== undefined && comma >= 0 ? rId.slice(comma + 1) : '';
    const storeText =
      selectedAddressId === undefined || selectedAddressId === null
        ? ''
        : String(selectedAddressId);
    return {
      key: `s${index + 1}`,
      image: { uri: item.url },
      sid,
      sku: value === '' ? '' : `${value}${storeText}`,
    };
  });
}

export function useHomeBanners({ latitude, longitude }: HomePosition) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(state => state.addressReducer.selectedAddress);
  const query = useQuery({
    queryKey: homeBannersKey(latitude, longitude),
    queryFn: async () => storeAnswers.banners(await apiGet<unknown>(paths.homeBanners(), dispatch)),
    enabled: Boolean(latitude) && Boolean(longitude),
  });
  // The same pages for the same answer and store: the banner carousel draws again only on a change.
  const storeId = selected?.id;
  const data = useMemo(
    () => (query.data ? toHomeBanners(query.data, storeId) : undefined),
    [query.data, storeId],
  );
  return { ...query, data };
}

export function useLastOrder() {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  const userId = user?.id;
  return useQuery({
    queryKey: lastOrderKey(userId),
    queryFn: () => apiGet(paths.lastOrder(), dispatch).then(storeAnswers.beers),
    enabled: Boolean(userId),
  });
}

// ---------------------------------------------------------------- older home request actions

async function olderFailure(dispatch: AppDispatch, error: unknown): Promise<void> {
  if (isRefreshError(error)) await dispatch(setLogoutSuccess());
}

export function getBanners(): AppThunk<Promise<void>> {
  return async dispatch => {
    try {
      const data = await plainGet<unknown[]>(paths.homeBanners());
      const banners = (Array.isArray(data) ? data : []).map((item, index) => ({
        key: `s${index + 1}`,
        image: { uri: item },
      }));
      dispatch({ type: ActionTypes.DYNAMIC_BANNERS, data: banners });
    } catch (error) {
      await olderFailure(dispatch, error);
    }
  };
}

function simpleHomeAction(
  start: LooseAction['type'],
  success: LooseAction['type'],
  failure: LooseAction['type'],
  path: string,
  check: (value: unknown) => unknown,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: start });
    try {
      const data = check(await plainGet(path));
      dispatch({ type: success, data });
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: failure });
    }
  };
}

export const getHomeCategories = (query: string) =>
  simpleHomeAction(
    ActionTypes.GET_CATEGORY,
    ActionTypes.GET_CATEGORY_SUCCESS,
    ActionTypes.GET_CATEGORY_FAILURE,
    `${Endpoints.homeCategory}?${query}`,
    storeAnswers.categories,
  );

export const getHomeOnSale = (query: string) =>
  simpleHomeAction(
    ActionTypes.GET_ONSALE,
    ActionTypes.GET_ONSALE_SUCCESS,
    ActionTypes.GET_ONSALE_FAILURE,
    `${Endpoints.homeOnSale}?${query}`,
    storeAnswers.beers,
  );

export const getLatestOrder = () =>
  simpleHomeAction(
    ActionTypes.GET_LASTORDER,
    ActionTypes.GET_LASTORDER_SUCCESS,
    ActionTypes.GET_LASTORDER_FAILURE,
    paths.lastOrder(),
    storeAnswers.beers,
  );

export function getHomeData(query: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_BEERCATEGORY });
    try {
      const data = await plainGet<unknown[]>(`${Endpoints.home}?${query}`);
      dispatch({
        type: ActionTypes.BEERCATEGORY_SUCCESS,
        data: Array.isArray(data) ? data[0] : undefined,
      });
      dispatch({ type: ActionTypes.BEERCATEGORY_FAIL });
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.BEERCATEGORY_FAIL });
    }
  };
}

export function getHomeWhatsNew(query: string, isFirst?: boolean): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_WHATSNEW });
    let answer: HomeNewArrivals;
    try {
      answer = storeAnswers.whatsNew(await plainGet(`${Endpoints.homeNewArrival}?${query}`));
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.GET_WHATSNEW_FAILURE });
      return;
    }
    if (isFirst && answer?.store) {
      const store: PickupAddress = { ...answer.store, isPickup: true };
      await dispatch(selectAddress({ address: store, previous: store }));
    }
    dispatch({ type: ActionTypes.GET_WHATSNEW_SUCCESS, data: answer });
  };
}

export function searchHomeData(query: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_BEER_SEARCH });
    try {
      const data = await plainGet(`${Endpoints.quickSerach}?${query}`);
      dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data });
    } catch (error) {
      await olderFailure(dispatch, error);
      if (failureStatus(error) === 404) {
        dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] });
      } else {
        dispatch({ type: ActionTypes.BEER_SEARCH_FAILURE });
        ToastMessage(SOMETHING_WENT_WRONG);
      }
    }
  };
}
