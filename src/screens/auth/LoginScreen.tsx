/*
 * Runs the e-mail and password sign-in in two stages. A press on LOGIN applies the form rules and,
 * if they pass, raises the loading state; the reCAPTCHA check then answers through onVerify, which
 * sends the request, or onRecaptchaError, which abandons it. Both answers must end in
 * checked.done. Texts and message flags live in useSignInForm, the rules that change them come
 * from loginRules, and loginView turns them into what each field and the banner show.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { login } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { TextLink } from '../../ui/TextLink';
import { ToastMessage } from '../../utils/ToastMessage';
import { AuthField } from './AuthField';
import { AuthFrame } from './AuthFrame';
import { AuthRecaptcha, EmailAddressField, PasswordEye, useResetOnFocusChange } from './formParts';
import {
  CLEAR_LOGIN_FLAGS,
  PASSWORD_MAX_LENGTH,
  loginView,
  pressLogin,
  typeLoginEmail,
  typeLoginPassword,
  wrongCredentials,
} from './loginRules';
import { useMountedRef } from '../../utils/hooks';
import { useCheckedPress } from './useCheckedPress';
import { useSignInForm } from './useSignInForm';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.LOGIN_SCREEN>;

const BOXES = ['email', 'password'] as const;
/**
 * Only the key's label differs by platform; on both, pressing it moves the focus to the password.
 */
const EMAIL_RETURN_KEY = Platform.OS === 'ios' ? 'done' : 'next';

/** Sign-in by e-mail and password behind the invisible check, and by the three providers. */
export function LoginScreen({ navigation, route }: Props) {
  // Compared with true, so absent params or an absent flag become a definite false for the calls
  // below.
  const isFromCheckout = route.params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  const form = useSignInForm(BOXES, CLEAR_LOGIN_FLAGS);
  const { texts, flags, setFlags } = form;
  const { email, password } = texts;
  const [hidden, setHidden] = useState(true);
  // an emptied form hides its password again
  useResetOnFocusChange(useCallback(() => setHidden(true), []));
  const passwordRef = useRef<TextInput>(null);
  const recaptcha = useRef<ReCaptchaHandle>(null);
  // the texts the check's callback sends: the form may be reset while the check runs
  const typed = useRef(texts);
  // Refreshed on every render, so onVerify reads the texts of the latest render instead of those
  // captured when its closure was created.
  typed.current = texts;

  const checked = useCheckedPress(recaptcha);

  // The callback returns false when a rule fails and true when the form may go on to the check.
  const onLogin = () =>
    checked.press(() => {
      Keyboard.dismiss();
      const result = pressLogin(email, password, flags);
      // Set before the early return, because a refused form needs the new flags to show its
      // messages.
      setFlags(result.flags);
      if (!result.submit) return false;
      // Raises the loading state before the check, so the wait for the token is covered as well as
      // the request.
      dispatch({ type: ActionTypes.Get_Login });
      return true;
    });

  // Receives the token of a passed check. login reports refused credentials through onWrong, and
  // the screen may be gone by then, hence the mounted test. finally calls checked.done whether the
  // request succeeds or fails.
  const onVerify = (token: string) => {
    const onWrong = (wrong: boolean) => {
      if (wrong && mounted.current) setFlags(wrongCredentials);
    };
    void dispatch(
      login(
        {
          email: typed.current.email.trim(),
          password: typed.current.password.trim(),
          deviceToken: '',
          deviceType,
          recaptcha: token,
        },
        onWrong,
        isFromCheckout,
      ),
    ).finally(checked.done);
  };
  const onRecaptchaError = () => {
    ToastMessage('Authorization failed');
    // Get_Login was dispatched before the check began and no request will follow to end it, so the
    // loading state has to be ended here.
    dispatch({ type: ActionTypes.Login_Failure });
    recaptcha.current?.close();
    checked.done();
  };

  // Derived on each render from the flags and texts, so the messages need no state of their own.
  const view = loginView(flags, email, password);

  return (
    <AuthFrame
      screen="login"
      title="Login"
      subtitle="It's time to rock n roll! Let's get started now."
      isFromCheckout={isFromCheckout}
      submitText="LOGIN"
      onSubmit={onLogin}
      banner={view.banner}
      bannerColor={palette.brick}
      below={
        <Text style={styles.bottomLine}>
          {'New to Pellacor? '}
          <TextLink
            testID="login-register"
            style={styles.link}
            onPress={() => navigation.navigate(Routes.REGISTER_SCREEN, { isFromCheckout })}
          >
            Create An Account
          </TextLink>
        </Text>
      }
      after={<AuthRecaptcha ref={recaptcha} onVerify={onVerify} onError={onRecaptchaError} />}
    >
      <EmailAddressField
        screen="login"
        {...form.boxProps('email')}
        red={view.emailRed}
        error={view.emailError}
        onChangeText={text => form.take('email', typeLoginEmail(email, text, flags))}
        returnKeyType={EMAIL_RETURN_KEY}
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AuthField
        ref={passwordRef}
        testID="login-password"
        label="Password"
        {...form.boxProps('password')}
        red={view.passwordRed}
        error={view.passwordError}
        onChangeText={text => form.take('password', typeLoginPassword(text, flags))}
        secureTextEntry={hidden}
        color={hidden ? palette.black : palette.charcoal}
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        endIcon={
          <PasswordEye
            testID="login-eye"
            hidden={hidden}
            onPress={() => {
              // With an empty password the eye does nothing, so the first characters typed are
              // masked.
              if (password !== '') setHidden(h => !h);
            }}
          />
        }
      />
      <TextLink
        testID="login-forgot"
        alignText="right"
        style={styles.forgot}
        onPress={() => {
          navigation.navigate(Routes.FORGOTPASSWORD_SCREEN, { isFromCheckout: true });
          Keyboard.dismiss();
        }}
      >
        Forgot Password?
      </TextLink>
    </AuthFrame>
  );
}

/**
 * The negative top margin pulls the forgotten-password link up towards the field above it.
 */
const styles = StyleSheet.create({
  forgot: {
    color: palette.orange,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    marginTop: -hp(1),
    marginBottom: hp(2.5),
  },
  bottomLine: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    color: palette.charcoal,
    marginTop: hp(1),
  },
  link: { color: palette.orange, fontFamily: FONT_BOLD },
});

export default LoginScreen;
