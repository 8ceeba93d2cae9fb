/*
 * Puts a past order into a cart again and shows the dialog that fits a refusal. A press on a card
 * calls start, which sends the order with the current location; a refusal comes back through
 * onResult as a code that selects a dialog or the screen's stock notice. From the dialogs the
 * customer can confirm the products that remain, shop at the order's address or go to choose a
 * store. The order id and the refused address are kept in refs between the request and the later
 * press. One press guard covers all the requests.
 */
import React, { useCallback, useRef, useState } from 'react';
import { deleteCartID } from '../../../data/cart';
import type { ShortageProduct } from '../../../data/inventory';
import { switchToOrderAddress, useConfirmOrder, useOrderAgain } from '../../../data/orders';
import type { OrderAgainCallback, OrderSummary } from '../../../data/orders';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { Routes } from '../../../navigation/Routes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { ProductAvailabilityModal } from '../../../ui/dialogs/ProductAvailabilityModal';
import { ProductRemoveModal } from '../../../ui/dialogs/ProductRemoveModal';
import { StoreUnavailableModal } from '../../../ui/dialogs/StoreUnavailableModal';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useMountedRef } from '../../../utils/hooks';
import { OnlineOrderingUnavailableModal } from '../../stores/OnlineOrderingUnavailableModal';
import { DeliveryUnavailableDialog } from './OrderHistoryParts';
import { reorderDialog, remainingLines } from './orderHistoryRules';
import type { ReorderDialog } from './orderHistoryRules';
import type { AppNavigation } from '../../../navigation/params';
import { useLatest } from '../../../ui/useLatest';

type Options = {
  navigation: AppNavigation;
  setOverlayHidden: (hidden: boolean) => void;
  showNotice: () => void;
};

type Shown = {
  dialog: ReorderDialog | null;
  description: string;
  products: ShortageProduct[];
};

/**
 * Closing resets the description and products along with the dialog, so nothing of one refusal
 * shows in the next.
 */
const NONE: Shown = { dialog: null, description: '', products: [] };

