import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch, AppThunk } from '../state/store';
import { removeData, saveData } from '../storage/storage';
import type { StorageKey } from '../storage/keys';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG } from '../utils/messages';

/** The device record of a sign-in answer, sent back at logout. */
export type DeviceInfo = { deviceToken: string; deviceType: string };

/** The keys a logout clears; `isGuestUser`, `device`, `searchData` and the rest stay. */
export const LOGOUT_KEYS: readonly StorageKey[] = [
  'authToken',
  'refreshToken',
  'user',
  'cartId',
  'address',
  'prevAddress',
  'isSocialLoginUser',
  'password',
  'showProductList',
];

type SelectionForgetter = (dispatch: AppDispatch) => Promise<void>;

let forgetSelection: SelectionForgetter = async () => {
  await removeData('address');
  await removeData('prevAddress');
};

/**
 * The data layer hands in its removal of the selected address, which clears the copies screens
 * show along with the stored keys; until then a sign-in removes the keys alone.
 */
export function setSelectionForgetter(forget: SelectionForgetter): void {
  forgetSelection = forget;
}

/**
 * Opens a signed-in session: every key written in turn, `Login_Success` last, so a reader that
 * acts on it finds the whole session stored. A save that fails takes back what it wrote.
 */
export function saveSession(
  accessToken: string,
  refreshToken: string,
  user: unknown,
  deviceInfo: DeviceInfo | null | undefined,
  isSocialLogin: boolean,
  password: string | null | undefined,
  keepCart: boolean,
): AppThunk<Promise<void>> {
  return async dispatch => {
    const written: StorageKey[] = [];
    const write = (key: StorageKey, text: string): Promise<void> => {
      written.push(key);
      return saveData(key, text);
    };
    try {
      await write('authToken', accessToken);
      await write('refreshToken', refreshToken);
      await write('user', JSON.stringify(user));
      await write('isGuestUser', 'false');
      await write('device', JSON.stringify(deviceInfo ?? null));
      await write('isSocialLoginUser', JSON.stringify(isSocialLogin));
      if (password) await write('password', password);
      if (!keepCart) {
        await removeData('cartId');
        await forgetSelection(dispatch);
      }
      await removeData('showProductList');
    } catch {
      // Half a session would sign the user in with keys that do not belong together.
      await Promise.allSettled(written.map(key => removeData(key)));
      dispatch({ type: ActionTypes.Login_Failure });
      ToastMessage(SOMETHING_WENT_WRONG);
      return;
    }
    dispatch({ type: ActionTypes.Login_Success, data: accessToken });
  };
}

/**
 * Opens a guest session. The writes are not waited for: the memory copy holds the new values at
 * once, so the next request already carries the guest token.
 */
export function saveGuestSession(
  accessToken: string,
  refreshToken: string,
  user: unknown,
): AppThunk<void> {
  return dispatch => {
    const ignore = (): undefined => undefined;
    saveData('authToken', accessToken).catch(ignore);
    saveData('refreshToken', refreshToken).catch(ignore);
    saveData('user', JSON.stringify(user)).catch(ignore);
    saveData('isGuestUser', 'true').catch(ignore);
    dispatch({ type: ActionTypes.Guest_Login_Success, data: accessToken });
  };
}

/**
 * The app's logout. `Logout_success` follows once every removal has settled, whatever its
 * outcome: a failed removal must not leave the user signed in behind a loader.
 */
export function setLogoutSuccess(): AppThunk<Promise<void>> {
  return async dispatch => {
    await Promise.allSettled(LOGOUT_KEYS.map(key => removeData(key)));
    dispatch({ type: ActionTypes.Logout_success });
  };
}
