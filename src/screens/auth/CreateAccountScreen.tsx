import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView } from 'react-native';
import type { TextInput } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EyeClosedDrawing, EyeOpenDrawing } from '../../assets/auth';
import { Routes } from '../../navigation/Routes';
import { register } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { View } from '../../ui/View';
import { AuthField } from './AuthField';
import { ErrorBanner } from './ErrorBanner';
import { AuthRecaptcha } from './formParts';
import {
  ConsentBox,
  DateOfBirthBoxes,
  FormTitle,
  PasswordCriteria,
  RegistrationHeader,
  SalutationBox,
  SuccessNotice,
  formStyles,
} from './RegistrationParts';
import {
  PASSWORD_CRITERIA,
  leavePhone,
  newCreateAccountForm,
  passwordBoxView,
  profileBoxView,
  registerBanner,
  registerRequest,
  runRegisterChecks,
  typeConfirmPassword,
  typeName,
  typePassword,
  typePhone,
} from './registrationRules';
import type { CreateAccountForm } from './registrationRules';
import { useMounted } from './useMounted';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type CreateAccountParams = { email?: string; isFromCheckout?: boolean };

const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';
const PHONE_MAX_LENGTH = Platform.OS === 'ios' ? 10 : 16;
const NO_FLOAT = {
  firstname: false,
  lastname: false,
  phone: false,
  password: false,
  confirmPassword: false,
  date: false,
  month: false,
  year: false,
};
const TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

type TextBox = keyof typeof NO_FLOAT;

/** The boxes whose label floats once they hold text. */
function textsOf(form: CreateAccountForm): Record<TextBox, string> {
  const { firstname, lastname, phone, password, confirmPassword, date, month, year } = form;
  return { firstname, lastname, phone, password, confirmPassword, date, month, year };
}

function Eye({
  testID,
  hidden,
  onPress,
}: {
  testID: string;
  hidden: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={TOUCH}
      onPress={onPress}
    >
      {hidden ? <EyeClosedDrawing /> : <EyeOpenDrawing />}
    </Pressable>
  );
}

/** The registration form of a free address; registration signs nobody in. */
export function CreateAccountScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as CreateAccountParams;
  const isFromCheckout = params.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const keyboardShown = useKeyboardShown();
  const mounted = useMounted();

  const [form, setForm] = useState<CreateAccountForm>(() =>
    newCreateAccountForm(params.email ?? ''),
  );
  const [registered, setRegistered] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOAT,
    inputState: textsOf(form),
  });
  const latest = useRef(form);
  latest.current = form;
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

  const update = (change: (f: CreateAccountForm) => CreateAccountForm) => setForm(change);
  const leave = (box: TextBox) => {
    update(f => {
      const next = box === 'phone' ? leavePhone(f) : { ...f, [box]: f[box].trim() };
      if (next[box] === '') handleChange(box, false);
      return next;
    });
  };
  const focusNext = (box: TextBox) => () => refs[box].current?.focus();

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
  const floated = (box: TextBox) => floatingInput[box] === true;
  const common = (box: TextBox) => ({
    testID: `create-account-${box}`,
    look: 'boxed' as const,
    value: form[box],
    floated: floated(box),
    onFocus: () => handleChange(box, true),
    onBlur: () => leave(box),
  });

  return (
    <View style={formStyles.screen}>
      <KeyboardAvoidingView
        style={formStyles.scroll}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          testID="create-account-scroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.scroll}
        >
          <RegistrationHeader
            screen="create-account"
            onBack={() => navigation.goBack()}
            onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
          />
          <View style={[formStyles.card, keyboardShown ? formStyles.keyboardRoom : null]}>
            {registered ? <SuccessNotice testID="create-account-success" /> : null}
            {banner ? (
              <ErrorBanner testID="create-account-banner" text={banner} titleColor="#BF1332" />
            ) : null}
            <FormTitle />
            <SalutationBox
              ref={salutation}
              screen="create-account"
              red={boxes.salutationRed}
              onPick={title => update(f => ({ ...f, salutation: title }))}
            />
            <View style={formStyles.row}>
              <AuthField
                ref={refs.firstname}
                {...common('firstname')}
                style={formStyles.half}
                label="First Name*"
                red={boxes.firstnameRed}
                error={boxes.firstnameError}
                maxLength={25}
                returnKeyType={NEXT_KEY}
                blurOnSubmit={false}
                onSubmitEditing={focusNext('lastname')}
                onChangeText={t => update(f => typeName(f, 'firstname', t))}
              />
              <AuthField
                ref={refs.lastname}
                {...common('lastname')}
                style={formStyles.half}
                label="Last Name*"
                red={boxes.lastnameRed}
                error={boxes.lastnameError}
                maxLength={25}
                returnKeyType={NEXT_KEY}
                blurOnSubmit={false}
                onSubmitEditing={focusNext('phone')}
                onChangeText={t => update(f => typeName(f, 'lastname', t))}
              />
            </View>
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
            <AuthField
              ref={refs.phone}
              {...common('phone')}
              label="Phone #*"
              red={boxes.phoneRed}
              error={boxes.phoneError}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="number-pad"
              returnKeyType={NEXT_KEY}
              blurOnSubmit={false}
              onSubmitEditing={focusNext('password')}
              onChangeText={t => update(f => typePhone(f, t))}
            />
            <PasswordCriteria text={PASSWORD_CRITERIA} />
            <AuthField
              ref={refs.password}
              {...common('password')}
              label="Your Password*"
              red={secrets.passwordRed}
              error={secrets.passwordError}
              maxLength={25}
              secureTextEntry={passwordHidden}
              returnKeyType={NEXT_KEY}
              blurOnSubmit={false}
              onSubmitEditing={focusNext('confirmPassword')}
              onChangeText={t => update(f => typePassword(f, t))}
              endIcon={
                <Eye
                  testID="create-account-password-eye"
                  hidden={passwordHidden}
                  onPress={() => form.password !== '' && setPasswordHidden(h => !h)}
                />
              }
            />
            <AuthField
              ref={refs.confirmPassword}
              {...common('confirmPassword')}
              label="Confirm Password*"
              red={secrets.confirmRed}
              error={secrets.confirmError}
              maxLength={25}
              secureTextEntry={confirmHidden}
              returnKeyType={NEXT_KEY}
              blurOnSubmit={false}
              onSubmitEditing={focusNext('date')}
              onChangeText={t => update(f => typeConfirmPassword(f, t))}
              endIcon={
                <Eye
                  testID="create-account-confirm-eye"
                  hidden={confirmHidden}
                  onPress={() => form.confirmPassword !== '' && setConfirmHidden(h => !h)}
                />
              }
            />
            <DateOfBirthBoxes
              screen="create-account"
              values={form}
              floated={floatingInput}
              red={{ date: boxes.dateRed, month: boxes.monthRed, year: boxes.yearRed }}
              onChange={(box, text) => update(f => ({ ...f, [box]: text }))}
              onFocus={box => handleChange(box, true)}
              onLeave={leave}
              nextKey={NEXT_KEY}
              refs={refs}
            />
            <ConsentBox
              screen="create-account"
              checked={form.subscribe}
              onToggle={() => update(f => ({ ...f, subscribe: !f.subscribe }))}
            />
            <Button
              testID="create-account-submit"
              type="solid"
              text="REGISTER"
              buttonStyle={formStyles.submit}
              onPress={onRegister}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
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
