/*
 * Shows the favourite beers of the selected store as cards that can be removed or opened, narrowed
 * by the search text kept in the app's store. The query's list passes through the search filter
 * before it is drawn, and it is read again when the screen's focus or the store changes. A press
 * on a heart goes through a press guard to the removal, whose success shows a notice for a while.
 * The selected address decides both which list is read and where the buttons lead.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { HeartFilledDrawing } from '../../../assets/stores';
import { removeItemOrigin } from '../../../data/analyticsLists';
import { removeFromFavMutation, useFavoriteBeerQuery } from '../../../data/favourites';
import type { FavoriteBeer } from '../../../data/favourites';
import { userStorageAddress } from '../../../data/selectedAddress';
import { Routes } from '../../../navigation/Routes';
import { setMessage } from '../../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { Divider } from '../../../ui/Divider';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Image } from '../../../ui/Image';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useRunLater } from '../../../ui/useRunLater';
import {
  NOTICE_MS,
  REMOVED_TEXT,
  filterBeers,
  nameHead,
  searchIsBlank,
  searchRecord,
  showNoData,
} from './favouritesRules';
import { useShownList } from './useShownList';
import type { AppNavigation } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Navigation = AppNavigation;
/**
 * Widens the heart's touch area by 10 on each side without changing the layout.
 */
const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

type CardProps = {
  beer: FavoriteBeer;
  /**
   * Only changes the button's text; a press calls onOpen either way.
   */
  online: boolean;
  onRemove: (beer: FavoriteBeer) => void;
  onOpen: (beer: FavoriteBeer) => void;
};

/**
 * Memoised so that a redraw of the tab, for example on a search change, can skip cards whose props
 * stayed the same. This works only while the parent passes the same onRemove and onOpen, so keep
 * those in useCallback.
 */
