/*
 * Checks what happens after a store is chosen in the list: which route opens, which address is
 * stored and how the loader ends. The table covers where the customer came from, and the separate
 * tests cover the stored record, carts and failing answers. Each test sets up the stored state
 * first, then renders the tab, waits for its ten cards and presses a choice button. The probe
 * reports the route and parameters reached, and its absence shows that no navigation took place.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { deliveryTo, nav, pickupStore, press, probe, recorder, select } from '../../test';
import type { StoreChoiceParams } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { addToCartApi } from '../../data/cart';
import { readStoredAddress } from '../../data/selectedAddress';
import { ActionTypes } from '../../state/ActionTypes';
import { store } from '../../state/store';
import { getData, saveData } from '../../storage/storage';
import { cards, renderTab, setupStoreList } from './storeListTestKit';

// Replaces the toast module, so showToast does nothing and its host draws nothing during these
// tests.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Handle on the test backend, used below to inject faults and to read the log of requests.
 */
const backend = setupStoreList();

describe('choosing a store', () => {
  // Store id, which appears in the button's testID, in the stored address and as the brand
  // parameter of the product list.
  const QUEEN_WEST = 1;

  // One case of the table. "before" prepares stored state, "openedFrom" is passed on to renderTab,
  // and "stack" is compared only where it is given.
  type Row = {
    what: string;
    params: StoreChoiceParams;
    before?: () => Promise<void>;
    route: string;
    routeParams: unknown;
    stack?: string[];
    openedFrom?: typeof Routes.CART;
  };

  // The rows also fix the precedence: the cart wins over checkout, and checkout wins over a
  // product. With none of these the product list opens, so itemListId 5 gives the parameters brand
  // 1 and itemListId 5.
  const ROWS: Row[] = [
    {
      what: 'from the cart (even with isFromCheckout)',
      params: { isFromCart: true, isFromCheckout: true },
      route: Routes.CART,
      routeParams: null,
    },
    {
      what: 'from the cart that opened the list (back to that one)',
      params: { isFromCart: true },
      openedFrom: Routes.CART,
      route: Routes.CART,
      routeParams: null,
      stack: [Routes.CART],
    },
    {
      what: 'from checkout, a pickup store selected before',
      params: { isFromCheckout: true },
      // With a pickup store stored before, the locator stays in the stack beneath the checkout
      // screen.
      before: () => select(pickupStore(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.PICKUPLOCATION, Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'from checkout for a product (checkout first)',
      params: { isFromCheckout: true, sku: { sku: '1001-1', product_id: 1001 } },
      // The same stored state as in the row above, now with a product: the sku changes neither the
      // route nor its null parameters.
      before: () => select(pickupStore(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
    },
    {
      what: 'from checkout, a delivery address selected before',
      params: { isFromCheckout: true },
      // With a delivery address stored before, the home stack lies beneath checkout and the
      // locator is gone.
      before: () => select(deliveryTo(2)),
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.HOME_STACK, Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'from checkout as a guest, a delivery address selected before',
      params: { isFromCheckout: true },
      // Differs from the row above only by the guest login, after which checkout is the sole route
      // in the stack.
      before: async () => {
        await select(deliveryTo(2));
        store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
      },
      route: Routes.CHECKOUT_PICKUP_SCREEN,
      routeParams: null,
      stack: [Routes.CHECKOUT_PICKUP_SCREEN],
    },
    {
      what: 'for a product',
      params: { sku: { sku: '1001-1', product_id: 1001 }, index: 2, itemListId: 3 },
      route: Routes.PRODUCT_DETAIL,
      routeParams: { sku: { sku: '1001-1', product_id: 1001 }, index: 2, itemListId: 3 },
    },
    {
      what: 'from anywhere else',
      params: { from: 'bottomtab', itemListId: 5 },
      route: Routes.PRODUCTLIST,
      routeParams: { brand: QUEEN_WEST, itemListId: 5 },
    },
  ];

  it.each(ROWS)('$what leads to $route', async row => {
    // Has to finish before the tab is rendered, so that the tab starts with the stored address and
    // login state of the case.
    await row.before?.();
    await renderTab(row.params, row.openedFrom);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    // Compares name and parameters together, so an extra parameter fails the case just as a wrong
    // route does.
    const shown = await probe();
    expect(shown).toEqual({ name: row.route, params: row.routeParams });
    if (row.stack) expect(nav.getRootState()?.routes.map(r => r.name)).toEqual(row.stack);
    // Whatever the route, the chosen store is stored, the product list flag is set both in storage
    // and in redux, and the loader has ended.
    expect((await readStoredAddress('address'))?.id).toBe(QUEEN_WEST);
    expect(await getData('showProductList')).toBe('true');
    expect(store.getState().cartReducer.showProductList).toBe(true);
    expect(store.getState().addressReducer.loader).toBe(false);
  });

  it('stores the record of the locator with the distance from the customer, as a pickup store', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-choose-4'));
    await probe();
    const stored = await readStoredAddress('address');
    expect(stored).toMatchObject({ id: 4, locationName: 'Liberty Village', isPickup: true });
    // Only a lower bound is checked, which is enough to show that a real distance was stored and
    // not zero or nothing.
    expect(stored?.distance).toBeGreaterThan(1);
    // The choice is written under a second key as well, so both stored addresses name store 4.
    expect((await readStoredAddress('prevAddress'))?.id).toBe(4);
  });

  it('with a cart, reloads it and opens the cart when the store can supply it', async () => {
    await select(pickupStore(2));
    // Puts one item into a cart first; the cart id read from storage below is needed to recognise
    // the reload request.
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    const cartId = await getData('cartId');
    await renderTab({ isFromCart: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Drops the requests made while preparing and rendering, so the log holds only what comes
    // after this point.
    await backend.clearLog();
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    expect((await probe()).name).toBe(Routes.CART);
    // the cart is reloaded on the way, without holding up the navigation
    await waitFor(async () =>
      expect(
        (await backend.log()).filter(e => e.path === `cart/${cartId}`).map(e => e.rawQuery),
      ).toContainEqual(expect.stringContaining(`storeId=${QUEEN_WEST}`)),
    );
    // Shows that the inventory check was sent for the cart and that the cart was not opened
    // without it.
    const log = await backend.log();
    expect(log.some(e => e.path === 'checkouts/check/inventory')).toBe(true);
  });

  // Five pieces are more than store 5 can supply, so the availability dialog comes before the
  // move.
  it('a cart the new store can supply only in part: PROCEED returns to the one cart', async () => {
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 5 }] },
        jest.fn(),
      ),
    );
    await renderTab({ isFromCart: true }, Routes.CART);
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-choose-5'));
    expect(await screen.findByText('Product Availability')).toBeOnTheScreen();
    await press(screen.getByText('PROCEED'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.CART));
    // The cart that opened the list is reused: one cart route remains, not a second one on top of
    // the list.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.CART]);
    expect((await readStoredAddress('address'))?.id).toBe(5);
  });

  // Here the dialog ends the choice: the address still names store 1 after store 3 was pressed.
  it('with a cart the new store lacks, opens the dialog and drops the loader', async () => {
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-choose-3'));
    expect(await screen.findByText('Online Ordering Unavailable At This Store')).toBeOnTheScreen();
    expect(store.getState().addressReducer.loader).toBe(false);
    expect((await readStoredAddress('address'))?.id).toBe(1);
  });

  it('a check that fails without a result code ends the loader and changes nothing', async () => {
    await select(pickupStore(1));
    await recorder().run(
      addToCartApi(
        { product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] },
        jest.fn(),
      ),
    );
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Set only after the cards are shown, so the fault hits the check caused by the press. The
    // empty body is what leaves the answer without a result code.
    await backend.fault({
      path: 'checkouts/check/inventory',
      kind: 'status',
      status: 500,
      body: {},
    });
    await press(screen.getByTestId('store-choose-2'));
    // The loader may also be false before the choice has started. Waiting for the logged check
    // first makes the loader test below speak about the time after the request.
    await waitFor(async () =>
      expect((await backend.log()).some(e => e.path === 'checkouts/check/inventory')).toBe(true),
    );
    await waitFor(() => expect(store.getState().addressReducer.loader).toBe(false));
    expect((await readStoredAddress('address'))?.id).toBe(1);
    // No probe means that the failed check led to no other route.
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  // The answer succeeds with status 200 but holds no items, so this covers an empty result and not
  // a failed request.
  it('a locator answer without a store stores nothing and drops the loader', async () => {
    await saveData('address', JSON.stringify(pickupStore(2)));
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The list has already been drawn from normal answers by now; only later requests to this path
    // get the empty one.
    await backend.fault({
      path: 'store/',
      kind: 'status',
      status: 200,
      body: { items: [], total: 0, skip: 0 },
    });
    await press(screen.getByTestId(`store-choose-${QUEEN_WEST}`));
    await waitFor(() => expect(store.getState().addressReducer.loader).toBe(false));
    // Store 2, saved at the start, is still the stored address although store 1 was pressed.
    expect((await readStoredAddress('address'))?.id).toBe(2);
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
