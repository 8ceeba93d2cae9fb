/*
 * Checks the list's pure rules and the builder of its `view_item_list` event with plain data, so
 * no component, store or device storage takes part. Most cases are table rows whose first text or
 * values name the test. The visibility cases differ in that they run a sequence of reports and
 * carry the returned memory from one to the next, since the result of a report depends on those
 * before it.
 */
import type { Beer, BeerListPage } from '../../../data/beers';
import type { SelectedAddress } from '../../../data/selectedAddress';
import {
  backPressAction,
  bottomBarText,
  discoverMoreAction,
  rowsOf,
  visibilityStep,
} from './productListRules';
import type { VisibilityMemory } from './productListRules';
import { listViewItemList } from './useListAnalytics';

/**
 * The distance of 2.6 shows the rounding: the bar is expected to say "3 km".
 */
const pickup = {
  id: 12,
  isPickup: true,
  locationName: 'Queen West',
  streetNo: '512',
  street: 'Queen St W',
  postalCode: 'M5V 2B3',
  distance: 2.6,
  latitude: 0,
  longitude: 0,
} as SelectedAddress;
/**
 * Shares its id and store name with the pickup fixture, so the expected text can only come from
 * `isPickup` and the nested `deliveryAddress`.
 */
const delivery = {
  id: 12,
  isPickup: false,
  locationName: 'Queen West',
  latitude: 0,
  longitude: 0,
  label: '',
  deliveryAddress: {
    address1: '220 King St W',
    city: 'Toronto',
    state_or_province: 'Ontario',
    postal_code: 'M5H 1K4',
    label: '',
  },
} as SelectedAddress;

describe('bottom bar', () => {
  // Missing fields become empty texts while the separators stay: four absent address parts give ",
  // , , ", and a store without a name or number gives " -  ". An absent distance turns into NaN
  // and is shown as "0 km".
  it.each<[string, SelectedAddress | null, boolean, object]>([
    [
      'a pickup store while ordering is off',
      pickup,
      false,
      {
        heading: 'View Inventory At',
        main: 'Queen West - 512 ',
        small: 'Queen St W, M5V 2B3',
        distance: '3 km',
      },
    ],
    ['a pickup store taking orders', pickup, true, { heading: 'Pickup At' }],
    [
      'a delivery address',
      delivery,
      false,
      { heading: 'Deliver To', main: '220 King St W, Toronto, Ontario, M5H 1K4', small: '' },
    ],
    ['no address yet', null, false, { heading: 'Deliver To', main: ', , , ', small: '' }],
    [
      'a store without its address fields',
      { id: 3, isPickup: true } as SelectedAddress,
      false,
      { main: ' -  ', small: ', ', distance: '0 km' },
    ],
  ])('%s', (_name, address, online, expected) => {
    // Compares only the keys a row names, so a row may leave out the parts it isn't about.
    expect(bottomBarText(address, online)).toMatchObject(expected);
  });
});

describe('visibility reports', () => {
  // Replays the reports as one visit, starting with nothing seen, and returns what each report
  // logged, in order.
  const run = (reports: number[][]) => {
    let memory: VisibilityMemory = { seen: [], firstReport: true };
    return reports.map(visible => {
      const step = visibilityStep(memory, visible);
      memory = step.memory;
      return step.log;
    });
  };

  // The thresholds count new cards in the first report. Two are logged but not remembered, so 0
  // and 1 come again with the next report. Three are remembered but leave `firstReport` true, so
  // the single new card 3 is then logged without being added to `seen`. Four are remembered and
  // end the rule at once. An empty first report also ends it.
  it.each<[string, number[][], number[][]]>([
    [
      'a first report of two is logged, and again with the next',
      [
        [0, 1],
        [0, 1, 2, 3],
      ],
      [
        [0, 1],
        [0, 1, 2, 3],
      ],
    ],
    [
      'then seen cards are not logged again',
      [
        [0, 1],
        [0, 1, 2, 3],
        [2, 3, 4, 5],
      ],
      [
        [0, 1],
        [0, 1, 2, 3],
        [4, 5],
      ],
    ],
    [
      'a first report of four counts at once',
      [
        [0, 1, 2, 3],
        [0, 1, 2, 3],
      ],
      [[0, 1, 2, 3], []],
    ],
    [
      'three new cards keep the first-report rule for the next',
      [
        [0, 1, 2],
        [2, 3],
      ],
      [[0, 1, 2], [3]],
    ],
    ['a report with nothing new logs nothing', [[], []], [[], []]],
  ])('%s', (_name, reports, logged) => {
    expect(run(reports)).toEqual(logged);
  });
});

