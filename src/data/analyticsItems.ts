/**
 * The item records of the shopping events and the list attribution kept beside them. Everything
 * here is pure: screens pass in what they hold (the product, the route, the selected address, the
 * visited list and the two device lists) and hand the result to `LogEventFirebase`.
 *
 * Text fields are always text; a text source that is missing becomes the empty text unless a
 * builder says it leaves the field out. Amounts are numbers, except where an event sends a zero
 * as the empty text.
 */
import type { AnalyticsEvents, AnalyticsItem } from '../utils/analytics';

export type { AnalyticsItem } from '../utils/analytics';

// ---------------------------------------------------------------------------------------------
// List table

export type ListId = 1 | 2 | 3 | 4 | 5 | 6;

export const ItemListNames = {
  1: 'Beer Listing',
  2: 'What’s  new',
  3: 'On sale',
  4: 'last order',
  5: 'Last Ordered',
  6: 'MemoryGame ',
} as const satisfies Record<ListId, string>;

export const STORE_LISTING = { id: '1', name: 'Store Listing' } as const;
export const ORDER_AGAIN_LIST_NAME = 'order again';

/** The item-level list name of a product list opened from the memory game. */
export const memoryGameListName = (filterName: unknown): string =>
  ItemListNames[6] + text(filterName);

/** A list id as routes and records carry it: a number, its text, or nothing. */
export type RouteListId = number | string | null | undefined;

const hasListId = (id: RouteListId): id is number | string =>
  id !== null && id !== undefined && id !== '';

/**
 * The list name of an id where a builder names only some lists and gives every other id one
 * shared name. Ids are compared as text, so "2" and 2 are the same list.
 */
export function listNameOf(id: RouteListId, named: readonly ListId[], other: string): string {
  const match = named.find(listId => String(listId) === String(id));
  return match === undefined ? other : ItemListNames[match];
}

/** The names of the product detail and of the device-list writers: 2, 3 and 5 named. */
export const detailListName = (id: RouteListId): string =>
  listNameOf(id, [2, 3, 5], ItemListNames[1]);

/** The names of the wish-list, add-to-cart and product-list events: 2 and 3 named. */
export const shoppingListName = (id: RouteListId): string =>
  listNameOf(id, [2, 3], ItemListNames[1]);

/** The names of the home carousels' select_item and view_item_list: 2 and 3 named. */
export const homeListName = (id: RouteListId): string => listNameOf(id, [2, 3], ItemListNames[4]);

// ---------------------------------------------------------------------------------------------
// Records kept beside the events

/** One product seen in a list, with the item that describes it there. */
export type VisitedProduct = {
  item_list_id: number | string;
  item_list_name: string;
  items: [AnalyticsItem];
};

/** Where a product was first picked from, kept on the device under `itemId`. */
export type ItemListOrigin = {
  id: number | string;
  itemListId?: number | string | null;
  itemListName?: string;
};

/** The product detail as it stood at an add to cart, kept on the device under `selectedCartData`. */
export type AddedProductSnapshot = {
  name: string;
  index: number | null;
  [field: string]: unknown;
};

// ---------------------------------------------------------------------------------------------
// Value helpers

