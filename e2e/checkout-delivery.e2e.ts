/*
 * Takes a guest's cart through the delivery checkout in the browser, then compares what the pages
 * show with what the back end logged and the browser stored. Both tests set the server date first,
 * bring the cart to the checkout through startDeliveryCheckout and fill the same form. Only the
 * phone number differs: one leads to a placed order, the other to the blacklisted dialog. Page
 * errors are gathered from before the first navigation and must still be none at the end.
 */
import type { Page } from '@playwright/test';
import { HOME_DELIVERY, cartOf, openCart, proceed, seed } from './cartSupport';
import { backend, expect, guestSession, snap, test } from './support';

/** A Wednesday well ahead as the server's date, so that every slot of its week is open. */
function serverWednesday(): string {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  // Nine days on and then forward to a Wednesday lands 9 to 15 days ahead: from a Monday the ninth
  // day already is one, from a Tuesday it is a Thursday and six more days are added.
  day.setUTCDate(day.getUTCDate() + 9);
  while (day.getUTCDay() !== 3) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

async function startDeliveryCheckout(page: Page): Promise<number> {
  const session = await guestSession();
  const cart = await cartOf(session, 'DELIVERY', [[1001, [{ variant_id: 10012, quantity: 2 }]]]);
  const cartId = cart.items[0].cart_id;
  // The cart must exist first, since its id is stored here, and seeding must come before openCart,
  // because an init script only acts on page loads that follow it.
  await seed(page, session, cartId, HOME_DELIVERY);
  await openCart(page, HOME_DELIVERY);
  expect(await proceed(page)).toBe(true);
  await expect(page.getByText('Deliver To')).toBeVisible();
  await expect(page.getByText('Guest Checkout')).toBeVisible();
  return cartId;
}

async function fillForm(page: Page, phone: string) {
  await page.getByTestId('checkout-email').fill('ada@example.com');
  await page.getByTestId('checkout-continue').click();
  await expect(page.getByText('Contact Information')).toBeVisible();
  await page.getByTestId('Nuv__SelectDropdown__ArrowClosed').click();
  await page.getByText('Mx', { exact: true }).click();
  await page.getByTestId('checkout-firstname').fill('Ada');
  await page.getByTestId('checkout-lastname').fill('Lovelace');
  await page.getByTestId('checkout-phone').fill(phone);
  await page.getByTestId('checkout-buzzer').fill('1203');
  await page.getByTestId('checkout-instructions').fill('Side door, please');
  await page.getByTestId('checkout-slot').click();
  // nth counts from 0, so this takes the second slot and needs at least two on offer.
  await page.locator('[data-testid^="checkout-slot-option-"]').nth(1).click();
  await page.getByTestId('checkout-date').fill('7');
  await page.getByTestId('checkout-month').fill('5');
  await page.getByTestId('checkout-year').fill('1990');
  await page.getByTestId('checkout-photo-id').click();
  await page.getByTestId('checkout-lds-consent').click();
}

test('a guest places a cash delivery order and lands on the confirmation', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  const wednesday = serverWednesday();
  await backend.setState('places', { serverDate: wednesday });
  const cartId = await startDeliveryCheckout(page);
  await fillForm(page, '4165550134');
  await expect(page.getByTestId('checkout-payment-cash')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('checkout-page').evaluate(el => el.scrollTo(0, 0));
  await snap(page, 'checkout-delivery');

  await page.getByTestId('checkout-place-order').click();
  await expect(page.getByTestId('confirmation').first()).toBeVisible();
  const log = await backend.log();
  const billing = log.find(e => e.path === `checkouts/${cartId}/delivery/billing-address/1`);
  // fillForm picks no delivery day, so the server's own date is expected back, turned round:
  // 2030-05-08 becomes 08/05/2030. Further fields in the body do not matter to toMatchObject.
  expect(billing?.body).toMatchObject({
    email: 'ada@example.com',
    payment_method: 'cash',
    date: wednesday.split('-').reverse().join('/'),
    message: 'Side door, please',
    buzzer: '1203',
    state_or_province_code: 'ON',
  });
  const queued = log.find(e => e.path === 'orders/order/order-queue');
  // The id is compared as a string: toMatchObject would not take the number 7 for '7'.
  expect(queued?.body).toMatchObject({ checkout_id: String(cartId), transaction_id: 'cash' });
  const orders = await backend.state<{ orders: { payment_method: string }[] }>('orders');
  expect(orders.orders.some(o => o.payment_method === 'cash')).toBe(true);
  expect(errors).toEqual([]);
});

test('a blacklisted guest is sent on to pickup at the serving store', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await backend.setState('places', { serverDate: serverWednesday() });
  await startDeliveryCheckout(page);
  await fillForm(page, '4165550199');
  await page.getByTestId('checkout-place-order').click();
  await expect(page.getByText('Visitor Blacklisted')).toBeVisible();
  await page.waitForTimeout(400); // the dialog fades in
  await snap(page, 'blacklisted-dialog');

  await page.getByTestId('checkout-blacklisted-close').click();
  await expect(page.getByText('Pickup At')).toBeVisible();
  const stored = await page.evaluate(() => ({
    address: JSON.parse(window.localStorage.getItem('address') ?? 'null'),
    prev: JSON.parse(window.localStorage.getItem('prevAddress') ?? 'null'),
  }));
  // Id 1 is the store that HOME_DELIVERY was spread from, so the store stays while the pickup flag
  // flips and the delivery address goes. The delivery entry lives on as the previous address.
  expect(stored.address).toMatchObject({ id: 1, isPickup: true, onlineStoreStatus: true });
  expect(stored.address.deliveryAddress).toBeUndefined();
  expect(stored.prev).toMatchObject({ isPickup: false, label: HOME_DELIVERY.label });
  expect(errors).toEqual([]);
});
