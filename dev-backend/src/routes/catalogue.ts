/*
 * Serves the beer catalogue from tenant state: the product list with its filters, the quick
 * search, product details and the availability at other stores. A request is first checked for
 * unknown or malformed parameters, then products are selected, sorted and turned into records.
 * Stock is joined in per store while a record is built, so the same product can look different
 * from store to store. The lookup and record functions are exported for other resources, and the
 * detail record is built on top of the list record. The checks `fail` and `reply` end a request,
 * so code after them can rely on what they tested.
 */
import { fail, q, qInt, reply, requireEncoded } from '../check';
import { fixture, imageUrl, intText, onlyQueryKeys, qBool, qCoord } from '../fixtures';
import type { BeerFixture, BeerVariantFixture } from '../fixtures';
import type { Ctx, Resource, Tenant } from '../types';
import { favouriteBeerEntry } from './favouriteSets';
import { findStore, stockAt, storeRecord, storesByDistance } from './stores';
import { stateOf } from '../tenantState';

/**
 * Adds the catalogue's state to the shared tenant data type, which lets the state be looked up by
 * the key 'catalogue'.
 */
declare module '../types' {
  interface TenantData {
    catalogue: CatalogueState;
  }
}

/**
 * The beer catalogue: products with their packs and prices, and the filter groups of the product list.
 * Stock and the per-store availability of a pack come from the stores resource (`stockAt`).
 *
 * SKUs: a product's own sku is four digits ("1004"); at a store the back end hands out the sku with
 * the store id appended ("10047" at store 7), and every sku-keyed request accepts either form.
 */

export type FilterItem = { id: number; display: string; name: string; checked: boolean };
export type FilterGroup = {
  id: number;
  display: string;
  category: string;
  popular: boolean;
  toggle: boolean;
  data: FilterItem[];
};

export type CatalogueState = { beers: BeerFixture[]; filters: FilterGroup[] };

export function catalogueState(tenant: Tenant): CatalogueState {
  return stateOf(tenant, 'catalogue');
}

export function beersOf(tenant: Tenant): BeerFixture[] {
  return catalogueState(tenant).beers;
}

/**
 * Accepts the id as number or text. Text that is no number becomes NaN, which equals no id, so the
 * result is undefined.
 */
export function findBeer(tenant: Tenant, id: number | string): BeerFixture | undefined {
  const wanted = Number(id);
  return beersOf(tenant).find(b => b.id === wanted);
}

/**
 * Walks through the products until one holds the pack, and returns both because a pack does not
 * name its product. The first match wins, so pack ids have to be unique across products.
 */
export function findVariant(
  tenant: Tenant,
  variantId: number | string,
): { beer: BeerFixture; variant: BeerVariantFixture } | undefined {
  const wanted = Number(variantId);
  for (const beer of beersOf(tenant)) {
    const variant = beer.variants.find(v => v.id === wanted);
    if (variant) return { beer, variant };
  }
  return undefined;
}

/** The sku of a product as handed out at a store (or its own sku without a store). */
export function skuAt(beer: BeerFixture, storeId?: number): string {
  // A store id of 0 counts as no store and gives the plain sku.
  return storeId ? `${beer.sku}${storeId}` : beer.sku;
}

/** Resolves a product sku, with or without a store id appended. */
export function parseSku(
  tenant: Tenant,
  sku: string,
): { beer: BeerFixture; storeId?: number } | undefined {
  for (const beer of beersOf(tenant)) {
    // A matching prefix is only a candidate; what follows it decides.
    if (!sku.startsWith(beer.sku)) continue;
    const rest = sku.slice(beer.sku.length);
    if (rest === '') return { beer };
    // The rest must be digits and name an existing store: "10047" splits into "1004" and store 7.
    // If not, the loop goes on, since another product's sku may still fit.
    if (/^\d+$/.test(rest) && findStore(tenant, Number(rest)))
      return { beer, storeId: Number(rest) };
  }
  return undefined;
}

/**
 * A pack as it is sent: the internal format id is left out and the store's stock is added.
 */
export type VariantRecord = Omit<BeerVariantFixture, 'formatId'> & {
  purchasing_disabled: boolean;
  inventory_level: number;
};

/**
 * Without a store the pack is reported as purchasable with an inventory level of 0, so a level of
 * 0 alone does not prove that a shelf is empty.
 */
