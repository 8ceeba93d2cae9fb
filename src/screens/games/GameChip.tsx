import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { FONT_BOLD } from '../../ui/fonts';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

/** Three times the size in 250 ms, then back in 300 ms after a 100 ms pause. */
function pulse(scale: Animated.Value) {
  Animated.sequence([
    Animated.timing(scale, { toValue: 3, duration: 250, useNativeDriver: false }),
    Animated.delay(100),
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }),
  ]).start();
}

/** A scale that pulses on every change of `value` while `when` holds. */
export function usePulse(value: unknown, when: boolean): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (when) pulse(scale);
  }, [value, when, scale]);
  return scale;
}

/** One pill of a timed game's top row: an optional drawing, a label and a pulsing value. */
export function GameChip({
  icon,
  label,
  value,
  scale,
  dark,
  color = palette.black,
  testID,
}: {
  icon?: React.ReactNode;
  label: string;
  value: string;
  scale: Animated.Value;
  dark?: boolean;
  color?: string;
  testID: string;
}) {
  const tint = dark ? styles.light : { color };
  return (
    <View style={[styles.chip, dark ? styles.darkChip : null]}>
      {icon}
      <Text style={[styles.chipText, tint]}>{label}</Text>
      <Animated.Text style={[styles.chipText, tint, { transform: [{ scale }] }]} testID={testID}>
        {value}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: palette.white,
    borderRadius: 50,
    paddingHorizontal: 10,
    height: hp(4.4),
  },
  darkChip: { backgroundColor: palette.black },
  chipText: { fontFamily: FONT_BOLD, fontSize: hp(1.6) },
  light: { color: palette.white },
});
