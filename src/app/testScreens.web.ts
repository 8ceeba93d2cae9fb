import { Routes } from '../navigation/Routes';
import * as Screens from './screens';
import { testHooksEnabled } from './testHooks.web';
import type { TestScreen } from './testScreens';

/**
 * The end-to-end build also registers the finished screens that no navigator holds in this build,
 * so its tests can open them through the hooks; every other build leaves them unreachable.
 */
export function testOnlyScreens(): TestScreen[] {
  if (!testHooksEnabled()) return [];
  return [
    { name: Routes.MENULOGGED_IN, component: Screens.MenuLoggedInScreen },
    { name: Routes.MYPROFILE_SCREEN, component: Screens.MyProfileScreen },
    { name: Routes.CHANGEPASSWORD_SCREEN, component: Screens.ChangePasswordScreen },
    { name: Routes.DELETE_ACCOUNT, component: Screens.DeleteAccountScreen },
    { name: Routes.MY_FAVOURITES, component: Screens.MyFavouritesScreen },
    { name: Routes.ORDER_HISTORY, component: Screens.OrderHistoryScreen },
    { name: Routes.MY_SAVEDADDRESS_SCREEN, component: Screens.MySavedAddressScreen },
    { name: Routes.PAYMENT_VIEW, component: Screens.PaymentViewScreen },
    { name: Routes.HOME_SCREEN2, component: Screens.FullHomeScreen },
  ];
}
