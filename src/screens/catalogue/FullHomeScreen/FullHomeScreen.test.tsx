/*
 * Drives the fuller home page against a test backend and checks what it draws, asks for, logs and
 * stores. Most tests sign in, save a store as the address, open the page and wait for its loader
 * to go. They then tap, move a carousel or leave and return, and read the outcome from the screen,
 * the backend's request log, the analytics spy or local storage. Faults, stored entries and the
 * device's position are set before the page opens whenever they have to affect its first load. The
 * app state, the position mock and the toast mock are shared, so they are set up afresh before
 * each test.
 */
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { showToast } from '../../../platform/toast';
import { VisibilityWatcher } from '../../../platform/visibility';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import {
  JANE_ID,
  deliveryTo,
  freshApp,
  mockDeviceFix,
  nav,
  pickupStore,
  probe,
  readLog,
  holdAnswers,
  renderScreen,
  setupTestBackend,
  signInJane,
} from '../../../test';
import type { DeviceFix } from '../../../test';
import * as analytics from '../../../utils/analytics';
import { FullHomeScreen } from './FullHomeScreen';

// Jest hoists this above the imports, so the screen gets the fake as well. The host draws nothing,
// so a toast can be checked only through the calls of showToast.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Shared by the whole file: tests use it to make a path fail, to set stored server data and to
 * read that data back.
 */
const backend = setupTestBackend();
/**
 * Only the type changes here. The module has to be a mock already for mockReset below to work.
 */
const geo = jest.mocked(Geolocation);

// The stored store: its position is the page's, and the sections are this store's.
const HALIFAX_STORE = {
  ...pickupStore(8),
  locationName: 'Spring Garden',
  latitude: 44.6427,
  longitude: -63.5796,
};
// What's New at the store: 1004 "Don Valley IPA" first, then 1007; latest order: 1001, 1004, 1020.
const WHATS_NEW_FIRST = 1004;
/**
 * Carousel page 1 of What's New shows this one, since pages count from 0.
 */
const WHATS_NEW_SECOND = 1007;
/**
 * Latitude first, then longitude, the order in which it is spread into at(), which gives
 * "45.42,-75.70".
 */
const OTTAWA_BY_IP: [number, number] = [45.4215, -75.6972];

// The screen is registered under no route of this build but its own one of the test build.
const renderFullHome = () =>
  renderScreen(Routes.HOME_SCREEN2, FullHomeScreen, undefined, [
    Routes.PICKUPLOCATION,
    Routes.PRODUCTLIST,
    Routes.PRODUCT_DETAIL,
    Routes.CART,
    Routes.GAMES_LIST,
  ]);

/**
 * Both address keys are written before rendering, because the page reads its address from storage
 * as it opens. It returns once the loader is gone, so faults and stored entries meant for the
 * first load must be in place before this call. The favourites are not part of what the loader
 * waits for.
 */
async function openWithStore() {
  await saveData('address', JSON.stringify(HALIFAX_STORE));
  await saveData('prevAddress', JSON.stringify(HALIFAX_STORE));
  await renderFullHome();
  await waitFor(() => expect(screen.queryByTestId('full-home-loader')).not.toBeOnTheScreen(), {
    timeout: 8000,
  });
}

/**
 * Payloads of one event, in the order they were logged; other events the page sends meanwhile are
 * dropped.
 */
const logged = (log: jest.SpyInstance, event: string) =>
  log.mock.calls.filter(([name]) => name === event).map(([, payload]) => payload);

/**
 * Reads only the first item of each event, which suits one event per product: a Last Ordered page
 * of two gives two events, hence '1001' and '1004'.
 */
const viewedIds = (log: jest.SpyInstance) =>
  logged(log, 'view_item_list').map(
    payload => (payload as { items: { item_id: string; index: string }[] }).items[0].item_id,
  );

