import { useCallback, useEffect, useState } from 'react';
import { setLoader } from '../../data/addresses';
import type { Store } from '../../data/selectedAddress';
import { useStoreForLocatoreDetail } from '../../data/stores';
import { readStoredUser } from '../../data/user';
import type { User } from '../../data/user';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { sameCentre } from './storeListRules';
import type { Centre } from './storeListRules';
import { hasStoreId } from './useStoreSwitch';

type Page = ScreenProps<typeof Routes.PICKUPLOCATION>;

/**
 * A card's details drawing: Store Details opens with the store's distance from the customer. While
 * the list stands at the customer the card's own distance is that; after a search the list is
 * measured from the searched place, so the locator's record is fetched first (under the loader).
 */
export function useStoreDetailsOpening(
  navigation: Page['navigation'],
  params: Page['route']['params'],
  isFocused: boolean,
  centre: Centre,
) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.storeReducer.location);
  const [user, setUser] = useState<User | null>(null);
  const [detailsId, setDetailsId] = useState<number | null>(null);

  // the stored user goes with the details, read again whenever the customer's position changes
  useEffect(() => {
    let live = true;
    readStoredUser()
      .then(stored => live && setUser(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [location.latitude, location.longitude]);

  const openDetails = useCallback(
    (id: number, distance: number | undefined) => {
      navigation.navigate(Routes.LOCATION_DETAIL, {
        id,
        user,
        distance,
        isFromCheckout: params?.isFromCheckout,
        isFromCart: params?.isFromCart,
      });
      setDetailsId(null);
    },
    [navigation, user, params],
  );

  const detailsQuery = useStoreForLocatoreDetail(
    detailsId,
    isFocused,
    answer => {
      const item = answer?.items?.[0];
      dispatch(setLoader(false));
      if (hasStoreId(item)) openDetails(item.id, item.distance);
      else setDetailsId(null);
    },
    () => dispatch(setLoader(false)),
    centre,
  );

  return (store: Store) => {
    if (sameCentre(centre, location)) {
      openDetails(store.id, store.distance);
      return;
    }
    const held = detailsQuery.data?.items?.[0];
    if (held && held.id === store.id) {
      openDetails(held.id, held.distance);
      return;
    }
    dispatch(setLoader(true));
    setDetailsId(store.id);
  };
}
