/*
 * Gives the app's readers answers that arrive with HTTP 200 but have the wrong shape, and checks
 * that they end as failures. The shape checks and the next-page functions are called directly
 * first. After that, tables of hooks and of request actions are multiplied by the bad bodies that
 * suit each reader, and every pair becomes one test with a fault set on the back end before the
 * reader starts. Hooks must end in their error state without data, and actions must dispatch their
 * failure type and not their success type.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { queryClient } from '../net/queryClient';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import type { AppThunk } from '../state/store';
import {
  useFindLatLngByIp,
  useGetAddressById,
  useGetCustomerAddress,
  useGetProvinces,
} from './addresses';
import { getCustomerAddress, searchCustomerAddress } from './addresses';
import { useGetAutocompleteAddresses } from './addresses';
import { WrongShapeError, listAnswer, recordAnswer } from './answerShape';
import { getBeers, getBeersDetails, getFilter, useBeersListInfiniteQuery } from './beers';
import { nextBeerPageSkip, nextOtherStoresSkip } from './beers';
import { getCart } from './cart';
import { getProvinces, getTimeSlot } from './checkout';
import { useFavoriteBeerQuery, useFavoriteStore } from './favourites';
import { useLeaderBoard, useMemoryGame } from './games';
import { checkOrder, fetchOrderDetails, getOrderStatus, nextOrderPage } from './orders';
import { useFetchOrderDetail, useOrderList, useOrderStatus } from './orders';
import {
  getHomeOnSale,
  getHomeWhatsNew,
  nextStorePageSkip,
  useGetStore,
  useGetStoreFeatures,
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
  useLastOrder,
  useStoreDetail,
  useStoreForLocatoreDetail,
} from './stores';
import {
  JANE_ID,
  Providers,
  pickupStore,
  recorder,
  freshApp,
  select,
  setupTestBackend,
  signInJane,
} from '../test';
import { getProfile, useUserProfile } from './user';

// Replaces the toast with a mock that shows nothing, so failing readers can run without its native
// side.
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();

const TORONTO = { latitude: 43.6485, longitude: -79.399 };

// Every generated case goes through this, so a case cannot lean on the sign-in or location left by
// the one before it.
beforeEach(async () => {
  await freshApp();
  await signInJane();
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: TORONTO });
});
afterAll(() => queryClient.clear());

// What a broken back end, a proxy or a captive portal may answer with HTTP 200.
const RECORD_BAD: unknown[] = [null, 'a text', {}, []];
/**
 * An empty list is missing here on purpose of the check: it is a valid answer meaning "none". A
 * record that wraps a list is still refused.
 */
const LIST_BAD: unknown[] = [null, 'a text', {}, { items: [] }];
/**
 * The last two bodies come closer to a real page, with items alone and then items and a total, and
 * must be refused all the same.
 */
const STORE_PAGE_BAD: unknown[] = [...RECORD_BAD, { items: [] }, { items: [], total: 3 }];
const BEER_PAGE_BAD: unknown[] = [...RECORD_BAD, { data: [] }, { data: [], pagination: {} }];

describe('answer checks', () => {
  // The first map names the fields the record itself must have, the second the records nested in
  // it with their own fields.
  const page = recordAnswer(
    'a page',
    { items: 'list', total: 'number' },
    { meta: { n: 'number' } },
  );
  // NaN needs its own row because its typeof is 'number', so a check by typeof alone would let it
  // through. The text '3' shows that counts are not converted.
  it.each([
    ['null', null],
    ['a text', 'text'],
    ['an empty record', {}],
    ['a list', []],
    ['a count that is text', { items: [], total: '3', meta: { n: 1 } }],
    ['a count that is not a number', { items: [], total: Number.NaN, meta: { n: 1 } }],
    ['a missing nested record', { items: [], total: 3 }],
    ['a nested field of the wrong kind', { items: [], total: 3, meta: { n: null } }],
  ])('refuse %s as a record', (_, value) => {
    expect(() => page(value)).toThrow(WrongShapeError);
  });

  // The very same object comes back, not a copy, and fields the check does not know, such as
  // `more`, survive. A total of 0 and an empty list count as present, so a check for truthy values
  // would break this. An object that only has a length is not a list.
  it('give back a record or list that holds', () => {
    const value = { items: [], total: 0, meta: { n: 1 }, more: 'kept' };
    expect(page(value)).toBe(value);
    expect(listAnswer('a list')([])).toEqual([]);
    expect(() => listAnswer('a list')({ length: 0 })).toThrow(WrongShapeError);
  });
});

