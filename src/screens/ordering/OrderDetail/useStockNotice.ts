import { useCallback, useState } from 'react';
import { useLater } from '../../../ui/useRunLater';

const NOTICE_MS = 2000;

/**
 * The "not enough stock" notice of an order again: each showing hides it 2000 ms later, so of two
 * close together the first to run out hides it; none outlives the screen.
 */
export function useStockNotice() {
  const later = useLater();
  const [notice, setNotice] = useState(false);
  const hideNotice = useCallback(() => setNotice(false), []);
  const showNotice = useCallback(() => {
    setNotice(true);
    later(hideNotice, NOTICE_MS);
  }, [hideNotice, later]);
  return { notice, showNotice, hideNotice };
}
