import { queryClient } from '../net/queryClient';
import { ActionTypes, ErrorBoundaryActionsTypes } from './ActionTypes';
import { resetError, setError } from './errorActions';
import { store } from './store';
import type { AppDispatch, RootState } from './store';

describe('store', () => {
  afterEach(() => {
    store.dispatch({ type: ActionTypes.Logout_success });
  });

  it('holds the twelve slices in order', () => {
    expect(Object.keys(store.getState())).toEqual([
      'loginReducer',
      'homeReducer',
      'beerReducer',
      'storeReducer',
      'addressReducer',
      'orderReducer',
      'profileReducer',
      'cartReducer',
      'paymentReducer',
      'errorBoundaryReducer',
      'trackingReducer',
      'ticTacToeReducer',
    ]);
  });

  it('takes the numeric error actions through redux and hands the number to the reducer', () => {
    const failure = { message: 'Request timeout' };
    const returned = store.dispatch(setError(failure));
    expect(returned.type).toBe(0);
    expect(store.getState().errorBoundaryReducer.error).toEqual({ message: 'Request timeout' });
    store.dispatch(resetError());
    expect(store.getState().errorBoundaryReducer.error).toBeNull();
  });

  it('runs a request action at once with dispatch and getState', () => {
    let seen: RootState | undefined;
    const result = store.dispatch((dispatch: AppDispatch, getState: () => RootState) => {
      dispatch({ type: ActionTypes.SET_ACTIVE, value: false });
      seen = getState();
      return 'done';
    });
    expect(result).toBe('done');
    expect(seen?.loginReducer.noInternet).toBe(false);
  });

  it('notifies subscribers before dispatch returns', () => {
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.dispatch({ type: ErrorBoundaryActionsTypes.SET_ERROR, payload: null });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('invalidates the stored user already for its own initialisation', () => {
    jest.isolateModules(() => {
      const fresh = require('../net/queryClient') as typeof import('../net/queryClient');
      const spy = jest.spyOn(fresh.queryClient, 'invalidateQueries');
      const { store: created } = require('./store') as typeof import('./store');
      expect(created).not.toBe(store);
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith({ queryKey: ['user'] });
    });
  });

  it('invalidates the stored user on every dispatch', () => {
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    store.dispatch({ type: ActionTypes.FACEBOOK_LOGIN_SUCCESS });
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith({ queryKey: ['user'] });
    spy.mockRestore();
  });
});
