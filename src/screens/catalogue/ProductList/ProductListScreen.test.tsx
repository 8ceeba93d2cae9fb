/*
 * Runs the product list screen against a test backend and checks it from both ends: what is drawn,
 * and which requests the backend logged. Before each test the app is made fresh, Jane is signed in
 * and store 7 is selected, so a test begins from the default filters and changes the store or the
 * catalogue before it renders. The helpers read the request log, send list events by hand and wait
 * for filter groups. Expected queries are compared as whole strings, so the order of their
 * parameters is part of what is checked.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import type { ProductListParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { setIsClearFilter, setStock } from '../../../data/beers';
import { queryClient } from '../../../net/queryClient';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { LogEventFirebase } from '../../../utils/analytics';
import { selectedAddressKey } from '../../../data/selectedAddress';
import {
  freshApp,
  nav,
  pickupStore,
  press,
  probe,
  queriesOn,
  readLog,
  recordTransport,
  renderScreen,
  select,
  settle,
  signInJane,
} from '../../../test';
import { ProductListScreen } from './ProductListScreen';

// Replaces the toast module with a silent function and a host that draws nothing.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// Keeps the real analytics helpers and swaps just the sending function, so the tests see the
// parameters the app really builds. It returns a resolved promise, which lets callers await it.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  LogEventFirebase: jest.fn(() => Promise.resolve()),
}));
// The Android back button: handlers asked latest first, the first true one consumes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();
/**
 * The selected pickup store, and the brand expected in most queries; store 3 serves as the other
 * one where the choice changes.
 */
const STORE = 7;

/**
 * Just the fields catalogueOf reads or overwrites; the spread of the seeded product carries the
 * others along.
 */
type BeerFixture = {
  id: number;
  sku: string;
  name: string;
  display: string;
  variants: { id: number }[];
};

/** `count` products made from the seeded ones; `inStock` false gives packs no store carries. */
async function catalogueOf(count: number, inStock = true): Promise<void> {
  // The seeded products are reused in turn by `i % beers.length`, so count may exceed their
  // number. New ids start at 5000, and the padded display gives 'Copy 00', 'Copy 01' and so on.
  // Without stock, product 2's second pack gets the id 900000 + 20 + 1 = 900021; ids stay distinct
  // as long as a product has at most ten packs.
  const { beers } = await backend.state<{ beers: BeerFixture[] }>('catalogue');
  const made = Array.from({ length: count }, (_, i) => {
    const base = beers[i % beers.length];
    return {
      ...base,
      id: 5000 + i,
      sku: String(5000 + i),
      name: `Copy ${i}~${base.name}`,
      display: `Copy ${String(i).padStart(2, '0')}`,
      isFeatured: false,
      variants: inStock
        ? base.variants
        : base.variants.map((v, j) => ({ ...v, id: 900000 + i * 10 + j })),
    };
  });
  // Replaces the backend's products, so it has to run before renderList for the first page to come
  // from them.
  await backend.setState('catalogue', { beers: made });
}

/**
 * Queries in the order they were logged: element 0 is the first request and `at(-1)` the latest.
 */
const listQueries = async () => queriesOn(await readLog(), 'beer/data-light');
const filterReads = async () => queriesOn(await readLog(), 'beer-category/data-light').length;
/**
 * Turns each list query into its offset, so 'take=20&skip=40' gives 40. A query without skip makes
 * the match null and the test throws.
 */
const skips = async () => (await listQueries()).map(q => Number(/skip=(\d+)/.exec(q)![1]));

/**
 * Registers the product detail and store choice routes besides the list, so that a press can
 * really navigate there. The default parameters list store 7.
 */
async function renderList(params: ProductListParams = { brand: STORE }, options = {}) {
  await renderScreen(
    Routes.PRODUCTLIST,
    ProductListScreen,
    params,
    [Routes.PRODUCT_DETAIL, Routes.PICKUPLOCATION],
    options,
  );
}

/**
 * Looked up at each call, so an event goes to the grid now on the screen and not to one drawn
 * earlier.
 */
