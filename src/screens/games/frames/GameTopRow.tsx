import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { BackPress } from '../BackPress';
import { palette } from '../../../ui/palette';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };
const ARROW = { width: hp(2.6), height: hp(2.2) };

export type GameTopRowProps = {
  onBack: () => void;
  title?: string;
  /** Without it the right-hand element is drawn but answers no touch. */
  onSettingClick?: () => void;
  /** Room above and below the row, in percent of the screen height. */
  spacing: number;
  testID: string;
};

/** The back arrow, the title and an empty element at the far end, spread over the full width. */
export function GameTopRow({ onBack, title, onSettingClick, spacing, testID }: GameTopRowProps) {
  return (
    <View style={[styles.row, { paddingVertical: hp(spacing) }]}>
      <BackPress onPress={onBack} color={palette.black} testID={`${testID}-back`} />
      {title !== undefined ? (
        <Text style={styles.title} testID={`${testID}-title`} role="heading" aria-level={1}>
          {title}
        </Text>
      ) : null}
      <Pressable
        hitSlop={TOUCH}
        onPress={onSettingClick}
        disabled={!onSettingClick}
        style={styles.end}
        testID={`${testID}-setting`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  title: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(2.1), lineHeight: hp(2.63) },
  end: { width: ARROW.width, height: ARROW.height },
});
