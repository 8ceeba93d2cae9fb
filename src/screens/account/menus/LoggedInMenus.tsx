/*
 * Draws the signed-in account page and side menu from one set of lists, with a greeting above and
 * the app version below. Shared hooks read the stored user, the profile name and the progress
 * flag, and turn a tapped account row into a logout, a settings call or a navigation. The two
 * components differ in the rows they pass, in the `menu` value that decides the route parameters,
 * and in colours: the page passes an empty palette, the drawer passes styles made from the theme.
 * Support rows skip the action step and navigate straight to their link.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { LogoDrawing } from '../../../assets/kit/LogoDrawing';
import { useStorageUser, useUserProfile } from '../../../data/user';
import type { AppNavigation, UnheldScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { Config } from '../../../net/config';
import { logout } from '../../../net/sessionActions';
import { notificationSettings } from '../../../platform/notificationSettings';
import { signOutOfGoogle } from '../../../platform/googleSignIn';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { createStyles } from '../../../ui/createStyles';
import { isTablet } from '../../../ui/device';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { View } from '../../../ui/View';
import { useResetToHome } from '../useResetToHome';
import { DrawerHeaderRow, MenuCover } from './GuestMenus';
import { MenuRow } from './MenuRow';
import {
  AccountMenuItems,
  DrawerAccountMenuItems,
  LoggedInSupportMenuItems,
  accountRowAction,
} from './menuItems';
import type { MenuItem } from './menuItems';
import { palette } from '../../../ui/palette';

/**
 * Passed on to `accountRowAction`, where 'screen' adds the `from` parameter to a route and
 * 'drawer' leaves it out.
 */
type Menu = 'screen' | 'drawer';
const LABEL_WIDTH: DimensionValue = isTablet ? '93%' : '90%';

/** The signed-in menus' shared reads: the stored user (again at every focus change) and the name. */
function useMenuState() {
  // The profile query depends on the stored user's id, which is undefined until that read has
  // finished or when no user is stored.
  const { data: user, refetch } = useStorageUser();
  const { data: profile } = useUserProfile(user?.id);
  useFocusEffect(
    useCallback(() => {
      // One read runs when the screen gains focus and another, from the cleanup, when it loses
      // focus or unmounts. The callback is memoised because `useFocusEffect` runs its effect again
      // whenever it receives a new function, which here would mean a new read after each render.
      void refetch();
      return () => {
        void refetch();
      };
    }, [refetch]),
  );
  const hideProgress = useAppSelector(state => state.loginReducer.hideProgress);
  // The profile is checked at run time before use: if it is missing, is not an object or has a
  // `first_name` that is not a string, the result is undefined and the greeting shows no name.
  const firstName =
    profile && typeof profile === 'object' && typeof profile.first_name === 'string'
      ? profile.first_name
      : undefined;
  return { firstName, hideProgress };
}

/**
 * Turns an account row into its effect. `accountRowAction` makes the decision without side
 * effects, and this hook carries it out; the kind 'none' falls through all the branches and does
 * nothing.
 */
function useAccountPress(navigation: Pick<AppNavigation, 'navigate'>, menu: Menu) {
  const dispatch = useAppDispatch();
  // Logout alone runs through the guard; the other actions call their target directly.
  const logoutGuard = usePressGuard();
  return useCallback(
    async (item: MenuItem) => {
      const action = accountRowAction(item, menu);
      if (action.kind === 'logout') {
        await logoutGuard.run(async () => {
          // Logout is dispatched first and its promise kept, so it is already under way while the
          // Google sign-out runs. Awaiting it here would hold the Google step back until logout
          // had finished.
          const loggingOut = dispatch(logout());
          // Every customer is signed out of Google too, whatever the sign-in was; a failure is
          // silent.
          await signOutOfGoogle().catch(() => undefined);
          // Reached even if the Google sign-out rejects, because that error is caught above. The
          // guarded task therefore stays pending until both steps have ended.
          await loggingOut;
        });
      } else if (action.kind === 'notifications') {
        notificationSettings.open();
      } else if (action.kind === 'navigate') {
        // In the side menu `action.params` is undefined, so `navigate` gets an explicit undefined
        // as its second argument.
        navigation.navigate(action.name, action.params);
      }
    },
    [dispatch, navigation, menu, logoutGuard],
  );
}

