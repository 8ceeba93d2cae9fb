import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import type { ReCaptchaHandle } from '../../ui/ReCaptchaView';
import { usePressGuard } from '../../ui/usePressGuard';

/**
 * A press whose request waits for the invisible check: one at a time, held from the press through
 * the check to the end of the request it leads to (`done`), or to a failed check (`done` too).
 * A press while one runs does nothing at all, its form checks included.
 */
export function useCheckedPress(recaptcha: RefObject<ReCaptchaHandle | null>) {
  const guard = usePressGuard();
  const finish = useRef<(() => void) | null>(null);

  const done = useCallback(() => {
    const resolve = finish.current;
    finish.current = null;
    resolve?.();
  }, []);

  /** `prepare` runs the form's checks and gives false when there is nothing to send. */
  const press = useCallback(
    (prepare: () => boolean) => {
      if (guard.isHeld()) return;
      if (!prepare()) return;
      void guard.run(
        () =>
          new Promise<void>(resolve => {
            finish.current = resolve;
            recaptcha.current?.open();
          }),
      );
    },
    [guard, recaptcha],
  );

  return useMemo(() => ({ press, done }), [press, done]);
}
