import type { Page } from '@playwright/test';
import {
  CARDS,
  YONGE,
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
  const total = Number((await page.getByTestId('payment-total').innerText()).slice(1));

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

  // the card is charged what the checkout priced, once
  const { payments } = await backend.state<{ payments: { checkoutId: number; amount: number }[] }>(
    'payment',
  );
  expect(payments.filter(p => p.checkoutId === cartId).map(p => p.amount)).toEqual([total]);
  await expect(page.getByTestId('confirmation-summary')).toContainText(`$${total.toFixed(2)}`);
  const log = await backend.log();
  const queued = log.filter(e => e.path === 'orders/order/order-queue');
  expect(queued).toHaveLength(1);
  expect(queued[0].body).toMatchObject({ checkout_id: String(cartId) });
  expect(await page.evaluate(() => window.localStorage.getItem('cartId'))).toBeNull();
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  expect(stored).not.toContain(CARDS.approve);

  // the browser's Back is held as the phone's is: the paid order stays on screen
  await page.goBack();
  await expect(page.getByTestId('confirmation-order-number')).toBeVisible();
  await expect(page.getByText('Thank You!')).toBeVisible();
  expect(errors).toEqual([]);
});

/** A guest's curbside checkout at Yonge & Eglinton filled with the first slot, up to the card. */
async function curbsideToPayment(
  page: Page,
): Promise<{ cartId: number; day: string; chosen: string }> {
  const { wednesday, thursday } = serverWeek();
  await backend.setState('places', { serverDate: wednesday });
  const cartId = await startCheckout(page);
  await fillInStoreForm(page, thursday);
  await page.getByTestId('checkout-mode-curbside').click();
  const chosen = await pickFirstSlot(page);
  await page.getByTestId('checkout-photo-id').click();
  await page.getByTestId('checkout-carmodels').fill('Civic');
  await page.getByTestId('checkout-carcolor').fill('Blue');
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByText('Payment Method')).toBeVisible();
  return { cartId, day: thursday, chosen };
}

async function pickFirstSlot(page: Page): Promise<string> {
  await page.getByTestId('checkout-slot').click();
  const first = page.locator('[data-testid^="checkout-slot-option-"]').first();
  const label = (await first.innerText()).trim();
  await first.click();
  return label;
}

/** Someone else books the slot while the card is typed; PAY NOW then finds it gone. */
async function loseSlot(page: Page, day: string, chosen: string): Promise<void> {
  await backend.setState('checkout', {
    takenSlots: [{ storeId: YONGE.id, date: day, time: chosen }],
  });
  await fillCard(page, CARDS.approve, 'Ada Lovelace');
  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Time slot unavailable')).toBeVisible();
}

test('a curbside slot taken while paying moves to the one offered, and the order goes through', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { cartId, day, chosen } = await curbsideToPayment(page);
  await loseSlot(page, day, chosen);
  expect(await charges(cartId)).toBe(0);
  await page.getByTestId('payment-slot-proceed').click();

  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('confirmation-order-number')).toHaveText(/^Order #\d+$/);
  expect(await charges(cartId)).toBe(1);
  const log = await backend.log();
  const verified = log.find(e => e.path === 'checkouts/verify/slot');
  const asked = new URLSearchParams(verified?.rawQuery);
  expect([asked.get('date'), asked.get('storeId'), asked.get('slot')]).toEqual([
    day,
    String(YONGE.id),
    chosen,
  ]);
  expect(log.some(e => e.path === 'checkouts/update/slot')).toBe(true);
  expect(errors).toEqual([]);
});

test('a curbside customer whose slot was taken chooses another at the checkout and pays once', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const { cartId, day, chosen } = await curbsideToPayment(page);
  await loseSlot(page, day, chosen);
  await page.getByTestId('payment-slot-other').click();

  // back at the checkout the slot is to be chosen again, from a list without the taken one
  await expect(page.getByTestId('checkout-pay-now')).toBeVisible();
  await expect(page.getByTestId('checkout-slot')).toContainText('Time');
  const next = await pickFirstSlot(page);
  expect(next).not.toBe(chosen);
  await page.getByTestId('checkout-pay-now').click();
  await expect(page.getByTestId('payment-cardNumber')).toHaveValue('');
  await fillCard(page, CARDS.approve, 'Ada Lovelace');
  await page.getByTestId('payment-pay').click();

  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  expect(await charges(cartId)).toBe(1);
  const billed = (await backend.log()).filter(
    e => e.path === `checkouts/${cartId}/crubside/billing-address/${YONGE.id}`,
  );
  expect(billed.map(e => (e.body as { time: string }).time)).toEqual([chosen, next]);
  expect(errors).toEqual([]);
});
