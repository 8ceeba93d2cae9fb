import { useCallback, useState } from 'react';
import { useLater } from '../../../ui/useRunLater';
import { useMountedRef } from '../../../utils/hooks';

const NOTICE_MS = 2000;

/**
 * The "not enough stock" notice of an order again: each showing hides it 2000 ms later, so of two
 * close together the first to run out hides it; none outlives the screen, and an answer that
 * comes after it shows nothing.
 */
export function useStockNotice() {
  const later = useLater();
  const mounted = useMountedRef();
  const [notice, setNotice] = useState(false);
  const hideNotice = useCallback(() => setNotice(false), []);
  const showNotice = useCallback(() => {
    if (!mounted.current) return;
    setNotice(true);
    later(hideNotice, NOTICE_MS);
  }, [hideNotice, later, mounted]);
  return { notice, showNotice, hideNotice };
}
