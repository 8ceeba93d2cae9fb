/**
 * The screen components the navigators register, one line each, so that a screen's real module
 * takes its placeholder's place by changing its line only.
 */
export { PickupLocationScreen } from '../screens/stores';
export { PickUpLocationDetailScreen } from '../screens/stores';
export { GuestHomeScreen } from '../screens/placeholders';
export { ProductListScreen } from '../screens/catalogue/ProductList/ProductListScreen';
export { ProductDetailScreen } from '../screens/placeholders';
export { CartScreen } from '../screens/ordering';
export { CheckoutPickupScreen } from '../screens/placeholders';
export { CheckoutDeliveryScreen } from '../screens/placeholders';
export { PaymentMethodScreen } from '../screens/placeholders';
export { ConfirmationScreen } from '../screens/placeholders';
export { OrderHistoryDetailScreen } from '../screens/placeholders';
export { LoginScreen } from '../screens/placeholders';
export { RegisterScreen } from '../screens/placeholders';
export { CreateAccountScreen } from '../screens/placeholders';
export { SocialCreateAccountScreen } from '../screens/placeholders';
export { ForgotPasswordScreen } from '../screens/placeholders';
export { ResetPasswordMailScreen } from '../screens/placeholders';
export { GuestAccountScreen } from '../screens/placeholders';
export { GuestDrawerContent } from '../screens/placeholders';
export { PrivacyPolicyScreen } from '../screens/placeholders';
export { ContactUsScreen } from '../screens/placeholders';
export { TermsConditionScreen } from '../screens/placeholders';
export { WebsiteScreen } from '../screens/placeholders';
export { GamesListScreen } from '../screens/games';
export { GameZoneFaqScreen } from '../screens/games';
export { GameIntroScreen } from '../screens/games';
export { TicTacToeIntroScreen } from '../screens/games';
export { TicTacToeScreen } from '../screens/games';
export { TriviaQuizScreen } from '../screens/games';
export { MemoryGameScreen } from '../screens/games';
export { LeaderBoardScreen } from '../screens/games';
export { EmptyReturnGameScreen } from '../screens/placeholders';
