/**
 * The two analytics lists on the device, `itemId` and `selectedCartData`. Every screen reads and
 * changes them here only: changes of one list run one after the other, each on the list the
 * previous one left, so two screens changing a list at once never lose each other's entry. Each
 * list keeps its newest entries only, so it cannot grow without end.
 */
import { getData, removeData, saveData } from '../storage/storage';
import type { StorageKey } from '../storage/keys';
import { withAllOrigins, withOrigin, withoutOrigin, withoutSnapshotsNamed } from './analyticsItems';
import type { AddedProductSnapshot, ItemListOrigin } from './analyticsItems';

export const ANALYTICS_LIST_LIMIT = 100;

type ListKey = Extract<StorageKey, 'itemId' | 'selectedCartData'>;
type Entry<K extends ListKey> = K extends 'itemId' ? ItemListOrigin : AddedProductSnapshot;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry: { [K in ListKey]: (value: unknown) => value is Entry<K> } = {
  itemId: (value): value is ItemListOrigin =>
    isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string'),
  selectedCartData: (value): value is AddedProductSnapshot =>
    isRecord(value) && typeof value.name === 'string',
};

/** The stored list, or null when nothing (or nothing readable) is stored. */
async function readList<K extends ListKey>(key: K): Promise<Entry<K>[] | null> {
  let stored: string | null;
  try {
    stored = await getData(key);
  } catch {
    return null;
  }
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter(isEntry[key]) as Entry<K>[];
  } catch {
    return null;
  }
}

const tails: Record<ListKey, Promise<unknown>> = {
  itemId: Promise.resolve(),
  selectedCartData: Promise.resolve(),
};

function oneAtATime<T>(key: ListKey, step: () => Promise<T>): Promise<T> {
  const run = tails[key].then(step);
  tails[key] = run.catch(() => undefined);
  return run;
}

/**
 * Applies a change to the stored list. A change that returns the list it was given writes
 * nothing; an empty result removes the key (when one was stored).
 */
function changeList<K extends ListKey>(
  key: K,
  change: (current: Entry<K>[] | null) => Entry<K>[] | null,
): Promise<Entry<K>[] | null> {
  return oneAtATime(key, async () => {
    const current = await readList(key);
    const next = change(current);
    if (next === current) return current;
    if (next === null || next.length === 0) {
      if (current !== null) await removeData(key);
      return null;
    }
    const kept = next.slice(-ANALYTICS_LIST_LIMIT);
    await saveData(key, JSON.stringify(kept));
    return kept;
  });
}

// `itemId`

/** The list origins, read after any change already asked for. */
export const readItemOrigins = (): Promise<ItemListOrigin[] | null> =>
  oneAtATime('itemId', () => readList('itemId'));

/**
 * Adds the entry built from whether a list is stored yet, unless the product has one already.
 */
export function addItemOrigin(
  entry: ItemListOrigin | ((listStored: boolean) => ItemListOrigin),
): Promise<ItemListOrigin[] | null> {
  return changeList('itemId', current => {
    const built = typeof entry === 'function' ? entry(current !== null) : entry;
    const next = withOrigin(current ?? [], built);
    return current !== null && next.length === current.length ? current : next;
  });
}

/** Adds the entries of a whole re-order, only when none of its products has one yet. */
export function addItemOrigins(
  entries: readonly ItemListOrigin[],
): Promise<ItemListOrigin[] | null> {
  return changeList('itemId', current => {
    const next = withAllOrigins(current ?? [], entries);
    return current !== null && next.length === current.length ? current : next;
  });
}

/** Takes the product's entry out; the key goes when nothing is left. */
export function removeItemOrigin(productId: unknown): Promise<ItemListOrigin[] | null> {
  return changeList('itemId', current => {
    if (current === null) return null;
    const next = withoutOrigin(current, productId);
    return next.length === current.length ? current : next;
  });
}

/** Ends the list origins (after an order is placed). */
export const clearItemOrigins = (): Promise<ItemListOrigin[] | null> =>
  changeList('itemId', () => null);

// `selectedCartData`

export const readCartSnapshots = (): Promise<AddedProductSnapshot[] | null> =>
  oneAtATime('selectedCartData', () => readList('selectedCartData'));

export const appendCartSnapshot = (
  snapshot: AddedProductSnapshot,
): Promise<AddedProductSnapshot[] | null> =>
  changeList('selectedCartData', current => [...(current ?? []), snapshot]);

/** Takes out the snapshots of a deleted cart line (matched by the line's name). */
export function removeCartSnapshotsNamed(name: unknown): Promise<AddedProductSnapshot[] | null> {
  return changeList('selectedCartData', current => {
    if (current === null) return null;
    const next = withoutSnapshotsNamed(current, name);
    return next.length === current.length ? current : next;
  });
}
