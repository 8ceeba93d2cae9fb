/*
 * Draws the customer's favourite stores as cards and handles the heart, details and choose presses
 * on them. The search text does not come in as a prop: it is read from app state as a record, and
 * useShownList with filterStores turns the loaded items into the shown ones. A successful removal
 * puts a message into app state, which the screen around the tabs draws as its notice. Choosing
 * hands the store to useStoreSwitch, together with a follow-up that opens the product list; the
 * same hook supplies the dialogs mounted above the list.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useFavoriteStore, useRemoveStoreFromFav } from '../../../data/favourites';
import type { SelectedAddress, Store } from '../../../data/selectedAddress';
import type { HeldParamList } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { setMessage } from '../../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { saveData } from '../../../storage/storage';
import { Button } from '../../../ui/Button';
import { FONT_BOOK } from '../../../ui/fonts';
import { hp, wp } from '../../../ui/sizing';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { usePressGuard } from '../../../ui/usePressGuard';
import { useRunLater } from '../../../ui/useRunLater';
import { useResetToHome } from '../useResetToHome';
import { StoreCard } from '../../stores/StoreCard';
import { useStoreSwitch } from '../../stores/useStoreSwitch';
import {
  NOTICE_MS,
  REMOVED_TEXT,
  filterStores,
  searchIsBlank,
  searchRecord,
  showNoData,
} from './favouritesRules';
import type { FavouriteStoreItem } from './favouritesRules';
import { useShownList } from './useShownList';
import { palette } from '../../../ui/palette';

type Navigation = StackNavigationProp<HeldParamList>;

type RowProps = {
  store: Store;
  onRemove: (store: Store) => void;
  onDetails: (store: Store) => void;
  onChoose: (store: Store) => void;
};

/**
 * Memoised, so a card redraws only when its store object or one of the three handlers changes
 * identity. This is why the tab wraps those handlers in useCallback.
 */
const FavouriteStoreRow = memo(function FavouriteStoreRow({
  store,
  onRemove,
  onDetails,
  onChoose,
}: RowProps) {
  // The card gets a copy with title cleared, while the callbacks pass on the original store, so
  // later steps still have its title. The button says ORDER HERE only when onlineStoreStatus is
  // exactly true; a missing or null status gives VIEW INVENTORY.
  return (
    <StoreCard
      // the favourites card names the store by its location only
      store={{ ...store, title: undefined }}
      favourite
      onHeart={() => onRemove(store)}
      onDetails={() => onDetails(store)}
      onViewInventory={() => onChoose(store)}
      chooseLabel={store.onlineStoreStatus === true ? 'ORDER HERE' : 'VIEW INVENTORY'}
    />
  );
});

