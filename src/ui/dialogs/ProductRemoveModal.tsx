/*
 * Lists the cart lines that must shrink, inside `ProductAvailabilityModal`, or shows the caller's
 * own content in their place. The dialog component owns the list's measured heights and scroll
 * position and hands them down; the list reports layout and scroll events back into them. From
 * these values the list derives the place of a scroll thumb drawn beside it.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { isTablet } from '../device';
import { Divider } from '../Divider';
import { FONT_BOLD, FONT_BOOK } from '../fonts';
import { Image } from '../Image';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { View } from '../View';
import { ProductAvailabilityModal } from './ProductAvailabilityModal';
import type { ProductAvailabilityModalProps } from './ProductAvailabilityModal';
import { palette } from '../palette';

/** A cart line that the chosen store can only partly supply. */
export type ShortageProduct = {
  /**
   * Only an exact true hides the line; a missing value leaves it listed.
   */
  hidden?: boolean;
  /**
   * Only the first picture is drawn; a missing or empty list gives the image an undefined `uri`.
   */
  images?: string[] | null;
  display?: string;
  label?: string;
  /**
   * Quantities are drawn as given: neither is computed from the other, and a missing one leaves
   * its place blank.
   */
  removed?: number;
  remaining?: number;
  [field: string]: unknown;
};

export type ProductRemoveModalProps = Omit<ProductAvailabilityModalProps, 'children'> & {
  /**
   * Null or undefined is listed as an empty list, but a children function receives the value
   * unchanged.
   */
  products?: ShortageProduct[] | null;
  /** Replaces the product list; a function is given the `products` list. */
  children?:
    React.ReactElement | ((products: ShortageProduct[] | null | undefined) => React.ReactElement);
};

/**
 * Used both for the thumb's drawn height and for its range of travel, so the two must keep sharing
 * this value.
 */
const THUMB_HEIGHT = hp(8);
/**
 * Outside tablets this is close to the picture's width of 12.8 plus the gap of 3 beside it, so the
 * quantities start about where the names do.
 */
const INDENT = isTablet ? wp(14) : wp(16);

/** Quantities are shown as numbers, 0 included (a bare 0 would draw as an empty text). */
const quantity = (n: unknown) => (n === undefined || n === null ? '' : String(n));

/**
 * `first` means first among the visible lines; the other cards carry a top border that separates
 * them from the card above.
 */
function ProductCard({ product, first }: { product: ShortageProduct; first: boolean }) {
  return (
    <View testID="Nuv__ProductRemove__card" style={[cards.card, !first && cards.separated]}>
      <View style={cards.row}>
        <Image
          source={{ uri: product.images?.[0] }}
          resizeMode="cover"
          style={cards.picture}
          containerStyle={cards.pictureBox}
        />
        <View style={cards.names}>
          <Text alignText="left" style={cards.name}>
            {product.display}
          </Text>
          <Text alignText="left" style={cards.pack}>
            {product.label}
          </Text>
        </View>
      </View>
      <Divider variants="solid" width={1} color={palette.mist} style={cards.indent} />
      <View style={[cards.quantities, cards.indent]}>
        <View style={cards.column}>
          <Text alignText="left" style={cards.quantityLabel}>
            Qty Removed
          </Text>
          <Text alignText="left" style={cards.quantity}>
            {quantity(product.removed)}
          </Text>
        </View>
        <View style={cards.column}>
          <Text alignText="left" style={cards.quantityLabel}>
            Remaining in Cart
          </Text>
          <Text alignText="left" style={cards.quantity}>
            {quantity(product.remaining)}
          </Text>
        </View>
      </View>
      <Divider variants="solid" width={1} color={palette.mist} style={cards.indent} />
    </View>
  );
}

/**
 * Owned by `ProductRemoveModal`. The heights are React state, so a new measure draws the list
 * again, while `scrollY` changes without a draw.
 */
type Measures = {
  areaHeight: number;
  setAreaHeight: (height: number) => void;
  contentHeight: number;
  setContentHeight: (height: number) => void;
  scrollY: Animated.Value;
};

