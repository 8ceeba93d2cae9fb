/*
 * Draws a tick box with the consent sentence beside it. The tick follows `checked` and a press
 * does no more than call `onToggle`, so nothing changes on screen until the parent passes the new
 * value back.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyBoxDrawing, TickedBoxDrawing } from '../../assets/auth';
import { CheckBox } from '../../ui/CheckBox';
import { FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

/**
 * One constant feeds both the visible text and the box's `aria-label`, which keeps the spoken
 * wording equal to the written one.
 */
const CONSENT_TEXT =
  'Yes! I’d like to receive occasional emails with updates and promotions from Pellacor. You can withdraw your consent at any time.';

/** The newsletter consent of the registration forms: the box is named by the text beside it. */
export const ConsentBox = memo(function ConsentBox({
  screen,
  checked,
  onToggle,
}: {
  screen: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.consent}>
      <CheckBox
        testID={`${screen}-consent`}
        aria-label={CONSENT_TEXT}
        checked={checked}
        onPress={onToggle}
        checkedIcon={<TickedBoxDrawing />}
        uncheckedIcon={<EmptyBoxDrawing />}
        containerStyle={styles.tick}
      />
      <Text alignText="left" style={styles.consentText}>
        {CONSENT_TEXT}
      </Text>
    </View>
  );
});

/**
 * `flex: 1` on the text makes it wrap in the width left beside the box instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(1) },
  tick: { margin: 0, marginLeft: 0, marginRight: wp(2), padding: 0 },
  consentText: { flex: 1, fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
});
