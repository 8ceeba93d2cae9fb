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
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/createStyles';
import { isTablet } from '../../../ui/device';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { OrderHeader } from '../orderingParts';
import { OnlineOrderingUnavailableModal } from '../../stores/OnlineOrderingUnavailableModal';
import { CancelledDrawing } from './orderDrawings';
import { CancelOrderDialog, OrderProductCard, PriceSummary, StockNotice } from './OrderDetailParts';
import {
  CANCELLED_STATUS_ID,
  addressLine,
  canCancel,
  distanceLine,
  isDelivery,
  paymentMethodText,
  statusSubtitle,
  statusTitle,
} from './orderDetailRules';
import { OrderStepper, PendingStep, ReachedStep } from '../OrderStepper/OrderStepper';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.ORDER_HISTORY_DETAIL>;

const NOTICE_MS = 2000;

function SectionDivider() {
  return <Divider width={5} color={palette.mist} />;
}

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

  const [overlayHidden, setOverlayHidden] = useState(false);
  const [notice, setNotice] = useState(false);
  const [cancelDialog, setCancelDialog] = useState(false);
  const [onlineDialog, setOnlineDialog] = useState(false);
  const [packupDialog, setPackupDialog] = useState(false);

  const hideOverlay = useCallback(
    (value: boolean) => {
      if (mounted.current) setOverlayHidden(value);
    },
    [mounted],
  );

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
  const refetch = detail.refetch;
  const failed = detail.isError && order === undefined;
  const failedRef = useRef(failed);
  failedRef.current = failed;
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) void refetch();
    }, [refetch]),
  );

  // Swiping back would bypass the reset to the home stack that back does from the confirmation.
  useEffect(() => {
    if (isFromConfirmation) navigation.setOptions({ gestureEnabled: false });
  }, [isFromConfirmation, navigation]);

  const goBack = useCallback(() => {
    if (isFromConfirmation) {
      navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] });
    } else {
      navigation.goBack();
    }
  }, [isFromConfirmation, navigation]);

  useHardwareBack(() => {
    goBack();
    return true;
  });

  const showStockNotice = useCallback(
    (short: boolean) => {
      if (!short || !mounted.current) return;
      scroll.current?.scrollTo({ y: 0, animated: true });
      setNotice(true);
      setTimeout(() => {
        if (mounted.current) setNotice(false);
      }, NOTICE_MS);
    },
    [mounted],
  );

  const afterReorder = useCallback(() => {
    if (!mounted.current) return;
    if (isFromConfirmation) {
      navigation.reset({
        index: 1,
        routes: [{ name: Routes.HOME_STACK }, { name: Routes.CART }],
      });
    } else {
      navigation.navigate(Routes.CART);
    }
  }, [isFromConfirmation, mounted, navigation]);

  const reorder = useOrderAgainProduct(showStockNotice, dispatch, hideOverlay, afterReorder);
  const reorderProduct = reorder.mutateAsync;
  const reorderGuard = usePressGuard();
  const latest = useRef({ order, location, onlineStoreStatus });
  latest.current = { order, location, onlineStoreStatus };

  const onOrderAgain = useCallback(
    (product: OrderProduct) => {
      const now = latest.current;
      if (!now.order) return;
      if (now.onlineStoreStatus !== true) {
        setOnlineDialog(true);
        return;
      }
      const shownId = now.order.id;
      // one line into the cart at a time; the mutation reports its own outcome
      void reorderGuard.run(async () => {
        setOverlayHidden(false);
        await reorderProduct({
          data: { lat: now.location.latitude, lng: now.location.longitude },
          orderId: shownId,
          productId: product.variant_id,
          id: product.product_id,
        }).catch(() => undefined);
      });
    },
    [reorderGuard, reorderProduct],
  );

  const cancelGuard = usePressGuard();
  // the mutation object changes each render; its mutateAsync stays the same
  const { mutateAsync: cancelOrder } = cancel;
  const startCancel = useCallback(() => {
    setCancelDialog(false);
    const shown = latest.current.order;
    if (!shown || cancelGuard.isHeld()) return;
    setOverlayHidden(false);
    // the mutation reports its own failure
    void cancelGuard.run(() => cancelOrder({ orderId: shown.id }).catch(() => undefined));
  }, [cancelOrder, cancelGuard]);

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
        {notice ? <StockNotice screen="order-detail" onClose={() => setNotice(false)} /> : null}
        <ScrollView ref={scroll} bounces={false} testID="order-detail-scroll">
          {order ? (
            <OrderSections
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

type SectionsProps = {
  order: OrderDetail;
  onCancel: () => void;
  onOrderAgain: (product: OrderProduct) => void;
  onPackupInfo: () => void;
};

function OrderSections({ order, onCancel, onOrderAgain, onPackupInfo }: SectionsProps) {
  const styles = useStyles();
  const delivery = isDelivery(order);
  const cancelled = order.status_id === CANCELLED_STATUS_ID;
  const info = order.OrderOtherInfo;
  const contact = info?.ContactInfo;
  const store = info?.storeInfo;
  const schedule = info?.ScheduleInfo;
  const reached = <ReachedStep width={hp(1.85)} height={hp(1.85)} />;
  return (
    <View>
      <View style={styles.section} testID="order-detail-head">
        <Text alignText="left" style={styles.title}>{`Order #${order.id}`}</Text>
        <Text alignText="left" style={styles.text}>
          {`Order placed on ${order.date ?? ''} at ${order.time ?? ''}`}
        </Text>
      </View>
      {cancelled ? null : (
        <View style={styles.stepperBox}>
          <OrderStepper
            currentPosition={order.progress}
            multi={delivery}
            Active={ReachedStep}
            InActiveIcon={PendingStep}
            activeWidth={hp(1.85)}
            activeHeight={hp(1.85)}
            InactiveWidth={hp(1.35)}
            InactiveHeight={hp(1.35)}
            lineBorderWidth={2}
            activeLineColor={palette.green}
            inactivelineColor={palette.mist}
            linewidth={delivery ? wp(isTablet ? 24 : 20) : wp(isTablet ? 38 : 34)}
            stepperContainer={styles.stepper}
          />
        </View>
      )}
      <View testID="order-detail-status">
        <NotificationBanner
          type={cancelled ? 'warning' : 'success'}
          containerStyle={cancelled ? styles.warningBanner : null}
          startIcon={cancelled ? <CancelledDrawing /> : reached}
          title={statusTitle(order)}
          titleStyle={styles.bold}
          subTitle={statusSubtitle(order)}
          subTitleStyle={styles.text}
        />
      </View>
      <View style={styles.section}>
        <Text alignText="left" style={styles.heading}>
          Product Details
        </Text>
      </View>
      {(order.products ?? []).map(product => (
        <OrderProductCard
          key={`${String(product.product_id)}-${String(product.variant_id)}`}
          product={product}
          onOrderAgain={onOrderAgain}
        />
      ))}
      {canCancel(order) ? (
        <View style={styles.section}>
          <Button
            type="outline"
            text="CANCEL ORDER"
            testID="order-detail-cancel"
            style={styles.cancel}
            textStyle={styles.cancelText}
            onPress={onCancel}
          />
        </View>
      ) : null}
      {info?.type === 'pickup' ? (
        <>
          <SectionDivider />
          <View style={styles.section} testID="order-detail-billing">
            <Text alignText="left" style={styles.heading}>
              Billing Address
            </Text>
            <Text alignText="left" style={styles.text}>
              {addressLine(order.billingAddress)}
            </Text>
          </View>
        </>
      ) : null}
      <SectionDivider />
      <View style={styles.section} testID="order-detail-contact">
        <Text alignText="left" style={styles.heading}>
          Contact Information
        </Text>
        <Text alignText="left" style={styles.bold}>
          {`${contact?.first_name ?? ''} ${contact?.last_name ?? ''}`}
        </Text>
        <Text alignText="left" style={styles.text}>
          {contact?.email ?? ''}
        </Text>
        <Text alignText="left" style={styles.text}>
          {contact?.phone ?? ''}
        </Text>
      </View>
      <SectionDivider />
      <View style={styles.section} testID="order-detail-place">
        <Text alignText="left" style={styles.heading}>
          {delivery ? 'Delivery Address' : 'Pickup Information'}
        </Text>
        {delivery ? (
          <Text alignText="left" style={styles.text}>
            {addressLine(order.billingAddress)}
          </Text>
        ) : (
          <>
            <Text alignText="left" style={styles.bold}>
              {store?.store_name ?? ''}
            </Text>
            <Text alignText="left" style={styles.text}>
              {store?.store_address ?? ''}
            </Text>
            <Text alignText="left" style={styles.text}>
              {distanceLine(store?.store_distance)}
            </Text>
          </>
        )}
        <Text alignText="left" style={[styles.bold, styles.scheduleTitle]}>
          {delivery ? 'Scheduled Delivery' : 'Scheduled Pickup'}
        </Text>
        <Text alignText="left" style={styles.text}>
          {schedule?.pick_delivery_date ?? ''}
        </Text>
        <Text alignText="left" style={styles.text}>
          {(schedule?.pick_delivery_time ?? '').toUpperCase()}
        </Text>
      </View>
      {delivery ? (
        <>
          <SectionDivider />
          <View style={styles.section} testID="order-detail-payment-method">
            <Text alignText="left" style={styles.heading}>
              Payment Method
            </Text>
            <Text alignText="left" style={styles.text}>
              {paymentMethodText(info?.payment_method)}
            </Text>
          </View>
        </>
      ) : null}
      <SectionDivider />
      <View style={[styles.section, styles.last]}>
        <Text alignText="left" style={styles.heading}>
          Payment Details
        </Text>
        <PriceSummary order={order} onPackupInfo={onPackupInfo} />
      </View>
    </View>
  );
}

const useStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.color?.themeBackground },
  fill: { flex: 1 },
  section: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  last: { paddingBottom: hp(6) },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black },
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.9),
    color: palette.black,
    marginBottom: hp(0.8),
  },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  bold: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black },
  scheduleTitle: { marginTop: hp(1.5) },
  stepperBox: { alignItems: 'center' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: wp(92.3),
    marginVertical: hp(2),
  },
  warningBanner: { marginTop: hp(2) },
  cancel: { borderColor: palette.red },
  cancelText: { color: palette.red, fontFamily: FONT_BOLD },
}));

export default OrderHistoryDetailScreen;