/** Text of a plain value; anything else (missing, an object) is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** A number or numeric text as a number; anything else is NaN. */
function numeric(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A number or numeric text as a finite number, 0 for anything else. */
export function amount(value: unknown): number {
  const n = numeric(value);
  return Number.isFinite(n) ? n : 0;
}

const orEmpty = (n: number): number | '' => (n === 0 ? '' : n);

/** The product name before its first "~". */
export const productName = (name: unknown): string => text(name).split('~')[0];

/** A 0-based position as the 1-based index text; the empty text without a position. */
export function indexText(position: number | null | undefined): string {
  return typeof position === 'number' && Number.isFinite(position) ? String(position + 1) : '';
}

function withOptional<T extends object>(record: T, field: keyof AnalyticsItem, value: string): T {
  return value === '' ? record : { ...record, [field]: value };
}

// ---------------------------------------------------------------------------------------------
// Product-side items

/** The fields of a product record that the items read. */
export type ProductSource = {
  id?: unknown;
  product_id?: unknown;
  name?: unknown;
  producer?: unknown;
  categoryName?: unknown;
  currency?: unknown;
};

/** Where a product sits: its list, its position there and the store it is shown for. */
export type ItemPlace = {
  listId: RouteListId;
  listName: string;
  /** The index text (1-based), already built. */
  index: string;
  /** `id` of the selected address. */
  locationId: unknown;
  /** A currency that replaces the record's own (the home pages send "CAD"). */
  currency?: string;
  /** Home pages and last-order rows identify the product by `product_id`. */
  byProductId?: boolean;
  /** Leave `item_brand` out when the record has no producer. */
  omitMissingBrand?: boolean;
};

/** The nine fields of a product-side item. */
export function productItem(product: ProductSource, place: ItemPlace): AnalyticsItem {
  const item: AnalyticsItem = {
    item_id: text(place.byProductId ? product.product_id : product.id),
    item_name: productName(product.name),
    item_category: text(product.categoryName),
    currency: place.currency ?? text(product.currency),
    index: place.index,
    location_id: text(place.locationId),
    item_list_id: hasListId(place.listId) ? String(place.listId) : '',
    item_list_name: place.listName,
  };
  const brand = text(product.producer);
  return place.omitMissingBrand
    ? withOptional(item, 'item_brand', brand)
    : { ...item, item_brand: brand };
}

type SelectItem = AnalyticsEvents['select_item'];
type ViewItemList = AnalyticsEvents['view_item_list'];

/** A home carousel card's item; last-order rows are identified by `product_id`. */
function homeItem(product: ProductSource, listId: ListId, position: number, locationId: unknown) {
  return productItem(product, {
    listId,
    listName: homeListName(listId),
    index: indexText(position),
    locationId,
    currency: 'CAD',
    byProductId: listId === 4,
  });
}

/** select_item of a home carousel card (lists 2, 3; 4 for the last-order rows). */
export function homeSelectItem(
  product: ProductSource,
  listId: ListId,
  position: number,
  locationId: unknown,
): SelectItem {
  return {
    currency: 'CAD',
    item_list_id: String(listId),
    item_list_name: homeListName(listId),
    items: [homeItem(product, listId, position, locationId)],
  };
}

/** view_item_list of one product of a home carousel; the same record becomes its visit. */
export function homeViewItemList(
  product: ProductSource,
  listId: 2 | 3 | 4,
  position: number,
  locationId: unknown,
): ViewItemList & VisitedProduct {
  return {
    item_list_id: listId,
    item_list_name: homeListName(listId),
    items: [homeItem(product, listId, position, locationId)],
  };
}

/** A product-list card's item: the route's list, else list 1. */
function listItem(
  product: ProductSource,
  routeListId: RouteListId,
  position: number,
  locationId: unknown,
  omitMissingBrand: boolean,
): AnalyticsItem {
  return productItem(product, {
    listId: hasListId(routeListId) ? String(routeListId) : '1',
    listName: shoppingListName(routeListId),
    index: indexText(position),
    locationId,
    omitMissingBrand,
  });
}

/** select_item of a product-list card. */
export function listSelectItem(
  product: ProductSource,
  routeListId: RouteListId,
  position: number,
  locationId: unknown,
): SelectItem {
  const item = listItem(product, routeListId, position, locationId, true);
  return {
    currency: 'CAD',
    item_list_id: text(item.item_list_id),
    item_list_name: text(item.item_list_name),
    items: [item],
  };
}

/** add_to_wishlist of a product-list card. */
export function listAddToWishlist(
  product: ProductSource,
  routeListId: RouteListId,
  position: number,
  locationId: unknown,
): AnalyticsEvents['add_to_wishlist'] {
  return { currency: 'CAD', items: [listItem(product, routeListId, position, locationId, false)] };
}

/** add_to_wishlist of a card of the fuller home page (its carousel type names the list). */
export function homeAddToWishlist(
  product: ProductSource & { favouriteKey?: unknown },
  cardType: 2 | 3 | 5,
  position: number,
  locationId: unknown,
): AnalyticsEvents['add_to_wishlist'] {
  const item: AnalyticsItem = {
    ...productItem(product, {
      listId: cardType,
      listName: listNameOf(cardType, [2, 3], ItemListNames[5]),
      index: indexText(position),
      locationId,
      currency: 'CAD',
    }),
    item_name: text(product.favouriteKey),
  };
  return { currency: 'CAD', items: [item] };
}

/** add_to_wishlist of a store made a favourite in the store list. */
export function storeAddToWishlist(
  store: { id?: unknown; locationName?: unknown },
  position: number,
): AnalyticsEvents['add_to_wishlist'] {
  const id = text(store.id);
  return {
    currency: 'CAD',
    items: [
      {
        item_id: id,
        item_name: text(store.locationName),
        index: indexText(position),
        location_id: id,
        item_list_id: STORE_LISTING.id,
        item_list_name: STORE_LISTING.name,
      },
    ],
  };
}

// ---------------------------------------------------------------------------------------------
// The product detail

/** The route parameters of the product detail that attribution reads. */
export type DetailRoute = {
  itemListId?: RouteListId;
  index?: number | null;
  isFrom?: string;
};

const sameProduct = (entry: VisitedProduct, productId: unknown): boolean =>
  text(entry.items?.[0]?.item_id) === text(productId);

/** The visit of a product in the visited list, if any. */
export function findVisited(
  visited: readonly VisitedProduct[] | null | undefined,
  productId: unknown,
): VisitedProduct | undefined {
  return (visited ?? []).find(entry => sameProduct(entry, productId));
}

export function findOrigin(
  origins: readonly ItemListOrigin[] | null | undefined,
  productId: unknown,
): ItemListOrigin | undefined {
  return (origins ?? []).find(entry => text(entry.id) === text(productId));
}

export type ViewItemStep = {
  payload: AnalyticsEvents['view_item'];
  /** The visited list after this view; the same array when nothing changed. */
  visitedProducts: VisitedProduct[] | null;
};

/**
 * view_item of the product detail. The first sighting of a product keeps its list and position:
 * a product already visited reports and keeps that first visit.
 */
export function viewItemStep(
  product: ProductSource,
  route: DetailRoute,
  visitedProducts: VisitedProduct[] | null,
  origins: readonly ItemListOrigin[] | null,
  locationId: unknown,
): ViewItemStep {
  const fromFavourites = route.isFrom === 'myfav';
  const origin = findOrigin(origins, product.id);
  let listId: number | string = '';
  let listName = '';
  if (!fromFavourites) {
    if (hasListId(route.itemListId)) {
      listId = route.itemListId;
      listName = detailListName(route.itemListId);
    } else if (origin) {
      listId = hasListId(origin.itemListId) ? String(origin.itemListId) : '';
      listName = text(origin.itemListName);
    }
  }
  const record: VisitedProduct = {
    item_list_id: listId,
    item_list_name: listName,
    items: [
      productItem(product, {
        listId,
        listName,
        index: indexText(route.index),
        locationId,
      }),
    ],
  };
  const earlier = findVisited(visitedProducts, product.id);
  const next = fromFavourites || earlier ? visitedProducts : [...(visitedProducts ?? []), record];
  return { payload: earlier ?? record, visitedProducts: next };
}

/** The list fields of the detail's add_to_wishlist and add_to_cart items. */
export function detailListFields(
  productId: unknown,
  route: DetailRoute,
  visitedProducts: readonly VisitedProduct[] | null,
): { item_list_id: string; item_list_name: string; index: string } {
  const visit = findVisited(visitedProducts, productId);
  let listId: string;
  let listName: string;
  if (hasListId(route.itemListId)) {
    listId = String(route.itemListId);
    listName = shoppingListName(route.itemListId);
  } else if (route.isFrom === 'myfav') {
    listId = '';
    listName = '';
  } else {
    listId = '1';
    listName = ItemListNames[1];
  }
  const visitedId = text(visit?.item_list_id);
  const visitedName = text(visit?.item_list_name);
  const visitedIndex = text(visit?.items?.[0]?.index);
  return {
    item_list_id: visitedId || listId,
    item_list_name: visitedName || listName,
    index: visitedIndex || indexText(route.index),
  };
}

/** The product-side item of the detail, attributed as its wish-list and cart events are. */
function detailItem(
  product: ProductSource,
  route: DetailRoute,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
  omitMissingBrand = false,
): AnalyticsItem {
  const fields = detailListFields(product.id, route, visitedProducts);
  return productItem(product, {
    listId: fields.item_list_id,
    listName: fields.item_list_name,
    index: fields.index,
    locationId,
    omitMissingBrand,
  });
}

/** add_to_wishlist of the product detail. */
export function detailAddToWishlist(
  product: ProductSource,
  route: DetailRoute,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): AnalyticsEvents['add_to_wishlist'] {
  return { currency: 'CAD', items: [detailItem(product, route, visitedProducts, locationId)] };
}

/** A pack row of the detail with the quantity the customer chose. */
export type ChosenVariant = {
  variant_info?: { label?: unknown } | null;
  price?: unknown;
  sale_price?: unknown;
  quantity?: unknown;
};

/** add_to_cart of the variant sheet: one item per pack with a quantity above 0. */
export function addToCartEvent(
  product: ProductSource,
  rows: readonly ChosenVariant[],
  route: DetailRoute,
  visitedProducts: readonly VisitedProduct[] | null,
  locationId: unknown,
): AnalyticsEvents['add_to_cart'] {
  const base = detailItem(product, route, visitedProducts, locationId, true);
  const { location_id: location, ...rest } = base;
  const item = withOptional(rest, 'location_id', text(location));
  const chosen = rows.filter(row => numeric(row.quantity) > 0);
  const items = chosen.map(row => {
    const discount = numeric(row.price) - numeric(row.sale_price);
    return {
      ...item,
      item_variant: text(row.variant_info?.label),
      price: amount(row.price),
      quantity: numeric(row.quantity),
      discount: Number.isFinite(discount) ? discount : 0,
    };
  });
  const sum = chosen.reduce(
    (total, row) => total + numeric(row.sale_price) * numeric(row.quantity),
    0,
  );
  return { currency: 'CAD', value: Number.isFinite(sum) ? sum : 0, items };
}

// ---------------------------------------------------------------------------------------------
// Visited list upkeep of the lists (product list, fuller home page)

/**
 * The latest sighting wins: each record replaces the product's earlier visit and goes to the end.
 */
export function recordSightings(
  visitedProducts: readonly VisitedProduct[] | null,
  records: readonly VisitedProduct[],
): VisitedProduct[] {
  return records.reduce<VisitedProduct[]>(
    (list, record) => [
      ...list.filter(entry => !sameProduct(entry, record.items[0].item_id)),
      record,
    ],
    [...(visitedProducts ?? [])],
  );
}

// ---------------------------------------------------------------------------------------------
// `itemId` entries

/** The entry of a favourite made on the product detail. */
export function detailFavouriteOrigin(
  productId: number | string,
  route: DetailRoute,
): ItemListOrigin {
  if (!hasListId(route.itemListId)) return { id: productId, itemListId: '' };
  return {
    id: productId,
    itemListId: String(route.itemListId),
    itemListName: detailListName(route.itemListId),
  };
}

/** The entry of a successful add to cart on the product detail. */
export function detailAddToCartOrigin(
  productId: number | string,
  route: DetailRoute,
): ItemListOrigin {
  if (!hasListId(route.itemListId)) return { id: productId, itemListName: ItemListNames[1] };
  return {
    id: productId,
    itemListId: route.itemListId,
    itemListName: detailListName(route.itemListId),
  };
}

/**
 * The entry of a favourite made on the product list. Without a route list the first entry of a
 * new array carries empty list fields and later ones none.
 */
export function listFavouriteOrigin(
  productId: number | string,
  routeListId: RouteListId,
  listStored: boolean,
): ItemListOrigin {
  if (hasListId(routeListId)) {
    return {
      id: productId,
      itemListId: String(routeListId),
      itemListName: detailListName(routeListId),
    };
  }
  return listStored ? { id: productId } : { id: productId, itemListId: '', itemListName: '' };
}

/** The entry of a favourite made on a carousel of the fuller home page. */
export function homeFavouriteOrigin(
  productId: number | string,
  cardType: 2 | 3 | 5,
): ItemListOrigin {
  return { id: productId, itemListId: cardType, itemListName: detailListName(cardType) };
}

/** The entries of re-ordered products. */
export function reorderOrigins(productIds: readonly (number | string)[]): ItemListOrigin[] {
  return productIds.map(id => ({ id, itemListId: null, itemListName: ORDER_AGAIN_LIST_NAME }));
}

/** Adds the entry unless the product already has one. */
export function withOrigin(
  origins: readonly ItemListOrigin[],
  entry: ItemListOrigin,
): ItemListOrigin[] {
  return findOrigin(origins, entry.id) ? [...origins] : [...origins, entry];
}

/** Adds all entries, and only when none of their products has an entry yet (a whole re-order). */
export function withAllOrigins(
  origins: readonly ItemListOrigin[],
  entries: readonly ItemListOrigin[],
): ItemListOrigin[] {
  return entries.some(entry => findOrigin(origins, entry.id))
    ? [...origins]
    : [...origins, ...entries];
}

export function withoutOrigin(
  origins: readonly ItemListOrigin[],
  productId: unknown,
): ItemListOrigin[] {
  return origins.filter(entry => text(entry.id) !== text(productId));
}

// ---------------------------------------------------------------------------------------------
// `selectedCartData` entries

/** The snapshot of an add to cart: the detail with its chosen quantities and the 1-based index. */
export function cartSnapshot(
  detail: { name: string; [field: string]: unknown },
  routeIndex: number | null | undefined,
): AddedProductSnapshot {
  return {
    ...detail,
    index: typeof routeIndex === 'number' && Number.isFinite(routeIndex) ? routeIndex + 1 : null,
  };
}

export function withoutSnapshotsNamed(
  snapshots: readonly AddedProductSnapshot[],
  name: unknown,
): AddedProductSnapshot[] {
  return snapshots.filter(entry => entry.name !== name);
}

const firstSnapshotNamed = (
  snapshots: readonly AddedProductSnapshot[] | null,
  name: unknown,
): AddedProductSnapshot | undefined => (snapshots ?? []).find(entry => entry.name === name);

// ---------------------------------------------------------------------------------------------
// Order-side items

/** A line of the cart or the checkout as the items read it. */
export type AnalyticsLine = {
  product_id?: unknown;
  name?: unknown;
  producer?: unknown;
  quantity?: unknown;
  cart_info?: {
    label?: unknown;
    mrp?: unknown;
    packup_discount?: unknown;
    original_price?: unknown;
    total_price?: unknown;
    beerCategory?: unknown;
  } | null;
};

/** What every order-side builder reads besides the lines. */
export type OrderContext = {
  visitedProducts: readonly VisitedProduct[] | null;
  snapshots: readonly AddedProductSnapshot[] | null;
  /** `id` of the selected address. */
  locationId: unknown;
};

type OrderEvent =
  | 'view_cart'
  | 'remove_from_cart'
  | 'begin_checkout'
  | 'add_shipping_info'
  | 'add_payment_info'
  | 'purchase';

/** What one event does differently from the shared line rule. */
type LineRule = {
  /** Zeros of these amounts travel as the empty text. */
  emptyZeros: readonly ('price' | 'quantity' | 'discount')[];
  /** Fields left out when their source is missing. */
  omitMissing: readonly ('item_id' | 'item_variant' | 'location_id')[];
};

const LINE_RULES: Record<OrderEvent, LineRule> = {
  view_cart: { emptyZeros: [], omitMissing: ['item_variant'] },
  remove_from_cart: { emptyZeros: [], omitMissing: ['item_id', 'item_variant', 'location_id'] },
  begin_checkout: { emptyZeros: ['quantity'], omitMissing: ['item_id', 'location_id'] },
  add_shipping_info: { emptyZeros: ['price', 'quantity', 'discount'], omitMissing: [] },
  add_payment_info: { emptyZeros: ['price', 'quantity', 'discount'], omitMissing: [] },
  purchase: { emptyZeros: ['price', 'quantity'], omitMissing: [] },
};

type Attribution = { item_list_id?: string; item_list_name?: string; index?: string };

/** List fields from the product's visit, else the index of the first snapshot of the line. */
function visitAttribution(productId: unknown, name: unknown, context: OrderContext): Attribution {
  const visit = findVisited(context.visitedProducts, productId);
  const snapshotIndex = text(firstSnapshotNamed(context.snapshots, name)?.index);
  const index = text(visit?.items?.[0]?.index) || snapshotIndex;
  const fields: Attribution = {
    item_list_id: text(visit?.item_list_id),
    item_list_name: text(visit?.item_list_name),
  };
  return index === '' ? fields : { ...fields, index };
}

type LineParts = {
  line: AnalyticsLine;
  /** The line that names the product (view_cart names a group by its first line). */
  nameLine: AnalyticsLine;
  discount: number;
  attribution: Attribution;
};

function lineItem(event: OrderEvent, parts: LineParts, locationId: unknown): AnalyticsItem {
  const rule = LINE_RULES[event];
  const { line, nameLine } = parts;
  const amountOf = (field: 'price' | 'quantity' | 'discount', value: number): number | '' =>
    rule.emptyZeros.includes(field) ? orEmpty(value) : value;
  let item: AnalyticsItem = {
    item_name: productName(nameLine.name),
    item_brand: text(line.producer),
    item_category: text(nameLine.cart_info?.beerCategory),
    currency: 'CAD',
    ...parts.attribution,
    price: amountOf('price', amount(line.cart_info?.mrp)),
    quantity: amountOf('quantity', amount(line.quantity)),
    discount: amountOf('discount', parts.discount),
  };
  const optional: [keyof AnalyticsItem & LineRule['omitMissing'][number], string][] = [
    ['item_id', text(line.product_id)],
    ['item_variant', text(line.cart_info?.label)],
    ['location_id', text(locationId)],
  ];
  for (const [field, value] of optional) {
    item = rule.omitMissing.includes(field)
      ? withOptional(item, field, value)
      : { ...item, [field]: value };
  }
  return item;
}

/** The sum of `original_price` − `total_price` over the lines; 0 when it is not a number. */
export function linesDiscount(lines: readonly AnalyticsLine[]): number {
  const sum = lines.reduce(
    (total, line) =>
      total + numeric(line.cart_info?.original_price) - numeric(line.cart_info?.total_price),
    0,
  );
  return Number.isFinite(sum) ? sum : 0;
}

/** A cart as the cart events read it: lines grouped by product. */
export type AnalyticsCart = {
  items?: readonly { product_id?: unknown; data?: readonly AnalyticsLine[] }[] | null;
  totalPrice?: unknown;
};

/** A checkout record as the checkout events read it. */
export type AnalyticsCheckout = {
  items?: readonly AnalyticsLine[] | null;
  totalPrice?: unknown;
  totalPackupDiscount?: unknown;
  hst?: unknown;
  deliveryFee?: unknown;
  curbside?: unknown;
};

const groupsOf = (cart: AnalyticsCart) => (Array.isArray(cart.items) ? cart.items : []);
const linesOfGroup = (group: { data?: readonly AnalyticsLine[] }) =>
  Array.isArray(group.data) ? group.data : [];

function cartItems(
  event: 'view_cart' | 'begin_checkout',
  cart: AnalyticsCart,
  context: OrderContext,
): AnalyticsItem[] {
  const groups = groupsOf(cart);
  const discount = linesDiscount(groups.flatMap(linesOfGroup));
  return groups.flatMap(group => {
    const lines = linesOfGroup(group);
    return lines.map(line => {
      const attribution = visitAttribution(group.product_id, line.name, context);
      return lineItem(
        event,
        {
          line,
          nameLine: event === 'view_cart' ? lines[0] : line,
          discount: event === 'view_cart' ? amount(line.cart_info?.packup_discount) : discount,
          attribution,
        },
        context.locationId,
      );
    });
  });
}

/** view_cart; null for a cart without lines, which sends nothing. */
export function viewCartEvent(
  cart: AnalyticsCart,
  context: OrderContext,
): AnalyticsEvents['view_cart'] | null {
  const items = cartItems('view_cart', cart, context);
  return items.length === 0 ? null : { currency: 'CAD', value: amount(cart.totalPrice), items };
}

/** begin_checkout, sent also for a cart without lines. */
export function beginCheckoutEvent(
  cart: AnalyticsCart,
  context: OrderContext,
): AnalyticsEvents['begin_checkout'] {
  return {
    currency: 'CAD',
    value: amount(cart.totalPrice),
    items: cartItems('begin_checkout', cart, context),
  };
}

/** remove_from_cart of a deleted line: its list comes from the product's `itemId` entry. */
export function removeFromCartEvent(
  line: AnalyticsLine,
  origins: readonly ItemListOrigin[] | null,
  snapshots: readonly AddedProductSnapshot[] | null,
  locationId: unknown,
): AnalyticsEvents['remove_from_cart'] {
  const origin = findOrigin(origins, line.product_id);
  const index = text(firstSnapshotNamed(snapshots, line.name)?.index);
  const attribution: Attribution = {
    ...(origin && hasListId(origin.itemListId) ? { item_list_id: String(origin.itemListId) } : {}),
    ...(origin ? { item_list_name: text(origin.itemListName) } : {}),
    ...(index === '' ? {} : { index }),
  };
  const discount = numeric(line.cart_info?.original_price) - numeric(line.cart_info?.total_price);
  const item = lineItem(
    'remove_from_cart',
    { line, nameLine: line, discount: Number.isFinite(discount) ? discount : 0, attribution },
    locationId,
  );
  return { currency: 'CAD', value: amount(line.cart_info?.total_price), items: [item] };
}

function checkoutItems(
  event: 'add_shipping_info' | 'add_payment_info' | 'purchase',
  checkout: AnalyticsCheckout,
  context: OrderContext,
): AnalyticsItem[] {
  const lines = Array.isArray(checkout.items) ? checkout.items : [];
  const discount =
    event === 'purchase' ? linesDiscount(lines) : amount(checkout.totalPackupDiscount);
  return lines.map(line =>
    lineItem(
      event,
      {
        line,
        nameLine: line,
        discount,
        attribution: visitAttribution(line.product_id, line.name, context),
      },
      context.locationId,
    ),
  );
}

const twoDecimals = (value: unknown): string => amount(value).toFixed(2);

export type ShippingTier =
  'in store pickup' | 'curbside pickup' | 'curbside' | 'delivery' | 'standard';

/** The tier of a delivery checkout, read from its record. */
export function deliveryShippingTier(checkout: AnalyticsCheckout): ShippingTier {
  if (checkout.curbside) return 'curbside';
  return amount(checkout.deliveryFee) !== 0 ? 'delivery' : 'standard';
}

export function addShippingInfoEvent(
  checkout: AnalyticsCheckout,
  shippingTier: ShippingTier,
  context: OrderContext,
): AnalyticsEvents['add_shipping_info'] {
  return {
    currency: 'CAD',
    value: twoDecimals(checkout.totalPrice),
    shipping_tier: shippingTier,
    items: checkoutItems('add_shipping_info', checkout, context),
  };
}

export type PaymentType = 'Card' | 'Credit/Debit' | 'Cash';

export function addPaymentInfoEvent(
  checkout: AnalyticsCheckout,
  paymentType: PaymentType,
  context: OrderContext,
): AnalyticsEvents['add_payment_info'] {
  return {
    currency: 'CAD',
    value: twoDecimals(checkout.totalPrice),
    payment_type: paymentType,
    items: checkoutItems('add_payment_info', checkout, context),
  };
}

export function purchaseEvent(
  checkout: AnalyticsCheckout,
  orderId: unknown,
  context: OrderContext,
): AnalyticsEvents['purchase'] {
  return {
    transaction_id: text(orderId),
    value: amount(checkout.totalPrice),
    tax: amount(checkout.hst),
    shipping: amount(checkout.deliveryFee),
    currency: 'CAD',
    items: checkoutItems('purchase', checkout, context),
  };
}

// ---------------------------------------------------------------------------------------------
// Calls to action

export const ctaEvent = (ctaName: string): AnalyticsEvents['cta'] => ({ cta_name: ctaName });

/** The banner's own call to action: its picture address and its 1-based place. */
export const bannerCtaEvent = (bannerUrl: unknown, position: number): AnalyticsEvents['cta'] => ({
  banner_url: text(bannerUrl),
  banner_position: position + 1,
});
