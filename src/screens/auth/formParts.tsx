import React, { forwardRef, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AuthBackArrowDrawing, EyeClosedDrawing, EyeOpenDrawing } from '../../assets/auth';
import { Config } from '../../net/config';
import { BaseUrlWebsite } from '../../net/Endpoints';
import { Header } from '../../ui/Header';
import { ReCaptchaView } from '../../ui/ReCaptchaView';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { hp } from '../../ui/sizing';
import { AuthField } from './AuthField';
import type { AuthFieldProps } from './AuthField';

/** Every gain and every loss of the screen's focus (the first showing too) empties the form. */
export function useResetOnFocusChange(reset: () => void): void {
  useFocusEffect(
    useCallback(() => {
      reset();
      return reset;
    }, [reset]),
  );
}

/** Leaving a field trims its text; an empty field gives its label back to the placeholder. */
export function leaveField(text: string, setText: (text: string) => void, unfloat: () => void) {
  const trimmed = text.trim();
  setText(trimmed);
  if (trimmed === '') unfloat();
}

/** The invisible check of the sign-in forms: site key and base page from the build settings. */
export const AuthRecaptcha = forwardRef<
  ReCaptchaHandle,
  { onVerify: (token: string) => void; onError: () => void }
>(function AuthRecaptcha({ onVerify, onError }, ref) {
  return (
    <ReCaptchaView
      ref={ref}
      size="invisible"
      hideBadge
      siteKey={Config.SITE_KEY}
      baseUrl={BaseUrlWebsite}
      headerComponent={null}
      style={styles.transparent}
      onVerify={onVerify}
      onError={onError}
      // an expired token changes nothing: the next press asks for a new one
      onExpire={() => undefined}
    />
  );
});

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

export function BackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={TOUCH}
      onPress={onPress}
    >
      <Header.SVG SVGName={AuthBackArrowDrawing} width={hp(2.6)} height={hp(2.6)} />
    </Pressable>
  );
}

const EYE_TOUCH = { top: 12, bottom: 12, left: 12, right: 12 };

/** The eye at the end of a password box: shows or hides what was typed. */
export function PasswordEye({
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
      hitSlop={EYE_TOUCH}
      onPress={onPress}
    >
      {hidden ? <EyeClosedDrawing /> : <EyeOpenDrawing />}
    </Pressable>
  );
}

/** The "Email Address" box of the sign-in and register forms. */
export function EmailAddressField({
  screen,
  ...field
}: { screen: string } & Pick<
  AuthFieldProps,
  | 'value'
  | 'floated'
  | 'onFocus'
  | 'onBlur'
  | 'red'
  | 'error'
  | 'onChangeText'
  | 'returnKeyType'
  | 'blurOnSubmit'
  | 'onSubmitEditing'
>) {
  return (
    <AuthField
      testID={`${screen}-email`}
      label="Email Address"
      keyboardType="email-address"
      {...field}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
