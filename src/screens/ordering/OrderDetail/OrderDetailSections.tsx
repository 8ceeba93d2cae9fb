/*
 * Lays out one order as a column of sections, from the order number and progress row down to the
 * prices. It keeps no state of its own: the order comes in as a prop, the rule functions turn it
 * into texts and yes-or-no choices, and presses go back to the parent through three callbacks. Two
 * facts worked out at the top steer the layout, whether the order is a delivery and whether it is
 * cancelled. Missing contact, store and schedule fields read as empty text.
 */
import React from 'react';
import type { OrderDetail, OrderProduct } from '../../../data/orders';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/createStyles';
import { isTablet } from '../../../ui/device';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { OrderStepper, PendingStep, ReachedStep } from '../OrderStepper/OrderStepper';
import { CancelledDrawing } from './orderDrawings';
import { OrderProductCard, PriceSummary } from './OrderDetailParts';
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

/**
 * Optional sections put this divider inside the same fragment as their content, so a skipped
 * billing or payment method section takes its divider along and does not leave two thick lines in
 * a row.
 */
function SectionDivider() {
  return <Divider width={5} color={palette.mist} />;
}

type SectionsProps = {
  order: OrderDetail;
  /**
   * Runs on the CANCEL ORDER press, which is offered just while canCancel accepts the order. The
   * detail screen answers it by opening a confirmation dialog, so the press alone cancels nothing.
   */
  onCancel: () => void;
  /**
   * Handed unchanged to the product cards. They are memoised, so a handler with a new identity on
   * every render would make them draw again for nothing.
   */
  onOrderAgain: (product: OrderProduct) => void;
  onPackupInfo: () => void;
};

/** The order's own sections: head, progress, status, products, addresses, schedule and prices. */
export function OrderDetailSections({
  order,
  onCancel,
  onOrderAgain,
  onPackupInfo,
}: SectionsProps) {
  const styles = useStyles();
  // Steers the step row, the address or store block, the schedule wording and the payment method
  // section. The billing section tests info.type for 'pickup' itself, so an order without
  // OrderOtherInfo gets no billing block. On a phone the step lines are wp(20) for a delivery and
  // wp(34) for a pickup; on a tablet they are wp(24) and wp(38).
  const delivery = isDelivery(order);
  // Taken from the status id, while statusTitle and statusSubtitle go by the status name. An order
  // with the cancelled id but the name Refused therefore loses its step row and gets the warning
  // banner, yet its title reads Order Refused.
  const cancelled = order.status_id === CANCELLED_STATUS_ID;
  // May be missing, so what is read from it goes through optional chaining and ends in an empty
  // string or in a rule function that accepts undefined. The time gets its empty string before
  // toUpperCase, which would throw on undefined.
  const info = order.OrderOtherInfo;
  const contact = info?.ContactInfo;
  const store = info?.storeInfo;
  const schedule = info?.ScheduleInfo;
  const reached = <ReachedStep width={hp(1.85)} height={hp(1.85)} />;
  // A null or missing product list draws no cards. Card keys join product and variant id, so two
  // variants of one product stay apart: product 10 with variants 11 and 12 gives 10-11 and 10-12.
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

/**
 * Declared below the component that calls it, which works because the call happens at render time,
 * after the module has been evaluated. In last, paddingBottom wins over the paddingVertical of
 * section. The top margin of warningBanner makes up for the absent step row, whose vertical margin
 * otherwise separates head and banner.
 */
const useStyles = createStyles(() => ({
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
