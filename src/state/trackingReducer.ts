/*
 * Keeps the data of the latest ANALYTIC_TRACKING action as trackingStatus, which is 'loading'
 * until then; other actions return the same state.
 */
import { ActionTypes } from './ActionTypes';
import type { AppAction } from './types';

export interface TrackingState {
  trackingStatus: unknown;
}

export const Initail_State: TrackingState = { trackingStatus: 'loading' };

export function trackingReducer(
  state: TrackingState = Initail_State,
  action: AppAction,
): TrackingState {
  if (action.type === ActionTypes.ANALYTIC_TRACKING) {
    return { ...state, trackingStatus: action.data };
  }
  return state;
}
