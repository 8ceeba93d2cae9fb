/*
 * Checks the home page's pure rules with tables of cases, from link targets to the condition that
 * hides the loader. A row holds the inputs and then the expected result, and its leading values
 * fill the test's title. Nothing is rendered or mocked, so a row can change without affecting
 * another.
 */
import { Routes } from '../../../navigation/Routes';
import type { SelectedAddress } from '../../../data/selectedAddress';
import {
  arrowFlagAfter,
  bannerTarget,
  categoryDrawing,
  detailLink,
  listLink,
  loaderHidden,
  opensPermissionDialog,
  storeBarName,
  storedKind,
  visibleCategoryPositions,
} from './homeRules';

/**
 * The cast allows a partial record: listLink copies the id into brand, storeBarName reads
 * locationName, and detailLink just asks whether there is an address.
 */
const store = { id: 8, locationName: 'Spring Garden', isPickup: true } as SelectedAddress;

describe('links', () => {
  it.each([
    ['list with a store and list 3', store, 3, Routes.PRODUCTLIST, { brand: 8, itemListId: 3 }],
    ['list with a store, no list', store, undefined, Routes.PRODUCTLIST, { brand: 8 }],
    ['list without a store', null, 2, Routes.PICKUPLOCATION, { itemListId: 2 }],
    ['list without a store, no list', null, undefined, Routes.PICKUPLOCATION, {}],
  ])('%s', (_case, address, listId, name, params) => {
    expect(listLink(address, listId)).toEqual({ name, params });
  });

  it.each([
    [
      'a carousel card',
      store,
      0,
      3,
      Routes.PRODUCT_DETAIL,
      { sku: { sku: 'S1' }, index: 0, itemListId: 3 },
    ],
    [
      'a carousel card without a store',
      undefined,
      4,
      2,
      Routes.PICKUPLOCATION,
      { sku: { sku: 'S1' }, index: 4, itemListId: 2 },
    ],
    [
      'a banner product',
      store,
      undefined,
      undefined,
      Routes.PRODUCT_DETAIL,
      { sku: { sku: 'S1' } },
    ],
  ])('detail link of %s', (_case, address, index, listId, name, params) => {
    // toStrictEqual tells a missing key from one set to undefined, so the banner row proves that
    // index and itemListId are left out. The row with index 0 guards the comparison with
    // undefined: a truthiness test would lose the first card's index.
    expect(detailLink(address, 'S1', index, listId)).toStrictEqual({ name, params });
  });

  // The sid decides first: "stl" leads to the stores even with sku 10048, while "pdp" needs a sku
  // to reach the detail. "plp" has no branch of its own, so it falls through to list 1 and its sku
  // is ignored.
  it.each([
    [{ sid: 'stl', sku: '' }, { kind: 'stores' }],
    [{ sid: 'stl', sku: '10048' }, { kind: 'stores' }],
    [
      { sid: 'pdp', sku: '10048' },
      { kind: 'detail', sku: '10048' },
    ],
    [
      { sid: 'pdp', sku: '' },
      { kind: 'list', listId: 1 },
    ],
    [
      { sid: 'plp', sku: 'sale8' },
      { kind: 'list', listId: 1 },
    ],
    [
      { sid: '', sku: '' },
      { kind: 'list', listId: 1 },
    ],
  ])('banner %p leads to %p', (banner, target) => {
    expect(bannerTarget(banner)).toEqual(target);
  });
});

describe('store bar', () => {
  // A stored address wins outright, so "Other" is not used in the first row. A name comes back
  // with a leading space.
  it.each([
    [
      'the stored store',
      store,
      { what_new: [], store: { locationName: 'Other' } },
      ' Spring Garden',
    ],
    ['a stored delivery address without a name', { id: 3, isPickup: false }, undefined, ''],
    [
      'the new-arrivals store without a stored address',
      null,
      { what_new: [], store: { locationName: 'Queen West' } },
      ' Queen West',
    ],
    ['nothing yet', null, undefined, ''],
  ])('names %s', (_case, address, whatsNew, name) => {
    expect(
      storeBarName(
        address as SelectedAddress | null,
        whatsNew as Parameters<typeof storeBarName>[1],
      ),
    ).toBe(name);
  });
});

describe('page rules', () => {
  // "International" is mapped to "none", whereas "Import" has no entry and so gets "default".
  it.each([
    ['Domestic Specialty', 'domesticSpecialty'],
    ['Local Craft', 'localCraft'],
    ['International', 'none'],
    ['Import', 'default'],
  ])('category %p draws %p', (display, drawing) => {
    expect(categoryDrawing(display)).toBe(drawing);
  });

  // Position 5 turns the flag on and position 0 turns it off; with neither in view the flag stays,
  // so [2, 3, 4] keeps true and [1, 2, 3] keeps false.
  it.each([
    [false, [3, 4, 5, 6], true],
    [true, [0, 1, 2], false],
    [true, [2, 3, 4], true],
    [false, [1, 2, 3], false],
  ])('arrow flag %p with %p in view becomes %p', (current, positions, next) => {
    expect(arrowFlagAfter(current, positions)).toBe(next);
  });

  // Cards 10 wide in a row 35 wide: a card counts from its half in view.
  it.each([
    ['the start, the fourth card half in view', [10, 10, 10, 10, 10, 10], 0, [0, 1, 2, 3]],
    ['less than half of the first card left', [10, 10, 10, 10, 10, 10], 6, [1, 2, 3]],
    ['the end of a scrolled row', [10, 10, 10, 10, 10, 10], 26, [3, 4, 5]],
    ['a card of no width, never in view', [10, 0, 10, 10], 0, [0, 2, 3]],
    ['no cards', [], 0, []],
  ])('cards in view at %s', (_case, widths, offset, positions) => {
    // At offset 26 the third card runs from -6 to 4, so 4 of its 10 are seen and it drops out. The
    // card of no width needs its own check, since 0 seen would pass as at least half of 0.
    expect(visibleCategoryPositions(widths, offset, 35)).toEqual(positions);
  });

  // Without "as const" the failures would widen to string, which the parameter's type does not
  // accept.
  it.each([
    ['unavailable', true],
    ['settings', true],
    ['denied', false],
    ['timeout', false],
    ['other', false],
  ] as const)('a %p fix failure opens the dialog: %p', (failure, opens) => {
    expect(opensPermissionDialog(failure)).toBe(opens);
  });

  // A locationName alone makes a store; isPickup is not read. The text is truthy, so it is the
  // object check that turns it into "none".
  it.each([
    [{ locationName: 'Queen West' }, 'store'],
    [{ id: 4, isPickup: false }, 'delivery'],
    [null, 'none'],
    ['text', 'none'],
  ])('stored %p is a %p', (address, kind) => {
    expect(storedKind(address)).toBe(kind);
  });

  // Each row after the first flips one input of the first, showing that any one of the three
  // conditions keeps the loader up by itself.
  it.each([
    [true, false, true, true],
    [false, false, true, false],
    [true, true, true, false],
    [true, false, false, false],
  ])('ready %p, loading %p, position %p: loader hidden %p', (ready, loading, position, hidden) => {
    expect(
      loaderHidden({ positionReady: ready, anySectionLoading: loading, hasPosition: position }),
    ).toBe(hidden);
  });
});
