import { Platform } from 'react-native';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { appleCredential } from './appleSignIn';
import { facebookAccessToken } from './facebookSignIn';
import { googleAccessToken } from './googleSignIn';

const settings = { scopes: ['profile', 'email'], webClientId: 'web-client' };

afterEach(() => jest.restoreAllMocks());

describe('Google', () => {
  it('configures the SDK and gives the access token of the chosen account', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    await expect(googleAccessToken(settings)).resolves.toBe('mockAccessToken');
    expect(configure).toHaveBeenCalledWith({
      scopes: ['profile', 'email'],
      webClientId: 'web-client',
    });
  });

  it.each([
    [
      'the picker is cancelled',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
    ],
    [
      'Play services are missing',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('no play')),
    ],
    [
      'no tokens can be read',
      () => jest.spyOn(GoogleSignin, 'getTokens').mockRejectedValue(new Error('none')),
    ],
  ])('gives null when %s', async (_what, arrange) => {
    arrange();
    await expect(googleAccessToken(settings)).resolves.toBeNull();
  });
});

describe('Facebook', () => {
  beforeEach(() => {
    jest.mocked(LoginManager.logInWithPermissions).mockReset();
    jest.mocked(AccessToken.getCurrentAccessToken).mockReset();
  });

  it('logs in through the web dialog on Android with the two permissions', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as never);
    try {
      await expect(facebookAccessToken()).resolves.toBe('fb-token');
      expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
      expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    } finally {
      Platform.OS = os;
    }
  });

  it.each([
    ['the dialog is cancelled', { isCancelled: true }, { accessToken: 'fb-token' }],
    ['no token can be read', { isCancelled: false }, null],
  ])('gives null when %s', async (_what, result, token) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce(result);
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as never);
    await expect(facebookAccessToken()).resolves.toBeNull();
  });
});

describe('Apple', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ])('is offered on %s: %s', (os, offered) => {
    jest.isolateModules(() => {
      // the layer decides when it is loaded, from the platform of that moment
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS =
        os as typeof Platform.OS;
      const layer = jest.requireActual<typeof import('./appleSignIn')>('./appleSignIn');
      expect(layer.appleSignInOffered).toBe(offered);
    });
  });

  it.each([
    ['with a full name', { givenName: 'Ann', familyName: 'Lee' }, 'Ann', 'Lee'],
    ['without a name', null, '', ''],
  ])('gives the identity token %s', async (_what, fullName, givenName, familyName) => {
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce({ identityToken: 'apple-token', fullName } as never);
    await expect(appleCredential()).resolves.toEqual({
      identityToken: 'apple-token',
      givenName,
      familyName,
    });
  });

  it('gives null when the request is cancelled', async () => {
    await expect(appleCredential()).resolves.toBeNull();
  });
});
