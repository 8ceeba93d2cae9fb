/** Carts for the end-to-end roads that start from the cart screen. */
import type { Page } from '@playwright/test';
import { api, backend, expect, firstRun } from './support';
import type { Session } from './support';

export type Hooks = {
  openCart: () => Promise<boolean>;
  proceedToCheckout: () => boolean;
  dispatch: (action: Record<string, unknown>) => void;
};

export type Line = { variant_id: number; quantity: number };
export type CartAnswer = {
  items: { cart_id: number; data: { id: number; variant_id: number }[] }[];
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

export const BYWARD = { ...QUEEN_WEST, id: 5, locationName: 'ByWard Market', distance: 350 };

export const HOME_DELIVERY = {
  ...QUEEN_WEST,
  isPickup: false,
  label: '220 King St W, Toronto, ON M5H 1K4',
  deliveryAddress: {
    address1: '220 King St W',
    city: 'Toronto',
    state_or_province: 'Ontario',
    postal_code: 'M5H 1K4',
    label: '220 King St W, Toronto, ON M5H 1K4',
  },
};

/** A cart made on an earlier visit: products added one after the other at the store. */
export async function cartOf(
  session: Session,
  type: 'PICKUP' | 'DELIVERY',
  products: [number, Line[]][],
): Promise<CartAnswer> {
  let answer: CartAnswer | null = null;
  for (const [productId, lines] of products) {
    const path: string = answer ? `cart/${answer.items[0].cart_id}/items` : 'cart';
    answer = await api<CartAnswer>(path, session.token, {
      method: 'POST',
      body: JSON.stringify({
        product_id: productId,
        line_item: lines,
        storeId: 1,
        type,
        deviceId: '0',
      }),
    });
  }
  if (!answer) throw new Error('no products');
  return answer;
}

/** A first run's guest session, then the selected (and previous) address and the cart id. */
export async function seed(
  page: Page,
  session: Session,
  cartId: number,
  address: object,
  previous: object = address,
) {
  await firstRun(page, session, QUEEN_WEST);
  await page.addInitScript(
    ({ id, a, p }) => {
      if (window.localStorage.getItem('e2e.cartSeeded')) return;
      window.localStorage.setItem('e2e.cartSeeded', '1');
      window.localStorage.setItem('address', JSON.stringify(a));
      window.localStorage.setItem('prevAddress', JSON.stringify(p));
      window.localStorage.setItem('cartId', String(id));
    },
    { id: cartId, a: address, p: previous },
  );
}

export type CartInBackEnd = { id: number; storeId: number; lines: { quantity: number }[] };

/** A cart as the back end holds it now. */
export async function cartInBackEnd(id: number): Promise<CartInBackEnd | undefined> {
  const state = await backend.state<{ carts: CartInBackEnd[] }>('cart');
  return state.carts.find(c => c.id === id);
}

/** Opens the app and, through the test build's hooks, the cart as the store screens open it. */
export async function openCart(page: Page, address: object, previous: object = address) {
  await page.goto('/?e2e-hooks');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.evaluate(
    ({ a, p }) => {
      const hooks = (window as unknown as { __pellacorTest: Hooks }).__pellacorTest;
      // the home page would put the stored address into the slice on focus
      hooks.dispatch({ type: 'SET_ADDRESS', data: a, prevdata: p });
      return hooks.openCart();
    },
    { a: address, p: previous },
  );
  await expect(page.getByText('My Cart')).toBeVisible();
}

export const proceed = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.proceedToCheckout(),
  );
