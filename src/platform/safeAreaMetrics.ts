import type { Metrics } from 'react-native-safe-area-context';

/** A phone learns its insets from the system as the provider mounts. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
