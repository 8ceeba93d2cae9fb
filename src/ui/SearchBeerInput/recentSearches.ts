/**
 * The recent beer searches kept under `searchData`: newest first, at most five, one entry per
 * name. Every change starts from the stored list, never from what a panel shows, so two panels
 * (or a panel and a late storage answer) cannot resurrect an entry the other removed.
 */
import { getData, saveData } from '../../storage/storage';

export type RecentSearch = { name: string; sku: string };

export const RECENT_SEARCH_LIMIT = 5;

/** The stored list, or null when nothing usable is stored (absent, not JSON, not a list). */
export function parseRecentSearches(text: string | null): RecentSearch[] | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return null;
    return value.filter(
      (entry): entry is RecentSearch =>
        typeof entry === 'object' && entry !== null && typeof entry.name === 'string',
    );
  } catch {
    return null;
  }
}

/** Each name keeps the place of its first occurrence and the record of its last one. */
export function reduceByName(candidate: readonly RecentSearch[]): RecentSearch[] {
  const order: string[] = [];
  const last = new Map<string, RecentSearch>();
  for (const entry of candidate) {
    if (!last.has(entry.name)) order.push(entry.name);
    last.set(entry.name, entry);
  }
  return order.map(name => last.get(name) as RecentSearch);
}

/** The list after a quick result was tapped. */
export function withTappedResult(
  stored: readonly RecentSearch[] | null,
  name: string,
  sku: string,
): RecentSearch[] {
  const entry = { name, sku };
  if (!stored || stored.length === 0) return [entry];
  const kept =
    stored.length < RECENT_SEARCH_LIMIT ? stored : stored.slice(0, RECENT_SEARCH_LIMIT - 1);
  return reduceByName([entry, ...kept]);
}

/** The list after a recent search was tapped; null when nothing is stored (no change). */
export function withMovedToFront(
  stored: readonly RecentSearch[] | null,
  entry: RecentSearch,
): RecentSearch[] | null {
  if (!stored || stored.length === 0) return null;
  const moved = [
    { name: entry.name, sku: entry.sku },
    ...stored.filter(e => e.name !== entry.name),
  ];
  return moved.slice(0, RECENT_SEARCH_LIMIT);
}

/** The list without the entries of that sku; null when there is nothing to change. */
export function withoutSku(
  stored: readonly RecentSearch[] | null,
  sku: string | null | undefined,
): RecentSearch[] | null {
  if (!stored || stored.length === 0 || sku === undefined || sku === null || sku === '')
    return null;
  return stored.filter(e => e.sku !== sku);
}

export async function readRecentSearches(): Promise<RecentSearch[] | null> {
  return parseRecentSearches(await getData('searchData'));
}

/**
 * Reads the stored list afresh, applies a change and writes the result; resolves with the new list
 * (null when the change, or an unreadable store, left storage alone). A failed write still leaves the new list in the
 * memory copy, so the panel shows it.
 */
export async function updateRecentSearches(
  change: (stored: RecentSearch[] | null) => RecentSearch[] | null,
): Promise<RecentSearch[] | null> {
  let stored: RecentSearch[] | null;
  try {
    stored = await readRecentSearches();
  } catch {
    // Unreadable storage: writing now could overwrite the customer's list with a single entry.
    return null;
  }
  const next = change(stored);
  if (next === null) return null;
  await saveData('searchData', JSON.stringify(next)).catch(() => undefined);
  return next;
}
