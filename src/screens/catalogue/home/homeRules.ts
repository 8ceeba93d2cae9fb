import type { HomeBanner, HomeNewArrivals } from '../../../data/stores';
import type { SelectedAddress } from '../../../data/selectedAddress';
import type { PositionFailure } from '../../../platform/location';
import { Routes } from '../../../navigation/Routes';
import type {
  ProductDetailParams,
  ProductListParams,
  StoreChoiceParams,
} from '../../../navigation/params';

/** The rules of the home page that do not depend on the screen's life. */

/** Where a home control leads, with the parameters of that route. */
export type HomeLink =
  | { name: typeof Routes.PICKUPLOCATION; params: StoreChoiceParams }
  | { name: typeof Routes.PRODUCTLIST; params: ProductListParams }
  | { name: typeof Routes.PRODUCT_DETAIL; params: ProductDetailParams };

/** The product record a card hands the detail: its `sku`, and on some cards its `product_id`. */
export type ProductRecord = { sku: string; product_id?: unknown };

/** Where a list link leads: the product list of the stored store, else the store choice first. */
export function listLink(address: SelectedAddress | null | undefined, listId?: number): HomeLink {
  const withList = listId === undefined ? {} : { itemListId: listId };
  if (!address) return { name: Routes.PICKUPLOCATION, params: withList };
  return { name: Routes.PRODUCTLIST, params: { brand: address.id, ...withList } };
}

/**
 * Where a product link leads: the product detail, or, without a stored address, the store choice,
 * which passes the same parameters on once a store is chosen.
 */
export function detailLink(
  address: SelectedAddress | null | undefined,
  sku: string | ProductRecord,
  index?: number,
  listId?: number,
): HomeLink {
  const params: Record<string, unknown> = { sku: typeof sku === 'string' ? { sku } : sku };
  if (index !== undefined) params.index = index;
  if (listId !== undefined) params.itemListId = listId;
  return address
    ? { name: Routes.PRODUCT_DETAIL, params }
    : { name: Routes.PICKUPLOCATION, params };
}

export type BannerTarget =
  { kind: 'stores' } | { kind: 'detail'; sku: string } | { kind: 'list'; listId: 1 };

/** A banner leads to the store choice ("stl"), a product ("pdp" with a sku) or the list. */
export function bannerTarget(banner: Pick<HomeBanner, 'sid' | 'sku'>): BannerTarget {
  if (banner.sid === 'stl') return { kind: 'stores' };
  if (banner.sid === 'pdp' && banner.sku) return { kind: 'detail', sku: banner.sku };
  return { kind: 'list', listId: 1 };
}

/** The store named after "Current Store:". */
export function storeBarName(
  address: SelectedAddress | null | undefined,
  whatsNew: HomeNewArrivals | undefined,
): string {
  const name = address ? address.locationName : whatsNew?.store?.locationName;
  return name ? ` ${name}` : '';
}

export type CategoryDrawing =
  'domesticSpecialty' | 'value' | 'premium' | 'localCraft' | 'flavoured' | 'default' | 'none';

const CATEGORY_DRAWINGS: Record<string, CategoryDrawing> = {
  'Domestic Specialty': 'domesticSpecialty',
  Value: 'value',
  Premium: 'premium',
  'Local Craft': 'localCraft',
  Flavoured: 'flavoured',
  // The chain does not sell this category here; its card keeps its place but draws nothing.
  International: 'none',
};

export const categoryDrawing = (display: string): CategoryDrawing =>
  CATEGORY_DRAWINGS[display] ?? 'default';

/** The first category shows the right arrow again; the sixth turns it into the left one. */
export const FIRST_CATEGORY = 0;
export const ARROW_TURN_CATEGORY = 5;

/**
 * The positions of the category cards at least half in view, for cards of the given widths side
 * by side scrolled by `offset` in a row `viewport` wide; a card of no width is never in view.
 */
export function visibleCategoryPositions(
  widths: readonly number[],
  offset: number,
  viewport: number,
): number[] {
  const positions: number[] = [];
  let left = -offset;
  widths.forEach((width, position) => {
    const seen = Math.min(left + width, viewport) - Math.max(left, 0);
    if (width > 0 && seen >= width / 2) positions.push(position);
    left += width;
  });
  return positions;
}

export function arrowFlagAfter(current: boolean, visiblePositions: readonly number[]): boolean {
  if (visiblePositions.includes(ARROW_TURN_CATEGORY)) return true;
  if (visiblePositions.includes(FIRST_CATEGORY)) return false;
  return current;
}

/** Position unavailable and location switched off can be mended in the settings. */
export const opensPermissionDialog = (failure: PositionFailure): boolean =>
  failure === 'unavailable' || failure === 'settings';

export type StoredKind = 'store' | 'delivery' | 'none';

/** A stored record with a store name is a pickup store; one without is a delivery address. */
export function storedKind(address: unknown): StoredKind {
  if (!address || typeof address !== 'object') return 'none';
  return (address as { locationName?: unknown }).locationName ? 'store' : 'delivery';
}

export type LoaderInputs = {
  positionReady: boolean;
  anySectionLoading: boolean;
  hasPosition: boolean;
};

export const loaderHidden = ({ positionReady, anySectionLoading, hasPosition }: LoaderInputs) =>
  positionReady && !anySectionLoading && hasPosition;
