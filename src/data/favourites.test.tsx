/*
 * Runs the favourite hooks for beers and stores against a test back end and checks what they leave
 * in the query cache and in the product detail of the beer slice. Many cases follow one path: seed
 * or load state, set the answer with a fault, mutate, look at the optimistic state, then compare
 * the end state with a copy taken before. The tests share one query client and one redux store, so
 * each starts from a fresh app with Jane signed in. The request log shows whether a change led to
 * another fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  JANE_ID,
  Providers,
  queriesOn,
  settle,
  setupTestBackend,
  signInJane,
  sleep,
} from '../test';
import { queryClient } from '../net/queryClient';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { ToastMessage } from '../utils/ToastMessage';
import type { Beer } from './beers';
import {
  addToFavMutation,
  favBeerQueryKey,
  favStoreKey,
  removeFromFavMutation,
  useAddStoreToFav,
  useFavoriteBeerQuery,
  useFavoriteStore,
  useRemoveStoreFromFav,
} from './favourites';
import type { FavoriteBeer, FavoriteStorePage } from './favourites';
import type { Store } from './selectedAddress';
import { storeDetailKey, useStoreDetail } from './stores';
import type { StoreDetail } from './stores';

// Jest lifts this call above the imports, so the hooks under test get the mocked toast and its
// calls can be counted.
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();
const toast = jest.mocked(ToastMessage);
const STORE = 7;
/**
 * The same values go into the slice and into the list key below. Query keys are compared by
 * content, so the two meet in one cache entry.
 */
const LOCATION = { latitude: 45.31, longitude: -75.9, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const beerKey = favBeerQueryKey({ userId: JANE_ID, storeId: STORE });

/**
 * The part of `name` before the first "~" equals `display`; removal from the cached list depends
 * on that match.
 */
const IPA: Beer = {
  id: 1004,
  sku: '10047',
  name: 'Don Valley IPA~Don Valley Ales~Can',
  display: 'Don Valley IPA',
};
/**
 * Its id differs from the IPA's, which makes it the product whose detail has to stay as it is.
 */
const LAGER: Beer = {
  id: 1001,
  sku: '10017',
  name: 'Northern Lager~Pellacor',
  display: 'Northern Lager',
};

/**
 * Uses the same action as the mutations do for their optimistic step and their rollback.
 */
function holdDetail(beer: Beer | null) {
  store.dispatch({ type: ActionTypes.BEERS_DETAILS_SUCCESS, data: beer });
}
/**
 * Reads the slice anew at each call, so a value kept in a variable stays the old one for
 * comparison.
 */
const detail = () => store.getState().beerReducer.beerDetails as Beer | null;
const toasts = () => toast.mock.calls.map(c => c[0]);

/** Holds the answer back long enough to look at the optimistic state, then answers `status`. */
async function slowAnswer(path: string, method: string, status?: number) {
  // The fault has to be set before the mutation starts. Without a status the request is expected
  // to succeed after the 300 ms; with 500 or 404 it is refused after them.
  await backend.fault({
    path,
    method,
    kind: 'delay',
    delayMs: 300,
    status,
    body: { message: 'No' },
  });
}

// The sign-in comes before any hook is rendered because the cache keys contain the user's id. The
// location has to be in the slice too, since the store mutations build the list key from it.
beforeEach(async () => {
  toast.mockClear();
  await freshApp();
  await signInJane();
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: LOCATION });
});

