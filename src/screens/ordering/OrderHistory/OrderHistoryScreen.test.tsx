/*
 * Runs the order history screen inside a test app, with the real store and query client talking to
 * a test back end. A test opens the history, waits for the list to load, presses elements by test
 * id and then checks the screen, the route, the store or the back end's request log. Faults and
 * changed back-end data have to be set before the request that should meet them. The query client
 * is shared by all tests, so its cache is emptied before each one and it must be idle after each
 * one.
 */
import Geolocation from '@react-native-community/geolocation';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  freshApp,
  nav,
  pickupStore,
  press,
  queriesOn,
  readLog,
  recorder,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
  withFakeTimeouts,
} from '../../../test';
import { addToCartApi } from '../../../data/cart';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { showToast } from '../../../platform/toast';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { OrderHistoryScreen } from './OrderHistoryScreen';

// The factory replaces the whole module, so ToastHost has to be supplied too, or whatever imports
// it would get undefined.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android back button, so that a press reaches the screen's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

/**
 * The destinations that the tests wait for with atRoute. A test that follows the screen to a
 * further route needs that route added here.
 */
const PROBES = [
  Routes.ORDER_HISTORY_DETAIL,
  Routes.MENULOGGED_IN,
  Routes.CART,
  Routes.PICKUPLOCATION,
  Routes.PRODUCTLIST,
  Routes.HOME_STACK,
];

/**
 * The history opened from a start screen (through the screen `via`, when given), every route it
 * leads to a probe.
 */
const openHistory = (params?: { from?: string }, via?: string): Promise<void> =>
  renderScreen(Routes.ORDER_HISTORY, OrderHistoryScreen, params, PROBES, {
    openedFrom: via ? ['Start', via] : 'Start',
  });

/**
 * Keeps only the name and params, because a route object also carries a generated key that would
 * upset an exact comparison.
 */
const route = () => ({ name: nav.getCurrentRoute()?.name, params: nav.getCurrentRoute()?.params });
const hardwareBack = () =>
  act(() => {
    // The event that Android's BackHandler listens for, which is why that version is mocked in
    // above.
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
const atRoute = (name: string) => waitFor(() => expect(route().name).toBe(name));
/**
 * The first non-empty text inside the filter button is its label.
 */
const filterLabel = () =>
  String(within(screen.getByTestId('order-history-filter')).getAllByText(/./)[0].props.children);
const filterLook = () => screen.getByTestId('order-history-filter').props.accessibilityValue?.text;
const pull = () =>
  act(() => {
    // A pull gesture cannot be made in the test renderer, so the list's refresh handler is called
    // directly.
    screen.getByTestId('order-history-list').props.refreshControl.props.onRefresh();
  });
/** Waits until no list page or re-order is on its way any more. */
const answered = () =>
  waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));

/**
 * Waits for the loader to go, then reads the order ids off the cards in the order they are drawn.
 * An empty list gives an empty array instead of an error.
 */
async function listed(): Promise<string[]> {
  await waitFor(() => expect(screen.queryByTestId('order-history-loader')).not.toBeOnTheScreen());
  return screen
    .queryAllByTestId(/^order-history-card-/)
    .map(node => String(node.props.testID).replace('order-history-card-', ''));
}

/** Applies a status; the list's answer is for the caller to wait for. */
function filterTo(statusId: number): void {
  // The option can be pressed only once the sheet is open, and choosing it merely moves the tick;
  // the list is filtered by APPLY.
  press('order-history-filter');
  press(`order-history-option-${statusId}`);
  press('order-history-apply');
}

beforeEach(async () => {
  // The cache goes first, so no list from an earlier test is reused. Sign-in and store selection
  // follow freshApp because it undoes them. The known position set at the end keeps the screen
  // from asking the device for one.
  queryClient.clear();
  jest.mocked(showToast).mockClear();
  await freshApp();
  await signInJane();
  await select(pickupStore(1));
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: { latitude: 43.65, longitude: -79.4 } });
});

// nothing of a test may still be on its way when the next one starts
afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
});
// Leaves no cached entries behind whose clean-up timers could outlive the tests.
afterAll(() => queryClient.clear());

