/*
 * Draws a fading dialog with a cancel link and a delete button and hands both presses to its
 * caller. It keeps no state: the caller shows it through visible and has to set that back to false
 * in both callbacks, because nothing here hides it after a press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/**
 * testID serves as a prefix for the two buttons: 'delete-account-dialog' gives
 * 'delete-account-dialog-cancel' and 'delete-account-dialog-delete'.
 */
type Props = { visible: boolean; onCancel: () => void; onDelete: () => void; testID: string };

/** The last question before an account is deleted, shared by My Profile and Delete Account. */
export function ConfirmDeletionModal({ visible, onCancel, onDelete, testID }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      title="Confirm Deletion?"
      titleStyle={styles.title}
      description="Your Pellacor account will be permanently deleted. Are you sure you want to continue?"
      descriptionStyle={styles.description}
      actionContainer={
        <View style={styles.actions}>
          <Button type="link" text="CANCEL" onPress={onCancel} testID={`${testID}-cancel`} />
          <Button
            type="solid"
            text="DELETE"
            onPress={onDelete}
            buttonStyle={styles.delete}
            testID={`${testID}-delete`}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.1), marginBottom: hp(1.5) },
  description: { fontFamily: FONT_BOOK, color: palette.charcoal, marginBottom: hp(2) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  delete: { paddingHorizontal: 24, paddingVertical: 10, marginLeft: 12 },
});
