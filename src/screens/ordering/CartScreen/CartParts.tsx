/*
 * Holds pieces the cart page is put together from: a stock warning, the address card, the totals
 * footer and the view for a cart without items. They keep no state: what to show comes in as
 * props, `cartRules` turns the address and the cart into texts and rows, and presses go back
 * through callbacks. All four are memoised, so a callback made anew on each render of the parent
 * would redraw them each time.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import {
  AlertDrawing,
  DeliveryDrawing,
  EmptyCartDrawing,
  StoreFrontDrawing,
} from '../../../assets/ordering';
import { CloseDrawing, InfoDrawing } from '../../../assets/stores';
import type { CartData } from '../../../data/cart';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/createStyles';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { addressText, addressTitle, footerRows } from './cartRules';
import { palette } from '../../../ui/palette';

/**
 * Adds 15 on each side to the touch area of the close and info icons.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

const EMPTY_TEXT =
  "Easily order 1,000+ beer brands online for pick-up or delivery in select communities. It's as simple as browsing, shopping and sipping.";

/**
 * `CartScreen.test.tsx` looks for these words as literals, so a new wording has to be changed
 * there too.
 */
export const STOCK_NOTICE = 'Product does not have sufficient stock.';

/**
 * Has no clock of its own: it stays until the parent stops rendering it, and the close button
 * merely calls `onClose`.
 */
