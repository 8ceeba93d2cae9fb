import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { restoreSelectedAddress, selectAddress } from '../../../data/addressSelection';
import { getCart } from '../../../data/cart';
import { readStoredAddress, userStorageAddress } from '../../../data/selectedAddress';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { useStoreForLocatoreDetail } from '../../../data/stores';
import type { HomeBanner, HomeCategory, StorePage } from '../../../data/stores';
import { ctaEvent } from '../../../data/analyticsItems';
import { setBeerSearch, setOnSale, setSelectedCategory, setWhatsNew } from '../../../data/beers';
import type { AppNavigation } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { ActionTypes } from '../../../state/ActionTypes';
import type { AppDispatch } from '../../../state/store';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useStableCallback } from '../../../ui/useStableCallback';
import { LogEventFirebase } from '../../../utils/analytics';
import type { CategoryStripHandle } from './CategoryStrip';
import { arrowFlagAfter, bannerTarget, detailLink, listLink } from './homeRules';
import type { HomeLink, ProductRecord } from './homeRules';

/**
 * What both home pages do alike: the frame of focus, search panel, stored address and links, the
 * reset of each visit, the store's distance, the cart on focus, the category strip.
 */

export type HomeFrame = ReturnType<typeof useHomeFrame>;

/** What the home pages ask of their navigation: its routes are checked as every screen's are. */
export type HomeNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

/** The frame both home pages start from. */
export function useHomeFrame(navigation: HomeNavigation) {
  const isFocused = useIsFocused();
  const search = useAppSelector(state => state.beerReducer.search);
  const [searchOpen, setSearchOpen] = useSearchPanel();
  const categoryStrip = useCategoryStrip();
  const stored = userStorageAddress();
  const address = stored.data;
  // Links branch on the stored address as it is when the control is tapped.
  const addressRef = useRef(address);
  addressRef.current = address;
  const links = useHomeLinks(navigation, addressRef);
  const openMenu = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  return {
    isFocused,
    search,
    searchOpen,
    setSearchOpen,
    categoryStrip,
    address,
    addressRead: stored.isSuccess,
    refetchAddress: stored.refetch,
    addressRef,
    links,
    openMenu,
  };
}

/**
 * Each focus and each change of the search text: a selection made by a link holds only for the
 * visit it opens, the category strip starts again from its first card, and the search panel
 * closes once the search is gone. `always` runs first, focused or not; `onVisit` only while the
 * page is focused. The rest of what it reads is read as it is then.
 */
export function useHomeVisit(
  frame: HomeFrame,
  {
    hasCategories,
    always,
    onVisit,
  }: { hasCategories: boolean; always?: () => void; onVisit?: () => void },
) {
  const dispatch = useAppDispatch();
  const { isFocused, search } = frame;
  const onFocusOrSearch = useStableCallback(() => {
    always?.();
    if (!isFocused) return;
    dispatch(setSelectedCategory(null));
    dispatch(setOnSale(false));
    dispatch(setWhatsNew(false));
    onVisit?.();
    frame.categoryStrip.toStart(hasCategories);
    if (search === '') frame.setSearchOpen(false);
  });
  useEffect(() => onFocusOrSearch(), [isFocused, search, onFocusOrSearch]);
}

/** The slice learns the stored addresses again and the cart is loaded for them. */
export async function restoreAddressAndCart(dispatch: AppDispatch): Promise<void> {
  await restoreSelectedAddress(dispatch);
  // without a stored cart the slice holds none
  void dispatch(getCart());
}

/** The stored store's distance from the customer, kept fresh while the page shows. */
export function useStoreDistance(addressId: SelectedAddress['id'] | undefined, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const isFocusedRef = useRef(isFocused);
  isFocusedRef.current = isFocused;
  const updateStoreDistance = useCallback(
    async (answer: StorePage) => {
      const first = Array.isArray(answer?.items) ? answer.items[0] : undefined;
      if (!first) return;
      const stored = await readStoredAddress('address');
      const previous = (await readStoredAddress('prevAddress')) ?? null;
      if (!stored) return;
      if (!isFocusedRef.current) return;
      const updated: SelectedAddress = {
        ...stored,
        distance: first.distance,
        onlineStoreStatus: first.onlineStoreStatus,
      };
      await dispatch(selectAddress({ address: updated, previous }));
    },
    [dispatch],
  );
  useStoreForLocatoreDetail(addressId, isFocused, updateStoreDistance, () => undefined);
}

/** The beer search panel over the page; the hardware back closes it first. */
export function useSearchPanel() {
  const [searchOpen, setSearchOpen] = useState(false);
  useHardwareBack(() => {
    if (!searchOpen) return false;
    setSearchOpen(false);
    return true;
  });
  return [searchOpen, setSearchOpen] as const;
}

/**
 * The two links of every home control. They branch on the stored address as it is when the
 * control is tapped.
 */
export function useHomeLinks(
  navigation: HomeNavigation,
  addressRef: MutableRefObject<SelectedAddress | null | undefined>,
) {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const go = (link: HomeLink) => {
      if (link.name === Routes.PRODUCTLIST) navigation.navigate(link.name, link.params);
      else if (link.name === Routes.PRODUCT_DETAIL) navigation.navigate(link.name, link.params);
      else navigation.navigate(link.name, link.params);
    };
    const openList = (listId?: number) => {
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      dispatch({ type: ActionTypes.CLEAR_FROM_HOME_FILTER, data: true });
      go(listLink(addressRef.current, listId));
    };
    const openDetail = (sku: string | ProductRecord, index?: number, listId?: number) => {
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      go(detailLink(addressRef.current, sku, index, listId));
    };
    return {
      openList,
      openDetail,
      // the store bar: a new store starts without the search of the old one
      openStores: () => {
        dispatch(setBeerSearch(''));
        navigation.navigate(Routes.PICKUPLOCATION);
      },
      seeAllWhatsNew: (logged: boolean) => {
        dispatch(setWhatsNew(true));
        openList(2);
        if (logged) void LogEventFirebase('cta', ctaEvent('see_all'));
      },
      seeAllOnSale: () => {
        dispatch(setOnSale(true));
        openList(3);
        void LogEventFirebase('cta', ctaEvent('see_all'));
      },
      onBannerPress: (banner: HomeBanner) => {
        dispatch(setBeerSearch(''));
        const target = bannerTarget(banner);
        if (target.kind === 'stores') navigation.navigate(Routes.PICKUPLOCATION);
        else if (target.kind === 'detail') openDetail(target.sku);
        else openList(target.listId);
      },
      onCategoryPress: (category: HomeCategory) => {
        dispatch(setSelectedCategory(category.id));
        openList();
      },
    };
  }, [dispatch, navigation, addressRef]);
}

/**
 * The category strip of a home page: its arrow flag follows the positions in view, and each
 * visit starts the strip from its first category.
 */
export function useCategoryStrip() {
  const ref = useRef<CategoryStripHandle>(null);
  const [arrowFlag, setArrowFlag] = useState(false);
  const onVisiblePositions = useCallback(
    (positions: number[]) => setArrowFlag(current => arrowFlagAfter(current, positions)),
    [],
  );
  const toStart = useCallback((hasCategories: boolean) => {
    setArrowFlag(false);
    if (hasCategories) ref.current?.toStart();
  }, []);
  return { ref, arrowFlag, onVisiblePositions, toStart };
}
