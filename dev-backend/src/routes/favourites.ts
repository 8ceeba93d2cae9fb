/*
 * Lets a customer list, add and remove favourite beers and stores, all kept in the tenant's state
 * from favouritesState. Handlers settle the user id first, then turn path texts into numbers, and
 * hand the beer work to shared helpers so that the newer and older path forms behave alike. Adding
 * twice is harmless, while removing something that is not there answers 404. Lists store ids only,
 * and the beer and store details are looked up afresh on each read.
 */
import { onlyKeys, qInt, record, reply } from '../check';
import { distanceKm, intText, onlyQueryKeys, qCoord, qDate, userIdNumber } from '../fixtures';
import type { Ctx, Resource } from '../types';
import { beerListRecord, findBeer, inStockAt } from './catalogue';
import { findStore, storeRecord, storesOf } from './stores';
import { favouriteBeerEntry, favouritesState } from './favouriteSets';
import type { FavouriteBeer, FavouritesState } from './favouriteSets';

/**
 * Additions carry everything in the path, so the body must be an object without keys.
 */
function emptyBody(ctx: Ctx): void {
  onlyKeys(record(ctx.body, 'body (an empty JSON object)'), []);
}

/**
 * A repeated addition returns the existing entry with its old favoriteId and uses up no new id.
 * The product must be in the catalogue, or nothing is stored.
 */
function addBeer(ctx: Ctx, userId: number, productId: number) {
  const state = favouritesState(ctx.tenant);
  if (!findBeer(ctx.tenant, productId)) reply(404, { message: 'Product not found' });
  const existing = favouriteBeerEntry(ctx.tenant, userId, productId);
  if (existing) return { ...existing, message: 'Already in favourites' };
  const entry = { favoriteId: state.nextFavoriteId, productId };
  // The counter only goes up: after 9001 is given out and removed, the next addition gets 9002, so
  // an older id cannot come to mean another favourite.
  state.nextFavoriteId += 1;
  (state.beers[String(userId)] ??= []).push(entry);
  return { ...entry, message: 'Added to favourites' };
}

/**
 * The test decides which entries go, which lets one route match by product and another by
 * favourite id as well. If the filtered list is as long as the old one, nothing matched and the
 * state is left alone.
 */
function removeBeer(ctx: Ctx, userId: number, test: (f: FavouriteBeer) => boolean) {
  const state = favouritesState(ctx.tenant);
  const list = state.beers[String(userId)] ?? [];
  const kept = list.filter(f => !test(f));
  if (kept.length === list.length) reply(404, { message: 'Not in favourites' });
  state.beers[String(userId)] = kept;
  return { message: 'Removed from favourites' };
}

function beerFavouriteList(ctx: Ctx, userId: number, storeText: string) {
  onlyQueryKeys(ctx.query, []);
  const storeId = intText(storeText, 'store id');
  if (!findStore(ctx.tenant, storeId)) reply(404, { message: 'Store not found' });
  const list = favouritesState(ctx.tenant).beers[String(userId)] ?? [];
  // A favourite whose beer is no longer found is left out of the answer but stays in the state.
  // The two fields after the spread win over any of the same name in the list record.
  return list.flatMap(f => {
    const beer = findBeer(ctx.tenant, f.productId);
    if (!beer) return [];
    return [
      {
        ...beerListRecord(ctx, beer, storeId),
        favoriteId: f.favoriteId,
        inventory: inStockAt(ctx.tenant, beer, storeId),
      },
    ];
  });
}

function storeFavouriteList(ctx: Ctx, userId: number) {
  const query = ctx.query;
  onlyQueryKeys(query, ['take', 'skip', 'lat', 'lang', 'date']);
  const take = qInt(query, 'take', { min: 1 });
  const skip = qInt(query, 'skip', { min: 0 });
  const lat = qCoord(query, 'lat', 90);
  const lng = qCoord(query, 'lang', 180);
  const date = qDate(query);
  const ids = favouritesState(ctx.tenant).stores[String(userId)] ?? [];
  // Sorts the chosen stores nearest first, measured from the point in the query, whose longitude
  // is named lang. Because filter makes a new array, sorting it does not reorder the tenant's own
  // stores.
  const stores = storesOf(ctx.tenant)
    .filter(s => ids.includes(s.id))
    .sort(
      (a, b) =>
        distanceKm(lat, lng, a.latitude, a.longitude) -
        distanceKm(lat, lng, b.latitude, b.longitude),
    );
  // Paging comes after sorting, and total counts the favourites before the cut: with five stores,
  // skip 2 and take 2 give the third and fourth nearest and a total of 5.
  return {
    items: stores
      .slice(skip, skip + take)
      .map(s => ({ store: storeRecord(ctx.tenant, s, { lat, lng }, date) })),
    total: stores.length,
    skip,
  };
}

