/*
 * Draws the page on which a store is picked from a tabbed list under a map. The map's centre is
 * local state that starts from the redux location. If its latitude is zero, a device fix is
 * requested on focus, and a failed request raises a redux flag that enables the lookup by IP. The
 * centre drives the store query, whose stores become the markers. The region is worked out from
 * the tab, the stored address, the centre and the location while the screen is focused. The stored
 * address also sets the tab and decides which checkout flag is cleared on the way back.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  BackArrowDrawing,
  LocateDrawing,
  NoOnlineOrderingPin,
  OnlineOrderingPin,
} from '../../assets/stores';
import type { ScreenProps } from '../../navigation/params';
import type { Routes } from '../../navigation/Routes';
import { FALLBACK_POSITION } from '../../net/settings';
import {
  setIsPermissionDenied,
  useFindLatLngByIp,
  useGetCustomerAddress,
} from '../../data/addresses';
import { userStorageAddress } from '../../data/selectedAddress';
import { useGetStore, useGetStoreFeatures } from '../../data/stores';
import { setLocViaIp } from '../../net/sessionActions';
import {
  checkLocationPermission,
  getCurrentPosition,
  hasLocationService,
} from '../../platform/location';
import type { PositionFix, PositionRequest } from '../../platform/location';
import { useHardwareBack } from '../../platform/useHardwareBack';
import { openLink } from '../../platform/linking';
import { MapView } from '../../platform/map';
import type { MapHandle, MapMarker, MapRegion } from '../../platform/map';
import { ActionTypes } from '../../state/ActionTypes';
import { setMyRoute, setStoreMessage } from '../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { FONT_BOLD } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { Loader } from '../../ui/Loader';
import { hp, wp } from '../../ui/sizing';
import { Tab, TabItemView } from '../../ui/Tab/Tab';
import { View } from '../../ui/View';
import { greyMapStyle } from './greyMapStyle';
import {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  markersFor,
  modeOf,
  outcomeOfFix,
  positionOfIpAnswer,
  regionAt,
  regionFor,
} from './locatorRules';
import { StoreListTab } from './StoreListTab';
import { storesOfPages } from './storeListRules';
import { ScreenNotice } from '../../ui/ScreenNotice';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { palette } from '../../ui/palette';
import { useStableCallback } from '../../ui/useStableCallback';
import { useMountedRef } from '../../utils/hooks';

type Props = ScreenProps<typeof Routes.PICKUPLOCATION>;

/** One fix, balanced accuracy, at most a minute old, within 15 s, with the system's dialog. */
export const POSITION_REQUEST: PositionRequest = {
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
  distanceFilter: 200,
  timeout: 15000,
  maximumAge: 60000,
  showLocationDialog: true,
};

/**
 * Wait between clearing the checkout flag and popping the screen, used only on the way back to
 * checkout.
 */
const POP_DELAY_MS = 1000;
/**
 * Starting value of the region; it stays in place until regionFor returns a region for the first
 * time.
 */
const NO_REGION: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 };
/**
 * Kept at module level so that each render hands TabItemView the same array.
 */
