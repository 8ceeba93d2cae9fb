/*
 * Combines the slice reducers into one state record. Each action is offered to all of them, and
 * each receives only its own part of the state, so one action may change several slices. On logout
 * the earlier state is first swapped for a record holding just the tracking status; the slices
 * then see undefined, start from their defaults and still receive the logout action, which lets a
 * slice set its own fields on top.
 */
import { ActionTypes } from './ActionTypes';
import { addressReducer } from './addressReducer';
import type { AddressState } from './addressReducer';
import { beerReducer } from './beerReducer';
import type { BeerState } from './beerReducer';
import { cartReducer } from './cartReducer';
import type { CartState } from './cartReducer';
import { errorBoundaryReducer } from './errorBoundaryReducer';
import type { ErrorBoundaryState } from './errorBoundaryReducer';
import { homeReducer } from './homeReducer';
import type { HomeState } from './homeReducer';
import { loginReducer } from './loginReducer';
import type { LoginState } from './loginReducer';
import { orderReducer } from './orderReducer';
import type { OrderState } from './orderReducer';
import { paymentReducer } from './paymentReducer';
import type { PaymentState } from './paymentReducer';
import { profileReducer } from './profileReducer';
import type { ProfileState } from './profileReducer';
import { storeReducer } from './storeReducer';
import type { StoreState } from './storeReducer';
import { ticTacToeReducer } from './ticTacToeReducer';
import type { TicTacToeState } from './ticTacToeReducer';
import { trackingReducer } from './trackingReducer';
import type { TrackingState } from './trackingReducer';
import type { AppAction } from './types';

/**
 * Each key must match the one used in the returned record, since selectors read through it, as in
 * state.loginReducer.noInternet. A new slice needs an entry both here and in rootReducer.
 */
export interface RootState {
  loginReducer: LoginState;
  homeReducer: HomeState;
  beerReducer: BeerState;
  storeReducer: StoreState;
  addressReducer: AddressState;
  orderReducer: OrderState;
  profileReducer: ProfileState;
  cartReducer: CartState;
  paymentReducer: PaymentState;
  errorBoundaryReducer: ErrorBoundaryState;
  trackingReducer: TrackingState;
  ticTacToeReducer: TicTacToeState;
}

/**
 * The state may be undefined or partial, because a missing slice is passed on as undefined and
 * replaced by that reducer's default.
 */
export function rootReducer(state: Partial<RootState> | undefined, action: AppAction): RootState {
  // A logout clears everything but the tracking status.
  const incoming: Partial<RootState> | undefined =
    action.type === ActionTypes.Logout_success
      ? { trackingReducer: { trackingStatus: state?.trackingReducer?.trackingStatus } }
      : state;

  // The outer record is new on every call, even when no slice changed, so compare slices or values
  // by identity, not the root.
  return {
    loginReducer: loginReducer(incoming?.loginReducer, action),
    homeReducer: homeReducer(incoming?.homeReducer, action),
    beerReducer: beerReducer(incoming?.beerReducer, action),
    storeReducer: storeReducer(incoming?.storeReducer, action),
    addressReducer: addressReducer(incoming?.addressReducer, action),
    orderReducer: orderReducer(incoming?.orderReducer, action),
    profileReducer: profileReducer(incoming?.profileReducer, action),
    cartReducer: cartReducer(incoming?.cartReducer, action),
    paymentReducer: paymentReducer(incoming?.paymentReducer, action),
    errorBoundaryReducer: errorBoundaryReducer(incoming?.errorBoundaryReducer, action),
    trackingReducer: trackingReducer(incoming?.trackingReducer, action),
    ticTacToeReducer: ticTacToeReducer(incoming?.ticTacToeReducer, action),
  };
}
