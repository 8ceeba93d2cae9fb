/** The pickup checkout and card payment steps that several end-to-end roads walk through. */
import type { Page } from '@playwright/test';
import { QUEEN_WEST, cartOf, openCart, proceed, seed } from './cartSupport';
import { backend, expect, guestSession } from './support';

// Yonge & Eglinton offers curbside pickup.
export const YONGE = {
  ...QUEEN_WEST,
  id: 2,
  locationName: 'Yonge & Eglinton',
  streetNo: '2300',
  street: 'Yonge St',
  postalCode: 'M4P 1E4',
  phone: '+1 (416) 555-0102',
};

/** The dev back end's test cards by what they lead to. */
export const CARDS = { approve: '4111111111111111', decline16: '4000000000000002' };

/** A Wednesday well ahead as the server's date, so that every slot of its week is open. */
export function serverWeek(): { wednesday: string; thursday: string } {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + 9);
  while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() + 1);
  const wednesday = day.toISOString().slice(0, 10);
  day.setUTCDate(day.getUTCDate() + 1);
  return { wednesday, thursday: day.toISOString().slice(0, 10) };
}

/** A guest's cart at Yonge & Eglinton, taken from the cart screen to the pickup checkout. */
export async function startCheckout(page: Page): Promise<number> {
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

/** Fills the in-store form as a guest, with the second slot of `day` (YYYY-MM-DD). */
export async function fillInStoreForm(page: Page, day: string) {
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
  await page.getByTestId('checkout-date-picker-input').fill(day);
  await page.getByTestId('checkout-date-picker-confirm').click();
  const [y, m, d] = day.split('-');
  await expect(page.getByTestId('checkout-pickup-date')).toHaveValue(`${d}/${m}/${y}`);
  await page.getByTestId('checkout-slot').click();
  await page.locator('[data-testid^="checkout-slot-option-"]').nth(1).click();
  await page.getByTestId('checkout-date').fill('7');
  await page.getByTestId('checkout-month').fill('5');
  await page.getByTestId('checkout-year').fill('1990');
}

/** Types a card on the payment screen, valid for three more years. */
export async function fillCard(page: Page, number: string, name = 'Jane Doe'): Promise<void> {
  await page.getByTestId('payment-cardNumber').pressSequentially(number);
  await page.getByTestId('payment-cardName').fill(name);
  await page.getByTestId('payment-month').fill('12');
  await page.getByTestId('payment-date').fill(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('payment-code').fill('123');
}

/** How many times the dev back end charged this checkout. */
export async function charges(cartId: number): Promise<number> {
  const { payments } = await backend.state<{ payments: { checkoutId: number }[] }>('payment');
  return payments.filter(p => p.checkoutId === cartId).length;
}
