/*
 * Draws the packs in a snapping sheet and lets the user choose an amount for each. The sheet keeps
 * no quantities of its own: each row shows the value handed down for its key and sends changes up
 * through onQuantity, and the new value returns as a prop. Limits, locks and status texts come
 * from the functions in detailRules, so the rows only draw the answers. The parent opens and
 * closes the sheet through its ref, and the ordering flag decides whether steppers and the cart
 * bar exist at all.
 */
import { money } from '../../../utils/format';
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput } from 'react-native';
import type { Beer, BeerVariant } from '../../../data/beers';
import { Button } from '../../../ui/Button';
import { Chip } from '../../../ui/Chip';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { SnapSheet, SnapSheetScrollView } from '../../../ui/SnapSheet';
import type { SnapSheetHandle } from '../../../ui/SnapSheet';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';
import {
  blurredQuantity,
  fieldText,
  groupsOf,
  isLocked,
  minusDisabled,
  minusOf,
  plusDisabled,
  plusOf,
  rowKey,
  rowStatus,
  typedQuantity,
} from './detailRules';
import type { Quantities, Quantity } from './detailRules';
import { CloseControl, SHEET_CLOSE_SIZE } from './parts';
import {
  BottleDrawing,
  CanDrawing,
  InfoCircleDrawing,
  KegGroupDrawing,
  MinusDrawing,
  PlusDrawing,
  SaleTagDrawing,
} from './drawings';

/**
 * Ordered from lowest to highest, since TOP is taken from the last index: with three points TOP is
 * 2. A point added at the end moves TOP along with it.
 */
const SNAP_POINTS = ['25%', '50%', '93%'];
/** The sheet's highest snap point, where it opens. */
export const TOP = SNAP_POINTS.length - 1;
/**
 * Used for the status line of rows that are neither in stock nor pack-up.
 */
const RED = palette.brick;

/**
 * The parent sees just these two calls; snapping and forced closing stay inside the sheet.
 */
export type VariantSheetHandle = { open: () => void; close: () => void };

type Props = {
  /**
   * Null until a record has loaded. The sheet is mounted even then, so that its ref is ready, and
   * shows empty texts.
   */
  product: Beer | null;
  /**
   * Holds entries by row key; a row without an entry shows 0, and '' stands for a field the user
   * has cleared.
   */
  quantities: Quantities;
  /** The store takes online orders: steppers and ADD TO CART are drawn. */
  ordering: boolean;
  /**
   * Affects only the space below the list.
   */
  keyboardShown: boolean;
  /**
   * Called with the row's key and its new amount, which has already been through the rules in
   * detailRules.
   */
  onQuantity: (key: string, quantity: Quantity) => void;
  onAddToCart: () => void;
  onKegSizing: () => void;
  onPackupInfo: () => void;
};

