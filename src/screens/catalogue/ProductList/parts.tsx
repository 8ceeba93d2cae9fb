/*
 * Draws three small presentational pieces: a pressable wrapper for a drawing, a two-colour switch
 * and a section heading. None of them keeps state, so what they show comes from props and a press
 * goes straight to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Insets } from 'react-native';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Switch } from '../../../ui/Switch';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/** A drawing that acts as a button (the back arrow, the sheet's close cross). */
export function IconButton({
  testID,
  label,
  slop,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  /**
   * Widens the touch area beyond the drawn child without moving the layout, so a small glyph stays
   * easy to hit.
   */
  slop: Insets;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slop}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** The green switch of the list (In-Stock) and of the sheet's switch rows. */
export function GreenSwitch({
  testID,
  label,
  on,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * The caller owns this value: a press only calls `onPress`, and the switch changes sides once
   * the parent renders with the new `on`.
   */
  on: boolean;
  onPress: () => void;
}) {
  return (
    <Switch
      testID={testID}
      aria-label={label}
      switchOn={on}
      onPress={onPress}
      backgroundColorOn={palette.green}
      backgroundColorOff={palette.mist}
      circleColorOn={palette.white}
      circleColorOff={palette.white}
      containerStyle={switchBox}
      circleStyle={switchKnob}
    />
  );
}

/** A section heading of the filter sheet. */
export function SheetHeading({ text }: { text: string }) {
  return (
    <View style={styles.headingBox}>
      <Text alignText="left" style={styles.heading}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Inside the 2 of padding on each side, 40 of the 44 width remain, twice the 20 knob; the height
 * leaves 24 - 4 = 20, exactly the knob. Change these sizes together.
 */
const switchBox = { width: 44, height: 24, borderRadius: 12, padding: 2, marginTop: 0 };
const switchKnob = { width: 20, height: 20, borderRadius: 10 };

const styles = StyleSheet.create({
  headingBox: { paddingHorizontal: wp(5), paddingTop: hp(2), paddingBottom: hp(0.5) },
  heading: { fontFamily: FONT_BOLD, fontSize: hp(1.9), color: palette.black },
});
