/*
 * Runs the guest home page against a test back end and checks where its position comes from, when
 * it opens a guest session, when the loader goes and where its controls lead. Each test starts
 * from a fresh app and sets the session, the stored address, the device's position and the back
 * end's faults before it renders the page. Results are then read from the screen, the back end's
 * request log, the device storage and the Redux store. Answers arrive in their own time, so many
 * checks poll until they hold.
 */
import React from 'react';
import { DeviceEventEmitter, Linking } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { FALLBACK_POSITION } from '../../../net/settings';
import * as analytics from '../../../utils/analytics';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import { failNextRecaptcha } from '../../../platform/recaptchaDouble';
import {
  deliveryTo,
  freshApp,
  mockDeviceFix,
  nav,
  pickupStore,
  probe,
  readLog,
  renderScreen,
  signInJane,
} from '../../../test';
import type { DeviceFix } from '../../../test';
import { GuestHomeScreen, PERMISSION_TEXT } from './GuestHomeScreen';

// Toasts are replaced by a mock function and a host that draws nothing, so they add nothing to the
// screen under test.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();
const geo = jest.mocked(Geolocation);

/**
 * The possible sources of a position lie far apart, so the coordinates in a request tell which one
 * was used: the device gives 51.04,-114.07 and the IP lookup 45.42,-75.70 after rounding.
 */
const CALGARY = { latitude: 51.0447, longitude: -114.0719 };
/**
 * Latitude first, then longitude, the order in which `at` takes them when the pair is spread.
 */
const OTTAWA_BY_IP: [number, number] = [45.4215, -75.6972];
/**
 * The coordinates replace those of the built store, so a request keyed by the stored store reads
 * 44.64,-63.58 and matches neither the device nor the IP lookup.
 */
const HALIFAX_STORE = {
  ...pickupStore(8),
  locationName: 'Spring Garden',
  latitude: 44.6427,
  longitude: -63.5796,
};
// A delivery address carries no store name.
const { locationName: _name, ...DELIVERY } = deliveryTo(8);

/**
 * Takes 'ok' for a fix in Calgary, or an error code of the geolocation standard: 1 for refused, 2
 * for unavailable, 3 for timed out.
 */
const deviceFix = (outcome: DeviceFix) => mockDeviceFix(outcome, CALGARY);

/**
 * Gesture handler needs its gestures to sit below its root view, so the page is wrapped in one
 * here.
 */
function HomeInGestures(props: React.ComponentProps<typeof GuestHomeScreen>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <GuestHomeScreen {...props} />
    </GestureHandlerRootView>
  );
}

/**
 * The extra routes are the screens the home page can lead to in these tests; `probe` then tells
 * the name and the params with which one was opened.
 */
const renderHome = () =>
  renderScreen(Routes.GUESTTABS, HomeInGestures, undefined, [
    Routes.PICKUPLOCATION,
    Routes.PRODUCTLIST,
    Routes.PRODUCT_DETAIL,
  ]);

/** The positions that keyed the new-arrivals requests, in order, without repeats. */
async function keyedPositions(): Promise<string[]> {
  // Reads the log afresh on each call, so a waiting check sees requests that came in since its
  // last try.
  const log = await backend.log();
  const seen = log
    .filter(entry => entry.path === 'miscellaneous/home/NewArrivalsData')
    .map(entry => {
      // A missing coordinate reads as null, which `Number` turns into 0. A request sent without a
      // position would thus show up as 0.00,0.00 and fail the comparison instead of being passed
      // over.
      const query = new URLSearchParams(entry.rawQuery);
      return `${Number(query.get('lat')).toFixed(2)},${Number(query.get('lang')).toFixed(2)}`;
    });
  // A `Set` keeps the order of first insertion, so the list still shows which position was used
  // first.
  return [...new Set(seen)];
}

/**
 * Counts requests, not successes: a login that was answered with an error is counted too.
 */
const guestLogins = async () =>
  (await backend.log()).filter(entry => entry.path === 'auth/guestUser').length;