export function variantAt(
  tenant: Tenant,
  variant: BeerVariantFixture,
  storeId?: number,
): VariantRecord {
  const { formatId: _formatId, ...rest } = variant;
  const stock = storeId ? stockAt(tenant, storeId, variant.id) : undefined;
  return {
    ...rest,
    purchasing_disabled: stock ? stock.disabled : false,
    inventory_level: stock ? stock.level : 0,
  };
}

/**
 * One pack is enough, but it has to be both purchasable and on the shelf; a disabled pack with
 * stock left does not count.
 */
export function inStockAt(tenant: Tenant, beer: BeerFixture, storeId: number): boolean {
  return beer.variants.some(v => {
    const stock = stockAt(tenant, storeId, v.id);
    return !stock.disabled && stock.level > 0;
  });
}

/** The product as the lists send it (product list, home sections, favourites, last order). */
export function beerListRecord(ctx: Ctx, beer: BeerFixture, storeId?: number) {
  const tenant = ctx.tenant;
  // A request without a user gets favorite false. The favoriteId key is then left out altogether
  // and not sent as undefined.
  const fav = ctx.userId ? favouriteBeerEntry(tenant, Number(ctx.userId), beer.id) : undefined;
  return {
    id: beer.id,
    sku: skuAt(beer, storeId),
    name: beer.name,
    display: beer.display,
    producer: beer.producer,
    categoryName: beer.categoryName,
    currency: beer.currency,
    images: beer.images.map(rel => imageUrl(ctx, rel)),
    isFeatured: beer.isFeatured,
    is_sale: beer.is_sale,
    is_new: beer.is_new,
    favorite: Boolean(fav),
    ...(fav ? { favoriteId: fav.favoriteId } : {}),
    variants: beer.variants.map(v => variantAt(tenant, v, storeId)),
  };
}

/**
 * Headings of the detail view by container type. A new type needs an entry here and an id in the
 * container filter below.
 */
const GROUP_NAMES: Record<string, string> = { Can: 'Cans', Bottle: 'Bottles', Keg: 'Kegs' };

/** The product detail: packs grouped by container, with the store's prices and stock. */
export function beerDetailRecord(ctx: Ctx, beer: BeerFixture, storeId?: number) {
  // Starting from the list record keeps skus, prices and favourites the same in both views.
  const list = beerListRecord(ctx, beer, storeId);
  const groups: { display: string; is_sale: boolean; data: VariantRecord[] }[] = [];
  for (const variant of list.variants) {
    const display = GROUP_NAMES[variant.variant_info.type];
    // Groups appear in the order in which their first pack appears on the product.
    let group = groups.find(g => g.display === display);
    if (!group) {
      group = { display, is_sale: false, data: [] };
      groups.push(group);
    }
    group.data.push(variant);
    // One pack on sale marks the whole group.
    group.is_sale = group.is_sale || variant.is_sale;
  }
  // The groups must come after the spread, as they replace the flat list of packs.
  return {
    ...list,
    description: beer.description,
    custom_fields: beer.custom_fields,
    variants: groups,
  };
}

/**
 * The keys double as query parameter names: an entry added here is accepted by the product list
 * and applied there without further change. Within a key a product needs to match just one of the
 * ids.
 */
const LIST_FILTERS: Record<string, (beer: BeerFixture, ids: number[]) => boolean> = {
  type: (b, ids) => ids.includes(b.typeId),
  country: (b, ids) => ids.includes(b.countryId),
  style: (b, ids) => ids.includes(b.styleId),
  format: (b, ids) => b.variants.some(v => ids.includes(v.formatId)),
  // Translates the container type of a pack to its filter id, so container=51,53 keeps products
  // sold in cans or in kegs.
  container: (b, ids) =>
    b.variants.some(v => ids.includes({ Can: 51, Bottle: 52, Keg: 53 }[v.variant_info.type])),
  attribute: (b, ids) => ids.some(id => b.attributeIds.includes(id)),
  category: (b, ids) => ids.includes(b.categoryId),
  brewer: (b, ids) => ids.includes(b.producerId),
};

/**
 * "12,16" becomes [12, 16], while "12,ale" and "12," are refused, so no NaN reaches the filters.
 */
function idList(text: string, key: string): number[] {
  if (!/^\d+(,\d+)*$/.test(text)) fail(`query ${key} must be ids separated by commas: ${text}`);
  return text.split(',').map(Number);
}

