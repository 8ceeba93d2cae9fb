import React, { forwardRef, memo } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import type { TextProps as RNTextProps, TextStyle } from 'react-native';
import { hp } from './sizing';
import './fonts';

export type TextVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'p';
export type TextAlign = 'center' | 'left' | 'right';

/** Font sizes of the kit's text variants (also read by the header and card titles). */
export const textVariantSizes = StyleSheet.create({
  h1: { fontSize: hp(3.5) },
  h2: { fontSize: hp(2.8) },
  h3: { fontSize: hp(2) },
  h4: { fontSize: hp(1.8) },
  h5: { fontSize: hp(1.4) },
  h6: { fontSize: hp(1.2) },
  p: { fontSize: hp(1.5) },
});

/** The size of a variant name, or none for a name outside the seven. */
export function variantSize(as: string | undefined): TextStyle | null {
  return as && Object.prototype.hasOwnProperty.call(textVariantSizes, as)
    ? textVariantSizes[as as TextVariant]
    : null;
}

export const textAlignStyles = StyleSheet.create({
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});

export type TextProps = RNTextProps & {
  as?: TextVariant;
  alignText?: TextAlign;
  color?: string;
  fontFamily?: string;
};

function isBlank(children: React.ReactNode): boolean {
  return (
    children === null ||
    children === undefined ||
    children === false ||
    children === 0 ||
    children === ''
  );
}

/** Text in the kit's sizes; an absent, false, 0 or empty child shows as the empty text. */
export const Text = memo(
  forwardRef<RNText, TextProps>(function Text(
    { as = 'p', alignText = 'center', color, fontFamily, style, children, ...rest },
    ref,
  ) {
    return (
      <RNText
        testID="Nuv__Text"
        allowFontScaling={false}
        {...rest}
        ref={ref}
        style={[
          styles.base,
          textVariantSizes[as],
          textAlignStyles[alignText],
          color ? { color } : null,
          fontFamily ? { fontFamily } : null,
          style,
        ]}
      >
        {isBlank(children) ? '' : children}
      </RNText>
    );
  }),
);

Text.displayName = 'Text';

const styles = StyleSheet.create({ base: { marginLeft: 0, marginRight: 0 } });

export default Text;
