import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { registerRefresh } from './refreshRegistry';

/**
 * The web stand-in of the pull-to-refresh control: it draws the scrolling view it wraps and
 * offers its refresh to the test build (the browser has no pull gesture).
 */
export function RefreshControl({
  onRefresh,
  testID,
  refreshing: _refreshing,
  colors: _colors,
  tintColor: _tint,
  progressBackgroundColor: _background,
  children,
  ...rest
}: RefreshControlProps & { children?: React.ReactNode }) {
  useEffect(() => {
    if (!onRefresh || !testID) return undefined;
    return registerRefresh(testID, onRefresh);
  }, [onRefresh, testID]);
  return <View {...rest}>{children}</View>;
}
