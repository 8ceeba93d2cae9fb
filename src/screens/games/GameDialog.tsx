import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CloseCross } from '../../assets/games';
import { FocusTrap } from '../../platform/focusTrap';
import { Modal } from '../../ui/Modal';
import { hp } from '../../ui/sizing';
import { View } from '../../ui/View';

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The games' dialogs: a box fading in over the dimmed page, centred, with a close cross at the
 * top right. Only the cross closes it (or Escape on a keyboard); a touch outside the box does not.
 */
export function GameDialog({
  isVisible,
  onClose,
  closeTestID,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  closeTestID: string;
  children: React.ReactNode;
}) {
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      transparent
      titleStyle={styles.hidden}
      wrapperStyle={styles.wrapper}
      containerStyle={styles.box}
    >
      <FocusTrap style={styles.content} onEscape={onClose}>
        <View style={styles.closeRow}>
          <Pressable
            hitSlop={TOUCH}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={closeTestID}
          >
            <CloseCross width={hp(1.31)} height={hp(1.31)} />
          </Pressable>
        </View>
        {children}
      </FocusTrap>
    </Modal>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // Sized by the window as it is now, not as it was at start-up: a game turns the screen to
  // landscape, and a form taller than the turned window must still scroll to its button.
  wrapper: { justifyContent: 'center', paddingTop: 0, height: '100%' },
  box: { width: '90%', maxHeight: '80%', alignItems: 'stretch' },
  content: { flexShrink: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
