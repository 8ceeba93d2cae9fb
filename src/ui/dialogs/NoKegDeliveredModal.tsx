/*
 * Fills the shared `Modal` with the keg drawing, a text from the caller and one CLOSE button. It
 * keeps no state: the press only calls `onCancelPress`, and the dialog goes away when the caller
 * sets `visible` to false.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../Button';
import { Modal } from '../Modal';
import { hp, wp } from '../sizing';
import { dialogStyles as s } from './dialogStyles';
import { KegDrawing } from './KegDrawing';

export type NoKegDeliveredModalProps = {
  visible?: boolean;
  /**
   * Without it the CLOSE button has no handler.
   */
  onCancelPress?: () => void;
  DescriptionText?: string;
};

/** Tells that kegs cannot be delivered. */
export const NoKegDeliveredModal = memo(function NoKegDeliveredModal({
  visible,
  onCancelPress,
  DescriptionText,
}: NoKegDeliveredModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      startIcon={<KegDrawing width={wp(12.3)} height={hp(6.4)} />}
      description={DescriptionText}
      descriptionStyle={s.body}
      containerStyle={s.box}
      actionStyle={s.actions}
      actionContainer={
        <Button
          type="solid"
          text="CLOSE"
          textStyle={s.label}
          style={styles.close}
          onPress={onCancelPress}
        />
      }
    />
  );
});

/**
 * Declared below the component but read only when it draws, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({ close: { width: wp(78.2) } });

export default NoKegDeliveredModal;
