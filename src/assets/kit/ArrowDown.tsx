/*
 * Draws a small downward chevron whose props are spread last, so a caller's size replaces the
 * default 12 by 8, while color is taken out for the stroke.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A downward chevron (a closed list). */
export function ArrowDown({ color = '#4B4F54', ...props }: SvgProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        d="M1 1.5L6 6.5L11 1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowDown;
