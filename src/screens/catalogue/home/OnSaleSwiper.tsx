import React, { forwardRef, memo, useCallback, useMemo } from 'react';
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
import { money } from '../../../utils/format';
import { PRODUCT_CARD_HEIGHT } from './carouselLook';
import { ProductCarousel, ProductPicture } from './ProductCarousel';
import { palette } from '../../../ui/palette';

export type ProductPress = (item: Beer, index: number) => void;

/**
 * What the fuller home page adds to a product card: a favourite box beside the button, its own
 * button text and test ids, and a picture that takes taps without acting on them.
 */
export type CardExtras = {
  testIDPrefix?: string;
  buttonText?: string;
  favouriteBox?: (item: Beer, index: number) => React.ReactElement | null;
  pictureInert?: boolean;
};

/** One record per set of extras, so the cards redraw only when one of them changes. */
export function useCardExtras({
  testIDPrefix,
  buttonText,
  favouriteBox,
  pictureInert,
}: CardExtras): CardExtras {
  return useMemo(
    () => ({ testIDPrefix, buttonText, favouriteBox, pictureInert }),
    [testIDPrefix, buttonText, favouriteBox, pictureInert],
  );
}

/** The button of a product card, with the card's favourite box beside it when it has one. */
export function CardButton({
  item,
  index,
  onPress,
  extras,
  testID,
}: {
  item: Beer;
  index: number;
  onPress: ProductPress;
  extras: CardExtras;
  testID: string;
}) {
  const button = (
    <Button
      testID={testID}
      type="solid"
      text={extras.buttonText ?? 'VIEW INVENTORY'}
      onPress={() => onPress(item, index)}
      buttonStyle={productCardStyles.button}
      textStyle={productCardStyles.buttonText}
    />
  );
  if (!extras.favouriteBox) return button;
  return (
    <View style={productCardStyles.actions}>
      {extras.favouriteBox(item, index)}
      {button}
    </View>
  );
}

/** The right part of a card; on the fuller page it swallows taps so only the rest opens the detail. */
export function CardPicture({ item, inert }: { item: Beer; inert?: boolean }) {
  if (!inert) return <ProductPicture images={item.images} />;
  return (
    <Pressable onPress={() => undefined} accessible={false}>
      <ProductPicture images={item.images} />
    </Pressable>
  );
}

/** What a home carousel gives each of its cards. */
export type ProductCardProps = {
  item: Beer;
  index: number;
  onPressItem: ProductPress;
  onPressBuy: ProductPress;
  extras: CardExtras;
  /** Only to draw the card again when its favourite box changes. */
  checked?: boolean;
};

/** A home product card: the tap that opens it, its own texts, the button and the picture. */
export function ProductCardFrame({
  section,
  item,
  index,
  onPressItem,
  onPressBuy,
  extras,
  children,
}: ProductCardProps & { section: string; children: React.ReactNode }) {
  const prefix = extras.testIDPrefix ?? 'home';
  return (
    <Pressable
      testID={`${prefix}-${section}-card-${index}`}
      onPress={() => onPressItem(item, index)}
      style={productCardStyles.card}
    >
      <View style={productCardStyles.left}>
        {children}
        <CardButton
          testID={`${prefix}-${section}-buy-${index}`}
          item={item}
          index={index}
          onPress={onPressBuy}
          extras={extras}
        />
      </View>
      <CardPicture item={item} inert={extras.pictureInert} />
    </Pressable>
  );
}

export type HomeCarouselProps = CardExtras & {
  data: Beer[];
  autoplay: boolean;
  onChange: (visible: boolean) => void;
  onChangeIndex?: (index: number) => void;
  onPressItem: ProductPress;
  onPressBuy: ProductPress;
  /** Whether a card's favourite box is checked, so that only the cards whose box changes redraw. */
  isChecked?: (item: Beer) => boolean;
};

