import React from 'react';
import { StyleSheet } from 'react-native';
import { hp } from '../../../ui/sizing';
import { DiscoverMoreView } from '../DiscoverMoreView';
import { NotFoundDrawing } from './drawings';

/** What the detail shows when its product could not be loaded: the way to the whole list. */
export function ProductNotFound({ onDiscoverMore }: { onDiscoverMore: () => void }) {
  return (
    <DiscoverMoreView
      testID="product-detail-error"
      drawing={<NotFoundDrawing />}
      text="Unfortunately, Product not found."
      textStyle={styles.text}
      button={{
        testID: 'product-detail-discover',
        text: 'DISCOVER MORE',
        accessibilityLabel: 'Discover More',
        onPress: onDiscoverMore,
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: hp(2), marginVertical: hp(2.5), textAlign: 'center' },
});
