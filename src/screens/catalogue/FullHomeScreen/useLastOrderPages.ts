import { useCallback, useEffect, useState } from 'react';
import { carouselsAlwaysVisible } from '../../../platform/visibility';
import { useStableCallback } from '../../../ui/useStableCallback';

/**
 * The Last Ordered carousel's pages: the page it shows counts only while the carousel is in view
 * (always, where the platform cannot tell), and each page shown is reported as seen.
 */
export function useLastOrderPages({
  isFocused,
  answered,
  shown,
  onSeen,
}: {
  isFocused: boolean;
  /** Whether the latest order has answered at all. */
  answered: boolean;
  /** Whether the carousel is drawn. */
  shown: boolean;
  onSeen: (page: number) => void;
}) {
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState(0);
  const onPageChange = useStableCallback((next: number) => {
    if (visible) setPage(next);
  });
  const onVisibleChange = useCallback(
    (inView: boolean) => setVisible(inView || carouselsAlwaysVisible),
    [],
  );
  useEffect(() => {
    if (carouselsAlwaysVisible && answered) setVisible(true);
  }, [answered]);
  useEffect(() => {
    if (isFocused && visible && shown) onSeen(page);
  }, [isFocused, visible, page, shown, onSeen]);
  return { onPageChange, onVisibleChange };
}