const grid = () => screen.getByTestId('product-list-grid');
/** In a plain act: the page it asks for is awaited by the test's next wait. */
function reachEnd(drag: boolean) {
  // With drag true the list hears a drag begin before the end is reached, as under a finger; with
  // false it hears the end alone, as when a short page fills less than the screen.
  act(() => {
    if (drag) fireEvent(grid(), 'scrollBeginDrag');
    fireEvent(grid(), 'endReached', { distanceFromEnd: 0 });
  });
}

const stopTracking: Array<() => void> = [];
// `splice(0)` empties the array while handing over its functions, so each tracker is stopped once
// and none is left for the next test, even when an assertion failed midway.
afterEach(() => stopTracking.splice(0).forEach(stop => stop()));

/**
 * Counts, from now on, the filter groups the screen asks for and the answers the slice takes;
 * `allIn` waits until every one asked for has been taken (the slice gets a new list each time).
 */
function trackGroups(): { allIn: () => Promise<void> } {
  // Recording starts here, so call trackGroups before renderList; groups asked for earlier would
  // be missing from the count.
  const transport = recordTransport();
  // The list already held is the starting point and does not count as an answer.
  let held = store.getState().beerReducer.initialBeerFilter;
  let taken = 0;
  const unsubscribe = store.subscribe(() => {
    const now = store.getState().beerReducer.initialBeerFilter;
    // Compares by reference: other actions also wake this subscriber, but they leave the same list
    // in place and are not counted.
    if (now !== held) taken += 1;
    held = now;
  });
  stopTracking.push(() => {
    unsubscribe();
    transport.restore();
  });
  const asked = () =>
    transport.sent.filter(sent => sent.url.includes('beer-category/data-light')).length;
  return {
    // With nothing asked yet, 0 >= 0 passes at once, so wait for a sign that the step has run
    // before calling it.
    allIn: () => waitFor(() => expect(taken).toBeGreaterThanOrEqual(asked())),
  };
}

// The order matters: freshApp comes first so that the sign-in and the selected store are set up on
// the new state.
beforeEach(async () => {
  await freshApp();
  await signInJane();
  await select(pickupStore(STORE));
});

// Empties the shared query cache once the whole suite is over.
afterAll(() => queryClient.clear());

describe('paging', () => {
  beforeEach(() => {
    // every product counts, whatever the shelf holds
    store.dispatch(setStock(false));
  });

  // Pages hold 20. A total of 45 needs offsets 0, 20 and 40; a total of 40 ends exactly on a page,
  // and no empty third page at 40 may be asked for.
  it.each<[number, number[]]>([
    [45, [0, 20, 40]],
    [40, [0, 20]],
  ])('a list of %i asks for skips %j and never past the end', async (total, expected) => {
    await catalogueOf(total);
    await renderList();
    await screen.findByTestId('product-list-card-0');
    // Reaches the end three times, more often than there are pages. For 45 the expected counts are
    // 2, 3 and 3, for 40 they are 2, 2 and 2; the cap by expected.length is what proves that the
    // list stops.
    for (let page = 1; page <= 3; page++) {
      reachEnd(true);
      await waitFor(async () =>
        expect((await skips()).length).toBe(Math.min(page + 1, expected.length)),
      );
      // the page asked for is drawn before the next end is reached
      await waitFor(() => expect(screen.queryByTestId('product-list-more')).not.toBeOnTheScreen());
    }
    await waitFor(async () => expect(await skips()).toEqual(expected));
    expect((await listQueries())[0]).toBe(
      `brand=${STORE}&stock=false&sale=false&is_new=false&take=20&skip=0`,
    );
  });

  it('an end reached without a drag waits for the drag, and one drag asks for one page', async () => {
    // 65 products make four pages, so after the three asked for here there is still one left: a
    // request that is missing was held back by the drag rule and not by the end of the list.
    await catalogueOf(65);
    await renderList();
    await screen.findByTestId('product-list-card-0');
    reachEnd(false);
    expect(await skips()).toEqual([0]);
    // The drag alone is enough to ask for page 20, because the end reached before it was
    // remembered.
    act(() => {
      fireEvent(grid(), 'scrollBeginDrag');
    });
    await waitFor(async () => expect(await skips()).toEqual([0, 20]));
    await waitFor(() => expect(screen.queryByTestId('product-list-more')).not.toBeOnTheScreen());
    // The earlier drag was used up by page 20, so two more ends without a new one must leave the
    // log unchanged.
    reachEnd(false);
    reachEnd(false);
    expect(await skips()).toEqual([0, 20]);
    reachEnd(true);
    await waitFor(async () => expect(await skips()).toEqual([0, 20, 40]));
    await waitFor(() => expect(screen.queryByTestId('product-list-more')).not.toBeOnTheScreen());
  });
});

