/*
 * Exercises the beer reducer one action at a time, with extra attention to how pages of products
 * are merged and when the list counts as empty. Cases start from one of two base states that
 * differ in hideProgress alone, chosen so that the expected change is visible. The product-detail
 * test is the exception to single steps: it feeds the state from one action into the next.
 */
import type { ActionType } from './ActionTypes';
import type { Beer } from './records';
import { beerReducer, Initail_State } from './beerReducer';
import type { BeerState } from './beerReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import type { AppAction } from './types';

/**
 * Minimal records with distinct ids, so the order and origin of entries in a merged list can be
 * told apart.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
const d = { id: 4 };
const e = { id: 5 };
const category = { id: 'lager' };
const product: Beer = { id: 9, sku: 'PILS-1', name: 'Pils', display: 'Pils' };

/**
 * hidden and shown describe the loader, not the flag: hidden means hideProgress is true. shown
 * repeats the initial value explicitly, so the cases do not depend on that default.
 */
const hidden: BeerState = { ...Initail_State, hideProgress: true };
const shown: BeerState = { ...Initail_State, hideProgress: false };

describe('beerReducer', () => {
  it.each<ActionType>(['BEERS_GET', 'BEERSLIST_GET', 'FILTER_GET', 'BEERS_OTHER_STORES_GET'])(
    '%s shows the loader',
    type => {
      // The list sent along must be ignored: a request changes the loader and leaves beersList
      // alone.
      expectTransition(beerReducer, hidden, anyAction({ type, data: [a] }), {
        hideProgress: false,
      });
    },
  );

  it.each<ActionType>(['FILTER_FAILURE', 'BEERS_OTHER_STORES_FAILURE', 'HIDE_LOADER'])(
    '%s hides the loader',
    type => {
      expectTransition(beerReducer, shown, anyAction({ type }), { hideProgress: true });
    },
  );

  describe('BEERS_SUCCESS', () => {
    // Holds two products beforehand, which is what separates appending from replacing: a page of
    // [c] with value true must leave [c], not [a, b, c].
    const withTwo: BeerState = { ...shown, beersList: [a, b] };

    // The expected noProduct is true only where both the incoming page and the list held before
    // are empty. An empty page after [a, b] gives false and also resets an earlier true. The row
    // without data starts from an empty list, so nothing is joined to nothing and noProduct
    // becomes true.
    it.each<[string, BeerState, AppAction, Partial<BeerState>]>([
      [
        'appends a page without value',
        withTwo,
        { type: 'BEERS_SUCCESS', data: [c, d, e], filter: false },
        { hideProgress: true, beersList: [a, b, c, d, e], filter: false, noProduct: false },
      ],
      [
        'replaces the list with value true',
        withTwo,
        { type: 'BEERS_SUCCESS', data: [c], value: true, filter: true },
        { hideProgress: true, beersList: [c], filter: true, noProduct: false },
      ],
      [
        'marks no product when both lists are empty',
        { ...shown, noProduct: false },
        { type: 'BEERS_SUCCESS', data: [], filter: false },
        { hideProgress: true, beersList: [], filter: false, noProduct: true },
      ],
      [
        'keeps products when an empty page is appended',
        { ...withTwo, noProduct: true },
        { type: 'BEERS_SUCCESS', data: [], filter: false },
        { hideProgress: true, beersList: [a, b], filter: false, noProduct: false },
      ],
      [
        'treats an answer that is not a list as empty (appending)',
        withTwo,
        { type: 'BEERS_SUCCESS', data: { message: 'odd' }, filter: false },
        { hideProgress: true, beersList: [a, b], filter: false, noProduct: false },
      ],
      [
        // noProduct looks at the previous list too, which still held products
        'treats an answer that is not a list as empty (replacing)',
        withTwo,
        { type: 'BEERS_SUCCESS', data: null, value: true, filter: false },
        { hideProgress: true, beersList: [], filter: false, noProduct: false },
      ],
      [
        'treats a missing answer as empty',
        shown,
        { type: 'BEERS_SUCCESS', filter: false },
        { hideProgress: true, beersList: [], filter: false, noProduct: true },
      ],
    ])('%s', (_name, before, action, changes) => {
      expectTransition(beerReducer, before, action, changes);
    });

    // Identity matters here, not equality: a reducer that cloned the records would pass the table
    // above but fail this test. Two products were held, so index 0 is the first old one and index
    // 2 the first of the new page.
    it('keeps the product records themselves, in order', () => {
      const after = beerReducer(
        { ...shown, beersList: [a, b] },
        { type: 'BEERS_SUCCESS', data: [c] },
      );
      expect(after.beersList[0]).toBe(a);
      expect(after.beersList[2]).toBe(c);
    });
  });

  it('runs the product-detail cycle: empty, then filled or failed', () => {
    // Starts with all four fields at the opposite of what opening must leave: a product present,
    // its detail shown, an error set and the loader hidden. The resulting state is kept because
    // both outcomes below begin from it; that works only as long as the reducer never mutates its
    // input.
    const opened = expectTransition(
      beerReducer,
      { ...hidden, beerDetails: product, showBeerDetail: true, error: true },
      { type: 'BEERS_DETAILS_GET' },
      { showBeerDetail: false, hideProgress: false, beerDetails: null, error: false },
    );
    expectTransition(
      beerReducer,
      opened,
      { type: 'BEERS_DETAILS_SUCCESS', data: product },
      { hideProgress: true, beerDetails: product, showBeerDetail: true, error: false },
    );
    // A failure lists no change to beerDetails or showBeerDetail, so they stay null and false as
    // the opening step left them.
    expectTransition(
      beerReducer,
      opened,
      { type: 'BEERSLIST_DETAIL_FAILURE' },
      { hideProgress: true, error: true },
    );
  });

  // The columns are ordered action, state before, changes, unlike the BEERS_SUCCESS table.
  // SET_ON_SALE and SET_NEW clear each other's flag and the category, while SET_BEER_ON_SALE and
  // SET_BEER_NEW start from the same kind of state and touch just their own flag. The
  // BEERSCATEGORY_SUCCESS row starts with onSale and whatsNew both true to show that choosing a
  // category does not reset them. BEER_SEARCH_TEXT sends a decoy in data, because the reducer must
  // read text.
  it.each<[AppAction, BeerState, Partial<BeerState>]>([
    [{ type: 'BEERSLIST_EMPTY' }, { ...shown, beersList: [a] }, { beersList: [] }],
    [
      { type: 'BEERS_FAILURE' },
      { ...shown, beersList: [a] },
      { hideProgress: true, beersList: [] },
    ],
    [{ type: 'FILTER_SUCCESS', data: [a] }, shown, { beerFilter: [a] }],
    [{ type: 'INITIAL_FILTER_SUCCESS', data: [b] }, shown, { initialBeerFilter: [b] }],
    [
      { type: 'GET_BEERSFAVORITE_SUCCESS', data: [a] },
      { ...shown, noFavoriteBeers: true },
      { hideProgress: true, noFavoriteBeers: false },
    ],
    [
      { type: 'GET_BEERSFAVORITE_SUCCESS', data: [] },
      shown,
      { hideProgress: true, noFavoriteBeers: true },
    ],
    [{ type: 'GET_BEERSFAVORITE_SUCCESS' }, shown, { hideProgress: true, noFavoriteBeers: true }],
    [
      { type: 'BEERSCATEGORY_SUCCESS', data: category },
      { ...shown, onSale: true, whatsNew: true },
      { hideProgress: true, selectedCategory: category },
    ],
    [
      { type: 'SEARCH_BEER', data: { text: 'ale', index: 1 } },
      shown,
      { hideProgress: true, searchData: { text: 'ale', index: 1 } },
    ],
    [
      { type: 'SET_ON_SALE', data: true },
      { ...shown, whatsNew: true, selectedCategory: category },
      { onSale: true, whatsNew: false, selectedCategory: null },
    ],
    [
      { type: 'SET_NEW', data: true },
      { ...shown, onSale: true, selectedCategory: category },
      { whatsNew: true, onSale: false, selectedCategory: null },
    ],
    [
      { type: 'SET_BEER_ON_SALE', data: true },
      { ...shown, whatsNew: true, selectedCategory: category },
      { onSale: true },
    ],
    [
      { type: 'SET_BEER_NEW', data: true },
      { ...shown, onSale: true, selectedCategory: category },
      { whatsNew: true },
    ],
    [{ type: 'SET_STOCK', data: false }, shown, { stock: false }],
    [{ type: 'RESET_NOPRODUCT' }, { ...shown, noProduct: true }, { noProduct: false }],
    [{ type: 'ACCORDION', data: false }, shown, { accordionState: false }],
    [
      anyAction({ type: 'BEER_SEARCH_TEXT', text: 'ipa', data: 'not this' }),
      shown,
      { search: 'ipa' },
    ],
    [{ type: 'VISITED_PRODUCTS', data: [a] }, shown, { visitedProducts: [a] }],
    [{ type: 'CLEAR_FILTER', data: true }, shown, { isClearFilter: true }],
    [{ type: 'CLEAR_FROM_HOME_FILTER', data: true }, shown, { clearFromHome: true }],
  ])('$type', (action, before, changes) => {
    expectTransition(beerReducer, before, action, changes);
  });

  // The action's value counts only when beersList is empty. With [a] held, value true still gives
  // false; with nothing held, the result follows value, even when that turns an earlier true into
  // false.
  it.each<[string, BeerState, boolean | undefined, boolean]>([
    ['an empty list takes value true', shown, true, true],
    ['an empty list takes value false', { ...shown, noProduct: true }, false, false],
    ['a list holding products stays false', { ...shown, beersList: [a] }, true, false],
  ])('NO_PRODUCT_SUCCESS: %s', (_name, before, value, noProduct) => {
    expect(beerReducer(before, { type: 'NO_PRODUCT_SUCCESS', value }).noProduct).toBe(noProduct);
  });

  // BEERS_OTHER_STORES_SUCCESS leaves this slice untouched, loader included, although the matching
  // GET and FAILURE types do change hideProgress.
  it('ignores the types of other slices', () => {
    expectUnchanged(beerReducer, shown, { type: 'BEER_SEARCH_SUCCESS', data: [a] });
    expectUnchanged(beerReducer, shown, { type: 'BEERS_OTHER_STORES_SUCCESS', data: [a] });
  });
});
