import React, { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { homeSelectItem } from '../../../data/analyticsItems';
import type { ListId } from '../../../data/analyticsItems';
import { setOnSale, setSelectedCategory, setWhatsNew } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import {
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
} from '../../../data/stores';
import { BaseUrlWebsite } from '../../../net/Endpoints';
import { Config } from '../../../net/config';
import { openAppSettings } from '../../../platform/linking';
import { ReCaptchaView } from '../../../platform/recaptcha';
import { RefreshControl } from '../../../platform/refresh';
import type { ReCaptchaHandle } from '../../../platform/recaptcha';
import { userStorageAddress } from '../../../data/selectedAddress';
import { refetchEnabled, useRefetchFailedWhen } from '../../../data/queryHooks';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { Modal } from '../../../ui/Modal';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { CategoryStrip } from '../home/CategoryStrip';
import { HomeBannerCarousel } from '../home/HomeBannerCarousel';
import {
  HomeHeader,
  HomeSearchBar,
  SectionHeading,
  StoreBar,
  homeStyles,
} from '../home/HomeChrome';
import { loaderHidden, storeBarName } from '../home/homeRules';
import { OnSaleSwiper } from '../home/OnSaleSwiper';
import {
  restoreAddressAndCart,
  useCategoryStrip,
  useHomeLinks,
  useSearchPanel,
  useStoreDistance,
} from '../home/useHomeShared';
import { useGuestSession, useHomePosition } from '../home/useHomePosition';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';
import { WhatsNewCarousel } from '../home/WhatsNewCarousel';
import { palette } from '../../../ui/palette';

export const REFRESH_MS = 2000;
export const PERMISSION_TEXT =
  'It looks like you have turned off permissions required for this feature. It can be enabled under phone settings > App > Pellacor > Permissions';

type Props = { navigation: NavigationProp<ParamListBase> };

const NoLoadingView = () => null;

/** The live home page: where the customer starts, finds the store and the shop's sections. */
export const GuestHomeScreen = memo(function GuestHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const search = useAppSelector(state => state.beerReducer.search);

  const [searchOpen, setSearchOpen] = useSearchPanel();
  const [refreshing, setRefreshing] = useState(false);
  const [onSaleAutoPlay, setOnSaleAutoPlay] = useState(false);
  const [whatsNewAutoPlay, setWhatsNewAutoPlay] = useState(false);

  const recaptcha = useRef<ReCaptchaHandle>(null);
  const categoryStrip = useCategoryStrip();
  const onSaleCarousel = useRef<PagedCarouselHandle>(null);
  const whatsNewCarousel = useRef<PagedCarouselHandle>(null);
  const mounted = useMountedRef();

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
    // a failed answer stays failed while it is asked again: the page stays usable meanwhile
    whatsNewFailed: whatsNew.isError,
    recaptcha,
    setPositionReady: home.setPositionReady,
    takeDeviceFix: home.takeDeviceFix,
  });

  const sectionPosition = { latitude: position?.latitude, longitude: position?.longitude };
  const onSale = useHomeOnSale({ ...sectionPosition, isHomeOne: true });
  const categories = useHomeCategories({ ...sectionPosition, isHomeOne: true });
  const banners = useHomeBanners(sectionPosition);

  useStoreDistance(address?.id, isFocused);
  useRefetchFailedWhen(isFocused, banners, categories, whatsNew, onSale);

  // Each focus: the slice learns the stored addresses again and the cart is loaded for them.
  useFocusEffect(
    useCallback(() => {
      void restoreAddressAndCart(dispatch);
    }, [dispatch]),
  );

  // Focus and search text: a selection made by a link holds only for the visit it opens.
  const hasCategories = (categories.data?.length ?? 0) > 0;
  // the rest of what it reads is read as it is then: only focus and search make it run
  const onFocusOrSearch = useStableCallback(() => {
    void refetchAddress();
    if (!isFocused) return;
    dispatch(setSelectedCategory(null));
    dispatch(setOnSale(false));
    dispatch(setWhatsNew(false));
    categoryStrip.toStart(hasCategories);
    if (search === '') setSearchOpen(false);
  });
  useEffect(() => onFocusOrSearch(), [isFocused, search, onFocusOrSearch]);

  const { openList, openDetail, openStores, seeAllOnSale, onBannerPress, onCategoryPress } =
    useHomeLinks(navigation, addressRef);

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

  const whatsNewDataRef = useRef(whatsNew.data);
  whatsNewDataRef.current = whatsNew.data;
  const onSaleDataRef = useRef(onSale.data);
  onSaleDataRef.current = onSale.data;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (!addressRef.current) home.takeDeviceFix();
    void refetchEnabled(banners, categories, whatsNew, onSale);
    setTimeout(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      if (whatsNewDataRef.current?.what_new) whatsNewCarousel.current?.rewind();
      if (onSaleDataRef.current) onSaleCarousel.current?.rewind();
    }, REFRESH_MS);
  }, [banners, categories, whatsNew, onSale, home, mounted]);

  // The sections draw as their answers come, but in a render of their own that the browser may
  // interrupt, after the answer's urgent work; the loader and the veil follow them together, so
  // the page never shows the one without the other.
  const hidden = useDeferredValue(
    loaderHidden({
      positionReady: home.positionReady,
      anySectionLoading:
        whatsNew.isLoading || onSale.isLoading || categories.isLoading || banners.isLoading,
      hasPosition: position !== null,
    }),
  );
  const bannerData = useDeferredValue(banners.data);
  const onSaleData = useDeferredValue(onSale.data);
  const whatsNewList = useDeferredValue(whatsNew.data?.what_new);
  const categoryData = useDeferredValue(categories.data);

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

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeHeader prefix="home" onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <HomeSearchBar prefix="home" onPress={() => setSearchOpen(true)} />
      <ScrollView
        testID="home-body"
        refreshControl={
          <RefreshControl
            testID="home-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[palette.amberBright]}
            tintColor={palette.amberBright}
          />
        }
      >
        <StoreBar prefix="home" name={storeBarName(address, whatsNew.data)} onPress={openStores} />

        {/* While the loader covers the page the sections stay unseen: they answer in any order,
            and one that came in above another would push it down the screen. */}
        <View style={hidden ? undefined : styles.veiled}>
          <HomeBannerCarousel data={bannerData} onPress={onBannerPress} />

          {onSaleData ? (
            <>
              <SectionHeading
                title="See What's On Sale"
                seeAllTestID="home-onsale-see-all"
                onSeeAll={seeAllOnSale}
              />
              <OnSaleSwiper
                ref={onSaleCarousel}
                data={onSaleData}
                onSaleAutoPlay={onSaleAutoPlay}
                onChange={setOnSaleAutoPlay}
                onPressItem={onSaleCardPress}
                onPressBuy={onSaleBuyPress}
              />
            </>
          ) : null}

          {whatsNewList ? (
            <>
              <SectionHeading
                title="What's New"
                seeAllTestID="home-whatsnew-see-all"
                onSeeAll={() => {
                  dispatch(setWhatsNew(true));
                  openList(2);
                }}
              />
              <WhatsNewCarousel
                ref={whatsNewCarousel}
                data={whatsNewList}
                autoplay={whatsNewAutoPlay}
                onChange={setWhatsNewAutoPlay}
                onPress={whatsNewPress}
              />
            </>
          ) : null}

          {(categoryData?.length ?? 0) > 0 ? <SectionHeading title="Beer Categories" /> : null}
          <CategoryStrip
            ref={categoryStrip.ref}
            data={categoryData}
            onPress={onCategoryPress}
            onVisiblePositions={categoryStrip.onVisiblePositions}
            arrowFlag={categoryStrip.arrowFlag}
            showArrow={categoryData !== undefined}
          />
        </View>
        <View style={styles.bottomGap} />
      </ScrollView>
      {overlays}
    </View>
  );
});

const styles = StyleSheet.create({
  ...homeStyles,
  transparent: { backgroundColor: 'transparent' },
  veiled: { opacity: 0 },
});
