import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LottiePlayer } from '../../../platform/lottie';
import { FONT_BOLD } from '../../../ui/fonts';
import { ProgressAnimation } from '../../../ui/ProgressAnimation';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

export type GameLoaderProps = {
  /** true (the default) draws nothing */
  hide?: boolean;
  showTitle?: boolean;
  // Taken for a drop-in match with the kit's loader; the game loader has one look.
  color?: string;
  hideOverlay?: boolean;
  message?: string;
};

/** "Get ready..." over the whole screen, with the filling glass; it takes every touch meanwhile. */
export const GameLoader = memo(function GameLoader({
  hide = true,
  showTitle = true,
}: GameLoaderProps) {
  if (hide) return null;
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="game-loader">
      <View style={styles.box}>
        {showTitle ? <Text style={styles.title}>Get ready...</Text> : null}
        <LottiePlayer
          source={ProgressAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="game-loader-animation"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: palette.dimmer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(58),
    height: hp(22),
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(2.1), textAlign: 'center' },
  animation: { width: wp(11.02), height: hp(8.42) },
});
