/*
 * Checks the pure rules behind the store list: joining loaded pages into one list, deciding when
 * the empty-result text replaces the cards, and building the analytics record of a favourite.
 * Plain objects go in and return values are compared, so nothing is rendered. Casts through
 * unknown admit the nulls that the types forbid.
 */
import type { Store } from '../../data/selectedAddress';
import type { StorePage } from '../../data/stores';
import { showsNoData, storesOfPages, wishlistEvent } from './storeListRules';

const store = (id: number): Store => ({ id, locationName: `S${id}`, latitude: 0, longitude: 0 });

describe('storesOfPages', () => {
  it('keeps page order and drops missing pages and items', () => {
    const pages = [
      { items: [store(1), null, store(4)] },
      null,
      { items: undefined },
      { items: [store(2)] },
    ] as unknown as StorePage[];
    // The ids are out of numeric order on purpose: sorting the stores would give 1, 2, 4 and fail
    // here.
    expect(storesOfPages(pages).map(s => s.id)).toEqual([1, 4, 2]);
    expect(storesOfPages(undefined)).toEqual([]);
  });
});

describe('showsNoData', () => {
  // Neither reason for the text holds in this state, so each row shows what its own overrides
  // change.
  const quiet = { listLoading: false, submitted: '', storeCount: 0, noSuggestion: false };
  it.each([
    ['nothing searched, an empty list', quiet, false],
    ['a submitted text, no store', { ...quiet, submitted: 'Halifax' }, true],
    ['a submitted text, stores found', { ...quiet, submitted: 'Halifax', storeCount: 3 }, false],
    [
      'a text without suggestions, stores still listed',
      { ...quiet, noSuggestion: true, storeCount: 10 },
      true,
    ],
    [
      'either, while the list loads',
      { ...quiet, submitted: 'x', noSuggestion: true, listLoading: true },
      false,
    ],
  ])('%s', (_what, state, shown) => {
    expect(showsNoData(state)).toBe(shown);
  });
});

describe('wishlistEvent', () => {
  it('writes a store without id or name as blanks, and a missing position as 0', () => {
    const unnamed = { id: null, locationName: null } as unknown as Store;
    expect(wishlistEvent(unnamed, undefined).items[0]).toMatchObject({
      item_id: '',
      item_name: '',
      index: '0',
    });
  });
});
