/*
 * Runs the two analytics lists against device storage and checks what adds, removals and clears
 * leave there. Changes go through the exported functions, while many results are read straight
 * from AsyncStorage, which tells a removed key from a list that is stored but empty. Two tests
 * start changes together to show that they take effect in the order they were asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageCache } from '../storage/storage';
import {
  ANALYTICS_LIST_LIMIT,
  addItemOrigin,
  addItemOrigins,
  appendCartSnapshot,
  clearItemOrigins,
  readCartSnapshots,
  readItemOrigins,
  removeCartSnapshotsNamed,
  removeItemOrigin,
} from './analyticsLists';
import { listFavouriteOrigin, reorderOrigins } from './analyticsItems';

/**
 * Skips both the entry filter and the queue of the exported readers, so the change under test must
 * be awaited first.
 */
const onDevice = async (key: string): Promise<unknown> => {
  const stored = await AsyncStorage.getItem(key);
  return stored === null ? null : JSON.parse(stored);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  StorageCache.getInstance().state = {};
});

describe('itemId', () => {
  it('creates the list on the first entry and adds a product only once', async () => {
    await addItemOrigin({ id: 1, itemListId: '2', itemListName: 'What’s  new' });
    await addItemOrigin({ id: 1, itemListId: '3', itemListName: 'On sale' });
    await addItemOrigin({ id: 2 });
    expect(await onDevice('itemId')).toEqual([
      { id: 1, itemListId: '2', itemListName: 'What’s  new' },
      { id: 2 },
    ]);
  });

  // The callback gets false for the first product and true for the second, so only the first entry
  // carries the list fields.
  it('builds an entry from whether a list is stored yet', async () => {
    await addItemOrigin(stored => listFavouriteOrigin(1, undefined, stored));
    await addItemOrigin(stored => listFavouriteOrigin(2, undefined, stored));
    expect(await readItemOrigins()).toEqual([
      { id: 1, itemListId: '', itemListName: '' },
      { id: 2 },
    ]);
  });

  it('removes an entry, leaves the list alone without one, and drops the key with the last', async () => {
    await removeItemOrigin(1);
    expect(await AsyncStorage.getItem('itemId')).toBeNull();

    await addItemOrigin({ id: 1 });
    await addItemOrigin({ id: 2 });
    await removeItemOrigin(3);
    expect(await onDevice('itemId')).toEqual([{ id: 1 }, { id: 2 }]);
    // The text '1' has to match the stored number 1.
    await removeItemOrigin('1');
    expect(await onDevice('itemId')).toEqual([{ id: 2 }]);
    await removeItemOrigin(2);
    expect(await AsyncStorage.getItem('itemId')).toBeNull();
  });

  it('adds a whole re-order only when none of its products is recorded', async () => {
    await addItemOrigins(reorderOrigins([1, 2]));
    // Product 2 is already recorded, so product 3 is turned away with it.
    await addItemOrigins(reorderOrigins([2, 3]));
    expect(((await readItemOrigins()) ?? []).map(entry => entry.id)).toEqual([1, 2]);
  });

  it('keeps every entry when screens change the list at the same moment', async () => {
    // The steps queue in call order: [1], [1, 2], [2], then [2, 3].
    await Promise.all([
      addItemOrigin({ id: 1 }),
      addItemOrigin({ id: 2 }),
      removeItemOrigin(1),
      addItemOrigin({ id: 3 }),
    ]);
    expect(await onDevice('itemId')).toEqual([{ id: 2 }, { id: 3 }]);
  });

  it('keeps only the newest entries', async () => {
    // With a limit of 100 this adds 1 to 102; the last two writes drop 1 and 2, leaving 3 to 102.
    for (let id = 1; id <= ANALYTICS_LIST_LIMIT + 2; id += 1) await addItemOrigin({ id });
    const ids = ((await onDevice('itemId')) as { id: number }[]).map(entry => entry.id);
    expect(ids).toHaveLength(ANALYTICS_LIST_LIMIT);
    expect(ids[0]).toBe(3);
    expect(ids[ids.length - 1]).toBe(ANALYTICS_LIST_LIMIT + 2);
  });

  it.each(['not json', '{"id":1}', '[1, null, {"id": 4}]'])(
    'reads a damaged stored list %p as what it can use',
    async stored => {
      // The first text fails to parse and the second is no array, so both count as no list; the
      // third keeps only its entry with id 4.
      await AsyncStorage.setItem('itemId', stored);
      await addItemOrigin({ id: 5 });
      const ids = ((await readItemOrigins()) ?? []).map(entry => entry.id);
      expect(ids).toEqual(stored.includes('"id": 4') ? [4, 5] : [5]);
    },
  );

  it('is ended after an order', async () => {
    await addItemOrigin({ id: 1 });
    await clearItemOrigins();
    expect(await AsyncStorage.getItem('itemId')).toBeNull();
    expect(await readItemOrigins()).toBeNull();
  });
});

describe('selectedCartData', () => {
  it('appends snapshots and takes out every snapshot of a deleted line', async () => {
    await appendCartSnapshot({ name: 'A~1', index: 1 });
    await appendCartSnapshot({ name: 'B', index: null });
    await appendCartSnapshot({ name: 'A~1', index: 4 });
    await removeCartSnapshotsNamed('A~1');
    expect(await onDevice('selectedCartData')).toEqual([{ name: 'B', index: null }]);
    await removeCartSnapshotsNamed('B');
    expect(await readCartSnapshots()).toBeNull();
  });

  it('a removal never races an append into bringing an entry back', async () => {
    await appendCartSnapshot({ name: 'A', index: 1 });
    // The removal empties the list and drops the key before the append reads it. Unqueued, the
    // append could read [A] and write A back beside C.
    await Promise.all([removeCartSnapshotsNamed('A'), appendCartSnapshot({ name: 'C', index: 2 })]);
    expect(await onDevice('selectedCartData')).toEqual([{ name: 'C', index: 2 }]);
  });
});
