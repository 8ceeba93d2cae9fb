/*
 * Loads, searches and saves customer addresses, looks up positions and checks which store delivers
 * to an address. It does so in two styles: React Query hooks that keep answers in the query cache,
 * and thunks that report progress through store actions. Both styles build request URLs from the
 * same endpoints and pass fetched records through the readers in `addressAnswers`. In the hooks,
 * the key builders tie everything together: a mutation must rebuild the exact key of the list it
 * changes. The thunks catch their own request failures, and the longest path runs from
 * `getAddressById` through `checkDelivery` to `selectAddress`.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { FALLBACK_POSITION } from '../net/settings';
import { Endpoints } from '../net/Endpoints';
import { isRefreshError } from '../net/instance';
import { QueryKeys } from '../net/QueryKeys';
import { setLocViaIp } from '../net/sessionActions';
import { setLogoutSuccess } from '../net/session';
import { ActionTypes } from '../state/ActionTypes';
import { useAppDispatch, useAppSelector } from '../state/store';
import type { AppDispatch, AppThunk } from '../state/store';
import type { AppAction } from '../state/types';
import { ToastMessage } from '../utils/ToastMessage';
import { SOMETHING_WENT_WRONG, SOMETHING_WENT_WRONG_ADDRESS } from '../utils/messages';
import { previousFor, selectAddress } from './addressSelection';
import {
  WrongShapeError,
  listAnswer,
  recordAnswer,
  readingEntries,
  readingFields,
} from './answerShape';
import {
  ADDRESS_BY_ID_FIELDS,
  ADDRESS_SUGGESTION_FIELDS,
  CUSTOMER_ADDRESS_FIELDS,
  PLACE_SUGGESTION_FIELDS,
  PROVINCE_FIELDS,
  STORE_FIELDS,
} from './recordFields';
import { useDebouncedValue, useQueryNotices, withDebouncedValue } from './queryHooks';
import { enc, failureStatus, serverMessage } from './queryText';
import { readStoredAddress } from './selectedAddress';
import type { DeliveryAddress, SelectedAddress, Store } from './selectedAddress';
import { storedUserId, useStorageUser } from './user';
import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  plainDelete,
  plainGet,
  plainPatch,
  plainPost,
} from '../net/request';

/**
 * `ipLocationOf` builds this pair itself, so both entries are finite numbers and any further
 * elements of the answer are dropped.
 */
export type IpLocation = { ll: [number, number] };
export type PlaceSuggestion = { address: string; place_id: string };
export type LatLng = { lat: number; lng: number };

export type AddressType = 'residential' | 'commercial';

/**
 * `id` is optional because an address being created has none yet; the update and remove hooks find
 * the cached entry by it.
 */
export type CustomerAddress = {
  id?: number;
  address_type: AddressType;
  first_name: string;
  last_name: string;
  phone: string;
  address1: string;
  /** Province code. */
  address2: string;
  city: string;
  postal_code: string;
  state_or_province: string;
  customer_id: number;
  country?: string;
  country_code?: string;
  /** The buzzer number of a delivery address. */
  company?: string;
};

export type AddressSuggestion = {
  Id: string;
  Text: string;
  Description: string;
  /** "Find": a container of further addresses; anything else: a final address. */
  Next: string;
  title?: string;
};

/**
 * `label` is the one field the reader insists on being present, and it is the text
 * `getAddressById` sends on to the delivery check.
 */
export type AddressById = {
  address1: string;
  city: string;
  state_or_province: string;
  province_code: string;
  postal_code: string;
  country: string;
  country_code: string;
  label: string;
};

export type Province = { province: string; code: string };

export type AddressSearchAnswer = { Items: AddressSuggestion[] };

/** The postal-address search value: a typed text, or a container to look inside. */
export type AddressSearchValue = string | { text: string; lastId?: string };

// ---------------------------------------------------------------- keys

export const findLatLngByIpKey = () => [QueryKeys.FIND_LAT_LNG_BY_IP] as const;
/**
 * Residential and commercial lists are cached apart, and so are the lists of different users. Key
 * parts are compared by hashed value, so user id 5 and user id '5' would name two different
 * entries.
 */
export const savedAddressListKey = (userId: unknown, addressType: unknown) =>
  [QueryKeys.SAVED_ADDRESS_LIST, userId, addressType] as const;
