import { NativeModules, Platform } from 'react-native';

/**
 * Screen orientation lock. The phone build talks to the native orientation module when the shell
 * links one (it registers as "Orientation"); without it the app simply follows the manifest's
 * portrait setting.
 */
type OrientationModule = {
  lockToPortrait?: () => void;
  lockToLandscape?: () => void;
  unlockAllOrientations?: () => void;
};

function nativeModule(): OrientationModule | undefined {
  return (NativeModules as Record<string, OrientationModule | undefined>).Orientation;
}

export function lockPortrait(): void {
  nativeModule()?.lockToPortrait?.();
}

export function lockLandscape(): void {
  // iOS keeps a portrait lock from the manifest unless every orientation is released first.
  if (Platform.OS === 'ios') nativeModule()?.unlockAllOrientations?.();
  nativeModule()?.lockToLandscape?.();
}
