import type { NavigationProp } from '@react-navigation/native';
import { setLoader } from '../../data/addresses';
import { reloadCart } from '../../data/cart';
import type { SelectedAddress } from '../../data/selectedAddress';
import type { HeldParamList, StoreChoiceParams } from '../../navigation/params';
import { Routes } from '../../navigation/Routes';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppDispatch } from '../../state/store';
import { StorageKeys } from '../../storage/keys';
import { saveData } from '../../storage/storage';

export type { StoreChoiceParams };

type Navigation = Pick<
  NavigationProp<HeldParamList>,
  'navigate' | 'reset' | 'getState' | 'getParent'
>;

type RouteSpec = { name: keyof HeldParamList };

/**
 * Resets the nearest navigator, from this screen's own upwards, that holds every route asked
 * for; the store screens also live in the Order tab's stack, which holds neither home nor checkout.
 */
export function resetTo(navigation: Navigation, index: number, routes: RouteSpec[]): void {
  let current: Navigation | undefined = navigation;
  while (current) {
    const names = current.getState()?.routeNames ?? [];
    if (routes.every(route => names.includes(route.name))) {
      current.reset({ index, routes });
      return;
    }
    current = current.getParent() as Navigation | undefined;
  }
}

export type AfterChoiceContext = {
  navigation: Navigation;
  dispatch: AppDispatch;
  params: StoreChoiceParams | undefined;
  /** The address selected before this choice was made. */
  previousAddress: SelectedAddress | null | undefined;
  /** The guest's way back to checkout: the pickup checkout alone instead of above the home stack. */
  checkoutAlone: boolean;
  /** The store list also ends its loader and can send the customer on to a product. */
  fromStoreList: boolean;
};

/** Where a customer goes once a store was chosen. */
export async function navigateAfterStoreChoice(
  storeId: number | string,
  {
    navigation,
    dispatch,
    params,
    previousAddress,
    checkoutAlone,
    fromStoreList,
  }: AfterChoiceContext,
): Promise<void> {
  await saveData(StorageKeys.showProductList, 'true').catch(() => undefined);
  dispatch({ type: ActionTypes.SHOW_PRODUCT_LIST, data: true });
  if (fromStoreList) dispatch(setLoader(false));

  if (params?.isFromCart) {
    void dispatch(reloadCart());
    // back to the cart that sent the customer here, never a second one over the store list
    navigation.navigate(Routes.CART, undefined, { pop: true });
    return;
  }
  if (params?.isFromCheckout) {
    if (previousAddress?.isPickup === true) {
      navigation.navigate(Routes.CHECKOUT_PICKUP_SCREEN);
    } else if (checkoutAlone) {
      resetTo(navigation, 0, [{ name: Routes.CHECKOUT_PICKUP_SCREEN }]);
    } else {
      resetTo(navigation, 1, [
        { name: Routes.HOME_STACK },
        { name: Routes.CHECKOUT_PICKUP_SCREEN },
      ]);
    }
    return;
  }
  if (fromStoreList && params?.sku) {
    dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
    navigation.navigate(Routes.PRODUCT_DETAIL, params);
    return;
  }
  dispatch({ type: ActionTypes.BEERSLIST_EMPTY });
  navigation.navigate(
    Routes.PRODUCTLIST,
    fromStoreList ? { brand: storeId, itemListId: params?.itemListId } : { brand: storeId },
  );
}
