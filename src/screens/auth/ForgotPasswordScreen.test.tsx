import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setupTestBackend } from '../../../dev-backend/testing';
import { navigationRef } from '../../navigation/NavigationService';
import type { HeldParamList, ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { freshApp } from '../../test';
import { store } from '../../state/store';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { Providers } from '../../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordMailScreen } from './ResetPasswordMailScreen';

// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const Stack = createStackNavigator<HeldParamList>();
// no card transitions: their last frames would land after the test's last wait
const stackOptions = { headerShown: false, animation: 'none' } as const;

/** Stands in for the Login screen: shows its params and opens the forgotten-password road. */
function LoginStandIn({ navigation, route }: ScreenProps<typeof Routes.LOGIN_SCREEN>) {
  return (
    <>
      <Text testID="login-params">{JSON.stringify(route.params ?? null)}</Text>
      <Button
        testID="login-forgot"
        text="Forgot Password?"
        onPress={() => navigation.navigate(Routes.FORGOTPASSWORD_SCREEN, { isFromCheckout: true })}
      />
    </>
  );
}

async function openForgotPassword(): Promise<void> {
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={stackOptions}>
          <Stack.Screen name={Routes.LOGIN_SCREEN} component={LoginStandIn} />
          <Stack.Screen name={Routes.FORGOTPASSWORD_SCREEN} component={ForgotPasswordScreen} />
          <Stack.Screen
            name={Routes.RESET_PASSWORD_MAIL_SCREEN}
            component={ResetPasswordMailScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  tap(await screen.findByTestId('login-forgot'));
  await screen.findByTestId('forgot-email');
}

/**
 * A press in a plain act; the caller then waits for its last effect. An async act lets go of its
 * queue a task after its callback, and the back end's answer landing in that gap would update the
 * screen outside it.
 */
function tap(node: ReturnType<typeof screen.getByTestId>): void {
  fireEvent.press(node);
}

const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name);
/** Types the address and sends it; the caller waits for the answer's effect. */
function sendFor(email: string): void {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  tap(screen.getByTestId('forgot-submit'));
}

beforeEach(freshApp);

it('sends the mail for a known address and opens exactly one mail screen', async () => {
  await openForgotPassword();
  sendFor(' jane.doe@example.com');
  await screen.findByText('An email has been sent. Please check your inbox.');
  expect(routeNames()).toEqual([
    Routes.LOGIN_SCREEN,
    Routes.FORGOTPASSWORD_SCREEN,
    Routes.RESET_PASSWORD_MAIL_SCREEN,
  ]);
  const [sent] = (await backend.log()).filter(e => e.path === 'auth/forget-password');
  expect(sent.body).toEqual({ email: 'jane.doe@example.com', recaptcha: expect.any(String) });
  expect(store.getState().loginReducer.hideProgress).toBe(true);
});

it.each([
  ['the header arrow', () => tap(screen.getByTestId('reset-mail-back'))],
  [
    'the hardware back button',
    () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress', {});
      }),
  ],
])('%s goes back past the form to the Login screen', async (_what, back) => {
  await openForgotPassword();
  sendFor('jane.doe@example.com');
  await screen.findByTestId('reset-mail-ok');
  back();
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
});

it('"Ok" returns to the Login screen with the checkout flag', async () => {
  await openForgotPassword();
  sendFor('jane.doe@example.com');
  tap(await screen.findByTestId('reset-mail-ok'));
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
  expect(screen.getByTestId('login-params').props.children).toBe('{"isFromCheckout":true}');
});

it('says an unknown address is not registered and keeps the form', async () => {
  await openForgotPassword();
  sendFor('nobody@example.com');
  expect(await screen.findByText('This email address is not registered.')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
  expect(routeNames()).toEqual([Routes.LOGIN_SCREEN, Routes.FORGOTPASSWORD_SCREEN]);
  expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
});
