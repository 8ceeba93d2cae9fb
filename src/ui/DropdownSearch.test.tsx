/*
 * Drives the search field through typing, new data, picking and clearing, and checks when the list
 * is open. The list reacts to a change of the data prop, so the cases type first and then rerender
 * with new rows, as an answer to a search would arrive. The last cases pin the height of the box
 * by its number of rows.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DropdownSearch, listHeight } from './DropdownSearch';
import { hp } from './sizing';

/**
 * Title, display and sku differ in each row, so a case can tell which one is shown, put in the
 * field or reported.
 */
const rows = [
  { id: 1, title: 'Pale Ale', display: 'pale ale six pack', sku: 'A1' },
  { id: 2, title: 'Stout', display: 'dry stout', sku: 'S2' },
];

function field() {
  return screen.getByPlaceholderText('Search');
}

describe('DropdownSearch', () => {
  it('accepts only letters and blanks, reporting each accepted change', () => {
    const onChange = jest.fn();
    render(<DropdownSearch placeholder="Search" onChange={onChange} />);
    fireEvent.changeText(field(), 'Pale ale');
    fireEvent.changeText(field(), 'Pale ale 6');
    fireEvent.changeText(field(), '');
    // The middle text is missing because its digit makes the whole change refused; the empty text
    // passes, so the field can be emptied.
    expect(onChange.mock.calls).toEqual([['Pale ale'], ['']]);
    expect(field().props.value).toBe('');
  });

  it('opens on new data while text is typed, shows capitalised rows and picks one', async () => {
    const onSelect = jest.fn();
    const { rerender } = render(<DropdownSearch placeholder="Search" onSelect={onSelect} />);
    fireEvent.changeText(field(), 'pa');
    // The text "pa" is already typed when the rows arrive, and that is what opens the list.
    rerender(<DropdownSearch placeholder="Search" onSelect={onSelect} data={rows} />);
    expect(screen.getByText('Pale Ale Six Pack')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Dry Stout'));
    // The row is shown by its capitalised display, reported by its sku, and the field takes its
    // title.
    expect(onSelect).toHaveBeenCalledWith('S2');
    expect(field().props.value).toBe('Stout');
    expect(screen.queryByText('Dry Stout')).toBeNull();
  });

  it('says "No data found" for an empty answer, and the clear control closes the list', async () => {
    const { rerender } = render(
      <DropdownSearch
        placeholder="Search"
        data={rows}
        rightIcon={<RNText testID="clear">x</RNText>}
      />,
    );
    // The rows passed at first arrived with an empty field, so the list is still closed at this
    // point.
    fireEvent.changeText(field(), 'zz');
    rerender(
      <DropdownSearch
        placeholder="Search"
        data={[]}
        rightIcon={<RNText testID="clear">x</RNText>}
      />,
    );
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('clear'));
    expect(screen.queryByText('No data found')).toBeNull();
    expect(field().props.value).toBe('');
  });

  // Without a data prop the component reuses one constant empty list, so typing does not count as
  // new data.
  it('opens only on new data, not on typing alone', () => {
    render(<DropdownSearch placeholder="Search" />);
    fireEvent.changeText(field(), 'Dry');
    expect(field().props.value).toBe('Dry');
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('stays closed when data changes while the field is empty', () => {
    const { rerender } = render(<DropdownSearch placeholder="Search" />);
    rerender(<DropdownSearch placeholder="Search" data={rows} />);
    expect(screen.queryByText('Dry Stout')).toBeNull();
  });

  // The cases cover each branch: no rows, a height that grows with the rows, and the fixed height
  // at its first value of 7 and beyond.
  it.each([
    [0, hp(6)],
    [3, hp(5) * 3],
    [7, hp(28)],
    [12, hp(28)],
  ])('a box of %d rows is %d high', (count, height) => {
    expect(listHeight(count)).toBe(height);
  });
});
