import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { AlertDrawing } from '../../../assets/ordering';
import { CardAlertDrawing } from '../../../assets/ordering/cardBrands';
import { InfoDrawing, SuccessDrawing } from '../../../assets/stores/icons';
import { purchaseEvent } from '../../../data/analyticsItems';
import type { AnalyticsCheckout, VisitedProduct } from '../../../data/analyticsItems';
import { clearItemOrigins, readCartSnapshots } from '../../../data/analyticsLists';
import { CART_ID_KEY } from '../../../data/cart';
import type { CheckoutData } from '../../../data/checkout';
import { cancelorder, checkOrder } from '../../../data/orders';
import type { OrderDetail } from '../../../data/orders';
import { readStoredUser } from '../../../data/user';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { removeData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { isTablet } from '../../../ui/device';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { dialogStyles } from '../../../ui/dialogs/dialogStyles';
import { Modal } from '../../../ui/Modal';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { OrderStepper, PendingStep } from '../OrderStepper/OrderStepper';
import { OrderHeader, WaitingNotice } from '../orderingParts';
import { canCancel, confirmationView, priceSummary, statusBanner } from './confirmationRules';
import type { SummaryRow } from './confirmationRules';
import { startOrderPolling } from './orderPolling';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { sameCode } from '../../../utils/format';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.CONFIRMATION_SCREEN>;

const CANCEL_RED = palette.red;

/** The reached step of the confirmation's stepper: the success tick. */
function SuccessStep({ width, height }: { width: number; height: number }) {
  return <SuccessDrawing width={width} height={height} />;
}

/**
 * Waits while the store takes the order, then thanks the customer with the order's prices,
 * progress and status. There is no way back from here but the ones it offers.
 */
export function ConfirmationScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const checkoutId = route.params?.checkoutId;
  const orderId = useAppSelector(state => state.orderReducer.orderId) as number | string;
  const orderStatus = Number(useAppSelector(state => state.orderReducer.orderStatus) ?? 0);
  const orderDetails = useAppSelector(
    state => state.orderReducer.orderDetails,
  ) as OrderDetail | null;
  const hideProgress = useAppSelector(state => state.orderReducer.hideProgress) !== false;
  const firstname = useAppSelector(state => state.cartReducer.firstname);
  const checkoutData = useAppSelector(state => state.cartReducer.checkoutData) as
    CheckoutData | undefined;
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const visitedProducts = useAppSelector(state => state.beerReducer.visitedProducts) as
    VisitedProduct[] | null;
  const [leaving, setLeaving] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [packupOpen, setPackupOpen] = useState(false);
  const mounted = useRef(true);

  // Arrival: the last order's record and the paid cart are gone; back never leaves this screen.
  useEffect(() => {
    mounted.current = true;
    dispatch({ type: ActionTypes.EMPTY_ORDER_DETAILS });
    dispatch({ type: ActionTypes.EMPTY_CART });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);
  useHardwareBack(() => true);

  useEffect(() => {
    if (checkoutId === null || checkoutId === undefined) return undefined;
    return startOrderPolling({
      poll: async () => {
        let final: boolean | null = null;
        await dispatch(checkOrder(checkoutId, done => (final = done)));
        return final;
      },
      onGiveUp: () => {
        if (mounted.current) setGaveUp(true);
      },
    });
  }, [checkoutId, dispatch]);

  // The purchase is reported once for each order id the store gives.
  const context = useRef({ checkoutData, selectedAddress, visitedProducts });
  context.current = { checkoutData, selectedAddress, visitedProducts };
  useEffect(() => {
    if (!(parseInt(String(orderId), 10) > 0)) return;
    const held = context.current;
    void (async () => {
      try {
        const snapshots = await readCartSnapshots();
        const event = purchaseEvent((held.checkoutData ?? {}) as AnalyticsCheckout, orderId, {
          visitedProducts: held.visitedProducts,
          snapshots,
          locationId: held.selectedAddress?.id,
        });
        await LogEventFirebase('purchase', event);
        await clearItemOrigins();
      } catch {
        // the event is worth less than the order
      }
    })();
  }, [orderId]);

  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }));
  }, [navigation]);

  const openDetail = useCallback(() => {
    navigation.navigate(Routes.ORDER_HISTORY_DETAIL, { id: orderId, isFromConfirmation: true });
  }, [navigation, orderId]);

  const onHeaderBack = () => {
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
    goHome();
  };

  const onTryAgain = async () => {
    await removeData(CART_ID_KEY).catch(() => undefined);
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
    goHome();
  };

  const cancelGuard = usePressGuard();
  const onCancelOrder = () =>
    cancelGuard.run(async () => {
      setCancelOpen(false);
      setLeaving(true);
      const user = await readStoredUser().catch(() => null);
      await dispatch(
        cancelorder(user?.id, orderDetails?.id ?? '', checkoutId, () => {
          if (mounted.current) openDetail();
        }),
      );
    });

  const view = confirmationView(orderStatus, leaving, gaveUp);
  const title = orderStatus !== 0 && !leaving ? 'Thank You!' : 'Processing...';

  return (
    <View style={styles.page} testID="confirmation">
      <OrderHeader
        title={title}
        onBack={orderStatus !== 0 ? onHeaderBack : undefined}
        testID="confirmation"
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, Platform.OS === 'android' ? styles.full : null]}
      >
        {view === 'waiting' ? (
          <View style={styles.centred}>
            <WaitingNotice
              name={firstname}
              lines={['Thanks for your order.']}
              footer={[
                'Please wait one moment as we place your order with the store.',
                'Do not press back or close the app.',
              ]}
              testID="confirmation-waiting"
            />
          </View>
        ) : null}
        {view === 'issue' ? (
          <View style={styles.centred} testID="confirmation-issue">
            <CardAlertDrawing width={hp(8)} height={hp(8)} />
            <Text style={styles.issue}>
              The system has experienced an issue, please try again. If you experience this error
              again, please contact the customer service team.
            </Text>
            <Button
              type="solid"
              text="TRY AGAIN"
              onPress={onTryAgain}
              testID="confirmation-try-again"
              style={styles.wide}
            />
          </View>
        ) : null}
        {view === 'result' ? (
          <ResultView
            leaving={leaving}
            hideProgress={hideProgress}
            firstname={firstname}
            orderDetails={orderDetails}
            orderId={orderId}
            orderStatus={orderStatus}
            onDetails={() => {
              setLeaving(true);
              openDetail();
            }}
            onCancel={() => setCancelOpen(true)}
            onPackup={() => setPackupOpen(true)}
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={cancelOpen}
        animationType="fade"
        transparent
        title="Are you sure you want to cancel your order?"
        titleStyle={dialogStyles.title}
        descriptionStyle={dialogStyles.body}
        containerStyle={dialogStyles.box}
        actionStyle={dialogStyles.actions}
        description="Your order will be cancelled. Are you sure you want to continue?"
        testID="confirmation-cancel-dialog"
        actionContainer={
          <View style={styles.dialogButtons}>
            <Button
              type="link"
              text="BACK"
              onPress={() => setCancelOpen(false)}
              testID="confirmation-cancel-back"
            />
            <Button
              type="solid"
              text="CANCEL ORDER"
              onPress={onCancelOrder}
              testID="confirmation-cancel-confirm"
            />
          </View>
        }
      />
      <PackupInformationModal visible={packupOpen} onCancelPress={() => setPackupOpen(false)} />
    </View>
  );
}

