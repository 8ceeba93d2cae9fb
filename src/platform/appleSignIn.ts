import { Platform } from 'react-native';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppleCredential } from './socialSignInTypes';

export type { AppleCredential } from './socialSignInTypes';

/** Sign in with Apple is offered on iOS only. */
export const appleSignInOffered = Platform.OS === 'ios';

/** The Apple log-in with e-mail and full name; null on cancellation or any failure. */
export async function appleCredential(): Promise<AppleCredential | null> {
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    if (!response.identityToken) return null;
    return {
      identityToken: response.identityToken,
      givenName: response.fullName?.givenName ?? '',
      familyName: response.fullName?.familyName ?? '',
    };
  } catch {
    return null;
  }
}
