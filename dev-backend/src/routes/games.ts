import { bool, fail, isRecord, num, onlyKeys, q, record, reply, str } from '../check';
import { fixture, imageUrl, intText, onlyQueryKeys } from '../fixtures';
import type { Resource, Tenant } from '../types';
import { decryptField } from '../users';
import { catalogueState } from './catalogue';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    games: GamesState;
  }
}

/** The promotional games: open or closed, memory-game cards, encrypted score submission, leaderboard. */

export type MemoryCard = { id: number; beerTypeId: number; imageUrl: string };
export type Player = { id: number; firstName: string; lastName: string; email: string };
export type BeerMatch = { id: number; beerMatches: number };
export type Score = { playerId: number; gameId: number; score: number; beerMatches: BeerMatch[] };

export type GamesState = {
  /**
   * The status answer per game id: 1 or true when open, 0 or false when closed. Tests may put any
   * other value here to see how the app takes an odd answer.
   */
  statuses: Record<string, unknown>;
  /** The tag each game's scores carry. */
  tags: Record<string, string>;
  cards: MemoryCard[];
  players: Player[];
  scores: Score[];
  nextPlayerId: number;
};

export function gamesState(tenant: Tenant): GamesState {
  return stateOf(tenant, 'games');
}

/** How long after it was built a score may still be submitted, and how much clock skew is allowed. */
const EXPIRY_AHEAD_S = 60;
const CLOCK_SKEW_S = 5;
/** The most a 60-second round can plausibly earn, per game id. */
const MAX_SCORE: Record<number, number> = { 1: 2000, 2: 2000 };

type Submission = {
  firstName: string;
  lastName: string;
  email: string;
  score: number;
  gameId: number;
  tags: string;
  Issubscribe: boolean;
  source: 'app' | 'website';
  gameType: 'event' | 'archive';
  beerMatches: BeerMatch[];
  expiryTime: number;
};

function readSubmission(state: GamesState, plain: string): Submission {
  let parsed: unknown;
  try {
    parsed = JSON.parse(plain);
  } catch {
    fail('encryptString does not hold JSON');
  }
  const body = record(parsed, 'the decrypted score');
  onlyKeys(
    body,
    [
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
    ],
    'the decrypted score',
  );
  const firstName = str(body, 'firstName', { nonEmpty: true });
  // The last name is optional, and absent when a prefilled user has none; so is the address,
  // unless the player asked for the newsletter.
  const lastName = str(body, 'lastName', { optional: true });
  const email = str(body, 'email', { optional: true });
  const score = num(body, 'score', { integer: true });
  if (score < 0) fail('score must not be negative');
  const gameId = num(body, 'gameId', { integer: true });
  const tags = str(body, 'tags');
  if (state.tags[String(gameId)] === undefined) fail(`gameId ${gameId} is not a game`);
  if (state.tags[String(gameId)] !== tags)
    fail(`tags of game ${gameId} must be ${state.tags[String(gameId)]}`);
  const Issubscribe = bool(body, 'Issubscribe') as boolean;
  if (Issubscribe && email.trim() === '') fail('the newsletter needs an email');
  const source = str(body, 'source');
  if (source !== 'app' && source !== 'website') fail('source must be app or website');
  const gameType = str(body, 'gameType');
  if (gameType !== 'event' && gameType !== 'archive') fail('gameType must be event or archive');
  if (!Array.isArray(body.beerMatches)) fail('beerMatches must be a list');
  const beerMatches = body.beerMatches.map(entry => {
    if (!isRecord(entry)) fail('beerMatches entries must be records');
    onlyKeys(entry, ['id', 'beerMatches'], 'beerMatches entry');
    const id = num(entry, 'id', { integer: true });
    if (!state.cards.some(c => c.id === id)) fail(`beerMatches names no card ${id}`);
    return { id, beerMatches: num(entry, 'beerMatches', { integer: true }) };
  });
  if (gameId === 1 && beerMatches.length) fail('the empty-returns game sends no beerMatches');
  const expiryTime = num(body, 'expiryTime', { integer: true });
  const now = Math.floor(Date.now() / 1000);
  // Seconds, about a minute ahead: milliseconds or a missing offset break the contract.
  if (expiryTime > now + EXPIRY_AHEAD_S + CLOCK_SKEW_S)
    fail(`expiryTime ${expiryTime} is more than ${EXPIRY_AHEAD_S} s ahead (seconds expected)`);
  if (expiryTime < now) reply(400, { message: 'Score expired' });
  // More than a round of the game can earn is refused like any other bad score, not as a fault.
  if (score > MAX_SCORE[gameId]!) reply(400, { message: 'Score not accepted' });
  return {
    firstName,
    lastName,
    email,
    score,
    gameId,
    tags,
    Issubscribe,
    source,
    gameType,
    beerMatches,
    expiryTime,
  };
}

