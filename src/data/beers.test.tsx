/*
 * Checks the product module against a test back end. The path and paging functions are pure and
 * run through tables of inputs and results; the two query hooks are rendered inside `Providers`;
 * the thunks are dispatched to the store or through a recorder. Each test starts from `freshApp`,
 * then plants its fault or stored address before the call that must meet it. What was sent is read
 * from the back end's log, so the tests pin the query text and the number of requests as well as
 * the data that came back.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  JANE_ID,
  Providers,
  queriesOn,
  recorder,
  settle,
  setupTestBackend,
  signInJane,
  sleep,
} from '../test';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { saveData } from '../storage/storage';
import { ToastMessage } from '../utils/ToastMessage';
import {
  beerListPath,
  createMap2,
  deleteBeerFavorite,
  deleteHomeFavorite,
  getFilter,
  getNewBeersDetails,
  nextBeerPageSkip,
  nextOtherStoresSkip,
  setBeerFavorite,
  setSalFavorite,
  useBeersListInfiniteQuery,
  useGetBeerOtherStore,
} from './beers';
import type { Beer, BeerListFilters, BeerListPage, FilterGroup, OtherStoresPage } from './beers';

// Jest lifts this call above the imports, so `./beers` already receives the mock when it loads.
// The tests then read its calls instead of drawing a toast.
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

/**
 * One back end serves the whole file. Tests plant faults in it, change its state and read its log
 * through this handle.
 */
const backend = setupTestBackend();
const toast = jest.mocked(ToastMessage);

// Calls recorded by an earlier test would otherwise still be in `toast.mock.calls`, which the
// `getFilter` failures compare as a whole list.
beforeEach(async () => {
  toast.mockClear();
  await freshApp();
});

describe('product list path', () => {
  // Each row gives the filters, the offset and the full expected path. The whole text is compared,
  // so the order of the parameters counts too: the filters in their key order, then `take` and
  // `skip`.
  it.each<[string, BeerListFilters, number, string]>([
    [
      'nothing set, in stock',
      { brand: 12, stock: true, sale: false, is_new: false },
      0,
      'beer/data-light?brand=12&stock=true&sale=false&is_new=false&take=20&skip=0',
    ],
    [
      'undefined entries are left out',
      { brand: undefined, stock: true, sale: false, is_new: false, search: undefined },
      20,
      'beer/data-light?stock=true&sale=false&is_new=false&take=20&skip=20',
    ],
    [
      'an empty filter fragment adds no empty part',
      { brand: 12, stock: true, sale: false, is_new: true, url: '' },
      0,
      'beer/data-light?brand=12&stock=true&sale=false&is_new=true&take=20&skip=0',
    ],
    [
      'a preset fragment keeps its leading "&"',
      { brand: 12, stock: true, sale: false, is_new: false, url: '&category=4' },
      0,
      'beer/data-light?brand=12&stock=true&sale=false&is_new=false&&category=4&take=20&skip=0',
    ],
    [
      'the fragment is inserted as built, the typed search is encoded',
      { brand: 7, search: 'Pale & Co/50%', url: 'type=5%2C7&country=3' },
      0,
      'beer/data-light?brand=7&search=Pale%20%26%20Co%2F50%25&type=5%2C7&country=3&take=20&skip=0',
    ],
    [
      'a search with "&" and a third page',
      { brand: 12, stock: true, sale: false, is_new: false, search: 'Black & Tan' },
      40,
      'beer/data-light?brand=12&stock=true&sale=false&is_new=false&search=Black%20%26%20Tan&take=20&skip=40',
    ],
    [
      'a search with "#"',
      { brand: 12, stock: false, sale: true, is_new: true, search: '#1' },
      0,
      'beer/data-light?brand=12&stock=false&sale=true&is_new=true&search=%231&take=20&skip=0',
    ],
  ])('%s', (_name, filters, skip, path) => {
    expect(beerListPath(filters, skip)).toBe(path);
  });
});