export const StockNotice = memo(function StockNotice({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  return (
    <NotificationBanner
      type="danger"
      title={STOCK_NOTICE}
      titleStyle={styles.noticeText}
      startIcon={<AlertDrawing />}
      containerStyle={styles.notice}
      closeIcon={
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="cart-notice-close"
          onPress={onClose}
          style={styles.noticeClose}
        >
          <CloseDrawing />
        </Pressable>
      }
    />
  );
});

type AddressCardProps = {
  address: SelectedAddress;
  /**
   * Affects the card's title alone; the icon depends on pickup or delivery.
   */
  onlineStoreStatus: boolean;
  onChange: () => void;
};

export const AddressCard = memo(function AddressCard({
  address,
  onlineStoreStatus,
  onChange,
}: AddressCardProps) {
  const styles = useStyles();
  // An address whose flag is missing or null counts as delivery, for the icon and for the title.
  const pickup = address.isPickup === true;
  // `bold` and `regular` are drawn as one nested text, so they wrap as a single paragraph; an
  // empty `regular` adds no element.
  const lines = addressText(address);
  return (
    <View style={styles.card} testID="cart-address">
      {pickup ? <StoreFrontDrawing /> : <DeliveryDrawing />}
      <View style={styles.cardText}>
        <Text alignText="left" style={styles.cardTitle}>
          {addressTitle(onlineStoreStatus, pickup)}
        </Text>
        <Text alignText="left" style={styles.addressBold} testID="cart-address-text">
          {lines.bold}
          {lines.regular ? <Text style={styles.addressRegular}>{lines.regular}</Text> : null}
        </Text>
      </View>
      <Button
        type="link"
        size="small"
        text="Change"
        testID="cart-change"
        textStyle={styles.change}
        onPress={onChange}
      />
    </View>
  );
});

type FooterProps = { cart: CartData | undefined; isPickup: boolean; onPackupInfo: () => void };

/**
 * The rows, their order, labels and amounts are settled by `footerRows`; the component only
 * dresses them by key. It is laid out `absolute` at the bottom edge, so it covers whatever lies
 * beneath, and the page has to leave room for it.
 */
export const CartFooter = memo(function CartFooter({ cart, isPickup, onPackupInfo }: FooterProps) {
  const styles = useStyles();
  // `cart` may still be undefined and is passed on as it is, so `footerRows` has to accept that.
  const rows = footerRows(cart, isPickup);
  return (
    <View style={styles.footer} testID="cart-footer">
      {rows.map(row => {
        // The total gets a divider above it and a larger font. The keys also serve as React keys
        // and test IDs, so they must be unique within the list.
        const total = row.key === 'total';
        // Savings and total are both bold, yet only the total is larger. A false condition in the
        // style arrays is ignored by React Native.
        const bold = total || row.key === 'savings';
        return (
          <React.Fragment key={row.key}>
            {total ? <Divider width={1} color={palette.mist} style={styles.footerDivider} /> : null}
            <View style={styles.footerRow} testID={`cart-row-${row.key}`}>
              <View style={styles.footerLabel}>
                <Text
                  alignText="left"
                  style={[styles.rowText, bold && styles.bold, total && styles.totalText]}
                >
                  {row.label}
                </Text>
                {row.info ? (
                  <Pressable
                    hitSlop={TOUCH}
                    accessibilityRole="button"
                    accessibilityLabel="About packup pricing"
                    testID="cart-packup-savings-info"
                    onPress={onPackupInfo}
                    style={styles.infoIcon}
                  >
                    <InfoDrawing width={hp(1.8)} height={hp(1.8)} />
                  </Pressable>
                ) : null}
              </View>
              <Text
                alignText="right"
                style={[styles.rowText, bold && styles.bold, total && styles.totalText]}
              >
                {row.amount}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
});

type EmptyProps = { onlineStoreStatus: boolean; onShop: () => void };

/**
 * The count in the heading is fixed text, so render this only for a cart with no items.
 * `onlineStoreStatus` picks the button label, SHOP NOW or VIEW INVENTORY; where the press leads is
 * up to `onShop`.
 */
export const EmptyCart = memo(function EmptyCart({ onlineStoreStatus, onShop }: EmptyProps) {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="cart-empty">
      <Text alignText="left" style={styles.emptyCount}>
        0 ITEMS IN YOUR CART
      </Text>
      <Divider width={1} color={palette.mist} style={styles.emptyDivider} />
      <EmptyCartDrawing width={hp(16)} height={hp(16)} />
      <Text style={styles.emptyTitle}>Discover More</Text>
      <Text style={styles.emptyBody}>{EMPTY_TEXT}</Text>
      {/* the kit's button sizes to its label; the box gives it the width of the page */}
      <View style={styles.shop}>
        <Button
          type="solid"
          testID="cart-shop"
          text={(onlineStoreStatus ? 'shop now' : 'view inventory').toUpperCase()}
          onPress={onShop}
        />
      </View>
    </View>
  );
});

/**
 * Shared by all four components. Order in the style arrays matters: `bold` replaces the font and
 * colour of `rowText`, and `totalText` then changes the size. `flex: 1` on `cardText` keeps the
 * Change button at the right edge and makes a long address wrap instead of running under it.
 */
const useStyles = createStyles(theme => ({
  notice: { borderWidth: 1, paddingLeft: wp(4), paddingRight: wp(4), paddingTop: hp(1.5) },
  noticeText: { color: theme.color?.custom, fontFamily: FONT_BOOK, fontSize: hp(1.6) },
  noticeClose: { marginLeft: 'auto' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 10,
    padding: hp(1.6),
    margin: hp(1.6),
  },
  cardText: { flex: 1, marginHorizontal: wp(3) },
  cardTitle: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: theme.color?.textColor },
  addressBold: { fontFamily: FONT_BOLD, fontSize: hp(1.6), color: theme.color?.itemTitleTxt },
  addressRegular: { fontFamily: FONT_BOOK },
  change: { color: theme.color?.secondary, fontFamily: FONT_BOLD, fontSize: hp(1.5) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.mist,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
  },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: hp(0.4),
  },
  footerLabel: { flexDirection: 'row', alignItems: 'center' },
  footerDivider: { marginVertical: hp(0.8) },
  infoIcon: { marginLeft: wp(1.5) },
  rowText: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: theme.color?.textColor },
  bold: { fontFamily: FONT_BOLD, color: theme.color?.itemTitleTxt },
  totalText: { fontSize: hp(2) },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: wp(6), paddingTop: hp(2) },
  emptyCount: {
    alignSelf: 'stretch',
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: theme.color?.itemTitleTxt,
  },
  emptyDivider: { alignSelf: 'stretch', marginVertical: hp(1.5) },
  emptyTitle: {
    fontFamily: FONT_BOLD,
    fontSize: hp(2.2),
    color: theme.color?.itemTitleTxt,
    marginTop: hp(2),
  },
  emptyBody: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: theme.color?.textColor,
    textAlign: 'center',
    marginTop: hp(1),
  },
  shop: { alignSelf: 'stretch', marginTop: hp(3) },
}));
