import { useCallback, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { AppNavigation } from '../../../navigation/params';
import { getBeers, getBeersDetails } from '../../../data/beers';
import type { OtherStore } from '../../../data/beers';
import { hasStoredCart } from '../../../data/cart';
import { checkInventoryOnFocus } from '../../../data/inventory';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { Routes } from '../../../navigation/Routes';
import { useAppDispatch } from '../../../state/store';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useStoreSwitch } from '../../stores/useStoreSwitch';
import { useLatest } from '../../../ui/useLatest';

type Options = {
  navigation: Pick<AppNavigation, 'dispatch'>;
  address: SelectedAddress | null | undefined;
  prevAddress: SelectedAddress | null | undefined;
  /** The product list's query behind this screen, reloaded for the new store. */
  listUrl: unknown;
  mounted: React.RefObject<boolean>;
  switchPending: React.RefObject<boolean>;
  setProductId: (id: number) => void;
  resetPageSize: () => void;
};

/** A tap on another store makes it the selected store, testing a cart against it first. */
export function useOtherStoreSwitch(options: Options) {
  const dispatch = useAppDispatch();
  const latest = useLatest(options);
  const pendingSku = useRef<string | undefined>(undefined);

  /** The product at the new store; the list behind follows when this screen came from it. */
  const reloadFor = useCallback(
    (sku: string, storeId: number | string, always: boolean) =>
      dispatch(
        getBeersDetails(sku, id => {
          const now = latest.current;
          if (always || now.mounted.current) now.setProductId(id);
          if (typeof now.listUrl === 'string' && now.listUrl !== '') {
            void dispatch(getBeers(true, `brand=${encodeURIComponent(storeId)}${now.listUrl}`));
          }
        }),
      ),
    [latest, dispatch],
  );

  const storeSwitch = useStoreSwitch({
    onDeleteCartSuccess: () => {
      latest.current.navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }),
      );
    },
    onUpdateInventorySuccess: target => {
      if (pendingSku.current !== undefined) void reloadFor(pendingSku.current, target.id, false);
    },
  });
  const { setAddressToStorage, showModal } = storeSwitch;

  // one switch at a time: a second row pressed before the first has answered starts nothing
  const switching = usePressGuard();
  const switchTo = useCallback(
    (store: OtherStore) =>
      switching.run(async () => {
        const { address, prevAddress } = latest.current;
        // The tapped row's own store: two rows may share a SKU, never a store.
        const target = { ...store, isPickup: address?.isPickup } as SelectedAddress;
        const sku = String(store.product_sku);
        latest.current.switchPending.current = true;
        latest.current.resetPageSize();
        pendingSku.current = sku;
        const pair = { selectedAddress: address, prevSelectedAddress: prevAddress };
        if (await hasStoredCart()) {
          await dispatch(
            checkInventoryOnFocus(
              target,
              async () => {
                await setAddressToStorage(target, pair);
                void reloadFor(sku, target.id, true);
              },
              showModal,
            ),
          );
          return;
        }
        await reloadFor(sku, target.id, false);
        await setAddressToStorage(target, pair);
      }),
    [latest, dispatch, reloadFor, setAddressToStorage, showModal, switching],
  );

  return { switchTo, storeSwitch };
}
