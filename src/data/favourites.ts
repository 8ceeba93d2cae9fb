/*
 * Reads a user's favourite beers and stores through cached queries and changes them with
 * optimistic mutations. A change first stops a running fetch of its cache entry, takes a snapshot
 * and writes the expected result; the snapshot travels in the mutation's context and is put back
 * when the back end refuses. Beer changes also update the product detail in the redux beer slice,
 * if it shows the same product. Queries and mutations meet only through equal keys, so both sides
 * have to build them from the same user, store and location. Removing a store fetches the affected
 * entries again, while the other changes keep what they wrote.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Endpoints } from '../net/Endpoints';
import { QueryKeys } from '../net/QueryKeys';
import { ActionTypes } from '../state/ActionTypes';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../state/store';
import type { AppDispatch, RootState } from '../state/store';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { createMap2 } from './beers';
import type { Beer } from './beers';
import { listAnswer, readingEntries, readingFields, recordAnswer } from './answerShape';
import { BEER_FIELDS, FAVOURITE_STORE_PAGE_FIELDS } from './recordFields';
import { useQueryNotices } from './queryHooks';
import { enc, nameHead } from './queryText';
import type { Store } from './selectedAddress';
import { storeDetailKey, today } from './stores';
import type { StoreDetail } from './stores';
import { heldUserId, useStorageUser } from './user';
import { apiDelete, apiGet, apiPost } from '../net/request';

/** A favourite beer of one store's list; entries added here before the answer carry `customerId`. */
export type FavoriteBeer = Beer & { inventory?: unknown; customerId?: unknown };
export type FavoriteStorePage = { items: { store: Store }[]; total?: number; skip?: number };

/** The device position the favourite-store list is measured from (the store slice's `location`). */
export type DevicePosition = { latitude: number; longitude: number; [field: string]: unknown };

/**
 * Keys are compared by their serialized content, so a store id of 7 and one of "7" name different
 * entries. The query and the mutations have to pass the id in the same type.
 */
export const favBeerQueryKey = ({ userId, storeId }: { userId: unknown; storeId: unknown }) =>
  [QueryKeys.FAV_BEER_QUERY_KEY, userId, storeId] as const;
/**
 * The whole location is part of the key, so a changed coordinate or map delta starts a separate
 * list.
 */
export const favStoreKey = (userId: unknown, location: unknown) =>
  [QueryKeys.FAV_STORE, userId, location] as const;

/**
 * `Endpoints.store` has to end in a slash, as the paths append to it directly, while
 * `Endpoints.beer` must not, as its paths add their own.
 */
export const paths = {
  favouriteBeers: (storeId: number | string) => `${Endpoints.beer}/favorite/${enc(storeId)}`,
  addBeer: (productId: number | string) => `${Endpoints.beer}/${enc(productId)}/favorite`,
  removeBeer: (productId: number | string) => `${Endpoints.beer}/removeFavorite/${enc(productId)}`,
  // Asks for one page of up to 250 stores from the start. The longitude travels under the name
  // `lang`.
  favouriteStores: (location: DevicePosition, date: string) =>
    `${Endpoints.store}favorite/list?take=250&skip=0&lat=${enc(location.latitude)}` +
    `&lang=${enc(location.longitude)}&date=${enc(date)}`,
  // Same path as `removeStore`; the HTTP method, POST or DELETE, decides which of the two happens.
  addStore: (storeId: number | string) => `${Endpoints.store}${enc(storeId)}/favorite`,
  removeStore: (storeId: number | string) => `${Endpoints.store}${enc(storeId)}/favorite`,
};

/** Puts a snapshot back; a snapshot of "nothing cached" empties the entry again. */
function restore(client: QueryClient, key: QueryKey, snapshot: unknown): void {
  // `setQueryData` ignores `undefined`, so writing such a snapshot would leave the optimistic
  // value in place. Resetting the query brings it back to its state without data.
  if (snapshot === undefined) {
    client.getQueryCache().find({ queryKey: key, exact: true })?.reset();
  } else {
    client.setQueryData(key, snapshot);
  }
}