/** A whole order put into a cart again, with the dialogs of each refusal. */
export function useWholeOrderAgain({ navigation, setOverlayHidden, showNotice }: Options) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const location = useAppSelector(state => state.storeReducer.location);
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  const [shown, setShown] = useState<Shown>(NONE);
  const pendingAddress = useRef<SelectedAddress | undefined>(undefined);
  // Needed because start has finished by the time the removal dialog is answered; proceedPartial
  // confirms against this id.
  const lastOrderId = useRef<number | string>(0);
  // Lets the callbacks read the location and addresses as they are at the press, without changing
  // identity whenever those values change.
  const latest = useLatest({ location, selectedAddress, prevSelectedAddress });

  const onResult = useCallback<OrderAgainCallback>(
    (code, message, products, address) => {
      if (!mounted.current) return;
      const dialog = reorderDialog(code);
      // The notice belongs to the screen, so this code leaves the dialog state alone.
      if (dialog === 'notice') {
        showNotice();
        return;
      }
      // Just this dialog leads to an address switch, through its continue button, so other
      // refusals leave the ref as it was.
      if (dialog === 'availability') pendingAddress.current = address;
      setShown({ dialog, description: message ?? '', products: products ?? [] });
    },
    [mounted, showNotice],
  );

  const again = useOrderAgain(
    selectedAddress,
    prevSelectedAddress,
    onResult,
    dispatch,
    setOverlayHidden,
  );
  const confirm = useConfirmOrder(
    selectedAddress,
    prevSelectedAddress,
    onResult,
    dispatch,
    setOverlayHidden,
  );
  // The mutations report their own outcomes; the guard only needs to know when they are over.
  const orderAgain = again.mutateAsync;
  const confirmOrder = confirm.mutateAsync;
  // One re-order at a time, whichever of its presses started it.
  const guard = usePressGuard();

  const request = useCallback(async () => {
    const { latitude, longitude } = latest.current.location;
    return { lat: latitude, lng: longitude };
  }, [latest]);

  const start = useCallback(
    (order: OrderSummary) =>
      void guard.run(async () => {
        const data = await request();
        // The screen may have gone during the await; stopping here means no order is sent for it.
        if (!mounted.current) return;
        lastOrderId.current = order.id;
        setOverlayHidden(false);
        // mutateAsync rejects on failure. The catch keeps that from surfacing as an unhandled
        // rejection and lets the guarded run end normally.
        await orderAgain({ data, orderId: order.id }).catch(() => undefined);
      }),
    [guard, mounted, orderAgain, request, setOverlayHidden],
  );

  const close = useCallback(() => setShown(NONE), []);

  const switchAddress = useCallback(() => {
    const pending = pendingAddress.current;
    if (!pending) return;
    const now = latest.current;
    void switchToOrderAddress(pending, now.selectedAddress, now.prevSelectedAddress, dispatch);
  }, [latest, dispatch]);

  // A reset leaves the home stack as the sole route, so going back cannot return to the history.
  const toHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }),
    [navigation],
  );

  // "CONTINUE SHOPPING": the customer gives up the re-order and shops at the order's address;
  // a cart held elsewhere goes first, and a refused deletion keeps the dialog open.
  const continueShopping = useCallback(
    () =>
      guard.run(async () => {
        // without a stored cart nothing is deleted and the switch goes on at once
        await dispatch(
          deleteCartID(() => {
            // The switch comes before the mounted check on purpose of order: once the cart is
            // deleted the address has to follow even if the screen has gone, and only closing the
            // dialog and navigating depend on the screen.
            switchAddress();
            if (!mounted.current) return;
            close();
            toHome();
          }),
        );
      }),
    [close, dispatch, guard, mounted, switchAddress, toHome],
  );

  const proceedPartial = useCallback(() => {
    const lines = remainingLines(shown.products);
    close();
    // Nothing of the order remains to be put into a cart: there is nothing to confirm.
    if (lines.length === 0) return;
    void guard.run(async () => {
      const base = await request();
      // Same sequence as start: location, mounted check, overlay, request. With 2 left of one
      // product and 0 of another, line_item holds just the first, with remaining 2. A new refusal
      // arrives through onResult and can open another dialog.
      if (!mounted.current) return;
      setOverlayHidden(false);
      await confirmOrder({
        data: { ...base, line_item: lines },
        orderId: lastOrderId.current,
      }).catch(() => undefined);
    });
  }, [close, confirmOrder, guard, mounted, request, setOverlayHidden, shown.products]);

  // Serves both store dialogs; false merely closes the one that is open.
  const toStores = useCallback(
    (changeStore: boolean) => {
      close();
      if (changeStore) navigation.navigate(Routes.PICKUPLOCATION);
    },
    [close, navigation],
  );

  // Visibility is compared with the single dialog field, so two of these cannot be open at once.
  const dialogs = (
    <>
      <ProductAvailabilityModal
        visible={shown.dialog === 'availability'}
        description={shown.description}
        cancelBtnText="CANCEL"
        onCancelPress={close}
        onContinuePress={() => void continueShopping()}
      />
      <ProductRemoveModal
        visible={shown.dialog === 'removal'}
        description={shown.description}
        products={shown.products}
        cancelBtnText="CANCEL"
        onCancelPress={close}
        onContinuePress={proceedPartial}
      />
      <DeliveryUnavailableDialog visible={shown.dialog === 'deliveryUnavailable'} onClose={close} />
      <StoreUnavailableModal visible={shown.dialog === 'storeUnavailable'} onReturn={toStores} />
      <OnlineOrderingUnavailableModal
        visible={shown.dialog === 'onlineUnavailable'}
        type="changeStore"
        onReturn={toStores}
      />
    </>
  );

  // The screen keeps its list unmounted under the loader while busy is true, which covers the
  // first request and the partial confirmation alike.
  return { start, dialogs, busy: again.isPending || confirm.isPending };
}
