/*
 * Checks the cart's pure rules with plain objects, without rendering the screen or using a store.
 * Most blocks are tables whose rows give inputs and the expected result, covering typed
 * quantities, the working copy, line prices, address text, footer rows and result codes. Two small
 * builders, `line` and `rows`, keep the tables short. Several cases pin down behaviour the cart
 * screen depends on, such as unchanged groups keeping their identity.
 */
import type { CartData, CartLine } from '../../../data/cart';
import { deliveryTo, pickupStore } from '../../../test';
import {
  addressText,
  addressTitle,
  canDecrease,
  dialogForCode,
  footerRows,
  linePrice,
  needsReload,
  quantityToSend,
  typedQuantity,
  withLineQuantity,
} from './cartRules';

describe('typed quantities', () => {
  // Columns are the typed text, the quantity before it and the quantity after it. Refused text,
  // such as a leading zero, a sign or a fraction, leaves the old value. Empty text is accepted
  // over 3 so that the field can be cleared, but over 0 it leaves 0.
  it.each<[string, CartLine['quantity'], CartLine['quantity']]>([
    ['7', 3, 7],
    ['999', 3, 999],
    ['12', '', 12],
    ['0', 3, 3],
    ['05', 3, 3],
    ['-1', 3, 3],
    ['4a', 3, 3],
    ['1.5', 3, 3],
    ['', 3, ''],
    ['', 0, 0],
    ['', '', ''],
  ])('"%s" typed over %p leaves %p', (text, current, expected) => {
    expect(typedQuantity(text, current)).toBe(expected);
  });

  // An empty field is sent as 1, the same number the screen puts back into it.
  it.each<[CartLine['quantity'], number]>([
    ['', 1],
    [4, 4],
    [999, 999],
  ])('a field left at %p sends %i', (quantity, sent) => {
    expect(quantityToSend(quantity)).toBe(sent);
  });

  // An empty field keeps the minus button enabled, unlike a quantity of 1.
  it.each<[CartLine['quantity'], boolean]>([
    [1, false],
    [2, true],
    ['', true],
  ])('minus with quantity %p enabled: %p', (quantity, enabled) => {
    expect(canDecrease(quantity)).toBe(enabled);
  });
});

/**
 * All lines share product 1 and differ by id, with the variant derived from it: id 2 gives variant
 * 20.
 */
const line = (id: number, quantity: CartLine['quantity'], info = {}): CartLine => ({
  id,
  product_id: 1,
  variant_id: id * 10,
  quantity,
  cart_info: info,
});

describe('the working cart', () => {
  // The varied line opens the second group, behind a priced first group, so a check of the first
  // group alone would fail these rows. The line after it has quantity 0 throughout, yet the first
  // row expects no reload: a later line's 0 does not count.
  it.each<[string, CartLine['quantity'] | undefined, boolean]>([
    ['a priced cart', 2, false],
    ['a first line without quantity', undefined, true],
    ['a first line with quantity 0', 0, true],
    ['a first line with empty quantity', '', true],
  ])('%s needs a reload: %p', (_name, quantity, reload) => {
    // The cast lets the undefined row past the line type.
    const first = { ...line(1, 1), quantity: quantity as CartLine['quantity'] };
    const cart: CartData = {
      items: [
        { display: 'A', cart_id: 9, product_id: 1, data: [line(5, 1)] },
        { display: 'B', cart_id: 9, product_id: 2, data: [first, line(2, 0)] },
      ],
    };
    expect(needsReload(cart)).toBe(reload);
  });

  it('a typed quantity changes only its own line and group', () => {
    const cart: CartData = {
      items: [
        { display: 'A', cart_id: 9, product_id: 1, data: [line(1, 2), line(2, 3)] },
        { display: 'B', cart_id: 9, product_id: 2, data: [line(3, 4)] },
      ],
    };
    const next = withLineQuantity(cart, 2, '');
    expect(next.items[0].data.map(l => l.quantity)).toEqual([2, '']);
    // `toBe` compares identity: the neighbouring line and the other group must be the same
    // objects, which the memoized groups on the screen rely on. The last check makes sure the
    // source cart was not changed in place.
    expect(next.items[0].data[0]).toBe(cart.items[0].data[0]);
    expect(next.items[1]).toBe(cart.items[1]);
    expect(cart.items[0].data[1].quantity).toBe(3);
  });
});

describe('a line', () => {
  // Each line has quantity 3, yet 8.97 is shown as $8.97, so the total is not multiplied again.
  // The earlier price appears when it differs from the total and is left out when equal. The
  // packup row passes its total as a string, which must format like a number.
  it.each([
    [
      'sale',
      { is_sale: true, total_price: 20, original_price: 24.5 },
      { price: '$20.00', before: '$24.50', bold: true, saleBadge: true, packupChip: false },
    ],
    [
      'packup',
      { is_packup: true, total_price: '39.14', original_price: 43.49 },
      { price: '$39.14', before: '$43.49', bold: true, saleBadge: false, packupChip: true },
    ],
    [
      'plain',
      { total_price: 8.97, original_price: 8.97 },
      { price: '$8.97', before: undefined, bold: false, saleBadge: false, packupChip: false },
    ],
  ])('a %s line', (_name, info, expected) => {
    expect(linePrice(line(1, 3, info))).toEqual(expected);
  });
});

