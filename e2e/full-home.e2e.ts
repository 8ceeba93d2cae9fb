import type { Page } from '@playwright/test';
import { backend, expect, firstRunNear, snap, test, watchErrors } from './support';

/** Near Queen West, Toronto. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };

type Hooks = { navigate: (name: string, params?: object) => void };

/** The fuller home page is registered under no route but the test build's. */
async function openFullHome(page: Page) {
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.navigate('Home2'),
  );
  await expect(page.getByTestId('full-home-screen')).toBeVisible();
  await expect(page.getByTestId('full-home-loader')).toHaveCount(0);
}

const storedOrigins = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('itemId') ?? 'null') as unknown);

test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

test('the fuller home page: latest order, favourites with their notice, games', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await firstRunNear(page, CUSTOMER);
  await openFullHome(page);
  // The live home page stays below in the stack: every look is within the fuller page.
  const full = page.getByTestId('full-home-screen');

  await expect(full.getByText('Current Store: Queen West')).toBeVisible();
  await expect(full.getByText('This location does not offer online ordering')).toBeVisible();
  await expect(full.getByText('Start An Order')).toHaveCount(0);
  await expect(full.getByText('Last Ordered')).toBeVisible();
  // Three products of the latest order: two on the first page, the third on its own.
  await expect(page.getByTestId('full-home-last-card-0-0')).toBeVisible();
  await expect(page.getByTestId('full-home-last-card-0-1')).toBeVisible();
  await expect(page.getByTestId('full-home-last-card-1-0')).toHaveCount(1);
  await expect(page.getByTestId('full-home-last-card-1-1')).toHaveCount(0);
  await expect(page.getByTestId('full-home-whatsnew-buy-0')).toHaveText('VIEW INVENTORY');

  // A favourite from the first What's New card: the box, the notice and the list origin.
  const box = page.getByTestId('full-home-whatsnew-fav-0');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(full.getByText('Added to favourites.')).toBeVisible();
  await expect
    .poll(() => storedOrigins(page))
    .toEqual([expect.objectContaining({ itemListId: 2, itemListName: 'What’s  new' })]);
  for (const card of [
    'full-home-last-card-0-0',
    'full-home-whatsnew-card-0',
    'full-home-onsale-card-0',
  ]) {
    await expect(page.getByTestId(card)).toBeVisible();
  }
  await page.getByTestId('full-home-body').evaluate(body => body.scrollTo(0, 0));
  await page.waitForTimeout(500); // let the pictures finish drawing
  await snap(page, 'full-home');
  // The notice goes by itself.
  await expect(full.getByText('Added to favourites.')).toHaveCount(0, { timeout: 4000 });

  const favourites = await backend.state<{ beers: Record<string, unknown[]> }>('favourites');
  expect(Object.values(favourites.beers).flat()).toHaveLength(1);

  await page.getByTestId('full-home-body').evaluate(body => body.scrollTo(0, body.scrollHeight));
  await page.getByTestId('full-home-play-now').click();
  await expect(page.getByTestId('full-home-screen')).toBeHidden();
  expect(errors).toEqual([]);
});
