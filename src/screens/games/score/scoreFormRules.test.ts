/*
 * Checks the submit rules without rendering anything. A table changes a valid form one way at a
 * time, plus one case with several faults, and compares the whole result; a separate test covers
 * the one outcome that depends on the previous marks.
 */
import { NO_MARKS, checkScoreForm } from './scoreFormRules';
import type { ScoreFormInput, ScoreMarks } from './scoreFormRules';

const ok: ScoreFormInput = {
  firstName: 'Ana',
  lastName: 'Silva',
  email: 'ana@example.com',
  ageConfirmed: true,
  newsletter: false,
};
const marks = (on: Partial<ScoreMarks>): ScoreMarks => ({ ...NO_MARKS, ...on });
/**
 * Used as the previous marks throughout the table, so a stale mark carried into a result would
 * fail the comparison.
 */
const ALL_ON = marks({ firstName: true, lastName: true, age: true, accentedEmail: true });

describe('checkScoreForm', () => {
  // Null in the last column means the form may be sent. An accent in the domain counts as an
  // invalid address, because that mark suppresses the accent one.
  it.each<[string, Partial<ScoreFormInput>, ScoreMarks | null]>([
    ['a complete form', {}, null],
    ['two first names', { firstName: 'Ana Maria' }, null],
    ['no last name', { lastName: '' }, null],
    ['no e-mail without the newsletter', { email: '' }, null],
    ['an empty first name', { firstName: '' }, marks({ firstName: true })],
    ['an apostrophe', { firstName: "O'Neil" }, marks({ firstName: true })],
    ['a hyphen', { firstName: 'Ana-Maria' }, marks({ firstName: true })],
    ['a digit', { firstName: 'Ana2' }, marks({ firstName: true })],
    ['an accented first name', { firstName: 'Zoé' }, marks({ firstName: true })],
    ['a rejected last name', { lastName: 'Da-Silva' }, marks({ lastName: true })],
    ['the age box unticked', { ageConfirmed: false }, marks({ age: true })],
    ['an address without a domain', { email: 'ana@' }, marks({ invalidEmail: true })],
    ['an accent before the at-sign', { email: 'anaé@example.com' }, marks({ accentedEmail: true })],
    ['an accent in the domain', { email: 'ana@exémple.com' }, marks({ invalidEmail: true })],
    [
      'everything wrong with the newsletter',
      { firstName: '', lastName: '1', email: '', ageConfirmed: false, newsletter: true },
      marks({ firstName: true, lastName: true, age: true, invalidEmail: true }),
    ],
  ])('%s', (_name, change, expected) => {
    const result = checkScoreForm({ ...ok, ...change }, ALL_ON);
    expect(result).toEqual(
      expected ? { submit: false, marks: expected } : { submit: true, marks: NO_MARKS },
    );
  });

  it('newsletter without an address: only the e-mail mark changes, the rest stay as they were', () => {
    // Name and age pass, so the missing address is the only fault: the old age mark survives
    // although the box is ticked, and the accent mark gives way to the invalid one.
    const previous = marks({ age: true, accentedEmail: true });
    expect(checkScoreForm({ ...ok, email: '', newsletter: true }, previous)).toEqual({
      submit: false,
      marks: marks({ age: true, invalidEmail: true }),
    });
  });
});
