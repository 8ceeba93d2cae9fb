import React, { forwardRef, memo } from 'react';
import type { ReturnKeyTypeOptions, KeyboardTypeOptions, TextInput } from 'react-native';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { Input } from '../../../ui/Input';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

export type FormFieldProps = {
  testID: string;
  label: string;
  value: string;
  /** The label stands above the field instead of serving as its placeholder. */
  floating: boolean;
  /** Red frame: an error of this field, or a required field left empty. */
  red: boolean;
  error?: string | null;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  greyed?: boolean;
  /** Free text over several lines (delivery instructions). */
  multiline?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
};

/** The small label above a field or a list of the form. */
export const FieldLabel = memo(function FieldLabel({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.label}>{text}</Text>;
});

/** A form field with a floating label and the form's red-border and error-line rules. */
export const FormField = memo(
  forwardRef<TextInput, FormFieldProps>(function FormField(
    { testID, label, floating, red, error, editable = true, greyed, ...input },
    ref,
  ) {
    const styles = useStyles();
    return (
      <View style={styles.field}>
        <Text style={[styles.label, greyed ? styles.greyText : null]}>
          {floating ? label : ' '}
        </Text>
        <Input
          ref={ref}
          testID={testID}
          aria-label={label}
          placeholder={floating ? undefined : label}
          blurOnSubmit={false}
          editable={editable}
          color={greyed ? palette.grey : undefined}
          inputWrapperStyle={[greyed ? styles.greyBox : null, red ? styles.redBox : null]}
          error={error ?? undefined}
          {...input}
        />
      </View>
    );
  }),
);

const useStyles = createStyles(theme => ({
  field: { marginBottom: hp(2.6), flex: 1 },
  label: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.3),
    color: theme.color?.textColor,
    marginBottom: 2,
    textAlign: 'left',
  },
  greyText: { color: palette.grey },
  greyBox: { backgroundColor: palette.platinum, borderColor: palette.fog },
  redBox: { borderColor: theme.color?.custom },
}));
