/*
 * Joins two sources for one panel: the stored list of recent searches, copied into React state,
 * and a product query fed with the search and address id from the app's store. The three handlers
 * that change the list pass a pure function to `updateRecentSearches`, and what it resolves with
 * goes through `show`, the one way into that state. Nothing loads by itself: stored entries appear
 * after the caller runs `getSearchData` or a change succeeds.
 */
import { useCallback, useState } from 'react';
import { useMountedRef } from '../../utils/hooks';
import { useAppSelector } from '../../state/store';
import type { RecentSearch } from './recentSearches';
import {
  readRecentSearches,
  updateRecentSearches,
  withMovedToFront,
  withTappedResult,
  withoutSku,
} from './recentSearches';
import { useProductSearchQuery } from '../../data/useProductSearchQuery';
import type { QuickSearchResult } from '../../data/useProductSearchQuery';

/**
 * The recent searches and the quick results of the beer search panel. Storage answers change the
 * shown list only while the panel is mounted.
 */
export function useBeerSearch() {
  const search = useAppSelector(state => state.beerReducer.search);
  const storeId = useAppSelector(state => state.addressReducer.selectedAddress?.id);
  const query = useProductSearchQuery(search, storeId);
  const [resentSearch, setResentSearch] = useState<RecentSearch[]>([]);

  const mounted = useMountedRef();
  // Null means "no change" and keeps the list on screen, while an empty list passes the check and
  // clears it, as when the last entry is removed.
  const show = useCallback(
    (list: RecentSearch[] | null) => {
      if (list && mounted.current) setResentSearch(list);
    },
    [mounted],
  );

  const getSearchData = useCallback(async () => {
    const stored = await readRecentSearches().catch(() => null);
    if (stored && stored.length > 0) show(stored);
  }, [show]);

  const { setDebouncedSearchQuery, setImmediateSearchQuery } = query;
  const searchBeer = useCallback(
    (text: string) => {
      // Blank text, spaces included, skips the debounce and goes out as ''; other text is passed
      // on untrimmed.
      if (text.trim() !== '') setDebouncedSearchQuery(text);
      else setImmediateSearchQuery('');
    },
    [setDebouncedSearchQuery, setImmediateSearchQuery],
  );

  const resetArray = useCallback(
    async (entry: RecentSearch) =>
      show(await updateRecentSearches(s => withMovedToFront(s, entry))),
    [show],
  );

  const removeRecentSearch = useCallback(
    async (sku: string) => show(await updateRecentSearches(s => withoutSku(s, sku))),
    [show],
  );

  const searchDataHandle = useCallback(
    async (name: string, sku: string) =>
      show(await updateRecentSearches(s => withTappedResult(s, name, sku))),
    [show],
  );

  const beerSearchData: QuickSearchResult[] | undefined = query.data;
  const searchLoader = query.isLoading;
  // A missing result counts as empty too, but not while loading, so the two flags are never true
  // together.
  const noSearchData = (!beerSearchData || beerSearchData.length === 0) && !searchLoader;

  return {
    resentSearch,
    beerSearchData,
    searchLoader,
    noSearchData,
    searchBeer,
    getSearchData,
    resetArray,
    removeRecentSearch,
    searchDataHandle,
  };
}

export default useBeerSearch;
