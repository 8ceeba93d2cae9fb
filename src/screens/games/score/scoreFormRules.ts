import { emailValidation, textValidation } from '../../../utils/validation';

export type ScoreMarks = {
  firstName: boolean;
  lastName: boolean;
  invalidEmail: boolean;
  accentedEmail: boolean;
  age: boolean;
};

export const NO_MARKS: ScoreMarks = {
  firstName: false,
  lastName: false,
  invalidEmail: false,
  accentedEmail: false,
  age: false,
};

export type ScoreFormInput = {
  firstName: string;
  lastName: string;
  email: string;
  ageConfirmed: boolean;
  newsletter: boolean;
};

export type ScoreFormCheck = { marks: ScoreMarks; submit: boolean };

/** A character outside 7-bit ASCII. */
const hasNonAscii = (text: string): boolean => [...text].some(c => c.charCodeAt(0) > 0x7f);

/**
 * The checks of the submit press. The first name and the age are required, the last name is
 * optional, and the e-mail is optional unless the newsletter is wanted; names take letters and
 * blanks only, an address plain ASCII only.
 */
export function checkScoreForm(input: ScoreFormInput, previous: ScoreMarks): ScoreFormCheck {
  const { firstName, lastName, email, ageConfirmed, newsletter } = input;
  const emailRejected = email !== '' && !emailValidation(email);
  const accented = email !== '' && hasNonAscii(email);
  const firstRejected = firstName !== '' && !textValidation(firstName);
  const lastRejected = lastName !== '' && !textValidation(lastName);
  if (
    firstName === '' ||
    !ageConfirmed ||
    emailRejected ||
    accented ||
    firstRejected ||
    lastRejected
  ) {
    const invalidEmail = emailRejected || (email === '' && newsletter);
    return {
      submit: false,
      marks: {
        lastName: lastRejected,
        firstName: firstName === '' || firstRejected,
        age: !ageConfirmed,
        invalidEmail,
        accentedEmail: !invalidEmail && accented,
      },
    };
  }
  if (newsletter && email === '') {
    return { submit: false, marks: { ...previous, invalidEmail: true, accentedEmail: false } };
  }
  return { submit: true, marks: NO_MARKS };
}