describe('list', () => {
  it("shows the customer's orders in the back end's order, with the first status as the filter's text", async () => {
    await openHistory();
    // 5002 stands before 5001, so the list would fail this check if the screen sorted by id.
    expect(await listed()).toEqual(['5002', '5001', '5003', '5004', '5005', '5006', '5007']);
    // The status names come from a request of their own. Until they arrive the button shows a
    // fallback text, so the label has to be waited for.
    await waitFor(() => expect(screen.getByText('All Orders')).toBeTruthy());
    expect(screen.getByText('Order #5003')).toBeTruthy();
    const card = within(screen.getByTestId('order-history-card-5003'));
    expect(card.getByText(/^Order placed on \d{4}-\d{2}-\d{2} at .+/)).toBeTruthy();
    expect(card.getByText(/^Total Order \$\d+\.\d{2}$/)).toBeTruthy();
    expect(card.getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('order-history-filter-clear')).toBeNull();
  });

  it('pages answering 50, 3 and none: pages 1 to 3 are asked for and no fourth', async () => {
    const { orders } = await backend.state<{ orders: Record<string, unknown>[] }>('orders');
    const template = orders[0];
    // 53 orders at 50 a page give pages of 50, 3 and 0. The short second page does not end the
    // paging; only the empty third one does.
    const many = Array.from({ length: 53 }, (_, i) => ({ ...template, id: 6000 + i }));
    await backend.setState('orders', { orders: many });
    await openHistory();
    await listed();
    // Collected in a set, so a page that is asked for twice counts once.
    const pagesAsked = async () =>
      new Set(
        queriesOn(await backend.log(), 'orders').map(q => new URLSearchParams(q).get('page')),
      );
    // Waits for the request to be logged and then for its answer. Without the second wait the next
    // end-of-list event could fire while a page is still loading.
    const endReached = async (page: string) => {
      fireEvent(screen.getByTestId('order-history-list'), 'endReached');
      await waitFor(async () => expect((await pagesAsked()).has(page)).toBe(true));
      await answered();
    };
    await endReached('2');
    await endReached('3');
    // the empty third page ends the paging
    fireEvent(screen.getByTestId('order-history-list'), 'endReached');
    // Checked straight after the event, when a fourth page request would already count as
    // fetching.
    expect(queryClient.isFetching()).toBe(0);
    const pages = await waitFor(pagesAsked);
    expect([...pages].sort()).toEqual(['1', '2', '3']);
  });

  it('without a stored user no order is asked for and the empty state leads to the products', async () => {
    // Run again here to undo the sign-in from beforeEach. That drops the selected store as well,
    // so it is chosen anew.
    await freshApp();
    await select(pickupStore(1));
    await openHistory();
    await screen.findByText('You have no previous orders.');
    expect(screen.getByText('Explore our 1000+ brands to find a brew!')).toBeTruthy();
    expect(queriesOn(await readLog(), 'orders')).toEqual([]);
    press('order-history-shop');
    await atRoute(Routes.PRODUCTLIST);
    // leaving clears the filter, and with no one signed in that asks for nothing either
    expect(queryClient.isFetching()).toBe(0);
    expect(queriesOn(await readLog(), 'orders')).toEqual([]);
    expect(store.getState().beerReducer.isClearFilter).toBe(true);
  });

  it('a failed list after APPLY leaves no overlay; pulling down asks again', async () => {
    await openHistory();
    await listed();
    // Set after the first list has loaded, and for one time only: it hits the request made by
    // APPLY and leaves the pull that follows to succeed.
    await backend.fault({ path: 'orders', kind: 'status', status: 500, body: {}, times: 1 });
    filterTo(5);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    await waitFor(() => expect(screen.queryByTestId('order-history-loader')).not.toBeOnTheScreen());
    pull();
    await answered();
    // Only the cancelled order is listed, which shows that the applied status survived the failure
    // and was sent again by the pull.
    expect(await listed()).toEqual(['5003']);
  });

  it('an empty status answer is asked for once more only, and leaves the sheet without options', async () => {
    // Three empty answers are prepared although two requests are expected, so a third request
    // would also come back empty and show up in the count.
    await backend.fault({
      path: 'orders/order_statuses/all/status',
      kind: 'status',
      status: 200,
      body: [],
      times: 3,
    });
    await openHistory();
    await listed();
    await waitFor(async () =>
      expect(queriesOn(await backend.log(), 'orders/order_statuses/all/status')).toHaveLength(2),
    );
    // The fallback label, used while there are no status names to take one from.
    expect(filterLabel()).toBe('All Transactions');
    press('order-history-filter');
    expect(screen.queryAllByTestId(/^order-history-option-/)).toHaveLength(0);
    expect(queriesOn(await readLog(), 'orders/order_statuses/all/status')).toHaveLength(2);
  });
});

