import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { DrawerActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeartFilledDrawing, HeartOutlineDrawing } from '../../../assets/stores';
import { StartOrderDrawing } from '../../../assets/catalogue';
import { TicTacToePicture } from '../../../assets/games';
import { ctaEvent, homeSelectItem } from '../../../data/analyticsItems';
import type { ListId } from '../../../data/analyticsItems';
import { setBeerSearch, setOnSale, setSelectedCategory, setWhatsNew } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import { userStorageAddress } from '../../../data/selectedAddress';
import {
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
  useLastOrder,
} from '../../../data/stores';
import { useStorageUser } from '../../../data/user';
import { refetchEnabled, useRefetchFailedWhen } from '../../../data/queryHooks';
import { Routes } from '../../../navigation/Routes';
import { RefreshControl } from '../../../platform/refresh';
import { carouselsAlwaysVisible } from '../../../platform/visibility';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { CartButton } from '../../../ui/CartButton';
import { CheckBox } from '../../../ui/CheckBox';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { ScreenNotice } from '../../../ui/ScreenNotice';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { LogEventFirebase } from '../../../utils/analytics';
import { palette } from '../../../ui/palette';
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
import { useHomePosition } from '../home/useHomePosition';
import { useStableCallback } from '../../../ui/useStableCallback';
import { useMountedRef } from '../../../utils/hooks';
import {
  restoreAddressAndCart,
  useCategoryStrip,
  useHomeLinks,
  useSearchPanel,
  useStoreDistance,
} from '../home/useHomeShared';
import { WhatsNewCarousel } from '../home/WhatsNewCarousel';
import { cartBadge, detailRecord, NO_ONLINE_ORDERING, productButtonText } from './fullHomeRules';
import type { CardType } from './fullHomeRules';
import { LastOrderedCarousel } from './LastOrderedCarousel';
import { useHomeFavourites } from './useHomeFavourites';
import { useHomeImpressions } from './useHomeImpressions';

export const REFRESH_MS = 2000;

type Props = { navigation: NavigationProp<ParamListBase> };

const BOX_TOUCH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The fuller home page: the live home page's sections for a customer with a session, plus the
 * cart, the latest order, favourites on every product card and the games.
 */
