import React, { useState } from 'react';
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { userStorageAddress } from '../data/selectedAddress';
import { useAppSelector } from '../state/store';
import type { ProductStackParamList } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { windowCardOptions } from './windowCardOptions';
import { mainLayout } from './MainLandmark';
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
      screenOptions={{ headerShown: false, gestureEnabled: true, ...windowCardOptions }}
      screenLayout={mainLayout}
    >
      <Stack.Screen
        name={Routes.PRODUCTLIST}
        component={ProductListScreen}
        initialParams={start.listParams}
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
 * What the Order tab shows: the stack while the tab is the chosen one, nothing otherwise, so that
 * choosing another tab discards the stack with all its screens (the tab must not be frozen for
 * this to happen). A screen of the main stack laid over the tabs (store details, a product) leaves
 * the tab chosen, and the stack is found as it was left on the way back.
 */
export function ProductStackTab(): React.JSX.Element | null {
  const chosen = useNavigationState(
    state => state.routes[state.index]?.name === Routes.PRODUCT_STACK,
  );
  return chosen ? <ProductStackNavigator /> : null;
}

export default ProductStackNavigator;