const BeerCard = memo(function BeerCard({ beer, online, onRemove, onOpen }: CardProps) {
  // The images may be missing or empty; the frame is then drawn without a picture, so the cards
  // stay aligned.
  const picture = beer.images?.[0];
  return (
    <View style={styles.card} testID={`fav-beer-${beer.id}`}>
      <View style={styles.top}>
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} /> : null}
        </View>
        <View style={styles.texts}>
          <Text alignText="left" numberOfLines={1} style={styles.producer}>
            {beer.producer}
          </Text>
          <Text alignText="left" style={styles.name}>
            {beer.display}
          </Text>
        </View>
        {beer.is_sale ? (
          <View style={styles.sale}>
            <Text style={styles.saleText}>SALE</Text>
          </View>
        ) : null}
      </View>
      <Divider style={styles.divider} />
      <View style={styles.bottom}>
        <Pressable
          hitSlop={TOUCH}
          onPress={() => onRemove(beer)}
          accessibilityLabel="Remove from favourites"
          testID={`fav-beer-heart-${beer.id}`}
        >
          <HeartFilledDrawing />
        </Pressable>
        {beer.inventory ? (
          <Button
            type="solid"
            text={online ? 'ADD TO CART' : 'VIEW INVENTORY'}
            textStyle={styles.buttonText}
            style={styles.button}
            onPress={() => onOpen(beer)}
            testID={`fav-beer-open-${beer.id}`}
          />
        ) : (
          <View style={[styles.button, styles.outOfStock]}>
            <Text style={styles.outOfStockText}>OUT OF STOCK</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/** The customer's favourite beers at the selected store. */
export function FavouriteBeersTab(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Never read as a value; it serves only to rerun the effect below.
  const focused = useIsFocused();
  // The same record drives the filter, the "No Data Found" line and the empty state, so the three
  // judge the same search.
  const record = searchRecord(useAppSelector(state => state.beerReducer.searchData));
  // Anything but true, including a status not known yet, counts as not online, and the cards then
  // say VIEW INVENTORY.
  const online = useAppSelector(state => state.addressReducer.onlineStoreStatus) === true;
  const { data: address } = userStorageAddress();
  // Without a selected address the id is empty, which the effect below tests before reading.
  const storeId = address?.id ?? '';
  const query = useFavoriteBeerQuery({ storeId });
  // An answer that is not an array is treated as no beers. The memo keeps the same fallback array
  // between draws; otherwise useShownList would get a new one each time.
  const data = useMemo(() => (Array.isArray(query.data) ? query.data : []), [query.data]);
  // Taken out so that the effect depends on this function and not on the whole query object.
  const { refetch } = query;

  // The cards and the no-data line use this narrowed list, while the empty state below looks at
  // the full answer.
  const shown = useShownList(data, record, filterBeers);

  // Each focus change of the host reads the list again.
  // (a read by hand would go out even without a store, which the query itself never does)
  useEffect(() => {
    // Runs on mount, when focus is gained or lost, and when the store changes. The result arrives
    // through the query, so the promise is dropped.
    if (storeId !== '') void refetch();
  }, [focused, refetch, storeId]);

  // Takes the removal notice down again after NOTICE_MS.
  const hideLater = useRunLater(NOTICE_MS);
  const removal = removeFromFavMutation({
    onSuccess: () => {
      dispatch(setMessage({ show: true, title: REMOVED_TEXT, type: 2 }));
      // Sends the same title and type with show off, so only the visibility changes.
      hideLater(() => dispatch(setMessage({ show: false, title: REMOVED_TEXT, type: 2 })));
    },
  });
  // the mutation object changes each draw; its mutateAsync is stable
  const { mutateAsync: remove } = removal;
  // Hearts are guarded under the beer's id, passed as text in the second argument of run.
  const heartGuard = usePressGuard();
  // The removal names the store as well as the beer, so storeId must stay in the dependencies, or
  // a press after a store change would remove from the former store.
  const onRemove = useCallback(
    (beer: FavoriteBeer) =>
      void heartGuard.run(() => {
        // Runs beside the removal and is not waited for; if it fails, the beer is still removed.
        void removeItemOrigin(beer.id).catch(() => undefined);
        // the mutation reports its own failure
        return remove({ productId: beer.id, display: nameHead(beer.name), storeId }).catch(
          () => undefined,
        );
      }, String(beer.id)),
    [remove, storeId, heartGuard],
  );
  // Both ways carry the beer's sku. With a selected address the product page opens directly;
  // without one the customer is sent to choose a pickup location first.
  const onOpen = useCallback(
    (beer: FavoriteBeer) => {
      if (address) {
        navigation.navigate(Routes.PRODUCT_DETAIL, {
          sku: { sku: beer.sku, product_id: beer.id },
          isFrom: 'myfav',
        });
      } else {
        navigation.navigate(Routes.PICKUPLOCATION, { sku: beer.sku });
      }
    },
    [address, navigation],
  );

  // Reads query.data and not the fallback list, because that is also empty before an answer
  // arrives and the empty state would flash during loading. The search must be blank too, so that
  // the invitation does not appear in the middle of a search.
  const empty = Array.isArray(query.data) && query.data.length === 0 && searchIsBlank(record);
  // With taps set to "handled", a press on a heart or button works at once while the keyboard is
  // open, instead of only closing it. Dragging the list closes the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={styles.list}
      testID="fav-beers"
    >
      {empty ? (
        <View style={styles.empty} testID="fav-beers-empty">
          <Text style={styles.emptyText}>
            No beers have been selected as your favourites. Discover 1000+ brands of beer by
            clicking the button below.
          </Text>
          <Button
            type="solid"
            text="CHOOSE FAVOURITE BEERS"
            onPress={() =>
              navigation.navigate(address ? Routes.PRODUCTLIST : Routes.PICKUPLOCATION)
            }
            style={styles.emptyButton}
            testID="fav-beers-choose"
          />
        </View>
      ) : null}
      {showNoData(record, shown.length) ? <Text style={styles.noData}>No Data Found</Text> : null}
      {shown.map(beer => (
        <BeerCard key={beer.id} beer={beer} online={online} onRemove={onRemove} onOpen={onOpen} />
      ))}
    </ScrollView>
  );
}

/**
 * Most sizes follow the screen through hp and wp. The picture, hp(8), sits inside a frame of hp(9)
 * and is scaled to fit whole. The sale badge is placed absolutely in the top right corner, so it
 * takes no width from the texts. The out-of-stock label reuses the button's padding and radius to
 * keep the same shape.
 */
const styles = StyleSheet.create({
  list: { paddingTop: hp(2), paddingBottom: hp(12), paddingHorizontal: wp(4) },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 10,
    padding: 12,
    marginBottom: hp(1.5),
  },
  top: { flexDirection: 'row' },
  picture: {
    width: hp(9),
    height: hp(9),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: hp(8), height: hp(8), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: 12 },
  producer: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.5) },
  name: { fontFamily: FONT_BOLD, color: palette.black, fontSize: hp(1.8), marginTop: 4 },
  sale: {
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: palette.brick,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  saleText: { color: palette.white, fontFamily: FONT_BOLD, fontSize: hp(1.3) },
  divider: { marginVertical: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.5) },
  outOfStock: { backgroundColor: palette.mist },
  outOfStockText: { color: palette.grey, fontFamily: FONT_BOLD, fontSize: hp(1.5) },
  empty: { alignItems: 'center', paddingVertical: hp(4) },
  emptyText: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.7) },
  emptyButton: { marginTop: hp(3), paddingHorizontal: 20, paddingVertical: 10 },
  noData: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.8),
    marginVertical: hp(2),
  },
});

export default FavouriteBeersTab;