export const FullHomeScreen = memo(function FullHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const search = useAppSelector(state => state.beerReducer.search);
  const totalCartItems = useAppSelector(state => state.cartReducer.cartData?.totalCartItems);
  const online = useAppSelector(state => state.addressReducer.onlineStoreStatus) === true;

  const [searchOpen, setSearchOpen] = useSearchPanel();
  const [refreshing, setRefreshing] = useState(false);
  const [onSaleAutoPlay, setOnSaleAutoPlay] = useState(false);
  const [whatsNewAutoPlay, setWhatsNewAutoPlay] = useState(false);
  const [lastOrderVisible, setLastOrderVisible] = useState(false);
  const [lastOrderPage, setLastOrderPage] = useState(0);

  const categoryStrip = useCategoryStrip();
  const onSaleCarousel = useRef<PagedCarouselHandle>(null);
  const whatsNewCarousel = useRef<PagedCarouselHandle>(null);
  const mounted = useMountedRef();

  const { data: address, refetch: refetchAddress, isSuccess: addressRead } = userStorageAddress();
  const addressRef = useRef(address);
  addressRef.current = address;
  // Only a page without any stored address takes the first answer's store; a stored delivery
  // address stays selected.
  const isFirst = addressRead && !address;
  const { data: user } = useStorageUser();

  const home = useHomePosition({ isFocused, fuller: true });
  const position = home.homePosition;
  const sectionPosition = { latitude: position?.latitude, longitude: position?.longitude };
  const whatsNew = useHomeWhatsNew({ ...sectionPosition, isFocused, isFirst });
  const onSale = useHomeOnSale({ ...sectionPosition, isHomeOne: true });
  const categories = useHomeCategories(sectionPosition);
  const banners = useHomeBanners(sectionPosition);
  const lastOrder = useLastOrder();
  const favourites = useHomeFavourites(address);

  const whatsNewList = Array.isArray(whatsNew.data?.what_new) ? whatsNew.data.what_new : undefined;
  const onSaleList = Array.isArray(onSale.data) ? onSale.data : undefined;
  const lastOrderList =
    user && Array.isArray(lastOrder.data) && lastOrder.data.length > 0 ? lastOrder.data : undefined;
  const categoryList = user && Array.isArray(categories.data) ? categories.data : undefined;

  useStoreDistance(address?.id, isFocused);
  useRefetchFailedWhen(isFocused, banners, whatsNew, onSale, lastOrder, categories);

  const impressions = useHomeImpressions({
    isFocused,
    addressId: address?.id,
    lists: { whatsNew: whatsNewList, onSale: onSaleList, lastOrder: lastOrderList },
  });

  // Each focus: the favourites of the stored store are asked for again.
  const favouritesRefetch = favourites.refetch;
  const canAskFavourites = Boolean(user?.id) && Boolean(address?.id);
  useFocusEffect(
    useCallback(() => {
      if (canAskFavourites) void favouritesRefetch();
    }, [canAskFavourites, favouritesRefetch]),
  );

  // Focus and search text: a selection made by a link holds only for the visit it opens, and the
  // cart is loaded again for the stored addresses.
  const hasCategories = (categoryList?.length ?? 0) > 0;
  // the rest of what it reads is read as it is then: only focus and search make it run
  const onFocusOrSearch = useStableCallback(() => {
    if (!isFocused) return;
    dispatch(setSelectedCategory(null));
    dispatch(setOnSale(false));
    dispatch(setWhatsNew(false));
    void restoreAddressAndCart(dispatch);
    categoryStrip.toStart(hasCategories);
    if (search === '') setSearchOpen(false);
  });
  useEffect(() => onFocusOrSearch(), [isFocused, search, onFocusOrSearch]);

  // Each visit reports every card again; on the way out both carousels are let move.
  const onFocusChange = useStableCallback(() => {
    void refetchAddress();
    if (isFocused || !mounted.current) return;
    setOnSaleAutoPlay(true);
    setWhatsNewAutoPlay(true);
  });
  useEffect(() => onFocusChange(), [isFocused, onFocusChange]);

  // ------------------------------------------------------------ impressions
  const whatsNewAutoPlayRef = useRef(whatsNewAutoPlay);
  whatsNewAutoPlayRef.current = whatsNewAutoPlay;
  const onSaleAutoPlayRef = useRef(onSaleAutoPlay);
  onSaleAutoPlayRef.current = onSaleAutoPlay;
  const onWhatsNewPage = useCallback(
    (index: number) => {
      if (whatsNewAutoPlayRef.current) impressions.whatsNewCard(index);
    },
    [impressions],
  );
  const onOnSalePage = useCallback(
    (index: number) => {
      if (onSaleAutoPlayRef.current) impressions.onSaleCard(index);
    },
    [impressions],
  );
  // The card showing when a carousel comes wholly into view counts as seen too.
  const hasWhatsNew = whatsNewList !== undefined;
  const hasOnSale = onSaleList !== undefined;
  useEffect(() => {
    if (isFocused && whatsNewAutoPlay && hasWhatsNew) {
      impressions.whatsNewCard(whatsNewCarousel.current?.currentPage() ?? 0);
    }
  }, [isFocused, whatsNewAutoPlay, hasWhatsNew, impressions]);
  useEffect(() => {
    if (isFocused && onSaleAutoPlay && hasOnSale) {
      impressions.onSaleCard(onSaleCarousel.current?.currentPage() ?? 0);
    }
  }, [isFocused, onSaleAutoPlay, hasOnSale, impressions]);

  const lastOrderVisibleRef = useRef(lastOrderVisible);
  lastOrderVisibleRef.current = lastOrderVisible;
  const onLastOrderPage = useCallback((page: number) => {
    if (lastOrderVisibleRef.current) setLastOrderPage(page);
  }, []);
  const onLastOrderVisible = useCallback(
    (visible: boolean) => setLastOrderVisible(visible || carouselsAlwaysVisible),
    [],
  );
  useEffect(() => {
    if (carouselsAlwaysVisible && lastOrder.data !== undefined) setLastOrderVisible(true);
  }, [lastOrder.data]);
  const hasLastOrder = lastOrderList !== undefined;
  useEffect(() => {
    if (isFocused && lastOrderVisible && hasLastOrder) impressions.lastOrderPage(lastOrderPage);
  }, [isFocused, lastOrderVisible, lastOrderPage, hasLastOrder, impressions]);

  // ------------------------------------------------------------ links
  const { openList, openDetail, openStores, seeAllOnSale, onBannerPress, onCategoryPress } =
    useHomeLinks(navigation, addressRef);

  const pickProduct = useCallback(
    (cardType: CardType, item: Beer, index: number) => {
      dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
      openDetail(detailRecord(item, cardType), index, cardType);
      // Last Ordered cards are reported as the last-order list.
      const listId: ListId = cardType === 5 ? 4 : cardType;
      void LogEventFirebase(
        'select_item',
        homeSelectItem(item, listId, index, addressRef.current?.id),
      );
    },
    [dispatch, openDetail],
  );
  const onSalePress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index),
    [pickProduct],
  );
  const whatsNewPress = useCallback(
    (item: Beer, index: number) => pickProduct(2, item, index),
    [pickProduct],
  );
  const lastOrderPress = useCallback(
    (item: Beer, positionInPage: number) => pickProduct(5, item, positionInPage),
    [pickProduct],
  );

  // ------------------------------------------------------------ favourite boxes
  const { toggle, isFavourite } = favourites;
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
  const whatsNewBox = useCallback(
    (item: Beer, index: number) => box(item, index, 2, `full-home-whatsnew-fav-${index}`),
    [box],
  );
  const onSaleBox = useCallback(
    (item: Beer, index: number) => box(item, index, 3, `full-home-onsale-fav-${index}`),
    [box],
  );
  const lastOrderBox = useCallback(
    (item: Beer, positionInPage: number, page: number) =>
      box(item, positionInPage, 5, `full-home-last-fav-${page}-${positionInPage}`),
    [box],
  );

  // ------------------------------------------------------------ pull-to-refresh
  const latestData = useRef({ whatsNewList, onSaleList });
  latestData.current = { whatsNewList, onSaleList };
  const rewind = useCallback(() => {
    if (latestData.current.whatsNewList) whatsNewCarousel.current?.rewind();
    if (latestData.current.onSaleList) onSaleCarousel.current?.rewind();
  }, []);
  const onRefresh = useCallback(() => {
    rewind();
    setRefreshing(true);
    if (!addressRef.current) home.takeDeviceFix();
    void refetchEnabled(banners, whatsNew, onSale, lastOrder, categories, favourites);
    setTimeout(() => {
      if (!mounted.current) return;
      setRefreshing(false);
      rewind();
    }, REFRESH_MS);
  }, [rewind, home, banners, whatsNew, onSale, lastOrder, categories, favourites, mounted]);

  const hidden = loaderHidden({
    positionReady: home.positionReady,
    anySectionLoading:
      whatsNew.isLoading ||
      onSale.isLoading ||
      categories.isLoading ||
      lastOrder.isLoading ||
      banners.isLoading,
    hasPosition: position !== null,
  });

  const buttonText = productButtonText(online);
  const isChecked = isFavourite;
  const cartCount = useMemo(() => cartBadge(totalCartItems), [totalCartItems]);
  const loader = <Loader hide={hidden} testID="full-home-loader" />;

  if (searchOpen) {
    return (
      <View style={styles.screen} testID="full-home-search-panel">
        <SearchBeerInput
          onBackPress={() => setSearchOpen(false)}
          onKeyboardSearch={() => openList()}
        />
        {loader}
      </View>
    );
  }

  const { notice } = favourites;
  return (
    <View style={styles.screen} testID="full-home-screen">
      <HomeHeader
        prefix="full-home"
        onMenu={() => navigation.dispatch(DrawerActions.openDrawer())}
        right={
          <CartButton
            testID="full-home-cart"
            count={cartCount}
            onPress={() => navigation.navigate(Routes.CART)}
          />
        }
      />
      <HomeSearchBar prefix="full-home" onPress={() => setSearchOpen(true)} />
      {notice.show ? (
        <ScreenNotice
          title={notice.title}
          success={notice.kind === 1}
          onClose={favourites.hideNotice}
          closeTestID="full-home-notice-close"
        />
      ) : null}
      <ScrollView
        testID="full-home-body"
        refreshControl={
          <RefreshControl
            testID="full-home-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[palette.amberBright]}
            tintColor={palette.amberBright}
          />
        }
      >
        <StoreBar
          prefix="full-home"
          name={storeBarName(address, whatsNew.data)}
          note={online ? undefined : NO_ONLINE_ORDERING}
          onPress={openStores}
        />

        <HomeBannerCarousel data={banners.data} onPress={onBannerPress} />

        {online ? (
          <View style={styles.startCard} testID="full-home-start-order">
            <StartOrderDrawing width={wp(18)} height={wp(18)} />
            <View style={styles.cardText}>
              <Text alignText="left" style={styles.cardTitle}>
                Start An Order
              </Text>
              <Button
                testID="full-home-order-now"
                type="solid"
                text="ORDER NOW"
                onPressIn={() => {
                  dispatch(setBeerSearch(''));
                  openList(1);
                  void LogEventFirebase('cta', ctaEvent('order_now'));
                }}
                buttonStyle={styles.cardButton}
              />
            </View>
          </View>
        ) : null}

        {lastOrderList ? (
          <>
            <SectionHeading
              title="Last Ordered"
              seeAllTestID="full-home-last-see-all"
              onSeeAll={() => navigation.navigate(Routes.ORDER_HISTORY)}
            />
            <LastOrderedCarousel
              data={lastOrderList}
              onVisibleChange={onLastOrderVisible}
              onPageChange={onLastOrderPage}
              onPress={lastOrderPress}
              favouriteBox={lastOrderBox}
              isChecked={isChecked}
            />
          </>
        ) : null}

        {whatsNewList ? (
          <>
            <SectionHeading
              title="What's New"
              seeAllTestID="full-home-whatsnew-see-all"
              onSeeAll={() => {
                dispatch(setWhatsNew(true));
                openList(2);
                void LogEventFirebase('cta', ctaEvent('see_all'));
              }}
            />
            <WhatsNewCarousel
              ref={whatsNewCarousel}
              testIDPrefix="full-home"
              data={whatsNewList}
              autoplay={whatsNewAutoPlay}
              onChange={setWhatsNewAutoPlay}
              onChangeIndex={onWhatsNewPage}
              onPress={whatsNewPress}
              buttonText={buttonText}
              favouriteBox={whatsNewBox}
              isChecked={isChecked}
              pictureInert
            />
          </>
        ) : null}

        {onSaleList ? (
          <>
            <SectionHeading
              title="See What's On Sale"
              seeAllTestID="full-home-onsale-see-all"
              onSeeAll={seeAllOnSale}
            />
            <OnSaleSwiper
              ref={onSaleCarousel}
              testIDPrefix="full-home"
              data={onSaleList}
              onSaleAutoPlay={onSaleAutoPlay}
              onChange={setOnSaleAutoPlay}
              onChangeIndex={onOnSalePage}
              onPressItem={onSalePress}
              onPressBuy={onSalePress}
              buttonText={buttonText}
              favouriteBox={onSaleBox}
              isChecked={isChecked}
              pictureInert
            />
          </>
        ) : null}

        <SectionHeading title="Games & Quizzes" />
        <Pressable
          testID="full-home-games"
          style={styles.gamesCard}
          onPress={() => navigation.navigate(Routes.GAMES_LIST)}
        >
          <View style={styles.cardText}>
            <Text alignText="left" style={styles.cardTitle}>
              Pellacor Games
            </Text>
            <Text alignText="left" style={styles.cardBody}>
              Unlimited access to exclusive games. Play now and test your skill!
            </Text>
            <Button
              testID="full-home-play-now"
              type="solid"
              text="PLAY NOW"
              onPress={() => navigation.navigate(Routes.GAMES_LIST)}
              buttonStyle={styles.cardButton}
            />
          </View>
          <View style={styles.gamesPanel}>
            <TicTacToePicture width={wp(22)} height={wp(22)} />
          </View>
        </Pressable>

        {hasCategories ? <SectionHeading title="Beer Categories" /> : null}
        <CategoryStrip
          ref={categoryStrip.ref}
          data={categoryList}
          onPress={onCategoryPress}
          onVisiblePositions={categoryStrip.onVisiblePositions}
          arrowFlag={categoryStrip.arrowFlag}
          showArrow={categoryList !== undefined}
        />
        <View style={styles.bottomGap} />
      </ScrollView>
      {loader}
    </View>
  );
});

const styles = StyleSheet.create({
  ...homeStyles,
  box: { margin: 0, padding: 0, marginLeft: 0, marginRight: 0, backgroundColor: 'transparent' },
  startCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(4),
    marginHorizontal: wp(4),
    marginTop: hp(2),
    padding: wp(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.mist,
  },
  cardText: { flex: 1, gap: hp(1), padding: wp(4) },
  cardTitle: { fontFamily: FONT_BOLD, fontSize: hp(2), color: palette.black },
  cardBody: { fontFamily: FONT_BOOK, fontSize: hp(1.5), color: palette.charcoal },
  cardButton: { alignSelf: 'flex-start', paddingHorizontal: wp(4), paddingVertical: hp(0.8) },
  gamesCard: {
    flexDirection: 'row',
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: palette.mist,
  },
  gamesPanel: {
    width: wp(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.amber,
  },
});
