/*
 * Turns an order and its status into what the confirmation screen shows: the view, the price rows,
 * the banner text and whether cancelling is offered. The functions are pure and keep no state, so
 * they can be called in any order and on every render. Status 0 means no answer yet, 1 lets the
 * order's own details be used, and 2 leads to the issue view.
 */
import type { OrderDetail } from '../../../data/orders';
import { money, sameCode } from '../../../utils/format';

export type ConfirmationView = 'waiting' | 'issue' | 'result';

/** Which view the screen shows; a poll that gave up counts as an order the store never took. */
export function confirmationView(
  orderStatus: number,
  leaving: boolean,
  gaveUp: boolean,
): ConfirmationView {
  // Tested first, so an issue wins even over `leaving`. Giving up counts only at status 0: an
  // order at status 1 still gets its result.
  if (orderStatus === 2 || (gaveUp && orderStatus === 0)) return 'issue';
  if (orderStatus === 0 && !leaving) return 'waiting';
  return 'result';
}

/**
 * Amounts are already formatted text; the optional flags only mark rows for the renderer.
 */
export type SummaryRow = { label: string; amount: string; bold?: boolean; packup?: boolean };

/** Set means neither absent, zero nor empty. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The three groups of the price summary. */
export function priceSummary(order: OrderDetail): SummaryRow[][] {
  const delivery = sameCode(order.OrderOtherInfo?.type, 'delivery');
  const first: SummaryRow[] = [
    { label: `Items (${order.items_total ?? ''})`, amount: money(order.sub_total) },
  ];
  // Decided by the order type and not by the fee, so a delivery with a zero fee keeps both rows.
  if (delivery)
    first.push(
      { label: 'Delivery Charges', amount: money(order.delivery_fee) },
      { label: 'Delivery HST', amount: money(order.delivery_hst) },
    );
  const savings: SummaryRow[] = [];
  // 0, '0', '' and null all leave the row out; 2 gives 'Sale Savings $2.00'.
  if (isSet(order.sale_discount))
    savings.push({ label: 'Sale Savings', amount: money(order.sale_discount) });
  if (isSet(order.packup_discount))
    savings.push({ label: 'Packup Savings', amount: money(order.packup_discount), packup: true });
  // Pushed without a check, so the savings group is never empty.
  savings.push({ label: 'Total Savings', amount: money(order.total_discount), bold: true });
  return [first, savings, [{ label: 'Cart Total', amount: money(order.total), bold: true }]];
}

export type StatusBanner = { look: 'warning' | 'success'; title: string; subtitle: string };

export function statusBanner(order: OrderDetail | null, orderStatus: number): StatusBanner {
  // Details count only together with status 1; otherwise the banner falls back to 'Order Placed!'.
  const known = order !== null && orderStatus === 1;
  return {
    look: order?.status_id === 5 ? 'warning' : 'success',
    title: `Order ${known ? (order?.status ?? '') : 'Placed!'}`,
    subtitle:
      order?.status_id === 10
        ? 'Thank you for your purchase!'
        : known
          ? `Your order is ${order?.status ?? ''}`
          : 'Your order is Processing!',
  };
}

/**
 * Needs loaded details as well as status 1, and refuses the same two status ids the banner treats
 * specially, 5 and 10.
 */
export function canCancel(order: OrderDetail | null, orderStatus: number): boolean {
  return (
    order !== null &&
    orderStatus === 1 &&
    order.status_id !== 5 &&
    order.status_id !== 10 &&
    !order.hidden_cancel_btn
  );
}
