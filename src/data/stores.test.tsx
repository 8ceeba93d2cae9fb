import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  freshApp,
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
import { getData } from '../storage/storage';
import { selectedAddressKey, selectedPrevAddressKey, userStorageAddress } from './selectedAddress';
import {
  homeWhatsNewKey,
  nextStorePageSkip,
  toHomeBanners,
  useGetStore,
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
  useStoreDetail,
} from './stores';
import type { HomeNewArrivals, StorePage } from './stores';

jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();
const OTTAWA = { latitude: 45.4215, longitude: -75.6972 };
const TORONTO = { lang: -79.3832, lat: 43.6532 };

beforeEach(freshApp);
afterEach(() => jest.restoreAllMocks());

describe('first-use rule of the new-arrivals section', () => {
  it('makes the nearest store the selected and previous pickup address everywhere', async () => {
    const { result } = renderHook(
      () => ({
        section: useHomeWhatsNew({ ...OTTAWA, isFocused: true, isFirst: true }),
        address: userStorageAddress(),
      }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.section.isSuccess).toBe(true));
    const answer = result.current.section.data as HomeNewArrivals;
    const expected = { ...answer.store, isPickup: true };
    expect(expected.id).toBe(5);
    await waitFor(async () => expect(await getData('address')).toBe(JSON.stringify(expected)));
    expect(await getData('prevAddress')).toBe(JSON.stringify(expected));
    const { selectedAddress, prevSelectedAddress } = store.getState().addressReducer;
    expect(selectedAddress).toEqual(expected);
    expect(prevSelectedAddress).toEqual(expected);
    expect(queryClient.getQueryData(selectedPrevAddressKey())).toEqual(expected);
    await waitFor(() => expect(result.current.address.data).toEqual(expected));
    expect(queryClient.getQueryData(selectedAddressKey())).toEqual(expected);
    expect(store.getState().homeReducer.isFirstTime).toBe(true);
    // The section at the store's own position shows this answer at once.
    expect(
      queryClient.getQueryData(homeWhatsNewKey(expected.latitude, expected.longitude)),
    ).toEqual(answer);
  });

  it('changes no address when not the first use, but still reports the flags', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = renderHook(
      () => useHomeWhatsNew({ ...OTTAWA, isFocused: true, isFirst: false }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.SET_IS_FIRST_TIME, data: false }),
    );
    expect(dispatch).toHaveBeenCalledWith({ type: ActionTypes.STORE_STATUS, data: true });
    expect(await getData('address')).toBeNull();
    expect(store.getState().addressReducer.selectedAddress).toBeNull();
  });

  it('keeps the position-keyed sections off at latitude or longitude 0', async () => {
    const { result } = renderHook(
      () => ({
        news: useHomeWhatsNew({ latitude: 0, longitude: -75.7, isFirst: true }),
        banners: useHomeBanners({ latitude: 45.4, longitude: 0 }),
      }),
      { wrapper: Providers },
    );
    await sleep(80);
    expect(result.current.news.fetchStatus).toBe('idle');
    expect(result.current.banners.fetchStatus).toBe('idle');
    expect(await backend.log()).toEqual([]);
  });
});

describe('store list', () => {
  beforeEach(signInJane);

  it.each([
    [25, 10, 20],
    [20, 10, undefined],
    [11, 0, 10],
    [10, 0, undefined],
  ])('total %i after skip %i -> next skip %s', (total, skip, next) => {
    expect(nextStorePageSkip({ items: [], total, skip } as StorePage)).toBe(next);
  });

  it('pages ten at a time with today, the online flag and the centre', async () => {
    const { result } = renderHook(() => useGetStore(TORONTO, false), { wrapper: Providers });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.data?.pages[0].items[0].locationName).toBe('Queen West');
    expect(result.current.hasNextPage).toBe(true);
    await settle(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    const queries = queriesOn(await backend.log(), 'store/');
    expect(queries).toHaveLength(2);
    expect(queries[1]).toMatch(
      /^take=10&skip=10&date=\d{4}-\d{2}-\d{2}&onlineStore=false&lang=-79.3832&lat=43.6532$/,
    );
  });

  it.each<[string, string, string | null]>([
    ['a text with blanks around it is sent with them', '  ottawa ', '&location=%20%20ottawa%20'],
    ['blanks only send no location', '   ', null],
  ])('location search: %s', async (_name, typed, tail) => {
    const { result } = renderHook(() => useGetStore(TORONTO, true), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await backend.clearLog();
    act(() => result.current.setDebouncedSearchQuery(typed));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isFetching).toBe(true);
    await sleep(700);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const queries = queriesOn(await backend.log(), 'store/');
    if (tail === null) {
      expect(queries).toEqual([]);
    } else {
      expect(queries).toHaveLength(1);
      expect(queries[0].endsWith(tail)).toBe(true);
      expect(queries[0]).toContain('&onlineStore=true&');
      // Its own cache entry, from the first page again; every store found takes online orders.
      expect(result.current.data?.pages).toHaveLength(1);
      expect(result.current.data?.pages[0].items.map(s => s.city)).toEqual(['Ottawa', 'Ottawa']);
    }
  });

  it('waits for a stored user with a numeric id', async () => {
    await freshApp();
    const { result } = renderHook(
      () => ({ list: useGetStore(TORONTO), detail: useStoreDetail(5) }),
      { wrapper: Providers },
    );
    await sleep(80);
    expect(result.current.list.fetchStatus).toBe('idle');
    expect(result.current.detail.fetchStatus).toBe('idle');
  });
});

