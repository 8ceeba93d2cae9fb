/*
 * Puts the shared danger notification into a holder that carries the testID and the alert role. It
 * draws whatever text it is given, so callers leave it out when there is no message.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AuthErrorDrawing } from '../../assets/auth';
import { FONT_BOOK } from '../../ui/fonts';
import { NotificationBanner } from '../../ui/NotificationBanner';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

/** The pink error notice at the top of a sign-in form; the title colour differs per screen. */
export const ErrorBanner = memo(function ErrorBanner({
  testID,
  text,
  titleColor,
}: {
  testID: string;
  text: string;
  /**
   * Comes last in the title's style array, so it would win over a colour set in `styles.title`.
   */
  titleColor: string;
}) {
  // `accessible` makes the icon and the text one element for a screen reader.
  return (
    <View testID={testID} style={styles.holder} role="alert" accessible>
      <NotificationBanner
        type="danger"
        startIcon={<AuthErrorDrawing />}
        title={text}
        titleStyle={[styles.title, { color: titleColor }]}
        containerStyle={styles.box}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  holder: { marginBottom: hp(2) },
  box: { backgroundColor: palette.blush, borderColor: palette.rose, borderRadius: 6 },
  title: { fontFamily: FONT_BOOK, fontSize: hp(1.6), marginTop: 2 },
});
