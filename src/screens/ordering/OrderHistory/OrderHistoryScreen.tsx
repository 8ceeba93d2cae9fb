/*
 * Shows a customer's past orders as an endless list behind a status filter, a filter sheet and a
 * loader overlay. The stored user's id switches the queries on; the applied status id selects the
 * order list, whose pages are flattened into the rows. Picking in the sheet changes a provisional
 * choice, and APPLY copies it into the applied id and the label. Losing focus clears the filter,
 * closes the sheet and neutralises the route's origin, so a later focus starts from all orders.
 * Re-ordering runs in its own hook, which drives the overlay through a setter handed to it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { setIsClearFilter } from '../../../data/beers';
import { useOrderList, useOrderStatus } from '../../../data/orders';
import type { OrderStatusOption, OrderSummary } from '../../../data/orders';
import { useStorageUser } from '../../../data/user';
import { refetchEnabled } from '../../../data/queryHooks';
import type { OrderHistoryParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import { RefreshControl } from '../../../platform/refresh';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { createStyles } from '../../../ui/createStyles';
import { Loader } from '../../../ui/Loader';
import { hp } from '../../../ui/sizing';
import { useStableCallback } from '../../../ui/useStableCallback';
import { View } from '../../../ui/View';
import { useMountedRef } from '../../../utils/hooks';
import { OrderHeader } from '../orderingParts';
import { StockNotice } from '../OrderDetail/OrderDetailParts';
import { useStockNotice } from '../OrderDetail/useStockNotice';
import { OrderFilterSheet } from './OrderFilterSheet';
import type { OrderFilterSheetHandle } from './OrderFilterSheet';
import { EmptyOrders, FilterRow, OrderCard } from './OrderHistoryParts';
import {
  ALL_ORDERS_LABEL,
  backStep,
  layoutShares,
  optionIdNamed,
  optionName,
} from './orderHistoryRules';
import { usePositionOnOpen } from './usePositionOnOpen';
import { useWholeOrderAgain } from './useWholeOrderAgain';
import type { AppNavigation } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ [Routes.ORDER_HISTORY]: OrderHistoryParams | undefined }, 'OrderHistory'>;
};

const SPINNER = palette.amberBright;

/** The signed-in customer's orders, page by page, filtered by status. */
export function OrderHistoryScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const from = route.params?.from;
  const routeKey = route.key;
  // A null origin still counts as carried, because only undefined means the route had none. The
  // layout therefore stays at 10.5 and '80%' after onLeave has replaced 'account' with null.
  const { listBottom, sheetTop } = layoutShares(from !== undefined);
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const { data: user, isPending: userPending } = useStorageUser();
  const customerId = user?.id;

  // The applied id feeds the query and the filter row, while choice is just the option marked in
  // the sheet. They may differ while the sheet is open and meet again in onApply or clearFilter.
  // Id 0 stands for no filter.
  const [appliedId, setAppliedId] = useState(0);
  const [label, setLabel] = useState(ALL_ORDERS_LABEL);
  const [choice, setChoice] = useState(0);
  const [options, setOptions] = useState<OrderStatusOption[]>([]);
  const [overlayHidden, setOverlayHiddenState] = useState(true);
  const [applying, setApplyingState] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { notice, showNotice, hideNotice } = useStockNotice();
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<OrderFilterSheetHandle>(null);
  const list = useRef<FlatList<OrderSummary>>(null);

  // Passed to the re-order hook, whose requests can outlive the screen, hence the mounted check.
  // Mind the polarity: false raises the overlay.
  const setOverlayHidden = useCallback(
    (hidden: boolean) => {
      if (mounted.current) setOverlayHiddenState(hidden);
    },
    [mounted],
  );
  const setApplying = useCallback(
    (value: boolean) => {
      if (mounted.current) setApplyingState(value);
    },
    [mounted],
  );

  const orders = useOrderList({ customerId, type: appliedId }, dispatch, setApplying);
  const statuses = useOrderStatus(customerId, dispatch);

  usePositionOnOpen();

  // An empty status list is asked for once more, never in a loop.
  const askedAgain = useRef(false);
  const statusOptions = statuses.data?.data;
  const refetchStatuses = statuses.refetch;
  useEffect(() => {
    if (!statusOptions) return;
    if (statusOptions.length === 0) {
      if (!askedAgain.current) {
        askedAgain.current = true;
        void refetchStatuses();
      }
      return;
    }
    // The label starts as ALL_ORDERS_LABEL and takes the first option's name once a filled list
    // arrives. If both answers are empty, options stays [] and that constant remains the fallback.
    setOptions(statusOptions.map(({ id, name }) => ({ id, name })));
    setLabel(statusOptions[0].name);
  }, [statusOptions, refetchStatuses]);

  // The memo is needed by the effect below: a fresh array on each render would rerun it at once
  // and drop the overlay that onApply has just raised.
  const shown = useMemo(() => orders.data?.pages.flatMap(page => page.data) ?? [], [orders.data]);
  useEffect(() => {
    setApplying(false);
  }, [shown, setApplying]);
  // A failed list must not leave the overlay that APPLY raised (pull-to-refresh asks again).
  useEffect(() => {
    // A refetch that fails again can leave isError true throughout, so errorUpdatedAt is a
    // dependency too; without it the second failure would not lower the overlay.
    if (orders.isError) setApplying(false);
  }, [orders.isError, orders.errorUpdatedAt, setApplying]);

  // Without a customer the list is off; asking for it anyway would send a request with no one
  // signed in, and its refusal would end the session (and reset the slices) on the way out.
  const { isEnabled: listOn, refetch } = orders;
  const refetchList = useCallback(
    () => refetchEnabled({ isEnabled: listOn, refetch }),
    [listOn, refetch],
  );
  const isFetching = orders.isFetching;
  // The pull spinner follows the query's own fetching state, so it ends on success and failure
  // alike.
  useEffect(() => {
    if (!isFetching) setRefreshing(false);
  }, [isFetching]);

  const reorder = useWholeOrderAgain({ navigation, setOverlayHidden, showNotice });

  // the filter row and the sheet keep these handlers' identities; they read the latest choice
  const clearFilter = useStableCallback(() => {
    setLabel(optionName(options, 0) ?? ALL_ORDERS_LABEL);
    setChoice(0);
    setAppliedId(0);
    void refetchList();
  });

  const closeSheet = useCallback(() => {
    sheet.current?.close();
    setSheetOpen(false);
  }, []);

  const openSheet = useStableCallback(() => {
    // A pick that was not applied is dropped here. If the label reads 'Cancelled' and the customer
    // marks another option but closes the sheet, reopening marks 'Cancelled' again. An unmatched
    // label falls back to 0.
    setChoice(optionIdNamed(options, label) ?? 0);
    setSheetOpen(true);
    sheet.current?.open();
  });

  const onClearAll = useCallback(() => {
    clearFilter();
    closeSheet();
  }, [clearFilter, closeSheet]);

  const onApply = useStableCallback(() => {
    setApplying(true);
    // The list would otherwise keep its old offset and show the new filter's orders from somewhere
    // in the middle.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    closeSheet();
    setLabel(optionName(options, choice) ?? ALL_ORDERS_LABEL);
    setAppliedId(choice);
    // Applying the status already in force leaves appliedId, and so the query, unchanged; this
    // explicit request is what asks for its orders again.
    void refetchList();
  });

  // Keeps the flag right when the sheet reports its own closing. A stale true would make the next
  // hardware back close a sheet that is already gone.
  const onSheetClosed = useCallback(() => setSheetOpen(false), []);

  // Coming back shows every order again, and a link's origin counts only for its first visit.
  const onRefocus = useStableCallback(() => {
    // At the first focus options is still its initial [], so the query's own first load is not
    // doubled; later focuses ask again.
    if (options.length > 0) void refetchList();
  });
  const onLeave = useStableCallback(() => {
    clearFilter();
    closeSheet();
    // a history that was left for good (popped) has no params to change any more
    const stillHeld = navigation.getState().routes.some(entry => entry.key === routeKey);
    // Null rather than undefined keeps the two uses of the origin apart: backStep(false, null)
    // gives 'back', while layoutShares still sees a route that carried one.
    if (from !== undefined && from !== null && stillHeld) navigation.setParams({ from: null });
  });
  // The returned onLeave runs on blur and on unmount, but also whenever this callback's identity
  // changes. Both handlers must stay stable, or an ordinary render would clear the filter under
  // the customer's hands.
  useFocusEffect(
    useCallback(() => {
      onRefocus();
      return onLeave;
    }, [onRefocus, onLeave]),
  );

  // The account menu that opened the history lies beneath it: return to that one (a navigate or a
  // link would put a second menu on top, or nothing where no link is configured).
  const goBack = useCallback(() => {
    const menuBeneath = navigation
      .getState()
      .routes.some(entry => entry.name === Routes.MENULOGGED_IN);
    // The sheet is passed as closed because the header's back ignores it; the hardware handler
    // below deals with an open sheet before it comes here.
    if (backStep(false, from) === 'accountMenu' && menuBeneath) {
      navigation.popTo(Routes.MENULOGGED_IN);
    } else navigation.goBack();
  }, [from, navigation]);

  useHardwareBack(() => {
    if (backStep(sheetOpen, from) === 'closeSheet') closeSheet();
    else goBack();
    return true;
  });

  const openOrder = useCallback(
    (order: OrderSummary) =>
      navigation.navigate(Routes.ORDER_HISTORY_DETAIL, { id: order.id, isFromConfirmation: false }),
    [navigation],
  );
  // Taken out of the hook's result, which is a new object on each render, so that renderItem keeps
  // its identity and the rows are not rendered again needlessly.
  const startReorder = reorder.start;

  const onShop = useCallback(() => {
    dispatch(setIsClearFilter(true));
    navigation.navigate(selectedAddress ? Routes.PRODUCTLIST : Routes.PICKUPLOCATION);
  }, [dispatch, navigation, selectedAddress]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchList();
  }, [refetchList]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = orders;
  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly while one page is on its way; the second test keeps
    // that from asking for another.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const renderItem = useCallback<ListRenderItem<OrderSummary>>(
    ({ item }) => <OrderCard order={item} onOpen={openOrder} onOrderAgain={startReorder} />,
    [openOrder, startReorder],
  );

  const enabled = customerId !== undefined && customerId !== null;
  // Until the stored user is read, "no orders" would be a guess: the overlay stays.
  const firstLoads =
    userPending || (enabled && ((statuses.isLoading && statuses.isFetching) || orders.isLoading));
  // Not hidden means the filter row and the list are unmounted. Applying alone does not do that:
  // with overlayHidden true, nothing loading and applying true, hidden is true and loaderShown is
  // true, so the loader covers a list that stays mounted for scrollToOffset. With nobody signed
  // in, enabled is false and the empty state appears once the stored user has been read.
  const hidden = overlayHidden && !firstLoads && !reorder.busy;
  const loaderShown = !hidden || (applying && enabled && !orders.isError);

  return (
    <View style={styles.page} testID="order-history">
      <OrderHeader title="Order History" onBack={goBack} testID="order-history" />
      {hidden ? (
        <FilterRow statusId={appliedId} label={label} onClear={clearFilter} onOpen={openSheet} />
      ) : null}
      <View style={styles.fill}>
        {notice ? <StockNotice screen="order-history" onClose={hideNotice} /> : null}
        {hidden ? (
          <FlatList
            ref={list}
            testID="order-history-list"
            data={shown}
            keyExtractor={item => String(item.id)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: hp(listBottom) }}
            // the empty state keeps the pull, so a failed load can be asked for again
            ListEmptyComponent={<EmptyOrders onShop={onShop} />}
            ListFooterComponent={
              isFetchingNextPage ? (
                <ActivityIndicator color={SPINNER} testID="order-history-more" />
              ) : null
            }
            refreshControl={
              <RefreshControl
                testID="order-history-refresh"
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[SPINNER]}
                tintColor={SPINNER}
              />
            }
          />
        ) : null}
      </View>
      {reorder.dialogs}
      <Loader hide={!loaderShown} testID="order-history-loader" />
      <OrderFilterSheet
        ref={sheet}
        options={options}
        choice={choice}
        topPoint={sheetTop}
        onChoose={setChoice}
        onApply={onApply}
        onClearAll={onClearAll}
        onClosed={onSheetClosed}
      />
    </View>
  );
}

const useStyles = createStyles(theme => ({
  page: { flex: 1, backgroundColor: theme.color?.themeBackground },
  fill: { flex: 1 },
}));

export default OrderHistoryScreen;
