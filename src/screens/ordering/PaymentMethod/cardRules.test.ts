/*
 * Pins down the pure card rules with a fixed clock: how a number is displayed, what PAY NOW
 * refuses, which marks and banner text follow, and what is finally sent. Most cases start from one
 * valid form and change a field or two, so a result can be traced to that change. Marks from one
 * check are fed into the next where the carry-over between presses matters.
 */
import {
  EMPTY_CARD_FORM,
  NO_MARKS,
  checkPayNow,
  codeLength,
  displayCardNumber,
  numberMaxLength,
  paymentRequest,
  redBoxes,
  summaryText,
} from './cardRules';
import type { CardMarks, PaymentCardForm } from './cardRules';

// A day in June 2026: the current YY is "26", the current month 6.
const NOW = new Date(2026, 5, 15, 12);

const VISA = '4111 1111 1111 1111';
/**
 * Grouped in fours like other numbers, not 4-6-5: 15 digits and 3 blanks give the 18 characters
 * the length rule expects.
 */
const AMEX = '3782 8224 6310 005';
/**
 * The base form has to pass every check itself, or the refusal rows would fail for the wrong
 * reason. Its two blanks inside the name are part of that: the name check must accept them.
 */
const GOOD: PaymentCardForm = {
  cardNumber: VISA,
  cardName: 'Jane  Doe',
  month: '09',
  date: '28',
  code: '123',
};

describe('displayCardNumber', () => {
  // Below four digits the text comes back untouched, so '41a' keeps its letter. From four on,
  // non-digits are dropped and only the first 16 digits are kept: the 20 digits ending in 9999
  // lose those last four.
  it.each([
    ['41', '41'],
    ['41a', '41a'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111-1111-1111-1111', VISA],
    ['4111 abc 1111 1111 1111 9999', VISA],
    ['4111111111111111', VISA],
  ])('%j shows as %j', (typed, shown) => {
    expect(displayCardNumber(typed)).toBe(shown);
  });
});

// The maximum length counts the blanks: 16 digits plus 3 is 19, and 15 plus 3 is 18 for the Amex
// number.
it.each([
  [VISA, 19, 3],
  ['5555 5555 5555 4444', 19, 3],
  ['6011 1111 1111 1117', 19, 3],
  [AMEX, 18, 4],
])('%s takes %d characters and a %d-digit code', (number, maxLength, code) => {
  expect([numberMaxLength(number), codeLength(number)]).toEqual([maxLength, code]);
});

/**
 * A row holds the case title, the change made to GOOD, the marks expected on top of NO_MARKS, and
 * the banner text or null.
 */
type Row = [string, Partial<PaymentCardForm>, Partial<CardMarks>, string | null];

describe('PAY NOW checks', () => {
  // The checks stop at the first failure, so each change must get past the earlier ones. Year '25'
  // keeps month '09', which is not before June, and is refused by the range check as 2025 < 2026;
  // '37' becomes 2037, beyond 2036. The 15-digit Visa has 18 characters where 19 are needed.
  it.each<Row>([
    [
      'an empty field',
      { code: '' },
      { required: true, summary: true },
      'Please fill out all the required fields.',
    ],
    [
      'a 15-digit Visa',
      { cardNumber: '4111 1111 1111 111' },
      { invalidNumber: true, summary: true },
      'Please enter a valid card number.',
    ],
    [
      'a full number of no known brand',
      { cardNumber: '9111 1111 1111 1111' },
      { numberFieldError: true },
      null,
    ],
    ['a digit in the name', { cardName: 'Jane 2' }, { nameError: true }, null],
    ['a hyphen in the name', { cardName: 'Mary-Jane' }, { nameError: true }, null],
    ['month 13', { month: '13' }, { monthError: true, summary: true }, 'Expiry date is invalid.'],
    ['month 00', { month: '00' }, { monthError: true, summary: true }, 'Expiry date is invalid.'],
    [
      'an earlier month of this year',
      { month: '05', date: '26' },
      { expired: true, summary: true },
      'Expiry date is invalid.',
    ],
    ['a past year', { date: '25' }, { expired: true, summary: true }, 'Expiry date is invalid.'],
    [
      'ten years and one on',
      { date: '37' },
      { expired: true, summary: true },
      'Expiry date is invalid.',
    ],
    [
      'a one-digit year',
      { date: '3' },
      { expired: true, summary: true },
      'Expiry date is invalid.',
    ],
    ['a two-digit code on a Visa', { code: '12' }, { codeError: true }, null],
    ['a three-digit code on an Amex', { cardNumber: AMEX, code: '123' }, { codeError: true }, null],
  ])('%s is refused', (_case, change, marks, summary) => {
    const result = checkPayNow({ ...GOOD, ...change }, NO_MARKS, NOW);
    expect(result.ok).toBe(false);
    // Comparing the whole object also proves that no other mark was raised.
    expect(result.marks).toEqual({ ...NO_MARKS, ...marks });
    expect(summaryText(result.marks)).toBe(summary);
  });

  // These sit on the accepted edges: June is not earlier than June, and 2036 is exactly ten years
  // on.
  it.each<[string, Partial<PaymentCardForm>]>([
    ['a good Visa', {}],
    ['this month of this year', { month: '06', date: '26' }],
    ['ten years on', { date: '36' }],
    ['a one-digit month', { month: '9' }],
    ['an Amex with a four-digit code', { cardNumber: AMEX, code: '1234' }],
  ])('%s passes and clears every mark', (_case, change) => {
    // Marks are raised beforehand because success must return a clean set, not merge into the old
    // one.
    const before = { ...NO_MARKS, required: true, nameError: true, summary: true };
    expect(checkPayNow({ ...GOOD, ...change }, before, NOW)).toEqual({ marks: NO_MARKS, ok: true });
  });

  it('keeps a mark that the failing check does not name', () => {
    // The second press has a valid month again, but the name check comes before the month check
    // and does not list monthError, so that mark stays. It does list summary, as false, which
    // hides the banner.
    const earlier = checkPayNow({ ...GOOD, month: '13' }, NO_MARKS, NOW).marks;
    const { marks } = checkPayNow({ ...GOOD, cardName: 'J4ne' }, earlier, NOW);
    // the name check leaves the month mark and the summary as the earlier press set them
    expect(marks).toEqual({ ...NO_MARKS, nameError: true, monthError: true, summary: false });
  });
});

it('outlines the empty fields once the required check failed', () => {
  // An empty number has no brand either; the required check runs first, so that is the mark set.
  // The filled name stays without an outline.
  const form = { ...EMPTY_CARD_FORM, cardName: 'Jane' };
  const { marks } = checkPayNow(form, NO_MARKS, NOW);
  expect(redBoxes(form, marks)).toEqual({
    cardNumber: true,
    cardName: false,
    month: true,
    date: true,
    code: true,
  });
});

it('sends the number without blanks and the name trimmed', () => {
  // Month and year go out as the typed strings, and the amount is passed through unchanged.
  expect(paymentRequest({ ...GOOD, cardName: ' Jane Doe ' }, 41.5)).toEqual({
    CardNumber: '4111111111111111',
    holderName: 'Jane Doe',
    expireMonth: '09',
    expireYear: '28',
    vcc: '123',
    amount: 41.5,
  });
});
