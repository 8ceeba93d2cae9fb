/*
 * Builds the completion form from the provider's sign-in answer, sends the finished profile and
 * shows the outcome. The form hook holds the values, refs and submit logic, the rules turn the
 * form into a request and into messages, and the shared page does the drawing. Only the e-mail box
 * is made here, because whether it can be edited depends on the provider's answer.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { registerSocial } from '../../net/sessionActions';
import type { CompletionRefusal } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { useAppDispatch } from '../../state/store';
import { AuthField } from './AuthField';
import { RegistrationPage } from './RegistrationPage';
import {
  completeProfileRequest,
  completionBanner,
  newSocialForm,
  runCompleteProfile,
  socialEmailRules,
  socialEmailView,
  typeSocialEmail,
} from './registrationRules';
import { answerOf } from './registrationRules';
import { useMountedRef } from '../../utils/hooks';
import { useRegistrationForm } from './useRegistrationForm';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';

type Props = ScreenProps<typeof Routes.SOCIAL_CREATE_ACCOUNT>;

/**
 * The refusal status read as "this address is already registered"; every other status shows a
 * message of its own.
 */
const TAKEN = 406;
/**
 * The form's text boxes from top to bottom; the salutation is a dropdown and is not among them.
 */
const BOXES = ['firstname', 'lastname', 'email', 'phone', 'date', 'month', 'year'] as const;

/** Completes the profile of a first social sign-in; the session follows two seconds later. */
export function SocialCreateAccountScreen({ route }: Props) {
  const params = route.params;
  const data = answerOf(params.data);
  const provider = params.type;
  const isFromCheckout = params.isFromCheckout === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const emailRules = socialEmailRules(data);

  const frame = useRegistrationForm('social-account', () => newSocialForm(data), BOXES);
  const { form, setForm, refs, sending, setRegistered, boxProps } = frame;

  // Clears the sending mark before the mounted test, so it is released even when the screen has
  // gone. Example: a 406 sets emailTaken and leaves refusal null, while a 500 with "Profile
  // service is down" sets emailTaken to false and shows that text. Without a message the general
  // one is used. The updater form keeps whatever was typed while the request ran.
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

  const onRegister = () =>
    frame.submit(runCompleteProfile, checked => {
      // Success only raises the notice and leaves the sending mark alone; a refusal is the one
      // outcome that clears it here.
      const onResult = (failed: boolean, refusal?: CompletionRefusal) => {
        if (failed) onRefused(refusal);
        else if (mounted.current) setRegistered(true);
      };
      void dispatch(
        registerSocial(
          completeProfileRequest(checked, data, deviceType),
          provider,
          isFromCheckout,
          onResult,
        ),
      );
    });

  // Computed from the current form on every render, so the box's red mark and error text follow
  // each edit.
  const email = socialEmailView(form);
  return (
    <RegistrationPage
      screen="social-account"
      frame={frame}
      banner={completionBanner(form)}
      titleFirst
      email={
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
      }
      onRegister={onRegister}
      phoneNext={refs.date}
    />
  );
}

export default SocialCreateAccountScreen;
