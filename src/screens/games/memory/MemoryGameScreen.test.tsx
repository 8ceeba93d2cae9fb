/*
 * Plays the memory game screen from the preview to the leaderboard on a fake clock, with the test
 * back end answering. Shuffling is fixed so that cards i and i + 6 form a pair, which lets the
 * cases choose a match or a mismatch by index. Time moves only through the advance helper, and
 * results are read from the shown clock, score, level and card labels. Later cases follow the
 * score form, the submitted record, and what happens on return from the background.
 */
import { AppState } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { decryptField } from '../../../../dev-backend/src/users';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { freshApp, press, renderScreen, stackRoutes } from '../../../test';
import { userKey } from '../../../data/user';
import { queryClient } from '../../../net/queryClient';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { ToastMessage } from '../../../utils/ToastMessage';
import { MemoryGameScreen } from './MemoryGameScreen';
import { PREVIEW_TOTAL_MS } from './memoryRules';

// The toast is replaced by a mock so that the refused submission can check its message.
jest.mock('../../../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();

beforeEach(async () => {
  await freshApp();
  // An even comparator keeps every order: the six first cards, then the same six again.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  // The listed functions stay real so that pending promises and the back end's answers can still
  // complete while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The act wrapper lets the state changes of the fired timers render before the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * The label follows the card's flip flag, which picks set and the preview does not, so a card
 * shown in the preview does not count as turned.
 */
const turned = (i: number) =>
  screen.queryByLabelText(`Card ${i + 1}, turned`, { exact: true }) !== null;

async function openGame() {
  await renderScreen(
    Routes.MEMORYGAME,
    MemoryGameScreen,
    undefined,
    [Routes.LEADERBOARD, Routes.GAMEINTRO],
    { openedFrom: 'Opener' },
  );
  // The cards arrive with the back end's answer; twelve of them are six pairs. The pattern ends in
  // digits and so leaves out the cleared places.
  await waitFor(() => expect(screen.getAllByTestId(/^memory-card-\d+$/)).toHaveLength(12));
}

/** Turns the six pairs of the grid (cards i and i + 6) one pair at a time. */
async function clearGrid() {
  for (let i = 0; i < 6; i += 1) {
    await press(screen.getByTestId(`memory-card-${i}`));
    await press(screen.getByTestId(`memory-card-${i + 6}`));
    // Waits until the pair is settled; before that the board refuses further picks. After the
    // sixth pair this also triggers the next deal.
    advance(1000);
  }
}

describe('memory game', () => {
  it('previews the cards for 5.1 s with the clock still, then plays against the clock', async () => {
    await openGame();
    expect(text('memory-time')).toBe('01:00');
    advance(1000);
    // One second in, the preview is still running, so the press must be ignored.
    await press(screen.getByTestId('memory-card-0'));
    expect(turned(0)).toBe(false);
    // Brings the total to exactly the preview's length. The clock has just been started and has
    // not ticked, so it still reads the full minute.
    advance(PREVIEW_TOTAL_MS - 1000);
    expect(text('memory-time')).toBe('01:00');
    await press(screen.getByTestId('memory-card-0'));
    expect(turned(0)).toBe(true);
    advance(1000);
    expect(text('memory-time')).toBe('00:59');
  });

  it('a wrong pair waits a second and turns back; no card can be turned meanwhile', async () => {
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    // the first card's type differs from the third's
    await press(screen.getByTestId('memory-card-0'));
    await press(screen.getByTestId('memory-card-2'));
    // Cards 0 and 2 have taken both picks, so neither a new card nor a second press on card 0 may
    // change anything.
    await press(screen.getByTestId('memory-card-1'));
    await press(screen.getByTestId('memory-card-0'));
    expect([turned(0), turned(1), turned(2)]).toEqual([true, false, true]);
    advance(1000);
    expect([turned(0), turned(2)]).toEqual([false, false]);
    expect(text('memory-score')).toBe('0');
  });

  it('a full grid scores 16 at level 1 and 22 at level 2; the clock stands during each new preview', async () => {
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    await clearGrid();
    // Six pairs at one point each plus 10 for the grid make 16. The second grid adds 6 x 2 + 10 =
    // 22, which gives 38 in total.
    expect(text('memory-score')).toBe('16');
    expect(text('memory-level')).toBe('2');
    // Taken right after the clear, this reading must still hold once the whole next preview has
    // passed.
    const atClear = text('memory-time');
    advance(PREVIEW_TOTAL_MS);
    expect(text('memory-time')).toBe(atClear);
    await clearGrid();
    expect(text('memory-score')).toBe('38');
    expect(text('memory-level')).toBe('3');
  });

  it('at 00:00 the form opens and the board takes no pick; closing leads back to the intro', async () => {
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    // Uses up the full minute, after which the board is locked.
    advance(60_000);
    expect(text('memory-time')).toBe('00:00');
    expect(await screen.findByText('MEMORY GAME')).toBeOnTheScreen();
    // The cards are still on the screen behind the form, so the press reaches the board and has to
    // be refused there.
    await press(screen.getByTestId('memory-card-3'));
    expect(turned(3)).toBe(false);
    await press(screen.getByTestId('score-close'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: Routes.GAMEINTRO,
        params: { name: 'isMemoryGame', gameId: 2 },
      }),
    );
  });

  it('submits the score with the tally and opens the leaderboard in the game’s place', async () => {
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    // Cards 0 and 6 are a pair, worth one point at level 1; the minute that follows also covers
    // the wait that settles it.
    await press(screen.getByTestId('memory-card-0'));
    await press(screen.getByTestId('memory-card-6'));
    advance(60_000);
    await screen.findByText('MEMORY GAME');
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana');
    // The blanks around the address are typed on purpose: the submitted record must carry it
    // trimmed.
    fireEvent.changeText(screen.getByTestId('score-email'), '  ana@example.com ');
    await press(screen.getByTestId('score-age'));
    // the round ran on the fake clock; the back end checks the expiry against the real one
    jest.setSystemTime(jest.getRealSystemTime());
    await press(screen.getByTestId('score-submit'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(Routes.LEADERBOARD));
    // The leaderboard has taken the place of the game, so going back from it leads to the opener
    // and not to a finished round.
    expect(stackRoutes().map(r => r.name)).toEqual(['Opener', Routes.LEADERBOARD]);
    const sent = (await backend.log()).find(e => e.path === 'game/saveData')!.body as {
      encryptString: string;
    };
    // The record travels as one encrypted field, so it is decrypted before its contents can be
    // compared.
    const record = JSON.parse(decryptField(sent.encryptString)!) as Record<string, unknown>;
    const cards = (await backend.state<{ cards: { id: number }[] }>('games')).cards;
    // Comparing the key list as an array checks the order of the fields too, which the object
    // comparison below does not.
    expect(Object.keys(record)).toEqual([
      'firstName',
      'lastName',
      'email',
      'score',
      'gameId',
      'tags',
      'Issubscribe',
      'source',
      'gameType',
      'beerMatches',
      'expiryTime',
    ]);
    // One match gives one tally entry, under the id of the first card the back end holds.
    expect(record).toEqual(
      expect.objectContaining({
        firstName: 'Ana',
        lastName: '',
        email: 'ana@example.com',
        score: 1,
        gameId: 2,
        Issubscribe: false,
        beerMatches: [{ id: cards[0]!.id, beerMatches: 1 }],
      }),
    );
    expect(stackRoutes().at(-1)?.params).toEqual({
      userId: expect.any(Number),
      gameType: 'archive',
      gameId: 2,
    });
  });

  it('a refused submission keeps the form and tells the player', async () => {
    // The fault is set before the game opens but hits only the submission path, so the cards still
    // load.
    await backend.fault({ path: 'game/saveData', kind: 'status', status: 500 });
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    advance(60_000);
    await screen.findByText('MEMORY GAME');
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Ana');
    await press(screen.getByTestId('score-age'));
    // the round ran on the fake clock; the back end checks the expiry against the real one
    jest.setSystemTime(jest.getRealSystemTime());
    await press(screen.getByTestId('score-submit'));
    await waitFor(() => expect(ToastMessage).toHaveBeenCalledWith('Something Went Wrong'));
    // The typed name surviving shows that the form was kept and not opened anew, so the player can
    // try again.
    expect(screen.getByTestId('score-first-name').props.value).toBe('Ana');
    expect(await screen.findByText('SUBMIT YOUR SCORE')).toBeOnTheScreen();
  });
});

describe('memory game around the round', () => {
  it('coming back from the background mid-game returns to the intro', async () => {
    // Collecting the listeners lets the case play the app state changes itself, since none come
    // from a device here.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    await openGame();
    act(() => listeners.forEach(l => l('background')));
    // Going to the background alone must not leave the game; the return to active does.
    expect(stackRoutes().at(-1)?.name).toBe(Routes.MEMORYGAME);
    act(() => listeners.forEach(l => l('active')));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: Routes.GAMEINTRO,
        params: { name: 'isMemoryGame', gameId: 2 },
      }),
    );
  });

  it('a signed-in player finds the form filled from the stored user, kept while the user is the same', async () => {
    // The user is stored before the login is dispatched, so the read that follows the dispatch
    // finds it.
    await saveData(
      'user',
      JSON.stringify({ id: 101, email: 'jane.doe@example.com', first_name: 'Jane' }),
    );
    store.dispatch({ type: ActionTypes.Login_Success, data: 'token' });
    await openGame();
    advance(PREVIEW_TOTAL_MS);
    advance(60_000);
    await screen.findByText('MEMORY GAME');
    await waitFor(() =>
      expect(screen.getByTestId('score-email').props.value).toBe('jane.doe@example.com'),
    );
    // An edit that differs from the stored name, so that a refill of the form would show.
    fireEvent.changeText(screen.getByTestId('score-first-name'), 'Janet');
    // every dispatch reads the stored user again; the same contents change nothing
    const reads = queryClient.getQueryState(userKey())!.dataUpdateCount;
    store.dispatch({ type: ActionTypes.CLEAR_HOME_DATA });
    // Waits until the stored user has really been read again; checking the field sooner would pass
    // without testing anything.
    await waitFor(() =>
      expect(queryClient.getQueryState(userKey())!.dataUpdateCount).toBeGreaterThan(reads),
    );
    expect(screen.getByTestId('score-first-name').props.value).toBe('Janet');
    // The stored user has no last name, and the field stays empty rather than showing a text such
    // as undefined.
    expect(screen.getByTestId('score-last-name').props.value).toBe('');
  });
});
