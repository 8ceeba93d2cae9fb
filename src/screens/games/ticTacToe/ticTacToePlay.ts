import type { AppDispatch, AppThunk, RootState } from '../../../state/store';
import {
  changePlayerState,
  changeTurn,
  finishGame,
  move,
  restartGame,
} from '../../../state/ticTacToeActions';
import { getTheWinner, robotMoveFor } from './ticTacToeRules';
import type { TicTacToeResult } from './ticTacToeRules';

/** How long the computer seems to think before its mark appears. */
export const COMPUTER_DELAY_MS = 500;

type PlayerKey = 'player1' | 'player2';

/** Told of every line that decides a game, so that the open board can strike it. */
export type OnDecided = (result: Exclude<TicTacToeResult, -1>) => void;

// One game lives in the state store, so its one pending computer move lives here, not in a screen:
// the back arrow of any opening of the board can drop it.
let pendingMove: ReturnType<typeof setTimeout> | null = null;

function endIfDecided(
  dispatch: AppDispatch,
  getState: () => RootState,
  mover: PlayerKey,
  onDecided: OnDecided,
): boolean {
  const result = getTheWinner(getState().ticTacToeReducer.board);
  if (result === -1) return false;
  dispatch(finishGame());
  const winners: PlayerKey[] = result === 'equal' ? ['player1', 'player2'] : [mover];
  for (const key of winners) {
    onDecided(result);
    dispatch(changePlayerState(key, { ...getState().ticTacToeReducer[key], winner: true }));
  }
  return true;
}

/**
 * The person's tap on board cell (row, column). The computer's answer is chosen at once, on the
 * board as the tap left it, and played after a short pause during which every tap is ignored.
 */
export function tapCell(row: number, column: number, onDecided: OnDecided): AppThunk<void> {
  return (dispatch, getState) => {
    const game = getState().ticTacToeReducer;
    const free = game.board[row]?.[column] === 0;
    if (!free || game.gameFinished || game.mode !== 'robot' || game.turn !== 1) return;
    dispatch(move(row, column, game.player1.label));
    if (endIfDecided(dispatch, getState, 'player1', onDecided)) return;
    dispatch(changeTurn(2));
    const now = getState().ticTacToeReducer;
    const [robotRow, robotColumn] = robotMoveFor(now.difficulty, now.board);
    pendingMove = setTimeout(() => {
      pendingMove = null;
      dispatch(move(robotRow, robotColumn, getState().ticTacToeReducer.player2.label));
      endIfDecided(dispatch, getState, 'player2', onDecided);
      dispatch(changeTurn(1));
    }, COMPUTER_DELAY_MS);
  };
}

/** A new game with the person to move; a computer move still waiting is dropped. */
export function abandonGame(): AppThunk<void> {
  return dispatch => {
    if (pendingMove !== null) clearTimeout(pendingMove);
    pendingMove = null;
    dispatch(restartGame());
  };
}
