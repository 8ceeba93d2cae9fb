import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteName, Routes } from './Routes';

/**
 * The parameters a route takes that is not given its own type yet: any record, or none. A screen
 * that reads its parameters gets an entry of its own below.
 */
export type LooseParams = Record<string, unknown> | undefined;

/** What the store screens carry along so that a choice leads back where the customer came from. */
export type StoreChoiceParams = {
  from?: string;
  isFromCart?: boolean;
  isFromCheckout?: boolean;
  sku?: unknown;
  index?: unknown;
  itemListId?: unknown;
  [param: string]: unknown;
};

export type StoreDetailParams = StoreChoiceParams & { id?: number; distance?: number };

export type ProductListParams = {
  from?: string;
  brand?: number | string;
  itemListId?: unknown;
  /** A leaderboard's filter item: the group's `category` and the item's `id`. */
  gameFilter?: unknown;
  filterType?: unknown;
  filterId?: unknown;
  fitlerName?: unknown;
  /** From the empty cart: every filter cleared. */
  isFromShopNow?: boolean;
  [param: string]: unknown;
};

export type CheckoutPickupParams = { isCubside?: unknown } | undefined;
/** The curbside slot chosen at checkout, when there is one; `show` opens the declined dialog. */
export type PaymentMethodParams =
  { date?: { date: string; time: string } | null; show?: boolean } | undefined;
export type ConfirmationParams = { checkoutId: string | number | null | undefined };
/** An order's detail: its id, and whether the confirmation screen opened it. */
export type OrderDetailParams = { id?: number | string; isFromConfirmation?: boolean };
/** The order history: "account" when the signed-in account menu opened it, null once left. */
export type OrderHistoryParams = { from?: string | null };
export type FromCheckoutParams = { isFromCheckout?: boolean } | undefined;
export type CreateAccountParams = { email: string; isFromCheckout?: boolean };
export type SocialCreateAccountParams = { data: unknown; type: string; isFromCheckout?: boolean };
export type ProductDetailParams = StoreChoiceParams | undefined;
/** A game's intro: which game (`isMemoryGame` …) and its id at the back end (none for tic-tac-toe). */
export type GameIntroParams = { name?: string; gameId?: number };
/** The answer of a score submission, and the game it was for (a number or its text). */
export type LeaderBoardParams = { userId?: number; gameType?: string; gameId?: number | string };

/** The Home tab's side menu. */
export type HomeDrawerParamList = {
  [Routes.GUESTTABS]: undefined;
};

/** The Order tab's stack. */
export type ProductStackParamList = {
  [Routes.PRODUCTLIST]: ProductListParams | undefined;
  [Routes.PICKUPLOCATION]: StoreChoiceParams | undefined;
};

/** The tab bar. */
export type BottomTabParamList = {
  [Routes.HOME_SCREEN1]: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  [Routes.PRODUCT_STACK]: NavigatorScreenParams<ProductStackParamList> | undefined;
  [Routes.GUEST_ACCOUNT]: undefined;
};

/** Every full-screen route. */
export type MainStackParamList = {
  [Routes.HOME_STACK]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Routes.GUESTTABS]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Routes.CREATE_ACCOUNT]: CreateAccountParams;
  [Routes.SOCIAL_CREATE_ACCOUNT]: SocialCreateAccountParams;
  [Routes.FORGOTPASSWORD_SCREEN]: LooseParams;
  [Routes.RESET_PASSWORD_MAIL_SCREEN]: FromCheckoutParams;
  [Routes.LOGIN_SCREEN]: FromCheckoutParams;
  [Routes.REGISTER_SCREEN]: FromCheckoutParams;
  [Routes.LOCATION_DETAIL]: StoreDetailParams | undefined;
  [Routes.PRIVACYPOLICY]: LooseParams;
  [Routes.PELLACOR]: LooseParams;
  [Routes.CONTACTUS]: LooseParams;
  [Routes.PRODUCT_DETAIL]: ProductDetailParams;
  [Routes.PRODUCTLIST]: ProductListParams | undefined;
  [Routes.PICKUPLOCATION]: StoreChoiceParams | undefined;
  [Routes.TERMSCONDITION]: LooseParams;
  [Routes.CART]: LooseParams;
  [Routes.CHECKOUT_PICKUP_SCREEN]: CheckoutPickupParams;
  [Routes.CHECKOUT_DELIVERY_SCREEN]: LooseParams;
  [Routes.PAYMENTMETHOD_SCREEN]: PaymentMethodParams;
  [Routes.CONFIRMATION_SCREEN]: ConfirmationParams;
  [Routes.ORDER_HISTORY_DETAIL]: OrderDetailParams | undefined;
  [Routes.GAMES_LIST]: LooseParams;
  [Routes.GAMEZONEFAQ]: LooseParams;
  [Routes.GAMEINTRO]: GameIntroParams | undefined;
  [Routes.TIC_TAC_TOE_INTRO]: LooseParams;
  [Routes.TICTACTOE]: LooseParams;
  [Routes.TRIVIAQUIZ]: LooseParams;
  [Routes.MEMORYGAME]: LooseParams;
  [Routes.LEADERBOARD]: LeaderBoardParams | undefined;
  [Routes.EMPTYRETURNGAME]: LooseParams;
};

/** The navigation root: the main stack, or the retired-app notice in its place. */
export type RootStackParamList = {
  Before: NavigatorScreenParams<MainStackParamList> | undefined;
  Loader: undefined;
};

/** Every route some navigator holds, with its parameters. */
export type HeldParamList = RootStackParamList &
  MainStackParamList &
  BottomTabParamList &
  ProductStackParamList &
  HomeDrawerParamList;

type UnheldRoute = Exclude<RouteName, keyof HeldParamList>;

/**
 * The parameters of every route name, held or not. A request to a route that no navigator holds
 * changes nothing, but its caller still states what it would carry: the payment page takes the
 * decoded page text itself as its parameter.
 */
export type RouteParams = HeldParamList & { [Routes.PAYMENT_VIEW]: string } & {
  [Name in Exclude<UnheldRoute, typeof Routes.PAYMENT_VIEW>]: LooseParams;
};

/** The props a navigator hands the screen it holds under `Name`. */
export type ScreenProps<Name extends keyof HeldParamList> = {
  navigation: StackNavigationProp<HeldParamList, Name>;
  route: RouteProp<HeldParamList, Name>;
};

declare global {
  // React Navigation reads the app's route table from this declaration (useNavigation, linking).
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends HeldParamList {}
  }
}

/**
 * What a screen that no navigator holds takes (the test build registers it): its navigation checks
 * routes and parameters as every screen's does.
 */
export type UnheldScreenProps<Name extends UnheldRoute> = {
  navigation: StackNavigationProp<AppParamList, Name>;
  route: RouteProp<AppParamList, Name>;
};

/** Every route for a navigation prop; the payment page's text parameter travels as a record here. */
type AppParamList = HeldParamList & { [Name in UnheldRoute]: LooseParams };

/** A navigation prop for the parts a screen hands its own navigation to. */
export type AppNavigation = StackNavigationProp<AppParamList>;
