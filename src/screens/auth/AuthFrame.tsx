import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AuthBackgroundDrawing } from '../../assets/auth';
import { useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Loader } from '../../ui/Loader';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { AuthHeader } from './AuthHeader';
import { ErrorBanner } from './ErrorBanner';
import { SocialButtons } from './SocialButtons';
import { useSocialSignIn } from './useSocialSignIn';
import { palette } from '../../ui/palette';

type Props = {
  screen: string;
  title: string;
  subtitle: string;
  /** where a provider's sign-in leads afterwards */
  isFromCheckout: boolean;
  banner: string | null;
  bannerColor: string;
  /** the form's boxes, between the banner and its button */
  children: React.ReactNode;
  /** the form's button, just above the providers */
  submitText: string;
  onSubmit: () => void;
  /** the lines under the providers, still on the white card */
  below: React.ReactNode;
  /** drawn under the white card, still inside the scrolling column */
  footer?: React.ReactNode;
  /** what stands over the page (a check that the customer is a person) */
  after?: React.ReactNode;
};

/**
 * The page of the Login and Register screens: the picture with the header row and the title, the
 * white card that overlaps it with the form, its button and the three providers, and the loader over all
 * while a request runs. A tap outside a field closes the keyboard.
 */
export function AuthFrame({
  screen,
  title,
  subtitle,
  isFromCheckout,
  banner,
  bannerColor,
  children,
  submitText,
  onSubmit,
  below,
  footer,
  after,
}: Props) {
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  const social = useSocialSignIn(isFromCheckout);
  return (
    <View style={styles.screen}>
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
            <AuthHeader screen={screen} transparent />
            <Text as="h1" style={styles.title} role="heading" aria-level={1}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          <View style={styles.card}>
            {banner ? (
              <ErrorBanner testID={`${screen}-banner`} text={banner} titleColor={bannerColor} />
            ) : null}
            {children}
            <Button
              testID={`${screen}-submit`}
              type="solid"
              text={submitText}
              buttonStyle={styles.submit}
              onPress={onSubmit}
            />
            <SocialButtons
              screen={screen}
              onApple={social.onApple}
              onGoogle={social.onGoogle}
              onFacebook={social.onFacebook}
            />
            {below}
          </View>
          {footer}
        </Pressable>
      </ScrollView>
      {after}
      <Loader hide={hideProgress || social.googleBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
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
  submit: { borderRadius: 6, paddingVertical: hp(1.6) },
});
