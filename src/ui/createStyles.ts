import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import type { Theme } from './theme';

export type StyleRecord = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type StyleFactory<S extends StyleRecord, P> = ((theme: Theme, props: P) => S) | S;

/**
 * Turns a style factory into a style accessor for components. The record is computed again only when
 * the theme changes: a factory that reads props sees those of the draw at which the record was last
 * computed.
 */
export function createStyles<S extends StyleRecord, P = Record<string, never>>(
  factory: StyleFactory<S, P>,
): (props?: P) => S {
  const build = (theme: Theme | undefined, props: P | undefined): S =>
    StyleSheet.create(
      typeof factory === 'function' ? factory(theme ?? {}, props ?? ({} as P)) : factory,
    );
  return function useStyles(props?: P): S {
    const theme = useTheme();
    // The record belongs to the theme it was made for; a new theme makes a new one at once, in
    // this draw (the state is set while drawing, as for any value derived from a changed input).
    const [made, setMade] = useState(() => ({ theme, styles: build(theme, props) }));
    if (made.theme === theme) return made.styles;
    const next = { theme, styles: build(theme, props) };
    setMade(next);
    return next.styles;
  };
}