/**
 * The older paths name the customer, but that id is only compared with the signed-in one. A
 * different id gets 403, so the path cannot reach another customer's favourites.
 */
function sameUser(ctx: Ctx, text: string): number {
  const userId = userIdNumber(ctx);
  if (intText(text, 'customer id') !== userId) reply(403, { message: 'Forbidden' });
  return userId;
}

export const favourites: Resource<'favourites'> = {
  name: 'favourites',
  seed: (): FavouritesState => ({ beers: {}, stores: {}, nextFavoriteId: 9001 }),
  routes: [
    {
      method: 'GET',
      pattern: 'beer/favorite/:storeId',
      handler: ctx => ({ body: beerFavouriteList(ctx, userIdNumber(ctx), ctx.params.storeId) }),
    },
    {
      method: 'POST',
      pattern: 'beer/:id/favorite',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        emptyBody(ctx);
        return { body: addBeer(ctx, userId, intText(ctx.params.id, 'product id')) };
      },
    },
    {
      method: 'DELETE',
      pattern: 'beer/removeFavorite/:productId',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        const productId = intText(ctx.params.productId, 'product id');
        return { body: removeBeer(ctx, userId, f => f.productId === productId) };
      },
    },
    {
      // Older forms: the list of a customer at a store, an addition naming the customer, a removal by
      // favourite id.
      method: 'GET',
      pattern: 'beer/:customerId/favorite/:storeId',
      handler: ctx => ({
        body: beerFavouriteList(ctx, sameUser(ctx, ctx.params.customerId), ctx.params.storeId),
      }),
    },
    {
      method: 'POST',
      pattern: 'beer/:id/favorite/:customerId',
      handler: ctx => {
        const userId = sameUser(ctx, ctx.params.customerId);
        emptyBody(ctx);
        return { body: addBeer(ctx, userId, intText(ctx.params.id, 'product id')) };
      },
    },
    {
      method: 'DELETE',
      pattern: 'beer/:productId/favorite/:favoriteId',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        const productId = intText(ctx.params.productId, 'product id');
        const favoriteId = intText(ctx.params.favoriteId, 'favourite id');
        // Both ids must belong to the same entry; a known favourite id paired with another product
        // removes nothing and gets 404.
        return {
          body: removeBeer(
            ctx,
            userId,
            f => f.favoriteId === favoriteId && f.productId === productId,
          ),
        };
      },
    },
    {
      method: 'GET',
      pattern: 'store/favorite/list',
      handler: ctx => ({ body: storeFavouriteList(ctx, userIdNumber(ctx)) }),
    },
    {
      method: 'POST',
      pattern: 'store/:id/favorite',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        emptyBody(ctx);
        const storeId = intText(ctx.params.id, 'store id');
        if (!findStore(ctx.tenant, storeId)) reply(404, { message: 'Store not found' });
        // Creates the customer's list on the first addition and keeps it in the state, so the push
        // below is stored. A store already listed is not added again, yet the answer is the same.
        const list = (favouritesState(ctx.tenant).stores[String(userId)] ??= []);
        if (!list.includes(storeId)) list.push(storeId);
        return { body: { message: 'Added to favourites' } };
      },
    },
    {
      method: 'DELETE',
      pattern: 'store/:id/favorite',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        const storeId = intText(ctx.params.id, 'store id');
        // No store lookup here, unlike the addition: being in the customer's list is enough, so a
        // favourite can be removed even if its store is no longer found.
        const state = favouritesState(ctx.tenant);
        const list = state.stores[String(userId)] ?? [];
        if (!list.includes(storeId)) reply(404, { message: 'Not in favourites' });
        state.stores[String(userId)] = list.filter(id => id !== storeId);
        return { body: { message: 'Removed from favourites' } };
      },
    },
  ],
};
