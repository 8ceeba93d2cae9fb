import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from './theme';
import type { Theme } from './theme';

export type StyleRecord = Record<string, ViewStyle | TextStyle | ImageStyle>;

export type StyleFactory<S extends StyleRecord, P> = ((theme: Theme, props: P) => S) | S;

/**
 * Turns a style factory into a style accessor for components. The record is computed again only when
 * the theme (or the factory) changes: a factory that reads props sees those of the draw at which the
 * record was last computed.
 */
export function createStyles<S extends StyleRecord, P = Record<string, never>>(
  factory: StyleFactory<S, P>,
): (props?: P) => S {
  return function useStyles(props?: P): S {
    const theme = useTheme();
    const propsAtCompute = props ?? ({} as P);
    return useMemo(
      () =>
        StyleSheet.create(
          typeof factory === 'function' ? factory(theme ?? {}, propsAtCompute) : factory,
        ),
      // The props are deliberately left out: a change of props alone keeps the record.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme],
    );
  };
}
