/*
 * Draws one cart line and reports presses and typing; it holds no state of its own. `linePrice`
 * and `canDecrease` decide which price parts appear and whether minus works, and changes go out
 * through the handlers with the line they concern. The quantity field is controlled by
 * `line.quantity`, so typed text stays visible only if the owner puts it back into the line.
 * `memo` skips a redraw while the props are the same references, so handlers and unchanged lines
 * must keep their identity between renders.
 */
import React, { memo } from 'react';
import { Pressable, TextInput } from 'react-native';
import { DeleteDrawing, MinusDrawing, PlusDrawing } from '../../../assets/ordering';
import { InfoDrawing } from '../../../assets/stores';
import type { CartLine } from '../../../data/cart';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { canDecrease, linePrice } from './cartRules';
import { palette } from '../../../ui/palette';

/**
 * Widens the touch area of the small controls by 10 on each side without changing the layout.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

export type LineHandlers = {
  /**
   * Runs on each change of the text, before the field is left. The two indices are the row's own
   * props handed back, so the owner can find the line without a search.
   */
  onType: (line: CartLine, text: string, groupIndex: number, lineIndex: number) => void;
  /**
   * Runs on blur, whether or not the text was changed, so the owner must tell the two apart.
   */
  onLeave: (line: CartLine) => void;
  /**
   * `delta` is a step, not the new quantity: with 2 in the line, -1 asks for 1 and 1 asks for 3.
   */
  onStep: (line: CartLine, delta: 1 | -1) => void;
  onDelete: (line: CartLine) => void;
  onPackupInfo: () => void;
};

type Props = LineHandlers & {
  line: CartLine;
  groupIndex: number;
  lineIndex: number;
  /**
   * Locks the quantity field alone; the stepper and the delete button stay pressable, so the owner
   * has to drop presses it cannot take.
   */
  editable: boolean;
};

/** One pack of a product in the cart: delete, name, price and the quantity stepper. */
export const CartLineRow = memo(function CartLineRow({
  line,
  groupIndex,
  lineIndex,
  editable,
  onType,
  onLeave,
  onStep,
  onDelete,
  onPackupInfo,
}: Props) {
  const styles = useStyles();
  // One call settles the price box and the chip. Three cans on sale, for example, give $11.97 in
  // `price`, $13.47 struck through from `before` and the SALE badge. A packup line gets the chip,
  // and a line with no `before` shows no second price.
  const price = linePrice(line);
  // A line at quantity 1 gives false here: the minus button is then disabled and faded, and
  // removing the line is left to the delete button.
  const minusEnabled = canDecrease(line.quantity);
  const id = String(line.id);
  return (
    <View style={styles.row} testID={`cart-line-${id}`}>
      <Pressable
        hitSlop={TOUCH}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        testID={`cart-delete-${id}`}
        onPress={() => onDelete(line)}
        style={styles.delete}
      >
        <DeleteDrawing />
      </Pressable>
      <View style={styles.name}>
        <Text alignText="left" style={styles.label}>
          {line.cart_info?.label ?? ''}
        </Text>
        {price.packupChip ? (
          <View style={styles.packupRow}>
            <View style={styles.chip}>
              <Text style={styles.chipText}>PACKUP</Text>
            </View>
            <Pressable
              hitSlop={TOUCH}
              accessibilityRole="button"
              accessibilityLabel="About packup pricing"
              testID={`cart-packup-info-${id}`}
              onPress={onPackupInfo}
            >
              <InfoDrawing width={hp(1.8)} height={hp(1.8)} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.priceBox}>
        <View style={styles.priceRow}>
          <Text
            alignText="right"
            testID={`cart-price-${id}`}
            style={[styles.price, price.bold ? styles.bold : null]}
          >
            {price.price}
          </Text>
          {price.saleBadge ? (
            <View style={styles.sale} testID={`cart-sale-${id}`}>
              <Text style={styles.saleText}>SALE</Text>
            </View>
          ) : null}
        </View>
        {price.before ? (
          <Text alignText="right" testID={`cart-before-${id}`} style={styles.before}>
            {price.before}
          </Text>
        ) : null}
      </View>
      <View style={styles.stepper}>
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="Less"
          aria-disabled={!minusEnabled}
          disabled={!minusEnabled}
          testID={`cart-minus-${id}`}
          onPress={() => onStep(line, -1)}
          style={[styles.step, minusEnabled ? null : styles.faded]}
        >
          <MinusDrawing />
        </Pressable>
        <TextInput
          testID={`cart-quantity-${id}`}
          accessibilityLabel="Quantity"
          style={styles.quantity}
          value={String(line.quantity)}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={3}
          editable={editable}
          allowFontScaling={false}
          onChangeText={text => onType(line, text, groupIndex, lineIndex)}
          onBlur={() => onLeave(line)}
        />
        <Pressable
          hitSlop={TOUCH}
          accessibilityRole="button"
          accessibilityLabel="More"
          testID={`cart-plus-${id}`}
          onPress={() => onStep(line, 1)}
          style={styles.step}
        >
          <PlusDrawing />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * `name` has `flex: 1` and takes the width left by the other columns, which keeps price and
 * stepper at the right edge. `bold` sets only the font and must come after `price` in the style
 * array to win. The zero vertical padding of `quantity` removes the inner padding a text field has
 * by default on Android.
 */
const useStyles = createStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.2),
    borderBottomWidth: 1,
    borderBottomColor: palette.mist,
  },
  delete: { marginRight: wp(2.5) },
  name: { flex: 1 },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: theme.color?.textColor },
  packupRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.5) },
  chip: {
    backgroundColor: theme.color?.primary,
    borderRadius: hp(1),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.2),
    marginRight: wp(1.5),
  },
  chipText: { fontFamily: FONT_BOLD, fontSize: hp(1.2), color: theme.color?.onPrimary },
  priceBox: { alignItems: 'flex-end', marginHorizontal: wp(2) },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: theme.color?.itemTitleTxt },
  bold: { fontFamily: FONT_BOLD },
  before: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: theme.color?.textColor,
    textDecorationLine: 'line-through',
  },
  sale: {
    backgroundColor: theme.color?.custom,
    borderRadius: hp(0.5),
    paddingHorizontal: wp(1.2),
    marginLeft: wp(1.2),
  },
  saleText: { fontFamily: FONT_BOLD, fontSize: hp(1.1), color: palette.white },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(0.6),
  },
  step: { paddingHorizontal: wp(2), paddingVertical: hp(1) },
  faded: { opacity: 0.4 },
  quantity: {
    width: wp(10),
    textAlign: 'center',
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: theme.color?.itemTitleTxt,
    paddingVertical: 0,
  },
}));
