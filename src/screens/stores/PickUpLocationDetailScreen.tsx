/*
 * Draws the page of one store, loaded by the id in the route params, and lets the customer choose
 * that store for pickup. Until useStoreDetail delivers the record, store is undefined, and the
 * map, the texts and the button fall back to empty or disabled forms. The bottom button runs
 * choose, which turns the record into a pickup address and passes it to useStoreChoice; the
 * storeSwitch from the same hook supplies the dialogs rendered here. The heart goes through
 * useDetailFavourite, which gives back the notice to show.
 */
import React, { memo, useMemo } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import {
  BackArrowDrawing,
  HeartFilledDrawing,
  HeartOutlineDrawing,
  LocationDrawing,
  NoOnlineOrderingPin,
  OnlineOrderingPin,
  PhoneDrawing,
} from '../../assets/stores';
import type { ScreenProps } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import type { SelectedAddress } from '../../data/selectedAddress';
import { useStoreDetail } from '../../data/stores';
import { openLink } from '../../platform/linking';
import { MapView } from '../../platform/map';
import type { MapMarker } from '../../platform/map';
import { useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { Loader } from '../../ui/Loader';
import { palette } from '../../ui/palette';
import { ScreenNotice } from '../../ui/ScreenNotice';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { resetTo } from './afterStoreChoice';
import { DetailFeatureGrid } from './DetailFeatureGrid';
import { greyMapStyle } from './greyMapStyle';
import { regionAt } from './locatorRules';
import { StoreHoursTable } from './StoreHoursTable';
import { detailAddress, detailMapsLink, telephoneLink } from './storeText';
import { useDetailFavourite } from './useDetailFavourite';
import { useStoreChoice } from './useStoreChoice';
import { hasStoreId } from './useStoreSwitch';

type Props = ScreenProps<typeof Routes.LOCATION_DETAIL>;

/**
 * Extends the touch area of the back arrow and the heart by 15 units on each side without
 * affecting the layout.
 */
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** One store: map, address, telephone, features, hours, favourite heart and the choice. */
export const PickUpLocationDetailScreen = memo(function PickUpLocationDetailScreen({
  navigation,
  route,
}: Props) {
  const params = route.params;
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  // Both cart flags are phrased as "hide", so true means idle. The loader at the end of the page
  // disappears only when both are true and the record is no longer loading; one flag left at false
  // keeps it up.
  const hideLoader = useAppSelector(state => state.cartReducer.hideLoader);
  const hideProgress = useAppSelector(state => state.cartReducer.hideProgress);
  // Decides two things: a guest gets no heart, and a guest on Android gets the checkout without
  // the home route beneath it.
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);

  // The params are read with optional chaining, so opening the screen without them gives an
  // undefined id instead of a crash.
  const detail = useStoreDetail(params?.id);
  const store = detail.data;
  // Called on every render, even while store is still undefined, because hooks must not be called
  // conditionally. A notice of type 1 is drawn as a success, any other type is not.
  const { notice, closeNotice, toggleFavourite } = useDetailFavourite(store);

  // ---------------------------------------------------------------- choice
  const { storeSwitch, choose: switchTo } = useStoreChoice({
    navigation,
    params,
    checkoutAlone: isGuestUser && Platform.OS === 'android',
    fromStoreList: false,
    // Asks for a stack that holds the home route alone, so this page does not remain underneath
    // once the cart has been deleted.
    onDeleteCartSuccess: () => resetTo(navigation, 0, [{ name: Routes.HOME_STACK }]),
    // Leads to the store locator. Both buttons of the store-closed dialog end up there, and the
    // address stored before stays as it was.
    navigateTo: () => navigation.navigate(Routes.PICKUPLOCATION),
  });

  // Hands over the current and the previous selection as they stood at the last render. The button
  // starts it with void, since nothing there waits for the result.
  const choose = async () => {
    // Without the record there is no store to choose; nothing is stored.
    if (!hasStoreId(store)) return;
    // isPickup and distance come after the spread, so they win over fields of the same name in the
    // record. If the route carries no distance, the candidate's distance is undefined even when
    // the record has one.
    const candidate: SelectedAddress = { ...store, isPickup: true, distance: params?.distance };
    await switchTo(candidate, { selectedAddress, prevSelectedAddress });
  };

  // ---------------------------------------------------------------- map
  const region = regionAt({
    latitude: store?.latitude ?? 0,
    longitude: store?.longitude ?? 0,
  });
  // Does nothing until the record is there, so an early tap on the empty address row has no
  // effect.
  const openMaps = () => store && openLink(detailMapsLink(store));
  // A coordinate of 0 counts as missing in this test, as does undefined, so no marker is drawn at
  // the 0, 0 point that the region falls back to while loading. The memo keeps the same array
  // until the record changes, so renders caused by the loader or the notice do not give the map
  // new markers.
  const markers = useMemo<MapMarker[]>(
    () =>
      store?.latitude && store?.longitude
        ? [
            {
              key: `store-${store.id}`,
              coordinate: { latitude: store.latitude, longitude: store.longitude },
              title: store.locationName,
              description: store.street,
              drawing: store.onlineStoreStatus ? <OnlineOrderingPin /> : <NoOnlineOrderingPin />,
              // Builds the link itself instead of calling openMaps, which is a new function on
              // each render; store can then remain the only dependency of the memo.
              onPress: () => openLink(detailMapsLink(store)),
            },
          ]
        : [],
    [store],
  );

  // The sheet and the footer are positioned over the page, and later siblings are drawn above
  // earlier ones, so the loader and the last two dialogs follow the footer. While the record is
  // missing, the number line reads "Store #" with nothing after it and the heart is drawn as an
  // outline.
  return (
    <View style={styles.page}>
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.partialProductModal()}
      {notice?.show ? (
        <ScreenNotice title={notice.title} success={notice.type === 1} onClose={closeNotice} />
      ) : null}
      <Header>
        <Header.Container>
          <Pressable
            hitSlop={TOUCH}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Header.SVG SVGName={BackArrowDrawing} width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
          <Header.Title title="Store Details" style={styles.headerTitle} />
          <View style={styles.spacer} />
        </Header.Container>
      </Header>
      <View style={styles.mapBox}>
        <MapView
          testID="store-detail-map"
          style={styles.map}
          initialRegion={region}
          region={region}
          customMapStyle={greyMapStyle}
          markers={markers}
        />
      </View>
      <View style={styles.sheet}>
        <ScrollView bounces={false} contentContainerStyle={styles.sheetContent}>
          <View style={styles.nameRow}>
            <View style={styles.nameBox}>
              <Text alignText="left" style={styles.name}>
                {store?.locationName}
              </Text>
              <Text alignText="left" style={styles.number}>
                {`Store #${store?.id ?? ''}`}
              </Text>
            </View>
            {isGuestUser ? null : (
              <Pressable
                style={styles.heartBox}
                hitSlop={TOUCH}
                onPress={toggleFavourite}
                accessibilityRole="button"
                accessibilityLabel={
                  store?.favorite ? 'Remove from favourites' : 'Add to favourites'
                }
                testID="store-detail-heart"
              >
                {store?.favorite ? <HeartFilledDrawing /> : <HeartOutlineDrawing />}
              </Pressable>
            )}
          </View>
          <Text alignText="left" style={styles.label}>
            Address
          </Text>
          <Pressable style={styles.linkRow} onPress={openMaps} testID="store-detail-address">
            <LocationDrawing />
            <Text alignText="left" numberOfLines={4} style={styles.linkText}>
              {store ? detailAddress(store) : ''}
            </Text>
          </Pressable>
          <Text alignText="left" style={styles.label}>
            Contact
          </Text>
          <Pressable
            style={styles.linkRow}
            onPress={() => store && openLink(telephoneLink(store.phone))}
            testID="store-detail-phone"
          >
            <PhoneDrawing />
            <Text alignText="left" style={styles.linkText}>
              {store?.phone}
            </Text>
          </Pressable>
          <Text alignText="left" style={styles.label}>
            Store Features
          </Text>
          <DetailFeatureGrid features={store?.extraFeature} />
          <StoreHoursTable store={store} />
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button
          type="solid"
          text="VIEW INVENTORY AT THIS STORE"
          textStyle={styles.buttonText}
          style={styles.button}
          disable={!hasStoreId(store)}
          onPress={() => void choose()}
          testID="store-detail-choose"
        />
      </View>
      <Loader hide={!detail.isLoading && hideLoader && hideProgress} />
      {storeSwitch.inActiveStoreModalComponent('default')}
      {storeSwitch.onlineOrderingComponent()}
    </View>
  );
});

