/*
 * Runs the way from the cart to a checkout on a rendered cart screen and judges it by dialog text,
 * navigation stack, stored addresses and the requests the back end logged. Setup signs a customer
 * in at Queen West; cartAt then fills the cart there and switches to the address under test, so
 * shortages appear at the checks and not while the cart is being filled. The cart has to be
 * rendered before proceed is called, and settled or another wait comes before the log is read. The
 * store slice and the storage are shared by the screen and the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import type { SelectedAddress } from '../../../data/selectedAddress';
import {
  deliveryTo,
  freshApp,
  pickupStore,
  press,
  select,
  signInJane,
  stackRoutes,
} from '../../../test';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import * as analytics from '../../../utils/analytics';
import { cartCommands } from './cartCommands';
import { cartData, currentRoute, lineOf, makeCart, renderCart, settled } from './cartTestKit';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

// Three of the lager case; the stores differ in what they hold of it: Queen West (1) 35,
// ByWard Market (5) 2, Beltline (11) none. Liberty Village (4) takes no orders for now and
// Danforth (3) has no online ordering. The keg is the lager's 20 L keg.
const LAGER_CASE = 10012;
/**
 * The keg is what the first check reacts to: in a cart for a delivery address it ends the road
 * before the inventory check is sent.
 */
const KEG = 10015;

const QUEEN_WEST = pickupStore(1);

/** Selects an address while the customer's previous one stays Queen West. */
async function selectAfterQueenWest(address: SelectedAddress): Promise<void> {
  // Storage and the store slice are both written, because the tests and the code under test read
  // both. This has to happen before the cart is rendered, as the routine takes the previous
  // address from storage and does nothing on KEEP PREVIOUS STORE when there is none.
  await saveData('address', JSON.stringify(address));
  await saveData('prevAddress', JSON.stringify(QUEEN_WEST));
  store.dispatch({ type: ActionTypes.SET_ADDRESS, data: address, prevdata: QUEEN_WEST });
}

async function cartAt(address: SelectedAddress, withKeg = false): Promise<string> {
  // The cart is made while Queen West is still selected; its 35 cases cover the 3 asked for. With
  // the keg the cart counts 3 + 1 = 4 items.
  const cartId = await makeCart(1001, [
    { variant_id: LAGER_CASE, quantity: 3 },
    ...(withKeg ? [{ variant_id: KEG, quantity: 1 }] : []),
  ]);
  // Switching only now leaves a cart that the new store may not be able to serve, which is the
  // situation the inventory check has to find.
  await selectAfterQueenWest(address);
  return cartId;
}

/**
 * Starts the routine in a plain act and returns at once: the caller's next step is the wait for
 * what the checks' answers show, so no answer lands between an awaited act's end and that wait.
 */
function proceed(): void {
  act(() => {
    // A command that does not answer true fails the test here, instead of letting it run into a
    // timeout while waiting for a dialog.
    expect(cartCommands.proceedToCheckout()).toBe(true);
  });
}

/** The checks and the checkout fetch the back end received, in order. */
async function checkoutRoad(cartId: string): Promise<string[]> {
  // The log keeps the order of arrival, so comparing the whole filtered list proves both the
  // sequence and that no further check, reduction, checkout fetch or deletion of this cart was
  // sent.
  const log = await backend.log();
  return log
    .map(e => `${e.method} ${e.path}`)
    .filter(
      p =>
        p.startsWith('GET checkouts/') ||
        p.includes('/update/inventory') ||
        p === `DELETE cart/${cartId}`,
    );
}

const KEG_CHECK = 'GET checkouts/check/keg';
const INVENTORY_CHECK = 'GET checkouts/check/inventory';

beforeEach(async () => {
  await freshApp();
  await signInJane();
  await select(QUEEN_WEST);
});

afterEach(() => jest.restoreAllMocks());

