import { getCart, hasStoredCart } from '../data/cart';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/Routes';
import type { RouteName } from '../navigation/Routes';
import { cartCommands } from '../screens/ordering/CartScreen/cartCommands';
import { pullToRefresh } from '../platform/refreshRegistry';
import { store } from '../state/store';
import type { AppAction } from '../state/store';
import { apiGet } from '../net/request';

// True only in the end-to-end test build; the web app a person opens never carries the hooks.
declare const __PELLACOR_E2E__: boolean | undefined;

type TestHooks = {
  /** Sends a GET through the request wrapper, as a screen's request would; failures are dropped. */
  get: (path: string, timeoutMs?: number) => Promise<void>;
  dispatch: (action: AppAction) => void;
  /** Opens the Login screen as a checkout's "Sign In" does. */
  openLogin: (params?: { isFromCheckout?: boolean }) => void;
  /** Whether the login slice counts a signed-in customer (not a guest). */
  signedIn: () => boolean;
  /** Opens a screen by route name, the unregistered ones of the test build included. */
  navigate: (name: RouteName, params?: object) => void;
  /** Loads the stored cart and opens the cart screen, as the store screens do; false without a cart. */
  openCart: () => Promise<boolean>;
  /** Starts the cart screen's checks towards a checkout; false when no cart screen is mounted. */
  proceedToCheckout: () => boolean;
  /** Pulls the refresh control with this test id (the browser has no pull gesture). */
  pull: (testID: string) => boolean;
};

/** Whether this page runs the end-to-end test build with its hooks asked for. */
export function testHooksEnabled(): boolean {
  if (typeof __PELLACOR_E2E__ === 'undefined' || !__PELLACOR_E2E__) return false;
  return typeof window !== 'undefined' && window.location.search.includes('e2e-hooks');
}

/**
 * End-to-end tests drive the roads that no screen of this build starts yet. The hooks exist only
 * in the test build, on a page opened with "e2e-hooks" in its query.
 */
export function installTestHooks(): void {
  if (!testHooksEnabled()) return;
  const hooks: TestHooks = {
    get: (path, timeoutMs) =>
      apiGet(path, undefined, timeoutMs === undefined ? undefined : { timeout: timeoutMs }).then(
        () => undefined,
        () => undefined,
      ),
    dispatch: action => {
      store.dispatch(action);
    },
    openLogin: params => NavigationService.navigate(Routes.LOGIN_SCREEN, params),
    signedIn: () => !store.getState().loginReducer.isGuestUser,
    // the hooks take any route with any record; the screens check what they read
    navigate: (name, params) =>
      (NavigationService.navigate as (route: RouteName, given?: object) => void)(name, params),
    openCart: async () => {
      if (!(await hasStoredCart())) return false;
      await store.dispatch(getCart());
      NavigationService.navigate(Routes.CART);
      return true;
    },
    proceedToCheckout: () => cartCommands.proceedToCheckout(),
    pull: testID => pullToRefresh(testID),
  };
  (window as unknown as { __pellacorTest?: TestHooks }).__pellacorTest = hooks;
}
