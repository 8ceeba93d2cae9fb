/*
 * Shows the saved commercial addresses as cards, or the form that adds or changes one, switched by
 * editBillingEnable in the store. Typed values sit in one form object, with error flags beside it
 * in the validation hooks. A save is checked first, then sent with the stored user's data as an
 * update when editedId is set and as a create when it is null. The outcome returns through the
 * callbacks given to useAddressBook: success empties the form and turns the flag off, failure
 * keeps the text. Whenever the flag goes off, an effect wipes form and errors.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import type { TextInput } from 'react-native';
import type { CustomerAddress } from '../../../data/addresses';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useLoader } from '../../../ui/LoaderProvider';
import { useConnected } from '../../../platform/useConnected';
import { hp, wp } from '../../../ui/sizing';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { View } from '../../../ui/View';
import { usePressGuard } from '../../../ui/usePressGuard';
import { usePhoneValidation, usePostalCodeValidation } from '../../../utils/hooks';
import { textValidation } from '../../../utils/validation';
import { AuthField } from '../../auth/AuthField';
import { useStoredUserRead } from './addressParts';
import {
  AddressFormHeading,
  EmptyAddressBook,
  PendingDeleteDialog,
  useAddressBook,
  useNameChecks,
  SaveAddressButton,
  SavedAddressList,
} from './addressTabParts';
import { ProvinceDropdown, useProvinceChoices } from './ProvinceDropdown';
import {
  EMPTY_BILLING,
  NAME_ERROR,
  PHONE_ERROR,
  POSTAL_ERROR,
  billingBody,
  billingFormFrom,
  checkBillingSave,
  oneCharTrimmed,
  phoneChange,
} from './savedAddressRules';
import type { BillingForm, ProvinceChoice } from './savedAddressRules';

type Field = 'firstName' | 'lastName' | 'street' | 'city' | 'postalCode' | 'phone';

/**
 * Maps a form field to its key in the floating-label state. The two differ for street, whose label
 * is tracked as saveAddressData, so label calls must go through this map and not use the field
 * name.
 */
const LABEL_KEYS: Record<Field, string> = {
  firstName: 'firstName',
  lastName: 'lastName',
  street: 'saveAddressData',
  city: 'city',
  postalCode: 'postalCode',
  phone: 'phone',
};
/**
 * Labels all start lowered; clearForm puts this same object back. Its keys have to match the
 * values of LABEL_KEYS and the inputState keys given to useFloatingInputs.
 */
const FIELDS = {
  firstName: false,
  lastName: false,
  saveAddressData: false,
  city: false,
  postalCode: false,
  phone: false,
};
const SCREEN_HEIGHT = Dimensions.get('window').height;
const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';
/**
 * The 16 fits a whole formatted number: +1(416) 555-0199 counts 16 characters. The 10 fits the
 * bare digits, 4165550199.
 */
const PHONE_MAX = Platform.OS === 'ios' ? 10 : 16;

