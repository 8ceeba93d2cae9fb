/*
 * Checks the winner rule and the three computer players on boards written as text. Randomness is
 * passed in as a function where the outcome depends on it, so each expected cell is fixed. The
 * last test walks through every game the person can play against the full search and expects no
 * loss.
 */
import type { Board } from '../../../state/ticTacToeReducer';
import { getTheWinner, robotPlayEasy, robotPlayHard, robotPlayImpossible } from './ticTacToeRules';

/** "x x - / o o - / x - -": rows top first, "-" an empty cell. */
function board(text: string): Board {
  return text.split('/').map(row =>
    row
      .trim()
      .split(/\s+/)
      .map(c => (c === '-' ? 0 : c)),
  );
}

/** A randomness that gives these draws in turn (each a cell index 0..2), then repeats the last. */
function draws(...values: number[]): () => number {
  let i = 0;
  // Adding a half aims at the middle of a third: 2 becomes about 0.83, and times 3 rounded down
  // gives 2. The index stops at the last value, so draws(0, 0) points at cell (0, 0) forever.
  return () => (values[Math.min(i++, values.length - 1)]! + 0.5) / 3;
}

describe('getTheWinner', () => {
  it.each([
    ['- - - / - - - / - - -', -1],
    ['x x x / x o o / x o o', { label: 'x', row: 0 }],
    ['o x - / o x - / o - x', { label: 'o', column: 0 }],
    ['x - o / - x o / - - x', { label: 'x', diagonal: 1 }],
    ['x - o / - o x / o - x', { label: 'o', diagonal: 2 }],
    ['x o x / o o x / x x o', 'equal'],
    ['x o x / x o o / o o x', { label: 'o', column: 1 }],
    ['x o - / - - - / - - -', -1],
  ])('%s gives %j', (text, expected) => {
    // The second case also fills column 0 with "x"; the row is reported because rows are scanned
    // before columns.
    expect(getTheWinner(board(text))).toEqual(expected);
  });

  it('leaves the board as it was', () => {
    const b = board('x x x / - o - / o - -');
    const copy = JSON.stringify(b);
    getTheWinner(b);
    expect(JSON.stringify(b)).toBe(copy);
  });
});

describe('robotPlayEasy', () => {
  it('takes the first drawn cell that is empty', () => {
    // draws (0,0) taken, then (2,1) empty
    expect(robotPlayEasy(board('x - - / - - - / - - -'), draws(0, 0, 2, 1))).toEqual([2, 1]);
  });

  it('after ten draws on taken cells falls back to the first empty cell in reading order', () => {
    // Every try hits the taken cell (0, 0), which forces the fallback.
    const random = jest.fn(draws(0, 0));
    expect(robotPlayEasy(board('x o x / o x - / - - -'), random)).toEqual([1, 2]);
    // Ten tries with two draws each, one for the row and one for the column.
    expect(random).toHaveBeenCalledTimes(20);
  });

  it.each([
    ['x o x / o x o / o - x', [2, 1]],
    ['x o x / o x o / o x o', [-1, -1]],
  ])('%s gives %j', (text, expected) => {
    // No randomness is passed, yet the answer is fixed: the one free cell is found by a draw or by
    // the fallback, and a full board gives [-1, -1].
    expect(robotPlayEasy(board(text))).toEqual(expected);
  });
});

describe('robotPlayHard', () => {
  it.each([
    ['x x - / o o - / x - -', [0, 2]], // the block of row 0, the first row found, not the win at (1,2)
    ['o o - / o x x / - x x', [2, 0]], // the column pass overrides the row pass's (0,2)
    ['x - - / - x - / - - -', [2, 2]],
    ['o - x / - o - / x - -', [2, 2]], // main diagonal
    ['x - o / - o - / - - x', [2, 0]], // anti-diagonal
    ['x o - / - o - / x - -', [1, 0]], // the first qualifying column: the block before the win
    ['x x o / o - - / - - -', [1, 1]], // no line qualifies: the easy player's draw
  ])('%s gives %j', (text, expected) => {
    // The draws matter only where no line qualifies, as in the last case; elsewhere the passes
    // over the lines decide.
    expect(robotPlayHard(board(text), draws(1, 1))).toEqual(expected);
  });

  it('falls back to the easy player on an empty board', () => {
    expect(robotPlayHard(board('- - - / - - - / - - -'), draws(2, 0))).toEqual([2, 0]);
  });
});

describe('robotPlayImpossible', () => {
  it.each([
    ['x - - / - - - / - - -', [1, 1]],
    ['- - - / - x - / - - -', [0, 0]],
    ['- x - / - - - / - - -', [0, 0]],
    ['x - - / - o - / - - x', [0, 1]],
    ['x x - / o o - / x - -', [1, 2, 1]],
    ['x o x / - o - / x - -', [1, 0]], // wins later; the immediate win at (2,1) comes after it
  ])('%s gives %j', (text, expected) => {
    // A search result carries its value as a third item. Most cases list only the cell, so the
    // result is cut to their length; the one with three numbers also checks the value 1, a win.
    expect(robotPlayImpossible(board(text)).slice(0, expected.length)).toEqual(expected);
  });

  it('falls back to the easy player when the game is already over', () => {
    // The full row ends the search before it picks a cell, so the easy player's draw (1, 2) is
    // returned, without a value.
    expect(robotPlayImpossible(board('x x x / o o - / - - -'), draws(1, 2))).toEqual([1, 2]);
    expect(robotPlayImpossible(board('x o x / x o o / o x x'))).toEqual([-1, -1]);
  });

  it('never loses a game in which the person moves first, whatever the person plays', () => {
    // Different move orders lead to the same board, so each reply is searched once and kept under
    // the board as it stands after the person's mark.
    const reply = new Map<string, [number, number]>();
    let games = 0;
    // Takes a board with the person to move, tries each empty cell and calls itself after the
    // computer's reply, until the game is decided.
    const personLosesNever = (b: Board): void => {
      const result = getTheWinner(b);
      if (result !== -1) {
        games += 1;
        expect(result === 'equal' || result.label === 'o').toBe(true);
        return;
      }
      for (let r = 0; r < 3; r += 1) {
        for (let c = 0; c < 3; c += 1) {
          if (b[r]![c] !== 0) continue;
          // Each branch marks its own copy; otherwise a mark tried in one cell would still be
          // there when the loop tries the next.
          const next = b.map(row => [...row]);
          next[r]![c] = 'x';
          // The person's mark ended the game, so no reply is asked for; the call only counts and
          // checks the result.
          if (getTheWinner(next) !== -1) {
            personLosesNever(next);
            continue;
          }
          const key = JSON.stringify(next);
          if (!reply.has(key)) {
            const [row, column] = robotPlayImpossible(next);
            reply.set(key, [row, column]);
          }
          const [row, column] = reply.get(key)!;
          // Checked before the reply is written, since a reply on a taken cell would overwrite a
          // mark and spoil the rest of the walk.
          expect(next[row]![column]).toBe(0);
          next[row]![column] = 'o';
          personLosesNever(next);
        }
      }
    };
    personLosesNever(board('- - - / - - - / - - -'));
    // Makes sure the walk really reached many endings, since one that stopped early would pass
    // without checking much.
    expect(games).toBeGreaterThan(100);
  });
});
