/*
 * Runs the cart screen against the test back end and checks both what is drawn and what is sent. A
 * test typically builds a cart with `makeCart`, opens it with `renderCart`, acts on it through
 * test IDs, and then reads the screen, the request log, the store or the storage. Refusals are
 * planted with `backend.fault` before the press that meets them. Loads are compared with a count
 * taken just before the action, as the cart may have been loaded earlier. Typed quantities and the
 * stock notice depend on timers, so some tests use a fake clock for part of their run.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { getCart } from '../../../data/cart';
import {
  answerWithFieldAt,
  deliveryTo,
  freshApp,
  pickupStore,
  press,
  recorder,
  select,
  settle,
  signInJane,
  withFakeTimeouts,
} from '../../../test';
import { showToast } from '../../../platform/toast';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import * as analytics from '../../../utils/analytics';
import * as cartRules from './cartRules';
import { cartData, currentRoute, lineOf, makeCart, renderCart, settled } from './cartTestKit';
import { palette } from '../../../ui/palette';

// `showToast` becomes a mock so that its messages can be checked; `ToastHost` draws nothing, so a
// toast adds no text to the screen.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android back button, so that a press reaches the screen's handler and then the stack.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

// Store 1 (Queen West) holds 35 of the lager case, 65 of the pale ale can (on sale) and 33 of
// the value lager case (packup).
const LAGER_CASE = 10012;
const PALE_ALE_CAN = 10051;
const VALUE_CASE = 10292;

/**
 * The card's text is checked word for word, so the parts it is built from are set here. The
 * distance of 1.4 appears there as "1 km".
 */
const QUEEN_WEST = {
  ...pickupStore(1),
  locationName: 'Queen West',
  streetNo: '512',
  street: 'Queen St W',
  postalCode: 'M5V 2B3',
  distance: 1.4,
};

/**
 * The usual cart: 2 + 3 + 1 = 6 items in three groups, one without a reduction, one on sale and
 * one packup. Returns the cart ID for use in request paths.
 */
async function threeLines(): Promise<string> {
  return makeCart(
    1001,
    [{ variant_id: LAGER_CASE, quantity: 2 }],
    [
      { productId: 1005, lines: [{ variant_id: PALE_ALE_CAN, quantity: 3 }] },
      { productId: 1029, lines: [{ variant_id: VALUE_CASE, quantity: 1 }] },
    ],
  );
}

const quantityField = (variantId: number) =>
  screen.getByTestId(`cart-quantity-${String(lineOf(variantId).id)}`);

/**
 * A row holds its label first and its amount last, so the last text that is not empty is the
 * amount.
 */
const rowAmount = (key: string) => {
  const texts = within(screen.getByTestId(`cart-row-${key}`)).getAllByText(/./);
  return String(texts[texts.length - 1].props.children);
};

/**
 * Method and path pattern together keep out deletions and cart loads, so an empty list means that
 * no quantity was sent.
 */
async function patches(): Promise<{ quantity: number }[]> {
  const log = await backend.log();
  return log
    .filter(e => e.method === 'PATCH' && /^cart\/\d+\/items\/\d+$/.test(e.path))
    .map(e => (e.body as { line_item: { quantity: number } }).line_item);
}

/**
 * Paths in the log come without the query string, so an exact match counts the loads of this one
 * cart and leaves out requests for its items.
 */
async function cartLoads(cartId: string): Promise<number> {
  const log = await backend.log();
  return log.filter(e => e.method === 'GET' && e.path === `cart/${cartId}`).length;
}

// Every test starts signed in, with a pickup store selected and no toast recorded. The toast mock
// is shared by the whole module, so calls from an earlier test would otherwise count.
beforeEach(async () => {
  await freshApp();
  await signInJane();
  await select(QUEEN_WEST);
  jest.mocked(showToast).mockClear();
});

