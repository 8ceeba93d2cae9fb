import Geolocation from '@react-native-community/geolocation';
import type { GeolocationError } from '@react-native-community/geolocation';
import { Platform } from 'react-native';

import { PositionError } from './locationTypes';
import type {
  LocationPermission,
  PositionFailure,
  PositionFix,
  PositionRequest,
} from './locationTypes';

export { PositionError } from './locationTypes';
export type {
  AndroidAccuracy,
  IosAccuracy,
  LocationPermission,
  PositionFailure,
  PositionFix,
  PositionRequest,
} from './locationTypes';

function highAccuracy(request: PositionRequest): boolean {
  if (Platform.OS === 'ios') {
    return ['bestForNavigation', 'best', 'nearestTenMeters'].includes(request.accuracy.ios);
  }
  return request.accuracy.android === 'high';
}

function failureOf(error: GeolocationError | undefined): PositionFailure {
  switch (error?.code) {
    case 1:
      return 'denied';
    case 2:
      return 'unavailable';
    case 3:
      return 'timeout';
    // Play services answers 5 when the system's location settings do not allow the request.
    case 5:
      return 'settings';
    default:
      return 'other';
  }
}

/** Whether the device offers a location facility at all. */
export function hasLocationService(): boolean {
  return typeof Geolocation?.getCurrentPosition === 'function';
}

/**
 * One position fix. Rejects with a `PositionError` when the permission is refused, location is
 * off or no fix comes within the time-out.
 */
export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    Geolocation.setRNConfiguration({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
      // Play services is the provider that can show the "turn on location" dialog.
      locationProvider: request.showLocationDialog ? 'playServices' : 'auto',
    });
    Geolocation.getCurrentPosition(
      position =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      error => reject(new PositionError(failureOf(error))),
      {
        enableHighAccuracy: highAccuracy(request),
        timeout: request.timeout,
        maximumAge: request.maximumAge,
        distanceFilter: request.distanceFilter,
      },
    );
  });
}

/** The state of the permission to use the position while the app is open. */
export function checkLocationPermission(): Promise<LocationPermission> {
  return new Promise(resolve => {
    Geolocation.requestAuthorization(
      () => resolve('granted'),
      error => resolve(error?.code === 1 ? 'denied' : 'other'),
    );
  });
}
