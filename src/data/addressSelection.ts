import { queryClient } from '../net/queryClient';
import { setSelectionForgetter } from '../net/session';
import { ActionTypes } from '../state/ActionTypes';
import type { AppDispatch, AppThunk } from '../state/store';
import type { AppAction } from '../state/types';
import { StorageKeys } from '../storage/keys';
import { removeData, saveData } from '../storage/storage';
import { reloadCart } from './cart';
import { readStoredAddress, selectedAddressKey, selectedPrevAddressKey } from './selectedAddress';
import type { SelectedAddress } from './selectedAddress';

/*
 * The selected address lives in four places: the two storage keys, the address slice, the two
 * cached reads and the online-store flag. Only this module writes them, so that no screen shows a
 * store that storage no longer holds.
 */

export function setAddress(
  address: SelectedAddress | null,
  prevAddress: SelectedAddress | null,
  showLoader?: boolean,
): AppAction {
  return { type: ActionTypes.SET_ADDRESS, data: address, prevdata: prevAddress, showLoader };
}

export function setOnlineStore(flag: unknown): AppAction {
  return { type: ActionTypes.STORE_STATUS, data: flag };
}

/**
 * The previous address that goes with a new selection: once a previous one is recorded, the
 * address selected until now; on the first choice, the new address itself.
 */
export function previousFor(
  address: SelectedAddress,
  current: SelectedAddress | null | undefined,
  recordedPrevious: SelectedAddress | null | undefined,
): SelectedAddress | null {
  return recordedPrevious ? (current ?? null) : address;
}

export type Selection = {
  address: SelectedAddress;
  previous: SelectedAddress | null;
  /** The cart is loaded again for the new store (the customer changed stores with a cart). */
  reloadCart?: boolean;
  /** Passed on to the slice: the older delivery check keeps its loader up. */
  showLoader?: boolean;
};

/**
 * Makes `address` the selected address and `previous` the one before it. Screens see it at once
 * (slice and cache first); the storage writes follow in turn, and the cached reads are read again
 * only after both. A failed device write is not fatal: the memory copy of storage holds the value
 * from the moment its write starts, so only a restart would lose it.
 */
export function selectAddress({
  address,
  previous,
  reloadCart: withCart = false,
  showLoader,
}: Selection): AppThunk<Promise<void>> {
  return async dispatch => {
    queryClient.setQueryData(selectedAddressKey(), address);
    queryClient.setQueryData(selectedPrevAddressKey(), previous);
    dispatch(setAddress(address, previous, showLoader));
    // A delivery address is always served online; a store says so itself when it knows.
    if (address.isPickup === false) dispatch(setOnlineStore(true));
    else if (address.onlineStoreStatus !== undefined) {
      dispatch(setOnlineStore(address.onlineStoreStatus));
    }
    try {
      await saveData(StorageKeys.address, JSON.stringify(address));
      await saveData(StorageKeys.prevAddress, JSON.stringify(previous));
    } catch {
      // see above: the memory copy already holds both
    }
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: selectedAddressKey() }),
      queryClient.invalidateQueries({ queryKey: selectedPrevAddressKey() }),
    ]);
    if (withCart) void dispatch(reloadCart());
  };
}

/**
 * Removes the selected address and the previous one from storage, the slice and the cache, so that
 * the home page finds its position again as on a first run. A failed removal is thrown: the caller
 * decides whether the step it belongs to still stands.
 */
export async function forgetSelectedAddress(dispatch: AppDispatch): Promise<void> {
  await removeData(StorageKeys.address);
  await removeData(StorageKeys.prevAddress);
  dispatch(setAddress(null, null));
  queryClient.setQueryData(selectedAddressKey(), null);
  queryClient.setQueryData(selectedPrevAddressKey(), null);
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: selectedAddressKey() }),
    queryClient.invalidateQueries({ queryKey: selectedPrevAddressKey() }),
  ]);
}

// A sign-in outside a checkout drops the selection; the session layer cannot reach this layer.
setSelectionForgetter(forgetSelectedAddress);

/** The slice takes the stored pair again (what another screen may have changed meanwhile). */
export async function restoreSelectedAddress(dispatch: AppDispatch): Promise<void> {
  const [stored, previous] = await Promise.all([
    readStoredAddress('address'),
    readStoredAddress('prevAddress'),
  ]);
  dispatch(setAddress(stored ?? null, previous ?? null));
}
