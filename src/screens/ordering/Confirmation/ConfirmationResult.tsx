/*
 * Draws the confirmation page once the order's outcome may be shown, from props alone: it keeps no
 * state and fetches nothing. Two early returns decide whether a loader, nothing or the result
 * appears. The result takes its price rows, banner and cancel rule from confirmationRules, and the
 * order's type sets the shape of the stepper. The order details may still be null while the id and
 * status are known, so each section checks for what it needs. Presses go back to the parent
 * through the three callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AlertDrawing } from '../../../assets/ordering';
import { InfoDrawing, SuccessDrawing } from '../../../assets/stores/icons';
import type { OrderDetail } from '../../../data/orders';
import { Button } from '../../../ui/Button';
import { isTablet } from '../../../ui/device';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { sameCode } from '../../../utils/format';
import { OrderStepper, PendingStep } from '../OrderStepper/OrderStepper';
import { canCancel, priceSummary, statusBanner } from './confirmationRules';
import type { SummaryRow } from './confirmationRules';

/**
 * Shared by the cancel button's border and its text, so that the two stay the same colour.
 */
const CANCEL_RED = palette.red;

/** The reached step of the confirmation's stepper: the success tick. */
function SuccessStep({ width, height }: { width: number; height: number }) {
  // The size comes from the stepper's activeWidth and activeHeight, not from here. The component
  // sits at module level so that its identity is the same on each render; one created inside the
  // result would be remounted every time.
  return <SuccessDrawing width={width} height={height} />;
}

type ResultProps = {
  leaving: boolean;
  /**
   * Reads the other way round from a loading flag: false shows the loader, true lets the result be
   * drawn.
   */
  hideProgress: boolean;
  firstname: string;
  /**
   * Null leaves out the price summary and gives the stepper no progress, while the thanks and the
   * banner are still drawn.
   */
  orderDetails: OrderDetail | null;
  /**
   * May be a string, so it goes through Number() before the test for above zero. The cleared id,
   * -1, therefore hides the details button and the order number.
   */
  orderId: number | string;
  /**
   * Must be above 0, together with the id, for the order details row; the banner and the cancel
   * rule read it too.
   */
  orderStatus: number;
  onDetails: () => void;
  onCancel: () => void;
  /**
   * Handed down to the summary lines, where the info icon of a row marked packup calls it.
   */
  onPackup: () => void;
};

/** The order as the store took it: the thanks, its prices, progress, status and cancellation. */
export function ConfirmationResult({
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
  // Checked before leaving, so the loader wins when both conditions hold.
  if (!hideProgress) return <Loader />;
  // Draws nothing on the way out, so that an order already cleared from the state is not shown as
  // an empty result.
  if (leaving) return null;
  // The look does three jobs below: it is the banner's type, it ends the banner's testID, and it
  // picks the icon, with the alert drawing for 'warning' and the success tick for every other
  // look.
  const banner = statusBanner(orderDetails, orderStatus);
  const delivery = sameCode(orderDetails?.OrderOtherInfo?.type, 'delivery');
  // Delivery takes shorter connecting lines because its stepper is drawn in the multi form: on a
  // tablet wp(24) against wp(38.8) for other orders, on a phone wp(22.7) against wp(37.4).
  const lineWidth = delivery ? wp(isTablet ? 24 : 22.7) : wp(isTablet ? 38.8 : 37.4);
  // Status 5 is a cancelled order, which has no progress left to show, so the stepper is dropped
  // for it. Summary rows are keyed by label, so labels must be unique within a group.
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

/**
 * One price row: the label on the left, with an info icon if the row is marked packup, and the
 * amount on the right in the same weight. The hitSlop of 10 widens the touch area of the small
 * icon.
 */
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

/**
 * Worked out once, when the module loads, so these hp and wp sizes stay fixed afterwards, unlike
 * the ones written in the JSX, which are computed on each render. The components above can use it
 * because they read it only while rendering.
 */
const styles = StyleSheet.create({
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
});
