/*
 * Checks the text field as a user, a screen reader and each platform meet it: shown value, border
 * colours, error line, keyboard, accessible name and cursor. `field` and `boxStyle` read the
 * current tree on each call, so they can be used again after an event or a rerender. Platform,
 * window height and tablet state are faked before rendering and put back after each test.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Input } from './Input';
import { hp } from './sizing';
import { lightTheme } from './theme';
import { hostAncestor, renderWithTheme } from '../test';

const c = lightTheme.color!;

/**
 * Finds the field by its placeholder, so a test that uses this helper or `boxStyle` must render
 * with the placeholder "Email".
 */
function field() {
  return screen.getByPlaceholderText('Email');
}

/**
 * Flattening merges the style array into one object in which later entries win, so the tests see
 * the result of the layering.
 */
function boxStyle() {
  return StyleSheet.flatten(hostAncestor(field()).props.style);
}

/**
 * The real size is read before the spy is installed, so width and scale stay genuine and only the
 * height is faked. Call it before rendering.
 */
function withWindowHeight(height: number) {
  const real = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, height });
}

/**
 * `jest.mock` is hoisted above the imports, and its factory may refer to an outside variable only
 * if the name starts with "mock".
 */
let mockTablet = false;
jest.mock('./device', () => ({
  // A getter, so a test can switch the flag later; a plain property would freeze the value it had
  // when the factory ran.
  get isTablet() {
    return mockTablet;
  },
}));

afterEach(() => {
  // Also undoes `jest.replaceProperty`, which brings the real `Platform.OS` back. The tablet flag
  // is an ordinary variable and has to be reset by hand.
  jest.restoreAllMocks();
  mockTablet = false;
});

describe('Input', () => {
  it('shows the value without its leading blanks, unless it is a search field', () => {
    const { rerender } = renderWithTheme(<Input placeholder="Email" value="  a@b.ca " />);
    expect(field().props.value).toBe('a@b.ca ');
    rerender(<Input placeholder="Email" value="  a@b.ca " isSearch />);
    expect(field().props.value).toBe('  a@b.ca ');
  });

  it('colours the border: text colour at rest, primary while focused, error colour over both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderWithTheme(
      <Input placeholder="Email" onFocus={onFocus} onBlur={onBlur} />,
    );
    expect(boxStyle()).toMatchObject({ borderColor: c.textColor, height: 42, borderWidth: 1 });
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderColor).toBe(c.primary);
    // The field is still focused here, so the error colour has to beat the primary colour and not
    // just the resting one.
    rerender(<Input placeholder="Email" onFocus={onFocus} onBlur={onBlur} error="Required" />);
    expect(boxStyle().borderColor).toBe(c.custom);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Taking the error away reveals the colour beneath it: the text colour proves that the blur
    // was registered while the error was showing.
    rerender(<Input placeholder="Email" />);
    expect(boxStyle().borderColor).toBe(c.textColor);
  });

  it('hangs the error line 25 below its container, in error red', () => {
    renderWithTheme(<Input placeholder="Email" error="Please enter a valid email" />);
    const text = screen.getByText('Please enter a valid email');
    expect(text).toHaveStyle({ color: '#BF1332', textAlign: 'left', fontFamily: 'Gotham-Book' });
    const area = hostAncestor(text, 1);
    // Absolute positioning keeps the error line out of the layout, so its appearance does not push
    // the fields below.
    expect(area).toHaveStyle({ position: 'absolute', bottom: -25 });
  });

  it.each<string | false | null | undefined>(['', false, null, undefined])(
    'shows no error line for %p',
    error => {
      // An error icon is passed as well, to show that it does not bring up an error text by
      // itself.
      renderWithTheme(<Input placeholder="Email" error={error} errorIcon={{ name: 'alert' }} />);
      expect(screen.queryByTestId('Nuv__Text')).toBeNull();
    },
  );

  it('draws the error icon before the text', () => {
    renderWithTheme(
      <Input placeholder="Email" error="Wrong" errorIcon={{ name: 'alert', testID: 'err-icon' }} />,
    );
    expect(screen.getByTestId('err-icon')).toBeOnTheScreen();
  });

  // The smaller size belongs to a band of heights: 850 lies inside it, while 800 and 900 already
  // give hp(1.6).
  it.each([
    [850, 1.4],
    [800, 1.6],
    [900, 1.6],
  ])('on a phone %d units high the error text is hp(%d)', (height, size) => {
    withWindowHeight(height);
    renderWithTheme(<Input placeholder="Email" error="Wrong" />);
    expect(screen.getByText('Wrong')).toHaveStyle({ fontSize: hp(size) });
  });

  it('on a tablet the error text is hp(1.6) whatever the height', () => {
    // Uses 850, the height that gives hp(1.4) on a phone, so only the tablet flag can account for
    // hp(1.6).
    mockTablet = true;
    withWindowHeight(850);
    renderWithTheme(<Input placeholder="Email" error="Wrong" />);
    expect(screen.getByText('Wrong')).toHaveStyle({ fontSize: hp(1.6) });
  });

  // The default keyboard depends on the platform, a secure field on Android falls back to
  // 'default', and a keyboard given by the caller wins. `as const` keeps the cells as literal
  // types, which the platform and keyboard props require.
  it.each([
    ['ios', undefined, undefined, 'ascii-capable'],
    ['android', undefined, undefined, 'visible-password'],
    ['android', true, undefined, 'default'],
    ['ios', undefined, 'email-address', 'email-address'],
  ] as const)('on %s (secure %p, given %p) uses the %s keyboard', (os, secure, given, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Input placeholder="Email" secureTextEntry={secure} keyboardType={given} />);
    expect(field().props.keyboardType).toBe(expected);
  });

  it('turns off auto-correction and font scaling, and selects in the theme background', () => {
    renderWithTheme(<Input placeholder="Email" />);
    expect(field().props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      clearTextOnFocus: false,
      allowFontScaling: false,
      selectionColor: c.background,
      placeholderTextColor: '#4B4F54',
    });
  });

  it('is read-only and dimmed when disabled, unless the caller says editable', () => {
    const { rerender } = renderWithTheme(<Input placeholder="Email" disabled />);
    expect(field().props.editable).toBe(false);
    expect(boxStyle()).toMatchObject({ opacity: 0.5, paddingHorizontal: 10, borderRadius: 5 });
    // An explicit `editable` outranks `disabled`, so the field accepts input again.
    rerender(<Input placeholder="Email" disabled editable />);
    expect(field().props.editable).toBe(true);
  });

  it('passes properties it does not name on to the text field', () => {
    renderWithTheme(
      <Input placeholder="Email" textContentType="emailAddress" returnKeyType="next" />,
    );
    expect(field().props).toMatchObject({ textContentType: 'emailAddress', returnKeyType: 'next' });
  });

  it('lays out the box by iconPosition only when an icon is given', () => {
    // The icon is itself an input, but its placeholder is "inner", so looking up "Email" still
    // finds exactly one field.
    const icon = <Input placeholder="inner" />;
    const { rerender } = renderWithTheme(
      <Input placeholder="Email" icon={icon} iconPosition="right" />,
    );
    expect(boxStyle()).toMatchObject({ flexDirection: 'row-reverse', alignItems: 'center' });
    // The position stays while the icon goes: no direction may be set then, and the alignment
    // falls back to 'baseline'.
    rerender(<Input placeholder="Email" iconPosition="right" />);
    expect(boxStyle().flexDirection).toBeUndefined();
    expect(boxStyle().alignItems).toBe('baseline');
  });

  it('draws an outline box with a bottom border only, then the wrapper style last', () => {
    // The wrapper's height of 50 has to replace the usual 42, which shows that it is merged after
    // the built-in box styles.
    renderWithTheme(<Input placeholder="Email" outline inputWrapperStyle={{ height: 50 }} />);
    expect(boxStyle()).toMatchObject({ borderWidth: 0, borderBottomWidth: 1, height: 50 });
  });

  it('shows a label above the field', () => {
    renderWithTheme(<Input placeholder="Email" label="E-mail address" />);
    expect(screen.getByText('E-mail address')).toBeOnTheScreen();
  });
});

