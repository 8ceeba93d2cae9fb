/*
 * Draws the order history's small pictures with react-native-svg. Each drawing has a fixed viewBox
 * equal to its default size, so other widths and heights scale the picture without touching its
 * coordinates. The colour given tints the outlines, while the fills stay fixed.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../../../assets/stores';

/** The order card's leading drawing: a receipt. */
export function ReceiptDrawing({ width = 28, height = 28, color = '#4B4F54' }: DrawingProps) {
  // The lower edge is a zigzag from x 22 back to x 6, its points alternating between y 25 and y
  // 23.2.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Path
        d="M6 3h16v22l-2.7-1.8L16.7 25 14 23.2 11.3 25l-2.6-1.8L6 25z"
        fill="#F3B232"
        stroke={color}
        strokeWidth={1.4}
      />
      <Path d="M10 9h8M10 13h8M10 17h5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The filter button's drawing: sliders in the colour of its text. */
export function FilterDrawing({ width = 18, height = 18, color = '#4B4F54' }: DrawingProps) {
  // The knobs come after the lines because later shapes paint over earlier ones: their white fill
  // hides the track behind them.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Path d="M2 4h14M2 9h14M2 14h14" stroke={color} strokeWidth={1.4} />
      <Circle cx={6} cy={4} r={1.8} fill="#FFFFFF" stroke={color} strokeWidth={1.4} />
      <Circle cx={12} cy={9} r={1.8} fill="#FFFFFF" stroke={color} strokeWidth={1.4} />
      <Circle cx={7} cy={14} r={1.8} fill="#FFFFFF" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** The small square button that clears the filter. */
export function ClearFilterDrawing({ width = 14, height = 14, color = '#4B4F54' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M3 3l8 8M11 3l-8 8" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The empty history: an empty glass. */
export function EmptyOrdersDrawing({ width = 110, height = 110, color = '#4B4F54' }: DrawingProps) {
  // The last two digits of #F3B23222 are alpha, 0x22 of 0xFF, about 13%, so the disc is a faint
  // tint on any background.
  return (
    <Svg width={width} height={height} viewBox="0 0 110 110">
      <Circle cx={55} cy={55} r={52} fill="#F3B23222" />
      <Path d="M36 28h38l-5 58H41z" fill="#FFFFFF" stroke={color} strokeWidth={2.4} />
      <Rect x={40} y={78} width={30} height={4} fill="#E8E8E8" />
    </Svg>
  );
}

/** The delivery-unavailable dialog's picture: a van under a cross. */
export function NoDeliveryDrawing({ width = 64, height = 64, color = '#4B4F54' }: DrawingProps) {
  // The slash comes last to lie over the van, and stays red whatever colour is passed.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Path d="M6 20h30v22H6z" fill="#F3B232" stroke={color} strokeWidth={2} />
      <Path d="M36 28h10l8 8v6H36" fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16} cy={45} r={4} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Circle cx={46} cy={45} r={4} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      <Path d="M10 10l44 44" stroke="#EB4242" strokeWidth={3} />
    </Svg>
  );
}
