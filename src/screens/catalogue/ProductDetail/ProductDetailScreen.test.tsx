/*
 * Tests the product page in its normal state: loading and its failures, the favourite button, and
 * the pack sheet that informs without selling. Each test starts signed in, at pickup store 7, with
 * a known position and an empty cache. Faults or changed fields are placed on the test backend
 * before the step they should affect. What follows is read from the screen, the request log or the
 * recorded analytics calls, mostly inside waits, because storage, requests and redraws finish at
 * different times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerWithFieldAt,
  deliveryTo,
  freshApp,
  nav,
  pickupStore,
  press,
  queriesOn,
  renderScreen,
  select,
  settle,
  setupTestBackend,
  signInGuest,
  signInJane,
} from '../../../test';
import type { ProductDetailParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { selectedAddressKey } from '../../../data/selectedAddress';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { LogEventFirebase } from '../../../utils/analytics';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Logging is replaced by a resolved promise, so code that chains on it still works and nothing is
// sent; the rest of the module stays real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  LogEventFirebase: jest.fn(() => Promise.resolve()),
}));

const backend = setupTestBackend();
const STORE = 7;
/**
 * This exact position reappears as lat and lang in the other-stores request.
 */
const KANATA = { latitude: 45.3081, longitude: -75.9094, latitudeDelta: 0, longitudeDelta: 0 };

/**
 * Places the home stack and the product list beneath the page, so that leaving it has somewhere to
 * land.
 */
async function open(params: ProductDetailParams = { sku: '1001' }) {
  await renderScreen(Routes.PRODUCT_DETAIL, ProductDetailScreen, params, [
    Routes.HOME_STACK,
    Routes.PRODUCTLIST,
  ]);
}

/**
 * Allows 4000 ms, more than the library's usual 1000, as several requests may have to end before
 * the loader goes.
 */
const loaderGone = () =>
  waitFor(() => expect(screen.queryByTestId('product-detail-loader')).not.toBeOnTheScreen(), {
    timeout: 4000,
  });
const otherStoreQueries = async () =>
  queriesOn(await backend.log(), 'miscellaneous/otherAvailableStore');

beforeEach(async () => {
  // Without this, an answer cached by an earlier test could spare a request that the next one
  // counts in the log.
  queryClient.clear();
  // The mock keeps its calls between tests, and some tests expect exactly one event.
  (LogEventFirebase as jest.Mock).mockClear();
  await freshApp();
  await signInJane();
  // The 2.6 is rounded for display, which is why the page reads "3 km".
  await select({ ...pickupStore(STORE), distance: 2.6 });
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: KANATA });
});

