/*
 * Builds the analytics events of the product list and records where products were met. A pure
 * builder turns rows and positions into one `view_item_list` event; the hook wraps it and the
 * other events in handlers that read the current route values, address and store when they are
 * called. A sighting is written to the store before its event is logged, while favourites keep
 * their origin through separate add and remove calls.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';
import {
  indexText,
  listAddToWishlist,
  listFavouriteOrigin,
  listSelectItem,
  memoryGameListName,
  productItem,
  recordSightings,
  shoppingListName,
} from '../../../data/analyticsItems';
import type { RouteListId, VisitedProduct } from '../../../data/analyticsItems';
import { addItemOrigin, removeItemOrigin } from '../../../data/analyticsLists';
import { setVisitedProducts } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import type { SelectedAddress } from '../../../data/selectedAddress';
import type { RootState } from '../../../state/store';
import { useAppDispatch } from '../../../state/store';
import { LogEventFirebase } from '../../../utils/analytics';
import type { AnalyticsEvents } from '../../../utils/analytics';
import { useLatest } from '../../../ui/useLatest';

type Options = {
  itemListId: unknown;
  fitlerName: unknown;
  address: SelectedAddress | null | undefined;
};

/**
 * Route values arrive untyped; anything but a number or a string counts as no list id.
 */
const routeListId = (value: unknown): RouteListId =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * Tests for absence rather than truthiness, so an id of 0 counts as given while an empty string
 * falls back to list 1.
 */
const given = (id: RouteListId): id is number | string =>
  id !== undefined && id !== null && id !== '';

/** The product list's view_item_list: the route's list (or 1) and one item per newly seen card. */
export function listViewItemList(
  rows: readonly Beer[],
  positions: readonly number[],
  rawListId: unknown,
  fitlerName: unknown,
  locationId: unknown,
): AnalyticsEvents['view_item_list'] {
  const listId = routeListId(rawListId);
  // Comparing as text makes 6 and "6" the same list. Only the items take this name; the event's
  // own name below comes from `shoppingListName` for every list.
  const itemListName =
    String(listId) === '6' ? memoryGameListName(fitlerName) : shoppingListName(listId);
  // A position can point past the rows, for instance after the list got shorter; it is dropped
  // before `productItem` would read a missing row.
  const items = positions
    .filter(position => rows[position] !== undefined)
    .map(position =>
      productItem(rows[position], {
        listId: given(listId) ? String(listId) : '1',
        listName: itemListName,
        index: indexText(position),
        locationId,
      }),
    );
  return {
    item_list_id: given(listId) ? listId : 1,
    item_list_name: shoppingListName(listId),
    items,
  };
}

/**
 * The list's analytics events and the attribution kept for later screens: the visited products
 * in the beer slice and the favourites' list origins on the device. The analytics facade is
 * never waited for.
 */
export function useListAnalytics({ itemListId, fitlerName, address }: Options) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const latest = useLatest({ itemListId, fitlerName, address });

  // The options are left out of the dependencies because the handlers read them through
  // `latest.current`. A new address or list id therefore reaches the next event without giving the
  // callers new handlers.
  return useMemo(() => {
    const locationId = () => latest.current.address?.id ?? '';
    const listId = () => routeListId(latest.current.itemListId);
    return {
      viewItemList: (positions: number[], rows: readonly Beer[]) => {
        const event = listViewItemList(
          rows,
          positions,
          latest.current.itemListId,
          latest.current.fitlerName,
          locationId(),
        );
        // With no item left, neither the store nor the log is touched.
        if (event.items.length === 0) return;
        // Splits the event into one visit per product, each repeating the list id and name, so
        // three cards give three visits with one item each.
        const visits: VisitedProduct[] = event.items.map(item => ({
          item_list_id: event.item_list_id,
          item_list_name: event.item_list_name,
          items: [item],
        }));
        // Read from the store at the moment of the report, so each merge starts from the latest
        // visits and the component does not subscribe to them.
        const visited = reduxStore.getState().beerReducer.visitedProducts as
          VisitedProduct[] | null;
        dispatch(setVisitedProducts(recordSightings(visited, visits)));
        void LogEventFirebase('view_item_list', event);
      },
      selectItem: (row: Beer, index: number) => {
        void LogEventFirebase('select_item', listSelectItem(row, listId(), index, locationId()));
      },
      addToWishlist: (row: Beer, index: number) => {
        void LogEventFirebase(
          'add_to_wishlist',
          listAddToWishlist(row, listId(), index, locationId()),
        );
      },
      // Passes a callback, so the origin is built only when `addItemOrigin` supplies `listStored`.
      // The result is returned to the caller, unlike that of the logging handlers.
      rememberFavourite: (row: Beer) =>
        addItemOrigin(listStored => listFavouriteOrigin(row.id, listId(), listStored)),
      forgetFavourite: (row: Beer) => removeItemOrigin(row.id),
    };
  }, [latest, dispatch, reduxStore]);
}
