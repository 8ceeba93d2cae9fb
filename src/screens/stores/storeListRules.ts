import type { Store } from '../../data/selectedAddress';
import type { StorePage } from '../../data/stores';

/** A point the store list is measured from. */
export type Centre = { latitude: number; longitude: number };

/** The stores of all loaded pages in page order, empty pages and missing items dropped. */
export function storesOfPages(
  pages: readonly (StorePage | null | undefined)[] | undefined,
): Store[] {
  return (pages ?? []).flatMap(page => (page?.items ?? []).filter((s): s is Store => Boolean(s)));
}

export const sameCentre = (a: Centre, b: Centre): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * "No data found " replaces the cards once the list has loaded, after a submitted search that
 * found no store, or a submitted text for which the places service had no suggestion.
 */
export function showsNoData(state: {
  listLoading: boolean;
  submitted: string;
  storeCount: number;
  noSuggestion: boolean;
}): boolean {
  const { listLoading, submitted, storeCount, noSuggestion } = state;
  return !listLoading && ((submitted !== '' && storeCount === 0) || noSuggestion);
}

/** The analytics record of a store added to the favourites from its card at `position`. */
export function wishlistEvent(store: Store, position: number | undefined) {
  return {
    currency: 'CAD' as const,
    items: [
      {
        item_id: store.id === undefined || store.id === null ? '' : String(store.id),
        item_name: store.locationName == null ? '' : String(store.locationName),
        index: String(position ?? 0),
        location_id: String(store.id),
        item_list_id: '1',
        item_list_name: 'Store Listing',
      },
    ],
  };
}