describe('paging rules', () => {
  // The rows stay empty because the paging rule reads only the total and the offset, not the
  // length of the page.
  const beerPage = (total: number, skip: number): BeerListPage => ({
    data: { data: [], pagination: { total } },
    skip,
  });
  // The rows sit on both sides of the limit. With 41 products, 21 are left from offset 20, more
  // than one page, so 40 follows. With 40 products exactly 20 are left, which is the page just
  // loaded, and no empty extra page may be asked for.
  it.each([
    [41, 20, 40],
    [40, 20, undefined],
    [21, 0, 20],
    [20, 0, undefined],
  ])('product list: total %i after skip %i -> next skip %s', (total, skip, next) => {
    expect(nextBeerPageSkip(beerPage(total, skip))).toBe(next);
  });

  const storesPage = (total: number, skip: number, take: number): OtherStoresPage => ({
    items: [],
    currentStore: { availability: true, locationName: '' },
    total,
    skip,
    take,
  });
  // The third value is the size that page was asked with. From 30 stores at offset 5, 25 are left,
  // more than 10, so 15 follows; from 15 stores at offset 5 exactly 10 are left and the list ends.
  it.each([
    [11, 0, 5, 5],
    [11, 5, 10, undefined],
    [30, 5, 10, 15],
    [15, 5, 10, undefined],
  ])('other stores: total %i, skip %i, take %i -> next skip %s', (total, skip, take, next) => {
    expect(nextOtherStoresSkip(storesPage(total, skip, take))).toBe(next);
  });
});

