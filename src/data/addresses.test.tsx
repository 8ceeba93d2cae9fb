/*
 * Tests the address hooks and path builders against a test backend. Hooks are rendered inside
 * `Providers`; the tests then inspect the hook result, the query cache, the backend's request log
 * and the mocked toast. `backend.fault` makes a chosen path fail, answer late or return an odd
 * body, which is how the error paths are reached. The query client and the store are shared, so a
 * fresh app is set up before each test, and the groups that need a customer sign in first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  freshApp,
  JANE_ID,
  Providers,
  queriesOn,
  settle,
  setupTestBackend,
  signInJane,
  sleep,
} from '../test';
import { FALLBACK_POSITION } from '../net/settings';
import { queryClient } from '../net/queryClient';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { ToastMessage } from '../utils/ToastMessage';
import {
  addressSearchQuery,
  paths,
  placeCoordinatesKey,
  placeSuggestionsKey,
  savedAddressListKey,
  useCreateAddressApi,
  useFindLatLngByIp,
  useGetAddressById,
  useGetAutocompleteAddresses,
  useGetCustomerAddress,
  useGetProvinces,
  useRemoveAddress,
  useSearchCustomerAddress,
  useUpdateAddressApi,
} from './addresses';
import type { CustomerAddress } from './addresses';

// Jest lifts this call above the imports, so the hooks already receive the mock when their module
// loads. No real toast appears, and the calls can be read back.
jest.mock('../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));

const backend = setupTestBackend();
const toast = jest.mocked(ToastMessage);

beforeEach(async () => {
  // Calls recorded by an earlier test would otherwise count in the checks on which messages were
  // shown.
  toast.mockClear();
  await freshApp();
});
// Puts the real `store.dispatch` back after the test that stubs it; with the stub left in place,
// later actions would never reach the reducers.
afterEach(() => jest.restoreAllMocks());

describe('paths', () => {
  // Each row pins the exact string. Reserved characters must be encoded: a raw `&` in "Queen &
  // John" would end the parameter after "Queen ". A latitude of 0 counts as no position, so the
  // check is then sent with the address alone, even though a longitude was given.
  it.each<[string, string, string]>([
    [
      'typed place text',
      paths.placeSuggestions('Queen & John'),
      'miscellaneous/maps/places?address=Queen%20%26%20John',
    ],
    [
      'place id from the back end',
      paths.placeCoordinates('pl-a|b'),
      'miscellaneous/maps/places/details?placeid=pl-a%7Cb',
    ],
    [
      'typed address to geocode',
      paths.geocode('100 King St W, Toronto'),
      'miscellaneous/maps/geocode?address=100%20King%20St%20W%2C%20Toronto',
    ],
    [
      'delivery check with a position',
      paths.deliveryCheck(7001, 43.6, -79.3),
      'customer/qdv/check-delivery?address=7001&lat=43.6&lang=-79.3',
    ],
    [
      'delivery check without one',
      paths.deliveryCheck(7001, 0, -79.3),
      'customer/qdv/check-delivery?address=7001',
    ],
    [
      'postal search of a text',
      `x?${addressSearchQuery('12 Main/B')}`,
      'x?search=12%20Main%2FB&country=CAN&language=en',
    ],
    [
      'postal search inside a container',
      `x?${addressSearchQuery({ text: 'king', lastId: 'CA|CP|1' })}`,
      'x?search=king&country=CAN&language=en&lastId=CA%7CCP%7C1',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Both keys are built from a plain string, and a customer may type text equal to a place id.
  // With equal keys, a list of suggestions and a pair of coordinates would share one cache entry.
  it('keeps a typed text and a place id apart under the same head', () => {
    expect(placeSuggestionsKey('pl-toronto')).not.toEqual(placeCoordinatesKey('pl-toronto'));
  });
});

describe('position by IP', () => {
  it('hands the answer to the screen, then marks the position as no longer from the IP', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const order: string[] = [];
    const onSuccess = jest.fn(() => order.push('screen'));
    // The stub only notes the action type and passes nothing to the store. Callback and action
    // land in one list, which makes their order testable.
    dispatch.mockImplementation(action => {
      order.push((action as { type: string }).type);
      return action;
    });
    renderHook(() => useFindLatLngByIp({ isCallable: true, onSuccess }), { wrapper: Providers });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ ll: [43.6532, -79.3832] }));
    // The exact match also shows that no other action was dispatched up to this point.
    expect(order).toEqual(['screen', ActionTypes.SET_LOCATION_VIA_IP]);
  });

  it('falls back to the fixed position after the screen hears of the failure', async () => {
    await backend.fault({ path: 'miscellaneous/findLatLngByIp', kind: 'status', status: 500 });
    const onError = jest.fn();
    renderHook(() => useFindLatLngByIp({ isCallable: true, onError }), { wrapper: Providers });
    // The empty argument list is part of the check: the callback is called without the error.
    await waitFor(() => expect(onError).toHaveBeenCalledWith());
    await waitFor(() =>
      expect(store.getState().storeReducer.location).toEqual({
        latitude: FALLBACK_POSITION.latitude,
        longitude: FALLBACK_POSITION.longitude,
      }),
    );
  });

  it('waits while the device position was not refused', async () => {
    renderHook(() => useFindLatLngByIp({ isCallable: false }), { wrapper: Providers });
    // There is no event to wait for when nothing should happen, so the test gives a stray request
    // 60 ms to show up in the log.
    await sleep(60);
    expect(await backend.log()).toEqual([]);
  });
});

describe('place suggestions', () => {
  it('debounce the text and send it encoded', async () => {
    const { result } = renderHook(() => useGetAutocompleteAddresses(), { wrapper: Providers });
    act(() => result.current.setDebouncedSearchQuery('cn tow'));
    // The hook reports fetching straight after the text is set, before any answer can have
    // arrived.
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.data?.[0]?.place_id).toBe('pl-cn-tower'));
    // The whole list is compared, so a second request for the same text would fail the test as
    // well.
    expect(queriesOn(await backend.log(), 'miscellaneous/maps/places')).toEqual([
      'address=cn%20tow',
    ]);
  });
});

describe('postal-address search', () => {
  beforeEach(signInJane);

  it('sends nothing for an empty text, and looks inside a container by its id', async () => {
    const { result } = renderHook(() => useSearchCustomerAddress(), { wrapper: Providers });
    await sleep(60);
    expect(queriesOn(await backend.log(), 'customer/address/autocomplete')).toEqual([]);
    act(() => result.current.setImmediateSearchQuery('king st'));
    await waitFor(() => expect(result.current.data?.Items.length).toBeGreaterThan(0));
    // The back end marks an entry that holds further addresses with `Find` and a final one with
    // `Retrieve`. The test needs at least one container among the results for "king st".
    const container = result.current.data!.Items.find(i => i.Next === 'Find')!;
    // The same text is sent again with the container's id, and this yields a new query because
    // `lastId` is part of the query string.
    act(() => result.current.setImmediateSearchQuery({ text: 'king st', lastId: container.Id }));
    await waitFor(() => expect(result.current.data?.Items[0]?.Next).toBe('Retrieve'));
    // Exactly two requests are expected, so the empty text at the start sent none. The id is
    // encoded here because it may contain characters such as `|`.
    expect(queriesOn(await backend.log(), 'customer/address/autocomplete')).toEqual([
      'search=king%20st&country=CAN&language=en',
      `search=king%20st&country=CAN&language=en&lastId=${encodeURIComponent(container.Id)}`,
    ]);
    // A final address is looked up by its id, which the back end wrote with "|" in it.
    const final = result.current.data!.Items[0];
    const onSuccess = jest.fn();
    renderHook(() => useGetAddressById({ id: final.Id, onSuccess }), { wrapper: Providers });
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ address1: final.Text, country_code: 'CA' }),
      ),
    );
  });

  // The columns are a name, the status the back end answers with and the toasts expected. The
  // statuses 400 and 422 are treated as "nothing found", not as an error to report.
  it.each<[string, number, unknown[]]>([
    ['422 leaves an empty result and says nothing', 422, []],
    ['400 the same', 400, []],
    ['any other failure says something went wrong', 500, ['something went wrong']],
  ])('%s', async (_name, status, toasts) => {
    await backend.fault({ path: 'customer/address/autocomplete', kind: 'status', status });
    const { result } = renderHook(() => useSearchCustomerAddress(), { wrapper: Providers });
    act(() => result.current.setImmediateSearchQuery('king st'));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const shown = () => expect(toast.mock.calls.map(c => c[0])).toEqual(toasts);
    // a notice is waited for; silence is given a while to break
    if (toasts.length) await waitFor(shown);
    else await sleep(20);
    // Checked again for the silent cases, where the pause above asserts nothing by itself.
    shown();
    if (toasts.length === 0) {
      const key = ['SEARCH_ADDRESS', addressSearchQuery('king st')];
      // The refused search is cached as a normal empty result, so a screen can read `Items`
      // without a special case. The key must match the one the hook builds, including the encoded
      // query.
      expect(queryClient.getQueryData(key)).toEqual({ Items: [] });
    }
  });
});

describe('saved addresses', () => {
  beforeEach(signInJane);

  // The id is left out because the back end assigns it on creation. `address2` holds the province
  // code and `state_or_province` its full name, as in the Yukon row further down.
  const home: Omit<CustomerAddress, 'id'> = {
    address_type: 'residential',
    first_name: 'Jane',
    last_name: 'Doe',
    phone: '+1(416) 555-0134',
    address1: '100 King St W',
    address2: 'ON',
    city: 'Toronto',
    postal_code: 'M5X 1A9',
    state_or_province: 'Ontario',
    customer_id: JANE_ID,
    country: 'Canada',
    country_code: 'CA',
    company: '12',
  };
  // The key of the list hook for this customer and type, used to look into the cache without
  // rendering.
  const key = savedAddressListKey(JANE_ID, 'residential');

  // List, creation and update live in one rendered component, so the list is mounted and its cache
  // entry exists while the mutations run.
  function renderList() {
    return renderHook(
      () => ({
        list: useGetCustomerAddress('residential'),
        create: useCreateAddressApi({}),
        update: useUpdateAddressApi({}),
      }),
      { wrapper: Providers },
    );
  }

  it('creation appends what the back end returns, update replaces by id', async () => {
    const { result } = renderList();
    // The empty list has to be loaded first, so that the entry seen later comes from the creation
    // and not from a late first read.
    await waitFor(() => expect(result.current.list.data).toEqual([]));
    await settle(() => result.current.create.mutateAsync(home));
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    const saved = result.current.list.data![0];
    // Every field must come back unchanged; only the id is new, and any number will do.
    expect(saved).toEqual({ ...home, id: expect.any(Number) });
    // `saved` carries the id by which the entry is found and replaced; the list still has one
    // entry, now with company "34".
    await settle(() => result.current.update.mutateAsync({ ...saved, company: '34' }));
    await waitFor(() => expect(result.current.list.data?.[0].company).toBe('34'));
  });

  it('removal drops the entry at once and, refused, puts it back with the server message', async () => {
    const { result } = renderList();
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    await settle(() => result.current.create.mutateAsync(home));
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
    const { result: remove } = renderHook(() => useRemoveAddress('residential'), {
      wrapper: Providers,
    });
    // The 300 ms delay opens a window in which the entry is already gone from the cache but the
    // refusal has not arrived. An immediate 409 could restore the list before the test saw it
    // empty.
    await backend.fault({
      path: 'customer/address/delete',
      kind: 'delay',
      delayMs: 300,
      status: 409,
      body: { message: 'Address is used by an open order' },
    });
    act(() => remove.current.mutate(result.current.list.data![0].id!));
    // Read directly from the cache while the request is still pending, which shows that the
    // removal does not wait for the server.
    await waitFor(() => expect(queryClient.getQueryData(key)).toEqual([]));
    await waitFor(() => expect(remove.current.isError).toBe(true));
    expect(toast).toHaveBeenCalledWith('Address is used by an open order');
    // After the refusal the list has its one entry again.
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));
  });

  // With nothing cached there is nothing to restore. An empty array left behind would look like a
  // loaded list without addresses, so the entry must stay undefined.
  it('a refused removal with no list cached leaves no list, not an empty one', async () => {
    const { result: remove } = renderHook(() => useRemoveAddress('residential'), {
      wrapper: Providers,
    });
    await backend.fault({ path: 'customer/address/delete', kind: 'status', status: 404 });
    // `mutateAsync` rejects on the 404; the catch keeps that expected rejection from failing the
    // test.
    await settle(() => remove.current.mutateAsync(5).catch(() => undefined));
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it('the list never runs for a guest', async () => {
    // Overrides the sign-in done before each test of this group, so the hook now sees a guest.
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    const { result } = renderHook(() => useGetCustomerAddress('residential'), {
      wrapper: Providers,
    });
    await sleep(60);
    // `idle` means the query never started, whereas a query waiting for its answer would be
    // `fetching`.
    expect(result.current.fetchStatus).toBe('idle');
  });

  // The first row needs no injected fault, as the test backend itself answers 406 to the
  // Whitehorse address. The second keeps the valid address and has its 500 forced.
  it.each<[string, Partial<CustomerAddress>, number]>([
    [
      'outside every delivery zone',
      {
        address1: '2121 Main St',
        city: 'Whitehorse',
        address2: 'YT',
        state_or_province: 'Yukon',
        postal_code: 'Y1A 2B1',
      },
      406,
    ],
    ['refused for another reason', {}, 500],
  ])('a failed save hands its failure to the screen: %s', async (_name, change, status) => {
    if (status !== 406)
      await backend.fault({ path: 'customer/address/create', kind: 'status', status });
    const errorCallback = jest.fn();
    const { result } = renderHook(() => useCreateAddressApi({ errorCallback }), {
      wrapper: Providers,
    });
    await settle(() => result.current.mutateAsync({ ...home, ...change }).catch(() => undefined));
    // Exactly one call matters, since a screen that opens a dialog from this callback would
    // otherwise do so twice.
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(errorCallback.mock.calls[0][0]).toMatchObject({ response: { status } });
  });

  it('a failed update hands its failure to the screen', async () => {
    const errorCallback = jest.fn();
    const { result } = renderHook(() => useUpdateAddressApi({ errorCallback }), {
      wrapper: Providers,
    });
    // No address with id 99 has been created in this test, so the backend answers 404 without an
    // injected fault.
    await settle(() => result.current.mutateAsync({ ...home, id: 99 }).catch(() => undefined));
    expect(errorCallback.mock.calls[0][0]).toMatchObject({ response: { status: 404 } });
  });

  // The faults answer with status 200 and a body that is not an array. The hooks have to check the
  // shape themselves, because the request as such succeeded.
  it.each<[string, string, unknown]>([
    ['a saved list that is no list', 'customer/address/read', { message: 'ok' }],
    ['a province list that is no list', 'miscellaneous/provinces', 'Ontario'],
  ])('%s is a failure', async (_name, path, body) => {
    await backend.fault({ path, kind: 'status', status: 200, body });
    const { result } = renderHook(
      () =>
        path === 'miscellaneous/provinces'
          ? useGetProvinces()
          : useGetCustomerAddress('residential'),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // This message ends with a full stop, unlike the one of the postal search, and the comparison
    // is exact.
    expect(toast).toHaveBeenCalledWith('something went wrong.');
  });

  // Covers the plain server failure; the malformed answer above ends in the same message.
  it('a failed province list says so', async () => {
    await backend.fault({ path: 'miscellaneous/provinces', kind: 'status', status: 500 });
    renderHook(() => useGetProvinces(), { wrapper: Providers });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('something went wrong.'));
  });
});
