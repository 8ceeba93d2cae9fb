import type { Page } from '@playwright/test';
import { api, backend, expect, firstRunNear, snap, test } from './support';

/** Near Queen West, Toronto: the customer's position as the browser reports it. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };

test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

const stored = (page: Page, key: string) => page.evaluate(k => window.localStorage.getItem(k), key);

/**
 * Back to the store locator after a fresh start, through the home page's store bar (with a cart
 * stored, the Order tab opens on the product list).
 */
async function reopenLocator(page: Page) {
  await page.evaluate(() => window.localStorage.removeItem('showProductList'));
  await page.reload();
  await page.getByTestId('home-store-bar').click();
  await expect(page.getByText('Select Location', { exact: false })).toBeVisible();
  await expect(page.getByTestId('store-card-1')).toBeVisible();
}

type CartState = { carts: { id: number; storeId: number; lines: { quantity: number }[] }[] };

test('a first-time user picks a store on the map and list, then switches it with a cart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));

  const session = await firstRunNear(page, CUSTOMER);

  // The Order tab opens the store locator; the app asks the browser for the position.
  await page.goto('/');
  await page.getByTestId('tab-order').click();
  await expect(page.getByText('Select Location', { exact: false })).toBeVisible();
  await expect(page.getByTestId('store-card-1')).toBeVisible();
  await expect(page.getByTestId('store-card-4')).toBeVisible();
  await expect(page.getByText('LOAD MORE STORES')).toBeVisible();

  await page.getByText('View Map').click();
  await expect(page.getByTestId('store-map')).toBeVisible();
  await expect(page.getByTestId('map-marker-store-1')).toBeVisible();
  await page.getByTestId('map-marker-store-1').click();
  await expect(page.getByTestId('map-callout-store-1')).toContainText('Queen West');
  await snap(page, 'store-locator-map');
  await page.getByText('Hide Map').click();
  await expect(page.getByTestId('store-map')).toHaveCount(0);
  await snap(page, 'store-locator-list');

  // Store Details of another store, and the choice made there.
  await page.getByTestId('store-details-4').click();
  await expect(page.getByText('Store Details')).toBeVisible();
  await expect(page.getByText('Liberty Village')).toBeVisible();
  await expect(page.getByText('Store #4')).toBeVisible();
  await expect(page.getByText('Store Hours')).toBeVisible();
  await snap(page, 'store-details');
  await page.getByText('VIEW INVENTORY AT THIS STORE').click();
  await expect(page.getByTestId('product-list-search')).toBeVisible();
  expect(JSON.parse((await stored(page, 'address')) ?? '{}')).toMatchObject({
    id: 4,
    isPickup: true,
  });
  // The home page put the stored store into the address slice when it gained focus, so the
  // choice keeps it as the previous store.
  expect(JSON.parse((await stored(page, 'prevAddress')) ?? '{}')).toMatchObject({ id: 1 });

  // Store Details leads to the main stack's product list; after a fresh start the Order and
  // Account tabs open, the Order tab now on the product list of the chosen store.
  await page.reload();
  await page.getByTestId('tab-account').click();
  await expect(page.getByTestId('guest-account')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await expect(page.getByTestId('product-list-search')).toBeVisible();

  // A cart of five packs at Liberty Village; ByWard Market has two of them.
  const cart = await api<{ items: { cart_id: number }[] }>('cart', session.token, {
    method: 'POST',
    body: JSON.stringify({
      product_id: 1001,
      line_item: [{ variant_id: 10012, quantity: 5 }],
      storeId: 4,
      type: 'PICKUP',
      deviceId: '0',
    }),
  });
  const cartId = String(cart.items[0].cart_id);
  await page.evaluate(id => window.localStorage.setItem('cartId', id), cartId);

  await reopenLocator(page);
  await page.getByTestId('store-choose-5').click();
  await expect(page.getByText('Product Availability')).toBeVisible();
  await expect(page.getByText('Qty Removed')).toBeVisible();
  await page.waitForTimeout(800); // the dialog fades in
  await snap(page, 'store-switch-dialog');
  await page.getByText('PROCEED', { exact: true }).click();
  await expect(page.getByTestId('product-list-search')).toBeVisible();
  const reduced = (await backend.state<CartState>('cart')).carts.find(c => String(c.id) === cartId);
  expect(reduced).toMatchObject({ storeId: 5, lines: [{ quantity: 2 }] });
  expect(JSON.parse((await stored(page, 'address')) ?? '{}')).toMatchObject({ id: 5 });

  // Beltline has none of them: the customer empties the cart to take it.
  await reopenLocator(page);
  await page.getByTestId('store-online-switch').click();
  await expect(page.getByTestId('store-card-11')).toBeVisible();
  await page.getByTestId('store-choose-11').click();
  await expect(
    page.getByText('None of the products in your cart are available at this store.'),
  ).toBeVisible();
  await page.getByText('CONTINUE SHOPPING').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect.poll(() => stored(page, 'cartId')).toBeNull();
  const carts = (await backend.state<CartState>('cart')).carts;
  expect(carts.find(c => String(c.id) === cartId)).toBeUndefined();
  expect(JSON.parse((await stored(page, 'address')) ?? '{}')).toMatchObject({ id: 11 });
  expect(JSON.parse((await stored(page, 'prevAddress')) ?? '{}')).toMatchObject({ id: 5 });

  expect(errors).toEqual([]);
});
