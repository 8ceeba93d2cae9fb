/**
 * The browser's screen table: what a first visit needs (home, side menu, store locator, product
 * list and detail) comes with the page; ordering, account, sign-in and the games load the first
 * time one of their screens opens, behind the same full-screen loader the screens show while busy.
 * The phone bundle holds everything anyway (see screens.ts).
 */
import React, { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { Loader } from '../ui/Loader';

export { GuestHomeScreen } from '../screens/catalogue/GuestHomeScreen/GuestHomeScreen';
export { GuestDrawerContent } from '../screens/account/menus/GuestMenus';

/**
 * Exports are typed `unknown` so that a namespace object of differing components fits. The exact
 * type is not lost: `later` infers the real module as `M` and hands back `M[K]`.
 */
type Module = Record<string, unknown>;

/** A screen whose code is fetched on its first render; it takes the loaded screen's props. */
function later<M extends Module, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // `lazy` wants a module with a default export, while the screens are named ones, so the chosen
  // export is wrapped as `default`. React calls the loader at the first render and keeps its
  // outcome, a rejection included, which then goes to the nearest error boundary. `Loaded` is made
  // here, outside `LaterScreen`: made during render it would be a new component type each time,
  // and the screen would remount and lose its state.
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function LaterScreen(props: object) {
    return (
      <Suspense fallback={<Loader hide={false} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  // Without this each wrapper would show up in React's tools and warnings as `LaterScreen`.
  LaterScreen.displayName = name;
  // The cast gives callers the real screen's prop types. Static properties set on the real
  // component are not copied to the wrapper.
  return LaterScreen as M[K];
}

/**
 * Each loader spells out its path literally, because a bundler can split off only an import it can
 * resolve at build time. Repeated calls for one path share a single module instance.
 */
const ordering = () => import('../screens/ordering');
const pickup = () => import('../screens/ordering/CheckoutPickup/CheckoutPickupScreen');
const delivery = () => import('../screens/ordering/CheckoutDelivery/CheckoutDeliveryScreen');
const auth = () => import('../screens/auth');
const account = () => import('../screens/account');
const games = () => import('../screens/games');
/**
 * A static import of this index from code in the first load would pull it into that load, which is
 * why the guest home screen above is taken from its own file.
 */
const catalogue = () => import('../screens/catalogue');
const stores = () => import('../screens/stores');
const list = () => import('../screens/catalogue/ProductList/ProductListScreen');
const detail = () => import('../screens/catalogue/ProductDetail/ProductDetailScreen');

/**
 * These calls run as the module is evaluated but only build wrappers; no screen code is requested
 * yet. The compiler checks the name against the module's exports, so a misspelt one does not
 * build.
 */
export const PickupLocationScreen = later(stores, 'PickupLocationScreen');
export const PickUpLocationDetailScreen = later(stores, 'PickUpLocationDetailScreen');
export const ProductListScreen = later(list, 'ProductListScreen');
export const ProductDetailScreen = later(detail, 'ProductDetailScreen');

/**
 * Once the cart has loaded the ordering module, the payment screen reuses it, though its own
 * `lazy` wrapper may still show the loader briefly.
 */
export const CartScreen = later(ordering, 'CartScreen');
export const CheckoutPickupScreen = later(pickup, 'CheckoutPickupScreen');
export const CheckoutDeliveryScreen = later(delivery, 'CheckoutDeliveryScreen');
export const PaymentMethodScreen = later(ordering, 'PaymentMethodScreen');
export const ConfirmationScreen = later(ordering, 'ConfirmationScreen');
export const OrderHistoryDetailScreen = later(ordering, 'OrderHistoryDetailScreen');
export const LoginScreen = later(auth, 'LoginScreen');
export const RegisterScreen = later(auth, 'RegisterScreen');
export const CreateAccountScreen = later(auth, 'CreateAccountScreen');
export const SocialCreateAccountScreen = later(auth, 'SocialCreateAccountScreen');
export const ForgotPasswordScreen = later(auth, 'ForgotPasswordScreen');
export const ResetPasswordMailScreen = later(auth, 'ResetPasswordMailScreen');
export const GuestAccountScreen = later(account, 'GuestAccountScreen');
export const PrivacyPolicyScreen = later(account, 'PrivacyPolicyScreen');
export const ContactUsScreen = later(account, 'ContactUsScreen');
export const TermsConditionScreen = later(account, 'TermsConditionScreen');
export const WebsiteScreen = later(account, 'WebsiteScreen');
export const GamesListScreen = later(games, 'GamesListScreen');
export const GameZoneFaqScreen = later(games, 'GameZoneFaqScreen');
export const GameIntroScreen = later(games, 'GameIntroScreen');
export const TicTacToeIntroScreen = later(games, 'TicTacToeIntroScreen');
export const TicTacToeScreen = later(games, 'TicTacToeScreen');
export const TriviaQuizScreen = later(games, 'TriviaQuizScreen');
export const MemoryGameScreen = later(games, 'MemoryGameScreen');
export const LeaderBoardScreen = later(games, 'LeaderBoardScreen');
export const EmptyReturnGameScreen = later(games, 'EmptyReturnGameScreen');
// Loaded but registered under no route; only the end-to-end build opens them (see testScreens).
export const MenuLoggedInScreen = later(account, 'MenuLoggedInScreen');
/**
 * Exporting these costs a normal build no request, since a loader runs only when its wrapper
 * renders.
 */
export const MyProfileScreen = later(account, 'MyProfileScreen');
export const ChangePasswordScreen = later(account, 'ChangePasswordScreen');
export const DeleteAccountScreen = later(account, 'DeleteAccountScreen');
export const MyFavouritesScreen = later(account, 'MyFavouritesScreen');
export const MySavedAddressScreen = later(account, 'MySavedAddressScreen');
export const PaymentViewScreen = later(ordering, 'PaymentViewScreen');
export const OrderHistoryScreen = later(ordering, 'OrderHistoryScreen');
export const FullHomeScreen = later(catalogue, 'FullHomeScreen');
