import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type FocusTrapProps = {
  /** Escape on a keyboard: the same as the phone's back for what is open. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Holds the keyboard's focus inside what it wraps while it is mounted. A phone's screen reader
 * moves on its own and its back button is handled by the screens, so here it only lays out.
 */
export function FocusTrap({ style, testID, children }: FocusTrapProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
