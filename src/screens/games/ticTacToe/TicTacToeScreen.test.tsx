/*
 * Plays whole games through the intro and board screens against the real state store, with fake
 * timers and chosen random draws in place of chance. A round queues the computer's cell, presses
 * the person's cell and moves the clock past the computer's pause. Results are then read both from
 * the store and from the rendered board. The store is shared by all tests, so each one starts by
 * abandoning whatever game the last one left.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { store } from '../../../state/store';
import { nav, press, renderScreen, stackRoutes } from '../../../test';
import { TicTacToeIntroScreen } from './TicTacToeIntroScreen';
import { TicTacToeScreen } from './TicTacToeScreen';
import { abandonGame } from './ticTacToePlay';

const game = () => store.getState().ticTacToeReducer;
/**
 * Writes the board as text with rows first and "-" for 0, so an x in cell (1, 2) alone reads "- -
 * - / - - x / - - -".
 */
const marks = () =>
  game()
    .board.map(row => row.map(c => (c === 0 ? '-' : c)).join(' '))
    .join(' / ');

/** The computer's next random draws land on board cell (row, column). */
function computerWillPlay(row: number, column: number) {
  // The easy player draws the row first and the column second, so the order of the two values
  // matters. Row 2 becomes 2.5 / 3, about 0.83, which times 3 and rounded down is 2 again. Each
  // value serves one draw only.
  jest
    .spyOn(Math, 'random')
    .mockReturnValueOnce((row + 0.5) / 3)
    .mockReturnValueOnce((column + 0.5) / 3);
}

const tap = (row: number, column: number) =>
  press(screen.getByTestId(`tictactoe-cell-${row}-${column}`));

