import React, { useEffect, useRef } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isTabletDevice } from './deviceInfo';

/** How often the watched view is measured. */
export const VISIBILITY_CHECK_MS = 100;

export type ScreenBox = { x: number; y: number; width: number; height: number };

/**
 * Whether a view measured on the screen lies wholly inside the window: top at or below the
 * window's top, bottom (which must be non-zero) at or above its bottom, right edge inside it.
 */
export function isWhollyVisible(box: ScreenBox, window: { width: number; height: number }) {
  const bottom = box.y + box.height;
  const right = box.x + box.width;
  return (
    box.y >= 0 && bottom !== 0 && bottom <= window.height && right > 0 && right <= window.width
  );
}

/** On Android tablets the home carousels always move: a report of "hidden" is taken back at once. */
export const carouselsAlwaysVisible: boolean = Platform.OS === 'android' && isTabletDevice();

type Props = {
  onChange: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** Reports each change of whether its content is wholly on screen. */
export function VisibilityWatcher({ onChange, style, children, testID }: Props) {
  const view = useRef<View>(null);
  const last = useRef<boolean | null>(null);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    const timer = setInterval(() => {
      view.current?.measure((_x, _y, width, height, pageX, pageY) => {
        if (typeof pageX !== 'number' || typeof pageY !== 'number') return;
        const visible = isWhollyVisible(
          { x: pageX, y: pageY, width, height },
          Dimensions.get('window'),
        );
        if (visible === last.current) return;
        last.current = visible;
        latest.current(visible);
      });
    }, VISIBILITY_CHECK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View ref={view} style={style} testID={testID} collapsable={false}>
      {children}
    </View>
  );
}
