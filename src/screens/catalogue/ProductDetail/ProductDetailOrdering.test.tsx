/*
 * Runs the product page with its ordering form switched on and follows packs from the steppers to
 * the cart request. Each test signs in, selects store 7 for pickup, opens the pack sheet and acts
 * on rows by a key such as "1-0". The results are read both from the screen and from the test
 * backend's request log. Stock levels and faults are set on that backend, so the app's own request
 * code runs unmocked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  pickupStore,
  press,
  recorder,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../../../test';
import { addToCartApi } from '../../../data/cart';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { getData } from '../../../storage/storage';
import { LogEventFirebase } from '../../../utils/analytics';
import { ProductDetailScreen } from './ProductDetailScreen';

// This build takes no online orders anywhere; the ordering form is drawn as a store that took them.
jest.mock('./useOrderingOpen', () => ({ useOrderingOpen: () => true }));
// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The other analytics exports stay real; the logging call alone is replaced, so that its arguments
// can be inspected.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  LogEventFirebase: jest.fn(() => Promise.resolve()),
}));

const backend = setupTestBackend();
const STORE = 7;

// Northern Lager at store 7: cans 10011 (123) and 10012 (107), bottles 10013 (4) and 10014 (50),
// keg 10015 (6).
async function openSheet() {
  // The loader has to be gone before the button is pressed, since the sheet's rows come from the
  // loaded product.
  await renderScreen(Routes.PRODUCT_DETAIL, ProductDetailScreen, { sku: '1001', index: 2 }, []);
  await screen.findByTestId('product-detail-name');
  await waitFor(() => expect(screen.queryByTestId('product-detail-loader')).not.toBeOnTheScreen());
  expect(screen.getByText('SELECT PRODUCT')).toBeOnTheScreen();
  await press(screen.getByTestId('product-detail-open-sheet'));
  await screen.findByTestId('product-detail-sheet');
}

/**
 * A key is the container's position, a dash and the pack's position within it, both counted from
 * 0. "0-1" is the second can, 10012, and "1-0" the first bottle, 10013.
 */
const field = (key: string) => screen.getByTestId(`product-detail-quantity-${key}`);
const plus = (key: string) => screen.getByTestId(`product-detail-plus-${key}`);
const minus = (key: string) => screen.getByTestId(`product-detail-minus-${key}`);
const addButton = () => screen.getByText('ADD TO CART');
async function type(key: string, text: string) {
  fireEvent.changeText(field(key), text);
}

/**
 * Matches "cart" for a new cart and "cart/12/items" for an existing one, but not "cart/12".
 */
const cartPosts = async () =>
  (await backend.log()).filter(e => e.method === 'POST' && /^cart(\/\d+\/items)?$/.test(e.path));

beforeEach(async () => {
  // Cached answers and recorded calls outlive a test, so both are emptied before the next one
  // starts.
  queryClient.clear();
  (LogEventFirebase as jest.Mock).mockClear();
  await freshApp();
  await signInJane();
  await select(pickupStore(STORE));
});

it('steppers stay within the shelf; a typed value above it is ignored, "05" reads 5, a cleared field goes back to 0', async () => {
  // Raises the first bottle from 4 to 5 before the page loads, so the stepper's limit is known:
  // five presses reach it and plus locks.
  await backend.setState('stores', { inventory: { 7: { 10013: { level: 5, disabled: false } } } });
  await openSheet();
  expect(screen.getAllByText('QUANTITY')).toHaveLength(3);
  expect(addButton()).toBeDisabled();
  const bottle = '1-0';
  for (let i = 0; i < 5; i++) await press(plus(bottle));
  expect(field(bottle).props.value).toBe('5');
  expect(plus(bottle)).toBeDisabled();
  // 6 is above the level of 5, so the field keeps its old 5 and is not cut down to the limit by a
  // fresh change.
  await type(bottle, '6');
  expect(field(bottle).props.value).toBe('5');
  await type(bottle, '05');
  expect(field(bottle).props.value).toBe('5');
  // While empty, the field counts as 0 for the buttons; the "0" itself is written when the field
  // loses focus.
  await type(bottle, '');
  expect(minus(bottle)).toBeDisabled();
  expect(addButton()).toBeDisabled();
  fireEvent(field(bottle), 'blur');
  expect(field(bottle).props.value).toBe('0');
});