/**
 * Stops a fetch in flight of the entry before it is changed, so a late answer cannot overwrite the
 * change. The cache puts a cancelled entry back at the call, so the change can be written right
 * after it: the optimistic steps stay synchronous and a second tap already sees the first one.
 */
function cancelFetch(client: QueryClient, key: QueryKey): void {
  // The promise is dropped on purpose: awaiting it would let a second tap run between the cancel
  // and the write.
  void client.cancelQueries({ queryKey: key });
}

// ---------------------------------------------------------------- favourite beers

export const favouriteAnswers = {
  beers: readingEntries(listAnswer<FavoriteBeer>('a list of favourite beers'), BEER_FIELDS),
  stores: readingFields(
    recordAnswer<FavoriteStorePage>('a favourite-store page', { items: 'list' }),
    FAVOURITE_STORE_PAGE_FIELDS,
  ),
};

/**
 * The query waits until both a user and a store are known, which is what the cast of `storeId` in
 * the fetch relies on. `dataMap` holds the same beers by name and is empty until data arrives.
 */
export function useFavoriteBeerQuery({ storeId }: { storeId: number | string | null | undefined }) {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  const userId = user?.id;
  const query = useQuery({
    queryKey: favBeerQueryKey({ userId, storeId }),
    queryFn: () =>
      apiGet(paths.favouriteBeers(storeId as number), dispatch).then(favouriteAnswers.beers),
    enabled: Boolean(userId) && Boolean(storeId),
  });
  // Rebuilt when the data changes, so the map keeps its identity across other renders.
  const dataMap = useMemo(() => createMap2(query.data ?? [], 'name'), [query.data]);
  return { ...query, dataMap };
}

/**
 * The product detail held in the beer slice, when it is the product being changed: other products'
 * details are never touched by a favourite change.
 */
function heldDetailOf(state: RootState, productId: unknown): Beer | undefined {
  // Ids are compared strictly: a detail with id 1004 does not match "1004". `undefined` tells the
  // caller that there is nothing to change or to put back.
  const detail = state.beerReducer.beerDetails;
  return detail && detail.id === productId ? detail : undefined;
}

/** Puts the detail back as it was, unless the slice has moved on to another product since. */
function restoreDetail(state: RootState, dispatch: AppDispatch, before: Beer | undefined): void {
  // No earlier detail means that the mutation did not touch the slice. Callers pass the state as
  // it is when the error arrives, or the check below would compare with an outdated product.
  if (!before) return;
  const now = state.beerReducer.beerDetails;
  if (now && now.id === before.id) {
    dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: before });
  }
}

/**
 * `storeId` serves to find the cached list; it is neither sent nor stored in the entry.
 */
type AddBeerVariables = Beer & { storeId: number | string };

function useAddToFavMutation({ onSuccess }: { onSuccess?: (answer: unknown) => void } = {}) {
  const dispatch = useAppDispatch();
  // The store itself is taken and not a selected value, so the callbacks read the state of the
  // moment and the component does not render again when the detail changes.
  const reduxStore = useStore<RootState>();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: AddBeerVariables) => apiPost({}, paths.addBeer(variables.id), dispatch),
    onMutate: variables => {
      const userId = heldUserId(client);
      const key = favBeerQueryKey({ userId, storeId: variables.storeId });
      // Cancelling comes before the snapshot, because it can set the entry back to its state
      // before the fetch, and that is the state to keep.
      cancelFetch(client, key);
      const snapshot = client.getQueryData<FavoriteBeer[]>(key);
      const detail = heldDetailOf(reduxStore.getState(), variables.id);
      if (detail) {
        // Writes a copy, so `detail` keeps its old `favorite` value for the rollback.
        dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: { ...detail, favorite: true } });
      }
      const { id, storeId: _storeId, ...fields } = variables;
      const entry: FavoriteBeer = { ...fields, id, customerId: userId };
      // Builds a new array and leaves the snapshot as it was. With nothing cached the list becomes
      // just [entry].
      client.setQueryData<FavoriteBeer[]>(key, [...(snapshot ?? []), entry]);
      return { key, snapshot, detail };
    },
    onError: (_error, _variables, context) => {
      // The context is missing if `onMutate` itself failed; then there is no snapshot to restore,
      // but the user is still told.
      if (context) {
        restore(client, context.key, context.snapshot);
        restoreDetail(reduxStore.getState(), dispatch, context.detail);
      }
      ToastMessage('Unable to add to favorites');
    },
    onSuccess: answer => onSuccess?.(answer),
  });
}
/**
 * A hook in spite of its name: it has to be called while a component renders, and the `mutate` it
 * returns is what a tap calls.
 */
