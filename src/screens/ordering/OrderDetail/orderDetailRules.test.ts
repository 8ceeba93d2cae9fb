/*
 * Calls the order detail rules directly and checks the texts, amounts and yes-or-no answers they
 * give. The order helper supplies a bare order, so a row lists just the fields that matter to it.
 * Price rows are flattened to label and amount, and their position tells the group: items,
 * savings, totals.
 */
import type { OrderDetail } from '../../../data/orders';
import {
  addressLine,
  canCancel,
  distanceLine,
  priceGroups,
  paymentMethodText,
  refundedAmount,
  statusSubtitle,
  statusTitle,
} from './orderDetailRules';

const order = (fields: Partial<OrderDetail>): OrderDetail => ({ id: 7, ...fields });

describe('status banner texts', () => {
  it.each<[string, Partial<OrderDetail>, string]>([
    ['cancelled', { status_id: 5, status: 'Cancelled' }, 'Your order has been cancelled.'],
    ['completed', { status_id: 10, status: 'Completed' }, 'Thank you for your purchase!'],
    ['pending', { status_id: 1, status: 'Pending' }, 'Your order is pending.'],
    [
      'awaiting pickup',
      { status_id: 9, status: 'Awaiting Pickup' },
      'Your order is awaiting pickup.',
    ],
    // the name decides, in any capitals; the id alone does not
    [
      'cancelled in capitals',
      { status_id: 5, status: 'CANCELLED' },
      'Your order has been cancelled.',
    ],
    ['cancelled by id only', { status_id: 5, status: 'Refused' }, 'Your order is refused.'],
  ])('%s', (_, fields, subtitle) => {
    expect(statusSubtitle(order(fields))).toBe(subtitle);
    // The title repeats the status name as it came, so CANCELLED stays in capitals, whereas the
    // subtitle lowers Awaiting Pickup to awaiting pickup.
    expect(statusTitle(order(fields))).toBe(`Order ${fields.status}`);
  });
});

it.each<[string | undefined, string]>([
  ['card', 'Credit/Debit'],
  ['Card', 'Credit/Debit'],
  ['CARD', 'Credit/Debit'],
  ['cash', 'Cash'],
  ['Cash', 'Cash'],
  [undefined, 'Cash'],
])('payment method %p reads %s', (method, text) => {
  expect(paymentMethodText(method)).toBe(text);
});

it.each(['Cancelled', 'cancelled'])('a %s order refunds its whole total', status => {
  // refunded_amount is 0 here, so 41.2 can come just from the total.
  expect(refundedAmount(order({ status, total: 41.2, refunded_amount: 0 }))).toBe(41.2);
});

describe('price summary', () => {
  const labelsAndAmounts = (fields: Partial<OrderDetail>) =>
    priceGroups(order(fields)).map(group => group.map(row => `${row.label} ${row.amount}`));

  // For a cancelled order the total wins even over a partial refund of 5. An open order shows the
  // row for 3.5 but not for 0 or a missing refund, and the text '2' is formatted like a number.
  it.each<[string, Partial<OrderDetail>, string | null]>([
    [
      'cancelled: the cart total',
      { status: 'Cancelled', total: 41.2, refunded_amount: 0 },
      '$41.20',
    ],
    [
      'cancelled with a partial refund: still the total',
      { status: 'Cancelled', total: 41.2, refunded_amount: 5 },
      '$41.20',
    ],
    ['open, refund 3.5', { status: 'Pending', total: 41.2, refunded_amount: 3.5 }, '$3.50'],
    [
      'open, refund as text',
      { status: 'Completed', total: 41.2, refunded_amount: '2' as unknown as number },
      '$2.00',
    ],
    ['open, no refund', { status: 'Pending', total: 41.2, refunded_amount: 0 }, null],
    ['open, refund missing', { status: 'Pending', total: 41.2 }, null],
  ])('Refunded Amount, %s', (_, fields, amount) => {
    // Group 2 holds the totals. An absent second row reads as undefined, which is what the cases
    // without a refund expect.
    const totals = labelsAndAmounts(fields)[2];
    expect(totals[0]).toBe('Cart Total $41.20');
    expect(totals[1]).toBe(amount === null ? undefined : `Refunded Amount ${amount}`);
  });

  // Total Savings stays even at $0.00, while the sale and packup rows vanish when their value is
  // zero, empty or missing.
  it.each<[string, Partial<OrderDetail>, string[]]>([
    [
      'no sale and no packup',
      { sale_discount: 0, packup_discount: 0, total_discount: 0 },
      ['Total Savings $0.00'],
    ],
    [
      'empty texts count as unset',
      { sale_discount: '' as unknown as number, total_discount: 1 },
      ['Total Savings $1.00'],
    ],
    [
      'both savings',
      { sale_discount: 2, packup_discount: 1.5, total_discount: 3.5 },
      ['Sale Savings $2.00', 'Packup Savings $1.50', 'Total Savings $3.50'],
    ],
  ])('savings, %s', (_, fields, rows) => {
    expect(labelsAndAmounts(fields)[1]).toEqual(rows);
  });

  it('a delivery order adds its charges under the items', () => {
    const items = labelsAndAmounts({
      items_total: 3,
      sub_total: 30,
      delivery_fee: 9.99,
      delivery_hst: 1.3,
      OrderOtherInfo: { type: 'delivery' },
    })[0];
    expect(items).toEqual(['Items (3) $30.00', 'Delivery Charges $9.99', 'Delivery HST $1.30']);
    // The same fee without the delivery type adds no row, so the type decides and not the amount.
    expect(labelsAndAmounts({ items_total: 3, sub_total: 30, delivery_fee: 9.99 })[0]).toEqual([
      'Items (3) $30.00',
    ]);
  });
});

// An allowed status is not enough: hidden_cancel_btn withdraws the offer for a pending order too.
it.each<[string, Partial<OrderDetail>, boolean]>([
  ['pending', { status_id: 1 }, true],
  ['cancelled', { status_id: 5 }, false],
  ['completed', { status_id: 10 }, false],
  ['pending with the button hidden', { status_id: 1, hidden_cancel_btn: true }, false],
])('cancel offered: %s', (_, fields, offered) => {
  expect(canCancel(order(fields))).toBe(offered);
});

// Distances are rounded to whole kilometres, so 2.6 gives 3 and 2.4 gives 2; the text '0.5' is
// read as a number and goes up to 1.
it.each<[unknown, string]>([
  [2.6, 'Distance To Location: 3 km'],
  [2.4, 'Distance To Location: 2 km'],
  ['0.5', 'Distance To Location: 1 km'],
  [undefined, 'Distance To Location: 0 km'],
])('distance %p', (distance, text) => {
  expect(distanceLine(distance)).toBe(text);
});

it('joins the five address fields, keeping the places of missing ones', () => {
  expect(
    addressLine({ street_1: '1 King St', city: 'Toronto', state: 'ON', country: 'CA', zip: 'M5H' }),
  ).toBe('1 King St, Toronto, ON, CA, M5H');
  // Street, city, state, country and zip are joined with a comma and a space; the three missing in
  // the middle leave their separators, four in total.
  expect(addressLine({ street_1: '1 King St', zip: 'M5H' })).toBe('1 King St, , , , M5H');
});
