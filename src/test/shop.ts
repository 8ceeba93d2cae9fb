/** A selected store or delivery address, and the shop's slices, for the ordering tests. */
import type { CustomerAddress } from '../data/addresses';
import type { SelectedAddress } from '../data/selectedAddress';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { saveData } from '../storage/storage';
import { JANE_ID } from './sessions';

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

/** A delivery address served by a store. */
export function deliveryTo(storeId: number): SelectedAddress {
  return { ...pickupStore(storeId), ...DELIVERY_EXTRA, isPickup: false };
}

/** Makes an address the selected one, in storage and in the address slice. */
export async function select(address: SelectedAddress): Promise<void> {
  await saveData('address', JSON.stringify(address));
  await saveData('prevAddress', JSON.stringify(address));
  store.dispatch({ type: ActionTypes.SET_ADDRESS, data: address, prevdata: address });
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

/** One of Jane's saved addresses in Toronto, as the address book lists it. */
export const janesAddress = (
  id: number,
  change: Partial<CustomerAddress> = {},
): CustomerAddress => ({
  id,
  address_type: 'residential',
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '+1(416) 555-0134',
  address1: '700 Danforth Ave',
  address2: 'ON',
  city: 'Toronto',
  postal_code: 'M4J 1L1',
  state_or_province: 'Ontario',
  customer_id: JANE_ID,
  country: 'Canada',
  country_code: 'CA',
  ...change,
});
