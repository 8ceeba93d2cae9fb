/*
 * Draws a pressable arrow that hands each press to the caller's `onPress` and does no navigation
 * itself.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { BackArrow } from '../../assets/kit';
import { hp } from '../../ui/sizing';

/**
 * Passed as `hitSlop`, so the touch area grows by 30 in width and height without moving the
 * layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The back arrow of the game pages, with a generous touch margin. */
export function BackPress({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      hitSlop={TOUCH}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <BackArrow color={color} width={hp(2.6)} height={hp(2.2)} />
    </Pressable>
  );
}
