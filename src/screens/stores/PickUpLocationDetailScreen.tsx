import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useAddStoreToFav, useRemoveStoreFromFav } from '../../data/favourites';
import type { SelectedAddress } from '../../data/selectedAddress';
import { useStoreDetail } from '../../data/stores';
import { openLink } from '../../platform/linking';
import { MapView } from '../../platform/map';
import type { MapMarker } from '../../platform/map';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Button } from '../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../ui/fonts';
import { Header } from '../../ui/Header';
import { Loader } from '../../ui/Loader';
import { hp, wp } from '../../ui/sizing';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { navigateAfterStoreChoice, resetTo } from './afterStoreChoice';
import { greyMapStyle } from './greyMapStyle';
import { regionAt } from './locatorRules';
import { ScreenNotice } from '../../ui/ScreenNotice';
import { activeFeatureDrawing, StoreFeatureCodes } from './StoreFeatureCodes';
import {
  capitaliseWords,
  detailAddress,
  detailMapsLink,
  holidayColour,
  holidayDay,
  holidayHours,
  telephoneLink,
  weeklyHours,
} from './storeText';
import { hasStoreId, useStoreSwitch } from './useStoreSwitch';
import { palette } from '../../ui/palette';
import { usePressGuard } from '../../ui/usePressGuard';

type Props = ScreenProps<typeof Routes.LOCATION_DETAIL>;
type FavouriteNotice = { show: boolean; type: 1 | 2; title: string };

const NOTICE_MS = 2000;
const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };

/** A feature entry as the detail record carries it. */
type DetailFeature = { id?: number; code?: string; isActive?: number; feature?: string };

