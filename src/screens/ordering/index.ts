export { CartScreen } from './CartScreen/CartScreen';
export { cartCommands } from './CartScreen/cartCommands';
export { OrderHistoryDetailScreen } from './OrderDetail/OrderHistoryDetailScreen';
export { OrderHistoryScreen } from './OrderHistory/OrderHistoryScreen';
export { PaymentMethodScreen } from './PaymentMethod/PaymentMethodScreen';
export { ConfirmationScreen } from './Confirmation/ConfirmationScreen';
export { PaymentViewScreen } from './PaymentView/PaymentViewScreen';
export { OrderStepper } from './OrderStepper/OrderStepper';