// Fake clocks and spies are undone even when a test fails halfway, before the next one starts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the cart shows', () => {
  it('lists the groups as sent, the store card and the totals', async () => {
    await threeLines();
    await renderCart();
    expect(await screen.findByText('My Cart')).toBeOnTheScreen();
    expect(screen.getByText('View Inventory At')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-address-text')).toHaveTextContent(
      'Queen West - 512 Queen St W, M5V 2B3 1 km',
    );
    // The elements come in tree order, so this checks the order of the groups as well as their
    // presence.
    const groups = screen.getAllByTestId(/^cart-group-/).map(g => g.props.testID);
    expect(groups).toEqual(['cart-group-1001', 'cart-group-1005', 'cart-group-1029']);

    const sale = String(lineOf(PALE_ALE_CAN).id);
    // Three cans cost 11.97 instead of 13.47; the difference of 1.50 is the amount of the sale row
    // below.
    expect(screen.getByTestId(`cart-price-${sale}`)).toHaveTextContent('$11.97');
    expect(screen.getByTestId(`cart-before-${sale}`)).toHaveTextContent('$13.47');
    expect(StyleSheet.flatten(screen.getByTestId(`cart-before-${sale}`).props.style)).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through' }),
    );
    expect(screen.getByTestId(`cart-sale-${sale}`)).toBeOnTheScreen();

    // A packup line also has a struck-through price, with 33.49 - 30.14 = 3.35 saved, but its mark
    // is the PACKUP chip and not the SALE badge.
    const packup = String(lineOf(VALUE_CASE).id);
    expect(screen.getByTestId(`cart-price-${packup}`)).toHaveTextContent('$30.14');
    expect(screen.getByTestId(`cart-before-${packup}`)).toHaveTextContent('$33.49');
    expect(screen.queryByTestId(`cart-sale-${packup}`)).toBeNull();
    expect(within(screen.getByTestId(`cart-line-${packup}`)).getByText('PACKUP')).toBeOnTheScreen();

    const plain = String(lineOf(LAGER_CASE).id);
    expect(screen.queryByTestId(`cart-before-${plain}`)).toBeNull();

    expect(screen.getByText('Items (6)')).toBeOnTheScreen();
    expect(rowAmount('sale')).toBe('$1.50');
    expect(rowAmount('packup')).toBe('$3.35');
    expect(rowAmount('savings')).toBe('$4.85');
    expect(screen.queryByText('Delivery Charges')).toBeNull();
    expect(rowAmount('total')).toBe(`$${cartData()?.grandTotal?.toFixed(2)}`);
  });

  it('shows the delivery rows and the discount for a delivery cart', async () => {
    await select(deliveryTo(1));
    const cartId = await makeCart(1001, [{ variant_id: LAGER_CASE, quantity: 1 }]);
    // The discount is set in the back end after the cart was made, so the cart has to be loaded
    // once more before it is drawn.
    await backend.setState('cart', { discounts: { [cartId]: 5 } });
    await recorder().run(getCart());
    await renderCart();
    expect(await screen.findByText('220 King St W, Toronto, Ontario, M5H 1K4')).toBeOnTheScreen();
    expect(rowAmount('discount')).toBe('-$5.00');
    expect(rowAmount('fee')).toBe('$9.99');
    expect(rowAmount('hst')).toBe('$1.30');
    expect(screen.getByText('Discount')).toBeOnTheScreen();
    // The discount comes off, the fee and the `hst` amount are added: 43.49 - 5.00 + 9.99 + 1.30 =
    // 49.78.
    expect(rowAmount('total')).toBe('$49.78');
  });

  it('opens the packup explanation from the chip and from the savings row', async () => {
    await threeLines();
    await renderCart();
    const text = /^Pack-up pricing is available/;
    await press(`cart-packup-info-${String(lineOf(VALUE_CASE).id)}`);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await press('Nuv__Button');
    // The explanation has to be gone before the second press, or the last check would find the
    // text opened by the first.
    await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
    await press('cart-packup-savings-info');
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('"Change" opens the store list for the cart', async () => {
    await threeLines();
    await renderCart();
    await press('cart-change');
    expect(currentRoute()).toEqual({ name: Routes.PICKUPLOCATION, params: { isFromCart: true } });
  });
});

