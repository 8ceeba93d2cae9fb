/*
 * Draws the three-tab bar and decides at each press whether the tab may open. The stored address
 * comes from a query, and the press listeners built on each render carry its current state. A
 * refused press still closes the side menu and clears the search text.
 */
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { userStorageAddress } from '../data/selectedAddress';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch } from '../state/store';
import { hp, wp } from '../ui/sizing';
import { AccountTabIcon, HomeTabIcon, OrderTabIcon } from './artwork/TabIcons';
import { HomeDrawer } from './HomeDrawer';
import { NavigationService } from '../navigation/NavigationService';
import { ProductStackTab } from './ProductStackNavigator';
import type { BottomTabParamList } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { mainLayout } from './MainLandmark';
import { GuestAccountScreen } from './screens';
import { palette } from '../ui/palette';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const SELECTED = palette.amber;
const UNSELECTED = palette.white;

type TabIcon = typeof HomeTabIcon;

/**
 * Returns the icon function for one drawing. It is called once per tab at module level, so the
 * functions keep their identity across renders, while sizes and colour are worked out at each
 * draw.
 */
function icon(Drawing: TabIcon): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabBarIcon({ focused }) {
    return <Drawing width={wp(5.06)} height={hp(2.67)} color={focused ? SELECTED : UNSELECTED} />;
  };
}

const homeIcon = icon(HomeTabIcon);
const orderIcon = icon(OrderTabIcon);
const accountIcon = icon(AccountTabIcon);

/**
 * A function rather than a constant, so the sizes are computed when the navigator asks for the
 * options and not at load. The bar is positioned absolutely and therefore lies over the screens,
 * which must leave room for its `hp(10.5)` height.
 */
function tabOptions(): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarActiveTintColor: SELECTED,
    tabBarInactiveTintColor: UNSELECTED,
    tabBarLabelPosition: 'below-icon',
    tabBarStyle: {
      position: 'absolute',
      backgroundColor: palette.black,
      height: hp(10.5),
      borderTopLeftRadius: hp(2.7),
      borderTopRightRadius: hp(2.7),
      paddingBottom: hp(2.8),
      paddingHorizontal: wp(4),
      borderTopWidth: 0,
    },
    tabBarItemStyle: { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' },
    tabBarIconStyle: { height: hp(2.67), width: wp(5.06), marginBottom: hp(1) },
    tabBarLabelStyle: { fontFamily: 'Gotham-Bold', fontSize: hp(1.35), textAlign: 'center' },
  };
}

/** The tab bar: Home, Order and Account. Order and Account open only once an address is stored. */
export function BottomTabs(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { data: address } = userStorageAddress();
  // Undefined and null both count as no address, so Order and Account are refused while the read
  // is still under way too.
  const hasAddress = address !== null && address !== undefined;

  // `refusable` marks a tab that needs an address. With none stored, pressing Order calls
  // `preventDefault`, which stops the switch, whereas Home passes false and opens regardless. The
  // two lines after the check run in either case, so they must not move inside it.
  const onPress = (refusable: boolean) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      if (refusable && !hasAddress) event.preventDefault();
      NavigationService.closeDrawer();
      dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: '' });
    },
  });

  return (
    <Tab.Navigator screenOptions={tabOptions}>
      <Tab.Screen
        name={Routes.HOME_SCREEN1}
        component={HomeDrawer}
        options={{ tabBarLabel: 'Home', tabBarIcon: homeIcon, tabBarButtonTestID: 'tab-home' }}
        listeners={onPress(false)}
      />
      <Tab.Screen
        name={Routes.PRODUCT_STACK}
        component={ProductStackTab}
        options={{
          tabBarLabel: 'Order',
          tabBarIcon: orderIcon,
          tabBarButtonTestID: 'tab-order',
          // a frozen tab could not drop its stack when it loses focus
          freezeOnBlur: false,
        }}
        listeners={onPress(true)}
      />
      <Tab.Screen
        name={Routes.GUEST_ACCOUNT}
        component={GuestAccountScreen}
        layout={mainLayout}
        options={{
          tabBarLabel: 'Account',
          tabBarIcon: accountIcon,
          tabBarButtonTestID: 'tab-account',
        }}
        listeners={onPress(true)}
      />
    </Tab.Navigator>
  );
}

export default BottomTabs;
