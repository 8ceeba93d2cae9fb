/**
 * Field checks of the forms. Each gives true for an acceptable text; all but `dateValidation`
 * accept an empty or absent text, so callers test for emptiness themselves.
 */
type Input = string | null | undefined;

// Anything but whitespace, quotes, the grave accent and the specials below (so "+" is refused).
const LOCAL_CHAR = '[^\\s"`<>()[\\]\\\\.,;:!#$%&\'*+/=?^{|}~@]';
const EMAIL = new RegExp(
  `^(?:${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*|"[\\s\\S]+")` +
    '@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})$',
);
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{8,}$/;
const PHONE = /^(?:\+?\d{1,3})?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
const POSTAL_CODE = /^(?!.*[DFIOQU])[A-VXY]\d[A-Z] ?\d[A-Z]\d$/i;

/**
 * A text made only of blanks (spaces, tabs, no-break spaces) counts as empty wherever an e-mail is
 * checked: the pattern would otherwise call it an invalid address instead of a missing one.
 */
export function isBlank(text: Input): boolean {
  return !text || text.trim() === '';
}

/** Only the first blank is forgiven (a stray one typed by the keyboard's suggestions). */
const withoutFirstBlank = (text: string): string => text.replace(' ', '');

export function emailValidation(text: Input): boolean {
  return !text || EMAIL.test(withoutFirstBlank(text));
}

export function checkPassword(text: Input): boolean {
  return !text || PASSWORD.test(withoutFirstBlank(text));
}

export function phNumValidation(text: Input): boolean {
  return !text || PHONE.test(text);
}

export function textValidation(text: Input): boolean {
  return !text || /^[A-Za-z]+$/.test(text.replace(/\s/g, ''));
}

export function postalValidation(text: Input): boolean {
  return !text || POSTAL_CODE.test(text);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A "day/month/year" text naming an existing calendar day; leading zeros are optional. */
export function dateValidation(text: Input): boolean {
  if (!text) return false;
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every(part => /^\d+$/.test(part))) return false;
  const [day, month, year] = parts.map(Number);
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** True when the number after "+1" is made of exactly ten zeros. */
export function allZeroes(phone: Input): boolean {
  const afterCode = phone?.split('+1')[1];
  if (afterCode === undefined) return false;
  const zeros = afterCode.replace(/[-\s()]/g, '').match(/0/g);
  return zeros?.length === 10;
}

/** False for a text holding a character outside 7-bit ASCII; no answer otherwise. */
export function diacriticTextValidation(text: Input): false | undefined {
  // eslint-disable-next-line no-control-regex
  if (text && /[^\x00-\x7F]/.test(text)) return false;
  return undefined;
}
