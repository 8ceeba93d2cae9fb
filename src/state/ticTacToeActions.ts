/*
 * Plain functions that pack their arguments into action objects for the tic-tac-toe slice. They
 * neither check values nor touch state; the reducer decides what a payload does.
 */
import { ActionTypes } from './ActionTypes';
import type { Player } from './ticTacToeReducer';
import type { AppAction } from './types';

/** Builders of the tic-tac-toe actions; the caller dispatches them. */

export function move(row: number, column: number, label: string): AppAction {
  // row and column count from 0, so the centre cell is 1, 1. The reducer leaves the board as it is
  // for a position outside it.
  return { type: ActionTypes.MOVE, row, column, label };
}

export function finishGame(): AppAction {
  return { type: ActionTypes.FINISH_GAME };
}

/** `details` replaces the whole record of that player. */
export function changePlayerState(player: 'player1' | 'player2', details: Player): AppAction {
  return { type: ActionTypes.CHANGE_PLAYER_STATE, player, details };
}

export function changeDifficulty(difficulty: string): AppAction {
  return { type: ActionTypes.CHANGE_DIFFICULTY, difficulty };
}

export function changeTurn(turn: number): AppAction {
  return { type: ActionTypes.CHANGE_TURN, turn };
}

export function changeMode(mode: string): AppAction {
  return { type: ActionTypes.CHANGE_MODE, mode };
}

export function restartGame(): AppAction {
  // Needs no payload, because the reducer rebuilds the board itself and takes names, difficulty
  // and mode from the current state.
  return { type: ActionTypes.RESTART_GAME };
}
