/*
 * Pins down the checkout's field rules as tables of input and expected result: the e-mail step,
 * postal code and phone, birth date, and what a focus change clears. The rules are pure functions
 * that take the current errors and return new ones, so each case starts from noErrors or a chosen
 * state and needs no rendering.
 */
import {
  birthDateValid,
  clearedOnFocus,
  continueEmail,
  emailTyped,
  noErrors,
  paddedBirthDate,
  phoneLeft,
  phoneTyped,
  postalCodeWrong,
} from './formRules';

describe('guest e-mail step', () => {
  // A string pattern in replace removes one match only, hence the blank left in the second case.
  it.each([
    ['a blank typed at the end', 'ada@example.com ', 'ada@example.com'],
    ['a pasted text of three words keeps its second blank', 'ada lo velace', 'adalo velace'],
  ])('typing drops the first blank: %s', (_name, typed, value) => {
    expect(emailTyped(typed, noErrors).value).toBe(value);
  });

  // The emptiness error survives plain ASCII typing and goes off only with a non-ASCII text, which
  // in turn keeps the accent error.
  it('typing a valid address clears the invalid error; ASCII clears the accent error', () => {
    const before = { ...noErrors, emailInvalid: true, accented: true, emailEmpty: true };
    expect(emailTyped('ada@example.com', before).errors).toEqual({
      ...before,
      emailInvalid: false,
      accented: false,
    });
    expect(emailTyped('adé@example.com', before).errors).toMatchObject({
      accented: true,
      emailEmpty: false,
    });
  });

  // Checks run in order: blank, address format, then ASCII. The accented domain already fails the
  // format, so it never reaches the accent check.
  it.each([
    ['empty', '', false, { emailEmpty: true }],
    ['spaces', '   ', false, { emailEmpty: true }],
    ['a tab and no-break spaces', '\t\u00a0\u00a0', false, { emailEmpty: true }],
    ['an accented domain', 'ada@exämple.com', false, { emailInvalid: true }],
    ['an accent before the at sign', 'adé@example.com', false, { accented: true }],
    ['a plain address', 'ada@example.com', true, {}],
  ])('Continue with %s', (_name, mail, confirmed, errors) => {
    expect(continueEmail(mail, noErrors)).toEqual({
      confirmed,
      errors: { ...noErrors, ...errors },
    });
  });
});

describe('postal and phone field rules', () => {
  // "M5H 2" is wrong by its length of 5; "M5H 2N" has 6 characters and fails on the pattern
  // instead.
  it.each([
    ['M5H', true],
    ['M5H 2', true],
    ['M5H 2N', true],
    ['M5H 2N2', false],
    ['M5H2N2', false],
    ['', false],
    ['A1D 1A1', true],
  ])('postal code %p wrong: %p', (text, wrong) => {
    expect(postalCodeWrong(text)).toBe(wrong);
  });

  // The full formatted number is 16 characters long. Deleting its last digit leaves 15, which is
  // wrong, and the shown value falls back to bare digits without the leading 1.
  it.each([
    ['', '', false],
    ['4165550134', '+1(416) 555-0134', false],
    ['+1(416) 555-013', '416555013', true],
    ['416555013', '416555013', true],
    ['+1(416) 555-0134', '+1(416) 555-0134', false],
    ['+1(416) 555-01345', '+1(416) 555-0134', true],
  ])('typing %p shows %p, wrong: %p', (typed, value, wrong) => {
    expect(phoneTyped(typed)).toEqual({ value, wrong });
  });

  // A formatted or empty value matches neither length rule, so the earlier error comes back
  // unchanged.
  it.each([
    ['416555013', false, true],
    ['4165550134', true, false],
    ['+1(416) 555-0134', true, true],
    ['', true, true],
  ])('leaving %p with the error %p gives %p', (value, before, after) => {
    expect(phoneLeft(value, before)).toBe(after);
  });
});

describe('date of birth', () => {
  // 2000 is a leap year and 1900 is not, being divisible by 100 but not by 400.
  it.each([
    ['7', '5', '1990', true],
    ['07', '05', '1990', true],
    ['29', '2', '2000', true],
    ['29', '2', '1900', false],
    ['31', '02', '1990', false],
    ['1', '1', '1899', false],
    ['1', '1', '05', false],
  ])('%s/%s/%s valid: %p', (d, m, y, valid) => {
    expect(birthDateValid(d, m, y)).toBe(valid);
  });

  it('pads month and day whether typed with zeros or not', () => {
    expect(paddedBirthDate('7', '5', '1990')).toBe('1990-05-07');
    expect(paddedBirthDate('07', '05', '1990')).toBe('1990-05-07');
  });

  // Every error starts switched on, so the result shows exactly which ones survive.
  it('a focus change keeps the name and e-mail errors only', () => {
    const all = {
      formBanner: 'required' as const,
      required: true,
      photoId: true,
      firstName: true,
      lastName: true,
      postalCode: true,
      phone: true,
      birthBanner: 'underAge' as const,
      invalidDate: true,
      underAge: true,
      emailEmpty: true,
      emailInvalid: true,
      accented: true,
    };
    expect(clearedOnFocus(all)).toEqual({
      ...noErrors,
      firstName: true,
      lastName: true,
      emailEmpty: true,
      emailInvalid: true,
      accented: true,
    });
  });
});