describe('favourite beers', () => {
  function renderAdd() {
    const onSuccess = jest.fn();
    const hook = renderHook(() => addToFavMutation({ onSuccess }), { wrapper: Providers });
    return { ...hook, onSuccess };
  }

  it('adds at once, before the answer, and keeps the entry once the back end accepts', async () => {
    holdDetail({ ...IPA, favorite: false });
    const { result, onSuccess } = renderAdd();
    await slowAnswer('beer/1004/favorite', 'POST');
    // `mutate` returns no promise, so the test goes on while the answer is still held back.
    act(() => result.current.mutate({ ...IPA, storeId: STORE }));
    // Nothing was cached under this key, so a defined value can only be the optimistic entry.
    await waitFor(() => expect(queryClient.getQueryData(beerKey)).toBeDefined());
    // The entry is the product without `storeId`, which belongs to the key, plus the `customerId`
    // of the user who added it.
    const { storeId: _s, ...fields } = { ...IPA, storeId: STORE };
    expect(queryClient.getQueryData(beerKey)).toEqual([{ ...fields, customerId: JANE_ID }]);
    expect(detail()?.favorite).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ productId: 1004 }));
    // Still one entry: acceptance neither appends a second one nor drops the first.
    expect(queryClient.getQueryData<FavoriteBeer[]>(beerKey)).toHaveLength(1);
    expect(detail()?.favorite).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('undoes a refused addition: no list as before, the detail as it was, and says so', async () => {
    holdDetail({ ...IPA, favorite: false, favoriteId: undefined });
    const before = detail();
    const { result } = renderAdd();
    await slowAnswer('beer/1004/favorite', 'POST', 500);
    act(() => result.current.mutate({ ...IPA, storeId: STORE }));
    // Seeing `true` first proves that the later check finds a rollback and not a detail that was
    // never changed.
    await waitFor(() => expect(detail()?.favorite).toBe(true));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The snapshot was `undefined`, so the rollback has to empty the entry; an empty array here
    // would look like a loaded list without favourites.
    expect(queryClient.getQueryData(beerKey)).toBeUndefined();
    expect(detail()).toEqual(before);
    expect(toasts()).toEqual(['Unable to add to favorites']);
  });

  it('leaves the detail of another product alone, also when rolling back', async () => {
    const other = { ...LAGER, favorite: false };
    holdDetail(other);
    const { result } = renderAdd();
    await backend.fault({
      path: 'beer/1004/favorite',
      method: 'POST',
      kind: 'status',
      status: 500,
    });
    // The rejection is swallowed because the refusal is intended and would otherwise end the test
    // before its check.
    await settle(() =>
      result.current.mutateAsync({ ...IPA, storeId: STORE }).catch(() => undefined),
    );
    // Compares by reference: the optimistic step stores a spread copy, so the same object means
    // that the detail was not replaced by one.
    expect(detail()).toBe(other);
  });

  it('removes by the name before "~" and, refused, puts list and detail back', async () => {
    // One name has a "~" and one has none, so the filter is tried on both forms: 1004 goes and
    // 1099 stays.
    const cached: FavoriteBeer[] = [
      { ...IPA, inventory: true },
      { id: 1099, sku: '1099', name: 'Plain Name', display: 'Plain Name' },
    ];
    queryClient.setQueryData(beerKey, cached);
    holdDetail({ ...IPA, favorite: true });
    const before = detail();
    const { result } = renderHook(() => removeFromFavMutation({}), { wrapper: Providers });
    await slowAnswer('beer/removeFavorite/1004', 'DELETE', 404);
    // `display` picks the cached entry to drop, while `productId` goes into the request path and
    // selects the held detail.
    act(() =>
      result.current.mutate({ productId: 1004, storeId: STORE, display: 'Don Valley IPA' }),
    );
    await waitFor(() =>
      expect(queryClient.getQueryData<FavoriteBeer[]>(beerKey)?.map(b => b.id)).toEqual([1099]),
    );
    expect(detail()?.favorite).toBe(false);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(beerKey)).toEqual(cached);
    expect(detail()).toEqual(before);
    expect(toasts()).toEqual(['Unable to remove from favorites']);
  });

  it('compares a name without "~" whole', async () => {
    // The second name starts with the first, so a comparison by prefix would remove both entries;
    // equality leaves id 2.
    queryClient.setQueryData(beerKey, [
      { id: 1, sku: '1', name: 'Plain Name', display: 'Plain Name' },
      { id: 2, sku: '2', name: 'Plain Name Two', display: 'Plain Name Two' },
    ]);
    // The removal has to be accepted here, as a refusal would put the removed entry back before
    // the check.
    await settle(() =>
      backend.fault({ path: 'beer/removeFavorite/1', kind: 'status', status: 200 }),
    );
    const { result } = renderHook(() => removeFromFavMutation({}), { wrapper: Providers });
    await settle(() =>
      result.current.mutateAsync({ productId: 1, storeId: STORE, display: 'Plain Name' }),
    );
    expect(queryClient.getQueryData<FavoriteBeer[]>(beerKey)?.map(b => b.id)).toEqual([2]);
  });

  it('lists the favourites of a store with their stock there, and maps them by name', async () => {
    // The addition itself gives the back end a favourite to list.
    const { result: add } = renderAdd();
    await settle(() => add.current.mutateAsync({ ...IPA, storeId: STORE }));
    // Drops the optimistic entry, so the hook below has to fetch the list.
    queryClient.removeQueries({ queryKey: beerKey });
    const { result } = renderHook(() => useFavoriteBeerQuery({ storeId: STORE }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The optimistic entry had no `inventory`; a boolean there shows that the data came from the
    // back end.
    expect(result.current.data?.map(b => [b.id, typeof b.inventory])).toEqual([[1004, 'boolean']]);
    // The key is the head of the name: "Don Valley IPA~Don Valley Ales~Can" is filed under "Don
    // Valley IPA".
    expect(Object.keys(result.current.dataMap)).toEqual(['Don Valley IPA']);
  });
});

