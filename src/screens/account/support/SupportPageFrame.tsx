/*
 * Lays out a support page as a fixed header above a scroll view that holds the banner and the
 * page's own content. The header's arrow goes back one page, while its logo resets the app to the
 * home tab unless fromSplash is true. The shared text styles live here too, so that the pages and
 * their frame keep one look.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SupportBannerDrawing } from '../../../assets/account/menuDrawings';
import { BackArrow } from '../../../assets/kit';
import { LogoDrawing } from '../../../assets/kit/LogoDrawing';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { useResetToHome } from '../useResetToHome';
import type { AppNavigation } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Props = {
  title: string;
  /**
   * Left out or undefined counts as false, so the logo then resets to home.
   */
  fromSplash?: boolean;
  /**
   * Also the stem of the button ids: "privacy-policy" gives "privacy-policy-back" and
   * "privacy-policy-logo".
   */
  testID: string;
  children: React.ReactNode;
};

/**
 * Widens the back arrow's touch area by 15 on each side without moving anything in the header.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** Header, banner and scrolling content of the privacy, contact and terms pages. */
export function SupportPageFrame({ title, fromSplash, testID, children }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Reached from the intro's terms dialog the pages must lead back there, not to the tabs.
  const resetToHome = useResetToHome();
  // The callback depends on fromSplash, so a changed flag takes effect at the next press rather
  // than leaving the old choice in place.
  const onLogo = useCallback(() => {
    if (!fromSplash) resetToHome();
  }, [fromSplash, resetToHome]);
  // The banner is inside the ScrollView and moves away with the text, while the header stays. Its
  // drawing comes before the title, since later siblings are painted on top.
  return (
    <View style={styles.page} testID={testID}>
      <Header style={styles.header}>
        <Header.Container>
          <Pressable onPress={onBack} hitSlop={TOUCH} testID={`${testID}-back`}>
            <BackArrow />
          </Pressable>
          <Pressable onPress={onLogo} testID={`${testID}-logo`}>
            <LogoDrawing width={wp(32)} height={hp(4.5)} />
          </Pressable>
          <View style={styles.spacer} />
        </Header.Container>
      </Header>
      <ScrollView bounces={false} style={styles.scroll}>
        <View style={styles.banner}>
          <View style={StyleSheet.absoluteFill}>
            <SupportBannerDrawing width="100%" height={hp(30)} />
          </View>
          <Text style={styles.title} role="heading" aria-level={1}>
            {title}
          </Text>
        </View>
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </View>
  );
}

/**
 * link, bold and black each set a single property and must follow a base style in an array, where
 * later entries win: [s.paragraph, s.link] keeps the paragraph's size but turns charcoal into
 * orange.
 */
export const supportText = StyleSheet.create({
  heading: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(2.1),
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  paragraph: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.675),
    lineHeight: hp(2.5),
    marginBottom: hp(1.2),
  },
  tight: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.675),
    lineHeight: hp(2.3),
  },
  link: { color: palette.orange },
  bold: { fontFamily: FONT_BOLD },
  black: { color: palette.black },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: {
    paddingTop: hp(2.7),
    paddingBottom: hp(2.7),
    paddingLeft: wp(3.84),
    paddingRight: wp(3.84),
  },
  spacer: { width: wp(5.4) },
  scroll: { backgroundColor: palette.white },
  banner: { height: hp(30), width: '100%', justifyContent: 'center', overflow: 'hidden' },
  title: { fontFamily: FONT_BOLD, color: palette.white, fontSize: hp(3.24) },
  content: { marginHorizontal: wp(3.84), marginVertical: hp(4.05) },
});
