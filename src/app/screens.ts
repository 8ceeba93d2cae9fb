/**
 * The screen components the navigators register, one line each, so that a screen's real module
 * takes its placeholder's place by changing its line only.
 */
export { PickupLocationScreen } from '../screens/stores';
export { PickUpLocationDetailScreen } from '../screens/stores';
export { GuestHomeScreen } from '../screens/catalogue';
export { ProductListScreen } from '../screens/catalogue/ProductList/ProductListScreen';
export { ProductDetailScreen } from '../screens/catalogue/ProductDetail/ProductDetailScreen';
export { CartScreen } from '../screens/ordering';
export { CheckoutPickupScreen } from '../screens/ordering/CheckoutPickup/CheckoutPickupScreen';
export { CheckoutDeliveryScreen } from '../screens/ordering/CheckoutDelivery/CheckoutDeliveryScreen';
export { PaymentMethodScreen } from '../screens/ordering';
export { ConfirmationScreen } from '../screens/ordering';
export { OrderHistoryDetailScreen } from '../screens/ordering';
export { LoginScreen } from '../screens/auth';
export { RegisterScreen } from '../screens/auth';
export { CreateAccountScreen } from '../screens/auth';
export { SocialCreateAccountScreen } from '../screens/auth';
export { ForgotPasswordScreen } from '../screens/auth';
export { ResetPasswordMailScreen } from '../screens/auth';
export { GuestAccountScreen } from '../screens/account';
export { GuestDrawerContent } from '../screens/account';
export { PrivacyPolicyScreen } from '../screens/account';
export { ContactUsScreen } from '../screens/account';
export { TermsConditionScreen } from '../screens/account';
export { WebsiteScreen } from '../screens/account';
export { GamesListScreen } from '../screens/games';
export { GameZoneFaqScreen } from '../screens/games';
export { GameIntroScreen } from '../screens/games';
export { TicTacToeIntroScreen } from '../screens/games';
export { TicTacToeScreen } from '../screens/games';
export { TriviaQuizScreen } from '../screens/games';
export { MemoryGameScreen } from '../screens/games';
export { LeaderBoardScreen } from '../screens/games';
export { EmptyReturnGameScreen } from '../screens/games';
// Loaded but registered under no route; only the end-to-end build opens them (see testScreens).
export { MenuLoggedInScreen } from '../screens/account';
export { MyProfileScreen } from '../screens/account';
export { ChangePasswordScreen } from '../screens/account';
export { DeleteAccountScreen } from '../screens/account';
export { MyFavouritesScreen } from '../screens/account';
export { MySavedAddressScreen } from '../screens/account';
export { PaymentViewScreen } from '../screens/ordering';
export { OrderHistoryScreen } from '../screens/ordering';
export { FullHomeScreen } from '../screens/catalogue';
