import { useRef } from 'react';

/**
 * The value of the latest render, for code that runs later and must not act on what it closed
 * over: a handler reading state after an `await`, a timer, a listener registered once. An effect
 * that only calls a handler takes `useStableCallback` instead.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