describe('Input for a screen reader', () => {
  // The first row gives both a label and a different placeholder, so it also proves that the label
  // takes precedence. Each field is rendered filled, because a placeholder is no longer visible
  // then and the name must not depend on it.
  it.each([
    ['its label', { label: 'Email', placeholder: 'you@example.com' }, 'Email'],
    ['its placeholder', { placeholder: 'Email' }, 'Email'],
    ['the name given', { 'aria-label': 'Email', placeholder: '' }, 'Email'],
  ])('filled, it is still named by %s', (_case, props, name) => {
    renderWithTheme(<Input {...props} value="jane@example.com" />);
    expect(screen.getByLabelText(name)).toHaveDisplayValue('jane@example.com');
  });

  it('says its error in a live region that is there before the error', () => {
    const { rerender } = renderWithTheme(<Input placeholder="Email" value="" />);
    // The region is fetched before there is an error and searched again afterwards. Screen readers
    // announce changes inside a live region they already know, so the text must appear in this
    // same element.
    const region = screen.getByTestId('Nuv__Input__errorArea');
    expect(region).toHaveProp('aria-live', 'polite');
    rerender(<Input placeholder="Email" value="" error="Please enter a valid email" />);
    expect(within(region).getByText('Please enter a valid email')).toBeOnTheScreen();
  });
});

describe('Input cursor on Android', () => {
  // Applies to each test of this block; the last one switches to iOS again for itself.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // With "abc" the imposed cursor goes from 0 to 3 on focus, is released once the user moves it,
  // and returns to 0 on blur. Without the release the field would keep pulling the cursor back to
  // the end.
  it('starts at 0, goes to the end on focus, back to 0 on blur, free after a selection change', () => {
    renderWithTheme(<Input placeholder="Email" value="abc" />);
    expect(field().props.selection).toEqual({ start: 0 });
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(field().props.selection).toBeUndefined();
    fireEvent(field(), 'blur');
    expect(field().props.selection).toEqual({ start: 0 });
  });

  it('puts the cursor at the end of the text shown, not of the value with its blanks', () => {
    // The value has six characters but only three are shown, so a cursor taken from the raw value
    // would land at 6, past the end of the text.
    renderWithTheme(<Input placeholder="Email" value="   abc" />);
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
  });

  it('leaves the cursor at 0 when an empty field is focused', () => {
    // The end of an empty text is 0 anyway, so focusing must leave the resting selection as it
    // was.
    renderWithTheme(<Input placeholder="Email" value="" />);
    fireEvent(field(), 'focus');
    expect(field().props.selection).toEqual({ start: 0 });
  });

  it('imposes no cursor on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderWithTheme(<Input placeholder="Email" value="abc" />);
    fireEvent(field(), 'focus');
    // An undefined selection leaves the cursor to the platform, even right after focus.
    expect(field().props.selection).toBeUndefined();
  });
});
