/*
 * Walks a guest through the pickup checkout, once in store and once at the curb, up to the point
 * where the card number field appears; no card is typed and nothing is charged. Each test sets the
 * server to a Wednesday, fills the in-store form for the Thursday after it, and provokes refusals
 * before the accepted submit. The billing request in the back end's log then shows what the form
 * really sent.
 */
import { expectNoAxeViolations } from './axe';
import { fillInStoreForm, serverWeek, startCheckout } from './checkoutSupport';
import { backend, expect, snap, test } from './support';

test('a guest pays for an in-store pickup after two failed checks', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const { wednesday, thursday } = serverWeek();
  // The date has to be in place before the checkout loads, so that the Thursday chosen later is
  // the day after the server's today.
  await backend.setState('places', { serverDate: wednesday });
  const cartId = await startCheckout(page);
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'checkout-pickup');
  await expectNoAxeViolations(page, 'pickup checkout e-mail step');

  // This leaves the photo-ID box unticked, which the second failed check below relies on.
  await fillInStoreForm(page, thursday);
  // two checks fail on purpose: a digit in the last name, then the photo-ID box left off
  await page.getByTestId('checkout-lastname').fill('L0velace');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Please use only A to Z.')).toBeVisible();
  await page.getByTestId('checkout-lastname').fill('Lovelace');
  await page.getByTestId('checkout-pay-now').click();
  // the screen scrolls up to the message, and the window shows it
  await expect(
    page.getByText('Please confirm that you have read the required information.'),
  ).toBeInViewport();
  await snap(page, 'checkout-pickup-errors');
  await expectNoAxeViolations(page, 'pickup checkout billing form');

  await page.getByTestId('checkout-photo-id').click();
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByTestId('payment-cardNumber')).toBeVisible();
  const log = await backend.log();
  const billing = log.find(e => e.path === `checkouts/${cartId}/pickup/billing-address/2`);
  // The form was given 'm5h 2n2', so this also proves the postal code is sent in capitals. The
  // birth date goes out without padding, 7, 5 and 1990 giving 1990-5-7, while the pickup date
  // keeps its zeros as DD/MM/YYYY.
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
  // Switching only after the whole form is filled is what lets the next check see a chosen slot
  // being cleared.
  await page.getByTestId('checkout-mode-curbside').click();
  // a mode change takes the slot away: it belongs to the other list
  await expect(page.getByTestId('checkout-slot')).toContainText('Time');
  await page.getByTestId('checkout-slot').click();
  await page.locator('[data-testid^="checkout-slot-option-"]').first().click();
  await page.getByTestId('checkout-photo-id').click();
  // curbside takes a postal code that in-store refuses, but needs the car model
  await page.getByTestId('checkout-postalCode').fill('A1D 1A1');
  // Slot, photo-ID box and postal code are settled by now, so the empty car fields are what this
  // submit is refused for.
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Please fill out all the required fields.')).toBeVisible();
  await page.getByTestId('checkout-carmodels').fill('Civic');
  await page.getByTestId('checkout-carcolor').fill('Blue');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByTestId('payment-cardNumber')).toBeVisible();
  const log = await backend.log();
  const billing = log.find(e => e.path === `checkouts/${cartId}/crubside/billing-address/2`);
  expect(billing?.body).toMatchObject({ car_model: 'Civic', car_color: 'Blue' });
  expect(errors).toEqual([]);
});
