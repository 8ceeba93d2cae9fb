/*
 * Draws the billing part of a checkout form, in a full version with address fields and a shorter
 * one with contact data only. It keeps no values itself: texts, errors, label state and focus all
 * live in the `form` object, and every edit goes back through its methods. A field turns red
 * either for its own rule or because it is empty after the form has flagged missing fields. The
 * submit key leads from field to field through `form.moveTo`, so the order of the fields on the
 * page and the targets of those calls have to be kept in step.
 */
import React, { memo, useMemo } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, Pressable } from 'react-native';
import { CheckBox } from '../../../ui/CheckBox';
import { createStyles } from '../../../ui/createStyles';
import { FONT_BOOK } from '../../../ui/fonts';
import { SelectDropdown } from '../../../ui/SelectDropdown';
import type { SelectDropdownHandle } from '../../../ui/SelectDropdown';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { FormBanner } from './FormBanner';
import { FieldLabel, FormField } from './FormField';
import { TEXTS } from './formRules';
import { ListSelect } from './ListSelect';
import type { BillingForm, TextKey } from './useBillingForm';

/**
 * The title is what gets stored in the form, not the id, so changing a title changes the value the
 * form holds.
 */
export const SALUTATIONS = [
  { id: 1, title: 'Mrs/Miss' },
  { id: 2, title: 'Mr' },
  { id: 3, title: 'Mx' },
  { id: 4, title: 'Prefer not to answer' },
];

/** The delivery checkout writes the last choice in capitals. */
export const CONTACT_SALUTATIONS = [
  ...SALUTATIONS.slice(0, 3),
  { id: 4, title: 'Prefer Not To Answer' },
];

/**
 * Turns the form's banner key into its text. A new kind of banner in the form needs an entry here
 * too, since the key is used directly as the index.
 */
const BANNER_TEXTS = {
  required: TEXTS.required,
  payment: TEXTS.payment,
  photoId: TEXTS.photoId,
} as const;

type Props = {
  /**
   * The component is memoized, so it redraws for a change in the form only if it is given a new
   * `form` object or another changed prop.
   */
  form: BillingForm;
  /**
   * The choices handed to the province list, which is left out altogether for contact data only.
   */
  provinces: readonly string[];
  /** The province list needs the network; it is drawn only while connected. */
  connected: boolean;
  /**
   * Only a signed-in customer is offered the box that saves the address, and only with the full
   * set of fields.
   */
  signedIn: boolean;
  /**
   * Shown as the placeholder and not written into the form here. With nothing chosen,
   * `fields.salutation` stays empty and still counts as missing, even though a stored title is
   * visible.
   */
  storedSalutation?: string;
  /**
   * Passed straight to the dropdown, so the owner of the ref can control it from outside.
   */
  salutationRef: Ref<SelectDropdownHandle>;
  /**
   * Contact data only (a delivery goes to the selected address): salutation, names side by side
   * and phone, then `afterPhone`; no address fields and no save-billing box.
   */
  contactOnly?: boolean;
  /**
   * Drawn directly below the phone field. In the contact version the phone's submit key moves to
   * 'buzzer', a field not drawn by this component itself.
   */
  afterPhone?: ReactNode;
};

/**
 * The label of the submit key only; the focus moves on in the same way on both platforms.
 */
const NEXT = Platform.OS === 'ios' ? 'done' : 'next';

