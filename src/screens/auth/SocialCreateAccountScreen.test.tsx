/*
 * Tests the completion form that follows a first social sign-in, against the development back end.
 * Each test first signs in with a provider token over HTTP and hands the real answer to the screen
 * as its route data, so the prefilled boxes come from the server. It then fills in the rest,
 * submits, and checks the screen, the store, the saved session and the logged requests.
 */
import axios from 'axios';
import { screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { freshApp } from '../../test';
import { Routes } from '../../navigation/Routes';
import { BaseUrl } from '../../net/Endpoints';
import { store } from '../../state/store';
import { getData, saveData } from '../../storage/storage';
import { renderScreen } from '../../test/renderScreen';
import { formKit } from './registrationTestKit';
import { SocialCreateAccountScreen } from './SocialCreateAccountScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
/**
 * The kit finds boxes by this prefix, so it has to match the screen name the form draws with.
 */
const kit = formKit('social-account');

/** Signs in at the back end with a provider token, as the sign-in screens do, and opens the form. */
async function openAfterSignIn(
  path: string,
  accessToken: string,
  type: string,
  isFromCheckout?: boolean,
): Promise<Record<string, unknown>> {
  // Has to finish before the render, because its answer is the form's starting data. Only the
  // Apple request carries name fields.
  const { data } = await axios.post(`${BaseUrl}${path}`, {
    accessToken,
    deviceToken: '',
    deviceType: 'android',
    ...(type === 'Apple' ? { firstName: '', lastName: '' } : {}),
  });
  await renderScreen(
    Routes.SOCIAL_CREATE_ACCOUNT,
    SocialCreateAccountScreen,
    { data, type, isFromCheckout },
    [],
  );
  return data as Record<string, unknown>;
}

const openGoogle = (isFromCheckout?: boolean) =>
  openAfterSignIn('auth/googleLogin', 'dev-google-g-2001', 'Google', isFromCheckout);
const openApple = () => openAfterSignIn('auth/appleLogin', 'dev-apple-ap-4002', 'Apple');

async function completeTheRest(): Promise<void> {
  // Fills just what neither provider supplies here; the Apple tests add the names and the address
  // themselves.
  await kit.pickSalutation('Mrs/Miss');
  await kit.fill({ phone: '9055550111', date: '1', month: '6', year: '1991' });
}

/**
 * Log entries of completion requests only; the sign-in request made while opening the form is
 * filtered out.
 */
const completions = async () =>
  (await backend.log()).filter(e => e.path === 'auth/completeProfile');

beforeEach(freshApp);

it.each([
  ['from a checkout', true, true],
  ['from elsewhere', undefined, false],
])(
  'a Google answer opens prefilled; the completion signs in 2000 ms later %s',
  async (_what, isFromCheckout, keepsCart) => {
    // Saved before the form opens, so that the end of the test can tell a kept cart from a removed
    // one. The second row leaves the checkout flag undefined, which must count as false.
    await saveData('cartId', 'cart-3');
    await openGoogle(isFromCheckout);
    expect(kit.box('firstname').props.value).toBe('Priya');
    expect(kit.box('lastname').props.value).toBe('Nair');
    expect(kit.box('email').props.value).toBe('priya.nair@example.com');
    // The provider supplied the address, so the customer cannot change it.
    expect(kit.box('email').props.editable).toBe(false);
    await completeTheRest();
    await kit.submit();
    expect(
      await screen.findByText('Your account has been successfully registered.'),
    ).toBeOnTheScreen();
    // the overlay covers the notice until the session is stored
    expect(store.getState().loginReducer.hideProgress).toBe(false);
    // The session follows 2000 ms after the answer, which is longer than waitFor's default of one
    // second, hence the 4000 ms.
    await waitFor(() => expect(store.getState().loginReducer.isGuestUser).toBe(false), {
      timeout: 4000,
    });
    expect(store.getState().loginReducer.hideProgress).toBe(true);
    expect(await getData('isSocialLoginUser')).toBe('true');
    // A social session is stored without a password.
    expect(await getData('password')).toBeNull();
    expect((await getData('cartId')) !== null).toBe(keepsCart);
    const [sent] = await completions();
    // The date goes out as year, month and day without padding: the boxes 1, 6 and 1991 become
    // 1991-6-1.
    expect(sent.body).toMatchObject({ dob: '1991-6-1', socialId: 'g-2001', type: 1 });
    expect(sent.body).not.toHaveProperty('Issubscribe');
    // No other route is registered here, and the form is still mounted once the session is stored.
    expect(kit.box('submit')).toBeOnTheScreen();
  },
);

it('an Apple answer without an address lets the customer type one, with the accent rules', async () => {
  await openApple();
  expect(kit.box('email').props.editable).toBe(true);
  await completeTheRest();
  await kit.fill({ firstname: 'Theo', lastname: 'Martin', email: 'théo@example.ca' });
  await kit.submit();
  expect(screen.getByText('Accented characters are not allowed.')).toBeOnTheScreen();
  // Only the address changes between the two submissions. An accent before the at sign has a
  // message of its own, while one in the domain makes the address invalid.
  await kit.type('email', 'theo@exämple.ca');
  await kit.submit();
  expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
  // Both refusals were made locally: no completion request went out.
  expect(await completions()).toEqual([]);
});

it('a taken address is said to be registered; any other refusal speaks for itself', async () => {
  await openApple();
  await completeTheRest();
  await kit.fill({ firstname: 'Theo', lastname: 'Martin', email: 'jane.doe@example.com' });
  await kit.submit();
  expect(await screen.findByText('This email address is already registered.')).toBeOnTheScreen();
  // The second attempt begins only when the first has ended and the overlay is gone.
  await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));

  // Set up after the first refusal, so that one is the back end's own answer and only the second
  // attempt meets the 500.
  await backend.fault({
    path: 'auth/completeProfile',
    kind: 'status',
    status: 500,
    body: { message: 'Profile service is down' },
  });
  await kit.type('email', 'theo.martin@example.ca');
  await kit.submit();
  expect(await screen.findByText('Profile service is down')).toBeOnTheScreen();
  // The second refusal replaces the first; the two messages do not pile up.
  expect(screen.queryByText('This email address is already registered.')).toBeNull();
  // Two refused completions must leave no session behind.
  expect(await getData('authToken')).toBeNull();
});
