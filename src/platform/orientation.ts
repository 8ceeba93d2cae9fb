import { Platform } from 'react-native';
import Orientation from 'react-native-orientation-locker';

/** Screen orientation lock, through the orientation library the phone shells link. */

export function lockPortrait(): void {
  Orientation.lockToPortrait();
}

export function lockLandscape(): void {
  // iOS keeps a portrait lock from the manifest unless every orientation is released first.
  if (Platform.OS === 'ios') Orientation.unlockAllOrientations();
  Orientation.lockToLandscape();
}
