import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { DangerDrawing, NoOnlineOrderingPin, OnlineOrderingPin } from '../../assets/stores';
import type { HeldParamList } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import {
  setLoader,
  useGetAutocompleteAddresses,
  useGetLatLongAfterSubmitting,
  useGetLatLongBySelectedSuggestion,
} from '../../data/addresses';
import type { LatLng } from '../../data/addresses';
import { createMap } from '../../data/beers';
import { useAddStoreToFav, useFavoriteStore, useRemoveStoreFromFav } from '../../data/favourites';
import type { SelectedAddress, Store } from '../../data/selectedAddress';
import { useGetStore, useGetStoreFeatures, useStoreForLocatoreDetail } from '../../data/stores';
import type { StorePage } from '../../data/stores';
import { readStoredUser } from '../../data/user';
import type { User } from '../../data/user';
import { ActionTypes } from '../../state/ActionTypes';
import { setIsOnlineStore, setShowMap, setStoreMessage } from '../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Autocomplete } from '../../ui/Autocomplete/Autocomplete';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { NotificationBanner } from '../../ui/NotificationBanner';
import { hp, wp } from '../../ui/sizing';
import { Switch } from '../../ui/Switch';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { useRunLater } from '../../ui/useRunLater';
import { useStableCallback } from '../../ui/useStableCallback';
import { LogEventFirebase } from '../../utils/analytics';
import { navigateAfterStoreChoice, resetTo } from './afterStoreChoice';
import { FeatureLegend } from './FeatureLegend';
import { StoreCard } from './StoreCard';
import { holidayColour } from './storeText';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { hasStoreId, useStoreSwitch } from './useStoreSwitch';
import type { AddressPair } from './useStoreSwitch';
import { palette } from '../../ui/palette';
import { usePressGuard } from '../../ui/usePressGuard';

type Centre = { latitude: number; longitude: number };

const ADDED = 'Added to favourites.';
const REMOVED = 'Removed from favourites.';
const NOTICE_MS = 2000;
const RESET_DELAY_MS = 1000;

/** The stores of all loaded pages in page order, empty pages and missing items dropped. */
export function storesOfPages(
  pages: readonly (StorePage | null | undefined)[] | undefined,
): Store[] {
  return (pages ?? []).flatMap(page => (page?.items ?? []).filter((s): s is Store => Boolean(s)));
}

const sameCentre = (a: Centre, b: Centre) =>
  a.latitude === b.latitude && a.longitude === b.longitude;

