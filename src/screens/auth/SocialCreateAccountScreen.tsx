import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView, TextInput } from 'react-native';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { registerSocial } from '../../net/sessionActions';
import type { CompletionRefusal } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Loader } from '../../ui/Loader';
import type { SelectDropdownHandle } from '../../ui/SelectDropdown';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { View } from '../../ui/View';
import { AuthField } from './AuthField';
import { ErrorBanner } from './ErrorBanner';
import {
  BirthConsentAndSubmit,
  FormTitle,
  NameRow,
  PhoneField,
  RegistrationShell,
  SalutationBox,
  SuccessNotice,
  formStyles,
} from './RegistrationParts';
import {
  completeProfileRequest,
  completionBanner,
  newSocialForm,
  profileBoxView,
  runCompleteProfile,
  socialEmailRules,
  socialEmailView,
  typeSocialEmail,
} from './registrationRules';
import { answerOf } from './registrationRules';
import { useMountedRef } from '../../utils/hooks';
import { useRegistrationForm } from './useRegistrationForm';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';
import { palette } from '../../ui/palette';

type Props = ScreenProps<typeof Routes.SOCIAL_CREATE_ACCOUNT>;

const TAKEN = 406;
const BOXES = ['firstname', 'lastname', 'email', 'phone', 'date', 'month', 'year'] as const;

/** Completes the profile of a first social sign-in; the session follows two seconds later. */
export function SocialCreateAccountScreen({ navigation, route }: Props) {
  const params = route.params;
  const data = answerOf(params.data);
  const provider = params.type;
  const isFromCheckout = params.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const keyboardShown = useKeyboardShown();
  const mounted = useMountedRef();
  const emailRules = socialEmailRules(data);

  const { form, setForm, latest, boxProps, pickSalutation, typeNameBox, typePhoneBox, birthProps } =
    useRegistrationForm('social-account', () => newSocialForm(data), BOXES);
  const [registered, setRegistered] = useState(false);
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

  const onRefused = (refusal?: CompletionRefusal) => {
    sending.current = false;
    if (!mounted.current) return;
    const taken = refusal?.status === TAKEN;
    setForm(f => ({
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
  return (
    <View style={formStyles.screen}>
      <RegistrationShell
        ref={scroll}
        screen="social-account"
        keyboardShown={keyboardShown}
        onBack={() => navigation.goBack()}
        onLogo={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
      >
        <FormTitle />
        {registered ? <SuccessNotice testID="social-account-success" /> : null}
        {banner ? (
          <ErrorBanner testID="social-account-banner" text={banner} titleColor={palette.crimson} />
        ) : null}
        <SalutationBox
          ref={salutation}
          screen="social-account"
          red={boxes.salutationRed}
          onPick={pickSalutation}
        />
        <NameRow boxProps={boxProps} refs={refs} view={boxes} onType={typeNameBox} />
        <AuthField
          ref={refs.email}
          {...boxProps('email')}
          look={emailRules.grey ? 'readOnly' : 'boxed'}
          editable={emailRules.editable}
          label="Email*"
          red={email.emailRed}
          error={email.emailError}
          keyboardType="email-address"
          onChangeText={t => setForm(f => typeSocialEmail(f, t))}
        />
        <PhoneField
          ref={refs.phone}
          {...boxProps('phone')}
          red={boxes.phoneRed}
          error={boxes.phoneError}
          onNext={() => refs.date.current?.focus()}
          onChangeText={typePhoneBox}
        />
        <BirthConsentAndSubmit {...birthProps} red={boxes} refs={refs} onRegister={onRegister} />
      </RegistrationShell>
      <Loader hide={hideProgress} />
    </View>
  );
}

export default SocialCreateAccountScreen;