describe('address card', () => {
  // While online ordering is off, both pickup values give the same title.
  it.each([
    [false, true, 'View Inventory At'],
    [false, false, 'View Inventory At'],
    [true, true, 'Pickup At'],
    [true, false, 'Deliver To'],
  ])('online %p, pickup %p: "%s"', (online, pickup, title) => {
    expect(addressTitle(online, pickup)).toBe(title);
  });

  it('writes a store and a delivery address', () => {
    // The distance is rounded, 2.6 becoming 3 km, and the trailing space is part of the expected
    // text.
    expect(
      addressText({
        ...pickupStore(1),
        locationName: 'Queen West',
        streetNo: '512',
        street: 'Queen St W',
        postalCode: 'M5V 2B3',
        distance: 2.6,
      }),
    ).toEqual({ bold: 'Queen West', regular: ' - 512 Queen St W, M5V 2B3\n3 km ' });
    expect(addressText(deliveryTo(1))).toEqual({
      bold: '220 King St W, Toronto, Ontario, M5H 1K4',
      regular: '',
    });
  });
});

describe('footer rows', () => {
  const base: CartData = {
    items: [],
    totalCartItems: 5,
    SubTotal: 100,
    totalDiscount: 0,
    grandTotal: 100,
  };
  type Row = [string, string];
  // Reduces rows to label and amount, which leaves the icon flag to its own test below.
  const rows = (cart: CartData, pickup: boolean): Row[] =>
    footerRows(cart, pickup).map(r => [r.label, r.amount]);

  // Zero fees still get rows for delivery, whereas a zero discount or a zero sale or packup saving
  // gets none. In the full case the savings are 2.50 + 4.35 = 6.85, and the total is 100 - 5 +
  // 9.99 + 1.30 - 6.85 = 99.44. Its tax is a string cast past the type, to check that it is still
  // formatted as money.
  it.each<[string, CartData, boolean, Row[]]>([
    [
      'pickup, no savings',
      base,
      true,
      [
        ['Items (5)', '$100.00'],
        ['Total Savings', '$0.00'],
        ['Cart Total', '$100.00'],
      ],
    ],
    [
      'delivery with zero fees',
      { ...base, deliveryFee: 0, hst: 0 },
      false,
      [
        ['Items (5)', '$100.00'],
        ['Delivery Charges', '$0.00'],
        ['Delivery HST', '$0.00'],
        ['Total Savings', '$0.00'],
        ['Cart Total', '$100.00'],
      ],
    ],
    [
      'delivery with fees, savings and a discount',
      {
        ...base,
        discount: 5,
        deliveryFee: 9.99,
        hst: '1.30' as unknown as number,
        totalSaleDiscount: 2.5,
        totalPackupDiscount: 4.35,
        totalDiscount: 6.85,
        grandTotal: 99.44,
      },
      false,
      [
        ['Items (5)', '$100.00'],
        ['Discount', '-$5.00'],
        ['Delivery Charges', '$9.99'],
        ['Delivery HST', '$1.30'],
        ['Sale Savings', '$2.50'],
        ['Packup Savings', '$4.35'],
        ['Total Savings', '$6.85'],
        ['Cart Total', '$99.44'],
      ],
    ],
    [
      'pickup with a discount and packup savings only',
      { ...base, discount: 3, totalPackupDiscount: 1, totalDiscount: 1, grandTotal: 96 },
      true,
      [
        ['Items (5)', '$100.00'],
        ['Discount', '-$3.00'],
        ['Packup Savings', '$1.00'],
        ['Total Savings', '$1.00'],
        ['Cart Total', '$96.00'],
      ],
    ],
    [
      'a cart without a count or amounts',
      { items: [] },
      true,
      [
        ['Items (0)', '$0.00'],
        ['Total Savings', '$0.00'],
        ['Cart Total', '$0.00'],
      ],
    ],
  ])('%s', (_name, cart, pickup, expected) => {
    expect(rows(cart, pickup)).toEqual(expected);
  });

  it('only the packup row carries the information icon', () => {
    const info = footerRows({ ...base, totalPackupDiscount: 2 }, true).filter(r => r.info);
    expect(info.map(r => r.key)).toEqual(['packup']);
  });
});

// Code 0 has a dialog of its own, so it must not be treated as a missing code. An unlisted code
// such as 5 and an undefined one both give null.
it.each([
  [0, 'keg'],
  [1, 'unavailable'],
  [2, 'partial'],
  [3, 'storeClosed'],
  [4, 'noOnlineOrdering'],
  [5, null],
  [undefined, null],
])('result code %p opens %p', (code, dialog) => {
  expect(dialogForCode(code)).toBe(dialog);
});
