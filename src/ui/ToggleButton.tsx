/*
 * Draws a row of fixed width with one button whose press calls the function given by
 * `useSwitchTheme`. The button's own colours and spacing are read from the same theme through
 * `createStyles`, so the press that switches the theme also recolours the button.
 */
import React, { memo } from 'react';
import { Text as RNText, TouchableOpacity, View as RNView } from 'react-native';
import { createStyles } from './createStyles';
import { useSwitchTheme } from './theme';

/**
 * The optional chaining lets a theme without `color` or `spacing` leave those properties
 * undefined; the fixed sizes apply under every theme.
 */
const useStyles = createStyles(theme => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing?.double,
    width: 150,
  },
  button: {
    backgroundColor: theme.color?.primary,
    borderRadius: 4,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: theme.spacing?.base,
    padding: theme.spacing?.base,
  },
  label: { color: theme.color?.onPrimary, fontSize: 14, textAlign: 'center' },
}));

/** A button that switches the theme. */
export const ToggleButton = memo(function ToggleButton() {
  const styles = useStyles();
  const switchTheme = useSwitchTheme();
  return (
    <RNView style={styles.row}>
      <TouchableOpacity
        activeOpacity={0.75}
        testID="Nuv__Toggle__Theme"
        style={styles.button}
        onPress={switchTheme}
      >
        <RNText allowFontScaling={false} style={styles.label}>
          Switch Theme!
        </RNText>
      </TouchableOpacity>
    </RNView>
  );
});

ToggleButton.displayName = 'ToggleButton';

export default ToggleButton;
