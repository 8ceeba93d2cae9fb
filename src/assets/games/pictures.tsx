/*
 * Holds the artwork of the games: a picture for each game, the tic-tac-toe marks and players, the
 * icons for the instructions and the back of a memory card. The components are stateless and take
 * an optional size, and their fixed viewBox is scaled to it. The game pictures share a 96 by 96
 * canvas and the instruction icons one of 80 by 74, so drawings of a set can replace each other in
 * a layout.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

/**
 * All fields are optional, so a picture can be rendered with no props. Color has an effect only in
 * the components that read it; the others keep their fixed colours.
 */
export type GameDrawingProps = { width?: number; height?: number; color?: string };

/** Two face-down cards and one turned over: the memory game. */
export function MemoryGamePicture({ width = 96, height = 96 }: GameDrawingProps) {
  // The face-up card is painted last so that it overlaps the other two. Each of those turns around
  // its own centre, for example 10 + 30/2 = 25 and 20 + 42/2 = 41, so it tilts without moving
  // away.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Rect x={10} y={20} width={30} height={42} rx={5} fill="#000" transform="rotate(-12 25 41)" />
      <Rect x={56} y={20} width={30} height={42} rx={5} fill="#000" transform="rotate(12 71 41)" />
      <Rect x={33} y={30} width={30} height={42} rx={5} fill="#fff" stroke="#000" strokeWidth={2} />
      <Path d="M41 42h14l-2 22h-10z" fill="#F3B232" stroke="#000" strokeWidth={1.5} />
      <Rect x={41} y={38} width={14} height={5} rx={2} fill="#fff" stroke="#000" strokeWidth={1} />
    </Svg>
  );
}

/** A bottle and a can dropping into a bin: the empty-returns game. */
export function EmptyReturnsPicture({ width = 96, height = 96 }: GameDrawingProps) {
  // The bottle's neck and body share one group and tilt together around 34, 26, the middle of the
  // upright bottle (x 28 to 40, y 8 to 44). Turning them separately would break the neck off.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path d="M22 58h52l-6 30H28z" fill="#000" />
      <Rect x={18} y={52} width={60} height={8} rx={3} fill="#000" />
      <Path d="M46 66l4 6-4 6-4-6z" fill="#F3B232" />
      <G transform="rotate(-20 34 26)">
        <Rect x={30} y={8} width={8} height={8} fill="#2E7D32" />
        <Path d="M28 16h12v28H28z" fill="#2E7D32" />
      </G>
      <Rect x={54} y={18} width={16} height={24} rx={3} fill="#fff" stroke="#000" strokeWidth={2} />
    </Svg>
  );
}

