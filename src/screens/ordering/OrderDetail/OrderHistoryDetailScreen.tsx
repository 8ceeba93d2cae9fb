/*
 * Loads one order by the route's id, draws its sections and carries out cancelling and ordering
 * again. The data hooks share one loading overlay through hideOverlay: an action raises it before
 * its request, and the hooks report when it may go. Callbacks that can run after a request check
 * the mounted ref, as the user may have left meanwhile. Presses that start a mutation pass through
 * a guard, and the dialogs are plain local flags.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  useCancelOrderHistory,
  useFetchOrderDetail,
  useOrderAgainProduct,
} from '../../../data/orders';
import type { OrderDetail, OrderProduct } from '../../../data/orders';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { createStyles } from '../../../ui/createStyles';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { Loader } from '../../../ui/Loader';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useStableCallback } from '../../../ui/useStableCallback';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { OrderHeader } from '../orderingParts';
import { OnlineOrderingUnavailableModal } from '../../stores/OnlineOrderingUnavailableModal';
import { CancelOrderDialog, StockNotice } from './OrderDetailParts';
import { OrderDetailSections } from './OrderDetailSections';
import { useDetailBack } from './useDetailBack';
import { useStockNotice } from './useStockNotice';

type Props = ScreenProps<typeof Routes.ORDER_HISTORY_DETAIL>;

/** One placed order: progress, status, products, addresses, schedule and what was paid. */
export function OrderHistoryDetailScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const orderId = route.params?.id;
  const isFromConfirmation = route.params?.isFromConfirmation === true;
  const location = useAppSelector(state => state.storeReducer.location);
  const onlineStoreStatus = useAppSelector(state => state.addressReducer.onlineStoreStatus);
  const mounted = useMountedRef();
  const scroll = useRef<ScrollView>(null);

  // Counts just once there is an order. Without one the overlay shows until the load fails; with
  // one it shows until a data hook calls hideOverlay(true), so the arrival of the order alone does
  // not lift it.
  const [overlayHidden, setOverlayHidden] = useState(false);
  const [cancelDialog, setCancelDialog] = useState(false);
  const [onlineDialog, setOnlineDialog] = useState(false);
  const [packupDialog, setPackupDialog] = useState(false);
  const { notice, showNotice, hideNotice } = useStockNotice();
  const goBack = useDetailBack(navigation, isFromConfirmation);

  const hideOverlay = useCallback(
    (value: boolean) => {
      if (mounted.current) setOverlayHidden(value);
    },
    [mounted],
  );

  // The id is compared with undefined and null rather than tested for truthiness, so an id of 0
  // would still be passed as '0'.
  const detail = useFetchOrderDetail(
    orderId === undefined || orderId === null ? null : String(orderId),
    dispatch,
    hideOverlay,
  );
  const order: OrderDetail | undefined = detail.data;
  const cancel = useCancelOrderHistory(dispatch, hideOverlay);

  useEffect(() => {
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
  }, [dispatch]);

  // A load that failed leaves the screen open: coming back to it asks again.
  const failed = detail.isError && order === undefined;
  const { refetch } = detail;
  // useFocusEffect runs its effect again whenever the callback changes while the screen is in
  // front. The stable callback keeps that from happening when failed turns true, which would
  // repeat a failing request at once; the latest value of failed is still read on the next focus.
  useFocusEffect(
    useStableCallback(() => {
      if (failed) void refetch();
    }),
  );

  const showStockNotice = useCallback(
    (short: boolean) => {
      // Runs once the reorder has been answered, when the screen may already be gone; with short
      // false there is nothing to announce.
      if (!short || !mounted.current) return;
      scroll.current?.scrollTo({ y: 0, animated: true });
      showNotice();
    },
    [mounted, showNotice],
  );

  const afterReorder = useCallback(() => {
    if (!mounted.current) return;
    if (isFromConfirmation) {
      // Index 1 puts the cart in front with the home stack beneath it, so going back from the cart
      // leads home and not to this order or its confirmation.
      navigation.reset({
        index: 1,
        routes: [{ name: Routes.HOME_STACK }, { name: Routes.CART }],
      });
    } else {
      navigation.navigate(Routes.CART);
    }
  }, [isFromConfirmation, mounted, navigation]);

  const reorder = useOrderAgainProduct(showStockNotice, dispatch, hideOverlay, afterReorder);
  const reorderGuard = usePressGuard();

  // the product cards are memo'd: their handler keeps its identity and reads the latest order
  const onOrderAgain = useStableCallback((product: OrderProduct) => {
    if (!order) return;
    // A status not yet known counts as unavailable too, so the dialog opens unless the store is
    // known to take online orders.
    if (onlineStoreStatus !== true) {
      setOnlineDialog(true);
      return;
    }
    const shownId = order.id;
    // one line into the cart at a time; the mutation reports its own outcome
    void reorderGuard.run(async () => {
      // Raised inside the guarded action, so a press that the guard turns away leaves the overlay
      // alone.
      setOverlayHidden(false);
      // mutateAsync rejects on failure; the catch keeps that from surfacing as an unhandled
      // rejection, since nothing awaits the run.
      await reorder
        .mutateAsync({
          data: { lat: location.latitude, lng: location.longitude },
          orderId: shownId,
          productId: product.variant_id,
          id: product.product_id,
        })
        .catch(() => undefined);
    });
  });

  const cancelGuard = usePressGuard();
  const startCancel = () => {
    setCancelDialog(false);
    // isHeld is asked here because the overlay is raised outside run: a press that is turned away
    // would otherwise put it up with no request of its own to take it down.
    if (!order || cancelGuard.isHeld()) return;
    setOverlayHidden(false);
    // the mutation reports its own failure
    void cancelGuard.run(() => cancel.mutateAsync({ orderId: order.id }).catch(() => undefined));
  };

  const onOnlineDialog = useCallback(
    (changeStore: boolean) => {
      setOnlineDialog(false);
      if (changeStore) navigation.navigate(Routes.PICKUPLOCATION);
    },
    [navigation],
  );

  const onPackupInfo = useCallback(() => setPackupDialog(true), []);

  // Without an order the overlay covers the screen, unless its load has failed (then the header
  // stays usable and a later focus asks again).
  const overlayShown = order === undefined ? !failed : !overlayHidden;

  return (
    <View style={styles.page} testID="order-detail">
      <OrderHeader title="Order Details" onBack={goBack} testID="order-detail" />
      <View style={styles.fill}>
        {notice ? <StockNotice screen="order-detail" onClose={hideNotice} /> : null}
        <ScrollView ref={scroll} bounces={false} testID="order-detail-scroll">
          {order ? (
            <OrderDetailSections
              order={order}
              onCancel={() => setCancelDialog(true)}
              onOrderAgain={onOrderAgain}
              onPackupInfo={onPackupInfo}
            />
          ) : null}
        </ScrollView>
      </View>
      <Loader hide={!overlayShown} testID="order-detail-loader" />
      <CancelOrderDialog
        visible={cancelDialog}
        onBack={() => setCancelDialog(false)}
        onCancel={startCancel}
      />
      <OnlineOrderingUnavailableModal
        visible={onlineDialog}
        type="changeStore"
        onReturn={onOnlineDialog}
      />
      <PackupInformationModal visible={packupDialog} onCancelPress={() => setPackupDialog(false)} />
    </View>
  );
}

const useStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.color?.themeBackground },
  fill: { flex: 1 },
}));

export default OrderHistoryDetailScreen;