/** The packs of the product at the selected store, by container, with prices and stock. */
export const VariantSheet = forwardRef<VariantSheetHandle, Props>(function VariantSheet(
  {
    product,
    quantities,
    ordering,
    keyboardShown,
    onQuantity,
    onAddToCart,
    onKegSizing,
    onPackupInfo,
  },
  ref,
) {
  const sheet = useRef<SnapSheetHandle>(null);
  // The handle is built once, yet never goes stale: both functions read sheet.current when they
  // are called. open maps to expand, which brings the sheet up to its highest point.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.expand(), close: () => sheet.current?.close() }),
    [],
  );
  // For the close control. The keyboard has to be dismissed separately, because a quantity field
  // may still have the focus when the sheet goes down.
  const close = useCallback(() => {
    sheet.current?.close();
    Keyboard.dismiss();
  }, []);
  // Any pull from the top closes the sheet outright rather than stopping at a lower point.
  const onMove = useCallback((from: number, to: number) => {
    Keyboard.dismiss();
    // With TOP at 2, a move from 2 to 1 or 0 is turned into a close. A move to -1 is left out
    // because the sheet is then already on its way to closed, and a move that starts below the top
    // is not touched.
    if (from === TOP && to !== -1) sheet.current?.forceClose();
  }, []);

  const groups = groupsOf(product);
  // Number('') is 0, so a cleared field does not count as chosen: {'0-0': ''} keeps ADD TO CART
  // disabled, while {'0-0': '', '0-1': 2} enables it.
  const anyChosen = Object.values(quantities).some(q => Number(q) > 0);
  // Space that lets the last row scroll clear of whatever covers it. The keyboard is checked first
  // because it needs the most room. With ordering on, 17 leaves a gap above the cart bar, which is
  // hp(12.5) high; if you make the bar taller, raise this as well.
  const bottomMargin = hp(keyboardShown ? 35 : ordering ? 17 : 8);

  return (
    <SnapSheet ref={sheet} snapPoints={SNAP_POINTS} backdropFrom={TOP} onMove={onMove}>
      <View style={styles.content} testID="product-detail-sheet">
        <CloseControl
          testID="product-detail-sheet-close"
          onPress={close}
          size={SHEET_CLOSE_SIZE}
          style={styles.close}
        />
        <Text alignText="left" style={styles.producer}>
          {product?.producer ?? ''}
        </Text>
        <Text alignText="left" style={styles.display}>
          {product?.display ?? ''}
        </Text>
        <Divider color={palette.mist} />
        <SnapSheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: bottomMargin }}
        >
          {groups.map((group, g) => (
            <View key={`${group.display}-${g}`} style={styles.group}>
              <View style={styles.groupCard}>
                <ContainerDrawing display={group.display} />
                <Text style={styles.groupTitle}>{group.display}</Text>
                {group.is_sale ? <SaleTagDrawing /> : null}
              </View>
              <View style={styles.heading}>
                <View style={ordering ? styles.formatCell : styles.halfCell}>
                  <Text alignText="left" style={styles.headingText}>
                    FORMAT
                  </Text>
                  {group.display === 'Kegs' ? (
                    <Button
                      testID="product-detail-keg-sizing"
                      type="solid"
                      size="small"
                      text="VIEW KEG SIZING"
                      onPress={onKegSizing}
                      buttonStyle={styles.kegButton}
                      textStyle={styles.kegButtonText}
                    />
                  ) : null}
                </View>
                <View style={ordering ? styles.priceCell : styles.halfCell}>
                  <Text alignText="left" style={styles.headingText}>
                    PRICE
                  </Text>
                </View>
                {ordering ? (
                  <View style={styles.quantityCell}>
                    <Text style={styles.headingText}>QUANTITY</Text>
                  </View>
                ) : null}
              </View>
              {group.data.map((row, r) => {
                // The key is built from positions, not from variant ids, so it is valid only for
                // the present record and order of groups. That is why the parent empties the
                // quantities when a new record arrives. React does not pass key on to the
                // component, hence the second prop with the same value.
                const key = rowKey(g, r);
                return (
                  <VariantRow
                    key={key}
                    rowKey={key}
                    row={row}
                    quantity={quantities[key] ?? 0}
                    ordering={ordering}
                    onQuantity={onQuantity}
                    onPackupInfo={onPackupInfo}
                  />
                );
              })}
            </View>
          ))}
        </SnapSheetScrollView>
      </View>
      {ordering ? (
        <View style={styles.bar}>
          <Button
            testID="product-detail-add-to-cart"
            type="solid"
            text="ADD TO CART"
            disable={!anyChosen}
            onPress={() => {
              // The keyboard goes first, so it does not stay over the screen while the add is
              // under way.
              Keyboard.dismiss();
              onAddToCart();
            }}
            buttonStyle={styles.addButton}
          />
        </View>
      ) : null}
    </SnapSheet>
  );
});

/**
 * Matches the display name exactly. Any name other than 'Bottles' or 'Cans' gets the keg drawing,
 * so a new kind of container needs its own branch here.
 */
function ContainerDrawing({ display }: { display: string }) {
  if (display === 'Bottles') return <BottleDrawing />;
  if (display === 'Cans') return <CanDrawing />;
  return <KegGroupDrawing />;
}

/**
 * What one row needs to draw itself and report changes; it gets its own quantity and not the whole
 * map.
 */
type RowProps = {
  rowKey: string;
  row: BeerVariant;
  /**
   * May be '' while the user is retyping the amount, so don't do sums with it directly; minusOf,
   * plusOf and blurredQuantity take care of that case.
   */
  quantity: Quantity;
  ordering: boolean;
  onQuantity: (key: string, quantity: Quantity) => void;
  onPackupInfo: () => void;
};

/**
 * One pack with its status, price and, if ordering is on, its stepper. memo compares props
 * shallowly, so a row skips a render only if row, quantity and both callbacks are unchanged. The
 * text field is controlled: what it shows is the parent's quantity, and leaving it while empty
 * turns '' back into 0.
 */
