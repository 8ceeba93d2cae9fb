import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * The Facebook login on the phone, through the web dialog on Android (not the installed app).
 * Gives the current access token, or null when the customer cancels or the login fails.
 */
export async function facebookAccessToken(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(PERMISSIONS);
    if (result.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? token.accessToken : null;
  } catch {
    return null;
  }
}
