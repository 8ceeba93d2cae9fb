/*
 * Checks the check box and its glyph by rendering them under the theme and reading the host
 * elements back. Most cases render one state, then rerender with changed props, since the box
 * takes its checked state from its caller. The first group covers the role and state told to a
 * screen reader, the choice of title, the order of glyph and title, and the disabled look. The
 * second group renders the glyph alone to pin its fallback size, its colours and its press
 * handlers.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { CheckBoxIcon } from './CheckBoxIcon';
import { hostAncestor, renderWithTheme } from '../test';

const ticked = <RNText testID="ticked">x</RNText>;
const empty = <RNText testID="empty">o</RNText>;

describe('CheckBox', () => {
  it('is a check box with its state, a 15 touch margin, and presses', async () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBox checked title="Remember me" onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    // The press goes to the title text, which shows that the whole row is the target and not only
    // the glyph.
    await userEvent.press(screen.getByText('Remember me'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, false],
    [false, false],
    [false, true],
  ])('checked %p, disabled %p: tells that state, named by its title', (checked, disabled) => {
    const { rerender } = renderWithTheme(
      <CheckBox checked={checked} disabled={disabled} title="Remember me" />,
    );
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.props.accessibilityState).toMatchObject({ checked, disabled });
    rerender(<CheckBox checked={!checked} disabled={disabled} title="Remember me" />);
    // The same element is read again after the rerender, so the box must have been updated in
    // place and not mounted anew.
    expect(box.props.accessibilityState).toMatchObject({ checked: !checked });
  });

  it('a glyph-only box is no control of its own and a screen reader passes it by', () => {
    renderWithTheme(<CheckBox glyphOnly checked title="T" />);
    // Hidden elements are included here, so the null result means that no check box role exists at
    // all, not merely that it is hidden.
    expect(screen.queryByRole('checkbox', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('Nuv__CheckBox__Wrapper')).toBeNull();
    // The default query above skips hidden elements and finds nothing; this one includes them,
    // which proves the wrapper is drawn but hidden from accessibility.
    expect(
      screen.getByTestId('Nuv__CheckBox__Wrapper', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('shows checkedTitle only while checked', () => {
    const { rerender } = renderWithTheme(<CheckBox title="Off" checkedTitle="On" />);
    // Unchecked, the title "Off" shows although checkedTitle is given; checking the box switches
    // the same text element to "On".
    expect(screen.getByTestId('Nuv__CheckBox__Title')).toHaveTextContent('Off');
    rerender(<CheckBox checked title="Off" checkedTitle="On" />);
    expect(screen.getByTestId('Nuv__CheckBox__Title')).toHaveTextContent('On');
  });

  it('shows no title for the empty text, and an element title unchanged', () => {
    const { rerender } = renderWithTheme(<CheckBox title="" />);
    expect(screen.queryByTestId('Nuv__CheckBox__Title')).toBeNull();
    // An element title is drawn as it is, without the box's own text around it, so the title test
    // id must stay absent.
    rerender(<CheckBox title={<RNText testID="own">Mine</RNText>} />);
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.queryByTestId('Nuv__CheckBox__Title')).toBeNull();
  });

  it.each([
    [false, ['ticked', 'title']],
    [true, ['title', 'ticked']],
  ])('with iconRight %p draws %j in that order', (iconRight, order) => {
    renderWithTheme(
      <CheckBox
        checked
        title="T"
        iconRight={iconRight}
        checkedIcon={ticked}
        uncheckedIcon={empty}
      />,
    );
    const row = hostAncestor(screen.getByTestId('ticked'));
    // Only host elements have a string type. Without that test a component and the host element it
    // renders could both report the same test id and the order would hold duplicates.
    const ids = row
      .findAll(n => typeof n.type === 'string' && !!n.props.testID)
      .map(n => (n.props.testID === 'Nuv__CheckBox__Title' ? 'title' : n.props.testID));
    expect(ids).toEqual(order);
  });

  it('draws the given drawing for each state', () => {
    const { rerender } = renderWithTheme(<CheckBox checkedIcon={ticked} uncheckedIcon={empty} />);
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticked')).toBeNull();
    rerender(<CheckBox checked checkedIcon={ticked} uncheckedIcon={empty} />);
    expect(screen.getByTestId('ticked')).toBeOnTheScreen();
  });

  it('when disabled is dimmed, transparent and takes no presses', async () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBox disabled title="T" onPress={onPress} />);
    const box = screen.getByTestId('Nuv__CheckBox__Wrapper');
    // Both values come from the disabled style, which applies here because no style prop is
    // passed.
    expect(box).toHaveStyle({ opacity: 0.5, backgroundColor: 'transparent' });
    await userEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("a caller's style replaces the wrapper's whole style", () => {
    // The margin of 9 must vanish: containerStyle is merged only into the default style, and a
    // style prop takes the place of that whole list.
    renderWithTheme(<CheckBox title="T" containerStyle={{ margin: 9 }} style={{ padding: 1 }} />);
    const box = screen.getByTestId('Nuv__CheckBox__Wrapper');
    expect(box).toHaveStyle({ padding: 1 });
    expect(box).not.toHaveStyle({ margin: 9 });
  });

  it('centres its row with center', () => {
    renderWithTheme(<CheckBox center title="T" />);
    const row = hostAncestor(screen.getByTestId('Nuv__CheckBox__Title'));
    expect(row).toHaveStyle({ justifyContent: 'center', flexDirection: 'row' });
  });
});

describe('CheckBoxIcon', () => {
  it('without icons and with size 0 draws a font-awesome glyph of size 24', () => {
    // A size of 0 counts as no size, so the glyph falls back to 24 for both its font size and its
    // minimum width.
    renderWithTheme(<CheckBoxIcon checked={false} size={0} />);
    const glyph = screen.getByTestId('Nuv__Checkbox__Icon');
    expect(glyph).toHaveStyle({ fontSize: 24, minWidth: 24, color: '#bfbfbf' });
  });

  it('draws the checked glyph in the checked colour and different from the unchecked one', () => {
    const { rerender } = renderWithTheme(<CheckBoxIcon checked={false} />);
    // The glyph's character is kept before the rerender, so the two states can be compared without
    // naming either character.
    const unchecked = screen.getByTestId('Nuv__Checkbox__Icon').props.children;
    rerender(<CheckBoxIcon checked checkedColor="#f4b233" />);
    const glyph = screen.getByTestId('Nuv__Checkbox__Icon');
    expect(glyph).toHaveStyle({ color: '#f4b233' });
    expect(glyph.props.children).not.toEqual(unchecked);
  });

  it('passes taps and long presses of the glyph to its handlers', async () => {
    const onIconPress = jest.fn();
    const onLongIconPress = jest.fn();
    renderWithTheme(<CheckBoxIcon onIconPress={onIconPress} onLongIconPress={onLongIconPress} />);
    await userEvent.press(screen.getByTestId('Nuv__Checkbox__Icon'));
    // A long press must reach only its own handler: after one tap and one long press each mock has
    // exactly one call.
    await userEvent.longPress(screen.getByTestId('Nuv__Checkbox__Icon'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onLongIconPress).toHaveBeenCalledTimes(1);
  });
});
