import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AuthLogoDrawing } from '../../assets/auth';
import type { AppNavigation } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { Header } from '../../ui/Header';
import { hp, wp } from '../../ui/sizing';
import { View } from '../../ui/View';
import { BackButton } from './formParts';

/**
 * The header row of the sign-in and registration screens: the back arrow, the logo (which leaves
 * for the shop's start) and a spacer.
 */
export const AuthHeader = memo(function AuthHeader({
  screen,
  transparent = false,
}: {
  screen: string;
  /** over a picture (the sign-in screens) rather than on the header colour */
  transparent?: boolean;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Header style={transparent ? styles.transparent : null}>
      <Header.Container style={styles.headerRow}>
        <BackButton testID={`${screen}-back`} onPress={() => navigation.goBack()} />
        <Pressable
          testID={`${screen}-logo`}
          role="button"
          // the mark's own word leads the name, so that what is seen is what is said
          aria-label="Pellacor Home"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
        >
          <Header.SVG SVGName={AuthLogoDrawing} width={wp(32)} height={hp(5)} />
        </Pressable>
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
});

const styles = StyleSheet.create({
  headerRow: { width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  spacer: { width: hp(2.6) },
});
