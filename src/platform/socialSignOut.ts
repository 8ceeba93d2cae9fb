import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** Ends the Google Sign-In session on the device, so the next Google sign-in asks for an account. */
export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
