/*
 * Draws a white tick on a green disc in the same 16-unit box as the error cross, so one can
 * replace the other without shifting the layout.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A green tick in a circle. */
export function SuccessTick(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#58BE48" />
      <Path
        d="M4.5 8.2L7 10.7L11.5 5.8"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default SuccessTick;
