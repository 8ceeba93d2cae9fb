import { setLocViaIp } from '../net/sessionActions';
import { getCurrentPosition } from '../platform/location';
import type { PositionRequest } from '../platform/locationTypes';
import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch } from '../state/store';

/** High accuracy, at most 10 s old, within 15 s. */
const DEVICE_POSITION: PositionRequest = {
  accuracy: { android: 'high', ios: 'best' },
  timeout: 15000,
  maximumAge: 10000,
};

/**
 * Asks the device where it is. A fix becomes the app's location, as the device's (no longer the
 * guess by IP address); resolves true with a fix and false without one.
 */
export function takeDevicePosition(dispatch: AppDispatch): Promise<boolean> {
  return getCurrentPosition(DEVICE_POSITION).then(
    fix => {
      dispatch({
        type: ActionTypes.SET_LOCATION,
        data: {
          latitude: fix.latitude,
          longitude: fix.longitude,
          latitudeDelta: 0.7,
          longitudeDelta: 0.99,
        },
      });
      dispatch(setLocViaIp(false));
      return true;
    },
    () => false,
  );
}
