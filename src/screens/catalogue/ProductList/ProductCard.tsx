/*
 * Draws one product as a pressable card with picture, tags, producer and name, and lays a heart
 * over its corner. Both presses hand the row and index back to the caller, which owns the
 * favourite state; the card itself remembers just whether its picture has loaded. The placeholder
 * covers the picture's place until then. Because the card is memoised, the caller should pass the
 * same row object and callbacks from one draw to the next.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { BeerPlaceholderDrawing } from '../../../assets/catalogue';
import { HeartFilledDrawing, HeartOutlineDrawing } from '../../../assets/stores';
import type { Beer } from '../../../data/beers';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/**
 * Adds 20 on each side of the 22-point heart, so touches near it count as the heart and not as
 * opening the card.
 */
const HEART_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

type Props = {
  row: Beer;
  /**
   * Position in the list: it makes the test IDs unique and goes back with the row to both
   * callbacks.
   */
  index: number;
  /**
   * Decided by the caller for the card, unlike the Featured tag, which is read from the row.
   */
  showSaleTag: boolean;
  /** Undefined for a guest: no heart. */
  favourite: boolean | undefined;
  /**
   * Takes the row and index as arguments so that one function can serve the whole grid; a new
   * closure for each card would defeat the memo.
   */
  onOpen: (row: Beer, index: number) => void;
  onHeart: (row: Beer, index: number) => void;
};

/** One card of the grid; drawn again only when its own inputs change. */
export const ProductCard = memo(function ProductCard({
  row,
  index,
  showSaleTag,
  favourite,
  onOpen,
  onHeart,
}: Props) {
  // Undefined when the product has no images or an empty list; the placeholder then stays and no
  // Image is made.
  const picture = row.images?.[0];
  // Set by onLoad alone, so a picture that fails to load leaves the placeholder in view.
  const [loaded, setLoaded] = useState(false);
  // The heart lies over the card rather than inside it, so that neither control holds the other.
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`product-list-card-${index}`}
        role="button"
        onPress={() => onOpen(row, index)}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        <View style={styles.picture}>
          {!picture || !loaded ? (
            <View style={styles.placeholder}>
              <BeerPlaceholderDrawing width={wp(12)} height={hp(10)} />
            </View>
          ) : null}
          {picture ? (
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.image}
              onLoad={() => setLoaded(true)}
            />
          ) : null}
        </View>
        <View style={styles.tags}>
          {showSaleTag ? <Tag text="On Sale" style={styles.saleTag} /> : null}
          {row.isFeatured ? <Tag text="Featured" style={styles.featuredTag} /> : null}
        </View>
        <Text numberOfLines={2} alignText="left" style={styles.producer}>
          {row.producer ?? ''}
        </Text>
        <Text numberOfLines={2} alignText="left" style={styles.name}>
          {row.display}
        </Text>
      </Pressable>
      {favourite === undefined ? null : (
        <Pressable
          testID={`product-list-heart-${index}`}
          role="button"
          aria-label={favourite ? 'Remove from favourites' : 'Add to favourites'}
          hitSlop={HEART_AREA}
          onPressIn={() => onHeart(row, index)}
          style={styles.heart}
        >
          {favourite ? (
            <HeartFilledDrawing width={22} height={22} />
          ) : (
            <HeartOutlineDrawing width={22} height={22} />
          )}
        </Pressable>
      )}
    </View>
  );
});

/**
 * One coloured label; the caller's style comes last in the array and supplies the background.
 */
function Tag({ text, style }: { text: string; style: object }) {
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The tags row has a minimum height, so a card without tags keeps its producer and name level with
 * its neighbours'. The heart is placed from the cell's edge: if wp(2.5) is 10, it sits 11 in,
 * where the card's content begins.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: wp(1.5) },
  card: {
    flex: 1,
    padding: wp(2.5),
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.mist,
    minHeight: hp(30),
  },
  pressed: { opacity: 0.7 },
  picture: { height: hp(16), alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  tags: { flexDirection: 'row', minHeight: hp(2.6), marginTop: hp(0.8) },
  tag: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  saleTag: { backgroundColor: palette.crimson },
  featuredTag: { backgroundColor: palette.amber },
  tagText: { fontFamily: FONT_BOLD, fontSize: hp(1.2), color: palette.white },
  producer: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.charcoal,
    marginTop: hp(0.5),
  },
  name: { fontFamily: FONT_BOLD, fontSize: hp(1.8), color: palette.black, marginTop: hp(0.3) },
  // the card's padding and its border
  heart: { position: 'absolute', top: wp(2.5) + 1, right: wp(2.5) + 1 },
});
