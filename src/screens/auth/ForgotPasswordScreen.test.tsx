import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { freshApp, press, renderScreen, stackRoutes } from '../../test';
import { store } from '../../state/store';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ResetPasswordMailScreen } from './ResetPasswordMailScreen';

// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

/** Stands in for the Login screen: shows its params and opens the forgotten-password road. */
function LoginStandIn({ navigation, route }: ScreenProps<typeof Routes.LOGIN_SCREEN>) {
  // `?? null` is needed because `JSON.stringify(undefined)` gives undefined and not a string; with
  // it, missing params read as "null".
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

/**
 * Starts at Login and presses its button instead of mounting the form directly, so that there is a
 * screen below to go back to and the checkout flag is passed on the way.
 */
async function openForgotPassword(): Promise<void> {
  await renderScreen(Routes.LOGIN_SCREEN, LoginStandIn, undefined, [], {
    screens: {
      [Routes.FORGOTPASSWORD_SCREEN]: ForgotPasswordScreen,
      [Routes.RESET_PASSWORD_MAIL_SCREEN]: ResetPasswordMailScreen,
    },
  });
  press(await screen.findByTestId('login-forgot'));
  await screen.findByTestId('forgot-email');
}

const routeNames = () => stackRoutes().map(r => r.name);
/** Types the address and sends it; the caller waits for the answer's effect. */
function sendFor(email: string): void {
  // The change event has to come before the press, since the form sends what its state holds at
  // that moment.
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  press(screen.getByTestId('forgot-submit'));
}

beforeEach(freshApp);

it('sends the mail for a known address and opens exactly one mail screen', async () => {
  await openForgotPassword();
  // The leading space is deliberate: the logged body below must hold the address without it.
  sendFor(' jane.doe@example.com');
  await screen.findByText('An email has been sent. Please check your inbox.');
  expect(routeNames()).toEqual([
    Routes.LOGIN_SCREEN,
    Routes.FORGOTPASSWORD_SCREEN,
    Routes.RESET_PASSWORD_MAIL_SCREEN,
  ]);
  const [sent] = (await backend.log()).filter(e => e.path === 'auth/forget-password');
  // The token is matched by type alone, as its text does not matter here.
  expect(sent.body).toEqual({ email: 'jane.doe@example.com', recaptcha: expect.any(String) });
  expect(store.getState().loginReducer.hideProgress).toBe(true);
});

it.each([
  ['the header arrow', () => press(screen.getByTestId('reset-mail-back'))],
  [
    'the hardware back button',
    () =>
      act(() => {
        // The Android `BackHandler` listens for this device event, so emitting it runs the
        // registered handlers as a real press would; `act` lets the resulting updates finish.
        DeviceEventEmitter.emit('hardwareBackPress', {});
      }),
  ],
])('%s goes back past the form to the Login screen', async (_what, back) => {
  await openForgotPassword();
  sendFor('jane.doe@example.com');
  await screen.findByTestId('reset-mail-ok');
  back();
  // The stack goes from three screens to one: a plain step back would stop at the form.
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
});

it('"Ok" returns to the Login screen with the checkout flag', async () => {
  await openForgotPassword();
  sendFor('jane.doe@example.com');
  press(await screen.findByTestId('reset-mail-ok'));
  await waitFor(() => expect(routeNames()).toEqual([Routes.LOGIN_SCREEN]));
  // Login was opened without params and showed "null", so this text can only have come from the
  // press on "Ok".
  expect(screen.getByTestId('login-params').props.children).toBe('{"isFromCheckout":true}');
});

it('says an unknown address is not registered and keeps the form', async () => {
  await openForgotPassword();
  sendFor('nobody@example.com');
  expect(await screen.findByText('This email address is not registered.')).toBeOnTheScreen();
  // The stack is read after the request has ended, when a wrong move to the mail screen would
  // already show.
  await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
  expect(routeNames()).toEqual([Routes.LOGIN_SCREEN, Routes.FORGOTPASSWORD_SCREEN]);
  // A success empties the box; after a refusal the address stays so that it can be corrected.
  expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@example.com');
});
