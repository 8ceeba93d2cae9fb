import { ErrorBoundaryActionsTypes } from './ActionTypes';
import type { StoredError } from './errorActions';
import type { AppAction } from './types';

export interface ErrorBoundaryState {
  error: StoredError | null;
}

const initialState: ErrorBoundaryState = { error: null };

// Only the two numbers count: an action whose type is the text "SET_ERROR" is not an error.
export function errorBoundaryReducer(
  state: ErrorBoundaryState = initialState,
  action: AppAction,
): ErrorBoundaryState {
  switch (action.type) {
    case ErrorBoundaryActionsTypes.SET_ERROR:
      return { ...state, error: (action.payload ?? null) as StoredError | null };
    case ErrorBoundaryActionsTypes.RESET_ERROR:
      return initialState;
    default:
      return state;
  }
}
