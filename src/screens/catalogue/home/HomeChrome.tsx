/*
 * Draws the header, search bar, store bar and section headings from props alone: nothing here
 * holds state or reads the store, and each press is handed to the caller. The header, search bar
 * and store bar build their test ids from the caller's prefix, so a prefix of "home" gives
 * "home-menu" and "home-search-bar". The header's logo is the level 1 heading, and the section
 * titles sit under it at level 2.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BrandLogoDrawing, MenuDrawing, SearchDrawing } from '../../../assets/catalogue';
import { Chip } from '../../../ui/Chip';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { palette } from '../../../ui/palette';

/** The parts both home pages draw the same way: header, search bar, store bar, section headings. */

export const HOME_TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The row spreads its three children apart, so the logo is centred only while both ends are
 * equally wide. A wider right end moves it to the left.
 */
export function HomeHeader({
  prefix,
  onMenu,
  right,
}: {
  prefix: string;
  onMenu: () => void;
  /** The right end of the header; an empty space of the menu button's width without one. */
  right?: React.ReactNode;
}) {
  // The spacer stands in only for null or undefined. A right end of false would draw nothing at
  // all, leaving two children and pushing the logo to the right edge.
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${prefix}-menu`}
        role="button"
        aria-label="Menu"
        hitSlop={HOME_TOUCH}
        onPress={onMenu}
      >
        <MenuDrawing width={hp(3)} height={hp(3)} />
      </Pressable>
      {/* the brand's mark is the home page's title */}
      <View role="heading" aria-level={1} aria-label="Pellacor">
        <BrandLogoDrawing width={wp(30)} height={hp(5)} />
      </View>
      {right ?? <View style={styles.headerSpacer} />}
    </View>
  );
}

/**
 * A button that looks like a search field: no text can be typed here, and the press leaves the
 * search itself to the caller.
 */
export function HomeSearchBar({ prefix, onPress }: { prefix: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`${prefix}-search-bar`}
      role="button"
      style={styles.searchBar}
      onPress={onPress}
    >
      <SearchDrawing width={hp(2.4)} height={hp(2.4)} />
      <Text style={styles.searchHint}>Search over 1,000+ brands of beer...</Text>
    </Pressable>
  );
}

/** "Current Store:" with the store's name (already led by its blank), and a second line if given. */
export function StoreBar({
  prefix,
  name,
  note,
  onPress,
}: {
  prefix: string;
  name: string;
  /**
   * An empty note counts as none, so no blank second line is drawn.
   */
  note?: string;
  onPress: () => void;
}) {
  // Label and name are nested in one text so that they share a single line and are cut together
  // when the name is long. The label takes its size and colour from the outer text and changes
  // only the font.
  return (
    <Pressable
      testID={`${prefix}-store-bar`}
      role="button"
      style={styles.storeBar}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.storeText}>
        <Text style={styles.storeLabel}>Current Store:</Text>
        {name}
      </Text>
      {note ? <Text style={styles.storeNote}>{note}</Text> : null}
    </Pressable>
  );
}

export function SectionHeading({
  title,
  seeAllTestID,
  onSeeAll,
}: {
  title: string;
  seeAllTestID?: string;
  /**
   * Decides whether the chip is drawn; a test id without this handler has no effect.
   */
  onSeeAll?: () => void;
}) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} role="heading" aria-level={2}>
        {title}
      </Text>
      {onSeeAll ? (
        <Chip testID={seeAllTestID} type="solid" text="SEE ALL" onPress={onSeeAll} />
      ) : null}
    </View>
  );
}

/**
 * Shared with the screens that use these parts. The zero style clips its content to nothing while
 * leaving it mounted, which is different from not rendering it.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  // Room for the tab bar, which floats over the bottom of the page.
  bottomGap: { height: hp(14) },
  zero: { width: 0, height: 0, overflow: 'hidden' },
});

/**
 * The header spacer's width has to stay equal to the menu drawing's, hp(3) in both places, or the
 * logo leaves the centre.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.black,
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  headerSpacer: { width: hp(3) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    margin: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.mist,
    backgroundColor: palette.white,
  },
  searchHint: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.nickel },
  storeBar: { paddingHorizontal: wp(4), paddingVertical: hp(1), backgroundColor: palette.amber },
  storeText: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.black },
  storeLabel: { fontFamily: FONT_BOLD },
  storeNote: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.black, marginTop: hp(0.3) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    marginTop: hp(2),
  },
  headingText: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black },
});
