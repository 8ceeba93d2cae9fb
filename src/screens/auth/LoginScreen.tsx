import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { login } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { hp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { TextLink } from '../../ui/TextLink';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { View } from '../../ui/View';
import { ToastMessage } from '../../utils/ToastMessage';
import { AuthField } from './AuthField';
import { AuthFrame } from './AuthFrame';
import { ErrorBanner } from './ErrorBanner';
import {
  AuthRecaptcha,
  EmailAddressField,
  PasswordEye,
  leaveField,
  useResetOnFocusChange,
} from './formParts';
import {
  CLEAR_LOGIN_FLAGS,
  PASSWORD_MAX_LENGTH,
  loginView,
  pressLogin,
  typeLoginEmail,
  typeLoginPassword,
  wrongCredentials,
} from './loginRules';
import { SocialButtons } from './SocialButtons';
import { useMountedRef } from '../../utils/hooks';
import { useCheckedPress } from './useCheckedPress';
import { useSocialSignIn } from './useSocialSignIn';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.LOGIN_SCREEN>;

const NO_FLOAT = { email: false, password: false };
const EMAIL_RETURN_KEY = Platform.OS === 'ios' ? 'done' : 'next';

/** Sign-in by e-mail and password behind the invisible check, and by the three providers. */
export function LoginScreen({ navigation, route }: Props) {
  const isFromCheckout = route.params?.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const mounted = useMountedRef();
  const social = useSocialSignIn(isFromCheckout);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [flags, setFlags] = useState(CLEAR_LOGIN_FLAGS);
  const { floatingInput, setFloatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOAT,
    inputState: { email, password },
  });
  const passwordRef = useRef<TextInput>(null);
  const recaptcha = useRef<ReCaptchaHandle>(null);
  // the texts the check's callback sends: the form may be reset while the check runs
  const typed = useRef({ email, password });
  typed.current = { email, password };

  const reset = useCallback(() => {
    setFlags(CLEAR_LOGIN_FLAGS);
    setEmail('');
    setPassword('');
    setHidden(true);
    setFloatingInput(NO_FLOAT);
  }, [setFloatingInput]);

  // Coming back (or leaving for another screen) always leaves an empty form.
  useResetOnFocusChange(reset);

  const onEmail = (text: string) => {
    const next = typeLoginEmail(email, text, flags);
    setFlags(next.flags);
    setEmail(next.text);
  };
  const onPassword = (text: string) => {
    const next = typeLoginPassword(text, flags);
    setFlags(next.flags);
    setPassword(next.text);
  };

  const checked = useCheckedPress(recaptcha);

  const onLogin = () =>
    checked.press(() => {
      Keyboard.dismiss();
      const result = pressLogin(email, password, flags);
      setFlags(result.flags);
      if (!result.submit) return false;
      dispatch({ type: ActionTypes.Get_Login });
      return true;
    });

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
    dispatch({ type: ActionTypes.Login_Failure });
    recaptcha.current?.close();
    checked.done();
  };

  const view = loginView(flags, email, password);

  return (
    <View style={styles.screen}>
      <AuthFrame
        screen="login"
        title="Login"
        subtitle="It's time to rock n roll! Let's get started now."
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
      >
        {view.banner ? (
          <ErrorBanner testID="login-banner" text={view.banner} titleColor={palette.brick} />
        ) : null}
        <EmailAddressField
          screen="login"
          value={email}
          setValue={setEmail}
          floated={floatingInput.email === true}
          onFloat={on => handleChange('email', on)}
          red={view.emailRed}
          error={view.emailError}
          onChangeText={onEmail}
          returnKeyType={EMAIL_RETURN_KEY}
          blurOnSubmit={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <AuthField
          ref={passwordRef}
          testID="login-password"
          label="Password"
          value={password}
          floated={floatingInput.password === true}
          red={view.passwordRed}
          error={view.passwordError}
          onChangeText={onPassword}
          onFocus={() => handleChange('password', true)}
          onBlur={() => leaveField(password, setPassword, () => handleChange('password', false))}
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
        <Button
          testID="login-submit"
          type="solid"
          text="LOGIN"
          buttonStyle={styles.submit}
          onPress={onLogin}
        />
        <SocialButtons
          screen="login"
          onApple={social.onApple}
          onGoogle={social.onGoogle}
          onFacebook={social.onFacebook}
        />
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
      </AuthFrame>
      <AuthRecaptcha ref={recaptcha} onVerify={onVerify} onError={onRecaptchaError} />
      <Loader hide={hideProgress || social.googleBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  forgot: {
    color: palette.orange,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    marginTop: -hp(1),
    marginBottom: hp(2.5),
  },
  submit: { borderRadius: 6, paddingVertical: hp(1.6) },
  bottomLine: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    color: palette.charcoal,
    marginTop: hp(1),
  },
  link: { color: palette.orange, fontFamily: FONT_BOLD },
});

export default LoginScreen;
