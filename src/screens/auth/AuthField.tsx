import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInput, ViewStyle } from 'react-native';
import { AuthErrorDrawing } from '../../assets/auth';
import { FONT_BOOK } from '../../ui/fonts';
import { Input } from '../../ui/Input';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

export const ERROR_RED = palette.crimson;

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

/**
 * A form field of the sign-in screens: the label sits small above the text once floated (and the
 * placeholder goes), the frame turns red when the form says so, the error hangs below.
 */
export const AuthField = memo(
  forwardRef<TextInput, AuthFieldProps>(function AuthField(
    {
      testID,
      label,
      floated,
      red,
      error,
      color,
      keyboardType,
      look = 'plain',
      editable,
      style,
      ...input
    },
    ref,
  ) {
    const readOnly = look === 'readOnly';
    return (
      <View style={[styles.field, style]}>
        {/* the label keeps its room while not floated, so the form does not jump */}
        <Text
          alignText="left"
          style={[styles.label, floated ? null : styles.hidden]}
          accessibilityElementsHidden={!floated}
          importantForAccessibility={floated ? 'auto' : 'no-hide-descendants'}
        >
          {label}
        </Text>
        <Input
          ref={ref}
          testID={testID}
          aria-label={label}
          {...input}
          placeholder={floated ? '' : label}
          autoCapitalize="none"
          keyboardType={keyboardType}
          color={readOnly ? palette.grey : color}
          editable={readOnly ? false : editable}
          error={error ?? null}
          errorIcon={error ? <AuthErrorDrawing width={14} height={14} /> : null}
          inputWrapperStyle={[
            styles.frame,
            look === 'boxed' ? styles.boxed : null,
            readOnly ? styles.readOnly : null,
            red ? styles.red : null,
          ]}
          style={styles.text}
        />
      </View>
    );
  }),
);

AuthField.displayName = 'AuthField';

const styles = StyleSheet.create({
  field: { marginBottom: hp(3.4) },
  label: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: palette.charcoal, marginBottom: 4 },
  hidden: { opacity: 0 },
  frame: {
    height: hp(6),
    borderRadius: 6,
    borderColor: palette.silver,
    paddingHorizontal: wp(3),
    alignItems: 'center',
    flexDirection: 'row',
  },
  boxed: { backgroundColor: palette.snow, borderColor: palette.mist },
  readOnly: { backgroundColor: palette.platinum, borderColor: palette.fog },
  red: { borderColor: ERROR_RED },
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.8) },
});
