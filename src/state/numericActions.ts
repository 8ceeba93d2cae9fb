import type { Action, Reducer, StoreEnhancer, StoreEnhancerStoreCreator } from 'redux';

/**
 * The error slot's two action types are numbers, which redux 5 refuses. This enhancer wraps a
 * numeric action in a text-typed envelope on its way into redux and takes it out again before the
 * reducer runs, so the middleware in front of it and the reducers behind it see the number.
 */
export const NUMERIC_ACTION_ENVELOPE = '@@pellacor/NUMERIC_ACTION';

interface NumericAction {
  type: number;
}

interface Envelope {
  type: typeof NUMERIC_ACTION_ENVELOPE;
  action: NumericAction;
}

function isNumericAction(action: unknown): action is NumericAction {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as { type?: unknown }).type === 'number'
  );
}

function isEnvelope(action: unknown): action is Envelope {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as { type?: unknown }).type === NUMERIC_ACTION_ENVELOPE
  );
}

function unwrapping<S, A extends Action, P>(reducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) =>
    reducer(state, (isEnvelope(action) ? action.action : action) as unknown as A);
}

export const numericActionTypes: StoreEnhancer = <
  NextExt extends object,
  NextStateExt extends object,
>(
  createStore: StoreEnhancerStoreCreator<NextExt, NextStateExt>,
) =>
  (<S, A extends Action, P>(reducer: Reducer<S, A, P>, preloadedState?: P) => {
    const store = createStore(unwrapping(reducer), preloadedState);
    const dispatch = <T extends A>(action: T): T => {
      if (isNumericAction(action)) {
        const envelope: Envelope = { type: NUMERIC_ACTION_ENVELOPE, action };
        store.dispatch(envelope as unknown as A);
        return action;
      }
      return store.dispatch(action);
    };
    return {
      ...store,
      dispatch,
      replaceReducer: (next: Reducer<S, A>) => store.replaceReducer(unwrapping(next)),
    };
  }) as StoreEnhancerStoreCreator<NextExt, NextStateExt>;