it('a row with nothing on the shelf and no pack-up is locked', async () => {
  await backend.setState('stores', { inventory: { 7: { 10011: { level: 0, disabled: false } } } });
  await openSheet();
  expect(screen.getAllByText('Out of stock').length).toBeGreaterThan(0);
  expect(plus('0-0')).toBeDisabled();
  expect(minus('0-0')).toBeDisabled();
  expect(field('0-0').props.editable).toBe(false);
});

describe('ADD TO CART', () => {
  it.each<[string, boolean]>([
    ['a new cart', false],
    ['the existing cart', true],
  ])('sends the chosen packs to %s and counts them in the notice', async (_name, existing) => {
    // Filling a cart beforehand stores a cart id, which turns the expected path from "cart" into
    // "cart/<id>/items".
    if (existing) {
      await recorder().run(
        addToCartApi(
          { product_id: 1002, line_item: [{ variant_id: 10022, quantity: 1 }] },
          jest.fn(),
        ),
      );
    }
    const cartId = await getData('cartId');
    // Clears the log after the preparation, so its own cart request is not counted below.
    await backend.clearLog();
    await openSheet();
    // Two cans and one bottle make 3 items in the notice but two lines in the request, because the
    // notice adds up quantities.
    await press(plus('0-1'));
    await press(plus('0-1'));
    await press(plus('1-0'));
    await press(addButton());
    expect(await screen.findByText('3 items added to your cart.')).toBeOnTheScreen();
    const [post] = await cartPosts();
    expect(post.path).toBe(existing ? `cart/${cartId}/items` : 'cart');
    expect(post.body).toEqual({
      product_id: 1001,
      line_item: [
        { variant_id: 10012, quantity: 2 },
        { variant_id: 10013, quantity: 1 },
      ],
      storeId: STORE,
      type: 'PICKUP',
      deviceId: expect.any(String),
    });
    // Counted again after the notice, to show that the press did not send a second request.
    expect(await cartPosts()).toHaveLength(1);
    expect(await getData('cartId')).toBeTruthy();
    // the sheet closed at the press, and opens again from 0 everywhere
    expect(screen.queryByTestId('product-detail-sheet')).toBeNull();
    const cartEvent = (LogEventFirebase as jest.Mock).mock.calls.find(c => c[0] === 'add_to_cart');
    expect(cartEvent?.[1].items.map((i: { item_variant: string }) => i.item_variant)).toHaveLength(
      2,
    );
    // The stored cart data is written after the notice may already show, so it is waited for.
    await waitFor(async () =>
      expect(JSON.parse(String(await getData('selectedCartData')))).toHaveLength(1),
    );
    await press(screen.getByTestId('product-detail-open-sheet'));
    expect(field('0-1').props.value).toBe('0');
  });

  it('not enough stock raises the stock notice instead of the items-added one', async () => {
    await openSheet();
    await press(plus('0-0'));
    // The fault is set after the sheet is open and is limited to POST on the cart, so loading the
    // page is not affected.
    await backend.fault({ path: 'cart', method: 'POST', kind: 'status', status: 409, body: {} });
    await press(addButton());
    expect(await screen.findByText('Product does not have sufficient stock.')).toBeOnTheScreen();
    expect(screen.queryByText(/added to your cart/)).toBeNull();
    // A chosen quantity is dropped after a refusal too, so the reopened row has to start over.
    await press(screen.getByTestId('product-detail-open-sheet'));
    // the footer button always starts from 0
    expect(field('0-0').props.value).toBe('0');
  });
});
