/**
 * The product list's filter state and every rule that changes it, as pure functions: the sheet's
 * working copy of the groups, the query fragment of each group, the three switches, the applied
 * `url`, and the flags that decide what closing the sheet restores. The screen keeps one
 * `FilterState` and dispatches the slice actions each step returns.
 */
import {
  getFilter,
  setBeerNewArr,
  setBeerONSale,
  setOnSale,
  setSelectedCategory,
  setWhatsNew,
} from '../../../data/beers';
import type { FilterGroup, FilterItem } from '../../../data/beers';
import type { AppAction, AppThunk } from '../../../state/store';

/** The group titles the list knows, with their query keys, in the order `url` joins them. */
export const FilterQueryKeys = [
  ['Beer Types', 'type'],
  ['Country', 'country'],
  ['Beer Styles', 'style'],
  ['Pack Size', 'format'],
  ['Container Type', 'container'],
  ['Attributes', 'attribute'],
  ['Beer Category', 'category'],
] as const;

// A brewer selection is drawn and ticked, but what it should send is not settled: it has a key
// for its own fragment and takes no part in `url`.
const BREWER: readonly [string, string] = ['Brewer', 'brewer'];

export const CONTAINER_TYPE = 'Container Type';
export const PACK_SIZE = 'Pack Size';
export const BEER_CATEGORY = 'Beer Category';
const KEGS = 'kegs';

export type SwitchName = 'onSale' | 'newArrivals' | 'seasonal';
export type Switches = Record<SwitchName, boolean>;
export const SWITCHES_OFF: Switches = { onSale: false, newArrivals: false, seasonal: false };

/** The toggle groups and the switch each one drives. */
export const SWITCH_OF_GROUP: Record<string, SwitchName> = {
  'New Arrivals': 'newArrivals',
  'On Sale': 'onSale',
  Seasonal: 'seasonal',
};

export type FilterState = {
  groups: FilterGroup[];
  switches: Switches;
  /** The applied fragment the list request carries; undefined until a filter is applied. */
  url: string | undefined;
  highlighted: boolean;
  applied: boolean;
  cleared: boolean;
  groupSnapshot: FilterGroup[];
  switchSnapshot: Switches;
  /** Positions of the Container Type items its accordion is to untick. */
  containerClearList: number[];
};

export type Effect = AppAction | AppThunk<unknown>;
export type Step = { state: FilterState; effects: Effect[] };

export function copyGroups(groups: readonly unknown[] | null | undefined): FilterGroup[] {
  return Array.isArray(groups) ? (structuredClone(groups) as FilterGroup[]) : [];
}

export function initialFilterState(
  beerFilter: readonly unknown[],
  slice: { onSale: boolean; whatsNew: boolean },
): FilterState {
  const groups = copyGroups(beerFilter);
  return {
    groups,
    switches: { onSale: slice.onSale, newArrivals: slice.whatsNew, seasonal: false },
    url: undefined,
    highlighted: false,
    applied: false,
    cleared: false,
    groupSnapshot: copyGroups(groups),
    switchSnapshot: { ...SWITCHES_OFF },
    containerClearList: [],
  };
}

// ---------------------------------------------------------------- fragments

function queryKeyOf(display: string): string | undefined {
  if (display === BREWER[0]) return BREWER[1];
  return FilterQueryKeys.find(([title]) => title === display)?.[1];
}

/**
 * "&key=id" for the first ticked item, then "%2C" and the id of each further one. The ids come
 * from the back end, so each is encoded: one holding "&" or "," must stay one value.
 */
export function fragmentOf(group: FilterGroup | undefined, key?: string): string {
  const queryKey = key ?? (group ? queryKeyOf(group.display) : undefined);
  if (!group || !queryKey) return '';
  const ids = (group.data ?? [])
    .filter(item => item.checked)
    .map(item => encodeURIComponent(String(item.id)));
  return ids.length === 0 ? '' : `&${queryKey}=${ids.join('%2C')}`;
}

const groupTitled = (groups: readonly FilterGroup[], display: string) =>
  groups.find(group => group.display === display);

/** The seven fragments that make up `url`, in their order. */
export function urlFragments(groups: readonly FilterGroup[]): string[] {
  return FilterQueryKeys.map(([title, key]) => fragmentOf(groupTitled(groups, title), key));
}

/** What the product detail is handed: the fragments, then stock, sale, customer and the paging. */
export function detailUrl(
  groups: readonly FilterGroup[],
  stock: boolean,
  onSaleSwitch: boolean,
  customerId: unknown,
): string {
  return (
    urlFragments(groups).join('') +
    `&stock=${stock}&sale=${onSaleSwitch}&customer=${encodeURIComponent(String(customerId))}&take=20&skip=0`
  );
}

