import React, {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, View as Box, ScrollView, StyleSheet } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { afterLayout } from '../platform/afterLayout';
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
  /** Slides to the given page. */
  showPage: (index: number) => void;
  currentPage: () => number;
};

/**
 * Whether the screen holding the carousel is the one shown. Outside a navigator (the kit gallery)
 * it always is.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

type PageProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  width: number;
  height: number;
  /** Off to the side: drawn so that a swipe shows it coming, but out of reach of focus. */
  aside: boolean;
};

/**
 * One page. Memoised on its own props, so that a carousel that draws again (a page change, the
 * screen losing focus) leaves the cards of unchanged pages alone.
 */
const Page = memo(function Page<T>({
  item,
  index,
  renderItem,
  width,
  height,
  aside,
}: PageProps<T>) {
  const box = useRef<Box>(null);
  useLayoutEffect(() => {
    // The browser would still let Tab reach the buttons of a page beside the one in view.
    if (Platform.OS === 'web' && box.current)
      (box.current as unknown as { inert: boolean }).inert = aside;
  }, [aside]);
  return (
    <Box
      ref={box}
      style={{ width, height }}
      accessibilityElementsHidden={aside}
      importantForAccessibility={aside ? 'no-hide-descendants' : 'auto'}
      aria-hidden={aside}
    >
      {renderItem(item, index)}
    </Box>
  );
}) as <T>(props: PageProps<T>) => React.ReactElement;

function Dots({ count, current, dots }: { count: number; current: number; dots: PageDots }) {
  const box = Math.max(dots.size, dots.activeSize);
  const pages = [];
  for (let i = 0; i < count; i++) {
    const size = i === current ? dots.activeSize : dots.size;
    pages.push(
      <View key={i} style={[styles.dotBox, { width: box, height: box }]}>
        <View
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: i === current ? dots.activeColor : dots.color,
          }}
        />
      </View>,
    );
  }
  return (
    <View
      style={styles.dots}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {pages}
    </View>
  );
}

/**
 * A horizontal carousel of full pages with page dots; the dots only show where it is. Only the page
 * in view and its neighbours are drawn. A looping carousel keeps a copy of the last page before
 * the first and of the first after the last, and moves to the real page once it comes to rest on a
 * copy, so that it can be swiped round in either direction.
 */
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
  const count = data.length;
  const wraps = loop && count > 1;
  // Slots are the scroll positions; with the copies, slot 1 holds the first page.
  const first = wraps ? 1 : 0;
  const slots = wraps ? count + 2 : count;
  const pageOf = useCallback(
    (slot: number) => (wraps ? (slot - 1 + count) % count : slot),
    [wraps, count],
  );
  const scroller = useRef<ScrollView>(null);
  const [slot, setSlot] = useState(first);
  const slotNow = useRef(first);
  const page = pageOf(slot);
  const reported = useRef(0);
  const shown = useScreenShown();
  // Read through a ref, so that a new callback from the screen restarts no timer.
  const onPageChangeNow = useRef(onPageChange);
  onPageChangeNow.current = onPageChange;

  const scrollToSlot = useCallback(
    (to: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: to * width, y: 0, animated }),
    [width],
  );
  const settle = useCallback(
    (at: number) => {
      let to = Math.max(0, Math.min(slots - 1, at));
      if (wraps && to === 0) to = count;
      else if (wraps && to === slots - 1) to = 1;
      if (to !== at) scrollToSlot(to, false);
      slotNow.current = to;
      setSlot(to);
      const now = pageOf(to);
      if (now !== reported.current) {
        reported.current = now;
        onPageChangeNow.current?.(now);
      }
    },
    [slots, wraps, count, scrollToSlot, pageOf],
  );

  // The first page in view from the start, and again when the page count or size changes. A new
  // scroller already stands at the first slot, so only a looping one (its first page is the
  // second slot) moves at mount.
  const placed = useRef(false);
  useLayoutEffect(() => {
    const at = slotNow.current < slots ? slotNow.current : first;
    if (at !== slotNow.current) settle(at);
    if (!placed.current && at === 0) {
      placed.current = true;
      return undefined;
    }
    return afterLayout(scroller.current, () => {
      placed.current = true;
      scrollToSlot(at, false);
    });
    // Its helpers change only with the size, the count or looping, so only those move it.
  }, [slots, width, first, settle, scrollToSlot]);

  useImperativeHandle(
    ref,
    () => ({
      rewind: () => {
        scrollToSlot(first, true);
        settle(first);
      },
      showPage: (index: number) => {
        scrollToSlot(first + index, true);
        settle(first + index);
      },
      currentPage: () => pageOf(slotNow.current),
    }),
    [scrollToSlot, settle, first, pageOf],
  );

  // The next page after each interval of rest, and never while another screen is in front.
  useEffect(() => {
    if (!autoplay || !shown || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = slotNow.current + 1 < slots ? slotNow.current + 1 : first;
      scrollToSlot(next, true);
      settle(next);
    }, interval);
    return () => clearTimeout(timer);
  }, [autoplay, shown, count, slots, first, interval, slot, scrollToSlot, settle]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const at = Math.round(x / width);
      // Only a page at rest counts; the frames between two pages pass by.
      if (Math.abs(x - at * width) < 1 && at !== slotNow.current) settle(at);
    },
    [width, settle],
  );

  // The neighbours come a frame after the page in view: they are off screen, and the first
  // drawing of a page that has just loaded is then only what the customer sees.
  const [withNeighbours, setWithNeighbours] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWithNeighbours(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const pages = [];
  for (let s = 0; s < slots; s++) {
    const index = pageOf(s);
    const near = withNeighbours ? Math.abs(s - slot) <= 1 : s === slot;
    // A copy is drawn only where its page is not drawn already, so that no test id shows twice.
    const copy = wraps && (s === 0 || s === slots - 1);
    const twin = copy && Math.abs((s === 0 ? count : 1) - slot) <= 1;
    const key = `${s}:${keyOf ? keyOf(data[index], index) : index}`;
    pages.push(
      near && !twin ? (
        <Page
          key={key}
          item={data[index]}
          index={index}
          renderItem={renderItem}
          width={width}
          height={height}
          aside={s !== slot}
        />
      ) : (
        <View key={key} style={{ width, height }} />
      ),
    );
  }

  return (
    <View style={style} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.scroller, { width, height }]}
      >
        {pages}
      </ScrollView>
      {showDots && count > 0 ? <Dots count={count} current={page} dots={dots} /> : null}
    </View>
  );
}

export const PagedCarousel = forwardRef(PagedCarouselInner) as <T>(
  props: PagedCarouselProps<T> & { ref?: React.Ref<PagedCarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  dots: { flexDirection: 'row', gap: 5, marginTop: 6, alignSelf: 'center' },
  dotBox: { alignItems: 'center', justifyContent: 'center' },
});
