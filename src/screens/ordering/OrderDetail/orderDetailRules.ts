/*
 * Turns an order record into the texts, yes-or-no answers and price rows that a screen shows,
 * without state or side effects. Amounts go through amountOf before they are compared and through
 * money before they are displayed. The price summary draws on the smaller rules here: the delivery
 * check, the worth-a-row check and the refund rule decide which of its rows exist.
 */
import type { OrderAddress, OrderDetail } from '../../../data/orders';
import { money, sameCode } from '../../../utils/format';
import { amountOf } from '../CartScreen/cartRules';

export const CANCELLED_STATUS_ID = 5;
export const COMPLETED_STATUS_ID = 10;

export const STOCK_NOTICE = 'Product does not have sufficient stock.';

export function isDelivery(order: OrderDetail): boolean {
  return sameCode(order.OrderOtherInfo?.type, 'delivery');
}

/** An amount that is worth a row: present and neither 0 nor empty. */
export function isSet(value: unknown): boolean {
  // Missing and empty values are settled before amountOf runs, so the answer for them does not
  // depend on how it converts them. A negative amount counts as set.
  return value !== undefined && value !== null && value !== '' && amountOf(value) !== 0;
}

export function statusTitle(order: OrderDetail): string {
  return `Order ${order.status ?? ''}`;
}

export function statusSubtitle(order: OrderDetail): string {
  if (order.status_id === COMPLETED_STATUS_ID) return 'Thank you for your purchase!';
  const status = order.status ?? '';
  // The wording follows the status text, not the id: "Cancelled" gives "Your order has been
  // cancelled.", while "Ready" gives "Your order is ready."
  const verb = sameCode(status, 'Cancelled') ? 'has been' : 'is';
  return `Your order ${verb} ${status.toLowerCase()}.`;
}

/** The refunded line's amount, or null when the order shows none. */
export function refundedAmount(order: OrderDetail): number | null {
  // A cancelled order counts as refunded in full, even when its total is 0; for other orders a
  // refund of 0 means no row.
  if (sameCode(order.status, 'Cancelled')) return amountOf(order.total);
  const refunded = amountOf(order.refunded_amount);
  return refunded > 0 ? refunded : null;
}

export function canCancel(order: OrderDetail): boolean {
  return (
    order.status_id !== CANCELLED_STATUS_ID &&
    order.status_id !== COMPLETED_STATUS_ID &&
    !order.hidden_cancel_btn
  );
}

export function addressLine(address: OrderAddress | undefined): string {
  const a = address ?? {};
  return [a.street_1, a.city, a.state, a.country, a.zip].map(part => part ?? '').join(', ');
}

export function distanceLine(distance: unknown): string {
  return `Distance To Location: ${Math.round(amountOf(distance))} km`;
}

export function paymentMethodText(method: string | undefined): string {
  return sameCode(method, 'card') ? 'Credit/Debit' : 'Cash';
}

export type PriceRow = {
  key: string;
  label: string;
  amount: string;
  bold?: boolean;
  /** Grey bold: the savings total. */
  quiet?: boolean;
  /** The row explains itself through the pack-up dialog. */
  info?: boolean;
};

/** The three groups of the price summary, in order. */
export function priceGroups(order: OrderDetail): PriceRow[][] {
  const items: PriceRow[] = [
    { key: 'items', label: `Items (${order.items_total ?? 0})`, amount: money(order.sub_total) },
  ];
  if (isDelivery(order)) {
    items.push(
      { key: 'delivery-fee', label: 'Delivery Charges', amount: money(order.delivery_fee) },
      { key: 'delivery-hst', label: 'Delivery HST', amount: money(order.delivery_hst) },
    );
  }
  const savings: PriceRow[] = [];
  if (isSet(order.sale_discount))
    savings.push({ key: 'sale', label: 'Sale Savings', amount: money(order.sale_discount) });
  if (isSet(order.packup_discount))
    savings.push({
      key: 'packup',
      label: 'Packup Savings',
      amount: money(order.packup_discount),
      info: true,
    });
  // Added without a check, so this group has at least one row even when both savings above are
  // skipped.
  savings.push({
    key: 'savings',
    label: 'Total Savings',
    amount: money(order.total_discount),
    bold: true,
    quiet: true,
  });
  const totals: PriceRow[] = [
    { key: 'total', label: 'Cart Total', amount: money(order.total), bold: true },
  ];
  const refunded = refundedAmount(order);
  // Compared with null rather than tested for truth, because a cancelled order with a total of 0
  // still gets its refund row.
  if (refunded !== null)
    totals.push({ key: 'refunded', label: 'Refunded Amount', amount: money(refunded), bold: true });
  return [items, savings, totals];
}
