import React, { forwardRef, memo } from 'react';
import type { GestureResponderEvent, StyleProp, View as RNView, ViewStyle } from 'react-native';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { createStyles } from './createStyles';
import { hp } from './sizing';

export type ChipProps = Omit<ButtonProps, 'type' | 'onPress'> & {
  type?: 'solid' | 'outline';
  chipStyle?: StyleProp<ViewStyle>;
  onPress?: (e: GestureResponderEvent) => void;
};

const useStyles = createStyles(theme => ({
  chip: {
    margin: hp(0.5),
    padding: hp(0.5),
    // The button underneath sets its own vertical spacing, which would outrank the shorthand.
    paddingVertical: hp(0.5),
    borderRadius: 15,
    alignSelf: 'flex-start',
  },
  solid: { backgroundColor: theme.color?.primary, borderWidth: 0 },
  outline: { borderWidth: 1, borderColor: theme.color?.borderColor },
}));

/**
 * A small rounded button. Underneath it is always an outline button (the chip's type only picks the
 * chip's own styles, laid over the outline look).
 */
export const Chip = memo(
  forwardRef<RNView, ChipProps>(function Chip(
    { type = 'solid', chipStyle, style, onPress, ...rest },
    ref,
  ) {
    const styles = useStyles();
    return (
      <Button
        {...rest}
        ref={ref}
        onPress={onPress}
        style={[styles.chip, type === 'solid' ? styles.solid : styles.outline, chipStyle, style]}
      />
    );
  }),
);

Chip.displayName = 'Chip';

export default Chip;
