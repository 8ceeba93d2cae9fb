/*
 * Draws a spinner centred on a cover that fills the window, by default over a dimmed view with an
 * optional message. It keeps no state: the caller raises and lowers it through `hide`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet } from 'react-native';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { View } from './View';
import { palette } from './palette';

export type LoaderProps = {
  /** true (the default) draws nothing */
  hide?: boolean;
  color?: string;
  /**
   * Drops the dimming and the message along with it; the cover stays and still takes touches.
   */
  hideOverlay?: boolean;
  message?: string;
  testID?: string;
};

const SPINNER_COLOUR = palette.amberBright;
/**
 * Read once when the module loads, so the cover keeps this size afterwards.
 */
const screenSize = Dimensions.get('window');

/** The full-screen busy overlay; while shown it takes every touch meant for the screen beneath. */
export const Loader = memo(function Loader({
  hide = true,
  color,
  hideOverlay = false,
  message,
  testID,
}: LoaderProps) {
  if (hide) return null;
  // `||` and not `??`, so that an empty colour also falls back to the default.
  const spinner = (
    <ActivityIndicator size="large" color={color || SPINNER_COLOUR} style={styles.spinner} />
  );
  // Answering true makes the cover the responder for a touch that starts on it.
  return (
    <View style={styles.cover} testID={testID} onStartShouldSetResponder={() => true}>
      {hideOverlay ? (
        spinner
      ) : (
        <View style={styles.dim}>
          {spinner}
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      )}
    </View>
  );
});

Loader.displayName = 'Loader';

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: screenSize.width,
    height: screenSize.height,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  dim: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.loaderVeil,
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { marginLeft: Platform.OS === 'ios' ? wp(0.64) : 0 },
  message: { marginTop: 15, textAlign: 'center', color: palette.greyLight, fontSize: hp(1.85) },
});

export default Loader;
