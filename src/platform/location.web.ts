/**
 * Position in the browser through the page's geolocation. The browser asks the user for the
 * permission itself; there is no dialog that turns location services on.
 */
import { PositionError } from './locationTypes';
import type { LocationPermission, PositionFix, PositionRequest } from './locationTypes';

export { PositionError } from './locationTypes';
export type {
  AndroidAccuracy,
  IosAccuracy,
  LocationPermission,
  PositionFailure,
  PositionFix,
  PositionRequest,
} from './locationTypes';

/**
 * The typeof test matters where no navigator global exists, as in server rendering: reading the
 * name directly would throw a ReferenceError there.
 */
function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/**
 * Tells only that the browser has the interface; the user may still refuse the permission.
 */
export function hasLocationService(): boolean {
  return geolocation() !== undefined;
}

export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new PositionError('unavailable'));
      return;
    }
    // Failures become 'denied', 'timeout' or, for anything else, 'unavailable'; 'settings' and
    // 'other' do not occur here. The accuracy choice follows the request's Android entry.
    service.getCurrentPosition(
      position =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      error =>
        reject(
          new PositionError(
            error.code === error.PERMISSION_DENIED
              ? 'denied'
              : error.code === error.TIMEOUT
                ? 'timeout'
                : 'unavailable',
          ),
        ),
      {
        enableHighAccuracy: request.accuracy.android === 'high',
        timeout: request.timeout,
        maximumAge: request.maximumAge,
      },
    );
  });
}

/**
 * Reads the permission state without prompting the user.
 */
export async function checkLocationPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    // The remaining state is 'prompt', meaning that the user has not decided yet.
    return 'other';
  } catch {
    // A browser without navigator.permissions lands here as well, since calling query on undefined
    // throws inside the try.
    return 'other';
  }
}