/** The visibility watcher of a section reports that it lies wholly on screen (or not). */
async function watcherReports(testID: string, visible: boolean) {
  // Searches by component type because the handler sits on the component itself, where the
  // ordinary queries for host elements do not reach.
  const watcher = screen
    .UNSAFE_getAllByType(VisibilityWatcher)
    .find(node => node.props.testID === testID);
  // Names the watcher in the failure; a section that was not drawn has none.
  if (!watcher) throw new Error(`no watcher ${testID}`);
  // The test renderer does no layout, so visibility has to be reported by calling the handler
  // directly.
  act(() => watcher.props.onChange(visible));
}

/** A carousel reports the page it came to rest on. */
async function carouselShows(testID: string, page: number) {
  // A component and the elements it draws can carry the same testID, so the node is picked by
  // having the page handler.
  const carousel = screen
    .UNSAFE_getAllByProps({ testID })
    .find(node => typeof node.props.onPageChange === 'function');
  if (!carousel) throw new Error(`no carousel ${testID}`);
  // Pages count from 0, so 1 means the second page.
  act(() => carousel.props.onPageChange(page));
}

/** Presses in a plain act: what the press causes later lands in the test's next wait. */
const tap = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * Takes the focus away by opening the cart, waits until that route has been read, then goes back.
 * Returning without that wait could leave the page without a real loss of focus, and what is
 * tested here hangs on focus changes.
 */
async function leaveAndReturn() {
  act(() => nav.navigate(Routes.CART));
  await probe();
  act(() => nav.goBack());
  await screen.findByTestId('full-home-screen');
}

/** The positions that keyed the new-arrivals requests, in order, without repeats. */
async function keyedPositions(): Promise<string[]> {
  // New-arrivals requests stand for the position of the page because their query carries the
  // coordinates.
  const seen = (await readLog())
    .filter(entry => entry.path === 'miscellaneous/home/NewArrivalsData')
    .map(entry => {
      // The longitude travels under the name "lang". A coordinate left out would read as 0, since
      // Number(null) is 0, and so show up as an extra position.
      const query = new URLSearchParams(entry.rawQuery);
      return at(Number(query.get('lat')), Number(query.get('lang')));
    });
  // A Set keeps the order of first appearance, so A, B, A becomes A, B.
  return [...new Set(seen)];
}
/**
 * Two decimals hide rounding differences: 51.0447 and -114.0719 become "51.04,-114.07". Being a
 * const, it can be used above only because that function runs after the module has loaded.
 */
const at = (lat: number, lng: number) => `${lat.toFixed(2)},${lng.toFixed(2)}`;

/**
 * Far from both the stored addresses and the IP position, so the coordinates in a request tell
 * which source was used.
 */
const CALGARY = { latitude: 51.0447, longitude: -114.0719 };
/**
 * The outcome is 'ok' or a failure number; the coordinates matter for 'ok'.
 */
const deviceFix = (outcome: DeviceFix) => mockDeviceFix(outcome, CALGARY);

/**
 * A key that is absent reads as null, which is how a test sees that the entry was removed
 * altogether.
 */
const storedOrigins = async () => JSON.parse((await getData('itemId')) ?? 'null');

// The default device outcome is a failure, so a test that wants a position from the device must
// ask for 'ok' before rendering. The reset comes first, or it would wipe the outcome just set.
beforeEach(async () => {
  await freshApp();
  geo.getCurrentPosition.mockReset();
  deviceFix(1);
  jest.mocked(showToast).mockClear();
});

// Takes the analytics spies off again, so one test's events are not counted in the next.
afterEach(() => jest.restoreAllMocks());
// The query client is a module-level object, so its cached answers are dropped once the tests are
// done.
afterAll(() => queryClient.clear());