describe('empty result', () => {
  it('"Discover More" turns In-Stock off, and the switch then changes the list at the first press', async () => {
    // The packs belong to no store, so the list is empty with In-Stock on and holds three products
    // with it off.
    await catalogueOf(3, false);
    await renderList();
    const discover = await screen.findByText('Discover More');
    expect(
      screen.getByText(/^Unfortunately, we do not carry a brand that matches these filter\./),
    ).toBeOnTheScreen();
    await press(discover);
    expect(await screen.findByText('Copy 00')).toBeOnTheScreen();
    // One press must bring the empty result back; if the switch had kept its old value after
    // Discover More, this press would change nothing.
    await press(screen.getByTestId('product-list-stock'));
    expect(await screen.findByText('Discover More')).toBeOnTheScreen();
    // The three requests in order: the first draw, Discover More, and the press on the switch.
    expect((await listQueries()).map(q => /stock=(\w+)/.exec(q)![1])).toEqual([
      'true',
      'false',
      'true',
    ]);
    expect(store.getState().beerReducer.stock).toBe(true);
  });

  it('with search mode on, "Discover More" ends the search', async () => {
    await catalogueOf(3);
    // Set before the render, so that the first request already carries the search.
    store.dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: 'no such beer' });
    await renderList();
    await press(await screen.findByText('Discover More'));
    expect(await screen.findByText('Copy 00')).toBeOnTheScreen();
    // The text is URL-encoded, with each space as %20. In the second query the search parameter is
    // gone altogether, not sent empty, and In-Stock is still true.
    expect(await listQueries()).toEqual([
      `brand=${STORE}&stock=true&sale=false&is_new=false&search=no%20such%20beer&take=20&skip=0`,
      `brand=${STORE}&stock=true&sale=false&is_new=false&take=20&skip=0`,
    ]);
    expect(store.getState().beerReducer.search).toBe('');
  });
});

describe('filter sheet', () => {
  it('applies a beer type and On Sale, then CLEAR ALL lists everything again', async () => {
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await press(screen.getByTestId('product-list-filter'));
    // The spaces around the title are part of the text drawn, and an exact match needs them.
    await press(await screen.findByText(' Beer Types '));
    await press(await screen.findByText('Ale'));
    await press(screen.getByTestId('product-filter-switch-onSale'));
    await press(screen.getByTestId('product-filter-apply'));
    // The type and the sale switch must both show in the latest query; 12 is the id of 'Ale' in
    // the seeded groups.
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=true&is_new=false&type=12&take=20&skip=0`,
      ),
    );
    // Applying closes the sheet, and the Filter button now carries the selected mark.
    expect(screen.queryByTestId('product-filter-sheet')).toBeNull();
    expect(screen.getByTestId('product-list-filter')).toBeSelected();
    expect(await screen.findAllByText('On Sale')).not.toHaveLength(0);

    await press(screen.getByTestId('product-list-filter'));
    await press(await screen.findByTestId('product-filter-clear'));
    // CLEAR ALL is followed by a new list without APPLY being pressed: sale is false again and the
    // type is gone.
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=false&is_new=false&take=20&skip=0`,
      ),
    );
    expect(screen.getByTestId('product-list-filter')).not.toBeSelected();
  });

  it('any movement from the top closes the sheet and puts back what was not applied', async () => {
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await press(screen.getByTestId('product-list-filter'));
    await press(await screen.findByTestId('product-filter-switch-newArrivals'));
    // Drags to snap point 1, half-open; since the sheet was at the top, it has to close instead of
    // resting there.
    fireEvent(screen.getByTestId('Nuv__SnapSheet'), 'drag', 1);
    await waitFor(() => expect(screen.queryByTestId('Nuv__SnapSheet')).not.toBeOnTheScreen());
    await press(screen.getByTestId('product-list-filter'));
    expect(await screen.findByTestId('product-filter-switch-newArrivals')).not.toBeChecked();
    // Just the request of the first draw: flipping a switch and closing without APPLY must not
    // reload the list.
    expect(await listQueries()).toHaveLength(1);
  });
});

