/*
 * Pins the pure rules of the confirmation screen with tables of inputs and expected results. One
 * fixture, a pending pickup order, is spread and overridden wherever a case needs a different
 * order. The view choice, the price rows, and the banner together with the cancel rule are each
 * checked without rendering anything.
 */
import type { OrderDetail } from '../../../data/orders';
import { canCancel, confirmationView, priceSummary, statusBanner } from './confirmationRules';

/**
 * The two discounts are unset in different ways, 0 and an empty string, so one fixture covers both
 * forms that must produce no savings row. The cast lets the string past the number type.
 */
const PICKUP: OrderDetail = {
  id: 8001,
  status: 'Pending',
  status_id: 1,
  progress: 1,
  items_total: 3,
  sub_total: 52.5,
  sale_discount: 0,
  packup_discount: '' as unknown as number,
  total_discount: 0,
  total: 52.5,
  OrderOtherInfo: { type: 'pickup' },
};

// The second row shows `leaving` beating the waiting view at status 0; the last shows that giving
// up matters while the status is still 0.
it.each<[number, boolean, boolean, string]>([
  [0, false, false, 'waiting'],
  [0, true, false, 'result'],
  [1, false, false, 'result'],
  [2, false, false, 'issue'],
  [0, false, true, 'issue'],
])('status %d, leaving %s, given up %s: the %s view', (status, leaving, gaveUp, view) => {
  expect(confirmationView(status, leaving, gaveUp)).toBe(view);
});

describe('price summary', () => {
  // Flattens each row to 'label amount' but keeps the grouping, so order, grouping and money
  // format are compared at once; the bold and packup flags are not.
  const labels = (order: OrderDetail) =>
    priceSummary(order).map(group => group.map(row => `${row.label} ${row.amount}`));

  it('a pickup order has no delivery rows and no savings rows without savings', () => {
    expect(labels(PICKUP)).toEqual([
      ['Items (3) $52.50'],
      ['Total Savings $0.00'],
      ['Cart Total $52.50'],
    ]);
  });

  // The cart total stays $52.50 although fees and discounts were added: the summary prints the
  // order's own figures and adds nothing up.
  it('a delivery order with savings shows every row', () => {
    const order: OrderDetail = {
      ...PICKUP,
      delivery_fee: 9.99,
      delivery_hst: 1.3,
      sale_discount: 2,
      packup_discount: 4.25,
      total_discount: 6.25,
      OrderOtherInfo: { type: 'delivery' },
    };
    expect(labels(order)).toEqual([
      ['Items (3) $52.50', 'Delivery Charges $9.99', 'Delivery HST $1.30'],
      ['Sale Savings $2.00', 'Packup Savings $4.25', 'Total Savings $6.25'],
      ['Cart Total $52.50'],
    ]);
  });
});

// Each row feeds both rules, so a banner and the matching cancel button are checked for the same
// order. The status argument is 1 throughout; the differences come from the order.
it.each<[string, OrderDetail | null, number, string, string, string, boolean]>([
  ['a placed order', PICKUP, 1, 'success', 'Order Pending', 'Your order is Pending', true],
  [
    'no details (a failed poll)',
    null,
    1,
    'success',
    'Order Placed!',
    'Your order is Processing!',
    false,
  ],
  [
    'a cancelled order',
    { ...PICKUP, status: 'Cancelled', status_id: 5 },
    1,
    'warning',
    'Order Cancelled',
    'Your order is Cancelled',
    false,
  ],
  [
    'a completed order',
    { ...PICKUP, status: 'Completed', status_id: 10 },
    1,
    'success',
    'Order Completed',
    'Thank you for your purchase!',
    false,
  ],
  [
    'a hidden cancel button',
    { ...PICKUP, hidden_cancel_btn: true },
    1,
    'success',
    'Order Pending',
    'Your order is Pending',
    false,
  ],
])('%s', (_case, order, status, look, title, subtitle, cancel) => {
  expect(statusBanner(order, status)).toEqual({ look, title, subtitle });
  expect(canCancel(order, status)).toBe(cancel);
});
