/*
 * Runs the filter transitions as plain functions, with no rendering and no store. A test usually
 * starts from a fresh state over eleven fixture groups, passes it through ticks, switches and
 * sheet events, and compares the resulting state. Redux work comes back as a list of effects,
 * which is inspected and not dispatched. Where the request matters, the state's url goes through
 * the real beerListPath, so the expected strings cover both modules at once.
 */
import { beerListPath } from '../../../data/beers';
import type { FilterGroup } from '../../../data/beers';
import { ActionTypes } from '../../../state/ActionTypes';
import {
  applyFilter,
  applyPresets,
  clearAll,
  closeButton,
  detailUrl,
  initialFilterState,
  openSheet,
  placementOf,
  pressSwitch,
  reportGroup,
  searchReset,
  sheetLayout,
  sheetSettledLow,
} from './filterRules';
import type { Effect, FilterState, PresetSource } from './filterRules';

const items = (...ids: number[]) =>
  ids.map(id => ({ id, display: `D${id}`, name: `n${id}`, checked: false }));
/**
 * Without explicit data a group gets two items numbered from its id: group 3 holds 31 and 32. The
 * flags are spread last and so override the defaults. The category, such as "cat-1", is what the
 * leaderboard presets look up.
 */
const group = (
  id: number,
  display: string,
  data = items(id * 10 + 1, id * 10 + 2),
  flags: Partial<FilterGroup> = {},
): FilterGroup => ({
  id,
  display,
  category: `cat-${id}`,
  popular: false,
  toggle: false,
  data,
  ...flags,
});

/**
 * A function, so each call returns new objects. Kegs stands at index 2, the position the keg tests
 * report.
 */
const containers = () => [
  { id: 51, display: 'Cans', name: 'cans', checked: false },
  { id: 52, display: 'Bottles', name: 'bottles', checked: false },
  { id: 53, display: 'Kegs', name: 'kegs', checked: false },
];

/**
 * Item ids are unique only within a group: 4 occurs under both Country and Beer Category. Pack
 * Size stands before Container Type on purpose, as the layout test expects the reverse.
 */
const GROUPS: FilterGroup[] = [
  group(1, 'Beer Types', items(5, 7, 14)),
  group(2, 'Country', items(3, 4)),
  group(3, 'Beer Styles'),
  group(4, 'Pack Size', items(41, 42), { popular: true }),
  group(5, 'Container Type', containers(), { popular: true }),
  group(6, 'Attributes'),
  group(7, 'Beer Category', items(4, 9)),
  group(8, 'Brewer', items(81)),
  group(9, 'New Arrivals', [], { popular: true, toggle: true }),
  group(10, 'On Sale', [], { popular: true, toggle: true }),
  group(11, 'Seasonal', [], { popular: true, toggle: true }),
];

const fresh = (slice = { onSale: false, whatsNew: false }) => initialFilterState(GROUPS, slice);
/**
 * Reads the ticks from the state itself, in item order. A misspelt group name throws here instead
 * of passing as an empty list.
 */
const ticked = (state: FilterState, display: string) =>
  state.groups
    .find(g => g.display === display)!
    .data.filter(i => i.checked)
    .map(i => i.id);

/** Ticks the items of a group as a tap in the sheet would report them. */
function tick(state: FilterState, display: string, ids: number[], position?: number): FilterState {
  // Flips the named ids and reports the whole item list of the group, so ticking the same id twice
  // removes the tick.
  const list = state.groups.find(g => g.display === display)!.data;
  const next = list.map(i => (ids.includes(i.id) ? { ...i, checked: !i.checked } : i));
  return reportGroup(state, display, next, position);
}

/**
 * Thunks have no type to compare, so they all show up as the word "thunk".
 */
const types = (effects: Effect[]) => effects.map(e => (typeof e === 'function' ? 'thunk' : e.type));
/**
 * The sale entry comes from the argument, not from the On Sale switch in the state; the closing 0
 * becomes skip=0.
 */
