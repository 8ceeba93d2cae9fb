import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getFilter } from '../../../data/beers';

import type { SelectedAddress } from '../../../data/selectedAddress';
import { readStoredUser } from '../../../data/user';
import type { User } from '../../../data/user';
import type { ProductListParams } from '../../../navigation/params';
import { useAppDispatch } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';
import type { ProductFilter } from './useProductFilter';

type Options = {
  params: ProductListParams;
  addressId: SelectedAddress['id'] | undefined;
  presets: ProductFilter['presets'];
  /** The beer slice's groups and the selections a link made. */
  slice: {
    beerFilter: readonly unknown[];
    selectedCategory: unknown;
    onSale: boolean;
    whatsNew: boolean;
  };
};

/**
 * The store whose catalogue the list shows (its brand), and what follows a new one: the stored
 * customer and the filter groups are read again, and the link's presets are applied once the
 * groups are in. A store chosen elsewhere becomes the brand when the list shows again.
 */
export function useListBrand({ params, addressId, presets, slice }: Options) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [brand, setBrand] = useState<number | string | undefined>(params.brand);
  const [storedUser, setStoredUser] = useState<User | null>(null);
  const presetsPending = useRef(true);

  // Only a new brand runs this; the route's brand is only the fallback of a zero brand.
  const onBrand = useStableCallback(() => {
    if (brand === 0) {
      setBrand(params.brand);
      return;
    }
    void readStoredUser().then(stored => {
      if (mounted.current) setStoredUser(stored);
    });
    void dispatch(getFilter());
  });
  useEffect(() => onBrand(), [brand, onBrand]);

  // Presets read the route and the slice as they are when the groups arrive.
  const applyPresets = useStableCallback(() => {
    if (!presetsPending.current || slice.beerFilter.length === 0) return;
    if (brand === undefined || brand === null || brand === '') return;
    presetsPending.current = false;
    presets({
      gameFilter: params.gameFilter,
      filterType: params.filterType,
      filterId: params.filterId,
      selectedCategory: slice.selectedCategory,
      onSale: slice.onSale,
      whatsNew: slice.whatsNew,
    });
  });
  useEffect(() => applyPresets(), [slice.beerFilter, brand, applyPresets]);

  useFocusEffect(
    useCallback(() => {
      if (addressId !== undefined && addressId !== null && addressId !== brand) {
        presetsPending.current = true;
        setBrand(addressId);
      }
    }, [addressId, brand]),
  );

  return { brand, storedUser };
}
