/*
 * Draws a pressable cart drawing with an optional badge laid over its top right corner. It keeps
 * no state: the caller supplies the count as ready text and handles the press. The badge shows for
 * any non-empty text, so "0" would still draw one, while null and the empty string draw none.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CartDrawing } from '../assets/account/menuDrawings';
import { FONT_BOLD } from './fonts';
import { hp } from './sizing';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The cart icon of a page header, with the count of items in the cart when there are any. */
export function CartButton({
  count,
  onPress,
  testID,
}: {
  /** The badge's text; no badge without one. */
  count: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cart"
      hitSlop={TOUCH}
      onPress={onPress}
    >
      <CartDrawing color={palette.white} width={hp(3)} height={hp(3)} />
      {count ? (
        <View style={styles.badge} testID={`${testID}-badge`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it never moves the drawing. Its minimum
 * width equals its height, which keeps one digit round, and longer text widens it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -hp(0.8),
    right: -hp(0.9),
    minWidth: hp(2.1),
    height: hp(2.1),
    borderRadius: hp(1.05),
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.amber,
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: hp(1.2), color: palette.black },
});
