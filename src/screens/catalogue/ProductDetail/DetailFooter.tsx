/*
 * Draws a bar pinned to the bottom of its parent, with an optional heart and a button that opens
 * the sheet. It holds no state: the favourite flag, the ordering mode and both press handlers come
 * from the owner, so the heart changes only when the owner passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { HeartFilledDrawing, HeartOutlineDrawing } from '../../../assets/stores';
import { Button } from '../../../ui/Button';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { View } from '../../../ui/View';

/**
 * Widens the heart's touch area by 15 units on each side without changing its drawn size or the
 * row's layout.
 */
const HEART_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The bar at the foot of the product detail: the favourite heart (not for a guest) and the button
 * that opens the packs, to order or only to see the inventory.
 */
export function DetailFooter({
  heart,
  ordering,
  onOpenSheet,
}: {
  /** The heart, or none for a guest. */
  heart: { favourite: boolean; onPress: () => void } | null;
  /**
   * Changes only the button's wording; onOpenSheet is called in either mode.
   */
  ordering: boolean;
  onOpenSheet: () => void;
}) {
  return (
    <View style={styles.footer}>
      {heart ? (
        <Pressable
          testID="product-detail-favourite"
          role="button"
          aria-label={heart.favourite ? 'Remove from favourites' : 'Add to favourites'}
          hitSlop={HEART_SLOP}
          onPress={heart.onPress}
          style={styles.heart}
        >
          {heart.favourite ? (
            <HeartFilledDrawing width={hp(3.4)} height={hp(3.4)} />
          ) : (
            <HeartOutlineDrawing width={hp(3.4)} height={hp(3.4)} color={palette.white} />
          )}
        </Pressable>
      ) : null}
      <View style={styles.footerButton}>
        <Button
          testID="product-detail-open-sheet"
          type="solid"
          text={ordering ? 'SELECT PRODUCT' : 'VIEW INVENTORY'}
          onPress={onOpenSheet}
          buttonStyle={styles.footerButtonInner}
        />
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers whatever lies in the bottom
 * hp(12) of its parent. The button's wrapper has flex: 1 and fills the room beside the heart, or
 * the whole padded row when heart is null.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(12),
    backgroundColor: palette.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    gap: wp(4),
  },
  heart: { padding: hp(0.5) },
  footerButton: { flex: 1 },
  footerButtonInner: { backgroundColor: palette.amber },
});
