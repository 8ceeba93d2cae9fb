/*
 * Draws a small upward chevron, the down arrow's points flipped within the same 12 by 8 box, so
 * swapping the two does not move the layout.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An upward chevron (an open list). */
export function ArrowUp({ color = '#4B4F54', ...props }: SvgProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        d="M1 6.5L6 1.5L11 6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ArrowUp;
