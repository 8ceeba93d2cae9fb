import { useMemo, useRef } from 'react';

type GuardKey = string | number;

export type PressGuard = {
  /**
   * Runs `work` unless a run under the same key is going on, and holds the key until the promise
   * it returns settles. A press made meanwhile is dropped (it gives `undefined`).
   */
  run: <T>(work: () => Promise<T> | T, key?: GuardKey) => Promise<T | undefined>;
  /** Whether a run under the key is going on. */
  isHeld: (key?: GuardKey) => boolean;
};

const WHOLE_SCREEN = '';

/**
 * One request chain at a time per control. The guard is taken synchronously at the press: a
 * disabled prop or a state flag takes effect only when the screen draws again, and two presses in
 * the same tick both come before that. Rows of a list guard each their own key, so that one row's
 * request never swallows another row's press.
 */
export function usePressGuard(): PressGuard {
  const held = useRef(new Set<GuardKey>());
  return useMemo(
    () => ({
      run: async (work, key = WHOLE_SCREEN) => {
        if (held.current.has(key)) return undefined;
        held.current.add(key);
        try {
          return await work();
        } finally {
          held.current.delete(key);
        }
      },
      isHeld: (key = WHOLE_SCREEN) => held.current.has(key),
    }),
    [],
  );
}