describe('filter', () => {
  it('APPLY shows the chosen status with its look; the row clear goes back to all orders', async () => {
    await openHistory();
    await listed();
    filterTo(5);
    expect(await listed()).toEqual(['5003']);
    expect(filterLabel()).toBe('Cancelled');
    expect(filterLook()).toBe('cancelled');
    expect(queriesOn(await readLog(), 'orders')).toContain('status_id=5&page=1&limit=50');

    press('order-history-filter-clear');
    // The loader's absence alone does not prove that the new list has arrived, so the requests are
    // waited for before the cards are read.
    await answered();
    expect(await listed()).toHaveLength(7);
    expect(filterLabel()).toBe('All Orders');
    expect(filterLook()).toBe('all');
    expect(screen.queryByTestId('order-history-filter-clear')).toBeNull();
  });

  it('the sheet opens on the applied status; CLEAR ALL closes it on all orders', async () => {
    await openHistory();
    await listed();
    filterTo(10);
    // Read before the answer is waited for: the button changes its look with APPLY, not with the
    // arrival of the list.
    expect(filterLook()).toBe('progress');
    await answered();
    await listed();
    press('order-history-filter');
    // The tick must match the applied status when the sheet is opened again, not fall back to the
    // first option.
    expect(screen.getByTestId('order-history-option-10')).toBeChecked();
    press('order-history-clear-all');
    expect(screen.queryByTestId('order-history-sheet')).toBeNull();
    await answered();
    expect(await listed()).toHaveLength(7);
    expect(filterLabel()).toBe('All Orders');
  });

  it('leaving for an order and coming back shows all orders again', async () => {
    await openHistory();
    await listed();
    filterTo(5);
    expect(await listed()).toEqual(['5003']);
    press('order-history-card-5003');
    await atRoute(Routes.ORDER_HISTORY_DETAIL);
    // The id is passed as a number. With isFromConfirmation false, the detail's back returns to
    // the screen beneath instead of resetting to the home stack.
    expect(route()).toEqual({
      name: Routes.ORDER_HISTORY_DETAIL,
      params: { id: 5003, isFromConfirmation: false },
    });
    act(() => nav.goBack());
    await atRoute(Routes.ORDER_HISTORY);
    await answered();
    expect(await listed()).toHaveLength(7);
    expect(filterLabel()).toBe('All Orders');
  });
});

describe('back', () => {
  it('the device back button with the sheet open closes only the sheet', async () => {
    await openHistory();
    await listed();
    press('order-history-filter');
    expect(screen.getByTestId('order-history-sheet')).toBeTruthy();
    hardwareBack();
    await waitFor(() => expect(screen.queryByTestId('order-history-sheet')).not.toBeOnTheScreen());
    expect(route().name).toBe(Routes.ORDER_HISTORY);
  });

  // The names of the root stack's screens from the bottom up. Comparing the whole list shows that
  // back removed the history instead of putting a second menu on top.
  const stackNames = () => (nav.getRootState()?.routes ?? []).map(entry => entry.name);

  it.each([
    ['the back arrow', () => press('order-history-back')],
    ['the device back button', hardwareBack],
  ])('opened from the account menu, %s returns to that menu', async (_case, back) => {
    await openHistory({ from: 'account' }, Routes.MENULOGGED_IN);
    await listed();
    back();
    await atRoute(Routes.MENULOGGED_IN);
    expect(stackNames()).toEqual(['Start', Routes.MENULOGGED_IN]);
  });

  it('without the menu beneath, back goes back and opens no menu', async () => {
    // The params name the account menu, but only Start lies beneath. Back must go by the actual
    // stack and not open a menu that was never there.
    await openHistory({ from: 'account' });
    await listed();
    press('order-history-back');
    await atRoute('Start');
    expect(stackNames()).toEqual(['Start']);
  });

  it('the history forgets where it came from once it has lost focus', async () => {
    await openHistory({ from: 'account' }, Routes.MENULOGGED_IN);
    await listed();
    press('order-history-card-5001');
    await atRoute(Routes.ORDER_HISTORY_DETAIL);
    act(() => nav.goBack());
    await atRoute(Routes.ORDER_HISTORY);
    // Losing focus sets from to null. The device back button below still reaches the menu, because
    // the menu is simply the screen underneath.
    expect(route()).toEqual({ name: Routes.ORDER_HISTORY, params: { from: null } });
    await answered();
    hardwareBack();
    await atRoute(Routes.MENULOGGED_IN);
    expect(stackNames()).toEqual(['Start', Routes.MENULOGGED_IN]);
  });
});

