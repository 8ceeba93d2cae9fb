import type { Page } from '@playwright/test';
import { QUEEN_WEST, cartOf, openCart, proceed, seed } from './cartSupport';
import { backend, expect, guestSession, snap, test } from './support';

// Yonge & Eglinton offers curbside pickup.
const YONGE = {
  ...QUEEN_WEST,
  id: 2,
  locationName: 'Yonge & Eglinton',
  streetNo: '2300',
  street: 'Yonge St',
  postalCode: 'M4P 1E4',
  phone: '+1 (416) 555-0102',
};

/** A Wednesday well ahead as the server's date, so that every slot of its week is open. */
function serverWeek(): { wednesday: string; thursday: string } {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + 9);
  while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() + 1);
  const wednesday = day.toISOString().slice(0, 10);
  day.setUTCDate(day.getUTCDate() + 1);
  return { wednesday, thursday: day.toISOString().slice(0, 10) };
}

async function startCheckout(page: Page): Promise<number> {
  const session = await guestSession();
  const cart = await cartOf(session, 'PICKUP', [[1001, [{ variant_id: 10012, quantity: 1 }]]]);
  const cartId = cart.items[0].cart_id;
  await seed(page, session, cartId, YONGE);
  await openCart(page, YONGE);
  expect(await proceed(page)).toBe(true);
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(page.getByText('Guest Checkout')).toBeVisible();
  return cartId;
}

async function fillInStoreForm(page: Page, thursday: string) {
  await page.getByTestId('checkout-email').fill('ada@example.com');
  await page.getByTestId('checkout-continue').click();
  await expect(page.getByText('Enter Billing Address')).toBeVisible();
  await page.getByTestId('Nuv__SelectDropdown__ArrowClosed').click();
  await page.getByText('Mx', { exact: true }).click();
  await page.getByTestId('checkout-firstname').fill('Ada');
  await page.getByTestId('checkout-lastname').fill('Lovelace');
  await page.getByTestId('checkout-address').fill('12 Queen St W');
  await page.getByTestId('checkout-city').fill('Toronto');
  await page.getByTestId('checkout-province').click();
  await page.getByTestId('checkout-province-option-Ontario').click();
  await page.getByTestId('checkout-postalCode').fill('m5h 2n2');
  await page.getByTestId('checkout-phone').fill('4165550134');
  await expect(page.getByTestId('checkout-phone')).toHaveValue('+1(416) 555-0134');
  await page.getByTestId('checkout-date-open').click();
  await page.getByTestId('checkout-date-picker-input').fill(thursday);
  await page.getByTestId('checkout-date-picker-confirm').click();
  const [y, m, d] = thursday.split('-');
  await expect(page.getByTestId('checkout-pickup-date')).toHaveValue(`${d}/${m}/${y}`);
  await page.getByTestId('checkout-slot').click();
  await page.locator('[data-testid^="checkout-slot-option-"]').nth(1).click();
  await page.getByTestId('checkout-date').fill('7');
  await page.getByTestId('checkout-month').fill('5');
  await page.getByTestId('checkout-year').fill('1990');
}

test('a guest pays for an in-store pickup after two failed checks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const { wednesday, thursday } = serverWeek();
  await backend.setState('places', { serverDate: wednesday });
  const cartId = await startCheckout(page);
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'checkout-pickup');

  await fillInStoreForm(page, thursday);
  // two checks fail on purpose: a digit in the last name, then the photo-ID box left off
  await page.getByTestId('checkout-lastname').fill('L0velace');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Please use only A to Z.')).toBeVisible();
  await page.getByTestId('checkout-lastname').fill('Lovelace');
  await page.getByTestId('checkout-pay-now').click();
  await expect(
    page.getByText('Please confirm that you have read the required information.'),
  ).toBeVisible();
  await snap(page, 'checkout-pickup-errors');

  await page.getByTestId('checkout-photo-id').click();
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByTestId('placeholder:PaymentMethod')).toBeVisible();
  const log = await backend.log();
  const billing = log.find(e => e.path === `checkouts/${cartId}/pickup/billing-address/2`);
  expect(billing?.body).toMatchObject({
    email: 'ada@example.com',
    postal_code: 'M5H 2N2',
    date: thursday.split('-').reverse().join('/'),
    dob: '1990-5-7',
  });
  expect(log.some(e => e.path === `checkouts/${cartId}/consignments`)).toBe(true);
  expect(errors).toEqual([]);
});

test('a guest pays for a curbside pickup with the car named', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const { wednesday, thursday } = serverWeek();
  await backend.setState('places', { serverDate: wednesday });
  const cartId = await startCheckout(page);
  await fillInStoreForm(page, thursday);
  await page.getByTestId('checkout-mode-curbside').click();
  // a mode change takes the slot away: it belongs to the other list
  await expect(page.getByTestId('checkout-slot')).toContainText('Time');
  await page.getByTestId('checkout-slot').click();
  await page.locator('[data-testid^="checkout-slot-option-"]').first().click();
  await page.getByTestId('checkout-photo-id').click();
  // curbside takes a postal code that in-store refuses, but needs the car model
  await page.getByTestId('checkout-postalCode').fill('A1D 1A1');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Please fill out all the required fields.')).toBeVisible();
  await page.getByTestId('checkout-carmodels').fill('Civic');
  await page.getByTestId('checkout-carcolor').fill('Blue');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByTestId('placeholder:PaymentMethod')).toBeVisible();
  const log = await backend.log();
  const billing = log.find(e => e.path === `checkouts/${cartId}/crubside/billing-address/2`);
  expect(billing?.body).toMatchObject({ car_model: 'Civic', car_color: 'Blue' });
  expect(errors).toEqual([]);
});