const PAGES = [{ screen: StoreListTab }];
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** The screen on which a customer chooses the pickup store. */
export const PickupLocationScreen = memo(function PickupLocationScreen({
  navigation,
  route,
}: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const keyboardShown = useKeyboardShown();

  // Seeds the centre at mount and is the reference a new fix is compared with. Later changes to it
  // do not move the centre by themselves.
  const location = useAppSelector(state => state.storeReducer.location);
  const showOnlineStore = useAppSelector(state => state.storeReducer.showOnlineStore);
  const storeMessage = useAppSelector(state => state.storeReducer.storeMessage);
  const showMap = useAppSelector(state => state.storeReducer.showMap);
  const addressLoader = useAppSelector(state => state.addressReducer.loader);
  // Raised by any failed position request, a timeout included, not only by a refused permission.
  // While it is set the IP lookup may run and askForPosition does nothing.
  const permissionDenied = useAppSelector(state => state.addressReducer.isRequestPermissionDenied);
  const addressOnline = useAppSelector(state => state.addressReducer.onlineStoreStatus);
  const hideLoader = useAppSelector(state => state.cartReducer.hideLoader);
  const hideProgress = useAppSelector(state => state.cartReducer.hideProgress);

  // The initialiser runs once, at mount. After that only a device fix or a usable IP answer moves
  // the centre, and each move changes the parameters of the store query.
  const [centre, setCentre] = useState<MapRegion>(() => ({
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  }));
  const [region, setRegion] = useState<MapRegion>(NO_REGION);
  // Shows the locate button on iOS. It becomes true only through the permission check in
  // applyRegionRule.
  const [locationPermission, setLocationPermission] = useState(false);
  const map = useRef<MapHandle>(null);

  // Position and permission answers can arrive after the screen has gone. They then skip local
  // state, while the redux updates still go through.
  const mounted = useMountedRef();

  const { data: address, refetch: refetchAddress } = userStorageAddress();
  // Index of the selected tab, 0 until the effect below has derived it from the stored address.
  const [mode, setMode] = useState<number>(0);

  // Derives the tab again whenever the address or the "from" parameter changes, so a tab the
  // customer picked by hand lasts only until the next such change.
  useEffect(() => {
    setMode(modeOf(address));
    dispatch(setMyRoute(params?.from));
  }, [dispatch, address, params?.from]);

  // ---------------------------------------------------------------- stores around the centre
  const markerParams = useMemo(
    () => ({ lang: centre.longitude, lat: centre.latitude }),
    [centre.latitude, centre.longitude],
  );
  // Asks for stores around the centre, not around the visible region: panning the map does not
  // change these parameters.
  const storeQuery = useGetStore(markerParams, showOnlineStore);
  const markerStores = useMemo(() => storesOfPages(storeQuery.data?.pages), [storeQuery.data]);
  // Only the loading state of this query and of the address query below is used here; both keep
  // the loader on screen.
  const features = useGetStoreFeatures();
  const residential = useGetCustomerAddress('residential');

  // ---------------------------------------------------------------- position
  useFindLatLngByIp({
    isCallable: permissionDenied,
    // Runs when the device gave no position. A usable answer clears the flag, which switches this
    // lookup off again.
    onSuccess: answer => {
      const position = positionOfIpAnswer(answer);
      if (!position) {
        // An answer without a usable position counts as a failed lookup.
        dispatch({ type: ActionTypes.SET_LOCATION, data: { ...FALLBACK_POSITION } });
        return;
      }
      // One record serves as both the new centre and the stored location, so the two agree after
      // an IP answer.
      const record = regionAt(position);
      if (mounted.current) setCentre(record);
      dispatch({ type: ActionTypes.SET_LOCATION, data: record });
      dispatch(setIsPermissionDenied(false));
    },
  });

  // a fix is measured against the stored location as it is when the fix comes in
  const takeFix = useStableCallback((fix: PositionFix) => {
    // outcomeOfFix decides whether the stored location changes at all. The centre is taken from
    // the outcome in either case.
    const outcome = outcomeOfFix(location, fix);
    if (outcome.location) dispatch({ type: ActionTypes.SET_LOCATION, data: outcome.location });
    if (mounted.current) setCentre(outcome.centre);
    // Only a first fix resets the IP marker and the denied flag; later fixes leave both alone.
    if (outcome.first) {
      dispatch(setLocViaIp(false));
      dispatch(setIsPermissionDenied(false));
    }
  });
  const askForPosition = useStableCallback(() => {
    // A latitude of 43.6 ends here, because a centre is already known; a latitude of 0 counts as
    // no position and goes on. The flag check prevents a new request while the IP lookup is in
    // charge.
    if (centre.latitude || permissionDenied || !hasLocationService()) return;
    // The failure handler is the second argument of then, so it answers only for the position
    // request and not for an error thrown inside takeFix.
    getCurrentPosition(POSITION_REQUEST).then(takeFix, () => dispatch(setIsPermissionDenied(true)));
  });

  // ---------------------------------------------------------------- region and markers
  const applyRegionRule = useCallback(() => {
    // The permission matters only for the locate button, which is drawn on iOS alone, so other
    // platforms skip the check.
    if (mode === 1 && address?.isPickup === true && Platform.OS === 'ios') {
      void checkLocationPermission().then(state => {
        if (!mounted.current) return;
        // Any state other than these three leaves the flag as it was.
        if (state === 'granted') setLocationPermission(true);
        else if (state === 'denied' || state === 'blocked') setLocationPermission(false);
      });
    }
    // A result without a region keeps the map where it is instead of resetting it.
    const next = regionFor(mode, address, centre, location);
    if (next) setRegion(next);
    if (mode === 0) setLocationPermission(false);
  }, [mode, address, centre, location, mounted]);

  // useFocusEffect runs its callback again when the callback's identity changes, hence the
  // useCallback. Without it every render while focused would refetch the address and ask for a
  // position.
  useFocusEffect(
    useCallback(() => {
      // Picks up an address stored elsewhere since the last visit; a changed one then flows into
      // the tab, the region and the markers.
      void refetchAddress();
      askForPosition();
      // the region follows below, whenever one of its inputs changes while focused
    }, [refetchAddress, askForPosition]),
  );

  // markerStores is not read by the rule. It is listed so that the region is applied again once
  // the stores for a new centre have arrived.
  useEffect(() => {
    if (isFocused) applyRegionRule();
  }, [isFocused, applyRegionRule, markerStores]);

  // The memo is needed for more than speed: the effect below clears the locate button whenever
  // this array changes identity, so a fresh array per render would hide the button right after
  // permission was granted.
  const markers = useMemo<MapMarker[]>(
    () =>
      markersFor(mode, markerStores, address, addressOnline).map(marker => ({
        key: marker.key,
        coordinate: { latitude: marker.latitude, longitude: marker.longitude },
        title: marker.title,
        description: marker.description,
        drawing: marker.pin === 'online' ? <OnlineOrderingPin /> : <NoOnlineOrderingPin />,
        onPress: () => openLink(marker.link),
      })),
    [mode, markerStores, address, addressOnline],
  );
  useEffect(() => {
    setLocationPermission(false);
  }, [markers, region]);

  // ---------------------------------------------------------------- back rule
  const canGoBackAtDraw = navigation.canGoBack();
  const isPickupStored = address?.isPickup === true;
  // With a pickup store stored, coming from checkout sets IS_FROM_CHECKOUT_DELIVERY to false and
  // pops 1000 ms later; with any other address it is IS_FROM_CHECKOUT_PICKUP. Outside checkout,
  // the hardware button uses goBack, and so does the header arrow if there was history at the last
  // render.
  const back = useCallback(
    (fromHeader: boolean) => {
      if (params?.isFromCheckout) {
        dispatch({
          type: isPickupStored
            ? ActionTypes.IS_FROM_CHECKOUT_DELIVERY
            : ActionTypes.IS_FROM_CHECKOUT_PICKUP,
          data: false,
        });
        // not a screen timer: the pop is owed even when the screen has gone meanwhile
        setTimeout(() => navigation.pop(), POP_DELAY_MS);
      } else if (!fromHeader || canGoBackAtDraw) {
        navigation.goBack();
      } else {
        navigation.pop();
      }
    },
    [params?.isFromCheckout, isPickupStored, dispatch, navigation, canGoBackAtDraw],
  );

  useHardwareBack(() => {
    back(false);
    // True reports the press as handled, so the system's default back action does not run as well.
    return true;
  });

  // ---------------------------------------------------------------- page
  const mapShown = showMap && !keyboardShown;
  // The loader goes only when all three queries have finished loading and both cart flags and the
  // address flag agree; a single one still busy keeps it up.
  const hidden =
    !features.isLoading &&
    !residential.isLoading &&
    !storeQuery.isLoading &&
    hideLoader &&
    hideProgress &&
    !addressLoader;

  return (
    <View style={styles.page}>
      {storeMessage?.show ? (
        <ScreenNotice
          title={storeMessage.title}
          success={storeMessage.type === 1}
          closeTestID="store-message-close"
          onClose={() =>
            dispatch(
              setStoreMessage({
                show: false,
                title: storeMessage.title ?? '',
                type: storeMessage.type ?? 0,
              }),
            )
          }
        />
      ) : null}
      <Header>
        <Header.Container>
          <Pressable
            hitSlop={TOUCH}
            onPress={() => back(true)}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Header.SVG SVGName={BackArrowDrawing} width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
          <Header.Title title="Select Location " style={styles.title} />
          <View style={styles.spacer} />
        </Header.Container>
      </Header>
      {mapShown ? (
        <View style={styles.mapBox}>
          <MapView
            ref={map}
            testID="store-map"
            style={styles.map}
            initialRegion={region}
            region={region}
            customMapStyle={greyMapStyle}
            markers={markers}
            showsUserLocation={mode === 1}
          />
          {Platform.OS === 'ios' && locationPermission ? (
            <Pressable
              style={styles.locate}
              accessibilityRole="button"
              accessibilityLabel="My position"
              onPress={() => map.current?.animateToRegion(centre, 500)}
            >
              <LocateDrawing />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.list, mapShown ? styles.listUnderMap : null]}>
        <Tab
          selectedIndex={mode}
          onChange={index => {
            // The map is not drawn while the keyboard is shown, so closing the keyboard also
            // brings the map back if showMap is set.
            Keyboard.dismiss();
            setMode(index);
          }}
        >
          <TabItemView route={route}>{PAGES}</TabItemView>
        </Tab>
      </View>
      <Loader hide={hidden} hideOverlay={storeQuery.isLoading || addressLoader} />
    </View>
  );
});

/**
 * listUnderMap pulls the list up by hp(2), the same length as its corner radius, so the map shows
 * behind the rounded corners. mapBox and map must keep equal sizes for the map to fill its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  title: { fontFamily: FONT_BOLD },
  spacer: { width: hp(2.6) },
  mapBox: { height: hp(42), width: wp(100) },
  map: { height: hp(42), width: wp(100) },
  locate: {
    position: 'absolute',
    top: hp(1.5),
    right: wp(4),
    backgroundColor: palette.white,
    borderRadius: hp(2.5),
    padding: hp(1),
  },
  list: { flex: 1, backgroundColor: palette.white },
  listUnderMap: {
    marginTop: -hp(2),
    borderTopLeftRadius: hp(2),
    borderTopRightRadius: hp(2),
    overflow: 'hidden',
  },
});

export default PickupLocationScreen;
