/*
 * Wraps React Native's view so that it is transparent unless the caller gives a background.
 */
import React, { memo } from 'react';
import { View as RNView } from 'react-native';
import type { ViewProps } from 'react-native';

export type KitViewProps = ViewProps;

/** A plain container with a transparent background. */
export const View = memo(function View({ style, ...rest }: ViewProps) {
  // The caller's style comes second, so its `backgroundColor` wins.
  return <RNView {...rest} style={[TRANSPARENT, style]} />;
});

const TRANSPARENT = { backgroundColor: 'transparent' } as const;

View.displayName = 'View';

export default View;