/**
 * The sheet and the footer are both anchored to the bottom edge, so the footer covers the lower
 * part of the sheet. The bottom padding of hp(12) in sheetContent lets the last rows of the hours
 * scroll clear of it; a taller footer needs more padding there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  headerTitle: { fontFamily: FONT_BOLD },
  spacer: { width: hp(2.6) },
  mapBox: { height: hp(40), width: wp(100) },
  map: { height: hp(40), width: wp(100) },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(52.5),
    backgroundColor: palette.white,
    borderTopLeftRadius: hp(2.5),
    borderTopRightRadius: hp(2.5),
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: wp(5), paddingTop: hp(2.5), paddingBottom: hp(12) },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  nameBox: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: palette.black },
  number: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: palette.charcoal, marginTop: hp(0.5) },
  heartBox: {
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(1),
    padding: hp(1),
    marginLeft: wp(3),
  },
  label: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black, marginTop: hp(2) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  linkText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.6),
    color: palette.charcoal,
    marginLeft: wp(2),
    flex: 1,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.black,
    paddingVertical: hp(2),
    paddingHorizontal: wp(5),
  },
  button: { width: '100%' },
  buttonText: { fontFamily: FONT_BOLD, fontSize: hp(1.7), color: palette.black },
});

export default PickUpLocationDetailScreen;
