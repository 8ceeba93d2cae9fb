/*
 * Adds the drawings of a filterable beer list to those of the drawings module and re-exports both,
 * along with the props type, from one place. The components hold no state: each scales a fixed
 * viewBox to the requested size and uses color for its main shape, while white and amber details
 * stay fixed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../stores/types';

export type { DrawingProps } from '../stores/types';
export * from './drawings';

/** Three sliders: the list's Filter button. */
export function FilterDrawing({ width = 16, height = 16, color = '#000' }: DrawingProps) {
  // The knobs come after the tracks and are filled white, so each hides the piece of line behind
  // it; they look hollow only on a white background.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M1 3 H15 M1 8 H15 M1 13 H15" stroke={color} strokeWidth={1.4} />
      <Circle cx={5} cy={3} r={1.8} fill="#fff" stroke={color} strokeWidth={1.4} />
      <Circle cx={11} cy={8} r={1.8} fill="#fff" stroke={color} strokeWidth={1.4} />
      <Circle cx={6} cy={13} r={1.8} fill="#fff" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The arrow after "View Inventory At". */
export function ChevronRightDrawing({ width = 10, height = 10, color = '#000' }: DrawingProps) {
  // The Svg sets no fill here, so the path must say none itself, or the chevron would be filled as
  // a black triangle.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10">
      <Path d="M3 1 L7 5 L3 9" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The pin before the store or address of the bottom bar. */
export function PinDrawing({ width = 14, height = 18, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 18">
      <Path d="M7 17 C7 17 1 10.5 1 6.5 A6 6 0 0 1 13 6.5 C13 10.5 7 17 7 17Z" fill={color} />
      <Circle cx={7} cy={6.5} r={2.3} fill="#F3B232" />
    </Svg>
  );
}

/** An empty glass: nothing matches. */
export function EmptyGlassDrawing({ width = 90, height = 110, color = '#4B4F54' }: DrawingProps) {
  // The dashed line marks where the drink would stand. Its dashes of 6 and gaps of 5 repeat every
  // 11 units, so the 50-unit line holds five dashes and ends exactly on one: 4 × 11 + 6 = 50.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 110">
      <Path d="M15 10 H75 L68 100 H22 Z" fill="none" stroke={color} strokeWidth={3} />
      <Path d="M20 30 H70" stroke="#F3B232" strokeWidth={3} strokeDasharray="6 5" />
    </Svg>
  );
}

/** The leading drawing of a filter group. */
export function GroupDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect
        x={2}
        y={2}
        width={14}
        height={14}
        rx={3}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M6 9 H12 M9 6 V12" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The placeholder picture of a beer without one. */
export function BeerPlaceholderDrawing({
  width = 60,
  height = 90,
  color = '#E8E8E8',
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 90">
      <Path d="M24 4 H36 V22 C44 28 46 34 46 42 V84 H14 V42 C14 34 16 28 24 22 Z" fill={color} />
    </Svg>
  );
}