/** Case-insensitive match of a typed search text against the names a customer would type. */
export function matchesSearch(beer: BeerFixture, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  // A blank search matches every product; callers that want no result for it must check
  // beforehand.
  if (!wanted) return true;
  // The whole text has to occur inside a single field. Words spread over producer and name do not
  // match together.
  return [beer.display, beer.producer, beer.name, beer.categoryName].some(field =>
    field.toLowerCase().includes(wanted),
  );
}

/**
 * Featured products come first, then the order is by display name.
 */
function sortForList(a: BeerFixture, b: BeerFixture): number {
  if (a.isFeatured !== b.isFeatured) return a.isFeatured ? -1 : 1;
  return a.display.localeCompare(b.display);
}

/**
 * Undefined means that no store was given. An id that belongs to no store ends in a 404, so
 * callers never go on with an unknown store.
 */
function storeParam(ctx: Ctx, key: string, optional: boolean): number | undefined {
  const text = q(ctx.query, key, { optional });
  if (text === '') return undefined;
  const id = intText(text, `query ${key}`);
  if (!findStore(ctx.tenant, id)) reply(404, { message: 'Store not found' });
  return id;
}

function beerList(ctx: Ctx) {
  const query = ctx.query;
  onlyQueryKeys(query, [
    'brand',
    'stock',
    'sale',
    'is_new',
    'search',
    'customer',
    'take',
    'skip',
    ...Object.keys(LIST_FILTERS),
  ]);
  // Looks at the raw query because the decoded one no longer shows how the text was sent.
  requireEncoded(ctx.rawQuery, 'search');
  const storeId = storeParam(ctx, 'brand', true);
  const stock = qBool(query, 'stock', true);
  const sale = qBool(query, 'sale', true);
  const isNew = qBool(query, 'is_new', true);
  if (query.has('customer')) intText(q(query, 'customer'), 'query customer');
  const take = qInt(query, 'take', { min: 1 });
  const skip = qInt(query, 'skip', { min: 0 });
  if (take > 100) fail('query take must be at most 100');
  // Filtering makes a new array, so the sort further down leaves the order of the tenant's own
  // list alone.
  let beers = beersOf(ctx.tenant).filter(b => b.variants.length > 0);
  if (stock)
    beers = beers.filter(b =>
      storeId !== undefined ? inStockAt(ctx.tenant, b, storeId) : b.variants.length > 0,
    );
  if (sale) beers = beers.filter(b => b.is_sale);
  if (isNew) beers = beers.filter(b => b.is_new);
  if (query.has('search')) beers = beers.filter(b => matchesSearch(b, q(query, 'search')));
  // Each filter narrows what the previous ones left, so a product has to pass all of them.
  for (const [key, test] of Object.entries(LIST_FILTERS)) {
    const text = query.get(key);
    if (text === null) continue;
    // A parameter that is present but empty filters nothing; idList would refuse it.
    if (text === '') continue;
    const ids = idList(text, key);
    beers = beers.filter(b => test(b, ids));
  }
  beers.sort(sortForList);
  // The total is the number of matches before paging: with 45 matches, skip 40 and take 20 send
  // five products and a total of 45.
  return {
    data: beers.slice(skip, skip + take).map(b => beerListRecord(ctx, b, storeId)),
    pagination: { total: beers.length, skip, take },
  };
}

function beerOrNotFound(ctx: Ctx, sku: string) {
  const found = parseSku(ctx.tenant, sku);
  if (!found) reply(404, { message: 'Product not found' });
  return found;
}

