/*
 * Puts the favourite beers and favourite stores tabs under one search box, with a cart button, a
 * removal notice and a loader. The typed text is held here for the input and also dispatched with
 * the tab's index, and each tab filters its list from that record. On mount the stored address and
 * then the cart are reloaded. On focus the favourite stores are refetched if a location is known;
 * otherwise the device position is tried first and a lookup by IP second.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CartDrawing, MenuCloseDrawing } from '../../../assets/account/menuDrawings';
import { DangerDrawing } from '../../../assets/stores';
import { restoreSelectedAddress } from '../../../data/addressSelection';
import { useFindLatLngByIp } from '../../../data/addresses';
import { searchData } from '../../../data/beers';
import { takeDevicePosition } from '../../../data/devicePosition';
import { reloadCart } from '../../../data/cart';
import { useFavoriteBeerQuery, useFavoriteStore } from '../../../data/favourites';
import { userStorageAddress } from '../../../data/selectedAddress';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { searchStore, setMessage } from '../../../state/storeActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { FONT_BOLD } from '../../../ui/fonts';
import { Loader } from '../../../ui/Loader';
import { Notification } from '../../../ui/Notification';
import { hp, wp } from '../../../ui/sizing';
import { Tab, TabItem, TabItemView } from '../../../ui/Tab/Tab';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { FormHeader } from '../profile/formParts';
import { SearchBox } from '../SearchBox';
import { FavouriteBeersTab } from './FavouriteBeersTab';
import { FavouriteStoresTab } from './FavouriteStoresTab';
import { REMOVED_TEXT } from './favouritesRules';
import type { UnheldScreenProps } from '../../../navigation/params';
import { palette } from '../../../ui/palette';

type Props = Pick<UnheldScreenProps<typeof Routes.MY_FAVOURITES>, 'navigation'>;

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The order fixes the index used by the search: 0 is beers, 1 is stores, matching the numbers in
 * filterBeers and filterStores.
 */
const PAGES = [{ screen: FavouriteBeersTab }, { screen: FavouriteStoresTab }];