describe('fields of the wrong type in a good cart answer', () => {
  // Each case gives a path into the answer, with list positions as numbers, and the wrong value to
  // put there: `items.1.data` is the second group's list of lines.
  it.each<[string, string, unknown]>([
    ["a group's lines as a text", 'items.1.data', '3 cans'],
    ["a group's lines as null", 'items.1.data', null],
    ["a line's pack as a text", 'items.0.data.0.cart_info', 'Can'],
  ])('%s: the cart draws without it', async (_what, path, value) => {
    const cartId = await threeLines();
    // The last recorded request supplies the query string the app really uses, so that the altered
    // answer is set for the same request.
    const loaded = (await backend.log()).filter(e => e.path === `cart/${cartId}`).at(-1);
    await answerWithFieldAt(`cart/${cartId}?${loaded?.rawQuery}`, path, value, 2);
    await recorder().run(getCart());
    await renderCart();
    expect(await screen.findByText('My Cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-group-1001')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});

describe('quantities', () => {
  const field = quantityField;

  // Input that starts with 0 or is not a number leaves the 2 in place, while 9 is shown at once.
  // No blur is fired, so the field is not left and nothing may be sent.
  it.each([
    ['0', '2'],
    ['05', '2'],
    ['-', '2'],
    ['x', '2'],
    ['9', '9'],
  ])(
    'typing "%s" over 2 shows "%s" and sends nothing until the field is left',
    async (text, shown) => {
      await threeLines();
      await renderCart();
      fireEvent.changeText(field(LAGER_CASE), text);
      expect(field(LAGER_CASE).props.value).toBe(shown);
      expect(field(LAGER_CASE).props.maxLength).toBe(3);
      expect(await patches()).toEqual([]);
    },
  );

  // The third value is the quantity expected in the request: an empty field counts as 1.
  it.each([
    ['a cleared field', '', 1],
    ['the largest quantity', '999', 999],
    ['a new quantity', '7', 7],
  ])(
    '%s is sent 1000 ms after the field is left, the fields locked meanwhile',
    async (_n, text, sent) => {
      await threeLines();
      await renderCart();
      // Switched on only after the cart has been drawn, so its loading runs on the real clock; the
      // blur below then starts its delay on the fake one.
      jest.useFakeTimers();
      fireEvent.changeText(field(LAGER_CASE), text);
      fireEvent(field(LAGER_CASE), 'blur');
      expect(field(LAGER_CASE).props.value).toBe(String(sent));
      expect(field(PALE_ALE_CAN).props.editable).toBe(false);
      act(() => {
        jest.advanceTimersByTime(999);
      });
      expect(store.getState().cartReducer.hideProgress).toBe(true);
      act(() => {
        jest.advanceTimersByTime(1);
      });
      // The delay has run out by now; waiting for the request and its answer needs the real clock
      // again.
      jest.useRealTimers();
      await waitFor(async () =>
        expect(await patches()).toEqual([expect.objectContaining({ quantity: sent })]),
      );
      await settled();
      await waitFor(() => expect(field(PALE_ALE_CAN).props.editable).toBe(true));
      // The store holds 35 of the lager case, so 1 and 7 are accepted and 999 is not. The other
      // two lines add 3 + 1 = 4 to the item count, for example 7 + 4 = 11.
      if (sent <= 35) {
        expect(lineOf(LAGER_CASE).quantity).toBe(sent);
        expect(screen.getByText(`Items (${sent + 4})`)).toBeOnTheScreen();
      } else {
        // more than the store has: the cart comes back as it was, with the stock notice
        expect(
          await screen.findByText('Product does not have sufficient stock.'),
        ).toBeOnTheScreen();
        expect(field(LAGER_CASE).props.value).toBe('2');
      }
    },
  );

  // Both cases start from 2. Unlike a typed quantity, a step is not held back, and the other
  // fields stay editable while it is on its way.
  it.each([
    ['plus', 'cart-plus', 3],
    ['minus', 'cart-minus', 1],
  ])('the %s button sends at once without locking the fields', async (_n, button, sent) => {
    await threeLines();
    await renderCart();
    const id = String(lineOf(LAGER_CASE).id);
    // a plain act: the change's answer comes during the waits right after, not at the act's end
    act(() => {
      fireEvent.press(screen.getByTestId(`${button}-${id}`));
    });
    expect(field(PALE_ALE_CAN).props.editable).toBe(true);
    await waitFor(async () =>
      expect(await patches()).toEqual([expect.objectContaining({ quantity: sent })]),
    );
    await waitFor(() => expect(field(LAGER_CASE).props.value).toBe(String(sent)));
  });

  it('a second press while the first change is on its way is dropped', async () => {
    await threeLines();
    await renderCart();
    const id = String(lineOf(LAGER_CASE).id);
    // All three presses happen in one `act`, before an answer can be handled. Only the first goes
    // out, as a change to 3; the second plus and the deletion are ignored rather than queued.
    act(() => {
      fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
      fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
      fireEvent.press(screen.getByTestId(`cart-delete-${id}`));
    });
    await settled();
    await waitFor(() => expect(quantityField(LAGER_CASE).props.value).toBe('3'));
    expect(await patches()).toEqual([expect.objectContaining({ quantity: 3 })]);
    // Shows that presses count again once the first change is done: this one takes 3 to 4.
    await press(`cart-plus-${id}`);
    await waitFor(() => expect(quantityField(LAGER_CASE).props.value).toBe('4'));
  });

  it('the minus button of a line with quantity 1 is disabled, the plus button is not', async () => {
    await threeLines();
    await renderCart();
    const id = String(lineOf(VALUE_CASE).id);
    expect(screen.getByTestId(`cart-minus-${id}`)).toBeDisabled();
    expect(screen.getByTestId(`cart-plus-${id}`)).toBeEnabled();
    expect(StyleSheet.flatten(screen.getByTestId(`cart-minus-${id}`).props.style).opacity).toBe(
      0.4,
    );
    await press(`cart-minus-${id}`);
    expect(await patches()).toEqual([]);
  });

  // Both statuses are handled as too little stock, with the same notice as for a quantity above
  // what the store holds.
  it.each([402, 422])(
    'an edit refused with %i reloads the cart and shows the stock notice for 5000 ms',
    async status => {
      const cartId = await threeLines();
      await renderCart();
      const line = lineOf(LAGER_CASE);
      // The fault is bound to this line's own path, so the reload of the cart that follows still
      // gets a proper answer.
      await backend.fault({
        path: `cart/${cartId}/items/${line.id}`,
        kind: 'status',
        status,
        body: {},
      });
      const loadsBefore = await cartLoads(cartId);
      await withFakeTimeouts(async () => {
        await press(`cart-plus-${String(line.id)}`);
        const notice = 'Product does not have sufficient stock.';
        expect(await screen.findByText(notice)).toBeOnTheScreen();
        expect(await cartLoads(cartId)).toBe(loadsBefore + 1);
        expect(StyleSheet.flatten(screen.getByText(notice).props.style).color).toBe(
          palette.crimson,
        );
        // the notice's own clock has not moved while the answer was awaited
        act(() => {
          jest.advanceTimersByTime(4000);
        });
        expect(screen.getByText(notice)).toBeOnTheScreen();
        // 4000 + 1000 ms: exactly at 5000 the notice is gone.
        act(() => {
          jest.advanceTimersByTime(1000);
        });
        expect(screen.queryByText(notice)).toBeNull();
      });
    },
  );

  // The toast takes the message in the answer's body; an empty body falls back to a general text.
  it.each([
    ['a message', { message: 'Cart is being updated' }, 'Cart is being updated'],
    ['no message', {}, 'Something went wrong'],
  ])(
    'any other refused edit, with %s, unlocks the fields, reloads and tells why',
    async (_n, body, toast) => {
      const cartId = await threeLines();
      await renderCart();
      const line = lineOf(LAGER_CASE);
      await backend.fault({
        path: `cart/${cartId}/items/${line.id}`,
        kind: 'status',
        status: 500,
        body,
      });
      const loadsBefore = await cartLoads(cartId);
      fireEvent.changeText(field(LAGER_CASE), '4');
      fireEvent(field(LAGER_CASE), 'blur');
      // The send waits 1000 ms after the blur, on the real clock here, so the default timeout of
      // `waitFor` would be too short.
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast), { timeout: 3000 });
      await waitFor(async () => expect(await cartLoads(cartId)).toBe(loadsBefore + 1));
      await settled();
      await waitFor(() => expect(field(LAGER_CASE).props.editable).toBe(true));
      expect(field(LAGER_CASE).props.value).toBe('2');
      expect(screen.queryByText('Product does not have sufficient stock.')).toBeNull();
    },
  );
  // Guards the `memo` on the rows, which stops helping as soon as an untouched line or a handler
  // gets a new identity.
  it('a changed quantity redraws only its own row, also after the reload', async () => {
    await threeLines();
    await renderCart();
    const id = String(lineOf(LAGER_CASE).id);
    // every row works out its price as it draws
    const priced = jest.spyOn(cartRules, 'linePrice');
    act(() => {
      fireEvent.press(screen.getByTestId(`cart-plus-${id}`));
    });
    await waitFor(() => expect(field(LAGER_CASE).props.value).toBe('3'));
    await settled();
    const drawn = priced.mock.calls.map(([line]) => line.variant_id);
    expect(drawn).toContain(LAGER_CASE);
    expect(drawn).not.toContain(PALE_ALE_CAN);
    expect(drawn).not.toContain(VALUE_CASE);
  });
});

describe('leaving the cart', () => {
  it.each([
    ['the back arrow', () => press('cart-back')],
    [
      'the hardware back button',
      async () => {
        // This is the event that React Native's Android `BackHandler` listens for; the mock at the
        // top makes that version run here.
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress', {});
        });
      },
    ],
  ])('with a typed, unsent quantity, %s reloads the cart and goes back', async (_n, goBack) => {
    const cartId = await threeLines();
    await renderCart();
    // Typed without a blur, so the 9 is shown but not sent.
    fireEvent.changeText(quantityField(LAGER_CASE), '9');
    const loadsBefore = await cartLoads(cartId);
    await goBack();
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
    await waitFor(async () => expect(await cartLoads(cartId)).toBe(loadsBefore + 1));
    await settled();
    expect(lineOf(LAGER_CASE).quantity).toBe(2);
    expect(await patches()).toEqual([]);
  });

  it('without a typed quantity going back asks for nothing', async () => {
    const cartId = await threeLines();
    await renderCart();
    const loadsBefore = await cartLoads(cartId);
    await press('cart-back');
    await waitFor(() => expect(currentRoute().name).toBe('Start'));
    expect(await cartLoads(cartId)).toBe(loadsBefore);
  });
});

