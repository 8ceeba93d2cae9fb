import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSettings } from './socialSignInTypes';

export type { GoogleSettings } from './socialSignInTypes';

/**
 * Google Sign-In on the phone: configures the SDK, checks for Play services, lets the customer
 * pick an account and gives its access token. Null when any step fails or the picker is
 * cancelled; the caller decides what that means.
 */
export async function googleAccessToken(settings: GoogleSettings): Promise<string | null> {
  try {
    GoogleSignin.configure({ scopes: [...settings.scopes], webClientId: settings.webClientId });
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { accessToken } = await GoogleSignin.getTokens();
    return typeof accessToken === 'string' && accessToken ? accessToken : null;
  } catch {
    return null;
  }
}

/** Ends the Google Sign-In session on the device, so the next Google sign-in asks for an account. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
