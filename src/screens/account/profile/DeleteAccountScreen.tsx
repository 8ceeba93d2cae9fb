/*
 * Asks for the password, then for a confirmation in a dialog, and only then starts the deletion.
 * The confirm button refuses an empty password and otherwise opens the dialog, whose delete button
 * closes it and passes the typed password to runDeletion. The password stays in state between the
 * two steps, since the dialog does not carry it. The deletion hook reports back through
 * setIncorrect, which turns on the notice and the red border.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { hp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { ConfirmDeletionModal } from './ConfirmDeletionModal';
import { ErrorNotice, FormHeader, formStyles } from './formParts';
import { PasswordField } from './PasswordField';
import { useAccountDeletion } from './useAccountDeletion';
import type { UnheldScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { palette } from '../../../ui/palette';

type Props = Pick<UnheldScreenProps<typeof Routes.DELETE_ACCOUNT>, 'navigation'>;

/** Deletes an e-mail account after the customer confirms with the password. */
export function DeleteAccountScreen({ navigation }: Props): React.JSX.Element {
  const hideProgress = useAppSelector(state => state.profileReducer.hideProgress);
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  // Kept apart from incorrect because the two show differently: empty puts a message at the field,
  // incorrect a notice above the form.
  const [empty, setEmpty] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  const [dialog, setDialog] = useState(false);
  const runDeletion = useAccountDeletion(setIncorrect);

  // Each visit starts clean: nothing typed before leaving is kept.
  useFocusEffect(
    useCallback(() => {
      const clear = () => {
        setPassword('');
        setMasked(true);
        setEmpty(false);
        setIncorrect(false);
      };
      // Runs on focus, and the same function is returned as the cleanup for losing focus or
      // unmounting. The empty dependency list matters: a new callback on each render would rerun
      // the effect and wipe the password while it is being typed.
      clear();
      return clear;
    }, []),
  );

  const onConfirm = () => {
    Keyboard.dismiss();
    if (!password) {
      setEmpty(true);
      // A notice from an earlier try would otherwise stand beside the message about the empty
      // field.
      setIncorrect(false);
      return;
    }
    // Takes away the result of the last try, so a notice that appears later belongs to this one.
    setIncorrect(false);
    setDialog(true);
  };
  const onDelete = () => {
    // Closed before the deletion starts, so the dialog does not cover the loader or a notice about
    // the password.
    setDialog(false);
    // Not awaited: a wrong password comes back through setIncorrect, not through a return value.
    void runDeletion(password);
  };

  // A tap outside the controls closes the keyboard. accessible={false} keeps screen readers from
  // treating the whole page as one element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={formStyles.page} testID="delete-account">
        <FormHeader
          title="Delete Account"
          onBack={() => navigation.goBack()}
          testID="delete-account"
        />
        <View style={formStyles.body}>
          {incorrect ? <ErrorNotice title="Password is incorrect." /> : null}
          <Text alignText="left" style={styles.instruction}>
            Before you delete your account please enter your password below:
          </Text>
          <PasswordField
            label="Password"
            value={password}
            onChange={typed => {
              setPassword(typed);
              // Only typed text clears the message. Erasing the field again does not bring it
              // back; that waits for the next press on confirm.
              if (typed) setEmpty(false);
            }}
            onTrim={() => setPassword(prev => prev.trim())}
            red={(empty && !password) || incorrect}
            message={empty && 'Please enter your password.'}
            masked={masked}
            onToggleMask={() => setMasked(prev => !prev)}
            returnKeyType="done"
            testID="delete-account-password"
          />
          <Button
            type="solid"
            text="Confirm Deletion"
            textStyle={styles.upper}
            onPress={onConfirm}
            buttonStyle={styles.confirm}
            testID="delete-account-confirm"
          />
        </View>
        <ConfirmDeletionModal
          visible={dialog}
          onCancel={() => setDialog(false)}
          onDelete={onDelete}
          testID="delete-account-dialog"
        />
        <Loader hide={hideProgress} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  instruction: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.7),
    marginTop: hp(3),
  },
  confirm: { marginTop: hp(4), paddingVertical: hp(1.6) },
  upper: { textTransform: 'uppercase' },
});

export default DeleteAccountScreen;
