/*
 * Pins the pure decisions behind the order history: filter looks, label colours, re-order dialogs,
 * partial lines, back steps and layout. Most cases are table rows, so a new status or code needs
 * just another row.
 */
import type { OrderAgainCode } from '../../../data/orders';
import {
  FILTER_COLOURS,
  backStep,
  filterLook,
  layoutShares,
  remainingLines,
  reorderDialog,
  statusLabelColours,
} from './orderHistoryRules';
import { palette } from '../../../ui/palette';

// Ids 1 and 10 have no rule of their own and cover the fall-through to 'progress'.
it.each<[number, string, string]>([
  [0, 'all', palette.charcoal],
  [2, 'quiet', palette.charcoal],
  [3, 'quiet', palette.charcoal],
  [8, 'quiet', palette.charcoal],
  [9, 'quiet', palette.charcoal],
  [11, 'quiet', palette.charcoal],
  [5, 'cancelled', palette.red],
  [1, 'progress', palette.green],
  [10, 'progress', palette.green],
])('filter button for status %i: %s', (statusId, look, text) => {
  expect(filterLook(statusId)).toBe(look);
  expect(FILTER_COLOURS[filterLook(statusId)].text).toBe(text);
});

// The differently cased rows hold the comparison to ignoring case; undefined must give the neutral
// colours, not throw.
it.each<[string | undefined, string, string]>([
  ['Completed', palette.green, palette.greenWash],
  ['Cancelled', palette.red, palette.redTint],
  ['completed', palette.green, palette.greenWash],
  ['CANCELLED', palette.red, palette.redTint],
  ['Pending', palette.charcoal, palette.mist],
  [undefined, palette.charcoal, palette.mist],
])('status label of %p', (status, text, background) => {
  expect(statusLabelColours(status)).toEqual({ text, background });
});

it.each<[OrderAgainCode, string]>([
  [1, 'availability'],
  [2, 'removal'],
  [3, 'notice'],
  [4, 'deliveryUnavailable'],
  [5, 'storeUnavailable'],
  [6, 'onlineUnavailable'],
])('re-order code %i opens %s', (code, dialog) => {
  expect(reorderDialog(code)).toBe(dialog);
});

// Product 2 has 0 left and product 3 gives no figure, so both drop out. Strictly three fields
// survive: a leftover display or removed would fail toEqual.
it('a partial re-order goes on with the products that remain, in order', () => {
  expect(
    remainingLines([
      { product_id: 1, variant_id: 11, remaining: 2, removed: 1, display: 'A' },
      { product_id: 2, variant_id: 21, remaining: 0, removed: 3 },
      { product_id: 3, variant_id: 31 },
      { product_id: 4, variant_id: 41, remaining: 1 },
    ]),
  ).toEqual([
    { remaining: 2, product_id: 1, variant_id: 11 },
    { remaining: 1, product_id: 4, variant_id: 41 },
  ]);
});

// The first row proves that an open sheet wins even when the origin is 'account'.
it.each<[boolean, string | null | undefined, string]>([
  [true, 'account', 'closeSheet'],
  [false, 'account', 'accountMenu'],
  [false, null, 'back'],
  [false, undefined, 'back'],
  [false, 'home', 'back'],
])('back with the sheet open %p and from %p', (open, from, step) => {
  expect(backStep(open, from)).toBe(step);
});

it('a route that carried `from` leaves more room under the list and opens the sheet higher', () => {
  expect(layoutShares(false)).toEqual({ listBottom: 5.25, sheetTop: '70%' });
  expect(layoutShares(true)).toEqual({ listBottom: 10.5, sheetTop: '80%' });
});
