import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { hp } from '../../../ui/sizing';
import { TextField } from '../../../ui/TextField';

export { FRAME_RED as ERROR_RED } from '../../../ui/TextField';

export type CardFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'maxLength'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'onSubmitEditing'
> & {
  testID: string;
  label: string;
  floated: boolean;
  red: boolean;
  endIcon?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

// Card data never goes to the keyboard's suggestions or the platform's autofill store, and the
// next key keeps the keyboard up on its way to the next box.
const CARD_ENTRY = {
  autoCapitalize: 'none',
  autoComplete: 'off',
  importantForAutofill: 'no',
  blurOnSubmit: false,
} as const;

/** A card field: its label is the placeholder until the field is used, then a caption above it. */
export const CardField = memo(
  forwardRef<TextInput, CardFieldProps>(function CardField({ style, endIcon, ...field }, ref) {
    return (
      <TextField
        ref={ref}
        {...field}
        {...CARD_ENTRY}
        holderStyle={[styles.field, style]}
        endIcon={endIcon ?? null}
        style={styles.text}
      />
    );
  }),
);
CardField.displayName = 'CardField';

const styles = StyleSheet.create({
  field: { marginTop: hp(1.2) },
  // a narrow box (the security code) must not push the text past its frame
  text: { minWidth: 0 },
});
