/*
 * Translates the form-level options of the kit into the props of `TextField`, which does the
 * actual drawing and editing. It holds no state: flags such as `outline` and `disabled` become
 * entries of one box style, and whatever is not named here is passed through.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { TextField } from './TextField';
import type { TextFieldProps } from './TextField';

/**
 * The omitted props are `TextField` details that callers may not set; two of them, `boxStyle` and
 * `keepLeadingBlanks`, are worked out here from other props.
 */
export type InputProps = Omit<
  TextFieldProps,
  'floated' | 'red' | 'holderStyle' | 'boxStyle' | 'keepLeadingBlanks'
> & {
  isSearch?: boolean;
  placeholderTextStyle?: StyleProp<TextStyle>;
  iconPosition?: 'left' | 'right';
  outline?: boolean;
  bordered?: boolean;
  disabled?: boolean;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /** accepted from the forms; the field takes its width from its box */
  width?: number | string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  outline: { borderWidth: 0, borderBottomWidth: 1, paddingHorizontal: 10, borderRadius: 5 },
  bordered: { borderWidth: 1, borderRadius: 5 },
  disabled: { borderWidth: 1, paddingHorizontal: 10, borderRadius: 5, opacity: 0.5 },
});

/** The kit's text field with a label above it: its box drawn as an outline, bordered or dimmed. */
export const Input = memo(
  forwardRef<TextInput, InputProps>(function Input(
    {
      isSearch,
      placeholderTextStyle,
      style,
      icon,
      iconPosition,
      outline,
      bordered,
      disabled,
      inputWrapperStyle,
      width: _width,
      ...rest
    },
    ref,
  ) {
    // Later box styles win: `disabled` with `outline` brings the border width back from 0 to 1,
    // and `inputWrapperStyle` overrides them all. `rest` comes last, so a caller's own `editable`
    // beats the one derived from `disabled`. `width` is taken out beforehand and therefore never
    // reaches the field.
    return (
      <TextField
        ref={ref}
        keepLeadingBlanks={isSearch}
        icon={icon}
        style={[style, placeholderTextStyle]}
        boxStyle={[
          icon && iconPosition === 'left' ? styles.row : null,
          icon && iconPosition === 'right' ? styles.rowReverse : null,
          outline ? styles.outline : null,
          bordered ? styles.bordered : null,
          disabled ? styles.disabled : null,
          inputWrapperStyle,
        ]}
        editable={!disabled}
        {...rest}
      />
    );
  }),
);

Input.displayName = 'Input';

export default Input;
