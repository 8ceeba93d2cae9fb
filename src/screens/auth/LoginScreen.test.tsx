/*
 * Drives the login screen against the test backend, from typing and pressing through to the
 * request that was sent and the session that was stored. The first group covers the form: which
 * message shows where, the mask, the reset on return and the routes opened. The second signs in
 * for real and inspects the store, the storage and the logged request. The store, the storage and
 * the toast mock are shared by the tests, so both freshApp and mockClear run before each one.
 * After a submit that starts the check, await idle before asserting that nothing was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { freshApp, JANE } from '../../test';
import { failNextRecaptcha } from '../../platform/recaptchaDouble';
import { showToast } from '../../platform/toast';
import { store } from '../../state/store';
import { getData, saveData } from '../../storage/storage';
import { nav, press, probe, renderScreen } from '../../test/renderScreen';
import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so the screen's own modules get the mocked showToast as
// well.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const toast = jest.mocked(showToast);

const renderLogin = (params: { isFromCheckout?: boolean } = {}) =>
  renderScreen(Routes.LOGIN_SCREEN, LoginScreen, params, [
    Routes.FORGOTPASSWORD_SCREEN,
    Routes.REGISTER_SCREEN,
    Routes.HOME_STACK,
    Routes.SOCIAL_CREATE_ACCOUNT,
  ]);

/**
 * The ids follow the pattern login-email and login-password, so one helper reaches both fields.
 */
const field = (id: 'email' | 'password') => screen.getByTestId(`login-${id}`);
const type = (id: 'email' | 'password', text: string) =>
  act(() => {
    fireEvent.changeText(field(id), text);
  });
/**
 * Typed one after the other, each in its own act, so the second change handler comes from a render
 * that already holds the first text.
 */
const fill = async (email: string, password: string) => {
  await type('email', email);
  await type('password', password);
};
const submit = () => press(screen.getByTestId('login-submit'));
/**
 * Filters the backend's log by path, so other requests do not disturb the assertions about
 * sign-in.
 */
const signInRequests = async () => (await backend.log()).filter(e => e.path === 'auth/login');
/**
 * Waits for the progress flag to say that loading is over, which happens after a refused, failed
 * or successful sign-in alike.
 */
const idle = () => waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));

beforeEach(async () => {
  await freshApp();
  // Drops the calls recorded by earlier tests; otherwise an old toast could satisfy a later
  // toHaveBeenCalledWith.
  toast.mockClear();
});

