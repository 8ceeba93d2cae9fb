/*
 * Computes the next address state from the current one and an action, without side effects.
 * Requests set hideProgress to false, which shows the loader, and their outcomes set it back to
 * true, so a request whose outcome is never dispatched leaves the loader up. Each handled action
 * yields a new object that shares the untouched fields with the old one, and payloads are stored
 * as the references they arrive as. loader and isSeachLoading are separate flags that do not
 * follow hideProgress.
 */
import { ActionTypes } from './ActionTypes';
import type { SelectedAddress } from './records';
import type { AppAction, StateRecord } from './types';

export interface AddressState {
  hideProgress: boolean;
  addressData: unknown[];
  selectedAddress: SelectedAddress | null;
  prevSelectedAddress: SelectedAddress | null;
  fullAddress: StateRecord | null;
  /**
   * Null until a saved list arrives, which keeps "not loaded" apart from an empty list.
   */
  saveAddress: unknown[] | null;
  loader: boolean;
  isSeachLoading: boolean;
  editEnable: boolean;
  editModalEnable: boolean;
  editBillingEnable: boolean;
  searchEnable: boolean;
  hideListEnable: boolean;
  isRequestPermissionDenied: boolean;
  /** Online ordering is closed in this build: nothing ever sets this true. */
  onlineStoreStatus: boolean;
}

export const Initail_State: AddressState = {
  hideProgress: true,
  addressData: [],
  selectedAddress: null,
  prevSelectedAddress: null,
  fullAddress: null,
  saveAddress: null,
  loader: false,
  isSeachLoading: false,
  editEnable: false,
  editModalEnable: false,
  editBillingEnable: false,
  searchEnable: false,
  hideListEnable: false,
  isRequestPermissionDenied: false,
  onlineStoreStatus: false,
};

/**
 * The default applies when state is undefined, so a first call without state starts from
 * Initail_State.
 */
export function addressReducer(
  state: AddressState = Initail_State,
  action: AppAction,
): AddressState {
  switch (action.type) {
    case ActionTypes.GET_ADDRESS:
    case ActionTypes.CREATE_ADDRESS:
      return { ...state, hideProgress: false };
    // The cast checks nothing at run time: whoever dispatches this must send an array, or
    // addressData will hold something else.
    case ActionTypes.ADDRESS_SUCCESS:
      return { ...state, hideProgress: true, addressData: action.data as unknown[] };
    case ActionTypes.ADDRESS_SAVED_SUCCESS:
      return { ...state, hideProgress: true, saveAddress: action.data as unknown[] | null };
    case ActionTypes.ADDRESS_FAILURE:
    case ActionTypes.CREATE_ADDRESS_SUCESS:
    case ActionTypes.CREATE_ADDRESS_FAILURE:
    case ActionTypes.CHECKDELIVERY_SUCCESS:
    case ActionTypes.HIDE_ADDRESS_LOADER:
      return { ...state, hideProgress: true };
    case ActionTypes.FULL_ADDRESS_SUCESS:
      return { ...state, hideProgress: true, fullAddress: action.data as StateRecord | null };
    case ActionTypes.CLEAR_ADDRESS:
      return { ...state, hideProgress: true, fullAddress: null };
    // Both addresses come from the action; the old selection is not moved to prevSelectedAddress
    // here, so the sender must pass it as prevdata. showLoader: true keeps hideProgress as it was
    // and does not bring up a hidden loader: true stays true, false stays false. Any other value,
    // or none, hides it.
    case ActionTypes.SET_ADDRESS:
      return {
        ...state,
        selectedAddress: action.data,
        prevSelectedAddress: action.prevdata,
        onlineStoreStatus: false,
        hideProgress: action.showLoader === true ? state.hideProgress : true,
      };
    case ActionTypes.STORE_STATUS:
      return { ...state, onlineStoreStatus: false };
    // Reads isDenied, not data.
    case ActionTypes.IS_PERMISSION_DENIED:
      return { ...state, isRequestPermissionDenied: action.isDenied };
    case ActionTypes.LOADER:
      return { ...state, loader: action.data };
    case ActionTypes.SERACH_LOADER:
      return { ...state, isSeachLoading: action.isSeachLoading };
    case ActionTypes.SET_EDIT:
      return { ...state, editEnable: action.data };
    case ActionTypes.SET_MODAL_EDIT:
      return { ...state, editModalEnable: action.data };
    case ActionTypes.SET_SEARCH:
      return { ...state, searchEnable: action.data };
    case ActionTypes.SET_HIDE_LIST:
      return { ...state, hideListEnable: action.data };
    case ActionTypes.SET_EDIT_BILLING:
      return { ...state, editBillingEnable: action.data };
    // Hands back the same object, so a comparison by reference sees no change for unrelated
    // actions.
    default:
      return state;
  }
}