/**
 * The whole query string is the key, so the same text searched with and without a `lastId` is
 * cached as two answers.
 */
export const searchAddressKey = (queryString: string) =>
  [QueryKeys.SEARCH_ADDRESS, queryString] as const;
export const addressByIdKey = (id: unknown) => [QueryKeys.GET_ADDRESS_BY_ID, id] as const;
export const deliveryCheckKey = (id: unknown) => [QueryKeys.DELIVERY_CHECK, id] as const;
export const provincesKey = () => ['provinces'] as const;
/**
 * Shares its first part with `placeCoordinatesKey`. The `address=` prefix keeps the two apart:
 * typing abc gives `address=abc`, while a place id abc gives plain `abc`, so a list of suggestions
 * is not read as a position.
 */
export const placeSuggestionsKey = (text: string) =>
  [QueryKeys.GET_AUTOCOMPLETE_SUGGESTIONS, `address=${text}`] as const;
export const placeCoordinatesKey = (placeId: unknown) =>
  [QueryKeys.GET_AUTOCOMPLETE_SUGGESTIONS, placeId] as const;
export const geocodeKey = (address: unknown) =>
  [QueryKeys.GET_LAT_LONG_AFTER_SUBMITTING, address] as const;

// ---------------------------------------------------------------- paths

export const paths = {
  findLatLngByIp: () => Endpoints.findLatLngByIp,
  placeSuggestions: (text: string) => `${Endpoints.getAutocomplete}?address=${enc(text)}`,
  placeCoordinates: (placeId: string) =>
    `${Endpoints.getLatLongFromSuggestion}?placeid=${enc(placeId)}`,
  geocode: (address: string) => `${Endpoints.getLatLongAfterSubmitting}?address=${enc(address)}`,
  savedAddresses: (addressType: string) => `${Endpoints.address}?address_type=${enc(addressType)}`,
  removeAddress: (id: number | string) => `${Endpoints.deleteAddress}?addressId=${enc(id)}`,
  addressById: (id: string) => `${Endpoints.addressById}?id=${enc(id)}`,
  provinces: () => Endpoints.provinces,
  // The coordinates go out as a pair or not at all. `checkDelivery` passes just the label, so its
  // request has no position, while `useCheckDelivery` adds the one from the store.
  deliveryCheck: (address: string | number, latitude?: number, longitude?: number) =>
    `${Endpoints.checkAddress}?address=${enc(address)}` +
    (latitude && longitude ? `&lat=${enc(latitude)}&lang=${enc(longitude)}` : ''),
};

/** The query string of the postal-address search; empty text when there is nothing to search. */
export function addressSearchQuery(value: AddressSearchValue): string {
  const text = typeof value === 'string' ? value : value.text;
  // The fixed parts are there even for an empty text, so this string cannot tell whether there is
  // something to search; `useSearchCustomerAddress` tests `searchText` instead.
  const base = `search=${enc(text ?? '')}&country=CAN&language=en`;
  // The test is for the key, not its value: `{ text: 'Main', lastId: 'A1' }` ends in `&lastId=A1`,
  // and a `lastId` that is present but undefined still adds the parameter with empty text. A plain
  // string or an object without the key gets no such part.
  if (typeof value === 'object' && value !== null && 'lastId' in value) {
    return `${base}&lastId=${enc(value.lastId ?? '')}`;
  }
  return base;
}

/**
 * Reduces both forms of the search value to their text, reading a missing value or text as empty,
 * so that a container without text does not start a request.
 */
function searchText(value: AddressSearchValue): string {
  return typeof value === 'string' ? value : (value?.text ?? '');
}

// ---------------------------------------------------------------- position by IP and places