function playerFor(state: GamesState, s: Submission): Player {
  const email = s.email.trim().toLowerCase();
  // Players without an address are told apart by nothing: each score is a player of its own.
  let player = email ? state.players.find(p => p.email.toLowerCase() === email) : undefined;
  if (!player) {
    player = {
      id: state.nextPlayerId,
      firstName: s.firstName,
      lastName: s.lastName,
      email: s.email,
    };
    state.nextPlayerId += 1;
    state.players.push(player);
  }
  return player;
}

export const games: Resource<'games'> = {
  name: 'games',
  seed: (): GamesState => {
    const seed = fixture<Omit<GamesState, 'cards' | 'nextPlayerId'>>('games');
    return {
      ...seed,
      cards: fixture<MemoryCard[]>('memoryCards'),
      nextPlayerId: Math.max(...seed.players.map(p => p.id)) + 1,
    };
  },
  routes: [
    {
      method: 'GET',
      pattern: 'game/memorygame/getcards',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        return {
          body: gamesState(ctx.tenant).cards.map(c => ({
            ...c,
            imageUrl: imageUrl(ctx, c.imageUrl),
          })),
        };
      },
    },
    {
      method: 'GET',
      pattern: 'game/checkGameStatus',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['gameId']);
        // A game id, or the text "undefined" from the intro of the one game that has none
        // (tic-tac-toe); such an unknown id is simply closed.
        const gameId = q(ctx.query, 'gameId', { pattern: /^(\d+|undefined)$/ });
        const { statuses } = gamesState(ctx.tenant);
        const status = Object.prototype.hasOwnProperty.call(statuses, gameId)
          ? statuses[gameId]
          : undefined;
        return { body: status ?? 0 };
      },
    },
    {
      method: 'POST',
      pattern: 'game/saveData',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['encryptString']);
        const cipher = str(body, 'encryptString', { nonEmpty: true });
        const plain = decryptField(cipher);
        if (plain === null) fail('encryptString does not open with the shared passphrase');
        const state = gamesState(ctx.tenant);
        const submission = readSubmission(state, plain);
        const player = playerFor(state, submission);
        state.scores.push({
          playerId: player.id,
          gameId: submission.gameId,
          score: submission.score,
          beerMatches: submission.beerMatches,
        });
        return { body: { id: player.id, gameType: submission.gameType } };
      },
    },
    {
      method: 'GET',
      pattern: 'game/leaderboard',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['userId', 'gameId', 'gameType', 'source']);
        const playerId = intText(q(ctx.query, 'userId'), 'query userId');
        const gameId = intText(q(ctx.query, 'gameId'), 'query gameId');
        const gameType = q(ctx.query, 'gameType');
        if (gameType !== 'event' && gameType !== 'archive')
          fail('query gameType must be event or archive');
        if (q(ctx.query, 'source') !== 'app') fail('query source must be app');
        const state = gamesState(ctx.tenant);
        // Each player's best score counts.
        const best = new Map<number, Score>();
        for (const s of state.scores.filter(x => x.gameId === gameId)) {
          const seen = best.get(s.playerId);
          if (!seen || s.score > seen.score) best.set(s.playerId, s);
        }
        const ranked = [...best.values()].sort((a, b) => b.score - a.score);
        const firstFiveRecords = ranked.slice(0, 5).map((s, i) => {
          const player = state.players.find(p => p.id === s.playerId);
          return {
            rank: i + 1,
            currentUser: s.playerId === playerId,
            firstName: player?.firstName ?? '',
            lastName: player?.lastName ?? '',
            score: s.score,
          };
        });
        // The beer types the player matched in their latest round, as filter-group entries.
        const latest = [...state.scores]
          .reverse()
          .find(s => s.gameId === gameId && s.playerId === playerId);
        const types = catalogueState(ctx.tenant).filters.find(g => g.display === 'Beer Types');
        const matches = new Map<number, number>();
        for (const m of latest?.beerMatches ?? []) {
          const card = state.cards.find(c => c.id === m.id);
          if (card)
            matches.set(card.beerTypeId, (matches.get(card.beerTypeId) ?? 0) + m.beerMatches);
        }
        const gameBeerType = [...matches].map(([beerTypeId, gameBeerMatch]) => ({
          name: types?.data.find(item => item.id === beerTypeId)?.display ?? '',
          gameBeerMatch,
          slug: types?.category ?? '',
          beerTypeId,
        }));
        return { body: { firstFiveRecords, gameBeerType } };
      },
    },
  ],
};
