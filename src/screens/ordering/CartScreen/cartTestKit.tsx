import { screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/Routes';
import { addProductsToCart, addToCartApi, getCart } from '../../../data/cart';
import type { CartLineItem } from '../../../data/cart';
import { recorder, renderScreen } from '../../../test';
import { selectedAddressKey } from '../../../data/selectedAddress';
import { queryClient } from '../../../net/queryClient';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { CartScreen } from './CartScreen';

/** Test support for the cart screens: the cart opened from a start screen, every other route a probe. */

const PROBES = [
  Routes.PICKUPLOCATION,
  Routes.PRODUCTLIST,
  Routes.HOME_STACK,
  Routes.CHECKOUT_PICKUP_SCREEN,
  Routes.CHECKOUT_DELIVERY_SCREEN,
];

/** Renders a start screen with the cart pushed over it, as the screens that open the cart do. */
export async function renderCart(): Promise<void> {
  await renderScreen(Routes.CART, CartScreen, undefined, PROBES, { openedFrom: 'Start' });
  // the stored addresses are read once the screen mounts: wait until the screen draws what was
  // read, not only for a moment when nothing happens to be fetching (it may come before the read)
  await waitFor(() => {
    const read = queryClient.getQueryState(selectedAddressKey());
    expect(read?.status).toBe('success');
    if (read?.data) expect(screen.getByTestId('cart-address')).toBeOnTheScreen();
    expect(queryClient.isFetching()).toBe(0);
  });
}

/** The route on top of the stack, with its params. */
export function currentRoute(): { name: string | undefined; params: unknown } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export const cartData = () => store.getState().cartReducer.cartData;

/** Creates a cart of one product's packs at the selected store and loads it into the slice. */
export async function makeCart(
  productId: number,
  lines: CartLineItem[],
  more: { productId: number; lines: CartLineItem[] }[] = [],
): Promise<string> {
  const onStock = jest.fn();
  await recorder().run(addToCartApi({ product_id: productId, line_item: lines }, onStock));
  expect(onStock).toHaveBeenCalledWith(false);
  const cartId = String(await getData('cartId'));
  for (const extra of more) {
    await recorder().run(
      addProductsToCart({ product_id: extra.productId, line_item: extra.lines }, onStock),
    );
  }
  await recorder().run(getCart());
  return cartId;
}

/** The line of the held cart that sells a pack. */
export function lineOf(variantId: number) {
  for (const group of cartData()?.items ?? []) {
    const line = group.data.find(l => l.variant_id === variantId);
    if (line) return line;
  }
  throw new Error(`no line of pack ${variantId}`);
}

export async function settled(): Promise<void> {
  await waitFor(() => expect(store.getState().cartReducer.hideProgress).toBe(true));
}
