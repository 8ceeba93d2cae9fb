/*
 * Lays out the page shown before a game starts. The back arrow, logo and title stay in place while
 * subtitle, description and children scroll together beneath them. The page shares its outer
 * styles with the in-game frame but builds its own column, and the caller's styles are merged
 * before or after the frame's own depending on what may be overridden.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GameBackgroundImg } from '../../../assets/games';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { GameTopRow } from './GameTopRow';
import { titleFont } from './titleFont';
import { frameStyles } from './InGameFrame';
import { palette } from '../../../ui/palette';

export type GameIntroFrameProps = {
  onBack: () => void;
  /**
   * Drawn twice, once as the hidden echo and once as the heading, so a change to one copy must be
   * made to the other.
   */
  title?: string;
  logo?: React.ReactNode;
  /** The title's size: font size and line height. */
  titleStyle?: StyleProp<TextStyle>;
  SubTitle?: React.ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  description?: React.ReactNode;
  /** Added to the description's look; its size and colour stay the frame's. */
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the column's own style, so it can override the centring and the side padding.
   */
  MainContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the parts, such as `-heading`, `-subtitle` and `-back`, so two
   * frames on one screen need different values.
   */
  testID?: string;
  children?: React.ReactNode;
};

/**
 * GameTopRow disables its right-hand element when it gets no handler; passing this keeps the
 * element enabled, though a press does nothing.
 */
const noop = () => undefined;

/** An intro page: backdrop, back arrow, then logo, game title and the texts above the content. */
export function GameIntroFrame({
  onBack,
  title,
  logo,
  titleStyle,
  SubTitle,
  subTitleStyle,
  description,
  descriptionStyle,
  MainContainerStyle,
  testID = 'gameintro',
  children,
}: GameIntroFrameProps) {
  // In a style array the later entry wins. The echo takes titleStyle too, so both copies have the
  // same size, and titleEcho comes last to keep its own colour, offset and absent shadow. It is
  // also placed first, so the heading paints over it.
  return (
    <View style={frameStyles.page} testID={testID}>
      <GameBackgroundImg />
      <View style={frameStyles.inset}>
        <GameTopRow onBack={onBack} onSettingClick={noop} spacing={2.84} testID={testID} />
        <View style={[styles.column, MainContainerStyle]}>
          {logo}
          <View style={styles.titleBox}>
            {/* Native text takes one shadow: the sharp yellow one is a copy drawn just behind. */}
            <Text
              style={[styles.title, titleStyle, styles.titleEcho]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {title}
            </Text>
            <Text
              style={[styles.title, titleStyle]}
              testID={`${testID}-heading`}
              role="heading"
              aria-level={1}
            >
              {title}
            </Text>
          </View>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            <Text style={[styles.subTitle, subTitleStyle]} testID={`${testID}-subtitle`}>
              {SubTitle}
            </Text>
            <Text style={[descriptionStyle, styles.description]} testID={`${testID}-description`}>
              {description}
            </Text>
            {children}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** The shadowed white lettering of the game titles. */
export const gameTitleLook: TextStyle = {
  ...titleFont,
  color: palette.white,
  textShadowColor: palette.orange,
  textShadowRadius: Platform.OS === 'android' ? 1 : 0,
};

/**
 * With flexGrow 0 the scroll area takes no spare height, so the column can centre short content as
 * a block; content that is too tall scrolls. The echo is positioned absolutely, so it adds no
 * height to the title box.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 13,
  },
  titleBox: { width: '100%', marginTop: hp(3.4) },
  title: {
    ...gameTitleLook,
    letterSpacing: 3,
    width: '100%',
    textShadowOffset: { width: 6, height: 6 },
  },
  titleEcho: {
    position: 'absolute',
    left: 2,
    top: 0,
    color: palette.amber,
    textShadowColor: 'transparent',
  },
  scroll: { width: '100%', flexGrow: 0 },
  scrollContent: { alignItems: 'center' },
  subTitle: {
    fontFamily: FONT_BOLD,
    color: palette.black,
    fontSize: hp(3.15),
    lineHeight: hp(3.15),
    marginVertical: hp(3.15),
  },
  description: {
    fontFamily: FONT_BOOK,
    color: palette.black,
    fontSize: hp(1.57),
    lineHeight: hp(2.4),
    marginBottom: hp(3.15),
    width: wp(81),
    textAlign: 'center',
  },
});
