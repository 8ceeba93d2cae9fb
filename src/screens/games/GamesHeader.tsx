import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_BOLD } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { BackPress } from './BackPress';
import { palette } from '../../ui/palette';

/** The black bar of the games list and the FAQ: back arrow, title, a blank at the end. */
export function GamesHeader({
  title,
  onBack,
  endWidth,
  testID,
}: {
  title: string;
  onBack: () => void;
  /** The blank at the right, balancing the arrow. */
  endWidth: number;
  testID: string;
}) {
  return (
    <Header>
      <Header.Container>
        <BackPress onPress={onBack} color={palette.white} testID={`${testID}-back`} />
        <Header.Title title={title} style={styles.title} />
        <View style={{ width: endWidth }} />
      </Header.Container>
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(2.1) },
});
