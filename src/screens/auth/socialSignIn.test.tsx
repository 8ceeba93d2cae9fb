/*
 * Runs provider sign-in from the Login and Register screens against a test back end, with the
 * provider dialogs and the toast mocked. A test renders a screen, queues one dialog answer,
 * presses the provider's button, then reads the outcome from the store, the storage, the request
 * log, the toast or the probe. The answer has to be queued before the press that uses it up.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { freshApp } from '../../test';
import { appleCredential } from '../../platform/appleSignIn';
import { facebookAccessToken } from '../../platform/facebookSignIn';
import { googleAccessToken, signOutOfGoogle } from '../../platform/googleSignIn';
import { showToast } from '../../platform/toast';
import { store } from '../../state/store';
import { getData, saveData } from '../../storage/storage';
import { press, probe, renderScreen } from '../../test/renderScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

// Jest's Babel transform lifts these calls above the imports, so the screens load the mocked
// modules.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../platform/googleSignIn', () => ({
  googleAccessToken: jest.fn(),
  signOutOfGoogle: jest.fn(async () => undefined),
}));
jest.mock('../../platform/facebookSignIn', () => ({ facebookAccessToken: jest.fn() }));
// Offering Apple is fixed to true here, so the expected three buttons don't hang on the platform
// the tests run as.
jest.mock('../../platform/appleSignIn', () => ({
  appleSignInOffered: true,
  appleCredential: jest.fn(),
}));

const backend = setupTestBackend();
const toast = jest.mocked(showToast);
const google = jest.mocked(googleAccessToken);
const facebook = jest.mocked(facebookAccessToken);
const apple = jest.mocked(appleCredential);
const googleSignOut = jest.mocked(signOutOfGoogle);

type Provider = 'google' | 'facebook' | 'apple';

/** What the phone's provider dialog gives back for a provider account (null: cancelled). */
function providerAnswers(provider: Provider, socialId: string | null) {
  // The provider and the account id make the token: 'google' with 'g-1030' gives
  // 'dev-google-g-1030'. A null id stays null, as a cancelled dialog answers.
  const token = socialId === null ? null : `dev-${provider}-${socialId}`;
  if (provider === 'google') google.mockResolvedValueOnce(token);
  if (provider === 'facebook') facebook.mockResolvedValueOnce(token);
  // Apple's dialog answers with a credential object around the token, where the other two give the
  // bare token.
  if (provider === 'apple')
    apple.mockResolvedValueOnce(
      token === null ? null : { identityToken: token, givenName: '', familyName: '' },
    );
}

/**
 * The cancelled case filters the request log by these, so they must match the logged paths
 * exactly, capitals included; a misspelt one would match no entry and leave that check empty.
 */
const PATHS: Record<Provider, string> = {
  google: 'auth/googleLogin',
  facebook: 'auth/FacebookLogin',
  apple: 'auth/appleLogin',
};

const renderLogin = (params: { isFromCheckout?: boolean }) =>
  renderScreen(Routes.LOGIN_SCREEN, LoginScreen, params, [Routes.SOCIAL_CREATE_ACCOUNT]);
const renderRegister = (params: { isFromCheckout?: boolean }) =>
  renderScreen(Routes.REGISTER_SCREEN, RegisterScreen, params, [Routes.SOCIAL_CREATE_ACCOUNT]);

beforeEach(async () => {
  await freshApp();
  toast.mockClear();
  // Clearing drops the recorded calls but keeps the mock's implementation, so the sign-out still
  // gives a promise.
  googleSignOut.mockClear();
});

it('draws the three buttons with Apple first where it is offered', async () => {
  await renderLogin({});
  const labels = ['Continue with Apple', 'Continue with Google', 'Continue with Facebook'];
  // Comparing the whole list checks the order and the number of buttons together.
  expect(screen.getAllByText(/^Continue with /).map(n => n.props.children)).toEqual(labels);
});

// Each row holds the provider, the id of a completed account, the id of one still to complete, and
// the type the route carries, which for Facebook is 'FB'.
describe.each([
  ['google', 'g-1030', 'g-2001', 'Google'],
  ['facebook', 'fb-3010', 'fb-3001', 'FB'],
  ['apple', 'ap-4010', 'ap-4001', 'Apple'],
] as const)('%s', (provider, knownId, newId, type) => {
  it('a known account signs in from a checkout: social session kept with the cart, no password', async () => {
    await saveData('cartId', 'cart-9');
    // Stored beforehand so that the last checks can tell a password left alone from one
    // overwritten or removed.
    await saveData('password', 'earlier');
    await renderLogin({ isFromCheckout: true });
    providerAnswers(provider, knownId);
    await press(`login-${provider}`, () =>
      expect(store.getState().loginReducer.isGuestUser).toBe(false),
    );
    await waitFor(() => expect(store.getState().loginReducer.hideProgress).toBe(true));
    expect(await getData('isSocialLoginUser')).toBe('true');
    expect(await getData('cartId')).toBe('cart-9');
    expect(await getData('password')).toBe('earlier');
    expect(screen.getByTestId('login-submit')).toBeOnTheScreen();
  });

  it('an account not complete yet opens the completion form with the whole answer', async () => {
    await renderRegister({ isFromCheckout: true });
    providerAnswers(provider, newId);
    await press(`register-${provider}`, () => screen.getByTestId('probe'));
    // The name and the route's params are compared in full; just the answer is matched loosely, by
    // its id and a numeric type, which is separate from the route's text type.
    expect(await probe()).toEqual({
      name: Routes.SOCIAL_CREATE_ACCOUNT,
      params: {
        data: expect.objectContaining({ socialId: newId, type: expect.any(Number) }),
        type,
        isFromCheckout: true,
      },
    });
    expect(googleSignOut).toHaveBeenCalledTimes(provider === 'google' ? 1 : 0);
    // No session token is stored while the profile is still to be completed.
    expect(await getData('authToken')).toBeNull();
  });

  it('a cancelled dialog sends nothing and shows nothing', async () => {
    await renderLogin({});
    providerAnswers(provider, null);
    await press(screen.getByTestId(`login-${provider}`));
    const dialog = { google, facebook, apple }[provider];
    await waitFor(() => expect(dialog).toHaveBeenCalled());
    expect(store.getState().loginReducer.hideProgress).toBe(true);
    expect((await backend.log()).filter(e => e.path === PATHS[provider])).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // Google is signed out of even when its dialog was cancelled.
    expect(googleSignOut).toHaveBeenCalledTimes(provider === 'google' ? 1 : 0);
  });

  it("a refusal hides the loader and toasts the back end's message", async () => {
    await renderLogin({});
    // The back end refuses this id, and its own message is what the toast must show.
    providerAnswers(provider, 'nobody-knows-me');
    await press(`login-${provider}`, () =>
      expect(toast).toHaveBeenCalledWith('Invalid social token'),
    );
    expect(store.getState().loginReducer.hideProgress).toBe(true);
    expect(await getData('authToken')).toBeNull();
  });
});
