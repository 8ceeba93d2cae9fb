import { useQuery } from '@tanstack/react-query';
import { QueryKeys } from '../net/QueryKeys';
import { getData } from '../storage/storage';
import type { SelectedAddress } from '../state/records';

export type {
  DeliveryAddress,
  DeliveryAddressSelection,
  PickupAddress,
  SelectedAddress,
  Store,
  StoreFeatureFlag,
} from '../state/records';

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
