import React, { useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import type { TextInput } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Routes } from '../../navigation/Routes';
import { registerSocial } from '../../net/sessionActions';
import type { CompletionRefusal } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { Loader } from '../../ui/Loader';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useFloatingInputs } from '../../ui/useFloatingInputs';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { View } from '../../ui/View';
import { AuthField } from './AuthField';
import { ErrorBanner } from './ErrorBanner';
import {
  ConsentBox,
  DateOfBirthBoxes,
  FormTitle,
  RegistrationHeader,
  SalutationBox,
  SuccessNotice,
  formStyles,
} from './RegistrationParts';
import {
  completeProfileRequest,
  completionBanner,
  leavePhone,
  newSocialForm,
  profileBoxView,
  runCompleteProfile,
  socialEmailRules,
  socialEmailView,
  typeName,
  typePhone,
  typeSocialEmail,
} from './registrationRules';
import type { IncompleteAnswer, SocialCreateAccountForm } from './registrationRules';
import { useMounted } from './useMounted';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type SocialParams = { data?: IncompleteAnswer; type?: string; isFromCheckout?: boolean };

const NEXT_KEY = Platform.OS === 'ios' ? 'done' : 'next';
const PHONE_MAX_LENGTH = Platform.OS === 'ios' ? 10 : 16;
const TAKEN = 406;
const SOMETHING_WENT_WRONG = 'Something went wrong';
const NO_FLOAT = {
  firstname: false,
  lastname: false,
  email: false,
  phone: false,
  date: false,
  month: false,
  year: false,
};

type TextBox = keyof typeof NO_FLOAT;

function textsOf(form: SocialCreateAccountForm): Record<TextBox, string> {
  const { firstname, lastname, email, phone, date, month, year } = form;
  return { firstname, lastname, email, phone, date, month, year };
}

/** Completes the profile of a first social sign-in; the session follows two seconds later. */
export function SocialCreateAccountScreen({ navigation, route }: Props) {
  const params = (route.params ?? {}) as SocialParams;
  const data: IncompleteAnswer = params.data ?? {};
  const provider = params.type ?? '';
  const isFromCheckout = params.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const keyboardShown = useKeyboardShown();
  const mounted = useMounted();
  const emailRules = socialEmailRules(params.type, data);

  const [form, setForm] = useState<SocialCreateAccountForm>(() => newSocialForm(data));
  const [registered, setRegistered] = useState(false);
  const { floatingInput, handleChange } = useFloatingInputs({
    floatingInputs: NO_FLOAT,
    inputState: textsOf(form),
  });
  const latest = useRef(form);
  latest.current = form;
  // one completion at a time, and none after a success (the session is on its way)
  const sending = useRef(false);

  const scroll = useRef<ScrollView>(null);
  const salutation = useRef<SelectDropdownHandle>(null);
  const refs = {
    firstname: useRef<TextInput>(null),
    lastname: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    date: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };

  const update = (change: (f: SocialCreateAccountForm) => SocialCreateAccountForm) =>
    setForm(change);
  const leave = (box: TextBox) => {
    update(f => {
      const next = box === 'phone' ? leavePhone(f) : { ...f, [box]: f[box].trim() };
      if (next[box] === '') handleChange(box, false);
      return next;
    });
  };
  const focusNext = (box: TextBox) => () => refs[box].current?.focus();

  const onRefused = (refusal?: CompletionRefusal) => {
    sending.current = false;
    if (!mounted.current) return;
    const taken = refusal?.status === TAKEN;
    update(f => ({
      ...f,
      showError: true,
      emailTaken: taken,
      refusal: taken ? null : (refusal?.message ?? SOMETHING_WENT_WRONG),
    }));
  };

  const onRegister = () => {
    if (!sending.current) {
      const result = runCompleteProfile(latest.current, new Date());
      setForm(result.form);
      for (const y of result.scrollTo) scroll.current?.scrollTo({ y, animated: true });
      if (result.send) {
        sending.current = true;
        const onResult = (failed: boolean, refusal?: CompletionRefusal) => {
          if (failed) onRefused(refusal);
          else if (mounted.current) setRegistered(true);
        };
        void dispatch(
          registerSocial(
            completeProfileRequest(result.form, data, deviceType),
            provider,
            isFromCheckout,
            onResult,
          ),
        );
      }
    }
    Keyboard.dismiss();
    salutation.current?.collapse();
  };

  const banner = completionBanner(form);
  const boxes = profileBoxView(form);
  const email = socialEmailView(form);
  const common = (box: TextBox) => ({
    testID: `social-account-${box}`,
    look: 'boxed' as const,
    value: form[box],
    floated: floatingInput[box] === true,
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
          testID="social-account-scroll"
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={formStyles.scroll}
        >
          <RegistrationHeader
            screen="social-account"
            onBack={() => navigation.goBack()}
            onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
          />
          <View style={[formStyles.card, keyboardShown ? formStyles.keyboardRoom : null]}>
            <FormTitle />
            {registered ? <SuccessNotice testID="social-account-success" /> : null}
            {banner ? (
              <ErrorBanner testID="social-account-banner" text={banner} titleColor="#BF1332" />
            ) : null}
            <SalutationBox
              ref={salutation}
              screen="social-account"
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
              ref={refs.email}
              {...common('email')}
              look={emailRules.grey ? 'readOnly' : 'boxed'}
              editable={emailRules.editable}
              label="Email*"
              red={email.emailRed}
              error={email.emailError}
              keyboardType="email-address"
              onChangeText={t => update(f => typeSocialEmail(f, t))}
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
              onSubmitEditing={focusNext('date')}
              onChangeText={t => update(f => typePhone(f, t))}
            />
            <DateOfBirthBoxes
              screen="social-account"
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
              screen="social-account"
              checked={form.subscribe}
              onToggle={() => update(f => ({ ...f, subscribe: !f.subscribe }))}
            />
            <Button
              testID="social-account-submit"
              type="solid"
              text="REGISTER"
              buttonStyle={formStyles.submit}
              onPress={onRegister}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader hide={hideProgress} />
    </View>
  );
}

export default SocialCreateAccountScreen;
