import { useEffect, useRef, useState } from 'react';
import type { FavouriteSearch } from './favouritesRules';

type Filter<T> = (
  all: readonly T[],
  shown: readonly T[],
  record: FavouriteSearch | null,
) => readonly T[];

/**
 * A tab's shown list: new data replaces it whole, then the search record filters it; a new record
 * alone filters what is shown, so a record meant for the other tab changes nothing.
 */
export function useShownList<T>(
  data: readonly T[],
  record: FavouriteSearch | null,
  filter: Filter<T>,
): readonly T[] {
  const [shown, setShown] = useState<readonly T[]>(data);
  const lastData = useRef(data);
  const text = record?.text;
  const index = record?.index;
  useEffect(() => {
    const fresh = lastData.current !== data;
    lastData.current = data;
    const current = text === undefined || index === undefined ? null : { text, index };
    setShown(previous => filter(data, fresh ? data : previous, current));
  }, [data, text, index, filter]);
  return shown;
}
