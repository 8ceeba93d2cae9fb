/*
 * Checks the framed form of the text field, the one used when `floated` is given: how the label
 * moves between placeholder and caption, which border colour wins, and where the end adornment and
 * the error are drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextField } from './TextField';
import { palette } from './palette';
import { hostAncestor, renderWithTheme } from '../test';

/**
 * The frame has no test identifier of its own, so it is reached as the host element around the
 * input.
 */
function box() {
  return StyleSheet.flatten(hostAncestor(screen.getByTestId('field')).props.style);
}

describe('TextField with a floating label', () => {
  it('shows the label as the placeholder until floated, then as a caption; named by it throughout', () => {
    const { rerender } = renderWithTheme(
      <TextField testID="field" label="Email Address" floated={false} value="" />,
    );
    expect(screen.getByTestId('field').props.placeholder).toBe('Email Address');
    // the invisible caption keeps its room but is not read beside the field's own name
    expect(screen.queryByText('Email Address')).not.toBeOnTheScreen();
    // The caption is rendered even before it floats, so the query has to ask for hidden elements
    // to find it.
    expect(screen.getByText('Email Address', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    // The name comes from the input's `aria-label`, so it does not depend on the placeholder or
    // the caption.
    expect(screen.getByLabelText('Email Address')).toBeOnTheScreen();

    rerender(<TextField testID="field" label="Email Address" floated value="jane@example.com" />);
    expect(screen.getByTestId('field').props.placeholder).toBe('');
    expect(screen.getByText('Email Address')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByLabelText('Email Address')).toHaveDisplayValue('jane@example.com');
  });

  // The later style wins: the silver frame gives way to `boxStyle`, and `red` comes after both.
  it.each([
    ['at rest', {}, palette.silver],
    ['given its own border', { boxStyle: { borderColor: palette.mist } }, palette.mist],
    ['marked red', { red: true, boxStyle: { borderColor: palette.mist } }, palette.crimson],
  ])('draws its frame %s', (_case, props, borderColor) => {
    renderWithTheme(<TextField testID="field" label="Card Number*" floated={false} {...props} />);
    // Focus must not change the outcome: the focus border comes before the frame's own border in
    // the style list and is overridden by it.
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(box()).toMatchObject({ borderColor, borderRadius: 6, flexDirection: 'row' });
  });

  it('draws its end adornment inside the frame and its error in the live region', () => {
    renderWithTheme(
      <TextField
        testID="field"
        label="Password"
        floated
        secureTextEntry
        endIcon={<View testID="eye" />}
        error="Please enter your password."
      />,
    );
    // Sharing one host parent shows that the adornment sits in the same row as the input.
    expect(hostAncestor(screen.getByTestId('eye'))).toBe(hostAncestor(screen.getByTestId('field')));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('Nuv__Input__errorArea')).toHaveTextContent(
      'Please enter your password.',
    );
  });
});