/**
 * An undefined or empty first name leaves the inner Text out altogether, so the heading reads
 * "Hello! " while the profile is loading and after the name is gone. `welcomeStyle` comes last in
 * the array and so overrides the base colour.
 */
function Greeting({ firstName, welcomeStyle }: { firstName?: string; welcomeStyle?: object }) {
  return (
    <View>
      <Text
        alignText="left"
        style={styles.greeting}
        testID="menu-logged-in-greeting"
        role="heading"
        aria-level={1}
      >
        <Text style={styles.hello}>Hello! </Text>
        {firstName ? <Text style={styles.name}>{firstName}</Text> : null}
      </Text>
      <Text alignText="left" style={[styles.welcome, welcomeStyle]}>
        Welcome Back!
      </Text>
    </View>
  );
}

/**
 * Theme colours for the side menu. Apart from `scroll`, each entry is laid over the base style
 * used for the same element, so sizes and fonts stay in `styles` and only colours belong here.
 */
const useDrawerStyles = createStyles(theme => ({
  scroll: { backgroundColor: palette.black },
  row: { backgroundColor: theme.color?.secondary },
  welcome: { color: theme.color?.subTitle },
  heading: { color: theme.color?.itemTitleTxt },
  label: { color: theme.color?.itemTxt },
  band: { backgroundColor: theme.color?.secondaryBackground },
}));

/**
 * Partial, so that the account page can pass an empty object and keep the base styles.
 */
type Palette = Partial<ReturnType<typeof useDrawerStyles>>;

/**
 * Draws both lists in one card. Account rows with ids 1 to 6 have a divider and row 7, the last,
 * has none; Support rows compare their id with the list's length, so of five rows 1 to 4 have one.
 * That rule needs Support ids that run from 1 without gaps. Ids repeat between the two lists,
 * which is why the test ids carry `account` or `support`; the keys do not clash because each list
 * is its own array of children.
 */
function MenuLists({
  rows,
  onAccount,
  onSupport,
  prefix,
  palette,
}: {
  rows: readonly MenuItem[];
  onAccount: (item: MenuItem) => void;
  onSupport: (item: MenuItem) => void;
  prefix: string;
  /**
   * Hides the imported colour `palette` inside this component: here the name means style
   * overrides, so a fixed colour has to come through `styles`.
   */
  palette: Palette;
}) {
  const labelStyle = [{ maxWidth: LABEL_WIDTH }, palette.label];
  return (
    <View style={styles.card}>
      <View style={[styles.band, palette.band]}>
        <Text alignText="left" style={[styles.heading, palette.heading]}>
          MY ACCOUNT
        </Text>
      </View>
      {rows.map(item => (
        <MenuRow
          key={item.id}
          item={item}
          onPress={onAccount}
          divider={item.id <= 6}
          testID={`${prefix}-account-${item.id}`}
          rowStyle={[styles.row, palette.row]}
          labelStyle={labelStyle}
        />
      ))}
      <View style={[styles.band, palette.band]}>
        <Text alignText="left" style={[styles.heading, palette.heading]}>
          Support
        </Text>
      </View>
      {LoggedInSupportMenuItems.map(item => (
        <MenuRow
          key={item.id}
          item={item}
          onPress={onSupport}
          divider={item.id < LoggedInSupportMenuItems.length}
          testID={`${prefix}-support-${item.id}`}
          rowStyle={[styles.row, palette.row]}
          labelStyle={labelStyle}
        />
      ))}
      <View style={[styles.footer, palette.band]}>
        <Text style={styles.version} testID={`${prefix}-version`}>
          {`App Version v${Config.NEW_VERSION}`}
        </Text>
      </View>
    </View>
  );
}