/** The customer's favourite beers and stores, on two tabs under one search. */
export const MyFavouritesScreen = memo(function MyFavouritesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [tab, setTab] = useState(0);
  // Switches the lookup by IP on. It becomes true only after the device position could not be had.
  const [byIp, setByIp] = useState(false);
  const input = useRef<TextInput>(null);

  // Only message.show is used when drawing; the notice's text is always REMOVED_TEXT, whatever
  // title the message carries.
  const message = useAppSelector(state => state.storeReducer.message);
  const location = useAppSelector(state => state.storeReducer.location);
  // Undefined until cart data exists, which is why the badge checks for a number above 0 before it
  // is drawn.
  const totalItems = useAppSelector(state => state.cartReducer.cartData?.totalCartItems);
  // Both flags say "hide", so the cart counts as busy as soon as either one is false.
  const cartBusy = useAppSelector(
    state => !state.cartReducer.hideLoader || !state.cartReducer.hideProgress,
  );
  const { data: address } = userStorageAddress();
  const beers = useFavoriteBeerQuery({ storeId: address?.id ?? '' });
  const position = { ...location };
  const stores = useFavoriteStore({ location: position });
  // ll holds latitude first, then longitude. Storing them changes location, so the stores query is
  // called with the new position on the next draw without a refetch by hand. Setting byIp to false
  // then ends the lookup.
  const ip = useFindLatLngByIp({
    isCallable: byIp,
    onSuccess: answer => {
      dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: answer.ll[0], longitude: answer.ll[1] },
      });
      setByIp(false);
    },
  });

  // The selection and the cart as stored, so the switch and the badge start from the truth.
  useEffect(() => {
    void (async () => {
      // Awaited so that the cart is reloaded only after the stored address has been put back.
      await restoreSelectedAddress(dispatch);
      void dispatch(reloadCart());
    })();
  }, [dispatch]);

  // Index 1 goes to searchStore and index 0 to searchData. Typing "lib" on the stores tab sends {
  // text: 'lib', index: 1 }, which filterStores matches against the start of each location name.
  const send = useCallback(
    (value: string, index: number) =>
      dispatch(
        index === 1 ? searchStore({ text: value, index }) : searchData({ text: value, index }),
      ),
    [dispatch],
  );
  // Runs on mount and on every tab change. Both tabs share one input, so a text meant for one list
  // must not stay above the other; the blank record makes the newly opened tab show its full list.
  useEffect(() => {
    send('', tab);
    setText('');
    input.current?.blur();
  }, [tab, send]);
  const onText = (value: string) => {
    setText(value);
    send(value, tab);
  };

  // Asked by hand only for a signed-in customer, as the query itself would be.
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  // Taken out of the query result so that refetchStores depends on this function alone and not on
  // the whole result object.
  const storesRefetch = stores.refetch;
  // The strict comparison means that an undefined isGuestUser also skips the request. A resolved
  // promise is returned then, so callers get a promise either way.
  const refetchStores = useCallback(
    () => (isGuestUser === false ? storesRefetch() : Promise.resolve()),
    [isGuestUser, storesRefetch],
  );
  // Lets the focus effect read the newest location without depending on it. As a dependency, each
  // location change would run the effect again while the screen is focused.
  const locationRef = useRef(location);
  locationRef.current = location;
  useFocusEffect(
    useCallback(() => {
      // A latitude of 0 is taken to mean that no location is known yet. With 43.6485, for example,
      // the stores are refetched at once and no position is asked for.
      if (locationRef.current.latitude !== 0) {
        void refetchStores();
        return;
      }
      void takeDevicePosition(dispatch).then(fixed => {
        if (fixed) void refetchStores();
        // With a device fix the lookup by IP stays off; without one it is switched on, and its
        // answer supplies the location.
        setByIp(!fixed);
      });
    }, [dispatch, refetchStores]),
  );

  // One loader covers the first load of either list, the IP lookup and cart work. Background
  // refetches of the lists do not show it, since isLoading is true only for a first load.
  const busy = beers.isLoading || stores.isLoading || ip.isFetching || cartBusy;
  return (
    <View style={styles.page} testID="my-favourites">
      <FormHeader title="My Favourites" onBack={() => navigation.goBack()} testID="my-favourites" />
      <Pressable
        style={styles.cart}
        onPress={() => navigation.navigate(Routes.CART)}
        hitSlop={TOUCH}
        testID="my-favourites-cart"
      >
        <CartDrawing color={palette.white} />
        {typeof totalItems === 'number' && totalItems > 0 ? (
          <View style={styles.badge} testID="my-favourites-badge">
            <Text style={styles.badgeText}>{String(totalItems)}</Text>
          </View>
        ) : null}
      </Pressable>
      <SearchBox
        inputRef={input}
        value={text}
        onChangeText={onText}
        onClear={() => onText('')}
        placeholder="Search favourites..."
        autoCapitalize="sentences"
        style={styles.search}
        testID="my-favourites"
      />
      <Tab onChange={setTab}>
        <TabItem showActivebackgroundColor tabTitle={styles.tabTitle}>
          {['Favourite Beers', 'Favourite Stores']}
        </TabItem>
        <TabItemView>{PAGES}</TabItemView>
      </Tab>
      {message?.show ? (
        <View style={styles.notice} testID="my-favourites-notice">
          <Notification
            type="danger"
            title={REMOVED_TEXT}
            titleStyle={styles.noticeTitle}
            startIcon={<DangerDrawing />}
            closeIcon={
              <Pressable
                hitSlop={TOUCH}
                onPress={() => dispatch(setMessage({ show: false, title: REMOVED_TEXT, type: 2 }))}
                testID="my-favourites-notice-close"
              >
                <MenuCloseDrawing width={hp(1.8)} height={hp(1.8)} />
              </Pressable>
            }
          />
        </View>
      ) : null}
      <Loader hide={!busy} />
    </View>
  );
});

/**
 * The notice is positioned absolutely with a raised zIndex, so it lies over the page without
 * pushing the tabs down. The badge's radius is half its height of 18, which makes it a circle for
 * one digit, and minWidth lets it grow for longer counts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  cart: { position: 'absolute', right: wp(5), top: hp(2.2) },
  badge: {
    position: 'absolute',
    right: -8,
    top: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: palette.amber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_BOLD, fontSize: 11, color: palette.black },
  search: { paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  tabTitle: { fontFamily: FONT_BOLD, color: palette.black },
  notice: { position: 'absolute', top: hp(1), left: wp(3), right: wp(3), zIndex: 10 },
  noticeTitle: { color: palette.crimson },
});

export default MyFavouritesScreen;
