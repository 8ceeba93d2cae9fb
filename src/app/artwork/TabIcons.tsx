/*
 * Holds three outline icons drawn on the same 24 by 24 grid, each scaled to the size it is given.
 * The caller's colour goes to the strokes alone, so the shapes stay hollow and a tab can show its
 * state by changing one prop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

export function HomeTabIcon({ width, height, color }: Props): React.JSX.Element {
  // The viewBox keeps its proportions: at width 48 and height 24 the drawing is still 24 by 24,
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 12 3l9 8" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M5.5 9.5V21h5v-6h3v6h5V9.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function OrderTabIcon({ width, height, color }: Props): React.JSX.Element {
  // The body is a plain rectangle; the two paths after it add the handle on its right side and the
  // foam along its top edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={6} width={12} height={15} rx={1.5} stroke={color} strokeWidth={2} />
      <Path
        d="M16 9h2.5a1.5 1.5 0 0 1 1.5 1.5v5a1.5 1.5 0 0 1-1.5 1.5H16"
        stroke={color}
        strokeWidth={2}
      />
      <Path
        d="M4 6c0-2 1.5-3 3-3 1 0 1.5.5 2 .5S10.5 3 12 3c1.8 0 4 1 4 3"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M8 10v7M12 10v7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function AccountTabIcon({ width, height, color }: Props): React.JSX.Element {
  // The shoulder line is left open at the bottom, with round caps finishing its two ends.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
