import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

/** An empty cell holds 0, a marked one the label of the player who marked it. */
export type Cell = 0 | string;
export type Board = Cell[][];

export interface Player {
  name: string;
  winner: boolean;
  starter: boolean;
  label: string;
}

export interface TicTacToeState {
  board: Board;
  gameFinished: boolean;
  player1: Player;
  player2: Player;
  difficulty: string;
  turn: number;
  mode: string;
}

function emptyBoard(): Board {
  return [
    [0, 0, 0],
    [0, 0, 0],
    [0, 0, 0],
  ];
}

// A fresh record (and board) every time the slice starts, since moves write into the board.
function createInitialState(): TicTacToeState {
  return {
    board: emptyBoard(),
    gameFinished: false,
    player1: { name: 'player 1', winner: false, starter: true, label: 'x' },
    player2: { name: 'robot', winner: false, starter: false, label: 'o' },
    difficulty: 'easy',
    turn: 1,
    mode: 'robot',
  };
}

export function ticTacToeReducer(
  state: TicTacToeState = createInitialState(),
  action: AppAction,
): TicTacToeState {
  switch (action.type) {
    case ActionTypes.MOVE: {
      // Written in place: the game screen looks for the new mark on the board it read before
      // dispatching the move.
      const row = state.board[action.row as number];
      const column = action.column as number;
      if (row && column >= 0 && column < row.length) row[column] = action.label as string;
      return { ...state };
    }
    case ActionTypes.FINISH_GAME:
      return { ...state, gameFinished: true };
    case ActionTypes.CHANGE_PLAYER_STATE:
      return action.player === 'player1'
        ? { ...state, player1: action.details as Player }
        : { ...state, player2: action.details as Player };
    case ActionTypes.CHANGE_DIFFICULTY:
      return { ...state, difficulty: action.difficulty as string };
    case ActionTypes.CHANGE_TURN:
      return { ...state, turn: action.turn as number };
    case ActionTypes.CHANGE_MODE:
      return { ...state, mode: action.mode as string };
    case ActionTypes.RESTART_GAME:
      return {
        ...state,
        board: emptyBoard(),
        gameFinished: false,
        player1: { ...state.player1, winner: false, starter: true, label: 'x' },
        player2: { ...state.player2, winner: false, starter: false, label: 'o' },
        turn: 1,
      };
    default:
      return state;
  }
}
