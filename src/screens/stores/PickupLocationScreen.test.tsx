/*
 * Tests the store locator: where it gets its position, what its map shows, how going back behaves,
 * the favourite message and malformed list answers. A test either scripts the mocked geolocation
 * module with fixAt or refuse, or dispatches a position beforehand so that the device need not be
 * asked. Hardware back presses are emitted as device events, which reach the app because the real
 * Android BackHandler is loaded here. Results are read from the Redux store, the navigation state,
 * the query cache and the drawn elements.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Geolocation from '@react-native-community/geolocation';
import {
  freshApp,
  nav,
  pickupStore,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../../test';
import type { StoreChoiceParams } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { QueryKeys } from '../../net/QueryKeys';
import { queryClient } from '../../net/queryClient';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import { PickupLocationScreen } from './PickupLocationScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();
/**
 * jest.mocked changes the type only. The module must already be a mock for the mockImplementation
 * and mockReset calls below to work.
 */
const geo = jest.mocked(Geolocation);
const renderLocator = (params: StoreChoiceParams = {}) =>
  // opened from another screen, as the app always does
  renderScreen(Routes.PICKUPLOCATION, PickupLocationScreen, params, [], {
    openedFrom: Routes.HOME_STACK,
  });

/**
 * Makes the device answer at once, inside the call, with a fix at the given point. Only latitude
 * and longitude vary; the other fields just complete the position object. The script holds until
 * beforeEach resets the mock.
 */
