/*
 * Feeds the address reducer single actions and compares the state that comes back with the changes
 * each case lists. hideProgress works in reverse: false means the loader is on screen. Cases about
 * hiding it therefore start from a state where it is shown, since the initial state already hides
 * it and the change would go unseen. The two address fixtures are shared by the tables and partly
 * compared by identity, so no case may modify them.
 */
import type { SelectedAddress } from './records';
import type { ActionType } from './ActionTypes';
import { addressReducer, Initail_State } from './addressReducer';
import type { AddressState } from './addressReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import type { AppAction } from './types';

/**
 * Carries onlineStoreStatus: true on purpose: after SET_ADDRESS with this store the state's own
 * onlineStoreStatus must still be false, which shows the flag is not copied from the address.
 */
const store: SelectedAddress = {
  id: 12,
  locationName: 'Queen St',
  latitude: 43.65,
  longitude: -79.4,
  onlineStoreStatus: true,
  isPickup: true,
};
/**
 * Differs from store in id and name, so swapping data and prevdata in the reducer would fail the
 * first SET_ADDRESS case.
 */
const previous: SelectedAddress = {
  id: 3,
  locationName: 'King St',
  latitude: 43.64,
  longitude: -79.39,
  isPickup: true,
};
/**
 * The opposite of the initial hideProgress, so that hiding the loader is a real change from here.
 */
const loading: AddressState = { ...Initail_State, hideProgress: false };

describe('addressReducer', () => {
  it.each<ActionType>(['GET_ADDRESS', 'CREATE_ADDRESS'])('%s shows the loader', type => {
    expectTransition(addressReducer, Initail_State, anyAction({ type }), { hideProgress: false });
  });

  it.each<ActionType>([
    'ADDRESS_FAILURE',
    'CREATE_ADDRESS_SUCESS',
    'CREATE_ADDRESS_FAILURE',
    'CHECKDELIVERY_SUCCESS',
    'HIDE_ADDRESS_LOADER',
  ])('%s hides the loader', type => {
    // Every type gets a list it has no use for. The expected change names hideProgress alone, so
    // the payload is not meant to land in addressData.
    expectTransition(addressReducer, loading, anyAction({ type, data: [store] }), {
      hideProgress: true,
    });
  });

  describe('SET_ADDRESS', () => {
    // Columns are title, state before, action and expected changes. The row with showLoader: true
    // lists no hideProgress because the value it started with, false, is kept.
    it.each<[string, AddressState, AppAction, Partial<AddressState>]>([
      [
        'selects a store and never opens online ordering',
        { ...loading, onlineStoreStatus: true },
        anyAction({ type: 'SET_ADDRESS', data: store, prevdata: previous }),
        {
          selectedAddress: store,
          prevSelectedAddress: previous,
          onlineStoreStatus: false,
          hideProgress: true,
        },
      ],
      [
        'accepts no stored address',
        { ...loading, selectedAddress: store },
        anyAction({ type: 'SET_ADDRESS', data: null, prevdata: previous }),
        {
          selectedAddress: null,
          prevSelectedAddress: previous,
          onlineStoreStatus: false,
          hideProgress: true,
        },
      ],
      [
        'keeps the loader shown when asked to',
        loading,
        anyAction({ type: 'SET_ADDRESS', data: store, prevdata: null, showLoader: true }),
        { selectedAddress: store, prevSelectedAddress: null, onlineStoreStatus: false },
      ],
      [
        'hides the loader when showLoader is false',
        loading,
        anyAction({ type: 'SET_ADDRESS', data: store, prevdata: store, showLoader: false }),
        {
          selectedAddress: store,
          prevSelectedAddress: store,
          onlineStoreStatus: false,
          hideProgress: true,
        },
      ],
    ])('%s', (_name, before, action, changes) => {
      const after = expectTransition(addressReducer, before, action, changes);
      // toBe compares by identity, so the reducer has to store the very object it was sent, not a
      // copy. The 'data' in action test narrows the action union for the compiler; the rows above
      // all send data.
      expect(after.selectedAddress).toBe('data' in action ? action.data : undefined);
    });
  });

  // The payload has no influence: true, false and undefined all end at false.
  it.each<[unknown]>([[true], [false], [undefined]])(
    'STORE_STATUS with %p keeps online ordering closed',
    data => {
      const after = addressReducer(Initail_State, anyAction({ type: 'STORE_STATUS', data }));
      expect(after.onlineStoreStatus).toBe(false);
    },
  );

  // Two rows carry a decoy. IS_PERMISSION_DENIED and SERACH_LOADER send data: false beside their
  // own field set to true, so a reducer that read data would give false and fail.
  it.each<[AppAction, Partial<AddressState>]>([
    [
      anyAction({ type: 'ADDRESS_SUCCESS', data: [store] }),
      { hideProgress: true, addressData: [store] },
    ],
    [
      anyAction({ type: 'ADDRESS_SAVED_SUCCESS', data: [previous] }),
      { hideProgress: true, saveAddress: [previous] },
    ],
    [
      anyAction({ type: 'FULL_ADDRESS_SUCESS', data: previous }),
      { hideProgress: true, fullAddress: previous },
    ],
    [
      anyAction({ type: 'IS_PERMISSION_DENIED', isDenied: true, data: false }),
      { isRequestPermissionDenied: true },
    ],
    [anyAction({ type: 'LOADER', data: true }), { loader: true }],
    [
      anyAction({ type: 'SERACH_LOADER', isSeachLoading: true, data: false }),
      { isSeachLoading: true },
    ],
    [anyAction({ type: 'SET_EDIT', data: true }), { editEnable: true }],
    [anyAction({ type: 'SET_MODAL_EDIT', data: true }), { editModalEnable: true }],
    [anyAction({ type: 'SET_SEARCH', data: true }), { searchEnable: true }],
    [anyAction({ type: 'SET_HIDE_LIST', data: true }), { hideListEnable: true }],
    [anyAction({ type: 'SET_EDIT_BILLING', data: true }), { editBillingEnable: true }],
  ])('$type', (action, changes) => {
    expectTransition(addressReducer, loading, action, changes);
  });

  // Starts with fullAddress filled, as clearing a field that is already null would prove nothing.
  it('CLEAR_ADDRESS drops the looked-up address', () => {
    expectTransition(
      addressReducer,
      { ...loading, fullAddress: previous },
      anyAction({ type: 'CLEAR_ADDRESS' }),
      { hideProgress: true, fullAddress: null },
    );
  });

  // SET_LOCATION carries an address-shaped payload, and still has to fall through to the default
  // branch.
  it('ignores the types of other slices', () => {
    expectUnchanged(addressReducer, loading, { type: 'SET_LOCATION', data: previous });
    expectUnchanged(addressReducer, loading, { type: 'IS_ONLINE', isOnlineStore: true });
  });
});