/** A question mark in a speech bubble: the trivia quiz. */
export function TriviaPicture({ width = 96, height = 96 }: GameDrawingProps) {
  // The text is anchored by its middle at x 48, halfway between the bubble's sides at 14 and 82.
  // Its y of 56 is the baseline, not the centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path d="M14 18h68v46H44l-16 14V64H14z" fill="#fff" stroke="#000" strokeWidth={3} />
      <SvgText x={48} y={56} fontSize={40} fontWeight="bold" fill="#000" textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/** A small grid with an x and an o: tic-tac-toe. */
export function TicTacToePicture({ width = 96, height = 96 }: GameDrawingProps) {
  // Lines at 36 and 60 make cells 24 wide with centres at 24, 48 and 72, where the marks sit on
  // the diagonal. The grid is white, so it needs a darker background to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96">
      <Path d="M36 12v72M60 12v72M12 36h72M12 60h72" stroke="#fff" strokeWidth={5} />
      <Path d="M16 16l16 16M32 16L16 32" stroke="#000" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={72} cy={72} r={8} stroke="#D06F1A" strokeWidth={5} fill="none" />
      <Path d="M40 40l16 16M56 40L40 56" stroke="#000" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** The person's mark. */
export function CrossMark({ width = 60, height = 60, color = '#000' }: GameDrawingProps) {
  // With its round caps the cross reaches from 7.5 to 52.5, since half the stroke is 4.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Path d="M12 12l36 36M48 12L12 48" stroke={color} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

/** The computer's mark. */
export function NoughtMark({ width = 60, height = 60, color = '#D06F1A' }: GameDrawingProps) {
  // The ring reaches from 6.5 to 53.5 (30 less 19 less 4.5), close to the cross's extent, so both
  // marks look equally large on the board.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={19} stroke={color} strokeWidth={9} fill="none" />
    </Svg>
  );
}

/** A player's portrait on the tic-tac-toe intro, wearing its mark on the shirt. */
export function PlayerPicture({
  width = 90,
  height = 110,
  color = '#000',
  mark,
}: GameDrawingProps & { mark: 'x' | 'o' }) {
  // Color paints the head and the shirt, while the card and the mark are white, so a white color
  // would hide the figure. Both marks are centred on 45, 83; anything other than x draws the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 110">
      <Rect x={2} y={2} width={86} height={106} rx={12} fill="#fff" />
      <Circle cx={45} cy={36} r={16} fill={color} />
      <Path d="M15 100c0-22 13-36 30-36s30 14 30 36z" fill={color} />
      {mark === 'x' ? (
        <Path d="M38 76l14 14M52 76L38 90" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      ) : (
        <Circle cx={45} cy={83} r={7} stroke="#fff" strokeWidth={4} fill="none" />
      )}
    </Svg>
  );
}

/** The close cross of the instructions dialog. */
export function CloseCross({ width = 12, height = 12, color = '#000' }: GameDrawingProps) {
  // Half the stroke is 0.9, so the round ends reach from 0.1 to 11.9 and just fit the 12-unit box;
  // a thicker line would be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M1 1l10 10M11 1L1 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Drawings above the instruction texts. */
export function StopwatchIcon({ width = 80, height = 74 }: GameDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Circle cx={40} cy={40} r={28} fill="#F3B232" stroke="#000" strokeWidth={4} />
      <Rect x={34} y={4} width={12} height={6} rx={2} fill="#000" />
      <Path d="M40 40V22M40 40l12 8" stroke="#000" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function EyeIcon({ width = 80, height = 74 }: GameDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Path
        d="M6 37c10-16 22-24 34-24s24 8 34 24c-10 16-22 24-34 24S16 53 6 37z"
        fill="#fff"
        stroke="#000"
        strokeWidth={4}
      />
      <Circle cx={40} cy={37} r={11} fill="#000" />
    </Svg>
  );
}

export function LevelsIcon({ width = 80, height = 74 }: GameDrawingProps) {
  // Each bar's y and height add up to 66, as in 46 + 20 and 12 + 54, so the bars stand on one
  // baseline. Change the two values together.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Rect x={10} y={46} width={16} height={20} fill="#F3B232" stroke="#000" strokeWidth={3} />
      <Rect x={32} y={30} width={16} height={36} fill="#F3B232" stroke="#000" strokeWidth={3} />
      <Rect x={54} y={12} width={16} height={54} fill="#D06F1A" stroke="#000" strokeWidth={3} />
    </Svg>
  );
}

export function FlagIcon({ width = 80, height = 74 }: GameDrawingProps) {
  // The flag starts at x 22, the right edge of the pole: 20 plus half its stroke of 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Path d="M20 68V8" stroke="#000" strokeWidth={4} strokeLinecap="round" />
      <Path d="M22 10h40l-8 12 8 12H22z" fill="#F3B232" stroke="#000" strokeWidth={3} />
    </Svg>
  );
}

export function DragIcon({ width = 80, height = 74 }: GameDrawingProps) {
  // The dashed trail leads from the card to the arrowhead, whose tip at x 58 points at the middle
  // of the target below (44 + 28/2). Both open paths need a fill of none, or their curves would be
  // filled in.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Rect x={14} y={8} width={18} height={30} rx={3} fill="#fff" stroke="#000" strokeWidth={3} />
      <Path
        d="M36 24c12 0 22 10 22 26"
        stroke="#000"
        strokeWidth={3}
        fill="none"
        strokeDasharray="5 4"
      />
      <Path d="M50 46l8 8 8-8" stroke="#000" strokeWidth={3} fill="none" />
      <Rect
        x={44}
        y={58}
        width={28}
        height={12}
        rx={3}
        fill="#F3B232"
        stroke="#000"
        strokeWidth={3}
      />
    </Svg>
  );
}

export function SpeedIcon({ width = 80, height = 74 }: GameDrawingProps) {
  // The dial is a half circle of radius 30 around 40, 56, where the needle also starts. The hub is
  // painted last to cover the needle's lower end.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 74">
      <Path d="M10 56a30 30 0 0 1 60 0" stroke="#000" strokeWidth={5} fill="none" />
      <Path d="M40 56l18-22" stroke="#D06F1A" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={40} cy={56} r={5} fill="#000" />
    </Svg>
  );
}

/** The face-down side of a memory card: the brand's mark. */
export function ClosedLogo({ width = 60, height = 60 }: GameDrawingProps) {
  // The letter's baseline is at 40, below the disc's centre at 30, so that the capital looks
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={26} fill="#F3B232" />
      <SvgText x={30} y={40} fontSize={30} fontWeight="bold" fill="#000" textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}