export const addressAnswers = {
  ipLocation: (answer: unknown): IpLocation => ipLocationOf(answer),
  placeSuggestions: readingEntries(
    listAnswer<PlaceSuggestion>('a list of place suggestions'),
    PLACE_SUGGESTION_FIELDS,
  ),
  latLng: recordAnswer<LatLng>('a position', { lat: 'number', lng: 'number' }),
  savedAddresses: readingEntries(
    listAnswer<CustomerAddress>('a list of addresses'),
    CUSTOMER_ADDRESS_FIELDS,
  ),
  search: readingFields(
    recordAnswer<{ Items: AddressSuggestion[] }>('an address search answer', { Items: 'list' }),
    { Items: { list: ADDRESS_SUGGESTION_FIELDS } },
  ),
  addressById: readingFields(
    recordAnswer<AddressById>('an address record', { label: 'present' }),
    ADDRESS_BY_ID_FIELDS,
  ),
  provinces: readingEntries(listAnswer<Province>('a list of provinces'), PROVINCE_FIELDS),
  store: readingFields(recordAnswer<Store>('a store record', { id: 'present' }), STORE_FIELDS),
};
/** An answer without two numbers in `ll` is no position: the lookup failed. */
export function ipLocationOf(answer: unknown): IpLocation {
  // The optional chaining lets a null or undefined answer reach the throw below as a wrong shape
  // instead of failing here with a TypeError.
  const ll = (answer as { ll?: unknown } | null)?.ll;
  // `Number.isFinite` does not convert, so `['43.6', '-79.4']` is refused just like a pair holding
  // NaN or a list with one entry.
  if (Array.isArray(ll) && Number.isFinite(ll[0]) && Number.isFinite(ll[1])) {
    return { ll: [ll[0] as number, ll[1] as number] };
  }
  // Thrown inside the query function, this turns an answered request into a failed query, which is
  // what brings the fallback position into play.
  throw new WrongShapeError('findLatLngByIp');
}

/**
 * A found position reaches the caller through `onSuccess` and the returned query. The hook itself
 * dispatches a location just for the fallback, so a caller that wants the found one in the store
 * has to put it there.
 */
export function useFindLatLngByIp({
  isCallable,
  onSuccess,
  onError,
}: {
  isCallable: unknown;
  onSuccess?: (answer: IpLocation) => void;
  onError?: () => void;
}) {
  const dispatch = useAppDispatch();
  const queryKey = findLatLngByIpKey();
  useQueryNotices<IpLocation>(queryKey, {
    // The caller gets the position before the flag is cleared, so whatever it dispatches comes
    // ahead of `setLocViaIp(false)`.
    onSuccess: answer => {
      onSuccess?.(answer);
      dispatch(setLocViaIp(false));
    },
    // The caller's `onError` runs first, so the fallback dispatched after it is the later of the
    // two if the caller sets a location as well.
    onError: () => {
      onError?.();
      dispatch({
        type: ActionTypes.SET_LOCATION,
        data: { latitude: FALLBACK_POSITION.latitude, longitude: FALLBACK_POSITION.longitude },
      });
    },
  });
  return useQuery({
    queryKey,
    queryFn: async () => ipLocationOf(await apiGet<unknown>(paths.findLatLngByIp(), dispatch)),
    enabled: Boolean(isCallable),
  });
}

/** Place suggestions for the store list's address search (text debounced 100 ms). */
export function useGetAutocompleteAddresses() {
  const dispatch = useAppDispatch();
  // Starts with empty text, which keeps the query disabled until something has been typed and the
  // pause has passed.
  const debounced = useDebouncedValue(100, '');
  const text = debounced.debouncedSearchQuery;
  const query = useQuery({
    queryKey: placeSuggestionsKey(text),
    // The request and the key use the same debounced text, so an answer is stored under the text
    // it was asked for, even if typing went on meanwhile.
    queryFn: () =>
      apiGet(paths.placeSuggestions(text), dispatch).then(addressAnswers.placeSuggestions),
    enabled: text !== '',
  });
  return withDebouncedValue(query, debounced);
}

/**
 * Returns nothing: the position arrives solely through `onSuccess`, so a caller that leaves it out
 * just fills the cache.
 */
export function useGetLatLongBySelectedSuggestion(
  placeId: string | null | undefined,
  onSuccess?: (position: LatLng) => void,
): void {
  const dispatch = useAppDispatch();
  const queryKey = placeCoordinatesKey(placeId);
  useQueryNotices<LatLng>(queryKey, { onSuccess });
  useQuery({
    queryKey,
    // `String()` would turn null into the text "null", but the query is disabled for null,
    // undefined and empty ids, so that text is not sent.
    queryFn: () =>
      apiGet(paths.placeCoordinates(String(placeId)), dispatch).then(addressAnswers.latLng),
    enabled: Boolean(placeId),
  });
}

/**
 * Works like the place id lookup above, but is keyed by the address text. Setting the address back
 * to null or empty text disables the query, and a different address becomes a different cache
 * entry.
 */