describe('the form rules on screen', () => {
  it('shows each message in one place and sends nothing while a rule fails', async () => {
    await renderLogin();
    await submit();
    // a message that appears is announced
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your email and password.');
    // With both fields empty the single banner speaks for them, and the message under the e-mail
    // field must not repeat it.
    expect(screen.queryByText('Please enter your email.')).toBeNull();

    await fill('jane@', '');
    await submit();
    expect(screen.queryByTestId('login-banner')).toBeNull();
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    // The bad address 'jane@' is reported alone; the empty password gets its message only once the
    // address is valid, as the next step shows.
    expect(screen.queryByText('Please enter your password.')).toBeNull();

    await type('email', 'jane@example.com');
    await submit();
    expect(screen.getByText('Please enter your password.')).toBeOnTheScreen();
    // Covers all three submits above: none of them may have reached the backend.
    expect(await signInRequests()).toEqual([]);
  });

  it('refuses a wrong password with the banner, hides the loader and keeps what was typed', async () => {
    await renderLogin();
    await fill(JANE.email, 'Wrong-pass-1');
    await submit();
    expect(await screen.findByText('Incorrect email or password.')).toBeOnTheScreen();
    await idle();
    // A refusal must not clear the form, so the customer can correct one character instead of
    // typing everything again.
    expect(field('email').props.value).toBe(JANE.email);
    expect(field('password').props.value).toBe('Wrong-pass-1');
    // filled, the fields are still named by their labels
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue(JANE.email);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('Wrong-pass-1');
    // a keystroke hides the banner only
    await type('email', `${JANE.email}x`);
    expect(screen.queryByText('Incorrect email or password.')).toBeNull();
  });

  it('toasts "Authorization failed" when the check fails, and sends nothing', async () => {
    await renderLogin();
    await fill(JANE.email, JANE.password);
    // Arms the failure for the next check only, so it has to come before the submit.
    failNextRecaptcha();
    await submit();
    expect(toast).toHaveBeenCalledWith('Authorization failed');
    await idle();
    expect(await signInRequests()).toEqual([]);
  });

  it('toggles the mask only while the password holds text', async () => {
    await renderLogin();
    await press(screen.getByTestId('login-eye'));
    // The field is still empty, so the first press on the eye must leave the mask on.
    expect(field('password').props.secureTextEntry).toBe(true);
    await type('password', 'abc');
    await press(screen.getByTestId('login-eye'));
    expect(field('password').props.secureTextEntry).toBe(false);
  });

  it('empties the form when the customer comes back from the forgotten-password screen', async () => {
    await renderLogin();
    // Sets up everything the return should undo: two texts, an uncovered password and an e-mail
    // error.
    await fill('jane@', 'abc');
    await press(screen.getByTestId('login-eye'));
    await submit();
    await press(screen.getByTestId('login-forgot'));
    expect(await probe()).toEqual({
      name: Routes.FORGOTPASSWORD_SCREEN,
      params: { isFromCheckout: true },
    });
    act(() => {
      nav.goBack();
    });
    await waitFor(() => expect(field('email').props.value).toBe(''));
    expect(field('password').props.value).toBe('');
    expect(field('password').props.secureTextEntry).toBe(true);
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
  });

  // The second row shows that an absent flag is passed on as an explicit false, not left
  // undefined.
  it.each([
    [{ isFromCheckout: true }, { isFromCheckout: true }],
    [{}, { isFromCheckout: false }],
  ])('"Create An Account" passes %j on as %j', async (params, passed) => {
    await renderLogin(params);
    await press(screen.getByTestId('login-register'));
    expect(await probe()).toEqual({ name: Routes.REGISTER_SCREEN, params: passed });
  });
});

describe('signing in', () => {
  it.each([
    ['from a checkout', { isFromCheckout: true }, true],
    ['from elsewhere', {}, false],
  ])('%s: stores the session and stays on the screen', async (_what, params, keepsCart) => {
    // Seeds leftovers of an earlier session. The three cart and address keys should survive only a
    // sign-in from checkout, while showProductList is removed in both cases.
    await saveData('cartId', 'cart-1');
    await saveData('address', '{"id":7}');
    await saveData('prevAddress', '{"id":7}');
    await saveData('showProductList', 'true');
    await renderLogin(params);
    // The leading space checks the trimming: the request further down must carry the address
    // without it.
    await fill(` ${JANE.email}`, JANE.password);
    await submit();
    // The guest flag turns false only when the sign-in has succeeded, so storage is read after
    // this point.
    await waitFor(() => expect(store.getState().loginReducer.isGuestUser).toBe(false));
    await idle();

    expect(await getData('isSocialLoginUser')).toBe('false');
    expect(await getData('password')).toBe(JANE.password);
    expect(await getData('showProductList')).toBeNull();
    for (const key of ['cartId', 'address', 'prevAddress'] as const)
      expect((await getData(key)) !== null).toBe(keepsCart);
    // the back end got the trimmed address and the password as cipher text only
    const [sent] = await signInRequests();
    expect(sent.body).toMatchObject({ email: JANE.email, deviceToken: '' });
    expect(JSON.stringify(sent.body)).not.toContain(JANE.password);
    // no secret in the device's key-value store, in any encoding
    const plain = await AsyncStorage.getMany(['authToken', 'refreshToken', 'password']);
    // Null entries are dropped, so an empty list means that none of the three keys has a value in
    // AsyncStorage itself, although getData returned the password above.
    expect(Object.values(plain).filter(v => v !== null)).toEqual([]);
    // The screen does not navigate after success; its submit button is still there.
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
  });
});
