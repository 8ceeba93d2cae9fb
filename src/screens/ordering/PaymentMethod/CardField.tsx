import React, { forwardRef, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';
import { FONT_BOOK } from '../../../ui/fonts';
import { Input } from '../../../ui/Input';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

export const ERROR_RED = palette.crimson;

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
  forwardRef<TextInput, CardFieldProps>(function CardField(
    { testID, label, floated, red, endIcon, style, ...input },
    ref,
  ) {
    return (
      <View style={[styles.field, style]}>
        <Text alignText="left" style={[styles.caption, floated ? null : styles.hidden]}>
          {floated ? label : ' '}
        </Text>
        <Input
          ref={ref}
          testID={testID}
          aria-label={label}
          {...input}
          placeholder={floated ? '' : label}
          autoCapitalize="none"
          autoCorrect={false}
          // card data never goes to the keyboard's suggestions or the platform's autofill store
          autoComplete="off"
          importantForAutofill="no"
          blurOnSubmit={false}
          endIcon={endIcon ?? null}
          inputWrapperStyle={[styles.frame, red ? styles.red : null]}
          style={styles.text}
        />
      </View>
    );
  }),
);
CardField.displayName = 'CardField';

const styles = StyleSheet.create({
  field: { marginTop: hp(1.2) },
  caption: { fontFamily: FONT_BOOK, fontSize: hp(1.4), color: palette.charcoal, marginBottom: 4 },
  hidden: { opacity: 0 },
  frame: {
    height: hp(6),
    borderRadius: 6,
    borderColor: palette.silver,
    paddingHorizontal: wp(3),
    alignItems: 'center',
    flexDirection: 'row',
  },
  red: { borderColor: ERROR_RED },
  // a narrow box (the security code) must not push the text past its frame
  text: { fontFamily: FONT_BOOK, fontSize: hp(1.8), flex: 1, minWidth: 0 },
});
