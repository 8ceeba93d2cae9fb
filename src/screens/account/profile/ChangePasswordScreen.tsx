import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { InfoCircleDrawing } from '../../../assets/account/menuDrawings';
import { BackArrow } from '../../../assets/kit';
import { DangerDrawing, SuccessDrawing } from '../../../assets/stores';
import { changePassword, readStoredUser } from '../../../data/user';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { NotificationBanner } from '../../../ui/NotificationBanner';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import {
  NO_FLAGS,
  afterConfirmTyped,
  afterNewTyped,
  applyOutcome,
  checkPasswordChange,
  redBorders,
} from './changePasswordRules';
import type { PasswordFields } from './changePasswordRules';
import { PasswordField } from './PasswordField';

type Props = { navigation: StackNavigationProp<ParamListBase> };

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };
export const CLOSE_AFTER_MS = 3000;
const RULE_TEXT =
  'Password must contain a minimum of 8 characters, at least 1 letter, 1 number, and 1 special character (!,@,#,$,%,^,&,*).';

/** Replaces the password of an e-mail sign-in; the back end judges the current one. */
export function ChangePasswordScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const hideProgress = useAppSelector(state => state.profileReducer.hideProgress);
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  const [masked, setMasked] = useState({ current: true, next: true, confirm: true });
  const [flags, setFlags] = useState(NO_FLAGS);
  const nextRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const trim = (key: keyof PasswordFields) => () =>
    setFields(prev => ({ ...prev, [key]: prev[key].trim() }));
  const toggle = (key: keyof PasswordFields) => () =>
    setMasked(prev => ({ ...prev, [key]: !prev[key] }));

  const onSave = async () => {
    Keyboard.dismiss();
    if (sending.current) return;
    const outcome = checkPasswordChange(fields);
    setFlags(prev => applyOutcome(prev, outcome));
    if (outcome !== 'sent') return;
    sending.current = true;
    const request = { password: fields.next.trim(), oldPassword: fields.current.trim() };
    try {
      const user = await readStoredUser().catch(() => null);
      let result: boolean | undefined;
      await dispatch(changePassword(request, user?.id, wrong => (result = wrong)));
      if (result === false) {
        await saveData('password', request.password).catch(() => undefined);
        if (!mounted.current) return;
        setFlags(prev => applyOutcome(prev, 'changed'));
        setTimeout(() => {
          if (!mounted.current) return;
          setFlags(prev => ({ ...prev, success: false }));
          navigation.goBack();
        }, CLOSE_AFTER_MS);
      } else if (result === true && mounted.current) {
        setFlags(prev => applyOutcome(prev, 'wrong'));
      }
    } finally {
      sending.current = false;
    }
  };

  const red = redBorders(flags, fields);
  return (
    <View style={styles.page} testID="change-password">
      <Header style={styles.header}>
        <Header.Container style={styles.headerRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={TOUCH}
            testID="change-password-back"
          >
            <BackArrow />
          </Pressable>
          <Text style={styles.headerTitle}>Change Password</Text>
        </Header.Container>
      </Header>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {flags.top ? (
          <NotificationBanner
            type="danger"
            title={
              flags.required
                ? 'Please enter your current password, new password and confirmation of your new password.'
                : 'Current password is incorrect.'
            }
            titleStyle={styles.errorTitle}
            startIcon={<DangerDrawing />}
            containerStyle={[styles.notice, styles.errorNotice]}
          />
        ) : null}
        {flags.same ? (
          <NotificationBanner
            type="danger"
            title="Your new password cannot be the same as your current password."
            startIcon={<DangerDrawing />}
            containerStyle={[styles.notice, styles.errorNotice]}
          />
        ) : null}
        {flags.success ? (
          <NotificationBanner
            type="success"
            title="You have successfully changed your password."
            startIcon={<SuccessDrawing />}
            containerStyle={styles.notice}
          />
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
          buttonStyle={styles.save}
          testID="change-password-save"
        />
      </ScrollView>
      <Loader hide={hideProgress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingVertical: hp(2.2) },
  headerRow: { justifyContent: 'flex-start' },
  headerTitle: { fontFamily: FONT_BOLD, color: '#FFFFFF', fontSize: hp(2.1), marginLeft: wp(4) },
  scroll: { paddingHorizontal: wp(5) },
  notice: { marginTop: hp(2) },
  errorNotice: { backgroundColor: '#F6E9EA', borderColor: '#EECDD0' },
  errorTitle: { color: '#BF1332' },
  rule: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(3) },
  ruleText: { flex: 1, marginLeft: 8, fontFamily: FONT_BOOK, color: '#4B4F54', fontSize: hp(1.5) },
  save: { marginVertical: hp(4), paddingVertical: hp(1.6) },
});

export default ChangePasswordScreen;
