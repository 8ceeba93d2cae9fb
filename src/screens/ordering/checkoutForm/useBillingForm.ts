/*
 * Keeps the editable state of a billing form and hands it out with the handlers that change it.
 * Typing handlers store text and adjust the error marks as the customer types, while leaving a
 * field trims the text and may drop its label. Edits to billing values untick the save-billing
 * box, and filling from a saved address ticks it. The callbacks keep a stable identity by reading
 * the latest values through refs.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { CustomerAddress } from '../../../data/addresses';
import { useFloatingInputs } from '../../../ui/useFloatingInputs';
import { textValidation } from '../../../utils/validation';
import {
  clearedOnFocus,
  continueEmail,
  emailTyped,
  emptyBillingFields,
  noErrors,
  phoneLeft,
  phoneTyped,
  postalCodeWrong,
} from './formRules';
import type { BillingFields, FormErrors } from './formRules';

/**
 * Salutation and province are left out because they are chosen, not typed: they go through
 * setField or chooseProvince, so type and leave cannot receive them.
 */
export type TextKey = Exclude<keyof BillingFields, 'salutation' | 'province'>;

/** Fields whose change means the billing address is no longer the saved one. */
const BILLING_KEYS: readonly TextKey[] = [
  'firstname',
  'lastname',
  'address',
  'city',
  'postalCode',
  'phone',
];

/**
 * One shared object, so the default argument keeps its identity between renders; a fresh literal
 * would rebuild inputState every time.
 */
const NO_FLOATS = {};

/**
 * The billing part of a checkout form: values, error states, floating labels, the save-billing
 * box, the guest e-mail step and the field refs the return keys move between.
 */
export function useBillingForm(extraTexts: Record<string, string> = NO_FLOATS) {
  const [fields, setFields] = useState<BillingFields>(emptyBillingFields);
  const [errors, setErrors] = useState<FormErrors>(noErrors);
  const [saveBilling, setSaveBilling] = useState(false);
  // Starts confirmed; confirmEmail can only turn it true, so a caller that wants the e-mail step
  // must set it false.
  const [emailConfirmed, setEmailConfirmed] = useState(true);
  // extraTexts is spread last, so a key shared with the billing fields takes its value from there.
  const inputState = useMemo(() => ({ ...fields, ...extraTexts }), [fields, extraTexts]);
  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOATS,
    inputState,
  });
  // Keyed by plain strings, so inputs outside BillingFields can take part in the focus moves too.
  const refs = useRef<Partial<Record<string, TextInput | null>>>({});
  // Leaving a field and Continue act on what the customer typed last.
  const fieldsRef = useRef(fields);
  // Refreshed on each render, which lets callbacks with no state dependencies see the last
  // rendered values.
  fieldsRef.current = fields;
  const errorsRef = useRef(errors);
  errorsRef.current = errors;

  const setField = useCallback((key: keyof BillingFields, value: string) => {
    setFields(prev => ({ ...prev, [key]: value }));
  }, []);

  const type = useCallback((key: TextKey, text: string) => {
    setFields(prev => ({ ...prev, [key]: text }));
    // The e-mail address is not in the list, so typing it leaves the box as it was.
    if (BILLING_KEYS.includes(key)) setSaveBilling(false);
    // Valid text clears a name's mark, but invalid text does not set one here. The error keys are
    // spelled differently from the field keys.
    if (key === 'firstname' && textValidation(text))
      setErrors(prev => ({ ...prev, firstName: false }));
    if (key === 'lastname' && textValidation(text))
      setErrors(prev => ({ ...prev, lastName: false }));
  }, []);

  const typePostal = useCallback((text: string) => {
    setFields(prev => ({ ...prev, postalCode: text }));
    setSaveBilling(false);
    setErrors(prev => ({ ...prev, postalCode: postalCodeWrong(text) }));
  }, []);

  const typePhone = useCallback((text: string) => {
    const { value, wrong } = phoneTyped(text);
    setFields(prev => ({ ...prev, phone: value }));
    setSaveBilling(false);
    setErrors(prev => ({ ...prev, phone: wrong }));
  }, []);

  const typeEmail = useCallback((text: string) => {
    setFields(prev => ({ ...prev, mailAddress: text.replace(' ', '') }));
    setErrors(prev => emailTyped(text, prev).errors);
  }, []);

  const focus = useCallback((key: string) => handleChange(key, true), [handleChange]);
  const unfloat = useCallback((key: string) => handleChange(key, false), [handleChange]);

  /** Leaving a field trims it; an empty field shows its label as placeholder again. */
  const leave = useCallback(
    (key: TextKey) => {
      // For example, " m5v 2t6 " in the postal code is stored as "M5V 2T6"; other fields keep
      // their case.
      const raw = fieldsRef.current[key];
      let value = raw.trim();
      if (key === 'postalCode') {
        setErrors(e => ({ ...e, postalCode: postalCodeWrong(raw) }));
        value = value.toUpperCase();
      }
      if (key === 'phone') setErrors(e => ({ ...e, phone: phoneLeft(value, e.phone) }));
      setFields(prev => ({ ...prev, [key]: value }));
      // A field holding only spaces trims to an empty string, so its label drops as well.
      if (value === '') handleChange(key, false);
    },
    [handleChange],
  );

  const chooseProvince = useCallback((province: string) => {
    // A new province empties the postal code, so it has to be entered again.
    setFields(prev => ({ ...prev, province, postalCode: '' }));
    setSaveBilling(false);
  }, []);

  const confirmEmail = useCallback(() => {
    const outcome = continueEmail(fieldsRef.current.mailAddress, errorsRef.current);
    setErrors(outcome.errors);
    if (outcome.confirmed) setEmailConfirmed(true);
  }, []);

  /** A single saved billing address fills the form and ticks the save-billing box. */
  const fillFromSaved = useCallback((saved: CustomerAddress) => {
    // Null values become empty strings, since leave calls trim on them. Salutation and e-mail keep
    // what they had.
    setFields(prev => ({
      ...prev,
      firstname: saved.first_name ?? '',
      lastname: saved.last_name ?? '',
      address: saved.address1 ?? '',
      city: saved.city ?? '',
      postalCode: saved.postal_code ?? '',
      province: saved.state_or_province ?? '',
      phone: saved.phone ?? '',
    }));
    setSaveBilling(true);
  }, []);

  const clearForFocusChange = useCallback(() => {
    setErrors(clearedOnFocus);
    setFloatingInput({});
  }, [setFloatingInput]);

  // A key with no mounted input is skipped silently.
  const moveTo = useCallback((key: string) => refs.current[key]?.focus(), []);
  const blurField = useCallback((key: string) => refs.current[key]?.blur(), []);
  const refOf = useCallback(
    (key: string) => (node: TextInput | null) => {
      refs.current[key] = node;
    },
    [],
  );

  return {
    fields,
    setField,
    errors,
    setErrors,
    saveBilling,
    setSaveBilling,
    emailConfirmed,
    setEmailConfirmed,
    floating: floatingInput,
    type,
    typePostal,
    typePhone,
    typeEmail,
    focus,
    unfloat,
    leave,
    chooseProvince,
    confirmEmail,
    fillFromSaved,
    clearForFocusChange,
    moveTo,
    blurField,
    refOf,
  };
}

export type BillingForm = ReturnType<typeof useBillingForm>;