describe('favourite stores', () => {
  const storeKey = storeDetailKey(5, JANE_ID);
  const listKey = favStoreKey(JANE_ID, LOCATION);

  /** Store Details of store 5 and the favourite-store list (holding store 1), both loaded. */
  async function loadDetailAndList() {
    // Jane starts with store 1 alone, so adding store 5 gives [1, 5] and removing store 1 gives an
    // empty list.
    await backend.setState('favourites', { stores: { [JANE_ID]: [1] } });
    // The hook stays mounted after loading. That keeps both queries active, and invalidation
    // fetches active queries again at once.
    const hook = renderHook(
      () => ({ detail: useStoreDetail(5), list: useFavoriteStore({ location: LOCATION }) }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(hook.result.current.detail.isSuccess).toBe(true));
    await waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));
    return hook;
  }

  it('a refused addition from Store Details leaves the heart and the list as they were', async () => {
    await loadDetailAndList();
    const detailBefore = queryClient.getQueryData<StoreDetail>(storeKey);
    const listBefore = queryClient.getQueryData<FavoriteStorePage>(listKey);
    expect(detailBefore?.favorite).toBe(false);
    const CallBack = jest.fn();
    const { result } = renderHook(
      () => useAddStoreToFav({ storesData: { detail: true }, CallBack }),
      { wrapper: Providers },
    );
    await slowAnswer('store/5/favorite', 'POST', 500);
    // The mutation needs the `id` and copies the other fields into the list entry as they are, so
    // the loaded detail can stand in for a store card.
    act(() => result.current.mutate(detailBefore as unknown as Store));
    await waitFor(() =>
      expect(queryClient.getQueryData<StoreDetail>(storeKey)?.favorite).toBe(true),
    );
    expect(
      queryClient.getQueryData<FavoriteStorePage>(listKey)?.items.map(i => i.store.id),
    ).toEqual([1, 5]);
    // `CallBack` runs after the snapshots are back, so the cache can be compared straight away.
    await waitFor(() => expect(CallBack).toHaveBeenCalledWith(false));
    expect(queryClient.getQueryData(storeKey)).toEqual(detailBefore);
    expect(queryClient.getQueryData(listKey)).toEqual(listBefore);
    expect(toasts()).toEqual(['Unable to add to favorites']);
  });

  it('an accepted addition keeps the optimistic entry without asking again', async () => {
    await loadDetailAndList();
    // Empties the log after the first load, so a list request found later was caused by the
    // mutation.
    await backend.clearLog();
    const CallBack = jest.fn();
    const { result } = renderHook(
      () => useAddStoreToFav({ storesData: { locator: true }, CallBack }),
      {
        wrapper: Providers,
      },
    );
    const card = queryClient.getQueryData<StoreDetail>(storeKey) as unknown as Store;
    await settle(() => result.current.mutateAsync(card));
    expect(CallBack).toHaveBeenCalledWith(true);
    expect(
      queryClient.getQueryData<FavoriteStorePage>(listKey)?.items.map(i => i.store.id),
    ).toEqual([1, 5]);
    // The add hook invalidates nothing, so the list goes on showing the entry it wrote itself.
    expect(queriesOn(await backend.log(), 'store/favorite/list')).toEqual([]);
  });

  it('quick taps each see the change before: an add then a remove act on the updated list', async () => {
    await loadDetailAndList();
    const ids = () =>
      queryClient.getQueryData<FavoriteStorePage>(listKey)?.items.map(i => i.store.id);
    const CallBack = jest.fn();
    const { result } = renderHook(
      () => ({
        add: useAddStoreToFav({ storesData: { locator: true }, CallBack }),
        remove: useRemoveStoreFromFav({ storesData: { locator: true }, CallBack }),
      }),
      { wrapper: Providers },
    );
    // Addition and removal share this path. Naming the method refuses the removal and lets the
    // addition through.
    await backend.fault({
      path: 'store/5/favorite',
      method: 'DELETE',
      kind: 'status',
      status: 500,
    });
    const card = queryClient.getQueryData<StoreDetail>(storeKey) as unknown as Store;
    // The list is read in the same `act`, right after `mutate`. This holds as long as `onMutate`
    // awaits nothing before it writes.
    act(() => {
      result.current.add.mutate(card);
      expect(ids()).toEqual([1, 5]);
    });
    act(() => {
      // The snapshot of this removal is [1, 5], with the addition in it; a snapshot without store
      // 5 would lose the addition on rollback.
      result.current.remove.mutate(5);
      expect(ids()).toEqual([1]);
    });
    await waitFor(() => expect(CallBack.mock.calls).toHaveLength(2));
    // The two answers may arrive in either order, so the outcomes are sorted before they are
    // compared.
    expect(CallBack.mock.calls.map(c => c[0]).sort()).toEqual([false, true]);
    // the refused removal puts back the list it changed, which held the accepted addition; the
    // list fetched again once it settled agrees (in the server's order)
    await waitFor(() => expect(ids()?.sort()).toEqual([1, 5]));
    expect(toasts()).toEqual(['Unable to remove from favorites']);
  });

  it('a refused removal says so and the lists are fetched again once it settles', async () => {
    await loadDetailAndList();
    await backend.clearLog();
    const CallBack = jest.fn();
    const { result } = renderHook(
      () => useRemoveStoreFromFav({ storesData: { locator: true }, favoriteStores: {}, CallBack }),
      { wrapper: Providers },
    );
    await slowAnswer('store/1/favorite', 'DELETE', 500);
    act(() => result.current.mutate(1));
    // Store 1 was the only entry, so the optimistic list is empty but still cached.
    await waitFor(() =>
      expect(queryClient.getQueryData<FavoriteStorePage>(listKey)?.items).toEqual([]),
    );
    await waitFor(() => expect(CallBack).toHaveBeenCalledWith(false));
    expect(toasts()).toEqual(['Unable to remove from favorites']);
    // The refetch follows a refusal too, because it is started when the mutation settles and not
    // when it succeeds.
    await waitFor(async () =>
      expect(queriesOn(await backend.log(), 'store/favorite/list')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(
        queryClient.getQueryData<FavoriteStorePage>(listKey)?.items.map(i => i.store.id),
      ).toEqual([1]),
    );
  });

  it('a removal from Store Details clears the heart and fetches detail and list again', async () => {
    await backend.setState('favourites', { stores: { [JANE_ID]: [5] } });
    const hook = renderHook(
      () => ({ detail: useStoreDetail(5), list: useFavoriteStore({ location: LOCATION }) }),
      { wrapper: Providers },
    );
    // The heart has to be on first, or the later check for `false` would prove nothing.
    await waitFor(() => expect(hook.result.current.detail.data?.favorite).toBe(true));
    await waitFor(() => expect(hook.result.current.list.isSuccess).toBe(true));
    await backend.clearLog();
    const { result } = renderHook(
      () => useRemoveStoreFromFav({ storesData: { detail: true }, CallBack: jest.fn() }),
      { wrapper: Providers },
    );
    await settle(() => result.current.mutateAsync(5));
    await waitFor(() => expect(hook.result.current.detail.data?.favorite).toBe(false));
    // `mutateAsync` resolves after the invalidated queries have been fetched again, so one reading
    // of the log holds both requests.
    const log = await backend.log();
    await waitFor(() => expect(queriesOn(log, 'store/5')).toHaveLength(1));
    expect(queriesOn(log, 'store/favorite/list')).toHaveLength(1);
  });

  it('never runs the favourite-store list for a guest', async () => {
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    const { result } = renderHook(() => useFavoriteStore({ location: LOCATION }), {
      wrapper: Providers,
    });
    // A missing request cannot be waited for: `waitFor` would pass at once. The pause gives an
    // unwanted fetch time to show up.
    await sleep(80);
    expect(result.current.fetchStatus).toBe('idle');
    expect(queriesOn(await backend.log(), 'store/favorite/list')).toEqual([]);
  });
});
