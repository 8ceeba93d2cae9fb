import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs one thing `ms` after it was last asked for: a new request replaces the pending one (the
 * latest notice gets its full time). What is still pending when the screen goes runs at once, so
 * a notice kept in shared state is hidden with its screen instead of by a timer left behind.
 */
export function useRunLater(ms: number): (run: () => void) => void {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; run: () => void } | null>(null);
  useEffect(
    () => () => {
      const left = pending.current;
      pending.current = null;
      if (!left) return;
      clearTimeout(left.timer);
      left.run();
    },
    [],
  );
  return useCallback(
    (run: () => void) => {
      if (pending.current) clearTimeout(pending.current.timer);
      const timer = setTimeout(() => {
        pending.current = null;
        run();
      }, ms);
      pending.current = { timer, run };
    },
    [ms],
  );
}

/**
 * Runs each thing `ms` after it was asked for, as `setTimeout` does, but only while the screen is
 * there: what is still pending when it goes is dropped, so no timer outlives it.
 */
export function useLater(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
