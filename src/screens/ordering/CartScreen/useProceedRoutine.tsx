import React, { useCallback, useState } from 'react';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { selectAddress } from '../../../data/addressSelection';
import { deleteCartID } from '../../../data/cart';
import { checkInventory, checkKeg, setUpdateInventory } from '../../../data/inventory';
import type { InventoryResultCallback, ShortageProduct } from '../../../data/inventory';
import { userStoragePrevAddress } from '../../../data/selectedAddress';
import { useAppDispatch } from '../../../state/store';
import { NoKegDeliveredModal } from '../../../ui/dialogs/NoKegDeliveredModal';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useMountedRef } from '../../../utils/hooks';
import { OnlineOrderingUnavailableModal } from '../../stores/OnlineOrderingUnavailableModal';
import { dialogForCode } from './cartRules';
import type { CartDialog } from './cartRules';

type Navigation = ScreenProps<typeof Routes.CART>['navigation'];

/**
 * The road from the cart to a checkout: the keg check, then the inventory check, then the
 * checkout record, which opens the checkout screen of the selected address. Each refusal opens
 * its dialog; the dialogs' buttons empty the cart, reduce it, return to the previous store or
 * send the customer to the store list.
 */
export function useProceedRoutine(navigation: Navigation, onBegin: () => void) {
  const dispatch = useAppDispatch();
  const { data: prevAddress } = userStoragePrevAddress();
  const [description, setDescription] = useState('');
  const [products, setProducts] = useState<ShortageProduct[]>([]);
  const [open, setOpen] = useState<CartDialog | null>(null);
  const mounted = useMountedRef();

  const close = useCallback(() => setOpen(null), []);

  const onInventoryResult = useCallback<InventoryResultCallback>(
    (code, message, third) => {
      if (!mounted.current) return;
      setDescription(message ?? '');
      if (code === 2) setProducts(Array.isArray(third) ? third : []);
      const dialog = dialogForCode(code);
      if (dialog) setOpen(dialog);
    },
    [mounted],
  );

  // One run of the checks (and of each dialog's request) at a time, until its last answer.
  const guard = usePressGuard();

  const proceedToCheckout = useCallback(
    (): Promise<void> =>
      guard.run(async () => {
        let inventory: Promise<unknown> = Promise.resolve();
        const keg = dispatch(
          checkKeg(onInventoryResult, () => {
            inventory = dispatch(checkInventory(onInventoryResult));
          }),
        );
        // Recorded at once, whatever the checks answer.
        onBegin();
        await keg;
        await inventory;
      }),
    [dispatch, guard, onInventoryResult, onBegin],
  );

  const goHome = useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] });
  }, [navigation]);

  // The dialog stays open until the cart is gone: a second press meanwhile deletes nothing more.
  const deleteCartAndGoHome = useCallback(
    () =>
      guard.run(async () => {
        // A cart already gone has nothing left to delete: the dialog closes all the same.
        await dispatch(
          deleteCartID(() => {
            if (mounted.current) setOpen(null);
            goHome();
          }),
        );
      }),
    [dispatch, goHome, guard, mounted],
  );

  const keepAvailableItems = useCallback(
    (shortage: ShortageProduct[]) =>
      guard.run(async () => {
        await dispatch(setUpdateInventory([...shortage], onInventoryResult));
      }),
    [dispatch, guard, onInventoryResult],
  );

  const restorePreviousStore = useCallback(async () => {
    if (!prevAddress) return;
    await dispatch(
      selectAddress({ address: prevAddress, previous: prevAddress, reloadCart: true }),
    );
  }, [dispatch, prevAddress]);

  const keepPreviousStore = useCallback(() => {
    void restorePreviousStore();
    setOpen(null);
  }, [restorePreviousStore]);

  const changeStoreOrClose = useCallback(
    (changeStore: boolean) => {
      setOpen(null);
      if (changeStore) navigation.push(Routes.PICKUPLOCATION, { isFromCart: true });
    },
    [navigation],
  );

  const dialogs = (
    <>
      <NoKegDeliveredModal
        visible={open === 'keg'}
        DescriptionText={description}
        onCancelPress={close}
      />
      <ProductAvailabilityModal
        visible={open === 'unavailable'}
        description={description}
        onContinuePress={() => void deleteCartAndGoHome()}
        onCancelPress={keepPreviousStore}
      />
      <ProductRemoveModal
        visible={open === 'partial'}
        description={description}
        products={products}
        onContinuePress={() => {
          setOpen(null);
          void keepAvailableItems(products);
        }}
        onCancelPress={keepPreviousStore}
      />
      <StoreUnavailableModal visible={open === 'storeClosed'} onReturn={changeStoreOrClose} />
      <OnlineOrderingUnavailableModal
        visible={open === 'noOnlineOrdering'}
        type="changeStore"
        onReturn={changeStoreOrClose}
      />
    </>
  );

  return { proceedToCheckout, onInventoryResult, dialogs, openDialog: open };
}
