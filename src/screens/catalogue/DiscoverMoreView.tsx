import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Button } from '../../ui/Button';
import type { ButtonProps } from '../../ui/Button';
import { FONT_BOOK } from '../../ui/fonts';
import { palette } from '../../ui/palette';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';

/**
 * What a catalogue screen shows in place of products it has none of: a drawing, why, and the
 * button that leads back to the whole selection.
 */
export function DiscoverMoreView({
  testID,
  drawing,
  text,
  textStyle,
  button,
}: {
  testID: string;
  drawing: React.ReactNode;
  text: string;
  textStyle?: StyleProp<TextStyle>;
  button: Pick<ButtonProps, 'testID' | 'text' | 'size' | 'accessibilityLabel' | 'onPress'>;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {drawing}
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Button type="solid" {...button} buttonStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  text: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.8),
    color: palette.charcoal,
    marginVertical: hp(2),
  },
  button: { paddingHorizontal: wp(8) },
});
