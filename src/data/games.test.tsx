/*
 * Exercises the game hooks and the score helpers against the dev back end. The hooks are rendered
 * inside Providers; where a test needs a body the hook would not build, it encrypts one itself and
 * posts it through ApiConfig. Several tests check both ends, the hook's result and the back end's
 * request log, so a wrong query fails even when the answer looks right. Each test starts from
 * freshApp, and spies are undone afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { freshApp, Providers, queriesOn, settle, setupTestBackend, sleep } from '../test';
import { decryptField } from '../../dev-backend/src/users';
import { ApiConfig } from '../net/ApiConfig';
import { encryptData } from '../storage/encryption';
import {
  GameType,
  Source,
  useCheckGameStatus,
  useLeaderBoard,
  useMemoryGame,
  useSubmitScore,
  withExpiry,
} from './games';
import type { ScoreSubmission } from './games';

const backend = setupTestBackend();

beforeEach(freshApp);
afterEach(() => jest.restoreAllMocks());

const memoryScore: Omit<ScoreSubmission, 'expiryTime'> = {
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.com',
  score: 1500,
  gameId: 2,
  tags: 'MemoryGame-Archive',
  Issubscribe: true,
  source: Source.app,
  gameType: GameType.archieve,
  beerMatches: [
    { id: 201, beerMatches: 1 },
    { id: 207, beerMatches: 1 },
  ],
};

describe('score submission', () => {
  it('builds the expiry a minute ahead, in whole seconds', () => {
    // The 750 ms show that the fraction is dropped, not rounded: 12:00:00.750 becomes 12:00:00,
    // and 60 seconds more give 12:01:00.
    const noon = Date.UTC(2026, 5, 1, 12, 0, 0, 750);
    expect(withExpiry(memoryScore, noon).expiryTime).toBe(Date.UTC(2026, 5, 1, 12, 1, 0) / 1000);
  });

  it('the back end opens exactly the score record with its expiry, and ranks the player', async () => {
    const now = Date.now();
    // Holds the clock still, so the expiry stamped inside the hook and the one computed below come
    // from the same instant. With a running clock, a second could tick over between them.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSubmitScore(onSuccess, jest.fn()), {
      wrapper: Providers,
    });
    await settle(() => result.current.mutateAsync(memoryScore));
    const sent = (await backend.log()).find(e => e.path === 'game/saveData')?.body;
    // The score fields may travel only inside the encrypted string, so no second key is allowed
    // beside it.
    expect(Object.keys(sent as object)).toEqual(['encryptString']);
    // Uses the back end's own decryption, which proves that both sides agree on the format, not
    // merely that the app can read what it wrote.
    const opened = decryptField((sent as { encryptString: string }).encryptString);
    expect(JSON.parse(opened!)).toEqual({
      ...memoryScore,
      expiryTime: Math.floor(now / 1000) + 60,
    });
    expect(onSuccess).toHaveBeenCalledWith({ id: expect.any(Number), gameType: 'archive' });

    // The id in the score answer serves as the user id of the leaderboard query, which is how the
    // new row comes back marked as the current user.
    const { id } = onSuccess.mock.calls[0][0] as { id: number };
    const board = renderHook(() => useLeaderBoard(id, GameType.archieve, 2), {
      wrapper: Providers,
    });
    await waitFor(() => expect(board.result.current.isSuccess).toBe(true));
    expect(board.result.current.data?.firstFiveRecords[0]).toEqual(
      expect.objectContaining({ rank: 1, currentUser: true, firstName: 'Ana', score: 1500 }),
    );
    expect(board.result.current.data?.gameBeerType.map(t => [t.name, t.slug])).toEqual([
      ['Lager', 'beer-types'],
      ['Wheat', 'beer-types'],
    ]);
    expect(queriesOn(await backend.log(), 'game/leaderboard')).toEqual([
      `userId=${id}&gameId=2&gameType=archive&source=app`,
    ]);
  });

  it('an expired score is refused and reaches the caller as a failure', async () => {
    // Two minutes back plus the 60 seconds of validity gives an expiry one minute in the past. The
    // hook stamps the present time itself, so this body has to be built by hand.
    const body = {
      encryptString: await encryptData(
        JSON.stringify(withExpiry(memoryScore, Date.now() - 120000)),
      ),
    };
    const error = await new ApiConfig().postJSON(body, 'game/saveData').catch(e => e);
    expect(error.response.status).toBe(400);
    expect(error.response.data).toEqual({ message: 'Score expired' });

    await backend.fault({ path: 'game/saveData', kind: 'status', status: 500 });
    const onError = jest.fn();
    const { result } = renderHook(() => useSubmitScore(jest.fn(), onError), {
      wrapper: Providers,
    });
    // mutateAsync rejects as well as calling onError, so the rejection is swallowed here and only
    // the callback is judged.
    await settle(() => result.current.mutateAsync(memoryScore).catch(() => undefined));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ response: expect.anything() }));
  });
});

describe('score plausibility', () => {
  // Each change is laid over memoryScore. The first row alters nothing but the score, so 5000
  // alone earns the 400; the second shows that an empty last name and email are accepted.
  it.each([
    [{ score: 5000 }, 400],
    [{ score: 2000, lastName: '', email: '', Issubscribe: false }, 200],
  ])('%j is answered %s', async (change, status) => {
    const body = {
      encryptString: await encryptData(JSON.stringify(withExpiry({ ...memoryScore, ...change }))),
    };
    // A refusal is turned into its response, so accepted and refused scores can both be read
    // through `status`.
    const answer = await new ApiConfig().postJSON(body, 'game/saveData').catch(e => e.response);
    expect(answer.status).toBe(status);
  });
});

describe('game queries', () => {
  it('the leaderboard waits until user, game type and game id are all known', async () => {
    const { result } = renderHook(() => useLeaderBoard(502, GameType.archieve, undefined), {
      wrapper: Providers,
    });
    // A request that must not happen cannot be waited for, so a wrong one is given 80 ms to show
    // up in the log.
    await sleep(80);
    expect(result.current.fetchStatus).toBe('idle');
    expect(queriesOn(await backend.log(), 'game/leaderboard')).toEqual([]);
  });

  it('the status runs before the game id is known, and a later id is a new entry', async () => {
    const { result, rerender } = renderHook(
      ({ gameId }: { gameId?: number }) => useCheckGameStatus(gameId),
      { wrapper: Providers, initialProps: {} },
    );
    await waitFor(() => expect(result.current.data).toBe(0));
    // The id is part of the query key, so the new id fetches again instead of reusing the answer
    // stored under undefined.
    rerender({ gameId: 2 });
    await waitFor(() => expect(result.current.data).toBe(true));
    expect(queriesOn(await backend.log(), 'game/checkGameStatus')).toEqual([
      'gameId=undefined',
      'gameId=2',
    ]);
  });

  it('the memory cards come in pairs with pictures the app can load', async () => {
    const { result } = renderHook(() => useMemoryGame(), { wrapper: Providers });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const cards = result.current.data!;
    const perType = new Map<number, number>();
    for (const c of cards) perType.set(c.beerTypeId, (perType.get(c.beerTypeId) ?? 0) + 1);
    // An empty list would pass this check as well; reading cards[0] below is what requires at
    // least one card.
    expect([...perType.values()].every(n => n === 2)).toBe(true);
    const picture = await fetch(cards[0].imageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