const path = (state: FilterState, sale = false) =>
  beerListPath({ brand: 12, stock: true, sale, is_new: false, url: state.url }, 0);

describe('APPLY', () => {
  // The columns are name, change, expected url, highlight and sale flag. An empty url and an
  // absent one differ: "" means a switch alone is in force, undefined means that no filter is.
  it.each<[string, (s: FilterState) => FilterState, string | undefined, boolean, boolean]>([
    [
      'two beer types and a country',
      s => tick(tick(s, 'Beer Types', [5, 7]), 'Country', [3]),
      'type=5%2C7&country=3',
      true,
      false,
    ],
    ['only On Sale', s => pressSwitch(s, 'onSale'), '', true, true],
    [
      'On Sale with a country',
      s => pressSwitch(tick(s, 'Country', [3]), 'onSale'),
      'country=3',
      true,
      true,
    ],
    ['a brewer alone counts as nothing set', s => tick(s, 'Brewer', [81]), undefined, false, false],
    [
      'Seasonal alone counts as nothing set',
      s => pressSwitch(s, 'seasonal'),
      undefined,
      false,
      false,
    ],
  ])('%s', (_name, change, url, highlighted, sale) => {
    const { state, effects, close } = applyFilter(change(openSheet(fresh())));
    expect([state.url, state.highlighted, state.applied, close]).toEqual([
      url,
      highlighted,
      highlighted,
      true,
    ]);
    // When nothing counts as set and nothing was highlighted before, the apply sends no effects at
    // all, yet the sheet still closes.
    if (highlighted) {
      expect(effects).toEqual([
        { type: ActionTypes.SET_BEER_ON_SALE, data: sale },
        { type: ActionTypes.SET_BEER_NEW, data: false },
      ]);
    } else {
      expect(effects).toEqual([]);
    }
  });

  it('sends the applied fragment after the fixed entries', () => {
    const { state } = applyFilter(tick(tick(fresh(), 'Beer Types', [5, 7]), 'Country', [3]));
    expect(path(state, true)).toBe(
      'beer/data-light?brand=12&stock=true&sale=true&is_new=false&type=5%2C7&country=3&take=20&skip=0',
    );
  });

  it.each<[string, (s: FilterState) => FilterState, string]>([
    [
      'ids from the back end are encoded, the joining "%2C" is not',
      s => {
        // The types promise numeric ids, hence the casts. "a&b" becomes a%26b and "7,8 9" becomes
        // 7%2C8%209; joined with "%2C" they give a%26b%2C7%2C8%209. Encoding the joined string
        // again would turn each "%" into "%25".
        const odd = { ...group(2, 'Country'), data: items(3, 4) };
        odd.data[0] = { ...odd.data[0], id: 'a&b' as unknown as number };
        odd.data[1] = { ...odd.data[1], id: '7,8 9' as unknown as number };
        const groups = s.groups.map(g => (g.display === 'Country' ? odd : g));
        return tick({ ...s, groups }, 'Country', ['a&b', '7,8 9'] as unknown as number[]);
      },
      'is_new=false&country=a%26b%2C7%2C8%209&take=20',
    ],
    ['On Sale alone adds no empty part', s => pressSwitch(s, 'onSale'), 'is_new=false&take=20'],
  ])('on the wire: %s', (_name, change, part) => {
    const { state } = applyFilter(change(openSheet(fresh())));
    expect(path(state, true)).toContain(part);
    // An empty url must not leave a separator of its own behind.
    expect(path(state, true)).not.toContain('&&');
  });

  it('with nothing set while highlighted: no url, highlight off, the list without filters', () => {
    const applied = applyFilter(tick(fresh(), 'Country', [3])).state;
    // The second tick of Country 3 takes the first one away, so the apply runs with nothing set
    // over a highlighted filter.
    const { state, effects } = applyFilter(tick(openSheet(applied), 'Country', [3]));
    // applied stays true although the highlight is off. The sale and new flags are still sent,
    // because the list has to drop the filter it had.
    expect([state.url, state.highlighted, state.applied]).toEqual([undefined, false, true]);
    expect(types(effects)).toEqual([ActionTypes.SET_BEER_ON_SALE, ActionTypes.SET_BEER_NEW]);
    expect(path(state)).toBe(
      'beer/data-light?brand=12&stock=true&sale=false&is_new=false&take=20&skip=0',
    );
  });

  it('with nothing set and nothing highlighted: the close restores the opening state', () => {
    const opened = openSheet(fresh());
    const { state } = applyFilter(pressSwitch(opened, 'seasonal'));
    // With applied false, settling low goes back to the state at opening, so the Seasonal switch
    // is off again.
    expect(state.applied).toBe(false);
    expect(sheetSettledLow(state).switches).toEqual(opened.switches);
  });
});

