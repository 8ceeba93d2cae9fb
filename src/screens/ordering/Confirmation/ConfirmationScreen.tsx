/*
 * Follows one order from checkout to its outcome. The order status from the store, the local
 * `leaving` flag and `gaveUp` from the polling hook go into `confirmationView`, which picks
 * exactly one body: the waiting notice, the issue message or the result. The hooks run beside
 * this: `useOrderWatch` polls for the status and `usePurchaseReport` logs the purchase once an
 * order id appears. Since hardware back is swallowed, the exits are the header's back, TRY AGAIN,
 * the details link and cancelling.
 */
import React, { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { CardAlertDrawing } from '../../../assets/ordering/cardBrands';
import { CART_ID_KEY } from '../../../data/cart';
import { cancelorder } from '../../../data/orders';
import type { OrderDetail } from '../../../data/orders';
import { readStoredUser } from '../../../data/user';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { removeData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { dialogStyles } from '../../../ui/dialogs/dialogStyles';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { OrderHeader, WaitingNotice } from '../orderingParts';
import { ConfirmationResult } from './ConfirmationResult';
import { confirmationView } from './confirmationRules';
import { useOrderWatch } from './useOrderWatch';
import { usePurchaseReport } from './usePurchaseReport';

type Props = ScreenProps<typeof Routes.CONFIRMATION_SCREEN>;

/**
 * Waits while the store takes the order, then thanks the customer with the order's prices,
 * progress and status. There is no way back from here but the ones it offers.
 */
export function ConfirmationScreen({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // May be absent. `useOrderWatch` starts no polling for null or undefined, so `gaveUp` then stays
  // false.
  const checkoutId = route.params?.checkoutId;
  const orderId = useAppSelector(state => state.orderReducer.orderId) as number | string;
  // An absent status becomes 0, meaning no answer yet, and a numeric string such as '1' becomes 1,
  // so the strict comparisons with 0 and 2 below hold for either form.
  const orderStatus = Number(useAppSelector(state => state.orderReducer.orderStatus) ?? 0);
  // Null is a normal value here: the banner and cancel rules both accept an order without details.
  const orderDetails = useAppSelector(
    state => state.orderReducer.orderDetails,
  ) as OrderDetail | null;
  // Only an explicit false shows the progress; an undefined or null flag counts as hidden.
  const hideProgress = useAppSelector(state => state.orderReducer.hideProgress) !== false;
  const firstname = useAppSelector(state => state.cartReducer.firstname);
  // Set when the customer opens the details or confirms the cancel. It keeps the result view up
  // even at status 0, and nothing on this screen sets it back to false.
  const [leaving, setLeaving] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [packupOpen, setPackupOpen] = useState(false);
  // Read by the cancel callback, which can come after this screen has closed.
  const mounted = useMountedRef();
  const { gaveUp } = useOrderWatch(checkoutId);
  usePurchaseReport(orderId);
  // back never leaves this screen: only the ways it offers do
  useHardwareBack(() => true);

  // A reset replaces the whole stack instead of pushing onto it, so going back from home can't
  // land on this screen again.
  const goHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] }));
  }, [navigation]);

  // Shared by the details link and the cancel callback, so both arrive with the same params.
  const openDetail = useCallback(() => {
    navigation.navigate(Routes.ORDER_HISTORY_DETAIL, { id: orderId, isFromConfirmation: true });
  }, [navigation, orderId]);

  // The order status lives in the store and outlasts this screen, so the reset is dispatched
  // before leaving.
  const onHeaderBack = () => {
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
    goHome();
  };

  // The stored cart id is removed first, and awaited, so that home does not open while the removal
  // is still running. A failed removal is swallowed, because otherwise the customer would be stuck
  // on the issue view.
  const onTryAgain = async () => {
    await removeData(CART_ID_KEY).catch(() => undefined);
    dispatch({ type: ActionTypes.EMPTY_ORDER_STATUS });
    goHome();
  };

  const cancelGuard = usePressGuard();
  // Runs when the dialog's CANCEL ORDER is pressed: it closes the dialog, marks the screen as
  // leaving, then sends the cancel and moves to the order's details from its callback.
  const onCancelOrder = () =>
    cancelGuard.run(async () => {
      // Both state changes come before the first await, so the dialog goes and the title turns to
      // 'Processing...' without waiting for storage or the network.
      setCancelOpen(false);
      setLeaving(true);
      // A user that can't be read becomes null, and the cancel goes out with an undefined user id
      // instead of being dropped.
      const user = await readStoredUser().catch(() => null);
      await dispatch(
        cancelorder(user?.id, orderDetails?.id ?? '', checkoutId, () => {
          // The customer may have gone home by the header while the request ran; without the check
          // they would be pulled into the details from there.
          if (mounted.current) openDetail();
        }),
      );
    });

  // For example, status 0 gives the waiting view, status 0 after giving up gives the issue view,
  // and status 1 gives the result whatever the two flags say.
  const view = confirmationView(orderStatus, leaving, gaveUp);
  // Depends on `leaving` too: at status 1 the title reads 'Thank You!', and it returns to
  // 'Processing...' once the details or the cancel is chosen.
  const title = orderStatus !== 0 && !leaving ? 'Thank You!' : 'Processing...';

  // The header gets a back handler only once the status is no longer 0, so while the order is
  // being placed neither the header nor the hardware button leads away.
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
          <ConfirmationResult
            leaving={leaving}
            hideProgress={hideProgress}
            firstname={firstname}
            orderDetails={orderDetails}
            orderId={orderId}
            orderStatus={orderStatus}
            onDetails={() => {
              // Set before navigating, so the title has already changed while the details screen
              // opens.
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

/**
 * `content` grows to fill the scroll view, which gives the `centred` bodies free height to centre
 * in; `full` adds a minimum height on Android only.
 */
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
  dialogButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: '100%',
  },
});

export default ConfirmationScreen;
