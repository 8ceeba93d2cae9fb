/** Kept for the tests that import it: the shared test kit holds these now. */
export {
  DELIVERY_EXTRA,
  DEVICE_ID,
  cartSlice,
  deliveryTo,
  freshApp,
  futureDay,
  orderSlice,
  paymentSlice,
  pickupStore,
  recorder,
  select,
  signInGuest,
  signInJane,
  signInSam,
} from '../test';
