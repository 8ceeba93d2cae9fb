import { Routes } from '../../navigation/Routes';
import { makePlaceholder } from './Placeholder';

// Catalogue
export const GuestHomeScreen = makePlaceholder(Routes.GUESTTABS);
export const ProductListScreen = makePlaceholder(Routes.PRODUCTLIST);
export const ProductDetailScreen = makePlaceholder(Routes.PRODUCT_DETAIL);

// Ordering
export const CheckoutPickupScreen = makePlaceholder(Routes.CHECKOUT_PICKUP_SCREEN);
/**
 * The route constant supplies both the visible text and the test ID, so changing it changes what
 * tests must look up.
 */
export const CheckoutDeliveryScreen = makePlaceholder(Routes.CHECKOUT_DELIVERY_SCREEN);
export const PaymentMethodScreen = makePlaceholder(Routes.PAYMENTMETHOD_SCREEN);
export const ConfirmationScreen = makePlaceholder(Routes.CONFIRMATION_SCREEN);
export const OrderHistoryDetailScreen = makePlaceholder(Routes.ORDER_HISTORY_DETAIL);
