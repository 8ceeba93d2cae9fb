/*
 * Checks the pure rules of the fuller home page with tables of inputs and expected results:
 * paging, the cart badge, button texts, product ids and the once-per-visit list. No screen is
 * rendered, and each rule is called directly with plain values.
 */
import type { Beer } from '../../../data/beers';
import {
  cardProductId,
  cartBadge,
  detailRecord,
  lastOrderPages,
  pagePositions,
  productButtonText,
  showsPageDots,
  sighted,
} from './fullHomeRules';

/**
 * Builds the smallest record the rules need; `extra` is spread last, so it can override a default
 * as well as add a field.
 */
const beer = (id: number, extra: Partial<Beer> = {}): Beer => ({
  id,
  sku: `SKU-${id}`,
  name: `Beer ${id}~Brewer~Can`,
  display: `Beer ${id}`,
  ...extra,
});

describe('Last Ordered pages', () => {
  it.each([
    [0, [], false],
    [1, [[1]], false],
    [2, [[1, 2]], false],
    [3, [[1, 2], [3]], true],
    [5, [[1, 2], [3, 4], [5]], true],
  ])('%i products make %j', (count, pages, dots) => {
    const products = Array.from({ length: count }, (_, i) => i + 1);
    expect(lastOrderPages(products)).toEqual(pages);
    // The dots are compared only where there is at least one page; the `false` in the empty row is
    // not used.
    if (count > 0) expect(showsPageDots(pages.length)).toBe(dots);
  });

  // Page 1 of 3 would hold positions 2 and 3, but 3 is past the end, so [2] is left. A page wholly
  // past the end gives an empty list.
  it.each([
    [0, 3, [0, 1]],
    [1, 3, [2]],
    [2, 6, [4, 5]],
    [3, 6, []],
  ])('page %i of %i products shows positions %j', (page, count, positions) => {
    expect(pagePositions(page, count)).toEqual(positions);
  });
});

it.each([
  [undefined, null],
  [0, null],
  ['3', null],
  [3, '3'],
])('a cart of %p items shows the badge %p', (count, badge) => {
  expect(cartBadge(count)).toBe(badge);
});

it.each([
  [true, 'BUY NOW'],
  [false, 'VIEW INVENTORY'],
])('online ordering %p: the product buttons read %s', (online, text) => {
  expect(productButtonText(online)).toBe(text);
});

describe('card products', () => {
  // The two ids differ on purpose: 77 is the row's own id and 1004 its product's, so a mix-up of
  // the two shows.
  const row = beer(77, { product_id: 1004 });
  it.each([
    [2, 77, { sku: 'SKU-77', product_id: 77 }],
    [3, 77, { sku: 'SKU-77', product_id: 77 }],
    [5, 1004, { sku: 'SKU-77' }],
  ] as const)('card type %i: product %i, detail record %j', (type, id, record) => {
    expect(cardProductId(row, type)).toBe(id);
    expect(detailRecord(row, type)).toEqual(record);
  });

  it('a Last Ordered row without its product id names no product', () => {
    expect(cardProductId(beer(5), 5)).toBeUndefined();
  });
});

it('a position is reported once per visit', () => {
  expect(sighted([], 0)).toEqual([0]);
  expect(sighted([0], 2)).toEqual([0, 2]);
  expect(sighted([0, 2], 2)).toBeNull();
});
