/*
 * Lays out an icon, a title with an optional subtitle, and a closing element in one centred row
 * coloured by the banner type. It shares its props and its subtitle test with the inline banner,
 * so a change to either there also reaches this one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette, paletteOf } from './palette';
import { hasSubTitle } from './NotificationBanner';
import type { BannerProps } from './NotificationBanner';
import { Text } from './Text';
import { View } from './View';

export type NotificationProps = BannerProps;

/** A centred banner in a safe-area view; its title is cut after two lines. */
export function Notification({
  type = 'success',
  title,
  titleStyle,
  subTitle,
  subTitleStyle,
  startIcon,
  closeIcon,
  containerStyle,
}: NotificationProps) {
  // Later styles win, so `containerStyle` can override the colours of the type. The icon's box is
  // drawn even without an icon, and its right margin of 10 stays.
  return (
    <SafeAreaView>
      <View style={styles.outer}>
        <View style={[styles.box, paletteOf(type), containerStyle]}>
          <View style={styles.content}>
            <View style={styles.iconBox}>{startIcon}</View>
            <View>
              <Text numberOfLines={2} style={[styles.text, titleStyle]}>
                {title}
              </Text>
              {hasSubTitle(subTitle) ? (
                <Text alignText="left" style={[styles.text, subTitleStyle]}>
                  {subTitle}
                </Text>
              ) : null}
            </View>
          </View>
          {closeIcon}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `content` takes the free width with `flex: 1`, which pushes the closing element to the right
 * end.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '90%',
    marginLeft: 'auto',
    marginRight: 'auto',
    padding: 10,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  iconBox: { marginRight: 10 },
  text: { fontSize: 12, color: palette.black },
});

export default Notification;
