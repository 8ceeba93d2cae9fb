import { useCallback } from 'react';
import type { Beer } from '../../../data/beers';
import { addToFavMutation, removeFromFavMutation } from '../../../data/favourites';
import { nameHead } from '../../../data/queryText';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useTimedNotice } from '../../../ui/useTimedNotice';
import type { useListAnalytics } from './useListAnalytics';
import { useLatest } from '../../../ui/useLatest';

const NOTICE_MS = 2000;

type Options = {
  dataMap: Record<string, unknown>;
  address: SelectedAddress | null | undefined;
  analytics: ReturnType<typeof useListAnalytics>;
};

/**
 * The hearts of the list's cards and the notice after a change the server took.
 *
 * The list origin is written first, then the favourite changes (its cache flips the heart). A
 * second tap on the row before that change has been answered would act on the old state: it is
 * ignored. The mutations report their own failures.
 */
export function useListHearts({ dataMap, address, analytics }: Options) {
  const { notice, showNotice, hideNotice } = useTimedNotice(NOTICE_MS);
  const addFav = addToFavMutation({ onSuccess: () => showNotice(1, 'Added to favourites.') });
  const removeFav = removeFromFavMutation({
    onSuccess: () => showNotice(2, 'Removed from favourites.'),
  });
  const latestNow = { dataMap, address, addFav, removeFav, analytics };
  const latest = useLatest(latestNow);

  const hearts = usePressGuard();
  const onHeart = useCallback(
    (row: Beer, index: number) =>
      void hearts.run(async () => {
        const { dataMap: favourites, address: selected, analytics: log } = latest.current;
        const storeId = selected?.id as number;
        const key = nameHead(row.name);
        const isFavourite = Boolean(favourites[key]);
        await (isFavourite ? log.forgetFavourite(row) : log.rememberFavourite(row)).catch(
          () => null,
        );
        if (isFavourite) {
          await latest.current.removeFav
            .mutateAsync({ productId: row.id, display: key, storeId })
            .catch(() => undefined);
        } else {
          const adding = latest.current.addFav.mutateAsync({ ...row, storeId });
          log.addToWishlist(row, index);
          await adding.catch(() => undefined);
        }
      }, row.id),
    [latest, hearts],
  );
  return { onHeart, notice, hideNotice };
}
