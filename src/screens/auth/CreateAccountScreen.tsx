/*
 * Shows the registration form for the address in the route params and sends it in two stages.
 * `onRegister` has the form checked and opens the person check; the token from that check starts
 * `submitRegistration`, which builds the request and dispatches it. The `sending` ref spans both
 * stages: a refused registration or a failed check clears it so that the customer can try again,
 * while a success leaves it set, so the form is not sent twice while Login is on its way.
 */
import React, { useRef, useState } from 'react';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { register } from '../../net/sessionActions';
import { deviceType } from '../../platform/deviceType';
import { ActionTypes } from '../../state/ActionTypes';
import { useAppDispatch } from '../../state/store';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { AuthField } from './AuthField';
import { AuthRecaptcha, PasswordEye } from './formParts';
import { walksTo } from './boxWalk';
import { BOX_MAX_LENGTH, PasswordCriteria } from './RegistrationParts';
import { RegistrationPage } from './RegistrationPage';
import {
  PASSWORD_CRITERIA,
  newCreateAccountForm,
  passwordBoxView,
  registerBanner,
  registerRequest,
  runRegisterChecks,
  typeConfirmPassword,
  typePassword,
} from './registrationRules';
import { useMountedRef } from '../../utils/hooks';
import { useRegistrationForm } from './useRegistrationForm';

type Props = ScreenProps<typeof Routes.CREATE_ACCOUNT>;

/**
 * The email is not in this list: its box is read-only and is drawn below with handlers that do
 * nothing.
 */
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
export function CreateAccountScreen({ route }: Props) {
  const { email, isFromCheckout: fromCheckout } = route.params;
  // A missing param becomes false here, so `register` gets a real boolean.
  const isFromCheckout = fromCheckout === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  const frame = useRegistrationForm('create-account', () => newCreateAccountForm(email), BOXES);
  const { form, setForm, latest, refs, sending, setRegistered, boxProps } = frame;
  // The two boxes are shown and hidden independently. An eye pressed while its box is empty
  // changes nothing, so text typed into an untouched box starts out hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const recaptcha = useRef<ReCaptchaHandle>(null);

  // The checked form goes once the customer has passed the check of being a person.
  const onRegister = () =>
    frame.submit(runRegisterChecks, () => {
      // The request counts as begun before the check opens, which is why a failed check has to end
      // it with `Login_Failure`.
      dispatch({ type: ActionTypes.Get_Login });
      recaptcha.current?.open();
    });

  // Runs from the check's callback, some time after the press, so it reads the form through
  // `latest.current` and not from the `form` of an earlier render.
  const submitRegistration = (token: string) => {
    const onResult = (done: boolean) => {
      // The ref is cleared even if the screen has gone, which does no harm; the state is set only
      // while the screen is still mounted.
      if (!done) sending.current = false;
      else if (mounted.current) setRegistered(true);
    };
    // The promise is not awaited, because the outcome comes back through `onResult`.
    void dispatch(
      register(registerRequest(latest.current, token, deviceType), onResult, isFromCheckout),
    );
  };

  // The red marks and messages of both password boxes are worked out anew from the form on each
  // render, so they need no state that could fall behind it.
  const secrets = passwordBoxView(form);

  return (
    <RegistrationPage
      screen="create-account"
      frame={frame}
      banner={registerBanner(form)}
      email={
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
      }
      onRegister={onRegister}
      phoneNext={refs.password}
      after={
        <AuthRecaptcha
          ref={recaptcha}
          onVerify={submitRegistration}
          onError={() => {
            // No token will come after an error, so this handler undoes by hand what the press
            // began: the guard, the running request and the open check.
            sending.current = false;
            dispatch({ type: ActionTypes.Login_Failure });
            recaptcha.current?.close();
          }}
        />
      }
    >
      <PasswordCriteria text={PASSWORD_CRITERIA} />
      <AuthField
        ref={refs.password}
        {...boxProps('password')}
        label="Your Password*"
        red={secrets.passwordRed}
        error={secrets.passwordError}
        maxLength={BOX_MAX_LENGTH}
        secureTextEntry={passwordHidden}
        {...walksTo(refs.confirmPassword)}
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
        maxLength={BOX_MAX_LENGTH}
        secureTextEntry={confirmHidden}
        {...walksTo(refs.date)}
        onChangeText={t => setForm(f => typeConfirmPassword(f, t))}
        endIcon={
          <PasswordEye
            testID="create-account-confirm-eye"
            hidden={confirmHidden}
            onPress={() => form.confirmPassword !== '' && setConfirmHidden(h => !h)}
          />
        }
      />
    </RegistrationPage>
  );
}

export default CreateAccountScreen;
