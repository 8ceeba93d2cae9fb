import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ViewToken } from 'react-native';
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
import { categoryDrawing } from './homeRules';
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

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const NO_CATEGORIES: HomeCategory[] = [];
const keyOf = (item: HomeCategory) => String(item.id);

/**
 * The beer categories in one row that pages by the screen width, with its arrow. It draws again
 * only when its own props change: every update of the list costs it a new pass over its cells, and
 * the home page around it re-renders on each answer, notice and focus change.
 */
export const CategoryStrip = memo(
  forwardRef<CategoryStripHandle, Props>(function CategoryStrip(
    { data, onPress, onVisiblePositions, arrowFlag, showArrow },
    ref,
  ) {
    const list = useRef<FlatList<HomeCategory>>(null);
    const toStart = useCallback(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      [],
    );
    useImperativeHandle(ref, () => ({ toStart }), [toStart]);

    const latest = useLatest(onVisiblePositions);
    // The list wants one callback for its whole life.
    const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) =>
      latest.current(viewableItems.flatMap(token => (token.index === null ? [] : [token.index]))),
    ).current;

    const renderItem = useCallback(
      ({ item }: { item: HomeCategory }) => <CategoryCard category={item} onPress={onPress} />,
      [onPress],
    );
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
        <FlatList
          ref={list}
          testID="home-categories"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={data ?? NO_CATEGORIES}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          style={arrowFlag ? styles.listAfterArrow : styles.listBeforeArrow}
        />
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
  name: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.charcoal,
    textAlign: 'center',
    marginTop: hp(0.8),
  },
});
