import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { api, backend, expect, firstRunNear, snap, test } from './support';
import type { Session } from './support';

/** Near Queen West, Toronto: the customer's position as the browser reports it. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };

test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

/** A pickup cart of one product at a store, made past the app and handed to it as `cartId`. */
async function cartAt(page: Page, session: Session, storeId: number, quantity: number) {
  const cart = await api<{ items: { cart_id: number }[] }>('cart', session.token, {
    method: 'POST',
    body: JSON.stringify({
      product_id: 1001,
      line_item: [{ variant_id: 10012, quantity }],
      storeId,
      type: 'PICKUP',
      deviceId: '0',
    }),
  });
  const cartId = String(cart.items[0].cart_id);
  await page.evaluate(id => window.localStorage.setItem('cartId', id), cartId);
  return cartId;
}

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
  await expectNoAxeViolations(page, 'store list');

  // Store Details of another store, and the choice made there.
  await page.getByTestId('store-details-4').click();
  await expect(page.getByText('Store Details')).toBeVisible();
  // the list stays drawn under the details (it is kept for the way back): the exact title
  await expect(page.getByText('Liberty Village', { exact: true })).toBeVisible();
  await expect(page.getByText('Store #4')).toBeVisible();
  await expect(page.getByText('Store Hours')).toBeVisible();
  await snap(page, 'store-details');
  await expectNoAxeViolations(page, 'Store Details');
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
  const cartId = await cartAt(page, session, 4, 5);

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

const cardIds = (page: Page) =>
  page
    .locator('[data-testid^="store-card-"]')
    .evaluateAll(nodes => nodes.map(n => n.getAttribute('data-testid')));

test('store details and back, by the header arrow or the browser, keep the list as it was left', async ({
  page,
}) => {
  const messages: string[] = [];
  const errors: string[] = [];
  page.on('console', m => messages.push(m.text()));
  page.on('pageerror', e => errors.push(String(e)));
  await firstRunNear(page, CUSTOMER);
  await page.goto('/');
  const appUrl = page.url();
  await page.getByTestId('tab-order').click();
  await expect(page.getByTestId('store-card-1')).toBeVisible();
  await expect(page).toHaveTitle('Pellacor');

  // The customer looks around Ottawa and loads the second page.
  const search = page.getByTestId('Nuv__Autocomplete__input');
  await search.fill('Ottawa');
  await page.getByText('Ottawa, ON, Canada', { exact: true }).click();
  await expect(search).toHaveValue('Ottawa, ON, Canada');
  await expect.poll(async () => (await cardIds(page))[0]).not.toBe('store-card-1');
  await page.getByText('LOAD MORE STORES').click();
  await expect.poll(async () => (await cardIds(page)).length).toBe(12);
  const list = await cardIds(page);
  await snap(page, 'store-list-ottawa');

  const firstId = String(list[0]).replace('store-card-', '');
  await page.getByTestId(`store-details-${firstId}`).click();
  await expect(page.getByText('Store Details')).toBeVisible();
  // the details' arrow: the list's own header lies under it
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Store Details')).toHaveCount(0);
  await expect(search).toHaveValue('Ottawa, ON, Canada');
  expect(await cardIds(page)).toEqual(list);
  await snap(page, 'store-list-after-details');

  // The browser's Back does what the app's own back does, and the page stays the app.
  await page.getByTestId(`store-details-${firstId}`).click();
  await expect(page.getByText('Store Details')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Store Details')).toHaveCount(0);
  await expect(search).toHaveValue('Ottawa, ON, Canada');
  expect(await cardIds(page)).toEqual(list);
  await expect(page).toHaveTitle('Pellacor');
  expect(page.url()).toBe(appUrl);

  expect(messages.filter(m => m.includes('BackHandler'))).toEqual([]);
  expect(errors).toEqual([]);
});

test('the store dialogs draw their first button as wide as the box', async ({ page }) => {
  const session = await firstRunNear(page, CUSTOMER);
  await page.goto('/');
  await cartAt(page, session, 1, 1);
  await reopenLocator(page);

  // Each button's pressable sits in a view of its own inside the dialog's action column: a
  // full-width button is as wide as that column.
  const widths = async (first: string, second: string) => {
    const measure = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .evaluate(el => [
          el.getBoundingClientRect().width,
          el.parentElement?.parentElement?.getBoundingClientRect().width ?? 0,
        ]);
    const [a, column] = await measure(first);
    const [b] = await measure(second);
    return { column, first: a, second: b };
  };
  const viewport = page.viewportSize()?.width ?? 0;

  // A store without online ordering (HTTP 418 to the check).
  await page.getByTestId('store-choose-3').click();
  await expect(page.getByText('Online Ordering Unavailable At This Store')).toBeVisible();
  await page.waitForTimeout(800); // the dialog fades in
  await snap(page, 'dialog-online-ordering');
  const online = await widths('PROCEED AND EMPTY CART', 'KEEP PREVIOUS STORE');
  expect(online.first).toBeCloseTo(online.column, 0);
  expect(online.second).toBeCloseTo(viewport * 0.79, 0);
  await page.getByText('KEEP PREVIOUS STORE').click();
  await expect(page.getByText('Online Ordering Unavailable At This Store')).toHaveCount(0);

  // A store that takes no orders at the moment (HTTP 415).
  await page.getByTestId('store-choose-4').click();
  await expect(page.getByText('Ordering Temporarily Unavailable at this Store')).toBeVisible();
  await page.waitForTimeout(800);
  await snap(page, 'dialog-store-unavailable');
  const unavailable = await widths('Change Store', 'Close');
  expect(unavailable.first).toBeCloseTo(unavailable.column, 0);
  expect(unavailable.second).toBeCloseTo(viewport * 0.79, 0);
  await page.getByText('Close', { exact: true }).click();
});