/** Feature cells of the detail record: a drawing and a name, or an empty cell. */
function FeatureGrid({ features }: { features: readonly unknown[] | undefined }) {
  return (
    <View style={styles.grid}>
      {((features ?? []) as (DetailFeature | null)[]).map((entry, i) => {
        const Drawing = activeFeatureDrawing(entry?.code, entry?.isActive);
        const red = entry?.code === StoreFeatureCodes.not_accept_empties;
        return (
          <View key={`${entry?.id ?? i}`} style={styles.cell} testID={`feature-cell-${i}`}>
            {Drawing ? (
              <>
                <Drawing width={hp(2.6)} height={hp(2.6)} />
                <Text
                  alignText="left"
                  style={[styles.featureText, { color: red ? palette.pureRed : palette.charcoal }]}
                >
                  {capitaliseWords(entry?.feature)}
                </Text>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function HoursRow({ day, hours, colour }: { day: string; hours: string; colour?: string }) {
  const tint = colour ? { color: colour } : null;
  return (
    <View style={styles.hoursRow}>
      <Text alignText="left" style={[styles.hoursText, tint]}>
        {day}
      </Text>
      <Text alignText="right" style={[styles.hoursText, tint]}>
        {hours}
      </Text>
    </View>
  );
}

/** One store: map, address, telephone, features, hours, favourite heart and the choice. */
export const PickUpLocationDetailScreen = memo(function PickUpLocationDetailScreen({
  navigation,
  route,
}: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  const hideLoader = useAppSelector(state => state.cartReducer.hideLoader);
  const hideProgress = useAppSelector(state => state.cartReducer.hideProgress);
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);

  const detail = useStoreDetail(params?.id);
  const store = detail.data;

  const [notice, setNotice] = useState<FavouriteNotice | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a notice still showing when the screen goes keeps no timer alive behind it
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      noticeTimer.current = null;
    };
  }, []);

  // ---------------------------------------------------------------- choice
  const previousRef = useRef<SelectedAddress | null>(null);

  const afterChoice = useCallback(
    (storeId: number | string) =>
      navigateAfterStoreChoice(storeId, {
        navigation,
        dispatch,
        params,
        previousAddress: previousRef.current,
        checkoutAlone: isGuestUser && Platform.OS === 'android',
        fromStoreList: false,
      }),
    [navigation, dispatch, params, isGuestUser],
  );

  const storeSwitch = useStoreSwitch({
    navigateUser: storeId => void afterChoice(storeId),
    onDeleteCartSuccess: () => resetTo(navigation, 0, [{ name: Routes.HOME_STACK }]),
    navigateTo: () => navigation.navigate(Routes.PICKUPLOCATION),
  });

  const choose = async () => {
    // Without the record there is no store to choose; nothing is stored.
    if (!hasStoreId(store)) return;
    const candidate: SelectedAddress = { ...store, isPickup: true, distance: params?.distance };
    const pair = {
      selectedAddress: selectedAddress,
      prevSelectedAddress: prevSelectedAddress,
    };
    previousRef.current = pair.selectedAddress;
    await storeSwitch.chooseStore(candidate, pair, afterChoice);
  };

  // ---------------------------------------------------------------- favourite
  const showNotice = useCallback((type: 1 | 2, title: string) => {
    if (!mounted.current) return;
    // a new notice gets its full time: the previous one's timer must not hide it early
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    setNotice({ show: true, type, title });
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      if (mounted.current) setNotice({ show: false, type, title });
    }, NOTICE_MS);
  }, []);
  const addFavourite = useAddStoreToFav({
    storesData: { detail: true },
    CallBack: ok => ok && showNotice(1, 'Added to favourites.'),
  });
  const removeFavourite = useRemoveStoreFromFav({
    storesData: { detail: true },
    favoriteStores: {},
    CallBack: ok => ok && showNotice(2, 'Removed from favourites.'),
  });
  // A second tap while a change is on its way is ignored, also before the screen re-renders; the
  // mutations report their own failures.
  const heartGuard = usePressGuard();
  const toggleFavourite = () => {
    if (!store) return;
    void heartGuard.run(() =>
      (store.favorite === true
        ? removeFavourite.mutateAsync(store.id)
        : addFavourite.mutateAsync(store)
      ).catch(() => undefined),
    );
  };

  // ---------------------------------------------------------------- map
  const region = regionAt({
    latitude: store?.latitude ?? 0,
    longitude: store?.longitude ?? 0,
  });
  const openMaps = () => store && openLink(detailMapsLink(store));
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
              onPress: () => openLink(detailMapsLink(store)),
            },
          ]
        : [],
    [store],
  );

  const holiday = store?.holiday;
  const holidayTint = holidayColour(holiday?.color);
  const weekly = store?.storeHours ?? [];

  return (
    <View style={styles.page}>
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.partialProductModal()}
      {notice?.show ? (
        <ScreenNotice
          title={notice.title}
          success={notice.type === 1}
          onClose={() => setNotice({ ...notice, show: false })}
        />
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
          <FeatureGrid features={store?.extraFeature} />
          {holiday ? (
            <Text alignText="left" style={[styles.holidayTitle, { color: holidayTint }]}>
              {holiday.title}
            </Text>
          ) : null}
          <View style={styles.hoursBox} testID="store-detail-hours">
            {holiday ? (
              <>
                <HoursRow day="Day" hours="Hours" colour={holidayTint} />
                {(holiday.items ?? []).map((item, i) => (
                  <HoursRow
                    key={`h${i}`}
                    day={holidayDay(item.holidayName, item.date)}
                    hours={holidayHours(item.fromHour, item.toHour)}
                  />
                ))}
              </>
            ) : null}
            <Text alignText="left" style={styles.hoursTitle}>
              Store Hours
            </Text>
            <HoursRow day="Day" hours="Hours" />
            {weekly.map((row, i) => (
              <HoursRow
                key={`w${i}`}
                day={row.weekDay}
                hours={weeklyHours(row.fromHour, row.toHour, i === weekly.length - 1)}
              />
            ))}
          </View>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(0.8) },
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: hp(4),
  },
  featureText: { fontFamily: FONT_BOOK, fontSize: hp(1.5), marginLeft: wp(2), flex: 1 },
  holidayTitle: { fontFamily: FONT_BOLD, fontSize: hp(1.7), marginTop: hp(2) },
  hoursBox: {
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: palette.mist,
    borderRadius: hp(1),
    padding: hp(1.5),
  },
  hoursTitle: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: palette.black,
    marginVertical: hp(1),
  },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  hoursText: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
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
