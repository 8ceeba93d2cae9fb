import { NativeModules } from 'react-native';

/**
 * The launch splash screen stays up until start-up has decided what the root shows. The native
 * shell's splash module registers as "RNBootSplash"; without one there is nothing to hide.
 */
type SplashModule = { hide?: (config?: { fade?: boolean }) => Promise<void> | void };

export function hideSplash(): void {
  const splash = (NativeModules as Record<string, SplashModule | undefined>).RNBootSplash;
  try {
    Promise.resolve(splash?.hide?.({ fade: true })).catch(() => undefined);
  } catch {
    // a splash that is already gone cannot be hidden again
  }
}
