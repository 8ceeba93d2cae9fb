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

export type InputProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  isSearch?: boolean;
  label?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  color?: string;
  style?: StyleProp<TextStyle>;
  icon?: React.ReactElement | null;
  endIcon?: React.ReactElement | null;
  iconPosition?: 'left' | 'right';
  error?: string | false | null;
  errorIcon?: SlotValue<IconProps>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  errorTextStyle?: StyleProp<TextStyle>;
  errorContainer?: StyleProp<ViewStyle>;
  outline?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  onFocus?: (e: FocusEvent) => void;
  onBlur?: (e: BlurEvent) => void;
  /** accepted from the forms; the field takes its width from its box */
  width?: number | string;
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
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  outline: { borderWidth: 0, borderBottomWidth: 1, paddingHorizontal: 10, borderRadius: 5 },
  bordered: { borderWidth: 1, borderRadius: 5 },
  disabled: { borderWidth: 1, paddingHorizontal: 10, borderRadius: 5, opacity: 0.5 },
  text: { textAlignVertical: 'center', flex: 1, color: palette.charcoal },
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

/** A text field with a label above it and an error line hanging below it. */
export const Input = memo(
  forwardRef<TextInput, InputProps>(function Input(
    {
      value,
      onChangeText,
      isSearch,
      label,
      placeholder,
      placeholderTextColor = palette.charcoal,
      placeholderTextStyle,
      color = palette.charcoal,
      style,
      icon,
      endIcon,
      iconPosition,
      error,
      errorIcon,
      iconContainerStyle,
      errorTextStyle,
      errorContainer,
      outline,
      bordered,
      disabled,
      inputWrapperStyle,
      secureTextEntry,
      keyboardType,
      onFocus,
      onBlur,
      width: _width,
      'aria-label': ariaLabel,
      ...rest
    },
    ref,
  ) {
    const styles = useStyles();
    const theme = useTheme();
    const [focused, setFocused] = useState(false);
    const shown = isSearch || value === undefined ? value : value.trimStart();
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

    return (
      <>
        <View style={styles.field}>
          {label ? <Text>{label}</Text> : null}
          <View
            style={[
              styles.box,
              icon ? styles.withIcon : styles.withoutIcon,
              error ? styles.errorBorder : focused ? styles.focusBorder : styles.restBorder,
              icon && iconPosition === 'left' ? styles.row : null,
              icon && iconPosition === 'right' ? styles.rowReverse : null,
              outline ? styles.outline : null,
              bordered ? styles.bordered : null,
              disabled ? styles.disabled : null,
              inputWrapperStyle,
            ]}
          >
            {icon}
            <TextInput
              ref={ref}
              allowFontScaling={false}
              value={shown}
              onChangeText={onChangeText}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor}
              style={[styles.text, { color }, style, placeholderTextStyle]}
              selectionColor={theme?.color?.background}
              editable={!disabled}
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
  }),
);

Input.displayName = 'Input';

export default Input;
