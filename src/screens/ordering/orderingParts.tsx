/*
 * Two display pieces for the ordering screens, a header with an optional way back and a waiting
 * notice. Both keep no state: everything they show comes from their props, and the header reports
 * a press through its callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackArrowDrawing } from '../../assets/stores/icons';
import { LottiePlayer } from '../../platform/lottie';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { ProgressAnimation } from '../../ui/ProgressAnimation';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { palette } from '../../ui/palette';

/**
 * Widens the small arrow's touch area by 15 on each side without changing the layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The black header of the ordering screens; without `onBack` an empty space keeps the title centred. */
export function OrderHeader({
  title,
  onBack,
  testID,
}: {
  title: string;
  /**
   * Leaving this out removes the button altogether, along with its test ID.
   */
  onBack?: () => void;
  testID: string;
}): React.JSX.Element {
  // The spacer on the right is as wide as the arrow, hp(2.6), so both sides of the title take
  // equal room.
  return (
    <Header>
      <Header.Container>
        {onBack ? (
          <Pressable
            hitSlop={TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={`${testID}-back`}
            onPress={onBack}
          >
            <Header.SVG SVGName={BackArrowDrawing} width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Header.Title title={title} style={styles.title} testID={`${testID}-title`} />
        <View style={styles.spacer} />
      </Header.Container>
    </Header>
  );
}

/** "Hey <name>," over the lines of a wait the customer must sit out, under the filling glass. */
export function WaitingNotice({
  name,
  lines,
  footer,
  testID,
}: {
  /**
   * Null or undefined becomes an empty string before trimming, so the greeting does not print the
   * word "null".
   */
  name: string | null | undefined;
  /**
   * Each line serves as its own React key, so the texts must differ from one another; the same
   * holds for an array footer.
   */
  lines: string[];
  /**
   * A single string is wrapped in an array, so both forms run through the same map.
   */
  footer: string | string[];
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.waiting} testID={testID}>
      <LottiePlayer source={ProgressAnimation} autoPlay loop style={styles.animation} />
      <Text style={styles.hey}>{`Hey ${String(name ?? '').trim()},`}</Text>
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.rule} />
      {(Array.isArray(footer) ? footer : [footer]).map(line => (
        <Text key={line} style={styles.footer}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { width: hp(2.6) },
  title: { fontFamily: FONT_BOLD, fontSize: hp(2.2) },
  waiting: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  animation: { width: hp(16), height: hp(16) },
  hey: { fontFamily: FONT_BOLD, fontSize: hp(2.4), marginTop: hp(2), color: palette.black },
  line: { fontFamily: FONT_BOOK, fontSize: hp(2), marginTop: hp(1), color: palette.charcoal },
  rule: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.mist,
    marginVertical: hp(2),
  },
  footer: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.8),
    color: palette.charcoal,
    textAlign: 'center',
  },
});
