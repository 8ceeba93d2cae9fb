import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AuthBackArrowDrawing } from '../../assets/auth';
import { FONT_BOLD } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The black bar of the forgotten-password pages: back arrow, white title, spacer. */
export const SimpleHeader = memo(function SimpleHeader({
  screen,
  title,
  onBack,
}: {
  screen: string;
  title: string;
  onBack: () => void;
}) {
  return (
    <Header>
      <Header.Container style={styles.row}>
        <Pressable
          testID={`${screen}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={TOUCH}
          onPress={onBack}
        >
          <Header.SVG SVGName={AuthBackArrowDrawing} width={hp(2.6)} height={hp(2.6)} />
        </Pressable>
        <Header.Title title={title} style={styles.title} />
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%' },
  title: { color: '#fff', fontFamily: FONT_BOLD, fontSize: hp(2.2) },
  spacer: { width: hp(2.6) },
});
