/*
 * Walks one customer through a product in a single browser session: from the first list card to
 * the detail, the pack sheet, the list of other stores and a switch to one of those stores. Each
 * step starts from the screen the previous one left, so the order matters. The switch is checked
 * on the page, in the back end's request log and in the stored address.
 */
import { expectNoAxeViolations } from './axe';
import { backend, expect, openProductListNear, snap, test } from './support';

/** Near Queen West, Toronto. */
const CUSTOMER = { latitude: 43.6485, longitude: -79.399 };
test.use({ permissions: ['geolocation'], geolocation: CUSTOMER });

type LogEntry = { method: string; path: string; rawQuery: string };
const paths = async () => ((await backend.log()) as LogEntry[]).map(e => e.path);

test('a product from the list: availability, packs, other stores and a switch to one of them', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app loads also reach
  // the final check.
  page.on('pageerror', e => errors.push(String(e)));
  await openProductListNear(page, CUSTOMER);
  await page.getByTestId('product-list-card-0').click();

  // The product at the chosen store, with its availability there.
  const name = page.getByTestId('product-detail-name');
  await expect(name).toBeVisible();
  await expect(page.getByTestId('product-detail-loader')).toHaveCount(0);
  await expect(page.getByText('Product Details')).toBeVisible();
  await expect(page.getByTestId('product-detail-status')).toHaveText(
    /^(In Stock|Out of Stock|Not carried at this store)$/,
  );
  await expect(page.getByText(/Available at Queen West - \d+ km/)).toBeVisible();
  await expect(page.getByText('Tap View Inventory Below.')).toBeVisible();
  await page.waitForTimeout(500); // the picture loads
  await snap(page, 'product-detail');
  await expectNoAxeViolations(page, 'product detail');

  // The informing form of the packs: formats, prices and stock, nothing to order with.
  await page.getByTestId('product-detail-open-sheet').click();
  const sheet = page.getByTestId('product-detail-sheet');
  await expect(sheet.getByText('FORMAT').first()).toBeVisible();
  await expect(sheet.getByText('PRICE').first()).toBeVisible();
  await expect(sheet.getByText(/^\$\d+\.\d\d$/).first()).toBeVisible();
  await expect(sheet.getByText('QUANTITY')).toHaveCount(0);
  await expect(page.getByText('ADD TO CART')).toHaveCount(0);
  await page.waitForTimeout(400); // the sheet settles
  await snap(page, 'variant-sheet');
  await expectNoAxeViolations(page, 'variant sheet');
  await page.getByTestId('product-detail-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // The other stores, five at first, then ten more.
  await page.getByText('Check Availability At Other Stores').click();
  const rows = page.getByTestId(/^Nuv__AcordianItem__row__/);
  await expect(rows).toHaveCount(5);
  await page.getByText('Click Here').click();
  // The click may add ten rows, but the list ends at 11: 5 + 6. With none left to show, the link
  // goes too.
  await expect(rows).toHaveCount(11);
  await expect(page.getByText('Click Here')).toHaveCount(0);
  const carrying = rows.filter({ has: page.getByTestId('Nuv__AcordianItem__tick') }).first();
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the body first.
  await page.getByTestId('product-detail-body').hover();
  await page.mouse.wheel(0, 600);
  await expect(carrying).toBeInViewport();
  await page.waitForTimeout(300); // the scroll settles
  await snap(page, 'other-stores');

  // A store that carries it becomes the selected store, and the detail reloads there.
  const storeName = (await carrying.innerText()).trim();
  // The log also holds the first store's requests; remembering its length lets the later slice
  // keep just what the switch caused.
  const before = (await paths()).length;
  await carrying.click();
  await expect(page.getByText(new RegExp(`Available at ${storeName} - \\d+ km`))).toBeVisible();
  await expect(page.getByTestId('product-detail-status')).toHaveText('In Stock');
  const after = (await paths()).slice(before);
  expect(after.some(p => /^beer\/\d+\/data-light$/.test(p))).toBe(true);
  // Store 1 is the one left behind: beer/1001/store/1 is refused, while beer/1001/store/11 passes,
  // since the ending includes the slash.
  expect(after.some(p => /^beer\/\d+\/store\/\d+$/.test(p) && !p.endsWith('/store/1'))).toBe(true);
  // With no stored address the fallback object makes the name comparison fail, instead of a
  // property read on null.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('address') ?? '{}'));
  expect(stored.locationName).toBe(storeName);
  expect(errors).toEqual([]);
});