const VariantRow = memo(function VariantRow({
  rowKey: key,
  row,
  quantity,
  ordering,
  onQuantity,
  onPackupInfo,
}: RowProps) {
  // One of several kinds: 'packup' draws a chip with an info button, and the others carry a text,
  // which is red unless the kind is 'inStock'.
  const status = rowStatus(row);
  // Locks the text field; the two buttons have their own checks. With stock 5 and quantity 5, plus
  // is off while minus and typing still work. With stock 0 and no pack-up, all three are off.
  const locked = isLocked(row);
  const noMinus = minusDisabled(row, quantity);
  const noPlus = plusDisabled(row, quantity);
  return (
    <View testID={`product-detail-row-${key}`}>
      <View style={styles.row}>
        <View style={ordering ? styles.formatCell : styles.halfCell}>
          <Text alignText="left" style={styles.label}>
            {row.variant_info?.label ?? ''}
          </Text>
          {status.kind === 'packup' ? (
            <View style={styles.packup}>
              <Chip
                type="solid"
                text="PACKUP"
                chipStyle={styles.chip}
                textStyle={styles.chipText}
              />
              <Pressable
                testID={`product-detail-packup-info-${key}`}
                accessibilityRole="button"
                accessibilityLabel="About pack-up pricing"
                hitSlop={10}
                onPress={onPackupInfo}
              >
                <InfoCircleDrawing />
              </Pressable>
            </View>
          ) : (
            <Text
              alignText="left"
              style={status.kind === 'inStock' ? styles.inStock : styles.unavailable}
            >
              {status.text}
            </Text>
          )}
        </View>
        <View style={[ordering ? styles.priceCell : styles.halfCell, styles.priceLine]}>
          {row.is_sale ? (
            <>
              <View>
                <Text alignText="left" style={styles.salePrice}>
                  {money(row.sale_price)}
                </Text>
                <Text alignText="left" style={styles.oldPrice}>
                  {money(row.price)}
                </Text>
              </View>
              <SaleTagDrawing width={28} height={13} />
            </>
          ) : (
            <Text alignText="left" style={styles.price}>
              {money(row.price)}
            </Text>
          )}
        </View>
        {ordering ? (
          <View style={styles.quantityCell}>
            <Pressable
              testID={`product-detail-minus-${key}`}
              accessibilityRole="button"
              accessibilityLabel="Less"
              aria-disabled={noMinus}
              disabled={noMinus}
              onPress={() => onQuantity(key, minusOf(quantity))}
              style={[styles.step, noMinus && styles.faded]}
            >
              <MinusDrawing />
            </Pressable>
            <TextInput
              testID={`product-detail-quantity-${key}`}
              value={fieldText(quantity)}
              placeholder={String(quantity)}
              keyboardType="numeric"
              returnKeyType="done"
              selectionColor={palette.amberBright}
              maxLength={3}
              editable={!locked}
              onChangeText={typed => {
                // Undefined means the typed text is refused. The parent is then not told, and the
                // controlled field keeps its former amount: with stock 5, typing 6 leaves the
                // field as it was.
                const next = typedQuantity(row, typed);
                // Compare with undefined and not by truthiness: '' is falsy but a valid result,
                // and without it the user could not empty the field to type a new number.
                if (next !== undefined) onQuantity(key, next);
              }}
              onBlur={() => onQuantity(key, blurredQuantity(quantity))}
              style={[styles.field, locked && styles.faded]}
            />
            <Pressable
              testID={`product-detail-plus-${key}`}
              accessibilityRole="button"
              accessibilityLabel="More"
              aria-disabled={noPlus}
              disabled={noPlus}
              onPress={() => onQuantity(key, plusOf(quantity))}
              style={[styles.step, noPlus && styles.faded]}
            >
              <PlusDrawing />
            </Pressable>
          </View>
        ) : null}
      </View>
      <Divider color={palette.mist} />
    </View>
  );
});

/**
 * The column widths must add up to the full row: 42% + 26% + 32% with ordering, 50% + 50% without.
 * Headings and rows use the same cells, which keeps them aligned. The bar is positioned over the
 * bottom of the sheet, so the list needs its own padding to stay clear of it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: wp(5) },
  close: { alignSelf: 'flex-end', padding: hp(0.5) },
  producer: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
  display: {
    fontFamily: FONT_BOLD,
    fontSize: hp(2.2),
    color: palette.black,
    marginBottom: hp(1.2),
  },
  group: { marginTop: hp(1.5) },
  groupCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.mist,
    borderRadius: 6,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    gap: wp(2),
  },
  groupTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.9), color: palette.black },
  heading: { flexDirection: 'row', paddingVertical: hp(1) },
  headingText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: palette.charcoal },
  formatCell: { width: '42%' },
  priceCell: { width: '26%' },
  halfCell: { width: '50%' },
  quantityCell: {
    width: '32%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  kegButton: { marginTop: hp(0.6), alignSelf: 'flex-start', backgroundColor: palette.amber },
  kegButtonText: { color: palette.black, fontSize: hp(1.3) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.black },
  inStock: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.4),
    color: palette.charcoal,
    marginTop: hp(0.3),
  },
  unavailable: { fontFamily: FONT_BOLD, fontSize: hp(1.4), color: RED, marginTop: hp(0.3) },
  packup: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: hp(0.3) },
  chip: {
    backgroundColor: palette.amberBright,
    paddingHorizontal: wp(2),
    paddingVertical: 2,
    borderRadius: 3,
  },
  chipText: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.2) },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  price: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.black },
  salePrice: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black },
  oldPrice: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: palette.charcoal,
    textDecorationLine: 'line-through',
  },
  step: { padding: hp(0.8) },
  field: {
    width: wp(10),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 4,
    paddingVertical: hp(0.4),
    color: palette.black,
  },
  faded: { opacity: 0.4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(12.5),
    backgroundColor: palette.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: wp(5),
  },
  addButton: { backgroundColor: palette.amber },
});

export default VariantSheet;
