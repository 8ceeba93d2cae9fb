/*
 * Holds the close button and the notice bar of the product detail. The notice hands its close
 * callback to the button, and neither keeps state, so whoever renders a notice decides when it
 * goes away.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { CloseDrawing } from '../../../assets/stores';
import { Notification } from '../../../ui/Notification';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';

/**
 * Widens the touch area by 20 on each side without changing the layout.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The cross that closes a sheet or a notice, with a touch area well beyond its drawing. */
export function CloseControl({
  testID,
  onPress,
  size,
  style,
}: {
  testID: string;
  onPress: () => void;
  /**
   * Sets both width and height; when left out, the drawing receives undefined for both.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={CLOSE_SLOP}
      onPress={onPress}
      style={style}
    >
      <CloseDrawing width={size} height={size} />
    </Pressable>
  );
}

/** A notice over the top of the product detail. */
export function DetailNotice({
  testID,
  title,
  type,
  colour,
  icon,
  onClose,
}: {
  testID: string;
  title: string;
  type: 'success' | 'danger';
  colour: string;
  icon: React.ReactElement;
  onClose: () => void;
}) {
  return (
    <View style={styles.notice} testID={testID}>
      <Notification
        type={type}
        title={title}
        titleStyle={{ color: colour }}
        startIcon={icon}
        closeIcon={<CloseControl testID={`${testID}-close`} onPress={onClose} />}
      />
    </View>
  );
}

/**
 * Computed once, when the module loads.
 */
export const SHEET_CLOSE_SIZE = hp(1.8);

/**
 * Absolute placement lets the notice lie over the content without pushing it down.
 */
const styles = StyleSheet.create({
  notice: { position: 'absolute', top: hp(8), left: 0, right: 0, zIndex: 50 },
});
