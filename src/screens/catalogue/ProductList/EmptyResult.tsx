import React from 'react';
import { StyleSheet } from 'react-native';
import { EmptyGlassDrawing } from '../../../assets/catalogue';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';

const EMPTY_TEXT =
  'Unfortunately, we do not carry a brand that matches these filter. You can click the button below to reset your selected filter and explore our selection of 1000+ brands from around the world.';

/** What the list shows when nothing matches: the way back to the whole selection. */
export function EmptyResult({ onDiscoverMore }: { onDiscoverMore: () => void }) {
  return (
    <View style={styles.empty} testID="product-list-empty">
      <EmptyGlassDrawing />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      <Button
        testID="product-list-discover"
        type="solid"
        size="medium"
        text="Discover More"
        onPress={onDiscoverMore}
        buttonStyle={styles.discover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  emptyText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.8),
    color: palette.charcoal,
    marginVertical: hp(2),
  },
  discover: { paddingHorizontal: wp(8) },
});
