/*
 * Wraps the shared paged carousel in a visibility watcher and sets the size, pace and dots,
 * leaving each card's drawing to the caller's renderCard. Autoplay state is not held here: a
 * change of visibility goes up through onVisibleChange, and the caller answers with a new autoplay
 * value. ProductPicture stands outside that loop and serves the cards themselves.
 */
import React, { forwardRef, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { PicturePlaceholderDrawing } from '../../../assets/catalogue';
import type { Beer } from '../../../data/beers';
import { VisibilityWatcher, carouselsAlwaysVisible } from '../../../platform/visibility';
import { Image } from '../../../ui/Image';
import { PagedCarousel } from '../../../ui/PagedCarousel';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { wp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import {
  PAGE_DOTS,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_INTERVAL_MS,
  PRODUCT_PICTURE_WIDTH,
} from './carouselLook';

type Props = {
  data: Beer[];
  autoplay: boolean;
  onVisibleChange: (visible: boolean) => void;
  onPageChange?: (index: number) => void;
  renderCard: (item: Beer, index: number) => React.ReactElement;
  testID: string;
};

/**
 * A product carousel of the home page: it moves by itself only while it is wholly on screen
 * (on Android tablets always), one card per page, back to the first after the last.
 */
export const ProductCarousel = forwardRef<PagedCarouselHandle, Props>(function ProductCarousel(
  { data, autoplay, onVisibleChange, onPageChange, renderCard, testID },
  ref,
) {
  // With carouselsAlwaysVisible set, a report of false goes up as true, so scrolling away never
  // switches the caller's autoplay off.
  const onChange = useCallback(
    (visible: boolean) => onVisibleChange(visible || carouselsAlwaysVisible),
    [onVisibleChange],
  );
  // A record without an id is keyed by its position; an id of 0 is kept, because ?? replaces just
  // null and undefined.
  return (
    <VisibilityWatcher onChange={onChange} testID={`${testID}-watcher`}>
      <PagedCarousel
        ref={ref}
        testID={testID}
        data={data}
        keyOf={(item, index) => `${item.id ?? index}`}
        renderItem={renderCard}
        width={wp(100)}
        height={PRODUCT_CARD_HEIGHT}
        autoplay={autoplay || carouselsAlwaysVisible}
        loop
        interval={PRODUCT_INTERVAL_MS}
        dots={PAGE_DOTS}
        onPageChange={onPageChange}
      />
    </VisibilityWatcher>
  );
});

/** The right part of a product card: its first picture, or the placeholder without one. */
export function ProductPicture({ images }: { images?: unknown }) {
  // The images value is unknown, so its shape is checked here: no list, an empty one or a first
  // entry that is not a string gives the placeholder. Later entries are not tried.
  const uri = Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
  return (
    <View style={styles.picture}>
      {uri ? (
        <Image source={{ uri }} style={styles.image} resizeMode="contain" />
      ) : (
        <PicturePlaceholderDrawing width={wp(24)} height={wp(24)} />
      )}
    </View>
  );
}

/**
 * The box has the same size with a picture or the placeholder, so the card's text column keeps its
 * width.
 */
const styles = StyleSheet.create({
  picture: {
    width: PRODUCT_PICTURE_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: PRODUCT_PICTURE_WIDTH * 0.8, height: PRODUCT_CARD_HEIGHT * 0.85 },
});