/** The customer's billing address: its card, or the form that creates or changes it. */
export function BillingAddressTab() {
  const dispatch = useAppDispatch();
  const { showLoader, hideLoader } = useLoader();
  const editBillingEnable = useAppSelector(state => state.addressReducer.editBillingEnable);
  const [form, setForm] = useState<BillingForm>(EMPTY_BILLING);
  // Decides between the two requests in onSave: null creates an address, an id updates that entry.
  const [editedId, setEditedId] = useState<number | null>(null);
  const checks = useNameChecks();
  const { banner, firstError, lastError, setFirstError, setLastError } = checks;
  const { invalidCode, setInvalidCode, checkPostalValidation } = usePostalCodeValidation();
  const { invalidPhone, setInvalidPhone, checkPhoneValidation } = usePhoneValidation();
  const connected = useConnected();
  const keyboardShown = useKeyboardShown();
  const { user, emptyAllowed, read } = useStoredUserRead();
  const saving = usePressGuard();
  const scroll = useRef<ScrollView>(null);
  const refs = {
    lastName: useRef<TextInput>(null),
    street: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    postalCode: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };

  const { provinces, loaded: provincesLoaded } = useProvinceChoices();

  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: FIELDS,
    inputState: {
      firstName: form.firstName,
      lastName: form.lastName,
      saveAddressData: form.street,
      city: form.city,
      postalCode: form.postalCode,
      phone: form.phone,
    },
  });

  // Memoized because the effect that watches editBillingEnable depends on it; a new function on
  // each render would run that effect, and so wipe state, far more often.
  const clearForm = useCallback(() => {
    setForm(EMPTY_BILLING);
    setFloatingInput(FIELDS);
  }, [setFloatingInput]);

  // Serves both a create and an update. Turning the flag off here closes the form and also sets
  // off the effect that clears the error flags.
  const onSaved = () => {
    clearForm();
    setEditedId(null);
    hideLoader?.();
    dispatch({ type: ActionTypes.SET_EDIT_BILLING, data: false });
  };
  // The flag, the form and editedId stay as they are, so pressing save again repeats the same
  // create or update.
  const onFailed = () => hideLoader?.();
  const { list, create, update, deletion } = useAddressBook('commercial', {
    created: onSaved,
    updated: onSaved,
    failed: onFailed,
    // Closing the form without saving leaves editedId set. Once the list is empty its button opens
    // a form for a new address, and the null set here makes that form create instead of updating
    // an entry that is gone.
    removed: () => setEditedId(null),
  });

  useEffect(() => {
    read();
  }, [read]);

  const clearChecks = checks.clear;
  // Also runs on mount, and when code outside this component turns the flag off, such as the back
  // button. While the flag is on it returns early, so the values onEdit has just filled in
  // survive.
  useEffect(() => {
    if (editBillingEnable) return;
    clearChecks();
    setInvalidCode(false);
    setInvalidPhone(false);
    clearForm();
  }, [editBillingEnable, clearChecks, clearForm, setInvalidCode, setInvalidPhone]);

  // Merges into the latest state through the updater, so two patches in one event both land
  // instead of the later one restoring old values.
  const set = (patch: Partial<BillingForm>) => setForm(prev => ({ ...prev, ...patch }));

  // Typing can clear a name error but never raises one; raising is left to the check on save.
  // After a refused "Ann2" the message stays until the text passes, as "Ann" does.
  const onName =
    (field: 'firstName' | 'lastName', setError: (flag: boolean) => void) => (typed: string) => {
      const text = oneCharTrimmed(typed);
      set({ [field]: text });
      if (textValidation(text)) setError(false);
    };
  // Refreshed on every render, so a blur handler reads the values of the latest render even if it
  // was created in an earlier one.
  const formRef = useRef(form);
  formRef.current = form;
  // Phone and postal code are checked on the text as typed, before tidying. The tidied text is
  // then stored: "m5j 2r8" becomes "M5J 2R8", other fields are only trimmed.
  const onLeave = (field: Field) => () => {
    const before = formRef.current[field];
    if (field === 'phone') checkPhoneValidation(before);
    if (field === 'postalCode') checkPostalValidation(before);
    const after = field === 'postalCode' ? before.trim().toUpperCase() : before.trim();
    // A lone space counts as empty for the label, except in the phone field, where only an empty
    // string lowers it.
    const drop = field === 'phone' ? before === '' : before === '' || before === ' ';
    handleChange(LABEL_KEYS[field], !drop);
    set({ [field]: after });
  };
  const onFocus = (field: Field) => () => handleChange(LABEL_KEYS[field], true);

  // Checks the new text itself, because form still holds the previous value until the next render.
  const onPostal = (text: string) => {
    set({ postalCode: text });
    checkPostalValidation(text);
  };
  // The stored value is the formatted one: 0000000000 turns into +1(000) 000-0000. That number
  // raises no error while typing and is refused only by the check in onSave.
  const onPhone = (typed: string) => {
    const { phone, error } = phoneChange(typed);
    set({ phone });
    setInvalidPhone(error);
  };
  // A change of province empties the postal code, so a code typed for the former province can't be
  // saved with the new one.
  const onProvince = useCallback((province: ProvinceChoice) => {
    setForm(prev => ({ ...prev, province, postalCode: '' }));
  }, []);
  const cityRef = refs.city;
  // The dropdown is not a text input, so the city field is blurred by hand; that also runs its
  // onBlur, which trims the text.
  const onProvinceFocus = useCallback(() => cityRef.current?.blur(), [cityRef]);

  // Fills the form before the flag opens it. The id is kept apart from the form because
  // BillingForm values alone do not say which entry they came from.
  const onEdit = useCallback(
    (address: CustomerAddress) => {
      setForm(billingFormFrom(address));
      // The update goes to the entry whose Edit was pressed, whichever place it has in the list.
      setEditedId(address.id ?? null);
      dispatch({ type: ActionTypes.SET_EDIT_BILLING, data: true });
    },
    [dispatch],
  );

  const onSave = () => {
    Keyboard.dismiss();
    scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
    // A second press during a running save still closes the keyboard and scrolls up, but sends
    // nothing.
    if (saving.isHeld()) return;
    const { ok, errors } = checkBillingSave(form);
    checks.show(errors);
    // An undefined result means the check has no verdict on this field, so the flag set while
    // typing is left alone; false does clear it.
    if (errors.postalError !== undefined) setInvalidCode(errors.postalError);
    if (errors.phoneError !== undefined) setInvalidPhone(errors.phoneError);
    if (!ok) return;
    // Shown only once the checks have passed, since just onSaved and onFailed hide it again.
    showLoader?.();
    const body = billingBody(form, user);
    // the mutations report their own outcomes; the guard holds until they are over
    void saving.run(() =>
      (editedId !== null
        ? update.mutateAsync({ ...body, id: editedId })
        : create.mutateAsync(body)
      ).catch(() => undefined),
    );
    // Runs without waiting for the request. The body was already built from the current user, so a
    // fresh read can only matter to a later save.
    read();
  };

  const startNew = () => dispatch({ type: ActionTypes.SET_EDIT_BILLING, data: true });
  const entries = list.data ?? [];
  const showList = !editBillingEnable && entries.length > 0;
  // A pending create holds the empty state back, so it does not show in the gap before the new
  // entry reaches the list.
  const showEmpty =
    !list.isLoading && entries.length === 0 && !create.isPending && !keyboardShown && emptyAllowed;
  // Blank fields turn red only while the banner asks for them, not on a form that was just opened.
  const empty = (value: string) => banner && (value === '' || value === ' ');

  // extra is spread last, so a caller can replace any default, as the name, postal code and phone
  // fields do with red and onChangeText.
  const field = (
    name: Field,
    label: string,
    extra: Partial<React.ComponentProps<typeof AuthField>> = {},
  ) => (
    <AuthField
      testID={`billing-address-${name}`}
      label={label}
      value={form[name]}
      floated={floatingInput[LABEL_KEYS[name]] === true}
      red={empty(form[name])}
      onChangeText={(typed: string) => set({ [name]: oneCharTrimmed(typed) })}
      onFocus={onFocus(name)}
      onBlur={onLeave(name)}
      blurOnSubmit={false}
      {...extra}
    />
  );

  return (
    <View style={styles.page} testID="billing-address">
      {showList ? (
        <SavedAddressList
          entries={entries}
          onEdit={onEdit}
          onDelete={deletion.ask}
          testID="billing-address-card"
          contentContainerStyle={styles.listContent}
        />
      ) : null}
      {editBillingEnable ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.formArea}
        >
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
            <View
              style={[styles.form, { paddingBottom: SCREEN_HEIGHT * (keyboardShown ? 0.5 : 0.3) }]}
              testID="billing-address-form"
            >
              <AddressFormHeading kind="Billing" editing={editedId !== null} banner={banner} />
              {field('firstName', 'First Name*', {
                red: firstError || empty(form.firstName),
                error: firstError && form.firstName !== '' ? NAME_ERROR : null,
                onChangeText: onName('firstName', setFirstError),
                maxLength: 25,
                returnKeyType: NEXT_KEY,
                // blurOnSubmit is false in field, so the keyboard stays up while the focus moves
                // on.
                onSubmitEditing: () => refs.lastName.current?.focus(),
              })}
              {field('lastName', 'Last Name*', {
                ref: refs.lastName,
                red: lastError || empty(form.lastName),
                error: lastError && form.lastName !== '' ? NAME_ERROR : null,
                onChangeText: onName('lastName', setLastError),
                maxLength: 25,
                returnKeyType: NEXT_KEY,
                onSubmitEditing: () => refs.street.current?.focus(),
              })}
              {field('street', 'Street Address*', {
                ref: refs.street,
                returnKeyType: NEXT_KEY,
                // The chain pauses after city, because the province dropdown comes next; it
                // resumes from postal code to phone.
                onSubmitEditing: () => refs.city.current?.focus(),
              })}
              {field('city', 'City*', { ref: refs.city, returnKeyType: 'done' })}
              {connected ? (
                <ProvinceDropdown
                  provinces={provinces}
                  value={form.province}
                  disabled={!provincesLoaded}
                  red={banner && !form.province}
                  onFocus={onProvinceFocus}
                  onChange={onProvince}
                />
              ) : null}
              {field('postalCode', 'Postal Code*', {
                ref: refs.postalCode,
                red: invalidCode || (banner && form.postalCode === ''),
                error: invalidCode ? POSTAL_ERROR : null,
                onChangeText: onPostal,
                maxLength: 7,
                returnKeyType: NEXT_KEY,
                onSubmitEditing: () => refs.phone.current?.focus(),
              })}
              {field('phone', 'Phone*', {
                ref: refs.phone,
                red: invalidPhone || (banner && form.phone === ''),
                error: invalidPhone ? PHONE_ERROR : null,
                onChangeText: onPhone,
                keyboardType: 'number-pad',
                maxLength: PHONE_MAX,
                returnKeyType: 'done',
              })}
              <SaveAddressButton onPress={onSave} testID="billing-address-save" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      {showEmpty ? <EmptyAddressBook kind="commercial" onPress={startNew} /> : null}
      <PendingDeleteDialog deletion={deletion} testID="billing-address-delete" />
    </View>
  );
}

export default BillingAddressTab;

const styles = StyleSheet.create({
  page: { flex: 1, width: wp(100) },
  listContent: { paddingBottom: hp(12) },
  formArea: { height: SCREEN_HEIGHT * 0.85 },
  form: { paddingHorizontal: wp(5) },
});
