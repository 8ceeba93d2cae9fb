import { useCallback, useState } from 'react';
import { useAddStoreToFav, useRemoveStoreFromFav } from '../../data/favourites';
import type { StoreDetail } from '../../data/stores';
import { usePressGuard } from '../../ui/usePressGuard';
import { useRunLater } from '../../ui/useRunLater';
import { useMountedRef } from '../../utils/hooks';

export type FavouriteNotice = { show: boolean; type: 1 | 2; title: string };

const NOTICE_MS = 2000;

/**
 * The heart of Store Details: a tap adds the store to the favourites or removes it, and a change
 * that went through shows its notice for two seconds (a newer notice gets its full time).
 */
export function useDetailFavourite(store: StoreDetail | undefined) {
  const mounted = useMountedRef();
  const [notice, setNotice] = useState<FavouriteNotice | null>(null);
  const hideLater = useRunLater(NOTICE_MS);

  const showNotice = useCallback(
    (type: 1 | 2, title: string) => {
      // an answer that lands after the screen has gone shows nothing, and starts no timer
      if (!mounted.current) return;
      setNotice({ show: true, type, title });
      hideLater(() => setNotice({ show: false, type, title }));
    },
    [mounted, hideLater],
  );
  const addFavourite = useAddStoreToFav({
    storesData: { detail: true },
    CallBack: ok => ok && showNotice(1, 'Added to favourites.'),
  });
  const removeFavourite = useRemoveStoreFromFav({
    storesData: { detail: true },
    favoriteStores: {},
    CallBack: ok => ok && showNotice(2, 'Removed from favourites.'),
  });

  // A second tap while a change is on its way is ignored, also before the screen re-renders; the
  // mutations report their own failures.
  const heartGuard = usePressGuard();
  const toggleFavourite = () => {
    if (!store) return;
    void heartGuard.run(() =>
      (store.favorite === true
        ? removeFavourite.mutateAsync(store.id)
        : addFavourite.mutateAsync(store)
      ).catch(() => undefined),
    );
  };

  const closeNotice = () => setNotice(shown => shown && { ...shown, show: false });

  return { notice, closeNotice, toggleFavourite };
}
