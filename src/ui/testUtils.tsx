import React from 'react';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from './theme';
import type { Theme } from './theme';

/** Renders inside a theme provider (the app's default theme unless one is given). */
export function renderWithTheme(
  ui: React.ReactElement,
  { theme, ...options }: RenderOptions & { theme?: Theme } = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    ),
  });
}