describe('order again', () => {
  const again = (id: number) => press(`order-history-again-${id}`);

  // Three effects are checked besides the route: a cart id in storage, the cart's contents in the
  // store and the order's store as the selected address.
  it('a whole order goes into a new cart, its store becomes the selected one and the cart opens', async () => {
    await openHistory();
    await listed();
    again(5001);
    await atRoute(Routes.CART);
    await answered();
    expect(await getData('cartId')).not.toBeNull();
    expect(store.getState().cartReducer.cartData).toMatchObject({ totalCartItems: 3 });
    expect(store.getState().addressReducer.selectedAddress).toMatchObject({ id: 1 });
  });

  // Each case gives its name, the order id, the dialog's title, the button to press and the route
  // it leads to. A null target means that the history stays open.
  it.each<[string, number, string, string, string | null]>([
    ['code 4, HTTP 404', 5001, 'Delivery Unavailable', 'CLOSE', null],
    [
      'code 5, HTTP 415',
      5005,
      'Ordering Temporarily Unavailable at this Store',
      'Change Store',
      Routes.PICKUPLOCATION,
    ],
    [
      'code 6, HTTP 418',
      5004,
      'Online Ordering Unavailable At This Store',
      'CHANGE STORE',
      Routes.PICKUPLOCATION,
    ],
  ])('%s: its dialog, and where its button leads', async (what, orderId, title, button, target) => {
    // Only the 404 has to be forced. Orders 5005 and 5004 draw their refusals from the test back
    // end without a fault.
    if (what.includes('404')) {
      await backend.fault({
        path: `orders/${orderId}/re-order`,
        kind: 'status',
        status: 404,
        body: {},
      });
    }
    await openHistory();
    await listed();
    again(orderId);
    await screen.findByText(title);
    await answered();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    await atRoute(target ?? Routes.ORDER_HISTORY);
  });

  it('code 3, any other refusal: the stock notice, gone after 2000 ms', async () => {
    await backend.fault({ path: 'orders/5001/re-order', kind: 'status', status: 500, body: {} });
    await openHistory();
    await listed();
    // Only the notice's timer is fake. The waits poll on real time: in fake-time mode each poll
    // is an async act, and the refusal, coming over the network, could land in such an act's tail.
    await withFakeTimeouts(async () => {
      // Pressed inside the fake-timer block, so that the timer set when the notice appears is a
      // fake one that can be advanced.
      again(5001);
      await screen.findByText('Product does not have sufficient stock.');
      await answered();
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(screen.queryByText('Product does not have sufficient stock.')).toBeNull();
    });
  });

  it('code 1: CANCEL closes; CONTINUE SHOPPING empties the held cart, takes the order store and goes home', async () => {
    // The held cart belongs to store 2 while the order is from store 1, so the switch can be seen
    // at the end: address becomes 1 and prevAddress becomes 2.
    await select(pickupStore(2));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10011, quantity: 1 }] },
        jest.fn(),
      ),
    );
    const cartId = await getData('cartId');
    expect(cartId).not.toBeNull();
    await openHistory();
    await listed();

    // The first round ends in CANCEL, the second asks again and continues. The single DELETE
    // counted later shows that cancelling did not remove the cart.
    again(5006);
    await screen.findByText('None of the products in your cart are available at this store.');
    await answered();
    fireEvent.press(screen.getByText('CANCEL'));
    await waitFor(() => expect(screen.queryByText('Product Availability')).not.toBeOnTheScreen());

    again(5006);
    await screen.findByText('Product Availability');
    await answered();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await atRoute(Routes.HOME_STACK);
    // One entry in the root stack means that it was reset, so back cannot return to the history.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]);
    const log = await readLog();
    expect(log.filter(e => e.method === 'DELETE' && e.path === `cart/${cartId}`)).toHaveLength(1);
    expect(await getData('cartId')).toBeNull();
    await waitFor(async () =>
      expect(JSON.parse(String(await getData('address')))).toMatchObject({ id: 1 }),
    );
    expect(JSON.parse(String(await getData('prevAddress')))).toMatchObject({ id: 2 });
  });

  it('code 1 without a held cart: no deletion, the order store is kept and the stack goes home', async () => {
    // No product was added beforehand, so there is no cart id and nothing to delete. The store
    // switch and the reset still have to happen.
    await openHistory();
    await listed();
    again(5006);
    await screen.findByText('Product Availability');
    await answered();
    fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    await atRoute(Routes.HOME_STACK);
    expect((await readLog()).filter(e => e.method === 'DELETE')).toHaveLength(0);
    await waitFor(async () =>
      expect(JSON.parse(String(await getData('address')))).toMatchObject({ id: 1 }),
    );
  });

  it('code 2: PROCEED confirms only the products that remain and opens the cart', async () => {
    const { inventory } = await backend.state<{
      inventory: Record<string, Record<string, { level: number }>>;
    }>('stores');
    // One piece is left of variant 10011 and none of 10061, so order 5007 can be met only in part.
    // The stock has to change before the re-order is sent.
    inventory['1']['10011'].level = 1;
    inventory['1']['10061'].level = 0;
    await backend.setState('stores', { inventory });
    await openHistory();
    await listed();
    again(5007);
    await screen.findByText(
      'Some of the products in your cart are not available in the quantity you chose.',
    );
    await answered();
    fireEvent.press(screen.getByText('PROCEED'));
    await atRoute(Routes.CART);
    await answered();
    const confirm = (await readLog()).filter(e => e.path === 'orders/5007/re-order/confirm');
    // The expected list holds one request with one line: variant 10011 with its remaining 1.
    // Variant 10061, with nothing left, must not be sent at all.
    expect(confirm.map(e => (e.body as { line_item: unknown }).line_item)).toEqual([
      [{ remaining: 1, product_id: 1001, variant_id: 10011 }],
    ]);
  });
});

