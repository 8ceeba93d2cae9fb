import React, { memo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AuthBackgroundDrawing } from '../../assets/auth';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { RegistrationHeader } from './RegistrationParts';
import { palette } from '../../ui/palette';

type Props = {
  screen: string;
  title: string;
  subtitle: string;
  onBack: () => void;
  onLogo: () => void;
  children: React.ReactNode;
  /** drawn under the white card, still inside the scrolling column */
  footer?: React.ReactNode;
};

/**
 * The frame of the Login and Register screens: the picture with the header row and the title,
 * and the white card that overlaps it. A tap outside a field closes the keyboard.
 */
export const AuthFrame = memo(function AuthFrame({
  screen,
  title,
  subtitle,
  onBack,
  onLogo,
  children,
  footer,
}: Props) {
  return (
    <ScrollView
      testID={`${screen}-scroll`}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.fill}>
        <View style={styles.picture}>
          <View style={styles.backdrop} pointerEvents="none">
            <AuthBackgroundDrawing />
          </View>
          <RegistrationHeader screen={screen} onBack={onBack} onLogo={onLogo} transparent />
          <Text as="h1" style={styles.title} role="heading" aria-level={1}>
            {title}
          </Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.card}>{children}</View>
        {footer}
      </Pressable>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  picture: { minHeight: hp(30), paddingBottom: hp(7), backgroundColor: palette.espresso },
  backdrop: StyleSheet.absoluteFill,
  title: { color: palette.white, fontFamily: FONT_BOLD, marginTop: hp(2) },
  subtitle: {
    color: palette.white,
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    marginTop: hp(1),
    paddingHorizontal: wp(10),
  },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    marginTop: -hp(4),
    paddingHorizontal: wp(6),
    paddingTop: hp(3.5),
    paddingBottom: hp(2),
  },
});
