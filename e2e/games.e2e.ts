/*
 * Plays the games section in the browser: its pages and dialogs, a full tic-tac-toe game, and a
 * timed memory round whose score ends on the leaderboard. Pages are reached through the navigate
 * hook where no link is followed, so start must have loaded the app with the hooks before
 * openRoute is called. The tic-tac-toe test reads the board from the cell labels and lets the
 * game's own rules module choose the moves and judge the result. The memory test drives the page's
 * clock instead of waiting. Every test collects page errors and expects none.
 */
import { expectNoAxeViolations } from './axe';
import type { Page } from '@playwright/test';
import { getTheWinner, robotPlayImpossible } from '../src/screens/games/ticTacToe/ticTacToeRules';
import { backend, expect, snap, test, watchErrors } from './support';

type Hooks = { navigate: (name: string, params?: object) => void };
/**
 * 0 is an empty cell; a string is the mark in it, 'x' for the person or 'o' for the computer.
 */
type Cell = 0 | string;

/** Follows a link that only unregistered screens carry, through the test build's hooks. */
async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  // evaluate hands over a single argument, so name and params travel as one tuple and get their
  // types back inside the page.
  await page.evaluate(
    ([n, p]) =>
      (window as unknown as { __pellacorTest: Hooks }).__pellacorTest.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

/** Waits until the dialog holding `testId` has faded fully in. */
async function faded(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate(node => {
        // Computed opacity is not inherited, so a fully opaque button inside a fading dialog still
        // reports 1. Multiplying up to the root gives what is seen: 1 inside a parent at 0.5 makes
        // 0.5, and the poll goes on until the product is exactly 1.
        let opacity = 1;
        for (let e: Element | null = node; e; e = e.parentElement) {
          opacity *= Number(getComputedStyle(e).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

async function start(page: Page): Promise<void> {
  await page.goto('/?e2e-hooks');
  // Waiting for the home page keeps callers from reaching for the hooks before the app is up.
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
}

/** The board as drawn: each cell's label ends in its mark. */
async function readBoard(page: Page): Promise<Cell[][]> {
  // The nine cells are read one after the other, so a mark may appear halfway through. Callers
  // that have just clicked should poll until the board has settled.
  const board: Cell[][] = [];
  for (let r = 0; r < 3; r += 1) {
    const row: Cell[] = [];
    for (let c = 0; c < 3; c += 1) {
      const label =
        (await page.getByTestId(`tictactoe-cell-${r}-${c}`).getAttribute('aria-label')) ?? '';
      // 'Cell 2, 2: x' gives 'x', while 'Cell 2, 2' has no match and becomes 0. The label counts
      // from 1, the test id from 0.
      const mark = label.match(/: (x|o)$/)?.[1];
      row.push(mark ?? 0);
    }
    board.push(row);
  }
  return board;
}

const count = (board: Cell[][], mark: string) => board.flat().filter(c => c === mark).length;

/** The person's best cell: the full search, played from the person's side of the board. */
function bestCellForPerson(board: Cell[][]): [number, number] {
  // The search moves for the computer's mark, so the marks trade places first: x, o, empty becomes
  // o, x, empty. Positions stay put, so the cell it returns is valid on the real board, and the
  // copy leaves that board untouched.
  const swapped = board.map(row => row.map(c => (c === 'x' ? 'o' : c === 'o' ? 'x' : 0)));
  const [row, column] = robotPlayImpossible(swapped);
  return [row, column];
}

test('games: the list, an intro with its instructions, the trivia page and the FAQ', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await start(page);
  await openRoute(page, 'GamesList');
  await expect(page.getByText('Games and Quizzes')).toBeVisible();
  for (const title of ['Memory Game', 'Empty Returns', 'Trivia Quiz']) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Have any questions?')).toBeVisible();
  await snap(page, 'games-list');
  await expectNoAxeViolations(page, 'games list');

  await page.getByTestId('gameslist-play-1').click();
  await expect(page.getByText('Let’s play a game!')).toBeVisible();
  await expect(page.getByTestId('gameintro-play')).toHaveText('PLAY NOW');
  await snap(page, 'games-intro');
  await page.getByTestId('gameintro-howto').click();
  await expect(page.getByText('Instructions')).toBeVisible();
  await expect(
    page.getByText('The game concludes when the timer runs out.', { exact: true }),
  ).toBeVisible();
  // Being visible is not enough for a picture: a half-faded dialog already counts as visible.
  await faded(page, 'instructions-play');
  await snap(page, 'games-instructions');
  await page.getByTestId('instructions-close').click();
  await expect(page.getByText('Instructions')).toHaveCount(0);
  // by keyboard: the dialog takes the focus, and Escape closes it as the cross does
  await page.getByTestId('gameintro-howto').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('instructions-close')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Instructions')).toHaveCount(0);
  // Back to the list, because the next link is there and not on the intro.
  await page.getByTestId('gameintro-back').click();

  await page.getByTestId('gameslist-faq').click();
  await expect(page.getByText('Which country is the beer brand Corona from?')).toBeVisible();
  await snap(page, 'games-trivia');
  await page.getByTestId('trivia-back').click();
  await expect(page.getByText('Games and Quizzes')).toBeVisible();

  await openRoute(page, 'GameZoneFaq');
  await expect(page.getByText('Answers to our most frequently asked questions')).toBeVisible();
  await page.getByTestId('faq-question-1').click();
  await expect(page.getByTestId('faq-answer-1')).toBeVisible();
  await page.getByTestId('faq-question-3').click();
  await expect(page.getByTestId('faq-answer-3')).toBeVisible();
  await snap(page, 'games-faq');
  expect(errors).toEqual([]);
});

test('tic-tac-toe: from its intro to a game the person wins or draws', async ({ page }) => {
  const errors = watchErrors(page);
  // The intro of the one game without a game id asks about "undefined": open it here.
  const games = (await backend.state('games')) as { statuses: Record<string, unknown> };
  // The other statuses are spread in so that they survive the write. The key is the text
  // "undefined", and it must be set before the intro asks for it.
  await backend.setState('games', { statuses: { ...games.statuses, undefined: 1 } });
  await start(page);
  await openRoute(page, 'GamesList');
  await openRoute(page, 'GameIntro', { name: 'isTicTacToe' });
  await expect(page.getByTestId('gameintro-heading')).toHaveText('TIC TAC TOE');
  await page.getByTestId('gameintro-play').click();
  await expect(page.getByText('Select Level')).toBeVisible();
  await snap(page, 'tic-tac-toe-intro');
  await page.getByTestId('tictactoeintro-easy').click();
  await expect(page.getByTestId('tictactoe-level')).toHaveText('Level: easy');

  let board = await readBoard(page);
  // getTheWinner gives -1 while the game is open, 'equal' for a draw and otherwise an object whose
  // label is the winning mark.
  while (getTheWinner(board) === -1) {
    const [row, column] = bestCellForPerson(board);
    // Counted before the click, as the poll compares against it: with 1 x on the board it waits
    // for 2 x and 2 o. If the person's move ends the game no reply comes, and the winner test ends
    // the wait instead.
    const marks = count(board, 'x');
    await page.getByTestId(`tictactoe-cell-${row}-${column}`).click();
    // the person's mark at once; the computer's half a second later unless the game is over
    await expect
      .poll(async () => {
        const now = await readBoard(page);
        return (
          count(now, 'x') === marks + 1 &&
          (count(now, 'o') === marks + 1 || getTheWinner(now) !== -1)
        );
      })
      .toBe(true);
    board = await readBoard(page);
  }
  const result = getTheWinner(board);
  // A win for the computer fails here: with the full search choosing each move, the person should
  // at worst draw.
  expect(result === 'equal' || (result !== -1 && result.label === 'x')).toBe(true);
  await expect(page.getByTestId('tictactoe-strike')).toBeVisible();
  await snap(page, 'tic-tac-toe');
  await expectNoAxeViolations(page, 'tic-tac-toe');

  await page.getByTestId('tictactoe-back').click();
  await page.getByTestId('tictactoeintro-easy').click();
  // Starting again must give an empty board, and a centre label without a mark shows it.
  await expect(page.getByTestId('tictactoe-cell-1-1')).toHaveAttribute('aria-label', 'Cell 2, 2');
  expect(errors).toEqual([]);
});

/** The picture address on each card's face, in grid order. */
async function cardFaces(page: Page): Promise<string[]> {
  const cards = page.getByTestId(/^memory-card-\d+$/);
  // count does not wait for cards to appear, so the caller first checks that the grid is complete.
  // Inside this function the name hides the count helper above.
  const count = await cards.count();
  const faces: string[] = [];
  for (let i = 0; i < count; i += 1) {
    faces.push(
      (await page.getByTestId(`memory-card-${i}`).locator('img').getAttribute('src')) ?? '',
    );
  }
  return faces;
}

test('memory game: a round on the test clock, a score sent and shown on the leaderboard', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // The clock has to be installed before the app loads, so that the page's timers are created on
  // it.
  await page.clock.install();
  await start(page);
  await openRoute(page, 'GamesList');
  await page.getByTestId('gameslist-play-1').click();
  await expect(page.getByTestId('gameintro-play')).toHaveText('PLAY NOW');
  await page.getByTestId('gameintro-play').click();
  await expect(page.getByTestId(/^memory-card-\d+$/)).toHaveCount(12);
  await expect(page.getByTestId('memory-time')).toHaveText('01:00');

  await page.clock.runFor(5100);
  const faces = await cardFaces(page);
  const done = new Set<number>();
  for (let i = 0; i < faces.length; i += 1) {
    if (done.has(i)) continue;
    // Finds the partner further along the grid. With faces a, b, a, b, card 0 pairs with 2 and
    // card 1 with 3, and 2 and 3 are then skipped. A face without a partner would give -1, and the
    // click on that card would fail.
    const j = faces.findIndex((face, k) => k > i && !done.has(k) && face === faces[i]);
    done.add(i).add(j);
    await page.getByTestId(`memory-card-${i}`).click();
    await page.getByTestId(`memory-card-${j}`).click();
    await page.clock.runFor(1000);
    // The set grows by two a turn, so this is true once, after the third of six pairs.
    if (done.size === 6) await snap(page, 'memory-game');
  }
  await expect(page.getByTestId('memory-score')).toHaveText('16');
  await expect(page.getByTestId('memory-level')).toHaveText('2');

  // Finishing the grid has moved the round to level 2, so the jump is the same 5.1 seconds as
  // before the first click plus the full minute on the timer.
  await page.clock.runFor(5100 + 60_000);
  await expect(page.getByTestId('memory-time')).toHaveText('00:00');
  await page.getByTestId('score-first-name').fill('Robin');
  await page.getByTestId('score-last-name').fill('Dubois');
  await page.getByTestId('score-email').fill('robin@example.com');
  await page.getByTestId('score-age').click();
  await faded(page, 'score-submit');
  await snap(page, 'score-form');
  // the round ran on the test clock; the back end checks the expiry against the real one
  await page.clock.setSystemTime(new Date());
  await page.getByTestId('score-submit').click();

  await expect(page.getByText('Leaderboard', { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  // The board shortens the last name: Robin Dubois appears as Robin D.
  await expect(page.getByText('Robin D', { exact: true })).toBeVisible();
  await expect(page.getByText('Score: 16', { exact: true })).toBeVisible();
  await snap(page, 'leaderboard');
  await expectNoAxeViolations(page, 'leaderboard');
  await page.getByTestId('leaderboard-play-again').click();
  await expect(page.getByText('Games and Quizzes')).toBeVisible();
  expect(errors).toEqual([]);
});