describe('page functions', () => {
  const pageFunctions = { nextStorePageSkip, nextBeerPageSkip, nextOtherStoresSkip, nextOrderPage };
  const pages: unknown[] = [null, undefined, 'a text', {}, [], { items: [] }, { data: {} }];
  // Four functions times seven pages give 28 cases. JSON.stringify returns undefined for
  // undefined, hence the fallback that keeps the test title readable.
  it.each(
    Object.entries(pageFunctions).flatMap(([name, next]) =>
      pages.map(page => ({ name, next, page, shown: JSON.stringify(page) ?? 'undefined' })),
    ),
  )('$name of $shown is no next page', ({ next, page }) => {
    // The cast lets one call serve functions with different page types. React Query takes
    // undefined to mean that there is no further page, so a malformed page ends the scrolling
    // instead of throwing.
    expect((next as (p: unknown) => unknown)(page)).toBeUndefined();
  });
});

/**
 * `use` is a function because a hook may only run while a component renders; renderHook calls it
 * later. `bad` lists the bodies this reader has to refuse, so it must not hold one that is valid
 * for it.
 */
type HookRow = {
  reader: string;
  path: string;
  bad: unknown[];
  use: () => { isError: boolean; data?: unknown };
};

const hookRows: HookRow[] = [
  {
    reader: 'store list',
    path: 'store/',
    bad: STORE_PAGE_BAD,
    use: () => useGetStore({ lat: TORONTO.latitude, lang: TORONTO.longitude }),
  },
  { reader: 'store details', path: 'store/9', bad: RECORD_BAD, use: () => useStoreDetail(9) },
  {
    reader: 'store of the locator',
    path: 'store/',
    bad: STORE_PAGE_BAD,
    // Although it is asked for one store, this reader is tested on the list path with page bodies,
    // unlike the store details row above.
    use: () => useStoreForLocatoreDetail(9),
  },
  {
    reader: 'store features',
    path: 'store/all/extra/features',
    bad: LIST_BAD,
    use: () => useGetStoreFeatures(),
  },
  {
    reader: 'favourite stores',
    path: 'store/favorite/list',
    bad: [...RECORD_BAD, { items: null }],
    // The extra body has the items field but with null in it, so checking that the field exists is
    // not enough.
    use: () => useFavoriteStore({ location: TORONTO }),
  },
  {
    reader: 'favourite beers',
    path: 'beer/favorite/1',
    bad: LIST_BAD,
    use: () => useFavoriteBeerQuery({ storeId: 1 }),
  },
  {
    reader: 'new arrivals',
    path: 'miscellaneous/home/NewArrivalsData',
    bad: [...RECORD_BAD, { store: {} }],
    use: () => useHomeWhatsNew(TORONTO),
  },
  {
    reader: 'on sale',
    path: 'miscellaneous/home/onSaleData',
    bad: LIST_BAD,
    use: () => useHomeOnSale(TORONTO),
  },
  {
    reader: 'home categories',
    path: 'miscellaneous/home/categoryData',
    bad: LIST_BAD,
    use: () => useHomeCategories(TORONTO),
  },
  {
    reader: 'banners',
    path: 'miscellaneous/home/bannerImages',
    bad: LIST_BAD,
    use: () => useHomeBanners(TORONTO),
  },
  { reader: 'last order', path: 'orders/getlatestOrder', bad: LIST_BAD, use: () => useLastOrder() },
  {
    reader: 'product list',
    path: 'beer/data-light',
    bad: BEER_PAGE_BAD,
    use: () => useBeersListInfiniteQuery({ filters: {}, userId: JANE_ID }),
  },
  {
    reader: 'position by IP',
    path: 'miscellaneous/findLatLngByIp',
    bad: [...RECORD_BAD, { ll: 'x' }],
    // Here `ll` is present but is a text, which must not pass as a position.
    use: () => useFindLatLngByIp({ isCallable: true }),
  },
  {
    reader: 'saved addresses',
    path: 'customer/address/read',
    bad: LIST_BAD,
    use: () => useGetCustomerAddress('residential'),
  },
  {
    reader: 'address by id',
    path: 'customer/address/getaddressbyid',
    bad: RECORD_BAD,
    use: () => useGetAddressById({ id: 'CA|CP|A|1' }),
  },
  {
    reader: 'provinces',
    path: 'miscellaneous/provinces',
    bad: LIST_BAD,
    use: () => useGetProvinces(),
  },
  {
    reader: 'memory cards',
    path: 'game/memorygame/getcards',
    bad: LIST_BAD,
    use: () => useMemoryGame(),
  },
  {
    reader: 'leaderboard',
    path: 'game/leaderboard',
    bad: [...RECORD_BAD, { firstFiveRecords: [] }],
    // One expected-looking field does not make the record complete; this body must fail too.
    use: () => useLeaderBoard(JANE_ID, 'archive', 2),
  },
  {
    reader: 'order history page',
    path: 'orders',
    bad: LIST_BAD,
    // A page of the order history is a bare list, unlike the store and product pages, so the list
    // bodies apply and an empty list is not among them.
    use: () => useOrderList({ customerId: JANE_ID, type: 0 }, store.dispatch, () => undefined),
  },
  {
    reader: 'order statuses',
    path: 'orders/order_statuses/all/status',
    bad: LIST_BAD,
    use: () => useOrderStatus(JANE_ID, store.dispatch),
  },
  {
    reader: 'order details',
    path: 'orders/7001',
    bad: RECORD_BAD,
    use: () => useFetchOrderDetail(7001, store.dispatch, () => undefined),
  },
  { reader: 'profile', path: 'customer', bad: RECORD_BAD, use: () => useUserProfile(JANE_ID) },
];

