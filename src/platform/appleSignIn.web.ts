import { FAKE_APPLE_SERVICE, fakeProviderToken } from './fakeProvider.web';
import type { AppleCredential } from './socialSignInTypes';

export type { AppleCredential } from './socialSignInTypes';

/** As on Android, the browser build shows no Apple button; the stand-in serves the tests. */
export const appleSignInOffered = false;

export async function appleCredential(): Promise<AppleCredential | null> {
  const token = await fakeProviderToken('apple', FAKE_APPLE_SERVICE);
  return token ? { identityToken: token, givenName: '', familyName: '' } : null;
}
