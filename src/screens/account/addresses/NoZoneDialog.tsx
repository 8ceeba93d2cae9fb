/*
 * Shows a modal with a fixed title, the caller's text and one CLOSE button. It keeps no state: the
 * button only reports the press through `onClose`, and the dialog stays up until the caller passes
 * `visible` as false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LocationDrawing } from '../../../assets/stores';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Modal } from '../../../ui/Modal';
import { palette } from '../../../ui/palette';
import { hp } from '../../../ui/sizing';
import { addressStyles } from './addressParts';

/** The answer to a delivery address that no delivery zone covers, naming the address. */
export function NoZoneDialog({
  visible,
  text,
  onClose,
}: {
  visible: boolean;
  /**
   * Printed unchanged under "No delivery zone for:", so it should read as the end of that phrase.
   */
  text: string;
  onClose: () => void;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      startIcon={<LocationDrawing width={hp(5)} height={hp(5)} color={palette.crimson} />}
      title="No delivery zone for:"
      titleStyle={styles.title}
      description={text}
      descriptionStyle={styles.text}
      actionContainer={
        <Button
          type="solid"
          text="CLOSE"
          onPress={onClose}
          textStyle={addressStyles.buttonText}
          testID="saved-addresses-no-zone-close"
        />
      }
      actionStyle={styles.actions}
    />
  );
}

/**
 * Only this dialog's own styles; the button text shares `addressStyles`.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.1), marginVertical: hp(1.5) },
  text: { fontFamily: FONT_BOOK, textAlign: 'center' },
  actions: { marginTop: hp(3) },
});