/** The billing address under "Enter Billing Address". */
export const BillingAddressFields = memo(function BillingAddressFields({
  form,
  provinces,
  connected,
  signedIn,
  storedSalutation,
  salutationRef,
  contactOnly = false,
  afterPhone,
}: Props) {
  const styles = useStyles();
  const { fields, errors } = form;
  // An empty field is not marked until the form sets `errors.required`. With the flag set, a city
  // of '' turns red and one of 'Guelph' does not; typing the first letter removes the red without
  // another check of the form. Only the exactly empty text counts, so a single space passes here.
  const needed = (value: string) => errors.required && value === '';
  // Gathers the props that all text fields share, to be spread into each one. The key has to match
  // the form's own field name, as it selects the value, the ref, the label state and the test id
  // together. The change handler is left to each field because the postal code and the phone go
  // through handlers of their own, `typePostal` and `typePhone`, instead of the general `type`.
  const text = (key: TextKey) => ({
    testID: `checkout-${key}`,
    ref: form.refOf(key),
    value: fields[key],
    floating: !!form.floating[key],
    // Focus and blur are reported to the form by key, and the form in turn supplies the `floating`
    // state of the label.
    onFocus: () => form.focus(key),
    onBlur: () => form.leave(key),
  });
  // The dropdown has no `red` prop like the text fields, so its missing state is put into the
  // border style instead.
  const salutationRed = needed(fields.salutation);
  // Keeps the same array between renderings until the red state or the theme's styles change, so
  // typing in another field does not hand the dropdown a new style. The red entry comes last
  // because later styles override earlier ones, here the border colour.
  const salutationStyle = useMemo(
    () => [styles.salutation, salutationRed ? styles.red : null],
    [salutationRed, styles],
  );
  return (
    <View>
      {errors.formBanner ? (
        <FormBanner testID="checkout-form-banner" text={BANNER_TEXTS[errors.formBanner]} />
      ) : null}
      <View testID="checkout-salutation" style={styles.field}>
        <SelectDropdown
          ref={salutationRef}
          selector
          data={contactOnly ? CONTACT_SALUTATIONS : SALUTATIONS}
          placeholder={storedSalutation || 'Salutation*'}
          result={title => form.setField('salutation', title)}
          inputStyle={salutationStyle}
        />
      </View>
      <View style={contactOnly ? styles.names : null}>
        <View style={contactOnly ? styles.name : null}>
          <FormField
            {...text('firstname')}
            label="First Name*"
            maxLength={25}
            red={errors.firstName || needed(fields.firstname)}
            error={errors.firstName ? TEXTS.name : null}
            returnKeyType={NEXT}
            onChangeText={t => form.type('firstname', t)}
            onSubmitEditing={() => form.moveTo('lastname')}
          />
        </View>
        <View style={contactOnly ? styles.name : null}>
          <FormField
            {...text('lastname')}
            label="Last Name*"
            maxLength={25}
            red={errors.lastName || needed(fields.lastname)}
            error={errors.lastName ? TEXTS.name : null}
            returnKeyType={NEXT}
            onChangeText={t => form.type('lastname', t)}
            onSubmitEditing={() => form.moveTo(contactOnly ? 'phone' : 'address')}
          />
        </View>
      </View>
      {contactOnly ? null : (
        <>
          <FormField
            {...text('address')}
            label="Street Address*"
            red={needed(fields.address)}
            returnKeyType={NEXT}
            onChangeText={t => form.type('address', t)}
            onSubmitEditing={() => form.moveTo('city')}
          />
          <FormField
            {...text('city')}
            label="City*"
            red={needed(fields.city)}
            returnKeyType="done"
            onChangeText={t => form.type('city', t)}
          />
          {connected ? (
            <View style={styles.field}>
              <FieldLabel text="Province*" />
              <ListSelect
                testID="checkout-province"
                options={provinces}
                value={fields.province}
                placeholder="Select"
                red={needed(fields.province)}
                onChange={form.chooseProvince}
                onOpen={() => form.blurField('city')}
              />
            </View>
          ) : null}
          <FormField
            {...text('postalCode')}
            label="Postal Code*"
            maxLength={7}
            autoCapitalize="characters"
            red={errors.postalCode || needed(fields.postalCode)}
            error={errors.postalCode ? TEXTS.postalCode : null}
            returnKeyType={NEXT}
            onChangeText={form.typePostal}
            onSubmitEditing={() => form.moveTo('phone')}
          />
        </>
      )}
      <FormField
        {...text('phone')}
        label="Phone*"
        maxLength={Platform.OS === 'ios' ? 10 : 16}
        keyboardType="number-pad"
        red={errors.phone || needed(fields.phone)}
        error={errors.phone ? TEXTS.phone : null}
        returnKeyType={contactOnly ? NEXT : 'done'}
        onChangeText={form.typePhone}
        onSubmitEditing={contactOnly ? () => form.moveTo('buzzer') : undefined}
      />
      {afterPhone}
      {signedIn && !contactOnly ? (
        <View style={styles.saveRow}>
          <CheckBox
            testID="checkout-save-billing"
            aria-label="Save This Billing Address."
            checked={form.saveBilling}
            onPress={() => form.setSaveBilling(!form.saveBilling)}
          />
          {/* the box above is the control a screen reader or a keyboard meets; the text is a wider target for a finger */}
          <Pressable
            onPress={() => form.setSaveBilling(!form.saveBilling)}
            accessible={false}
            focusable={false}
          >
            <Text style={styles.saveText}>Save This Billing Address.</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the contact version two names of 48% each share a row and leave 4% between them. The zIndex
 * on `field` lifts the salutation and province wrappers above their neighbours, which matters for
 * lists that open over the fields below.
 */
const useStyles = createStyles(theme => ({
  field: { marginBottom: hp(2.6), zIndex: 5 },
  salutation: { borderWidth: 1, borderRadius: 4, borderColor: theme.color?.textColor, height: 42 },
  red: { borderColor: theme.color?.custom },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '48%' },
  saveRow: { flexDirection: 'row', alignItems: 'center' },
  saveText: { fontFamily: FONT_BOOK, color: theme.color?.secondary },
}));
