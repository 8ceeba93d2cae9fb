/*
 * Tables of accepted and refused texts that fix the exact edges of the form checks. Each row is
 * one independent call compared with toBe, so undefined and false count as different answers. The
 * %p in the titles prints strings in quotes, which keeps blanks and the empty text visible.
 */
import {
  allZeroes,
  checkPassword,
  dateValidation,
  diacriticTextValidation,
  emailValidation,
  phNumValidation,
  postalValidation,
  textValidation,
} from './validation';

describe('emailValidation', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['jane.doe@example.com', true],
    ['jane doe@example.com', true],
    ['jane@exam ple.ca', true],
    ['ja ne do@example.com', false],
    ['jane+beer@example.com', false],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@[192.168.0.1]', true],
    ['jane@[1920.168.0.1]', false],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@sub-domain.example.org', true],
    ['jane@localhost', false],
    ['"jane doe"@example.com', true],
    ['zoë_ø-1@example.com', true],
    ['jane#1@example.com', false],
    ['jane@@example.com', false],
    [' jane@example.com ', false],
  ])('%p -> %p', (text, expected) => {
    expect(emailValidation(text)).toBe(expected);
  });
});

describe('checkPassword', () => {
  // "Beer 2024!" is matched as the nine-character "Beer2024!". "Beer24!" has only seven of the
  // required eight, and a hyphen or "è" is outside the allowed set.
  it.each([
    ['', true],
    ['Beer2024!', true],
    ['abcdef1&', true],
    ['Beer20244', false],
    ['Beer!!!!', false],
    ['12345678!', false],
    ['Beer24!', false],
    ['Beer 2024!', true],
    ['Be er 2024!', false],
    ['Beer2024!-', false],
    ['Bière2024!', false],
  ])('%p -> %p', (text, expected) => {
    expect(checkPassword(text)).toBe(expected);
  });
});

describe('phNumValidation', () => {
  // No blank is forgiven here. A separator may follow the area code but not the country code, so
  // "+1 416 555 1234" fails.
  it.each([
    ['', true],
    ['4165551234', true],
    ['+1(416) 555-1234', true],
    ['416.555.1234', true],
    ['416-555-1234', true],
    ['(416)5551234', true],
    ['14165551234', true],
    ['+14165551234', true],
    ['+1 416 555 1234', false],
    ['416  555-1234', false],
    ['41655512', false],
    ['416555123456789', false],
    ['416-555-12a4', false],
  ])('%p -> %p', (text, expected) => {
    expect(phNumValidation(text)).toBe(expected);
  });
});

describe('textValidation', () => {
  // All whitespace is removed before the letters are tested, so three blanks become an empty text
  // and fail, although '' itself passes.
  it.each([
    ['', true],
    ['Mary Ann', true],
    ['  Jo  ', true],
    ['   ', false],
    ["O'Neil", false],
    ['Jean-Luc', false],
    ['Zoë', false],
    ['R2D2', false],
  ])('%p -> %p', (text, expected) => {
    expect(textValidation(text)).toBe(expected);
  });
});

describe('postalValidation', () => {
  // D, F, I, O, Q and U are refused in any position, W and Z only as the first letter.
  it.each([
    ['', true],
    ['M5V 2T6', true],
    ['m5v2t6', true],
    ['K1A0B1', true],
    ['X0A 0H0', true],
    ['Y1A 6E6', true],
    ['W5V 2T6', false],
    ['Z5V 2T6', false],
    ['M5V 2T6 ', false],
    ['M5V  2T6', false],
    ['D5V 2T6', false],
    ['M5F 2T6', false],
    ['M5V 2I6', false],
    ['M5O 2T6', false],
    ['M5V 2Q6', false],
    ['M5V 2U6', false],
    ['M5V 2T', false],
  ])('%p -> %p', (text, expected) => {
    expect(postalValidation(text)).toBe(expected);
  });
});

describe('dateValidation', () => {
  // The day comes first, so "12/13/2020" names month 13. 1900 divides by 100 but not by 400,
  // giving February 28 days; 2000 gets 29.
  it.each([
    ['1/2/2020', true],
    ['01/02/2020', true],
    ['29/02/2020', true],
    ['29/02/2000', true],
    ['29/02/1900', false],
    ['29/02/2021', false],
    ['31/04/2020', false],
    ['31/12/2020', true],
    ['0/12/2020', false],
    ['12/13/2020', false],
    ['12/00/2020', false],
    ['01-02-2020', false],
    ['01/02', false],
    ['01/02/2020/1', false],
    ['1a/02/2020', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(dateValidation(text)).toBe(expected);
  });
});

describe('allZeroes', () => {
  // Only the piece between the first and second "+1" is counted, so the trailing "+1(555)" changes
  // nothing.
  it.each([
    ['+1(000) 000-0000', true],
    ['+10000000000', true],
    ['+1(000) 000-0001', false],
    ['+1(000) 000-000', false],
    ['(000) 000-0000', false],
    ['', false],
    [undefined, false],
    ['+1(000) 000-0000+1(555)', true],
  ])('%p -> %p', (text, expected) => {
    expect(allZeroes(text)).toBe(expected);
  });
});

describe('diacriticTextValidation', () => {
  // Acceptable text gives undefined, not true, so a caller must compare with false.
  it.each([
    ['plain ASCII ~', undefined],
    ['café', false],
    ['', undefined],
  ])('%p -> %p', (text, expected) => {
    expect(diacriticTextValidation(text)).toBe(expected);
  });
});
