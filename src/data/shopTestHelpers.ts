/**
 * Test support for the shop modules (imported only by tests): sessions, a selected store, a cart
 * and a dispatcher that records every action a request action sends, in order.
 */
import axios from 'axios';
import DeviceInfo from 'react-native-device-info';
import { BaseUrl } from '../net/Endpoints';
import { Config } from '../net/config';
import { clearStorage, storeRealSession } from '../net/testHelpers';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import type { AppAction, AppDispatch, AppThunk } from '../state/store';
import { encryptData } from '../storage/encryption';
import { saveData } from '../storage/storage';
import type { SelectedAddress } from './selectedAddress';

export const DEVICE_ID = 'device-7f3a91';

/** A fresh app: no stored keys, every slice at its start, the device id known. */
export async function freshApp(): Promise<void> {
  await clearStorage();
  store.dispatch({ type: ActionTypes.Logout_success });
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue(DEVICE_ID);
}

/** Jane signs in with e-mail and password; the login slice then counts her as no guest. */
export async function signInJane(): Promise<void> {
  const tokens = await storeRealSession();
  store.dispatch({ type: ActionTypes.Login_Success, data: tokens.access.token });
}

/** Sam, a second customer, for tests of what one customer may see of another's orders. */
export async function signInSam(): Promise<void> {
  const res = await axios.post(`${BaseUrl}auth/login`, {
    email: 'sam.lee@example.com',
    password: await encryptData('Pale-Ale-2024'),
    deviceToken: '',
    deviceType: 'android',
    recaptcha: 'dev-recaptcha-test',
  });
  await saveData('authToken', res.data.tokens.access.token);
  await saveData('refreshToken', res.data.tokens.refresh.token);
  store.dispatch({ type: ActionTypes.Login_Success, data: res.data.tokens.access.token });
}

export async function signInGuest(): Promise<{ id: number }> {
  const res = await axios.post(`${BaseUrl}auth/guestUser`, {
    password: await encryptData(Config.GUEST_PASSWORD),
    recaptcha: 'dev-recaptcha-test',
  });
  await saveData('authToken', res.data.tokens.access.token);
  await saveData('refreshToken', res.data.tokens.refresh.token);
  await saveData('user', JSON.stringify(res.data.user));
  store.dispatch({ type: ActionTypes.Guest_Login_Success, data: res.data.tokens.access.token });
  return res.data.user as { id: number };
}

/** A store of the dev back end as the app holds it once selected for pickup. */
export function pickupStore(id: number): SelectedAddress {
  return {
    id,
    locationName: `Store ${id}`,
    latitude: 43.65,
    longitude: -79.4,
    onlineStoreStatus: true,
    isPickup: true,
  };
}

/** A delivery address served by a store. */
export function deliveryTo(storeId: number): SelectedAddress {
  return { ...pickupStore(storeId), ...DELIVERY_EXTRA, isPickup: false };
}

export const DELIVERY_EXTRA = {
  label: '220 King St W, Toronto, ON M5H 1K4',
  deliveryAddress: {
    address1: '220 King St W',
    city: 'Toronto',
    state_or_province: 'Ontario',
    postal_code: 'M5H 1K4',
    label: '220 King St W, Toronto, ON M5H 1K4',
  },
};

/** Makes an address the selected one, in storage and in the address slice. */
export async function select(address: SelectedAddress): Promise<void> {
  await saveData('address', JSON.stringify(address));
  await saveData('prevAddress', JSON.stringify(address));
  store.dispatch({ type: ActionTypes.SET_ADDRESS, data: address, prevdata: address });
}

/** A dispatcher that records the plain actions (request actions run through it, so theirs too). */
export function recorder() {
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    actions,
    dispatch,
    types: () => actions.map(a => a.type),
    run: <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState),
  };
}

export const cartSlice = () => store.getState().cartReducer;
export const paymentSlice = () => store.getState().paymentReducer;
export const orderSlice = () => store.getState().orderReducer;

/** A day well ahead (so every slot of it is still open), as YYYY-MM-DD and as DD/MM/YYYY. */
export function futureDay(daysAhead = 9, weekday?: number): { iso: string; dmy: string } {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + daysAhead);
  if (weekday !== undefined)
    while (day.getUTCDay() !== weekday) day.setUTCDate(day.getUTCDate() + 1);
  const iso = day.toISOString().slice(0, 10);
  const [y, m, d] = iso.split('-');
  return { iso, dmy: `${d}/${m}/${y}` };
}
