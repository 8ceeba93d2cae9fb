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
