/*
 * Asks for one e-mail address, checks that it is free and passes the checkout flag along with the
 * check. The rules decide what a press or a keystroke does to the flags; the screen stores those
 * flags in the form hook and draws the banner and the field error from them. A press that passes
 * the local rules dispatches the address check, and a "taken" answer comes back through a callback
 * that changes the flags again.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { varifyEmail } from '../../net/sessionActions';
import { useAppDispatch } from '../../state/store';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { TextLink } from '../../ui/TextLink';
import { usePressGuard } from '../../ui/usePressGuard';
import { View } from '../../ui/View';
import { AuthFrame } from './AuthFrame';
import { EmailAddressField } from './formParts';
import {
  CLEAR_REGISTER_FLAGS,
  alreadyRegistered,
  pressCreateAccount,
  registerView,
  typeRegisterEmail,
} from './registerRules';
import { useMountedRef } from '../../utils/hooks';
import { useSignInForm } from './useSignInForm';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.REGISTER_SCREEN>;

const BOXES = ['email'] as const;

/** The first step of a registration by e-mail: is the address still free? */
export function RegisterScreen({ navigation, route }: Props) {
  // Params may be absent, and only a literal true counts, so undefined becomes false here.
  const isFromCheckout = route.params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  // The hook owns both the typed text and the flags; the screen keeps no copy of its own, so every
  // change has to go through setFlags or form.take.
  const form = useSignInForm(BOXES, CLEAR_REGISTER_FLAGS);
  const { flags, setFlags } = form;
  const { email } = form.texts;

  const guard = usePressGuard();
  const onCreate = () => {
    // Asked before anything else, so a press that comes while the guard is held changes no flag,
    // sends no second check and leaves the keyboard alone.
    if (guard.isHeld()) return;
    const result = pressCreateAccount(email, flags);
    // The flags are stored whether or not a check follows; for an address refused locally they are
    // what brings up the error.
    setFlags(result.flags);
    const check = result.check;
    if (check !== null) {
      // The answer can arrive after the screen has gone, hence the mounted test. Passing
      // alreadyRegistered as an updater applies it to the flags of that moment, not to those
      // captured at the press. A free address needs nothing here.
      const onTaken = (taken: boolean) => {
        if (taken && mounted.current) setFlags(alreadyRegistered);
      };
      // The promise is not awaited, so the keyboard closes at once while the check is still
      // running.
      void guard.run(() => dispatch(varifyEmail(check, onTaken, isFromCheckout)));
    }
    Keyboard.dismiss();
  };

  // Derived from the flags on every render and not stored, so banner, red border and error text
  // cannot drift apart.
  const view = registerView(flags);

  return (
    <AuthFrame
      screen="register"
      title="Register"
      subtitle="Create an account so you can order your favourite beer even faster."
      isFromCheckout={isFromCheckout}
      submitText="CREATE AN ACCOUNT"
      onSubmit={onCreate}
      banner={view.banner}
      bannerColor={palette.crimson}
      below={
        <>
          <Text style={styles.line}>By registering, I agree to Pellacor&apos;s</Text>
          <Text style={styles.line}>
            <TextLink
              testID="register-terms"
              style={styles.link}
              onPress={() => navigation.navigate(Routes.TERMSCONDITION)}
            >
              Terms &amp; Conditions
            </TextLink>
            {' and '}
            <TextLink
              testID="register-privacy"
              style={styles.link}
              onPress={() => navigation.navigate(Routes.PRIVACYPOLICY)}
            >
              Privacy Policy
            </TextLink>
            .
          </Text>
        </>
      }
      footer={
        <View style={styles.footer}>
          <View style={styles.divider} />
          <Text style={styles.line}>
            {'Already have an account? '}
            <TextLink
              testID="register-login"
              style={styles.boldLink}
              onPress={() => navigation.popTo(Routes.LOGIN_SCREEN)}
            >
              Login
            </TextLink>
          </Text>
        </View>
      }
    >
      <EmailAddressField
        screen="register"
        {...form.boxProps('email')}
        red={view.red}
        error={view.error}
        onChangeText={text => form.take('email', typeRegisterEmail(email, text, flags))}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal, marginTop: hp(0.6) },
  link: { color: palette.orange, fontFamily: FONT_BOOK },
  boldLink: { color: palette.orange, fontFamily: FONT_BOLD },
  footer: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  divider: { height: 2, backgroundColor: palette.mist, marginBottom: hp(2) },
});

export default RegisterScreen;
