import { useCallback, useEffect, useRef, useState } from 'react';

/** A notice after a favourite change: `kind` 1 for an addition, 2 for a removal. */
export type TimedNotice = { show: boolean; kind: 1 | 2; title: string };

/**
 * A notice that hides itself `ms` after it was last set; a new one replaces the one showing and
 * gets the full time again. A timer still pending when the screen goes changes nothing.
 */
export function useTimedNotice(ms: number) {
  const [notice, setNotice] = useState<TimedNotice>({ show: false, kind: 1, title: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a notice still showing when the screen goes keeps no timer alive behind it
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const showNotice = useCallback(
    (kind: 1 | 2, title: string) => {
      if (!mounted.current) return;
      if (timer.current) clearTimeout(timer.current);
      setNotice({ show: true, kind, title });
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current) setNotice(n => ({ ...n, show: false }));
      }, ms);
    },
    [ms],
  );
  const hideNotice = useCallback(() => setNotice(n => ({ ...n, show: false })), []);
  return { notice, showNotice, hideNotice };
}
