import cardValidator from 'card-validator';
import type { PaymentRequest } from '../../../data/payment';
import { textValidation } from '../../../utils/validation';

/** The brands the form knows; anything else the validator reports counts as unrecognised. */
export type CardBrand = 'visa' | 'mastercard' | 'discover' | 'american-express';

const KNOWN_BRANDS: readonly CardBrand[] = ['visa', 'mastercard', 'discover', 'american-express'];

export function cardBrand(number: string): CardBrand | null {
  const type = cardValidator.number(number).card?.type;
  return KNOWN_BRANDS.find(brand => brand === type) ?? null;
}

const isAmex = (number: string): boolean => cardBrand(number) === 'american-express';

/** A full number in its display form: 16 digits in four groups, 15 for an Amex number. */
export const fullNumberLength = (number: string): number => (isAmex(number) ? 18 : 19);
export const numberMaxLength = fullNumberLength;
export const codeLength = (number: string): number => (isAmex(number) ? 4 : 3);

/**
 * The number as the field shows it: once four digits are there, only digits count, in groups of
 * four; before that the text stays as typed, so the customer sees what they pasted.
 */
export function displayCardNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length < 4) return typed;
  return (digits.slice(0, 16).match(/.{1,4}/g) ?? []).join(' ');
}

/** Whether the number is long enough for its brand (an unrecognised brand never is). */
export function numberComplete(number: string): boolean {
  return cardBrand(number) !== null && number.length >= fullNumberLength(number);
}

export type PaymentCardForm = {
  cardNumber: string;
  cardName: string;
  month: string;
  date: string;
  code: string;
};

export const EMPTY_CARD_FORM: PaymentCardForm = {
  cardNumber: '',
  cardName: '',
  month: '',
  date: '',
  code: '',
};

export type CardMarks = {
  required: boolean;
  invalidNumber: boolean;
  numberFieldError: boolean;
  nameError: boolean;
  monthError: boolean;
  expired: boolean;
  codeError: boolean;
  summary: boolean;
};

export const NO_MARKS: CardMarks = {
  required: false,
  invalidNumber: false,
  numberFieldError: false,
  nameError: false,
  monthError: false,
  expired: false,
  codeError: false,
  summary: false,
};

/**
 * Whether the expiry year is refused: two digits, read as a number, between this year and ten
 * years on (a one-digit year is never a card's).
 */
export function yearOutOfRange(yy: string, now: Date): boolean {
  if (!/^\d{2}$/.test(yy)) return true;
  const year = now.getFullYear();
  let full = Math.floor(year / 100) * 100 + Number(yy);
  // near a century's end "03" is a year of the next one
  if (full < year - 89) full += 100;
  return full < year || full > year + 10;
}

export type PayNowCheck = { marks: CardMarks; ok: boolean };

/**
 * The checks of PAY NOW in their order; the first one that fails decides and sets its marks. Marks
 * that a failing row does not name keep what earlier presses left.
 */
export function checkPayNow(form: PaymentCardForm, before: CardMarks, now: Date): PayNowCheck {
  const set = (changes: Partial<CardMarks>): PayNowCheck => ({
    marks: { ...before, ...changes },
    ok: false,
  });
  const { cardNumber, cardName, month, date, code } = form;
  const brand = cardBrand(cardNumber);
  if ([cardNumber, cardName, month, date, code].some(field => field === ''))
    return set({ required: true, summary: true });
  if (brand !== null && cardNumber.length < fullNumberLength(cardNumber))
    return set({ invalidNumber: true, summary: true, required: false, numberFieldError: false });
  if (brand === null)
    return set({ numberFieldError: true, required: false, summary: false, invalidNumber: false });
  if (!textValidation(cardName))
    return set({ nameError: true, invalidNumber: false, required: false, summary: false });
  const monthNumber = Number(month);
  if (!Number.isFinite(monthNumber) || monthNumber > 12 || monthNumber <= 0)
    return set({ monthError: true, summary: true, required: false, invalidNumber: false });
  const thisYear = String(now.getFullYear()).slice(-2);
  if (monthNumber < now.getMonth() + 1 && date === thisYear)
    return set({
      expired: true,
      summary: true,
      required: false,
      monthError: false,
      invalidNumber: false,
    });
  if (yearOutOfRange(date, now))
    return set({
      expired: true,
      summary: true,
      monthError: false,
      required: false,
      invalidNumber: false,
    });
  if (code.length < codeLength(cardNumber))
    return set({
      codeError: true,
      required: false,
      expired: false,
      monthError: false,
      invalidNumber: false,
      summary: false,
    });
  return { marks: NO_MARKS, ok: true };
}

/** The one text of the summary banner, by the first mark that holds. */
export function summaryText(marks: CardMarks): string | null {
  if (!marks.summary) return null;
  if (marks.required) return 'Please fill out all the required fields.';
  if (marks.invalidNumber) return 'Please enter a valid card number.';
  if (marks.monthError || marks.expired) return 'Expiry date is invalid.';
  return null;
}

/** Which boxes are outlined in red. */
export function redBoxes(form: PaymentCardForm, marks: CardMarks) {
  const emptyAndRequired = (value: string) => marks.required && value === '';
  return {
    cardNumber: emptyAndRequired(form.cardNumber) || marks.invalidNumber || marks.numberFieldError,
    cardName: emptyAndRequired(form.cardName) || marks.nameError,
    month: emptyAndRequired(form.month) || marks.monthError || marks.expired,
    date: emptyAndRequired(form.date) || marks.monthError || marks.expired,
    code: emptyAndRequired(form.code) || marks.codeError,
  };
}

/** The body of the payment initiation (the cart's id is added by the request); card data goes nowhere else. */
export function paymentRequest(
  form: PaymentCardForm,
  amount: number,
): Omit<PaymentRequest, 'checkoutId'> {
  return {
    CardNumber: form.cardNumber.replace(/\s/g, ''),
    holderName: form.cardName.trim(),
    expireMonth: form.month,
    expireYear: form.date,
    vcc: form.code,
    amount,
  };
}
