import type {
  Beer,
  BeerVariant,
  BeerVariantGroup,
  OtherStore,
  OtherStoresPage,
} from '../../../data/beers';
import type { AddToCartRequest } from '../../../data/cart';
import type { DetailRoute } from '../../../data/analyticsItems';

/** What the route tells the analytics: the list it came from, the card's index, the opener. */
export function detailRouteOf(params: Record<string, unknown>): DetailRoute {
  const index = typeof params.index === 'number' ? params.index : undefined;
  return {
    itemListId: params.itemListId as DetailRoute['itemListId'],
    index,
    isFrom: typeof params.isFrom === 'string' ? params.isFrom : undefined,
  };
}

/** A pack row's quantity: a number, or the empty text while its field is cleared. */
export type Quantity = number | '';
/** The chosen quantities by row key (`<group>-<row>`). */
export type Quantities = Record<string, Quantity>;

export const rowKey = (group: number, row: number): string => `${group}-${row}`;

// ---------------------------------------------------------------------------------------------
// Route and product

/** The SKU the route names: a record's `sku`, else the text. */
export function routeSkuOf(param: unknown): string {
  if (typeof param === 'object' && param !== null) {
    const sku = (param as { sku?: unknown }).sku;
    return sku === undefined || sku === null ? '' : String(sku);
  }
  return param === undefined || param === null ? '' : String(param);
}

/** The product id a route record carries, if any (a text SKU carries none). */
export function routeProductIdOf(param: unknown): number | undefined {
  if (typeof param !== 'object' || param === null) return undefined;
  const id = (param as { product_id?: unknown }).product_id;
  return typeof id === 'number' ? id : undefined;
}

/** The container groups of a detail record (list records carry plain packs: no groups). */
export function groupsOf(product: Pick<Beer, 'variants'> | null | undefined): BeerVariantGroup[] {
  const variants = product?.variants;
  if (!Array.isArray(variants)) return [];
  return variants.filter(
    (group): group is BeerVariantGroup =>
      typeof group === 'object' &&
      group !== null &&
      Array.isArray((group as { data?: unknown }).data),
  );
}

/** Not carried: no pack of any group can be bought here (a product without packs included). */
export function isNotCarried(product: Pick<Beer, 'variants'>): boolean {
  return groupsOf(product).every(group => group.data.every(row => row.purchasing_disabled));
}

export type Availability = { text: string; inStock: boolean };

export function availabilityOf(
  product: Pick<Beer, 'variants'>,
  currentStore: OtherStoresPage['currentStore'] | undefined,
): Availability {
  if (isNotCarried(product)) return { text: 'Not carried at this store', inStock: false };
  if (currentStore?.availability) return { text: 'In Stock', inStock: true };
  return { text: 'Out of Stock', inStock: false };
}

/** The custom fields in two rows: the first holds the larger half. */
export function fieldHalves<T>(fields: readonly T[] | null | undefined): [T[], T[]] {
  const list = fields ?? [];
  const cut = Math.ceil(list.length / 2);
  return [list.slice(0, cut), list.slice(cut)];
}

export const distanceText = (distance: unknown): string => {
  const km = Number(distance);
  return `${Number.isFinite(km) ? Math.round(km) : 0} km`;
};

// ---------------------------------------------------------------------------------------------
// What the screen shows

export type LoadingState = {
  beerHideProgress: boolean;
  cartHideProgress: boolean;
  cartHideLoader: boolean;
  /** The other-stores list is in its first load (a disabled list never is). */
  otherStoresFirstLoad: boolean;
  /** The product load failed. */
  error: boolean;
  copySku: string | undefined;
  currentSku: string;
};

/**
 * The full-screen loader. A failed load ends the wait for the SKU to match, so the error view is
 * never hidden behind a loader that cannot end.
 */
export function loaderShown(state: LoadingState): boolean {
  const idle =
    state.beerHideProgress &&
    state.cartHideProgress &&
    state.cartHideLoader &&
    !state.otherStoresFirstLoad;
  return !(idle && (state.error || state.copySku === state.currentSku));
}

/** The body is drawn only for the product the screen is on, never a record left from another. */
export const bodyShown = (
  showBeerDetail: boolean,
  copySku: string | undefined,
  currentSku: string,
): boolean => showBeerDetail && copySku !== undefined && copySku === currentSku;

// ---------------------------------------------------------------------------------------------
// Pack rows

