import React, { useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { userStorageAddress } from '../data/selectedAddress';
import { useAppSelector } from '../state/store';
import type { ProductStackParamList } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { listPageOptions } from './listPageOptions';
import { PickupLocationScreen, ProductListScreen } from './screens';

const Stack = createStackNavigator<ProductStackParamList>();

/** A cart record with at least one field counts as a cart. */
function holdsCart(cartData: unknown): boolean {
  return typeof cartData === 'object' && cartData !== null && Object.keys(cartData).length > 0;
}

/**
 * The Order tab's stack. Its first screen and first parameters are decided once, when it mounts;
 * the tab mounts it afresh at every visit.
 */
export function ProductStackNavigator(): React.JSX.Element {
  const cartData = useAppSelector(state => state.cartReducer.cartData);
  const showProductList = useAppSelector(state => state.cartReducer.showProductList);
  const { data: address } = userStorageAddress();
  const [start] = useState(() => ({
    initialRouteName:
      holdsCart(cartData) || showProductList ? Routes.PRODUCTLIST : Routes.PICKUPLOCATION,
    listParams: showProductList ? { from: 'bottomtab', brand: address?.id } : { from: 'bottomtab' },
  }));

  return (
    <Stack.Navigator
      initialRouteName={start.initialRouteName}
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen
        name={Routes.PRODUCTLIST}
        component={ProductListScreen}
        initialParams={start.listParams}
        options={listPageOptions}
      />
      <Stack.Screen
        name={Routes.PICKUPLOCATION}
        component={PickupLocationScreen}
        initialParams={{ from: 'bottomtab' }}
      />
    </Stack.Navigator>
  );
}

/**
 * What the Order tab shows: the stack while the tab is focused, nothing otherwise, so that leaving
 * the tab discards the stack with all its screens (the tab must not be frozen for this to happen).
 */
export function ProductStackTab(): React.JSX.Element | null {
  return useIsFocused() ? <ProductStackNavigator /> : null;
}

export default ProductStackNavigator;
