/*
 * Builds the logos shown above the game intros by placing the game pictures on a sign. Square
 * logos come from a factory that puts a picture on a round badge, while the wide one is laid out
 * by hand around the same kind of picture.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { GameDrawingProps } from './pictures';
import {
  EmptyReturnsPicture,
  MemoryGamePicture,
  TicTacToePicture,
  TriviaPicture,
} from './pictures';

/** A game's picture on a round badge, the logo above each intro's title. */
function Badge({
  width = 120,
  height = 120,
  children,
}: GameDrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="#000" />
      <Circle cx={60} cy={60} r={50} fill="#D06F1A" />
      {children}
    </Svg>
  );
}

/**
 * Call it at module level, as below: a call during rendering would create a new component type
 * each time and make React remount the logo. The picture keeps its default 96 by 96, which fits
 * the nested viewBox one to one, and the offset of 12 centres it: 12 + 96 + 12 = 120.
 */
function badgeLogo(Picture: React.ComponentType<GameDrawingProps>) {
  return function BadgeLogo(props: GameDrawingProps) {
    return (
      <Badge {...props}>
        <Svg x={12} y={12} width={96} height={96} viewBox="0 0 96 96">
          <Picture />
        </Svg>
      </Badge>
    );
  };
}

export const MemoryGameLogo = badgeLogo(MemoryGamePicture);
export const TriviaLogo = badgeLogo(TriviaPicture);
export const TicTacToeLogo = badgeLogo(TicTacToePicture);

/** A wide sign: a bin with the returns arrow, for the wide logo slot of the empty-returns intro. */
export function EmptyReturnsLogo({ width = 200, height = 82 }: GameDrawingProps) {
  // The nested box is 90 tall on an 82-tall sign, so a y of -4 centres it: -4 + 45 = 41.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 82">
      <Rect x={4} y={4} width={192} height={74} rx={16} fill="#000" />
      <Rect x={10} y={10} width={180} height={62} rx={12} fill="#D06F1A" />
      <Svg x={10} y={-4} width={90} height={90} viewBox="0 0 96 96">
        <EmptyReturnsPicture />
      </Svg>
      <Path
        d="M120 30a22 22 0 1 1-4 24M120 30l-2-12M120 30l12-2"
        stroke="#fff"
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
