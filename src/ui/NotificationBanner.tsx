/*
 * Draws a banner from plain platform views and texts, coloured by its type, and defines the props
 * and the subtitle test that `Notification` uses too. Neither component closes itself: `closeIcon`
 * is just an element that the caller supplies with its own behaviour.
 */
import React from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { palette, paletteOf } from './palette';
import type { BannerType } from './palette';

export type BannerProps = {
  /**
   * The `string & {}` part accepts any string while editors still suggest the named types.
   */
  type?: BannerType | (string & {});
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: React.ReactNode;
  subTitleStyle?: StyleProp<TextStyle>;
  startIcon?: React.ReactElement | null;
  closeIcon?: React.ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The icon style belongs to this banner alone; `Notification` does not take it.
 */
export type NotificationBannerProps = BannerProps & { startIconStyle?: StyleProp<ViewStyle> };

/**
 * A plain truth test would also drop 0, which passes here and is drawn as "0". An empty string is
 * refused, so no blank line appears under the title.
 */
export function hasSubTitle(subTitle: React.ReactNode): boolean {
  return subTitle !== undefined && subTitle !== null && subTitle !== false && subTitle !== '';
}

/** The full-width inline banner of the forms. */
export function NotificationBanner({
  type = 'success',
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  startIcon,
  startIconStyle,
  closeIcon,
  containerStyle,
}: NotificationBannerProps) {
  // In the icon's box the banner's own style comes last, so `startIconStyle` cannot change the
  // right margin of 10. For the box and the texts the order is reversed and the caller's style
  // wins. Both texts ignore the system's font scaling.
  return (
    <RNView style={[styles.box, paletteOf(type), containerStyle]}>
      <RNView style={[startIconStyle, styles.iconBox]}>{startIcon}</RNView>
      <RNView style={styles.texts}>
        <RNText allowFontScaling={false} style={[styles.text, titleStyle]}>
          {title}
        </RNText>
        {hasSubTitle(subTitle) ? (
          <RNText allowFontScaling={false} style={[styles.text, subTitleStyle]}>
            {subTitle}
          </RNText>
        ) : null}
      </RNView>
      {closeIcon}
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
    paddingLeft: 26,
    paddingRight: 26,
    paddingTop: 20,
    paddingBottom: 20,
  },
  iconBox: { marginRight: 10 },
  // a long title wraps inside the banner instead of running past its edge
  texts: { flexShrink: 1 },
  text: { fontSize: 12, color: palette.black },
});

export default NotificationBanner;
