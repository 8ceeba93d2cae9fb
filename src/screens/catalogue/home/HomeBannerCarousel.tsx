/*
 * Shows the home page's banners as a looping carousel that turns by itself, or a placeholder while
 * there is no data. A press on a page goes through one shared handler, which first calls the
 * parent and then logs the banner's picture address and index. The handler and the page renderer
 * keep their identity between renders, so the memoised pages draw again only when the parent's
 * handler, the count or a banner changes.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PicturePlaceholderDrawing } from '../../../assets/catalogue';
import { bannerCtaEvent } from '../../../data/analyticsItems';
import type { HomeBanner } from '../../../data/stores';
import { isTablet } from '../../../ui/device';
import { Image } from '../../../ui/Image';
import { PagedCarousel } from '../../../ui/PagedCarousel';
import { hp, wp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { PAGE_DOTS } from './carouselLook';
import { palette } from '../../../ui/palette';

export const BANNER_INTERVAL_MS = 7000;

type Props = {
  data?: HomeBanner[];
  onPress: (banner: HomeBanner) => void;
};

const BannerPage = memo(function BannerPage({
  banner,
  index,
  count,
  onPress,
}: {
  banner: HomeBanner;
  /**
   * Counted from zero, as the test id and the analytics event use it; only the spoken label adds
   * one, so index 0 of 3 reads "Banner 1 of 3".
   */
  index: number;
  count: number;
  onPress: (banner: HomeBanner, index: number) => void;
}) {
  return (
    <Pressable
      testID={`home-banner-${index}`}
      role="button"
      // the picture is the banner's whole message and carries no text of its own
      aria-label={`Banner ${index + 1} of ${count}`}
      onPress={() => onPress(banner, index)}
      style={styles.page}
    >
      <Image source={{ uri: banner.image.uri }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
});

/** The banners at the top of the home page; a fixed picture until their answer is there. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({ data, onPress }: Props) {
  const count = data?.length ?? 0;
  const press = useCallback(
    (banner: HomeBanner, index: number) => {
      onPress(banner);
      // Not awaited: the parent has already handled the press, so logging cannot delay it.
      void LogEventFirebase('cta', bannerCtaEvent(banner.image.uri, index));
    },
    [onPress],
  );
  const renderItem = useCallback(
    (banner: HomeBanner, index: number) => (
      <BannerPage banner={banner} index={index} count={count} onPress={press} />
    ),
    [press, count],
  );
  // Only absent data gives the placeholder. An empty list is an answer too and goes on to the
  // carousel with a count of zero.
  if (!data) {
    return (
      <View style={styles.placeholder} testID="home-banner-placeholder">
        <PicturePlaceholderDrawing width={wp(20)} height={wp(20)} />
      </View>
    );
  }
  // A new list of the same length keeps the mounted carousel, since its key stays the same.
  return (
    <PagedCarousel
      // A new count starts the banners again from the first.
      key={data.length}
      testID="home-banners"
      data={data}
      keyOf={banner => banner.key}
      renderItem={renderItem}
      width={wp(100)}
      height={wp(45)}
      autoplay
      loop
      interval={BANNER_INTERVAL_MS}
      dots={PAGE_DOTS}
      style={styles.carousel}
    />
  );
});

/**
 * The carousel's box is taller than its pages: 63 against 45 on a phone and 56.5 against 45 on a
 * tablet, all in wp units.
 */
const styles = StyleSheet.create({
  carousel: { height: isTablet ? wp(56.5) : wp(63), marginTop: hp(2.7) },
  page: { width: wp(100), height: wp(45) },
  picture: { width: wp(100), height: wp(45) },
  placeholder: {
    height: wp(45),
    width: wp(92.3),
    borderRadius: 12,
    marginTop: hp(2.7),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cloud,
  },
});
