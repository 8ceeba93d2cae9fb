import type { ViewStyle } from 'react-native';

/** On a phone the drawer library takes its closed panel out of the accessibility tree itself. */
export function closedDrawerStyle(_open: boolean): ViewStyle | null {
  return null;
}
