/*
 * Draws the keg as vector shapes on a fixed grid of 48 by 50 units, scaled to the size the caller
 * gives.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** A beer keg with a crossed-out delivery arrow: kegs are not delivered. */
export function KegDrawing({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the red cross stays last. It ends at 46 and half its
  // stroke of 3 takes it to 47.5, just inside the 48 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 50" testID="Nuv__NoKeg__icon">
      <Rect
        x={8}
        y={6}
        width={26}
        height={38}
        rx={5}
        fill="#F3B232"
        stroke="#000"
        strokeWidth={2}
      />
      <Path d="M8 15 H34 M8 35 H34" stroke="#000" strokeWidth={2} />
      <Rect x={17} y={2} width={8} height={5} rx={1} fill="#4B4F54" />
      <Path
        d="M30 28 L46 44 M46 28 L30 44"
        stroke="#BF1332"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default KegDrawing;
