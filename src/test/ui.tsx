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

/**
 * Runs `steps` with only the one-off timers on a fake clock (the screen's notice and delay timers,
 * moved on with `jest.advanceTimersByTime`), while the test's waits keep polling on real time: a
 * wait for an answer that comes over the network then has its whole limit, however slowly a busy
 * machine lets the answer arrive. With every timer fake, the library counts a wait's limit in fake
 * steps, which run out before a slow answer lands.
 */
export async function withFakeTimeouts(steps: () => Promise<void>): Promise<void> {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval'],
  });
  process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';
  try {
    await steps();
  } finally {
    delete process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS;
    jest.useRealTimers();
  }
}
