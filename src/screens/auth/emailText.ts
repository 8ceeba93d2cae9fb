import { emailValidation, isBlank } from '../../utils/validation';

/** Text rules shared by the sign-in forms. */
export const isBlankText = (text: string): boolean => isBlank(text);

/** An address field drops the first blank of every new text, so a typed blank never stays. */
export function dropFirstBlank(text: string): string {
  return text.replace(' ', '');
}

/** Password fields never hold whitespace. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** An empty (or blank) address passes, as the pattern check lets empty input through. */
export function emailPasses(text: string): boolean {
  return isBlankText(text) || emailValidation(text);
}

/** True when the text holds a character outside the 7-bit range. */
export function hasAccentedCharacter(text: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /[^\u0000-\u007F]/.test(text);
}

/** The marks every address form keeps. */
export type EmailMarks = { banner: boolean; emailEmpty: boolean; emailInvalid: boolean };

/**
 * A keystroke in an address box: the new text, and the marks it leaves. A blank text changes no
 * mark; any other hides the banner and the empty-box mark, and the form's own `cleared` marks; the
 * invalid mark goes only once the address already was valid before this keystroke.
 */
export function typeEmail<F extends EmailMarks>(
  before: string,
  typed: string,
  flags: F,
  cleared: Partial<F>,
): { text: string; flags: F } {
  const text = dropFirstBlank(typed);
  if (isBlankText(text)) return { text, flags };
  return {
    text,
    flags: {
      ...flags,
      banner: false,
      emailEmpty: false,
      emailInvalid: emailPasses(before) ? false : flags.emailInvalid,
      ...cleared,
    },
  };
}
