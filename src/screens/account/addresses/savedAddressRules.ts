/*
 * Holds the decisions of the address screen as plain functions: what a press of back undoes, which
 * request body a form becomes, which marks a check leaves and what a failed save leads to. They
 * keep no state and send nothing; the caller applies the returned actions, marks or body. A form
 * is meant to pass its check before its body is built, since the builders do not validate. Saved
 * addresses carry the province code in address2 and the delivery buzzer in company, and the code
 * that reads and writes them must agree on that.
 */
import type { AddressById, CustomerAddress } from '../../../data/addresses';
import type { User } from '../../../data/user';
import { ActionTypes } from '../../../state/ActionTypes';
import { failureStatus, serverMessage } from '../../../data/queryText';
import { formatPhoneNumber1 } from '../../../utils/format';
import {
  allZeroes,
  phNumValidation,
  postalValidation,
  textValidation,
} from '../../../utils/validation';
import { SOMETHING_WENT_WRONG_ADDRESS } from '../../../utils/messages';

export const REQUIRED_TEXT = 'Please fill out the required fields below.';
export const NAME_ERROR = 'Please use only A to Z.';
export const POSTAL_ERROR = 'Please enter a valid postal code.';
export const PHONE_ERROR = 'Please enter a valid phone number.';
// ---------------------------------------------------------------- back step

export type FlagAction =
  | typeof ActionTypes.SET_EDIT
  | typeof ActionTypes.SET_MODAL_EDIT
  | typeof ActionTypes.SET_SEARCH
  | typeof ActionTypes.SET_HIDE_LIST
  | typeof ActionTypes.SET_EDIT_BILLING;

/**
 * Either the order to leave the screen or one flag to set. Test for the 'close' key to tell them
 * apart.
 */
export type BackAction = { close: true } | { type: FlagAction; data: boolean };

/**
 * The flags are read in combination. editEnable with editModalEnable is the edit form,
 * editModalEnable alone is the new-address form, and editEnable with searchEnable but no modal is
 * a search opened from the edit form.
 */
export type AddressFlags = {
  editEnable: boolean;
  editModalEnable: boolean;
  /**
   * Can also be up while the saved list or a form shows, so on its own it does not mean that the
   * search is what the user sees.
   */
  searchEnable: boolean;
  editBillingEnable: boolean;
};

const set = (type: FlagAction, data: boolean): BackAction => ({ type, data });
/**
 * One shared object goes into the results, so callers must not change it.
 */
const CLOSE: BackAction = { close: true };

/**
 * What one press of back does, judged on the flags and the saved delivery list as they stood at the
 * press. On the delivery page every rule that holds acts, in order, so one press can undo several
 * layers (a search opened from an empty list closes together with the screen).
 */
export function backStep(
  tab: number,
  flags: AddressFlags,
  list: readonly unknown[] | undefined,
): BackAction[] {
  const { editEnable, editModalEnable, searchEnable, editBillingEnable } = flags;
  // The billing page never looks at the saved list. Any tab other than 1 is handled as the
  // delivery page.
  if (tab === 1) {
    // With the form open, back closes only the form and the screen stays.
    if (editBillingEnable) return [set(ActionTypes.SET_EDIT_BILLING, false)];
    return [
      CLOSE,
      set(ActionTypes.SET_EDIT, false),
      set(ActionTypes.SET_MODAL_EDIT, false),
      set(ActionTypes.SET_HIDE_LIST, false),
      set(ActionTypes.SET_SEARCH, false),
    ];
  }
  // An undefined list is still loading and must not pass for an empty one, or back would act on
  // the empty state too early. With only searchEnable up and no list yet, the result is empty.
  const loaded = list !== undefined;
  const empty = loaded && list.length === 0;
  // The conditions below test the flags as passed in, not as changed by earlier actions, so the
  // actions must be applied in this order.
  const actions: BackAction[] = [];
  // This condition needs the search flag up and the third needs it down, so a result holds CLOSE
  // at most once.
  if (searchEnable && loaded && !editEnable && !editModalEnable)
    actions.push(CLOSE, set(ActionTypes.SET_EDIT_BILLING, false));
  if (empty && searchEnable) actions.push(set(ActionTypes.SET_SEARCH, false));
  if (empty && !searchEnable) actions.push(CLOSE, set(ActionTypes.SET_EDIT_BILLING, false));
  // Raises the search again after the condition for an empty list with the search up has lowered
  // it, so closing the new-address form returns to the search.
  if (empty && editModalEnable)
    actions.push(set(ActionTypes.SET_SEARCH, true), set(ActionTypes.SET_MODAL_EDIT, false));
  // Does not ask whether the list is loaded, so the edit form can be closed during a reload.
  if (editEnable && editModalEnable)
    actions.push(
      set(ActionTypes.SET_EDIT, false),
      set(ActionTypes.SET_MODAL_EDIT, false),
      set(ActionTypes.SET_HIDE_LIST, false),
    );
  // Back from a search that was opened while editing returns to the edit form instead of leaving
  // it.
  if (searchEnable && !editModalEnable && editEnable)
    actions.push(set(ActionTypes.SET_EDIT, true), set(ActionTypes.SET_MODAL_EDIT, true));
  if (searchEnable && loaded && !editEnable && editModalEnable)
    actions.push(set(ActionTypes.SET_MODAL_EDIT, false));
  return actions;
}

