import type { Beer } from '../../../data/beers';
import { nameHead } from '../../../data/queryText';

/** The rules of the fuller home page that do not depend on the screen's life. */

/** The carousel a favourite was made on, which is also the list it is attributed to. */
export type CardType = 2 | 3 | 5;

export const NOTICE_MS = 2000;
export const ADDED_TITLE = 'Added to favourites.';
export const REMOVED_TITLE = 'Removed from favourites.';
export const NO_ONLINE_ORDERING = 'This location does not offer online ordering';

/** The products of the latest order, two to a page in answer order; the last page may hold one. */
export function lastOrderPages<T>(products: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < products.length; start += 2) {
    pages.push(products.slice(start, start + 2));
  }
  return pages;
}

/** A single page needs no dots. */
export const showsPageDots = (pageCount: number): boolean => pageCount !== 1;

/** The positions in the whole last-order answer that a page shows. */
export function pagePositions(page: number, productCount: number): number[] {
  return [2 * page, 2 * page + 1].filter(position => position < productCount);
}

/** The cart icon's count, only when something is in the cart. */
export function cartBadge(totalCartItems: unknown): string | null {
  return typeof totalCartItems === 'number' && totalCartItems > 0 ? String(totalCartItems) : null;
}

/** The product buttons start an order only where the store takes them online. */
export const productButtonText = (online: boolean): string =>
  online ? 'BUY NOW' : 'VIEW INVENTORY';

/** The name a favourite is known by: the product name before its first "~". */
export const favouriteKey = (product: Pick<Beer, 'name'>): string => nameHead(product.name);

/** Last Ordered rows are order lines: the product is their `product_id`, not their own `id`. */
export function cardProductId(product: Beer, cardType: CardType): number | undefined {
  const id: unknown = cardType === 5 ? product.product_id : product.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/** The record a card hands the product detail. */
export function detailRecord(
  product: Beer,
  cardType: CardType,
): { sku: string; product_id?: unknown } {
  return cardType === 5 ? { sku: product.sku } : { sku: product.sku, product_id: product.id };
}

/**
 * An impression list after a sighting: the position is added when it is new. Returns null when
 * the position was reported already in this visit.
 */
export function sighted(seen: readonly number[], position: number): number[] | null {
  return seen.includes(position) ? null : [...seen, position];
}