describe('which dialog a check opens', () => {
  // Each row gives the address, whether a keg is added, the dialog's text and the expected
  // requests. The keg row ends after one request because the inventory check is started by the keg
  // check's success callback; the other rows pass the keg check and are refused by the second.
  it.each([
    [
      'kegs for a delivery',
      deliveryTo(1),
      true,
      'Kegs cannot be delivered. Please choose pickup for kegs.',
      [KEG_CHECK],
    ],
    [
      'nothing available (406)',
      pickupStore(11),
      false,
      'None of the products in your cart are available at this store.',
      [KEG_CHECK, INVENTORY_CHECK],
    ],
    [
      'part available (406 partial)',
      pickupStore(5),
      false,
      'Some of the products in your cart are not available in the quantity you chose.',
      [KEG_CHECK, INVENTORY_CHECK],
    ],
    [
      'no orders now (415)',
      pickupStore(4),
      false,
      'Sorry, This store is not accepting any orders at the moment.',
      [KEG_CHECK, INVENTORY_CHECK],
    ],
    [
      'no online ordering (418)',
      pickupStore(3),
      false,
      'The store you have selected does not allow for online orders at this time.',
      [KEG_CHECK, INVENTORY_CHECK],
    ],
  ])('%s', async (_name, address, withKeg, text, road) => {
    const cartId = await cartAt(address, withKeg);
    await renderCart();
    proceed();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The dialog can show before the busy state ends, so the log is read only after that, when a
    // request sent too many would be in it.
    await settled();
    expect(await checkoutRoad(cartId)).toEqual(road);
    expect(currentRoute().name).toBe(Routes.CART);
  });

  it('the partial dialog lists what is removed and what stays', async () => {
    await cartAt(pickupStore(5));
    await renderCart();
    proceed();
    const card = await screen.findByTestId('Nuv__ProductRemove__card');
    expect(within(card).getByText('Northern Lager')).toBeOnTheScreen();
    expect(within(card).getByText('24 x 355 ml Cans')).toBeOnTheScreen();
    expect(within(card).getByText('Qty Removed')).toBeOnTheScreen();
    // ByWard Market holds 2 of the 3 cases, so 3 - 2 = 1 is removed and 2 stay. The search is
    // limited to the dialog's card because the cart behind it can show the same numbers.
    expect(within(card).getByText('1')).toBeOnTheScreen();
    expect(within(card).getByText('2')).toBeOnTheScreen();
  });
});

