/**
 * Sessions of the dev back end's customers, set up past the app's own clients, and a clean slate.
 * Every sign-in stores what the app stores after that sign-in and sets the session slice to match.
 */
import axios from 'axios';
import { NativeModules } from 'react-native';
import { BaseUrl } from '../net/Endpoints';
import { Config } from '../net/config';
import type { TokenPair } from '../net/instance';
import { queryClient } from '../net/queryClient';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { encryptData } from '../storage/encryption';
import { STORAGE_KEY_FORMS } from '../storage/keys';
import type { StorageKey } from '../storage/keys';
import { removeData, saveData } from '../storage/storage';

export const JANE = { email: 'jane.doe@example.com', password: 'Hoppy-Trails-19' };
export const JANE_ID = 101;
export const SAM = { email: 'sam.lee@example.com', password: 'Pale-Ale-2024' };
export const DEVICE_ID = 'device-7f3a91';

const RECAPTCHA = 'dev-recaptcha-test';

export async function clearStorage(): Promise<void> {
  await Promise.all((Object.keys(STORAGE_KEY_FORMS) as StorageKey[]).map(key => removeData(key)));
}

/**
 * The app as on its first start, for the top of every test: an empty query cache, no stored keys,
 * the slices as after a sign-out (all at their start but the tracking status), and the device id
 * known (a customer's cart requests send it).
 */
export async function freshApp(): Promise<void> {
  queryClient.clear();
  await clearStorage();
  store.dispatch({ type: ActionTypes.Logout_success });
  jest.mocked(NativeModules.RNDeviceInfo.getUniqueId).mockResolvedValue(DEVICE_ID);
}

async function storeTokens(tokens: TokenPair): Promise<void> {
  await saveData('authToken', tokens.access.token);
  await saveData('refreshToken', tokens.refresh.token);
}

async function logIn(customer: { email: string; password: string }): Promise<TokenPair> {
  const res = await axios.post(`${BaseUrl}auth/login`, {
    email: customer.email,
    password: await encryptData(customer.password),
    deviceToken: '',
    deviceType: 'android',
    recaptcha: RECAPTCHA,
  });
  return res.data.tokens as TokenPair;
}

/** Signs Jane in and stores only her token pair, as the request layer sees a session. */
export async function storeRealSession(): Promise<TokenPair> {
  const tokens = await logIn(JANE);
  await storeTokens(tokens);
  return tokens;
}

/** Jane, an e-mail customer: tokens, stored user and the signed-in flag of the session slice. */
export async function signInJane(): Promise<void> {
  const tokens = await storeRealSession();
  await saveData('user', JSON.stringify({ id: JANE_ID, email: JANE.email }));
  await saveData('isSocialLoginUser', 'false');
  store.dispatch({ type: ActionTypes.Login_Success, data: tokens.access.token });
}

/** Sam, a second customer, for tests of what one customer may see of another's records. */
export async function signInSam(): Promise<void> {
  const tokens = await logIn(SAM);
  await storeTokens(tokens);
  store.dispatch({ type: ActionTypes.Login_Success, data: tokens.access.token });
}

/** A guest session, as the app opens one on its first start. */
export async function signInGuest(): Promise<{ id: number }> {
  const res = await axios.post(`${BaseUrl}auth/guestUser`, {
    password: await encryptData(Config.GUEST_PASSWORD),
    recaptcha: RECAPTCHA,
  });
  await storeTokens(res.data.tokens as TokenPair);
  await saveData('user', JSON.stringify(res.data.user));
  store.dispatch({ type: ActionTypes.Guest_Login_Success, data: res.data.tokens.access.token });
  return res.data.user as { id: number };
}