const anyFilterSet = (state: FilterState) =>
  urlFragments(state.groups).some(Boolean) || state.switches.onSale || state.switches.newArrivals;

// ---------------------------------------------------------------- placement

export type Placement =
  | { kind: 'accordion'; section: 'popular'; order: number }
  | { kind: 'switch'; section: 'popular'; order: number; name: SwitchName }
  | { kind: 'accordion'; section: 'attributes' };

const ATTRIBUTE_GROUPS = [
  'Country',
  'Beer Styles',
  'Beer Types',
  'Brewer',
  'Beer Category',
  'Attributes',
];

/** Where the sheet draws a group; undefined for a group it does not draw. */
export function placementOf(group: FilterGroup): Placement | undefined {
  const { display, popular, toggle } = group;
  if (display === CONTAINER_TYPE) {
    if (!popular) return { kind: 'accordion', section: 'attributes' };
    return toggle ? undefined : { kind: 'accordion', section: 'popular', order: 1 };
  }
  if (display === PACK_SIZE) {
    return popular && !toggle ? { kind: 'accordion', section: 'popular', order: 4 } : undefined;
  }
  const name = SWITCH_OF_GROUP[display];
  if (name) {
    const order = { newArrivals: 2, onSale: 3, seasonal: 5 }[name];
    return popular && toggle ? { kind: 'switch', section: 'popular', order, name } : undefined;
  }
  if (ATTRIBUTE_GROUPS.includes(display) && !popular) {
    return { kind: 'accordion', section: 'attributes' };
  }
  return undefined;
}

/** The popular rows in their fixed order, then the attribute accordions in the back end's order. */
export function sheetLayout(groups: readonly FilterGroup[]) {
  const placed = groups
    .map(group => ({ group, placement: placementOf(group) }))
    .filter(
      (entry): entry is { group: FilterGroup; placement: Placement } =>
        entry.placement !== undefined,
    );
  const popular = placed
    .filter(entry => entry.placement.section === 'popular')
    .sort(
      (a, b) => (a.placement as { order: number }).order - (b.placement as { order: number }).order,
    );
  const attributes = placed.filter(entry => entry.placement.section === 'attributes');
  return { popular, attributes };
}

// ---------------------------------------------------------------- ticks

const untick = (item: FilterItem): FilterItem =>
  item.checked ? { ...item, checked: false } : item;

function replaceItems(
  groups: FilterGroup[],
  display: string,
  data: (items: FilterItem[]) => FilterItem[],
): FilterGroup[] {
  return groups.map(group =>
    group.display === display ? { ...group, data: data(group.data ?? []) } : group,
  );
}

const sameList = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The keg rule: kegs go alone. Ticking kegs (in the popular row, the third item) or holding it
 * ticked without a tapped position unticks every other container and every pack size; ticking
 * another container unticks kegs. The accordion is told which positions it clears, and the
 * working copy takes the same unticks at once.
 */
function containerRule(state: FilterState, position: number | undefined): FilterState {
  const group = groupTitled(state.groups, CONTAINER_TYPE);
  const items = group?.data ?? [];
  const kegs = items.find(item => item.name === KEGS);
  if (!kegs) return state;
  const kegMode = kegs.checked === true && (position === 2 || position === undefined);
  const positions = items
    .map((item, index) => ((item.name === KEGS) !== kegMode ? index : -1))
    .filter(index => index >= 0);
  let groups = replaceItems(state.groups, CONTAINER_TYPE, list =>
    list.map((item, index) => (positions.includes(index) ? untick(item) : item)),
  );
  if (kegMode) groups = replaceItems(groups, PACK_SIZE, list => list.map(untick));
  const containerClearList = sameList(positions, state.containerClearList)
    ? state.containerClearList
    : positions;
  return { ...state, groups, containerClearList };
}

/** A pack size ticked while kegs rules the containers takes kegs out again. */
function packSizeRule(state: FilterState): FilterState {
  const packs = groupTitled(state.groups, PACK_SIZE)?.data ?? [];
  if (state.containerClearList.length !== 2 || !packs.some(item => item.checked)) return state;
  const groups = replaceItems(state.groups, CONTAINER_TYPE, list =>
    list.map(item => (item.name === KEGS ? untick(item) : item)),
  );
  return { ...state, groups, containerClearList: [] };
}

/** A group reported its items after a tap (with the position) or an untick (without). */
export function reportGroup(
  state: FilterState,
  display: string,
  items: readonly FilterItem[],
  position?: number,
): FilterState {
  const copied = items.map(item => ({ ...item }));
  let next: FilterState = {
    ...state,
    cleared: false,
    groups: replaceItems(state.groups, display, () => copied),
  };
  if (display === CONTAINER_TYPE) next = containerRule(next, position);
  if (display === PACK_SIZE) next = packSizeRule(next);
  return next;
}

