/*
 * Shows a modal notice with one button that leads to the platform's app store. A press calls
 * openStore, which asks the system first on iOS and opens the link directly on other platforms;
 * either way the notice remains. Nothing in the component changes its visibility, so it goes away
 * only when its parent unmounts it.
 */
import React, { useState } from 'react';
import { Linking, Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../net/settings';
import { palette } from '../ui/palette';

/**
 * The returned promise does not reject: each chain starts inside then, so even a synchronous throw
 * reaches the final catch. That is why the button can discard the result with void.
 */
export function openStore(): Promise<void> {
  // On iOS an answer of false ends the chain with undefined and nothing is opened, and a failed
  // question ends the same way.
  if (Platform.OS === 'ios') {
    return Promise.resolve()
      .then(() => Linking.canOpenURL(APP_STORE_LINK))
      .then(supported => (supported ? Linking.openURL(APP_STORE_LINK) : undefined))
      .catch(() => undefined);
  }
  // no store app to take the link: the notice simply stays
  return Promise.resolve()
    .then(() => Linking.openURL(PLAY_STORE_LINK))
    .catch(() => undefined);
}

// The notice cannot be dismissed, by the back button or otherwise.
function ignoreCloseRequest(): void {}

/** Shown for the rest of the run once the back end says this app is retired. */
export function RetiredAppScreen(): React.JSX.Element {
  // The setter is not taken out, so the value stays true for as long as the component is mounted.
  const [visible] = useState(true);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={ignoreCloseRequest}>
      <View style={styles.backdrop} testID="retired-app-notice">
        <View style={styles.card}>
          <Text style={styles.title} allowFontScaling={false}>
            This app is no longer in service
          </Text>
          <Text style={styles.body} allowFontScaling={false}>
            {"We've launched a new and improved app available for download on the "}
            {Platform.OS === 'ios' ? 'App Store' : 'Google Play Store'}.
          </Text>
          <TouchableOpacity
            style={styles.button}
            onPress={() => void openStore()}
            accessibilityRole="button"
          >
            <Text style={styles.buttonLabel} allowFontScaling={false}>
              Download our new app
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

export default RetiredAppScreen;

/**
 * The backdrop fills the modal and centres the card vertically; the card's margin keeps it off the
 * screen edges, and alignSelf stretches the button across a card that otherwise centres its
 * children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: palette.coal },
  card: {
    margin: 20,
    padding: 35,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontFamily: 'Gotham-Bold', fontSize: 16, color: palette.black, textAlign: 'center' },
  body: {
    fontFamily: 'Gotham-Book',
    fontSize: 14,
    lineHeight: 18,
    color: palette.charcoal,
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: palette.amber,
  },
  buttonLabel: { fontFamily: 'Gotham-Bold', fontSize: 14, color: palette.black },
});
