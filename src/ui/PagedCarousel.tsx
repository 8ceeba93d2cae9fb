import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { View } from './View';

export type PageDots = {
  activeColor: string;
  color: string;
  activeSize: number;
  size: number;
};

export type PagedCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf?: (item: T, index: number) => string;
  width: number;
  height: number;
  autoplay: boolean;
  /** Milliseconds per page while autoplaying. */
  interval: number;
  loop?: boolean;
  dots: PageDots;
  /** False leaves the dots out (a single page has nowhere to go). */
  showDots?: boolean;
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagedCarouselHandle = {
  /** Back to the first page. */
  rewind: () => void;
  currentPage: () => number;
};

/** A horizontal carousel of full pages with page dots; the dots only show where it is. */
function PagedCarouselInner<T>(
  {
    data,
    renderItem,
    keyOf,
    width,
    height,
    autoplay,
    interval,
    loop = false,
    dots,
    showDots = true,
    onPageChange,
    style,
    testID,
  }: PagedCarouselProps<T>,
  ref: React.ForwardedRef<PagedCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      rewind: () => carousel.current?.scrollTo({ index: 0, animated: true }),
      currentPage: () => carousel.current?.getCurrentIndex() ?? 0,
    }),
    [],
  );
  const dotStyle = {
    width: dots.size,
    height: dots.size,
    borderRadius: dots.size / 2,
    backgroundColor: dots.color,
  };
  const activeDotStyle = {
    width: dots.activeSize,
    height: dots.activeSize,
    borderRadius: dots.activeSize / 2,
    backgroundColor: dots.activeColor,
  };
  return (
    <View style={style} testID={testID}>
      <Carousel
        ref={carousel}
        data={data}
        style={[styles.visible, { width, height }]}
        loop={loop}
        autoplay={autoplay && data.length > 1}
        autoplayInterval={interval}
        progress={progress}
        keyExtractor={keyOf}
        onSnapToItem={onPageChange}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
      {showDots ? (
        <Pagination
          count={data.length}
          progress={progress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<PagedCarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  visible: { overflow: 'visible' },
  dots: { gap: 5, marginTop: 6, alignSelf: 'center' },
});
