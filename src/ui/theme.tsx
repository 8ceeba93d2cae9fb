/*
 * Keeps the app's current colours and spacing in a React context, where components below the
 * provider read them or flip them. The provider passes on its `theme` prop until the first switch;
 * from then on its own state wins. Both hooks read the same context value, so one switch reaches
 * the readers together. Without a provider above them they get the light theme and a switch that
 * does nothing.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { palette } from './palette';

export type ThemeColors = {
  primary: string;
  onPrimary: string;
  textColor: string;
  disabledColor: string;
  shadowColor: string;
  borderColor: string;
  background: string;
  custom: string;
  themeBackground: string;
  primaryHeader: string;
  secondary: string;
  subTitle: string;
  itemTitleTxt: string;
  itemTxt: string;
  secondaryBackground: string;
};

export type ThemeSpacing = { base: number; double: number };

/** What the theme provider holds; every group and key may be missing, and readers cope. */
export type Theme = {
  /**
   * Only the exact value 'dark' counts as dark when switching, so a theme without a mode is
   * treated as light and switches to `darkTheme`.
   */
  mode?: 'light' | 'dark';
  color?: Partial<ThemeColors>;
  spacing?: Partial<ThemeSpacing>;
};

export const lightTheme: Theme = {
  mode: 'light',
  color: {
    primary: palette.amber,
    onPrimary: palette.black,
    textColor: palette.charcoal,
    disabledColor: palette.silver,
    shadowColor: palette.black,
    borderColor: palette.charcoal,
    background: palette.amber,
    custom: palette.crimson,
    themeBackground: palette.white,
    primaryHeader: palette.black,
    secondary: palette.orange,
    subTitle: palette.charcoal,
    itemTitleTxt: palette.black,
    itemTxt: palette.charcoal,
    secondaryBackground: palette.white,
  },
  spacing: { base: 8, double: 16 },
};

export const darkTheme: Theme = {
  mode: 'dark',
  color: {
    primary: palette.amber,
    onPrimary: palette.black,
    textColor: palette.mist,
    disabledColor: palette.charcoal,
    shadowColor: palette.black,
    borderColor: palette.mist,
    background: palette.amberBright,
    custom: palette.crimson,
    themeBackground: palette.nightBackground,
    primaryHeader: palette.black,
    secondary: palette.orange,
    subTitle: palette.silver,
    itemTitleTxt: palette.white,
    itemTxt: palette.silver,
    secondaryBackground: palette.nightSurface,
  },
  spacing: { base: 8, double: 16 },
};

/** The provider's default theme, the one the app starts with. */
export const defaultTheme: Theme = lightTheme;

type ThemeContextValue = { theme: Theme | undefined; switchTheme: () => void };

const ThemeContext = createContext<ThemeContextValue>({
  theme: defaultTheme,
  switchTheme: () => {},
});

type ThemeProviderProps = { theme?: Theme; children?: React.ReactNode };

/**
 * Holds the current theme. `switchTheme` flips between the light and the dark theme; a theme given
 * by the caller stays until the first switch.
 */
export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  // Null until the first switch. Once set, it hides later changes of the `theme` prop.
  const [switched, setSwitched] = useState<Theme | null>(null);
  const current = switched ?? theme;
  const switchTheme = useCallback(() => {
    // Works from `prev`, so two switches in one tick cancel out instead of both starting from the
    // same theme. On the first switch `prev` is null and the prop decides. The result is one of
    // the two stock themes: a caller's own dark theme goes to `lightTheme`, then to `darkTheme`,
    // and does not come back.
    setSwitched(prev => ((prev ?? theme).mode === 'dark' ? lightTheme : darkTheme));
  }, [theme]);
  // The context object stays the same until the theme or the switch changes; a new one on each
  // render would redraw the consumers for nothing.
  const value = useMemo(() => ({ theme: current, switchTheme }), [current, switchTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme | undefined {
  return useContext(ThemeContext).theme;
}

/** The provider's switch operation. */
export function useSwitchTheme(): () => void {
  return useContext(ThemeContext).switchTheme;
}
