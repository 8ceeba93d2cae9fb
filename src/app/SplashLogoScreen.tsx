/*
 * Renders a logo centred on a black page that respects the safe area.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { hp, wp } from '../ui/sizing';
import { View } from '../ui/View';
import { LogoDrawing } from '../assets/kit/LogoDrawing';
import { palette } from '../ui/palette';

/** A black page with the logo. Built with the navigation tree; no route shows it. */
export const SplashLogoScreen = memo(function SplashLogoScreen() {
  // The same style goes to the safe-area view and the view inside it, so the hp(2) padding applies
  // twice around the logo. It is computed at render time, whereas the static part is created once.
  const page = [styles.page, { padding: hp(2) }];
  return (
    <SafeAreaView style={page} testID="splash-logo">
      <View style={page}>
        <LogoDrawing width={wp(60)} height={wp(24)} />
      </View>
    </SafeAreaView>
  );
});

export default SplashLogoScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
