import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import GorhomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { FocusTrap } from '../platform/focusTrap';
import { OwnedDimensionsListeners } from './ownedDimensionsListeners';
import { palette } from './palette';

export type SnapSheetHandle = {
  /** Opens at the highest snap point. */
  expand: () => void;
  close: () => void;
  /** Closes at once, even in the middle of a movement. */
  forceClose: () => void;
};

export type SnapSheetProps = {
  /** Heights as percentages of the screen, lowest first ("25%", "50%", "92%"). */
  snapPoints: string[];
  /** The backdrop dims the screen from this snap point up (default: the highest one). */
  backdropFrom?: number;
  /** The backdrop is gone at and below this snap point (default: the one under `backdropFrom`). */
  backdropGoneAt?: number;
  /** A sheet that covers the whole screen draws its own background instead of a backdrop. */
  backdrop?: boolean;
  /** What a tap on the backdrop does. */
  backdropPress?: 'close' | 'none';
  /** The snap point the sheet came to rest at, -1 when closed. */
  onSettle?: (index: number) => void;
  /** A movement starts: from which snap point, to which. */
  onMove?: (fromIndex: number, toIndex: number) => void;
  handleIndicatorColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The library announces the sheet and its handle as sliders ("adjustable") without a value, and the
// sheet's controls then sit inside a slider: the sheet is a plain container, its content speaks.
function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/**
 * The kit's sliding sheet with snap points: closed at first, pulled down to close, a dimming
 * backdrop over its upper points. Every screen that needs one goes through this wrapper, so the
 * library's settings that matter (fixed snap points only, closed start) stay in one place.
 *
 * The sheet is mounted only while it is open: a closed one leaves nothing behind, neither in the
 * page (no invisible backdrop for Tab to reach, nothing for a screen reader to read) nor in memory.
 * While open it holds the keyboard's focus, and Escape closes it as a pull down does.
 */
export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheet(
  {
    snapPoints,
    backdropFrom,
    backdropGoneAt,
    backdrop: withBackdrop = true,
    backdropPress = 'close',
    onSettle,
    onMove,
    handleIndicatorColor,
    style,
    children,
  },
  ref,
) {
  const sheet = useRef<GorhomSheet>(null);
  const [open, setOpen] = useState(false);
  const top = snapPoints.length - 1;
  useImperativeHandle(
    ref,
    () => ({
      expand: () => (sheet.current ? sheet.current.snapToIndex(top) : setOpen(true)),
      close: () => sheet.current?.close(),
      forceClose: () => sheet.current?.forceClose(),
    }),
    [top],
  );

  const appearsOn = backdropFrom ?? snapPoints.length - 1;
  const goneAt = backdropGoneAt ?? appearsOn - 1;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={appearsOn}
        disappearsOnIndex={goneAt}
        pressBehavior={backdropPress}
      />
    ),
    [appearsOn, goneAt, backdropPress],
  );

  const settle = useCallback(
    (index: number) => {
      if (index === -1) setOpen(false);
      onSettle?.(index);
    },
    [onSettle],
  );
  const move = useCallback((from: number, to: number) => onMove?.(from, to), [onMove]);
  // Escape closes at once: the library drops a close that comes while the opening slide is still
  // under way, and a keyboard's Escape must never be lost.
  const closeNow = useCallback(() => settle(-1), [settle]);

  if (!open) return null;
  return (
    <OwnedDimensionsListeners>
      <GorhomSheet
        ref={sheet}
        // Mounted on opening: the library slides it up from closed to here.
        index={top}
        snapPoints={snapPoints}
        // Without this the library adds a content-height point and expanding lands on it.
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={withBackdrop ? backdrop : undefined}
        onChange={settle}
        onAnimate={move}
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
        handleComponent={PlainHandle}
        backgroundComponent={PlainBackground}
        handleIndicatorStyle={
          handleIndicatorColor ? { backgroundColor: handleIndicatorColor } : null
        }
        style={[styles.sheet, style]}
      >
        <FocusTrap onEscape={closeNow} style={styles.fill}>
          {children}
        </FocusTrap>
      </GorhomSheet>
    </OwnedDimensionsListeners>
  );
});

/** The scroll area inside a sheet (it hands scrolling and the sheet's drag to each other). */
export const SnapSheetScrollView = BottomSheetScrollView;

const styles = StyleSheet.create({
  sheet: { zIndex: 30 },
  fill: { flex: 1 },
  // the library's own background, less its slider role
  background: { backgroundColor: palette.white, borderRadius: 15 },
});

export default SnapSheet;
