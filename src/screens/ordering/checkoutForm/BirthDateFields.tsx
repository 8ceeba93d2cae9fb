/*
 * Draws the three birth date fields and the banner above them. Values, errors and focus belong to
 * the shared `form` object; this component only reports edits by key and shows what the form has
 * decided. The date is judged as a whole, so a wrong date or an age that is too low marks all
 * three fields, while a missing part marks only itself. The submit key leads from day to month to
 * year and stops there.
 */
import React, { memo } from 'react';
import { Platform } from 'react-native';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { FormBanner } from './FormBanner';
import { FormField } from './FormField';
import { TEXTS } from './formRules';
import type { BillingForm } from './useBillingForm';

/** Day, month and year of birth, with the banner of the birth-date and age rules. */
export const BirthDateFields = memo(function BirthDateFields({
  form,
  invalidDateText = TEXTS.invalidDate,
}: {
  form: BillingForm;
  /**
   * Lets a checkout use its own wording for an invalid date; the text for the age rule is the same
   * for all.
   */
  invalidDateText?: string;
}) {
  const styles = useStyles();
  const { fields, errors } = form;
  // Either error concerns the whole date, as no single part can be blamed for it.
  const dateError = errors.invalidDate || errors.underAge;
  // With only `errors.required` set, a day of '' and a month of '05' give a red day and a plain
  // month. With `invalidDate` set, both are red whatever they hold.
  const red = (value: string) => dateError || (errors.required && value === '');
  // The shared props of one part. The day's key is 'date', not 'day', and it also forms the test
  // id 'checkout-date'.
  const part = (key: 'date' | 'month' | 'year') => ({
    testID: `checkout-${key}`,
    ref: form.refOf(key),
    value: fields[key],
    floating: !!form.floating[key],
    red: red(fields[key]),
    // The text goes to the form as typed; a length limit and a number keyboard are all that is set
    // here, and neither one checks the date.
    onChangeText: (t: string) => form.type(key, t),
    onFocus: () => form.focus(key),
    onBlur: () => form.leave(key),
  });
  return (
    <View>
      <Text style={styles.heading}>
        Please enter your date of birth to confirm that you are over the age of 19.
      </Text>
      {errors.birthBanner ? (
        <FormBanner
          testID="checkout-birth-banner"
          text={errors.birthBanner === 'invalidDate' ? invalidDateText : TEXTS.underAge}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.cell}>
          <FormField
            {...part('date')}
            label="DD*"
            maxLength={2}
            keyboardType="number-pad"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            onSubmitEditing={() => form.moveTo('month')}
          />
        </View>
        <View style={styles.cell}>
          <FormField
            {...part('month')}
            label="MM*"
            maxLength={2}
            keyboardType="number-pad"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            onSubmitEditing={() => form.moveTo('year')}
          />
        </View>
        <View style={styles.cell}>
          <FormField
            {...part('year')}
            label="YYYY*"
            maxLength={4}
            keyboardType="numeric"
            returnKeyType="done"
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Three cells of 31% take 93% of the row, which leaves room for their small right margins.
 */
const useStyles = createStyles(theme => ({
  heading: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: theme.color?.textColor,
    textAlign: 'left',
    marginBottom: hp(1),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '31%', marginRight: wp(1) },
}));
