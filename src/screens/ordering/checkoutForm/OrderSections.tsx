/*
 * Draws the read-only parts of a checkout page: where the order goes, its lines, and its price
 * summary. The components keep no state and compute no totals; they show what the cart lines and
 * checkout data carry and hand presses back to the screen. OrderItems draws an OrderLine for each
 * cart line, and OrderSummary builds its table from SummaryRow, both passing amounts through
 * money. Data may still be undefined, in which case headings and fixed rows stand without it.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import {
  BottleDrawing,
  CanDrawing,
  DeliveryDrawing,
  StoreFrontDrawing,
} from '../../../assets/ordering';
import { InfoDrawing, KegDrawing } from '../../../assets/stores';
import type { CartLine } from '../../../data/cart';
import type { CheckoutData } from '../../../data/checkout';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Image } from '../../../ui/Image';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { money } from '../../../utils/format';
import { RULE_GREY } from './formColors';

/** What a card of where the order goes takes: the selected address and the way to change it. */
export type PlaceCardProps = { address: SelectedAddress | undefined; onChange: () => void };

/** "Pickup At" with the selected store or address, and its Change link. */
export const StoreCard = memo(function StoreCard({ address, onChange }: PlaceCardProps) {
  const styles = useStyles();
  // Only an explicit false means delivery. With no address selected yet, or with isPickup left
  // undefined, the comparison gives true and the card draws the store front.
  const pickup = address?.isPickup !== false;
  const Drawing = pickup ? StoreFrontDrawing : DeliveryDrawing;
  return (
    <View style={styles.section} testID="checkout-store-card">
      <View style={styles.row}>
        <Drawing width={hp(4)} height={hp(4)} />
        <View style={styles.grow}>
          <Text style={styles.small}>Pickup At</Text>
          {address ? (
            <Text style={styles.body}>
              <Text style={styles.bold}>{address.locationName}</Text>
              {` - ${address.streetNo ?? ''} ${address.street ?? ''}, ${address.postalCode ?? ''}`}
              {'\n'}
              {`${Math.round(address.distance ?? 0)}${pickup ? ' km ' : ''}`}
            </Text>
          ) : null}
        </View>
        <Pressable testID="checkout-change" accessibilityRole="link" onPress={onChange}>
          <Text style={styles.link}>Change</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Matches the exact spelling and case of the type, so "can" or an undefined type draws nothing and
 * the label beside it stands alone. The type is unknown because the value is merely compared,
 * never used as text.
 */
function PackDrawing({ type }: { type: unknown }) {
  if (type === 'Can') return <CanDrawing />;
  if (type === 'Bottle') return <BottleDrawing />;
  if (type === 'Keg') return <KegDrawing width={16} height={18} />;
  return null;
}

/**
 * One product of the order with its picture, pack, quantity and price. The last line leaves out
 * its bottom rule because the section around the list already draws one.
 */
const OrderLine = memo(function OrderLine({ line, last }: { line: CartLine; last: boolean }) {
  const styles = useStyles();
  const info = line.cart_info;
  // The original price appears struck through under the total only for a sale or a packup. A line
  // without cart_info gives undefined here, so nothing is struck.
  const struck = info?.is_sale || info?.is_packup;
  return (
    <View style={[styles.line, last ? null : styles.rule]} testID={`checkout-line-${line.id}`}>
      <Image source={{ uri: line.images?.[0] }} style={styles.picture} resizeMode="contain" />
      <View style={styles.grow}>
        <Text style={styles.bold}>{line.display}</Text>
        <View style={styles.row}>
          <PackDrawing type={info?.type} />
          <Text style={styles.small}> {info?.label}</Text>
        </View>
        <Text style={styles.small}>
          {'Qty: '}
          <Text style={styles.bold}>{String(line.quantity)}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>Sub Total</Text>
        <Text style={styles.bold}>{money(info?.total_price)}</Text>
        {struck ? <Text style={styles.struck}>{money(info?.original_price)}</Text> : null}
      </View>
    </View>
  );
});

/** "Order Items": one card per line of the checkout. */
export const OrderItems = memo(function OrderItems({ items }: { items: CartLine[] | undefined }) {
  // Undefined items count as an empty list, leaving only the heading. Line ids must be unique
  // within the order, since they become the React keys.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Order Items</Text>
      {(items ?? []).map((line, index, all) => (
        <OrderLine key={String(line.id)} line={line} last={index === all.length - 1} />
      ))}
    </View>
  );
});

/**
 * A label on the left and an amount on the right. A text label gets its style here, and bold
 * applies to both sides; any other node is placed as it is and must bring its own styles, as the
 * packup row does with its text and info button.
 */
function SummaryRow({
  label,
  amount,
  bold,
}: {
  label: React.ReactNode;
  /**
   * Left unknown because money does the formatting; the callers pass fields of the checkout data
   * straight through, undefined included.
   */
  amount: unknown;
  bold?: boolean;
}) {
  const styles = useStyles();
  return (
    <View style={styles.summaryRow}>
      <View style={styles.row}>
        {typeof label === 'string' ? (
          <Text style={bold ? styles.bold : styles.body}>{label}</Text>
        ) : (
          label
        )}
      </View>
      <Text style={bold ? styles.bold : styles.body}>{money(amount)}</Text>
    </View>
  );
}

/** "Order Summary" with its savings rows. */
export const OrderSummary = memo(function OrderSummary({
  data,
  onPackupInfo,
  delivery = false,
}: {
  /**
   * While undefined, Subtotal, Total Savings and Cart Total still get their rows, but both savings
   * rows stay hidden because the missing discounts count as 0.
   */
  data: CheckoutData | undefined;
  /**
   * Called from the info button inside the Packup Savings row, so it can only fire while that
   * discount is not zero.
   */
  onPackupInfo: () => void;
  /** A delivery adds its charges and their HST; "**" marks charges a free-delivery rule may waive. */
  delivery?: boolean;
}) {
  // Discounts go through Number before the test against 0, so a text such as "0.00" becomes 0 and
  // hides its row, while "2.50" becomes 2.5 and shows it. The amount passed to the row is the
  // original value, not the converted one. Delivery rows depend on the delivery flag alone and
  // appear even for a charge of 0.
  const styles = useStyles();
  return (
    <View style={styles.section} testID="checkout-summary">
      <Text style={styles.heading}>Order Summary</Text>
      <Text style={styles.small}>*All prices include HST & Deposits</Text>
      <SummaryRow label="Subtotal" amount={data?.SubTotal} />
      {delivery ? (
        <>
          <SummaryRow
            label={data?.freeDeliveryStatus ? 'Delivery Charges**' : 'Delivery Charges'}
            amount={data?.deliveryFee}
          />
          <SummaryRow label="Delivery HST" amount={data?.hst} />
        </>
      ) : null}
      {Number(data?.totalSaleDiscount ?? 0) !== 0 ? (
        <SummaryRow label="Sale Savings" amount={data?.totalSaleDiscount} />
      ) : null}
      {Number(data?.totalPackupDiscount ?? 0) !== 0 ? (
        <SummaryRow
          label={
            <>
              <Text style={styles.body}>Packup Savings </Text>
              <Pressable
                testID="checkout-packup-info"
                accessibilityRole="button"
                onPress={onPackupInfo}
              >
                <InfoDrawing width={hp(1.8)} height={hp(1.8)} />
              </Pressable>
            </>
          }
          amount={data?.totalPackupDiscount}
        />
      ) : null}
      <SummaryRow label="Total Savings" amount={data?.totalDiscount} bold />
      <SummaryRow label="Cart Total" amount={data?.grandTotal} />
    </View>
  );
});

/**
 * Shared by every component above and also exported below as useSectionStyles, so renaming a key
 * or changing a size here reaches the screens that style their own sections with it.
 */
const useStyles = createStyles(theme => ({
  section: {
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.8),
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: wp(3) },
  heading: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.9),
    color: theme.color?.itemTitleTxt,
    marginBottom: hp(1),
    textAlign: 'left',
  },
  body: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: theme.color?.textColor,
    textAlign: 'left',
  },
  small: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: theme.color?.textColor,
    textAlign: 'left',
  },
  bold: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.6),
    color: theme.color?.itemTitleTxt,
    textAlign: 'left',
  },
  link: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: theme.color?.secondary },
  line: { flexDirection: 'row', paddingVertical: hp(1.2) },
  rule: { borderBottomWidth: 1, borderBottomColor: RULE_GREY },
  picture: { width: wp(14), height: wp(14) },
  right: { alignItems: 'flex-end' },
  struck: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: theme.color?.textColor,
    textDecorationLine: 'line-through',
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(0.8) },
}));

/** The look of a checkout section, for the screens' own sections. */
export const useSectionStyles = useStyles;