describe('deleting a line', () => {
  it('removes the line; the totals follow', async () => {
    await threeLines();
    await renderCart();
    await press(`cart-delete-${String(lineOf(PALE_ALE_CAN).id)}`);
    await waitFor(() => expect(screen.queryByTestId('cart-group-1005')).not.toBeOnTheScreen());
    // 6 - 3 = 3 items remain, and as the can was the only line on sale, its savings row goes too.
    expect(screen.getByText('Items (3)')).toBeOnTheScreen();
    expect(screen.queryByText('Sale Savings')).toBeNull();
  });

  it.each([
    ['a cart that is gone (404) shows the empty cart and forgets its id', 404, 'Cart not found'],
    ['any other refusal (500) keeps the cart as the back end holds it', 500, 'Try again later'],
  ])('%s', async (_name, status, message) => {
    const cartId = await threeLines();
    await renderCart();
    const line = lineOf(LAGER_CASE);
    await backend.fault({
      path: `cart/${cartId}/items/${line.id}`,
      method: 'DELETE',
      kind: 'status',
      status,
      body: { message },
    });
    await press(`cart-delete-${String(line.id)}`);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message));
    await settled();
    // Of the two, just the 404 means that the cart no longer exists, so the stored ID is dropped
    // there; after a 500 the same cart must still be found.
    if (status === 404) {
      expect(await screen.findByText('0 ITEMS IN YOUR CART')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-footer')).toBeNull();
      expect(await getData('cartId')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-group-1001')).toBeOnTheScreen();
      expect(await getData('cartId')).toBe(cartId);
    }
  });
});

