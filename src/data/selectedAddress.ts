import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../net/QueryKeys';
import { getData } from '../storage/storage';

/** A feature flag of a store in lists: `feature_isActive` 1 means the store has it. */
export type StoreFeatureFlag = { feature_code: string; feature_isActive: number };

/** One store as the back end sends it in every list. */
export type Store = {
  id: number;
  locationName: string;
  title?: string;
  streetNo?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  latitude: number;
  longitude: number;
  /** Km from the position given in the request. */
  distance?: number;
  onlineStoreStatus?: boolean;
  holidayStatus?: unknown;
  holidayMsg?: string;
  /** Six hex digits without "#". */
  holidayTextColor?: string;
  phone?: string;
  extraFeature?: StoreFeatureFlag[];
};

/** The customer's address as a delivery form of the selected address carries it. */
export type DeliveryAddress = {
  address1: string;
  city: string;
  state_or_province: string;
  postal_code: string;
  label: string;
};

export type PickupAddress = Store & { isPickup: true };
export type DeliveryAddressSelection = Store & {
  isPickup: false;
  label: string;
  deliveryAddress: DeliveryAddress;
};

/** The chosen pickup store or delivery address. */
export type SelectedAddress = PickupAddress | DeliveryAddressSelection;

export const selectedAddressKey = () => [QueryKeys.SELECTED_ADDRESS] as const;
export const selectedPrevAddressKey = () => [QueryKeys.SELECTED_PREV_ADDRESS] as const;

/**
 * Reads a stored selected address. Nothing stored gives null; a failed read or a text that is
 * not a JSON record gives undefined ("no value"): both count as no selected address.
 */
export async function readStoredAddress(
  key: 'address' | 'prevAddress',
): Promise<SelectedAddress | null | undefined> {
  let text: string | null;
  try {
    text = await getData(key);
  } catch {
    return undefined;
  }
  if (text === null || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return null;
    return typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as SelectedAddress)
      : undefined;
  } catch {
    return undefined;
  }
}

// The query cache does not hold `undefined` as data: "no value" travels as this marker.
const NO_VALUE = Symbol('no stored address');
type Stored = SelectedAddress | null | typeof NO_VALUE;

async function readForCache(key: 'address' | 'prevAddress'): Promise<Stored> {
  const value = await readStoredAddress(key);
  return value === undefined ? NO_VALUE : value;
}

const unwrap = (value: Stored | undefined): SelectedAddress | null | undefined =>
  value === NO_VALUE ? undefined : value;

/**
 * The stored selected address. Read again by every new user (its entry is dropped as soon as
 * no screen uses it), so a screen that mounts always sees the device store.
 */
function useStoredAddressQuery() {
  const query = useQuery({
    queryKey: selectedAddressKey(),
    queryFn: () => readForCache('address'),
    gcTime: 0,
  });
  return { ...query, data: unwrap(query.data) };
}
export const userStorageAddress = useStoredAddressQuery;

/** The previously selected address, read from the device store on mount. */
function useStoredPrevAddressQuery() {
  const query = useQuery({
    queryKey: selectedPrevAddressKey(),
    queryFn: () => readForCache('prevAddress'),
  });
  return { ...query, data: unwrap(query.data) };
}
export const userStoragePrevAddress = useStoredPrevAddressQuery;
