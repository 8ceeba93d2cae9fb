import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { backend, expect, openProductListNear, snap, test } from './support';

/** Near Queen West, Toronto. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

type Beer = { id: number; sku: string; name: string; display: string };

/** Twice the seeded catalogue, so that the store's list runs to more than two pages. */
async function doubleCatalogue(): Promise<void> {
  const { beers } = (await backend.state('catalogue')) as { beers: Beer[] };
  const copies = beers.map((b, i) => ({
    ...b,
    id: 3000 + i,
    sku: String(3000 + i),
    name: `${b.name}~reserve`,
    display: `${b.display} Reserve`,
  }));
  await backend.setState('catalogue', { beers: [...beers, ...copies] });
}

const listQueries = async () =>
  ((await backend.log()) as { method: string; path: string; rawQuery: string }[])
    .filter(e => e.path === 'beer/data-light')
    .map(e => e.rawQuery);

async function search(page: Page, text: string) {
  await page.getByTestId('product-list-search').click();
  const field = page.getByPlaceholder('Search over 1,000+ brands of beer...');
  await field.fill(text);
  await field.press('Enter');
}

test('the product list of the chosen store: paging, search, filters, an empty result and a product', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await doubleCatalogue();
  // From the home page the Order tab leads to the store choice, and the chosen store's list.
  await openProductListNear(page, CUSTOMER);
  await expect(page.getByTestId('product-list-card-0')).toBeVisible();
  const bar = page.getByTestId('product-list-location');
  await expect(bar).toContainText('View Inventory At');
  await expect(bar).toContainText('Queen West - ');
  await expect(page.getByText('Product List')).toBeVisible();
  await page.waitForTimeout(500); // the pictures load
  await snap(page, 'product-list');
  await expectNoAxeViolations(page, 'product list');

  // Scrolling asks for the second page.
  const grid = page.getByTestId('product-list-grid');
  await grid.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return page.getByTestId('product-list-card-20').count();
    })
    .toBeGreaterThan(0);
  expect((await listQueries()).filter(q => q.endsWith('skip=20'))).toHaveLength(1);

  // A typed search: the list runs with the text, and the field shows it.
  await search(page, 'Stout');
  await expect(page.getByText('Bytown Stout', { exact: true })).toBeVisible();
  await expect(page.getByTestId('product-list-search')).toContainText('Stout');
  expect(await listQueries()).toContain(
    'brand=1&stock=true&sale=false&is_new=false&search=Stout&take=20&skip=0',
  );

  // A beer type and On Sale: applying them ends the search; CLEAR ALL lists everything again.
  await page.getByTestId('product-list-filter').click();
  await expect(page.getByText('Popular Categories')).toBeInViewport();
  await page.getByText(' Beer Types ').click();
  await page.getByText('Ale', { exact: true }).click();
  await page.getByTestId('product-filter-switch-onSale').click();
  await page.waitForTimeout(400); // the sheet and the switch settle
  await snap(page, 'product-filter');
  await expectNoAxeViolations(page, 'filter sheet');
  await page.getByTestId('product-filter-apply').click();
  await expect(page.getByText('Popular Categories')).not.toBeInViewport();
  await expect(page.getByText('On Sale').first()).toBeVisible();
  await expect
    .poll(listQueries)
    .toContain('brand=1&stock=true&sale=true&is_new=false&type=12&take=20&skip=0');
  await expect(page.getByTestId('product-list-search')).toContainText(
    'Search over 1,000+ brands of beer...',
  );
  await page.getByTestId('product-list-filter').click();
  const before = (await listQueries()).length;
  await page.getByTestId('product-filter-clear').click();
  await page.getByTestId('product-filter-close').click();
  await expect
    .poll(async () => (await listQueries()).slice(before)[0])
    .toBe('brand=1&stock=true&sale=false&is_new=false&take=20&skip=0');

  // Nothing matches: "Discover More" ends the search and the whole list is back.
  await search(page, 'Nothing brewed here');
  await expect(page.getByText('Discover More')).toBeVisible();
  await expect(page.getByText(/^Unfortunately, we do not carry a brand/)).toBeVisible();
  await snap(page, 'product-list-empty');
  await page.getByText('Discover More').click();
  await expect(page.getByTestId('product-list-card-0')).toBeVisible();

  // A card opens the product.
  await page.getByTestId('product-list-card-0').click();
  await expect(page.getByTestId('product-detail-name')).toBeVisible();
  expect(errors).toEqual([]);
});
