/*
 * Makes the heart check boxes for three carousels. One shared maker builds the box, and three thin
 * wrappers fix the card type and the test id for their carousel. The makers keep their identity as
 * long as `toggle` does, so memoised cards can take them as props, and the checked state is read
 * through a ref when a box is made.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { HeartFilledDrawing, HeartOutlineDrawing } from '../../../assets/stores';
import type { Beer } from '../../../data/beers';
import { CheckBox } from '../../../ui/CheckBox';
import { hp } from '../../../ui/sizing';
import type { CardType } from './fullHomeRules';
import type { useHomeFavourites } from './useHomeFavourites';

/**
 * Widens the touch area by 20 on each side, for boxes of card type 5 only.
 */
const BOX_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The favourite box of each card of the fuller page, one maker per carousel. A box is drawn
 * checked as the favourites are when its card draws; its card redraws when that changes.
 */
export function useFavouriteBoxes({ toggle, isFavourite }: ReturnType<typeof useHomeFavourites>) {
  // Refreshed on each render, so the unchanged maker still sees the current favourites. With
  // `isFavourite` among the maker's dependencies, a single change would give all cards a new prop.
  const isFavouriteRef = useRef(isFavourite);
  isFavouriteRef.current = isFavourite;
  const box = useCallback(
    (item: Beer, index: number, cardType: CardType, testID: string) => (
      <CheckBox
        testID={testID}
        center
        checked={isFavouriteRef.current(item)}
        aria-label="Favourite"
        hitSlop={cardType === 5 ? BOX_TOUCH : undefined}
        containerStyle={styles.box}
        checkedIcon={<HeartFilledDrawing width={hp(2.6)} height={hp(2.6)} />}
        uncheckedIcon={<HeartOutlineDrawing width={hp(2.6)} height={hp(2.6)} />}
        onPress={() => toggle(item, index, cardType)}
      />
    ),
    [toggle],
  );
  return useMemo(
    () => ({
      whatsNew: (item: Beer, index: number) =>
        box(item, index, 2, `full-home-whatsnew-fav-${index}`),
      onSale: (item: Beer, index: number) => box(item, index, 3, `full-home-onsale-fav-${index}`),
      // `toggle` gets the position in the page: the second card of page 2 passes 1, and its test
      // id ends in `2-1`.
      lastOrder: (item: Beer, positionInPage: number, page: number) =>
        box(item, positionInPage, 5, `full-home-last-fav-${page}-${positionInPage}`),
    }),
    [box],
  );
}

const styles = StyleSheet.create({
  box: { margin: 0, padding: 0, marginLeft: 0, marginRight: 0, backgroundColor: 'transparent' },
});