/** The customer's favourite stores, from which one is chosen for shopping. */
export function FavouriteStoresTab(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const record = searchRecord(useAppSelector(state => state.storeReducer.searchData));
  const location = useAppSelector(state => state.storeReducer.location);
  const selectedAddress = useAppSelector(state => state.addressReducer.selectedAddress);
  const prevSelectedAddress = useAppSelector(state => state.addressReducer.prevSelectedAddress);
  // The copy is remade only when the slice's location object changes, so the query gets the same
  // object between other redraws.
  const position = useMemo(() => ({ ...location }), [location]);
  const query = useFavoriteStore({ location: position });
  // Entries without a store or with an undefined id are dropped, because the id serves as the row
  // key and as the argument of the removal. Before data arrives the result is an empty list, and
  // the memo keeps its identity until query.data changes.
  const items = useMemo<FavouriteStoreItem[]>(
    () =>
      Array.isArray(query.data?.items)
        ? query.data.items.filter(item => item?.store?.id !== undefined)
        : [],
    [query.data],
  );
  // filterStores acts on records with index 1 only; a search typed on the beers tab leaves this
  // list as it was.
  const shown = useShownList(items, record, filterStores);

  const resetToHome = useResetToHome();
  // The two outcomes lead to different places: after the cart is deleted the customer goes to the
  // home screen, after the inventory is updated to the cart.
  const storeSwitch = useStoreSwitch({
    onDeleteCartSuccess: resetToHome,
    onUpdateInventorySuccess: () => navigation.navigate(Routes.CART),
  });
  const { chooseStore, showModal } = storeSwitch;

  const hideLater = useRunLater(NOTICE_MS);
  // The hook is given all loaded items, not the filtered ones. The notice is raised only when the
  // callback reports success, and is hidden again after NOTICE_MS, which is 2000 ms.
  const removal = useRemoveStoreFromFav({
    favoriteStores: { favoriteStores: items },
    CallBack: ok => {
      if (!ok) return;
      dispatch(setMessage({ show: true, title: REMOVED_TEXT, type: 2 }));
      hideLater(() => dispatch(setMessage({ show: false, title: REMOVED_TEXT, type: 2 })));
    },
  });
  // one removal at a time: a second heart press waits for the first answer
  // the mutation object changes each draw; its mutateAsync is stable
  const { mutateAsync: remove } = removal;
  const heartGuard = usePressGuard();
  // The catch turns a failed removal into a normal end, so the guard's promise settles without an
  // unhandled rejection.
  const onRemove = useCallback(
    (store: Store) => void heartGuard.run(() => remove(store.id).catch(() => undefined)),
    [remove, heartGuard],
  );
  const onDetails = useCallback(
    (store: Store) =>
      navigation.navigate(Routes.LOCATION_DETAIL, { id: store.id, distance: store.distance }),
    [navigation],
  );
  // Handed to chooseStore as its follow-up. The route parameter brand carries the store's id, so
  // choosing store 2 opens the list with { brand: 2 }.
  const afterChoice = useCallback(
    async (storeId: number) => {
      // The write is not awaited, so navigation does not wait for storage, and a failed write is
      // swallowed. The stored value is the string 'true', while the slice gets a boolean.
      void saveData('showProductList', 'true').catch(() => undefined);
      dispatch({ type: ActionTypes.SHOW_PRODUCT_LIST, data: true });
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      navigation.navigate(Routes.PRODUCTLIST, { brand: storeId });
    },
    [dispatch, navigation],
  );
  const onChoose = useCallback(
    (store: Store) => {
      dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
      Keyboard.dismiss();
      // isPickup comes after the spread so that it overrides a value the store may already carry.
      const candidate = { ...store, isPickup: true } as SelectedAddress;
      void chooseStore(
        candidate,
        {
          selectedAddress,
          prevSelectedAddress,
        },
        afterChoice,
        showModal,
      );
    },
    [dispatch, chooseStore, showModal, afterChoice, selectedAddress, prevSelectedAddress],
  );

  // While the first load runs, neither the rows nor the empty state appear, so the customer is not
  // told the list is empty too early.
  const loadingFirst = query.isLoading;
  // Tests the unfiltered items, so a search without matches does not bring up the invitation to
  // choose stores. It also needs a blank search, while showNoData needs a non-blank one, so the
  // two messages cannot appear together.
  const empty = !loadingFirst && items.length === 0 && searchIsBlank(record);
  return (
    <View style={styles.page} testID="fav-stores">
      {storeSwitch.partialProductModal()}
      {storeSwitch.noProductModalComponent()}
      {storeSwitch.inActiveStoreModalComponent('default')}
      {storeSwitch.onlineOrderingComponent()}
      {showNoData(record, shown.length) ? <Text style={styles.noData}>No Data Found</Text> : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        contentContainerStyle={styles.list}
      >
        {empty ? (
          <View style={styles.empty} testID="fav-stores-empty">
            <Text style={styles.emptyText}>
              No store have been selected as your favourites. Discover more stores near you by
              clicking the button below.
            </Text>
            <Button
              type="solid"
              text="CHOOSE FAVOURITE STORES"
              onPress={() => navigation.navigate(Routes.PICKUPLOCATION)}
              style={styles.emptyButton}
              testID="fav-stores-choose"
            />
          </View>
        ) : null}
        {loadingFirst
          ? null
          : shown.map(item => (
              <FavouriteStoreRow
                key={item.store.id}
                store={item.store}
                onRemove={onRemove}
                onDetails={onDetails}
                onChoose={onChoose}
              />
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingTop: hp(2), paddingBottom: hp(12), paddingHorizontal: wp(4) },
  empty: { alignItems: 'center', paddingVertical: hp(4) },
  emptyText: { fontFamily: FONT_BOOK, color: palette.charcoal, fontSize: hp(1.7) },
  emptyButton: { marginTop: hp(3), paddingHorizontal: 20, paddingVertical: 10 },
  noData: {
    fontFamily: FONT_BOOK,
    color: palette.charcoal,
    fontSize: hp(1.8),
    marginVertical: hp(2),
    marginHorizontal: wp(4),
  },
});

export default FavouriteStoresTab;
