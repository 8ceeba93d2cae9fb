import { store } from '../state/store';
import type { AppAction, AppDispatch, AppThunk } from '../state/store';

/**
 * A dispatcher that notes every plain action, in order, and hands it on to the app's store;
 * request actions run with the recorder itself, so the actions they send are noted too.
 */
export function recorder() {
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk) => {
    if (typeof action === 'function') return action(dispatch, store.getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return {
    actions,
    dispatch,
    types: () => actions.map(a => a.type),
    run: <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState),
  };
}
