/**
 * The screen components the navigators register, one line each, so that a screen's real module
 * takes its placeholder's place by changing its line only.
 */
export { PickupLocationScreen } from '../screens/stores';
export { PickUpLocationDetailScreen } from '../screens/stores';
export { GuestHomeScreen } from '../screens/placeholders';
export { ProductListScreen } from '../screens/catalogue/ProductList/ProductListScreen';
export { ProductDetailScreen } from '../screens/catalogue/ProductDetail/ProductDetailScreen';
export { CartScreen } from '../screens/placeholders';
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
export { GamesListScreen } from '../screens/placeholders';
export { GameZoneFaqScreen } from '../screens/placeholders';
export { GameIntroScreen } from '../screens/placeholders';
export { TicTacToeIntroScreen } from '../screens/placeholders';
export { TicTacToeScreen } from '../screens/placeholders';
export { TriviaQuizScreen } from '../screens/placeholders';
export { MemoryGameScreen } from '../screens/placeholders';
export { LeaderBoardScreen } from '../screens/placeholders';
export { EmptyReturnGameScreen } from '../screens/placeholders';
