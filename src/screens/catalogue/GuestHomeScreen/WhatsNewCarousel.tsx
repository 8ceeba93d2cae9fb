/*
 * Draws new arrivals as a carousel of cards with producer, name, picture and a button. It follows
 * the same path as the on-sale carousel: the list and ref go to ProductCarousel, which asks
 * renderCard for each card. The cards show no pack or price, and page changes are not reported to
 * the owner.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Beer } from '../../../data/beers';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { productCardStyles } from './OnSaleSwiper';
import type { ProductPress } from './OnSaleSwiper';
import { ProductCarousel, ProductPicture } from './ProductCarousel';

type Props = {
  data: Beer[];
  autoplay: boolean;
  onChange: (visible: boolean) => void;
  /**
   * Serves both the card and its button, so the owner cannot tell which of the two was pressed.
   */
  onPress: ProductPress;
};

/**
 * Takes its layout from productCardStyles, which keeps these cards in line with the sale cards;
 * only the producer line has a style of its own.
 */
const WhatsNewCard = memo(function WhatsNewCard({
  item,
  index,
  onPress,
}: {
  item: Beer;
  index: number;
  onPress: ProductPress;
}) {
  return (
    <Pressable
      testID={`home-whatsnew-card-${index}`}
      onPress={() => onPress(item, index)}
      style={productCardStyles.card}
    >
      <View style={productCardStyles.left}>
        <Text alignText="left" style={styles.producer}>
          {item.producer}
        </Text>
        <Text alignText="left" numberOfLines={2} style={productCardStyles.name}>
          {item.display}
        </Text>
        <Button
          testID={`home-whatsnew-buy-${index}`}
          type="solid"
          text="VIEW INVENTORY"
          onPress={() => onPress(item, index)}
          buttonStyle={productCardStyles.button}
          textStyle={productCardStyles.buttonText}
        />
      </View>
      <ProductPicture images={item.images} />
    </Pressable>
  );
});

/** The new-arrivals carousel of the home page. */
export const WhatsNewCarousel = forwardRef<PagedCarouselHandle, Props>(function WhatsNewCarousel(
  { data, autoplay, onChange, onPress },
  ref,
) {
  // Rebuilt only when onPress changes. An inline handler from the owner would give every card a
  // new prop on each render and defeat its memo.
  const renderCard = useCallback(
    (item: Beer, index: number) => <WhatsNewCard item={item} index={index} onPress={onPress} />,
    [onPress],
  );
  return (
    <ProductCarousel
      ref={ref}
      testID="home-whatsnew"
      data={data}
      autoplay={autoplay}
      onVisibleChange={onChange}
      renderCard={renderCard}
    />
  );
});

/**
 * The producer text has no line limit, unlike the name, which is cut after two lines.
 */
const styles = StyleSheet.create({
  producer: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: '#4B4F54' },
});
