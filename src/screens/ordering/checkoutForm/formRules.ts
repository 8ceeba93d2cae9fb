/**
 * Field rules of the checkout forms (pickup and delivery): what typing and leaving do to a value and
 * to its error, the guest e-mail step, the date-of-birth rules, and what an order button's checks
 * come out as.
 */
import { formatPhoneNumber1, getAge } from '../../../utils/format';
import {
  dateValidation,
  diacriticTextValidation,
  emailValidation,
  isBlank,
} from '../../../utils/validation';
import { phNumValidation, postalValidation } from '../../../utils/validation';

/** The billing and contact part of a checkout form; every text as typed. */
export type BillingFields = {
  mailAddress: string;
  salutation: string;
  firstname: string;
  lastname: string;
  address: string;
  city: string;
  province: string;
  postalCode: string;
  phone: string;
  date: string;
  month: string;
  year: string;
};

/** What every order form holds besides the billing fields: the slot and the two boxes. */
export type OrderFormBase = BillingFields & {
  timeSlot: string;
  photoId: boolean;
  newsletter: boolean;
};

export const emptyBillingFields: BillingFields = {
  mailAddress: '',
  salutation: '',
  firstname: '',
  lastname: '',
  address: '',
  city: '',
  province: '',
  postalCode: '',
  phone: '',
  date: '',
  month: '',
  year: '',
};

/** The form's error states. */
export type FormErrors = {
  /** The summary banner of the form, with its reason. */
  formBanner: 'required' | 'payment' | 'photoId' | null;
  required: boolean;
  photoId: boolean;
  firstName: boolean;
  lastName: boolean;
  postalCode: boolean;
  phone: boolean;
  /** The banner above the date-of-birth fields, with its reason. */
  birthBanner: 'invalidDate' | 'underAge' | null;
  invalidDate: boolean;
  underAge: boolean;
  emailEmpty: boolean;
  emailInvalid: boolean;
  accented: boolean;
};

export const noErrors: FormErrors = {
  formBanner: null,
  required: false,
  photoId: false,
  firstName: false,
  lastName: false,
  postalCode: false,
  phone: false,
  birthBanner: null,
  invalidDate: false,
  underAge: false,
  emailEmpty: false,
  emailInvalid: false,
  accented: false,
};

/** How an order button's checks came out: the errors to show, and where to scroll when failed. */
export type CheckOutcome =
  | { passed: true; errors: FormErrors }
  | { passed: false; errors: FormErrors; scrollTo: number | null };

/** A failed check: its errors, and the offset the page scrolls to (none by default). */
export const failedCheck = (errors: FormErrors, scrollTo: number | null = null): CheckOutcome => ({
  passed: false,
  errors,
  scrollTo,
});

export const filledText = (text: string): boolean => text !== '';

export const TEXTS = {
  required: 'Please fill out all the required fields.',
  payment: 'Please select a payment method.',
  photoId: 'Please confirm that you have read the required information.',
  name: 'Please use only A to Z.',
  postalCode: 'Please enter a valid postal code.',
  phone: 'Please enter a valid phone number.',
  invalidDate: 'Please fill the valid date.',
  underAge: 'You must be 19 years or older to place an order.',
  emailEmpty: 'Please enter your email address.',
  emailInvalid: 'Please enter a valid email address.',
  accented: 'Accented characters are not allowed.',
} as const;

/** What a focus change clears: the name and e-mail errors stay. */
export function clearedOnFocus(errors: FormErrors): FormErrors {
  return {
    ...errors,
    formBanner: null,
    required: false,
    photoId: false,
    birthBanner: null,
    invalidDate: false,
    underAge: false,
    postalCode: false,
    phone: false,
  };
}

const hasNonAscii = (text: string): boolean => diacriticTextValidation(text) === false;

/** Typing into the e-mail field: the first blank goes, and the errors the new text mends go off. */
export function emailTyped(
  text: string,
  errors: FormErrors,
): { value: string; errors: FormErrors } {
  const value = text.replace(' ', '');
  const next = { ...errors };
  if (emailValidation(value)) next.emailInvalid = false;
  if (hasNonAscii(value)) next.emailEmpty = false;
  else next.accented = false;
  return { value, errors: next };
}

/** Continue of the guest e-mail step: the errors it sets, and whether the address is accepted. */
export function continueEmail(
  mail: string,
  errors: FormErrors,
): { confirmed: boolean; errors: FormErrors } {
  if (isBlank(mail))
    return {
      confirmed: false,
      errors: { ...errors, emailEmpty: true, emailInvalid: false, accented: false },
    };
  if (!emailValidation(mail))
    return { confirmed: false, errors: { ...errors, accented: false, emailInvalid: true } };
  if (hasNonAscii(mail))
    return { confirmed: false, errors: { ...errors, emailInvalid: false, accented: true } };
  return { confirmed: true, errors: { ...errors, accented: false } };
}

/** The postal field rule: wrong while 1 to 5 characters are typed or the form is not a code's. */
export function postalCodeWrong(text: string): boolean {
  return (text.length >= 1 && text.length <= 5) || !postalValidation(text);
}

/**
 * Typing into the phone field: the shown value is formatted once ten digits are there; the error
 * goes off for a typed length of 0, 10 to 14 or 16 and on for any other.
 */
export function phoneTyped(text: string): { value: string; wrong: boolean } {
  const length = text.length;
  const fine = length === 0 || (length >= 10 && length <= 14) || length === 16;
  return { value: formatPhoneNumber1(text), wrong: !fine };
}

/** Day/month/year name an existing day of a year from 1900 to this year, written with 4 digits. */
export function birthDateValid(
  day: string,
  month: string,
  year: string,
  now = new Date(),
): boolean {
  if (!dateValidation(`${day}/${month}/${year}`)) return false;
  if (year.length < 4) return false;
  const y = Number(year);
  return y >= 1900 && y <= now.getFullYear();
}

const twoDigits = (text: string): string => String(Number(text)).padStart(2, '0');

/** The birth date as YYYY-MM-DD, whether or not the customer typed leading zeros. */
export function paddedBirthDate(day: string, month: string, year: string): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** Of age by the calendar in Eastern time: 19 from the first moment of the 19th birthday. */
export function isOfAge(day: string, month: string, year: string): boolean {
  const age = getAge(paddedBirthDate(day, month, year));
  return Number.isFinite(age) && age >= 19;
}

/** Leaving the phone field: a value of 1 to 9 characters is wrong, 10 valid ones are fine. */
export function phoneLeft(value: string, wrong: boolean): boolean {
  if (value.length >= 1 && value.length <= 9) return true;
  if (value.length === 10 && phNumValidation(value)) return false;
  return wrong;
}
