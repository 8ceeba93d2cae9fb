import { useMutation, useQuery } from '@tanstack/react-query';
import { Endpoints } from '../net/Endpoints';
import { QueryKeys } from '../net/QueryKeys';
import { encryptData } from '../storage/encryption';
import { listAnswer, readingEntries, readingFields, recordAnswer } from './answerShape';
import { LEADERBOARD_FIELDS, MEMORY_CARD_FIELDS } from './recordFields';
import { enc } from './queryText';
import { plainGet, plainPost } from '../net/request';

// The games call the request object directly: their failures neither sign out nor raise the
// error page from here (the cache's boundary rule still applies to the three queries).

/** Where a score comes from; the app sends `app`. */
export enum Source {
  website = 'website',
  app = 'app',
}

/** The kind of game; the app sends `archieve`. */
export enum GameType {
  event = 'event',
  archieve = 'archive',
}

export type BeerMatch = { id: number; beerMatches: number };

export type ScoreSubmission = {
  firstName: string;
  lastName: string;
  email: string;
  score: number;
  /** 1: empty returns; 2: memory game. */
  gameId: number;
  tags: 'empty-returns' | 'MemoryGame-Archive' | string;
  Issubscribe: boolean;
  source: Source;
  gameType: GameType;
  beerMatches: BeerMatch[];
  /** Seconds since 1970 (UTC), a minute ahead of when the score was built. */
  expiryTime: number;
};

export type ScoreAnswer = { id: number; gameType: string };

export type LeaderboardAnswer = {
  firstFiveRecords: {
    rank: number;
    currentUser: boolean;
    firstName: string;
    lastName: string;
    score: number;
  }[];
  gameBeerType: { name: string; gameBeerMatch: number; slug: string; beerTypeId: number }[];
};

export type MemoryCard = { id: number; beerTypeId: number; imageUrl: string };

/** 1 or true: open; 0 or false: closed. */
export type GameStatus = number | boolean;

export const SCORE_VALIDITY_S = 60;

export const memoryGameKey = () => [QueryKeys.MEMORY_GAME_CATEGORIES] as const;
export const gameStatusKey = (gameId: unknown) => [QueryKeys.GAME_STATUS, gameId] as const;
export const leaderBoardKey = (userId: unknown, gameType: unknown, gameId: unknown) =>
  [QueryKeys.LEADER_BOARD, userId, gameType, gameId] as const;

export const paths = {
  memoryGame: () => Endpoints.memoryGameUrl,
  // The status is asked for before the screen knows its game id; the id then travels as it is.
  gameStatus: (gameId: unknown) => `${Endpoints.checkGameStatus}?gameId=${enc(String(gameId))}`,
  submitScore: () => Endpoints.submitScoreUrl,
  leaderBoard: (userId: number | string, gameId: number | string, gameType: string) =>
    `${Endpoints.leaderBoardUrl}?userId=${enc(userId)}&gameId=${enc(gameId)}` +
    `&gameType=${enc(gameType)}&source=app`,
};

/** The score record as sent: a copy of the score with its expiry, `SCORE_VALIDITY_S` ahead. */
export function withExpiry(
  score: Omit<ScoreSubmission, 'expiryTime'>,
  nowMs: number = Date.now(),
): ScoreSubmission {
  return { ...score, expiryTime: Math.floor(nowMs / 1000) + SCORE_VALIDITY_S };
}

export async function encryptedScoreBody(
  score: Omit<ScoreSubmission, 'expiryTime'>,
): Promise<{ encryptString: string }> {
  return { encryptString: await encryptData(JSON.stringify(withExpiry(score))) };
}

export const gameAnswers = {
  memoryCards: readingEntries(listAnswer<MemoryCard>('a list of memory cards'), MEMORY_CARD_FIELDS),
  score: recordAnswer<ScoreAnswer>('a score answer', { id: 'present' }),
  leaderboard: readingFields(
    recordAnswer<LeaderboardAnswer>('a leaderboard', {
      firstFiveRecords: 'list',
      gameBeerType: 'list',
    }),
    LEADERBOARD_FIELDS,
  ),
};

export function useMemoryGame() {
  return useQuery({
    queryKey: memoryGameKey(),
    queryFn: async () => gameAnswers.memoryCards(await plainGet(paths.memoryGame())),
  });
}

export function useCheckGameStatus(gameId: unknown) {
  return useQuery({
    queryKey: gameStatusKey(gameId),
    // Any answer is a status: the intro reads open or closed from it by its own rule.
    queryFn: async () => await plainGet<GameStatus>(paths.gameStatus(gameId)),
  });
}

export function useSubmitScore(
  onSuccess?: (answer: ScoreAnswer) => void,
  onError?: (error: unknown) => void,
) {
  return useMutation({
    mutationFn: async (score: Omit<ScoreSubmission, 'expiryTime'>) => {
      const body = await encryptedScoreBody(score);
      return gameAnswers.score(await plainPost(body, paths.submitScore()));
    },
    onSuccess: answer => onSuccess?.(answer),
    onError: error => onError?.(error),
  });
}

export function useLeaderBoard(userId: unknown, gameType: unknown, gameId: unknown) {
  return useQuery({
    queryKey: leaderBoardKey(userId, gameType, gameId),
    queryFn: async () =>
      gameAnswers.leaderboard(
        await plainGet(paths.leaderBoard(userId as number, gameId as number, String(gameType))),
      ),
    enabled: Boolean(userId) && Boolean(gameType) && Boolean(gameId),
  });
}
