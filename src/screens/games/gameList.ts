/*
 * Describes the games offered as cards, tying each one's texts and picture to the name its intro
 * is opened with and to its back end id. The array order is the display order; no field sorts it.
 */
import type React from 'react';
import { EmptyReturnsPicture, MemoryGamePicture, TriviaPicture } from '../../assets/games';
import type { GameDrawingProps } from '../../assets/games';
import { palette } from '../../ui/palette';

export type GameName = 'isMemoryGame' | 'isEmptyReturns' | 'isTriviaQuiz' | 'isTicTacToe';

export type GameListEntry = {
  /**
   * Separate from gameId, and the two must not be swapped: Empty Returns has id 3 but gameId 1,
   * while Trivia Quiz has id 2 but gameId 3.
   */
  id: number;
  title: string;
  description: string;
  /** The intro's `name` for this game. */
  param: GameName;
  /** The game's id at the back end. */
  gameId: number;
  showPlay: boolean;
  /**
   * The component itself, not a drawn element, so whoever draws the card supplies its props.
   */
  image: React.ComponentType<GameDrawingProps>;
  pictureColor: string;
};

const FILLER =
  'Quick rounds, fresh finds: play a few minutes and see what you discover along the way.';

/** The cards of the games list, in their order. Tic-tac-toe has none. */
export const gameList: readonly GameListEntry[] = [
  {
    id: 1,
    title: 'Memory Game',
    description:
      'With over 1,000+ brands of beer to explore try discovering something new with our Memory Game.',
    param: 'isMemoryGame',
    gameId: 2,
    showPlay: true,
    image: MemoryGamePicture,
    pictureColor: palette.amber,
  },
  {
    id: 3,
    title: 'Empty Returns',
    description: FILLER,
    param: 'isEmptyReturns',
    gameId: 1,
    showPlay: true,
    image: EmptyReturnsPicture,
    pictureColor: palette.amber,
  },
  {
    id: 2,
    title: 'Trivia Quiz',
    description: FILLER,
    param: 'isTriviaQuiz',
    gameId: 3,
    showPlay: true,
    image: TriviaPicture,
    pictureColor: palette.orange,
  },
];
