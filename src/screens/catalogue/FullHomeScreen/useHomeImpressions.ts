/*
 * Turns sightings on the home page into analytics events and into the visited products kept in the
 * Redux store. The returned handlers stay the same between renders and read focus, address and
 * lists at the moment they are called. What was already seen sits in a ref, so recording a
 * position redraws nothing by itself. A handler first marks the sighting and then reports it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { homeViewItemList, recordSightings } from '../../../data/analyticsItems';
import type { VisitedProduct } from '../../../data/analyticsItems';
import { setVisitedProducts } from '../../../data/beers';
import type { Beer } from '../../../data/beers';
import type { RootState } from '../../../state/store';
import { useAppDispatch } from '../../../state/store';
import { LogEventFirebase } from '../../../utils/analytics';
import { pagePositions, sighted } from './fullHomeRules';
import { useLatest } from '../../../ui/useLatest';

type Lists = {
  whatsNew: readonly Beer[] | undefined;
  onSale: readonly Beer[] | undefined;
  lastOrder: readonly Beer[] | undefined;
};

/**
 * `lastOrder` holds page numbers, while the other two hold card positions.
 */
type Seen = { whatsNew: number[]; onSale: number[]; lastOrder: number[] };
const nothingSeen = (): Seen => ({ whatsNew: [], onSale: [], lastOrder: [] });

/**
 * The "view_item_list" of the fuller home page: each carousel card and each Last Ordered page is
 * reported once per visit (the lists empty on every blur), and each report becomes the product's
 * latest visit for the screens that follow.
 */
export function useHomeImpressions({
  isFocused,
  addressId,
  lists,
}: {
  isFocused: boolean;
  addressId: unknown;
  lists: Lists;
}) {
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const seen = useRef<Seen>(nothingSeen());
  const latest = useLatest({ isFocused, addressId, lists });

  // Clearing on blur rather than on focus means the lists are already empty when the next visit's
  // first sighting comes in.
  useEffect(() => {
    if (!isFocused) seen.current = nothingSeen();
  }, [isFocused]);

  const report = useCallback(
    (product: Beer, listId: 2 | 3 | 4, position: number) => {
      const event = homeViewItemList(product, listId, position, latest.current.addressId);
      void LogEventFirebase('view_item_list', event);
      // Read from the store at call time, not from a render: when a page reports two products in a
      // row, the second report builds on the list the first one has just dispatched.
      const visited = reduxStore.getState().beerReducer.visitedProducts as VisitedProduct[] | null;
      dispatch(setVisitedProducts(recordSightings(visited, [event])));
    },
    [latest, dispatch, reduxStore],
  );

  return useMemo(() => {
    const carousel = (kind: 'whatsNew' | 'onSale', listId: 2 | 3) => (position: number) => {
      // A carousel may go on reporting positions after the page loses focus; those are neither
      // marked nor reported.
      if (!latest.current.isFocused) return;
      const next = sighted(seen.current[kind], position);
      if (!next) return;
      seen.current = { ...seen.current, [kind]: next };
      const product = latest.current.lists[kind]?.[position];
      if (product) report(product, listId, position);
    };
    return {
      whatsNewCard: carousel('whatsNew', 2),
      onSaleCard: carousel('onSale', 3),
      lastOrderPage: (page: number) => {
        const products = latest.current.lists.lastOrder;
        // Without an answer the page is not marked either, so it can still be reported once the
        // products are in.
        if (!latest.current.isFocused || !products) return;
        const next = sighted(seen.current.lastOrder, page);
        if (!next) return;
        seen.current = { ...seen.current, lastOrder: next };
        // One page sighting gives an event per product: of 3 products, page 0 reports positions 0
        // and 1, and page 1 reports position 2 alone.
        for (const position of pagePositions(page, products.length)) {
          report(products[position], 4, position);
        }
      },
    };
  }, [latest, report]);
}