export const addToFavMutation = useAddToFavMutation;

type RemoveBeerVariables = { productId: number; storeId: number | string; display: string };

function useRemoveFromFavMutation({ onSuccess }: { onSuccess?: () => void } = {}) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (variables: RemoveBeerVariables) =>
      apiDelete(paths.removeBeer(variables.productId), dispatch),
    // The list is matched by name and the detail by id, so the caller has to give both for the
    // same product. With nothing cached an empty list is written, and a refusal empties the entry
    // again.
    onMutate: variables => {
      const userId = heldUserId(client);
      const key = favBeerQueryKey({ userId, storeId: variables.storeId });
      cancelFetch(client, key);
      const snapshot = client.getQueryData<FavoriteBeer[]>(key);
      const detail = heldDetailOf(reduxStore.getState(), variables.productId);
      if (detail) {
        dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: { ...detail, favorite: false } });
      }
      // For "Don Valley IPA~Don Valley Ales~Can" the head "Don Valley IPA" is compared with
      // `display`. Each entry with that head goes, whatever its id.
      client.setQueryData<FavoriteBeer[]>(
        key,
        (snapshot ?? []).filter(entry => nameHead(entry.name) !== variables.display),
      );
      return { key, snapshot, detail };
    },
    onError: (_error, _variables, context) => {
      if (context) {
        restore(client, context.key, context.snapshot);
        restoreDetail(reduxStore.getState(), dispatch, context.detail);
      }
      ToastMessage('Unable to remove from favorites');
    },
    onSuccess: () => onSuccess?.(),
  });
}
export const removeFromFavMutation = useRemoveFromFavMutation;

// ---------------------------------------------------------------- favourite stores

export function useFavoriteStore({ location }: { location: DevicePosition }) {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  // Compared with `false` when the query is enabled, so a flag that is not set yet holds the list
  // back just as a guest does.
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  const userId = user?.id;
  const queryKey = favStoreKey(userId, location);
  useQueryNotices(queryKey, { onError: () => ToastMessage(SOMETHING_WENT_WRONG) });
  return useQuery({
    queryKey,
    // The date is read at each fetch and is not part of the key, so a later fetch fills the same
    // entry with the answer for the new day.
    queryFn: () =>
      apiGet(paths.favouriteStores(location, today()), dispatch).then(favouriteAnswers.stores),
    enabled: Boolean(userId) && isGuestUser === false,
  });
}

/** Who calls the store mutations: Store Details (`detail`) or the store list (`locator`). */
export type StoresData = { detail?: boolean; locator?: boolean; search?: string };

/**
 * A `value` of `undefined` records that nothing was cached, and `restore` then empties the entry.
 */
type Snapshot = { key: QueryKey; value: unknown };

