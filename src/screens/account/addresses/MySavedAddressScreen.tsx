/*
 * Shows two address tabs under a header and sends the header arrow and the hardware back press
 * through one function, `runBack`. That function passes the open tab's index, the store's address
 * flags and the loaded list to `backStep`, then carries out the returned actions, either leaving
 * the screen or dispatching to the store. The pages are handed over as components without props,
 * so what they share with this screen travels through the store, the loader context and the
 * address query. One loader covers the whole page.
 */
import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { BackArrow } from '../../../assets/kit';
import { useGetCustomerAddress } from '../../../data/addresses';
import { store, useAppDispatch, useAppSelector } from '../../../state/store';
import { FONT_BOLD } from '../../../ui/fonts';
import { Header } from '../../../ui/Header';
import { Loader } from '../../../ui/Loader';
import { useLoader, withLoaderProvider } from '../../../ui/LoaderProvider';
import { hp, wp } from '../../../ui/sizing';
import { Tab, TabItem, TabItemView } from '../../../ui/Tab/Tab';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { BillingAddressTab } from './BillingAddressTab';
import { DeliveryAddressTab } from './DeliveryAddressTab';
import { backStep } from './savedAddressRules';
import { useHardwareBack } from '../../../platform/useHardwareBack';
import type { UnheldScreenProps } from '../../../navigation/params';
import type { Routes } from '../../../navigation/Routes';
import { palette } from '../../../ui/palette';
import { useLatest } from '../../../ui/useLatest';

type Props = Pick<UnheldScreenProps<typeof Routes.MY_SAVEDADDRESS_SCREEN>, 'navigation'>;

const TOUCH = { top: 15, bottom: 15, left: 15, right: 15 };
const ARROW_WIDTH = 24;
/**
 * The order must match the two tab labels in the JSX, since pages and labels are paired by
 * position only: index 0 is delivery, index 1 is billing.
 */
const PAGES = [{ screen: DeliveryAddressTab }, { screen: BillingAddressTab }];

/** The customer's delivery addresses and billing address, on two tabs. */
function SavedAddressScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loader = useLoader();
  // A copy of the index that `Tab` reports, kept for `backStep`. It isn't passed back to `Tab`, so
  // setting it elsewhere wouldn't switch the page.
  const [tab, setTab] = useState(0);
  const list = useGetCustomerAddress('residential');
  const isSeachLoading = useAppSelector(state => state.addressReducer.isSeachLoading);

  // The step reads the flags from the store at the press, not from the last render.
  const latest = useLatest({ tab, list: list.data });
  const goBack = navigation.goBack;
  const runBack = useCallback(() => {
    const { tab: index, list: entries } = latest.current;
    const flags = store.getState().addressReducer;
    // The actions run in the order returned, all worked out from flags read once before the loop.
    // An empty result makes the press do nothing.
    for (const action of backStep(index, flags, entries)) {
      // The key's presence decides, not its value. Closing doesn't end the loop, so an action
      // listed after it is still dispatched.
      if ('close' in action) goBack();
      else {
        dispatch(action);
      }
    }
  }, [latest, dispatch, goBack]);

  useHardwareBack(() => {
    runBack();
    // By React Native's convention, true marks the press as handled, so the default back
    // navigation doesn't run on top of `runBack`.
    return true;
  });

  const onTab = useCallback((index: number) => {
    setTab(index);
    Keyboard.dismiss();
  }, []);

  // One source is enough to show the loader. With only the search running, `hide` is false and
  // `hideOverlay` is true; with only the list loading, both are false.
  const busy = loader.isLoading === true || list.isLoading || isSeachLoading;
  return (
    <View style={styles.page} testID="saved-addresses">
      <Header style={styles.header}>
        <Header.Container style={styles.headerRow}>
          <Pressable onPress={runBack} hitSlop={TOUCH} testID="saved-addresses-back">
            <BackArrow />
          </Pressable>
          <Text style={styles.title}>Saved Addresses</Text>
          <View style={styles.spacer} />
        </Header.Container>
      </Header>
      <Tab onChange={onTab}>
        <TabItem showActivebackgroundColor tabTitle={styles.tabTitle}>
          {['Delivery Addresses', 'Billing Address']}
        </TabItem>
        <View style={styles.hairline} />
        <TabItemView>{PAGES}</TabItemView>
      </Tab>
      <Loader hide={!busy} hideOverlay={isSeachLoading} />
    </View>
  );
}

/**
 * `useLoader` is called inside the screen, so the provider has to sit above it; rendering
 * `SavedAddressScreen` bare would leave the hook without this provider.
 */
export const MySavedAddressScreen = withLoaderProvider(SavedAddressScreen);

export default MySavedAddressScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { paddingVertical: hp(2.2) },
  headerRow: { justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_BOLD, color: palette.white, fontSize: hp(2.1) },
  spacer: { width: ARROW_WIDTH },
  tabTitle: { fontFamily: FONT_BOLD, color: palette.black },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.mist,
    marginHorizontal: wp(5),
  },
});
