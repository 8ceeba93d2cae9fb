/*
 * Renders the leaderboard against the test back end and checks what a player sees and where the
 * buttons lead. The cases open the board through one helper with different route params, wait for
 * the loading overlay to go, and then read rows by test id. Row colours, blank scores and the tabs
 * are checked on the screen itself, while navigation is checked through the list of routes on the
 * stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { answerWithFieldAt } from '../../../test';
import { Routes } from '../../../navigation/Routes';
import { freshApp, holdAnswers, nav, press, renderScreen, stackRoutes } from '../../../test';
import { LeaderBoardScreen } from './LeaderBoardScreen';
import { palette } from '../../../ui/palette';

const backend = setupTestBackend();
beforeEach(freshApp);

/**
 * The board is opened on top of a route named Opener, so going back has somewhere to land. The
 * product list and home stack are registered as further destinations for the links.
 */
const openBoard = (params: object) =>
  renderScreen(
    Routes.LEADERBOARD,
    LeaderBoardScreen,
    params,
    [Routes.PRODUCTLIST, Routes.HOME_STACK],
    { openedFrom: 'Opener' },
  );

/**
 * Passes at once when no overlay is up, so a case that must prove the overlay appeared has to
 * check for it before calling this.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('game-loader')).not.toBeOnTheScreen());

describe('leaderboard', () => {
  it.each([1, '1'])(
    'the empty-returns board (game id %j) has no tabs and lists the scores',
    async gameId => {
      // Holding the answer back keeps the request in flight, so the overlay can be seen before the
      // release.
      const board = holdAnswers('leaderboard');
      await openBoard({ userId: 503, gameType: 'archive', gameId });
      expect(screen.getByTestId('game-loader')).toBeOnTheScreen();
      board.release();
      await loaded();
      expect(screen.queryByTestId('leaderboard-tab-0')).toBeNull();
      expect(screen.getAllByTestId(/^leaderboard-score-/)).toHaveLength(5);
      // Row 3 is the player's own: own and below first place means a cream row with an amber
      // badge.
      const own = screen.getByTestId('leaderboard-score-3');
      expect(own).toHaveStyle({ backgroundColor: palette.cream });
      expect(within(own).getByText('Sam G')).toBeOnTheScreen();
      expect(within(own).getByText('Score: 640')).toBeOnTheScreen();
      expect(within(own).getByTestId('leaderboard-badge')).toHaveStyle({
        backgroundColor: palette.amber,
      });
    },
  );

  // The row itself blanks only null and undefined, so a score that is a record has to be dropped
  // before it gets there, or it would print as [object Object].
  it.each<[string, unknown]>([
    ['without a score', undefined],
    ['with a score that is a record', { points: 640 }],
    ['with a null score', null],
  ])('a row %s draws its score blank', async (_what, score) => {
    // Index 2 counts from zero and so is the third record, the one drawn as leaderboard-score-3.
    await answerWithFieldAt(
      'game/leaderboard?userId=503&gameId=1&gameType=archive&source=app',
      'firstFiveRecords.2.score',
      score,
    );
    await openBoard({ userId: 503, gameType: 'archive', gameId: 1 });
    await loaded();
    const own = screen.getByTestId('leaderboard-score-3');
    expect(within(own).getByText('Sam G')).toBeOnTheScreen();
    expect(within(own).getByText('Score:')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|\[object Object\]/)).toBeNull();
  });

  it('the memory board: own first row yellow, the beer styles tab and its link to the product list', async () => {
    await openBoard({ userId: 502, gameType: 'archive', gameId: 2 });
    await loaded();
    const first = screen.getByTestId('leaderboard-score-1');
    // First place outranks being the player's own row: the row is amber and the badge black, not
    // cream and amber.
    expect(first).toHaveStyle({ backgroundColor: palette.amber });
    expect(within(first).getByTestId('leaderboard-badge')).toHaveStyle({
      backgroundColor: palette.black,
    });
    await press(screen.getByTestId('leaderboard-tab-1'));
    expect(screen.queryAllByTestId(/^leaderboard-score-/)).toHaveLength(0);
    // The pattern ends in digits, so the link inside each row, whose id also starts with
    // leaderboard-style-, is not counted.
    const styles = screen.getAllByTestId(/^leaderboard-style-\d+$/);
    expect(styles.length).toBeGreaterThan(0);
    expect(styles[0]).toHaveStyle({ backgroundColor: palette.amber });
    expect(within(styles[0]!).getByText('1 matches')).toBeOnTheScreen();
    await press(screen.getByTestId('leaderboard-style-link-1'));
    // Three routes are the opener, the board and the pushed product list; the board stays mounted
    // below.
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(stackRoutes()[2]).toEqual({
      name: Routes.PRODUCTLIST,
      params: expect.objectContaining({
        gameFilter: true,
        filterType: 'beer-types',
        itemListId: 6,
      }),
    });
    act(() => nav.goBack());
    // The beer style row is still there because the chosen tab is state of the board, which was
    // not unmounted.
    expect(await screen.findByTestId('leaderboard-style-1')).toBeOnTheScreen();
  });

  it('without a user id: no request, no overlay, and the buttons still lead on', async () => {
    await openBoard({ gameType: 'archive', gameId: 2 });
    expect(screen.queryByTestId('game-loader')).toBeNull();
    expect(screen.queryAllByTestId(/^leaderboard-score-/)).toHaveLength(0);
    await press(screen.getByTestId('leaderboard-explore'));
    // The reset replaces the whole stack, so neither the opener nor the board is left under the
    // home stack.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: Routes.HOME_STACK }]));
    expect((await backend.log()).filter(e => e.path === 'game/leaderboard')).toEqual([]);
  });

  it('Play Again goes back to the screen under the board', async () => {
    await openBoard({ userId: 503, gameType: 'archive', gameId: 2 });
    await loaded();
    await press(screen.getByTestId('leaderboard-play-again'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Opener' }]));
  });
});
