/** Test support for the profile screens (imported only by tests). */
import axios from 'axios';
import { BaseUrl } from '../../../net/Endpoints';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { saveData } from '../../../storage/storage';

export const OMAR_ID = 103;

/** A Google sign-in (Omar): no stored password, the social flag set. */
export async function signInOmarByGoogle(): Promise<void> {
  const res = await axios.post(`${BaseUrl}auth/googleLogin`, {
    accessToken: 'dev-google-g-1030',
    deviceToken: '',
    deviceType: 'android',
  });
  await saveData('authToken', res.data.tokens.access.token);
  await saveData('refreshToken', res.data.tokens.refresh.token);
  await saveData('user', JSON.stringify(res.data.user));
  await saveData('isSocialLoginUser', 'true');
  store.dispatch({ type: ActionTypes.Login_Success, data: res.data.tokens.access.token });
}
