/*
 * Pins down the pure rules behind the product detail, without drawing anything. Two builders make
 * a variant row and a group, and most cases change just the fields they are about. The tables
 * cover stepper limits, typed amounts, status and availability texts and the loader; the last
 * tests follow chosen quantities from their row keys to the cart request, the item count and the
 * notice title.
 */
import type { BeerVariant, BeerVariantGroup } from '../../../data/beers';
import {
  addToCartRequest,
  availabilityOf,
  blurredQuantity,
  chosenCount,
  chosenRows,
  fieldHalves,
  fieldText,
  isLocked,
  itemsAddedTitle,
  loaderShown,
  minusDisabled,
  plusDisabled,
  plusOf,
  routeSkuOf,
  rowStatus,
  typedQuantity,
  withQuantities,
} from './detailRules';
import type { LoadingState, Quantity } from './detailRules';

/**
 * A can pack with stock 5, on sale nowhere and free to buy. The given fields are spread last and
 * so win over the defaults; a case named "stock 5" therefore passes {}.
 */
const row = (fields: Partial<BeerVariant> = {}): BeerVariant => ({
  id: 1,
  variant_info: { type: 'Can', label: '6 x 473 ml' },
  price: 18,
  sale_price: 16,
  is_sale: false,
  is_packup: false,
  purchasing_disabled: false,
  inventory_level: 5,
  ...fields,
});
/**
 * The name and sale flag are fixed because the cases using this builder depend only on the rows.
 */
const group = (data: BeerVariant[]): BeerVariantGroup => ({
  display: 'Cans',
  is_sale: false,
  data,
});

// Stock 0 and stock below 0 are different cases here: 0 without pack-up locks the row, while -2
// leaves it open and plus enabled.
describe('stepper', () => {
  it.each<
    [string, Partial<BeerVariant>, Quantity, { locked: boolean; minus: boolean; plus: boolean }]
  >([
    ['stock 5 at 0', {}, 0, { locked: false, minus: true, plus: false }],
    ['stock 5 at 5: plus stops', {}, 5, { locked: false, minus: false, plus: true }],
    ['cleared field', {}, '', { locked: false, minus: true, plus: false }],
    [
      'no stock, no pack-up: locked',
      { inventory_level: 0 },
      0,
      { locked: true, minus: true, plus: true },
    ],
    [
      'pack-up without stock is open',
      { inventory_level: 0, is_packup: true },
      0,
      { locked: false, minus: true, plus: false },
    ],
    [
      'pack-up ignores the stock limit on plus',
      { is_packup: true },
      5,
      { locked: false, minus: false, plus: false },
    ],
    [
      'stock below 0 is not locked',
      { inventory_level: -2 },
      0,
      { locked: false, minus: true, plus: false },
    ],
  ])('%s', (_name, fields, quantity, expected) => {
    const r = row(fields);
    // The three answers are compared as one object, so a failing case shows the whole state of the
    // row.
    expect({
      locked: isLocked(r),
      minus: minusDisabled(r, quantity),
      plus: plusDisabled(r, quantity),
    }).toEqual(expected);
  });

  // Typing and plus differ for pack-up: with stock 5, plus goes on past 5, but a typed 6 is
  // refused. Only pack-up with stock 0 takes amounts up to 999. The expected undefined means
  // "leave the amount alone", whereas '' is a real value.
  it.each<[string, Partial<BeerVariant>, string, Quantity | undefined]>([
    ['within stock', {}, '3', 3],
    ['above stock is ignored', {}, '6', undefined],
    ['"05" reads 5', {}, '05', 5],
    ['a cleared field is taken', {}, '', ''],
    ['letters are ignored', {}, 'a', undefined],
    ['pack-up above its stock is still ignored', { is_packup: true }, '6', undefined],
    ['pack-up without stock takes up to 999', { is_packup: true, inventory_level: 0 }, '999', 999],
    ['stock below 0 ignores every value', { inventory_level: -1 }, '1', undefined],
    ['stock below 0 ignores clearing too', { inventory_level: -1 }, '', undefined],
  ])('typed: %s', (_name, fields, typed, expected) => {
    // toBe is strict, so 5 for "05" must come back as a number and '' must not turn into 0.
    expect(typedQuantity(row(fields), typed)).toBe(expected);
  });

  it('plus counts a cleared field as 0; leaving a cleared field sets 0; no leading zeros shown', () => {
    // The empty field is treated as 0 before the step, so the result is the number 1.
    expect(plusOf('')).toBe(1);
    expect(blurredQuantity('')).toBe(0);
    expect(blurredQuantity(3)).toBe(3);
    // The field's text must be a string, even for 0.
    expect(fieldText(0)).toBe('0');
    expect(fieldText(12)).toBe('12');
  });
});

