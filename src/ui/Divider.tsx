/*
 * Draws a line as one border of an otherwise empty view: the bottom border when horizontal, the
 * right border when vertical. The props are turned into small style objects and laid over the
 * fixed styles in one list, where a later entry overrides an earlier one. A horizontal line can
 * also hold a short text.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

export type DividerProps = Omit<ViewProps, 'style'> & {
  orientation?: 'horizontal' | 'vertical';
  variants?: 'dashed' | 'solid' | 'dotted';
  /**
   * The thickness of the line, not its length.
   */
  width?: number;
  color?: string;
  /**
   * Has an effect only together with insetType, which chooses the side that gets the margin of 50.
   */
  inset?: boolean;
  insetType?: 'left' | 'middle' | 'right';
  subHeader?: string;
  horizontalStyle?: StyleProp<ViewStyle>;
  verticalStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * The base draws a bottom hairline, so the vertical style has to set that border to 0 before its
 * right border can stand alone.
 */
const styles = StyleSheet.create({
  base: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.mist },
  left: { marginLeft: 50 },
  middle: { marginHorizontal: 50 },
  right: { marginRight: 50 },
  horizontal: { borderTopWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  vertical: {
    borderRightWidth: 1,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderLeftWidth: 0,
    marginHorizontal: 1,
  },
  subHeader: { includeFontPadding: false },
});

/** A horizontal or vertical line. */
export const Divider = memo(function Divider({
  orientation = 'horizontal',
  variants,
  width,
  color,
  inset,
  insetType,
  subHeader,
  horizontalStyle,
  verticalStyle,
  style,
  ...rest
}: DividerProps) {
  const horizontal = orientation === 'horizontal';
  // Tested against undefined, so a width of 0 is applied and removes the line. With width 2, a
  // vertical line gets a right border of 2 in place of the default 1.
  const sized: ViewStyle | null =
    width === undefined
      ? null
      : horizontal
        ? { borderBottomWidth: width }
        : { borderRightWidth: width };
  const coloured: ViewStyle | null = color
    ? horizontal
      ? { borderBottomColor: color }
      : { borderRightColor: color }
    : null;
  // The order decides the result: the orientation styles come first, then the caller's
  // per-orientation styles, then variant, width and colour, and style last so that it overrides
  // them all.
  return (
    <View
      testID="Nuv_DIvider"
      {...rest}
      style={[
        styles.base,
        inset && insetType ? styles[insetType] : null,
        horizontal ? styles.horizontal : null,
        horizontalStyle,
        horizontal ? null : styles.vertical,
        verticalStyle,
        variants ? { borderStyle: variants } : null,
        sized,
        coloured,
        style,
      ]}
    >
      {horizontal && subHeader ? (
        <Text style={[styles.subHeader, style as StyleProp<TextStyle>]}>{subHeader}</Text>
      ) : null}
    </View>
  );
});

Divider.displayName = 'Divider';

export default Divider;