/** The signed-in account page. */
export const MenuLoggedInScreen = memo(function MenuLoggedInScreen({
  navigation,
}: UnheldScreenProps<typeof Routes.MENULOGGED_IN>) {
  const { firstName, hideProgress } = useMenuState();
  const onAccount = useAccountPress(navigation, 'screen');
  const onSupport = useCallback(
    (item: MenuItem) => {
      // Support routes open without parameters even from the account page, unlike the account
      // rows, which send `from`.
      if (item.link) navigation.navigate(item.link);
    },
    [navigation],
  );
  const onLogo = useResetToHome();
  return (
    <View style={styles.page} testID="menu-logged-in">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.cover}>
          <MenuCover heightPercent={32} />
          <Header style={styles.transparent}>
            <Pressable onPress={onLogo} style={styles.logo} testID="menu-logged-in-logo">
              <LogoDrawing width={wp(40)} height={hp(6)} />
            </Pressable>
            <Greeting firstName={firstName} />
          </Header>
        </View>
        <View style={styles.raised}>
          <MenuLists
            rows={AccountMenuItems}
            onAccount={onAccount}
            onSupport={onSupport}
            prefix="menu-logged-in"
            palette={{}}
          />
        </View>
      </ScrollView>
      <Loader hide={hideProgress} />
    </View>
  );
});

/**
 * Asks for just the two navigation functions the drawer uses, so a plain object holding them is
 * enough to render it.
 */
type DrawerProps = { navigation: Pick<AppNavigation, 'navigate'> & { closeDrawer: () => void } };

/** The signed-in side menu: the same lists in the theme's colours. */
export const LoggedInDrawerContent = memo(function LoggedInDrawerContent({
  navigation,
}: DrawerProps) {
  // As in the lists, this local name hides the imported colours; it holds the themed styles that
  // are passed down as overrides.
  const palette = useDrawerStyles();
  const { firstName, hideProgress } = useMenuState();
  const onAccount = useAccountPress(navigation, 'drawer');
  const onSupport = useCallback(
    (item: MenuItem) => {
      if (item.link) navigation.navigate(item.link);
    },
    [navigation],
  );
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  return (
    <View style={styles.page} testID="logged-in-drawer">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={palette.scroll}>
        <View style={styles.cover}>
          <MenuCover heightPercent={32} />
          <Header style={styles.transparent}>
            <DrawerHeaderRow onClose={close} testID="logged-in-drawer" />
            <Greeting firstName={firstName} welcomeStyle={palette.welcome} />
          </Header>
        </View>
        <View style={styles.raised}>
          <MenuLists
            rows={DrawerAccountMenuItems}
            onAccount={onAccount}
            onSupport={onSupport}
            prefix="logged-in-drawer"
            palette={palette}
          />
        </View>
      </ScrollView>
      <Loader hide={hideProgress} />
    </View>
  );
});

/**
 * The cover is hp(32) high and `raised` lifts the card by hp(8), so the card starts about hp(24)
 * down and overlaps the cover's lower edge. The rounded top corners show because the card clips
 * its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  cover: { height: hp(32), width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  logo: { alignSelf: 'center' },
  greeting: { color: palette.white, fontSize: hp(2.6), marginTop: hp(2), marginLeft: wp(2) },
  hello: { fontFamily: FONT_BOOK, color: palette.white },
  name: { fontFamily: FONT_BOLD, color: palette.white },
  welcome: { color: palette.white, fontFamily: FONT_BOOK, fontSize: hp(1.8), marginLeft: wp(2) },
  raised: { marginTop: -hp(8) },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: hp(2.7),
    borderTopRightRadius: hp(2.7),
    overflow: 'hidden',
  },
  band: { backgroundColor: palette.smoke, paddingVertical: hp(1.8), paddingHorizontal: 20 },
  heading: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    textTransform: 'uppercase',
    fontSize: hp(1.8),
  },
  row: { backgroundColor: palette.white },
  footer: { backgroundColor: palette.smoke, paddingVertical: hp(2.4) },
  version: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.5) },
});