describe('an empty cart', () => {
  it.each([
    [
      'with a selected store, the product list',
      true,
      Routes.PRODUCTLIST,
      { brand: 1, isFromShopNow: true },
    ],
    ['without one, the store list', false, Routes.PICKUPLOCATION, undefined],
  ])('offers VIEW INVENTORY, which opens %s', async (_n, withStore, route, params) => {
    // `beforeEach` has already selected a store, so the case without one starts the app over.
    if (!withStore) await freshApp();
    store.dispatch({ type: 'BEER_SEARCH_TEXT', text: 'ale' });
    await renderCart();
    expect(await screen.findByText('0 ITEMS IN YOUR CART')).toBeOnTheScreen();
    expect(screen.getByText('Discover More')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-shop')).toHaveTextContent('VIEW INVENTORY');
    // The press goes where the stored store says: wait until the screen has read it.
    if (withStore) expect(await screen.findByTestId('cart-address')).toBeOnTheScreen();
    else expect(screen.queryByTestId('cart-address')).not.toBeOnTheScreen();
    await press('cart-shop');
    expect(currentRoute()).toEqual({ name: route, params });
    expect(store.getState().beerReducer.search).toBe('');
  });
});

// The screen reloads when a group has no price, but a back end that keeps giving such an answer
// must not make it ask forever. The test's own load and one reload by the screen make two.
it('asks once more for an answer with an unpriced group, and no more for the answer to that', async () => {
  const cartId = await threeLines();
  const unpriced = structuredClone(cartData()) as NonNullable<ReturnType<typeof cartData>>;
  // The second group is the pale ale; a quantity of 0 makes it count as unpriced. The edit is made
  // on a copy, so the cart already in use stays as it was.
  unpriced.items[1].data[0].quantity = 0;
  await backend.fault({
    path: `cart/${cartId}`,
    method: 'GET',
    times: 2,
    kind: 'status',
    status: 200,
    body: unpriced,
  });
  const loadsBefore = await cartLoads(cartId);
  await renderCart();
  // the load starts in a plain act; its answer and the screen's own reload land in the wait after
  let load: Promise<unknown> = Promise.resolve();
  act(() => {
    load = Promise.resolve(recorder().run(getCart()));
  });
  await waitFor(async () => expect(await cartLoads(cartId)).toBe(loadsBefore + 2));
  await load;
  await settled();
  // Gives a third request one more turn of the event loop to show itself before the final count.
  await settle(() => new Promise(resolve => setImmediate(resolve)));
  expect(await cartLoads(cartId)).toBe(loadsBefore + 2);
});

describe('events', () => {
  // Gives the parameters of each recorded call with this event name, in call order. `filter` and
  // `map` make new arrays, so a `pop` on the result does not touch the spy's record.
  const eventsNamed = (spy: jest.SpyInstance, name: string) =>
    spy.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

  it('records view_cart on opening, with the visit of the product when there was one', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    await threeLines();
    // A visit of product 1005 from a list; its numbers 3 and 4 must come out as the strings "3"
    // and "4" in the event.
    store.dispatch({
      type: 'VISITED_PRODUCTS',
      data: [
        { item_list_id: 3, item_list_name: 'New Arrivals', items: [{ item_id: 1005, index: 4 }] },
      ],
    });
    await renderCart();
    // once more when the stored address has been read, now with its id
    await waitFor(() =>
      expect(eventsNamed(log, 'view_cart').pop()).toEqual(
        expect.objectContaining({
          items: expect.arrayContaining([expect.objectContaining({ location_id: '1' })]),
        }),
      ),
    );
    const event = eventsNamed(log, 'view_cart').pop() as {
      value: number;
      items: Record<string, unknown>[];
    };
    expect(event.value).toBe(cartData()?.totalPrice);
    expect(event.items.map(i => i.item_id)).toEqual(['1001', '1005', '1029']);
    expect(event.items[1]).toEqual(
      expect.objectContaining({
        item_list_id: '3',
        item_list_name: 'New Arrivals',
        index: '4',
        location_id: '1',
        quantity: 3,
      }),
    );
    expect(store.getState().cartReducer.cartItemCount).toBe(6);
  });

  it('a deletion records remove_from_cart and updates both lists, even when it fails', async () => {
    const log = jest.spyOn(analytics, 'LogEventFirebase');
    const cartId = await threeLines();
    const line = lineOf(PALE_ALE_CAN);
    // The `itemId` list supplies the list ID and name for the event, found by product; the second
    // entry belongs to another product and must survive.
    await saveData(
      'itemId',
      JSON.stringify([
        { id: 1005, itemListId: 2, itemListName: 'On Sale' },
        { id: 1001, itemListId: null, itemListName: 'order again' },
      ]),
    );
    // This second list is matched by the line's name and supplies the index, 6.
    await saveData(
      'selectedCartData',
      JSON.stringify([
        { name: line.name, index: 6 },
        { name: 'Other~Brewer', index: 1 },
      ]),
    );
    // The deletion is refused, so the group is still there at the end although the event was
    // recorded and both lists were updated.
    await backend.fault({
      path: `cart/${cartId}/items/${line.id}`,
      method: 'DELETE',
      kind: 'status',
      status: 500,
      body: {},
    });
    await renderCart();
    await press(`cart-delete-${String(line.id)}`);
    await waitFor(() => expect(eventsNamed(log, 'remove_from_cart')).toHaveLength(1));
    // The discount is 13.47 - 11.97; it is compared with `closeTo` because subtracting such
    // fractions is not exact in floating point.
    expect(eventsNamed(log, 'remove_from_cart')[0]).toEqual({
      currency: 'CAD',
      value: line.cart_info?.total_price,
      items: [
        expect.objectContaining({
          item_id: '1005',
          item_list_id: '2',
          item_list_name: 'On Sale',
          index: '6',
          quantity: 3,
          discount: expect.closeTo(1.5, 5),
        }),
      ],
    });
    await waitFor(async () =>
      expect(JSON.parse(String(await getData('selectedCartData')))).toEqual([
        { name: 'Other~Brewer', index: 1 },
      ]),
    );
    expect(JSON.parse(String(await getData('itemId')))).toEqual([
      { id: 1001, itemListId: null, itemListName: 'order again' },
    ]);
    await settled();
    expect(screen.getByTestId('cart-group-1005')).toBeOnTheScreen();
  });
});