describe('useBeersListInfiniteQuery', () => {
  beforeEach(signInJane);

  // Holds only while brand 7 has 21 to 40 products in the test data: fewer would give no second
  // page, more would leave a third one open.
  it('pages through the list 20 at a time and ends after the last page', async () => {
    const filters = { brand: 7, stock: false, sale: false, is_new: false };
    const { result } = renderHook(() => useBeersListInfiniteQuery({ filters, userId: JANE_ID }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].skip).toBe(0);
    expect(result.current.data?.pages[0].data.data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
    await settle(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    const total = result.current.data!.pages[0].data.pagination.total;
    expect(result.current.data?.pages[1].skip).toBe(20);
    expect(result.current.data?.pages[1].data.data).toHaveLength(total - 20);
    expect(result.current.hasNextPage).toBe(false);
    // The complete list of queries is compared, so a repeated or a third request fails the test as
    // well.
    expect(queriesOn(await backend.log(), 'beer/data-light')).toEqual([
      'brand=7&stock=false&sale=false&is_new=false&take=20&skip=0',
      'brand=7&stock=false&sale=false&is_new=false&take=20&skip=20',
    ]);
  });

  // The blank at the end of the typed text must survive too: it is the last `%20` before `&take`.
  it('sends a typed search percent-encoded, and the back end finds what was typed', async () => {
    const filters = { brand: 3, search: 'don valley & ' };
    const { result } = renderHook(() => useBeersListInfiniteQuery({ filters, userId: JANE_ID }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queriesOn(await backend.log(), 'beer/data-light')).toEqual([
      'brand=3&search=don%20valley%20%26%20&take=20&skip=0',
    ]);
    // "don valley & " matches nothing once the "&" is part of the text: it was not split off.
    expect(result.current.data?.pages[0].data.data).toEqual([]);
  });

  // All three bodies come with status 200, so the request itself succeeds and the failure has to
  // come from the shape check: no `pagination` record, a text where the list is due, and a list
  // where the record is due.
  it.each<[string, unknown]>([
    ['a page without its pagination', { data: [] }],
    ['rows that are no list', { data: 'none', pagination: { total: 1 } }],
    ['a bare list', []],
  ])('takes %s as a failed page', async (_name, body) => {
    // Planted before rendering, because the hook sends its first request as soon as it mounts.
    await backend.fault({ path: 'beer/data-light', kind: 'status', status: 200, body });
    const { result } = renderHook(
      () => useBeersListInfiniteQuery({ filters: { brand: 3 }, userId: JANE_ID }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('waits for a numeric user id', async () => {
    const { result } = renderHook(
      () => useBeersListInfiniteQuery({ filters: { brand: 3 }, userId: undefined }),
      { wrapper: Providers },
    );
    // A query that is switched off never changes state, so there is nothing to wait for. The pause
    // gives a request sent by mistake the time to reach the log.
    await sleep(50);
    expect(result.current.fetchStatus).toBe('idle');
    expect(queriesOn(await backend.log(), 'beer/data-light')).toEqual([]);
  });
});

describe('useGetBeerOtherStore', () => {
  beforeEach(signInJane);

  // The hook takes `isPickup` from the stored address, not from its arguments, so this has to be
  // saved before the hook is rendered.
  async function selectPickupStore(isPickup: boolean) {
    await saveData('address', JSON.stringify({ id: 1, locationName: 'Queen West', isPickup }));
  }

  it('asks each page with the size in force and moves on by the size it asked with', async () => {
    await selectPickupStore(true);
    // Twenty-one other stores: ten more copies of the seeded ones in far-away places.
    const { stores } = await backend.state<{ stores: { id: number; latitude: number }[] }>(
      'stores',
    );
    // The copies take the ids 101 to 110 and the latitudes 60 to 69.
    const copies = stores.slice(0, 10).map((s, i) => ({ ...s, id: 101 + i, latitude: 60 + i }));
    await backend.setState('stores', { stores: [...stores, ...copies] });
    // A `let` that `args()` reads at each render, so changing it and rendering again hands the
    // hook the new size.
    let take = 5;
    const args = () => ({ productId: 1004, storeId: 1, lat: 43.65, long: -79.38, take });
    const { result, rerender } = renderHook(() => useGetBeerOtherStore(args()), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    take = 10;
    // This render puts 10 into the hook's ref before the next fetch. The first page stays loaded,
    // since the size does not belong to the query key.
    rerender({});
    await settle(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    await settle(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // The offsets grow by the size of the page before: 0 + 5 = 5, then 5 + 10 = 15. The third page
    // is due because 21 - 5 = 16 stores are more than 10.
    expect(result.current.data?.pages.map(p => [p.skip, p.take])).toEqual([
      [0, 5],
      [5, 10],
      [15, 10],
    ]);
    // After 15 six stores are left: less than the page size, so no further page.
    expect(result.current.hasNextPage).toBe(false);
    const queries = queriesOn(await backend.log(), 'miscellaneous/otherAvailableStore');
    expect(queries).toEqual([
      'lat=43.65&lang=-79.38&storeId=1&productId=1004&take=5&skip=0&onlineStore=false',
      'lat=43.65&lang=-79.38&storeId=1&productId=1004&take=10&skip=5&onlineStore=false',
      'lat=43.65&lang=-79.38&storeId=1&productId=1004&take=10&skip=15&onlineStore=false',
    ]);
    const first = result.current.data!.pages[0];
    expect(first.currentStore.locationName).toBe('Queen West');
    // `product_sku` is the product id followed directly by the store's id, so store 3 would give
    // `10043`. Taking the id from the item itself keeps the check independent of which store comes
    // first.
    expect(first.items[0]).toEqual(
      expect.objectContaining({ product_sku: `1004${first.items[0].id}` }),
    );
  });

  // Each row breaks one condition of the hook's `enabled` and leaves the others fulfilled, so each
  // condition is shown to stop the request by itself.
  it.each<[string, boolean, Partial<Record<'productId' | 'lat', unknown>>]>([
    ['a delivery address', false, {}],
    ['an unknown product', true, { productId: undefined }],
    ['no position yet', true, { lat: undefined }],
  ])('does not run for %s', async (_name, isPickup, override) => {
    await selectPickupStore(isPickup);
    // The override is spread last, so even an `undefined` in it replaces the valid value.
    const args = { productId: 1004, storeId: 1, lat: 43.65, long: -79.38, take: 5, ...override };
    const { result } = renderHook(() => useGetBeerOtherStore(args), { wrapper: Providers });
    await sleep(80);
    expect(result.current.fetchStatus).toBe('idle');
    expect(queriesOn(await backend.log(), 'miscellaneous/otherAvailableStore')).toEqual([]);
  });
});

describe('request actions', () => {
  it('getFilter stores a working copy that is not the untouched one', async () => {
    await store.dispatch(getFilter());
    const { beerFilter, initialBeerFilter } = store.getState().beerReducer as unknown as {
      beerFilter: FilterGroup[];
      initialBeerFilter: FilterGroup[];
    };
    // Equal content alone would also hold if both fields shared one object. Ticking an item in the
    // working copy and finding the other still unticked is what proves that they are separate down
    // to the items.
    expect(beerFilter).toEqual(initialBeerFilter);
    expect(beerFilter.map(g => g.display)).toContain('Beer Types');
    beerFilter[0].data[0].checked = true;
    expect(initialBeerFilter[0].data[0].checked).toBe(false);
  });

  // The three ways to fail: a refusal with a message, a dropped connection, and a status 200 whose
  // body is a record instead of a list.
  it.each<[string, Parameters<typeof backend.fault>[0], unknown[]]>([
    [
      'the server message of a refusal',
      { path: 'beer-category/data-light', kind: 'status', status: 500, body: { message: 'Down' } },
      ['Down'],
    ],
    ['nothing when no answer came', { path: 'beer-category/data-light', kind: 'drop' }, []],
    [
      'nothing for groups that are no list',
      { path: 'beer-category/data-light', kind: 'status', status: 200, body: { groups: [] } },
      [],
    ],
  ])('getFilter failure shows %s', async (_name, fault, toasts) => {
    await backend.fault(fault);
    const { dispatch, types } = recorder();
    await dispatch(getFilter());
    expect(types()).toEqual([ActionTypes.FILTER_GET, ActionTypes.FILTER_FAILURE]);
    // `getFilter` calls the toast on every failure, also when there is no message to show, so
    // calls without a text are filtered out before comparing.
    expect(toast.mock.calls.map(c => c[0]).filter(Boolean)).toEqual(toasts);
  });

  it('getNewBeersDetails loads the product with its pack groups at the store', async () => {
    const loaded = jest.fn();
    // The third argument is not read by the action; it only keeps the callback in fourth place.
    await store.dispatch(getNewBeersDetails('1004', 7, JANE_ID, loaded));
    const detail = store.getState().beerReducer.beerDetails as { id: number; variants: unknown[] };
    expect(detail.id).toBe(1004);
    expect(detail.variants).toEqual([
      expect.objectContaining({ display: 'Cans', data: expect.any(Array) }),
    ]);
    expect(loaded).toHaveBeenCalledWith(detail);
  });
});

describe('older favourite actions', () => {
  beforeEach(signInJane);

  // Builds a record without favourite fields, so a `favorite` or `favoriteId` found later was set
  // by the action under test.
  const beer = (id: number): Beer => ({ id, sku: String(id), name: `Beer ${id}`, display: '' });

  it('marks the product in the list and detail, then clears it again', async () => {
    const list = [beer(1004), beer(1005)];
    const rec = recorder();
    const added = jest.fn();
    await rec.dispatch(setBeerFavorite(1004, JANE_ID, list, beer(1004), 7, added));
    expect(added).toHaveBeenCalledWith(true);
    const state = () => store.getState().beerReducer as unknown as { beerDetails: Beer };
    const detail = state().beerDetails;
    expect(detail).toMatchObject({ id: 1004, favorite: true, favoriteId: expect.any(Number) });
    // `setBeerFavorite` starts this reload without awaiting it. Waiting here keeps it from
    // overlapping with the deletion below.
    await waitFor(() => expect(rec.types()).toContain(ActionTypes.GET_BEERSFAVORITE_SUCCESS));

    // Puts the marked record into the list, because the deletion finds its row by `favoriteId`,
    // which the original rows do not carry.
    const marked = list.map(b => (b.id === 1004 ? detail : b));
    const removed = jest.fn();
    await rec.dispatch(deleteBeerFavorite(detail.favoriteId!, 1004, null, marked, detail, removed));
    expect(removed).toHaveBeenCalledWith(true);
    expect(state().beerDetails.favorite).toBe(false);
    // Reads the back end's own data, which shows that the deletion arrived there and did not just
    // change the store.
    const stored = (await backend.state('favourites')) as { beers: Record<string, unknown[]> };
    expect(stored.beers[String(JANE_ID)]).toEqual([]);
  });

  // All four actions send their change through the same helper, so a refusal must look the same
  // from each of them.
  it.each<[string, (callback: (ok: boolean) => void) => ReturnType<typeof setBeerFavorite>]>([
    ['setBeerFavorite', cb => setBeerFavorite(1004, JANE_ID, [], null, 7, cb)],
    ['setSalFavorite', cb => setSalFavorite(1004, JANE_ID, null, 2, cb)],
    ['deleteBeerFavorite', cb => deleteBeerFavorite(9001, 1004, null, [], null, cb)],
    ['deleteHomeFavorite', cb => deleteHomeFavorite(9001, 1004, [], 2, cb)],
  ])('%s: a refusal fails with the toast and calls back with false', async (_name, action) => {
    await backend.fault({ path: '*', kind: 'status', status: 500, body: {} });
    const { dispatch, types } = recorder();
    const callback = jest.fn();
    await dispatch(action(callback));
    // Comparing all calls also rules out a second call with true after the failure.
    expect(callback.mock.calls).toEqual([[false]]);
    expect(types()).toContain(ActionTypes.BEERS_FAILURE);
    // `setSalFavorite` and `deleteHomeFavorite` end their success road with this action, so its
    // absence shows that they stopped at the refusal.
    expect(types()).not.toContain(ActionTypes.HIDE_LOADER);
    expect(toast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('createMap2', () => {
  it('keys by the name before the first "~", the later entry winning', () => {
    const map = createMap2(
      [
        { name: 'Northern Lager~Can', n: 1 },
        { name: 'Plain', n: 2 },
        { name: 'Northern Lager~Bottle', n: 3 },
      ],
      'name',
    );
    // Replacing a value keeps the key's first position, so `Northern Lager` stays ahead of `Plain`
    // although its value now comes from the third entry.
    expect(Object.keys(map)).toEqual(['Northern Lager', 'Plain']);
    expect(map['Northern Lager'].n).toBe(3);
  });
});
