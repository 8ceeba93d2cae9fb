/*
 * Follows a single order through payment, detail, cancellation and history in one long test, where
 * each part needs the one before. The order number read from the confirmation ties the screens
 * together, as text on the detail and as the id of its history card. Cancelling has to come before
 * the filters are tried, since the test expects the order to be missing under one status and
 * present under another.
 */
import { backend, expect, snap, test } from './support';
import { CARDS, fillCard } from './checkoutSupport';
import { openPayment } from './paymentSupport';
import type { Hooks } from './paymentSupport';

/*
 * After a card payment: the order's detail from the confirmation, its cancellation, and the order
 * history (opened through the test hooks, no menu of this build links to it) with its filter.
 */

test('an order is opened from the confirmation, cancelled, and found again in the history', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  // Must be set before paying. The order is reported as placed only after some polling, which is
  // why the wait for the thank-you text has a longer timeout.
  await backend.setState('orders', { placement: { afterPolls: 2, outcome: 'placed' } });
  await openPayment(page);
  await fillCard(page, CARDS.approve);
  await page.getByTestId('payment-pay').click();
  await expect(page.getByText('Thank You!')).toBeVisible({ timeout: 15000 });
  const orderNumber = (await page.getByTestId('confirmation-order-number').textContent()) ?? '';
  // Strips the prefix, so 'Order #1234' becomes '1234', the form used in the history card's test
  // id.
  const orderId = orderNumber.replace('Order #', '');

  await page.getByTestId('confirmation-details').click();
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByText(orderNumber)).toBeVisible();
  await expect(page.getByText('Your order is pending.')).toBeVisible();
  await expect(page.getByTestId('order-stepper')).toBeVisible();
  await expect(page.getByText('Pickup Information')).toBeVisible();
  // The loader has to be gone before the snapshot, or the picture could show a half-filled screen.
  await expect(page.getByTestId('order-detail-loader')).toHaveCount(0);
  await page.waitForTimeout(300); // the screen slides in
  await snap(page, 'order-detail');

  await page.getByTestId('order-detail-cancel').click();
  await expect(page.getByText('Are you sure you want to cancel your order?')).toBeVisible();
  await page.getByTestId('order-detail-cancel-confirm').click();
  // Waiting for this text first makes the checks below describe the cancelled order: the stepper
  // and the cancel button must both have gone, and the refund must be listed.
  await expect(page.getByText('Your order has been cancelled.')).toBeVisible();
  await expect(page.getByTestId('order-stepper')).toHaveCount(0);
  await expect(page.getByTestId('order-detail-cancel')).toHaveCount(0);
  await expect(page.getByText('Refunded Amount')).toBeVisible();
  await expect(page.getByText('Are you sure you want to cancel your order?')).toHaveCount(0);
  await snap(page, 'order-detail-cancelled');

  // from the confirmation, back leads home
  await page.getByTestId('order-detail-back').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();

  // Relies on the hooks being present in the page that openPayment opened, as there has been no
  // new page load in this test since.
  await page.evaluate(() => {
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.navigate('OrderHistory', {
      from: 'account',
    });
  });
  await expect(page.getByText('Order History')).toBeVisible();
  await expect(page.getByTestId(`order-history-card-${orderId}`)).toBeVisible();
  await expect(page.getByTestId('order-history-filter')).toHaveText('All Orders');

  await page.getByTestId('order-history-filter').click();
  await expect(page.getByText('Filters')).toBeVisible();
  // This option filters for pending orders. The order was cancelled above, so the list must come
  // out empty, which shows that the filter really acts on it.
  await page.getByTestId('order-history-option-1').click();
  await page.getByTestId('order-history-apply').click();
  await expect(page.getByText('You have no previous orders.')).toBeVisible();
  await expect(page.getByTestId('order-history-filter')).toHaveText('Pending');

  await page.getByTestId('order-history-filter').click();
  // Choosing an option changes nothing by itself until it is applied. This one selects the
  // cancelled orders, so the same card must return.
  await page.getByTestId('order-history-option-5').click();
  await page.getByTestId('order-history-apply').click();
  const card = page.getByTestId(`order-history-card-${orderId}`);
  await expect(card).toBeVisible();
  // Searched within the card, because the filter button on the same screen can carry the same
  // word.
  await expect(card.getByText('Cancelled')).toBeVisible();
  await expect(page.getByTestId('order-history-filter-clear')).toBeVisible();
  await page.waitForTimeout(400); // the sheet slides away
  await snap(page, 'order-history');

  await card.getByText(orderNumber).click();
  await expect(page.getByText('Order Details')).toBeVisible();
  await expect(page.getByText('Your order has been cancelled.')).toBeVisible();
  // Here the detail was opened from the history, so back must lead to the list and not home as it
  // did from the confirmation.
  await page.getByTestId('order-detail-back').click();
  // coming back, the filter is back to all orders
  await expect(page.getByTestId('order-history-filter')).toHaveText('All Orders');
  await expect(page.getByTestId('order-history-filter-clear')).toHaveCount(0);
  expect(errors).toEqual([]);
});
