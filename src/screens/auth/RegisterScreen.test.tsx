/*
 * Drives the register screen through a real navigator against the development back end and checks
 * three things: what is shown, which route opens with which params, and which address checks
 * reached the server. Each test renders the screen, types into the e-mail box and presses submit.
 * The back end's request log then tells a local refusal, which sends nothing, from a server
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { freshApp } from '../../test';
import { store } from '../../state/store';
import { nav, press, probe, renderScreen } from '../../test/renderScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

const renderRegister = (params: { isFromCheckout?: boolean } = {}) =>
  renderScreen(Routes.REGISTER_SCREEN, RegisterScreen, params, [
    Routes.CREATE_ACCOUNT,
    Routes.LOGIN_SCREEN,
    Routes.TERMSCONDITION,
    Routes.PRIVACYPOLICY,
  ]);

const typeEmail = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('register-email'), text);
  });
const submit = () => press(screen.getByTestId('register-submit'));
/**
 * Reads the raw query, so the assertions see the encoding as sent: the "@" of an address appears
 * as %40.
 */
const checks = async () =>
  (await backend.log()).filter(e => e.path === 'auth/check-email').map(e => e.rawQuery);

beforeEach(freshApp);

it('opens the registration form with the trimmed free address and the checkout flag', async () => {
  await renderRegister({ isFromCheckout: true });
  // The two trailing blanks must be gone both from the route params and from the query that is
  // sent.
  await typeEmail('new.customer@example.ca  ');
  await submit();
  expect(await probe()).toEqual({
    name: Routes.CREATE_ACCOUNT,
    params: { email: 'new.customer@example.ca', isFromCheckout: true },
  });
  expect(await checks()).toEqual(['email=new.customer%40example.ca']);
});

it('says a taken address is registered, and the banner goes on the next keystroke', async () => {
  await renderRegister();
  await typeEmail('Jane.Doe@example.com');
  await submit();
  expect(await screen.findByText('This email address is already registered.')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
  // Only the last letter is dropped and nothing is submitted, so it is the typing itself that
  // clears the banner.
  await typeEmail('Jane.Doe@example.co');
  expect(screen.queryByText('This email address is already registered.')).toBeNull();
});

it.each([
  ['a blank-only address', ' \u00a0\t', 'Please fill out an email address.'],
  ['an accent before the at sign', 'anaïs@example.ca', 'Accented characters are not allowed.'],
  ['an accent in the domain', 'ana@exämple.ca', 'Invalid email address.'],
])('refuses %s without asking the back end', async (_what, email, message) => {
  await renderRegister();
  await typeEmail(email);
  await submit();
  // getByText does not wait: the refusal has to be on screen as soon as the press is handled, with
  // no answer to wait for.
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(await checks()).toEqual([]);
});

it('leaves an empty form behind the terms page, and "Login" passes nothing', async () => {
  await renderRegister({ isFromCheckout: true });
  await typeEmail('ana@');
  await submit();
  await press(screen.getByTestId('register-terms'));
  expect(await probe()).toEqual({ name: Routes.TERMSCONDITION, params: null });
  // Going back changes navigation state outside the press helpers, so it needs its own act.
  act(() => {
    nav.goBack();
  });
  await waitFor(() => expect(screen.getByTestId('register-email').props.value).toBe(''));
  expect(screen.queryByText('Invalid email address.')).toBeNull();
  await press(screen.getByTestId('register-login'));
  // The form was opened with the checkout flag set, yet the login route receives no params.
  expect(await probe()).toEqual({ name: Routes.LOGIN_SCREEN, params: null });
});
