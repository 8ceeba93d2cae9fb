/*
 * Pins how the two form-check hooks move their flags, using the real validation patterns. Each row
 * mounts a fresh hook, confirms the flag starts false, forces the row's starting value, calls the
 * checker once and compares the result.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePhoneValidation, usePostalCodeValidation } from './hooks';

describe('usePhoneValidation', () => {
  // Lengths 1 to 9 set the flag and a valid ten-character text clears it. Other input leaves it
  // alone, which is why the sixteen-character number runs from both starting values.
  it.each([
    ['three characters set the flag', false, '416', true],
    ['nine characters set the flag', false, '416555123', true],
    ['ten valid digits clear it', true, '4165551234', false],
    ['ten characters that are no phone number leave it', true, '416555123a', true],
    ['the sixteen-character formatted number leaves it set', true, '+1(416) 555-1234', true],
    ['the sixteen-character formatted number leaves it clear', false, '+1(416) 555-1234', false],
    ['an empty text leaves it', true, '', true],
  ])('%s', (_name, before, text, after) => {
    const { result } = renderHook(() => usePhoneValidation());
    expect(result.current.invalidPhone).toBe(false);
    act(() => result.current.setInvalidPhone(before));
    act(() => result.current.checkPhoneValidation(text));
    expect(result.current.invalidPhone).toBe(after);
  });
});

describe('usePostalCodeValidation', () => {
  // This flag is recomputed on every call: "m5v2t6" has six characters and fits the pattern, so an
  // earlier true becomes false.
  it.each([
    ['a short code sets the flag', false, 'M5V', true],
    ['five characters set it even when the pattern could pass later', false, 'M5V 2', true],
    ['a code failing the rules sets it', false, 'W5V 2T6', true],
    ['a valid code clears it', true, 'M5V 2T6', false],
    ['a valid code without the blank clears it', true, 'm5v2t6', false],
    ['an empty code clears it', true, '', false],
  ])('%s', (_name, before, code, after) => {
    const { result } = renderHook(() => usePostalCodeValidation());
    expect(result.current.invalidCode).toBe(false);
    act(() => result.current.setInvalidCode(before));
    act(() => result.current.checkPostalValidation(code));
    expect(result.current.invalidCode).toBe(after);
  });
});
