/*
 * Draws products on sale as a carousel of cards. The swiper passes its list, ref and paging
 * callbacks to ProductCarousel, which calls back for each card's content. A card shows the name
 * and picture and, when the record has a usable first pack, that pack's container, label,
 * struck-through regular price and sale price. Pressing the card and pressing its button report
 * the same item and index through separate callbacks, so the owner can treat the two differently.
 * The base card styles are exported and shared with the new-arrivals carousel, so a change to them
 * alters both.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  BottleDrawing,
  CanDrawing,
  KegDrawing,
  PriceTagDrawing,
  SaleBadgeDrawing,
} from '../../../assets/catalogue';
import type { Beer, BeerVariant } from '../../../data/beers';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { PRODUCT_CARD_HEIGHT } from './carouselLook';
import { ProductCarousel, ProductPicture } from './ProductCarousel';

/**
 * Called with the record and the index that the carousel gave to renderCard, both passed on
 * unchanged.
 */
export type ProductPress = (item: Beer, index: number) => void;

type Props = {
  data: Beer[];
  onSaleAutoPlay: boolean;
  onChange: (visible: boolean) => void;
  /**
   * May be left out; ProductCarousel then receives undefined as its page callback.
   */
  onChangeIndex?: (index: number) => void;
  onPressItem: ProductPress;
  onPressBuy: ProductPress;
};

/** The first pack of a list record, when it has one. */
export function firstVariant(beer: Beer): BeerVariant | undefined {
  // Held as unknown so that the record's shape is checked at run time, whatever its type promises.
  // A missing list or an empty one gives undefined. The truthiness test has to come before the
  // `in` test, because typeof null is also 'object' and `in` throws on null. Only the presence of
  // the key is checked, so { variant_info: null } passes, which is why the card reads it with
  // `?.`.
  const first: unknown = Array.isArray(beer.variants) ? beer.variants[0] : undefined;
  return first && typeof first === 'object' && 'variant_info' in first
    ? (first as BeerVariant)
    : undefined;
}

/**
 * Number() lets a price arrive as a number or as numeric text: 12.5 and '12.5' both become $12.50.
 */
const money = (value: unknown): string => `$${Number(value).toFixed(2)}`;

/**
 * The match is exact and case-sensitive. Another type, or none, draws no icon and the label stands
 * alone in its row.
 */
function ContainerIcon({ type }: { type: unknown }) {
  const size = hp(2);
  if (type === 'Can') return <CanDrawing width={size} height={size} />;
  if (type === 'Bottle') return <BottleDrawing width={size} height={size} />;
  if (type === 'Keg') return <KegDrawing width={size} height={size} />;
  return null;
}

/**
 * memo skips a card whose item, index and callbacks are the same references as before, so it
 * depends on the callers keeping their handlers stable.
 */
const OnSaleCard = memo(function OnSaleCard({
  item,
  index,
  onPressItem,
  onPressBuy,
}: {
  item: Beer;
  index: number;
  onPressItem: ProductPress;
  onPressBuy: ProductPress;
}) {
  // Without a pack both the label row and the price row are dropped, while the name, button and
  // picture remain and the card can still be pressed.
  const variant = firstVariant(item);
  return (
    <Pressable
      testID={`home-onsale-card-${index}`}
      onPress={() => onPressItem(item, index)}
      style={styles.card}
    >
      <View style={styles.left}>
        <SaleBadgeDrawing width={wp(13)} height={wp(5.3)} />
        <Text alignText="left" numberOfLines={2} style={styles.name}>
          {item.display}
        </Text>
        {variant ? (
          <>
            <View style={styles.row}>
              <ContainerIcon type={variant.variant_info?.type} />
              <Text alignText="left" numberOfLines={2} style={styles.label}>
                {variant.variant_info?.label}
              </Text>
            </View>
            <View style={styles.row} testID={`home-onsale-price-${index}`}>
              <PriceTagDrawing width={hp(2)} height={hp(2)} />
              <Text style={styles.regular}>{money(variant.price)}</Text>
              <Text style={styles.label}>{'  '}</Text>
              <Text style={styles.sale}>{money(variant.sale_price)}</Text>
            </View>
          </>
        ) : null}
        <Button
          testID={`home-onsale-buy-${index}`}
          type="solid"
          text="VIEW INVENTORY"
          onPress={() => onPressBuy(item, index)}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
      <ProductPicture images={item.images} />
    </Pressable>
  );
});

/** The on-sale carousel of the home page. */
export const OnSaleSwiper = forwardRef<PagedCarouselHandle, Props>(function OnSaleSwiper(
  { data, onSaleAutoPlay, onChange, onChangeIndex, onPressItem, onPressBuy },
  ref,
) {
  // Keeps its identity until one of the press handlers changes, so a new autoplay value alone does
  // not hand the carousel a new render function.
  const renderCard = useCallback(
    (item: Beer, index: number) => (
      <OnSaleCard item={item} index={index} onPressItem={onPressItem} onPressBuy={onPressBuy} />
    ),
    [onPressItem, onPressBuy],
  );
  return (
    <ProductCarousel
      ref={ref}
      testID="home-onsale"
      data={data}
      autoplay={onSaleAutoPlay}
      onVisibleChange={onChange}
      onPageChange={onChangeIndex}
      renderCard={renderCard}
    />
  );
});

export const productCardStyles = StyleSheet.create({
  card: {
    width: wp(100),
    height: PRODUCT_CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    backgroundColor: '#fff',
  },
  left: { flex: 1, justifyContent: 'space-evenly', paddingRight: wp(2) },
  name: { fontFamily: FONT_BOLD, fontSize: hp(1.9), color: '#000' },
  button: { alignSelf: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.4) },
});

/**
 * The shared styles are spread first, so a key repeated below would override them for the sale
 * card alone.
 */
const styles = StyleSheet.create({
  ...productCardStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: '#4B4F54', flexShrink: 1 },
  regular: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: '#4B4F54',
    textDecorationLine: 'line-through',
  },
  sale: { fontFamily: FONT_BOLD, fontSize: hp(1.8), color: '#B02E2F' },
});
