/*
 * Turns an icon family and name into a glyph of the single icon font and draws it, inside a button
 * when there is something to press. `resolveGlyph` looks in the family's aliases first, then in
 * the font's own table, and ends at a fallback glyph. `Icon` hands the result to `GlyphFont` and
 * picks the wrapper from the press handlers it was given.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GlyphFont } from './iconFont';
import { FALLBACK_GLYPH, ICON_GLYPHS } from './iconGlyphs';
import type { GlyphName } from './iconGlyphs';
import { palette } from './palette';

/**
 * The app draws every icon family from one icon font; names of the other families that the screens
 * use are translated to their nearest glyph. A name the font has is used as it stands.
 */
export const FAMILY_ALIASES: Record<string, Record<string, GlyphName>> = {
  'font-awesome': {
    'check-square-o': 'checkbox-marked-outline',
    'check-square': 'checkbox-marked',
    'square-o': 'checkbox-blank-outline',
    square: 'checkbox-blank',
    'check-circle': 'check-circle',
    'check-circle-o': 'check-circle-outline',
    'circle-o': 'circle-outline',
    'dot-circle-o': 'radiobox-marked',
    times: 'close',
    'times-circle': 'close-circle',
    search: 'magnify',
    'angle-down': 'chevron-down',
    'angle-up': 'chevron-up',
    'angle-left': 'chevron-left',
    'angle-right': 'chevron-right',
    'exclamation-circle': 'alert-circle',
    'exclamation-triangle': 'alert',
    'info-circle': 'information',
    'map-marker': 'map-marker',
    'heart-o': 'heart-outline',
    'star-o': 'star-outline',
  },
  ionicon: {
    close: 'close',
    'close-outline': 'close',
    'search-outline': 'magnify',
    'chevron-down-outline': 'chevron-down',
    'chevron-up-outline': 'chevron-up',
    'alert-circle-outline': 'alert-circle-outline',
  },
  material: {
    error: 'alert-circle',
    'error-outline': 'alert-circle-outline',
    search: 'magnify',
    'keyboard-arrow-down': 'chevron-down',
    'keyboard-arrow-up': 'chevron-up',
    'check-box': 'checkbox-marked',
    'check-box-outline-blank': 'checkbox-blank-outline',
  },
};

/**
 * The alias is tried before the font's own table, so a family can redirect a name even if the font
 * also has it. For example, 'font-awesome' with 'times' gives 'close', and 'material' with
 * 'search' gives 'magnify'. An unknown family is no error: the name is then looked up as it
 * stands.
 */
export function resolveGlyph(type: string | undefined, name: string | undefined): GlyphName | '' {
  // No name means no glyph, which is kept apart from an unknown name, for which the fallback is
  // drawn.
  if (!name) return '';
  const alias = type ? FAMILY_ALIASES[type]?.[name] : undefined;
  if (alias) return alias;
  // `hasOwn` ignores inherited properties, so a name such as 'toString' is not mistaken for a
  // glyph.
  if (Object.hasOwn(ICON_GLYPHS, name)) return name as GlyphName;
  return FALLBACK_GLYPH;
}

export type IconProps = {
  name?: string;
  /** icon family, e.g. "font-awesome", "material", "material-community" */
  type?: string;
  color?: string;
  size?: number;
  /**
   * Styles the glyph itself, while `containerStyle` goes to the view or button round it.
   */
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  /**
   * Reaches only the button, so it changes nothing on an icon without a press handler.
   */
  disabled?: boolean;
  /**
   * Set on the glyph and not on its wrapper.
   */
  testID?: string;
  children?: React.ReactNode;
};

/** The icon-font glyph component of the kit. */
export function Icon({
  name,
  type,
  color = palette.black,
  size = 24,
  iconStyle,
  containerStyle,
  onPress,
  onLongPress,
  disabled,
  testID,
  children,
}: IconProps) {
  const glyph = resolveGlyph(type, name);
  // Font scaling is off so that the glyph keeps the given `size` when the user enlarges the system
  // text.
  const drawn = (
    <GlyphFont
      name={glyph as GlyphName}
      size={size}
      color={color}
      style={iconStyle}
      allowFontScaling={false}
      testID={testID}
    >
      {children}
    </GlyphFont>
  );
  // Either handler is enough to make a button; without one the icon stays a plain view and is not
  // announced as a button.
  if (onPress || onLongPress) {
    return (
      <Pressable
        style={containerStyle}
        onPress={onPress}
        onLongPress={onLongPress}
        disabled={disabled}
        accessibilityRole="button"
      >
        {drawn}
      </Pressable>
    );
  }
  return <View style={containerStyle}>{drawn}</View>;
}

Icon.displayName = 'Icon';

export default Icon;
