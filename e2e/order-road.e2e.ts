import {
  CARDS,
  charges,
  fillCard,
  fillInStoreForm,
  serverWeek,
  startCheckout,
} from './checkoutSupport';
import { backend, expect, snap, test, watchErrors } from './support';

/*
 * The whole pickup road through the real screens: the cart (opened through the test hooks, as no
 * store of this build takes online orders), the in-store checkout, the card payment and the order
 * confirmation with its progress.
 */
test('a guest goes from the cart to a placed pickup order with one charge', async ({ page }) => {
  const errors = watchErrors(page);
  const { wednesday, thursday } = serverWeek();
  await backend.setState('places', { serverDate: wednesday });
  await backend.setState('orders', { placement: { afterPolls: 2, outcome: 'placed' } });
  const cartId = await startCheckout(page);

  await fillInStoreForm(page, thursday);
  await page.getByTestId('checkout-photo-id').click();
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Payment Method')).toBeVisible();
  await expect(page.getByTestId('payment-total')).toHaveText(/^\$\d+\.\d\d$/);

  // the store takes a moment to recount, so the processing layer can be seen
  await backend.fault({ path: 'checkouts/check/inventory', kind: 'delay', delayMs: 1500 });
  await fillCard(page, CARDS.approve, 'Ada Lovelace');
  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Processing...')).toBeVisible();
  // the name the checkout took is the one the overlay greets
  await expect(page.getByText('Hey Ada,')).toBeVisible();

  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('confirmation-order-number')).toHaveText(/^Order #\d+$/);
  await expect(page.getByTestId('order-stepper')).toBeVisible();
  await expect(page.getByTestId('confirmation-summary').getByText('Cart Total')).toBeVisible();
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'order-road-confirmation');

  expect(await charges(cartId)).toBe(1);
  const log = await backend.log();
  const queued = log.filter(e => e.path === 'orders/order/order-queue');
  expect(queued).toHaveLength(1);
  expect(queued[0].body).toMatchObject({ checkout_id: String(cartId) });
  expect(await page.evaluate(() => window.localStorage.getItem('cartId'))).toBeNull();
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).not.toContain(CARDS.approve);
  expect(errors).toEqual([]);
});
