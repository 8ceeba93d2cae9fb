import type { LeaderboardAnswer } from '../../../data/games';
import { palette } from '../../../ui/palette';

export type LeaderboardRecord = LeaderboardAnswer['firstFiveRecords'][number];
export type LeaderboardBeerType = LeaderboardAnswer['gameBeerType'][number];

export const BRAND_YELLOW = palette.amber;
export const PALE = palette.cream;

export function rankText(rank: unknown): string {
  return typeof rank === 'number' && rank > 99 ? '99+' : String(rank ?? '');
}

/** The first name, a blank, and the initial of the last name. */
export function playerName(record: Pick<LeaderboardRecord, 'firstName' | 'lastName'>): string {
  const first = typeof record.firstName === 'string' ? record.firstName : '';
  const last = typeof record.lastName === 'string' ? record.lastName : '';
  return `${first} ${last.charAt(0)}`;
}

export type RowColours = { row: string; badge: string; digits: string };

export function scoreRowColours(
  record: Pick<LeaderboardRecord, 'rank' | 'currentUser'>,
): RowColours {
  const own = record.currentUser === true;
  const row = record.rank === 1 ? BRAND_YELLOW : own ? PALE : palette.white;
  return own && record.rank > 1
    ? { row, badge: BRAND_YELLOW, digits: palette.black }
    : { row, badge: palette.black, digits: palette.white };
}

/** Tabs show for every game but the empty-returns game, whose id may come as a number or a text. */
export function showsTabs(gameId: unknown): boolean {
  return String(gameId) !== '1';
}

/** The product list filtered to a matched beer style. */
export function beerStyleLink(type: LeaderboardBeerType) {
  return {
    gameFilter: true,
    filterType: type.slug,
    filterId: type.beerTypeId,
    itemListId: 6,
    fitlerName: type.name,
  };
}

function isRecordList(value: unknown): value is LeaderboardRecord[] {
  return Array.isArray(value) && value.every(v => typeof v === 'object' && v !== null);
}

/** The two lists of an answer, or null for an answer of the wrong shape. */
export function leaderboardLists(
  answer: unknown,
): { scores: LeaderboardRecord[]; beerTypes: LeaderboardBeerType[] } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { firstFiveRecords, gameBeerType } = answer as Record<string, unknown>;
  if (!isRecordList(firstFiveRecords)) return null;
  const beerTypes = gameBeerType === undefined ? [] : gameBeerType;
  if (!Array.isArray(beerTypes) || !beerTypes.every(v => typeof v === 'object' && v !== null)) {
    return null;
  }
  return { scores: firstFiveRecords, beerTypes: beerTypes as LeaderboardBeerType[] };
}