/**
 * Rounds to two decimals just as `keyedPositions` does, so the two texts can be compared directly.
 */
const at = (lat: number, lng: number) => `${lat.toFixed(2)},${lng.toFixed(2)}`;

/**
 * Waits for the next animation frame: the carousels start their animated values on the frame
 * after they mount and post the slides they show from there.
 */
async function carouselsStarted(): Promise<void> {
  let framed = false;
  // The frame's callback only sets a flag, which the wait below polls.
  requestAnimationFrame(() => {
    framed = true;
  });
  await waitFor(() => expect(framed).toBe(true));
}

/** Waits until the stored store's distance from the customer is in the slice. */
async function storeDistanceIn(): Promise<void> {
  await waitFor(() =>
    expect(store.getState().addressReducer.selectedAddress?.distance).toBeDefined(),
  );
}

async function storedStoreId(): Promise<unknown> {
  const text = await getData('address');
  // Null while nothing is stored, which a waiting check takes as not yet equal and tries again.
  return text ? (JSON.parse(text) as { id: unknown }).id : null;
}

beforeEach(async () => {
  await freshApp();
  // Drops both the calls counted so far and the behaviour set by the test before, so each test has
  // to choose its own device fix before rendering.
  geo.getCurrentPosition.mockReset();
  // Gives the IP lookup a known answer; a test that wants it to fail adds a fault on top.
  await backend.setState('places', { ipLocation: OTTAWA_BY_IP });
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

describe('position chain and first run', () => {
  // A row holds its title, then the state before the page opens, then what must come out of it:
  // the position that keys the requests, the permission dialog, a guest login and the id of the
  // stored store.
  type Row = [
    string,
    {
      session: boolean;
      stored: 'store' | 'delivery' | 'nothing';
      fix: DeviceFix;
      ip: 'ok' | 'fails';
    },
    { position: string; dialog: boolean; guestLogin: boolean; storeId: number },
  ];
  const calgary = at(CALGARY.latitude, CALGARY.longitude);
  const ottawa = at(...OTTAWA_BY_IP);
  const fallback = at(FALLBACK_POSITION.latitude, FALLBACK_POSITION.longitude);
  const halifax = at(HALIFAX_STORE.latitude, HALIFAX_STORE.longitude);

  // The rows walk the chain step by step. A stored store gives the position itself; otherwise the
  // device is asked, then the IP lookup, then the fixed fallback. A stored delivery address does
  // not count as a store, so those rows go on to the device or the IP. The dialog belongs to code
  // 2 alone, and a guest login to the rows without a session. For example, a refused first run
  // ends at 45.42,-75.70 with store 5.
  it.each<Row>([
    [
      'first run, position granted',
      { session: false, stored: 'nothing', fix: 'ok', ip: 'ok' },
      { position: calgary, dialog: false, guestLogin: true, storeId: 11 },
    ],
    [
      'first run, refused: by IP',
      { session: false, stored: 'nothing', fix: 1, ip: 'ok' },
      { position: ottawa, dialog: false, guestLogin: true, storeId: 5 },
    ],
    [
      'first run, refused, IP fails: fallback',
      { session: false, stored: 'nothing', fix: 1, ip: 'fails' },
      { position: fallback, dialog: false, guestLogin: true, storeId: 1 },
    ],
    [
      'first run, unavailable: dialog and IP',
      { session: false, stored: 'nothing', fix: 2, ip: 'ok' },
      { position: ottawa, dialog: true, guestLogin: true, storeId: 5 },
    ],
    [
      'first run, time-out, IP fails',
      { session: false, stored: 'nothing', fix: 3, ip: 'fails' },
      { position: fallback, dialog: false, guestLogin: true, storeId: 1 },
    ],
    [
      'session without an address: device',
      { session: true, stored: 'nothing', fix: 'ok', ip: 'ok' },
      { position: calgary, dialog: false, guestLogin: false, storeId: 11 },
    ],
    [
      'session without an address: by IP',
      { session: true, stored: 'nothing', fix: 1, ip: 'ok' },
      { position: ottawa, dialog: false, guestLogin: false, storeId: 5 },
    ],
    [
      'stored store, unavailable fix',
      { session: true, stored: 'store', fix: 2, ip: 'ok' },
      { position: halifax, dialog: true, guestLogin: false, storeId: 8 },
    ],
    [
      'stored store without a session',
      { session: false, stored: 'store', fix: 1, ip: 'fails' },
      { position: halifax, dialog: false, guestLogin: true, storeId: 8 },
    ],
    [
      'delivery address, refused: by IP',
      { session: true, stored: 'delivery', fix: 1, ip: 'ok' },
      { position: ottawa, dialog: false, guestLogin: false, storeId: 5 },
    ],
    [
      'delivery address, device',
      { session: true, stored: 'delivery', fix: 'ok', ip: 'fails' },
      { position: calgary, dialog: false, guestLogin: false, storeId: 11 },
    ],
  ])('%s', async (_case, given, expected) => {
    // The session and both address records must be in place before the render, since the row
    // describes an app that is opened with them.
    if (given.session) await signInJane();
    if (given.stored !== 'nothing') {
      const address = given.stored === 'store' ? HALIFAX_STORE : DELIVERY;
      await saveData('address', JSON.stringify(address));
      await saveData('prevAddress', JSON.stringify(address));
    }
    deviceFix(given.fix);
    if (given.ip === 'fails') {
      await backend.fault({ path: 'miscellaneous/findLatLngByIp', kind: 'status', status: 500 });
    }

    await renderHome();
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });

    // the page's lists and answers keep coming while the back end's log is read
    await waitFor(async () => expect(await keyedPositions()).toEqual([expected.position]));
    // The log is polled because the login runs beside the requests for the page and may be
    // recorded later than they are.
    await waitFor(async () => expect(await guestLogins()).toBe(expected.guestLogin ? 1 : 0));
    expect(screen.queryByText(PERMISSION_TEXT) !== null).toBe(expected.dialog);
    await waitFor(async () => expect(await storedStoreId()).toBe(expected.storeId));
    // Both records must end as the same pickup store, even where a delivery address was stored at
    // the start. The text 'null' stands in for a missing record, so parsing gives null and the
    // wait tries again.
    await waitFor(async () => {
      const [address, previous] = await Promise.all([getData('address'), getData('prevAddress')]);
      for (const record of [address, previous]) {
        expect(JSON.parse(record ?? 'null')).toMatchObject({
          id: expected.storeId,
          isPickup: true,
        });
      }
    });
  });

  it('asks for the guest session again on the next focus after it failed', async () => {
    deviceFix('ok');
    // The test does not lift this fault before it goes back to the page, so it counts on the fault
    // being used up by the first login.
    await backend.fault({ path: 'auth/guestUser', kind: 'status', status: 500 });
    await renderHome();
    // The page still reaches its position, so the loader goes.
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    // One request and still no token together show that the login was tried and that its failure
    // stored nothing.
    await waitFor(async () => {
      expect(await guestLogins()).toBe(1);
      expect(await getData('refreshToken')).toBeNull();
    });

    // Leaving and coming back gives the page a new focus. Waiting for the probe makes sure that
    // the other screen has really opened before the way back.
    act(() => nav.navigate(Routes.PICKUPLOCATION));
    expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
    act(() => nav.goBack());
    await waitFor(async () => expect(await getData('refreshToken')).not.toBeNull());
    await waitFor(async () => expect(await guestLogins()).toBe(2));
    // the new session's sections answer and the page takes its store's distance from them
    await storeDistanceIn();
  });

  it('the loader covers the page until the first answer is in', async () => {
    deviceFix('ok');
    // Holds the answer back for 1.5 seconds, which leaves time to look at the page between the
    // request and its answer.
    await backend.fault({
      path: 'miscellaneous/home/NewArrivalsData',
      kind: 'delay',
      delayMs: 1500,
    });
    await renderHome();
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    // Once the request is in the log the answer is still on its way, so the next line checks the
    // loader during that gap and not before the page has asked.
    await waitFor(async () => expect(await keyedPositions()).toHaveLength(1));
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
  });

  it('a first run asks the device while the guest session is opened, and once only', async () => {
    deviceFix('ok');
    // With the login held back for 1.5 seconds, a device request that waited for the session could
    // not come before the token is stored.
    await backend.fault({ path: 'auth/guestUser', kind: 'delay', delayMs: 1500 });
    await renderHome();
    await waitFor(() => expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1));
    // the session is not stored yet
    await waitFor(async () => expect(await getData('refreshToken')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    await waitFor(async () => {
      expect(await getData('refreshToken')).not.toBeNull();
      expect(await keyedPositions()).toEqual([at(CALGARY.latitude, CALGARY.longitude)]);
    });
    // Checked again at the end, when the session is stored: its arrival must not set off a second
    // device request.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('keeps the sections unseen under the loader, so a late one pushes none down', async () => {
    deviceFix('ok');
    await backend.fault({ path: 'miscellaneous/home/onSaleData', kind: 'delay', delayMs: 1500 });
    await renderHome();
    // This card's data is in while the on-sale answer is still delayed. It is therefore mounted
    // but not visible, and the two checks below keep these two conditions apart.
    const early = await screen.findByTestId('home-whatsnew-card-0');
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    expect(early).not.toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    expect(screen.getByTestId('home-whatsnew-card-0')).toBeVisible();
    expect(screen.getByTestId('home-onsale-card-0')).toBeVisible();
  });

  it('a failed check opens no session until the connection comes back', async () => {
    deviceFix('ok');
    failNextRecaptcha();
    await renderHome();
    // The failed check shows in the store as a lost connection, and no login request is sent for
    // it.
    await waitFor(() => expect(store.getState().loginReducer.noInternet).toBe(true));
    await waitFor(async () => expect(await guestLogins()).toBe(0));
    // Each dispatch has its own `act`, so the page renders with the inactive state before the
    // active one arrives. Inside a single `act` the two updates could be batched, and the page
    // might see no change at all.
    act(() => {
      store.dispatch({ type: 'SET_ACTIVE', value: false });
    });
    act(() => {
      store.dispatch({ type: 'SET_ACTIVE', value: true });
    });
    await waitFor(async () => expect(await guestLogins()).toBe(1));
  });
});

describe('a failed new-arrivals answer on an ordinary restart', () => {
  const WHATS_NEW = 'miscellaneous/home/NewArrivalsData';
  // Counts the requests for the section, including those that were answered with a fault.
  const askedForWhatsNew = async () =>
    (await readLog()).filter(entry => entry.path === WHATS_NEW).length;

  // A signed-in customer with a stored store makes an ordinary restart, so neither a guest login
  // nor a search for a position gets in the way of the failed section.
  beforeEach(async () => {
    await signInJane();
    await saveData('address', JSON.stringify(HALIFAX_STORE));
    await saveData('prevAddress', JSON.stringify(HALIFAX_STORE));
    deviceFix('ok');
  });

  // Three ways to give no usable list: an error status, a success whose body is plain text, and a
  // success whose object has no list in it.
  it.each([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a text', { kind: 'status', status: 200, body: 'maintenance' }],
    ['no list', { kind: 'status', status: 200, body: { store: null } }],
  ] as const)(
    '%s: the loader goes, the section stays hidden, the next focus asks again',
    async (_case, fault) => {
      await backend.fault({ path: WHATS_NEW, ...fault });
      await renderHome();
      await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
        timeout: 8000,
      });
      // The on-sale heading proves that the page itself is drawn, so the missing "What's New" is
      // due to its own failed answer.
      expect(screen.getByText("See What's On Sale")).toBeOnTheScreen();
      expect(screen.queryByText("What's New")).toBeNull();
      // Exactly one request up to here, so the second one counted below belongs to the new focus
      // and not to a retry.
      expect(await askedForWhatsNew()).toBe(1);

      act(() => nav.navigate(Routes.PICKUPLOCATION));
      expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
      act(() => nav.goBack());
      expect(await screen.findByText("What's New")).toBeOnTheScreen();
      expect(await askedForWhatsNew()).toBe(2);
      // Asking again on focus must not cover a page that has already been shown.
      expect(screen.queryByTestId('home-loader')).toBeNull();
    },
  );

  it('pull-to-refresh asks again for the section that failed', async () => {
    await backend.fault({ path: WHATS_NEW, kind: 'status', status: 500 });
    await renderHome();
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    // Calls the refresh handler directly through the scroll view's prop, so no pull gesture has to
    // be played.
    act(() => {
      screen.getByTestId('home-body').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText("What's New")).toBeOnTheScreen();
    // The spinner stays for about two seconds, longer than the testing library's default wait of
    // one second, hence the longer timeout.
    await waitFor(
      () =>
        expect(screen.getByTestId('home-body').props.refreshControl.props.refreshing).toBe(false),
      { timeout: 4000 },
    );
  });
});