const fixAt = (latitude: number, longitude: number) =>
  geo.getCurrentPosition.mockImplementation(success =>
    success({
      coords: {
        latitude,
        longitude,
        altitude: null,
        accuracy: 30,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 0,
    }),
  );
/**
 * Calls the failure callback with code 1, which equals PERMISSION_DENIED in the same object. The
 * callback is optional in the API, hence the optional call.
 */
const refuse = () =>
  geo.getCurrentPosition.mockImplementation((_ok, failure) =>
    failure?.({
      code: 1,
      message: 'denied',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    }),
  );

/**
 * A function, not a stored value, so that waitFor reads the current state on each poll; a slice
 * captured once would never show an update.
 */
const slice = () => store.getState().storeReducer;
const routeNames = () => nav.getRootState()?.routes.map(r => r.name);

beforeEach(async () => {
  await freshApp();
  await signInJane();
  // mockReset drops the recorded calls as well as the implementation, so the call counts below
  // start at zero. After it the device gives no answer until a test uses fixAt or refuse.
  geo.getCurrentPosition.mockReset();
});

afterAll(() => queryClient.clear());

describe('the position', () => {
  it('asks the device once on focus while there is none, and takes its fix', async () => {
    fixAt(43.6485, -79.399);
    await renderLocator();
    // The fix contributes latitude and longitude only; the two deltas, which set the zoom of the
    // map, are added on the way into the store.
    await waitFor(() =>
      expect(slice().location).toEqual({
        latitude: 43.6485,
        longitude: -79.399,
        latitudeDelta: 0.008,
        longitudeDelta: 0.0024,
      }),
    );
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
    // Index 2 is the third argument, the options: the device gets 15 seconds to answer, and a
    // cached fix up to one minute old is accepted.
    expect(geo.getCurrentPosition.mock.calls[0][2]).toMatchObject({
      timeout: 15000,
      maximumAge: 60000,
    });
    expect(store.getState().addressReducer.isRequestPermissionDenied).toBe(false);
    // the stores around the fix are listed
    expect(await screen.findByTestId('store-card-1')).toBeOnTheScreen();
  });

  it('asks nothing when the home page already placed the customer', async () => {
    // Dispatched before rendering, because the locator looks for an existing position when it
    // gains focus.
    store.dispatch({
      type: ActionTypes.SET_LOCATION,
      data: { latitude: 45.42, longitude: -75.69 },
    });
    await renderLocator();
    expect(await screen.findByTestId('store-card-5')).toBeOnTheScreen();
    // Checked after a store card has appeared, when the work on focus has already run; checked
    // earlier, it could pass merely because nothing had happened yet.
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('falls back to the position by IP address when the permission is refused', async () => {
    refuse();
    await renderLocator();
    // These coordinates are not set in this test: they come from the backend's lookup by IP
    // address.
    await waitFor(() =>
      expect(slice().location).toMatchObject({ latitude: 43.6532, longitude: -79.3832 }),
    );
    // The flag has to end up false although the device refused, since the lookup has provided a
    // position to work with.
    await waitFor(() =>
      expect(store.getState().addressReducer.isRequestPermissionDenied).toBe(false),
    );
    // the stores around that position are the last thing the fallback leads to
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(await screen.findByTestId('store-card-1')).toBeOnTheScreen();
    // One lookup and one device request in total: the fallback neither repeats itself nor sends
    // the customer back to the device.
    expect(
      (await backend.log()).filter(e => e.path === 'miscellaneous/findLatLngByIp'),
    ).toHaveLength(1);
    expect(geo.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the map', () => {
  it('shows the stores and the stored store close up, without a second marker for it', async () => {
    // The stored store lies slightly off the search centre dispatched next, 43.6479 against
    // 43.6485, so the region expected at the end shows which of the two points the map was centred
    // on.
    await select({ ...pickupStore(1), latitude: 43.6479, longitude: -79.4001 });
    store.dispatch({
      type: ActionTypes.SET_LOCATION,
      data: { latitude: 43.6485, longitude: -79.399 },
    });
    await renderLocator();
    // By default the query trims and collapses blanks. The identity normalizer keeps the text as
    // drawn, so the trailing blank is part of the check.
    expect(
      screen.getByText('Select Location ', { normalizer: (text: string) => text }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('store-map')).toBeNull();
    fireEvent.press(await screen.findByText('View Map'));
    expect(await screen.findByTestId('store-map')).toBeOnTheScreen();
    expect(screen.getByText('Hide Map')).toBeOnTheScreen();
    // The pattern counts store markers only. The separate address marker has its own test ID and
    // must be absent here, as the stored store already has a marker among the ten.
    await waitFor(() => expect(screen.getAllByTestId(/^map-marker-store-/)).toHaveLength(10));
    expect(screen.queryByTestId('map-marker-address')).toBeNull();
    expect(screen.getByTestId('store-map').props.region).toEqual({
      latitude: 43.6479,
      longitude: -79.4001,
      latitudeDelta: 0.008,
      longitudeDelta: 0.0024,
    });
  });

  it('without a stored address is centred on the search centre, with no marker of its own', async () => {
    store.dispatch({
      type: ActionTypes.SET_LOCATION,
      data: { latitude: 43.6485, longitude: -79.399 },
    });
    // Opens the map through the state, without the "View Map" press used in the test before.
    store.dispatch({ type: ActionTypes.MAP_SHOW, data: true });
    await renderLocator();
    await waitFor(() => expect(screen.getAllByTestId(/^map-marker-store-/)).toHaveLength(10));
    expect(screen.getByTestId('store-map').props.region).toMatchObject({
      latitude: 43.6485,
      longitude: -79.399,
    });
    expect(screen.queryByTestId('map-marker-address')).toBeNull();
  });
});

describe('the back rule', () => {
  // With a pickup store selected, going back clears the delivery flag; without one, it clears the
  // pickup flag. The last two columns name the flag that is cleared and the one that is kept.
  it.each([
    ['a pickup store', true, 'isfromCheckoutdelivery', 'isfromCheckoutPickup'],
    ['no pickup store', false, 'isfromCheckoutPickup', 'isfromCheckoutdelivery'],
  ] as const)(
    'from checkout with %s clears its flag and pops a second later',
    async (_what, pickup, cleared, kept) => {
      // Both flags start as true, so the test can tell clearing the right one from clearing both.
      store.dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: true });
      store.dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: true });
      store.dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: 43.6485, longitude: -79.399 },
      });
      if (pickup) await select(pickupStore(1));
      await renderLocator({ isFromCheckout: true });
      await screen.findByTestId('store-card-1');
      // Switched on only once the list is on the screen, so loading runs in real time, and before
      // the back press, so that the timer it starts belongs to the fake clock.
      jest.useFakeTimers();
      try {
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress', {});
        });
        expect(store.getState().loginReducer[cleared]).toBe(false);
        expect(store.getState().loginReducer[kept]).toBe(true);
        // The flag changes at once, but the screen is still on the stack; it goes only after the
        // clock has been moved on by 1000 ms.
        expect(routeNames()).toEqual([Routes.HOME_STACK, Routes.PICKUPLOCATION]);
        act(() => {
          jest.advanceTimersByTime(1000);
        });
      } finally {
        // Real timers come back even if an expectation fails, and before the waitFor below, which
        // is meant to poll in real time.
        jest.useRealTimers();
      }
      await waitFor(() => expect(routeNames()).toEqual([Routes.HOME_STACK]));
    },
  );

  // Without isFromCheckout both ways back need no clock to be advanced: the locator simply leaves
  // the stack.
  it.each(['hardware button', 'header arrow'])('otherwise the %s simply goes back', async way => {
    store.dispatch({
      type: ActionTypes.SET_LOCATION,
      data: { latitude: 43.6485, longitude: -79.399 },
    });
    await renderLocator();
    act(() => {
      if (way === 'header arrow') fireEvent.press(screen.getByTestId('header-back'));
      else DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    await waitFor(() => expect(routeNames()).toEqual([Routes.HOME_STACK]));
  });
});

