import type React from 'react';
import { Routes } from '../../navigation/Routes';
import {
  DragIcon,
  EmptyReturnsLogo,
  EyeIcon,
  FlagIcon,
  LevelsIcon,
  MemoryGameLogo,
  SpeedIcon,
  StopwatchIcon,
  TicTacToeLogo,
  TriviaLogo,
} from '../../assets/games';
import type { GameDrawingProps } from '../../assets/games';

/**
 * What the status answer says about the game: open, closed, or nothing (any other answer, and
 * no answer, leave the intro's flag as it was).
 */
export function gameAvailability(answer: unknown): boolean | undefined {
  if (answer === 1 || answer === true || answer === '1') return true;
  if (answer === 0 || answer === false || answer === '0' || answer === '') return false;
  return undefined;
}

export type PlayButtonState = { title: string; disabled: boolean };

export function playButtonState(available: boolean, fetching: boolean): PlayButtonState {
  if (fetching) return { title: 'LOADING', disabled: true };
  return available
    ? { title: 'PLAY NOW', disabled: false }
    : { title: 'NOT AVAILABLE', disabled: true };
}

/** Where the intro's play leads; every name outside the three listed games is tic-tac-toe. */
export type PlayTarget =
  | typeof Routes.TRIVIAQUIZ
  | typeof Routes.MEMORYGAME
  | typeof Routes.EMPTYRETURNGAME
  | typeof Routes.TIC_TAC_TOE_INTRO;

export function playTarget(name: unknown): PlayTarget {
  if (name === 'isTriviaQuiz') return Routes.TRIVIAQUIZ;
  if (name === 'isMemoryGame') return Routes.MEMORYGAME;
  if (name === 'isEmptyReturns') return Routes.EMPTYRETURNGAME;
  return Routes.TIC_TAC_TOE_INTRO;
}

export type IntroContent = {
  title: string;
  /** Font size and line height of the title, in percent of the screen height. */
  titleSize: number;
  logo: React.ComponentType<GameDrawingProps>;
  /** The wide logo of the empty-returns game is sized by the screen. */
  wideLogo: boolean;
  subtitle: string;
  /** The subtitle in the shadowed game-title lettering. */
  subtitleInTitleLook: boolean;
  /** null hides the description. */
  description: string | null;
};

const PLAY = 'Let’s play a game!';

const TRIVIA: IntroContent = {
  title: 'TRIVIA\nQUIZ',
  titleSize: 8,
  logo: TriviaLogo,
  wideLogo: false,
  subtitle: PLAY,
  subtitleInTitleLook: false,
  description: null,
};

const CONTENT: Record<string, IntroContent> = {
  isMemoryGame: {
    title: 'MEMORY\nGAME',
    titleSize: 8,
    logo: MemoryGameLogo,
    wideLogo: false,
    subtitle: PLAY,
    subtitleInTitleLook: false,
    description:
      'Touch a block to reveal a style of beer.\n\nMatch as many styles as you can before your time runs out.',
  },
  isEmptyReturns: {
    title: 'EMPTY RETURNS',
    titleSize: 7,
    logo: EmptyReturnsLogo,
    wideLogo: true,
    subtitle: 'SORT IN 60 SECONDS',
    subtitleInTitleLook: true,
    description: null,
  },
  isTriviaQuiz: TRIVIA,
  isTicTacToe: {
    title: 'TIC TAC TOE',
    titleSize: 5.8,
    logo: TicTacToeLogo,
    wideLogo: false,
    subtitle: PLAY,
    subtitleInTitleLook: false,
    description:
      'Tic Tac Toe is a game which can be played by two players and consist of 3x3 squares. Both player tries to create triple by selecting X and O signs. You can create horizontal, vertical or crosswise triple.',
  },
};

/** The intro's texts for a game; an unknown name reads as the trivia quiz with no description. */
export function introContent(name: unknown): IntroContent {
  const known =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(CONTENT, name)
      ? CONTENT[name]
      : null;
  return known ?? { ...TRIVIA, description: '' };
}

export type GameRule = {
  id: number;
  /** The empty text hides the row. */
  gameRuleText: string;
  gameRuleIcon: React.ComponentType<GameDrawingProps> | null;
};

const RULE_TEXTS: Record<string, readonly string[]> = {
  isMemoryGame: [
    'Players have 60 seconds to accurately match a variety of Beer Types and Styles by flipping cards to find identical matches on the grid (Stouts, Lagers, IPA, Ales, etc.).',
    'Players will be given 4 seconds at the start of each level to memorize the grid before the timer resumes.',
    'As players match and complete a grid they move to the next level and earn an equivalent amount of points per match as the level they are on. The higher the level, the more points the players earn per match. Every level a player completes, they earn an additional 10 points.',
    'The game concludes when the timer runs out.',
  ],
  isEmptyReturns: [
    'Players have 60 seconds to accurately sort a variety of Empty Alcohol Containers that fall from the top of the screen (Beer bottles, wine and spirits, cans and other materials).',
    'Players must “drag” the containers into the appropriate bins at the bottom of the screen to earn points. Each item that goes in the correct bin is 1 point.',
    'As time goes on the speed and number of items dropping increases. The game concludes when the time runs out.',
    '',
  ],
};

// Row 1 shows the stopwatch for both games; the other rows have drawings of their own.
const RULE_ICONS: Record<string, readonly (React.ComponentType<GameDrawingProps> | null)[]> = {
  isMemoryGame: [StopwatchIcon, EyeIcon, LevelsIcon, FlagIcon],
  isEmptyReturns: [StopwatchIcon, DragIcon, SpeedIcon, null],
};

/** Always four rows; a game without instructions gets four empty ones. */
export function gameRules(name: unknown): GameRule[] {
  const key =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(RULE_TEXTS, name)
      ? name
      : null;
  return [0, 1, 2, 3].map(i => {
    const text = key ? (RULE_TEXTS[key]![i] ?? '') : '';
    return {
      id: i + 1,
      gameRuleText: text,
      gameRuleIcon: key && text ? (RULE_ICONS[key]![i] ?? null) : null,
    };
  });
}