export type RowStatus =
  | { kind: 'notAvailable'; text: string }
  | { kind: 'packup' }
  | { kind: 'outOfStock'; text: string }
  | { kind: 'inStock'; text: string };

export function rowStatus(row: BeerVariant): RowStatus {
  if (row.purchasing_disabled && !row.is_packup) {
    return { kind: 'notAvailable', text: 'Not available at this store' };
  }
  if (row.is_packup) return { kind: 'packup' };
  if (Number(row.inventory_level) <= 0) return { kind: 'outOfStock', text: 'Out of stock' };
  return { kind: 'inStock', text: `In Stock: ${row.inventory_level}` };
}

/** A row nobody can choose: nothing on the shelf and no pack-up. */
export const isLocked = (row: BeerVariant): boolean => row.inventory_level === 0 && !row.is_packup;

export const minusDisabled = (row: BeerVariant, quantity: Quantity): boolean =>
  isLocked(row) || quantity === '' || quantity === 0;

export const plusDisabled = (row: BeerVariant, quantity: Quantity): boolean =>
  isLocked(row) || (!row.is_packup && quantity === row.inventory_level);

export const minusOf = (quantity: Quantity): Quantity => Number(quantity) - 1;
export const plusOf = (quantity: Quantity): Quantity => Number(quantity || 0) + 1;

/**
 * A typed text: the new quantity, or undefined when the field keeps its value. A text is taken
 * when the shelf count is 0 or missing, or when it is within the shelf count.
 */
export function typedQuantity(row: BeerVariant, typed: string): Quantity | undefined {
  const level = row.inventory_level as number | null | undefined;
  const unlimited = level === 0 || level === undefined || level === null;
  if (!unlimited && !(Number(typed) <= level)) return undefined;
  const digits = typed.replace(/\D/g, '');
  return digits === '' ? '' : Number(digits);
}

/** Leaving a field: a cleared or 0 field reads 0. */
export const blurredQuantity = (quantity: Quantity): Quantity => (quantity === '' ? 0 : quantity);

/** The field's text: no leading zeros once longer than one character. */
export function fieldText(quantity: Quantity): string {
  const shown = String(quantity);
  return shown.length > 1 ? shown.replace(/^0+(?=\d)/, '') : shown;
}

// ---------------------------------------------------------------------------------------------
// Add to cart

type ChosenRow = BeerVariant & { quantity: number };

/** The rows with a quantity above 0, in group and row order, carrying their quantity. */
export function chosenRows(product: Pick<Beer, 'variants'>, quantities: Quantities): ChosenRow[] {
  const rows: ChosenRow[] = [];
  groupsOf(product).forEach((group, g) =>
    group.data.forEach((row, r) => {
      const quantity = Number(quantities[rowKey(g, r)] ?? 0);
      if (quantity > 0) rows.push({ ...row, quantity });
    }),
  );
  return rows;
}

export const chosenCount = (rows: readonly { quantity: number }[]): number =>
  rows.reduce((sum, row) => sum + row.quantity, 0);

export function addToCartRequest(productId: number, rows: readonly ChosenRow[]): AddToCartRequest {
  return {
    product_id: productId,
    line_item: rows.map(row => ({ variant_id: row.id, quantity: row.quantity })),
  };
}

/** The detail with every row carrying its chosen quantity (0 on the others). */
export function withQuantities<T extends Pick<Beer, 'variants'>>(
  product: T,
  quantities: Quantities,
): T {
  return {
    ...product,
    variants: groupsOf(product).map((group, g) => ({
      ...group,
      data: group.data.map((row, r) => ({
        ...row,
        quantity: Number(quantities[rowKey(g, r)] ?? 0) || 0,
      })),
    })),
  };
}

export const itemsAddedTitle = (count: number): string =>
  `${count}${count === 1 ? ' item added to your cart.' : ' items added to your cart.'}`;

// ---------------------------------------------------------------------------------------------
// Other stores

export const FIRST_PAGE_SIZE = 5;
export const NEXT_PAGE_SIZE = 10;

/** A store row of the accordion: its own store record goes with it, so a tap takes that store. */
export type StoreRow = { name: string; checked: boolean; store: OtherStore };

export function storeRows(pages: readonly OtherStoresPage[] | undefined): StoreRow[] {
  return (pages ?? []).flatMap(page =>
    (Array.isArray(page.items) ? page.items : []).map(store => ({
      name: String(store.locationName ?? ''),
      checked: store.availability === true,
      store,
    })),
  );
}
