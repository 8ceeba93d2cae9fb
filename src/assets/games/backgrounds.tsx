/*
 * Paints full-size game backdrops: a vertical gradient, an optional strip of foam and a fixed set
 * of white bubbles, in that order. The exported components only choose the gradient, foam and
 * bubble opacity, and one shared function draws the layers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** Rising bubbles, in units of a 100 × 200 canvas: [cx, cy, r]. */
const BUBBLES: readonly [number, number, number][] = [
  [8, 180, 3],
  [18, 150, 1.6],
  [30, 120, 2.4],
  [44, 170, 1.2],
  [57, 95, 2],
  [66, 140, 3.2],
  [78, 60, 1.4],
  [88, 110, 2.6],
  [94, 30, 1.8],
  [12, 40, 2.2],
  [36, 20, 1.2],
  [70, 185, 1.8],
];

/**
 * The rim's opacity is the given value plus 0.2, so 0.35 gives 0.55; values up to 0.8 keep it
 * within 1.
 */
function Bubbles({ opacity }: { opacity: number }) {
  return (
    <>
      {BUBBLES.map(([cx, cy, r]) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={r}
          fill="#FFFFFF"
          opacity={opacity}
          stroke="#FFFFFF"
          strokeOpacity={opacity + 0.2}
          strokeWidth={0.3}
        />
      ))}
    </>
  );
}

/**
 * Offsets run from 0 to 1 in ascending order and must differ, since they also serve as React keys.
 */
type Stops = readonly [offset: number, colour: string][];

/**
 * Stretches the 100 × 200 canvas to the parent without keeping its proportions, so nothing is
 * cropped but bubbles may turn oval: on 400 × 900, a radius of 2 becomes 8 across and 9 down. The
 * id links the gradient to the rectangle that uses it.
 */
function Backdrop({
  id,
  stops,
  foam,
  bubbles,
}: {
  id: string;
  stops: Stops;
  foam: boolean;
  bubbles: number;
}) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 100 200"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={200} fill={`url(#${id})`} />
      {foam ? <Rect x={0} y={0} width={100} height={9} fill="#FFF7E6" opacity={0.8} /> : null}
      <Bubbles opacity={bubbles} />
    </Svg>
  );
}

const BEER: Stops = [
  [0, '#F8C95A'],
  [0.55, '#F3B232'],
  [1, '#E39A1E'],
];
const WASH: Stops = [
  [0, '#FDF3E0'],
  [1, '#F7D58C'],
];

/** The intro and leaderboard backdrop: amber beer with a head of foam at the top. */
export function GameBackgroundImg() {
  return <Backdrop id="gameBeer" stops={BEER} foam bubbles={0.35} />;
}

/** The in-game backdrop: a pale wash, quiet enough for the board to stand out. */
export function InGameBackround() {
  return <Backdrop id="inGame" stops={WASH} foam={false} bubbles={0.5} />;
}
