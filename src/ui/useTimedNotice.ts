import { useCallback, useState } from 'react';
import { useMountedRef } from '../utils/hooks';
import { useRunLater } from './useRunLater';

/** A notice on a screen: `kind` 1 for good news (an addition), 2 for a removal. */
export type TimedNotice = { show: boolean; kind: 1 | 2; title: string };

/**
 * A notice that hides itself `ms` after it was last set; a new one replaces the one showing and
 * gets the full time again. One asked for after the screen has gone shows nothing and starts no
 * timer.
 */
export function useTimedNotice(ms: number) {
  const [notice, setNotice] = useState<TimedNotice>({ show: false, kind: 1, title: '' });
  const mounted = useMountedRef();
  const hideLater = useRunLater(ms);
  const hideNotice = useCallback(() => setNotice(n => ({ ...n, show: false })), []);
  const showNotice = useCallback(
    (kind: 1 | 2, title: string) => {
      if (!mounted.current) return;
      setNotice({ show: true, kind, title });
      hideLater(hideNotice);
    },
    [mounted, hideLater, hideNotice],
  );
  return { notice, showNotice, hideNotice };
}
