/*
 * Holds the order history's decisions as pure functions and tables, apart from React, so they can
 * be tested with plain values. The screen uses them for labels, back steps and layout, and the
 * re-order hook for choosing a dialog and trimming an order to what is left.
 */
import type { OrderAgainCode, OrderStatusOption, ReorderLine } from '../../../data/orders';
import type { ShortageProduct } from '../../../data/inventory';
import { sameCode } from '../../../utils/format';
import { palette } from '../../../ui/palette';

export const ALL_ORDERS_LABEL = 'All Transactions';

/** How the filter button looks for the applied status. */
export type FilterLook = 'all' | 'quiet' | 'cancelled' | 'progress';

const QUIET_STATUSES = new Set([2, 3, 8, 9, 11]);

/**
 * An id without a rule, such as 1 or 10, ends as 'progress', so a status new to the back end gets
 * the green look until it is listed here.
 */
export function filterLook(statusId: number): FilterLook {
  if (statusId === 0) return 'all';
  if (QUIET_STATUSES.has(statusId)) return 'quiet';
  if (statusId === 5) return 'cancelled';
  return 'progress';
}

export const FILTER_COLOURS: Record<
  FilterLook,
  { background: string; text: string; bold: boolean; border: string | null }
> = {
  all: { background: palette.white, text: palette.charcoal, bold: false, border: palette.grey },
  quiet: { background: palette.mist, text: palette.charcoal, bold: true, border: null },
  cancelled: { background: palette.redWash, text: palette.red, bold: true, border: null },
  progress: { background: palette.greenWash, text: palette.green, bold: true, border: null },
};

/** The colours of an order card's status label. */
export function statusLabelColours(status: string | undefined): {
  text: string;
  background: string;
} {
  if (sameCode(status, 'Completed')) return { text: palette.green, background: palette.greenWash };
  if (sameCode(status, 'Cancelled')) return { text: palette.red, background: palette.redTint };
  return { text: palette.charcoal, background: palette.mist };
}

/** The option's name, or undefined when the list has no such option. */
export function optionName(options: readonly OrderStatusOption[], id: number): string | undefined {
  return options.find(option => option.id === id)?.name;
}

/**
 * Returns the first match by sameCode. The id may be 0, so callers must fall back with ?? and not
 * treat a falsy result as missing.
 */
export function optionIdNamed(
  options: readonly OrderStatusOption[],
  name: string,
): number | undefined {
  return options.find(option => sameCode(option.name, name))?.id;
}

export type ReorderDialog =
  | 'availability'
  | 'removal'
  | 'notice'
  | 'deliveryUnavailable'
  | 'storeUnavailable'
  | 'onlineUnavailable';

/**
 * The Record type makes the compiler demand an entry here for each code added to OrderAgainCode.
 */
const DIALOG_OF_CODE: Record<OrderAgainCode, ReorderDialog> = {
  1: 'availability',
  2: 'removal',
  3: 'notice',
  4: 'deliveryUnavailable',
  5: 'storeUnavailable',
  6: 'onlineUnavailable',
};

export function reorderDialog(code: OrderAgainCode): ReorderDialog {
  return DIALOG_OF_CODE[code];
}

/** The lines a partial re-order goes on with: the products of which some remain. */
export function remainingLines(products: readonly ShortageProduct[]): ReorderLine[] {
  // A missing remaining counts as 0 and drops the product. The result can be empty, which the
  // caller has to handle before sending it.
  return products
    .filter(product => (product.remaining ?? 0) > 0)
    .map(product => ({
      remaining: product.remaining ?? 0,
      product_id: product.product_id,
      variant_id: product.variant_id,
    }));
}

export type BackStep = 'closeSheet' | 'accountMenu' | 'back';

/**
 * The sheet is tested first, so one press closes it and the next one leaves the screen.
 */
export function backStep(sheetOpen: boolean, from: string | null | undefined): BackStep {
  if (sheetOpen) return 'closeSheet';
  return from === 'account' ? 'accountMenu' : 'back';
}

/** Room under the list and the sheet's top point depend on whether the route ever had `from`. */
export function layoutShares(carriedFrom: boolean): { listBottom: number; sheetTop: string } {
  return carriedFrom
    ? { listBottom: 10.5, sheetTop: '80%' }
    : { listBottom: 5.25, sheetTop: '70%' };
}
