/*
 * Draws the store list with its holiday banner, map row, address search, feature legend and online
 * filter. The search hook supplies a centre, which together with the online flag selects the store
 * query; its pages are flattened into cards, and the button at the end fetches the next page when
 * at least ten stores are shown and more remain. Presses on a card go to the favourites, details
 * and store choice hooks, and the modals of the store choice are drawn after the scroll view.
 * Redux holds what other screens share, such as the loader, the map flag and the online flag.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { DangerDrawing } from '../../assets/stores';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { setLoader } from '../../data/addresses';
import { useGetStore, useGetStoreFeatures } from '../../data/stores';
import { setIsOnlineStore } from '../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Autocomplete } from '../../ui/Autocomplete/Autocomplete';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { NotificationBanner } from '../../ui/NotificationBanner';
import { palette } from '../../ui/palette';
import { hp, wp } from '../../ui/sizing';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { useStableCallback } from '../../ui/useStableCallback';
import { FeatureLegend } from './FeatureLegend';
import { MapToggleRow } from './MapToggleRow';
import { StoreCard } from './StoreCard';
import { showsNoData, storesOfPages } from './storeListRules';
import { holidayColour } from './storeText';
import { useStoreDetailsOpening } from './useStoreDetailsOpening';
import { useStoreListChoice } from './useStoreListChoice';
import { useStoreListFavourites } from './useStoreListFavourites';
import { useStoreListSearch } from './useStoreListSearch';

/** The tab is a page of the Select Location screen, and navigates as that screen. */
type Page = ScreenProps<typeof Routes.PICKUPLOCATION>;

