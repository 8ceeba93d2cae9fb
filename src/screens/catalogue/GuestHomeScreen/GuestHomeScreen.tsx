import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { BrandLogoDrawing, MenuDrawing, SearchDrawing } from '../../../assets/catalogue';
import { homeSelectItem, ctaEvent } from '../../../data/analyticsItems';
import type { ListId } from '../../../data/analyticsItems';
import { setAddress, setOnlineStore } from '../../../data/addresses';
import { setBeerSearch, setOnSale, setSelectedCategory, setWhatsNew } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import { getCart } from '../../../data/cart';
import { readStoredAddress, userStorageAddress } from '../../../data/selectedAddress';
import type { SelectedAddress } from '../../../data/selectedAddress';
import {
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
  useStoreForLocatoreDetail,
} from '../../../data/stores';
import type { HomeBanner, HomeCategory, StorePage } from '../../../data/stores';
import { BaseUrlWebsite } from '../../../net/Endpoints';
import { Config } from '../../../net/config';
import { Routes } from '../../../navigation/Routes';
import { onHardwareBack } from '../../../platform/backButton';
import { openAppSettings } from '../../../platform/linking';
import { ReCaptchaView } from '../../../platform/recaptcha';
import { RefreshControl } from '../../../platform/refresh';
import type { ReCaptchaHandle } from '../../../platform/recaptcha';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { Chip } from '../../../ui/Chip';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { Modal } from '../../../ui/Modal';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { CategoryStrip } from './CategoryStrip';
import type { CategoryStripHandle } from './CategoryStrip';
import { HomeBannerCarousel } from './HomeBannerCarousel';
import {
  arrowFlagAfter,
  bannerTarget,
  detailLink,
  listLink,
  loaderHidden,
  storeBarName,
} from './homeRules';
import type { HomeLink } from './homeRules';
import { OnSaleSwiper } from './OnSaleSwiper';
import { useGuestSession, useHomePosition } from './useHomePosition';
import { WhatsNewCarousel } from './WhatsNewCarousel';

export const REFRESH_MS = 2000;
export const PERMISSION_TEXT =
  'It looks like you have turned off permissions required for this feature. It can be enabled under phone settings > App > Pellacor > Permissions';

type Props = { navigation: NavigationProp<ParamListBase> };

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };
const NoLoadingView = () => null;

