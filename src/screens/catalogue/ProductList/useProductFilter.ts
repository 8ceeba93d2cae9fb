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
  const latest = useRef({ beerFilter, initialBeerFilter });
  latest.current = { beerFilter, initialBeerFilter };

  const commit = useCallback(
    (next: FilterState, effects: readonly Effect[] = []) => {
      current.current = next;
      setState(next);
      for (const effect of effects) dispatch(effect as Parameters<typeof dispatch>[0]);
    },
    [dispatch],
  );
  const run = useCallback(
    (step: (state: FilterState) => FilterState) => commit(step(current.current)),
    [commit],
  );
  const runStep = useCallback(
    (step: (state: FilterState) => Step) => {
      const { state: next, effects } = step(current.current);
      commit(next, effects);
    },
    [commit],
  );

  const open = useCallback(() => run(openSheet), [run]);
  const report = useCallback(
    (display: string, items: readonly FilterItem[], position?: number) =>
      run(s => reportGroup(s, display, items, position)),
    [run],
  );
  const flip = useCallback((name: SwitchName) => run(s => pressSwitch(s, name)), [run]);
  /** APPLY; tells whether the sheet is to close. */
  const apply = useCallback(() => {
    const outcome = applyFilter(current.current);
    commit(outcome.state, outcome.effects);
    return outcome.close;
  }, [commit]);
  const close = useCallback(() => run(closeButton), [run]);
  const settledLow = useCallback(() => run(sheetSettledLow), [run]);
  const clear = useCallback(
    () => runStep(s => clearAll(s, latest.current.initialBeerFilter)),
    [runStep],
  );
  const resetForSearch = useCallback(
    () => runStep(s => searchReset(s, latest.current.initialBeerFilter)),
    [runStep],
  );
  /** After a store switch: everything cleared, the groups fresh from the slice. */
  const clearForNewStore = useCallback(() => {
    const { state: cleared, effects } = clearAll(current.current, latest.current.initialBeerFilter);
    commit({ ...cleared, groups: copyGroups(latest.current.beerFilter) }, effects);
  }, [commit]);
  const presets = useCallback(
    (source: PresetSource) => run(s => applyPresets(s, latest.current.beerFilter, source)),
    [run],
  );

  return useMemo(
    () => ({
      state,
      open,
      report,
      flip,
      apply,
      close,
      settledLow,
      clear,
      resetForSearch,
      clearForNewStore,
      presets,
    }),
    [
      state,
      open,
      report,
      flip,
      apply,
      close,
      settledLow,
      clear,
      resetForSearch,
      clearForNewStore,
      presets,
    ],
  );
}
