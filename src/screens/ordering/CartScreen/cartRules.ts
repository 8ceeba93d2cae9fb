import type { CartData, CartLine } from '../../../data/cart';
import { money } from '../../../utils/format';
import type { InventoryResultCode } from '../../../data/inventory';
import type { SelectedAddress } from '../../../data/selectedAddress';

/** A value the back end sent as a number or as numeric text; anything else counts as 0. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// ---------------------------------------------------------------------------------------------
// Quantities

export type WorkingQuantity = number | '';

/**
 * What a quantity field's new text makes of the line's quantity: 1 to 999 written without a
 * leading zero are taken; an emptied field empties a positive quantity; anything else (0, "05",
 * a sign, a letter) leaves the quantity as it was.
 */
export function typedQuantity(text: string, current: CartLine['quantity']): WorkingQuantity {
  if (/^[1-9][0-9]*$/.test(text)) return Number(text);
  const shown = current === '' ? '' : amountOf(current);
  if (text === '' && shown !== '' && shown > 0) return '';
  return shown;
}

/** The quantity a left field sends: an emptied field sends 1. */
export function quantityToSend(quantity: CartLine['quantity']): number {
  return quantity === '' ? 1 : amountOf(quantity);
}

/** A group whose first line has no quantity is a cart the back end has not finished pricing. */
export function needsReload(cart: CartData | undefined): boolean {
  return (cart?.items ?? []).some(group => {
    const quantity = group.data?.[0]?.quantity;
    return quantity === undefined || quantity === null || quantity === '' || quantity === 0;
  });
}

export function hasGroups(cart: CartData | undefined): boolean {
  return (cart?.items?.length ?? 0) > 0;
}

/** A copy of the cart whose one line takes a new quantity; the other groups and lines are kept. */
export function withLineQuantity(
  cart: CartData,
  lineId: CartLine['id'],
  quantity: WorkingQuantity,
): CartData {
  return {
    ...cart,
    items: cart.items.map(group =>
      group.data.some(line => line.id === lineId)
        ? {
            ...group,
            data: group.data.map(line => (line.id === lineId ? { ...line, quantity } : line)),
          }
        : group,
    ),
  };
}

// ---------------------------------------------------------------------------------------------
// A line

export type LinePrice = {
  price: string;
  /** The price before discounts, struck through; only for sale and packup lines. */
  before?: string;
  bold: boolean;
  saleBadge: boolean;
  packupChip: boolean;
};

export function linePrice(line: CartLine): LinePrice {
  const info = line.cart_info ?? {};
  const sale = info.is_sale === true;
  const packup = info.is_packup === true;
  const discounted = sale || packup;
  return {
    price: money(info.total_price),
    before: discounted ? money(info.original_price) : undefined,
    bold: discounted,
    saleBadge: sale,
    packupChip: packup,
  };
}

export function canDecrease(quantity: CartLine['quantity']): boolean {
  return amountOf(quantity) !== 1;
}

// ---------------------------------------------------------------------------------------------
// Address card and footer

export function addressTitle(onlineStoreStatus: boolean, isPickup: boolean): string {
  if (!onlineStoreStatus) return 'View Inventory At';
  return isPickup ? 'Pickup At' : 'Deliver To';
}

export type AddressText = { bold: string; regular: string };

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function addressText(address: SelectedAddress): AddressText {
  if (address.isPickup) {
    const km = Math.round(amountOf(address.distance));
    return {
      bold: text(address.locationName),
      regular:
        ` - ${text(address.streetNo)} ${text(address.street)}, ${text(address.postalCode)}` +
        `\n${km} km `,
    };
  }
  const place = address.deliveryAddress;
  return {
    bold: [place?.address1, place?.city, place?.state_or_province, place?.postal_code]
      .map(text)
      .join(', '),
    regular: '',
  };
}

export type FooterRow = {
  key: 'items' | 'discount' | 'fee' | 'hst' | 'sale' | 'packup' | 'savings' | 'total';
  label: string;
  amount: string;
  /** The packup row carries the information icon. */
  info?: boolean;
};

/** The totals under the lines, top to bottom; the divider stands before the last row. */
export function footerRows(cart: CartData | undefined, isPickup: boolean): FooterRow[] {
  const rows: FooterRow[] = [
    {
      key: 'items',
      label: `Items (${amountOf(cart?.totalCartItems)})`,
      amount: money(cart?.SubTotal),
    },
  ];
  if (amountOf(cart?.discount) !== 0) {
    rows.push({
      key: 'discount',
      label: 'Discount',
      amount: money(-amountOf(cart?.discount)),
    });
  }
  if (!isPickup) {
    rows.push({ key: 'fee', label: 'Delivery Charges', amount: money(cart?.deliveryFee) });
    rows.push({ key: 'hst', label: 'Delivery HST', amount: money(cart?.hst) });
  }
  if (amountOf(cart?.totalSaleDiscount) !== 0) {
    rows.push({ key: 'sale', label: 'Sale Savings', amount: money(cart?.totalSaleDiscount) });
  }
  if (amountOf(cart?.totalPackupDiscount) !== 0) {
    rows.push({
      key: 'packup',
      label: 'Packup Savings',
      amount: money(cart?.totalPackupDiscount),
      info: true,
    });
  }
  rows.push({ key: 'savings', label: 'Total Savings', amount: money(cart?.totalDiscount) });
  rows.push({ key: 'total', label: 'Cart Total', amount: money(cart?.grandTotal) });
  return rows;
}

/** Share of the screen height the lines may take above the footer. */
export function upperAreaShare(screenHeight: number, tablet: boolean): number {
  if (tablet) return 70;
  return screenHeight < 750 ? 73 : 67;
}

/** Free room after the last line, so the footer never covers it. */
export function footerRoomShare(isPickup: boolean): number {
  return isPickup ? 15 : 19;
}

// ---------------------------------------------------------------------------------------------
// Checks before checkout

export type CartDialog = 'keg' | 'unavailable' | 'partial' | 'storeClosed' | 'noOnlineOrdering';

const DIALOG_OF_CODE: Record<InventoryResultCode, CartDialog> = {
  0: 'keg',
  1: 'unavailable',
  2: 'partial',
  3: 'storeClosed',
  4: 'noOnlineOrdering',
};

/** The dialog a check's result opens; null for a code no dialog belongs to. */
export function dialogForCode(code: unknown): CartDialog | null {
  return typeof code === 'number' && code in DIALOG_OF_CODE
    ? DIALOG_OF_CODE[code as InventoryResultCode]
    : null;
}
