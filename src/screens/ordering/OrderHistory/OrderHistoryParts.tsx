/*
 * Draws the parts of an order list: the card of one order, the filter bar above the list, the
 * empty state and the dialog for refused delivery. None of them holds state or fetches anything;
 * they draw what their props say and pass taps back through callbacks. The colours of the status
 * label and the filter bar come from the history rules, while sizes and fonts come from the one
 * themed style sheet that all four share.
 */
import React, { memo } from 'react';
import { Platform, Pressable } from 'react-native';
import type { OrderSummary } from '../../../data/orders';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { OrderCardFoot } from '../OrderDetail/OrderDetailParts';
import {
  ClearFilterDrawing,
  EmptyOrdersDrawing,
  FilterDrawing,
  NoDeliveryDrawing,
  ReceiptDrawing,
} from './orderHistoryDrawings';
import { FILTER_COLOURS, filterLook, statusLabelColours } from './orderHistoryRules';
import { palette } from '../../../ui/palette';

/**
 * Widens the touch area of the clear button by 15 on each side without changing its drawn size.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

type CardProps = {
  order: OrderSummary;
  /**
   * Both callbacks receive the whole order, so a list can hand the same two functions to every
   * card. That lets memo skip the cards whose order has not changed; inline closures from the
   * parent would defeat it.
   */
  onOpen: (order: OrderSummary) => void;
  onOrderAgain: (order: OrderSummary) => void;
};

export const OrderCard = memo(function OrderCard({ order, onOpen, onOrderAgain }: CardProps) {
  const styles = useStyles();
  const colours = statusLabelColours(order.status);
  // The id ends up in the test ids as well as the title: order 5003 gives
  // "order-history-card-5003", and the screen's tests cut the id back out of that text, so the
  // prefix must stay as it is.
  const id = String(order.id);
  // The whole card opens the order, with ORDER AGAIN nested inside it. React Native gives a touch
  // to the innermost element that takes it, so the nested button can act without opening the order
  // too. The status label is a Button used for its look alone and has no press handler.
  return (
    <Pressable onPress={() => onOpen(order)} testID={`order-history-card-${id}`}>
      <Card style={styles.card}>
        <View style={styles.cardHead}>
          <ReceiptDrawing />
          <Text alignText="left" style={[styles.bold, styles.cardTitle]}>
            {`Order #${id}`}
          </Text>
          <Button
            type="solid"
            size="small"
            text={order.status}
            noTouchableEffect
            testID={`order-history-status-${id}`}
            backgroundColor={colours.background}
            style={[styles.statusLabel, { backgroundColor: colours.background }]}
            textStyle={[styles.statusText, { color: colours.text }]}
          />
        </View>
        <Text alignText="left" style={styles.text}>
          {`Order placed on ${order.date ?? ''} at ${order.time ?? ''}`}
        </Text>
        <OrderCardFoot
          text={`Total Order ${money(order.total)}`}
          strong
          button="ORDER AGAIN"
          testID={`order-history-again-${id}`}
          onPress={() => onOrderAgain(order)}
        />
      </Card>
    </Pressable>
  );
});

type FilterRowProps = {
  /**
   * 0 means that no filter is applied; any other value brings up the clear button.
   */
  statusId: number;
  label: string;
  onClear: () => void;
  onOpen: () => void;
};