/** The store list of the Select Location screen. */
export const StoreListTab = memo(function StoreListTab(_props: { route?: unknown }) {
  const navigation =
    useNavigation<StackNavigationProp<HeldParamList, typeof Routes.PICKUPLOCATION>>();
  const route = useRoute<RouteProp<HeldParamList, typeof Routes.PICKUPLOCATION>>();
  const params = route.params;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();

  const location = useAppSelector(state => state.storeReducer.location);
  const showOnlineStore = useAppSelector(state => state.storeReducer.showOnlineStore);
  const showMap = useAppSelector(state => state.storeReducer.showMap);
  const myroute = useAppSelector(state => state.storeReducer.myroute);
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  const addressLoader = useAppSelector(state => state.addressReducer.loader);
  const login = useAppSelector(state => state.loginReducer);
  const isGuestUser = login.isGuestUser;

  // ---------------------------------------------------------------- list centre and pages
  const [centre, setCentre] = useState<Centre>({
    latitude: location.latitude,
    longitude: location.longitude,
  });
  const [online, setOnline] = useState(showOnlineStore);
  const [user, setUser] = useState<User | null>(null);

  useEffect(() => {
    setCentre({ latitude: location.latitude, longitude: location.longitude });
    let live = true;
    readStoredUser()
      .then(stored => live && setUser(stored))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [location.latitude, location.longitude]);

  const listParams = useMemo(
    () => ({ lang: centre.longitude, lat: centre.latitude }),
    [centre.latitude, centre.longitude],
  );
  const storeQuery = useGetStore(listParams, online);
  const stores = useMemo(() => storesOfPages(storeQuery.data?.pages), [storeQuery.data]);
  const holiday = storeQuery.data?.pages?.[0]?.holiday;
  const listLoading = storeQuery.isLoading;

  useEffect(() => {
    dispatch(setLoader(listLoading));
  }, [dispatch, listLoading]);

  const loaderRef = useRef(addressLoader);
  loaderRef.current = addressLoader;
  useEffect(
    () => () => {
      if (loaderRef.current) dispatch(setLoader(false));
    },
    [dispatch],
  );

  const { data: features } = useGetStoreFeatures();

  // ---------------------------------------------------------------- search
  const places = useGetAutocompleteAddresses();
  const [fieldText, setFieldText] = useState('');
  const [placeId, setPlaceId] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState('');
  const [noData, setNoData] = useState(false);

  const moveTo = useCallback((answer: LatLng) => {
    setCentre({ latitude: answer.lat, longitude: answer.lng });
  }, []);
  useGetLatLongBySelectedSuggestion(placeId, moveTo);
  useGetLatLongAfterSubmitting(submitted, moveTo);

  const clearSearch = () => {
    places.setImmediateSearchQuery('');
    setFieldText('');
    setPlaceId(null);
    setSubmitted('');
    setCentre({ latitude: location.latitude, longitude: location.longitude });
    setNoData(false);
  };

  const onTextChange = (text: string) => {
    if (text.trim() !== '') {
      places.setDebouncedSearchQuery(text);
      setFieldText(text);
      setSubmitted('');
    } else {
      clearSearch();
    }
  };

  const onSelect = (id: string) => {
    setPlaceId(id);
    setSubmitted('');
    setNoData(false);
  };

  const onSubmitting = (text: string) => {
    setPlaceId(null);
    setSubmitted(text);
    setNoData(Array.isArray(places.data) && places.data.length === 0);
  };

  const showNoData = !listLoading && ((submitted !== '' && stores.length === 0) || noData);

  // ---------------------------------------------------------------- favourites
  const favourites = useFavoriteStore({ location: { ...location } });
  const favouriteMap = useMemo(
    () =>
      createMap(
        (favourites.data?.items ?? [])
          .map(item => item?.store)
          .filter((s): s is Store => Boolean(s)),
        'id',
      ),
    [favourites.data],
  );

  const hideLater = useRunLater(NOTICE_MS);
  const notice = useCallback(
    (title: string, type: number) => {
      dispatch(setStoreMessage({ show: true, title, type }));
      hideLater(() => dispatch(setStoreMessage({ show: false, title, type })));
    },
    [dispatch, hideLater],
  );
  const addFavourite = useAddStoreToFav({
    storesData: { locator: true },
    CallBack: ok => ok && notice(ADDED, 1),
  });
  const removeFavourite = useRemoveStoreFromFav({
    storesData: { locator: true },
    CallBack: ok => ok && notice(REMOVED, 2),
  });

  const heartGuard = usePressGuard();
  // the mutations report their own failures; the guard only needs to know when they are over
  const toggleFavourite = (store: Store, position?: number) => {
    const key = String(store.id);
    if (heartGuard.isHeld(key)) return;
    if (favouriteMap[key]) {
      void heartGuard.run(() => removeFavourite.mutateAsync(store.id).catch(() => undefined), key);
      return;
    }
    void heartGuard.run(() => addFavourite.mutateAsync(store).catch(() => undefined), key);
    void LogEventFirebase('add_to_wishlist', {
      currency: 'CAD',
      items: [
        {
          item_id: store.id === undefined || store.id === null ? '' : String(store.id),
          item_name: store.locationName == null ? '' : String(store.locationName),
          index: String(position ?? 0),
          location_id: String(store.id),
          item_list_id: '1',
          item_list_name: 'Store Listing',
        },
      ],
    });
  };

  // ---------------------------------------------------------------- choice and its continuation
  const previousRef = useRef<SelectedAddress | null>(null);
  const pairRef = useRef<AddressPair>({});
  const loginRef = useRef(login);
  loginRef.current = login;

  const afterChoice = useCallback(
    (storeId: number | string) =>
      navigateAfterStoreChoice(storeId, {
        navigation,
        dispatch,
        params,
        previousAddress: previousRef.current,
        checkoutAlone: loginRef.current.isGuestUser,
        fromStoreList: true,
      }),
    [navigation, dispatch, params],
  );

  const storeSwitch = useStoreSwitch({
    navigateUser: storeId => void afterChoice(storeId),
    onDeleteCartSuccess: () => {
      const home = () => resetTo(navigation, 0, [{ name: Routes.HOME_STACK }]);
      const { isfromCheckoutPickup, isfromCheckoutdelivery } = loginRef.current;
      if (isfromCheckoutPickup || isfromCheckoutdelivery) {
        dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: false });
        dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: false });
        setTimeout(home, RESET_DELAY_MS);
      } else {
        home();
      }
    },
  });
  const { chooseStore, showModal } = storeSwitch;

  const [choiceId, setChoiceId] = useState<number | null>(null);

  const onChoiceRecord = useCallback(
    async (answer: StorePage) => {
      const item = answer?.items?.[0];
      // A record without a store to choose counts as a failed look-up: nothing is stored.
      if (!hasStoreId(item)) {
        dispatch(setLoader(false));
        return;
      }
      const candidate: SelectedAddress = { ...item, isPickup: true };
      const pair = pairRef.current;
      dispatch({ type: ActionTypes.RESET_NOPRODUCT });
      setChoiceId(null);
      await chooseStore(candidate, pair, afterChoice, (code, message, third, fourth) => {
        showModal(code, message, third, fourth);
        dispatch(setLoader(false));
      });
      // A refusal without a result code opens no dialog; the loader must not stay up.
      dispatch(setLoader(false));
    },
    [dispatch, chooseStore, showModal, afterChoice],
  );

  const choiceQuery = useStoreForLocatoreDetail(
    choiceId,
    true,
    answer => void onChoiceRecord(answer),
    () => dispatch(setLoader(false)),
  );

  const choose = (store: Store) => {
    Keyboard.dismiss();
    previousRef.current = selectedAddress;
    pairRef.current = {
      selectedAddress: selectedAddress,
      prevSelectedAddress: prevSelectedAddress,
    };
    if (choiceId === store.id) void choiceQuery.refetch();
    else setChoiceId(store.id);
    dispatch(setLoader(true));
  };

  // ---------------------------------------------------------------- details
  const [detailsId, setDetailsId] = useState<number | null>(null);

  const openDetails = useCallback(
    (id: number, distance: number | undefined) => {
      navigation.navigate(Routes.LOCATION_DETAIL, {
        id,
        user,
        distance,
        isFromCheckout: params?.isFromCheckout,
        isFromCart: params?.isFromCart,
      });
      setDetailsId(null);
    },
    [navigation, user, params],
  );

  const detailsQuery = useStoreForLocatoreDetail(
    detailsId,
    isFocused,
    answer => {
      const item = answer?.items?.[0];
      dispatch(setLoader(false));
      if (hasStoreId(item)) openDetails(item.id, item.distance);
      else setDetailsId(null);
    },
    () => dispatch(setLoader(false)),
    centre,
  );

  const details = (store: Store) => {
    if (sameCentre(centre, location)) {
      openDetails(store.id, store.distance);
      return;
    }
    const held = detailsQuery.data?.items?.[0];
    if (held && held.id === store.id) {
      openDetails(held.id, held.distance);
      return;
    }
    dispatch(setLoader(true));
    setDetailsId(store.id);
  };

  const onHeart = useStableCallback(toggleFavourite);
  const onDetails = useStableCallback(details);
  const onViewInventory = useStableCallback(choose);

  // ---------------------------------------------------------------- focus
  const { setImmediateSearchQuery } = storeQuery;
  useEffect(() => {
    if (!isFocused) {
      setChoiceId(null);
      setImmediateSearchQuery('');
    }
  }, [isFocused, setImmediateSearchQuery]);

  // ---------------------------------------------------------------- page
  const holidayTitle = holiday?.title;
  const holidayTint = holidayColour(holiday?.color);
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
        {!keyboardShown ? (
          <View style={styles.mapRow}>
            <Button
              type="outline"
              text={`${showMap ? 'Hide' : 'View'} Map`}
              textStyle={styles.mapButtonText}
              style={styles.mapButton}
              onPress={() => dispatch(setShowMap(!showMap))}
              testID="store-map-toggle"
            />
            <View style={styles.legends}>
              <Text alignText="left" style={styles.legendTitle}>
                Map legends:
              </Text>
              <View style={styles.legend}>
                <OnlineOrderingPin width={hp(1.6)} height={hp(2.1)} />
                <Text alignText="left" style={styles.legendText}>
                  Online ordering available
                </Text>
              </View>
              <View style={styles.legend}>
                <NoOnlineOrderingPin width={hp(1.6)} height={hp(2.1)} />
                <Text alignText="left" style={styles.legendText}>
                  Online ordering not available
                </Text>
              </View>
            </View>
          </View>
        ) : null}
        <View style={styles.search}>
          <Autocomplete
            data={places.data}
            loading={places.isLoading}
            value={fieldText}
            onTextChange={onTextChange}
            onSubmitting={onSubmitting}
            onSelect={onSelect}
            onClearText={clearSearch}
          />
        </View>
        <FeatureLegend features={features ?? []} above={showMap} keyboardShown={keyboardShown} />
        <View style={styles.filter}>
          <Text style={styles.filterText}>All Stores</Text>
          <Switch
            testID="store-online-switch"
            aria-label="Online Ordering"
            switchOn={online}
            onPress={() => {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  holidayTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.6), maxWidth: wp(72) },
  holidayText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.4),
    color: palette.charcoal,
    maxWidth: wp(72),
  },
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  mapButton: { paddingHorizontal: wp(5), borderColor: palette.black },
  mapButtonText: { fontFamily: FONT_BOLD, fontSize: hp(1.5), color: palette.black },
  legends: { marginLeft: wp(3), flex: 1 },
  legendTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.4), color: palette.black },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
  legendText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.35),
    color: palette.charcoal,
    marginLeft: wp(1.5),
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
