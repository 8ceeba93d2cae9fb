import { FAKE_FACEBOOK_APP, fakeProviderToken } from './fakeProvider.web';

/** The browser build signs in against the development back end's stand-in for Facebook. */
export function facebookAccessToken(): Promise<string | null> {
  return fakeProviderToken('facebook', FAKE_FACEBOOK_APP);
}
