/*
 * Draws the toggle inside a themed screen and presses it twice, checking that the colours go from
 * light to dark and back.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { ScreenView } from './ScreenView';
import { ToggleButton } from './ToggleButton';
import { darkTheme, lightTheme } from './theme';
import { renderWithTheme } from '../test';

describe('ToggleButton', () => {
  it('switches the theme, and every themed component takes the new colours', async () => {
    renderWithTheme(
      <ScreenView testID="screen">
        <ToggleButton />
      </ScreenView>,
    );
    // The `!` is for the type checker, as `color` is optional in a theme.
    expect(screen.getByText('Switch Theme!')).toHaveStyle({
      color: lightTheme.color!.onPrimary,
      fontSize: 14,
    });
    expect(screen.getByTestId('Nuv__Toggle__Theme')).toHaveStyle({
      backgroundColor: lightTheme.color!.primary,
      borderRadius: 4,
    });
    // The screen's background is checked, not the button's, to show that the change reaches a
    // component other than the one pressed.
    await userEvent.press(screen.getByTestId('Nuv__Toggle__Theme'));
    expect(screen.getByTestId('screen')).toHaveStyle({
      backgroundColor: darkTheme.color!.themeBackground,
    });
    await userEvent.press(screen.getByTestId('Nuv__Toggle__Theme'));
    expect(screen.getByTestId('screen')).toHaveStyle({
      backgroundColor: lightTheme.color!.themeBackground,
    });
  });
});
