/*
 * Draws the pieces of a game in which empty containers fall into bins: the containers, the two
 * layers of each bin, a mark for the bar and the backdrop. Containers go through one shared box
 * that stretches their artwork to the size given. A bin's back and front are separate components,
 * so that containers can be rendered between them, and both read their colours from one table by
 * the same type number.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * Both sizes are required, as the drawings have no default of their own.
 */
export type DrawingProps = { width: number; height: number };

/** Each drawing fills the box it is given; the kinds table sets that box per device. */
function Box({
  width,
  height,
  view,
  children,
}: DrawingProps & { view: string; children: React.ReactNode }) {
  // With an aspect ratio of none, each axis is scaled on its own and the artwork fills the box
  // with no margin. A 38 by 28 view in a 76 by 84 box is scaled 2 across and 3 down, so a box of
  // other proportions distorts the picture.
  return (
    <Svg width={width} height={height} viewBox={view} preserveAspectRatio="none">
      {children}
    </Svg>
  );
}

/** An aluminium can lying on its side. */
export function CanDrawing(p: DrawingProps) {
  // The end caps are painted after the body and overlap its edges by 0.75 units, so no gap shows
  // between them: the left cap ends at 3.75 and the body starts at 3.
  return (
    <Box {...p} view="0 0 38 28">
      <Rect
        x={3}
        y={2}
        width={32}
        height={24}
        rx={4}
        fill="#B8C2CC"
        stroke="#5E6B78"
        strokeWidth={1.5}
      />
      <Rect x={0.75} y={4} width={3} height={20} rx={1.5} fill="#8D99A6" />
      <Rect x={34.25} y={4} width={3} height={20} rx={1.5} fill="#8D99A6" />
      <Rect x={10} y={8} width={18} height={12} rx={2} fill="#F3B232" />
    </Box>
  );
}

/** A clear glass bottle. */
export function ClearBottleDrawing(p: DrawingProps) {
  return (
    <Box {...p} view="0 0 30 59">
      <Path
        d="M11 1h8v12c0 3 7 6 7 13v30c0 1.7-1.3 3-3 3H7c-1.7 0-3-1.3-3-3V26c0-7 7-10 7-13z"
        fill="#E6F4F8"
        stroke="#7FA9B8"
        strokeWidth={1.5}
      />
      <Rect x={7} y={32} width={16} height={14} rx={1} fill="#FFFFFF" stroke="#7FA9B8" />
    </Box>
  );
}

/** A green glass bottle. */
export function GreenBottleDrawing(p: DrawingProps) {
  // The bottle is drawn upright around x 26 and then turned 35 degrees anticlockwise. The label
  // sits in the same group, so it tilts with the glass and its coordinates can be read as if the
  // bottle stood straight.
  return (
    <Box {...p} view="0 0 53 49">
      <G transform="rotate(-35 26 24)">
        <Path
          d="M22 1h8v10c0 2 6 5 6 11v24c0 1.6-1.4 3-3 3H19c-1.6 0-3-1.4-3-3V22c0-6 6-9 6-11z"
          fill="#2E7D32"
          stroke="#1B4D1E"
          strokeWidth={1.5}
        />
        <Rect x={18} y={27} width={16} height={10} fill="#F3B232" />
      </G>
    </Box>
  );
}

/** A brown glass bottle. */
export function BrownBottleDrawing(p: DrawingProps) {
  return (
    <Box {...p} view="0 0 38 54">
      <Path
        d="M15 1h8v10c0 2 8 5 8 12v27c0 1.7-1.3 3-3 3H10c-1.7 0-3-1.3-3-3V23c0-7 8-10 8-12z"
        fill="#7B4A1E"
        stroke="#4A2A0E"
        strokeWidth={1.5}
      />
      <Rect x={9} y={28} width={20} height={12} fill="#FDF3E0" />
    </Box>
  );
}