describe('loading', () => {
  it('shows the product at the store, its availability there, and the inventory button', async () => {
    await open();
    expect(await screen.findByTestId('product-detail-name')).toHaveTextContent('Northern Lager');
    await loaderGone();
    expect(screen.getByTestId('product-detail-status')).toHaveTextContent('In Stock');
    expect(
      screen.getByText(/^Please see current quantities of Northern Lager Available at/),
    ).toHaveTextContent(
      'Please see current quantities of Northern Lager Available at Kanata Centrum - 3 km',
    );
    expect(screen.getByText('Tap View Inventory Below.')).toBeOnTheScreen();
    expect(screen.getByText('VIEW INVENTORY')).toBeOnTheScreen();
    const log = await backend.log();
    expect(queriesOn(log, 'beer/1001/store/7')).toHaveLength(1);
    // A first page takes 5 and skips 0. The query is compared whole, so a renamed or reordered
    // parameter fails here too.
    expect(await otherStoreQueries()).toEqual([
      `lat=45.3081&lang=-75.9094&storeId=7&productId=1001&take=5&skip=0&onlineStore=false`,
    ]);
    // one load, one view
    await waitFor(() =>
      expect(
        (LogEventFirebase as jest.Mock).mock.calls.filter(c => c[0] === 'view_item'),
      ).toHaveLength(1),
    );
  });

  // Each case damages one field of an otherwise good answer. The last value tells whether the ABV
  // field should still be drawn: not when the custom fields are the damaged part, but still once
  // when the packs or the name are.
  it.each<[string, string, unknown, boolean]>([
    ['custom fields as a text', 'custom_fields', 'ABV 5.0%', false],
    ['custom fields as null', 'custom_fields', null, false],
    ['a custom field as a text', 'custom_fields.0', 'ABV', false],
    ['the packs as a text', 'variants', 'Cans', true],
    ['the name as a record', 'display', { en: 'Northern Lager' }, true],
  ])('a product with %s draws without it', async (_what, path, value, fieldsShown) => {
    // Has to come before open, as the page asks for the product as soon as it can. The path may
    // reach into a list: "custom_fields.0" is its first entry.
    await answerWithFieldAt('beer/1001/store/7', path, value);
    await open();
    await loaderGone();
    expect(screen.getByTestId('product-detail-body')).toBeOnTheScreen();
    expect(screen.queryAllByText('ABV')).toHaveLength(fieldsShown ? 1 : 0);
    // Catches a bad value drawn as text. A field that is a bare string has no value property, so
    // the template in the body would give ": undefined".
    expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
  });

  // errorView and otherStores are independent: a delivery address shows the product but no stores,
  // while a failed load shows neither.
  type Case = {
    name: string;
    prepare: () => Promise<unknown>;
    params?: ProductDetailParams;
    errorView: boolean;
    otherStores: boolean;
  };
  it.each<Case>([
    {
      name: 'a failed first load shows the error view',
      prepare: () =>
        backend.fault({
          path: 'beer/1001/store/7',
          kind: 'status',
          status: 404,
          body: { message: 'Product not found' },
        }),
      errorView: true,
      otherStores: false,
    },
    {
      name: 'an answer of another shape counts as failed',
      // The status is 200, so the failure has to come from checking the answer: a list is not a
      // product record.
      prepare: () =>
        backend.fault({ path: 'beer/1001/store/7', kind: 'status', status: 200, body: ['x'] }),
      errorView: true,
      otherStores: false,
    },
    {
      name: 'a delivery address has no other-stores list and the loader still ends',
      // Replaces the pickup store chosen before each test. No other-stores request is sent, so the
      // loader must not wait for one.
      prepare: () => select(deliveryTo(STORE)),
      errorView: false,
      otherStores: false,
    },
    {
      name: 'a record of another product held in the slice is never shown',
      // Puts another product into the redux slice before the page opens, as an earlier visit
      // would; it must not appear while 1001 is the one asked for.
      prepare: async () =>
        store.dispatch({
          type: ActionTypes.BEERS_DETAILS_SUCCESS,
          data: {
            id: 1004,
            sku: '10047',
            name: 'Don Valley IPA~x',
            display: 'Don Valley IPA',
            variants: [],
          },
        }),
      errorView: false,
      otherStores: true,
    },
  ])('$name', async ({ prepare, params, errorView, otherStores }) => {
    await prepare();
    await open(params);
    await loaderGone();
    if (errorView) {
      expect(screen.getByText('Unfortunately, Product not found.')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-detail-body')).toBeNull();
      expect(screen.queryByText('VIEW INVENTORY')).toBeNull();
    } else {
      expect(screen.getByTestId('product-detail-name')).toHaveTextContent('Northern Lager');
      expect(screen.queryByText('Don Valley IPA')).toBeNull();
    }
    // The card and the request go together: both are expected for a pickup store with a loaded
    // product, and neither otherwise.
    expect(screen.queryByTestId('product-detail-availability') !== null).toBe(otherStores);
    expect((await otherStoreQueries()).length > 0).toBe(otherStores);
  });

  it('waits for the first product load before asking for other stores when opened by a text SKU', async () => {
    // Holding the answer back for 300 ms leaves a gap in which the log can show the product
    // request without the one for other stores.
    await backend.fault({ path: 'beer/1001/store/7', kind: 'delay', delayMs: 300 });
    await open({ sku: '1001' });
    // The product is asked for once the stored store and the position are read; the log is read
    // inside the wait, so that what the screen still draws until then lands inside it too.
    await waitFor(async () => {
      const log = await backend.log();
      expect(queriesOn(log, 'beer/1001/store/7')).toHaveLength(1);
      expect(queriesOn(log, 'miscellaneous/otherAvailableStore')).toEqual([]);
    });
    // Once the delayed answer is in, the request goes out with the product's id.
    await waitFor(async () => expect((await otherStoreQueries())[0]).toContain('productId=1001'));
  });

  it('a store chosen elsewhere reloads the product on show, and its other stores, at that store', async () => {
    await open();
    await loaderGone();
    await settle(async () => {
      await select(pickupStore(5));
      // Invalidating the stored address makes the mounted page read it again and so notice the new
      // store.
      await queryClient.invalidateQueries({ queryKey: selectedAddressKey() });
    });
    // the product on show keeps its SKU as the first store gave it
    await waitFor(async () =>
      expect(queriesOn(await backend.log(), 'beer/10017/store/5')).toHaveLength(1),
    );
    // Looks at the last request, because the first load has already logged one for store 7.
    await waitFor(async () => expect((await otherStoreQueries()).at(-1)).toContain('storeId=5'));
    await loaderGone();
    expect(screen.getByTestId('product-detail-name')).toHaveTextContent('Northern Lager');
  });

  it('"Discover More" lands on the product list with the home stack beneath', async () => {
    // The error view is what offers "DISCOVER MORE", so the first load is made to fail.
    await backend.fault({ path: 'beer/1001/store/7', kind: 'status', status: 404, body: {} });
    await open();
    await press(await screen.findByText('DISCOVER MORE'));
    await waitFor(() =>
      expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([
        Routes.HOME_STACK,
        Routes.PRODUCTLIST,
      ]),
    );
  });

  // Sold out and not carried are different statuses; this one needs a store that sells none of the
  // product's packs.
  it('a product no pack of which is sold here reads "Not carried at this store"', async () => {
    await select({ ...pickupStore(1), distance: 1 });
    await open({ sku: '1002' });
    await loaderGone();
    expect(screen.getByTestId('product-detail-status')).toHaveTextContent(
      'Not carried at this store',
    );
  });
});

describe('favourite', () => {
  // Counts the changes sent for product 1001, whichever way the heart looks.
  const favouritePosts = async () =>
    (await backend.log()).filter(e => e.method === 'POST' && e.path === 'beer/1001/favorite');
  const heart = () => screen.getByTestId('product-detail-favourite');

  it('a double tap sends one change, then the notice says so', async () => {
    await open();
    await loaderGone();
    expect(heart()).toHaveAccessibleName('Add to favourites');
    // a plain act: the change's answer and its notice come during the wait right after
    act(() => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
    expect(heart()).toHaveAccessibleName('Remove from favourites');
    expect(await favouritePosts()).toHaveLength(1);
    expect(
      (LogEventFirebase as jest.Mock).mock.calls.filter(c => c[0] === 'add_to_wishlist'),
    ).toHaveLength(1);
    // The notice stays until it is closed by hand here, so its disappearance is due to this press.
    await press(screen.getByTestId('product-detail-notice-close'));
    expect(screen.queryByText('Added to favourites.')).toBeNull();
  });

  it('a refused change puts the heart back and raises no notice', async () => {
    await open();
    await loaderGone();
    // Set after the page has loaded and used up by the first change: the second tap further down
    // succeeds without the fault being lifted.
    await backend.fault({
      path: 'beer/1001/favorite',
      method: 'POST',
      kind: 'status',
      status: 500,
      body: {},
    });
    // plain acts: the refusal, and later the answer, land in the waits right after
    act(() => {
      fireEvent.press(heart());
    });
    // Waits for the request first. The label checked next is also the one from before the tap, so
    // on its own it could match too early.
    await waitFor(async () => expect(await favouritePosts()).toHaveLength(1));
    await waitFor(() => expect(heart()).toHaveAccessibleName('Add to favourites'));
    expect(screen.queryByText('Added to favourites.')).toBeNull();
    // the heart works again afterwards
    act(() => {
      fireEvent.press(heart());
    });
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
  });

  it('a guest sees no favourite control', async () => {
    // Starts over, because the setup has already signed in a user and selected a store.
    await freshApp();
    await signInGuest();
    await select(pickupStore(STORE));
    await open();
    await loaderGone();
    expect(screen.queryByTestId('product-detail-favourite')).toBeNull();
  });
});

describe('variant sheet, informing form', () => {
  // Ordering is not mocked here, so the sheet takes its informing form: the same rows, but without
  // quantity fields or a cart button.
  it('lists the packs by container with format, price and stock; no steppers, no ADD TO CART', async () => {
    await open();
    await loaderGone();
    await press(screen.getByTestId('product-detail-open-sheet'));
    const sheet = await screen.findByTestId('product-detail-sheet');
    expect(sheet).toBeOnTheScreen();
    for (const title of ['Cans', 'Bottles', 'Kegs'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('In Stock: 123')).toBeOnTheScreen();
    // One heading per container, and this product comes in three: cans, bottles and kegs.
    expect(screen.getAllByText('FORMAT')).toHaveLength(3);
    expect(screen.queryByText('QUANTITY')).toBeNull();
    expect(screen.queryByTestId('product-detail-plus-0-0')).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // The keg sheet opens from within the pack sheet. Closing it leaves the pack sheet open, whose
    // own close button is pressed next.
    await press(screen.getByText('VIEW KEG SIZING'));
    expect(await screen.findByText('Keg Sizing')).toBeOnTheScreen();
    await press(screen.getByTestId('product-detail-keg-close'));
    expect(screen.queryByText('Keg Sizing')).toBeNull();
    await press(screen.getByTestId('product-detail-sheet-close'));
    expect(screen.queryByTestId('product-detail-sheet')).toBeNull();
  });
});
