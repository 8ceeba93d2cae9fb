import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../../../navigation/NavigationService';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { Providers } from '../../../test';
import { store } from '../../../state/store';
import { CheckoutPickupScreen } from './CheckoutPickupScreen';

/**
 * Test support for the pickup checkout: the checkout above a start screen, every route it leads to
 * a probe. The container holds the app's own navigation reference, since the payment road
 * navigates through it.
 */

type TestStackParams = HeldParamList & { Start: undefined };
const Stack = createStackNavigator<TestStackParams>();
const STACK_OPTIONS = { headerShown: false, animation: 'none' } as const;

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={STACK_OPTIONS} initialRouteName="Start">
          <Stack.Screen name="Start" component={Probe} />
          <Stack.Screen name={Routes.CHECKOUT_PICKUP_SCREEN} component={CheckoutPickupScreen} />
          {PROBES.map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => {
    navigationRef.navigate(Routes.CHECKOUT_PICKUP_SCREEN, undefined);
  });
  await settled();
}

/** Every loader of the checkout is off. */
export async function settled(): Promise<void> {
  await waitFor(() => {
    const cart = store.getState().cartReducer;
    expect(cart.hideProgress && cart.hideProgressTime && cart.hideProgressProvince).toBe(true);
    expect(store.getState().cartReducer.checkoutData).toBeDefined();
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function pressText(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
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
