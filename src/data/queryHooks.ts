import { hashKey, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs the caller's notices after each fetch of a query settles: `onSuccess` with the answer when
 * the back end answered, `onError` with the failure. Writes into the cache (`setQueryData`) and
 * cache hits are not fetches and call nothing. Every component that uses this gets its own notices.
 */
export function useQueryNotices<T>(
  queryKey: QueryKey,
  handlers: { onSuccess?: (data: T) => void; onError?: (error: unknown) => void },
): void {
  const client = useQueryClient();
  const latest = useRef(handlers);
  latest.current = handlers;
  const hash = hashKey(queryKey);
  useEffect(
    () =>
      client.getQueryCache().subscribe(event => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const action = event.action;
        if (action.type === 'success' && !action.manual) {
          latest.current.onSuccess?.(action.data as T);
        } else if (action.type === 'error') {
          latest.current.onError?.(action.error);
        }
      }),
    [client, hash],
  );
}

export type DebouncedValue<T> = {
  debouncedSearchQuery: T;
  /** Takes the value once `delayMs` have passed without a further call. */
  setDebouncedSearchQuery: (value: T) => void;
  /** Takes the value at once, dropping a change that was waiting. */
  setImmediateSearchQuery: (value: T) => void;
  /** A debounced change is waiting. */
  isPending: boolean;
};

/** A value that follows its setter after a quiet time, with an immediate setter beside it. */
export function useDebouncedValue<T>(delayMs: number, initial: T): DebouncedValue<T> {
  const [value, setValue] = useState<T>(initial);
  const [isPending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => cancel, [cancel]);

  const setDebouncedSearchQuery = useCallback(
    (next: T) => {
      cancel();
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setValue(next);
        setPending(false);
      }, delayMs);
    },
    [cancel, delayMs],
  );

  const setImmediateSearchQuery = useCallback(
    (next: T) => {
      cancel();
      setPending(false);
      setValue(next);
    },
    [cancel],
  );

  return {
    debouncedSearchQuery: value,
    setDebouncedSearchQuery,
    setImmediateSearchQuery,
    isPending,
  };
}

/** A query behind a debounced value: busy while a change waits, and carrying the value's setters. */
export function withDebouncedValue<Q extends { isLoading: boolean; isFetching: boolean }, T>(
  query: Q,
  debounced: DebouncedValue<T>,
) {
  return {
    ...query,
    debouncedSearchQuery: debounced.debouncedSearchQuery,
    setDebouncedSearchQuery: debounced.setDebouncedSearchQuery,
    setImmediateSearchQuery: debounced.setImmediateSearchQuery,
    isLoading: query.isLoading || debounced.isPending,
    isFetching: query.isFetching || debounced.isPending,
  };
}

type Refetchable = { isEnabled: boolean; refetch: () => Promise<unknown> };

/**
 * Asks each query again, but only those that are on: a query's own `refetch` ignores its
 * `enabled` condition, so a pull-to-refresh or a focus reload would otherwise send a request its
 * inputs are not ready for (no one signed in, no position yet).
 */
export function refetchEnabled(...queries: Refetchable[]): Promise<void> {
  return Promise.all(queries.filter(query => query.isEnabled).map(query => query.refetch())).then(
    () => undefined,
  );
}

/**
 * Asks again, each time `when` turns true (a screen's focus), for the queries that are on and whose
 * last request failed: with retries off, nothing else would ever ask for them again.
 */
export function useRefetchFailedWhen(
  when: boolean,
  ...queries: (Refetchable & { isError: boolean })[]
): void {
  const latest = useRef(queries);
  latest.current = queries;
  useEffect(() => {
    if (!when) return;
    void refetchEnabled(...latest.current.filter(query => query.isError));
  }, [when]);
}
