/*
 * Draws the guest version of the Account tab and of the Home tab's side menu: a cover drawing, a
 * greeting and a card of Support rows pulled up over the cover. Both screens build a row handler
 * from the navigation object and pass it through the card to the rows; a tapped row hands back its
 * item, whose `link` decides the route. The card's `menu` value picks the test id prefix, the
 * dividers and the closing space. The cover and the drawer's header row are exported because the
 * signed-in menus draw them too.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MenuCloseDrawing, MenuCoverDrawing } from '../../../assets/account/menuDrawings';
import { LogoDrawing } from '../../../assets/kit/LogoDrawing';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppNavigation } from '../../../navigation/params';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { useResetToHome } from '../useResetToHome';
import { MenuRow } from './MenuRow';
import { SupportMenuItems, guestRowHasDivider } from './menuItems';
import type { MenuItem } from './menuItems';
import { palette } from '../../../ui/palette';

/**
 * Widens the touch area of the small close icon by 15 on each side without changing its layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Both parts are nested in one Text, so they flow as a single line in two fonts and are exposed as
 * one level 1 heading. Without a name the line is just the "Hello! " part.
 */
export function Greeting({ name, testID }: { name?: string; testID: string }): React.JSX.Element {
  return (
    <Text alignText="left" style={styles.greeting} testID={testID} role="heading" aria-level={1}>
      <Text style={styles.hello}>Hello! </Text>
      <Text style={styles.name}>{name}</Text>
    </Text>
  );
}

/**
 * Fills its parent absolutely, so the parent must have a height of its own; callers pass the same
 * percentage as that height. Touches pass through it to the controls drawn over it.
 */
export function MenuCover({ heightPercent }: { heightPercent: number }): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.coverBox]} pointerEvents="none">
      <MenuCoverDrawing width="100%" height={hp(heightPercent)} />
    </View>
  );
}

/** A side menu's top row: close icon, logo (both close the menu) and a spacer. */
export function DrawerHeaderRow({ onClose, testID }: { onClose: () => void; testID: string }) {
  // The closing spacer has the icon's own width, hp(2.4), so the logo has equal room taken up on
  // its two sides.
  return (
    <Header.Container>
      <Pressable onPress={onClose} hitSlop={TOUCH} testID={`${testID}-close`}>
        <MenuCloseDrawing width={hp(2.4)} height={hp(2.4)} color={palette.white} />
      </Pressable>
      <Pressable onPress={onClose} testID={`${testID}-logo`}>
        <LogoDrawing width={wp(40)} height={hp(6)} />
      </Pressable>
      <View style={styles.spacer} />
    </Header.Container>
  );
}

/**
 * The handler changes only when `navigation` does, so the memoised rows are not redrawn because of
 * it.
 */
function useSupportRowPress(navigation: AppNavigation) {
  // The support pages open with no parameters; a row tap leaves the side menu as it is.
  return useCallback(
    (item: MenuItem) => {
      // An item without a link is ignored, which also narrows the optional `link` to a real route
      // for `navigate`.
      if (item.link) navigation.navigate(item.link);
    },
    [navigation],
  );
}

function SupportCard({
  menu,
  onPress,
}: {
  menu: 'tab' | 'drawer';
  onPress: (item: MenuItem) => void;
}): React.JSX.Element {
  // Rows end up with ids such as `guest-account-row-3` or `guest-drawer-row-3`; the number is the
  // item's id, not its position.
  const prefix = menu === 'tab' ? 'guest-account' : 'guest-drawer';
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Text alignText="left" style={styles.stripTitle}>
          Support
        </Text>
      </View>
      {SupportMenuItems.map(item => (
        <MenuRow
          key={item.id}
          item={item}
          onPress={onPress}
          divider={guestRowHasDivider(menu, item)}
          testID={`${prefix}-row-${item.id}`}
        />
      ))}
      {menu === 'tab' ? <View style={styles.cardSpace} /> : null}
    </View>
  );
}

/** The Account tab: a guest greeting and the Support rows. */
export const GuestAccountScreen = memo(function GuestAccountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const onRow = useSupportRowPress(navigation);
  const onLogo = useResetToHome();
  return (
    <View style={styles.page} testID="guest-account">
      <View style={styles.tabCover}>
        <MenuCover heightPercent={40.5} />
        <Header style={styles.transparent}>
          <Pressable onPress={onLogo} testID="guest-account-logo" style={styles.logo}>
            <LogoDrawing width={wp(40)} height={hp(6)} />
          </Pressable>
          <Greeting name="Guest" testID="guest-account-greeting" />
        </Header>
      </View>
      <View style={styles.raised}>
        <SupportCard menu="tab" onPress={onRow} />
      </View>
    </View>
  );
});

/** The Home tab's side menu: the same card under a close control. */
export const GuestDrawerContent = memo(function GuestDrawerContent() {
  const navigation = useNavigation<AppNavigation>();
  const onRow = useSupportRowPress(navigation);
  // The drawer is closed through the navigation service and not the hook's object, so the callback
  // depends on nothing and stays the same for the life of the component.
  const close = useCallback(() => NavigationService.closeDrawer(), []);
  return (
    <View style={styles.page} testID="guest-drawer">
      <View style={styles.drawerCover}>
        <MenuCover heightPercent={40.5} />
        <Header style={styles.transparent}>
          <DrawerHeaderRow onClose={close} testID="guest-drawer" />
          <Greeting name="Guest" testID="guest-drawer-greeting" />
        </Header>
      </View>
      <View style={styles.raised}>
        <SupportCard menu="drawer" onPress={onRow} />
        <View style={styles.cardSpace} />
      </View>
    </View>
  );
});

/**
 * The cover is hp(40.5) high and `raised` pulls the next block up by hp(25), so the card starts
 * about hp(15.5) from the top of the cover. Changing one height means changing the other, and the
 * `heightPercent` given to the cover as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  coverBox: { overflow: 'hidden', backgroundColor: palette.ink },
  tabCover: { height: hp(40.5), width: '100%' },
  drawerCover: { height: hp(40.5), width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  logo: { alignSelf: 'center' },
  spacer: { width: hp(2.4) },
  greeting: { color: palette.white, fontSize: hp(2.6), marginTop: hp(3), marginLeft: wp(2) },
  hello: { fontFamily: FONT_BOOK, color: palette.white },
  name: { fontFamily: FONT_BOLD, color: palette.white },
  raised: { marginTop: -hp(25) },
  card: {
    backgroundColor: palette.white,
    borderTopLeftRadius: hp(2.7),
    borderTopRightRadius: hp(2.7),
    overflow: 'hidden',
  },
  strip: { backgroundColor: palette.smoke, paddingVertical: hp(1.8), paddingHorizontal: 20 },
  stripTitle: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    textTransform: 'uppercase',
    fontSize: hp(1.8),
  },
  cardSpace: { height: hp(6), backgroundColor: palette.white },
});
