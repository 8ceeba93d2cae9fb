/*
 * Checks the favourites rules as plain functions on small hand-made lists: how each tab filters,
 * when it keeps its previous list, and when the two empty messages apply.
 */
import type { FavoriteBeer } from '../../../data/favourites';
import { filterBeers, filterStores, searchIsBlank, showNoData } from './favouritesRules';
import type { FavouriteSearch, FavouriteStoreItem } from './favouritesRules';

/**
 * The casts allow entries with only the fields that the filters and ids read.
 */
const beer = (id: number, display: string) => ({ id, display }) as FavoriteBeer;
const BEERS = [beer(1, 'Pale Ale'), beer(2, 'Amber Pale'), beer(3, 'pilsner')];
const store = (id: number, locationName: string) =>
  ({ store: { id, locationName } }) as FavouriteStoreItem;
const STORES = [store(1, 'Queen West'), store(2, 'Liberty Village')];

/**
 * Takes beers and store items alike: a store item's id lies one level down, a beer's at the top.
 */
const ids = (list: readonly { id?: number; store?: { id: number } }[]) =>
  list.map(entry => entry.store?.id ?? entry.id);

describe('favourite filters', () => {
  // "Amber Pale" never matches "pale", because only the start of the whole name counts, not the
  // start of each word.
  it.each<[string, FavouriteSearch | null, number[]]>([
    ['a prefix in another case', { text: 'PA', index: 0 }, [1]],
    ['a word further on', { text: 'pale', index: 0 }, [1]],
    ['a text with its blank', { text: 'pale a', index: 0 }, [1]],
    ['blanks only', { text: '   ', index: 0 }, [1, 2, 3]],
    ['the other tab', { text: 'zzz', index: 1 }, [2]],
    ['no record', null, [2]],
  ])('beers for %s', (_name, record, expected) => {
    // [2] stands for what the tab showed before the record came
    expect(ids(filterBeers(BEERS, [BEERS[1]], record))).toEqual(expected);
  });

  it.each<[FavouriteSearch, number[]]>([
    [{ text: 'lib', index: 1 }, [2]],
    [{ text: 'west', index: 1 }, []],
    [{ text: '', index: 1 }, [1, 2]],
    [{ text: 'lib', index: 0 }, [1]],
  ])('stores for %j', (record, expected) => {
    // The first store stands for the earlier list, so [1] in the last case shows that a beers
    // record changes nothing.
    expect(ids(filterStores(STORES, [STORES[0]], record))).toEqual(expected);
  });

  // The last two columns are the expected showNoData and searchIsBlank; they are never both true,
  // though both are false when a search has matches.
  it.each<[FavouriteSearch | null, number, boolean, boolean]>([
    [{ text: 'x', index: 0 }, 0, true, false],
    [{ text: 'x', index: 0 }, 2, false, false],
    [{ text: ' ', index: 0 }, 0, false, true],
    [null, 0, false, true],
  ])('%j with %i shown: no data %s, blank %s', (record, count, noData, blank) => {
    expect(showNoData(record, count)).toBe(noData);
    expect(searchIsBlank(record)).toBe(blank);
  });
});
