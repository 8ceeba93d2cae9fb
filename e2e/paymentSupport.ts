import type { Page } from '@playwright/test';
import { api, expect, firstRun, guestSession } from './support';
import type { Session } from './support';

/*
 * The card payment road's start, shared by the tests that go through it: the pickup checkout that
 * leads to the payment screen is not part of this build's live screens yet, so the checkout is
 * booked through the back end as the checkout would (cart, checkout, billing address, consignment)
 * and the payment screen is opened through the test hooks with what the checkout leaves behind.
 */

export type Hooks = {
  dispatch: (action: Record<string, unknown>) => void;
  navigate: (name: string, params?: object) => void;
};

export const QUEEN_WEST = {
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

export type Booked = { cartId: number; checkout: Record<string, unknown> };

/** A guest's cart at Queen West, billed and consigned for in-store pickup. */
export async function bookCheckout(session: Session): Promise<Booked> {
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

export async function openPayment(page: Page): Promise<Booked> {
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
