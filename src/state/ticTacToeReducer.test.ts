/*
 * Pins down the tic-tac-toe slice by running actions through the real reducer. Particular care
 * goes to the board, because a move writes into the existing array while the state record around
 * it is replaced. The cases therefore compare references as well as contents, and take a new
 * starting state from `fresh` so that no mark leaks from one test into another.
 */
import { expectTransition, expectUnchanged } from './sliceTesting';
import { ticTacToeReducer } from './ticTacToeReducer';
import type { Player, TicTacToeState } from './ticTacToeReducer';
import type { AppAction } from './types';

/**
 * An undefined state makes the reducer use its default, and a type it does not handle returns that
 * default untouched. Each call therefore yields a new record with a new board.
 */
const fresh = (): TicTacToeState => ticTacToeReducer(undefined, { type: 'Logout_success' });
const champion: Player = { name: 'robot', winner: true, starter: false, label: 'o' };

describe('ticTacToeReducer', () => {
  it('starts with an empty board and the two players', () => {
    expect(fresh()).toEqual({
      board: [
        [0, 0, 0],
        [0, 0, 0],
        [0, 0, 0],
      ],
      gameFinished: false,
      player1: { name: 'player 1', winner: false, starter: true, label: 'x' },
      player2: { name: 'robot', winner: false, starter: false, label: 'o' },
      difficulty: 'easy',
      turn: 1,
      mode: 'robot',
    });
  });

  it('writes a move into the board it already holds and returns a new record', () => {
    const before = fresh();
    const board = before.board;
    const after = ticTacToeReducer(before, { type: 'MOVE', row: 1, column: 2, label: 'x' });
    expect(after).not.toBe(before);
    // The same array must come back, since the game screen looks for the mark on the board it read
    // before dispatching. Copying the board in the reducer would break that.
    expect(after.board).toBe(board);
    expect(board[1][2]).toBe('x');
    expect(board.flat().filter(cell => cell !== 0)).toEqual(['x']);
  });

  // Row 3 and row -1 have no array behind them, while column 3 equals the row length and fails the
  // upper bound. Without the checks, the first kind would throw and the second would widen a row
  // to four cells.
  it.each<[number, number]>([
    [3, 0],
    [0, 3],
    [-1, 1],
  ])('ignores a move outside the board (row %i, column %i)', (row, column) => {
    const before = fresh();
    const after = ticTacToeReducer(before, { type: 'MOVE', row, column, label: 'x' });
    // Compared with a new board, not with `before`: moves write in place, so `before` would carry
    // a stray mark too and the check would pass regardless.
    expect(after.board).toEqual(fresh().board);
  });

  it('starts every new game on a board of its own', () => {
    const played = fresh();
    ticTacToeReducer(played, { type: 'MOVE', row: 0, column: 0, label: 'x' });
    expect(fresh().board[0][0]).toBe(0);
    const restarted = ticTacToeReducer(played, { type: 'RESTART_GAME' });
    expect(restarted.board).not.toBe(played.board);
    expect(restarted.board.flat().every(cell => cell === 0)).toBe(true);
  });

  // The last row shows that only the exact text 'player1' selects the first player. 'Player1' with
  // a capital falls through to player2.
  it.each<[AppAction, Partial<TicTacToeState>]>([
    [{ type: 'FINISH_GAME' }, { gameFinished: true }],
    [{ type: 'CHANGE_DIFFICULTY', difficulty: 'hard' }, { difficulty: 'hard' }],
    [{ type: 'CHANGE_TURN', turn: 2 }, { turn: 2 }],
    [{ type: 'CHANGE_MODE', mode: 'friend' }, { mode: 'friend' }],
    [{ type: 'CHANGE_PLAYER_STATE', player: 'player1', details: champion }, { player1: champion }],
    [{ type: 'CHANGE_PLAYER_STATE', player: 'player2', details: champion }, { player2: champion }],
    [{ type: 'CHANGE_PLAYER_STATE', player: 'Player1', details: champion }, { player2: champion }],
  ])('$type', (action, changes) => {
    expectTransition(ticTacToeReducer, fresh(), action, changes);
  });

  it('restarts after the robot won: names, difficulty and mode kept, the rest reset', () => {
    let state = fresh();
    state = ticTacToeReducer(state, { type: 'CHANGE_DIFFICULTY', difficulty: 'impossible' });
    state = ticTacToeReducer(state, { type: 'MOVE', row: 2, column: 2, label: 'o' });
    // Winner, starter and label all differ from their starting values here, so the restart has to
    // reset each of them for the comparison below to hold.
    state = ticTacToeReducer(state, {
      type: 'CHANGE_PLAYER_STATE',
      player: 'player2',
      details: { ...champion, label: 'z', starter: true },
    });
    state = ticTacToeReducer(state, { type: 'CHANGE_TURN', turn: 2 });
    state = ticTacToeReducer(state, { type: 'FINISH_GAME' });

    const after = ticTacToeReducer(state, { type: 'RESTART_GAME' });
    expect(after).toEqual({
      ...fresh(),
      difficulty: 'impossible',
    });
    expect(after.player2.name).toBe('robot');
  });

  it('ignores the types of other slices', () => {
    expectUnchanged(ticTacToeReducer, fresh(), { type: 'SET_ACTIVE', value: false });
  });
});
