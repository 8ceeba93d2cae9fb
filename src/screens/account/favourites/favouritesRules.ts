import type { FavoriteBeer, FavoriteStorePage } from '../../../data/favourites';

/** The favourites search as the screen sends it: the text and the tab it was typed on. */
export type FavouriteSearch = { text: string; index: number };

export const REMOVED_TEXT = 'Removed from favourites.';
export const NOTICE_MS = 2000;

/** A search record held in a slice, or null when it is not one. */
export function searchRecord(value: unknown): FavouriteSearch | null {
  if (typeof value !== 'object' || value === null) return null;
  const { text, index } = value as Record<string, unknown>;
  return typeof text === 'string' && typeof index === 'number' ? { text, index } : null;
}

const hasText = (text: string) => text.trim() !== '';

/**
 * The list a tab shows: its record filters by a case-blind prefix of the name; a record of the
 * other tab leaves the shown list as it was.
 */
function filterBy<T>(
  all: readonly T[],
  shown: readonly T[],
  record: FavouriteSearch | null,
  tab: number,
  nameOf: (entry: T) => unknown,
): readonly T[] {
  if (!record || record.index !== tab) return shown;
  if (!hasText(record.text)) return all;
  const prefix = record.text.toLowerCase();
  return all.filter(entry =>
    String(nameOf(entry) ?? '')
      .toLowerCase()
      .startsWith(prefix),
  );
}

export function filterBeers(
  all: readonly FavoriteBeer[],
  shown: readonly FavoriteBeer[],
  record: FavouriteSearch | null,
) {
  return filterBy(all, shown, record, 0, beer => beer.display);
}

export type FavouriteStoreItem = FavoriteStorePage['items'][number];

export function filterStores(
  all: readonly FavouriteStoreItem[],
  shown: readonly FavouriteStoreItem[],
  record: FavouriteSearch | null,
) {
  return filterBy(all, shown, record, 1, item => item?.store?.locationName);
}

/** "No Data Found" speaks only for a search that found nothing. */
export function showNoData(record: FavouriteSearch | null, shownCount: number): boolean {
  return record !== null && hasText(record.text) && shownCount === 0;
}

/** The empty state stands only while nothing is being searched. */
export function searchIsBlank(record: FavouriteSearch | null): boolean {
  return !record || !hasText(record.text);
}

export { nameHead } from '../../../data/queryText';