type ResultProps = {
  leaving: boolean;
  hideProgress: boolean;
  firstname: string;
  orderDetails: OrderDetail | null;
  orderId: number | string;
  orderStatus: number;
  onDetails: () => void;
  onCancel: () => void;
  onPackup: () => void;
};

function ResultView({
  leaving,
  hideProgress,
  firstname,
  orderDetails,
  orderId,
  orderStatus,
  onDetails,
  onCancel,
  onPackup,
}: ResultProps) {
  if (!hideProgress) return <Loader />;
  if (leaving) return null;
  const banner = statusBanner(orderDetails, orderStatus);
  const delivery = sameCode(orderDetails?.OrderOtherInfo?.type, 'delivery');
  const lineWidth = delivery ? wp(isTablet ? 24 : 22.7) : wp(isTablet ? 38.8 : 37.4);
  return (
    <View style={styles.result} testID="confirmation-result">
      <SuccessDrawing width={hp(6)} height={hp(6)} />
      <Text style={styles.hey}>{`Hey ${String(firstname ?? '').trim()},`}</Text>
      <Text style={styles.thanks}>Thanks for your order.</Text>
      {orderDetails ? (
        <View style={styles.summary} testID="confirmation-summary">
          {priceSummary(orderDetails).map((group, i) => (
            <View key={i} style={styles.group}>
              {group.map(row => (
                <SummaryLine key={row.label} row={row} onPackup={onPackup} />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      <Divider style={styles.divider} />
      {Number(orderId) > 0 && orderStatus > 0 ? (
        <View style={styles.details}>
          <Button
            type="outline"
            text="ORDER DETAILS"
            onPress={onDetails}
            testID="confirmation-details"
            style={styles.wide}
          />
          <Text style={styles.orderNumber} testID="confirmation-order-number">
            {`Order #${orderId}`}
          </Text>
        </View>
      ) : null}
      {orderDetails?.status_id !== 5 ? (
        <OrderStepper
          currentPosition={orderDetails?.progress}
          Active={SuccessStep}
          InActiveIcon={PendingStep}
          InactiveWidth={hp(1.35)}
          InactiveHeight={hp(1.35)}
          activeWidth={hp(1.85)}
          activeHeight={hp(1.85)}
          lineBorderWidth={2}
          activeLineColor={palette.green}
          inactivelineColor={palette.mist}
          linewidth={lineWidth}
          multi={!orderDetails || delivery}
          stepperContainer={styles.stepper}
        />
      ) : null}
      <View style={styles.banner} testID={`confirmation-banner-${banner.look}`}>
        <NotificationBanner
          type={banner.look}
          title={banner.title}
          subTitle={banner.subtitle}
          titleStyle={styles.bannerTitle}
          startIcon={
            banner.look === 'warning' ? (
              <AlertDrawing color={palette.mustard} width={hp(2.4)} height={hp(2.4)} />
            ) : (
              <SuccessDrawing width={hp(2.4)} height={hp(2.4)} />
            )
          }
        />
      </View>
      {canCancel(orderDetails, orderStatus) ? (
        <Button
          type="outline"
          text="CANCEL ORDER"
          onPress={onCancel}
          testID="confirmation-cancel"
          style={[styles.wide, styles.cancel]}
          textStyle={styles.cancelText}
        />
      ) : null}
    </View>
  );
}

function SummaryLine({ row, onPackup }: { row: SummaryRow; onPackup: () => void }) {
  const textStyle = row.bold ? styles.bold : styles.plain;
  return (
    <View style={styles.line}>
      <View style={styles.lineLabel}>
        <Text style={textStyle} alignText="left">
          {row.label}
        </Text>
        {row.packup ? (
          <Pressable onPress={onPackup} hitSlop={10} testID="confirmation-packup-info">
            <InfoDrawing width={hp(1.8)} height={hp(1.8)} />
          </Pressable>
        ) : null}
      </View>
      <Text style={textStyle}>{row.amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  full: { minHeight: hp(100) - hp(10) },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: wp(6) },
  issue: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.9),
    color: palette.charcoal,
    textAlign: 'center',
    marginVertical: hp(3),
  },
  wide: { width: wp(90) },
  result: { alignItems: 'center', paddingTop: hp(3), paddingHorizontal: wp(5) },
  hey: { fontFamily: FONT_BOLD, fontSize: hp(2.4), marginTop: hp(1.5), color: palette.black },
  thanks: { fontFamily: FONT_BOOK, fontSize: hp(2), marginTop: hp(0.8), color: palette.charcoal },
  summary: { alignSelf: 'stretch', marginTop: hp(2) },
  group: {
    borderTopWidth: 1,
    borderTopColor: palette.mist,
    paddingVertical: hp(1),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  lineLabel: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  plain: { fontFamily: FONT_BOOK, fontSize: hp(1.8), color: palette.charcoal },
  bold: { fontFamily: FONT_BOLD, fontSize: hp(1.8), color: palette.black },
  divider: { alignSelf: 'stretch', marginVertical: hp(2) },
  details: { alignItems: 'center' },
  orderNumber: { fontFamily: FONT_BOLD, fontSize: hp(1.9), marginTop: hp(1), color: palette.black },
  stepper: { marginTop: hp(3), justifyContent: 'center' },
  banner: { alignSelf: 'stretch', marginTop: hp(2.5) },
  bannerTitle: { fontFamily: FONT_BOLD },
  cancel: { marginTop: hp(2.5), borderColor: CANCEL_RED },
  cancelText: { color: CANCEL_RED },
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
  },
});

export default ConfirmationScreen;
