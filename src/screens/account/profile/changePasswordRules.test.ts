/*
 * Pins the pure rules behind the password form: which check wins, which flags an outcome sets or
 * clears, and what typing does to them. The functions take flags and return flags, so nothing is
 * rendered, and the result of one call can be fed to the next where earlier attempts matter.
 */
import {
  NO_FLAGS,
  afterConfirmTyped,
  afterNewTyped,
  applyOutcome,
  checkPasswordChange,
  redBorders,
} from './changePasswordRules';
import type { PasswordFlags } from './changePasswordRules';

/**
 * Satisfies checkPassword, as the 'sent' row shows, so cases using it fail only for the reason
 * they name.
 */
const GOOD = 'Lager#2025';

describe('password change checks', () => {
  // The first row also has a confirmation that differs from the new password, yet 'empty' wins
  // because blanks are tested first.
  it.each([
    ['an empty field', { current: 'x', next: '', confirm: GOOD }, 'empty'],
    ['a new password equal to the current', { current: GOOD, next: GOOD, confirm: GOOD }, 'same'],
    [
      'the rule before the confirmation',
      { current: 'Old#12345', next: 'abc', confirm: 'abc' },
      'rule',
    ],
    [
      'a different confirmation',
      { current: 'Old#12345', next: GOOD, confirm: 'Lager#2024' },
      'confirm',
    ],
    ['a complete form', { current: 'Old#12345', next: GOOD, confirm: GOOD }, 'sent'],
  ])('%s → %s', (_name, fields, expected) => {
    expect(checkPasswordChange(fields)).toBe(expected);
  });

  // Nearly everything starts raised so that a row reveals what its outcome clears: 'same' drops
  // top, incorrect and rule, while confirm and required stay.
  const all: PasswordFlags = {
    top: true,
    required: true,
    incorrect: true,
    same: true,
    rule: true,
    confirm: true,
    success: false,
  };
  // Names are sorted, so the expected lists below must be in alphabetical order.
  const on = (flags: PasswordFlags) =>
    Object.entries(flags)
      .filter(([, value]) => value)
      .map(([key]) => key)
      .sort();

  // 'empty' starts from NO_FLAGS because it clears nothing: from `all` its row would show no
  // change.
  it.each([
    ['empty', NO_FLAGS, ['required', 'top']],
    ['same', all, ['confirm', 'required', 'same']],
    ['rule', all, ['confirm', 'required', 'rule']],
    ['confirm', all, ['confirm', 'required']],
    ['sent', all, []],
    ['wrong', all, ['confirm', 'incorrect', 'rule', 'same', 'top']],
    ['changed', all, ['confirm', 'success', 'top']],
  ] as const)('%s leaves %j set', (outcome, before, expected) => {
    expect(on(applyOutcome(before, outcome))).toEqual(expected);
  });

  it('a refused current password keeps the rule message of the attempt before', () => {
    const afterRule = applyOutcome(NO_FLAGS, 'rule');
    // 'wrong' clears only required, so rule survives beside the two flags it sets.
    expect(on(applyOutcome(afterRule, 'wrong'))).toEqual(['incorrect', 'rule', 'top']);
  });
});

describe('while typing', () => {
  it('the new field clears the same-password flag, or the rule flag once it passes', () => {
    const flags = { ...NO_FLAGS, same: true, rule: true };
    expect(afterNewTyped(flags, 'abc', 'abcd', 'old')).toMatchObject({ same: false, rule: true });
    expect(afterNewTyped(flags, 'old', GOOD, 'old')).toMatchObject({ same: true, rule: false });
    expect(afterNewTyped(flags, 'old', 'ol', 'old')).toEqual(flags);
  });

  it('the confirmation clears its flag once it equals the new password', () => {
    const flags = { ...NO_FLAGS, confirm: true };
    // 'Lager#202' is one character short of GOOD, so the flag holds until the last character is
    // typed.
    expect(afterConfirmTyped(flags, 'Lager#202', GOOD).confirm).toBe(true);
    expect(afterConfirmTyped(flags, GOOD, GOOD).confirm).toBe(false);
  });

  it('borders only the empty fields when all are required', () => {
    const flags = applyOutcome(NO_FLAGS, 'empty');
    // required is one flag for the whole form; redBorders pairs it with each field's own
    // emptiness, which is why the filled current field stays unmarked.
    expect(redBorders(flags, { current: 'x', next: '', confirm: '' })).toEqual({
      current: false,
      next: true,
      confirm: true,
    });
  });
});