describe('position start-up', () => {
  // jest.mocked only adds the mock types and replaces nothing by itself.
  const geo = jest.mocked(Geolocation);
  const location = () => store.getState().storeReducer.location;

  // Runs after the outer beforeEach and overwrites its position. Latitude 0 with longitude 0 makes
  // the screen look for a position, as if none were known.
  beforeEach(() => {
    store.dispatch({ type: ActionTypes.SET_LOCATION, data: { latitude: 0, longitude: 0 } });
  });
  // Drops both the behaviour and the recorded calls, so the check that the device was not asked
  // cannot be upset by an earlier test.
  afterEach(() => geo.getCurrentPosition.mockReset());

  it('a device fix becomes the position, and no position is asked of the back end', async () => {
    geo.getCurrentPosition.mockImplementation(success =>
      success({
        coords: {
          latitude: 45.42,
          longitude: -75.69,
          altitude: null,
          accuracy: 30,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      }),
    );
    await openHistory();
    await listed();
    // An exact comparison: the two coordinates are kept, the map deltas 0.7 and 0.99 are added,
    // and accuracy and the other readings are left out.
    expect(location()).toEqual({
      latitude: 45.42,
      longitude: -75.69,
      latitudeDelta: 0.7,
      longitudeDelta: 0.99,
    });
    expect(queriesOn(await readLog(), 'miscellaneous/findLatLngByIp')).toEqual([]);
  });

  it('without a fix the position comes from the IP address, asked once', async () => {
    // Plays a refused permission: code 1 equals PERMISSION_DENIED. The failure callback is
    // optional in the library's types, hence the guarded call.
    geo.getCurrentPosition.mockImplementation((_ok, failure) =>
      failure?.({
        code: 1,
        message: 'denied',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }),
    );
    await openHistory();
    await waitFor(() =>
      expect(location()).toMatchObject({ latitude: 43.6532, longitude: -79.3832 }),
    );
    await listed();
    expect(queriesOn(await readLog(), 'miscellaneous/findLatLngByIp')).toHaveLength(1);
  });

  it('a known position is kept: the device is not asked', async () => {
    // Puts a real position back after this group's beforeEach has zeroed it.
    store.dispatch({ type: ActionTypes.SET_LOCATION, data: { latitude: 43.65, longitude: -79.4 } });
    await openHistory();
    await listed();
    expect(geo.getCurrentPosition).not.toHaveBeenCalled();
  });
});