describe('the favourite notice', () => {
  it('shows the store message and closes it with its close drawing', async () => {
    store.dispatch({
      type: ActionTypes.SET_LOCATION,
      data: { latitude: 43.6485, longitude: -79.399 },
    });
    store.dispatch({
      type: ActionTypes.FAVOURITE_MESSAGE_STORE,
      data: { show: true, title: 'Removed from favourites.', type: 2 },
    });
    await renderLocator();
    expect(screen.getByText('Removed from favourites.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-message-close'));
    // Closing sets show to false and leaves title and type in place, so the old text remains in
    // the state and must not be taken for a visible message.
    expect(slice().storeMessage).toEqual({
      show: false,
      title: 'Removed from favourites.',
      type: 2,
    });
    expect(screen.queryByText('Removed from favourites.')).toBeNull();
  });
});

describe('a store list answer of the wrong shape', () => {
  it.each([null, 'a text', {}, [], { items: [] }])(
    '%j leaves the screen drawn, with no stores',
    async body => {
      store.dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: 43.65, longitude: -79.4 },
      });
      // Answered with status 200, so it is the body that must be rejected; an object whose items
      // are empty counts as a wrong shape too. The repeats cover the retries of the query.
      await backend.fault({ path: 'store/', kind: 'status', status: 200, body, times: 5 });
      await renderLocator();
      await waitFor(
        () =>
          expect(
            queryClient
              .getQueryCache()
              .findAll({ queryKey: [QueryKeys.STORES] })
              .some(q => q.state.status === 'error'),
          ).toBe(true),
        { timeout: 5000 },
      );
      // The list container must survive the error, just without store cards in it.
      expect(screen.getByTestId('store-list')).toBeOnTheScreen();
      expect(screen.queryByTestId('store-card-1')).toBeNull();
    },
  );

  it.each([null, { items: [] }])(
    'a next page answered %j keeps the loaded stores on the screen',
    async body => {
      store.dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: 43.65, longitude: -79.4 },
      });
      await renderLocator();
      expect(await screen.findByTestId('store-card-1')).toBeOnTheScreen();
      // Installed only after the first page has arrived, so that page is sound and the fault hits
      // nothing but the request for the next one.
      await backend.fault({ path: 'store/', kind: 'status', status: 200, body, times: 5 });
      fireEvent.press(await screen.findByTestId('store-load-more'));
      // fetchFailureCount rises with the first failed attempt, so this need not wait until the
      // retries are used up and the status turns to error. The loaded card is then checked right
      // after a failure.
      await waitFor(() =>
        expect(
          queryClient
            .getQueryCache()
            .findAll({ queryKey: [QueryKeys.STORES] })
            .some(q => q.state.fetchFailureCount > 0),
        ).toBe(true),
      );
      expect(screen.getByTestId('store-card-1')).toBeOnTheScreen();
    },
  );
});
