/*
 * Builds the home page answers from state owned by other modules: beers from the catalogue, the
 * store from the stores module, and only the banners and last order from its own seeded state. For
 * the product sections, position checks the query and picks a store, then sectionAt filters the
 * beers and builds each record for that store's id. The handlers read state and change none of it.
 */
import { fixture, imageUrl, onlyQueryKeys, qBool, qCoord, userIdNumber } from '../fixtures';
import type { Ctx, Resource, Tenant } from '../types';
import { beerListRecord, beersOf, catalogueState, findBeer } from './catalogue';
import { storeRecord, storesByDistance } from './stores';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    home: HomeState;
  }
}

/** The home page sections: banners, new arrivals and on-sale products at the nearest store, categories. */

export type Banner = { url: string; rId?: string };

export type HomeState = {
  banners: Banner[];
  /** The products of every customer's latest order. */
  lastOrder: { product_id: number; quantity: number }[];
};

export function homeState(tenant: Tenant): HomeState {
  return stateOf(tenant, 'home');
}

/**
 * Each caller passes its allowed query keys, since unknown keys are checked here before the
 * position is read. A missing onlineStore counts as false. Element 0 of storesByDistance is the
 * store used, so that list must not be empty.
 */
function position(ctx: Ctx, allowed: readonly string[]) {
  onlyQueryKeys(ctx.query, allowed);
  const lat = qCoord(ctx.query, 'lat', 90);
  const lng = qCoord(ctx.query, 'lang', 180);
  const online = qBool(ctx.query, 'onlineStore', true) ?? false;
  const store = storesByDistance(ctx.tenant, lat, lng, online)[0];
  return { lat, lng, store };
}

function sectionAt(
  ctx: Ctx,
  storeId: number,
  test: (b: ReturnType<typeof beersOf>[number]) => boolean,
) {
  return beersOf(ctx.tenant)
    .filter(test)
    .map(b => beerListRecord(ctx, b, storeId));
}

/**
 * Shared by the NewArrivalsData route, which sends the record itself, and the older home route,
 * which wraps it in a list.
 */
function newArrivals(ctx: Ctx, allowed: readonly string[]) {
  const { lat, lng, store } = position(ctx, allowed);
  return {
    store: storeRecord(ctx.tenant, store, { lat, lng }),
    what_new: sectionAt(ctx, store.id, b => b.is_new),
  };
}

export const home: Resource<'home'> = {
  name: 'home',
  seed: (): HomeState => ({
    banners: fixture<Banner[]>('banners'),
    lastOrder: fixture<HomeState['lastOrder']>('lastOrder'),
  }),
  routes: [
    {
      method: 'GET',
      pattern: 'miscellaneous/home/NewArrivalsData',
      handler: ctx => ({ body: newArrivals(ctx, ['lat', 'lang', 'onlineStore']) }),
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/home/onSaleData',
      handler: ctx => {
        const { store } = position(ctx, ['lat', 'lang', 'onlineStore']);
        return { body: sectionAt(ctx, store.id, b => b.is_sale) };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/home/categoryData',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['lat', 'lang', 'onlineStore']);
        // The position keys are accepted but do not affect the answer. The group is found by its
        // display text, so renaming it in the catalogue leaves an empty list here.
        const group = catalogueState(ctx.tenant).filters.find(g => g.display === 'Beer Category');
        return { body: (group?.data ?? []).map(item => ({ id: item.id, display: item.display })) };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/home/bannerImages',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        return {
          body: homeState(ctx.tenant).banners.map(b => ({ ...b, url: imageUrl(ctx, b.url) })),
        };
      },
    },
    {
      // The older whole-page answer: a list holding one record of the sections.
      method: 'GET',
      pattern: 'miscellaneous/home',
      handler: ctx => ({ body: [newArrivals(ctx, ['lat', 'lang', 'onlineStore'])] }),
    },
    {
      method: 'GET',
      pattern: 'orders/getlatestOrder',
      handler: ctx => {
        userIdNumber(ctx);
        onlyQueryKeys(ctx.query, []);
        // A product no longer found in the catalogue is dropped: three rows with one unknown
        // product give two records.
        const rows = homeState(ctx.tenant).lastOrder.flatMap(row => {
          const beer = findBeer(ctx.tenant, row.product_id);
          return beer
            ? [{ ...beerListRecord(ctx, beer), product_id: beer.id, quantity: row.quantity }]
            : [];
        });
        return { body: rows };
      },
    },
  ],
};
