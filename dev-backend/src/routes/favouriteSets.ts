/*
 * Declares the shape of a tenant's favourites and the lookups that answer whether a customer has
 * marked a beer or a store.
 */
import type { Tenant } from '../types';
import { stateOf } from '../tenantState';

/** Favourite beers and favourite stores of each customer, read by the catalogue and stores too. */

declare module '../types' {
  interface TenantData {
    favourites: FavouritesState;
  }
}

export type FavouriteBeer = { favoriteId: number; productId: number };

/**
 * Both maps are keyed by the user id as text, and a customer without favourites may have no entry.
 * The id counter is shared by all customers of the tenant.
 */
export type FavouritesState = {
  beers: Record<string, FavouriteBeer[]>;
  stores: Record<string, number[]>;
  nextFavoriteId: number;
};

export function favouritesState(tenant: Tenant): FavouritesState {
  return stateOf(tenant, 'favourites');
}

export function favouriteBeerEntry(
  tenant: Tenant,
  userId: number,
  productId: number,
): FavouriteBeer | undefined {
  return favouritesState(tenant).beers[String(userId)]?.find(f => f.productId === productId);
}

export function isFavouriteStore(tenant: Tenant, userId: number, storeId: number): boolean {
  return (favouritesState(tenant).stores[String(userId)] ?? []).includes(storeId);
}
