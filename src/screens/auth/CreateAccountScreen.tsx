import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView, TextInput } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { register } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Loader } from '../../ui/Loader';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { View } from '../../ui/View';
import { AuthField } from './AuthField';
import { ErrorBanner } from './ErrorBanner';
import { AuthRecaptcha, PasswordEye } from './formParts';
import {
  BirthConsentAndSubmit,
  FormTitle,
  NEXT_KEY,
  NameRow,
  PasswordCriteria,
  PhoneField,
  RegistrationShell,
  SalutationBox,
  SuccessNotice,
  formStyles,
} from './RegistrationParts';
import {
  PASSWORD_CRITERIA,
  newCreateAccountForm,
  passwordBoxView,
  profileBoxView,
  registerBanner,
  registerRequest,
  runRegisterChecks,
  typeConfirmPassword,
  typePassword,
} from './registrationRules';
import { useMountedRef } from '../../utils/hooks';
import { useRegistrationForm } from './useRegistrationForm';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.CREATE_ACCOUNT>;

const BOXES = [
  'firstname',
  'lastname',
  'phone',
  'password',
  'confirmPassword',
  'date',
  'month',
  'year',
] as const;

/** The registration form of a free address; registration signs nobody in. */
export function CreateAccountScreen({ navigation, route }: Props) {
  const { email, isFromCheckout: fromCheckout } = route.params;
  const isFromCheckout = fromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const keyboardShown = useKeyboardShown();
  const mounted = useMountedRef();

  const { form, setForm, latest, boxProps, pickSalutation, typeNameBox, typePhoneBox, birthProps } =
    useRegistrationForm('create-account', () => newCreateAccountForm(email), BOXES);
  const [registered, setRegistered] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  // one registration at a time, and none after a success (the Login screen follows)
  const sending = useRef(false);

  const scroll = useRef<ScrollView>(null);
  const salutation = useRef<SelectDropdownHandle>(null);
  const recaptcha = useRef<ReCaptchaHandle>(null);
  const refs = {
    firstname: useRef<TextInput>(null),
    lastname: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
    date: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const onRegister = () => {
    if (!sending.current) {
      const result = runRegisterChecks(latest.current, new Date());
      setForm(result.form);
      for (const y of result.scrollTo) scroll.current?.scrollTo({ y, animated: true });
      if (result.send) {
        sending.current = true;
        dispatch({ type: ActionTypes.Get_Login });
        recaptcha.current?.open();
      }
    }
    Keyboard.dismiss();
    salutation.current?.collapse();
  };

  const submitRegistration = (token: string) => {
    const onResult = (done: boolean) => {
      if (!done) sending.current = false;
      else if (mounted.current) setRegistered(true);
    };
    void dispatch(
      register(registerRequest(latest.current, token, deviceType), onResult, isFromCheckout),
    );
  };

  const banner = registerBanner(form);
  const boxes = profileBoxView(form);
  const secrets = passwordBoxView(form);

  return (
    <View style={formStyles.screen}>
      <RegistrationShell
        ref={scroll}
        screen="create-account"
        keyboardShown={keyboardShown}
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
      >
        {registered ? <SuccessNotice testID="create-account-success" /> : null}
        {banner ? (
          <ErrorBanner testID="create-account-banner" text={banner} titleColor={palette.crimson} />
        ) : null}
        <FormTitle />
        <SalutationBox
          ref={salutation}
          screen="create-account"
          red={boxes.salutationRed}
          onPick={pickSalutation}
        />
        <NameRow boxProps={boxProps} refs={refs} view={boxes} onType={typeNameBox} />
        <AuthField
          testID="create-account-email"
          look="readOnly"
          label="Email*"
          value={form.email}
          floated={form.email !== ''}
          red={false}
          onChangeText={() => undefined}
          onFocus={() => undefined}
          onBlur={() => undefined}
        />
        <PhoneField
          ref={refs.phone}
          {...boxProps('phone')}
          red={boxes.phoneRed}
          error={boxes.phoneError}
          onNext={() => refs.password.current?.focus()}
          onChangeText={typePhoneBox}
        />
        <PasswordCriteria text={PASSWORD_CRITERIA} />
        <AuthField
          ref={refs.password}
          {...boxProps('password')}
          label="Your Password*"
          red={secrets.passwordRed}
          error={secrets.passwordError}
          maxLength={25}
          secureTextEntry={passwordHidden}
          returnKeyType={NEXT_KEY}
          blurOnSubmit={false}
          onSubmitEditing={() => refs.confirmPassword.current?.focus()}
          onChangeText={t => setForm(f => typePassword(f, t))}
          endIcon={
            <PasswordEye
              testID="create-account-password-eye"
              hidden={passwordHidden}
              onPress={() => form.password !== '' && setPasswordHidden(h => !h)}
            />
          }
        />
        <AuthField
          ref={refs.confirmPassword}
          {...boxProps('confirmPassword')}
          label="Confirm Password*"
          red={secrets.confirmRed}
          error={secrets.confirmError}
          maxLength={25}
          secureTextEntry={confirmHidden}
          returnKeyType={NEXT_KEY}
          blurOnSubmit={false}
          onSubmitEditing={() => refs.date.current?.focus()}
          onChangeText={t => setForm(f => typeConfirmPassword(f, t))}
          endIcon={
            <PasswordEye
              testID="create-account-confirm-eye"
              hidden={confirmHidden}
              onPress={() => form.confirmPassword !== '' && setConfirmHidden(h => !h)}
            />
          }
        />
        <BirthConsentAndSubmit {...birthProps} red={boxes} refs={refs} onRegister={onRegister} />
      </RegistrationShell>
      <AuthRecaptcha
        ref={recaptcha}
        onVerify={submitRegistration}
        onError={() => {
          sending.current = false;
          dispatch({ type: ActionTypes.Login_Failure });
          recaptcha.current?.close();
        }}
      />
      <Loader hide={hideProgress} />
    </View>
  );
}

export default CreateAccountScreen;
