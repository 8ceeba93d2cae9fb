import { NativeModules } from 'react-native';

/**
 * Screen orientation lock. The phone build talks to the native orientation module when the shell
 * links one (it registers as "Orientation"); without it the app simply follows the manifest's
 * portrait setting.
 */
type OrientationModule = {
  lockToPortrait?: () => void;
  lockToLandscape?: () => void;
};

function nativeModule(): OrientationModule | undefined {
  return (NativeModules as Record<string, OrientationModule | undefined>).Orientation;
}

export function lockPortrait(): void {
  nativeModule()?.lockToPortrait?.();
}

export function lockLandscape(): void {
  nativeModule()?.lockToLandscape?.();
}
