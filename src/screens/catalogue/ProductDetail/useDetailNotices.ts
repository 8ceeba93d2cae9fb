import { useCallback, useState } from 'react';
import { useLater } from '../../../ui/useRunLater';
import { useMountedRef } from '../../../utils/hooks';
import type { NoticeKind } from './useDetailActions';

const NOTICE_MS = 3500;

export type DetailNotices = ReturnType<typeof useDetailNotices>;

/**
 * The two notices of the product detail: the favourite or stock notice, and the items added to
 * the cart. Each hides itself a while after it was raised; leaving the screen hides both.
 */
export function useDetailNotices() {
  const mounted = useMountedRef();
  const later = useLater();
  const [notice, setNotice] = useState({ show: false, kind: 1 as NoticeKind, title: '' });
  const [itemsAdded, setItemsAdded] = useState({ show: false, count: 0 });
  const hideNotice = useCallback(() => setNotice(n => ({ ...n, show: false })), []);
  const hideItemsAdded = useCallback(() => setItemsAdded(n => ({ ...n, show: false })), []);
  const showNotice = useCallback(
    (kind: NoticeKind, title: string) => {
      if (!mounted.current) return;
      setNotice({ show: true, kind, title });
      later(hideNotice, NOTICE_MS);
    },
    [mounted, later, hideNotice],
  );
  const showItemsAdded = useCallback(
    (count: number) => {
      setItemsAdded({ show: true, count });
      later(hideItemsAdded, NOTICE_MS);
    },
    [later, hideItemsAdded],
  );
  const hideAll = useCallback(() => {
    hideNotice();
    hideItemsAdded();
  }, [hideNotice, hideItemsAdded]);
  return { notice, itemsAdded, showNotice, showItemsAdded, hideNotice, hideItemsAdded, hideAll };
}
