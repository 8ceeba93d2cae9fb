import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { shallowEqual } from 'react-redux';
import {
  BackArrowDrawing,
  DangerDrawing,
  HeartFilledDrawing,
  HeartOutlineDrawing,
  SuccessDrawing,
} from '../../../assets/stores';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import type { DetailRoute } from '../../../data/analyticsItems';
import { useGetBeerOtherStore } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import { userStorageAddress, userStoragePrevAddress } from '../../../data/selectedAddress';
import type { ScreenProps } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import type { AccordionHandle } from '../../../ui/Accordion/Accordion';
import { Button } from '../../../ui/Button';
import { PackupInformationModal } from '../../../ui/dialogs/PackupInformationModal';
import { FONT_BOOK } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { useLater } from '../../../ui/useRunLater';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { useKeyboardShown } from '../../../ui/useKeyboardShown';
import { palette } from '../../../ui/palette';
import {
  FIRST_PAGE_SIZE,
  NEXT_PAGE_SIZE,
  bodyShown,
  itemsAddedTitle,
  loaderShown,
  storeRows,
} from './detailRules';
import type { Quantities, Quantity, StoreRow } from './detailRules';
import { NotFoundDrawing, WarningDrawing } from './drawings';
import { KegSizingSheet } from './KegSizingSheet';
import type { KegSizingSheetHandle } from './KegSizingSheet';
import { OtherStores } from './OtherStores';
import { DetailNotice } from './parts';
import { ProductBody } from './ProductBody';
import { useDetailActions } from './useDetailActions';
import type { NoticeKind } from './useDetailActions';
import { useDetailLoads } from './useDetailLoads';
import { useOrderingOpen } from './useOrderingOpen';
import { useOtherStoreSwitch } from './useOtherStoreSwitch';
import { VariantSheet } from './VariantSheet';
import type { VariantSheetHandle } from './VariantSheet';

type Props = ScreenProps<typeof Routes.PRODUCT_DETAIL>;

const NOTICE_MS = 3500;
const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const HEART_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
const NOTICE_STYLE: Record<NoticeKind, { type: 'success' | 'danger'; colour: string }> = {
  1: { type: 'success', colour: palette.green },
  2: { type: 'danger', colour: palette.crimson },
  3: { type: 'danger', colour: palette.crimson },
};

type Notice = { show: boolean; kind: NoticeKind; title: string };

function detailRouteOf(params: Record<string, unknown>): DetailRoute {
  const index = typeof params.index === 'number' ? params.index : undefined;
  return {
    itemListId: params.itemListId as DetailRoute['itemListId'],
    index,
    isFrom: typeof params.isFrom === 'string' ? params.isFrom : undefined,
  };
}

