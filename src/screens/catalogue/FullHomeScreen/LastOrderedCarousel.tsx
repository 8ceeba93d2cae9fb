/*
 * Shows products in a swipeable carousel, each page a row of at most two cards. The flat product
 * list is cut into pages, the carousel draws each page through a memoised callback, and each card
 * is memoised in turn, so a change of favourites redraws few cards. The component keeps no state
 * of its own: page changes, visibility and presses all go up to the parent through callbacks.
 * Cards are addressed by page and position in the page, not by their index in the list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FeaturedBadgeDrawing, SaleBadgeDrawing } from '../../../assets/catalogue';
import type { Beer } from '../../../data/beers';
import { VisibilityWatcher } from '../../../platform/visibility';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { PagedCarousel } from '../../../ui/PagedCarousel';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { PAGE_DOTS } from '../home/carouselLook';
import { ProductPicture } from '../home/ProductCarousel';
import { lastOrderPages, showsPageDots } from './fullHomeRules';
import { palette } from '../../../ui/palette';

/**
 * `positionInPage` is 0 or 1. The index in the whole list is 2 * page + positionInPage, so
 * position 1 on page 2 is product 5.
 */
type CardPress = (item: Beer, positionInPage: number, page: number) => void;

type Props = {
  data: Beer[];
  onVisibleChange: (visible: boolean) => void;
  onPageChange: (page: number) => void;
  onPress: CardPress;
  favouriteBox: (item: Beer, positionInPage: number, page: number) => React.ReactElement;
  /** Whether a card's box is checked, so that only the cards whose box changes redraw. */
  isChecked: (item: Beer) => boolean;
};

/**
 * A page is 100 wide with 4 of padding on each side, which leaves 92. Two cards take 88, and
 * `space-evenly` shares out the remaining 4.
 */
const CARD_WIDTH = wp(44);
const PAGE_HEIGHT = wp(74);

/**
 * `memo` compares the props shallowly, so the card is spared a redraw only while `onPress` and
 * `favouriteBox` keep their identity between renders of the parent.
 */
const LastOrderedCard = memo(function LastOrderedCard({
  item,
  position,
  page,
  onPress,
  favouriteBox,
}: {
  item: Beer;
  position: number;
  page: number;
  onPress: CardPress;
  favouriteBox: Props['favouriteBox'];
  /**
   * Not read by the card itself: a new value makes `memo` redraw the card, which calls
   * `favouriteBox` again. Without it the box could keep its old mark while the other props stay
   * the same.
   */
  checked: boolean;
}) {
  return (
    <Pressable
      testID={`full-home-last-card-${page}-${position}`}
      style={styles.card}
      onPress={() => onPress(item, position, page)}
    >
      <View style={styles.badges}>
        {item.is_sale === true ? <SaleBadgeDrawing width={wp(11)} height={wp(4.5)} /> : null}
        {item.isFeatured === true ? (
          <View testID={`full-home-last-featured-${page}-${position}`}>
            <FeaturedBadgeDrawing width={wp(5)} height={wp(5)} />
          </View>
        ) : null}
      </View>
      <ProductPicture images={item.images} />
      <Text alignText="left" numberOfLines={1} style={styles.producer}>
        {item.producer}
      </Text>
      <Text alignText="left" numberOfLines={2} style={styles.name}>
        {item.display}
      </Text>
      {favouriteBox(item, position, page)}
    </Pressable>
  );
});

/** The products of the latest order, two to a page; it moves only when the customer swipes. */
export function LastOrderedCarousel({
  data,
  onVisibleChange,
  onPageChange,
  onPress,
  favouriteBox,
  isChecked,
}: Props) {
  const pages = useMemo(() => lastOrderPages(data), [data]);
  // A new `isChecked` gives a new callback, so the pages are drawn again, but only cards with a
  // changed prop follow. Three products give pages of two and one; the lone card is set to the
  // left instead of being spread. The position in the key keeps two lines of the same product on
  // one page apart.
  const renderPage = useCallback(
    (products: Beer[], page: number) => (
      <View style={[styles.page, products.length === 1 ? styles.single : styles.spread]}>
        {products.map((item, position) => (
          <LastOrderedCard
            key={`${item.product_id ?? item.id}-${position}`}
            item={item}
            position={position}
            page={page}
            onPress={onPress}
            favouriteBox={favouriteBox}
            checked={isChecked(item)}
          />
        ))}
      </View>
    ),
    [onPress, favouriteBox, isChecked],
  );
  // The watcher wraps the whole carousel, so `onVisibleChange` tells of the carousel and not of
  // single pages.
  return (
    <VisibilityWatcher onChange={onVisibleChange} testID="full-home-last-watcher">
      <PagedCarousel
        testID="full-home-last"
        data={pages}
        keyOf={(_page, index) => `page-${index}`}
        renderItem={renderPage}
        width={wp(100)}
        height={PAGE_HEIGHT}
        autoplay={false}
        interval={0}
        dots={PAGE_DOTS}
        showDots={showsPageDots(pages.length)}
        onPageChange={onPageChange}
      />
    </VisibilityWatcher>
  );
}

const styles = StyleSheet.create({
  page: { width: wp(100), height: PAGE_HEIGHT, flexDirection: 'row', paddingHorizontal: wp(4) },
  spread: { justifyContent: 'space-evenly' },
  single: { justifyContent: 'flex-start' },
  card: { width: CARD_WIDTH, paddingVertical: hp(1) },
  badges: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), height: wp(5.5) },
  producer: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: palette.charcoal,
    marginTop: hp(0.5),
  },
  name: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black },
});
