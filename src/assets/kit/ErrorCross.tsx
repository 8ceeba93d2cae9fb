/*
 * Draws a white cross on a red disc that fills its 16-unit box; caller props can change the size,
 * but the shapes set their own colours.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A red cross in a circle. */
export function ErrorCross(props: SvgProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={8} fill="#BF1332" />
      <Path
        d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5"
        stroke="#fff"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default ErrorCross;
