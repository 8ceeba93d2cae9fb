/*
 * Draws a success or danger banner across the top of a screen, with a button to close it. It keeps
 * no state and starts no timer: one flag picks the type, title colour and icon together, and a
 * press on the cross only calls onClose, so the owner has to stop rendering the banner to make it
 * go.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CloseDrawing, DangerDrawing, SuccessDrawing } from '../assets/stores';
import { Notification } from './Notification';
import { hp } from './sizing';
import { View } from './View';
import { palette } from './palette';

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = {
  title?: string;
  success: boolean;
  onClose: () => void;
  closeTestID?: string;
};

/** The banner over a screen after a favourite change or a server message. */
export function ScreenNotice({ title, success, onClose, closeTestID }: Props) {
  return (
    <View style={styles.notice}>
      <Notification
        type={success ? 'success' : 'danger'}
        title={title}
        titleStyle={{ color: success ? palette.green : palette.crimson }}
        startIcon={success ? <SuccessDrawing /> : <DangerDrawing />}
        closeIcon={
          <Pressable
            hitSlop={TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={closeTestID}
            onPress={onClose}
          >
            <CloseDrawing />
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Absolute placement takes the banner out of the layout, so the content beneath does not shift
 * when it appears.
 */
const styles = StyleSheet.create({
  notice: { position: 'absolute', top: hp(8), left: 0, right: 0, zIndex: 20 },
});