describe('cards and the bottom bar', () => {
  it('opens the product detail with the list parameters', async () => {
    await renderList({ brand: STORE, itemListId: 2 });
    // The second card is used so that the index passed on, 1, cannot be mistaken for a default of
    // 0.
    const card = await screen.findByTestId('product-list-card-1');
    await press(card);
    const { name, params } = await probe();
    expect(name).toBe(Routes.PRODUCT_DETAIL);
    // The sku must end in the store number, and product_id must equal the id parameter whichever
    // product comes second. The url holds the list's query without its brand and with the customer
    // added.
    expect(params).toEqual({
      sku: { sku: expect.stringMatching(new RegExp(`${STORE}$`)), product_id: params.id },
      id: expect.any(Number),
      index: 1,
      listName: 'Beer Listing',
      url: '&stock=true&sale=false&customer=101&take=20&skip=0',
      itemListId: 2,
    });
  });

  it('names the store, and leads to the store choice', async () => {
    await renderList();
    expect(await screen.findByText('View Inventory At')).toBeOnTheScreen();
    expect(screen.getByText(`Store ${STORE} -  `, { exact: false })).toBeOnTheScreen();
    // The bar acts on pressIn, so an ordinary press event is not what is sent here.
    fireEvent(screen.getByTestId('product-list-location'), 'pressIn');
    expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
  });

  it('shows no hearts to a guest', async () => {
    // Done after the sign-in of beforeEach, so the session becomes a guest's. The cards are still
    // listed, but favourite is undefined and no heart is drawn.
    store.dispatch({ type: ActionTypes.Guest_Login_Success, data: 'token' });
    await renderList();
    await screen.findByTestId('product-list-card-0');
    expect(screen.queryByTestId('product-list-heart-0')).toBeNull();
  });
});

/**
 * Parameters of the logged events with the given name, in call order; the other events are left
 * out.
 */
const logged = (name: string) =>
  jest
    .mocked(LogEventFirebase)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

describe('favourites', () => {
  it('a heart adds the favourite with its list origin and notice, a second tap takes both away', async () => {
    await renderList();
    const heart = await screen.findByTestId('product-list-heart-0');
    expect(heart).toHaveAccessibleName('Add to favourites');
    // plain acts: the change's answer (and its notice) comes during the wait right after
    act(() => {
      fireEvent(heart, 'pressIn');
    });
    expect(await screen.findByText('Added to favourites.')).toBeOnTheScreen();
    expect(screen.getByTestId('product-list-heart-0')).toHaveAccessibleName(
      'Remove from favourites',
    );
    // The test does not know which product comes first, so it takes the id from the logged event
    // and compares the stored entry with it.
    const id = (logged('add_to_wishlist')[0] as { items: { item_id: string }[] }).items[0].item_id;
    // The stored id is a number, while the list id and name are empty strings, as the screen was
    // opened without an itemListId.
    expect(JSON.parse((await getData('itemId')) ?? 'null')).toEqual([
      { id: Number(id), itemListId: '', itemListName: '' },
    ]);
    // Closed by hand, so that the notice seen after the second tap can come only from that tap.
    await press(screen.getByTestId('product-list-notice-close'));
    expect(screen.queryByText('Added to favourites.')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('product-list-heart-0'), 'pressIn');
    });
    expect(await screen.findByText('Removed from favourites.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('product-list-heart-0')).toHaveAccessibleName('Add to favourites'),
    );
    // Removing the last favourite leaves no stored entry at all, rather than an empty list.
    expect(await getData('itemId')).toBeNull();
    // the notice hides by itself after two seconds
    await waitFor(
      () => expect(screen.queryByText('Removed from favourites.')).not.toBeOnTheScreen(),
      {
        timeout: 4000,
      },
    );
  });
});