describe('what the buttons do', () => {
  it('CLOSE of the keg dialog leaves cart, store and screen as they were', async () => {
    await cartAt(deliveryTo(1), true);
    await renderCart();
    proceed();
    await screen.findByText(/Kegs cannot be delivered/);
    await press(screen.getByText('CLOSE'));
    await waitFor(() =>
      expect(screen.queryByText(/Kegs cannot be delivered/)).not.toBeOnTheScreen(),
    );
    expect(currentRoute().name).toBe(Routes.CART);
    // The delivery address is still the stored one, so closing the dialog did not fall back to the
    // previous store, which is a pickup store.
    expect(JSON.parse(String(await getData('address'))).isPickup).toBe(false);
    expect(cartData()?.totalCartItems).toBe(4);
  });

  it('CONTINUE SHOPPING deletes the cart once and leaves the home tabs as the only screen', async () => {
    const cartId = await cartAt(pickupStore(11));
    await renderCart();
    proceed();
    await screen.findByText(/None of the products/);
    // Both presses fall into one act, so the second comes before the screen can redraw without the
    // button. The routine's guard has to drop it, and the single DELETE expected below proves that
    // it does.
    act(() => {
      fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
      fireEvent.press(screen.getByText('CONTINUE SHOPPING'));
    });
    // The stack is reset rather than pushed to: neither the start screen nor the cart remains
    // underneath to go back to.
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual([Routes.HOME_STACK]));
    expect(await getData('cartId')).toBeNull();
    expect(cartData()).toBeUndefined();
    expect((await checkoutRoad(cartId)).filter(p => p.startsWith('DELETE'))).toEqual([
      `DELETE cart/${cartId}`,
    ]);
  });

  // Both shortage dialogs share the same cancel handler, so one body covers them.
  it.each([
    ['nothing available', pickupStore(11), /None of the products/],
    ['part available', pickupStore(5), /Some of the products/],
  ])(
    'KEEP PREVIOUS STORE after "%s" makes Queen West the store again and reloads the cart for it',
    async (_name, address, text) => {
      const cartId = await cartAt(address);
      await renderCart();
      proceed();
      await screen.findByText(text);
      // The log is emptied once the dialog is open, so that the cart loads found below can only
      // come from the button.
      await backend.clearLog();
      // the reload it starts answers during the waits right after the plain act
      act(() => {
        fireEvent.press(screen.getByText('KEEP PREVIOUS STORE'));
      });
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
      await waitFor(async () => {
        // The path is compared whole, which leaves out longer ones such as the inventory update.
        // The expected list ['1'] then means exactly one reload, priced for store 1.
        const loads = (await backend.log()).filter(e => e.path === `cart/${cartId}`);
        expect(loads.map(e => new URLSearchParams(e.rawQuery).get('storeId'))).toEqual(['1']);
      });
      expect(JSON.parse(String(await getData('address'))).id).toBe(1);
      // The handler passes the previous address as both the new and the previous selection, so
      // both stored entries end up as Queen West.
      expect(JSON.parse(String(await getData('prevAddress'))).id).toBe(1);
      expect(store.getState().addressReducer.selectedAddress?.id).toBe(1);
      await waitFor(() =>
        expect(screen.getByTestId('cart-address-text')).toHaveTextContent(/^Store 1 - /),
      );
      expect(currentRoute().name).toBe(Routes.CART);
    },
  );

  it('PROCEED reduces the cart, opens the pickup checkout and reloads the cart', async () => {
    const cartId = await cartAt(pickupStore(5));
    await renderCart();
    proceed();
    await screen.findByText(/Some of the products/);
    await press(screen.getByText('PROCEED'));
    await waitFor(() => expect(currentRoute().name).toBe(Routes.CHECKOUT_PICKUP_SCREEN));
    const reduction = (await backend.log()).find(e => e.path.endsWith('/update/inventory'));
    // The reduction is asked of the store now selected, ByWard Market, not of Queen West, where
    // the cart was filled.
    expect(reduction?.rawQuery).toBe('storeId=5');
    expect(reduction?.body).toEqual([
      expect.objectContaining({ variant_id: LAGER_CASE, removed: 1, remaining: 2 }),
    ]);
    // The checkout is already on top at this point; the held cart changes from 3 to 2 only when
    // its reload answers, so this has to be a wait.
    await waitFor(() => expect(lineOf(LAGER_CASE).quantity).toBe(2));
    // After the reduction the road goes straight to the checkout record: the keg and inventory
    // checks appear once each and are not repeated.
    expect(await checkoutRoad(cartId)).toEqual([
      KEG_CHECK,
      INVENTORY_CHECK,
      `PATCH cart/${cartId}/update/inventory`,
      `GET checkouts/${cartId}`,
    ]);
  });

  it('PROCEED refused again opens the dialog of the new answer', async () => {
    const cartId = await cartAt(pickupStore(5));
    await renderCart();
    proceed();
    await screen.findByText(/Some of the products/);
    // A 406 with partial false belongs to a different dialog than the one just answered. The
    // reduction reports through the same callback as the checks, so its refusal replaces the
    // partial dialog with the one offering CONTINUE SHOPPING.
    await backend.fault({
      path: `cart/${cartId}/update/inventory`,
      kind: 'status',
      status: 406,
      body: { partial: false, message: 'The store sold out meanwhile.' },
    });
    await press(screen.getByText('PROCEED'));
    expect(await screen.findByText('The store sold out meanwhile.')).toBeOnTheScreen();
    expect(screen.getByText('CONTINUE SHOPPING')).toBeOnTheScreen();
    expect(currentRoute().name).toBe(Routes.CART);
  });

  // The two dialogs write their buttons in different letter case, and a text query with a plain
  // string is case-sensitive, so each row brings its own labels.
  it.each([
    ['415', pickupStore(4), 'Change Store', 'Close'],
    ['418', pickupStore(3), 'CHANGE STORE', 'CLOSE'],
  ])(
    'after %s the store button opens the store list, the other only closes',
    async (_code, address, change, close) => {
      await cartAt(address);
      await renderCart();
      proceed();
      await screen.findByText(close);
      await press(screen.getByText(close));
      await waitFor(() => expect(screen.queryByText(change)).not.toBeOnTheScreen());
      expect(currentRoute().name).toBe(Routes.CART);
      // Closing has to leave the routine ready for another run: the second proceed must bring the
      // same dialog back before its store button can be tried.
      proceed();
      await screen.findByText(change);
      await press(screen.getByText(change));
      await waitFor(() =>
        expect(currentRoute()).toEqual({
          name: Routes.PICKUPLOCATION,
          params: { isFromCart: true },
        }),
      );
    },
  );
});

