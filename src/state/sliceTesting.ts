import type { AppAction } from './types';

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

/**
 * Applies `action` to `before` and checks the slice contract: a new record whose named fields
 * hold `changes` while every other field keeps the very same value.
 */
export function expectTransition<S extends object>(
  reducer: Reducer<S>,
  before: S,
  action: AppAction,
  changes: Partial<S>,
): S {
  const after = reducer(before, action);
  expect(after).not.toBe(before);
  expect(after).toEqual({ ...before, ...changes });
  for (const key of Object.keys(before) as (keyof S)[]) {
    if (!(key in changes)) expect(after[key]).toBe(before[key]);
  }
  return after;
}

/** Every type a slice does not handle returns the very record it was given. */
export function expectUnchanged<S extends object>(
  reducer: Reducer<S>,
  before: S,
  action: AppAction,
): void {
  expect(reducer(before, action)).toBe(before);
}

/**
 * An action as a slice may meet it at run time, whatever its type and payload: the tables feed
 * one payload to many types, and some payloads are wrong on purpose.
 */
export function anyAction(action: { type: string | number } & Record<string, unknown>): AppAction {
  return action as AppAction;
}