describe('analytics', () => {
  // The mock is shared by the whole suite; without clearing it, events from earlier tests would be
  // the first ones found here.
  beforeEach(() => jest.mocked(LogEventFirebase).mockClear());

  it('logs the first cards seen, keeps them as visited, and logs select_item on a tap', async () => {
    await renderList({ brand: STORE, itemListId: 3 });
    await screen.findByTestId('product-list-card-1');
    // Visibility is sent by hand, because the test renderer does no layout and so would report no
    // cards as seen.
    act(() => {
      fireEvent(grid(), 'viewableItemsChanged', {
        viewableItems: [{ index: 0 }, { index: 1 }],
        changed: [],
      });
    });
    // Positions are logged counting from 1 and as text: cards 0 and 1 become '1' and '2'. The list
    // id is the number 3 on the event and the string '3' on its items, and list 3 carries the name
    // 'On sale'.
    const [view] = logged('view_item_list') as {
      item_list_id: unknown;
      item_list_name: string;
      items: { index: string; item_list_id: string; location_id: string }[];
    }[];
    expect(view).toMatchObject({ item_list_id: 3, item_list_name: 'On sale' });
    expect(view.items.map(i => [i.index, i.item_list_id, i.location_id])).toEqual([
      ['1', '3', String(STORE)],
      ['2', '3', String(STORE)],
    ]);
    expect(store.getState().beerReducer.visitedProducts).toHaveLength(2);
    // The card at index 1 must be logged as '2', the same count as in view_item_list.
    await press(screen.getByTestId('product-list-card-1'));
    expect(logged('select_item')).toEqual([
      expect.objectContaining({
        currency: 'CAD',
        item_list_id: '3',
        item_list_name: 'On sale',
        items: [expect.objectContaining({ index: '2' })],
      }),
    ]);
  });
});

describe('search, back and focus', () => {
  // Emits the event the Android BackHandler listens for, so the screen's own handlers run in their
  // real order, latest first.
  const back = async () => {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
  };

  it('a keyboard search clears the filters and runs the list with the text', async () => {
    // Turned on beforehand, so the search has a filter to clear.
    store.dispatch({ type: ActionTypes.SET_ON_SALE, data: true });
    const groups = trackGroups();
    await renderList();
    await waitFor(() => expect(screen.getByTestId('product-list-filter')).toBeSelected());
    // Lets the first groups arrive before the search starts; a late answer would otherwise mix
    // with those asked for by the clearing.
    await groups.allIn();
    await press(screen.getByTestId('product-list-search'));
    const field = await screen.findByTestId('Nuv__SearchBeerInput__field');
    fireEvent.changeText(field, 'Lager');
    // clearing the filters asks for the groups again: their answer is the step's last effect
    act(() => {
      fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Lager' } });
    });
    // One query shows both effects: search=Lager is there and sale is back to false.
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=false&is_new=false&search=Lager&take=20&skip=0`,
      ),
    );
    await groups.allIn();
    expect(screen.getByTestId('product-list-search')).toHaveTextContent('Lager');
    expect(screen.getByTestId('product-list-filter')).not.toBeSelected();
  });

  it('hardware back closes the search panel first, then the filter sheet', async () => {
    store.dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: 'Stout' });
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await press(screen.getByTestId('product-list-search'));
    await screen.findByTestId('Nuv__SearchBeerInput__field');
    // The first press meets the open panel: it closes it and empties the search 'Stout', while the
    // list stays on the screen.
    await back();
    expect(await screen.findByTestId('product-list-filter')).toBeOnTheScreen();
    expect(store.getState().beerReducer.search).toBe('');

    await press(screen.getByTestId('product-list-filter'));
    await screen.findByTestId('product-filter-sheet');
    // With no search left, the second press goes to the sheet and closes that, again without
    // leaving the list.
    await back();
    await waitFor(() => expect(screen.queryByTestId('product-filter-sheet')).not.toBeOnTheScreen());
    expect(screen.getByTestId('product-list-filter')).toBeOnTheScreen();
  });

  it('hardware back over search results clears the search and goes back', async () => {
    store.dispatch({ type: ActionTypes.BEER_SEARCH_TEXT, text: 'Lager' });
    // Opened from the home stack, so that there is a route under the list to go back to.
    await renderList({ brand: STORE }, { openedFrom: Routes.HOME_STACK });
    expect(await screen.findByTestId('product-list-search')).toHaveTextContent('Lager');
    expect(nav.getCurrentRoute()?.name).toBe(Routes.PRODUCTLIST);
    // Neither panel nor sheet is open here, so one press both ends the search and leaves the list.
    await back();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe(Routes.HOME_STACK));
    expect(store.getState().beerReducer.search).toBe('');
  });

  it('a store switch elsewhere clears the filters when the list shows again', async () => {
    store.dispatch({ type: ActionTypes.SET_NEW, data: true });
    await renderList();
    await waitFor(() => expect(screen.getByTestId('product-list-filter')).toBeSelected());
    fireEvent(screen.getByTestId('product-list-location'), 'pressIn');
    await probe();
    // Raised while another screen covers the list; nothing is cleared until the list shows again.
    act(() => {
      store.dispatch(setIsClearFilter(true));
    });
    act(() => {
      nav.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('product-list-filter')).not.toBeSelected());
    // The flag is lowered once it has been used, so showing the list a further time would not
    // clear new choices.
    expect(store.getState().beerReducer).toMatchObject({ isClearFilter: false, whatsNew: false });
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=false&is_new=false&take=20&skip=0`,
      ),
    );
  });

  it('a store chosen meanwhile becomes the brand when the list shows again, with fresh groups', async () => {
    const groups = trackGroups();
    await renderList();
    await screen.findByTestId('product-list-card-0');
    await groups.allIn();
    // Counted after the first groups are in, so the rise checked below belongs to the new store.
    const before = await filterReads();
    act(() => {
      fireEvent(screen.getByTestId('product-list-location'), 'pressIn');
    });
    await probe();
    // Selecting store 3 changes the selected address; the invalidation then makes the cached
    // address be read again, before the list regains focus.
    await select(pickupStore(3));
    await settle(() => queryClient.invalidateQueries({ queryKey: selectedAddressKey() }));
    act(() => {
      nav.goBack();
    });
    // The route parameter still says store 7, yet the new query must carry brand=3: the address
    // chosen meanwhile wins.
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        'brand=3&stock=true&sale=false&is_new=false&take=20&skip=0',
      ),
    );
    await waitFor(async () => expect(await filterReads()).toBeGreaterThan(before));
    await groups.allIn();
  });
});

