import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { lockLandscape, lockPortrait } from '../platform/orientation';

/** Turns the screen to landscape while the wrapped screen is focused, and back to portrait after. */
export function LandscapeLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  useFocusEffect(
    useCallback(() => {
      lockLandscape();
      return lockPortrait;
    }, []),
  );
  return <>{children}</>;
}
