/*
 * Shows the intro slides one page at a time with a row of dots that are real buttons. `current` is
 * the link between the two: a swipe sets it through `onPageChange`, and a press on a dot sets it
 * and then tells the carousel to move. The page width follows the measured width of the holder, so
 * the pages fit wherever the carousel is placed.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { PagedCarousel } from '../../../ui/PagedCarousel';
import type { PageDots, PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import type { IntroSlide } from './introSlides';
import { palette } from '../../../ui/palette';

const ACTIVE_DOT = palette.amberBright;
/**
 * Widens the 10-point dot to a touch area of 22 by 26. With margins of 6 the gap between two dots
 * is 12, so the 6 added on each side just meet without overlapping.
 */
const TOUCH = { top: 8, bottom: 8, left: 6, right: 6 };

/**
 * The handler takes the index, so one stable callback serves all the dots, and a page change
 * redraws just the two whose `active` differs.
 */
const Dot = memo(function Dot({
  index,
  active,
  onPress,
}: {
  /**
   * Counts from 0, while the spoken label counts from 1: index 0 is read as "Slide 1".
   */
  index: number;
  active: boolean;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`intro-dot-${index}`}
      accessibilityRole="button"
      aria-selected={active}
      accessibilityLabel={`Slide ${index + 1}`}
      hitSlop={TOUCH}
      onPress={() => onPress(index)}
      style={[styles.dot, { backgroundColor: active ? ACTIVE_DOT : palette.white }]}
    />
  );
});

// The slides' own dots below are buttons; the carousel draws none.
const NO_DOTS: PageDots = {
  activeColor: ACTIVE_DOT,
  color: palette.white,
  activeSize: 10,
  size: 10,
};

/**
 * Defined outside the component, like `slideKey`, so the carousel gets the same functions on every
 * render.
 */
function renderSlide(item: IntroSlide) {
  return (
    <View style={styles.slide} testID={`intro-slide-${item.key}`}>
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.text}>{item.text}</Text>
    </View>
  );
}

const slideKey = (slide: IntroSlide) => slide.key;

/** One slide at a time, swiped sideways, with a dot per slide that follows and jumps. */
export const IntroCarousel = memo(function IntroCarousel({
  slides,
}: {
  slides: readonly IntroSlide[];
}) {
  const carousel = useRef<PagedCarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  // A starting guess, used until the first layout gives the real width.
  const [width, setWidth] = useState(wp(100));
  // The cast drops `readonly` for the carousel's prop but copies nothing: this is still the
  // caller's array and must not be changed.
  const data = slides as IntroSlide[];

  const onDot = useCallback((index: number) => {
    // Lights the pressed dot at once, without waiting for the carousel to report the new page.
    setCurrent(index);
    carousel.current?.showPage(index);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding keeps tiny differences from resizing the pages: 392.7 and 392.9 both give 393. A
    // width of 0 is ignored, since pages could not be laid out in it.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  // With one slide or none there is nowhere to jump to, so the row of dots is left out.
  return (
    <View style={styles.holder} onLayout={onLayout}>
      <PagedCarousel
        ref={carousel}
        testID="intro-carousel"
        data={data}
        renderItem={renderSlide}
        keyOf={slideKey}
        width={width}
        height={hp(24)}
        autoplay={false}
        interval={0}
        dots={NO_DOTS}
        showDots={false}
        onPageChange={setCurrent}
      />
      {slides.length > 1 ? (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <Dot key={slide.key} index={index} active={index === current} onPress={onDot} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The radius of 5 is half the dot's 10, which makes it a circle; changing the size or the margins
 * also calls for a new look at `TOUCH`.
 */
const styles = StyleSheet.create({
  holder: { width: '100%', alignItems: 'center' },
  slide: { flex: 1, paddingHorizontal: wp(8), justifyContent: 'center' },
  title: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(2.6), marginBottom: hp(1.5) },
  text: { color: palette.white, fontFamily: FONT_BOOK, fontSize: hp(1.8), lineHeight: hp(2.6) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: hp(1.5) },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});