describe('closing without APPLY', () => {
  it('drops a tick, and a later APPLY with New Arrivals does not send it', () => {
    // Both close steps run in a row, so the second must cope with a state the first has already
    // restored.
    const closed = sheetSettledLow(closeButton(tick(openSheet(fresh()), 'Country', [3])));
    expect(ticked(closed, 'Country')).toEqual([]);
    const { state } = applyFilter(pressSwitch(openSheet(closed), 'newArrivals'));
    expect(state.url).toBe('');
  });

  it('keeps what was applied', () => {
    const applied = applyFilter(tick(openSheet(fresh()), 'Country', [3])).state;
    const reopened = closeButton(tick(openSheet(applied), 'Country', [4]));
    // The tick on 4 was never applied, so closing returns to the applied [3] and leaves the url
    // alone.
    expect([ticked(reopened, 'Country'), reopened.url]).toEqual([[3], 'country=3']);
  });

  it('after CLEAR ALL keeps the cleared state; a new tick brings the snapshot back, url stays absent', () => {
    // Clearing does not discard the snapshot taken at opening. While the state counts as cleared,
    // neither way of closing restores it; a new tick ends that, and the close then brings back
    // Country 3 and drops Beer Types 5. The url was removed by the clearing and is not part of
    // what returns.
    const opened = openSheet(applyFilter(tick(fresh(), 'Country', [3])).state);
    const cleared = clearAll(opened, GROUPS).state;
    expect(ticked(closeButton(cleared), 'Country')).toEqual([]);
    expect(ticked(sheetSettledLow(cleared), 'Country')).toEqual([]);
    const reTicked = closeButton(tick(cleared, 'Beer Types', [5]));
    expect([ticked(reTicked, 'Country'), ticked(reTicked, 'Beer Types'), reTicked.url]).toEqual([
      [3],
      [],
      undefined,
    ]);
  });
});

describe('CLEAR ALL and the search reset', () => {
  it('clears the sheet, the url and every slice selection', () => {
    const set = pressSwitch(applyFilter(tick(fresh(), 'Country', [3])).state, 'onSale');
    const { state, effects } = clearAll(set, GROUPS);
    expect([
      state.url,
      state.highlighted,
      state.cleared,
      state.switches.onSale,
      ticked(state, 'Country'),
    ]).toEqual([undefined, false, true, false, []]);
    // The order is compared too: the category first, then the two pairs of sale and new flags.
    expect(effects).toEqual([
      { type: ActionTypes.BEERSCATEGORY_SUCCESS, data: null },
      { type: ActionTypes.SET_ON_SALE, data: false },
      { type: ActionTypes.SET_NEW, data: false },
      { type: ActionTypes.SET_BEER_ON_SALE, data: false },
      { type: ActionTypes.SET_BEER_NEW, data: false },
    ]);
  });

  it.each<[string, (s: FilterState) => FilterState, boolean]>([
    ['a ticked group fetches the groups again', s => tick(s, 'Country', [3]), true],
    ['New Arrivals on fetches them again', s => pressSwitch(s, 'newArrivals'), true],
    ['nothing set does not', s => s, false],
  ])('search reset: %s', (_name, change, refetch) => {
    const { effects } = searchReset(change(fresh()), GROUPS);
    // Only the presence of a thunk is checked, since that is the refetch; the other effects are
    // left open.
    expect(types(effects).includes('thunk')).toBe(refetch);
  });
});