/** The cart lines to be reduced, with a drawn scroll indicator while more than one is listed. */
function ShortageList({
  products,
  measures: { areaHeight, setAreaHeight, contentHeight, setContentHeight, scrollY },
}: {
  products: ShortageProduct[];
  measures: Measures;
}) {
  // Filtering comes before the cards, the `first` mark and the indicator's count, so two products
  // of which one is hidden count as a single line.
  const visible = products.filter(p => p.hidden !== true);
  // How far the thumb can move before it leaves the track. The fallback of 1 covers the time
  // before the first layout, when the height is 0, and areas no taller than the thumb; it keeps
  // the input range below rising, as `interpolate` needs.
  const travel = areaHeight > THUMB_HEIGHT ? areaHeight - THUMB_HEIGHT : 1;
  // Scales the scroll offset by the visible share of the content. With an area of 300, content of
  // 900 and a thumb of 60, travel is 240 and an offset of 180 moves the thumb by 60. Clamping
  // stops a scaled offset of 300 at 240 and holds a negative one, from overscroll, at 0. The memo
  // keeps the animated node until a measure changes.
  const thumbOffset = useMemo(
    () =>
      Animated.multiply(scrollY, areaHeight / contentHeight).interpolate({
        inputRange: [0, travel],
        outputRange: [0, travel],
        extrapolate: 'clamp',
      }),
    [scrollY, areaHeight, contentHeight, travel],
  );

  // The native indicator is off because the track on the right takes its place. `Animated.event`
  // writes each offset straight into `scrollY`, which moves the thumb. Keys are positions in the
  // filtered list, so hiding a line shifts the keys of those after it.
  return (
    <View style={cards.listRow}>
      <Animated.ScrollView
        testID="Nuv__ProductRemove__list"
        style={cards.list}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setAreaHeight(e.nativeEvent.layout.height)}
        onContentSizeChange={(_w: number, h: number) => setContentHeight(h)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        {visible.map((product, index) => (
          <ProductCard key={index} product={product} first={index === 0} />
        ))}
      </Animated.ScrollView>
      {visible.length > 1 && (
        <View testID="Nuv__ProductRemove__track" style={cards.track}>
          <Animated.View
            testID="Nuv__ProductRemove__thumb"
            style={[cards.thumb, { transform: [{ translateY: thumbOffset }] }]}
          />
        </View>
      )}
    </View>
  );
}

/** Tells which cart lines the chosen store can only partly supply and what stays in the cart. */
export function ProductRemoveModal({
  continueBtnText,
  products,
  children,
  ...dialogProps
}: ProductRemoveModalProps) {
  // Kept here rather than in the list, which unmounts while the dialog is hidden: callers keep the
  // dialog mounted and switch `visible`, and the measures carry over to the next showing.
  const [areaHeight, setAreaHeight] = useState(0);
  // Starts at 1, not 0, because it is a divisor: the first draw then computes 0 / 1 instead of 0 /
  // 0, which would be NaN.
  const [contentHeight, setContentHeight] = useState(1);
  // The ref keeps the value of the first draw, so the scroll event and the thumb stay tied to one
  // object over later draws.
  const scrollY = useRef(new Animated.Value(0)).current;
  const measures = { areaHeight, setAreaHeight, contentHeight, setContentHeight, scrollY };
  // A children function runs on each draw of this component, even while `visible` is false, and
  // must accept a null or undefined list. Null children fall back to the standard list.
  const content =
    typeof children === 'function'
      ? children(products)
      : (children ?? <ShortageList products={products ?? []} measures={measures} />);
  // The label's default is settled here, since a null passed further down would become 'CONTINUE
  // SHOPPING'. The other dialog props follow unchanged.
  return (
    <ProductAvailabilityModal continueBtnText={continueBtnText ?? 'PROCEED'} {...dialogProps}>
      {content}
    </ProductAvailabilityModal>
  );
}

/**
 * The row's fixed height is what makes the list scroll: longer content stays inside it instead of
 * making the dialog taller.
 */
const cards = StyleSheet.create({
  listRow: { flexDirection: 'row', height: hp(19.3), width: '100%', marginTop: hp(1.5) },
  list: { flex: 1 },
  track: { width: 3, alignSelf: 'stretch', backgroundColor: palette.scrollTrack, borderRadius: 8 },
  thumb: { width: 3, height: THUMB_HEIGHT, backgroundColor: palette.scrollThumb, borderRadius: 8 },
  card: { paddingVertical: hp(1) },
  separated: { borderTopWidth: 1, borderTopColor: palette.mist },
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    height: hp(6.6),
    width: wp(12.8),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(0.6),
  },
  picture: { height: hp(6.6), width: wp(12.8), borderRadius: hp(0.6) },
  names: { flex: 1, marginLeft: wp(3) },
  name: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.575) },
  pack: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.575) },
  indent: { marginLeft: INDENT },
  quantities: { flexDirection: 'row', paddingVertical: hp(0.8) },
  column: { flex: 1 },
  quantityLabel: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.48) },
  quantity: { fontFamily: FONT_BOLD, color: palette.charcoal, fontSize: hp(1.48) },
});

export default ProductRemoveModal;
