import { useCallback, useEffect, useMemo, useRef } from 'react';
import { dragStartProps } from '../../../platform/dragStart';

type Paged = { hasNextPage: boolean; fetchNextPage: () => Promise<unknown> };

/**
 * One next page per drag: the lock opens when the customer starts a drag and closes when a page
 * is asked for. An end reached while locked is kept, and the next drag asks for it, since the
 * list reports an end only once for each length of its content. New filters forget a kept end.
 */
export function useListPaging({ hasNextPage, fetchNextPage }: Paged, filters: unknown) {
  const locked = useRef(true);
  const endPending = useRef(false);
  const askNextPage = useCallback(() => {
    locked.current = true;
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);
  const onEndReached = useCallback(() => {
    if (locked.current) {
      endPending.current = true;
      return;
    }
    askNextPage();
  }, [askNextPage]);
  const dragProps = useMemo(
    () =>
      dragStartProps(() => {
        if (endPending.current) {
          endPending.current = false;
          askNextPage();
        } else {
          locked.current = false;
        }
      }),
    [askNextPage],
  );
  useEffect(() => {
    endPending.current = false;
  }, [filters]);
  return { onEndReached, dragProps };
}