/** The store list of the Select Location screen. */
export const StoreListTab = memo(function StoreListTab(_props: { route?: unknown }) {
  const navigation = useNavigation<Page['navigation']>();
  const params = useRoute<Page['route']>().params;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();

  const showOnlineStore = useAppSelector(state => state.storeReducer.showOnlineStore);
  const showMap = useAppSelector(state => state.storeReducer.showMap);
  const myroute = useAppSelector(state => state.storeReducer.myroute);
  const addressLoader = useAppSelector(state => state.addressReducer.loader);
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);

  const search = useStoreListSearch();
  const { centre } = search;
  // The slice only gives the starting value. From then on this local flag drives both the switch
  // and the query, and each press writes the slice as well, so a later mount starts from the last
  // choice.
  const [online, setOnline] = useState(showOnlineStore);
  // The query takes the longitude under the name lang. Keyed on the two numbers, the object stays
  // the same when the centre is a new object at the same place.
  const listParams = useMemo(
    () => ({ lang: centre.longitude, lat: centre.latitude }),
    [centre.latitude, centre.longitude],
  );
  const storeQuery = useGetStore(listParams, online);
  // Rebuilt only when the query data changes, so renders caused by the keyboard or the map flag
  // reuse the same array. Before the first answer the pages are undefined.
  const stores = useMemo(() => storesOfPages(storeQuery.data?.pages), [storeQuery.data]);
  // The holiday is read from the first page alone, so loading more stores does not change the
  // banner. Without data it is undefined and no banner is drawn.
  const holiday = storeQuery.data?.pages?.[0]?.holiday;
  const listLoading = storeQuery.isLoading;
  const { data: features } = useGetStoreFeatures();

  // the address loader shows while the list loads, and does not outlive the tab
  useEffect(() => {
    dispatch(setLoader(listLoading));
  }, [dispatch, listLoading]);
  // Dispatches only if the loader is still on, as when the tab closes in the middle of a load;
  // otherwise the store is left untouched.
  const dropLoader = useStableCallback(() => {
    if (addressLoader) dispatch(setLoader(false));
  });
  // The effect does nothing on mount and returns dropLoader as its cleanup. It runs at unmount
  // alone only as long as dropLoader keeps its identity; a function that changed on each render
  // would switch the loader off during loading.
  useEffect(() => dropLoader, [dropLoader]);

  // Taken out of the query result so that the effect below depends on the setter and not on the
  // whole result object.
  const { setImmediateSearchQuery } = storeQuery;
  // Leaving the screen empties the query's search text, while the tab itself may stay mounted
  // behind the next screen.
  useEffect(() => {
    if (!isFocused) setImmediateSearchQuery('');
  }, [isFocused, setImmediateSearchQuery]);

  // For a guest the cards get null instead of a flag from this map. Null means no heart at all,
  // whereas false means an empty heart that can be pressed.
  const { favouriteMap, toggleFavourite } = useStoreListFavourites();
  // Both parts belong together: choose runs when a card's inventory button is pressed, and
  // storeSwitch draws the modals at the end of the page that such a choice may need.
  const { storeSwitch, choose } = useStoreListChoice(navigation, params, isFocused);
  // Needs the centre because card distances are measured from it. At the customer's position a
  // card's distance can be passed on at once; after a search it would be the distance from the
  // searched place.
  const details = useStoreDetailsOpening(navigation, params, isFocused, centre);
  // The cards are memoised, so these three handlers must keep the same identity between renders.
  // An inline function here would re-render every card whenever one heart changes.
  const onHeart = useStableCallback(toggleFavourite);
  const onDetails = useStableCallback(details);
  const onViewInventory = useStableCallback(choose);

  // When this is true, the text replaces the cards and the load button is hidden too, even if
  // stores from an earlier answer are still held.
  const showNoData = showsNoData({
    listLoading,
    submitted: search.submitted,
    storeCount: stores.length,
    noSuggestion: search.noSuggestion,
  });
  const holidayTitle = holiday?.title;
  const holidayTint = holidayColour(holiday?.color);
  // The two parts add up: in the bottom tab with the map shown the padding is hp(12) + hp(42),
  // elsewhere without the map just hp(4).
  const bottomRoom = (myroute === 'bottomtab' ? hp(12) : hp(4)) + (showMap ? hp(42) : 0);

  return (
    <View style={styles.page}>
      <ScrollView
        testID="store-list"
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
      >
        {!keyboardShown && holidayTitle ? (
          <NotificationBanner
            type="danger"
            title={holidayTitle}
            subTitle={holiday?.messages}
            titleStyle={[styles.holidayTitle, { color: holidayTint }]}
            subTitleStyle={styles.holidayText}
            startIcon={<DangerDrawing color={holidayTint} width={hp(2.2)} height={hp(2.2)} />}
          />
        ) : null}
        {!keyboardShown ? <MapToggleRow /> : null}
        <View style={styles.search}>
          <Autocomplete {...search.field} />
        </View>
        <FeatureLegend features={features ?? []} above={showMap} keyboardShown={keyboardShown} />
        <View style={styles.filter}>
          <Text style={styles.filterText}>All Stores</Text>
          <Switch
            testID="store-online-switch"
            aria-label="Online Ordering"
            switchOn={online}
            onPress={() => {
              // The updater form flips the latest local value, so two quick presses cancel out
              // even if no render comes between them.
              setOnline(flag => !flag);
              dispatch(setIsOnlineStore(!showOnlineStore));
            }}
          />
          <Text style={styles.filterText}>Online Ordering</Text>
        </View>
        {showNoData ? (
          <Text style={styles.noData}>No data found </Text>
        ) : (
          stores.map((store, index) => (
            <StoreCard
              key={String(store.id)}
              store={store}
              favourite={isGuestUser ? null : Boolean(favouriteMap[String(store.id)])}
              position={index + 1}
              onHeart={onHeart}
              onDetails={onDetails}
              onViewInventory={onViewInventory}
            />
          ))
        )}
        {!showNoData && stores.length > 9 && storeQuery.hasNextPage ? (
          <Pressable
            style={styles.more}
            onPress={() => void storeQuery.fetchNextPage()}
            testID="store-load-more"
          >
            <Text style={styles.moreText}>
              {storeQuery.isFetchingNextPage ? 'LOADING...' : 'LOAD MORE STORES'}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {storeSwitch.onlineOrderingComponent()}
      {storeSwitch.partialProductModal()}
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.inActiveStoreModalComponent('default')}
      {storeSwitch.noSlotModal()}
    </View>
  );
});

/**
 * filterText serves the labels on both sides of the switch, and the two holiday texts share one
 * maximum width, so change these in pairs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  holidayTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.6), maxWidth: wp(72) },
  holidayText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: palette.charcoal,
    maxWidth: wp(72),
  },
  search: { alignItems: 'center', marginTop: hp(1.5) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(1),
  },
  filterText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.black,
    marginHorizontal: wp(2),
  },
  noData: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: palette.black, marginTop: hp(4) },
  more: {
    alignSelf: 'center',
    marginTop: hp(2),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(6),
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: hp(1.2),
  },
  moreText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: palette.black },
});

export default StoreListTab;