/** Other stores near the customer that carry a product, nearest first, with its availability there. */
function otherStores(ctx: Ctx, withPaging: boolean) {
  const query = ctx.query;
  // The form without paging also refuses skip and onlineStore as unknown parameters.
  onlyQueryKeys(
    query,
    withPaging
      ? ['lat', 'lang', 'storeId', 'productId', 'take', 'skip', 'onlineStore']
      : ['lat', 'lang', 'storeId', 'productId', 'take'],
  );
  const lat = qCoord(query, 'lat', 90);
  // The parameter is called lang but carries the longitude, hence the bound of 180.
  const lng = qCoord(query, 'lang', 180);
  const storeId = intText(q(query, 'storeId'), 'query storeId');
  const beer = findBeer(ctx.tenant, intText(q(query, 'productId'), 'query productId'));
  if (!beer) reply(404, { message: 'Product not found' });
  const take = qInt(query, 'take', { min: 1 });
  const skip = withPaging ? qInt(query, 'skip', { min: 0 }) : 0;
  const online = withPaging ? qBool(query, 'onlineStore') : false;
  const current = findStore(ctx.tenant, storeId);
  if (!current) reply(404, { message: 'Store not found' });
  // The customer's current store is reported separately below, so it is neither listed nor counted
  // in the total.
  const others = storesByDistance(ctx.tenant, lat, lng, online).filter(s => s.id !== storeId);
  // A store without stock stays in the list with availability false. The sku sent is the one for
  // that store, ready for a detail request.
  return {
    items: others.slice(skip, skip + take).map(s => ({
      ...storeRecord(ctx.tenant, s, { lat, lng }),
      availability: inStockAt(ctx.tenant, beer, s.id),
      product_sku: skuAt(beer, s.id),
    })),
    currentStore: {
      availability: inStockAt(ctx.tenant, beer, current.id),
      locationName: current.locationName,
    },
    total: others.length,
    skip,
  };
}

export const catalogue: Resource<'catalogue'> = {
  name: 'catalogue',
  seed: (): CatalogueState => ({
    beers: fixture<BeerFixture[]>('beers'),
    filters: fixture<FilterGroup[]>('filters'),
  }),
  routes: [
    { method: 'GET', pattern: 'beer/data-light', handler: ctx => ({ body: beerList(ctx) }) },
    {
      method: 'GET',
      pattern: 'miscellaneous/otherAvailableStore',
      handler: ctx => ({ body: otherStores(ctx, true) }),
    },
    // The older form of the same list: ten stores, no paging.
    {
      method: 'GET',
      pattern: 'miscellaneous',
      handler: ctx => ({ body: otherStores(ctx, false) }),
    },
    {
      method: 'GET',
      pattern: 'beer-category/data-light',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['group']);
        if (ctx.query.get('group') !== 'true') fail('query group must be true');
        return { body: catalogueState(ctx.tenant).filters };
      },
    },
    {
      method: 'GET',
      pattern: 'beer/quick/search',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['storeId', 'search']);
        requireEncoded(ctx.rawQuery, 'search');
        const storeId = storeParam(ctx, 'storeId', false);
        const text = q(ctx.query, 'search');
        // Needed because matchesSearch accepts a blank text and would return the first ten
        // products.
        if (text.trim() === '') return { body: [] };
        // Sorted before cutting, so featured matches are the ones kept when more than ten fit.
        const rows = beersOf(ctx.tenant)
          .filter(b => matchesSearch(b, text))
          .sort(sortForList)
          .slice(0, 10)
          .map(b => ({ display: b.display, sku: skuAt(b, storeId) }));
        return { body: rows };
      },
    },
    {
      // Older list by category name.
      method: 'GET',
      pattern: 'beer',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['category_name', 'images']);
        requireEncoded(ctx.rawQuery, 'category_name');
        const name = q(ctx.query, 'category_name').toLowerCase();
        // The category name must match in full, apart from case. No store is involved, so the
        // records carry plain skus and inventory levels of 0.
        const beers = beersOf(ctx.tenant).filter(b => b.categoryName.toLowerCase() === name);
        return {
          body: {
            data: beers.map(b => beerListRecord(ctx, b)),
            pagination: { total: beers.length, skip: 0, take: beers.length },
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: 'beer/:sku/data-light',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        // The store comes from the sku itself: "10047" shows the stock of store 7, "1004" shows
        // none.
        const found = beerOrNotFound(ctx, ctx.params.sku);
        return { body: beerDetailRecord(ctx, found.beer, found.storeId) };
      },
    },
    {
      method: 'GET',
      pattern: 'beer/:sku/store/:storeId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const storeId = intText(ctx.params.storeId, 'store id');
        if (!findStore(ctx.tenant, storeId)) reply(404, { message: 'Store not found' });
        const found = beerOrNotFound(ctx, ctx.params.sku);
        // The store in the path wins over one appended to the sku, so 10047 with store 9 in the
        // path gives the record of store 9.
        return { body: beerDetailRecord(ctx, found.beer, storeId) };
      },
    },
  ],
};
