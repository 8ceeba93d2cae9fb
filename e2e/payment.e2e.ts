import { expectNoAxeViolations } from './axe';
import { backend, expect, snap, test } from './support';
import { CARDS, charges, fillCard } from './checkoutSupport';
import { openPayment } from './paymentSupport';

/*
 * The card payment road. The pickup checkout that leads here is not part of this build's live
 * screens yet, so each test books the checkout through the back end as the checkout would (cart,
 * checkout, billing address, consignment) and opens the payment screen through the test hooks with
 * the parameters the checkout passes; from there on everything is the real screens.
 */

test('a guest pays by card and sees the order placed with its progress', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await backend.setState('orders', { placement: { afterPolls: 2, outcome: 'placed' } });
  // the store takes a moment, so the processing layer can be seen
  await backend.fault({ path: 'checkouts/check/inventory', kind: 'delay', delayMs: 1500 });
  const { cartId } = await openPayment(page);
  await expect(page.getByTestId('payment-total')).toHaveText(/^\$\d+\.\d\d$/);
  await fillCard(page, CARDS.approve);
  await expect(page.getByTestId('payment-cardNumber')).toHaveValue('4111 1111 1111 1111');
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'payment');
  await expectNoAxeViolations(page, 'payment method');

  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Processing Payment.')).toBeVisible();
  await expect(page.getByText('Hey Jane,')).toBeVisible();
  await snap(page, 'payment-processing');

  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('confirmation-order-number')).toHaveText(/^Order #\d+$/);
  await expect(page.getByTestId('order-stepper')).toBeVisible();
  await expect(page.getByText('Cart Total')).toBeVisible();
  await snap(page, 'confirmation');
  expect(await charges(cartId)).toBe(1);
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).not.toContain('4111');
  expect(errors).toEqual([]);
});

test('a declined card gives the cart up only when the bank says so', async ({ page }) => {
  const { cartId } = await openPayment(page);
  await fillCard(page, CARDS.decline16);
  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Please try again or try another credit card.')).toBeVisible();
  await snap(page, 'payment-declined');
  await page.getByTestId('payment-declined-close').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('cartId'))).toBeNull();
  expect(await charges(cartId)).toBe(0);
});

test('a payment whose answer is cut off keeps the cart; PAY NOW again charges once', async ({
  page,
}) => {
  const { cartId } = await openPayment(page);
  // the browser resends a request whose connection broke once, so the line stays down a while
  await backend.fault({ path: 'payment/initiate', method: 'POST', kind: 'drop', times: 50 });
  await fillCard(page, CARDS.approve);
  await page.getByTestId('payment-pay').click();
  await expect(page.getByTestId('payment-pay')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await backend.clearFaults();
  await expect(page.getByText('Please try again or try another credit card.')).toHaveCount(0);
  await expect(page.getByTestId('payment-cardNumber')).toHaveValue('4111 1111 1111 1111');
  await expect(page.getByTestId('payment-code')).toHaveValue('');
  expect(await page.evaluate(() => window.localStorage.getItem('cartId'))).toBe(String(cartId));

  await page.getByTestId('payment-code').fill('123');
  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  expect(await charges(cartId)).toBe(1);
});
