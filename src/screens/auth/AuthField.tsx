import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInput, ViewStyle } from 'react-native';
import { AuthErrorDrawing } from '../../assets/auth';
import { hp } from '../../ui/sizing';
import { TextField } from '../../ui/TextField';
import { palette } from '../../ui/palette';

export { FRAME_RED as ERROR_RED } from '../../ui/TextField';

export type AuthFieldProps = {
  testID: string;
  label: string;
  value: string;
  floated: boolean;
  red: boolean;
  error?: string | null;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  secureTextEntry?: boolean;
  color?: string;
  endIcon?: React.ReactElement | null;
  maxLength?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  keyboardType?: 'default' | 'email-address' | 'number-pad';
  /** "boxed": the registration forms' filled box; "readOnly": grey and not editable */
  look?: 'plain' | 'boxed' | 'readOnly';
  editable?: boolean;
  /** extra style of the field's holder (the registration forms lay two boxes in a row) */
  style?: StyleProp<ViewStyle>;
};

/** A form field of the sign-in screens, with its error under a warning sign. */
export const AuthField = memo(
  forwardRef<TextInput, AuthFieldProps>(function AuthField(
    { error, color, look = 'plain', editable, style, ...field },
    ref,
  ) {
    const readOnly = look === 'readOnly';
    return (
      <TextField
        ref={ref}
        {...field}
        holderStyle={[styles.field, style]}
        autoCapitalize="none"
        color={readOnly ? palette.grey : color}
        editable={readOnly ? false : editable}
        error={error ?? null}
        errorIcon={error ? <AuthErrorDrawing width={14} height={14} /> : null}
        boxStyle={look === 'boxed' ? styles.boxed : readOnly ? styles.readOnly : null}
      />
    );
  }),
);

AuthField.displayName = 'AuthField';

const styles = StyleSheet.create({
  field: { marginBottom: hp(3.4) },
  boxed: { backgroundColor: palette.snow, borderColor: palette.mist },
  readOnly: { backgroundColor: palette.platinum, borderColor: palette.fog },
});