// ---------------------------------------------------------------- delivery form

export type DeliveryNames = { firstName: string; lastName: string; buzzer: string };

/**
 * An empty string counts as missing. A text of blanks counts as filled.
 */
const filled = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The address comes from the pick, the names and buzzer from the form, and the customer and phone
 * from the stored user. The names are trimmed here, the buzzer is not.
 */
export function deliveryCreateBody(
  picked: AddressById,
  names: DeliveryNames,
  user: User | null,
): Omit<CustomerAddress, 'id'> {
  return {
    address1: picked.address1,
    address2: picked.province_code,
    postal_code: picked.postal_code,
    state_or_province: picked.state_or_province,
    city: picked.city,
    customer_id: user?.id as number,
    address_type: 'residential',
    first_name: names.firstName.trim(),
    last_name: names.lastName.trim(),
    phone: user?.phone ?? '',
    country: picked.country,
    country_code: picked.country_code,
    company: names.buzzer,
  };
}

/** An edit keeps the saved address's own fields wherever no new address was picked. */
export function deliveryUpdateBody(
  picked: Partial<AddressById> | undefined,
  edited: CustomerAddress,
  names: DeliveryNames,
  user: User | null,
): CustomerAddress {
  // Falls back key by key, so a pick without a city still supplies its street. The province code
  // is handled apart because it has a different key on each side: province_code in the pick,
  // address2 in the saved entry.
  const pick = (
    key: 'address1' | 'postal_code' | 'state_or_province' | 'city' | 'country' | 'country_code',
  ) => (filled(picked?.[key]) ? picked[key] : edited[key]);
  // The id and customer come from the edited entry, so the same record is updated. The phone is
  // the user's current one, not the entry's.
  return {
    address1: pick('address1') ?? '',
    address2: filled(picked?.province_code) ? picked.province_code : edited.address2,
    postal_code: pick('postal_code') ?? '',
    state_or_province: pick('state_or_province') ?? '',
    city: pick('city') ?? '',
    customer_id: edited.customer_id,
    address_type: 'residential',
    first_name: names.firstName.trim(),
    last_name: names.lastName.trim(),
    phone: user?.phone ?? '',
    country: pick('country'),
    country_code: pick('country_code'),
    company: names.buzzer,
    id: edited.id,
  };
}

/** The text of the form's address field. */
export function pickedAddressText(
  picked: Partial<AddressById> | undefined,
  edited: CustomerAddress | null,
): string {
  // The label only decides whether there is a pick; the text is built from the separate fields, as
  // in "150 King St W, Toronto, Ontario, ON, M5H 1J9."
  if (picked?.label) {
    const { address1, city, state_or_province, province_code, postal_code } = picked;
    return `${address1}, ${city}, ${state_or_province}, ${province_code}, ${postal_code}.`;
  }
  if (edited) return `${edited.address1} ${edited.city}...`;
  return '';
}

/** The address a refused save was about, part by part from the picked address, else the edited one. */
export function noZoneText(
  picked: Partial<AddressById> | undefined,
  edited: CustomerAddress | null,
): string {
  // Same fallback as in deliveryUpdateBody, but the edited entry may be null here, so an empty
  // string comes last.
  const part = (key: 'address1' | 'city' | 'state_or_province' | 'postal_code') =>
    (filled(picked?.[key]) ? picked[key] : edited?.[key]) ?? '';
  return `${part('address1')}, ${part('city')}, ${part('state_or_province')}, ${part('postal_code')}.`;
}

/** What a failed delivery save leads to: the no-zone dialog only for the back end's no-zone refusal. */
export function saveFailure(error: unknown): { noZone: true } | { noZone: false; toast: string } {
  if (failureStatus(error) === 406) return { noZone: true };
  // The message comes from the answer and may be absent or of another type; only a non-empty
  // string is shown.
  const message = serverMessage(error);
  return {
    noZone: false,
    toast: typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG_ADDRESS,
  };
}

