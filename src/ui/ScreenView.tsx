/*
 * Fills the free space with the theme's background colour; the caller's style comes after the base
 * one and can override it, while the other view props pass straight through.
 */
import React, { memo } from 'react';
import type { ViewProps } from 'react-native';
import { createStyles } from './createStyles';
import { View } from './View';

const useStyles = createStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.color?.themeBackground },
}));

/** A full-screen view in the theme's background. */
export const ScreenView = memo(function ScreenView({ style, children, ...rest }: ViewProps) {
  const styles = useStyles();
  return (
    <View {...rest} style={[styles.screen, style]}>
      {children}
    </View>
  );
});

ScreenView.displayName = 'ScreenView';

export default ScreenView;
