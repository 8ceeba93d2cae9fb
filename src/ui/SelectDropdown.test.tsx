/*
 * Renders the dropdown and drives it as a user would in its two modes: a selector opened by taps,
 * and a text field whose content filters the rows. Both rendering suites find the field by its
 * placeholder through `box`, so each render in them must pass "Salutation". The last suite calls
 * `filterRows` directly, without rendering.
 */
import React, { createRef } from 'react';
import { Keyboard, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { SelectDropdown, filterRows } from './SelectDropdown';
import type { SelectDropdownHandle } from './SelectDropdown';
import { hostAncestor } from '../test';

/**
 * Ids count up from 1, so the last id equals the list's length. The component draws a border where
 * the id is below that length: 3 < 4 gives one, 4 < 4 does not.
 */
const salutations = [
  { id: 1, title: 'Mrs/Miss' },
  { id: 2, title: 'Mr' },
  { id: 3, title: 'Mx' },
  { id: 4, title: 'Prefer not to answer' },
];

/**
 * Border and background belong to the row around the text, so the lookup climbs from the title to
 * its host ancestor and merges the style array found there.
 */
function rowStyle(title: string) {
  return StyleSheet.flatten(hostAncestor(screen.getByText(title)).props.style);
}

function box() {
  return screen.getByPlaceholderText('Salutation');
}

describe('SelectDropdown in selector mode', () => {
  it('opens and closes with taps on the box, hiding the keyboard each time', async () => {
    // The spy still calls the real `dismiss`; the count of two at the end covers the opening tap
    // and the closing one.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<SelectDropdown selector data={salutations} placeholder="Salutation" />);
    expect(screen.queryByText('Mr')).toBeNull();
    expect(box().props.editable).toBe(false);
    await userEvent.press(box());
    expect(screen.getByText('Mr')).toBeOnTheScreen();
    expect(screen.getByTestId('Nuv__SelectDropdown__ArrowOpen')).toBeOnTheScreen();
    await userEvent.press(box());
    expect(screen.queryByText('Mr')).toBeNull();
    expect(screen.getByTestId('Nuv__SelectDropdown__ArrowClosed')).toBeOnTheScreen();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('borders every row but the last', async () => {
    render(<SelectDropdown selector data={salutations} placeholder="Salutation" />);
    await userEvent.press(box());
    for (const title of ['Mrs/Miss', 'Mr', 'Mx']) {
      expect(rowStyle(title)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#E8E8E8' });
    }
    // Undefined rather than 0: the border style is not applied to the last row at all.
    expect(rowStyle('Prefer not to answer').borderBottomWidth).toBeUndefined();
  });

  it('picking a row shows it, reports it, closes the list and marks it on reopening', async () => {
    const result = jest.fn();
    render(
      <SelectDropdown
        selector
        data={salutations}
        placeholder="Salutation"
        result={result}
        value="Mx"
      />,
    );
    // "Mx" was passed as `value`, yet the box starts empty because the component ignores that
    // prop.
    expect(box().props.value).toBe('');
    await userEvent.press(box());
    await userEvent.press(screen.getByText('Mr'));
    expect(result).toHaveBeenCalledWith('Mr');
    expect(box().props.value).toBe('Mr');
    // "Mx" is a row that was not picked, so its absence shows that the whole list has closed.
    expect(screen.queryByText('Mx')).toBeNull();
    // The arrow sits inside the box's own pressable. If both reacted to this press, the list would
    // open and close again, and the row lookups below would fail.
    await userEvent.press(screen.getByTestId('Nuv__SelectDropdown__ArrowClosed'));
    expect(rowStyle('Mr').backgroundColor).toBe('#E8E8E8');
    expect(rowStyle('Mx').backgroundColor).toBe('transparent');
  });

  it('collapse() closes the list and keeps the pick', async () => {
    const ref = createRef<SelectDropdownHandle>();
    render(<SelectDropdown ref={ref} selector data={salutations} placeholder="Salutation" />);
    await userEvent.press(box());
    await userEvent.press(screen.getByText('Mx'));
    await userEvent.press(box());
    expect(screen.getByText('Mrs/Miss')).toBeOnTheScreen();
    // `collapse` sets state from outside an event handler, so `act` is needed to have the new
    // render in place before the checks.
    act(() => ref.current!.collapse());
    expect(screen.queryByText('Mrs/Miss')).toBeNull();
    expect(box().props.value).toBe('Mx');
  });
});

describe('SelectDropdown in typing mode', () => {
  const beers = [
    { id: 1, title: 'Lager' },
    { id: 2, title: 'Pale Ale' },
    { id: 3, title: 'Stout' },
  ];

  it('lists the rows whose titles hold the typed text in either case, in order', () => {
    render(<SelectDropdown data={beers} placeholder="Salutation" />);
    // Case is levelled before matching: "a" becomes "A", which is in "LAGER" and "PALE ALE" but
    // not in "STOUT".
    fireEvent.changeText(box(), 'a');
    expect(screen.getByText('Lager')).toBeOnTheScreen();
    expect(screen.getByText('Pale Ale')).toBeOnTheScreen();
    expect(screen.queryByText('Stout')).toBeNull();
    // Empty text means no list at all, not a list of every row.
    fireEvent.changeText(box(), '');
    expect(screen.queryByText('Lager')).toBeNull();
  });

  it('clears the text and the filter with the clear control', async () => {
    render(
      <SelectDropdown
        data={beers}
        placeholder="Salutation"
        rightIcon={<RNText testID="clear">x</RNText>}
      />,
    );
    fireEvent.changeText(box(), 'st');
    expect(screen.getByText('Stout')).toBeOnTheScreen();
    // The control is drawn only while the box holds text, so typing has to come first.
    await userEvent.press(screen.getByTestId('clear'));
    expect(box().props.value).toBe('');
    expect(screen.queryByText('Stout')).toBeNull();
  });

  it('a row tap fills the text and keeps the list as it was', async () => {
    render(<SelectDropdown data={beers} placeholder="Salutation" />);
    fireEvent.changeText(box(), 'ale');
    await userEvent.press(screen.getByText('Pale Ale'));
    expect(box().props.value).toBe('Pale Ale');
    // The tap filters again by "ale", the text before the pick, so the match stays listed under
    // the filled box.
    expect(screen.getByText('Pale Ale')).toBeOnTheScreen();
    expect(screen.queryByText('Lager')).toBeNull();
  });
});

describe('filterRows', () => {
  it.each([
    ['', undefined],
    ['m', ['Mrs/Miss', 'Mr', 'Mx']],
    ['ANSWER', ['Prefer not to answer']],
    ['zz', []],
  ])('%p keeps %p', (text, titles) => {
    // The `?.` lets undefined through for empty text, which keeps "no filter" apart from the empty
    // array of a filter without matches.
    expect(filterRows(salutations, text)?.map(r => r.title)).toEqual(titles);
  });

  it('counts a row without a title as having the empty title', () => {
    expect(filterRows([{ id: 1 }], 'a')).toEqual([]);
  });
});
