import { useCallback, useMemo, useRef, useState } from 'react';
import type { FilterItem } from '../../../data/beers';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import {
  applyFilter,
  applyPresets,
  clearAll,
  closeButton,
  copyGroups,
  initialFilterState,
  openSheet,
  pressSwitch,
  reportGroup,
  searchReset,
  sheetSettledLow,
} from './filterRules';
import type { Effect, FilterState, PresetSource, Step, SwitchName } from './filterRules';
import { useLatest } from '../../../ui/useLatest';

export type ProductFilter = ReturnType<typeof useProductFilter>;

/**
 * The list screen's filter state, changed only through the pure steps of `filterRules`; each
 * step's slice actions are dispatched after the state is set. A ref mirrors the state so that
 * steps taken in one event (a tap and the untick it causes) build on each other.
 */
export function useProductFilter() {
  const dispatch = useAppDispatch();
  const beerFilter = useAppSelector(state => state.beerReducer.beerFilter);
  const initialBeerFilter = useAppSelector(state => state.beerReducer.initialBeerFilter);
  const onSale = useAppSelector(state => state.beerReducer.onSale);
  const whatsNew = useAppSelector(state => state.beerReducer.whatsNew);
  const [state, setState] = useState<FilterState>(() =>
    initialFilterState(beerFilter, { onSale, whatsNew }),
  );
  const current = useRef(state);
  const latest = useLatest({ beerFilter, initialBeerFilter });

  const commit = useCallback(
    (next: FilterState, effects: readonly Effect[] = []) => {
      current.current = next;
      setState(next);
      for (const effect of effects) dispatch(effect as Parameters<typeof dispatch>[0]);
    },
    [dispatch],
  );
  const ops = useMemo(() => {
    const run = (step: (state: FilterState) => FilterState) => commit(step(current.current));
    const runStep = (step: (state: FilterState) => Step) => {
      const { state: next, effects } = step(current.current);
      commit(next, effects);
    };
    return {
      open: () => run(openSheet),
      report: (display: string, items: readonly FilterItem[], position?: number) =>
        run(s => reportGroup(s, display, items, position)),
      flip: (name: SwitchName) => run(s => pressSwitch(s, name)),
      /** APPLY; tells whether the sheet is to close. */
      apply: () => {
        const outcome = applyFilter(current.current);
        commit(outcome.state, outcome.effects);
        return outcome.close;
      },
      close: () => run(closeButton),
      settledLow: () => run(sheetSettledLow),
      clear: () => runStep(s => clearAll(s, latest.current.initialBeerFilter)),
      resetForSearch: () => runStep(s => searchReset(s, latest.current.initialBeerFilter)),
      /** After a store switch: everything cleared, the groups fresh from the slice. */
      clearForNewStore: () =>
        runStep(s => {
          const step = clearAll(s, latest.current.initialBeerFilter);
          return {
            ...step,
            state: { ...step.state, groups: copyGroups(latest.current.beerFilter) },
          };
        }),
      presets: (source: PresetSource) =>
        run(s => applyPresets(s, latest.current.beerFilter, source)),
    };
  }, [latest, commit]);

  return useMemo(() => ({ state, ...ops }), [state, ops]);
}
