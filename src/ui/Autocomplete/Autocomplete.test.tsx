/*
 * Drives the rendered field through typing, submitting, choosing and clearing, and checks what
 * appears under it and which callbacks fire. Most cases go through `setup`, which mounts the
 * component with fresh mock handlers, then act with `type` or `fireEvent` and read the result
 * through `field` and `rows`. The central rule is that an internal open state, changed by the
 * user's actions, decides whether the box may show, while new `data` only changes what an open box
 * holds. Cases that need a later answer from the caller use `update`, which re-renders the same
 * mounted component so that its state survives.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Autocomplete } from './Autocomplete';
import type { AutocompleteProps, AutocompleteSuggestion } from './Autocomplete';

/**
 * The two ids differ, so the choice test can tell which row was pressed.
 */
const places: AutocompleteSuggestion[] = [
  { address: '100 King St W, Toronto, ON', place_id: 'p-1' },
  { address: '200 Queen St, Ottawa, ON', place_id: 'p-2' },
];

/**
 * Looked up anew on each call, so an assertion after an event reads the current props.
 */
const field = () => screen.getByTestId('Nuv__Autocomplete__input');
/**
 * Passes the complete new text, not an added character: `type('King ')` after `type('King')`
 * leaves "King ".
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The `queryAll` form gives an empty array when no row matches, so a closed box can be asserted as
 * length 0 instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^Nuv__Autocomplete__row__/);

function setup(props: Partial<AutocompleteProps> = {}) {
  const handlers = {
    onTextChange: jest.fn(),
    onSubmitting: jest.fn(),
    onSelect: jest.fn(),
    onClearText: jest.fn(),
  };
  const view = render(<Autocomplete {...handlers} {...props} />);
  // Lays `next` over the first props and keeps the same handlers, so only the named props change
  // between renders.
  const update = (next: Partial<AutocompleteProps>) =>
    view.rerender(<Autocomplete {...handlers} {...props} {...next} />);
  return { ...handlers, update };
}

describe('Autocomplete', () => {
  it('opens only by typing: suggestions given while closed stay hidden', () => {
    const { update, onTextChange } = setup({ data: places });
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No data found')).toBeNull();

    type('King');
    expect(onTextChange).toHaveBeenCalledWith('King');
    expect(field().props.value).toBe('King');
    expect(rows()).toHaveLength(2);
    expect(screen.getByText(places[0].address)).toBeTruthy();

    // Submitting closes the box; the fresh array below stands for an answer that arrives
    // afterwards and must not reopen it.
    fireEvent(field(), 'submitEditing');
    expect(rows()).toHaveLength(0);
    update({ data: [...places] });
    expect(rows()).toHaveLength(0);
    // One more typed character is enough to reopen the box with the suggestions already held.
    type('King ');
    expect(rows()).toHaveLength(2);
  });

  it('closes without "No data found" when the text is deleted to empty', () => {
    setup({ data: [] });
    type('K');
    expect(screen.getByText('No data found')).toBeTruthy();
    type('');
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows nothing while loading with no suggestions, then "No data found" when loading ends empty', () => {
    const { update } = setup({ data: [], loading: true });
    type('Zz');
    expect(screen.queryByText('No data found')).toBeNull();
    expect(rows()).toHaveLength(0);
    // Nothing is typed again here: the box has been open since "Zz", and the end of loading alone
    // brings up the message.
    update({ data: [], loading: false });
    expect(screen.getByText('No data found')).toBeTruthy();
    // An explicit undefined replaces the earlier empty array, showing that absent data counts as
    // no suggestions.
    update({ data: undefined, loading: false });
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('counts a blank text as not empty: it opens the box and submits', () => {
    const { onSubmitting } = setup({ data: [] });
    // Three spaces differ from the empty string, and the component does not trim, so the same
    // three spaces reach `onSubmitting`.
    type('   ');
    expect(field().props.value).toBe('   ');
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent(field(), 'submitEditing');
    expect(onSubmitting).toHaveBeenCalledWith('   ');
  });

  it('submits nothing for an empty text', () => {
    const { onSubmitting } = setup();
    fireEvent(field(), 'submitEditing');
    expect(onSubmitting).not.toHaveBeenCalled();
  });

  it('keeps the typed text when submitting with suggestions on screen', () => {
    const { onSubmitting } = setup({ data: places });
    type('Queen');
    fireEvent(field(), 'submitEditing');
    expect(onSubmitting).toHaveBeenCalledWith('Queen');
    expect(field().props.value).toBe('Queen');
    expect(rows()).toHaveLength(0);
  });

  it('puts a chosen suggestion into the field, reports its place id and leaves the field', () => {
    // The spy still runs the real method, and it is restored at the end because the prototype is
    // shared with the other tests.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { onSelect } = setup({ data: places });
    type('St');
    fireEvent.press(screen.getByText(places[1].address));
    expect(onSelect).toHaveBeenCalledWith('p-2');
    expect(field().props.value).toBe(places[1].address);
    expect(rows()).toHaveLength(0);
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('shows the clear control only with text; it empties the field and closes the box', () => {
    const { onClearText, onTextChange } = setup({ data: places, value: 'Ottawa' });
    // The control is there before any typing, since the initial `value` already fills the field.
    expect(screen.getByTestId('Nuv__Autocomplete__clear')).toBeTruthy();
    type('Ott');
    fireEvent.press(screen.getByTestId('Nuv__Autocomplete__clear'));
    expect(onClearText).toHaveBeenCalledTimes(1);
    // The single call comes from typing "Ott"; clearing reports through `onClearText` and does not
    // add a second one.
    expect(onTextChange).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('Nuv__Autocomplete__clear')).toBeNull();
  });

  it('takes `value` only at mount', () => {
    const { update } = setup({ value: 'Toronto' });
    expect(field().props.value).toBe('Toronto');
    // The value seeds the state once, so the re-render with "Montreal" leaves "Toronto" in place.
    update({ value: 'Montreal' });
    expect(field().props.value).toBe('Toronto');
  });

  it('asks for a search key and no word suggestions', () => {
    setup();
    expect(field().props).toMatchObject({
      returnKeyType: 'search',
      autoCorrect: false,
      spellCheck: false,
      secureTextEntry: false,
      placeholder: 'Search by address or city...',
    });
  });
});
