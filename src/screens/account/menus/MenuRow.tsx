/*
 * Draws a single tappable row from a menu item and hands that whole item back on a press, so one
 * handler can serve an entire list. The caller decides about the divider, because the rule differs
 * between menus, and may restyle the row and its label.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Divider } from '../../../ui/Divider';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import type { MenuItem } from './menuItems';
import { palette } from '../../../ui/palette';

type Props = {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
  divider: boolean;
  testID: string;
  /**
   * Applied after the base row style, so its values win; the pressed opacity comes later still and
   * shows on restyled rows too.
   */
  rowStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One menu line: drawing, label and, on the signed-in menus, a trailing arrow. */
export const MenuRow = memo(function MenuRow({
  item,
  onPress,
  divider,
  testID,
  rowStyle,
  labelStyle,
}: Props) {
  // Component values need a capitalised local name, since JSX reads a lowercase tag as a built-in
  // element.
  const Icon = item.icon;
  const Cta = item.ctaIcon;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.row, rowStyle, pressed && styles.pressed]}
      >
        <Icon width={hp(2.1)} height={hp(2.1)} />
        <Text alignText="left" style={[styles.label, labelStyle]}>
          {item.name}
        </Text>
        {Cta ? <Cta width={hp(1.8)} height={hp(1.8)} /> : null}
      </Pressable>
      {divider ? <Divider width={2} color={palette.mist} variants="solid" /> : null}
    </View>
  );
});

/**
 * The label's `flex: 1` takes the width left beside the icon, which pushes a trailing arrow to the
 * row's right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(2),
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.5 },
  label: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.7),
  },
});