export function useGetLatLongAfterSubmitting(
  address: string | null | undefined,
  onSuccess?: (position: LatLng) => void,
): void {
  const dispatch = useAppDispatch();
  const queryKey = geocodeKey(address);
  useQueryNotices<LatLng>(queryKey, { onSuccess });
  useQuery({
    queryKey,
    queryFn: () => apiGet(paths.geocode(String(address)), dispatch).then(addressAnswers.latLng),
    enabled: Boolean(address),
  });
}

// ---------------------------------------------------------------- saved addresses

export function useGetCustomerAddress(addressType: AddressType) {
  const dispatch = useAppDispatch();
  const { data: user } = useStorageUser();
  const isGuestUser = useAppSelector(state => state.loginReducer.isGuestUser);
  const userId = user?.id;
  // Until the stored user has loaded, the id in this key is undefined. The query is disabled
  // during that time, so no list gets fetched under the incomplete key.
  const queryKey = savedAddressListKey(userId, addressType);
  useQueryNotices(queryKey, { onError: () => ToastMessage(SOMETHING_WENT_WRONG_ADDRESS) });
  // Needs a user id and a guest flag that is exactly false. A flag that is still undefined holds
  // the request back just as true does, so a guest is not asked for saved addresses before the
  // state is known.
  return useQuery({
    queryKey,
    queryFn: () =>
      apiGet(paths.savedAddresses(addressType), dispatch).then(addressAnswers.savedAddresses),
    enabled: Boolean(userId) && isGuestUser === false,
  });
}

/**
 * Neither callback is given the server's answer. For create and update, `onSuccess` means that the
 * request went through and the cached list has been adjusted.
 */
type MutationNotices = { onSuccess?: () => void; errorCallback?: (error: unknown) => void };

/** A list answer, or a failure of its request when the back end sent something else. */
export function useCreateAddressApi({ onSuccess, errorCallback }: MutationNotices = {}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (address: Omit<CustomerAddress, 'id'>) =>
      apiPost<{ data?: CustomerAddress[] }>(address, Endpoints.createAddress, dispatch),
    onSuccess: async (answer, variables) => {
      // The user id is read from storage once the request has finished, and the address type comes
      // from the address sent. Both must match what `useGetCustomerAddress` uses, or the new entry
      // goes into a list that nobody shows.
      const key = savedAddressListKey(await storedUserId(), variables.address_type);
      // A list fetch already under way may have been answered before the address existed; landing
      // later, it would overwrite the entry added below. The catch keeps a failed cancel from
      // turning the saved address into a failed mutation.
      await client.cancelQueries({ queryKey: key }).catch(() => undefined);
      const added = Array.isArray(answer?.data) ? answer.data : [];
      // With [A, B] cached and [C] answered, the list becomes [A, B, C]. With nothing cached, the
      // answer's own data becomes the list, and undefined data leaves the cache as it was.
      client.setQueryData<CustomerAddress[]>(key, cached =>
        cached ? [...cached, ...added] : answer?.data,
      );
      onSuccess?.();
    },
    onError: error => errorCallback?.(error),
    // Runs after success and failure alike and marks the list stale, so the server's version
    // replaces the local guess. The promise is returned, which keeps the mutation pending until an
    // active list has been fetched again.
    onSettled: async (_answer, _error, variables) =>
      client.invalidateQueries({
        queryKey: savedAddressListKey(await storedUserId(), variables.address_type),
      }),
  });
}

export function useUpdateAddressApi({ onSuccess, errorCallback }: MutationNotices = {}) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  return useMutation({
    mutationFn: (address: CustomerAddress) => apiPatch(address, Endpoints.updateAddress, dispatch),
    onSuccess: async (_answer, variables) => {
      const key = savedAddressListKey(await storedUserId(), variables.address_type);
      // Cancelled for the same reason as in the create hook: an older list answer must not undo
      // the replacement that follows.
      await client.cancelQueries({ queryKey: key }).catch(() => undefined);
      // The address that was sent, not the server's answer, takes the place of the entry with its
      // id, and the order of the list stays the same. With no list cached, the updater returns
      // undefined and no entry is made.
      client.setQueryData<CustomerAddress[]>(key, cached =>
        cached?.map(entry => (entry.id === variables.id ? variables : entry)),
      );
      onSuccess?.();
    },
    onError: error => errorCallback?.(error),
    onSettled: async (_answer, _error, variables) =>
      client.invalidateQueries({
        queryKey: savedAddressListKey(await storedUserId(), variables.address_type),
      }),
  });
}