// A highlighted filter wins whatever the search mode; the mode only decides between the other two
// outcomes.
it.each<[boolean, boolean, string]>([
  [true, true, 'searchReset'],
  [true, false, 'searchReset'],
  [false, true, 'nothing'],
  [false, false, 'stockOff'],
])(
  '"Discover More" with highlighted %s and search mode %s: %s',
  (highlighted, searching, action) => {
    expect(discoverMoreAction(highlighted, searching)).toBe(action);
  },
);

// The first row has both open: the panel closes first, and the sheet is left for the next press.
it.each<[boolean, boolean, string]>([
  [true, true, 'closePanel'],
  [false, true, 'closeSheet'],
  [false, false, 'leave'],
])('hardware back with the panel %s and the sheet at the top %s: %s', (panel, sheet, action) => {
  expect(backPressAction(panel, sheet)).toBe(action);
});

/**
 * `extra` is spread last, so a key passed as undefined replaces the default instead of keeping it;
 * the rows with missing texts below rely on this.
 */
const beer = (id: number, extra: Partial<Beer> = {}): Beer => ({
  id,
  sku: `${id}7`,
  name: `Beer ${id}~Brewer`,
  display: `Beer ${id}`,
  producer: 'Brewer',
  categoryName: 'Craft',
  currency: 'CAD',
  ...extra,
});

it('the rows are every page in order, without empty entries or pages of another shape', () => {
  // The cast lets a page carry data that is not an array, such as the text "oops", which must be
  // skipped without losing the page after it.
  const page = (data: unknown, skip: number) =>
    ({ data: { data, pagination: { total: 9 } }, skip }) as BeerListPage;
  expect(
    rowsOf([page([beer(1), null, beer(2)], 0), page('oops', 20), page([beer(3)], 40)]).map(
      r => r.id,
    ),
  ).toEqual([1, 2, 3]);
});

describe('view_item_list of the grid', () => {
  const rows = [beer(1), beer(2, { producer: undefined, categoryName: undefined })];
  // The top-level id keeps the type it came with, 2 or "3", while the items carry it as text. For
  // list 6 the two names part as well: the event says "Beer Listing" and each item "MemoryGame
  // Lager".
  it.each<[unknown, unknown, object]>([
    [
      undefined,
      undefined,
      { item_list_id: 1, item_list_name: 'Beer Listing', itemList: ['1', 'Beer Listing'] },
    ],
    [
      2,
      undefined,
      { item_list_id: 2, item_list_name: 'What’s  new', itemList: ['2', 'What’s  new'] },
    ],
    ['3', undefined, { item_list_id: '3', item_list_name: 'On sale', itemList: ['3', 'On sale'] }],
    [
      6,
      'Lager',
      { item_list_id: 6, item_list_name: 'Beer Listing', itemList: ['6', 'MemoryGame Lager'] },
    ],
  ])('list %s', (listId, filterName, expected) => {
    const event = listViewItemList(rows, [1, 0], listId, filterName, 12);
    const { itemList, ...top } = expected as { itemList: string[] };
    expect(event).toMatchObject(top);
    // Positions 1 and 0 yield two items, and both must carry the same list id and name.
    expect(event.items.map(i => [i.item_list_id, i.item_list_name])).toEqual([itemList, itemList]);
  });

  it('builds each item from its row and position, missing texts empty', () => {
    const event = listViewItemList(rows, [1, 0, 5], undefined, undefined, '');
    // Position 5 has no row and is dropped. The others keep the order of the positions, not of the
    // rows, and `index` counts from one: position 1 gives "2".
    expect(event.items).toEqual([
      {
        item_id: '2',
        item_name: 'Beer 2',
        item_brand: '',
        item_category: '',
        currency: 'CAD',
        index: '2',
        location_id: '',
        item_list_id: '1',
        item_list_name: 'Beer Listing',
      },
      expect.objectContaining({ item_id: '1', item_brand: 'Brewer', index: '1' }),
    ]);
  });
});
