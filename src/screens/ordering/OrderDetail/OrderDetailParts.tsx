/*
 * Supplies the building blocks of the order detail screen: a product card, the foot shared by
 * order cards, the price summary, the short-stock notice and the cancel dialog. None of them keeps
 * state of its own; data comes in as props and presses go out through callbacks, so the owner
 * decides what is open and what happens next. All are memoised and draw on the one themed style
 * hook at the end.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { AlertDrawing } from '../../../assets/ordering';
import { CloseDrawing, InfoDrawing } from '../../../assets/stores';
import type { OrderDetail, OrderProduct } from '../../../data/orders';
import { Button } from '../../../ui/Button';
import { Card } from '../../../ui/Card';
import { createStyles } from '../../../ui/createStyles';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Image } from '../../../ui/Image';
import { Modal } from '../../../ui/Modal';
import { Notification } from '../../../ui/Notification';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { STOCK_NOTICE, priceGroups } from './orderDetailRules';
import { palette } from '../../../ui/palette';

/**
 * Widens the touch area of the small icon buttons by 15 on each side without changing their
 * layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

type ProductCardProps = {
  product: OrderProduct;
  /**
   * Receives the whole product, so one handler can serve every card in a list.
   */
  onOrderAgain: (product: OrderProduct) => void;
};

/**
 * Being memoised, a card skips re-rendering only while `product` and `onOrderAgain` keep the same
 * identity; an owner that builds a new handler on each render loses that.
 */
export const OrderProductCard = memo(function OrderProductCard({
  product,
  onOrderAgain,
}: ProductCardProps) {
  const styles = useStyles();
  // The variant id is made a string once and used in the test ids of both the card and its button.
  const id = String(product.variant_id);
  // Only the first image is used. With no images the picture is left out altogether and the text
  // column takes the full width.
  const picture = product.images?.[0];
  // The quantity goes through Number, so a value such as '2.00' reads 'Qty: 2'. The 'Not
  // available' line appears only for a refunded product and shows 0 when the refunded quantity is
  // missing. `is_visible` drives both the button's caption and its disabled state, so the two
  // can't disagree.
  return (
    <Card style={styles.card} testID={`order-detail-product-${id}`}>
      <View style={styles.productRow}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.productText}>
          <Text alignText="left" style={styles.productTitle}>
            {product.display}
          </Text>
          <Text alignText="left" style={styles.subtitle}>
            {product.producer}
          </Text>
          <Text alignText="left" style={styles.subtitle}>
            {product.label}
          </Text>
          <Text alignText="left" style={styles.bold}>
            {`Qty: ${Number(product.quantity)}`}
          </Text>
          {product.is_refunded ? (
            <Text alignText="left" style={styles.bold}>
              {`Not available: ${product.quantity_refunded ?? 0}`}
            </Text>
          ) : null}
        </View>
      </View>
      <OrderCardFoot
        text={`Sub Total ${money(product.total_inc_tax)}`}
        button={product.is_visible ? 'ORDER AGAIN' : 'OUT OF STOCK'}
        disabled={!product.is_visible}
        testID={`order-detail-again-${id}`}
        onPress={() => onOrderAgain(product)}
      />
    </Card>
  );
});

/**
 * Text and caption arrive ready to show: the foot formats no money and knows nothing of products
 * or orders, which lets different cards share it.
 */
type FootProps = {
  text: string;
  /** The text is bold (an order's total) rather than regular (a line's sub-total). */
  strong?: boolean;
  /**
   * The caption doesn't affect whether the button can be pressed; a caller that shows an
   * out-of-stock text must also pass `disabled`.
   */
  button: string;
  /**
   * Left out, it counts as false and the button is enabled.
   */
  disabled?: boolean;
  testID: string;
  onPress: () => void;
};

/** The foot of the order cards: a hairline, an amount, and the small order-again button. */
export const OrderCardFoot = memo(function OrderCardFoot({
  text,
  strong = false,
  button,
  disabled = false,
  testID,
  onPress,
}: FootProps) {
  const styles = useStyles();
  // A fragment and not a wrapping view, so the hairline and the row are laid out directly by the
  // card around them.
  return (
    <>
      <Divider width={1} color={palette.mist} style={styles.hairline} />
      <View style={styles.productFoot}>
        <Text alignText="left" style={strong ? styles.bold : styles.text}>
          {text}
        </Text>
        <Button
          type="solid"
          size="small"
          text={button}
          disable={disabled}
          testID={testID}
          textStyle={styles.againText}
          style={styles.again}
          onPress={onPress}
        />
      </View>
    </>
  );
});

/**
 * The packup explanation is the owner's to show; the summary only reports that its info button was
 * pressed.
 */
type SummaryProps = { order: OrderDetail; onPackupInfo: () => void };

/**
 * Draws whatever groups `priceGroups` returns, in that order. Which rows exist and how their
 * amounts read is settled there, so a change to the figures belongs in the rules and not here.
 */
