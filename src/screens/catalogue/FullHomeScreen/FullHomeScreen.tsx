/*
 * Composes the fuller home page from shared home hooks and its own cards. The stored address and
 * the position lead to the section queries, whose answers are narrowed to lists; a list left
 * undefined keeps its section out. The same lists feed the impressions and the carousels, so what
 * is reported matches what is drawn. Focus drives the rest: failed queries and favourites are
 * asked for again, the address is read again and the cart is restored. A press on any product card
 * goes through one handler that opens the detail and logs the selection.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ctaEvent, homeSelectItem } from '../../../data/analyticsItems';
import type { ListId } from '../../../data/analyticsItems';
import { setBeerSearch } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import {
  useHomeBanners,
  useHomeCategories,
  useHomeOnSale,
  useHomeWhatsNew,
  useLastOrder,
} from '../../../data/stores';
import { useStorageUser } from '../../../data/user';
import { refetchEnabled, useRefetchFailedWhen } from '../../../data/queryHooks';
import type { UnheldScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { CartButton } from '../../../ui/CartButton';
import { Loader } from '../../../ui/Loader';
import { ScreenNotice } from '../../../ui/ScreenNotice';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';
import { useMountedRef } from '../../../utils/hooks';
import { HomeBannerCarousel } from '../home/HomeBannerCarousel';
import { SectionHeading } from '../home/HomeChrome';
import { HomePage } from '../home/HomePage';
import { loaderHidden, storeBarName } from '../home/homeRules';
import { CategorySection, OnSaleSection, WhatsNewSection } from '../home/HomeSections';
import { rewind, useHomeCarousel } from '../home/useHomeCarousel';
import { useHomePosition } from '../home/useHomePosition';
import {
  restoreAddressAndCart,
  useHomeFrame,
  useHomeVisit,
  useStoreDistance,
} from '../home/useHomeShared';
import { usePullRefresh } from '../home/usePullRefresh';
import { cartBadge, detailRecord, NO_ONLINE_ORDERING, productButtonText } from './fullHomeRules';
import type { CardType } from './fullHomeRules';
import { GamesCard, StartOrderCard } from './HomeCards';
import { LastOrderedCarousel } from './LastOrderedCarousel';
import { useFavouriteBoxes } from './useFavouriteBoxes';
import { useHomeFavourites } from './useHomeFavourites';
import { useHomeImpressions } from './useHomeImpressions';
import { useLastOrderPages } from './useLastOrderPages';

type Props = UnheldScreenProps<typeof Routes.HOME_SCREEN2>;

/**
 * The fuller home page: the live home page's sections for a customer with a session, plus the
 * cart, the latest order, favourites on every product card and the games.
 */
