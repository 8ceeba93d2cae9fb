/*
 * Draws a fixed header row from a title and a back callback. It does no navigation itself: each
 * page decides what its arrow does.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FONT_BOLD } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { BackButton } from './formParts';
import { palette } from '../../ui/palette';

/** The black bar of the forgotten-password pages: back arrow, white title, spacer. */
export const SimpleHeader = memo(function SimpleHeader({
  screen,
  title,
  onBack,
}: {
  /**
   * Prefix of the arrow's test ID: "reset-mail" gives "reset-mail-back".
   */
  screen: string;
  title: string;
  onBack: () => void;
}) {
  return (
    <Header>
      <Header.Container style={styles.row}>
        <BackButton testID={`${screen}-back`} onPress={onBack} />
        <Header.Title title={title} style={styles.title} />
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
});

/**
 * The spacer is an empty box of width hp(2.6), holding room on the right, opposite the arrow.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  title: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(2.2) },
  spacer: { width: hp(2.6) },
});
