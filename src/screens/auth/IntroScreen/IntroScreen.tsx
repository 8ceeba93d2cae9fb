/*
 * Draws the welcome screen and decides when the terms dialog shows and which ways out are open.
 * The stored key IntroTermsNConditionAccept is the authority on acceptance: it is read again at
 * each focus to open or close the dialog, and again at each LOGIN press before navigating.
 * TermsDialog holds no state of its own; the tick, the error and the open flag live here and
 * return through its callbacks. Storage answers asynchronously, so state changes and navigation
 * that follow a read or write first check that the screen is still mounted.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AuthLogoDrawing, IntroBackgroundDrawing, SkipArrowDrawing } from '../../../assets/auth';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { showLocAlert } from '../../../net/sessionActions';
import { confirmExitApp } from '../../../platform/exitApp';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { IntroCarousel } from './IntroCarousel';
import { introSlides } from './introSlides';
import { TermsDialog } from './TermsDialog';
import { palette } from '../../../ui/palette';

/** The intro is held by no navigator in this build; it speaks to the main stack's routes. */
type Props = { navigation: StackNavigationProp<HeldParamList> };

/**
 * Storage holds strings, so acceptance is this text and not a boolean.
 */
const ACCEPTED = 'true';

/**
 * An exact match is required: null from a first run, or any other text, counts as not accepted. A
 * failed read rejects, and both callers swallow it.
 */
async function termsAccepted(): Promise<boolean> {
  return (await getData('IntroTermsNConditionAccept')) === ACCEPTED;
}

/** The first-run welcome: slides, the ways in, and the acceptance of the terms. */
export function IntroScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // While this flag is set the dialog stays hidden even if termsOpen is true. A successful confirm
  // sets it through showLocAlert(true).
  const isLocAlert = useAppSelector(state => state.loginReducer.isLocAlert);
  const mounted = useMountedRef();
  const [termsOpen, setTermsOpen] = useState(false);
  // Kept outside the dialog so that the tick is still there after a visit to the terms or privacy
  // page.
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState(false);

  // Runs at each focus, not just at mount, which is how the dialog comes back after openPage
  // closed it. useCallback keeps the function identical between renders; a new one each time would
  // repeat the read on every render while focused.
  useFocusEffect(
    useCallback(() => {
      termsAccepted().then(
        accepted => {
          if (mounted.current) setTermsOpen(!accepted);
        },
        () => undefined, // an unreadable store leaves the dialog as it was
      );
    }, [mounted]),
  );

  // Without acceptance, or when the read fails, the press does nothing visible.
  const onLogin = () => {
    termsAccepted().then(
      accepted => {
        if (accepted && mounted.current) navigation.navigate(Routes.LOGIN_SCREEN);
      },
      () => undefined,
    );
  };

  const onConfirm = async () => {
    // Unticked, nothing is written and the banner appears. It stays through a later tick and goes
    // only when a confirm has stored the acceptance.
    if (!ticked) {
      setError(true);
      return;
    }
    try {
      // Written before the dialog closes: closing first would let a failed write look like an
      // acceptance, and the next focus would ask again.
      await saveData('IntroTermsNConditionAccept', ACCEPTED);
      if (!mounted.current) return;
      setError(false);
      setTermsOpen(false);
      await saveData('showLoc', ACCEPTED);
      dispatch(showLocAlert(true));
    } catch {
      // a failed write leaves the dialog's flags as they were
    }
  };

  const openPage = (route: typeof Routes.TERMSCONDITION | typeof Routes.PRIVACYPOLICY) => {
    // Closed before navigating so that the modal does not cover the page being opened. The tick is
    // left alone.
    setTermsOpen(false);
    navigation.navigate(route, { fromSplash: true });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} pointerEvents="none">
        <IntroBackgroundDrawing />
      </View>
      <Pressable
        testID="intro-skip"
        accessibilityRole="button"
        style={styles.skip}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: Routes.HOME_STACK }] })}
      >
        <Text style={styles.skipText}>SKIP LOGIN</Text>
        <SkipArrowDrawing />
      </Pressable>
      <View style={styles.logo}>
        <AuthLogoDrawing width={wp(56)} height={wp(22)} />
      </View>
      <View style={styles.slides}>
        <IntroCarousel slides={introSlides} />
      </View>
      <View style={styles.bottom}>
        <Button
          testID="intro-login"
          type="solid"
          text="LOGIN"
          buttonStyle={styles.login}
          onPress={onLogin}
        />
        <Text style={styles.line}>
          {'New to Pellacor? '}
          <Text
            testID="intro-register"
            style={styles.link}
            onPress={() => navigation.navigate(Routes.REGISTER_SCREEN)}
          >
            Create An Account
          </Text>
        </Text>
      </View>
      <TermsDialog
        visible={termsOpen && !isLocAlert}
        ticked={ticked}
        error={error}
        onTick={() => setTicked(t => !t)}
        onTerms={() => openPage(Routes.TERMSCONDITION)}
        onPrivacy={() => openPage(Routes.PRIVACYPOLICY)}
        onConfirm={() => void onConfirm()}
        onCancel={() => confirmExitApp('Are you sure you want to exit the App?')}
      />
    </View>
  );
}

/**
 * The hp and wp sizes are computed once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  backdrop: StyleSheet.absoluteFill,
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: hp(5),
    marginRight: wp(5),
  },
  skipText: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(1.6), marginRight: 6 },
  logo: { alignItems: 'center', marginTop: hp(6) },
  slides: { flex: 1, justifyContent: 'center' },
  bottom: { paddingHorizontal: wp(6), paddingBottom: hp(5) },
  login: { borderRadius: 6, paddingVertical: hp(1.6) },
  line: { color: palette.white, fontFamily: FONT_BOOK, fontSize: hp(1.7), marginTop: hp(2) },
  link: { color: palette.orange, fontFamily: FONT_BOLD },
});

export default IntroScreen;