export const PriceSummary = memo(function PriceSummary({ order, onPackupInfo }: SummaryProps) {
  const styles = useStyles();
  // Groups carry no key of their own, so their position serves. A row's key is both its React key
  // and part of its test id, so it must be unique within its group. In the style arrays later
  // entries win: a row that is both bold and quiet keeps the bold font but takes the grey of
  // `quiet`.
  return (
    <View testID="order-detail-summary">
      {priceGroups(order).map((group, index) => (
        <View key={index} style={styles.group}>
          {group.map(row => (
            <View key={row.key} style={styles.priceRow} testID={`order-detail-row-${row.key}`}>
              <View style={styles.priceLabel}>
                <Text
                  alignText="left"
                  style={[styles.text, row.bold && styles.bold, row.quiet && styles.quiet]}
                >
                  {row.label}
                </Text>
                {row.info ? (
                  <Pressable
                    hitSlop={TOUCH}
                    accessibilityRole="button"
                    accessibilityLabel="About packup pricing"
                    testID="order-detail-packup-info"
                    onPress={onPackupInfo}
                    style={styles.info}
                  >
                    <InfoDrawing width={14} height={14} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={[styles.text, row.bold && styles.bold, row.quiet && styles.quiet]}>
                {row.amount}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The short-stock notice of the order screens; `screen` prefixes its test ids. */
export const StockNotice = memo(function StockNotice({
  onClose,
  screen,
}: {
  /**
   * The notice doesn't hide itself: the owner has to stop rendering it when this is called.
   */
  onClose: () => void;
  /**
   * With 'cart', for example, the ids become 'cart-notice' and 'cart-notice-close'.
   */
  screen: string;
}) {
  const styles = useStyles();
  // The box is absolutely positioned near the top of its parent with a raised z-index, so it lies
  // over the content and pushes nothing down when it appears.
  return (
    <View style={styles.noticeBox} testID={`${screen}-notice`}>
      <Notification
        type="danger"
        title={STOCK_NOTICE}
        titleStyle={styles.noticeTitle}
        containerStyle={styles.notice}
        startIcon={<AlertDrawing />}
        closeIcon={
          <Pressable
            hitSlop={TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${screen}-notice-close`}
            onPress={onClose}
          >
            <CloseDrawing />
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * `onBack` keeps the order and `onCancel` confirms cancelling it; mixing them up would turn the
 * harmless button into the final one.
 */
type CancelDialogProps = { visible: boolean; onBack: () => void; onCancel: () => void };

/**
 * Asks before an order is cancelled. It is fully controlled: neither button closes it, so the
 * owner must set `visible` to false in both handlers.
 */
export const CancelOrderDialog = memo(function CancelOrderDialog({
  visible,
  onBack,
  onCancel,
}: CancelDialogProps) {
  const styles = useStyles();
  // BACK is a plain link and CANCEL ORDER the solid button.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      title="Are you sure you want to cancel your order?"
      titleStyle={styles.dialogTitle}
      description="Your order will be cancelled. Are you sure you want to continue?"
      descriptionStyle={styles.dialogText}
      actionContainer={
        <View style={styles.dialogActions}>
          <Button
            type="link"
            text="BACK"
            testID="order-detail-cancel-back"
            textStyle={styles.bold}
            onPress={onBack}
          />
          <Button
            type="solid"
            text="CANCEL ORDER"
            testID="order-detail-cancel-confirm"
            textStyle={styles.bold}
            style={styles.dialogConfirm}
            onPress={onCancel}
          />
        </View>
      }
    />
  );
});

/**
 * Declared below the components that use it, which works because they call it only while
 * rendering, after the module has finished loading. `quiet` sets nothing but a colour, so it has
 * to be layered over `text` or `bold`, while those two carry font, size and colour and can stand
 * alone. The product title takes its colour from the theme; the other colours come from the fixed
 * palette.
 */
const useStyles = createStyles(theme => ({
  card: { alignItems: 'stretch', marginHorizontal: wp(4), marginVertical: hp(0.8) },
  productRow: { flexDirection: 'row' },
  picture: { width: wp(16), height: wp(16), resizeMode: 'contain', marginRight: wp(3) },
  productText: { flex: 1 },
  productTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.8), color: theme.color?.itemTitleTxt },
  subtitle: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.charcoal },
  bold: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black },
  quiet: { color: palette.grey },
  hairline: { marginVertical: hp(1) },
  productFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  again: { paddingHorizontal: wp(3), minWidth: wp(30) },
  againText: { fontFamily: FONT_BOLD, fontSize: hp(1.5) },
  group: { paddingVertical: hp(0.5) },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: hp(1),
    borderBottomWidth: 0.5,
    borderBottomColor: palette.mist,
  },
  priceLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: wp(1.5) },
  noticeBox: { position: 'absolute', top: hp(1), left: 0, right: 0, zIndex: 10 },
  notice: { backgroundColor: palette.blush, borderWidth: 1, borderColor: palette.rose },
  noticeTitle: { color: palette.crimson, fontFamily: FONT_BOLD },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: hp(2.1), textAlign: 'center' },
  dialogText: { fontFamily: FONT_BOOK, fontSize: hp(1.7), textAlign: 'center', marginTop: hp(1) },
  dialogActions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp(3),
  },
  dialogConfirm: { paddingHorizontal: wp(5) },
}));