/** One product at the selected store: its packs, where else it is carried, and the favourite. */
export const ProductDetailScreen = memo(function ProductDetailScreen({ navigation, route }: Props) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const detailRoute = useMemo(() => detailRouteOf(params), [params]);
  const dispatch = useAppDispatch();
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

  const mounted = useRef(false);
  const switchPending = useRef(false);
  const sheet = useRef<VariantSheetHandle>(null);
  const kegSheet = useRef<KegSizingSheetHandle>(null);
  const accordion = useRef<AccordionHandle>(null);
  const [pageSize, setPageSize] = useState(FIRST_PAGE_SIZE);
  const [quantities, setQuantities] = useState<Quantities>({});
  const [notice, setNotice] = useState<Notice>({ show: false, kind: 1, title: '' });
  const [itemsAdded, setItemsAdded] = useState({ show: false, count: 0 });
  const [packupInfo, setPackupInfo] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetchRef = useRef<() => void>(() => undefined);
  const loads = useDetailLoads({
    skuParam: params.sku,
    route: detailRoute,
    address,
    mounted,
    switchPending,
    refetchOtherStores: () => refetchRef.current(),
  });
  const { copy, currentSku, productId, position, setProductId } = loads;

  const otherStores = useGetBeerOtherStore({
    productId,
    storeId: address?.id ?? 0,
    lat: position.latitude,
    long: position.longitude,
    take: pageSize,
  });
  refetchRef.current = () => void otherStores.refetch();
  const pages = otherStores.data?.pages;
  const rows = useMemo(() => storeRows(pages), [pages]);
  const currentStore = pages?.[0]?.currentStore;

  // The quantities start from 0 with every record that arrives.
  useEffect(() => setQuantities({}), [copy]);

  // ------------------------------------------------------------ notices
  const later = useLater();
  const showNotice = useCallback(
    (kind: NoticeKind, title: string) => {
      if (!mounted.current) return;
      setNotice({ show: true, kind, title });
      later(() => setNotice(n => ({ ...n, show: false })), NOTICE_MS);
    },
    [later],
  );
  const showItemsAdded = useCallback(
    (count: number) => {
      setItemsAdded({ show: true, count });
      later(() => setItemsAdded(n => ({ ...n, show: false })), NOTICE_MS);
    },
    [later],
  );

  const resetQuantities = useCallback(() => setQuantities({}), []);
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
    showNotice,
    showItemsAdded,
    resetQuantities,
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
    resetPageSize: () => setPageSize(FIRST_PAGE_SIZE),
  });

  // ------------------------------------------------------------ other stores
  const { fetchNextPageOf } = otherStores;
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
    setNotice(n => ({ ...n, show: false }));
    setItemsAdded(n => ({ ...n, show: false }));
    navigation.goBack();
  };

  const discoverMore = () => {
    dispatch({ type: ActionTypes.BEERS_DETAILS_GET });
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: Routes.HOME_STACK }, { name: Routes.PRODUCTLIST }],
      }),
    );
  };

  const openSheet = () => {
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
  const product: Beer | null = copy;
  const showBody =
    product !== null && bodyShown(beer.showBeerDetail, String(product.sku), currentSku);
  const pickup = address?.isPickup === true;
  const noticeStyle = NOTICE_STYLE[notice.kind];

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
        <View style={styles.error} testID="product-detail-error">
          <NotFoundDrawing />
          <Text style={styles.errorText}>Unfortunately, Product not found.</Text>
          <Button
            testID="product-detail-discover"
            type="solid"
            text="DISCOVER MORE"
            accessibilityLabel="Discover More"
            onPress={discoverMore}
            buttonStyle={styles.discover}
          />
        </View>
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
          <View style={styles.footer}>
            {isGuestUser ? null : (
              <Pressable
                testID="product-detail-favourite"
                role="button"
                aria-label={product?.favorite ? 'Remove from favourites' : 'Add to favourites'}
                hitSlop={HEART_SLOP}
                onPress={() => void actions.toggleFavourite()}
                style={styles.heart}
              >
                {product?.favorite ? (
                  <HeartFilledDrawing width={hp(3.4)} height={hp(3.4)} />
                ) : (
                  <HeartOutlineDrawing width={hp(3.4)} height={hp(3.4)} color={palette.white} />
                )}
              </Pressable>
            )}
            <View style={styles.footerButton}>
              <Button
                testID="product-detail-open-sheet"
                type="solid"
                text={ordering ? 'SELECT PRODUCT' : 'VIEW INVENTORY'}
                onPress={openSheet}
                buttonStyle={styles.footerButtonInner}
              />
            </View>
          </View>
        </>
      )}
      {notice.show ? (
        <DetailNotice
          testID="product-detail-notice"
          title={notice.title}
          type={noticeStyle.type}
          colour={noticeStyle.colour}
          icon={
            notice.kind === 1 ? (
              <SuccessDrawing />
            ) : notice.kind === 2 ? (
              <DangerDrawing />
            ) : (
              <WarningDrawing />
            )
          }
          onClose={() => setNotice(n => ({ ...n, show: false }))}
        />
      ) : null}
      {itemsAdded.show ? (
        <DetailNotice
          testID="product-detail-items-added"
          title={itemsAddedTitle(itemsAdded.count)}
          type="success"
          colour={palette.green}
          icon={<SuccessDrawing />}
          onClose={() => setItemsAdded(n => ({ ...n, show: false }))}
        />
      ) : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerSpacer: { width: hp(2.6) },
  content: { flex: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  errorText: {
    fontFamily: FONT_BOOK,
    fontSize: hp(2),
    color: palette.charcoal,
    marginVertical: hp(2.5),
    textAlign: 'center',
  },
  discover: { paddingHorizontal: wp(8) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: hp(12),
    backgroundColor: palette.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    gap: wp(4),
  },
  heart: { padding: hp(0.5) },
  footerButton: { flex: 1 },
  footerButtonInner: { backgroundColor: palette.amber },
});

export default ProductDetailScreen;
