/*
 * Tests the assembled store: the reducer, the thunk and stored-user middleware, and the handling
 * of numeric action types. Most tests share the one store instance, which a logout resets after
 * each of them. Spies on the query client count how often the ['user'] query is invalidated, which
 * should happen once per plain action and once more when the store is created.
 */
import { queryClient } from '../net/queryClient';
import { ActionTypes, ErrorBoundaryActionsTypes } from './ActionTypes';
import { resetError, setError } from './errorActions';
import { store } from './store';
import type { AppDispatch, RootState } from './store';

describe('store', () => {
  afterEach(() => {
    // The store lives as long as its module, so without this a changed slice would leak into the
    // next test; only the tracking status outlasts it.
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
    // The caller gets its action back with the number 0, although Redux itself accepts only text
    // types.
    expect(returned.type).toBe(0);
    expect(store.getState().errorBoundaryReducer.error).toEqual({ message: 'Request timeout' });
    store.dispatch(resetError());
    expect(store.getState().errorBoundaryReducer.error).toBeNull();
  });

  it('runs a request action at once with dispatch and getState', () => {
    let seen: RootState | undefined;
    const result = store.dispatch((dispatch: AppDispatch, getState: () => RootState) => {
      dispatch({ type: ActionTypes.SET_ACTIVE, value: false });
      // Read straight after the inner dispatch, so it already holds the new value.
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
    // Counted with no await in between, which proves the notification is synchronous.
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('invalidates the stored user already for its own initialisation', () => {
    // A separate module registry makes the store module run again. The query client is loaded
    // first so that the spy is in place before the store is created.
    jest.isolateModules(() => {
      const fresh = require('../net/queryClient') as typeof import('../net/queryClient');
      const spy = jest.spyOn(fresh.queryClient, 'invalidateQueries');
      const { store: created } = require('./store') as typeof import('./store');
      expect(created).not.toBe(store);
      // The call comes from the explicit refresh after creation, as the store's own first action
      // bypasses the middleware.
      expect(spy).toHaveBeenCalledTimes(1);
      expect(spy).toHaveBeenCalledWith({ queryKey: ['user'] });
    });
  });

  it.each([
    ['a type no slice handles', { type: ActionTypes.FACEBOOK_LOGIN_SUCCESS }],
    ['a type a slice handles', { type: ActionTypes.Get_Login }],
    ['a numeric type', { type: ErrorBoundaryActionsTypes.SET_ERROR, payload: null }],
  ])('invalidates the stored user once for %s', (_what, action) => {
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    store.dispatch(action);
    // Comparing the full call list checks both the count and the key.
    expect(spy.mock.calls).toEqual([[{ queryKey: ['user'] }]]);
    spy.mockRestore();
  });

  it('marks the stored-user query stale but not the profile', () => {
    queryClient.setQueryData(['user'], { id: 1 });
    queryClient.setQueryData(['userProfile', 1], { id: 1 });
    store.dispatch({ type: ActionTypes.FACEBOOK_LOGIN_SUCCESS });
    expect(queryClient.getQueryState(['user'])?.isInvalidated).toBe(true);
    // Query keys match by leading elements: ['user'] would cover ['user', 1], but 'userProfile' is
    // a different first element.
    expect(queryClient.getQueryState(['userProfile', 1])?.isInvalidated).toBe(false);
    queryClient.clear();
  });

  it('a request action itself invalidates nothing; the actions it sends do', () => {
    const spy = jest.spyOn(queryClient, 'invalidateQueries');
    store.dispatch(dispatch => {
      // The thunk middleware comes first and runs functions itself, so they do not reach the
      // stored-user middleware.
      expect(spy).not.toHaveBeenCalled();
      dispatch({ type: ActionTypes.Get_Login });
    });
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
