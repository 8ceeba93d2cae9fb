import type { BeerMatch, MemoryCard } from '../../../data/games';

export const PAIRS = 6;
export const GRID_BONUS = 10;

/** The deal's timings: cards turn up after a pause, stay up to be learnt, then turn down. */
export const PREVIEW = { startMs: 500, turnMs: 300, showMs: 4000 } as const;
export const PREVIEW_TOTAL_MS = PREVIEW.startMs + PREVIEW.turnMs + PREVIEW.showMs + PREVIEW.turnMs;
export const PAIR_WAIT_MS = 1000;

export type DealtCard = MemoryCard & { clear: boolean; flip: boolean };

/** A shuffle by a random comparator, as the game has always dealt. */
export function shuffle<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return [...list].sort(() => 0.5 - random());
}

/** Six cards of the list (all when fewer), each twice, in a fresh order. */
export function deal(list: readonly MemoryCard[], random: () => number = Math.random): DealtCard[] {
  const six = shuffle(list, random).slice(0, PAIRS);
  return shuffle([...six, ...six], random).map(card => ({ ...card, clear: false, flip: false }));
}

/** One more match counted under the id of the pair's first card. */
export function countMatch(tally: readonly BeerMatch[], firstId: number): BeerMatch[] {
  return tally.some(m => m.id === firstId)
    ? tally.map(m => (m.id === firstId ? { ...m, beerMatches: m.beerMatches + 1 } : m))
    : [...tally, { id: firstId, beerMatches: 1 }];
}

/** Only entries with a card's three fields are dealt; anything else is no list at all. */
export function cardList(answer: unknown): MemoryCard[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const valid = answer.every(
    c =>
      typeof c === 'object' &&
      c !== null &&
      typeof (c as MemoryCard).id === 'number' &&
      typeof (c as MemoryCard).beerTypeId === 'number' &&
      typeof (c as MemoryCard).imageUrl === 'string',
  );
  return valid ? (answer as MemoryCard[]) : undefined;
}

/** Two-digit minutes and seconds. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}
