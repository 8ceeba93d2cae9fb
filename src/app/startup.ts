import NetInfo from '@react-native-community/netinfo';
import { BaseUrl } from '../net/Endpoints';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/store';
import { getData } from '../storage/storage';

/** Only plain actions are sent here. */
type Dispatch = (action: AppAction) => unknown;

/** The retired-app check gets a time-out of its own; running out counts as "not retired". */
export const STATUS_TIMEOUT_MS = 15000;

export const STATUS_PATH = 'miscellaneous/oldAppPopUpStatus';

/**
 * Asks the back end whether this build is retired. Only the JSON boolean true says so; any other
 * body, a body that is not JSON, a failure or a time-out means the app carries on. The status code
 * is not looked at, and the request goes past the app's HTTP clients (no session, no refresh).
 */
export async function fetchRetiredStatus(timeoutMs = STATUS_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${BaseUrl}${STATUS_PATH}`, {
      method: 'GET',
      signal: controller.signal,
    });
    const body: unknown = JSON.parse(await response.text());
    return body === true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** A read that fails gives `failed`, so its step can tell "nothing stored" from "unreadable". */
const failed: unique symbol = Symbol('read failed');
type Read = string | null | typeof failed;

function read(key: Parameters<typeof getData>[0]): Promise<Read> {
  return getData(key).catch((): Read => failed);
}

const isNonEmptyText = (value: Read): value is string => typeof value === 'string' && value !== '';

/**
 * Restores the session and the flags kept on the device. The reads are all issued at once; their
 * dispatches are made in the order the reads were asked, whatever order the answers come in.
 */
export function restoreStoredState(dispatch: Dispatch): Promise<void> {
  const showProductList = read('showProductList');
  const authToken = read('authToken');
  const isGuestUser = read('isGuestUser');
  const locationFlags: Promise<{ showLoc: Read; continueWithoutLoc: Read }> = read('showLoc').then(
    async showLoc => ({
      showLoc,
      continueWithoutLoc: await read('continue_without_loc'),
    }),
  );

  return showProductList
    .then(value => {
      if (value !== failed) {
        dispatch({ type: ActionTypes.SHOW_PRODUCT_LIST, data: isNonEmptyText(value) });
      }
      return authToken;
    })
    .then(token => {
      // An unreadable token counts as none: the sign-in loader must not be left on.
      if (isNonEmptyText(token)) dispatch({ type: ActionTypes.Restore_email, data: token });
      else dispatch({ type: ActionTypes.Logout_success });
      return isGuestUser;
    })
    .then(guest => {
      if (isNonEmptyText(guest)) {
        dispatch({
          type:
            guest === 'true'
              ? ActionTypes.GUEST_LOGIN_USER_SUCCESS
              : ActionTypes.GUEST_LOGIN_USER_FAILURE,
        });
      }
      return locationFlags;
    })
    .then(({ showLoc, continueWithoutLoc }) => {
      if (continueWithoutLoc === failed || !isNonEmptyText(showLoc)) return;
      if (continueWithoutLoc === null) {
        dispatch({ type: ActionTypes.LOC_ALERT, data: showLoc === 'true' });
      }
    });
}

/**
 * Dispatches the connected flag of the device's current network state, once, unless `stillWanted`
 * says by the time the answer comes that it is out of date.
 */
export function reportNetworkStateOnce(
  dispatch: Dispatch,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  return NetInfo.fetch()
    .then(state => {
      if (stillWanted()) dispatch({ type: ActionTypes.SET_ACTIVE, value: state.isConnected });
    })
    .catch(() => undefined);
}

/** Follows the network state: every report sets the login slice's connected flag. */
export function followNetworkState(dispatch: Dispatch): () => void {
  return NetInfo.addEventListener(state => {
    dispatch({ type: ActionTypes.SET_ACTIVE, value: state.isConnected });
  });
}
