/*
 * Draws the SVG pictures of the ordering screens as stateless React components. Each one takes an
 * optional size and scales a fixed viewBox to it, so path coordinates are in viewBox units rather
 * than screen pixels. Where a colour is accepted it paints the lines and solid marks, while accent
 * fills such as the yellow awning stay fixed. Shapes paint in the order written, so a later one
 * covers an earlier one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from '../stores/types';

/** A shop front: the address card of a pickup store. */
export function StoreFrontDrawing({ width = 40, height = 40, color = '#000' }: DrawingProps) {
  // The wall path is left open at the top because the awning's lower edge at y 15 closes it. The
  // door ends at 21 + 13 = 34, exactly on the floor line, so moving one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M5 15 L8 6 H32 L35 15 Z" fill="#F3B232" stroke={color} strokeWidth={1.6} />
      <Path d="M7 15 V34 H33 V15" fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={11} y={21} width={7} height={13} fill="none" stroke={color} strokeWidth={1.6} />
      <Rect x={22} y={20} width={8} height={7} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A delivery van: the address card of a delivery address. */
export function DeliveryDrawing({ width = 40, height = 40, color = '#000' }: DrawingProps) {
  // The cab outline starts and ends at x 24 and borrows the box's right edge as its back wall. The
  // wheels come last and are filled white, so they hide the floor line at y 28 that runs behind
  // them.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path d="M3 10 H24 V28 H3 Z" fill="#F3B232" stroke={color} strokeWidth={1.6} />
      <Path d="M24 16 H31 L37 22 V28 H24" fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={10} cy={30} r={3.2} fill="#fff" stroke={color} strokeWidth={1.6} />
      <Circle cx={30} cy={30} r={3.2} fill="#fff" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The empty cart. */
export function EmptyCartDrawing({ width = 120, height = 120, color = '#4B4F54' }: DrawingProps) {
  // The disc must come first or it would cover the cart. The cart line is an open path, and
  // without `fill="none"` SVG would fill it with black.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#FDF3DF" />
      <Path
        d="M22 34 H34 L44 78 H88 L96 46 H38"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={50} cy={90} r={6} fill={color} />
      <Circle cx={82} cy={90} r={6} fill={color} />
    </Svg>
  );
}

/** Removes a line from the cart. */
export function DeleteDrawing({ width = 20, height = 20, color = '#4B4F54' }: DrawingProps) {
  // At the default size the 24-unit grid shrinks to 20, so the 1.8 lid line comes out 1.5 wide.
  // The lid and the two ribs need no `fill="none"`, since straight lines enclose no area.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 7 H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9 7 V4.5 H15 V7" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M6 7 L7.2 20 H16.8 L18 7" fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M10 10.5 V16.5 M14 10.5 V16.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The bar runs from 2 to 12 and its round caps add 1 at each end, so it stays inside the 14-unit
 * box.
 */
export function MinusDrawing({ width = 14, height = 14, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M2 7 H12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The horizontal bar is the same as in `MinusDrawing`, so the two signs line up when placed side
 * by side; change both together.
 */
export function PlusDrawing({ width = 14, height = 14, color = '#000' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path d="M2 7 H12 M7 2 V12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The red alert mark of the stock notice. */
export function AlertDrawing({ width = 20, height = 20, color = '#BF1332' }: DrawingProps) {
  // The bar's round cap reaches y 15 and the dot starts at 17 - 1.2 = 15.8, which leaves a narrow
  // gap. A thicker bar or a larger dot would merge them.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 3 L22 20 H2 Z" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M12 9 V14" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/** A can: the pack type of an order line. */
export function CanDrawing({ width = 14, height = 18, color = '#4B4F54' }: DrawingProps) {
  // The two bands sit 3 units from either end of the can, at 2 + 3 = 5 and 16 - 3 = 13.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 18">
      <Rect
        x={2}
        y={2}
        width={10}
        height={14}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
      <Path d="M2 5 H12 M2 13 H12" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/** A bottle: the pack type of an order line. */
export function BottleDrawing({ width = 10, height = 20, color = '#4B4F54' }: DrawingProps) {
  // The base lies at y 19 rather than 20 because half of the 1.3 stroke falls outside the path and
  // would be cut off at the box edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 20">
      <Path d="M4 1 H6 V6 L8.5 9 V19 H1.5 V9 L4 6 Z" fill="none" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** A calendar: opens the date picker of a date field. */
export function CalendarDrawing({ width = 20, height = 20, color = '#4B4F54' }: DrawingProps) {
  // The rings run from y 2 to 6 and so straddle the page's top edge at y 4; the line at y 8 sets
  // off the header.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Rect
        x={2}
        y={4}
        width={16}
        height={14}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M2 8 H18 M6 2 V6 M14 2 V6" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The card brands a delivery order may be paid with at the door. */
export function CardBrandsDrawing({ width = 176, height = 28 }: DrawingProps) {
  // `color` is not read here, as the cards keep their own colours. Cards are 40 wide and start
  // every 45 units (0, 45, 90, 135), so the last ends at 175 of 176; another card needs a wider
  // viewBox and default width.
  return (
    <Svg width={width} height={height} viewBox="0 0 176 28">
      <Rect x={0} y={0} width={40} height={28} rx={3} fill="#1A1F71" />
      <Path
        d="M9 9 L13 19 L17 9 M21 9 V19 M25 19 H31"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
      />
      <Rect x={45} y={0} width={40} height={28} rx={3} fill="#222222" />
      <Circle cx={60} cy={14} r={8} fill="#EB001B" />
      <Circle cx={70} cy={14} r={8} fill="#F79E1B" opacity={0.9} />
      <Rect x={90} y={0} width={40} height={28} rx={3} fill="#2E77BC" />
      <Rect x={96} y={10} width={28} height={8} fill="#FFFFFF" />
      <Rect x={135} y={0} width={40} height={28} rx={3} fill="#FFB600" />
      <Rect x={143} y={7} width={24} height={14} rx={2} fill="#000000" />
    </Svg>
  );
}

/** A barred sign: the dialog of a customer who may not order deliveries. */
export function BarredDrawing({ width = 64, height = 64, color = '#BF1332' }: DrawingProps) {
  // The bar ends about 26.9 units from the centre, within the ring's stroke (25.5 to 30.5), so it
  // joins the ring without sticking out.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={28} fill="none" stroke={color} strokeWidth={5} />
      <Path d="M13 13 L51 51" stroke={color} strokeWidth={5} />
    </Svg>
  );
}
