import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page fills the window, and without `viewport-fit=cover` a browser reports no insets. Known
 * at once, they let the provider draw the app in its first render; without them it draws nothing
 * until it has measured, and the whole app then draws in one long task of its own.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
