/*
 * Draws a full page over whatever its parent has already rendered: a safe-area strip, then a
 * scrolling page with a title bar, a drawing, a two-line message and a button. It takes no props
 * and keeps no state, so the parent decides when it shows; RootNavigator mounts it while the
 * connected flag is not true and unmounts it when the flag turns true. Each render asks makeStyles
 * for a fresh style sheet and hands its entries to the elements.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../ui/Button';
import { Header } from '../ui/Header';
import { hp, wp } from '../ui/sizing';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { NoConnectionDrawing } from './artwork/NoConnectionDrawing';
import { palette } from '../ui/palette';

// The overlay leaves by itself once the device reports a connection; its button does nothing.
function ignorePress(): void {}

/** Covers the whole navigation, the tab bar included, while the device has no connection. */
export function NoInternetOverlay(): React.JSX.Element {
  // Built during render, not once at module load, so hp and wp are evaluated anew each time the
  // overlay is drawn.
  const styles = makeStyles();
  return (
    <View style={styles.cover} testID="no-internet-overlay">
      <SafeAreaView edges={['top']} style={styles.topInset} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <Header style={styles.header}>
          <Header.Title title="No Internet Connection" style={styles.title} />
        </Header>
        <View style={styles.block}>
          <NoConnectionDrawing width={wp(17)} height={hp(6.5)} />
          <Text style={styles.whoops}>Whooops!</Text>
          <Text style={styles.message}>
            {'No internet connection found.\nCheck your connection.'}
          </Text>
          <Button
            type="solid"
            text="Try Again"
            onPress={ignorePress}
            buttonStyle={styles.button}
            textStyle={styles.buttonLabel}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default NoInternetOverlay;

function makeStyles() {
  // With all four edges at 0, cover fills its parent without taking room in the layout, and as the
  // parent's last child it lies over the navigation. The inset strip has flex 0, so it is only as
  // tall as its safe-area padding, and page takes the rest. The shadow fields draw the button's
  // shadow on iOS; elevation does so on Android.
  return StyleSheet.create({
    cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    topInset: { flex: 0, backgroundColor: palette.black },
    page: { flex: 1, backgroundColor: palette.white },
    pageContent: { flexGrow: 1 },
    header: { alignItems: 'center', justifyContent: 'center', paddingVertical: hp(2.65) },
    title: {
      color: palette.white,
      fontFamily: 'Gotham-Bold',
      fontSize: hp(2),
      lineHeight: hp(2.54),
    },
    block: { alignItems: 'center', marginTop: hp(5.4) },
    whoops: {
      color: palette.black,
      fontFamily: 'Gotham-Bold',
      fontSize: hp(2.16),
      lineHeight: hp(2.59),
      marginTop: hp(4),
      marginBottom: hp(1.08),
    },
    message: {
      color: palette.charcoal,
      fontFamily: 'Gotham-Book',
      fontSize: hp(1.62),
      lineHeight: hp(2.43),
      marginBottom: hp(4.05),
    },
    button: {
      width: wp(30.76),
      height: hp(5.4),
      paddingVertical: 0,
      justifyContent: 'center',
      backgroundColor: palette.amber,
      borderRadius: 8,
      shadowColor: palette.amber,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.4,
      shadowRadius: 6,
      elevation: 4,
    },
    buttonLabel: {
      textTransform: 'uppercase',
      fontFamily: 'Gotham-Bold',
      fontSize: hp(1.89),
      lineHeight: hp(2.27),
    },
  });
}
