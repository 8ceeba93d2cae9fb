import { useState } from 'react';
import { useLater } from '../../../ui/useRunLater';
import { useStableCallback } from '../../../ui/useStableCallback';

export const REFRESH_MS = 2000;

/**
 * A home page's pull-to-refresh: `start` asks again, and the spinner shows for a fixed time, after
 * which `done` runs (unless the page has gone).
 */
export function usePullRefresh(start: () => void, done: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const later = useLater();
  const finish = useStableCallback(() => {
    setRefreshing(false);
    done();
  });
  const onRefresh = useStableCallback(() => {
    setRefreshing(true);
    start();
    later(finish, REFRESH_MS);
  });
  return { refreshing, onRefresh };
}