export type FormErrors = {
  banner: boolean;
  firstError: boolean;
  lastError: boolean;
  postalError: boolean;
  phoneError: boolean;
};

/**
 * A key absent from errors means "leave that mark as it is", which differs from false, which takes
 * the mark away.
 */
export type CheckResult = { ok: boolean; errors: Partial<FormErrors> };

/**
 * Stops at the first bad name: 'Ann2' with 'L3e' marks only the first one. Null means both passed
 * and the caller goes on.
 */
function nameSteps(firstName: string, lastName: string): CheckResult | null {
  if (!textValidation(firstName)) return { ok: false, errors: { banner: false, firstError: true } };
  if (!textValidation(lastName))
    return { ok: false, errors: { banner: false, firstError: false, lastError: true } };
  return null;
}

/** The delivery form's save check; a failing step changes only the flags it names. */
export function checkDeliverySave(firstName: string, lastName: string): CheckResult {
  // Only an exactly empty name raises the banner; a name of blanks goes on to textValidation.
  if (firstName === '' || lastName === '') return { ok: false, errors: { banner: true } };
  return (
    nameSteps(firstName, lastName) ?? {
      ok: true,
      errors: { banner: false, firstError: false, lastError: false },
    }
  );
}

// ---------------------------------------------------------------- billing form

export type ProvinceChoice = { label: string; value: string; code: string };

export type BillingForm = {
  firstName: string;
  lastName: string;
  street: string;
  city: string;
  postalCode: string;
  phone: string;
  /**
   * Null until a province is chosen, which the save check treats like an empty field.
   */
  province: ProvinceChoice | null;
};

export const EMPTY_BILLING: BillingForm = {
  firstName: '',
  lastName: '',
  street: '',
  city: '',
  postalCode: '',
  phone: '',
  province: null,
};

/** A saved billing address as the form holds it; its province code travels as `address2`. */
export function billingFormFrom(address: CustomerAddress): BillingForm {
  // The saved address holds only the province's name, so it serves as both label and value.
  return {
    firstName: address.first_name,
    lastName: address.last_name,
    street: address.address1,
    postalCode: address.postal_code,
    city: address.city,
    phone: address.phone,
    province: {
      label: address.state_or_province,
      value: address.state_or_province,
      code: address.address2,
    },
  };
}

/**
 * Checks run from missing fields to names, postal code and phone, and the first failure ends them,
 * so one press raises one mark.
 */
export function checkBillingSave(form: BillingForm): CheckResult {
  const { firstName, lastName, street, city, postalCode, phone, province } = form;
  if ([firstName, lastName, street, city, postalCode, phone].some(v => v === '') || !province)
    return { ok: false, errors: { banner: true } };
  const names = nameSteps(firstName, lastName);
  if (names) return names;
  if (!postalValidation(postalCode))
    return { ok: false, errors: { banner: false, postalError: true } };
  // slice(2) cuts the leading '+1', so '+1(416) 555-0199' is tested as '(416) 555-0199'. The
  // length test refuses nine bare digits, and allZeroes refuses '+1(000) 000-0000'.
  if (!phNumValidation(phone.slice(2)) || phone.length < 10 || allZeroes(phone))
    return { ok: false, errors: { banner: false, phoneError: true } };
  return {
    ok: true,
    errors: { banner: false, firstError: false, lastError: false, postalError: false },
  };
}

/**
 * Only the names are trimmed; the other fields go as held. checkBillingSave already refuses a
 * missing province, so the empty fallbacks mainly satisfy the types.
 */
export function billingBody(form: BillingForm, user: User | null): Omit<CustomerAddress, 'id'> {
  return {
    address1: form.street,
    address2: form.province?.code ?? '',
    postal_code: form.postalCode,
    state_or_province: form.province?.value ?? '',
    city: form.city,
    customer_id: user?.id as number,
    address_type: 'commercial',
    first_name: form.firstName.trim(),
    last_name: form.lastName.trim(),
    phone: form.phone,
  };
}

/** The phone as the field keeps it, and whether the typed text leaves the error on. */
export function phoneChange(typed: string): { phone: string; error: boolean } {
  const length = typed.length;
  // An empty field shows no error. Ten bare digits pass, and so does the full '+1(416) 555-0199'
  // with 16 characters; 15 means that one digit of it was deleted.
  const fine = length === 0 || (length >= 10 && length <= 14) || length === 16;
  return { phone: formatPhoneNumber1(typed), error: !fine };
}

/** A lone blank typed first is dropped; longer texts stay as typed. */
export function oneCharTrimmed(text: string): string {
  // Trimming at every change would eat the blank in 'Ann ' on the way to 'Ann Marie'.
  return text.length === 1 ? text.trim() : text;
}
