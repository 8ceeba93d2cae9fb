/*
 * Draws the new-arrivals carousel by handing its own card and section name to the shared home
 * carousel, which brings the button, picture and paging. The card adds two texts, the producer and
 * the product's name. The ref goes straight through, so a page can rewind the carousel.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import { FONT_BOOK } from '../../../ui/fonts';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { HomeProductCarousel, ProductCardFrame, productCardStyles } from './OnSaleSwiper';
import type { HomeCarouselProps, ProductCardProps, ProductPress } from './OnSaleSwiper';
import { palette } from '../../../ui/palette';

type Props = Omit<HomeCarouselProps, 'onPressItem' | 'onPressBuy'> & { onPress: ProductPress };

// A new arrival opens the same way from the card and from its button.
const WhatsNewCard = memo(function WhatsNewCard(props: ProductCardProps) {
  const { item } = props;
  return (
    <ProductCardFrame section="whatsnew" {...props}>
      <Text alignText="left" style={styles.producer}>
        {item.producer}
      </Text>
      <Text alignText="left" numberOfLines={2} style={productCardStyles.name}>
        {item.display}
      </Text>
    </ProductCardFrame>
  );
});

/** The new-arrivals carousel of the home pages. */
export const WhatsNewCarousel = forwardRef<PagedCarouselHandle, Props>(function WhatsNewCarousel(
  { onPress, ...rest },
  ref,
) {
  // Props leaves out onPressItem and onPressBuy, so by type the rest spread last cannot replace
  // the one handler given to both.
  return (
    <HomeProductCarousel
      ref={ref}
      section="whatsnew"
      Card={WhatsNewCard}
      onPressItem={onPress}
      onPressBuy={onPress}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  producer: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: palette.charcoal },
});