describe('home categories', () => {
  it.each([
    [true, 'runs without a stored user', 'success'],
    [false, 'waits for a stored user', 'pending'],
  ])('with isHomeOne %s %s', async (isHomeOne, _name, status) => {
    const { result } = renderHook(() => useHomeCategories({ ...OTTAWA, isHomeOne }), {
      wrapper: Providers,
    });
    // An answer is waited for; a query that waits is given a while to show it sends nothing.
    if (status === 'success') await waitFor(() => expect(result.current.status).toBe('success'));
    else await sleep(120);
    expect(result.current.status).toBe(status);
    if (status === 'success')
      expect(result.current.data?.[0]).toEqual({ id: 71, display: 'Domestic' });
  });
});

describe('banners', () => {
  it.each<[string, { url: string; rId?: string }, unknown, { sid: string; sku: string }]>([
    [
      'a kind and a value: the selected store id is appended',
      { url: 'u', rId: 'pdp,123' },
      7,
      { sid: 'pdp', sku: '1237' },
    ],
    ['no comma: all kind, no sku', { url: 'u', rId: 'stl' }, 7, { sid: 'stl', sku: '' }],
    ['no rId: both empty', { url: 'u' }, 7, { sid: '', sku: '' }],
    ['no selected store', { url: 'u', rId: 'pdp,123' }, undefined, { sid: 'pdp', sku: '123' }],
  ])('%s', (_name, item, storeId, expected) => {
    expect(toHomeBanners([item, item], storeId)).toEqual([
      { key: 's1', image: { uri: 'u' }, ...expected },
      { key: 's2', image: { uri: 'u' }, ...expected },
    ]);
  });

  it('follows the selected address when it changes', async () => {
    const { result } = renderHook(() => useHomeBanners(OTTAWA), { wrapper: Providers });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.[1].sku).toBe('1004');
    act(() => {
      store.dispatch({ type: ActionTypes.SET_ADDRESS, data: { id: 7 }, prevdata: null });
    });
    expect(result.current.data?.[1]).toEqual(
      expect.objectContaining({
        sid: 'pdp',
        sku: '10047',
        image: { uri: expect.stringMatching(/\/images\/banner-2\.png$/) },
      }),
    );
  });
});

describe('home sections with an answer of the wrong shape', () => {
  it.each<[string, string, () => { status: string }, unknown]>([
    [
      'new arrivals without a list',
      'miscellaneous/home/NewArrivalsData',
      () => useHomeWhatsNew(OTTAWA),
      { store: {} },
    ],
    [
      'new arrivals as text',
      'miscellaneous/home/NewArrivalsData',
      () => useHomeWhatsNew(OTTAWA),
      'ok',
    ],
    [
      'on sale as a record',
      'miscellaneous/home/onSaleData',
      () => useHomeOnSale(OTTAWA),
      { data: [] },
    ],
    [
      'categories as null',
      'miscellaneous/home/categoryData',
      () => useHomeCategories({ ...OTTAWA, isHomeOne: true }),
      null,
    ],
    [
      'banners as a record',
      'miscellaneous/home/bannerImages',
      () => useHomeBanners(OTTAWA),
      { url: 'u' },
    ],
  ])('%s fails the section', async (_case, path, hook, body) => {
    await backend.fault({ path, kind: 'status', status: 200, body });
    const { result } = renderHook(hook, { wrapper: Providers });
    await waitFor(() => expect(result.current.status).toBe('error'));
  });
});

it('takes no first store from an answer whose store has no id', async () => {
  await backend.fault({
    path: 'miscellaneous/home/NewArrivalsData',
    kind: 'status',
    status: 200,
    body: { what_new: [], store: { locationName: 'Nowhere', latitude: 45, longitude: -75 } },
  });
  const { result } = renderHook(
    () => useHomeWhatsNew({ ...OTTAWA, isFocused: true, isFirst: true }),
    { wrapper: Providers },
  );
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  await sleep(100);
  expect(await getData('address')).toBeNull();
  expect(store.getState().addressReducer.selectedAddress).toBeNull();
});
