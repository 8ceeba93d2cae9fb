/*
 * Lays out a full-page error notice around the text passed as children and hands the button press
 * back to the caller. It keeps no state, so recovery is entirely up to `onTryAgain`. Callers style
 * their text with the exported style function to match the frame.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../ui/Button';
import { hp, wp } from '../ui/sizing';
import { View } from '../ui/View';
import { WarningDrawing } from './artwork/WarningDrawing';
import { palette } from '../ui/palette';

/** The frame every full-page error notice shares: warning drawing, the notice, TRY AGAIN. */
export function ErrorPageLayout({
  children,
  onTryAgain,
  testID,
}: {
  children: React.ReactNode;
  onTryAgain: () => void;
  /**
   * Set on the outermost view, so tests can tell which error page is showing, such as
   * `render-error-page` or `app-error-page`.
   */
  testID: string;
}): React.JSX.Element {
  const styles = makeStyles();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.column}>
        <View style={styles.drawing}>
          <WarningDrawing width={wp(10.5)} height={hp(6.4)} />
        </View>
        {children}
        <Button
          type="solid"
          text="TRY AGAIN"
          onPress={onTryAgain}
          style={styles.button}
          textStyle={styles.buttonLabel}
        />
      </View>
    </SafeAreaView>
  );
}

/** Body text of the error pages. */
export function errorTextStyle() {
  // `as const` keeps the literal types. It is a function so that the `hp` sizes are read at each
  // draw.
  return {
    fontFamily: 'Gotham-Book',
    color: palette.black,
    fontSize: hp(1.83),
    lineHeight: hp(3.15),
  } as const;
}

// Sizes follow the window, so they are taken when the page is drawn.
function makeStyles() {
  return StyleSheet.create({
    page: { flex: 1, minHeight: hp(100), backgroundColor: palette.white, alignItems: 'center' },
    column: { width: wp(90), alignItems: 'center' },
    drawing: { marginTop: hp(5.25), marginBottom: hp(3.15) },
    button: { width: wp(90), marginTop: hp(3.32) },
    buttonLabel: { color: palette.black, fontFamily: 'Gotham-Bold', fontSize: hp(1.85) },
  });
}
