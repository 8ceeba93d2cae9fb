import { BackHandler } from 'react-native';

/** Answers true when it has handled the press (the screen stays), false to let it go on. */
export type BackListener = () => boolean;

/** The phone's back button: listeners are asked latest first; the first true one consumes it. */
export function addHardwareBackListener(listener: BackListener): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * The browser's Back button. A phone has none: the navigation container answers the back button
 * itself there, so nothing is installed.
 */
export function installBrowserBack(_fallback: () => boolean): () => void {
  return () => undefined;
}
