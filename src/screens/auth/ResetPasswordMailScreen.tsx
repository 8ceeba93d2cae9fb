/*
 * Confirms that the reset mail was sent and offers two ways on. The header arrow and the hardware
 * back button share one callback that removes two screens from the stack, this one and the form
 * before it. The Ok button goes to the login screen by name, so it does not depend on how many
 * screens lie between.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MailSentDrawing } from '../../assets/auth';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { useHardwareBack } from '../../platform/useHardwareBack';
import { Button } from '../../ui/Button';
import { FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { SimpleHeader } from './SimpleHeader';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.RESET_PASSWORD_MAIL_SCREEN>;

/** The reset mail went out; every way back skips the forgotten-password form. */
export function ResetPasswordMailScreen({ navigation }: Props) {
  // Two is a fixed count: it relies on the forgotten-password form lying directly beneath this
  // screen. Another screen put between them would be removed in the form's place.
  const popTwo = useCallback(() => navigation.pop(2), [navigation]);

  // Returning true marks the press as handled. Otherwise the default back action would run too, on
  // top of the two screens already popped.
  useHardwareBack(() => {
    popTwo();
    return true;
  });

  return (
    <View style={styles.screen}>
      <SimpleHeader screen="reset-mail" title="Forgot Password" onBack={popTwo} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.drawing}>
          <MailSentDrawing width={wp(40)} height={wp(34)} />
        </View>
        <Text style={styles.text}>An email has been sent. Please check your inbox.</Text>
        <Button
          testID="reset-mail-ok"
          type="solid"
          text="Ok"
          textStyle={styles.capitals}
          buttonStyle={styles.ok}
          onPress={() => navigation.popTo(Routes.LOGIN_SCREEN, { isFromCheckout: true })}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: wp(6), paddingTop: hp(8) },
  drawing: { alignItems: 'center', marginBottom: hp(4) },
  text: { fontFamily: FONT_BOOK, fontSize: hp(2), color: palette.charcoal, marginBottom: hp(5) },
  ok: { borderRadius: 6, paddingVertical: hp(1.6) },
  capitals: { textTransform: 'uppercase' },
});

export default ResetPasswordMailScreen;