async function wait(ms: number) {
  // The timer callback dispatches to the store, so it runs inside act to let React apply the
  // resulting render before the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Person's tap, then the computer's answer half a second later. */
async function round(person: [number, number], computer?: [number, number]) {
  // The draws must be queued before the tap: the computer's cell is chosen during the tap, and
  // only its placing waits.
  if (computer) computerWillPlay(...computer);
  await tap(...person);
  // Equals COMPUTER_DELAY_MS, so the computer's mark is on the board when the round ends.
  await wait(500);
}

async function openBoard() {
  // The board is reached through the intro, which gives the back arrow a screen to return to and
  // lets a test open the board a second time.
  await renderScreen(Routes.TIC_TAC_TOE_INTRO, TicTacToeIntroScreen, undefined, [], {
    openedFrom: 'Opener',
    screens: { [Routes.TICTACTOE]: TicTacToeScreen },
  });
  await press(screen.getByTestId('tictactoeintro-easy'));
  await screen.findByTestId('tictactoe-board');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the board, turn and winners left in the shared store.
  store.dispatch(abandonGame());
});
afterEach(() => {
  // Puts the real Math.random back, so queued draws do not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('tic-tac-toe board', () => {
  it('draws board row i as screen column i', async () => {
    await openBoard();
    // The two pills differ only in the case of one letter: the first shows the stored difficulty,
    // the second is fixed text. The string match is case-sensitive, so each query finds exactly
    // one.
    expect(screen.getByText('Level: easy')).toBeOnTheScreen();
    expect(screen.getByText('Level: Easy')).toBeOnTheScreen();
    for (const i of [0, 1, 2]) {
      const cells = within(screen.getByTestId(`tictactoe-column-${i}`)).getAllByTestId(/cell/);
      expect(cells.map(c => c.props.testID)).toEqual(
        [0, 1, 2].map(j => `tictactoe-cell-${i}-${j}`),
      );
    }
    await round([1, 2], [0, 0]);
    expect(marks()).toBe('o - - / - - x / - - -');
    // The label counts from 1, so board cell (1, 2) is read as "Cell 2, 3".
    expect(screen.getByLabelText('Cell 2, 3: x')).toBeOnTheScreen();
  });

  it('ignores a taken cell and every tap while the computer waits, then lets the person move', async () => {
    await openBoard();
    computerWillPlay(2, 2);
    await tap(0, 0);
    expect(game().turn).toBe(2);
    // Both taps come while the turn is 2: the first hits a taken cell, the second a free one, and
    // neither may change the board.
    await tap(0, 0);
    await tap(1, 1);
    // One millisecond short of the pause; the single millisecond after it brings the mark, which
    // pins the delay exactly.
    await wait(499);
    expect(marks()).toBe('x - - / - - - / - - -');
    await wait(1);
    expect(marks()).toBe('x - - / - - - / - - o');
    expect(game().turn).toBe(1);
    // The turn is back at 1 here, so only the check for a free cell can reject this tap.
    await tap(2, 2);
    expect(marks()).toBe('x - - / - - - / - - o');
    await tap(1, 1);
    expect(marks()).toBe('x - - / - x - / - - o');
  });

  it('the person completing board row 1 strikes the middle screen column; the computer does not move', async () => {
    await openBoard();
    await round([1, 0], [0, 0]);
    await round([1, 1], [2, 2]);
    await tap(1, 2);
    expect(screen.getByTestId('tictactoe-bar')).toHaveStyle({
      left: '49%',
      width: 5,
      height: '90%',
    });
    expect(game()).toEqual(
      expect.objectContaining({
        gameFinished: true,
        player1: expect.objectContaining({ winner: true }),
      }),
    );
    expect(game().player2.winner).toBe(false);
    // A winning tap returns before a timer is set, so even twice the pause adds no third "o".
    await wait(1000);
    expect(marks()).toBe('o - - / x x x / - - o');
  });

  it('the computer completing board column 0 strikes the top screen row half a second later', async () => {
    await openBoard();
    await round([0, 1], [0, 0]);
    await round([2, 2], [1, 0]);
    computerWillPlay(2, 0);
    await tap(1, 2);
    // The computer's cell (2, 0) is already chosen but not yet placed, so there is no line to
    // strike.
    expect(screen.queryByTestId('tictactoe-strike')).toBeNull();
    await wait(500);
    expect(screen.getByTestId('tictactoe-bar')).toHaveStyle({
      top: '17%',
      width: '90%',
      height: 5,
    });
    // The turn goes back to 1 even after the computer's winning move; it is gameFinished that
    // blocks the next tap.
    expect(game()).toEqual(
      expect.objectContaining({
        gameFinished: true,
        turn: 1,
        player2: expect.objectContaining({ winner: true }),
        player1: expect.objectContaining({ winner: false }),
      }),
    );
    await tap(2, 1);
    expect(marks()).toBe('o x - / o - x / o - x');
  });

  it("the person's fifth mark fills the board without a line: a draw, no bar, both winners", async () => {
    await openBoard();
    await round([0, 0], [1, 1]);
    await round([0, 2], [0, 1]);
    await round([2, 1], [1, 2]);
    await round([1, 0], [2, 0]);
    await tap(2, 2);
    expect(marks()).toBe('x o x / x o o / o x x');
    // A draw still opens the overlay, but strikeBarStyle returns null for "equal", so no bar lies
    // in it.
    expect(screen.getByTestId('tictactoe-strike')).toBeOnTheScreen();
    expect(screen.queryByTestId('tictactoe-bar')).toBeNull();
    expect([game().player1.winner, game().player2.winner, game().gameFinished]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('the back arrow during the wait drops the computer move: the next board is empty and the person may tap', async () => {
    await openBoard();
    computerWillPlay(1, 1);
    await tap(0, 0);
    // The pause has 300 ms left when the arrow is pressed; the later second would let the move
    // land if its timer were still alive.
    await wait(200);
    await press(screen.getByTestId('tictactoe-back'));
    await wait(1000);
    expect(marks()).toBe('- - - / - - - / - - -');
    await press(await screen.findByTestId('tictactoeintro-easy'));
    await tap(2, 2);
    expect(marks()).toBe('- - - / - - - / - - x');
  });

  it('leaving without the arrow keeps the game, the pending move included, and shows no strike', async () => {
    await openBoard();
    await round([0, 0], [1, 1]);
    await round([0, 1], [2, 2]);
    await tap(0, 2);
    expect(screen.getByTestId('tictactoe-bar')).toBeOnTheScreen();
    // Going back through the navigator skips the arrow's handler, so abandonGame does not run and
    // the store keeps the game.
    act(() => nav.goBack());
    await press(await screen.findByTestId('tictactoeintro-easy'));
    await screen.findByTestId('tictactoe-board');
    // The struck line is the screen's own state and starts empty on a new opening, while the
    // finished board comes from the store.
    expect(screen.queryByTestId('tictactoe-strike')).toBeNull();
    expect(marks()).toBe('x x x / - o - / - - o');
    await tap(2, 0);
    expect(marks()).toBe('x x x / - o - / - - o');

    act(() => nav.goBack());
    store.dispatch(abandonGame());
    await press(await screen.findByTestId('tictactoeintro-easy'));
    computerWillPlay(1, 1);
    await tap(0, 0);
    act(() => nav.goBack());
    await press(await screen.findByTestId('tictactoeintro-easy'));
    // The timer set by the first opening fires while the second is shown; the mark appears there
    // because both read the same store.
    await wait(500);
    expect(marks()).toBe('x - - / - o - / - - -');
    expect(game().turn).toBe(1);
    await waitFor(() => expect(screen.getByLabelText('Cell 2, 2: o')).toBeOnTheScreen());
  });
});

describe('tic-tac-toe intro', () => {
  it('MEDIUM, HARD and the players do nothing; EASY opens the board at the stored level', async () => {
    await renderScreen(Routes.TIC_TAC_TOE_INTRO, TicTacToeIntroScreen, undefined, [], {
      openedFrom: 'Opener',
      screens: { [Routes.TICTACTOE]: TicTacToeScreen },
    });
    for (const id of ['medium', 'hard', 'player-x', 'player-o']) {
      await press(screen.getByTestId(`tictactoeintro-${id}`));
    }
    // The stack is unchanged after four presses, which shows that none of them navigated.
    expect(stackRoutes().map(r => r.name)).toEqual(['Opener', Routes.TIC_TAC_TOE_INTRO]);
    await press(screen.getByTestId('tictactoeintro-easy'));
    expect(stackRoutes()).toEqual([
      { name: 'Opener' },
      { name: Routes.TIC_TAC_TOE_INTRO },
      { name: Routes.TICTACTOE },
    ]);
    expect(await screen.findByText('Level: easy')).toBeOnTheScreen();
  });
});
