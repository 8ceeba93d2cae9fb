import Geolocation from '@react-native-community/geolocation';

/** What the device answers when asked for its position: a fix, or a failure code. */
export type DeviceFix = 'ok' | 1 | 2 | 3;

/** Every position request of the test answers as given: at `at` for 'ok', else the failure code. */
export function mockDeviceFix(
  outcome: DeviceFix,
  at: { latitude: number; longitude: number },
): void {
  jest.mocked(Geolocation).getCurrentPosition.mockImplementation((success, failure) => {
    if (outcome === 'ok') {
      success({
        coords: { ...at, accuracy: 5, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
        timestamp: Date.now(),
      });
    } else {
      failure?.({
        code: outcome,
        message: '',
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
      });
    }
  });
}
