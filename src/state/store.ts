import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { numericActionTypes } from './numericActions';
import { rootReducer } from './rootReducer';
import { refreshStoredUser, storedUserRefresh } from './storedUserRefresh';
import type { RootState } from './rootReducer';
import type { AppAction } from './types';

export type { RootState } from './rootReducer';
export type { AppAction } from './types';

/** A request action: called at once with the dispatch and the state reader. */
export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends AppAction>(action: A): A;
}

// The middleware runs in front of the numeric-type envelope, so it sees actions as sent.
const enhancer: StoreEnhancer = createStore =>
  applyMiddleware(thunk, storedUserRefresh)(numericActionTypes(createStore));

export const store = legacy_createStore(
  rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
  enhancer,
) as unknown as Store<RootState, UnknownAction> & { dispatch: AppDispatch };

// The store's own first action never passes the middleware; its stored user is read as well.
refreshStoredUser();

/** Reads a value computed from the state; the screen re-renders when it changes by identity. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The dispatch operation, request actions included. */
export function useAppDispatch(): AppDispatch {
  return useDispatch<typeof store.dispatch>();
}