export const FullHomeScreen = memo(function FullHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const totalCartItems = useAppSelector(state => state.cartReducer.cartData?.totalCartItems);
  // Until the status is known it counts as not online, so the page shows the note and the
  // inventory buttons rather than offering an order too early.
  const online = useAppSelector(state => state.addressReducer.onlineStoreStatus) === true;
  const frame = useHomeFrame(navigation);
  const { isFocused, address, addressRef, links } = frame;
  const mounted = useMountedRef();
  // Only a page without any stored address takes the first answer's store; a stored delivery
  // address stays selected.
  const isFirst = frame.addressRead && !address;
  // Undefined until storage has been read, and without a user the latest order and the categories
  // stay hidden.
  const { data: user } = useStorageUser();

  const home = useHomePosition({ isFocused, fuller: true });
  const position = home.homePosition;
  // Without a position both coordinates are undefined, and the hooks are still called, as their
  // order must not change between renders.
  const sectionPosition = { latitude: position?.latitude, longitude: position?.longitude };
  const whatsNew = useHomeWhatsNew({ ...sectionPosition, isFocused, isFirst });
  const onSale = useHomeOnSale({ ...sectionPosition, isHomeOne: true });
  const categories = useHomeCategories(sectionPosition);
  const banners = useHomeBanners(sectionPosition);
  // Called with or without a user; the user is checked below, where the list is chosen.
  const lastOrder = useLastOrder();
  const favourites = useHomeFavourites(address);

  // An answer of another shape becomes undefined instead of reaching a carousel that expects an
  // array.
  const whatsNewList = Array.isArray(whatsNew.data?.what_new) ? whatsNew.data.what_new : undefined;
  const onSaleList = Array.isArray(onSale.data) ? onSale.data : undefined;
  // An empty order counts as none, so the heading is not left standing over nothing.
  const lastOrderList =
    user && Array.isArray(lastOrder.data) && lastOrder.data.length > 0 ? lastOrder.data : undefined;
  const categoryList = user && Array.isArray(categories.data) ? categories.data : undefined;

  useStoreDistance(address?.id, isFocused);
  // Favourites are not in this list because they have their own request on each focus below.
  useRefetchFailedWhen(isFocused, banners, whatsNew, onSale, lastOrder, categories);

  // Has to come before the carousels, which take its callbacks as their onSeen.
  const impressions = useHomeImpressions({
    isFocused,
    addressId: address?.id,
    lists: { whatsNew: whatsNewList, onSale: onSaleList, lastOrder: lastOrderList },
  });
  const whatsNewCarousel = useHomeCarousel({
    data: whatsNewList,
    isFocused,
    onSeen: impressions.whatsNewCard,
  });
  const onSaleCarousel = useHomeCarousel({
    data: onSaleList,
    isFocused,
    onSeen: impressions.onSaleCard,
  });
  // Two separate facts: an empty or misshapen answer is answered but not shown, while a request
  // under way is neither.
  const lastOrderPages = useLastOrderPages({
    isFocused,
    answered: lastOrder.data !== undefined,
    shown: lastOrderList !== undefined,
    onSeen: impressions.lastOrderPage,
  });

  // Each focus: the favourites of the stored store are asked for again.
  const favouritesRefetch = favourites.refetch;
  // The request needs both IDs. When the address is read only after the page has gained focus,
  // this turns true and the effect below runs again, so the favourites are not missed.
  const canAskFavourites = Boolean(user?.id) && Boolean(address?.id);
  useFocusEffect(
    useCallback(() => {
      if (canAskFavourites) void favouritesRefetch();
    }, [canAskFavourites, favouritesRefetch]),
  );

  // Each visit also loads the cart again for the stored addresses.
  useHomeVisit(frame, {
    hasCategories: (categoryList?.length ?? 0) > 0,
    // Not awaited: the page can be drawn while the addresses and the cart are still being
    // restored.
    onVisit: () => void restoreAddressAndCart(dispatch),
  });

  // Each visit reports every card again; on the way out both carousels are let move.
  const onFocusChange = useStableCallback(() => {
    // Runs on gaining and on losing focus, so an address changed on another screen is picked up.
    void frame.refetchAddress();
    // Beyond this point only a page that has lost focus but is still mounted goes on, so autoplay
    // is not set on an unmounted page.
    if (isFocused || !mounted.current) return;
    onSaleCarousel.setAutoplay(true);
    whatsNewCarousel.setAutoplay(true);
  });
  // The stable callback keeps one identity while calling the latest closure. The effect therefore
  // runs when the focus changes, not on each render, and still sees the current carousels.
  useEffect(() => onFocusChange(), [isFocused, onFocusChange]);

  // Taken out of links so that the handler below depends on this function alone and not on the
  // whole object.
  const { openDetail } = links;
  // The single path for a product press. Pressing the second Last Ordered card opens the detail
  // with index 1 and card type 5, then logs list 4 with the place as '2'.
  const pickProduct = useCallback(
    (cardType: CardType, item: Beer, index: number) => {
      dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
      openDetail(detailRecord(item, cardType), index, cardType);
      // Last Ordered cards are reported as the last-order list.
      const listId: ListId = cardType === 5 ? 4 : cardType;
      // The address is read from the ref at the time of the press, so the event names the current
      // store without the handler being rebuilt whenever the address changes. Logging is not
      // awaited and does not delay the detail.
      void LogEventFirebase(
        'select_item',
        homeSelectItem(item, listId, index, addressRef.current?.id),
      );
    },
    [dispatch, openDetail, addressRef],
  );
  const onSalePress = useCallback(
    (item: Beer, index: number) => pickProduct(3, item, index),
    [pickProduct],
  );
  const whatsNewPress = useCallback(
    (item: Beer, index: number) => pickProduct(2, item, index),
    [pickProduct],
  );
  // The place is counted within the page, not in the whole order.
  const lastOrderPress = useCallback(
    (item: Beer, positionInPage: number) => pickProduct(5, item, positionInPage),
    [pickProduct],
  );
  const boxes = useFavouriteBoxes(favourites);

  const refresh = usePullRefresh(
    () => {
      // Both carousels go back to their start before new lists arrive.
      rewind(whatsNewCarousel, onSaleCarousel);
      // A stored address already gives the position, so the device is asked only without one.
      if (!addressRef.current) home.takeDeviceFix();
      // Includes the favourites, unlike the focus refetch above. Queries that are not enabled are
      // skipped, so a page without a user does not ask for the latest order or the categories.
      void refetchEnabled(banners, whatsNew, onSale, lastOrder, categories, favourites);
    },
    () => rewind(whatsNewCarousel, onSaleCarousel),
  );

  // The favourites' loading is left out on purpose of the sections: boxes may become checked after
  // the loader has gone.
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

  // A count of 4 gives a badge reading 4; zero gives none.
  const cartCount = useMemo(() => cartBadge(totalCartItems), [totalCartItems]);
  const { notice, isFavourite } = favourites;
  // Shared by What's New and On Sale, each of which adds its own favourite box. As isChecked asks
  // about the product, one that stands in several sections is checked in all of them together.
  const cards = {
    testIDPrefix: 'full-home',
    buttonText: productButtonText(online),
    isChecked: isFavourite,
    pictureInert: true,
  };
  return (
    <HomePage
      prefix="full-home"
      frame={frame}
      refresh={refresh}
      store={{
        name: storeBarName(address, whatsNew.data),
        note: online ? undefined : NO_ONLINE_ORDERING,
      }}
      headerRight={
        <CartButton
          testID="full-home-cart"
          count={cartCount}
          onPress={() => navigation.navigate(Routes.CART)}
        />
      }
      notice={
        notice.show ? (
          <ScreenNotice
            title={notice.title}
            success={notice.kind === 1}
            onClose={favourites.hideNotice}
            closeTestID="full-home-notice-close"
          />
        ) : null
      }
      overlays={<Loader hide={hidden} testID="full-home-loader" />}
    >
      <HomeBannerCarousel data={banners.data} onPress={links.onBannerPress} />
      {online ? (
        <StartOrderCard
          onOrderNow={() => {
            // The search text is emptied before the list opens, so the list does not start from an
            // earlier search.
            dispatch(setBeerSearch(''));
            links.openList(1);
            void LogEventFirebase('cta', ctaEvent('order_now'));
          }}
        />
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
            onVisibleChange={lastOrderPages.onVisibleChange}
            onPageChange={lastOrderPages.onPageChange}
            onPress={lastOrderPress}
            favouriteBox={boxes.lastOrder}
            isChecked={isFavourite}
          />
        </>
      ) : null}
      <WhatsNewSection
        carousel={whatsNewCarousel}
        look={{ ...cards, favouriteBox: boxes.whatsNew }}
        onSeeAll={() => links.seeAllWhatsNew(true)}
        onPress={whatsNewPress}
      />
      <OnSaleSection
        carousel={onSaleCarousel}
        look={{ ...cards, favouriteBox: boxes.onSale }}
        onSeeAll={links.seeAllOnSale}
        onPress={onSalePress}
      />
      <SectionHeading title="Games & Quizzes" />
      <GamesCard onOpen={() => navigation.navigate(Routes.GAMES_LIST)} />
      <CategorySection
        strip={frame.categoryStrip}
        data={categoryList}
        onPress={links.onCategoryPress}
      />
    </HomePage>
  );
});
