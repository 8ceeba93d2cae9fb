import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackArrow } from '../../assets/kit';
import { FONT_BOLD } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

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
        <Pressable
          hitSlop={TOUCH}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}-back`}
        >
          <Header.SVG SVGName={BackArrow} width={hp(2.6)} height={hp(2.2)} />
        </Pressable>
        <Header.Title title={title} style={styles.title} />
        <View style={{ width: endWidth }} />
      </Header.Container>
    </Header>
  );
}

const styles = StyleSheet.create({
  title: { color: '#fff', fontFamily: FONT_BOLD, fontSize: hp(2.1) },
});
