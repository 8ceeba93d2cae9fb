/*
 * Shows a fixed explanation in the shared `Modal` with one CLOSE button. Visibility belongs to the
 * caller: the button reports the press through `onCancelPress` and changes nothing here.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../Button';
import { isTablet } from '../device';
import { Modal } from '../Modal';
import { hp } from '../sizing';
import { dialogStyles as s } from './dialogStyles';

export type PackupInformationModalProps = { visible?: boolean; onCancelPress?: () => void };

/**
 * Exported so that other code, such as the tests, can match the exact wording.
 */
export const PACKUP_TEXT =
  'Pack-up pricing is available when we are able to combine multiple in-stock smaller pack sizes to create your order at the larger pack size price point.';

/** Explains pack-up pricing. */
export const PackupInformationModal = memo(function PackupInformationModal({
  visible,
  onCancelPress,
}: PackupInformationModalProps) {
  // `styles.body` follows `s.body` in the list, so its zero top margin replaces the shared
  // hp(1.5).
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      description={PACKUP_TEXT}
      descriptionStyle={[s.body, styles.body]}
      containerStyle={s.box}
      wrapperStyle={styles.raised}
      actionStyle={s.actions}
      actionContainer={
        <Button
          type="solid"
          text="CLOSE"
          textStyle={s.label}
          style={s.boxWide}
          onPress={onCancelPress}
        />
      }
    />
  );
});

/**
 * The sizes are worked out once, at load: hp(3.2) is taken off the top spacing on a tablet,
 * hp(0.7) elsewhere.
 */
const styles = StyleSheet.create({
  // The overlay's usual top spacing is hp(15); this box stands a little higher.
  raised: { paddingTop: hp(15) - (isTablet ? hp(3.2) : hp(0.7)) },
  body: { marginTop: 0 },
});

export default PackupInformationModal;
