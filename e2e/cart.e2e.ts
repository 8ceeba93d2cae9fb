import type { Page } from '@playwright/test';
import { api, backend, expect, firstRun, guestSession, snap, test } from './support';
import type { Session } from './support';

type Hooks = {
  openCart: () => Promise<boolean>;
  proceedToCheckout: () => boolean;
  dispatch: (action: Record<string, unknown>) => void;
};

type Line = { variant_id: number; quantity: number };
type CartAnswer = {
  items: { cart_id: number; data: { id: number; variant_id: number }[] }[];
};

const QUEEN_WEST = {
  id: 1,
  locationName: 'Queen West',
  streetNo: '512',
  street: 'Queen St W',
  postalCode: 'M5V 2B3',
  distance: 1.2,
  latitude: 43.6479,
  longitude: -79.3979,
  onlineStoreStatus: true,
  isPickup: true,
};

const BYWARD = { ...QUEEN_WEST, id: 5, locationName: 'ByWard Market', distance: 350 };

const HOME_DELIVERY = {
  ...QUEEN_WEST,
  isPickup: false,
  label: '220 King St W, Toronto, ON M5H 1K4',
  deliveryAddress: {
    address1: '220 King St W',
    city: 'Toronto',
    state_or_province: 'Ontario',
    postal_code: 'M5H 1K4',
    label: '220 King St W, Toronto, ON M5H 1K4',
  },
};

/** A cart made on an earlier visit: products added one after the other at the store. */
async function cartOf(
  session: Session,
  type: 'PICKUP' | 'DELIVERY',
  products: [number, Line[]][],
): Promise<CartAnswer> {
  let answer: CartAnswer | null = null;
  for (const [productId, lines] of products) {
    const path: string = answer ? `cart/${answer.items[0].cart_id}/items` : 'cart';
    answer = await api<CartAnswer>(path, session.token, {
      method: 'POST',
      body: JSON.stringify({
        product_id: productId,
        line_item: lines,
        storeId: 1,
        type,
        deviceId: '0',
      }),
    });
  }
  if (!answer) throw new Error('no products');
  return answer;
}

/** A first run's guest session, then the selected (and previous) address and the cart id. */
async function seed(
  page: Page,
  session: Session,
  cartId: number,
  address: object,
  previous: object = address,
) {
  await firstRun(page, session, QUEEN_WEST);
  await page.addInitScript(
    ({ id, a, p }) => {
      if (window.localStorage.getItem('e2e.cartSeeded')) return;
      window.localStorage.setItem('e2e.cartSeeded', '1');
      window.localStorage.setItem('address', JSON.stringify(a));
      window.localStorage.setItem('prevAddress', JSON.stringify(p));
      window.localStorage.setItem('cartId', String(id));
    },
    { id: cartId, a: address, p: previous },
  );
}

type CartInBackEnd = { id: number; storeId: number; lines: { quantity: number }[] };

/** A cart as the back end holds it now. */
async function cartInBackEnd(id: number): Promise<CartInBackEnd | undefined> {
  const state = await backend.state<{ carts: CartInBackEnd[] }>('cart');
  return state.carts.find(c => c.id === id);
}

/** Opens the app and, through the test build's hooks, the cart as the store screens open it. */
async function openCart(page: Page, address: object, previous: object = address) {
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.evaluate(
    ({ a, p }) => {
      const hooks = (window as unknown as { __pellacorTest: Hooks }).__pellacorTest;
      // the home page would put the stored address into the slice on focus
      hooks.dispatch({ type: 'SET_ADDRESS', data: a, prevdata: p });
      return hooks.openCart();
    },
    { a: address, p: previous },
  );
  await expect(page.getByText('My Cart')).toBeVisible();
}

const proceed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.proceedToCheckout(),
  );

const lineId = (cart: CartAnswer, variantId: number) =>
  cart.items.flatMap(g => g.data).find(l => l.variant_id === variantId)?.id;