export function useAddStoreToFav({
  storesData,
  CallBack,
}: {
  storesData?: StoresData;
  CallBack?: (ok: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  // Has to equal the location given to `useFavoriteStore`; otherwise the key built from it misses
  // the list on screen.
  const location = useAppSelector(state => state.storeReducer.location);
  return useMutation({
    mutationFn: (store: Store) => apiPost({}, paths.addStore(store.id), dispatch),
    onMutate: store => {
      const userId = heldUserId(client);
      // Collects what each entry held before its change, so one loop can undo one or two of them.
      const changed: Snapshot[] = [];
      if (storesData?.detail) {
        const key = storeDetailKey(store.id, userId);
        cancelFetch(client, key);
        const value = client.getQueryData<StoreDetail>(key);
        changed.push({ key, value });
        // Written only over a loaded detail: an entry made of `favorite` alone would pass for a
        // complete one.
        if (value) client.setQueryData<StoreDetail>(key, { ...value, favorite: true });
      }
      const listKey = favStoreKey(userId, location);
      cancelFetch(client, listKey);
      const list = client.getQueryData<FavoriteStorePage>(listKey);
      // A list that was never loaded stays absent, since a page holding just the new store would
      // look like the full list. An existing one gets the store at its end: [1] becomes [1, 5].
      if (list) {
        changed.push({ key: listKey, value: list });
        client.setQueryData<FavoriteStorePage>(listKey, {
          ...list,
          items: [...(list.items ?? []), { store: { ...store } }],
        });
      }
      return { changed };
    },
    onError: (_error, _store, context) => {
      // The cache is put back before `CallBack` runs, so a caller that reads it there finds the
      // old values.
      for (const { key, value } of context?.changed ?? []) restore(client, key, value);
      CallBack?.(false);
      ToastMessage('Unable to add to favorites');
    },
    onSuccess: () => CallBack?.(true),
  });
}

/**
 * `storesData` and `favoriteStores` pick the entry to change before the answer; the contents of
 * `favoriteStores` are only tested for being there.
 */
export function useRemoveStoreFromFav({
  storesData,
  favoriteStores,
  CallBack,
}: {
  storesData?: StoresData;
  favoriteStores?: { favoriteStores?: unknown };
  CallBack?: (ok: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const location = useAppSelector(state => state.storeReducer.location);
  return useMutation({
    mutationFn: (storeId: number) => apiDelete(paths.removeStore(storeId), dispatch),
    onMutate: storeId => {
      const userId = heldUserId(client);
      const changed: Snapshot[] = [];
      // With `detail` the heart alone changes at once, and the list follows with the refetch after
      // settling. The other branch changes the list and leaves the detail alone.
      if (storesData?.detail) {
        const key = storeDetailKey(storeId, userId);
        cancelFetch(client, key);
        const value = client.getQueryData<StoreDetail>(key);
        changed.push({ key, value });
        if (value) client.setQueryData<StoreDetail>(key, { ...value, favorite: false });
      } else if (favoriteStores?.favoriteStores || storesData?.locator) {
        const key = favStoreKey(userId, location);
        cancelFetch(client, key);
        const value = client.getQueryData<FavoriteStorePage>(key);
        changed.push({ key, value });
        if (value) {
          // Removing 5 from [1, 5] leaves [1]. An item without a store has no matching id and
          // stays.
          client.setQueryData<FavoriteStorePage>(key, {
            ...value,
            items: (value.items ?? []).filter(item => item?.store?.id !== storeId),
          });
        }
      }
      // The user id goes along so that settling refreshes the entries of the user who made the
      // change.
      return { changed, userId };
    },
    onError: (_error, _storeId, context) => {
      for (const { key, value } of context?.changed ?? []) restore(client, key, value);
      CallBack?.(false);
      ToastMessage('Unable to remove from favorites');
    },
    onSuccess: () => CallBack?.(true),
    // Runs after success and after failure, in the latter case after the snapshots are back, so
    // the server's answer has the last word over both.
    onSettled: (_answer, _error, storeId, context) => {
      const userId = context ? context.userId : heldUserId(client);
      const settled: Promise<unknown>[] = [];
      if (storesData?.detail) {
        settled.push(client.invalidateQueries({ queryKey: storeDetailKey(storeId, userId) }));
      }
      settled.push(client.invalidateQueries({ queryKey: favStoreKey(userId, location) }));
      // Returning the promise keeps the mutation pending until the active queries have been
      // fetched again. Entries not in use are just marked stale.
      return Promise.all(settled);
    },
  });
}