describe('presets and leaving', () => {
  // Each row gives a preset's name, the state to set up, the route parameters and the fragment
  // expected in the query. The first preset comes from the store, the second from the parameters
  // alone, so it has nothing to arrange. The doubled `&&` is how the query is written when a group
  // filter is in it.
  it.each<[string, () => void, ProductListParams, string]>([
    [
      'the home category',
      () => store.dispatch({ type: ActionTypes.BEERSCATEGORY_SUCCESS, data: 71 }),
      { brand: STORE },
      '&&category=71',
    ],
    [
      'a leaderboard beer type',
      () => undefined,
      { brand: STORE, gameFilter: true, filterType: 'beer-types', filterId: 14, itemListId: 6 },
      '&&type=14',
    ],
  ])('%s is applied once the groups are there', async (_name, arrange, params, fragment) => {
    // Runs before the render, since the screen must find the preset in the state when it starts.
    arrange();
    await renderList(params);
    await waitFor(async () =>
      expect((await listQueries()).at(-1)).toBe(
        `brand=${STORE}&stock=true&sale=false&is_new=false${fragment}&take=20&skip=0`,
      ),
    );
    expect(screen.getByTestId('product-list-filter')).toBeSelected();
  });

  it('leaving ends the on-sale and new-arrivals selections and asks for the groups again', async () => {
    store.dispatch({ type: ActionTypes.SET_BEER_ON_SALE, data: true });
    store.dispatch({ type: ActionTypes.SET_BEER_NEW, data: true });
    await renderList();
    await screen.findByTestId('product-list-card-0');
    const before = await filterReads();
    act(() => {
      // Resetting the stack removes the list, so its leaving code runs; navigating forward would
      // merely cover it and keep it mounted.
      nav.reset({ index: 0, routes: [{ name: Routes.PICKUPLOCATION }] });
    });
    await waitFor(() =>
      expect(store.getState().beerReducer).toMatchObject({ onSale: false, whatsNew: false }),
    );
    // Exactly one more read than before leaving: a missing refresh and a repeated one both fail.
    await waitFor(async () => expect(await filterReads()).toBe(before + 1));
  });
});
