import { useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';
import type { Beer } from '../../../data/beers';
import { useStableCallback } from '../../../ui/useStableCallback';
import { visibilityStep } from './productListRules';
import type { VisibilityMemory } from './productListRules';
import type { useListAnalytics } from './useListAnalytics';

// Set at every mount of the screen, whichever instance: the first report of a visit is special.
let firstReport = true;

/**
 * The cards the customer has seen, reported once each to the list's analytics. The list's
 * visibility handler keeps one identity (the list refuses a new one) and reads the rows it reports
 * as they are then; `forgetSeen` lets newly applied filters report their cards again.
 */
export function useSeenCards(
  rows: readonly Beer[],
  analytics: ReturnType<typeof useListAnalytics>,
) {
  const visibility = useRef<VisibilityMemory>({ seen: [], firstReport: true });
  useEffect(() => {
    firstReport = true;
    visibility.current = { seen: [], firstReport: true };
  }, []);

  const onViewableItemsChanged = useStableCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Beer>[] }) => {
      const visible = viewableItems
        .map(token => token.index)
        .filter((index): index is number => typeof index === 'number');
      const step = visibilityStep({ ...visibility.current, firstReport }, visible);
      visibility.current = step.memory;
      firstReport = step.memory.firstReport;
      if (step.log.length > 0) analytics.viewItemList(step.log, rows);
    },
  );
  const forgetSeen = useStableCallback(() => {
    visibility.current = { ...visibility.current, seen: [] };
  });
  return { onViewableItemsChanged, forgetSeen };
}
