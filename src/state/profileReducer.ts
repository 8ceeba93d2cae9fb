/*
 * Keeps the customer's profile and the loader flag of its requests; a new request lowers the flag
 * but leaves the earlier profile readable until another arrives.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction, StateRecord } from './types';

export interface ProfileState {
  hideProgress: boolean;
  profileData: StateRecord | null;
}

export const Initail_State: ProfileState = { hideProgress: true, profileData: null };

export function profileReducer(
  state: ProfileState = Initail_State,
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case ActionTypes.GET_PROFILE:
      return { ...state, hideProgress: false };
    case ActionTypes.PROFILE_SUCCESS:
    case ActionTypes.UPDATE_PROFILE:
      // The payload replaces the whole stored profile without merging, and the cast checks nothing
      // at run time.
      return { ...state, hideProgress: true, profileData: action.data as StateRecord | null };
    case ActionTypes.PROFILE_FAILURE:
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, hideProgress: true };
    default:
      return state;
  }
}
