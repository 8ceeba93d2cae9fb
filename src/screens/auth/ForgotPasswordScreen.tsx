/*
 * Takes an email address, has the customer pass the person check and then asks for the reset mail.
 * A press goes through `checked.press`, whose callback validates the address and returns whether
 * there is anything to send; the check's token then arrives in `onVerify`, which makes the
 * request. `address` carries the validated text from the first stage to the second. Every press
 * that returns true has to end in `checked.done`, either when the request settles or when the
 * check fails.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { forgotPassword } from '../../net/sessionActions';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOOK } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { View } from '../../ui/View';
import { AuthField } from './AuthField';
import { ErrorBanner } from './ErrorBanner';
import { AuthRecaptcha, leaveField } from './formParts';
import {
  CLEAR_FORGOT_FLAGS,
  forgotView,
  notRegistered,
  pressSendEmail,
  typeForgotEmail,
} from './forgotPasswordRules';
import { SimpleHeader } from './SimpleHeader';
import { useMountedRef } from '../../utils/hooks';
import { useCheckedPress } from './useCheckedPress';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.FORGOTPASSWORD_SCREEN>;

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const NO_FLOAT = { email: false };

/** Asks the back end for a password-reset mail, behind the invisible check. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [flags, setFlags] = useState(CLEAR_FORGOT_FLAGS);
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOAT,
    inputState: { email },
  });
  const recaptcha = useRef<ReCaptchaHandle>(null);
  // Holds the address as the press accepted it. The token comes later, and the box may have been
  // edited by then; the accepted text can also differ from the typed one, as with a leading space.
  const address = useRef('');

  const checked = useCheckedPress(recaptcha);

  const onSend = () =>
    checked.press(() => {
      Keyboard.dismiss();
      const result = pressSendEmail(email, flags);
      // Set before the early return, so that a refused press still shows its error.
      setFlags(result.flags);
      // False ends the press here, before the request is marked as begun.
      if (result.send === null) return false;
      address.current = result.send;
      dispatch({ type: ActionTypes.FORGOT_PASSWORD_GET });
      return true;
    });

  const onVerify = (token: string) => {
    // The flag is true for the bad case, an address that is not registered, so false leads on to
    // the mail screen.
    const onResult = (unknown: boolean) => {
      // The customer may have gone back while the request ran; an answer that comes then must
      // neither set state nor navigate.
      if (!mounted.current) return;
      if (unknown) {
        setFlags(notRegistered);
        return;
      }
      // Navigating leaves this screen mounted under the mail screen, so the flags, the text and
      // the raised label are all reset by hand; otherwise the old address would still be there on
      // return.
      setFlags(CLEAR_FORGOT_FLAGS);
      navigation.navigate(Routes.RESET_PASSWORD_MAIL_SCREEN, { isFromCheckout: true });
      setEmail('');
      handleChange('email', false);
    };
    // `finally` frees the press whether the request succeeds or throws; with `then` alone, an
    // error would leave it held.
    void dispatch(forgotPassword({ email: address.current, recaptcha: token }, onResult)).finally(
      checked.done,
    );
  };

  const view = forgotView(flags, email);

  return (
    <View style={styles.screen}>
      <SimpleHeader screen="forgot" title="Forgot Password" onBack={() => navigation.goBack()} />
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.body}>
        <Text style={styles.intro}>
          Please enter your email address. You will receive a link to create a new password via
          email.
        </Text>
        <AuthRecaptcha
          ref={recaptcha}
          onVerify={onVerify}
          onError={() => {
            // After a failed check `onVerify` does not run, so the request's failure, the closing
            // of the check and the release of the press all happen here.
            dispatch({ type: ActionTypes.FORGOT_PASSWORD_FAILURE });
            recaptcha.current?.close();
            checked.done();
          }}
        />
        {view.banner ? (
          <ErrorBanner testID="forgot-banner" text={view.banner} titleColor={palette.brick} />
        ) : null}
        <AuthField
          testID="forgot-email"
          label="Email Address"
          value={email}
          floated={floatingInput.email === true}
          red={view.red}
          onChangeText={text => {
            // The rule sees the old text, the new text and the flags together, and the box then
            // shows the text it returns, which need not be what was typed.
            const next = typeForgotEmail(email, text, flags);
            setFlags(next.flags);
            setEmail(next.text);
          }}
          onFocus={() => handleChange('email', true)}
          onBlur={() => leaveField(email, setEmail, () => handleChange('email', false))}
          keyboardType="default"
        />
        <Button
          testID="forgot-submit"
          type="solid"
          text="Send Email"
          textStyle={styles.capitals}
          buttonStyle={styles.submit}
          onPress={onSend}
        />
      </Pressable>
      <Loader hide={hideProgress} />
    </View>
  );
}

/**
 * `capitals` changes how "Send Email" is drawn; the string itself stays in mixed case.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: wp(6), paddingTop: hp(3) },
  intro: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.8),
    color: palette.charcoal,
    textAlign: 'left',
    marginBottom: hp(3),
  },
  submit: { borderRadius: 6, paddingVertical: hp(1.6) },
  capitals: { textTransform: 'uppercase' },
});

export default ForgotPasswordScreen;
