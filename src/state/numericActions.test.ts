/*
 * Runs the enhancer inside a real redux store to show that a numeric action reaches both
 * middleware and reducer as the object that was dispatched. Two logs record what each side sees,
 * and the state is a plain counter that makes a handled action visible. Further cases cover text
 * types, types redux must still refuse, and a reducer swapped in later.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Middleware, Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { NUMERIC_ACTION_ENVELOPE, numericActionTypes } from './numericActions';

/**
 * `type` is left unknown because the logs hold numeric as well as text types, which redux's own
 * action type does not allow.
 */
type Seen = { type: unknown }[];

function makeStore(reducerSeen: Seen, middlewareSeen: Seen) {
  const reducer = (state: number | undefined, action: { type: unknown }) => {
    reducerSeen.push(action);
    // Only the number 0 counts up. Redux's own start action has a text type and merely turns the
    // undefined state into 0.
    return action.type === 0 ? (state ?? 0) + 1 : (state ?? 0);
  };
  const recorder: Middleware = () => next => action => {
    middlewareSeen.push(action as { type: unknown });
    return next(action);
  };
  // Order matters: the numeric enhancer wraps the bare store creator and the middleware goes
  // outside it. The recorder therefore sees the number first, and the envelope is made only after
  // it passes the action on.
  const enhancer: StoreEnhancer = createStore =>
    applyMiddleware(recorder)(numericActionTypes(createStore));
  return legacy_createStore(reducer as unknown as Reducer<number, UnknownAction>, enhancer);
}

describe('numericActionTypes', () => {
  it('carries a numeric action through redux to the reducer unchanged', () => {
    const reducerSeen: Seen = [];
    const middlewareSeen: Seen = [];
    const store = makeStore(reducerSeen, middlewareSeen);
    const action = { type: 0, payload: 'x' };

    const returned = store.dispatch(action as unknown as UnknownAction);

    // The caller gets back the original object rather than the envelope, as redux's dispatch
    // contract promises.
    expect(returned).toBe(action);
    expect(middlewareSeen).toEqual([action]);
    // The last entry is checked because redux's start action was logged before it.
    expect(reducerSeen.at(-1)).toBe(action);
    expect(reducerSeen.some(seen => seen.type === NUMERIC_ACTION_ENVELOPE)).toBe(false);
    expect(store.getState()).toBe(1);
  });

  it('passes text actions as they are and still rejects other non-text types', () => {
    const reducerSeen: Seen = [];
    const store = makeStore(reducerSeen, []);
    const text = { type: 'SET_ACTIVE', value: true };
    expect(store.dispatch(text)).toBe(text);
    expect(reducerSeen.at(-1)).toBe(text);
    // A boolean type is not a number, so it is passed on unwrapped and redux's own check throws.
    expect(() => store.dispatch({ type: true } as unknown as UnknownAction)).toThrow();
  });

  it('keeps unwrapping after the reducer is replaced', () => {
    const store = makeStore([], []);
    const replacement = (state: number | undefined, action: { type: unknown }) =>
      action.type === 1 ? 100 : (state ?? 0);
    // The new reducer must be wrapped as well. Without that it would receive the envelope's text
    // type, miss its test for 1 and leave the state at 0 instead of 100.
    store.replaceReducer(replacement as unknown as Reducer<number, UnknownAction>);
    store.dispatch({ type: 1 } as unknown as UnknownAction);
    expect(store.getState()).toBe(100);
  });
});
