import React, { forwardRef, memo } from 'react';
import type { Text as RNText } from 'react-native';
import { enterPresses } from '../platform/keyActivation';
import { Text } from './Text';
import type { TextProps } from './Text';

export type TextLinkProps = Omit<TextProps, 'onPress'> & { onPress: () => void };

/**
 * A piece of text that leads somewhere: read as a link, reached by Tab and opened by Enter as by
 * a press. It may stand alone or inside a line of text.
 */
export const TextLink = memo(
  forwardRef<RNText, TextLinkProps>(function TextLink({ onPress, ...rest }, ref) {
    return (
      <Text
        {...rest}
        {...enterPresses(onPress)}
        ref={ref}
        accessibilityRole="link"
        onPress={onPress}
      />
    );
  }),
);

TextLink.displayName = 'TextLink';