export function useRemoveAddress(addressType: AddressType, onSuccess?: () => void) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { data: user } = useStorageUser();
  // Snapshot, rollback and refetch all use this one key, so a failed removal restores the same
  // list it was taken from.
  const key = savedAddressListKey(user?.id, addressType);
  return useMutation({
    mutationFn: (id: number) => apiDelete(paths.removeAddress(id), dispatch),
    // Takes the address off the list before the server has answered. Removing 1 from entries 1 and
    // 2 shows just 2 at once, and a failure brings both back from the snapshot.
    onMutate: async (id: number) => {
      // Must finish before the snapshot is taken; a fetch landing afterwards would put the removed
      // address back on screen while the deletion is still running.
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<CustomerAddress[]>(key);
      client.setQueryData<CustomerAddress[]>(
        key,
        (snapshot ?? []).filter(a => a.id !== id),
      );
      // React Query hands this object to `onError` as `context`, which is the one place the old
      // list is kept.
      return { snapshot };
    },
    onError: (error, _id, context) => {
      // With nothing cached before, the entry goes back to holding nothing, not the empty list.
      if (context?.snapshot === undefined) {
        client.getQueryCache().find({ queryKey: key, exact: true })?.reset();
      } else {
        client.setQueryData(key, context.snapshot);
      }
      ToastMessage(serverMessage(error));
    },
    onSuccess: () => onSuccess?.(),
    // Whether the removal held or was rolled back, the list is fetched again, so changes made
    // elsewhere in the meantime show up too.
    onSettled: () => client.invalidateQueries({ queryKey: key }),
  });
}

/** The postal-address search, with the value debounced 600 ms. */
export function useSearchCustomerAddress() {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const debounced = useDebouncedValue<AddressSearchValue>(600, '');
  const value = debounced.debouncedSearchQuery;
  const queryString = addressSearchQuery(value);
  const queryKey = searchAddressKey(queryString);
  useQueryNotices(queryKey, {
    onError: error => {
      const status = failureStatus(error);
      if (status === 400 || status === 422) {
        // The refusal reads as a search that found nothing, in the shape of any other answer.
        client.setQueryData<AddressSearchAnswer>(queryKey, { Items: [] });
      } else {
        // Other failures, such as a 500, remain errors in the cache and are shown to the user,
        // since they say nothing about whether the address exists.
        ToastMessage('something went wrong');
      }
    },
  });
  // Retries are off so that a refused search reaches the notice above on its first answer;
  // repeating the same text would just delay the empty result.
  const query = useQuery({
    queryKey,
    // Uses the very string that forms the key, already encoded by `addressSearchQuery`, so it must
    // not be encoded a second time.
    queryFn: () =>
      apiGet(`${Endpoints.searchAddress}?${queryString}`, dispatch).then(addressAnswers.search),
    enabled: searchText(value) !== '',
    retry: false,
  });
  return withDebouncedValue(query, debounced);
}

export function useGetAddressById({
  id,
  onSuccess,
  onError,
}: {
  id: string | null | undefined;
  onSuccess?: (answer: AddressById) => void;
  onError?: (error: unknown) => void;
}) {
  const dispatch = useAppDispatch();
  const queryKey = addressByIdKey(id);
  // No message is shown from here; a failed lookup stays unseen unless the caller passes `onError`
  // or reads the returned query.
  useQueryNotices<AddressById>(queryKey, { onSuccess, onError });
  return useQuery({
    queryKey,
    queryFn: () => apiGet(paths.addressById(String(id)), dispatch).then(addressAnswers.addressById),
    enabled: Boolean(id),
  });
}

/**
 * Has no condition, so it fetches as soon as a component uses it, and the fixed key lets all users
 * of the hook share one cached list.
 */
export function useGetProvinces() {
  const dispatch = useAppDispatch();
  const queryKey = provincesKey();
  useQueryNotices(queryKey, { onError: () => ToastMessage(SOMETHING_WENT_WRONG_ADDRESS) });
  return useQuery({
    queryKey,
    queryFn: () => apiGet(paths.provinces(), dispatch).then(addressAnswers.provinces),
  });
}

