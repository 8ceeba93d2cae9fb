import { fakeProviderToken } from './fakeProvider.web';
import type { GoogleSettings } from './socialSignInTypes';

export type { GoogleSettings } from './socialSignInTypes';

/** The browser build signs in against the development back end's stand-in for Google. */
export function googleAccessToken(settings: GoogleSettings): Promise<string | null> {
  return fakeProviderToken('google', settings.webClientId);
}

/** The stand-in keeps no session: it asks for an account every time. */
export async function signOutOfGoogle(): Promise<void> {}
