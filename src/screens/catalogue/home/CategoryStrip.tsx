import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  ArrowLeftDrawing,
  ArrowRightDrawing,
  DefaultCategoryDrawing,
  DomesticSpecialtyDrawing,
  FlavouredDrawing,
  LocalCraftDrawing,
  PremiumDrawing,
  ValueDrawing,
} from '../../../assets/catalogue';
import type { DrawingProps } from '../../../assets/catalogue';
import type { HomeCategory } from '../../../data/stores';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { categoryDrawing, visibleCategoryPositions } from './homeRules';
import type { CategoryDrawing } from './homeRules';
import { palette } from '../../../ui/palette';
import { useLatest } from '../../../ui/useLatest';

const DRAWINGS: Record<Exclude<CategoryDrawing, 'none'>, React.ComponentType<DrawingProps>> = {
  domesticSpecialty: DomesticSpecialtyDrawing,
  value: ValueDrawing,
  premium: PremiumDrawing,
  localCraft: LocalCraftDrawing,
  flavoured: FlavouredDrawing,
  default: DefaultCategoryDrawing,
};

const CARD_WIDTH = wp(23.75);

const CategoryCard = memo(function CategoryCard({
  category,
  onPress,
}: {
  category: HomeCategory;
  onPress: (category: HomeCategory) => void;
}) {
  const drawing = categoryDrawing(category.display);
  if (drawing === 'none') return <View style={styles.hidden} />;
  const Drawing = DRAWINGS[drawing];
  return (
    <Pressable
      testID={`home-category-${category.id}`}
      onPress={() => onPress(category)}
      style={styles.card}
    >
      <Drawing width={wp(16)} height={wp(16)} />
      <Text numberOfLines={2} style={styles.name}>
        {category.display}
      </Text>
    </Pressable>
  );
});

export type CategoryStripHandle = { toStart: () => void };

type Props = {
  /** Nothing yet while the categories are on their way. */
  data: HomeCategory[] | undefined;
  onPress: (category: HomeCategory) => void;
  onVisiblePositions: (positions: number[]) => void;
  /** Whether the left-pointing arrow shows (the strip was scrolled past its sixth card). */
  arrowFlag: boolean;
  showArrow: boolean;
};

const NO_CATEGORIES: HomeCategory[] = [];
const widthOf = (category: HomeCategory) =>
  categoryDrawing(category.display) === 'none' ? 0 : CARD_WIDTH;

/**
 * The beer categories in one row that pages by the screen width, with its arrows. The cards all
 * have one width (a category without a drawing has none), so which of them are in view follows
 * from the scroll offset and the row's width: nothing measures each card. It draws again only
 * when its own props change, as the home page around it re-renders on each answer, notice and
 * focus change.
 */
export const CategoryStrip = memo(
  forwardRef<CategoryStripHandle, Props>(function CategoryStrip(
    { data, onPress, onVisiblePositions, arrowFlag, showArrow },
    ref,
  ) {
    const list = useRef<ScrollView>(null);
    const toStart = useCallback(() => list.current?.scrollTo({ x: 0, y: 0, animated: true }), []);
    useImperativeHandle(ref, () => ({ toStart }), [toStart]);

    const categories = data ?? NO_CATEGORIES;
    const view = useRef({ offset: 0, width: 0, reported: '' });
    const latest = useLatest(onVisiblePositions);
    // Told only when the set of cards in view changes, as a list tells its viewable items.
    const report = useCallback(() => {
      const { offset, width } = view.current;
      if (width <= 0) return;
      const positions = visibleCategoryPositions(categories.map(widthOf), offset, width);
      const key = positions.join(',');
      if (key === view.current.reported) return;
      view.current.reported = key;
      latest.current(positions);
    }, [categories, latest]);
    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
        report();
      },
      [report],
    );
    const onScroll = useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
        report();
      },
      [report],
    );
    // New categories are looked at once they have drawn.
    useEffect(report, [report]);

    return (
      <View style={styles.row}>
        {showArrow && arrowFlag ? (
          <Pressable
            testID="home-category-arrow-left"
            onPress={toStart}
            style={[styles.arrow, styles.arrowLeft]}
          >
            <ArrowLeftDrawing />
          </Pressable>
        ) : null}
        <ScrollView
          ref={list}
          testID="home-categories"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          style={arrowFlag ? styles.listAfterArrow : styles.listBeforeArrow}
        >
          {categories.map(category => (
            <View key={String(category.id)} style={styles.cell}>
              <CategoryCard category={category} onPress={onPress} />
            </View>
          ))}
        </ScrollView>
        {showArrow && !arrowFlag ? (
          <Pressable
            testID="home-category-arrow-right"
            onPress={() => list.current?.scrollToEnd({ animated: true })}
            style={[styles.arrow, styles.arrowRight]}
          >
            <ArrowRightDrawing />
          </Pressable>
        ) : null}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  listAfterArrow: { flexGrow: 1, marginLeft: wp(5) },
  listBeforeArrow: { flexGrow: 1, marginRight: wp(5) },
  arrow: { position: 'absolute', zIndex: 2 },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  card: { width: CARD_WIDTH, alignItems: 'center', paddingVertical: hp(1) },
  hidden: { width: 0 },
  cell: { flexDirection: 'row' },
  name: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.charcoal,
    textAlign: 'center',
    marginTop: hp(0.8),
  },
});
