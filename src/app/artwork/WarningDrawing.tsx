/*
 * Draws a yellow-edged triangle with an exclamation mark, scaled from a 48 by 44 box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function WarningDrawing({ width, height }: { width: number; height: number }) {
  // The triangle is filled, so it must come before the line and dot or it would cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 44" fill="none">
      <Path
        d="M24 3 45 40H3L24 3Z"
        stroke="#F3B232"
        strokeWidth={3.5}
        strokeLinejoin="round"
        fill="#FFF6E0"
      />
      <Path d="M24 16v12" stroke="#000" strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.2} fill="#000" />
    </Svg>
  );
}
