/*
 * Checks the list's cards and where each press leads, by comparing the navigation stack with the
 * exact routes and params expected. `Opener` lies beneath the list, so a pushed page is the third
 * route and leaving the list uncovers the first.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { freshApp, press, renderScreen, stackRoutes } from '../../test';
import { GamesListScreen } from './GamesListScreen';

beforeEach(freshApp);

const openList = () =>
  renderScreen(
    Routes.GAMES_LIST,
    GamesListScreen,
    undefined,
    [Routes.GAMEINTRO, Routes.TRIVIAQUIZ],
    { openedFrom: 'Opener' },
  );

describe('games list', () => {
  it('shows the three games in their order, each with PLAY NOW, and no tic-tac-toe', async () => {
    await openList();
    expect(screen.getByText('Games and Quizzes')).toBeOnTheScreen();
    const cards = screen.getAllByTestId(/^gameslist-card-/);
    // The first text inside a card is its title, since the picture above it adds no text and the
    // description comes after.
    expect(cards.map(c => within(c).getAllByText(/./)[0]!.props.children)).toEqual([
      'Memory Game',
      'Empty Returns',
      'Trivia Quiz',
    ]);
    expect(cards.every(c => within(c).queryByText('PLAY NOW') !== null)).toBe(true);
    expect(screen.queryByText(/tic/i)).toBeNull();
    expect(screen.getByText('Have any questions?')).toBeOnTheScreen();
  });

  // Card ids and game ids are separate numberings: card 1 opens game 2, card 3 game 1 and card 2
  // game 3. Mixing them up would open the intro with another game's status.
  it.each([
    ['1', 'isMemoryGame', 2],
    ['3', 'isEmptyReturns', 1],
    ['2', 'isTriviaQuiz', 3],
  ])('PLAY NOW of card %s pushes the intro of %s with game id %s', async (id, name, gameId) => {
    await openList();
    await press(screen.getByTestId(`gameslist-play-${id}`));
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(stackRoutes()[2]).toEqual({ name: Routes.GAMEINTRO, params: { name, gameId } });
  });

  it('VIEW FAQ pushes the trivia page above the list', async () => {
    await openList();
    await press(screen.getByTestId('gameslist-faq'));
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: 'Opener' },
        { name: Routes.GAMES_LIST },
        { name: Routes.TRIVIAQUIZ },
      ]),
    );
  });

  it('the back arrow leaves the list', async () => {
    await openList();
    await press(screen.getByTestId('gameslist-back'));
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Opener' }]));
  });
});
