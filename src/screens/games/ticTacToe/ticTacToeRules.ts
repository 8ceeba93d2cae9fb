import type { Board, Cell } from '../../../state/ticTacToeReducer';

/** A full line: which one, and whose marks fill it. */
export type TicTacToeLine =
  | { label: string; row: number }
  | { label: string; column: number }
  | { label: string; diagonal: 1 | 2 };

/** A full line, -1 while play goes on, or "equal" for a full board without a line. */
export type TicTacToeResult = TicTacToeLine | -1 | 'equal';

/** [row, column], or [-1, -1] when no cell is left. */
export type RobotMove = [number, number];

const SIZE = 3;
const INDEXES = [0, 1, 2] as const;

function cellAt(board: Board, row: number, column: number): Cell {
  return board[row]?.[column] ?? 0;
}

function sameMark(a: Cell, b: Cell, c: Cell): a is string {
  return a !== 0 && a === b && a === c;
}

export function getTheWinner(board: Board): TicTacToeResult {
  for (const row of INDEXES) {
    const a = cellAt(board, row, 0);
    if (sameMark(a, cellAt(board, row, 1), cellAt(board, row, 2))) return { label: a, row };
  }
  for (const column of INDEXES) {
    const a = cellAt(board, 0, column);
    if (sameMark(a, cellAt(board, 1, column), cellAt(board, 2, column))) {
      return { label: a, column };
    }
  }
  const centre = cellAt(board, 1, 1);
  if (sameMark(centre, cellAt(board, 0, 0), cellAt(board, 2, 2))) {
    return { label: centre, diagonal: 1 };
  }
  if (sameMark(centre, cellAt(board, 2, 0), cellAt(board, 0, 2))) {
    return { label: centre, diagonal: 2 };
  }
  return firstEmpty(board) ? -1 : 'equal';
}

function firstEmpty(board: Board): RobotMove | null {
  for (const row of INDEXES) {
    for (const column of INDEXES) {
      if (cellAt(board, row, column) === 0) return [row, column];
    }
  }
  return null;
}

const RANDOM_TRIES = 10;

/** A random empty cell (ten draws), else the first empty one in reading order. */
export function robotPlayEasy(board: Board, random: () => number = Math.random): RobotMove {
  for (let i = 0; i < RANDOM_TRIES; i += 1) {
    const row = Math.floor(random() * SIZE);
    const column = Math.floor(random() * SIZE);
    if (cellAt(board, row, column) === 0) return [row, column];
  }
  return firstEmpty(board) ?? [-1, -1];
}

type Line = readonly RobotMove[];

const ROWS: Line[] = INDEXES.map(r => INDEXES.map(c => [r, c] as RobotMove));
const COLUMNS: Line[] = INDEXES.map(c => INDEXES.map(r => [r, c] as RobotMove));
const DIAGONALS: Line[] = [
  [
    [0, 0],
    [1, 1],
    [2, 2],
  ],
  [
    [0, 2],
    [1, 1],
    [2, 0],
  ],
];

/** The empty cell of a line holding two equal marks and one empty cell. */
function completingCell(board: Board, line: Line): RobotMove | null {
  const marks = line.map(([r, c]) => cellAt(board, r, c));
  const empty = line.filter((_cell, i) => marks[i] === 0);
  const taken = marks.filter(m => m !== 0);
  if (empty.length !== 1 || taken.length !== 2 || taken[0] !== taken[1]) return null;
  return empty[0]!;
}

function firstCompleting(board: Board, lines: readonly Line[]): RobotMove | null {
  for (const line of lines) {
    const cell = completingCell(board, line);
    if (cell) return cell;
  }
  return null;
}

/**
 * Completes any line two equal marks away from full, win or block alike. Every pass runs and a
 * later pass overrides an earlier one, so a diagonal beats a column and a column beats a row.
 */
export function robotPlayHard(board: Board, random: () => number = Math.random): RobotMove {
  let chosen: RobotMove | null = null;
  for (const lines of [ROWS, COLUMNS, DIAGONALS]) {
    chosen = firstCompleting(board, lines) ?? chosen;
  }
  return chosen ?? robotPlayEasy(board, random);
}

const COMPUTER = 1;
const PERSON = -1;

function hasFullLine(grid: number[][], side: number): boolean {
  return [...ROWS, ...COLUMNS, ...DIAGONALS].some(line =>
    line.every(([r, c]) => grid[r]![c] === side),
  );
}

type Searched = { cell: RobotMove | null; value: number };

function search(grid: number[][], side: number, depth: number): Searched {
  const computerWins = hasFullLine(grid, COMPUTER);
  const personWins = hasFullLine(grid, PERSON);
  if (depth === 0 || computerWins || personWins) {
    return { cell: null, value: computerWins ? 1 : personWins ? -1 : 0 };
  }
  let best: Searched = { cell: null, value: side === COMPUTER ? -1000 : 1000 };
  for (const row of INDEXES) {
    for (const column of INDEXES) {
      if (grid[row]![column] !== 0) continue;
      grid[row]![column] = side;
      const { value } = search(grid, -side, depth - 1);
      grid[row]![column] = 0;
      // Strictly better only: among equal values the first cell in reading order stays.
      if (side === COMPUTER ? value > best.value : value < best.value) {
        best = { cell: [row, column], value };
      }
    }
  }
  return best;
}

/** A full search to the end of the game: [row, column, value], value 1 a win, 0 a draw, -1 a loss. */
export function robotPlayImpossible(
  board: Board,
  random: () => number = Math.random,
): [number, number, number] | RobotMove {
  const grid = INDEXES.map(r =>
    INDEXES.map(c => {
      const cell = cellAt(board, r, c);
      return cell === 'o' ? COMPUTER : cell === 'x' ? PERSON : 0;
    }),
  );
  const empties = grid.flat().filter(v => v === 0).length;
  const { cell, value } = search(grid, COMPUTER, empties);
  return cell ? [cell[0], cell[1], value] : robotPlayEasy(board, random);
}

/** The computer's cell for a level; a level outside the three plays as "easy". */
export function robotMoveFor(difficulty: string, board: Board): RobotMove {
  if (difficulty === 'hard') return robotPlayHard(board);
  if (difficulty === 'impossible') {
    const [row, column] = robotPlayImpossible(board);
    return [row, column];
  }
  return robotPlayEasy(board);
}