/** A home page's product carousel: its cards drawn by `Card`, its test ids named by `section`. */
export const HomeProductCarousel = forwardRef<
  PagedCarouselHandle,
  HomeCarouselProps & { section: string; Card: React.ComponentType<ProductCardProps> }
>(function HomeProductCarousel(
  {
    section,
    Card,
    data,
    autoplay,
    onChange,
    onChangeIndex,
    onPressItem,
    onPressBuy,
    testIDPrefix,
    buttonText,
    favouriteBox,
    pictureInert,
    isChecked,
  },
  ref,
) {
  const extras = useCardExtras({ testIDPrefix, buttonText, favouriteBox, pictureInert });
  const renderCard = useCallback(
    (item: Beer, index: number) => (
      <Card
        item={item}
        index={index}
        onPressItem={onPressItem}
        onPressBuy={onPressBuy}
        extras={extras}
        checked={isChecked?.(item)}
      />
    ),
    [Card, onPressItem, onPressBuy, extras, isChecked],
  );
  return (
    <ProductCarousel
      ref={ref}
      testID={`${testIDPrefix ?? 'home'}-${section}`}
      data={data}
      autoplay={autoplay}
      onVisibleChange={onChange}
      onPageChange={onChangeIndex}
      renderCard={renderCard}
    />
  );
});

type Props = Omit<HomeCarouselProps, 'autoplay'> & { onSaleAutoPlay: boolean };

/** The first pack of a list record, when it has one. */
export function firstVariant(beer: Beer): BeerVariant | undefined {
  const first: unknown = Array.isArray(beer.variants) ? beer.variants[0] : undefined;
  return first && typeof first === 'object' && 'variant_info' in first
    ? (first as BeerVariant)
    : undefined;
}

function ContainerIcon({ type }: { type: unknown }) {
  const size = hp(2);
  if (type === 'Can') return <CanDrawing width={size} height={size} />;
  if (type === 'Bottle') return <BottleDrawing width={size} height={size} />;
  if (type === 'Keg') return <KegDrawing width={size} height={size} />;
  return null;
}

const OnSaleCard = memo(function OnSaleCard(props: ProductCardProps) {
  const { item, index, extras } = props;
  const variant = firstVariant(item);
  const prefix = extras.testIDPrefix ?? 'home';
  return (
    <ProductCardFrame section="onsale" {...props}>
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
          <View style={styles.row} testID={`${prefix}-onsale-price-${index}`}>
            <PriceTagDrawing width={hp(2)} height={hp(2)} />
            <Text style={styles.regular}>{money(variant.price)}</Text>
            <Text style={styles.label}>{'  '}</Text>
            <Text style={styles.sale}>{money(variant.sale_price)}</Text>
          </View>
        </>
      ) : null}
    </ProductCardFrame>
  );
});

/** The on-sale carousel of the home page. */
export const OnSaleSwiper = forwardRef<PagedCarouselHandle, Props>(function OnSaleSwiper(
  { onSaleAutoPlay, ...rest },
  ref,
) {
  return (
    <HomeProductCarousel
      ref={ref}
      section="onsale"
      Card={OnSaleCard}
      autoplay={onSaleAutoPlay}
      {...rest}
    />
  );
});

export const productCardStyles = StyleSheet.create({
  card: {
    width: wp(100),
    height: PRODUCT_CARD_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    backgroundColor: palette.white,
  },
  left: { flex: 1, justifyContent: 'space-evenly', paddingRight: wp(2) },
  name: { fontFamily: FONT_BOLD, fontSize: hp(1.9), color: palette.black },
  button: { alignSelf: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.4) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});

const styles = StyleSheet.create({
  ...productCardStyles,
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal, flexShrink: 1 },
  regular: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: palette.charcoal,
    textDecorationLine: 'line-through',
  },
  sale: { fontFamily: FONT_BOLD, fontSize: hp(1.8), color: palette.brick },
});
