import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

// The query cache must exist before the first reducer call (the login slice invalidates on it).
import '../net/queryClient';
import { numericActionTypes } from './numericActions';
import { rootReducer } from './rootReducer';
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

// The thunk middleware runs in front of the numeric-type envelope, so it sees actions as sent.
const enhancer: StoreEnhancer = createStore =>
  applyMiddleware(thunk)(numericActionTypes(createStore));

export const store = legacy_createStore(
  rootReducer as unknown as Reducer<RootState, UnknownAction, Partial<RootState>>,
  enhancer,
) as unknown as Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/** Reads a value computed from the state; the screen re-renders when it changes by identity. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The dispatch operation, request actions included. */
export function useAppDispatch(): AppDispatch {
  return useDispatch<typeof store.dispatch>();
}