describe('sections and links', () => {
  beforeEach(async () => {
    await signInJane();
    deviceFix('ok');
  });

  // Opens the page and returns once the loader is gone and the store's distance has arrived, so a
  // test starts its presses on a settled page. With `stored` true the page opens on the Halifax
  // store.
  const homeWith = async (stored: boolean) => {
    if (stored) {
      await saveData('address', JSON.stringify(HALIFAX_STORE));
      await saveData('prevAddress', JSON.stringify(HALIFAX_STORE));
    }
    await renderHome();
    await waitFor(() => expect(screen.queryByTestId('home-loader')).not.toBeOnTheScreen(), {
      timeout: 8000,
    });
    await storeDistanceIn();
  };

  it('shows the store, the headings and the cards of the stored store', async () => {
    await homeWith(true);
    expect(screen.getByText('Current Store: Spring Garden')).toBeOnTheScreen();
    expect(screen.getByText("See What's On Sale")).toBeOnTheScreen();
    expect(screen.getByText("What's New")).toBeOnTheScreen();
    // Awaited, unlike the headings above, since the categories may come in after the loader has
    // gone.
    expect(await screen.findByText('Beer Categories')).toBeOnTheScreen();
    expect(screen.getByTestId('home-onsale-card-0')).toBeOnTheScreen();
    expect(screen.getByTestId('home-whatsnew-card-0')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-0')).toBeOnTheScreen();
  });

  it('an on-sale card opens the detail and records select_item; its button records nothing', async () => {
    // The spy goes in before the render, so it also records the events the page sends while it
    // opens.
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await homeWith(true);
    fireEvent.press(screen.getByTestId('home-onsale-buy-0'));
    const viaButton = await probe();
    expect(viaButton.name).toBe(Routes.PRODUCT_DETAIL);
    expect(viaButton.params).toMatchObject({ index: 0, itemListId: 3 });
    // `toMatchObject` lets extra keys pass, so the keys are compared on their own: the record
    // handed over must hold `sku` and nothing else.
    expect(Object.keys(viaButton.params.sku as object)).toEqual(['sku']);
    // Checked before the card itself is pressed, because that press does record the event and the
    // spy keeps its calls.
    expect(log).not.toHaveBeenCalledWith('select_item', expect.anything());

    act(() => nav.goBack());
    // The old probe has to be gone first, or the next `probe()` could read the screen that the
    // button opened.
    await waitFor(() => expect(screen.queryByTestId('probe')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('home-onsale-card-0'));
    expect((await probe()).name).toBe(Routes.PRODUCT_DETAIL);
    // The event counts from one and sends texts: the card at index 0 is reported with index '1',
    // and store 8 as location '8'.
    expect(log).toHaveBeenCalledWith(
      'select_item',
      expect.objectContaining({
        currency: 'CAD',
        item_list_id: '3',
        item_list_name: 'On sale',
        items: [expect.objectContaining({ index: '1', location_id: '8', currency: 'CAD' })],
      }),
    );
  });

  it.each([
    ['a category', 'home-category-', Routes.PRODUCTLIST, { brand: 8 }],
    ['the on-sale SEE ALL', 'home-onsale-see-all', Routes.PRODUCTLIST, { brand: 8, itemListId: 3 }],
    ['the store bar', 'home-store-bar', Routes.PICKUPLOCATION, null],
  ])('%s leads to its screen', async (_case, testID, name, params) => {
    await homeWith(true);
    // A test id that ends in a hyphen is a prefix. The category numbers come from the answer, so
    // the first control matching the prefix and some digits is pressed; the other ids are used as
    // they stand.
    const control = testID.endsWith('-')
      ? (await screen.findAllByTestId(new RegExp(`^${testID}\\d+$`)))[0]
      : screen.getByTestId(testID);
    fireEvent.press(control);
    expect(await probe()).toEqual({ name, params });
    // Checked on each row, the store bar included: no list of beers may be left in the store after
    // leaving.
    expect(store.getState().beerReducer.beersList).toEqual([]);
  });

  it('the hardware back closes the search panel and stays on the home page', async () => {
    await homeWith(true);
    fireEvent.press(screen.getByTestId('home-search-bar'));
    expect(screen.getByTestId('home-search-panel')).toBeOnTheScreen();
    // Sends the event that React Native's Android back handler listens for, which then asks the
    // registered handlers in turn.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(screen.queryByTestId('home-search-panel')).toBeNull();
    // the page's carousels are drawn afresh
    await carouselsStarted();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // The route is unchanged, so the panel used up the press and the navigator did not act on it.
    expect(nav.getCurrentRoute()?.name).toBe(Routes.GUESTTABS);
  });

  it('pull-to-refresh asks again for every section and ends after two seconds', async () => {
    await homeWith(true);
    const asked = async (path: string) =>
      (await backend.log()).filter(entry => entry.path === path).length;
    const sections = [
      'miscellaneous/home/bannerImages',
      'miscellaneous/home/categoryData',
      'miscellaneous/home/NewArrivalsData',
      'miscellaneous/home/onSaleData',
    ];
    // Counts taken before the refresh, since opening the page has already asked for the sections.
    // `Promise.all` keeps the order, so `before[i]` and the later counts belong to the same path.
    const before = await Promise.all(sections.map(asked));
    act(() => {
      screen.getByTestId('home-body').props.refreshControl.props.onRefresh();
    });
    // Read straight after the handler ran, while the spinner must still be showing.
    expect(screen.getByTestId('home-body').props.refreshControl.props.refreshing).toBe(true);
    await waitFor(async () => {
      const after = await Promise.all(sections.map(asked));
      // Checks for more requests, not for exactly one more, so a section that is asked twice still
      // passes.
      after.forEach((count, i) => expect(count).toBeGreaterThan(before[i]));
    });
    // A stored store gives the position: a refresh takes no new device fix.
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    await waitFor(
      () =>
        expect(screen.getByTestId('home-body').props.refreshControl.props.refreshing).toBe(false),
      { timeout: 4000 },
    );
  });
});

it('GO TO SETTINGS opens the app settings and closes the permission dialog', async () => {
  // Replaced by a resolved promise, so the test can count the call without leaving for the real
  // settings.
  const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Code 2, position unavailable, is the outcome that brings up the permission dialog.
  deviceFix(2);
  await renderHome();
  // The empty object holds the match options; the wait options come third, and the timeout has to
  // go there to have an effect.
  fireEvent.press(await screen.findByText('GO TO SETTINGS', {}, { timeout: 8000 }));
  expect(settings).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(screen.queryByText(PERMISSION_TEXT)).not.toBeOnTheScreen());
});
