/*
 * Renders the store detail screen against a test backend and checks its hours, links, store
 * choice, favourite heart and handling of malformed answers. Each test starts from a fresh app
 * with a signed-in customer, a position in the Redux store and no holidays, and then changes what
 * it needs before rendering. Outcomes are read from the drawn texts, the navigation state, the
 * stored address and the backend's request log. The query cache is shared by the tests and cleared
 * once after the last one.
 */
import { Linking, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  deliveryTo,
  freshApp,
  nav,
  pickupStore,
  press,
  probe,
  recorder,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../../test';
import type { StoreDetailParams } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { addToCartApi } from '../../data/cart';
import { readStoredAddress } from '../../data/selectedAddress';
import { QueryKeys } from '../../net/QueryKeys';
import { queryClient } from '../../net/queryClient';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import { PickUpLocationDetailScreen } from './PickUpLocationDetailScreen';
import { palette } from '../../ui/palette';

// The toast module is replaced as a whole, so a toast call does nothing and ToastHost draws
// nothing that a text query could find by mistake.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const renderDetails = (params: StoreDetailParams) =>
  renderScreen(Routes.LOCATION_DETAIL, PickUpLocationDetailScreen, params, [
    Routes.PICKUPLOCATION,
    Routes.CART,
    Routes.CHECKOUT_PICKUP_SCREEN,
    Routes.HOME_STACK,
    Routes.PRODUCTLIST,
  ]);

/** Month and day, a few days ahead, as the holiday table writes them. */
function daysAhead(days: number): string {
  // Month and day are both read in UTC, so the time zone of the machine cannot shift them. From 30
  // January, daysAhead(3) gives "02-02"; the padding keeps both parts two digits wide.
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${String(day.getUTCMonth() + 1).padStart(2, '0')}-${String(day.getUTCDate()).padStart(2, '0')}`;
}

/**
 * Reads the texts of the hours table in drawing order, one string per text node. Children may be a
 * single value or an array of pieces, and concat makes an array of either before the join: ['Store
 * #', 9] becomes "Store #9". The pattern /./ needs at least one character, so empty texts are left
 * out and do not shift the indexes used below.
 */
const rows = () =>
  within(screen.getByTestId('store-detail-hours'))
    .getAllByText(/./)
    .map(node => String(([] as unknown[]).concat(node.props.children).join('')));

// This is the baseline only. A test that wants holidays, another address or a guest sets them in
// its own body, after these steps and before it renders the screen.
beforeEach(async () => {
  await freshApp();
  await signInJane();
  store.dispatch({
    type: ActionTypes.SET_LOCATION,
    data: { latitude: 43.6485, longitude: -79.399 },
  });
  await backend.setState('stores', { holidays: [] });
});

// Also puts back Platform.OS after jest.replaceProperty and the real Linking.openURL, so a test
// that plays Android or iOS does not pass its platform on to the next one.
afterEach(() => jest.restoreAllMocks());
afterAll(() => queryClient.clear());

describe('hours', () => {
  it('lists holiday rows above the weekly hours with their exact texts', async () => {
    // Two kinds of holiday row: hours of 0 and 0 must come out as "Closed", while '12:00' and
    // '18:00' must come out as "12:00 PM  - 6:00 PM". The dates are computed from today, so the
    // rows stay a few days ahead whenever the test runs.
    await backend.setState('stores', {
      holidays: [
        {
          holidayName: 'Founders Day',
          date: daysAhead(3),
          fromHour: 0,
          toHour: 0,
          color: '1F6FB2',
        },
        {
          holidayName: 'Half Day',
          date: daysAhead(5),
          fromHour: '12:00',
          toHour: '18:00',
          color: '1F6FB2',
        },
      ],
    });
    await renderDetails({ id: 9, distance: 1200 });
    expect(await screen.findByText('Dartmouth Crossing')).toBeOnTheScreen();
    const texts = rows();
    // Two column heads, then name and hours for each of the two holidays, make six texts, which
    // puts "Store Hours" at index 6. The name and the bracketed date share one text with a line
    // break between them; the date is matched loosely because it depends on the day of the run.
    expect(texts.slice(0, 6)).toEqual([
      'Day',
      'Hours',
      expect.stringMatching(/^Founders Day\n\(.+\)$/),
      'Closed',
      expect.stringMatching(/^Half Day\n\(.+\)$/),
      '12:00 PM  - 6:00 PM',
    ]);
    expect(texts[6]).toBe('Store Hours');
    // The last four texts are the weekend rows. The weekly table writes a closed day as "CLOSED",
    // the holiday rows as "Closed", so the two spellings are not interchangeable here.
    expect(texts.slice(-4)).toEqual([
      'Saturday',
      expect.stringMatching(/^\S+ [AP]M - \S+ [AP]M$/),
      'Sunday',
      'CLOSED',
    ]);
    expect(StyleSheet.flatten(screen.getByText('Holiday Hours').props.style).color).toBe(
      palette.blue,
    );
  });

  it('starts with "Store Hours" without a holiday, the last row one blank wider', async () => {
    await renderDetails({ id: 1, distance: 0.1 });
    await screen.findByText('Queen West');
    const texts = rows();
    // Without holidays the "Store Hours" title comes before the column heads; with holidays the
    // heads stand at the top and the title follows the holiday rows.
    expect(texts.slice(0, 5)).toEqual([
      'Store Hours',
      'Day',
      'Hours',
      'Monday',
      '10:00 AM - 9:00 PM',
    ]);
    expect(texts.slice(-2)).toEqual(['Sunday', '11:00 AM  - 6:00 PM']);
    expect(screen.queryByText('Holiday Hours')).toBeNull();
  });
});

describe('features and links', () => {
  it('draws the active features and "Empties Not Accepted" in red', async () => {
    await renderDetails({ id: 9 });
    const refused = await screen.findByText('Empties Not Accepted');
    expect(StyleSheet.flatten(refused.props.style).color).toBe(palette.pureRed);
    expect(StyleSheet.flatten(screen.getByText('Kegs').props.style).color).toBe(palette.charcoal);
    // store 9 has three of the nine features; the other cells stay empty
    expect(screen.getAllByTestId(/^feature-cell-/)).toHaveLength(9);
    // queryByText returns null for a missing text, where getByText would throw, so it is the form
    // to use for proving that something is not drawn.
    expect(screen.queryByText('Home Delivery')).toBeNull();
  });

  // The scheme depends on the platform, tel: on Android and telprompt: on iOS. In both cases the
  // link keeps the plus sign and the digits of the displayed number and drops its blanks, brackets
  // and dash.
  it.each([
    ['android', 'tel:+19025550109'],
    ['ios', 'telprompt:+19025550109'],
  ] as const)('on %s the telephone number opens %s', async (os, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Stubbed so that no link is really opened; the resolved true stands for a link that opened
    // successfully.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDetails({ id: 9 });
    await screen.findByText('+1 (902) 555-0109');
    fireEvent.press(screen.getByTestId('store-detail-phone'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  it('opens the maps app from the address', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDetails({ id: 1 });
    expect(await screen.findByText('512 Queen St W Toronto, M5V 2B3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-detail-address'));
    // The link is compared character for character, blanks and commas included, so a change of
    // spacing or encoding in detailMapsLink shows up here. It is built differently from the
    // address text checked above, which carries the postal code as well.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('geo:0,0?q=512,Queen%20St%20W,  , Toronto'),
    );
  });
});

describe('choosing the store', () => {
  it('stores the record with the distance of the route and opens its product list', async () => {
    await renderDetails({ id: 4, distance: 2.7 });
    await screen.findByText('Liberty Village');
    fireEvent.press(screen.getByTestId('store-detail-choose'));
    expect(await probe()).toEqual({ name: Routes.PRODUCTLIST, params: { brand: 4 } });
    // The distance can only be matched if the screen copies it from the route: choose spreads the
    // loaded record and then sets isPickup to true and distance to the route's 2.7.
    expect(await readStoredAddress('address')).toMatchObject({
      id: 4,
      isPickup: true,
      distance: 2.7,
    });
  });

  // The last column is the whole navigation stack, bottom first. Only the guest on Android ends
  // with the checkout alone, which mirrors the screen's checkoutAlone condition; changing just the
  // platform or just the guest state brings the home route back underneath.
  it.each([
    ['a guest on Android', 'android', true, [Routes.CHECKOUT_PICKUP_SCREEN]],
    ['a guest on iOS', 'ios', true, [Routes.HOME_STACK, Routes.CHECKOUT_PICKUP_SCREEN]],
    ['a signed-in customer', 'android', false, [Routes.HOME_STACK, Routes.CHECKOUT_PICKUP_SCREEN]],
  ] as const)(
    'from checkout with a delivery address, %s lands on the pickup checkout',
    async (_who, os, guest, stack) => {
      jest.replaceProperty(Platform, 'OS', os);
      await select(deliveryTo(2));
      // Dispatched after the sign-in of beforeEach and before rendering, so the screen already
      // sees a guest on its first render.
      if (guest) store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
      await renderDetails({ id: 4, isFromCheckout: true });
      await screen.findByText('Liberty Village');
      fireEvent.press(screen.getByTestId('store-detail-choose'));
      expect((await probe()).name).toBe(Routes.CHECKOUT_PICKUP_SCREEN);
      // The probe tells just which screen is on top; the route names show what a back press would
      // return to.
      expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(stack);
    },
  );

  it('from the cart reloads the cart and opens it', async () => {
    // Store 1 is selected and its cart filled first, so that choosing store 2 is a real change of
    // store with a product in the cart.
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await renderDetails({ id: 2, isFromCart: true });
    await screen.findByText('Yonge & Eglinton');
    // Cleared after the screen has loaded and before the press, so the log holds only what the
    // choice causes. Cart requests from the setup could carry another storeId and would fail the
    // check at the end.
    await backend.clearLog();
    fireEvent.press(screen.getByTestId('store-detail-choose'));
    expect((await probe()).name).toBe(Routes.CART);
    // the cart is reloaded on the way, without holding up the navigation
    const cartLoads = async () =>
      (await backend.log()).filter(e => e.method === 'GET' && e.path.startsWith('cart/'));
    await waitFor(async () => expect((await cartLoads()).length).toBeGreaterThan(0));
    // and its answer is in before the test reads on
    await waitFor(() => expect(store.getState().cartReducer.hideProgress).toBe(true));
    // Every logged load must name the new store. The wait for at least one load above matters,
    // because this loop would pass without checking anything on an empty list.
    for (const load of await cartLoads()) expect(load.rawQuery).toContain('storeId=2');
  });

  it.each(['Change Store', 'Close'])(
    '"%s" of the store-closed dialog opens the store locator',
    async button => {
      await select(pickupStore(1));
      await recorder().run(
        addToCartApi(
          { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
          jest.fn(),
        ),
      );
      // Set after the cart has been filled at store 1, and for store 2 alone, so the refusal
      // arises at the choice and not during the setup.
      await backend.setState('checkout', { notTakingOrders: [2] });
      await renderDetails({ id: 2 });
      await screen.findByText('Yonge & Eglinton');
      fireEvent.press(screen.getByTestId('store-detail-choose'));
      const closedButton = await screen.findByText(button);
      fireEvent.press(closedButton);
      expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
      // The refused store must not be saved: the stored address is still store 1, although the
      // screen showed store 2 and its button was pressed.
      expect((await readStoredAddress('address'))?.id).toBe(1);
    },
  );

  it('stays disabled while no record is at hand', async () => {
    await backend.fault({ path: 'store/4', kind: 'status', status: 500, body: {} });
    await renderDetails({ id: 4 });
    // Waits until the request has reached the backend, so the press below meets the screen after a
    // real attempt to load the record rather than before it.
    await waitFor(async () =>
      expect((await backend.log()).some(e => e.path === 'store/4')).toBe(true),
    );
    await press(screen.getByTestId('store-detail-choose'));
    // Neither a navigation nor a stored address may follow from the press. The screen guards this
    // twice: the button is disabled without a store id, and choose returns early in the same case.
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(await readStoredAddress('address')).toBeNull();
  });
});

describe('the heart', () => {
  it('starts one change for two quick taps and shows the notice', async () => {
    await renderDetails({ id: 1 });
    await screen.findByText('Queen West');
    const heart = screen.getByTestId('store-detail-heart');
    // both taps in one plain act, and the answer awaited at once, so that it lands inside the wait
    act(() => {
      fireEvent.press(heart);
      fireEvent.press(heart);
    });
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
    // Counted in the backend log, since the notice and the label would look the same after two
    // identical requests.
    const posts = (await backend.log()).filter(
      e => e.method === 'POST' && e.path === 'store/1/favorite',
    );
    expect(posts).toHaveLength(1);
    expect(screen.getByTestId('store-detail-heart').props.accessibilityLabel).toBe(
      'Remove from favourites',
    );
  });

  it('leaves no timer behind when the screen goes while its notice shows', async () => {
    // a spied timer reads to the test library as a fake one; its waits must still poll on real time
    process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    try {
      await renderDetails({ id: 1 });
      await screen.findByText('Queen West');
      fireEvent.press(screen.getByTestId('store-detail-heart'));
      await screen.findByText('Added to favourites.');
      // Collects the handles of the timers started with a delay of 2000 ms, which is how the
      // notice's timer is told from those of React and the test library. mock.calls and
      // mock.results run in parallel, so index i leads from a call's delay to the handle it
      // returned.
      const noticeTimers = set.mock.calls.flatMap(([, delay], i) =>
        delay === 2000 ? [set.mock.results[i].value] : [],
      );
      expect(noticeTimers).toHaveLength(1);
      screen.unmount();
      // The very handle found above has to be passed to clearTimeout; a clear of some other timer
      // does not satisfy this.
      expect(clear).toHaveBeenCalledWith(noticeTimers[0]);
    } finally {
      // Undone in finally, so that a failed expectation leaves neither spied global timers nor the
      // environment variable behind for later tests.
      set.mockRestore();
      clear.mockRestore();
      delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
    }
  });

  it('is not drawn for a guest', async () => {
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    await renderDetails({ id: 1 });
    await screen.findByText('Queen West');
    expect(screen.queryByTestId('store-detail-heart')).toBeNull();
  });
});

describe('a store answer of the wrong shape', () => {
  it.each([null, 'a text', {}, []])('%j leaves the screen drawn with its way back', async body => {
    // The status is 200, so the failure has to come from reading the body and not from the HTTP
    // status. The fault is repeated up to five times so that retries of the query meet it too.
    await backend.fault({ path: 'store/9', kind: 'status', status: 200, body, times: 5 });
    await renderDetails({ id: 9, distance: 1200 });
    // Waits for the query to settle in the error state, which happens only once its retries are
    // used up; hence a limit of 5000 ms instead of the library's default of one second. The key
    // [STORE_DETAIL, 9] is matched as a prefix, so longer keys count as well.
    await waitFor(
      () =>
        expect(
          queryClient
            .getQueryCache()
            .findAll({ queryKey: [QueryKeys.STORE_DETAIL, 9] })
            .some(q => q.state.status === 'error'),
        ).toBe(true),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.queryByText('Dartmouth Crossing')).toBeNull();
  });
});
