/*
 * Draws the divider and a column of sign-in buttons for outside providers. It starts no sign-in
 * itself: each press goes straight to the handler the parent passed in. Google and Facebook are
 * drawn unconditionally, while the Apple button depends on a platform value.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppleLogoDrawing, FacebookLogoDrawing, GoogleLogoDrawing } from '../../assets/auth';
import { appleSignInOffered } from '../../platform/appleSignIn';
import { Button } from '../../ui/Button';
import { FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

/**
 * All three handlers are required, even where the Apple button is not drawn. They should keep
 * their identity between renders, since a new function in any of them makes memo draw the whole
 * block again.
 */
type Props = {
  /**
   * Prefix of the test IDs, which keeps the buttons of different screens apart: "login" would give
   * "login-google".
   */
  screen: string;
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
};

/** The rule "or login with" and the provider buttons, Apple first where it is offered. */
export const SocialButtons = memo(function SocialButtons({
  screen,
  onApple,
  onGoogle,
  onFacebook,
}: Props) {
  // Where Apple sign-in is not offered the button is left out altogether, not disabled, so a
  // lookup of its test ID finds nothing there.
  return (
    <View>
      <View style={styles.rule}>
        <View style={styles.line} />
        <Text style={styles.ruleText}>or login with</Text>
        <View style={styles.line} />
      </View>
      {appleSignInOffered ? (
        <Button
          testID={`${screen}-apple`}
          type="solid"
          text="Continue with Apple"
          startIcon={<AppleLogoDrawing />}
          buttonStyle={[styles.button, styles.apple]}
          textStyle={styles.whiteLabel}
          onPress={onApple}
        />
      ) : null}
      <Button
        testID={`${screen}-google`}
        type="solid"
        text="Continue with Google"
        startIcon={<GoogleLogoDrawing />}
        buttonStyle={[styles.button, styles.google]}
        textStyle={styles.googleLabel}
        onPress={onGoogle}
      />
      <Button
        testID={`${screen}-facebook`}
        type="solid"
        text="Continue with Facebook"
        startIcon={<FacebookLogoDrawing />}
        buttonStyle={[styles.button, styles.facebook]}
        textStyle={styles.whiteLabel}
        onPress={onFacebook}
      />
    </View>
  );
});

/**
 * Both lines of the rule have flex 1 and share whatever width the text leaves, which keeps the
 * text centred. The Google button is the only one with a border, as its white fill would not stand
 * out on a white page. Its label is black at half opacity, so the text alone is dimmed and the
 * icon is not.
 */
const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(2.5) },
  line: { flex: 1, height: 1, backgroundColor: palette.mist },
  ruleText: {
    marginHorizontal: wp(3),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: palette.charcoal,
  },
  button: { marginBottom: hp(1.6), borderRadius: 6, paddingVertical: hp(1.5) },
  apple: { backgroundColor: palette.black },
  google: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.pebble },
  facebook: { backgroundColor: palette.royalBlue },
  whiteLabel: { color: palette.white, fontFamily: FONT_BOOK, fontSize: hp(1.7) },
  googleLabel: { color: palette.black, opacity: 0.5, fontFamily: FONT_BOOK, fontSize: hp(1.7) },
});