export const FilterRow = memo(function FilterRow({
  statusId,
  label,
  onClear,
  onOpen,
}: FilterRowProps) {
  const styles = useStyles();
  // The look's name picks the colours and is also exposed as the accessibility value, which the
  // tests read: status 5, for example, gives "cancelled".
  const look = filterLook(statusId);
  const colours = FILTER_COLOURS[look];
  // A look without a border colour gets an explicit width of 0. The border comes last in the
  // button's style list, so it wins over the styles before it.
  const border = colours.border
    ? { borderColor: colours.border, borderWidth: Platform.OS === 'ios' ? 1.5 : 1.2 }
    : { borderWidth: 0 };
  // When the clear button is absent, the filter button takes the full width of the row through its
  // flex of 1.
  return (
    <View style={styles.filterRow}>
      {statusId !== 0 ? (
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Clear the filter"
          testID="order-history-filter-clear"
          onPress={onClear}
          style={styles.clear}
        >
          <ClearFilterDrawing />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="order-history-filter"
        accessibilityValue={{ text: look }}
        onPress={onOpen}
        style={[styles.filterButton, { backgroundColor: colours.background }, border]}
      >
        <Text
          style={[colours.bold ? styles.filterBold : styles.filterRegular, { color: colours.text }]}
        >
          {label}
        </Text>
        <View style={styles.filterIcon}>
          <FilterDrawing color={colours.text} />
        </View>
      </Pressable>
    </View>
  );
});

/**
 * Takes no order data: whoever renders it decides when the list counts as empty and where SHOP NOW
 * leads.
 */
export const EmptyOrders = memo(function EmptyOrders({ onShop }: { onShop: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="order-history-empty">
      <EmptyOrdersDrawing />
      <Text style={[styles.bold, styles.emptyTitle]}>You have no previous orders.</Text>
      <Text style={styles.text}>Explore our 1000+ brands to find a brew!</Text>
      <Button
        type="solid"
        text="SHOP NOW"
        testID="order-history-shop"
        style={styles.shop}
        textStyle={styles.againText}
        onPress={onShop}
      />
    </View>
  );
});

/**
 * Visibility belongs to the caller. CLOSE only calls onClose, so the dialog stays up until the
 * caller sets visible to false.
 */
export const DeliveryUnavailableDialog = memo(function DeliveryUnavailableDialog({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      startIcon={<NoDeliveryDrawing />}
      title="Delivery Unavailable"
      titleStyle={styles.dialogTitle}
      description="We are unable to offer delivery to your area at this time. We encourage you to place your order online for pickup at your store instead."
      descriptionStyle={styles.dialogText}
      actionContainer={
        <Button
          type="solid"
          text="CLOSE"
          testID="order-history-delivery-close"
          style={styles.dialogButton}
          textStyle={styles.againText}
          onPress={onClose}
        />
      }
    />
  );
});

/**
 * The title colour falls back to black when the theme has no colour set or no entry for it. The
 * clear button is a square of hp(4.6), the same height as the filter button beside it, so change
 * the two together. The againText style also serves SHOP NOW and the dialog's CLOSE.
 */
const useStyles = createStyles(theme => ({
  card: { alignItems: 'stretch', marginHorizontal: wp(4), marginVertical: hp(0.8) },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.8) },
  cardTitle: { flex: 1, marginLeft: wp(2) },
  statusLabel: { paddingHorizontal: wp(2.5), paddingVertical: hp(0.5) },
  statusText: { fontFamily: FONT_BOLD, fontSize: hp(1.4) },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  bold: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.8),
    color: theme.color?.itemTitleTxt ?? palette.black,
  },
  againText: { fontFamily: FONT_BOLD, fontSize: hp(1.6) },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  clear: {
    width: hp(4.6),
    height: hp(4.6),
    borderWidth: 1,
    borderColor: palette.grey,
    borderRadius: hp(0.8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  filterButton: {
    flex: 1,
    height: hp(4.6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: hp(0.8),
  },
  filterRegular: { fontFamily: FONT_BOOK, fontSize: hp(1.7) },
  filterBold: { fontFamily: FONT_BOLD, fontSize: hp(1.7) },
  filterIcon: { marginLeft: wp(2) },
  empty: { alignItems: 'center', paddingHorizontal: wp(8), paddingTop: hp(8) },
  emptyTitle: { marginTop: hp(2), marginBottom: hp(1) },
  shop: { marginTop: hp(3), width: wp(60) },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.1), textAlign: 'center' },
  dialogText: { fontFamily: FONT_BOOK, fontSize: hp(1.7), textAlign: 'center', marginTop: hp(1) },
  dialogButton: { marginTop: hp(3), width: '100%' },
}));
