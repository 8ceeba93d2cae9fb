export { CartScreen } from './CartScreen/CartScreen';
export { cartCommands } from './CartScreen/cartCommands';
export { OrderHistoryDetailScreen } from './OrderDetail/OrderHistoryDetailScreen';
export { OrderHistoryScreen } from './OrderHistory/OrderHistoryScreen';
