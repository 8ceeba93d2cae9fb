/*
 * Draws a full-screen sheet with the keg sizing picture, which a parent opens through a ref. The
 * parent gets an object with just an open method; closing stays in here, on the close control.
 * Both directions go through the inner sheet's own handle, so no open or closed state is kept in
 * React. The keyboard is dismissed whenever the sheet moves and again on close.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { isTablet } from '../../../ui/device';
import { FONT_BOLD } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { SnapSheet, SnapSheetScrollView } from '../../../ui/SnapSheet';
import type { SnapSheetHandle } from '../../../ui/SnapSheet';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { KegSizingDrawing } from './drawings';
import { CloseControl, SHEET_CLOSE_SIZE } from './parts';
import { palette } from '../../../ui/palette';

export type KegSizingSheetHandle = { open: () => void };

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['100%'];

/** The keg sizes over the whole screen. */
export const KegSizingSheet = forwardRef<KegSizingSheetHandle>(
  function KegSizingSheet(_props, ref) {
    const sheet = useRef<SnapSheetHandle>(null);
    // sheet.current is read at the call, not when the handle is built, so the empty dependency
    // list is enough and open does nothing while the inner sheet is unmounted.
    useImperativeHandle(ref, () => ({ open: () => sheet.current?.expand() }), []);
    const close = useCallback(() => {
      sheet.current?.close();
      Keyboard.dismiss();
    }, []);
    const onMove = useCallback(() => Keyboard.dismiss(), []);
    // Both sides use wp, so the drawing keeps its proportions whatever the screen's height.
    const size = isTablet ? { width: wp(70), height: wp(47) } : { width: wp(80), height: wp(53) };
    return (
      <SnapSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        backdrop={false}
        onMove={onMove}
        style={styles.sheet}
      >
        <View style={styles.panel} testID="product-detail-keg-sheet">
          <CloseControl
            testID="product-detail-keg-close"
            onPress={close}
            size={SHEET_CLOSE_SIZE}
            style={styles.close}
          />
          <SnapSheetScrollView style={styles.dark} contentContainerStyle={styles.darkContent}>
            <Text style={styles.title}>Keg Sizing</Text>
            <KegSizingDrawing {...size} />
          </SnapSheetScrollView>
        </View>
      </SnapSheet>
    );
  },
);

/**
 * The sheet has no backdrop; its own scrim colour shows in the margins around the white panel
 * instead.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.scrim },
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    marginHorizontal: wp(4),
    marginVertical: hp(8),
    borderRadius: 10,
    padding: wp(4),
  },
  close: { alignSelf: 'flex-end', padding: hp(0.5), marginBottom: hp(1) },
  dark: { backgroundColor: palette.graphite, borderRadius: 10 },
  darkContent: { alignItems: 'center', paddingVertical: hp(3) },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: hp(2.4),
    color: palette.amberWarm,
    marginBottom: hp(2),
  },
});

export default KegSizingSheet;
