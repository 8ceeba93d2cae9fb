/*
 * Draws the first step of a guest's checkout: the e-mail field, then a row offering Continue or
 * signing in. It holds no state of its own; text, errors, focus and confirmation live in the form
 * object, and what the customer does goes back through that object's methods. Once the form
 * reports the address as confirmed, the field turns grey and read-only and the row disappears.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { Button } from '../../../ui/Button';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { isBlank } from '../../../utils/validation';
import { FormBanner } from './FormBanner';
import { FormField } from './FormField';
import { TEXTS } from './formRules';
import type { BillingForm } from './useBillingForm';

type Props = { form: BillingForm; onSignIn: () => void };

/** A guest's e-mail address, confirmed with Continue, or the way to sign in instead. */
export const GuestEmailStep = memo(function GuestEmailStep({ form, onSignIn }: Props) {
  const styles = useStyles();
  const { fields, errors, emailConfirmed } = form;
  // Blank covers more than the empty string: three spaces count too, so typing only spaces does
  // not take the banner away.
  const empty = isBlank(fields.mailAddress);
  // One line of error fits under the field, so an invalid address wins over an accented one. A
  // missing address has no line here because the banner above the field reports it.
  const error = errors.emailInvalid ? TEXTS.emailInvalid : errors.accented ? TEXTS.accented : null;
  // The two errors about a missing address colour the frame only while the field is blank.
  // emailTyped leaves emailEmpty set for plain ASCII text, so without the blank check the frame
  // would stay red after typing "a".
  const red =
    errors.emailInvalid || errors.accented || (empty && (errors.emailEmpty || errors.required));
  return (
    <View testID="checkout-guest">
      {errors.emailEmpty && empty ? (
        <FormBanner testID="checkout-email-banner" text={TEXTS.emailEmpty} />
      ) : null}
      <FormField
        testID="checkout-email"
        label="Email Address*"
        value={fields.mailAddress}
        floating={!!form.floating.mailAddress}
        red={red}
        error={error}
        autoCapitalize="none"
        keyboardType="email-address"
        editable={!emailConfirmed}
        greyed={emailConfirmed}
        onChangeText={form.typeEmail}
        onFocus={() => form.focus('mailAddress')}
        onBlur={() => form.leave('mailAddress')}
      />
      {!emailConfirmed ? (
        <View style={styles.row}>
          <Button
            testID="checkout-continue"
            type="solid"
            text="Continue"
            onPress={form.confirmEmail}
            style={styles.continue}
          />
          <Text style={styles.or}>or</Text>
          <Pressable testID="checkout-sign-in" accessibilityRole="link" onPress={onSignIn}>
            <Text style={styles.signIn}>Sign In</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const useStyles = createStyles(theme => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(1.5) },
  continue: { paddingHorizontal: hp(3) },
  or: { paddingHorizontal: hp(1.5), fontFamily: FONT_BOOK, color: theme.color?.textColor },
  signIn: { fontFamily: FONT_BOLD, color: theme.color?.secondary },
}));
