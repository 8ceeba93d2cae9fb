/*
 * Draws one store as a card with its pin, address, distance, holiday line, feature drawings and
 * buttons. It holds no state: what it shows comes from the store record and the props, and each
 * press hands the same store back to the list through a callback. Wording and colours come from
 * the storeText helpers, and the feature rules from activeFeatureDrawing. Favourite changes
 * therefore show only once the parent passes a new value.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  DetailsDrawing,
  HeartFilledDrawing,
  HeartOutlineDrawing,
  NoOnlineOrderingPin,
  OnlineOrderingPin,
} from '../../assets/stores';
import type { Store } from '../../data/selectedAddress';
import { Button } from '../../ui/Button';
import { Divider } from '../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { activeFeatureDrawing } from './StoreFeatureCodes';
import { cardAddress, distanceText, holidayColour } from './storeText';
import { palette } from '../../ui/palette';

export type StoreCardProps = {
  /**
   * Drawn as it is and returned unchanged to the handlers. Its id also goes into every testID on
   * the card, so ids must be unique within a list for tests to find one card.
   */
  store: Store;
  /** Place in the list, from 1, for the store list's analytics. */
  position?: number;
  /** Null for a guest: no heart is drawn. */
  favourite: boolean | null;
  // The list passes the same handlers to every row; each row hands them its own store.
  onHeart: (store: Store, position?: number) => void;
  /**
   * Called from two places on the card: the details button and the holiday line.
   */
  onDetails: (store: Store) => void;
  /**
   * Called by the choice button whatever chooseLabel says; the label changes the text and not the
   * action.
   */
  onViewInventory: (store: Store) => void;
  /** The choice button's label; the favourites offer "ORDER HERE" at stores that take orders. */
  chooseLabel?: string;
};

/**
 * Widens the touch area of the two small drawings by 10 on each side without changing the layout.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** One store of the store list. */
export const StoreCard = memo(function StoreCard({
  store,
  position,
  favourite,
  onHeart,
  onDetails,
  onViewInventory,
  chooseLabel = 'VIEW INVENTORY',
}: StoreCardProps) {
  // Only an exact true counts as online. A missing or null status gives the offline pin and the
  // "Online Ordering Not Available" line.
  const online = store.onlineStoreStatus === true;
  // These closures are new on each render, but they stay inside the card. What lets memo skip a
  // row is that the props, the list's handlers included, keep their identity.
  const heart = () => onHeart(store, position);
  const details = () => onDetails(store);
  const viewInventory = () => onViewInventory(store);
  // The holiday line depends on holidayStatus alone, so a message without that status is not
  // drawn.
  return (
    <View style={styles.card} testID={`store-card-${store.id}`}>
      <View style={styles.top}>
        <View style={styles.pin}>{online ? <OnlineOrderingPin /> : <NoOnlineOrderingPin />}</View>
        <View style={styles.texts}>
          {online ? null : (
            <Text alignText="left" style={styles.notOnline}>
              Online Ordering Not Available
            </Text>
          )}
          <Text alignText="left" style={styles.address}>
            {store.title}
            <Text style={styles.name}>{`${store.locationName ?? ''} - `}</Text>
            {cardAddress(store)}
          </Text>
          <Text alignText="left" style={styles.distance}>
            {distanceText(store.distance)}
          </Text>
          {store.holidayStatus ? (
            <Pressable onPress={details} testID={`store-holiday-${store.id}`}>
              <Text
                alignText="left"
                style={[styles.holiday, { color: holidayColour(store.holidayTextColor) }]}
              >
                {store.holidayMsg}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.side}>
          {favourite === null ? null : (
            <Pressable
              hitSlop={TOUCH}
              onPress={heart}
              accessibilityRole="button"
              accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
              testID={`store-heart-${store.id}`}
            >
              {favourite ? <HeartFilledDrawing /> : <HeartOutlineDrawing />}
            </Pressable>
          )}
          <Pressable
            hitSlop={TOUCH}
            onPress={details}
            accessibilityRole="button"
            accessibilityLabel="Store details"
            testID={`store-details-${store.id}`}
            style={styles.details}
          >
            <DetailsDrawing />
          </Pressable>
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.features}>
          {(store.extraFeature ?? []).map((entry, i) => {
            // An entry with code "kegs" and an active value of 1 gets the keg drawing. With 0, or
            // with an unknown code, the result is null and the cell below stays empty but keeps
            // its width, so the later drawings do not move up. The index in the key keeps repeated
            // or missing codes apart.
            const Drawing = activeFeatureDrawing(entry?.feature_code, entry?.feature_isActive);
            return (
              <View key={`${entry?.feature_code ?? ''}${i}`} style={styles.feature}>
                {Drawing ? <Drawing width={hp(2.6)} height={hp(2.6)} /> : null}
              </View>
            );
          })}
        </View>
        <Button
          type="solid"
          text={chooseLabel}
          textStyle={styles.buttonText}
          style={styles.button}
          onPress={viewInventory}
          testID={`store-choose-${store.id}`}
        />
      </View>
    </View>
  );
});

/**
 * texts and features take the free width of their rows, which leaves the side buttons and the
 * choice button at their own size; features wraps onto further lines when a store has many.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.greyVeil,
    borderRadius: 10,
    marginHorizontal: wp(4),
    marginTop: hp(1.6),
    padding: hp(1.6),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { marginRight: wp(3) },
  texts: { flex: 1 },
  notOnline: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: palette.crimson,
    marginBottom: hp(0.5),
  },
  address: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.black },
  name: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  distance: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.charcoal,
    marginTop: hp(0.5),
  },
  holiday: { fontFamily: FONT_BOOK, fontSize: hp(1.5), marginTop: hp(0.5) },
  side: { alignItems: 'center', marginLeft: wp(2) },
  details: { marginTop: hp(1.5) },
  divider: { marginVertical: hp(1.2) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  features: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  feature: { width: hp(3.2), height: hp(3.2), marginRight: wp(1), justifyContent: 'center' },
  button: { paddingHorizontal: wp(4) },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: palette.black },
});

export default StoreCard;
