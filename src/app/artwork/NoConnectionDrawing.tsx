/*
 * Draws three arcs over a dot, crossed by a red diagonal line, scaled from a 64 by 56 box to the
 * given size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function NoConnectionDrawing({ width, height }: { width: number; height: number }) {
  // Later shapes are painted over earlier ones, so the diagonal must stay last to cross the arcs.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 56" fill="none">
      <Path d="M6 20a38 38 0 0 1 52 0" stroke="#4B4F54" strokeWidth={5} strokeLinecap="round" />
      <Path d="M15 30a25 25 0 0 1 34 0" stroke="#4B4F54" strokeWidth={5} strokeLinecap="round" />
      <Path d="M24 40a12 12 0 0 1 16 0" stroke="#4B4F54" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={32} cy={49} r={3.5} fill="#4B4F54" />
      <Path d="M10 4 54 52" stroke="#BF1332" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