/** The live home page: where the customer starts, finds the store and the shop's sections. */
export const GuestHomeScreen = memo(function GuestHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const search = useAppSelector(state => state.beerReducer.search);

  const [searchOpen, setSearchOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [onSaleAutoPlay, setOnSaleAutoPlay] = useState(false);
  const [whatsNewAutoPlay, setWhatsNewAutoPlay] = useState(false);
  const [arrowFlag, setArrowFlag] = useState(false);

  const recaptcha = useRef<ReCaptchaHandle>(null);
  const categoryStrip = useRef<CategoryStripHandle>(null);
  const onSaleCarousel = useRef<PagedCarouselHandle>(null);
  const whatsNewCarousel = useRef<PagedCarouselHandle>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { data: address, refetch: refetchAddress, isSuccess: addressRead } = userStorageAddress();
  // Links branch on the stored address as it is when the control is tapped.
  const addressRef = useRef(address);
  addressRef.current = address;
  // Until storage has answered nobody knows whether a store is stored; a store stored there must
  // never be replaced by the first answer just because it was read a moment late.
  const isFirst = addressRead && !address?.locationName;

  const home = useHomePosition({ isFocused });
  const position = home.homePosition;
  const whatsNew = useHomeWhatsNew({
    latitude: position?.latitude,
    longitude: position?.longitude,
    isFocused,
    isHomeOne: true,
    isFirst,
  });
  const guest = useGuestSession({
    isFocused,
    hasWhatsNew: whatsNew.data !== undefined,
    recaptcha,
    setPositionReady: home.setPositionReady,
    takeDeviceFix: home.takeDeviceFix,
  });

  const sectionPosition = { latitude: position?.latitude, longitude: position?.longitude };
  const onSale = useHomeOnSale({ ...sectionPosition, isHomeOne: true });
  const categories = useHomeCategories({ ...sectionPosition, isHomeOne: true });
  const banners = useHomeBanners(sectionPosition);

  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;
  // The stored store's distance from the customer, kept fresh while the page shows.
  const updateStoreDistance = useCallback(
    async (answer: StorePage) => {
      const first = Array.isArray(answer?.items) ? answer.items[0] : undefined;
      if (!first) return;
      const stored = await readStoredAddress('address');
      const previous = (await readStoredAddress('prevAddress')) ?? null;
      if (!stored) return;
      const updated: SelectedAddress = { ...stored, distance: first.distance };
      if (!isFocusedRef.current) return;
      dispatch(setOnlineStore(first.onlineStoreStatus));
      await saveData('address', JSON.stringify(updated)).catch(() => undefined);
      dispatch(setAddress(updated, previous));
    },
    [dispatch],
  );
  useStoreForLocatoreDetail(address?.id, isFocused, updateStoreDistance, () => undefined);

  // Each focus: the slice learns the stored addresses again and the cart is loaded for them.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        const [cartId, stored, previous] = await Promise.all([
          getData('cartId').catch(() => null),
          readStoredAddress('address'),
          readStoredAddress('prevAddress'),
        ]);
        dispatch(setAddress(stored ?? null, previous ?? null));
        if (cartId) dispatch(getCart(cartId));
        else dispatch({ type: ActionTypes.GET_CART_FAILURE });
      })();
    }, [dispatch]),
  );

  // Focus and search text: a selection made by a link holds only for the visit it opens.
  const hasCategories = (categories.data?.length ?? 0) > 0;
  useEffect(() => {
    void refetchAddress();
    if (!isFocused) return;
    dispatch(setSelectedCategory(null));
    dispatch(setOnSale(false));
    dispatch(setWhatsNew(false));
    setArrowFlag(false);
    if (hasCategories) categoryStrip.current?.toStart();
    if (search === '') setSearchOpen(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on focus and search changes only
  }, [isFocused, search]);

  const searchOpenRef = useRef(searchOpen);
  searchOpenRef.current = searchOpen;
  // The hardware back closes the search panel first.
  useFocusEffect(
    useCallback(() => {
      return onHardwareBack(() => {
        if (!searchOpenRef.current) return false;
        setSearchOpen(false);
        return true;
      });
    }, []),
  );

  const go = useCallback(
    (link: HomeLink) => navigation.navigate(link.name, link.params),
    [navigation],
  );

  const openList = useCallback(
    (listId?: number) => {
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      dispatch({ type: ActionTypes.CLEAR_FROM_HOME_FILTER, data: true });
      go(listLink(addressRef.current, listId));
    },
    [dispatch, go],
  );
  const openDetail = useCallback(
    (sku: string, index?: number, listId?: number) => {
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      go(detailLink(addressRef.current, sku, index, listId));
    },
    [dispatch, go],
  );

  const pickProduct = useCallback(
    (listId: ListId, item: Beer, index: number, logged: boolean) => {
      dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
      openDetail(item.sku, index, listId);
      if (logged) {
        void LogEventFirebase(
          'select_item',
          homeSelectItem(item, listId, index, addressRef.current?.id),
        );
      }
    },
    [dispatch, openDetail],
  );
  const onSaleCardPress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index, true),
    [pickProduct],
  );
  const onSaleBuyPress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index, false),
    [pickProduct],
  );
  const whatsNewPress = useCallback(
    (item: Beer, index: number) => pickProduct(2, item, index, true),
    [pickProduct],
  );

  const onBannerPress = useCallback(
    (banner: HomeBanner) => {
      dispatch(setBeerSearch(''));
      const target = bannerTarget(banner);
      if (target.kind === 'stores') navigation.navigate(Routes.PICKUPLOCATION);
      else if (target.kind === 'detail') openDetail(target.sku);
      else openList(target.listId);
    },
    [dispatch, navigation, openList, openDetail],
  );
  const onCategoryPress = useCallback(
    (category: HomeCategory) => {
      dispatch(setSelectedCategory(category.id));
      openList();
    },
    [dispatch, openList],
  );
  const onVisibleCategories = useCallback(
    (positions: number[]) => setArrowFlag(current => arrowFlagAfter(current, positions)),
    [],
  );

  const whatsNewDataRef = useRef(whatsNew.data);
  whatsNewDataRef.current = whatsNew.data;
  const onSaleDataRef = useRef(onSale.data);
  onSaleDataRef.current = onSale.data;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!addressRef.current) home.takeDeviceFix();
    void banners.refetch();
    void categories.refetch();
    void whatsNew.refetch();
    void onSale.refetch();
    setTimeout(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      if (whatsNewDataRef.current?.what_new) whatsNewCarousel.current?.rewind();
      if (onSaleDataRef.current) onSaleCarousel.current?.rewind();
    }, REFRESH_MS);
  }, [banners, categories, whatsNew, onSale, home]);

  const hidden = loaderHidden({
    positionReady: home.positionReady,
    anySectionLoading:
      whatsNew.isLoading || onSale.isLoading || categories.isLoading || banners.isLoading,
    hasPosition: position !== null,
  });

  const overlays = (
    <>
      <Loader hide={hidden} testID="home-loader" />
      <Modal
        testID="home-permission-dialog"
        visible={home.dialogOpen}
        transparent
        animationType="fade"
        description={PERMISSION_TEXT}
        actionContainer={
          <Button
            testID="home-permission-settings"
            type="solid"
            text="GO TO SETTINGS"
            onPress={() => {
              openAppSettings();
              home.closeDialog();
            }}
          />
        }
      />
      <View style={styles.zero}>
        <ReCaptchaView
          ref={recaptcha}
          size="invisible"
          hideBadge
          loadingComponent={NoLoadingView}
          style={styles.transparent}
          headerComponent={null}
          siteKey={Config.SITE_KEY}
          baseUrl={BaseUrlWebsite}
          onVerify={guest.onVerify}
          onError={guest.onRecaptchaError}
          onExpire={() => undefined}
        />
      </View>
    </>
  );

  if (searchOpen) {
    return (
      <View style={styles.screen} testID="home-search-panel">
        <SearchBeerInput
          onBackPress={() => setSearchOpen(false)}
          onKeyboardSearch={() => openList()}
        />
        {overlays}
      </View>
    );
  }

  const whatsNewList = whatsNew.data?.what_new;
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.header}>
        <Pressable
          testID="home-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={TOUCH}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <MenuDrawing width={hp(3)} height={hp(3)} />
        </Pressable>
        <BrandLogoDrawing width={wp(30)} height={hp(5)} />
        <View style={styles.headerSpacer} />
      </View>
      <Pressable
        testID="home-search-bar"
        style={styles.searchBar}
        onPress={() => setSearchOpen(true)}
      >
        <SearchDrawing width={hp(2.4)} height={hp(2.4)} />
        <Text style={styles.searchHint}>Search over 1,000+ brands of beer...</Text>
      </Pressable>
      <ScrollView
        testID="home-body"
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={['#f4b233']}
            tintColor="#f4b233"
          />
        }
      >
        <Pressable
          testID="home-store-bar"
          style={styles.storeBar}
          onPress={() => {
            dispatch(setBeerSearch(''));
            navigation.navigate(Routes.PICKUPLOCATION);
          }}
        >
          <Text numberOfLines={1} style={styles.storeText}>
            <Text style={styles.storeLabel}>Current Store:</Text>
            {storeBarName(address, whatsNew.data)}
          </Text>
        </Pressable>

        <HomeBannerCarousel data={banners.data} onPress={onBannerPress} />

        {onSale.data ? (
          <>
            <View style={styles.heading}>
              <Text style={styles.headingText}>See What&apos;s On Sale</Text>
              <Chip
                testID="home-onsale-see-all"
                type="solid"
                text="SEE ALL"
                onPress={() => {
                  dispatch(setOnSale(true));
                  openList(3);
                  void LogEventFirebase('cta', ctaEvent('see_all'));
                }}
              />
            </View>
            <OnSaleSwiper
              ref={onSaleCarousel}
              data={onSale.data}
              onSaleAutoPlay={onSaleAutoPlay}
              onChange={setOnSaleAutoPlay}
              onPressItem={onSaleCardPress}
              onPressBuy={onSaleBuyPress}
            />
          </>
        ) : null}

        {whatsNewList ? (
          <>
            <View style={styles.heading}>
              <Text style={styles.headingText}>What&apos;s New</Text>
              <Chip
                testID="home-whatsnew-see-all"
                type="solid"
                text="SEE ALL"
                onPress={() => {
                  dispatch(setWhatsNew(true));
                  openList(2);
                }}
              />
            </View>
            <WhatsNewCarousel
              ref={whatsNewCarousel}
              data={whatsNewList}
              autoplay={whatsNewAutoPlay}
              onChange={setWhatsNewAutoPlay}
              onPress={whatsNewPress}
            />
          </>
        ) : null}

        {hasCategories ? (
          <View style={styles.heading}>
            <Text style={styles.headingText}>Beer Categories</Text>
          </View>
        ) : null}
        <CategoryStrip
          ref={categoryStrip}
          data={categories.data ?? []}
          onPress={onCategoryPress}
          onVisiblePositions={onVisibleCategories}
          arrowFlag={arrowFlag}
          showArrow={categories.data !== undefined}
        />
        <View style={styles.bottomGap} />
      </ScrollView>
      {overlays}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#000',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  headerSpacer: { width: hp(3) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    margin: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    backgroundColor: '#fff',
  },
  searchHint: { fontFamily: FONT_BOOK, fontSize: hp(1.6), color: '#9A9A9A' },
  storeBar: { paddingHorizontal: wp(4), paddingVertical: hp(1), backgroundColor: '#F3B232' },
  storeText: { fontFamily: FONT_BOOK, fontSize: hp(1.7), color: '#000' },
  storeLabel: { fontFamily: FONT_BOLD },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    marginTop: hp(2),
  },
  headingText: { fontFamily: FONT_BOLD, fontSize: hp(2.2), color: '#000' },
  // Room for the tab bar, which floats over the bottom of the page.
  bottomGap: { height: hp(14) },
  zero: { width: 0, height: 0, overflow: 'hidden' },
  transparent: { backgroundColor: 'transparent' },
});