describe('sections', () => {
  // The user must be stored before the page opens: the latest order and the categories are shown
  // only with one.
  beforeEach(signInJane);

  // The store is not online here, so the order card is absent, the note stands under the store's
  // name and the product buttons offer the inventory instead of a purchase.
  it('shows the store without online ordering, the latest order, the carousels and the games', async () => {
    await openWithStore();
    expect(screen.getByText('Current Store: Spring Garden')).toBeOnTheScreen();
    expect(screen.getByText('This location does not offer online ordering')).toBeOnTheScreen();
    expect(screen.queryByText('Start An Order')).toBeNull();
    expect(screen.getByText('Last Ordered')).toBeOnTheScreen();
    // Three products: the first page holds two (the carousel draws only the page in view here).
    expect(screen.getByTestId('full-home-last-card-0-0')).toBeOnTheScreen();
    // The test ID ends in page and place: 0-1 is the second card of the first page.
    expect(screen.getByTestId('full-home-last-card-0-1')).toBeOnTheScreen();
    expect(screen.getByTestId('full-home-whatsnew-buy-0')).toHaveTextContent('VIEW INVENTORY');
    expect(screen.getByTestId('full-home-onsale-buy-0')).toHaveTextContent('VIEW INVENTORY');
    expect(screen.queryByText('BUY NOW')).toBeNull();
    expect(screen.getByText('Pellacor Games')).toBeOnTheScreen();
    // Awaited because the categories may be drawn after the other sections.
    expect(await screen.findByText('Beer Categories')).toBeOnTheScreen();
  });

  it.each([
    ['miscellaneous/home/onSaleData', "See What's On Sale"],
    ['miscellaneous/home/NewArrivalsData', "What's New"],
  ])('a section whose %s failed is asked for again on the next focus', async (path, heading) => {
    // Set before the page opens so that it hits the first load. The section then stays out until
    // the return to focus asks for failed queries again.
    await backend.fault({ path, kind: 'status', status: 500 });
    await openWithStore();
    expect(screen.queryByText(heading)).toBeNull();
    await leaveAndReturn();
    expect(await screen.findByText(heading)).toBeOnTheScreen();
  });

  it('shows the count of the cart only when something is in it', async () => {
    await openWithStore();
    expect(screen.queryByTestId('full-home-cart-badge')).toBeNull();
    // Dispatching the success action puts a cart straight into the store, with no request. Zero
    // items must give no badge at all, not one that reads 0.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_CART_SUCCESS, data: { totalCartItems: 0 } });
    });
    expect(screen.queryByTestId('full-home-cart-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.GET_CART_SUCCESS, data: { totalCartItems: 4 } });
    });
    expect(screen.getByTestId('full-home-cart-badge')).toHaveTextContent('4');
  });

  it.each([
    ['the cart icon', 'full-home-cart', Routes.CART],
    ['the games card', 'full-home-games', Routes.GAMES_LIST],
    ['PLAY NOW', 'full-home-play-now', Routes.GAMES_LIST],
  ])('%s leads to its screen without parameters', async (_case, testID, name) => {
    await openWithStore();
    tap(testID);
    expect(await probe()).toEqual({ name, params: null });
  });

  // The same tap carries two list numbers: the detail gets 5, while analytics gets 4. The places
  // differ too: the second card is index 1 for the detail, counted from 0, and '2' in the event,
  // counted from 1.
  it('a Last Ordered card opens the detail by its place in the page and reports list 4', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await openWithStore();
    tap('full-home-last-card-0-1');
    const opened = await probe();
    expect(opened.name).toBe(Routes.PRODUCT_DETAIL);
    expect(opened.params).toMatchObject({ index: 1, itemListId: 5 });
    // The record for a Last Ordered card holds a single key, unlike the What's New record in the
    // next test, which carries product_id.
    expect(Object.keys(opened.params.sku as object)).toEqual(['sku']);
    expect(logged(log, 'select_item')).toEqual([
      expect.objectContaining({
        item_list_id: '4',
        item_list_name: 'last order',
        items: [expect.objectContaining({ item_id: String(WHATS_NEW_FIRST), index: '2' })],
      }),
    ]);
  });

  it("a What's New card hands the detail its sku and product id", async () => {
    await openWithStore();
    tap('full-home-whatsnew-buy-0');
    const opened = await probe();
    expect(opened.params).toMatchObject({
      sku: { product_id: WHATS_NEW_FIRST },
      index: 0,
      itemListId: 2,
    });
  });
});

