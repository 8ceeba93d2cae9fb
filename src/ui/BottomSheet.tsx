/*
 * Draws a transparent modal with a pressable backdrop filling it and the scrolling content laid
 * over that at the bottom edge. It holds no state: a backdrop tap and the system's close request
 * both go to `onBackdropPress`, and the sheet stays until the caller passes new props.
 */
import React, { memo } from 'react';
import { Modal as RNModal, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ModalProps, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type BottomSheetProps = {
  /**
   * Defaults to true, so mounting the sheet without it shows it.
   */
  isVisisble?: boolean;
  onBackdropPress?: () => void;
  /**
   * Spread last on the modal, so it can replace the animation, the visibility and the close
   * handler.
   */
  modalProps?: Partial<ModalProps>;
  backdropStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  children?: React.ReactNode;
};

/** A sheet that slides up from the bottom; the caller hides it when the backdrop is pressed. */
export const BottomSheet = memo(function BottomSheetComponent({
  isVisisble = true,
  onBackdropPress,
  modalProps,
  backdropStyle,
  containerStyle,
  scrollViewProps,
  children,
}: BottomSheetProps) {
  // The backdrop comes first so that the content lies over it. The safe-area view fills the screen
  // too; `box-none` makes it ignore touches on its own empty area, so they reach the backdrop
  // while the content still gets its own.
  return (
    <RNModal
      animationType="slide"
      transparent
      visible={isVisisble}
      onRequestClose={onBackdropPress}
      {...modalProps}
    >
      <Pressable
        testID="Nuv__BottomSheet__Backdrop"
        style={[StyleSheet.absoluteFill, backdropStyle]}
        onPress={onBackdropPress}
      />
      <SafeAreaView style={[styles.container, containerStyle]} pointerEvents="box-none">
        <ScrollView {...scrollViewProps}>{children}</ScrollView>
      </SafeAreaView>
    </RNModal>
  );
});

BottomSheet.displayName = 'BottomSheetComponent';

/**
 * With `flex: 1` and a reversed column the layout starts at the bottom edge, which puts the
 * content there.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column-reverse' },
});

export default BottomSheet;
