/*
 * Exercises the cart screen: changing quantities, the checks before checkout and moving to another
 * store. Each test builds its cart over HTTP as a guest, seeds the browser with that session, cart
 * id and address, and then opens the cart. Line ids come from the back end's answer and form the
 * test ids of the steppers, fields and delete buttons. The item counter shows the effect of a
 * change, and the checkout test also reads the cart from the back end.
 */
import { expectNoAxeViolations } from './axe';
import {
  BYWARD,
  HOME_DELIVERY,
  QUEEN_WEST,
  cartInBackEnd,
  cartOf,
  openCart,
  proceed,
  seed,
} from './cartSupport';
import type { CartAnswer } from './cartSupport';
import { expect, guestSession, snap, test } from './support';

/**
 * Lines come in groups, which are flattened before the search. A variant that is not in the cart
 * gives undefined, and the locator built from it then matches nothing.
 */
const lineId = (cart: CartAnswer, variantId: number) =>
  cart.items.flatMap(g => g.data).find(l => l.variant_id === variantId)?.id;

test('the cart follows steppers, typed quantities and deletions down to empty', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const session = await guestSession();
  // The counter adds up quantities, not lines: 2 + 3 + 1 gives the 6 expected below.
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
  await expectNoAxeViolations(page, 'cart');

  // Looked up once from the first answer; the ids must stay the same while quantities change and
  // other lines are deleted.
  const lager = lineId(cart, 10012);
  const paleAle = lineId(cart, 10051);
  const value = lineId(cart, 10292);

  await page.getByTestId(`cart-plus-${lager}`).click();
  await expect(page.getByText('Items (7)')).toBeVisible();
  await expect(page.getByTestId(`cart-quantity-${lager}`)).toHaveValue('3');

  const field = page.getByTestId(`cart-quantity-${paleAle}`);
  // Cleared and then typed key by key, so the field passes through empty and 1 on its way to 10.
  // The total of 3 + 10 + 1 = 14 shows that neither was taken as the final quantity.
  await field.fill('');
  await field.pressSequentially('10');
  await field.blur();
  await expect(page.getByText('Items (14)')).toBeVisible();
  await expect(field).toHaveValue('10');

  // More than the store has: the cart stays and the notice says why.
  await field.fill('999');
  await field.blur();
  await expect(page.getByText('Product does not have sufficient stock.')).toBeVisible();
  // The refused 999 does not stay in the field; it returns to the last accepted quantity.
  await expect(field).toHaveValue('10');
  await page.getByTestId('cart-notice-close').click();
  await expect(page.getByText('Product does not have sufficient stock.')).toHaveCount(0);

  await page.getByTestId(`cart-delete-${value}`).click();
  await expect(page.getByText('Items (13)')).toBeVisible();
  // The PACKUP label depended on the line just deleted, so it must go with it, while the counter
  // drops from 14 to 13.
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
  // Three cases and one keg in a delivery cart: the keg triggers the first refusal, the cases the
  // later shortage.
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

  // `proceed` gives true here although a dialog then stops the checkout, so the outcome has to be
  // read from the screen.
  expect(await proceed(page)).toBe(true);
  await expect(
    page.getByText('Kegs cannot be delivered. Please choose pickup for kegs.'),
  ).toBeVisible();
  await page.getByText('CLOSE', { exact: true }).click();
  await expect(page.getByText('Kegs cannot be delivered.', { exact: false })).toHaveCount(0);
  await expect(page.getByText('My Cart')).toBeVisible();

  // Without the keg, at ByWard Market, which has two of the three cases.
  await page.getByTestId(`cart-delete-${lineId(cart, 10015)}`).click();
  // The total of 4 less the keg; waiting for it makes sure the deletion is done before the page is
  // reloaded.
  await expect(page.getByText('Items (3)')).toBeVisible();
  await page.evaluate(
    ({ a, p }) => {
      // Changes the address behind the app's back, so the reload is needed for the app to start
      // from it. The cart itself is untouched and still asks for three cases.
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
  await expect(page.getByTestId('checkout-page')).toBeVisible();
  // PROCEED accepted the reduction from 3 to 2 and moved the cart to store 5. The array must match
  // in length, so this also shows that the keg did not come back.
  expect(await cartInBackEnd(cart.items[0].cart_id)).toMatchObject({
    storeId: 5,
    lines: [{ quantity: 2 }],
  });

  expect(errors).toEqual([]);
});

test('Change to a store with part of the cart: PROCEED returns to the one cart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const session = await guestSession();
  // ByWard Market has two of the three cases
  const cart = await cartOf(session, 'PICKUP', [[1001, [{ variant_id: 10012, quantity: 3 }]]]);
  await seed(page, session, cart.items[0].cart_id, QUEEN_WEST);
  await openCart(page, QUEEN_WEST);

  // The store is changed from within the cart this time, so the shortage dialog appears on
  // choosing the store, not on going to checkout.
  await page.getByTestId('cart-change').click();
  await page.getByTestId('store-choose-5').click();
  await expect(page.getByText('Remaining in Cart')).toBeVisible();
  await page.getByText('PROCEED', { exact: true }).click();
  await expect(page.getByTestId('cart-address-text')).toContainText('ByWard Market');
  // A screen beneath another can stay in the document, so a second cart opened over the first
  // would show up as two back buttons.
  await expect(page.getByTestId('cart-back')).toHaveCount(1);
  await snap(page, 'cart-after-store-change');

  // one Back leaves the cart: no second cart and no store list behind it
  await page.getByTestId('cart-back').click();
  // With the cart closed, a remaining back button would belong to another cart left in the stack.
  await expect(page.getByTestId('cart-back')).toHaveCount(0);
  await expect(page.getByText('Select Location', { exact: false })).toHaveCount(0);
  expect(errors).toEqual([]);
});
