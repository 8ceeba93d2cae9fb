import { useQuery } from '@tanstack/react-query';
import { listAnswer, readingEntries } from './answerShape';
import { useDebouncedValue } from './queryHooks';
import { enc } from './queryText';
import { useStorageUser } from './user';
import { Endpoints } from '../net/Endpoints';
import { store } from '../state/store';
import { apiGet } from '../net/request';
import { QUICK_SEARCH_FIELDS } from './recordFields';

/** One row of the quick-search answer. */
export type QuickSearchResult = { display: string; sku: string };

export type StoreId = number | string | null | undefined;

/** The text rests this long before it is searched. */
export const SEARCH_DEBOUNCE_MS = 600;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export const quickSearchAnswer = readingEntries(
  listAnswer<QuickSearchResult>('a list of search results'),
  QUICK_SEARCH_FIELDS,
);

export const quickSearchKey = (userId: unknown, storeId: StoreId, term: string) =>
  ['bearSearchList', userId, storeId, term] as const;

/** Both values go out percent-encoded; a plain numeric store id reads the same either way. */
export const quickSearchPath = (storeId: NonNullable<StoreId>, term: string) =>
  `${Endpoints.quickSerach}?storeId=${enc(storeId)}&search=${enc(term)}`;

/**
 * The quick product search at a store, for a term that follows the typed text once it has rested
 * for 600 ms. Results are cached per user, store and term.
 */
export function useProductSearchQuery(initialTerm: string, storeId: StoreId) {
  const user = useStorageUser();
  // Until the stored user has been read its id is unknown: searching under "0" first would send
  // the same request twice.
  const userId = user.isPending ? undefined : (user.data?.id ?? '0');
  const { debouncedSearchQuery, setDebouncedSearchQuery, setImmediateSearchQuery, isPending } =
    useDebouncedValue(SEARCH_DEBOUNCE_MS, initialTerm);

  const query = useQuery({
    queryKey: quickSearchKey(userId, storeId, debouncedSearchQuery),
    queryFn: ({ signal }) =>
      apiGet<unknown>(
        quickSearchPath(storeId as NonNullable<StoreId>, debouncedSearchQuery),
        store.dispatch,
        { signal },
      ).then(quickSearchAnswer),
    enabled: present(debouncedSearchQuery) && present(storeId) && present(userId),
  });

  return {
    ...query,
    debouncedSearchQuery,
    setDebouncedSearchQuery,
    setImmediateSearchQuery,
    isLoading: query.isLoading || isPending,
    isFetching: query.isFetching || isPending,
  };
}

export default useProductSearchQuery;