describe('the keg and pack-size rules (popular row: kegs third)', () => {
  it('ticking kegs unticks the other containers and every pack size', () => {
    let s = tick(tick(fresh(), 'Container Type', [51, 52], 0), 'Pack Size', [41], 0);
    // The report holds 51, 52 and 53 as ticked, and position 2 marks kegs as the latest tap. The
    // clear list then names places 0 and 1, the containers that lost their ticks.
    s = tick(s, 'Container Type', [53], 2);
    expect([ticked(s, 'Container Type'), ticked(s, 'Pack Size'), s.containerClearList]).toEqual([
      [53],
      [],
      [0, 1],
    ]);
  });

  it('then ticking a pack size unticks kegs', () => {
    let s = tick(fresh(), 'Container Type', [53], 2);
    // The rule also works across groups: a report for Pack Size changes Container Type. The clear
    // list stays empty here although kegs was unticked.
    s = tick(s, 'Pack Size', [42], 1);
    expect([ticked(s, 'Container Type'), ticked(s, 'Pack Size'), s.containerClearList]).toEqual([
      [],
      [42],
      [],
    ]);
  });

  it('ticking another container while kegs is ticked unticks kegs', () => {
    const s = tick(tick(fresh(), 'Container Type', [53], 2), 'Container Type', [51], 0);
    expect([ticked(s, 'Container Type'), s.containerClearList]).toEqual([[51], [2]]);
  });

  it('a report without a position (the attributes placement) lets a ticked kegs clear the rest', () => {
    // Both 53 and 51 are ticked in the second report. With position 0, as in the test above, 51
    // would win; without a position the latest tap is unknown and kegs wins.
    const s = tick(tick(fresh(), 'Container Type', [53]), 'Container Type', [51]);
    expect(ticked(s, 'Container Type')).toEqual([53]);
  });

  it('a group without kegs keeps its ticks and builds its fragment', () => {
    const groups = GROUPS.map(g =>
      g.display === 'Container Type' ? { ...g, data: containers().slice(0, 2) } : g,
    );
    // Reported directly with both items ticked at once and no position, so the rule has to cope
    // with a container list that has no kegs.
    const s = reportGroup(
      initialFilterState(groups, { onSale: false, whatsNew: false }),
      'Container Type',
      [
        { ...containers()[0], checked: true },
        { ...containers()[1], checked: true },
      ],
    );
    expect(applyFilter(s).state.url).toBe('container=51%2C52');
  });
});

describe('placement', () => {
  // A name alone does not place a group: its popular and toggle flags have to fit as well, so
  // Container Type appears three times with three outcomes. An unlisted name such as Colour is
  // hidden.
  it.each<[string, Partial<FilterGroup>, string]>([
    ['Container Type', { popular: true }, 'popular 1'],
    ['Container Type', { popular: true, toggle: true }, 'hidden'],
    ['Container Type', {}, 'attributes'],
    ['New Arrivals', { popular: true, toggle: true }, 'popular 2'],
    ['On Sale', { popular: true }, 'hidden'],
    ['Pack Size', { popular: true }, 'popular 4'],
    ['Pack Size', {}, 'hidden'],
    ['Seasonal', { popular: true, toggle: true }, 'popular 5'],
    ['Beer Types', {}, 'attributes'],
    ['Beer Types', { popular: true }, 'hidden'],
    ['Brewer', {}, 'attributes'],
    ['Colour', {}, 'hidden'],
  ])('%s with %o: %s', (display, flags, where) => {
    const placement = placementOf(group(1, display, [], flags));
    // A hidden group has no placement at all, so that case is tested before the section is read.
    const text = !placement
      ? 'hidden'
      : placement.section === 'attributes'
        ? 'attributes'
        : `popular ${placement.order}`;
    expect(text).toBe(where);
  });

  it('orders the popular rows by their fixed places and the attributes as the back end sends them', () => {
    const { popular, attributes } = sheetLayout(GROUPS);
    expect(popular.map(e => e.group.display)).toEqual([
      'Container Type',
      'New Arrivals',
      'On Sale',
      'Pack Size',
      'Seasonal',
    ]);
    expect(attributes.map(e => e.group.display)).toEqual([
      'Beer Types',
      'Country',
      'Beer Styles',
      'Attributes',
      'Beer Category',
      'Brewer',
    ]);
  });
});

