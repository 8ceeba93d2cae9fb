import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';
import type { ViewToken } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import {
  ChevronRightDrawing,
  EmptyGlassDrawing,
  FilterDrawing,
  PinDrawing,
} from '../../../assets/catalogue';
import { BackArrowDrawing } from '../../../assets/stores';
import type { ProductListParams, ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import {
  getFilter,
  setBeerNewArr,
  setBeerONSale,
  setBeerSearch,
  setIsClearFilter,
  setStock,
  useBeersListInfiniteQuery,
} from '../../../data/beers';
import type { Beer, BeerListFilters } from '../../../data/beers';
import { getCart } from '../../../data/cart';
import {
  addToFavMutation,
  removeFromFavMutation,
  useFavoriteBeerQuery,
} from '../../../data/favourites';
import { nameHead } from '../../../data/queryText';
import { dragStartProps } from '../../../platform/dragStart';
import { userStorageAddress } from '../../../data/selectedAddress';
import { readStoredUser, useStorageUser } from '../../../data/user';
import type { User } from '../../../data/user';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Button } from '../../../ui/Button';
import { FONT_BOLD, FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { ScreenNotice } from '../../../ui/ScreenNotice';
import { useTimedNotice } from '../../../ui/useTimedNotice';
import { SearchBeerInput } from '../../../ui/SearchBeerInput/SearchBeerInput';
import { SearchDrawing } from '../../../ui/searchDrawings';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { usePressGuard } from '../../../ui/usePressGuard';
import { View } from '../../../ui/View';
import { detailUrl } from './filterRules';
import { GreenSwitch, IconButton } from './parts';
import { ProductCard } from './ProductCard';
import { ProductFilterSheet, TOP_SNAP } from './ProductFilterSheet';
import type { ProductFilterSheetHandle } from './ProductFilterSheet';
import {
  backPressAction,
  bottomBarText,
  detailParams,
  discoverMoreAction,
  rowsOf,
  visibilityStep,
} from './productListRules';
import type { VisibilityMemory } from './productListRules';
import { useListAnalytics } from './useListAnalytics';
import { useProductFilter } from './useProductFilter';
import { palette } from '../../../ui/palette';

type Props = ScreenProps<typeof Routes.PRODUCTLIST>;

const NOTICE_MS = 2000;
const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const EMPTY_TEXT =
  'Unfortunately, we do not carry a brand that matches these filter. You can click the button below to reset your selected filter and explore our selection of 1000+ brands from around the world.';
const VIEWABILITY = { itemVisiblePercentThreshold: 15, minimumViewTime: 500 };

// Set at every mount of the screen, whichever instance: the first report of a visit is special.
let firstReport = true;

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
      stock: b.stock,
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

  const [brand, setBrand] = useState<number | string | undefined>(params.brand);
  const [stockValue, setStockValue] = useState<boolean>(slice.stock);
  const [searchMode, setSearchMode] = useState(() => slice.search.trim() !== '');
  const [panelOpen, setPanelOpen] = useState(false);
  const { notice, showNotice, hideNotice } = useTimedNotice(NOTICE_MS);
  const [storedUser, setStoredUser] = useState<User | null>(null);
  const [sheetIndex, setSheetIndex] = useState(-1);
  const filter = useProductFilter();
  const { state: filterState } = filter;

  const mounted = useRef(true);
  const grid = useRef<FlatList<Beer>>(null);
  const sheet = useRef<ProductFilterSheetHandle>(null);
  const nextPageLocked = useRef(true);
  const presetsPending = useRef(true);
  const visibility = useRef<VisibilityMemory>({ seen: [], firstReport: true });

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
  const userKnown = typeof userId === 'number';

  // ------------------------------------------------------------ mount and unmount
  useEffect(() => {
    mounted.current = true;
    firstReport = true;
    visibility.current = { seen: [], firstReport: true };
    dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] });
    return () => {
      mounted.current = false;
      dispatch(setBeerONSale(false));
      dispatch(setBeerNewArr(false));
      void dispatch(getFilter());
    };
  }, [dispatch]);

  // ------------------------------------------------------------ the brand in use
  useEffect(() => {
    if (brand === 0) {
      setBrand(params.brand);
      return;
    }
    void readStoredUser().then(stored => {
      if (mounted.current) setStoredUser(stored);
    });
    void dispatch(getFilter());
    // the route's brand is only the fallback of a zero brand
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brand, dispatch]);

  const presetSource = useRef(params);
  presetSource.current = params;
  const { presets } = filter;
  useEffect(() => {
    if (!presetsPending.current || slice.beerFilter.length === 0) return;
    if (brand === undefined || brand === null || brand === '') return;
    presetsPending.current = false;
    const source = presetSource.current;
    presets({
      gameFilter: source.gameFilter,
      filterType: source.filterType,
      filterId: source.filterId,
      selectedCategory: slice.selectedCategory,
      onSale: slice.onSale,
      whatsNew: slice.whatsNew,
    });
    // presets read the slice as it is when the groups arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slice.beerFilter, brand, presets]);

  // ------------------------------------------------------------ focus
  const addressId = address?.id;
  useFocusEffect(
    useCallback(() => {
      if (addressId !== undefined && addressId !== null && addressId !== brand) {
        presetsPending.current = true;
        setBrand(addressId);
      }
    }, [addressId, brand]),
  );
  useFocusEffect(
    useCallback(() => {
      void dispatch(getCart());
    }, [dispatch]),
  );

  const { clearForNewStore, clear: clearAll, resetForSearch } = filter;
  useEffect(() => {
    if (!isFocused || !slice.isClearFilter) return;
    clearForNewStore();
    dispatch(setIsClearFilter(false));
    setSearchMode(false);
  }, [isFocused, slice.isClearFilter, clearForNewStore, dispatch]);

  useEffect(() => {
    if (!isFocused || slice.search !== '') return;
    setPanelOpen(false);
    setSearchMode(false);
  }, [isFocused, slice.search]);

  const fromShopNow = params.isFromShopNow === true;
  useEffect(() => {
    if (fromShopNow) clearAll();
  }, [fromShopNow, isFocused, slice.isClearFilter, clearAll]);

  // A filter in force ends the search.
  useEffect(() => {
    if (filterState.highlighted) dispatch(setBeerSearch(''));
  }, [filterState.highlighted, dispatch]);

  // ------------------------------------------------------------ In-Stock
  useEffect(() => {
    setStockValue(value => (value === slice.stock ? value : slice.stock));
  }, [slice.stock]);

  const scrollToTop = useCallback(() => {
    if (rows.length > 0) grid.current?.scrollToOffset({ offset: 0, animated: true });
  }, [rows.length]);

  const toggleStock = () => {
    // Screen and slice take the same new value, so one press always changes the list.
    const next = !stockValue;
    setStockValue(next);
    dispatch(setStock(next));
    scrollToTop();
  };

  // ------------------------------------------------------------ analytics and favourites
  const analytics = useListAnalytics({
    itemListId: params.itemListId,
    fitlerName: params.fitlerName,
    address,
  });
  const addFav = addToFavMutation({ onSuccess: () => showNotice(1, 'Added to favourites.') });
  const removeFav = removeFromFavMutation({
    onSuccess: () => showNotice(2, 'Removed from favourites.'),
  });
  const latestNow = { dataMap, address, addFav, removeFav, analytics };
  const latest = useRef(latestNow);
  latest.current = latestNow;

  // The list origin is written first, then the favourite changes (its cache flips the heart). A
  // second tap on the row before that change has been answered would act on the old state: it is
  // ignored. The mutations report their own failures.
  const hearts = usePressGuard();
  const onHeart = useCallback(
    (row: Beer, index: number) =>
      void hearts.run(async () => {
        const { dataMap: favourites, address: selected, analytics: log } = latest.current;
        const storeId = selected?.id as number;
        const key = nameHead(row.name);
        const isFavourite = Boolean(favourites[key]);
        await (isFavourite ? log.forgetFavourite(row) : log.rememberFavourite(row)).catch(
          () => null,
        );
        if (isFavourite) {
          await latest.current.removeFav
            .mutateAsync({ productId: row.id, display: key, storeId })
            .catch(() => undefined);
        } else {
          const adding = latest.current.addFav.mutateAsync({ ...row, storeId });
          log.addToWishlist(row, index);
          await adding.catch(() => undefined);
        }
      }, row.id),
    [hearts],
  );

  const linkNow = {
    groups: filterState.groups,
    stockValue,
    onSale: filterState.switches.onSale,
    customer: storedUser?.id as unknown,
  };
  const detailLink = useRef(linkNow);
  detailLink.current = linkNow;
  const onOpen = useCallback(
    (row: Beer, index: number) => {
      const link = detailLink.current;
      const url = detailUrl(link.groups, link.stockValue, link.onSale, link.customer);
      navigation.navigate(Routes.PRODUCT_DETAIL, detailParams(row, index, url, params.itemListId));
      dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
      latest.current.analytics.selectItem(row, index);
    },
    [navigation, dispatch, params.itemListId],
  );

  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Beer>[] }) => {
      const visible = viewableItems
        .map(token => token.index)
        .filter((index): index is number => typeof index === 'number');
      const step = visibilityStep({ ...visibility.current, firstReport }, visible);
      visibility.current = step.memory;
      firstReport = step.memory.firstReport;
      if (step.log.length > 0) latest.current.analytics.viewItemList(step.log, rowsRef.current);
    },
  ).current;

  // ------------------------------------------------------------ paging
  // One next page per drag: the lock opens when the customer starts a drag and closes when a page
  // is asked for. An end reached while locked is kept, and the next drag asks for it, since the
  // list reports an end only once for each length of its content.
  const { hasNextPage, fetchNextPage } = list;
  const endPending = useRef(false);
  const askNextPage = useCallback(() => {
    nextPageLocked.current = true;
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  const onEndReached = useCallback(() => {
    if (nextPageLocked.current) {
      endPending.current = true;
      return;
    }
    askNextPage();
  }, [askNextPage]);
  const dragProps = useMemo(
    () =>
      dragStartProps(() => {
        if (endPending.current) {
          endPending.current = false;
          askNextPage();
        } else {
          nextPageLocked.current = false;
        }
      }),
    [askNextPage],
  );
  useEffect(() => {
    endPending.current = false;
  }, [filters]);

  // ------------------------------------------------------------ search and back
  const closePanel = () => {
    setPanelOpen(false);
    setSearchMode(false);
  };
  const onKeyboardSearch = () => {
    resetForSearch();
    scrollToTop();
    setSearchMode(true);
    setPanelOpen(false);
  };

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !panelOpen });
  }, [navigation, panelOpen]);

  const searchText = slice.search;
  useHardwareBack(() => {
    if (searchText !== '' && searchMode) dispatch(setBeerSearch(''));
    const action = backPressAction(panelOpen, sheetIndex === TOP_SNAP);
    if (action === 'closePanel') {
      closePanel();
      if (searchText !== '') dispatch(setBeerSearch(''));
      return true;
    }
    if (action === 'closeSheet') {
      sheet.current?.close();
      return true;
    }
    return false;
  });

  const goBack = () => {
    if (searchText !== '') dispatch(setBeerSearch(''));
    navigation.goBack();
  };

  const discoverMore = () => {
    const wasSearching = searchMode;
    setSearchMode(false);
    if (searchText !== '') dispatch(setBeerSearch(''));
    dispatch({ type: ActionTypes.BEER_SEARCH_SUCCESS, data: [] });
    const action = discoverMoreAction(filterState.highlighted, wasSearching);
    if (action === 'searchReset') {
      resetForSearch();
      scrollToTop();
    } else if (action === 'stockOff') {
      setStockValue(false);
    }
  };

  const onApply = useCallback(() => {
    visibility.current = { ...visibility.current, seen: [] };
    if (searchText !== '') {
      setSearchMode(false);
      dispatch(setBeerSearch(''));
    }
    scrollToTop();
  }, [searchText, dispatch, scrollToTop]);

  const openLocations = () => {
    navigation.navigate(Routes.PICKUPLOCATION);
    if (searchText !== '') dispatch(setBeerSearch(''));
  };

  // ------------------------------------------------------------ drawing
  const showSaleTag = filterState.highlighted && filterState.switches.onSale;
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

  const bar = bottomBarText(address, onlineStoreStatus);
  const fromTab = params.from !== undefined;
  const showEmpty = !firstPageLoading && userKnown && rows.length === 0;

  return (
    <View style={styles.screen}>
      {panelOpen ? (
        <SearchBeerInput onBackPress={closePanel} onKeyboardSearch={onKeyboardSearch} />
      ) : (
        <>
          <Header>
            <Header.Container>
              <IconButton testID="product-list-back" label="Back" slop={BACK_SLOP} onPress={goBack}>
                <BackArrowDrawing width={hp(2.6)} height={hp(2.2)} />
              </IconButton>
              <Header.Title title="Product List" />
              <View style={styles.headerSpacer} />
            </Header.Container>
            <Pressable
              testID="product-list-search"
              accessibilityRole="search"
              onPress={() => setPanelOpen(true)}
              style={styles.searchField}
            >
              <SearchDrawing width={hp(2)} height={hp(2)} />
              <Text numberOfLines={1} alignText="left" style={styles.searchText}>
                {searchMode ? slice.search : 'Search over 1,000+ brands of beer...'}
              </Text>
            </Pressable>
          </Header>
          <View style={styles.tools}>
            <Button
              testID="product-list-filter"
              type="outline"
              size="medium"
              text="Filter"
              endIcon={<FilterDrawing />}
              onPress={() => sheet.current?.open()}
              buttonStyle={[
                styles.filterButton,
                filterState.highlighted ? styles.filterOn : styles.filterOff,
              ]}
              accessibilityState={{ selected: filterState.highlighted }}
            />
            <View style={styles.stock}>
              <Text style={styles.stockLabel}>In-Stock</Text>
              <GreenSwitch
                testID="product-list-stock"
                label="In-Stock"
                on={stockValue}
                onPress={toggleStock}
              />
            </View>
          </View>
          {showEmpty ? (
            <View style={styles.empty} testID="product-list-empty">
              <EmptyGlassDrawing />
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
              <Button
                testID="product-list-discover"
                type="solid"
                size="medium"
                text="Discover More"
                onPress={discoverMore}
                buttonStyle={styles.discover}
              />
            </View>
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
              onEndReached={onEndReached}
              onEndReachedThreshold={4}
              {...dragProps}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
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
          <Pressable
            testID="product-list-location"
            accessibilityRole="button"
            onPressIn={openLocations}
            style={({ pressed }) => [
              styles.bar,
              {
                height: hp(address?.isPickup ? 10.7 : 9.4),
                marginBottom: hp(fromTab ? 7.5 : -1.3),
              },
              pressed ? styles.barPressed : null,
            ]}
          >
            <View style={styles.barHeading}>
              <Text style={styles.barHeadingText}>{bar.heading}</Text>
              <ChevronRightDrawing />
            </View>
            <View style={styles.barLine}>
              <PinDrawing />
              <Text numberOfLines={1} alignText="left" style={styles.barMain}>
                {bar.main}
                <Text style={styles.barSmall}>{bar.small}</Text>
              </Text>
              {bar.distance ? <Text style={styles.barDistance}>{bar.distance}</Text> : null}
            </View>
          </Pressable>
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

const keyOfPosition = (_row: Beer, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerSpacer: { width: hp(2.6) },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    marginHorizontal: wp(4),
    marginBottom: hp(1.5),
    paddingHorizontal: wp(3),
    height: hp(5),
  },
  searchText: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    color: palette.charcoal,
  },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
  },
  filterButton: { borderWidth: 1, paddingHorizontal: wp(4), borderRadius: 4 },
  filterOn: { borderColor: palette.amber, backgroundColor: palette.cream },
  filterOff: { borderColor: palette.grey, backgroundColor: palette.white },
  stock: { flexDirection: 'row', alignItems: 'center' },
  stockLabel: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.7),
    marginRight: wp(2),
    color: palette.black,
  },
  grid: { flex: 1, paddingHorizontal: wp(1.5) },
  more: { marginVertical: hp(2) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  emptyText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.8),
    color: palette.charcoal,
    marginVertical: hp(2),
  },
  discover: { paddingHorizontal: wp(8) },
  bar: { backgroundColor: palette.amber, paddingHorizontal: wp(5), justifyContent: 'center' },
  barPressed: { backgroundColor: palette.iron, opacity: 0.7 },
  barHeading: { flexDirection: 'row', alignItems: 'center' },
  barHeadingText: {
    fontFamily: FONT_BOLD,
    fontSize: hp(1.8),
    color: palette.black,
    marginRight: wp(1.5),
  },
  barLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.6) },
  barMain: {
    flex: 1,
    marginLeft: wp(2),
    fontFamily: FONT_BOLD,
    fontSize: hp(1.7),
    color: palette.black,
  },
  barSmall: { fontFamily: FONT_BOOK, fontSize: hp(1.4) },
  barDistance: {
    fontFamily: FONT_BOOK,
    fontSize: hp(1.5),
    color: palette.black,
    marginLeft: wp(2),
  },
});

export default ProductListScreen;
