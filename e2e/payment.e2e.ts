import type { Page } from '@playwright/test';
import { api, backend, expect, firstRun, guestSession, snap, test } from './support';
import type { Session } from './support';

/*
 * The card payment road. The pickup checkout that leads here is not part of this build's live
 * screens yet, so each test books the checkout through the back end as the checkout would (cart,
 * checkout, billing address, consignment) and opens the payment screen through the test hooks with
 * the parameters the checkout passes; from there on everything is the real screens.
 */

type Hooks = {
  dispatch: (action: Record<string, unknown>) => void;
  navigate: (name: string, params?: object) => void;
};

const QUEEN_WEST = {
  id: 1,
  locationName: 'Queen West',
  streetNo: '512',
  street: 'Queen St W',
  postalCode: 'M5V 2B3',
  distance: 1.2,
  latitude: 43.6479,
  longitude: -79.3979,
  onlineStoreStatus: true,
  isPickup: true,
};

const CARDS = { approve: '4111111111111111', decline16: '4000000000000002' };

/** A weekday well ahead, so that every slot of it is still open. */
function futureDay(): { iso: string; dmy: string } {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + 10);
  while (day.getUTCDay() !== 4) day.setUTCDate(day.getUTCDate() + 1);
  const iso = day.toISOString().slice(0, 10);
  const [y, m, d] = iso.split('-');
  return { iso, dmy: `${d}/${m}/${y}` };
}

type Booked = { cartId: number; checkout: Record<string, unknown> };

/** A guest's cart at Queen West, billed and consigned for in-store pickup. */
async function bookCheckout(session: Session): Promise<Booked> {
  const cart = await api<{ items: { cart_id: number }[] }>('cart', session.token, {
    method: 'POST',
    body: JSON.stringify({
      product_id: 1001,
      line_item: [{ variant_id: 10012, quantity: 2 }],
      storeId: 1,
      type: 'PICKUP',
      deviceId: '0',
    }),
  });
  const cartId = cart.items[0].cart_id;
  const checkout = await api<Record<string, unknown>>(
    `checkouts/${cartId}?storeId=1&type=PICKUP&deviceId=0`,
    session.token,
  );
  const day = futureDay();
  const slots = await api<string[]>(
    `checkouts/store/pickup/timeslot?date=${day.iso}&storeId=1`,
    session.token,
  );
  await api(`checkouts/${cartId}/pickup/billing-address/1`, session.token, {
    method: 'POST',
    body: JSON.stringify({
      salutation: 'Mrs/Miss',
      first_name: 'Jane',
      last_name: 'Doe',
      email: 'jane.doe@example.com',
      phone: '4165550134',
      date: day.dmy,
      time: slots[0],
      dob: '1988-4-12',
      payment_method: 'Card',
      address1: '512 Queen St W',
      city: 'Toronto',
      state_or_province: 'Ontario',
      postal_code: 'M5V 2B3',
      store_contact: '+1 (416) 555-0101',
      lat: 43.65,
      lng: -79.4,
      customer_id: session.user.id,
      Issubscribe: false,
      is_save_billingAddress: false,
    }),
  });
  await api(`checkouts/${cartId}/consignments`, session.token, { method: 'POST', body: '{}' });
  return { cartId, checkout };
}

async function openPayment(page: Page): Promise<Booked> {
  const session = await guestSession();
  const booked = await bookCheckout(session);
  await firstRun(page, session, QUEEN_WEST);
  await page.addInitScript(id => {
    if (!window.localStorage.getItem('e2e.cartSeeded')) {
      window.localStorage.setItem('e2e.cartSeeded', '1');
      window.localStorage.setItem('cartId', String(id));
    }
  }, booked.cartId);
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.evaluate(
    ({ checkout, store }) => {
      const hooks = (window as unknown as { __pellacorTest: Hooks }).__pellacorTest;
      // what the checkout leaves in the slices before it opens the payment screen
      hooks.dispatch({ type: 'SET_ADDRESS', data: store, prevdata: store });
      hooks.dispatch({ type: 'GET_CHECKOUT_SUCCESS', data: checkout });
      hooks.dispatch({ type: 'SET_NAME', data: 'Jane' });
      hooks.navigate('PaymentMethod', {});
    },
    { checkout: booked.checkout, store: QUEEN_WEST },
  );
  await expect(page.getByText('Payment Method')).toBeVisible();
  return booked;
}

async function fillCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('payment-cardNumber').pressSequentially(number);
  await page.getByTestId('payment-cardName').fill('Jane Doe');
  await page.getByTestId('payment-month').fill('12');
  await page.getByTestId('payment-date').fill(String((new Date().getFullYear() + 3) % 100));
  await page.getByTestId('payment-code').fill('123');
}

async function charges(cartId: number): Promise<number> {
  const { payments } = await backend.state<{ payments: { checkoutId: number }[] }>('payment');
  return payments.filter(p => p.checkoutId === cartId).length;
}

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
