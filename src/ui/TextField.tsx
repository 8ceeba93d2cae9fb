import React, { forwardRef, memo, useState } from 'react';
import { Dimensions, Platform, TextInput } from 'react-native';
import type {
  KeyboardTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { createStyles } from './createStyles';
import { isTablet } from './device';
import { FONT_BOOK } from './fonts';
import { Icon } from './Icon';
import type { IconProps } from './Icon';
import { renderElement } from './renderElement';
import type { SlotValue } from './renderElement';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { View } from './View';
import { useSelection } from './useSelection';
import { useTheme } from './theme';
import { palette } from './palette';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The border of a framed field that its form marks as wrong. */
export const FRAME_RED = palette.crimson;

export type TextFieldProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  /**
   * Given, the field is framed and its label floats: the label is the placeholder until
   * `floated`, then a caption above the frame, whose room is kept meanwhile so the form does not
   * jump. Left out, the label is a plain line above the box.
   */
  floated?: boolean;
  /** the framed field's red border, which a form may set without a message */
  red?: boolean;
  /** the framed field's holder (its margins, its share of a row) */
  holderStyle?: StyleProp<ViewStyle>;
  /** the box around the text, after the field's own look */
  boxStyle?: StyleProp<ViewStyle>;
  /** a search shows what was typed as it stands; other fields drop the leading blanks */
  keepLeadingBlanks?: boolean;
  color?: string;
  /** the text's style */
  style?: StyleProp<TextStyle>;
  /** drawn before the text in the box */
  icon?: React.ReactElement | null;
  /** drawn after the text in the box: a password's eye, a card's brand */
  endIcon?: React.ReactElement | null;
  error?: string | false | null;
  errorIcon?: SlotValue<IconProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  errorContainer?: StyleProp<ViewStyle>;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
};

/** Error text size: phones between 800 and 900 units high get the smaller size. */
function errorFontSize(): number {
  if (isTablet) return hp(1.6);
  const height = Dimensions.get('window').height;
  return height > 800 && height < 900 ? hp(1.4) : hp(1.6);
}

const useStyles = createStyles(theme => ({
  field: { position: 'relative' },
  box: { height: 42, borderWidth: 1, borderRadius: 4, paddingHorizontal: 5 },
  withIcon: { alignItems: 'center' },
  withoutIcon: { alignItems: 'baseline' },
  errorBorder: { borderColor: theme.color?.custom },
  focusBorder: { borderColor: theme.color?.primary },
  restBorder: { borderColor: theme.color?.textColor },
  frame: {
    height: hp(6),
    borderRadius: 6,
    borderColor: palette.silver,
    paddingHorizontal: wp(3),
    alignItems: 'center',
    flexDirection: 'row',
  },
  redFrame: { borderColor: FRAME_RED },
  caption: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: palette.charcoal, marginBottom: 4 },
  hidden: { opacity: 0 },
  text: { textAlignVertical: 'center', flex: 1, color: palette.charcoal },
  framedText: { fontFamily: FONT_BOOK, fontSize: hp(1.8) },
  errorArea: { position: 'absolute', bottom: -25 },
  errorRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  errorRowIcon: { alignItems: 'center' },
  errorRowText: { alignItems: 'baseline' },
  errorIcon: { lineHeight: 15 },
  errorText: {
    fontSize: errorFontSize(),
    lineHeight: hp(1.85),
    marginLeft: wp(1.4),
    color: palette.crimson,
    fontFamily: FONT_BOOK,
  },
}));

function defaultKeyboard(secure: boolean | undefined): KeyboardTypeOptions {
  if (secure) return 'default';
  return Platform.OS === 'android' ? 'visible-password' : 'ascii-capable';
}

/**
 * The one text field of the app: its label, the box with the text and its adornments, and an
 * error line hanging below. A screen reader knows it by its label, also once it is filled.
 */
export const TextField = memo(
  forwardRef<TextInput, TextFieldProps>(function TextField(
    {
      label,
      floated,
      red,
      holderStyle,
      boxStyle,
      keepLeadingBlanks,
      value,
      onChangeText,
      placeholder,
      placeholderTextColor = palette.charcoal,
      color = palette.charcoal,
      style,
      icon,
      endIcon,
      error,
      errorIcon,
      iconContainerStyle,
      errorTextStyle,
      errorContainer,
      secureTextEntry,
      keyboardType,
      onFocus,
      onBlur,
      'aria-label': ariaLabel,
      ...rest
    },
    ref,
  ) {
    const styles = useStyles();
    const theme = useTheme();
    const [focused, setFocused] = useState(false);
    const framed = floated !== undefined;
    const shown = keepLeadingBlanks || value === undefined ? value : value.trimStart();
    // The cursor rule works on the text the field holds: a range past its end would be refused.
    const { currentSelection, onInputFocus, onInputBlur, onCurrentSelectionChange } =
      useSelection(shown);

    const handleFocus = (e: FocusEvent) => {
      onInputFocus();
      setFocused(true);
      onFocus?.(e);
    };
    const handleBlur = (e: BlurEvent) => {
      onInputBlur();
      setFocused(false);
      onBlur?.(e);
    };

    const field = (
      <>
        <View style={styles.field}>
          {label && !framed ? <Text>{label}</Text> : null}
          <View
            style={[
              styles.box,
              icon ? styles.withIcon : styles.withoutIcon,
              error ? styles.errorBorder : focused ? styles.focusBorder : styles.restBorder,
              framed ? styles.frame : null,
              boxStyle,
              framed && red ? styles.redFrame : null,
            ]}
          >
            {icon}
            <TextInput
              ref={ref}
              allowFontScaling={false}
              value={shown}
              onChangeText={onChangeText}
              placeholder={framed ? (floated ? '' : label) : placeholder}
              placeholderTextColor={placeholderTextColor}
              style={[styles.text, { color }, framed ? styles.framedText : null, style]}
              selectionColor={theme?.color?.background}
              spellCheck={false}
              autoCorrect={false}
              clearTextOnFocus={false}
              selection={currentSelection}
              onSelectionChange={onCurrentSelectionChange}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType ?? defaultKeyboard(secureTextEntry)}
              onFocus={handleFocus}
              onBlur={handleBlur}
              // the placeholder goes once the field is filled, so it cannot be the only name
              aria-label={ariaLabel ?? (label || placeholder || undefined)}
              {...rest}
            />
            {endIcon}
          </View>
        </View>
        {/* a live region that is there before its message, so the message is announced */}
        <View
          testID="Nuv__Input__errorArea"
          style={[styles.errorArea, errorContainer]}
          aria-live="polite"
        >
          {error ? (
            <View style={[styles.errorRow, errorIcon ? styles.errorRowIcon : styles.errorRowText]}>
              {renderElement(Icon, errorIcon, {
                iconStyle: styles.errorIcon,
                containerStyle: iconContainerStyle,
              })}
              <Text alignText="left" style={[styles.errorText, errorTextStyle]}>
                {error}
              </Text>
            </View>
          ) : null}
        </View>
      </>
    );
    if (!framed) return field;
    return (
      <View style={holderStyle}>
        {/* while the label is the placeholder its caption is invisible, and not read either */}
        <Text
          alignText="left"
          style={[styles.caption, floated ? null : styles.hidden]}
          aria-hidden={!floated}
        >
          {label}
        </Text>
        {field}
      </View>
    );
  }),
);

TextField.displayName = 'TextField';