// Pack-up is decided before the disabled flag, and a stock below 0 reads the same as an empty
// shelf.
describe('row status', () => {
  it.each<[string, Partial<BeerVariant>, string]>([
    ['not sold here', { purchasing_disabled: true }, 'Not available at this store'],
    ['pack-up wins over not sold here', { purchasing_disabled: true, is_packup: true }, 'packup'],
    ['empty shelf', { inventory_level: 0 }, 'Out of stock'],
    ['below 0', { inventory_level: -3 }, 'Out of stock'],
    ['on the shelf', { inventory_level: 7 }, 'In Stock: 7'],
  ])('%s', (_name, fields, expected) => {
    // A pack-up status is recognised by its kind, since it is drawn as a chip; the others are
    // checked by their text.
    const status = rowStatus(row(fields));
    expect(status.kind === 'packup' ? 'packup' : status.text).toBe(expected);
  });
});

describe('availability', () => {
  // One disabled row beside one that can be bought: a single enabled row is enough for the product
  // to count as carried.
  const carried = { variants: [group([row({ purchasing_disabled: true }), row()])] };
  it.each<
    [string, { variants: BeerVariantGroup[] }, { availability: boolean } | undefined, string]
  >([
    [
      'every row disabled',
      { variants: [group([row({ purchasing_disabled: true })])] },
      { availability: true },
      'Not carried at this store',
    ],
    ['no rows at all', { variants: [] }, { availability: true }, 'Not carried at this store'],
    ['carried and available', carried, { availability: true }, 'In Stock'],
    ['carried, not available', carried, { availability: false }, 'Out of Stock'],
    ['carried, first page not in yet', carried, undefined, 'Out of Stock'],
  ])('%s', (_name, product, current, expected) => {
    // Keeps undefined as it is, for the case where the first page is still awaited; otherwise a
    // store name is added to complete the record.
    const store = current && { ...current, locationName: 'Queen St' };
    expect(availabilityOf(product, store).text).toBe(expected);
  });
});

describe('loader', () => {
  // The state in which nothing is awaited: both progress flags are hidden and the record's SKU
  // equals the wanted one. Each case below changes only what it tests.
  const idle: LoadingState = {
    beerHideProgress: true,
    cartHideProgress: true,
    cartHideLoader: true,
    otherStoresFirstLoad: false,
    error: false,
    copySku: '10047',
    currentSku: '10047',
  };
  // A missing or different SKU alone keeps the loader up, even with all requests finished. An
  // error lifts that condition, or a failed load would leave the loader over the not-found view
  // for good.
  it.each<[string, Partial<LoadingState>, boolean]>([
    ['all done', {}, false],
    ['product loading', { beerHideProgress: false }, true],
    ['other stores in their first load', { otherStoresFirstLoad: true }, true],
    ['a record of another product', { copySku: '2001' }, true],
    ['no record yet', { copySku: undefined }, true],
    ['a failed load ends the wait for the SKU', { error: true, copySku: undefined }, false],
    ['a cart request under way', { cartHideProgress: false }, true],
  ])('%s', (_name, change, shown) => {
    expect(loaderShown({ ...idle, ...change })).toBe(shown);
  });
});

// The parameter comes either as plain text or as an object with a sku; if it is missing, the
// result is empty text and not undefined.
it.each<[unknown, string]>([
  ['1004', '1004'],
  [{ sku: '10047', product_id: 4 }, '10047'],
  [undefined, ''],
])('the route SKU of %j is %j', (param, sku) => expect(routeSkuOf(param)).toBe(sku));

it('custom fields: the first half holds the larger part', () => {
  // Three entries split into two and one; an even count splits equally, and no list at all still
  // gives two empty halves.
  expect(fieldHalves([1, 2, 3])).toEqual([[1, 2], [3]]);
  expect(fieldHalves([1, 2])).toEqual([[1], [2]]);
  expect(fieldHalves(undefined)).toEqual([[], []]);
});

it('the chosen rows make one line item each, in group and row order, and count the items', () => {
  const product = {
    variants: [
      group([row({ id: 11 }), row({ id: 12 })]),
      { display: 'Bottles', is_sale: false, data: [row({ id: 21 })] },
    ],
  };
  // Keys are group index, then row index: '0-1' is the row with id 12 and '1-0' the one with id
  // 21. '0-0' holds a cleared field and must yield no line item.
  const rows = chosenRows(product, { '0-1': 2, '1-0': 1, '0-0': '' });
  expect(addToCartRequest(9, rows)).toEqual({
    product_id: 9,
    line_item: [
      { variant_id: 12, quantity: 2 },
      { variant_id: 21, quantity: 1 },
    ],
  });
  // Counts items, not rows: two rows with 2 and 1 give 3.
  expect(chosenCount(rows)).toBe(3);
  expect(itemsAddedTitle(3)).toBe('3 items added to your cart.');
  expect(itemsAddedTitle(1)).toBe('1 item added to your cart.');
  // Unlike the request, the snapshot keeps unchosen rows: the cleared '0-0' and the row in the
  // second group, which has no key here, both get 0.
  const snapshot = withQuantities(product, { '0-1': 2, '0-0': '' });
  expect(
    (snapshot.variants as BeerVariantGroup[]).map(g =>
      g.data.map(r => (r as { quantity?: number }).quantity),
    ),
  ).toEqual([[0, 2], [0]]);
});