/**
 * Makes one case per reader and body: the store list row, with six bodies, becomes six tests.
 * `shown` is the body as text for the test title.
 */
const hookCases = hookRows.flatMap(row =>
  row.bad.map(body => ({ ...row, body, shown: JSON.stringify(body) })),
);

describe('cached readers', () => {
  it.each(hookCases)('$reader given $shown fails like a refused answer', async row => {
    // The fault is set for several requests, so that a reader that asks again meets the same bad
    // body instead of a good answer.
    await backend.fault({ path: row.path, kind: 'status', status: 200, body: row.body, times: 5 });
    const { result } = renderHook(row.use, { wrapper: Providers });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error state alone is not enough: a screen must not receive the malformed body as data
    // either.
    expect(result.current.data).toBeUndefined();
  });

  // Stands outside the table because rendering the hook is not enough here; a search text has to
  // be set first. That changes state, so it is wrapped in act.
  it('the address suggestions give the same failure for a record', async () => {
    await backend.fault({
      path: 'miscellaneous/maps/places',
      kind: 'status',
      status: 200,
      body: {},
    });
    const { result } = renderHook(() => useGetAutocompleteAddresses(), { wrapper: Providers });
    act(() => result.current.setImmediateSearchQuery('King'));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});

/**
 * `thunk` builds a new action for each case, after `prepare` has run. `failure` and `success` are
 * the action types that must and must not appear.
 */
type ThunkRow = {
  reader: string;
  path: string;
  bad: unknown[];
  prepare?: () => Promise<void>;
  thunk: () => AppThunk<Promise<void>>;
  failure: string;
  success: string;
};

const thunkRows: ThunkRow[] = [
  {
    reader: 'profile',
    path: 'customer',
    bad: RECORD_BAD,
    thunk: () => getProfile(),
    failure: ActionTypes.PROFILE_FAILURE,
    success: ActionTypes.PROFILE_SUCCESS,
  },
  {
    reader: 'new arrivals',
    path: 'miscellaneous/home/NewArrivalsData',
    bad: RECORD_BAD,
    thunk: () => getHomeWhatsNew('lat=43.6&lang=-79.4&onlineStore=false', true),
    failure: ActionTypes.GET_WHATSNEW_FAILURE,
    success: ActionTypes.GET_WHATSNEW_SUCCESS,
  },
  {
    reader: 'on sale',
    path: 'miscellaneous/home/onSaleData',
    bad: LIST_BAD,
    thunk: () => getHomeOnSale('lat=43.6&lang=-79.4&onlineStore=false'),
    failure: ActionTypes.GET_ONSALE_FAILURE,
    success: ActionTypes.GET_ONSALE_SUCCESS,
  },
  {
    reader: 'product page',
    path: 'beer/data-light',
    bad: BEER_PAGE_BAD,
    thunk: () => getBeers(true, 'take=20&skip=0'),
    failure: ActionTypes.BEERS_FAILURE,
    success: ActionTypes.BEERS_SUCCESS,
  },
  {
    reader: 'product details',
    path: 'beer/1001/data-light',
    bad: RECORD_BAD,
    thunk: () => getBeersDetails('1001'),
    failure: ActionTypes.BEERSLIST_DETAIL_FAILURE,
    success: ActionTypes.BEERS_DETAILS_SUCCESS,
  },
  {
    reader: 'filters',
    path: 'beer-category/data-light',
    bad: LIST_BAD,
    thunk: () => getFilter(),
    failure: ActionTypes.FILTER_FAILURE,
    success: ActionTypes.FILTER_SUCCESS,
  },
  {
    reader: 'saved addresses',
    path: 'customer/address/read',
    bad: LIST_BAD,
    // Shares its failure type with the address search below, while their success types differ, so
    // a row's two types cannot be derived from each other.
    thunk: () => getCustomerAddress(JANE_ID),
    failure: ActionTypes.ADDRESS_FAILURE,
    success: ActionTypes.ADDRESS_SUCCESS,
  },
  {
    reader: 'address search',
    path: 'customer/address/autocomplete',
    bad: [...RECORD_BAD, { Items: null }],
    thunk: () => searchCustomerAddress('Text=King'),
    failure: ActionTypes.ADDRESS_FAILURE,
    success: ActionTypes.ADDRESS_SAVED_SUCCESS,
  },
  {
    reader: 'cart',
    path: 'cart/31',
    bad: [...RECORD_BAD, { cart_id: 31 }],
    // The cart row is the only one that selects a store before its request is made.
    prepare: () => select(pickupStore(1)),
    thunk: () => getCart(),
    failure: ActionTypes.GET_CART_FAILURE,
    success: ActionTypes.GET_CART_SUCCESS,
  },
  {
    reader: 'provinces',
    path: 'miscellaneous/provinces',
    bad: LIST_BAD,
    thunk: () => getProvinces(),
    failure: ActionTypes.PROVINCES_FAILURE,
    success: ActionTypes.PROVINCES_SUCCESS,
  },
  {
    reader: 'order statuses',
    path: 'orders/order_statuses/all/status',
    bad: LIST_BAD,
    // A failure here is reported under the order list's type, not under one named after the
    // statuses.
    thunk: () => getOrderStatus(),
    failure: ActionTypes.ORDER_LIST_FAILURE,
    success: ActionTypes.ORDER_STATUS_SUCCESS,
  },
  {
    reader: 'order details',
    path: 'orders/7001',
    bad: RECORD_BAD,
    thunk: () => fetchOrderDetails(7001),
    failure: ActionTypes.ORDER_DETAILS_FAILURE,
    success: ActionTypes.ORDER_DETAILS_SUCCESS,
  },
  {
    reader: 'placement status',
    path: 'orders/31/checkOrderStatus',
    bad: [...RECORD_BAD, { orderId: 1 }],
    // The body has an orderId and is still refused. The failure type is the one the order details
    // use as well.
    thunk: () => checkOrder(31, () => undefined),
    failure: ActionTypes.ORDER_DETAILS_FAILURE,
    success: ActionTypes.SET_ORDER_STATUS,
  },
];

const thunkCases = thunkRows.flatMap(row =>
  row.bad.map(body => ({ ...row, body, shown: JSON.stringify(body) })),
);

describe('request actions', () => {
  it.each(thunkCases)('$reader given $shown takes its failure road', async row => {
    // Runs before the recorder exists, so nothing it dispatches can be mistaken for an action of
    // the reader under test.
    await row.prepare?.();
    await backend.fault({ path: row.path, kind: 'status', status: 200, body: row.body, times: 5 });
    const rec = recorder();
    // The promise must resolve even though the answer is bad: the action reports the failure by
    // dispatching, and callers need not catch.
    await expect(rec.dispatch(row.thunk())).resolves.toBeUndefined();
    const types = rec.types();
    expect(types).toContain(row.failure);
    // Checked as well because an action that first dispatched success and then failed would pass
    // the line above.
    expect(types).not.toContain(row.success);
  });

  it.each(LIST_BAD.map(body => [JSON.stringify(body), body]))(
    'time slots given %s count as a failed request, not as none offered',
    async (_, body) => {
      // The fault is set on the bare path, while the request adds its query to the same text.
      const path = 'checkouts/store/pickup/timeslot';
      await backend.fault({ path, kind: 'status', status: 200, body });
      const rec = recorder();
      await rec.dispatch(getTimeSlot(`${path}?date=2030-01-07&storeId=1`));
      const types = rec.actions.map(a => a.type);
      // Had a malformed body been taken as an empty list, the customer would be told that no times
      // are offered, so it must end as a failure.
      expect(types).toContain(ActionTypes.TIME_FAILURE);
      expect(types).not.toContain(ActionTypes.TIME_SUCCESS);
    },
  );
});
