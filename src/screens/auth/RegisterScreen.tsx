import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { varifyEmail } from '../../net/sessionActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { TextLink } from '../../ui/TextLink';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { usePressGuard } from '../../ui/usePressGuard';
import { View } from '../../ui/View';
import { AuthFrame } from './AuthFrame';
import { ErrorBanner } from './ErrorBanner';
import { EmailAddressField, useResetOnFocusChange } from './formParts';
import {
  CLEAR_REGISTER_FLAGS,
  alreadyRegistered,
  pressCreateAccount,
  registerView,
  typeRegisterEmail,
} from './registerRules';
import { SocialButtons } from './SocialButtons';
import { useMountedRef } from '../../utils/hooks';
import { useSocialSignIn } from './useSocialSignIn';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.REGISTER_SCREEN>;

const NO_FLOAT = { email: false };

/** The first step of a registration by e-mail: is the address still free? */
export function RegisterScreen({ navigation, route }: Props) {
  const isFromCheckout = route.params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const mounted = useMountedRef();
  const social = useSocialSignIn(isFromCheckout);

  const [email, setEmail] = useState('');
  const [flags, setFlags] = useState(CLEAR_REGISTER_FLAGS);
  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOAT,
    inputState: { email },
  });

  const reset = useCallback(() => {
    setFlags(CLEAR_REGISTER_FLAGS);
    setEmail('');
    setFloatingInput(NO_FLOAT);
  }, [setFloatingInput]);

  useResetOnFocusChange(reset);

  const onEmail = (text: string) => {
    const next = typeRegisterEmail(email, text, flags);
    setFlags(next.flags);
    setEmail(next.text);
  };

  const guard = usePressGuard();
  const onCreate = () => {
    if (guard.isHeld()) return;
    const result = pressCreateAccount(email, flags);
    setFlags(result.flags);
    const check = result.check;
    if (check !== null) {
      const onTaken = (taken: boolean) => {
        if (taken && mounted.current) setFlags(alreadyRegistered);
      };
      void guard.run(() => dispatch(varifyEmail(check, onTaken, isFromCheckout)));
    }
    Keyboard.dismiss();
  };

  const view = registerView(flags);

  return (
    <View style={styles.screen}>
      <AuthFrame
        screen="register"
        title="Register"
        subtitle="Create an account so you can order your favourite beer even faster."
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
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
        {view.banner ? (
          <ErrorBanner testID="register-banner" text={view.banner} titleColor={palette.crimson} />
        ) : null}
        <EmailAddressField
          screen="register"
          value={email}
          setValue={setEmail}
          floated={floatingInput.email === true}
          onFloat={on => handleChange('email', on)}
          red={view.red}
          error={view.error}
          onChangeText={onEmail}
        />
        <Button
          testID="register-submit"
          type="solid"
          text="CREATE AN ACCOUNT"
          buttonStyle={styles.submit}
          onPress={onCreate}
        />
        <SocialButtons
          screen="register"
          onApple={social.onApple}
          onGoogle={social.onGoogle}
          onFacebook={social.onFacebook}
        />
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
      </AuthFrame>
      <Loader hide={hideProgress || social.googleBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  submit: { borderRadius: 6, paddingVertical: hp(1.6) },
  line: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal, marginTop: hp(0.6) },
  link: { color: palette.orange, fontFamily: FONT_BOOK },
  boldLink: { color: palette.orange, fontFamily: FONT_BOLD },
  footer: { paddingHorizontal: wp(6), paddingBottom: hp(4) },
  divider: { height: 2, backgroundColor: palette.mist, marginBottom: hp(2) },
});

export default RegisterScreen;