export function useCheckDelivery({
  id,
  onSuccess,
  errorCallback,
}: {
  id: string | number | null | undefined;
  onSuccess?: (answer: Store, id: string | number) => void;
  errorCallback?: (noDelivery: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const location = useAppSelector(state => state.storeReducer.location);
  const queryKey = deliveryCheckKey(id);
  useQueryNotices<Store>(queryKey, {
    // The id goes along so the caller can tell which address the store belongs to. The cast holds
    // because the query does not run without an id.
    onSuccess: answer => onSuccess?.(answer, id as string | number),
    onError: error => {
      // Status 406 is read as "no store delivers here". Other failures do not reach the callback
      // and can be seen just in the returned query.
      if (failureStatus(error) === 406) errorCallback?.(true);
    },
  });
  // Retries are off because a 406 is a real answer to the question, and the caller should hear it
  // straight away.
  return useQuery({
    queryKey,
    queryFn: () =>
      apiGet(
        paths.deliveryCheck(id as string | number, location.latitude, location.longitude),
        dispatch,
      ).then(addressAnswers.store),
    enabled: Boolean(id),
    retry: false,
  });
}

// ---------------------------------------------------------------- address slice

export function setIsPermissionDenied(flag: boolean): AppAction {
  // The flag travels under a different field in each of these three creators: `isDenied` here,
  // `data` in `setLoader` and `isSeachLoading` in `setSearchLoader`. The spelling is part of the
  // action's shape and has to match wherever it is read.
  return { type: ActionTypes.IS_PERMISSION_DENIED, isDenied: flag };
}

export function setLoader(flag: boolean): AppAction {
  return { type: ActionTypes.LOADER, data: flag };
}

export function setSearchLoader(flag: boolean): AppAction {
  return { type: ActionTypes.SERACH_LOADER, isSeachLoading: flag };
}

// ---------------------------------------------------------------- older request actions

async function olderFailure(dispatch: AppDispatch, error: unknown): Promise<void> {
  // The thunks below call this first in their catch blocks, so the logout action is dispatched
  // before their own failure action. For other errors it does nothing, and the caller carries on
  // with its normal failure handling.
  if (isRefreshError(error)) await dispatch(setLogoutSuccess());
}

/**
 * The promise resolves after a failure too, so a caller that awaits it has to look at the store to
 * learn the outcome.
 */
export function getCustomerAddress(customerId: number | string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_ADDRESS });
    try {
      // The reader runs inside the try, so an answer it throws on ends in `ADDRESS_FAILURE` like a
      // failed request.
      const data = addressAnswers.savedAddresses(
        await plainGet(`${Endpoints.address}?customerId=${enc(customerId)}`),
      );
      dispatch({ type: ActionTypes.ADDRESS_SUCCESS, data });
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
      ToastMessage(serverMessage(error));
    }
  };
}

export function removeAddress(
  addressId: number | string,
  customerId: number | string,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_ADDRESS });
    try {
      await plainDelete(paths.removeAddress(addressId));
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
      ToastMessage(SOMETHING_WENT_WRONG);
      // Without this return, a failed deletion would go on to reload the list and replace the
      // failure state.
      return;
    }
    // There is no success action for the deletion itself; the reload ends the loading state. It
    // stands outside the try because it handles its own failure, which is therefore not reported
    // as a failed deletion.
    await dispatch(getCustomerAddress(customerId));
  };
}

/**
 * The common course of create and update. `send` is a function, not a promise, so the request
 * starts after `CREATE_ADDRESS` and inside the try. The callback is called with true on failure
 * and not at all on success, which shows just in the store.
 */
function saveAddressAction(
  address: CustomerAddress,
  callback: ((failed: boolean) => void) | undefined,
  send: () => Promise<unknown>,
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.CREATE_ADDRESS });
    try {
      await send();
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.CREATE_ADDRESS_FAILURE });
      callback?.(true);
      return;
    }
    // Dispatched outside the try, so an error thrown while handling these actions is not mistaken
    // for a failed save.
    dispatch({ type: ActionTypes.CREATE_ADDRESS_SUCESS });
    dispatch({ type: ActionTypes.CLEAR_ADDRESS });
  };
}

export function createAddressApi(
  address: CustomerAddress,
  callback?: (failed: boolean) => void,
): AppThunk<Promise<void>> {
  return saveAddressAction(address, callback, () => plainPost(address, Endpoints.createAddress));
}

