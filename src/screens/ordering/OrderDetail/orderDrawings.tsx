import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The cancelled order: a red disc with a cross. */
export function CancelledDrawing({ width = 20, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill="#EB4242" />
      <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
