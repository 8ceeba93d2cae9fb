import { useCallback, useMemo } from 'react';
import { createMap } from '../../data/beers';
import { useAddStoreToFav, useFavoriteStore, useRemoveStoreFromFav } from '../../data/favourites';
import type { Store } from '../../data/selectedAddress';
import { setStoreMessage } from '../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { usePressGuard } from '../../ui/usePressGuard';
import { useRunLater } from '../../ui/useRunLater';
import { LogEventFirebase } from '../../utils/analytics';
import { wishlistEvent } from './storeListRules';

const ADDED = 'Added to favourites.';
const REMOVED = 'Removed from favourites.';
const NOTICE_MS = 2000;

/**
 * The hearts of the store list: which stores are the customer's favourites, and the tap that adds
 * or removes one. A change that went through shows its notice on the Select Location screen (the
 * store slice's message) for two seconds.
 */
export function useStoreListFavourites() {
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.storeReducer.location);

  const favourites = useFavoriteStore({ location: { ...location } });
  const favouriteMap = useMemo(
    () =>
      createMap(
        (favourites.data?.items ?? [])
          .map(item => item?.store)
          .filter((s): s is Store => Boolean(s)),
        'id',
      ),
    [favourites.data],
  );

  const hideLater = useRunLater(NOTICE_MS);
  const notice = useCallback(
    (title: string, type: number) => {
      dispatch(setStoreMessage({ show: true, title, type }));
      hideLater(() => dispatch(setStoreMessage({ show: false, title, type })));
    },
    [dispatch, hideLater],
  );
  const addFavourite = useAddStoreToFav({
    storesData: { locator: true },
    CallBack: ok => ok && notice(ADDED, 1),
  });
  const removeFavourite = useRemoveStoreFromFav({
    storesData: { locator: true },
    CallBack: ok => ok && notice(REMOVED, 2),
  });

  const heartGuard = usePressGuard();
  // the mutations report their own failures; the guard only needs to know when they are over
  const toggleFavourite = (store: Store, position?: number) => {
    const key = String(store.id);
    if (heartGuard.isHeld(key)) return;
    if (favouriteMap[key]) {
      void heartGuard.run(() => removeFavourite.mutateAsync(store.id).catch(() => undefined), key);
      return;
    }
    void heartGuard.run(() => addFavourite.mutateAsync(store).catch(() => undefined), key);
    void LogEventFirebase('add_to_wishlist', wishlistEvent(store, position));
  };

  return { favouriteMap, toggleFavourite };
}
