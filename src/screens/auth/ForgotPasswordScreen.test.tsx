import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setupTestBackend } from '../../../dev-backend/testing';
import { navigationRef } from '../../navigation/NavigationService';
import type { HeldParamList, ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { freshApp } from '../../data/shopTestHelpers';
import { store } from '../../state/store';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { Providers, press } from '../../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordMailScreen } from './ResetPasswordMailScreen';

// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const Stack = createStackNavigator<HeldParamList>();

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
        <Stack.Navigator screenOptions={{ headerShown: false }}>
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
  await press(await screen.findByTestId('login-forgot'));
  await screen.findByTestId('forgot-email');
}

const routeNames = () => navigationRef.getRootState()?.routes.map(r => r.name);
const typeEmail = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('forgot-email'), text);
  });

async function sendFor(email: string): Promise<void> {
  await typeEmail(email);
  await press(screen.getByTestId('forgot-submit'));
}

beforeEach(freshApp);

it('sends the mail for a known address and opens exactly one mail screen', async () => {
  await openForgotPassword();
  await sendFor(' jane.doe@example.com');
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
  ['the header arrow', () => press(screen.getByTestId('reset-mail-back'))],
  [
    'the hardware back button',
    () =>
      act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress', {});
      }),
  ],
])('%s goes back past the form to the Login screen', async (_what, back) => {
  await openForgotPassword();
  await sendFor('jane.doe@example.com');
  await screen.findByTestId('reset-mail-ok');
  await back();
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
});

it('"Ok" returns to the Login screen with the checkout flag', async () => {
  await openForgotPassword();
  await sendFor('jane.doe@example.com');
  await press(await screen.findByTestId('reset-mail-ok'));
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
  expect(screen.getByTestId('login-params').props.children).toBe('{"isFromCheckout":true}');
});

it('says an unknown address is not registered and keeps the form', async () => {
  await openForgotPassword();
  await sendFor('nobody@example.com');
  expect(await screen.findByText('This email address is not registered.')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
  expect(routeNames()).toEqual([Routes.LOGIN_SCREEN, Routes.FORGOTPASSWORD_SCREEN]);
  expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
});