export function pressSwitch(state: FilterState, name: SwitchName): FilterState {
  return {
    ...state,
    cleared: false,
    switches: { ...state.switches, [name]: !state.switches[name] },
  };
}

// ---------------------------------------------------------------- the sheet's commands

export function openSheet(state: FilterState): FilterState {
  return {
    ...state,
    groupSnapshot: copyGroups(state.groups),
    cleared: false,
    applied: false,
    switchSnapshot: { ...state.switches },
  };
}

const restored = (state: FilterState): FilterState => ({
  ...state,
  groups: copyGroups(state.groupSnapshot),
  switches: { ...state.switchSnapshot },
});

/** The close button: the sheet goes, and so do its unapplied changes unless CLEAR ALL ran. */
export function closeButton(state: FilterState): FilterState {
  return state.cleared ? state : restored(state);
}

/** The sheet came to rest closed or at its lowest point. */
export function sheetSettledLow(state: FilterState): FilterState {
  return state.applied || state.cleared ? state : restored(state);
}

export type ApplyOutcome = Step & {
  /** The sheet is to close (through the applied flag or directly). */
  close: boolean;
};

/** APPLY. The list empties its seen positions and scrolls to the top whatever the branch. */
export function applyFilter(state: FilterState): ApplyOutcome {
  const { onSale, newArrivals } = state.switches;
  if (anyFilterSet(state)) {
    return {
      state: {
        ...state,
        applied: true,
        highlighted: true,
        url: urlFragments(state.groups).join('').slice(1),
      },
      effects: [setBeerONSale(onSale), setBeerNewArr(newArrivals)],
      close: true,
    };
  }
  if (state.highlighted) {
    return {
      state: { ...state, url: undefined, highlighted: false, applied: true },
      effects: [setBeerONSale(onSale), setBeerNewArr(newArrivals)],
      close: true,
    };
  }
  return { state, effects: [], close: true };
}

/** CLEAR ALL: back to the untouched groups, nothing applied, every slice selection off. */
export function clearAll(state: FilterState, initialBeerFilter: readonly unknown[]): Step {
  return {
    state: {
      ...state,
      groups: copyGroups(initialBeerFilter),
      url: undefined,
      switchSnapshot: { ...SWITCHES_OFF },
      cleared: true,
      highlighted: false,
      switches: { ...SWITCHES_OFF },
      containerClearList: [],
      applied: false,
    },
    effects: [
      setSelectedCategory(null),
      setOnSale(false),
      setWhatsNew(false),
      setBeerONSale(false),
      setBeerNewArr(false),
    ],
  };
}

/** The reset before a typed search or "Discover More": CLEAR ALL, and fresh groups if any was set. */
export function searchReset(state: FilterState, initialBeerFilter: readonly unknown[]): Step {
  const hadFilter = anyFilterSet(state);
  const step = clearAll(state, initialBeerFilter);
  return hadFilter ? { ...step, effects: [...step.effects, getFilter()] } : step;
}

// ---------------------------------------------------------------- presets

export type PresetSource = {
  gameFilter?: unknown;
  filterType?: unknown;
  filterId?: unknown;
  selectedCategory: unknown;
  onSale: boolean;
  whatsNew: boolean;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Ticks one item of a matched group; the url is that group's fragment, "&" kept. */
function presetOne(
  state: FilterState,
  findGroup: (group: FilterGroup) => boolean,
  itemId: unknown,
): FilterState {
  const group = state.groups.find(findGroup);
  if (!group) return { ...state, highlighted: true, url: undefined };
  const items = (group.data ?? []).map(item =>
    item.id === itemId ? { ...item, checked: true } : item,
  );
  const next = reportGroup({ ...state, highlighted: true }, group.display, items);
  return { ...next, url: fragmentOf(groupTitled(next.groups, group.display)) };
}

/** The presets of a visit: a leaderboard's filter item, then the home page's category or list. */
export function applyPresets(
  state: FilterState,
  beerFilter: readonly unknown[],
  source: PresetSource,
): FilterState {
  let next: FilterState = { ...state, groups: copyGroups(beerFilter) };
  if (present(source.gameFilter)) {
    next = presetOne(
      next,
      group => String(group.category) === String(source.filterType),
      source.filterId,
    );
  }
  if (present(source.selectedCategory)) {
    next = presetOne(next, group => group.display === BEER_CATEGORY, source.selectedCategory);
  } else if (source.onSale) {
    next = { ...next, highlighted: true, switches: { ...next.switches, onSale: true } };
  } else if (source.whatsNew) {
    next = { ...next, highlighted: true, switches: { ...next.switches, newArrivals: true } };
  }
  return next;
}