describe('passing checks', () => {
  it.each([
    ['a pickup store', QUEEN_WEST, Routes.CHECKOUT_PICKUP_SCREEN, 'PICKUP'],
    ['a delivery address', deliveryTo(1), Routes.CHECKOUT_DELIVERY_SCREEN, 'DELIVERY'],
  ])('for %s lead to its checkout', async (_name, address, route, type) => {
    const cartId = await cartAt(address);
    await renderCart();
    proceed();
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(await checkoutRoad(cartId)).toEqual([
      KEG_CHECK,
      INVENTORY_CHECK,
      `GET checkouts/${cartId}`,
    ]);
    const fetch = (await backend.log()).find(e => e.path === `checkouts/${cartId}`);
    // The checkout record is fetched for the way the order is received, taken from the selected
    // address: PICKUP for the store, DELIVERY for the address.
    expect(new URLSearchParams(fetch?.rawQuery).get('type')).toBe(type);
    expect(store.getState().cartReducer.checkoutData).toEqual(
      expect.objectContaining({ items: expect.any(Array) }),
    );
    if (route === Routes.CHECKOUT_PICKUP_SCREEN) {
      expect(currentRoute().params).toEqual({ isCubside: expect.any(Boolean) });
    }
    // The checkout is pushed over the cart, so going back from it leads to the cart.
    expect(stackRoutes().map(r => r.name)).toEqual(['Start', Routes.CART, route]);
  });

  it('a keg check that fails without a code opens nothing and ends the busy state', async () => {
    const cartId = await cartAt(QUEEN_WEST);
    // An empty body gives the routine no result code. Without one, dialogForCode has no dialog to
    // pick, and the inventory check is not started either.
    await backend.fault({ path: 'checkouts/check/keg', kind: 'status', status: 500, body: {} });
    await renderCart();
    proceed();
    // the busy state is only worth waiting out once the check has gone out
    await waitFor(async () => expect(await checkoutRoad(cartId)).toContain(KEG_CHECK));
    await settled();
    expect(await checkoutRoad(cartId)).toEqual([KEG_CHECK]);
    expect(screen.queryByText('CLOSE')).toBeNull();
    expect(currentRoute().name).toBe(Routes.CART);
  });
});

it('records begin_checkout at once, before the checks answer', async () => {
  const log = jest.spyOn(analytics, 'LogEventFirebase');
  await cartAt(QUEEN_WEST);
  // Holding the keg check for 1500 ms leaves a stretch in which the event can be seen while the
  // check is still unanswered.
  await backend.fault({ path: 'checkouts/check/keg', kind: 'delay', delayMs: 1500 });
  await renderCart();
  proceed();
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith(
      'begin_checkout',
      expect.objectContaining({ currency: 'CAD' }),
    ),
  );
  // The busy state is still on, which shows that the event was recorded during the checks and not
  // after them.
  expect(store.getState().cartReducer.hideProgress).toBe(false);
  const event = log.mock.calls.find(([name]) => name === 'begin_checkout')?.[1] as {
    value: number;
    items: { item_id?: string; quantity?: unknown; location_id?: string }[];
  };
  // The event's value has to equal the held cart's totalPrice, and its one item carries the
  // product id 1001 with the 3 cases and the selected store's id as text.
  expect(event.value).toBe(cartData()?.totalPrice);
  expect(event.items).toEqual([
    expect.objectContaining({ item_id: '1001', quantity: 3, location_id: '1' }),
  ]);
  // The delay alone is longer than the one second waitFor allows by default, so the limit is
  // raised. Waiting for the checkout also lets the run finish inside this test.
  await waitFor(() => expect(currentRoute().name).toBe(Routes.CHECKOUT_PICKUP_SCREEN), {
    timeout: 4000,
  });
});