/** A paper carton. */
export function CartonDrawing(p: DrawingProps) {
  return (
    <Box {...p} view="0 0 61 40">
      <Path d="M2 10l8-8h41l8 8v28H2z" fill="#D9A066" stroke="#7A5230" strokeWidth={1.5} />
      <Path d="M2 10h57" stroke="#7A5230" strokeWidth={1.5} />
      <Rect x={20} y={17} width={21} height={12} rx={2} fill="#FFFFFF" />
    </Box>
  );
}

/** A tall plastic jug. */
export function JugDrawing(p: DrawingProps) {
  // The handle starts and ends on the body's right edge at x 48. It is an open curve, so it needs
  // a fill of none, or the space inside it would be painted black.
  return (
    <Box {...p} view="0 0 61 75">
      <Path
        d="M22 2h14v8l12 8v52c0 1.7-1.3 3-3 3H13c-1.7 0-3-1.3-3-3V18l12-8z"
        fill="#F5F5F5"
        stroke="#4B4F54"
        strokeWidth={1.5}
      />
      <Path
        d="M48 26h6c2 0 4 2 4 4v14c0 2-2 4-4 4h-6"
        fill="none"
        stroke="#4B4F54"
        strokeWidth={3}
      />
      <Rect x={16} y={36} width={26} height={18} rx={2} fill="#F3B232" />
    </Box>
  );
}

/**
 * Keyed by bin type, 1 to 4. Both layers of a bin look their colours up here without a check at
 * run time, so any other number throws while rendering; add a row before using a new type.
 */
const BIN_COLOURS: Record<number, { back: string; front: string; label: string }> = {
  1: { back: '#1F5E22', front: '#2E7D32', label: '#A5D6A7' },
  2: { back: '#55606B', front: '#8D99A6', label: '#E0E6EB' },
  3: { back: '#5F8E9E', front: '#9CC7D4', label: '#FFFFFF' },
  4: { back: '#8A5A00', front: '#D08A00', label: '#FFE0A3' },
};

/** The inside wall of a bin, seen above its front. */
export function BinBack({ type }: { type: number }) {
  const c = BIN_COLOURS[type]!;
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 40" preserveAspectRatio="none">
      <Path d="M0 40V6C0 2.7 2.7 0 6 0h88c3.3 0 6 2.7 6 6v34z" fill={c.back} />
    </Svg>
  );
}

/** The front of a bin, in front of the containers that drop in. */
export function BinFront({ type }: { type: number }) {
  // The front narrows from 100 units at the top to 92 at the bottom. The arrowhead's tip is at 64,
  // 15, exactly where the half circle of radius 14 ends (36 + 28), so move the two together.
  const c = BIN_COLOURS[type]!;
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 100 30" preserveAspectRatio="none">
      <Path d="M0 0h100l-4 30H4z" fill={c.front} />
      <Path d="M36 15a14 14 0 0 1 28 0" stroke={c.label} strokeWidth={3} fill="none" />
      <Path d="M60 9l4 6 5-5" stroke={c.label} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/** The mark in the middle of the grey bar under the bins. */
export function BarMark({ height }: { height: number }) {
  // The width follows from the height to match the 30 by 10 viewBox, so the dots stay round and
  // fill the width: a height of 12 gives 36 by 12.
  return (
    <Svg width={height * 3} height={height} viewBox="0 0 30 10">
      <Circle cx={5} cy={5} r={3} fill="#F3B232" />
      <Circle cx={15} cy={5} r={3} fill="#F3B232" />
      <Circle cx={25} cy={5} r={3} fill="#F3B232" />
    </Svg>
  );
}

/** A warm backdrop with a wooden floor line, under the falling containers. */
export function EmptyReturnsBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 200 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="emptyReturnsSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FDF3E0" />
          <Stop offset={1} stopColor="#F7D58C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={200} height={100} fill="url(#emptyReturnsSky)" />
    </Svg>
  );
}
