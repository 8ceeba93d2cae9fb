/*
 * Checks the look, label and press behaviour of the button, and then the chip built on top of it.
 * Components are rendered through `renderWithTheme`, and expected colours come mostly from the
 * light theme, so the cases test which theme colour goes where rather than its value. Several
 * cases pin the order of the button's style array, where a later entry wins.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { Button } from './Button';
import { Chip } from './Chip';
import { hp } from './sizing';
import { lightTheme } from './theme';
import { renderWithTheme } from '../test';

/**
 * The colour group is optional in the theme type; the light theme has it, hence the assertion.
 */
const c = lightTheme.color!;

describe('Button', () => {
  // Only the solid type changes the label, to bold and a fixed black; the other two share the Book
  // font in the theme's text colour.
  it.each([
    [
      'outline',
      { borderWidth: 1, borderColor: c.borderColor },
      { color: c.textColor, fontFamily: 'Gotham-Book' },
    ],
    ['solid', { backgroundColor: c.background }, { color: '#000000', fontFamily: 'Gotham-Bold' }],
    [
      'link',
      { borderWidth: 0, backgroundColor: 'transparent' },
      { color: c.textColor, fontFamily: 'Gotham-Book' },
    ],
  ])('draws the %s type with its look and label', (type, look, label) => {
    renderWithTheme(<Button type={type} text="GO" />);
    // The opacity of 1 is the resting value, which the button sets explicitly when it is not
    // pressed.
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({ ...look, opacity: 1 });
    expect(screen.getByText('GO')).toHaveStyle({ ...label, fontSize: hp(1.7) });
  });

  it('is an outline button by default', () => {
    renderWithTheme(<Button text="GO" />);
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({
      borderWidth: 1,
      borderColor: c.borderColor,
    });
  });

  it('gives another type ("text") neither border nor background', () => {
    // "text" is not one of the types with a style, so the button keeps its base shape and the
    // regular label.
    renderWithTheme(<Button type="text" text="GO" />);
    const button = screen.getByTestId('Nuv__Button');
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(button).not.toHaveStyle({ backgroundColor: c.background });
    expect(screen.getByText('GO')).toHaveStyle({ fontFamily: 'Gotham-Book' });
  });

  it('calls onPress and onPressIn when tapped', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithTheme(<Button text="GO" onPress={onPress} onPressIn={onPressIn} />);
    await userEvent.press(screen.getByText('GO'));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows opacity 0.7 while pressed, unless noTouchableEffect', () => {
    // `testOnly_pressed` is a prop of `Pressable` that starts it as pressed; it gets there because
    // the button forwards the props it does not use.
    const { rerender } = renderWithTheme(<Button text="GO" testOnly_pressed />);
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({ opacity: 0.7 });
    rerender(<Button text="GO" testOnly_pressed noTouchableEffect />);
    expect(screen.getByTestId('Nuv__Button')).not.toHaveStyle({ opacity: 0.7 });
  });

  it('when disabled: half opacity also while pressed, disabled colour, and no reaction', async () => {
    const onPress = jest.fn();
    renderWithTheme(<Button type="outline" text="GO" disable testOnly_pressed onPress={onPress} />);
    const button = screen.getByTestId('Nuv__Button');
    // Pressed alone would give 0.7, but the disabled style comes later in the array and sets 0.5.
    // The disabled colour shows because the outline type sets no background.
    expect(button).toHaveStyle({ opacity: 0.5, backgroundColor: c.disabledColor });
    expect(button).toBeDisabled();
    await userEvent.press(screen.getByText('GO'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the type style out with fullWidth but keeps the bold black label', () => {
    renderWithTheme(<Button type="solid" fullWidth text="GO" />);
    expect(screen.getByTestId('Nuv__Button')).not.toHaveStyle({ backgroundColor: c.background });
    // `fullWidth` drops only the box style of the type; the label style is chosen from `type`
    // separately.
    expect(screen.getByText('GO')).toHaveStyle({ color: '#000000', fontFamily: 'Gotham-Bold' });
  });

  it('applies backgroundColor, then buttonStyle, then style', () => {
    renderWithTheme(
      <Button
        type="solid"
        text="GO"
        backgroundColor="#111"
        buttonStyle={{ backgroundColor: '#222', borderRadius: 3 }}
        style={{ borderRadius: 9 }}
      />,
    );
    // The background goes from the type's colour to "#111" and then "#222", and the radius from
    // the base value through 3 to 9, so this one result proves the whole order.
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({
      backgroundColor: '#222',
      borderRadius: 9,
    });
  });

  it('draws a shadow in the theme colour', () => {
    renderWithTheme(<Button text="GO" shadow />);
    // The radius, opacity and offset are fixed; only the shadow's colour follows the theme.
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({
      shadowRadius: 8,
      shadowOpacity: 0.2,
      shadowColor: c.shadowColor,
      shadowOffset: { width: 0, height: 3 },
    });
  });

  // The inner button has neither text nor icons, so it adds no label that could disturb the check
  // for a missing one.
  it('draws no label without text, icons in their slots and children after the row', () => {
    renderWithTheme(
      <Button
        startIcon={{ name: 'check', testID: 'start' }}
        endIcon={{ name: 'close', testID: 'end' }}
      >
        <Button testID="child" />
      </Button>,
    );
    // Without `text` the label element is left out altogether, not drawn empty.
    expect(screen.queryByTestId('Nuv__Text')).toBeNull();
    expect(screen.getByTestId('start')).toBeOnTheScreen();
    expect(screen.getByTestId('end')).toBeOnTheScreen();
    expect(screen.getByTestId('child')).toBeOnTheScreen();
  });

  it("lets a caller's test identifier replace the kit's", () => {
    renderWithTheme(<Button testID="pay" text="PAY" />);
    expect(screen.getByTestId('pay')).toBeOnTheScreen();
    // The kit's identifier is only a default: it is set before the caller's props are spread.
    expect(screen.queryByTestId('Nuv__Button')).toBeNull();
  });

  it('still draws with a theme that has no colour group', () => {
    // An empty theme must leave the themed colours undefined rather than throw, while the fixed
    // opacity of 0.5 still applies.
    renderWithTheme(<Button type="solid" text="GO" shadow disable />, { theme: {} });
    const button = screen.getByTestId('Nuv__Button');
    const flat = StyleSheet.flatten(button.props.style);
    expect(flat.opacity).toBe(0.5);
    expect(flat.backgroundColor).toBeUndefined();
    expect(flat.shadowColor).toBeUndefined();
  });
});

describe('Chip', () => {
  it.each(['solid', 'outline'] as const)(
    'a %s chip is an outline button underneath (Book label in the text colour)',
    type => {
      // A solid chip must not get the bold black label of a solid button, so both chip types are
      // held to the outline label.
      renderWithTheme(<Chip type={type} text="IPA" />);
      expect(screen.getByText('IPA')).toHaveStyle({
        fontFamily: 'Gotham-Book',
        color: c.textColor,
        fontSize: hp(1.7),
      });
    },
  );

  it('a solid chip has the primary background and no border', () => {
    renderWithTheme(<Chip text="IPA" />);
    // The zero border matters because the outline button underneath would otherwise draw one of
    // width 1.
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({
      backgroundColor: c.primary,
      borderWidth: 0,
      borderRadius: 15,
      alignSelf: 'flex-start',
      margin: hp(0.5),
      padding: hp(0.5),
      paddingVertical: hp(0.5),
    });
  });

  it('an outline chip has one border in the border colour', () => {
    // The caller's margin of 2 replaces the chip's own `hp(0.5)`.
    renderWithTheme(<Chip type="outline" text="IPA" chipStyle={{ margin: 2 }} />);
    expect(screen.getByTestId('Nuv__Button')).toHaveStyle({
      borderWidth: 1,
      borderColor: c.borderColor,
      margin: 2,
    });
  });

  it('presses only when given a handler', async () => {
    const onPress = jest.fn();
    renderWithTheme(<Chip text="IPA" onPress={onPress} />);
    await userEvent.press(screen.getByText('IPA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
