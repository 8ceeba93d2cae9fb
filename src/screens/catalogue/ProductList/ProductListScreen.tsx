/*
 * Draws a two-column grid of beers and ties the search text, filters, stock switch and chosen
 * brand together into one infinite query. Those inputs merge into a single memoised filters
 * object; the query's pages are flattened into rows, which feed the grid, the seen-card tracking
 * and the empty result. Filter state and refs are held here rather than in the sheet, so the
 * selection outlives the sheet while the search panel replaces it. Redux flags set elsewhere can
 * clear the filters, and the unmount cleanup lowers the sale and new flags again.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import type { ProductListParams, ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import {
  getFilter,
  setBeerNewArr,
  setBeerONSale,
  setBeerSearch,
  setIsClearFilter,
  useBeersListInfiniteQuery,
} from '../../../data/beers';
import type { Beer, BeerListFilters } from '../../../data/beers';
import { getCart } from '../../../data/cart';
import { useFavoriteBeerQuery } from '../../../data/favourites';
import { nameHead } from '../../../data/queryText';
import { userStorageAddress } from '../../../data/selectedAddress';
import { useStorageUser } from '../../../data/user';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Loader } from '../../../ui/Loader';
import { palette } from '../../../ui/palette';
import { ScreenNotice } from '../../../ui/ScreenNotice';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { hp, wp } from '../../../ui/sizing';
import { useStableCallback } from '../../../ui/useStableCallback';
import { View } from '../../../ui/View';
import { EmptyResult } from './EmptyResult';
import { detailUrl } from './filterRules';
import { ListTop } from './ListTop';
import { LocationBar } from './LocationBar';
import { ProductCard } from './ProductCard';
import { ProductFilterSheet, TOP_SNAP } from './ProductFilterSheet';
import type { ProductFilterSheetHandle } from './ProductFilterSheet';
import { detailParams, discoverMoreAction, rowsOf } from './productListRules';
import { useListAnalytics } from './useListAnalytics';
import { useListBrand } from './useListBrand';
import { useListHearts } from './useListHearts';
import { useListPaging } from './useListPaging';
import { useListSearch } from './useListSearch';
import { useProductFilter } from './useProductFilter';
import { useSeenCards } from './useSeenCards';
import { useStockSwitch } from './useStockSwitch';

type Props = ScreenProps<typeof Routes.PRODUCTLIST>;

/**
 * Kept at module level because FlatList does not accept a changed viewability configuration after
 * mounting. A card counts as viewed once 15 percent of it has been visible for 500 ms.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 15, minimumViewTime: 500 };

/** The catalogue grid of the selected store, with search, filters and the In-Stock switch. */
export const ProductListScreen = memo(function ProductListScreen({ navigation, route }: Props) {
  const params: ProductListParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // Only the fields the list reads: the visited products change at every visibility report.
  const slice = useAppSelector(
    ({ beerReducer: b }) => ({
      beerFilter: b.beerFilter,
      selectedCategory: b.selectedCategory,
      onSale: b.onSale,
      whatsNew: b.whatsNew,
      search: b.search,
      isClearFilter: b.isClearFilter,
    }),
    shallowEqual,
  );
  const onlineStoreStatus = useAppSelector(state => state.addressReducer.onlineStoreStatus);
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  const { data: address } = userStorageAddress();
  const { data: user } = useStorageUser();
  const userId = user?.id;
  const { dataMap } = useFavoriteBeerQuery({ storeId: address?.id });

  const { stockValue, setStockValue, toggleStock: flipStock } = useStockSwitch();
  // Holds the last index the sheet reported through onSettle, -1 before any report; the search
  // hook needs it to know whether the sheet is at its top snap.
  const [sheetIndex, setSheetIndex] = useState(-1);
  const filter = useProductFilter();
  const { state: filterState } = filter;
  const grid = useRef<FlatList<Beer>>(null);
  const sheet = useRef<ProductFilterSheetHandle>(null);

  // Old search results are emptied on mounting. The cleanup lowers the sale and new flags, which
  // are part of the query, so that they do not narrow a later list, and then requests the filters
  // again.
  useEffect(() => {
    dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] });
    return () => {
      dispatch(setBeerONSale(false));
      dispatch(setBeerNewArr(false));
      void dispatch(getFilter());
    };
  }, [dispatch]);

  const { brand, storedUser } = useListBrand({
    params,
    addressId: address?.id,
    presets: filter.presets,
    slice,
  });
  const search = useListSearch({
    search: slice.search,
    isFocused,
    navigation,
    sheetAtTop: sheetIndex === TOP_SNAP,
    // The ref is read at call time, and may be null because the sheet is not mounted while the
    // search panel is open.
    closeSheet: () => sheet.current?.close(),
  });
  const { searchMode, setSearchMode, clearText } = search;

  // The search text is included only in search mode, so text left in the store does not narrow the
  // list. Ticks in the sheet are absent as well: a selection reaches the query only through a new
  // url.
  const filters = useMemo<BeerListFilters>(
    () => ({
      brand,
      stock: stockValue,
      sale: slice.onSale,
      is_new: slice.whatsNew,
      search: searchMode ? slice.search : undefined,
      url: filterState.url,
    }),
    [brand, stockValue, slice.onSale, slice.whatsNew, searchMode, slice.search, filterState.url],
  );
  const list = useBeersListInfiniteQuery({ userId, filters });
  const rows = useMemo(() => rowsOf(list.data?.pages), [list.data]);
  const firstPageLoading = list.isLoading;
  // Tests the type instead of truthiness, so an id of 0 still counts as a known user.
  const userKnown = typeof userId === 'number';
  const paging = useListPaging(list, filters);

  // useFocusEffect runs again whenever its callback changes while the screen has focus. Without
  // useCallback the cart would be requested at every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCart());
    }, [dispatch]),
  );

  const { clearForNewStore, clear: clearAll, resetForSearch } = filter;
  // The flag is acted on only while the screen has focus, then lowered so that one request clears
  // once. The rerun this causes stops at the first check.
  useEffect(() => {
    if (!isFocused || !slice.isClearFilter) return;
    clearForNewStore();
    dispatch(setIsClearFilter(false));
    setSearchMode(false);
  }, [isFocused, slice.isClearFilter, clearForNewStore, dispatch, setSearchMode]);

  const fromShopNow = params.isFromShopNow === true;
  // isFocused and isClearFilter are not read here; they are listed so that the clearing repeats
  // when either changes. Effects run in order of declaration, so this one comes after the clearing
  // for a new store.
  useEffect(() => {
    if (fromShopNow) clearAll();
  }, [fromShopNow, isFocused, slice.isClearFilter, clearAll]);

  // A filter in force ends the search.
  useEffect(() => {
    if (filterState.highlighted) dispatch(setBeerSearch(''));
  }, [filterState.highlighted, dispatch]);

  // Skipped for an empty list; the ref is also null when the empty result, the first load or the
  // search panel stands in place of the grid.
  const scrollToTop = useCallback(() => {
    if (rows.length > 0) grid.current?.scrollToOffset({ offset: 0, animated: true });
  }, [rows.length]);
  const toggleStock = () => {
    flipStock();
    scrollToTop();
  };

  const analytics = useListAnalytics({
    itemListId: params.itemListId,
    fitlerName: params.fitlerName,
    address,
  });
  const { onHeart, notice, hideNotice } = useListHearts({ dataMap, address, analytics });
  const seen = useSeenCards(rows, analytics);

  // The detail is opened with the filters as they are at the tap.
  const onOpen = useStableCallback((row: Beer, index: number) => {
    // Built from the current ticks and switches, not from the url of the list query. The customer
    // id is the one useListBrand returns.
    const url = detailUrl(
      filterState.groups,
      stockValue,
      filterState.switches.onSale,
      storedUser?.id as unknown,
    );
    navigation.navigate(Routes.PRODUCT_DETAIL, detailParams(row, index, url, params.itemListId));
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    analytics.selectItem(row, index);
  });

  // The filters are reset before search mode goes on, so the new search does not start with an old
  // selection. Closing the panel brings the list back.
  const onKeyboardSearch = () => {
    resetForSearch();
    scrollToTop();
    setSearchMode(true);
    search.setPanelOpen(false);
  };
  const goBack = () => {
    clearText();
    navigation.goBack();
  };
  // Ends the search in every case, then lets the highlight and the earlier mode choose what else
  // is undone. With an action other than the two handled below, filters and stock stay as they
  // are.
  const discoverMore = () => {
    const wasSearching = searchMode;
    setSearchMode(false);
    clearText();
    dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] });
    const action = discoverMoreAction(filterState.highlighted, wasSearching);
    if (action === 'searchReset') {
      resetForSearch();
      scrollToTop();
    } else if (action === 'stockOff') {
      setStockValue(false);
    }
  };
  const { forgetSeen } = seen;
  const onApply = useCallback(() => {
    forgetSeen();
    // The effect on highlighted runs only when that value changes, so applying a second filter
    // over a first would not end a search there. It is therefore ended here too.
    if (slice.search !== '') {
      setSearchMode(false);
      dispatch(setBeerSearch(''));
    }
    scrollToTop();
  }, [forgetSeen, slice.search, setSearchMode, dispatch, scrollToTop]);
  const openLocations = () => {
    navigation.navigate(Routes.PICKUPLOCATION);
    clearText();
  };

  const showSaleTag = filterState.highlighted && filterState.switches.onSale;
  // Guests get undefined instead of false, which keeps "no favourites" apart from "not a
  // favourite". Hearts are looked up by nameHead, so beers whose names share a head share one. A
  // changed dataMap gives a new renderItem, which redraws the cards.
  const renderItem = useCallback(
    ({ item, index }: { item: Beer; index: number }) => (
      <ProductCard
        row={item}
        index={index}
        showSaleTag={showSaleTag}
        favourite={isGuestUser ? undefined : Boolean(dataMap[nameHead(item.name)])}
        onOpen={onOpen}
        onHeart={onHeart}
      />
    ),
    [showSaleTag, isGuestUser, dataMap, onOpen, onHeart],
  );

  const fromTab = params.from !== undefined;
  // Waits for both the first page and the user. With no rows and an unknown user the empty grid
  // stays under the loader.
  const showEmpty = !firstPageLoading && userKnown && rows.length === 0;

  return (
    <View style={styles.screen}>
      {search.panelOpen ? (
        <SearchBeerInput onBackPress={search.closePanel} onKeyboardSearch={onKeyboardSearch} />
      ) : (
        <>
          <ListTop
            searchText={searchMode ? slice.search : undefined}
            onBack={goBack}
            onSearch={() => search.setPanelOpen(true)}
            onFilter={() => sheet.current?.open()}
            filterOn={filterState.highlighted}
            stock={stockValue}
            onStock={toggleStock}
          />
          {showEmpty ? (
            <EmptyResult onDiscoverMore={discoverMore} />
          ) : firstPageLoading ? (
            <View style={styles.grid} />
          ) : (
            <FlatList
              ref={grid}
              testID="product-list-grid"
              style={styles.grid}
              data={rows}
              numColumns={2}
              initialNumToRender={10}
              removeClippedSubviews
              showsVerticalScrollIndicator={false}
              keyExtractor={keyOfPosition}
              renderItem={renderItem}
              onEndReached={paging.onEndReached}
              onEndReachedThreshold={4}
              {...paging.dragProps}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={seen.onViewableItemsChanged}
              ListFooterComponent={
                list.isFetchingNextPage ? (
                  <ActivityIndicator
                    testID="product-list-more"
                    size="small"
                    color={palette.amberBright}
                    style={styles.more}
                  />
                ) : null
              }
            />
          )}
          <LocationBar
            address={address}
            onlineStoreStatus={onlineStoreStatus}
            aboveTabBar={fromTab}
            onPress={openLocations}
          />
          <ProductFilterSheet
            ref={sheet}
            filter={filter}
            aboveTabBar={fromTab}
            onApply={onApply}
            onSettle={setSheetIndex}
          />
        </>
      )}
      {notice.show ? (
        <ScreenNotice
          title={notice.title}
          success={notice.kind === 1}
          onClose={hideNotice}
          closeTestID="product-list-notice-close"
        />
      ) : null}
      <Loader hide={!(firstPageLoading || !userKnown)} />
    </View>
  );
});

/**
 * Position keys stay unique even if the same beer arrives in two pages. In return, a card instance
 * belongs to a place and gets a different row when the list changes.
 */
const keyOfPosition = (_row: Beer, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  grid: { flex: 1, paddingHorizontal: wp(1.5) },
  more: { marginVertical: hp(2) },
});

export default ProductListScreen;
