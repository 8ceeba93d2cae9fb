/** The accordion's own drawings: the arrows of the title row and the marks of its item rows. */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '../palette';

/**
 * Only the two chevrons read color. The boxes and the two status marks draw in fixed colours, so a
 * colour passed to them has no effect.
 */
type DrawingProps = { width: number; height: number; color?: string; testID?: string };

/** A chevron pointing up: the section is open. */
export function ArrowUpDrawing({ width, height, color = palette.charcoal, testID }: DrawingProps) {
  // In SVG, y grows downwards, so the middle point at y 1 lies above the ends at y 6. The stroke
  // reaches 0.8 to either side of the path, which fits in the margin of 1 unit.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7" testID={testID}>
      <Path
        d="M1 6 L6 1 L11 6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A chevron pointing down: the section is closed. */
export function ArrowDownDrawing({
  width,
  height,
  color = palette.charcoal,
  testID,
}: DrawingProps) {
  // The same three x positions with the y values swapped, so the arrow keeps its size and place
  // when the section opens or closes.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 7" testID={testID}>
      <Path
        d="M1 1 L6 6 L11 1"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The tick is painted after the square; in the reverse order the fill would cover it.
 */
export function CheckedBoxDrawing({ width, height, testID }: DrawingProps) {
  // The stroke is centred on the edge of the square: 0.75 less half of 1.5 is 0, and 19.25 plus
  // 0.75 is 20, so the outline just fills the view box without being cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={3}
        fill="#F3B232"
        stroke="#F3B232"
        strokeWidth={1.5}
      />
      <Path
        d="M5 10.2 L8.5 13.6 L15 6.8"
        stroke="#000"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Has the same view box, square and corner radius as the checked box, so a row does not shift when
 * its flag flips.
 */
export function UncheckedBoxDrawing({ width, height, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" testID={testID}>
      <Rect
        x={0.75}
        y={0.75}
        width={18.5}
        height={18.5}
        rx={3}
        fill="#fff"
        stroke="#BDBDBD"
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** In stock at that store. */
export function TickDrawing({ width, height, testID }: DrawingProps) {
  // One line in two strokes: a short one down to the low point at 6.3, 12.2, then a long one up to
  // the right. The fill is off, as SVG would otherwise fill the corner between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M2.5 8.5 L6.3 12.2 L13.5 4"
        stroke="#2E7D32"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Not in stock at that store. */
export function CrossDrawing({ width, height, testID }: DrawingProps) {
  // The second M lifts the pen, which gives two separate diagonals that cross at 8, 8, the centre
  // of the view box. With no corner in either line, no join style is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path
        d="M3.5 3.5 L12.5 12.5 M12.5 3.5 L3.5 12.5"
        stroke="#BF1332"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
