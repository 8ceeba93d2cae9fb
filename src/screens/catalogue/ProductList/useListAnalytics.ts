import { useMemo } from 'react';
import type { Beer } from '../../../data/beers';
import type { SelectedAddress } from '../../../data/selectedAddress';

type Options = {
  itemListId: unknown;
  fitlerName: unknown;
  address: SelectedAddress | null | undefined;
};

/**
 * The list's analytics and list attribution. The shared item records and the device lists are
 * not in this build yet, so nothing is recorded here for now.
 */
export function useListAnalytics(_options: Options) {
  return useMemo(
    () => ({
      viewItemList: (_positions: number[], _rows: readonly Beer[]) => undefined,
      selectItem: (_row: Beer, _index: number) => undefined,
      addToWishlist: (_row: Beer, _index: number) => undefined,
      rememberFavourite: async (_row: Beer) => undefined,
      forgetFavourite: async (_row: Beer) => undefined,
    }),
    [],
  );
}
