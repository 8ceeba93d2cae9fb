/*
 * Checks the sheet's visibility and its two ways of asking to be closed, the backdrop and the back
 * button, and then that a screen view takes its background from the theme. The sheet is rendered
 * without a theme, while the screen view goes through `renderWithTheme`, once for the light theme
 * and once for the dark one.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { BottomSheet } from './BottomSheet';
import { ScreenView } from './ScreenView';
import { darkTheme, lightTheme } from './theme';
import { renderWithTheme } from '../test';

describe('BottomSheet', () => {
  it('is shown by default and calls onBackdropPress for a tap on the backdrop', async () => {
    const onBackdropPress = jest.fn();
    render(
      <BottomSheet onBackdropPress={onBackdropPress}>
        <RNText>Sort by</RNText>
      </BottomSheet>,
    );
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    // The sheet does not hide itself on this tap, so the test looks for the callback and not for a
    // missing text.
    await userEvent.press(screen.getByTestId('Nuv__BottomSheet__Backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('hides with isVisisble false', () => {
    render(
      <BottomSheet isVisisble={false}>
        <RNText>Sort by</RNText>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('gives the back button to onBackdropPress unless modalProps say otherwise', () => {
    const onBackdropPress = jest.fn();
    const own = jest.fn();
    const { UNSAFE_getByType, rerender } = render(
      <BottomSheet onBackdropPress={onBackdropPress} />,
    );
    // `UNSAFE_getByType` finds an element by the identity of its component, so it needs the very
    // `Modal` that the sheet renders.
    const RNModal = jest.requireActual('react-native').Modal;
    // Compares identity: the modal receives the caller's function itself, not a wrapper.
    expect(UNSAFE_getByType(RNModal).props.onRequestClose).toBe(onBackdropPress);
    rerender(
      <BottomSheet onBackdropPress={onBackdropPress} modalProps={{ onRequestClose: own }} />,
    );
    // `modalProps` is spread after the sheet's own props, so its handler replaces
    // `onBackdropPress` for the back button.
    expect(UNSAFE_getByType(RNModal).props.onRequestClose).toBe(own);
  });
});

describe('ScreenView', () => {
  // The expected colour is read from the theme itself, so a changed theme needs no change here.
  it.each([
    [lightTheme, lightTheme.color!.themeBackground],
    [darkTheme, darkTheme.color!.themeBackground],
  ])('fills its parent in the theme background', (theme, background) => {
    renderWithTheme(<ScreenView testID="screen" />, { theme });
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: background });
  });
});
