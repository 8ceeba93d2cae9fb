/*
 * Covers the window with a titled waiting notice addressed to the given name; it holds no state,
 * and its caller decides when it is shown.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { View } from '../../../ui/View';
import { OrderHeader, WaitingNotice } from '../orderingParts';
import { palette } from '../../../ui/palette';

/** The white layer over the whole screen while a payment step runs; it offers no way back. */
export function Thankyou({ name }: { name: string | null | undefined }): React.JSX.Element {
  // The layer is positioned absolutely, so it takes its size from the window and not from its
  // parent; the size is read again on each render.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={[styles.layer, { width, height }]} testID="payment-processing">
      <OrderHeader title="Processing..." testID="payment-processing" />
      <View style={styles.body}>
        <WaitingNotice
          name={name}
          lines={['Processing Payment.']}
          footer="Please do not press back or close the app."
          testID="payment-processing-notice"
        />
      </View>
    </View>
  );
}
Thankyou.displayName = 'Thankyou';

/**
 * On Android elevation also affects which view is drawn on top, so it is raised together with
 * zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: palette.white,
  },
  body: { flex: 1, justifyContent: 'center' },
});

export default Thankyou;
