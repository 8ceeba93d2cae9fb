import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { store } from '../../../state/store';
import { press, renderScreen } from '../../../test';
import { CheckoutPickupScreen } from './CheckoutPickupScreen';

/** Test support for the pickup checkout: the checkout opened from a start screen, every other route a probe. */

const PROBES = [
  Routes.PICKUPLOCATION,
  Routes.LOGIN_SCREEN,
  Routes.HOME_STACK,
  Routes.PAYMENTMETHOD_SCREEN,
  Routes.PRIVACYPOLICY,
  Routes.CONTACTUS,
];

/** Opens the checkout over a start screen, as the proceed routine does, and waits for its loads. */
export async function renderCheckout(): Promise<void> {
  await renderScreen(Routes.CHECKOUT_PICKUP_SCREEN, CheckoutPickupScreen, undefined, PROBES, {
    openedFrom: 'Start',
  });
  await settled();
}

/** Every loader of the checkout is off, the screen's own busy state included. */
export async function settled(): Promise<void> {
  await waitFor(() => {
    const cart = store.getState().cartReducer;
    expect(cart.hideProgress && cart.hideProgressTime && cart.hideProgressProvince).toBe(true);
    expect(store.getState().cartReducer.checkoutData).toBeDefined();
    expect(screen.queryByTestId('checkout-loader')).not.toBeOnTheScreen();
  });
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function leave(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'blur');
}

/** Opens a list of the form and picks one of its labels. */
export async function choose(testID: string, label: string): Promise<void> {
  await press(testID);
  await press(`${testID}-option-${label}`);
}

export const slots = () => store.getState().cartReducer.timeSlot as string[];

/** The day `days` after `iso`, as the date field and as the slot request write it. */
export function daysAfter(iso: string, days: number): { iso: string; dmy: string } {
  const day = new Date(`${iso}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  const next = day.toISOString().slice(0, 10);
  const [y, m, d] = next.split('-');
  return { iso: next, dmy: `${d}/${m}/${y}` };
}
