/** A position fix in degrees. */
export type PositionFix = { latitude: number; longitude: number };

export type AndroidAccuracy = 'high' | 'balanced' | 'low' | 'passive';
export type IosAccuracy =
  | 'bestForNavigation'
  | 'best'
  | 'nearestTenMeters'
  | 'hundredMeters'
  | 'kilometer'
  | 'threeKilometers';

/** How one position fix is asked for. */
export type PositionRequest = {
  accuracy: { android: AndroidAccuracy; ios: IosAccuracy };
  /** Metres the device must move before a new fix counts. */
  distanceFilter?: number;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** Age in milliseconds of a cached fix that is still acceptable. */
  maximumAge: number;
  /** Lets the system offer its dialog that turns location services on. */
  showLocationDialog?: boolean;
};

/**
 * Why a fix did not come: the permission was refused, no position could be found, the time ran
 * out, the system's location settings are not satisfied (location switched off), or anything else.
 */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout' | 'settings' | 'other';

export class PositionError extends Error {
  constructor(readonly reason: PositionFailure) {
    super(`position ${reason}`);
  }
}

/** The answer of the while-in-use permission check; any other state of the system is "other". */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'other';