test('the cart follows steppers, typed quantities and deletions down to empty', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const session = await guestSession();
  const cart = await cartOf(session, 'PICKUP', [
    [1001, [{ variant_id: 10012, quantity: 2 }]],
    [1005, [{ variant_id: 10051, quantity: 3 }]],
    [1029, [{ variant_id: 10292, quantity: 1 }]],
  ]);
  await seed(page, session, cart.items[0].cart_id, QUEEN_WEST);
  await openCart(page, QUEEN_WEST);

  await expect(page.getByText('View Inventory At')).toBeVisible();
  await expect(page.getByText('Items (6)')).toBeVisible();
  await expect(page.getByText('Sale Savings')).toBeVisible();
  await expect(page.getByText('PACKUP', { exact: true })).toBeVisible();
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'cart');

  const lager = lineId(cart, 10012);
  const paleAle = lineId(cart, 10051);
  const value = lineId(cart, 10292);

  await page.getByTestId(`cart-plus-${lager}`).click();
  await expect(page.getByText('Items (7)')).toBeVisible();
  await expect(page.getByTestId(`cart-quantity-${lager}`)).toHaveValue('3');

  const field = page.getByTestId(`cart-quantity-${paleAle}`);
  await field.fill('');
  await field.pressSequentially('10');
  await field.blur();
  await expect(page.getByText('Items (14)')).toBeVisible();
  await expect(field).toHaveValue('10');

  // More than the store has: the cart stays and the notice says why.
  await field.fill('999');
  await field.blur();
  await expect(page.getByText('Product does not have sufficient stock.')).toBeVisible();
  await expect(field).toHaveValue('10');
  await page.getByTestId('cart-notice-close').click();
  await expect(page.getByText('Product does not have sufficient stock.')).toHaveCount(0);

  await page.getByTestId(`cart-delete-${value}`).click();
  await expect(page.getByText('Items (13)')).toBeVisible();
  await expect(page.getByText('PACKUP', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Packup Savings')).toHaveCount(0);

  await page.getByTestId(`cart-delete-${paleAle}`).click();
  await expect(page.getByText('Items (3)')).toBeVisible();
  await page.getByTestId(`cart-delete-${lager}`).click();
  await expect(page.getByText('0 ITEMS IN YOUR CART')).toBeVisible();
  // The home page beneath has VIEW INVENTORY buttons of its own.
  await expect(page.getByTestId('cart-shop')).toHaveText('VIEW INVENTORY');
  await snap(page, 'cart-empty');

  await page.getByTestId('cart-shop').click();
  await expect(page.getByTestId('product-list-search')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the checks before checkout: a keg for delivery, then a partial shortage', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const session = await guestSession();
  const cart = await cartOf(session, 'DELIVERY', [
    [
      1001,
      [
        { variant_id: 10012, quantity: 3 },
        { variant_id: 10015, quantity: 1 },
      ],
    ],
  ]);
  await seed(page, session, cart.items[0].cart_id, HOME_DELIVERY, QUEEN_WEST);
  await openCart(page, HOME_DELIVERY, QUEEN_WEST);
  await expect(page.getByText('Delivery Charges')).toBeVisible();

  expect(await proceed(page)).toBe(true);
  await expect(
    page.getByText('Kegs cannot be delivered. Please choose pickup for kegs.'),
  ).toBeVisible();
  await page.getByText('CLOSE', { exact: true }).click();
  await expect(page.getByText('Kegs cannot be delivered.', { exact: false })).toHaveCount(0);
  await expect(page.getByText('My Cart')).toBeVisible();

  // Without the keg, at ByWard Market, which has two of the three cases.
  await page.getByTestId(`cart-delete-${lineId(cart, 10015)}`).click();
  await expect(page.getByText('Items (3)')).toBeVisible();
  await page.evaluate(
    ({ a, p }) => {
      window.localStorage.setItem('address', JSON.stringify(a));
      window.localStorage.setItem('prevAddress', JSON.stringify(p));
    },
    { a: BYWARD, p: QUEEN_WEST },
  );
  await page.reload();
  await openCart(page, BYWARD, QUEEN_WEST);
  await expect(page.getByTestId('cart-address-text')).toContainText('ByWard Market');
  expect(await proceed(page)).toBe(true);
  await expect(page.getByText('Qty Removed')).toBeVisible();
  await expect(page.getByText('Remaining in Cart')).toBeVisible();
  await page.waitForTimeout(800); // the dialog fades in
  await snap(page, 'cart-partial-dialog');

  await page.getByText('PROCEED', { exact: true }).click();
  await expect(page.getByTestId('placeholder:CheckoutPickup')).toBeVisible();
  expect(await cartInBackEnd(cart.items[0].cart_id)).toMatchObject({
    storeId: 5,
    lines: [{ quantity: 2 }],
  });

  expect(errors).toEqual([]);
});
