/*
 * Joins the product detail's data, actions and drawing. It holds the chosen quantities, the page
 * size and the sheet handles, and leaves loading, cart and favourite actions and store switching
 * to hooks. useDetailLoads yields the record, the product id and the position; these feed the
 * other-stores query, whose refetch is handed back to the loads through a ref. Loading and store
 * switching share the mounted and switchPending refs, and a switch can set the product id of the
 * loads. Redux flags and the record's SKU then choose between loader, body and not-found view,
 * while the variant sheet reports quantities back up here.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import { BackArrowDrawing } from '../../../assets/stores';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { useGetBeerOtherStore } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import { userStorageAddress, userStoragePrevAddress } from '../../../data/selectedAddress';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AccordionHandle } from '../../../ui/Accordion/Accordion';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { hp } from '../../../ui/sizing';
import { View } from '../../../ui/View';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { palette } from '../../../ui/palette';
import { useMountedRef } from '../../../utils/hooks';
import {
  FIRST_PAGE_SIZE,
  NEXT_PAGE_SIZE,
  bodyShown,
  detailRouteOf,
  loaderShown,
  storeRows,
} from './detailRules';
import type { Quantities, Quantity, StoreRow } from './detailRules';
import { DetailFooter } from './DetailFooter';
import { DetailNoticeBanners } from './DetailNoticeBanners';
import { KegSizingSheet } from './KegSizingSheet';
import type { KegSizingSheetHandle } from './KegSizingSheet';
import { OtherStores } from './OtherStores';
import { ProductBody } from './ProductBody';
import { ProductNotFound } from './ProductNotFound';
import { useDetailActions } from './useDetailActions';
import { useDetailLoads } from './useDetailLoads';
import { useDetailNotices } from './useDetailNotices';
import { useOrderingOpen } from './useOrderingOpen';
import { useOtherStoreSwitch } from './useOtherStoreSwitch';
import { VariantSheet } from './VariantSheet';
import type { VariantSheetHandle } from './VariantSheet';

type Props = ScreenProps<typeof Routes.PRODUCT_DETAIL>;

const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One product at the selected store: its packs, where else it is carried, and the favourite. */
export const ProductDetailScreen = memo(function ProductDetailScreen({ navigation, route }: Props) {
  // Without the memo, missing params would give a fresh {} on every render, and detailRoute, which
  // depends on this object, would be rebuilt each time too.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const detailRoute = useMemo(() => detailRouteOf(params), [params]);
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual is what stops unrelated store
  // updates from drawing the screen again.
  const beer = useAppSelector(
    ({ beerReducer: b }) => ({
      hideProgress: b.hideProgress,
      showBeerDetail: b.showBeerDetail,
      error: b.error,
    }),
    shallowEqual,
  );
  const cart = useAppSelector(
    ({ cartReducer: c }) => ({ hideProgress: c.hideProgress, hideLoader: c.hideLoader }),
    shallowEqual,
  );
  const ordering = useOrderingOpen();
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser) === true;
  const { data: address } = userStorageAddress();
  const { data: prevAddress } = userStoragePrevAddress();
  const keyboardShown = useKeyboardShown();

  const mounted = useMountedRef();
  // One ref goes to both useDetailLoads and useOtherStoreSwitch, so either hook can see at once
  // what the other wrote, without waiting for a render.
  const switchPending = useRef(false);
  const sheet = useRef<VariantSheetHandle>(null);
  const kegSheet = useRef<KegSizingSheetHandle>(null);
  const accordion = useRef<AccordionHandle>(null);
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  // Keyed by the row's place in the sheet. A key that is absent counts as 0, so an empty object
  // means nothing is chosen.
  const [quantities, setQuantities] = useState<Quantities>({});
  const [packupInfo, setPackupInfo] = useState(false);
  const notices = useDetailNotices();

  // Breaks a circle: the loads need the query's refetch, but the query needs productId and
  // position from the loads and so is created after them. Until the first assignment below, the
  // ref holds a function that does nothing.
  const refetchRef = useRef<() => void>(() => undefined);
  const loads = useDetailLoads({
    skuParam: params.sku,
    route: detailRoute,
    address,
    mounted,
    switchPending,
    // Reads the ref when called, not now. Passing refetchRef.current directly would hand over the
    // function from before this render's query.
    refetchOtherStores: () => refetchRef.current(),
  });
  const { copy, currentSku, productId, position, setProductId } = loads;

  // Asks for the stores around the loaded position. While no address is known the store id falls
  // back to 0, and take follows pageSize, which onMore raises and a store switch puts back.
  const otherStores = useGetBeerOtherStore({
    productId,
    storeId: address?.id ?? 0,
    lat: position.latitude,
    long: position.longitude,
    take: pageSize,
  });
  // Set again on every render, so that the loads reach the refetch of the latest query and not one
  // for an earlier product or address.
  refetchRef.current = () => void otherStores.refetch();
  const pages = otherStores.data?.pages;
  const rows = useMemo(() => storeRows(pages), [pages]);
  // Taken from the first page alone; it stays undefined until that page has arrived, and the body
  // must accept that.
  const currentStore = pages?.[0]?.currentStore;

  // The quantities start from 0 with every record that arrives.
  useEffect(() => setQuantities({}), [copy]);

  const resetQuantities = useCallback(() => setQuantities({}), []);
  // The updater form merges into the latest quantities, so two changes made before a render both
  // survive: {'0-0': 1} followed by key '0-1' with 2 gives both entries. It also lets the callback
  // keep one identity.
  const onQuantity = useCallback(
    (key: string, quantity: Quantity) => setQuantities(q => ({ ...q, [key]: quantity })),
    [],
  );

  const actions = useDetailActions({
    copy,
    quantities,
    route: detailRoute,
    address,
    mounted,
    showNotice: notices.showNotice,
    showItemsAdded: notices.showItemsAdded,
    resetQuantities,
    // The handle is looked up at call time because the ref is filled only once the sheet has
    // mounted; the optional call does nothing before that.
    closeSheet: () => sheet.current?.close(),
  });

  const { switchTo, storeSwitch } = useOtherStoreSwitch({
    navigation,
    address,
    prevAddress,
    listUrl: params.url,
    mounted,
    switchPending,
    setProductId,
    // Another store starts its list from the short first page again, even if "more" was pressed
    // for the previous one.
    resetPageSize: () => setPageSize(FIRST_PAGE_SIZE),
  });

  // ------------------------------------------------------------ other stores
  const { fetchNextPageOf } = otherStores;
  // The size is passed to the fetch explicitly because setPageSize takes effect only in the next
  // render; the query of this render still has the old take.
  const onMore = useCallback(() => {
    setPageSize(NEXT_PAGE_SIZE);
    void fetchNextPageOf(NEXT_PAGE_SIZE);
  }, [fetchNextPageOf]);
  const onStore = useCallback((row: StoreRow) => void switchTo(row.store), [switchTo]);

  // ------------------------------------------------------------ leaving
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const goBack = () => {
    // The notices are hidden before navigating, while this screen is still the one in front.
    notices.hideAll();
    navigation.goBack();
  };

  const discoverMore = () => {
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    // Replaces the whole stack instead of pushing. index counts from 0, so 1 makes the product
    // list the visible route with the home stack beneath it, and going back from the list leads
    // home instead of to the failed product.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: Routes.HOME_STACK }, { name: Routes.PRODUCTLIST }],
      }),
    );
  };

  const openSheet = () => {
    // Every opening starts with no packs chosen, so amounts left from an earlier visit to the
    // sheet cannot be added by mistake. The other-stores accordion is folded at the same time.
    setQuantities({});
    sheet.current?.open();
    accordion.current?.collapse();
  };

  // ------------------------------------------------------------ drawing
  const showLoader = loaderShown({
    beerHideProgress: beer.hideProgress,
    cartHideProgress: cart.hideProgress,
    cartHideLoader: cart.hideLoader,
    otherStoresFirstLoad: otherStores.isLoading,
    error: beer.error,
    copySku: copy ? String(copy.sku) : undefined,
    currentSku,
  });
  // From here on the record may be null: the sheet accepts that, and the body is drawn only after
  // a null check.
  const product: Beer | null = copy;
  // The null check must come first because the second half reads product.sku. The SKU is turned
  // into text here, as for the loader above, so that both rules compare it with currentSku in the
  // same form.
  const showBody =
    product !== null && bodyShown(beer.showBeerDetail, String(product.sku), currentSku);
  // Strict comparison: with no address, or with the flag unset, the product is treated as not for
  // pickup.
  const pickup = address?.isPickup === true;

  return (
    <View style={styles.screen} testID="product-detail">
      <Header>
        <Header.Container>
          <Pressable
            testID="product-detail-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_SLOP}
            onPress={goBack}
          >
            <BackArrowDrawing width={hp(2.6)} height={hp(2.2)} />
          </Pressable>
          <Header.Title title="Product Details" />
          <View style={styles.headerSpacer} />
        </Header.Container>
      </Header>
      {beer.error ? (
        <ProductNotFound onDiscoverMore={discoverMore} />
      ) : (
        <>
          <View style={styles.content}>
            {showBody && product ? (
              <ProductBody
                product={product}
                pickup={pickup}
                currentStore={currentStore}
                distance={address?.distance}
                ordering={ordering}
                otherStores={
                  <OtherStores
                    ref={accordion}
                    rows={rows}
                    more={otherStores.hasNextPage && !otherStores.isFetchingNextPage}
                    loadingMore={otherStores.isFetchingNextPage}
                    onMore={onMore}
                    onStore={onStore}
                  />
                }
              />
            ) : null}
          </View>
          <DetailFooter
            heart={
              isGuestUser
                ? null
                : {
                    favourite: product?.favorite === true,
                    // A guest gets null instead of this object and so has no heart to press. void
                    // marks the promise as deliberately not awaited.
                    onPress: () => void actions.toggleFavourite(),
                  }
            }
            ordering={ordering}
            onOpenSheet={openSheet}
          />
        </>
      )}
      <DetailNoticeBanners notices={notices} />
      <VariantSheet
        ref={sheet}
        product={product}
        quantities={quantities}
        ordering={ordering}
        keyboardShown={keyboardShown}
        onQuantity={onQuantity}
        onAddToCart={() => void actions.addToCart()}
        onKegSizing={() => kegSheet.current?.open()}
        onPackupInfo={() => setPackupInfo(true)}
      />
      <KegSizingSheet ref={kegSheet} />
      <PackupInformationModal visible={packupInfo} onCancelPress={() => setPackupInfo(false)} />
      {storeSwitch.partialProductModal()}
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.inActiveStoreModalComponent('default')}
      {storeSwitch.onlineOrderingComponent()}
      {storeSwitch.noSlotModal()}
      {showLoader ? (
        <View testID="product-detail-loader" style={StyleSheet.absoluteFill}>
          <Loader hide={false} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * headerSpacer has the width of the back arrow, hp(2.6), so the title sits between two equal
 * sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerSpacer: { width: hp(2.6) },
  content: { flex: 1 },
});

export default ProductDetailScreen;