describe('presets', () => {
  const none: PresetSource = { selectedCategory: null, onSale: false, whatsNew: false };
  // A leaderboard id is matched strictly: 14 is found in "cat-1", the string "14" is not and gives
  // an empty url, while a missing group leaves the url undefined. Category 4 resolves to Beer
  // Category, not to the Country item with the same id.
  it.each<[string, Partial<PresetSource>, string | undefined, Partial<FilterState['switches']>]>([
    [
      'a leaderboard beer type',
      { gameFilter: true, filterType: 'cat-1', filterId: 14 },
      '&type=14',
      {},
    ],
    [
      'a leaderboard flag given as a number',
      { gameFilter: 1, filterType: 'cat-1', filterId: 5 },
      '&type=5',
      {},
    ],
    [
      'a leaderboard item of another type',
      { gameFilter: true, filterType: 'cat-1', filterId: '14' },
      '',
      {},
    ],
    [
      'a leaderboard group that is not there',
      { gameFilter: true, filterType: 'cat-99', filterId: 14 },
      undefined,
      {},
    ],
    ['the home category', { selectedCategory: 4 }, '&category=4', {}],
    ['the home on-sale list', { onSale: true }, undefined, { onSale: true }],
    ['the home new-arrivals list', { whatsNew: true }, undefined, { newArrivals: true }],
  ])('%s', (_name, source, url, switches) => {
    const state = applyPresets(fresh(), GROUPS, { ...none, ...source });
    // Every row ends highlighted, even those whose item or group was not found.
    expect(state.highlighted).toBe(true);
    expect(state.url).toBe(url);
    expect(state.switches).toEqual({
      onSale: false,
      newArrivals: false,
      seasonal: false,
      ...switches,
    });
  });

  it('a preset keeps its leading "&" on the wire', () => {
    const state = applyPresets(fresh(), GROUPS, { ...none, selectedCategory: 4 });
    // The path puts "&" before the url and a preset brings its own, which makes "&&category=4".
    // The urls built by an apply have no leading "&".
    expect(path(state)).toBe(
      'beer/data-light?brand=12&stock=true&sale=false&is_new=false&&category=4&take=20&skip=0',
    );
  });

  it('nothing to preset leaves the state unhighlighted', () => {
    expect(applyPresets(fresh(), GROUPS, none).highlighted).toBe(false);
  });
});

it('the product detail url lists the fragments, the stock, the On Sale switch and the customer', () => {
  expect(detailUrl(fresh().groups, true, false, 41)).toBe(
    '&stock=true&sale=false&customer=41&take=20&skip=0',
  );
  // Beer Category is ticked first, yet type comes before category: the order of ticking does not
  // matter. Nothing is applied either, so the ticks are read straight from the groups.
  const s = tick(tick(fresh(), 'Beer Category', [9]), 'Beer Types', [5]);
  expect(detailUrl(s.groups, false, true, 41)).toBe(
    '&type=5&category=9&stock=false&sale=true&customer=41&take=20&skip=0',
  );
});
