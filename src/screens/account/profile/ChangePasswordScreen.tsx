/*
 * Takes the current password and the new one typed twice, checks them on the device and then sends
 * the change. A press on save runs checkPasswordChange over the fields, and its outcome goes
 * through applyOutcome into one flags object, from which the notices, field messages and red
 * borders are drawn. Only the outcome 'sent' leads on to the request, whose callback then decides
 * between 'changed' and 'wrong'. After a change the success notice stays for three seconds before
 * the screen goes back.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { InfoCircleDrawing } from '../../../assets/account/menuDrawings';
import { changePassword, readStoredUser } from '../../../data/user';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useLater } from '../../../ui/useRunLater';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import {
  NO_FLAGS,
  afterConfirmTyped,
  afterNewTyped,
  applyOutcome,
  checkPasswordChange,
  redBorders,
} from './changePasswordRules';
import type { PasswordFields } from './changePasswordRules';
import { ErrorNotice, FormHeader, SuccessNotice, formStyles } from './formParts';
import { PasswordField } from './PasswordField';
import type { UnheldScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { palette } from '../../../ui/palette';

type Props = Pick<UnheldScreenProps<typeof Routes.CHANGEPASSWORD_SCREEN>, 'navigation'>;

/**
 * Milliseconds between the success notice appearing and the screen closing itself.
 */
export const CLOSE_AFTER_MS = 3000;
/**
 * Display text only: checkPasswordChange decides what is accepted, so a new wording here changes
 * no rule and the two have to be kept in step by hand.
 */
const RULE_TEXT =
  'Password must contain a minimum of 8 characters, at least 1 letter, 1 number, and 1 special character (!,@,#,$,%,^,&,*).';

/** Replaces the password of an e-mail sign-in; the back end judges the current one. */
export function ChangePasswordScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The loader follows the store; nothing in this component sets the flag itself.
  const hideProgress = useAppSelector(state => state.profileReducer.hideProgress);
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  // Each field has its own mask, so revealing one password leaves the other two as they were.
  const [masked, setMasked] = useState({ current: true, next: true, confirm: true });
  // One object holds every notice and message, so an outcome can switch several of them in a
  // single update.
  const [flags, setFlags] = useState(NO_FLAGS);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Held while a request runs; onSave asks it first, so a second press does not send the change
  // twice.
  const sending = usePressGuard();
  const mounted = useMountedRef();
  const later = useLater();

  // Builds the trim handler for one field. It works on prev rather than on the rendered fields, so
  // it cannot put back text older than the last edit.
  const trim = (key: keyof PasswordFields) => () =>
    setFields(prev => ({ ...prev, [key]: prev[key].trim() }));
  const toggle = (key: keyof PasswordFields) => () =>
    setMasked(prev => ({ ...prev, [key]: !prev[key] }));

  // Checks, sends and reports one change. The guard is asked before the check, so a press during a
  // request also leaves the flags on screen untouched.
  const onSave = async () => {
    Keyboard.dismiss();
    if (sending.isHeld()) return;
    const outcome = checkPasswordChange(fields);
    // Applied for every outcome, 'sent' included, before the early return, so a refusal is shown
    // although nothing is sent.
    setFlags(prev => applyOutcome(prev, outcome));
    if (outcome !== 'sent') return;
    // Trimmed here as well, because fields belongs to the render this handler was made in and may
    // not yet show a trim that leaving a field has just asked for.
    const request = { password: fields.next.trim(), oldPassword: fields.current.trim() };
    await sending.run(async () => {
      // A failed read is treated as no user: the id is then undefined and the request is still
      // dispatched.
      const user = await readStoredUser().catch(() => null);
      // Three states: undefined until the callback runs, false when the current password was
      // accepted, true when it was wrong.
      let result: boolean | undefined;
      await dispatch(changePassword(request, user?.id, wrong => (result = wrong)));
      // Compared with false exactly, because !result would also take undefined, a callback that
      // never ran, for a successful change.
      if (result === false) {
        await saveData('password', request.password).catch(() => undefined);
        // The customer may have left during the waits. Stopping here plans no goBack, which would
        // otherwise close whatever screen is open three seconds later.
        if (!mounted.current) return;
        setFlags(prev => applyOutcome(prev, 'changed'));
        later(() => {
          setFlags(prev => ({ ...prev, success: false }));
          navigation.goBack();
        }, CLOSE_AFTER_MS);
      } else if (result === true && mounted.current) {
        // When result stayed undefined neither branch runs, and the flags remain as 'sent' left
        // them.
        setFlags(prev => applyOutcome(prev, 'wrong'));
      }
    });
  };

  // Worked out on each render from flags and fields, so the borders need no state of their own.
  const red = redBorders(flags, fields);
  return (
    <View style={formStyles.page} testID="change-password">
      <FormHeader
        title="Change Password"
        onBack={() => navigation.goBack()}
        testID="change-password"
      />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={formStyles.body}>
        {flags.top ? (
          <ErrorNotice
            title={
              flags.required
                ? 'Please enter your current password, new password and confirmation of your new password.'
                : 'Current password is incorrect.'
            }
          />
        ) : null}
        {flags.same ? (
          <ErrorNotice
            plain
            title="Your new password cannot be the same as your current password."
          />
        ) : null}
        {flags.success ? (
          <SuccessNotice title="You have successfully changed your password." />
        ) : null}
        <View style={styles.rule}>
          <InfoCircleDrawing width={hp(2)} height={hp(2)} />
          <Text alignText="left" style={styles.ruleText}>
            {RULE_TEXT}
          </Text>
        </View>
        <PasswordField
          label="Current Password*"
          value={fields.current}
          onChange={current => setFields(prev => ({ ...prev, current }))}
          onTrim={trim('current')}
          red={red.current}
          masked={masked.current}
          onToggleMask={toggle('current')}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          onSubmitEditing={() => nextRef.current?.focus()}
          testID="change-password-current"
        />
        <PasswordField
          ref={nextRef}
          label="New Password*"
          value={fields.next}
          onChange={next => {
            // fields.next is still the text before this edit and next the text after it; the rule
            // function gets both, together with the current password.
            setFlags(prev => afterNewTyped(prev, fields.next, next, fields.current));
            setFields(prev => ({ ...prev, next }));
          }}
          onTrim={trim('next')}
          red={red.next}
          message={
            flags.rule &&
            'The password entered does not match the criteria above. Please try again.'
          }
          masked={masked.next}
          onToggleMask={toggle('next')}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
          onSubmitEditing={() => confirmRef.current?.focus()}
          testID="change-password-new"
        />
        <PasswordField
          ref={confirmRef}
          label="Confirm New Password*"
          value={fields.confirm}
          onChange={confirm => {
            // The typed text is passed in because fields.confirm still holds the value from before
            // this edit.
            setFlags(prev => afterConfirmTyped(prev, confirm, fields.next));
            setFields(prev => ({ ...prev, confirm }));
          }}
          onTrim={trim('confirm')}
          red={red.confirm}
          message={
            flags.confirm &&
            'Your new password and the confirmation password do not match. Please try again.'
          }
          masked={masked.confirm}
          onToggleMask={toggle('confirm')}
          returnKeyType="done"
          testID="change-password-confirm"
        />
        <Button
          type="solid"
          text="SAVE CHANGES"
          onPress={() => void onSave()}
          buttonStyle={formStyles.save}
          testID="change-password-save"
        />
      </ScrollView>
      <Loader hide={hideProgress} />
    </View>
  );
}

/**
 * flex: 1 on the text makes the long rule wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(3) },
  ruleText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.5),
  },
});

export default ChangePasswordScreen;
