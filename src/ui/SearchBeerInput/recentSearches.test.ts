/*
 * Replays scripted taps and removals on the recent list and checks what storage holds afterwards.
 * The list functions run inside updateRecentSearches, which hands them the stored list, so a case
 * covers both the list rule and the reading and writing around it. Storage is the only state the
 * steps share, and it is emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getData, removeData, saveData } from '../../storage/storage';
import type { RecentSearch } from './recentSearches';
import {
  parseRecentSearches,
  updateRecentSearches,
  withMovedToFront,
  withTappedResult,
  withoutSku,
} from './recentSearches';

/**
 * The single key of a step tells run which action to take; storedElsewhere stands for a write that
 * bypasses updateRecentSearches.
 */
type Step =
  | { tapResult: [name: string, sku: string] }
  | { tapRecent: RecentSearch }
  | { remove: string | undefined }
  | { storedElsewhere: RecentSearch[] };

/**
 * Without a sku the entry gets one made from its name: e('A') is { name: 'A', sku: 'sku-A' }. A
 * sku such as 'new' in a case is therefore easy to tell from a stored one.
 */
const e = (name: string, sku = `sku-${name}`): RecentSearch => ({ name, sku });
/**
 * A full list, newest first: a sixth name pushes E out.
 */
const five = [e('A'), e('B'), e('C'), e('D'), e('E')];

async function run(steps: Step[]): Promise<RecentSearch[] | null> {
  // Each step is awaited before the next starts, because every update reads what the one before it
  // wrote.
  for (const step of steps) {
    if ('tapResult' in step) {
      const [name, sku] = step.tapResult;
      await updateRecentSearches(stored => withTappedResult(stored, name, sku));
    } else if ('tapRecent' in step) {
      const entry = step.tapRecent;
      await updateRecentSearches(stored => withMovedToFront(stored, entry));
    } else if ('remove' in step) {
      // The branch is chosen by the key's presence, not its value, so { remove: undefined } still
      // gets here and tests removal without a sku.
      const sku = step.remove;
      await updateRecentSearches(stored => withoutSku(stored, sku));
    } else {
      await saveData('searchData', JSON.stringify(step.storedElsewhere));
    }
  }
  // The result is read back from storage, not taken from the updates' return values.
  return parseRecentSearches(await getData('searchData'));
}

beforeEach(async () => {
  await removeData('searchData');
});

describe('recent searches', () => {
  // A row holds the case's name, the list stored beforehand, the steps and the expected list. An
  // expected null means nothing is stored, which differs from the empty list left by removing the
  // last entry.
  it.each<[string, RecentSearch[] | null, Step[], RecentSearch[] | null]>([
    ['first tap on an empty store', null, [{ tapResult: ['A', '1'] }], [e('A', '1')]],
    [
      'newest first, up to five',
      null,
      ['A', 'B', 'C', 'D', 'E'].map(n => ({ tapResult: [n, `sku-${n}`] as [string, string] })),
      [e('E'), e('D'), e('C'), e('B'), e('A')],
    ],
    [
      'a sixth name drops the oldest',
      five,
      [{ tapResult: ['F', 'f'] }],
      [e('F', 'f'), ...five.slice(0, 4)],
    ],
    [
      "the fifth entry's name again: the fifth goes, the new entry stands first with its own sku",
      five,
      [{ tapResult: ['E', 'new'] }],
      [e('E', 'new'), e('A'), e('B'), e('C'), e('D')],
    ],
    [
      'a name among the first four moves to the front, keeps its stored sku, and the fifth goes too',
      five,
      [{ tapResult: ['C', 'new'] }],
      [e('C'), e('A'), e('B'), e('D')],
    ],
    [
      'fewer than five: a stored name moves to the front with its stored sku, length kept',
      [e('A'), e('B'), e('C')],
      [{ tapResult: ['B', 'new'] }],
      [e('B'), e('A'), e('C')],
    ],
    [
      'tapping a recent search moves it to the front',
      five,
      [{ tapRecent: e('D') }],
      [e('D'), e('A'), e('B'), e('C'), e('E')],
    ],
    [
      'tapping a recent search with nothing stored changes nothing',
      null,
      [{ tapRecent: e('A') }],
      null,
    ],
    [
      'removal drops every entry of that sku',
      [e('A', '1'), e('B', '2'), e('C', '1')],
      [{ remove: '1' }],
      [e('B', '2')],
    ],
    ['removing the last entry stores an empty list', [e('A', '1')], [{ remove: '1' }], []],
    [
      'removal without a sku changes nothing',
      [e('A', '1')],
      [{ remove: undefined }],
      [e('A', '1')],
    ],
    [
      'each change starts from the stored list, not from an earlier answer',
      [e('A'), e('B')],
      [{ storedElsewhere: [e('X')] }, { tapResult: ['Y', 'y'] }, { tapRecent: e('X') }],
      [e('X'), e('Y', 'y')],
    ],
  ])('%s', async (_name, initial, steps, expected) => {
    if (initial) await saveData('searchData', JSON.stringify(initial));
    await expect(run(steps)).resolves.toEqual(expected);
  });

  it('treats an unreadable stored text as nothing stored', async () => {
    await saveData('searchData', 'not json');
    await expect(run([{ tapResult: ['A', '1'] }])).resolves.toEqual([e('A', '1')]);
  });

  it('leaves the stored list alone when storage cannot be read', async () => {
    await AsyncStorage.setItem('searchData', JSON.stringify(five));
    // Only the next read fails. If that failure passed for an empty store, the update would write
    // F alone and wipe out the five entries.
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(updateRecentSearches(s => withTappedResult(s, 'F', 'f'))).resolves.toBeNull();
    // The real read has to be back before the last check, which goes to AsyncStorage directly.
    getItem.mockRestore();
    expect(parseRecentSearches(await AsyncStorage.getItem('searchData'))).toEqual(five);
  });
});
