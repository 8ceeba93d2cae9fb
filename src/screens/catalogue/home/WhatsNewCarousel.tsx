import React, { forwardRef, memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Beer } from '../../../data/beers';
import { FONT_BOOK } from '../../../ui/fonts';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { CardButton, CardPicture, productCardStyles, useCardExtras } from './OnSaleSwiper';
import type { CardExtras, ProductPress } from './OnSaleSwiper';
import { ProductCarousel } from './ProductCarousel';

type Props = CardExtras & {
  data: Beer[];
  autoplay: boolean;
  onChange: (visible: boolean) => void;
  onChangeIndex?: (index: number) => void;
  onPress: ProductPress;
  /** Whether a card's favourite box is checked, so that only the cards whose box changes redraw. */
  isChecked?: (item: Beer) => boolean;
};

const WhatsNewCard = memo(function WhatsNewCard({
  item,
  index,
  onPress,
  extras,
}: {
  item: Beer;
  index: number;
  onPress: ProductPress;
  extras: CardExtras;
  /** Only to draw the card again when its favourite box changes. */
  checked?: boolean;
}) {
  const prefix = extras.testIDPrefix ?? 'home';
  return (
    <Pressable
      testID={`${prefix}-whatsnew-card-${index}`}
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
        <CardButton
          testID={`${prefix}-whatsnew-buy-${index}`}
          item={item}
          index={index}
          onPress={onPress}
          extras={extras}
        />
      </View>
      <CardPicture item={item} inert={extras.pictureInert} />
    </Pressable>
  );
});

/** The new-arrivals carousel of the home pages. */
export const WhatsNewCarousel = forwardRef<PagedCarouselHandle, Props>(function WhatsNewCarousel(
  {
    data,
    autoplay,
    onChange,
    onChangeIndex,
    onPress,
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
      <WhatsNewCard
        item={item}
        index={index}
        onPress={onPress}
        extras={extras}
        checked={isChecked?.(item)}
      />
    ),
    [onPress, extras, isChecked],
  );
  return (
    <ProductCarousel
      ref={ref}
      testID={`${testIDPrefix ?? 'home'}-whatsnew`}
      data={data}
      autoplay={autoplay}
      onVisibleChange={onChange}
      onPageChange={onChangeIndex}
      renderCard={renderCard}
    />
  );
});

const styles = StyleSheet.create({
  producer: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: '#4B4F54' },
});
