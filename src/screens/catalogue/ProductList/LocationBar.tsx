/*
 * Draws the pressable bar that tells the address or store in force. The wording comes whole from
 * bottomBarText, while the bar itself decides the height, the room under it and whether a distance
 * is drawn. It holds no state, so a new address shows once the caller passes it in.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ChevronRightDrawing, PinDrawing } from '../../../assets/catalogue';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { bottomBarText } from './productListRules';

/** The bar under the list: where the order goes (or where the stock is shown), to choose again. */
export function LocationBar({
  address,
  onlineStoreStatus,
  aboveTabBar,
  onPress,
}: {
  /**
   * Null and undefined are accepted and give the lower bar, 9.4 instead of the 10.7 of a pickup
   * address.
   */
  address: SelectedAddress | null | undefined;
  onlineStoreStatus: boolean;
  /**
   * True lifts the bar by hp(7.5); false gives a negative margin, hp(-1.3), which pulls it below
   * its normal place.
   */
  aboveTabBar: boolean;
  /**
   * Fired by onPressIn, so as the finger lands and not on release; a test has to send 'pressIn' to
   * reach it.
   */
  onPress: () => void;
}) {
  const bar = bottomBarText(address, onlineStoreStatus);
  return (
    <Pressable
      testID="product-list-location"
      accessibilityRole="button"
      onPressIn={onPress}
      style={({ pressed }) => [
        styles.bar,
        {
          height: hp(address?.isPickup ? 10.7 : 9.4),
          marginBottom: hp(aboveTabBar ? 7.5 : -1.3),
        },
        pressed ? styles.barPressed : null,
      ]}
    >
      <View style={styles.barHeading}>
        <Text style={styles.barHeadingText}>{bar.heading}</Text>
        <ChevronRightDrawing />
      </View>
      <View style={styles.barLine}>
        <PinDrawing />
        <Text numberOfLines={1} alignText="left" style={styles.barMain}>
          {bar.main}
          <Text style={styles.barSmall}>{bar.small}</Text>
        </Text>
        {bar.distance ? <Text style={styles.barDistance}>{bar.distance}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * barSmall is nested in barMain, so both share one line and are cut together; barMain's flex
 * leaves the distance its own room at the right.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.amber, paddingHorizontal: wp(5), justifyContent: 'center' },
  barPressed: { backgroundColor: palette.iron, opacity: 0.7 },
  barHeading: { flexDirection: 'row', alignItems: 'center' },
  barHeadingText: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.8),
    color: palette.black,
    marginRight: wp(1.5),
  },
  barLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.6) },
  barMain: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: palette.black,
  },
  barSmall: { fontFamily: FONT_BOOK, fontSize: hp(1.4) },
  barDistance: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.black,
    marginLeft: wp(2),
  },
});
