/*
 * Pins down when `createStyles` runs its factory: once for the first draw, then again only when
 * the theme object changes. Most cases draw a small box whose background comes from the theme and
 * whose width comes from props, so a stale or fresh record shows in the drawn style. Pressing the
 * box switches the theme.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { createStyles } from './createStyles';
import { ThemeProvider, darkTheme, lightTheme, useSwitchTheme } from './theme';
import type { Theme } from './theme';

type Props = { width: number };

/**
 * Each call makes a new mock factory and a new component, so call counts do not carry over between
 * tests.
 */
function setup() {
  const factory = jest.fn((theme: Theme, props: Props) => ({
    box: { backgroundColor: theme.color?.themeBackground, width: props.width },
  }));
  // This must stay outside `Box`: a hook made anew on each draw would defeat the purpose of
  // sharing one accessor.
  const useStyles = createStyles(factory);
  function Box(props: Props) {
    const styles = useStyles(props);
    const switchTheme = useSwitchTheme();
    return (
      <Pressable testID="switch" onPress={switchTheme}>
        <View testID="box" style={styles.box} />
      </Pressable>
    );
  }
  return { factory, Box };
}

describe('createStyles', () => {
  it('computes once per theme: a change of props alone keeps the earlier record', () => {
    const { factory, Box } = setup();
    const { rerender } = render(
      <ThemeProvider>
        <Box width={10} />
      </ThemeProvider>,
    );
    // Same provider and same theme, so the record made with width 10 is returned although the prop
    // is now 20.
    rerender(
      <ThemeProvider>
        <Box width={20} />
      </ThemeProvider>,
    );
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 10 });
  });

  it("computes again when the theme switches, with that draw's props", async () => {
    const { factory, Box } = setup();
    const { rerender } = render(
      <ThemeProvider>
        <Box width={10} />
      </ThemeProvider>,
    );
    // The width changes to 30 first, without effect, so that the later switch can show which props
    // the new record reads.
    rerender(
      <ThemeProvider>
        <Box width={30} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: lightTheme.color!.themeBackground,
    });
    await userEvent.press(screen.getByTestId('switch'));
    // One call for the light theme at width 10 and one for the dark theme at width 30; the draw at
    // width 30 under the light theme added none.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(factory.mock.calls[1][0]).toBe(darkTheme);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: darkTheme.color!.themeBackground,
      width: 30,
    });
    // Only the latest record is kept, so going back to the light theme builds its styles again.
    await userEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: lightTheme.color!.themeBackground,
    });
  });

  it('takes a plain record and an empty props record when called without props', () => {
    const useStyles = createStyles({ label: { color: '#123' } });
    // The opacity would be 0 if the factory received undefined props, so the value 1 checked below
    // shows that an object was passed.
    const factory = jest.fn((_t: Theme, props: object) => ({ label: { opacity: props ? 1 : 0 } }));
    const useFactory = createStyles(factory);
    function Label() {
      const plain = useStyles();
      const made = useFactory();
      return <Text testID="label" style={[plain.label, made.label]} />;
    }
    render(<Label />);
    expect(screen.getByTestId('label')).toHaveStyle({ color: '#123', opacity: 1 });
    expect(factory.mock.calls[0][1]).toEqual({});
  });

  it('leaves themed properties unset for a theme without its colour group', () => {
    const { Box } = setup();
    render(
      <ThemeProvider theme={{}}>
        <Box width={5} />
      </ThemeProvider>,
    );
    // With `{}` as theme, `theme.color?.themeBackground` is undefined, and the box is drawn
    // without a background instead of failing.
    expect(screen.getByTestId('box').props.style.backgroundColor).toBeUndefined();
  });

  it('a given theme stays until the first switch', async () => {
    const { Box } = setup();
    const custom: Theme = { mode: 'dark', color: { themeBackground: '#010101' } };
    render(
      <ThemeProvider theme={custom}>
        <Box width={5} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#010101' });
    // The custom theme has mode 'dark', and the first press leads to the standard light theme, not
    // to a light variant of the custom one.
    await userEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: lightTheme.color!.themeBackground,
    });
  });
});
