/*
 * Drives the intro screen against a test backend whose `games` state holds one status per game id.
 * A test first writes the status with `answer`, then opens the intro, because the screen asks for
 * the status as soon as it mounts. Where the LOADING state matters, the answer is held back and
 * released by hand. The outcome is read from the play button's title and from the names left on
 * the navigation stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { freshApp, holdAnswers, nav, press, renderScreen, stackRoutes } from '../../test';
import { GameIntroScreen } from './GameIntroScreen';
import { GamesListScreen } from './GamesListScreen';

const backend = setupTestBackend();

beforeEach(freshApp);

/**
 * The possible play targets are registered beside the intro and `Opener` lies beneath it, so the
 * stack shows whether the intro was replaced or merely covered.
 */
const openIntro = (params: object) =>
  renderScreen(
    Routes.GAMEINTRO,
    GameIntroScreen,
    params,
    [Routes.MEMORYGAME, Routes.TRIVIAQUIZ, Routes.EMPTYRETURNGAME, Routes.TIC_TAC_TOE_INTRO],
    { openedFrom: 'Opener' },
  );

/**
 * The search stays inside the page's own button because the instructions dialog has a button with
 * the same title. `getByText` throws when none of the three titles is there, so an unexpected
 * title fails the test.
 */
const playText = () =>
  within(screen.getByTestId('gameintro-play')).getByText(/LOADING|PLAY NOW|NOT AVAILABLE/).props
    .children as string;

/**
 * Reads the current statuses and writes them back with one id changed, so what was set for the
 * other games is kept.
 */
async function answer(gameId: number | string, status: unknown) {
  const { statuses } = await backend.state<{ statuses: Record<string, unknown> }>('games');
  await backend.setState('games', { statuses: { ...statuses, [gameId]: status } });
}

describe('availability', () => {
  it('a closed game: LOADING, then NOT AVAILABLE, disabled, on the page and in its dialog', async () => {
    await answer(2, 0);
    // The hold has to be in place before the intro opens; otherwise the answer could arrive before
    // LOADING is read.
    const status = holdAnswers('game/checkGameStatus');
    await openIntro({ name: 'isMemoryGame', gameId: 2 });
    expect(playText()).toBe('LOADING');
    expect(screen.getByTestId('gameintro-play')).toBeDisabled();
    status.release();
    await waitFor(() => expect(playText()).toBe('NOT AVAILABLE'));
    expect(screen.getByTestId('gameintro-play')).toBeDisabled();

    await press(screen.getByTestId('gameintro-howto'));
    const dialogButton = await screen.findByTestId('instructions-play');
    expect(within(dialogButton).getByText('NOT AVAILABLE')).toBeOnTheScreen();
    expect(dialogButton).toBeDisabled();
    expect(screen.getAllByTestId(/^instructions-rule-/)).toHaveLength(4);
    await press(screen.getByTestId('instructions-close'));
    await waitFor(() => expect(screen.queryByTestId('instructions-play')).not.toBeOnTheScreen());
  });

  // A text answer is not judged by plain truthiness: '0' closes the game although JavaScript
  // counts it as true. An object counts as open whatever it contains, as `{ open: false }` shows.
  it.each([
    [true, 'PLAY NOW'],
    ['1', 'PLAY NOW'],
    ['', 'NOT AVAILABLE'],
    ['0', 'NOT AVAILABLE'],
    [2, 'PLAY NOW'],
    [{ open: false }, 'PLAY NOW'],
  ])('the answer %j ends in %s', async (status, text) => {
    await answer(2, status);
    await openIntro({ name: 'isMemoryGame', gameId: 2 });
    await waitFor(() => expect(playText()).toBe(text));
  });

  // No answer arrives that could close the game, so the screen's starting value of open stands.
  it('a failed first request offers the game', async () => {
    await backend.fault({ path: 'game/checkGameStatus', kind: 'status', status: 500 });
    await openIntro({ name: 'isTriviaQuiz', gameId: 3 });
    await waitFor(() => expect(playText()).toBe('PLAY NOW'));
    expect(screen.getByTestId('gameintro-play')).toBeEnabled();
  });

  // The cached 0 outlives the unmount. While the refetch runs, LOADING covers it; once the refetch
  // fails, the old 0 is still the data, so the game stays closed, unlike after a failed first
  // request.
  it('a second opening shows LOADING over the cached closed answer; a failed refetch keeps it closed', async () => {
    await answer(2, 0);
    await openIntro({ name: 'isMemoryGame', gameId: 2 });
    await waitFor(() => expect(playText()).toBe('NOT AVAILABLE'));
    screen.unmount();

    // Set only after the first opening, which had to succeed to leave a closed answer in the
    // cache.
    await backend.fault({ path: 'game/checkGameStatus', kind: 'status', status: 500 });
    const refetch = holdAnswers('game/checkGameStatus');
    await openIntro({ name: 'isMemoryGame', gameId: 2 });
    expect(playText()).toBe('LOADING');
    refetch.release();
    await waitFor(() => expect(playText()).toBe('NOT AVAILABLE'));
  });
});

describe('play', () => {
  it('an open game replaces the intro; back from the game leads to the list', async () => {
    await renderScreen(Routes.GAMES_LIST, GamesListScreen, undefined, [Routes.MEMORYGAME], {
      openedFrom: 'Opener',
      screens: { [Routes.GAMEINTRO]: GameIntroScreen },
    });
    await press('gameslist-play-1', () => expect(playText()).toBe('PLAY NOW'));
    await press('gameintro-play', () =>
      expect(stackRoutes().map(r => r.name)).toEqual([
        'Opener',
        Routes.GAMES_LIST,
        Routes.MEMORYGAME,
      ]),
    );
    // `replace` is called with the route name alone, so the game receives neither `name` nor
    // `gameId` from the intro.
    expect(stackRoutes()[2]!.params).toBeUndefined();
    act(() => nav.goBack());
    expect(await screen.findByText('Games and Quizzes')).toBeOnTheScreen();
  });

  it('the trivia intro: instructions with only the button; its press closes and opens the page', async () => {
    await answer(3, 1);
    await openIntro({ name: 'isTriviaQuiz', gameId: 3 });
    expect(screen.getByText('TRIVIA\nQUIZ')).toBeOnTheScreen();
    // The trivia intro has no description, yet the node is still rendered with `display: 'none'`,
    // so the query must include hidden elements to find it.
    expect(
      screen.getByTestId('gameintro-description', { includeHiddenElements: true }),
    ).not.toBeVisible();
    await waitFor(() => expect(playText()).toBe('PLAY NOW'));
    await press(screen.getByTestId('gameintro-howto'));
    expect(await screen.findByText('Instructions')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^instructions-rule-/)).toHaveLength(0);
    await press(screen.getByTestId('instructions-play'));
    await waitFor(() =>
      expect(stackRoutes().map(r => r.name)).toEqual(['Opener', Routes.TRIVIAQUIZ]),
    );
  });

  it.each([
    ['isEmptyReturns', 'EMPTY RETURNS', Routes.EMPTYRETURNGAME, 1],
    ['isTicTacToe', 'TIC TAC TOE', Routes.TIC_TAC_TOE_INTRO, undefined],
  ])('%s shows %s and plays into %s', async (name, title, target, gameId) => {
    // tic-tac-toe has no game id: the request names it "undefined"
    await answer(String(gameId), 1);
    await openIntro({ name, gameId });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await waitFor(() => expect(playText()).toBe('PLAY NOW'));
    await press(screen.getByTestId('gameintro-play'));
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Opener', target]));
  });
});