it('without a stored user shows neither the latest order nor the categories', async () => {
  // Nobody signs in here, so the address is present while the user is not, which separates the two
  // conditions.
  await saveData('address', JSON.stringify(HALIFAX_STORE));
  await renderFullHome();
  await waitFor(() => expect(screen.queryByTestId('full-home-loader')).not.toBeOnTheScreen(), {
    timeout: 8000,
  });
  expect(await screen.findByText("What's New")).toBeOnTheScreen();
  expect(screen.queryByText('Last Ordered')).toBeNull();
  expect(screen.queryByText('Beer Categories')).toBeNull();
  // nor does pulling down ask for them
  act(() => {
    // Calls the handler on the refresh control's props, as the pull gesture itself is not
    // simulated.
    screen.getByTestId('full-home-body').props.refreshControl.props.onRefresh();
  });
  // The log is read only after the refresh has ended, so that its requests have had time to
  // arrive.
  await waitFor(
    () =>
      expect(screen.getByTestId('full-home-body').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    { timeout: 4000 },
  );
  const asked = (await readLog()).map(entry => entry.path);
  // Proves that the log does hold the page's requests, which gives the two absences below their
  // meaning.
  expect(asked).toContain('miscellaneous/home/onSaleData');
  expect(asked).not.toContain('orders/getlatestOrder');
  expect(asked).not.toContain('miscellaneous/home/categoryData');
});

describe('position', () => {
  beforeEach(async () => {
    await signInJane();
    // Gives the fallback a known answer, different from the device's and the stored one.
    await backend.setState('places', { ipLocation: OTTAWA_BY_IP });
  });

  // A delivery address carries no store name.
  const { locationName: _name, ...DELIVERY } = {
    ...deliveryTo(8),
    latitude: 44.65,
    longitude: -63.6,
  };

  // The order of the sources: a stored address wins even though the device would answer, then the
  // device, then the IP position. The third value is the device outcome, the fourth the only
  // position that may key a request.
  it.each([
    ['a stored delivery address stays and gives the position', DELIVERY, 'ok', at(44.65, -63.6)],
    ['without an address the device gives it', null, 'ok', at(CALGARY.latitude, CALGARY.longitude)],
    [
      'an unavailable position falls back on the IP one, with no dialog',
      null,
      2,
      at(...OTTAWA_BY_IP),
    ],
  ] as const)('%s', async (_case, stored, fix, position) => {
    if (stored) await saveData('address', JSON.stringify(stored));
    // Replaces the failing default, and has to come before rendering because the page may ask for
    // the position at once.
    deviceFix(fix);
    await renderFullHome();
    await waitFor(() => expect(screen.queryByTestId('full-home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    // Equality with a one-element list also rules out an earlier request keyed by some other
    // position.
    await waitFor(async () => expect(await keyedPositions()).toEqual([position]));
    expect(screen.queryByText('GO TO SETTINGS')).toBeNull();
    // Retried, since storage is written some time after the section's answer.
    await waitFor(async () => {
      const kept = JSON.parse((await getData('address')) ?? 'null');
      // Still the delivery address (its distance from the device kept fresh).
      if (stored) expect(kept).toEqual({ ...stored, distance: expect.any(Number) });
      // Without an address the first answer's store becomes the selected one.
      else expect(kept).toMatchObject({ isPickup: true, locationName: expect.any(String) });
    });
  });
});

it('a latest order of the wrong shape leaves its section out', async () => {
  await signInJane();
  await backend.fault({ path: 'orders/getlatestOrder', kind: 'malformed' });
  await openWithStore();
  // Waits for a healthy section first; otherwise the absence below could be seen merely because
  // nothing was drawn yet.
  expect(await screen.findByText("What's New")).toBeOnTheScreen();
  expect(screen.queryByText('Last Ordered')).toBeNull();
});

it('pull-to-refresh asks again for the latest order and the favourites', async () => {
  await signInJane();
  await openWithStore();
  const asked = async (path: string) =>
    (await readLog()).filter(entry => entry.path === path).length;
  // The 8 in the favourites path is the ID of the stored store.
  const paths = ['orders/getlatestOrder', 'beer/favorite/8', 'miscellaneous/home/onSaleData'];
  // Opening the page has already asked for these, so only growth beyond this count shows that the
  // pull asked again.
  const before = await Promise.all(paths.map(asked));
  act(() => {
    screen.getByTestId('full-home-body').props.refreshControl.props.onRefresh();
  });
  await waitFor(async () => {
    const after = await Promise.all(paths.map(asked));
    after.forEach((count, i) => expect(count).toBeGreaterThan(before[i]));
  });
  await waitFor(
    () =>
      expect(screen.getByTestId('full-home-body').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    { timeout: 4000 },
  );
});

describe('impressions', () => {
  beforeEach(signInJane);

  // With the carousel visible, pages 0, 1, 0, 1 give only two events, as a card already seen on
  // this visit is not reported again. Losing focus ends the visit and clears that memory.
  it("reports each What's New card once per visit, and again after coming back", async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await openWithStore();
    // Loading alone reports nothing; the section must first be seen.
    expect(viewedIds(log)).toEqual([]);

    await watcherReports('full-home-whatsnew-watcher', true);
    await carouselShows('full-home-whatsnew', 1);
    await carouselShows('full-home-whatsnew', 0);
    await carouselShows('full-home-whatsnew', 1);
    const firstVisit = [String(WHATS_NEW_FIRST), String(WHATS_NEW_SECOND)];
    expect(viewedIds(log)).toEqual(firstVisit);
    // The place counts from 1, and the list number is a number outside but a string within the
    // item.
    expect(logged(log, 'view_item_list')[0]).toEqual({
      item_list_id: 2,
      item_list_name: 'What’s  new',
      items: [expect.objectContaining({ index: '1', item_list_id: '2', location_id: '8' })],
    });
    // The sightings become the products' latest visits.
    expect(store.getState().beerReducer.visitedProducts).toEqual([
      expect.objectContaining({ items: [expect.objectContaining({ item_id: firstVisit[0] })] }),
      expect.objectContaining({ items: [expect.objectContaining({ item_id: firstVisit[1] })] }),
    ]);

    await leaveAndReturn();
    await carouselShows('full-home-whatsnew', 1);
    // The first two events belong to the first visit, so slice(2) leaves those logged after the
    // return.
    expect(viewedIds(log).slice(2)).toContain(String(WHATS_NEW_SECOND));
  });

  it('reports nothing for a carousel that is not wholly on screen', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await openWithStore();
    await watcherReports('full-home-onsale-watcher', false);
    await carouselShows('full-home-onsale', 1);
    expect(viewedIds(log)).toEqual([]);
  });

  it('reports the Last Ordered products of each page shown, by product id', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await openWithStore();
    // Moving while the section is out of view counts for nothing.
    await carouselShows('full-home-last', 1);
    expect(viewedIds(log)).toEqual([]);

    // Coming into view on page 1 does not report product 1020; the expectation after the next move
    // holds only the two products of page 0.
    await watcherReports('full-home-last-watcher', true);
    await carouselShows('full-home-last', 0);
    expect(viewedIds(log)).toEqual(['1001', '1004']);
    await carouselShows('full-home-last', 1);
    await carouselShows('full-home-last', 0);
    expect(viewedIds(log)).toEqual(['1001', '1004', '1020']);
    // Index '3' is the place in the whole order, not in the page: one full page of two, then the
    // first card of the second.
    expect(logged(log, 'view_item_list')[2]).toMatchObject({
      item_list_id: 4,
      item_list_name: 'last order',
      items: [{ index: '3', item_list_id: '4' }],
    });
  });
});

describe('favourite boxes', () => {
  beforeEach(signInJane);

  const box = (testID: string) => screen.getByTestId(testID);

  it('adds a favourite: checked at once, notice, list origin and add_to_wishlist', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await openWithStore();
    expect(box('full-home-whatsnew-fav-0')).not.toBeChecked();
    // Holds the server's reply, so the state between the tap and the answer can be examined.
    const answer = holdAnswers(`beer/${WHATS_NEW_FIRST}/favorite`);
    tap('full-home-whatsnew-fav-0');
    // checked while the server has not answered yet
    await waitFor(() => expect(box('full-home-whatsnew-fav-0')).toBeChecked());
    // The same product in the latest order shares the box's state.
    expect(box('full-home-last-fav-0-1')).toBeChecked();
    // The notice waits for the server, whereas the box does not.
    expect(screen.queryByText('Added to favourites.')).toBeNull();
    answer.release();
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await storedOrigins()).toEqual([
        { id: WHATS_NEW_FIRST, itemListId: 2, itemListName: 'What’s  new' },
      ]),
    );
    expect(logged(log, 'add_to_wishlist')).toEqual([
      {
        currency: 'CAD',
        items: [
          expect.objectContaining({
            item_id: String(WHATS_NEW_FIRST),
            item_name: 'Don Valley IPA',
            index: '1',
            item_list_id: '2',
            item_list_name: 'What’s  new',
          }),
        ],
      },
    ]);
    // Looks at what the server kept, so a box that is merely drawn as checked would not pass.
    const favourites = await backend.state<{ beers: Record<string, { productId: number }[]> }>(
      'favourites',
    );
    expect(favourites.beers[String(JANE_ID)]).toEqual([
      expect.objectContaining({ productId: WHATS_NEW_FIRST }),
    ]);
  });

  // The first list holds only the removed product 1004, so nothing remains and the key goes. The
  // second holds only 1099, which does not match, so it is kept unchanged.
  it.each([
    [
      'removing the last entry removes the key',
      [{ id: WHATS_NEW_FIRST, itemListId: 2, itemListName: 'What’s  new' }],
      null,
    ],
    [
      'removing a favourite without an entry leaves the list as it was',
      [{ id: 1099, itemListId: 1, itemListName: 'Beer Listing' }],
      [{ id: 1099, itemListId: 1, itemListName: 'Beer Listing' }],
    ],
  ])('%s', async (_case, before, after) => {
    await backend.setState('favourites', {
      beers: { [String(JANE_ID)]: [{ favoriteId: 9000, productId: WHATS_NEW_FIRST }] },
    });
    await saveData('itemId', JSON.stringify(before));
    await openWithStore();
    // Favourites may arrive after the loader goes; a tap on a box not yet checked would add
    // instead of remove.
    await waitFor(() => expect(box('full-home-whatsnew-fav-0')).toBeChecked());
    const answer = holdAnswers(`beer/removeFavorite/${WHATS_NEW_FIRST}`);
    tap('full-home-whatsnew-fav-0');
    await waitFor(() => expect(box('full-home-whatsnew-fav-0')).not.toBeChecked());
    answer.release();
    expect(await screen.findByText('Removed from favourites.')).toBeOnTheScreen();
    await waitFor(async () => expect(await storedOrigins()).toEqual(after));
  });

  // Product 1001 already has an entry from another list. Adding it must neither replace that entry
  // nor append a second one, and the string '1' must stay a string.
  it("a Last Ordered box adds the order line's product and keeps an older list origin", async () => {
    const older = { id: 1001, itemListId: '1', itemListName: 'Beer Listing' };
    await saveData('itemId', JSON.stringify([older]));
    await openWithStore();
    tap('full-home-last-fav-0-0');
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
    const favourites = await backend.state<{ beers: Record<string, { productId: number }[]> }>(
      'favourites',
    );
    expect(favourites.beers[String(JANE_ID)]).toEqual([
      expect.objectContaining({ productId: 1001 }),
    ]);
    expect(await storedOrigins()).toEqual([older]);
  });

  it('a refused addition takes the box back with a toast and no notice', async () => {
    await openWithStore();
    // Only the addition is refused; the page and its favourites have already loaded.
    await backend.fault({ path: `beer/${WHATS_NEW_FIRST}/favorite`, kind: 'status', status: 500 });
    tap('full-home-whatsnew-fav-0');
    // The toast marks the end of the failed request, so the box is examined after it has been
    // taken back.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unable to add to favorites'));
    expect(box('full-home-whatsnew-fav-0')).not.toBeChecked();
    expect(screen.queryByText('Added to favourites.')).toBeNull();
    // The list origin written before the request stays.
    await waitFor(async () =>
      expect(await storedOrigins()).toEqual([expect.objectContaining({ id: WHATS_NEW_FIRST })]),
    );
  });
});
