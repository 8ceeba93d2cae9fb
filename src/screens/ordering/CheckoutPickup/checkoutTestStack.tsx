import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { store } from '../../../state/store';
import { press, renderOverStart } from '../orderingTestStack';
import { CheckoutPickupScreen } from './CheckoutPickupScreen';

export { press, pressText } from '../orderingTestStack';

/** Test support for the pickup checkout: the checkout above a start screen, every other route a probe. */

const PROBES: (keyof HeldParamList)[] = [
  Routes.PICKUPLOCATION,
  Routes.LOGIN_SCREEN,
  Routes.HOME_STACK,
  Routes.PAYMENTMETHOD_SCREEN,
  Routes.PRIVACYPOLICY,
  Routes.CONTACTUS,
];

/** Opens the checkout over a start screen, as the proceed routine does, and waits for its loads. */
export async function renderCheckout(): Promise<void> {
  await renderOverStart(Routes.CHECKOUT_PICKUP_SCREEN, CheckoutPickupScreen, PROBES);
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

export async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function leave(testID: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'blur');
  });
}

/** Opens a list of the form and picks one of its labels. */
export async function choose(testID: string, label: string): Promise<void> {
  await press(testID);
  await press(`${testID}-option-${label}`);
}

export const slots = () => store.getState().cartReducer.timeSlot as string[];
