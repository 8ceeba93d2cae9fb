import { useCallback, useRef } from 'react';
import type { InventoryResultCallback } from '../../data/inventory';
import type { SelectedAddress } from '../../data/selectedAddress';
import type { StoreChoiceParams } from '../../navigation/params';
import { useAppDispatch } from '../../state/store';
import { useStableCallback } from '../../ui/useStableCallback';
import { navigateAfterStoreChoice } from './afterStoreChoice';
import type { AfterChoiceContext } from './afterStoreChoice';
import { useStoreSwitch } from './useStoreSwitch';
import type { AddressPair, StoreSwitchOptions } from './useStoreSwitch';

export type StoreChoiceOptions = Pick<AfterChoiceContext, 'checkoutAlone' | 'fromStoreList'> &
  Pick<StoreSwitchOptions, 'onDeleteCartSuccess' | 'navigateTo'> & {
    navigation: AfterChoiceContext['navigation'];
    params: StoreChoiceParams | undefined;
  };

/**
 * The store switch of a store screen, with the way on once a store was chosen: `choose` makes
 * the candidate the selected address (testing a cart against it), and every road that ends in a
 * switch, the dialogs' included, leads where the screen was opened for.
 */
export function useStoreChoice({
  navigation,
  params,
  checkoutAlone,
  fromStoreList,
  onDeleteCartSuccess,
  navigateTo,
}: StoreChoiceOptions) {
  const dispatch = useAppDispatch();
  // where a choice leads depends on what was selected before it, not on what it selected
  const previous = useRef<SelectedAddress | null | undefined>(null);

  const afterChoice = useStableCallback((storeId: number | string) =>
    navigateAfterStoreChoice(storeId, {
      navigation,
      dispatch,
      params,
      previousAddress: previous.current,
      checkoutAlone,
      fromStoreList,
    }),
  );

  const storeSwitch = useStoreSwitch({
    navigateUser: storeId => void afterChoice(storeId),
    onDeleteCartSuccess,
    navigateTo,
  });
  const { chooseStore } = storeSwitch;

  const choose = useCallback(
    (candidate: SelectedAddress, pair: AddressPair, onRefused?: InventoryResultCallback) => {
      previous.current = pair.selectedAddress;
      return chooseStore(candidate, pair, afterChoice, onRefused);
    },
    [chooseStore, afterChoice],
  );

  return { storeSwitch, choose };
}
