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

/** A card field: its label is the placeholder until the field is used, then a caption above it. */
export const CardField = memo(
  forwardRef<TextInput, CardFieldProps>(function CardField({ style, endIcon, ...field }, ref) {
    return (
      <TextField
        ref={ref}
        {...field}
        holderStyle={[styles.field, style]}
        autoCapitalize="none"
        // card data never goes to the keyboard's suggestions or the platform's autofill store
        autoComplete="off"
        importantForAutofill="no"
        blurOnSubmit={false}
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
