import React from 'react';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { ThemeProvider } from '../ui/theme';
import type { Theme } from '../ui/theme';

/** Renders a kit component inside a theme provider (the app's default theme unless one is given). */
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

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/** The nearest host (platform) element above `node`, skipping `skip` of them. */
export function hostAncestor<T extends Node>(node: T, skip = 0): T {
  let current = node.parent as T | null;
  let left = skip;
  while (current) {
    if (typeof current.type === 'string') {
      if (left === 0) return current;
      left -= 1;
    }
    current = current.parent as T | null;
  }
  throw new Error('no host ancestor');
}