/**
 * Goes through the same `CREATE_ADDRESS` actions as a new address, so state driven by them does
 * not tell an update from a creation.
 */
export function updateAddressApi(
  address: CustomerAddress,
  callback?: (failed: boolean) => void,
): AppThunk<Promise<void>> {
  return saveAddressAction(address, callback, () => plainPatch(address, Endpoints.updateAddress));
}

/**
 * Fetches the record without the delivery check that `getAddressById` adds, and fails without
 * showing a message.
 */
export function getOnlyAddressById(id: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_ADDRESS });
    try {
      const data = addressAnswers.addressById(await plainGet(paths.addressById(id)));
      dispatch({ type: ActionTypes.FULL_ADDRESS_SUCESS, data });
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
    }
  };
}

type DeliveryNotices = {
  onSuccess?: (answer: Store) => void;
  onNoDelivery?: (noDelivery: boolean) => void;
};

export function getAddressById(
  id: string,
  onSuccess?: DeliveryNotices['onSuccess'],
  onNoDelivery?: DeliveryNotices['onNoDelivery'],
): AppThunk<Promise<void>> {
  return async dispatch => {
    // Both stored addresses are read before the request, so the delivery check works with the
    // selection as it was when the user made the choice.
    const current = await readStoredAddress('address');
    const previous = await readStoredAddress('prevAddress');
    dispatch({ type: ActionTypes.GET_ADDRESS });
    // Declared outside the try so the delivery check can run after it; that step deals with its
    // own request failure and must not be reported as a failed address lookup.
    let answer: AddressById;
    try {
      answer = addressAnswers.addressById(await plainGet(paths.addressById(id)));
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
      return;
    }
    // Sent before the delivery check, so the full address reaches the store even when no store
    // turns out to deliver there.
    dispatch({ type: ActionTypes.FULL_ADDRESS_SUCESS, data: answer });
    await dispatch(
      checkDelivery(
        answer.label,
        current ?? null,
        previous ?? null,
        answer,
        onSuccess,
        onNoDelivery,
      ),
    );
  };
}

/**
 * Expects a finished query string such as `addressSearchQuery` returns, because the text is added
 * to the URL without encoding.
 */
export function searchCustomerAddress(query: string): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_ADDRESS });
    try {
      const data = addressAnswers.search(await plainGet(`${Endpoints.searchAddress}?${query}`));
      dispatch({ type: ActionTypes.ADDRESS_SAVED_SUCCESS, data: data.Items });
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
      ToastMessage(serverMessage(error));
    }
  };
}

/**
 * The older delivery check: the store serving the address becomes the selected address in its
 * delivery form. With a previous address recorded, the one selected until now becomes the previous
 * one; on the first choice both keys take the new record.
 */
export function checkDelivery(
  label: string,
  current: SelectedAddress | null,
  previous: SelectedAddress | null,
  deliveryAddress: DeliveryAddress,
  onSuccess?: DeliveryNotices['onSuccess'],
  onNoDelivery?: DeliveryNotices['onNoDelivery'],
): AppThunk<Promise<void>> {
  return async dispatch => {
    dispatch({ type: ActionTypes.GET_ADDRESS });
    let answer: Store;
    try {
      answer = addressAnswers.store(await plainGet(paths.deliveryCheck(label)));
    } catch (error) {
      await olderFailure(dispatch, error);
      dispatch({ type: ActionTypes.ADDRESS_FAILURE });
      // A 406 gets both the failure action and the callback; other failures get the action alone.
      // In either case the selected address stays as it was, because the function returns before
      // `selectAddress`.
      if (failureStatus(error) === 406) onNoDelivery?.(true);
      return;
    }
    // The store record is spread first so that the delivery fields win over fields of the same
    // name in it. Just five address fields are copied; the country and the province code are left
    // behind.
    const selected: SelectedAddress = {
      ...answer,
      isPickup: false,
      label,
      deliveryAddress: {
        address1: deliveryAddress.address1,
        city: deliveryAddress.city,
        state_or_province: deliveryAddress.state_or_province,
        postal_code: deliveryAddress.postal_code,
        label: deliveryAddress.label,
      },
    };
    await dispatch(
      selectAddress({
        address: selected,
        previous: previousFor(selected, current, previous),
        showLoader: true,
      }),
    );
    // Runs after the selection has finished and passes the store record as it was read, without
    // the delivery fields added above.
    onSuccess?.(answer);
  };
}
