/*
 * Fills the list's place when a query finds nothing by handing DiscoverMoreView a drawing, a fixed
 * text and one button; the press goes straight to the caller's onDiscoverMore, since nothing here
 * holds or resets a filter.
 */
import React from 'react';
import { EmptyGlassDrawing } from '../../../assets/catalogue';
import { DiscoverMoreView } from '../DiscoverMoreView';

const EMPTY_TEXT =
  'Unfortunately, we do not carry a brand that matches these filter. You can click the button below to reset your selected filter and explore our selection of 1000+ brands from around the world.';

/** What the list shows when nothing matches: the way back to the whole selection. */
export function EmptyResult({ onDiscoverMore }: { onDiscoverMore: () => void }) {
  return (
    <DiscoverMoreView
      testID="product-list-empty"
      drawing={<EmptyGlassDrawing />}
      text={EMPTY_TEXT}
      button={{
        testID: 'product-list-discover',
        size: 'medium',
        text: 'Discover More',
        onPress: onDiscoverMore,
      }}
    />
  );
}
