import { useCallback } from 'react';
import { homeAddToWishlist, homeFavouriteOrigin } from '../../../data/analyticsItems';
import { addItemOrigin, removeItemOrigin } from '../../../data/analyticsLists';
import type { Beer } from '../../../data/beers';
import {
  addToFavMutation,
  removeFromFavMutation,
  useFavoriteBeerQuery,
} from '../../../data/favourites';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { usePressGuard } from '../../../ui/usePressGuard';
import { LogEventFirebase } from '../../../utils/analytics';
import { useTimedNotice } from '../../../ui/useTimedNotice';
import {
  ADDED_TITLE,
  NOTICE_MS,
  REMOVED_TITLE,
  cardProductId,
  favouriteKey,
} from './fullHomeRules';
import type { CardType } from './fullHomeRules';
import { useLatest } from '../../../ui/useLatest';

/**
 * The favourite boxes of the fuller home page: checked while the store's favourites hold the
 * product, a toggle that keeps the product's list origin on the device, and the notice after a
 * change the server took.
 */
export function useHomeFavourites(address: SelectedAddress | null | undefined) {
  const favourites = useFavoriteBeerQuery({ storeId: address?.id ?? '' });
  const { notice, showNotice, hideNotice } = useTimedNotice(NOTICE_MS);
  const addFav = addToFavMutation({ onSuccess: () => showNotice(1, ADDED_TITLE) });
  const removeFav = removeFromFavMutation({ onSuccess: () => showNotice(2, REMOVED_TITLE) });

  const latest = useLatest({ map: favourites.dataMap, address, addFav, removeFav });

  const isFavourite = useCallback(
    (product: Beer) => Boolean(favourites.dataMap[favouriteKey(product)]),
    [favourites.dataMap],
  );

  // One change per card's product at a time; the mutations report their own failures.
  const hearts = usePressGuard();
  const toggle = useCallback(
    (product: Beer, position: number, cardType: CardType) => {
      const { map, address: selected } = latest.current;
      const productId = cardProductId(product, cardType);
      // A row without its product's id names nothing the server could change.
      if (productId === undefined) return;
      const key = favouriteKey(product);
      const storeId = selected?.id ?? 0;
      void hearts.run(() => {
        if (map[key]) {
          void removeItemOrigin(productId).catch(() => undefined);
          return latest.current.removeFav
            .mutateAsync({ productId, display: key, storeId })
            .catch(() => undefined);
        }
        void LogEventFirebase(
          'add_to_wishlist',
          homeAddToWishlist({ ...product, favouriteKey: key }, cardType, position, selected?.id),
        );
        const adding = latest.current.addFav.mutateAsync({ ...product, id: productId, storeId });
        void addItemOrigin(homeFavouriteOrigin(productId, cardType)).catch(() => undefined);
        return adding.catch(() => undefined);
      }, key);
    },
    [latest, hearts],
  );

  return {
    isFavourite,
    toggle,
    notice,
    hideNotice,
    isEnabled: favourites.isEnabled,
    refetch: favourites.refetch,
  };
}
