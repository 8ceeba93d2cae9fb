/*
 * Exercises the phone build's getCurrentPosition against a mocked geolocation module. Each test
 * gives the mock an implementation that calls the success or failure callback at once, so the
 * promise settles without a device. The tests then look at the result and at the options object,
 * which is the third argument of the recorded call.
 */
import Geolocation from '@react-native-community/geolocation';
import { Platform } from 'react-native';
import { getCurrentPosition, PositionError } from './location';
import type { PositionRequest } from './location';

/**
 * jest.mocked changes only the type: geo is the same object that location.ts calls, so the module
 * must already be mocked for mockReset to exist.
 */
const geo = jest.mocked(Geolocation);

const REQUEST: PositionRequest = {
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
  distanceFilter: 200,
  timeout: 15000,
  maximumAge: 60000,
  showLocationDialog: true,
};

afterEach(() => {
  // Puts back the Platform.OS value that the accuracy test replaces.
  jest.restoreAllMocks();
  // Drops the recorded calls too, so calls[0] in a test is that test's own request.
  geo.getCurrentPosition.mockReset();
});

describe('one position fix', () => {
  it('passes the request on and answers with the coordinates', async () => {
    geo.getCurrentPosition.mockImplementation(success =>
      success({
        coords: {
          latitude: 43.6,
          longitude: -79.4,
          altitude: null,
          accuracy: 50,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 1,
      }),
    );
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 43.6,
      longitude: -79.4,
    });
    expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 60000,
      distanceFilter: 200,
    });
    expect(geo.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: false, locationProvider: 'playServices' }),
    );
  });

  // The last row pairs a high Android setting with a coarse iOS one and expects false, which shows
  // that only the running platform's entry counts.
  it.each([
    ['android', { android: 'high', ios: 'hundredMeters' }, true],
    ['ios', { android: 'balanced', ios: 'best' }, true],
    ['ios', { android: 'high', ios: 'kilometer' }, false],
  ] as const)('on %s accuracy %j asks for high accuracy: %p', async (os, accuracy, high) => {
    jest.replaceProperty(Platform, 'OS', os);
    geo.getCurrentPosition.mockImplementation((_s, failure) =>
      failure?.({
        code: 2,
        message: '',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      }),
    );
    // The mock fails every request, but the options are recorded before that, so the rejection can
    // be ignored here.
    await getCurrentPosition({ ...REQUEST, accuracy }).catch(() => undefined);
    expect(geo.getCurrentPosition.mock.calls[0][2]?.enableHighAccuracy).toBe(high);
  });

  // Code 4 has no case of its own and stands for the default branch.
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [4, 'other'],
    [5, 'settings'],
  ])('reports failure code %p as %p', async (code, reason) => {
    geo.getCurrentPosition.mockImplementation((_s, failure) =>
      failure?.({ code, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    const error = await getCurrentPosition(REQUEST).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PositionError);
    expect((error as PositionError).reason).toBe(reason);
  });
});
