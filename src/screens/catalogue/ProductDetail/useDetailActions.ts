/*
 * Turns presses on the heart and on the add to cart button into requests, notices and analytics.
 * Both handlers read the current options when pressed, and each runs inside its own press guard,
 * so a favourite change does not block an add to cart. Results come back later through callbacks,
 * which read the options again because the screen may have changed or gone by then.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import {
  addToCartEvent,
  cartSnapshot,
  detailAddToCartOrigin,
  detailAddToWishlist,
  detailFavouriteOrigin,
} from '../../../data/analyticsItems';
import type { DetailRoute, VisitedProduct } from '../../../data/analyticsItems';
import { addItemOrigin, appendCartSnapshot, removeItemOrigin } from '../../../data/analyticsLists';
import type { Beer } from '../../../data/beers';
import { addProductsToCart } from '../../../data/cart';
import { addToFavMutation, removeFromFavMutation } from '../../../data/favourites';
import { nameHead } from '../../../data/queryText';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { useAppDispatch } from '../../../state/store';
import type { RootState } from '../../../state/store';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';
import { addToCartRequest, chosenCount, chosenRows, withQuantities } from './detailRules';
import type { Quantities } from './detailRules';
import { useLatest } from '../../../ui/useLatest';

/**
 * 1 is raised for an added favourite, 2 for a removed one and 3 for too little stock.
 */
export type NoticeKind = 1 | 2 | 3;

type Options = {
  copy: Beer | null;
  quantities: Quantities;
  route: DetailRoute;
  address: SelectedAddress | null | undefined;
  /**
   * Read when an add to cart answers, to skip screen updates after the screen has gone.
   */
  mounted: React.RefObject<boolean>;
  showNotice: (kind: NoticeKind, title: string) => void;
  showItemsAdded: (count: number) => void;
  resetQuantities: () => void;
  closeSheet: () => void;
};

/** The favourite toggle and the add to cart of the product detail. */
export function useDetailActions(options: Options) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const latest = useLatest(options);

  const addFav = addToFavMutation({
    onSuccess: () => latest.current.showNotice(1, 'Added to favourites.'),
  });
  const removeFav = removeFromFavMutation({
    onSuccess: () => latest.current.showNotice(2, 'Removed from favourites.'),
  });
  const mutations = useRef({ addFav, removeFav });
  // Refreshed on each render, so the handler calls the mutations of the latest render.
  mutations.current = { addFav, removeFav };

  // A function rather than a value, so the list is read from the store at the moment an event is
  // built.
  const visited = () =>
    reduxStore.getState().beerReducer.visitedProducts as VisitedProduct[] | null;

  // Taken at the press, before anything asynchronous: a second press while a change is on its way
  // does nothing, so one tap sends one change.
  const favouriteGuard = usePressGuard();
  const toggleFavourite = useStableCallback(async () => {
    const { copy, route, address } = latest.current;
    if (!copy) return;
    const storeId = address?.id ?? 0;
    await favouriteGuard.run(async () => {
      try {
        if (copy.favorite) {
          // Awaited so the origin is dealt with before the mutation starts; a failure here is
          // swallowed and does not stop the favourite change.
          await removeItemOrigin(copy.id).catch(() => null);
          await mutations.current.removeFav.mutateAsync({
            productId: copy.id,
            display: nameHead(copy.name),
            storeId,
          });
        } else {
          void LogEventFirebase(
            'add_to_wishlist',
            detailAddToWishlist(copy, route, visited(), address?.id),
          );
          await addItemOrigin(detailFavouriteOrigin(copy.id, route)).catch(() => null);
          await mutations.current.addFav.mutateAsync({ ...copy, storeId });
        }
      } catch {
        // the mutation has rolled the heart back and said so
      }
    });
  });

  const cartGuard = usePressGuard();
  const addToCart = useStableCallback(async () => {
    const { copy, quantities, route, address } = latest.current;
    // Checked before the rows are worked out; the guard itself is taken only by run below.
    if (!copy || cartGuard.isHeld()) return;
    const rows = chosenRows(copy, quantities);
    // With no quantity above 0, or only cleared fields, nothing is sent and the sheet stays open.
    if (rows.length === 0) return;
    await cartGuard.run(async () => {
      // Count, request and snapshot are all fixed from the quantities at the press, since a
      // success resets them. With 2 of row 0-0 and 3 of row 1-0, the count is 5, the request has
      // two lines, and the snapshot holds 0 for the other rows.
      const count = chosenCount(rows);
      const request = addToCartRequest(copy.id, rows);
      const snapshot = withQuantities(copy, quantities);
      const onDone = (notEnoughStock: boolean) => {
        const now = latest.current;
        if (notEnoughStock) {
          if (now.mounted.current) now.showNotice(3, 'Product does not have sufficient stock.');
          return;
        }
        // Outside the mounted check, so the cart snapshot and the item origin below are still
        // recorded when the user has left the screen.
        void appendCartSnapshot(cartSnapshot(snapshot, route.index as number | undefined)).catch(
          () => null,
        );
        if (now.mounted.current) {
          now.showItemsAdded(count);
          now.resetQuantities();
        }
        void addItemOrigin(detailAddToCartOrigin(copy.id, route)).catch(() => null);
      };
      // The promise is kept rather than awaited here, so the sheet closes at once while the
      // request is on its way.
      const sent = dispatch(addProductsToCart(request, onDone));
      latest.current.closeSheet();
      void LogEventFirebase(
        'add_to_cart',
        addToCartEvent(copy, rows, route, visited(), address?.id),
      );
      // Keeps the guarded run open until the dispatch settles.
      await sent;
    });
  });

  return {
    toggleFavourite,
    addToCart,
    favouritePending: addFav.isPending || removeFav.isPending,
  };
}
