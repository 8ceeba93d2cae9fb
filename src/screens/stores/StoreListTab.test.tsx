/*
 * Runs the store list tab against a test backend and checks paging, the online filter, the address
 * search and the opening of a store's details. Most tests render the tab, wait for the first ten
 * cards, act, and then read the card order, the store state or the backend's request log. Card
 * order stands for the place the list is centred on: store 1 leads at the customer, 7 after
 * picking Kanata and 8 after submitting Halifax. The details tests read the route reached and its
 * params through probe.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { press, probe, sleep } from '../../test';
import { Routes } from '../../navigation/Routes';
import { store } from '../../state/store';
import { EXACT, cardIds, cards, renderTab, setupStoreList } from './storeListTestKit';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupStoreList();

describe('the store list', () => {
  it('lists ten stores a page, nearest first, with "LOAD MORE STORES" while more remain', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cardIds().slice(0, 2)).toEqual([1, 4]);
    // The tab copies the list's loading state into the address loader, so it must be off again
    // once the cards are there.
    expect(store.getState().addressReducer.loader).toBe(false);
    // Set after the first page has arrived, so that only the second one is slow and 'LOADING...'
    // stays up long enough to be seen.
    await backend.fault({ path: 'store/', kind: 'delay', delayMs: 400 });
    await press(screen.getByText('LOAD MORE STORES'));
    expect(await screen.findByText('LOADING...')).toBeOnTheScreen();
    // polled with plain pauses: the page held back by the fault must land between two checks
    for (let i = 0; i < 50 && cards().length < 12; i++) await sleep(100);
    expect(cards()).toHaveLength(12);
    expect(screen.queryByText('LOAD MORE STORES')).toBeNull();
    // Only requests with take=10 count as list pages; other calls to the same path are filtered
    // out. The offsets 0 and 10 show that each page was asked for once and that the second starts
    // where the first ended.
    const skips = (await backend.log())
      .filter(e => e.path === 'store/' && e.rawQuery.includes('take=10'))
      .map(e => new URLSearchParams(e.rawQuery).get('skip'));
    expect(skips).toEqual(['0', '10']);
  });

  it('asks for online-ordering stores only while the switch is on, without a load button for 8', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-online-switch'));
    expect(store.getState().storeReducer.showOnlineStore).toBe(true);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.queryByText('LOAD MORE STORES')).toBeNull();
    expect(screen.queryAllByText('Online Ordering Not Available')).toHaveLength(0);
    const online = (await backend.log())
      .filter(e => e.path === 'store/' && e.rawQuery.includes('take=10'))
      .map(e => new URLSearchParams(e.rawQuery).get('onlineStore'));
    // The switch sends a new request with the filter instead of filtering the ten cards already
    // loaded, which is why the count can be 8.
    expect(online).toEqual(['false', 'true']);
  });

  it('draws its fixed texts exactly', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    for (const text of [
      'View Map',
      'Map legends:',
      'Online ordering available',
      'Online ordering not available',
      'Store Features Legend',
      'All Stores',
      'Online Ordering',
    ]) {
      expect(screen.getByText(text, EXACT)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('VIEW INVENTORY', EXACT)).toHaveLength(10);
  });

  it('draws a card as the record says', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Queries are limited to one card, because the same notice may stand on several cards of the
    // list.
    const danforth = within(screen.getByTestId('store-card-3'));
    expect(danforth.getByText('Online Ordering Not Available')).toBeOnTheScreen();
    // The name and the address run together without a space because the match covers the joined
    // text of nested elements.
    expect(
      danforth.getByText('Pellacor DanforthDanforth - 745 Danforth Ave, M4J 1L4', EXACT),
    ).toBeOnTheScreen();
    expect(danforth.getByText(/ km$/)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('store-card-1')).queryByText('Online Ordering Not Available'),
    ).toBeNull();
  });
});

describe('the address search', () => {
  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('Nuv__Autocomplete__input'), text);
  }

  it('moves the list to a picked suggestion and back to the customer when cleared', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Kanata');
    await press(await screen.findByText('Kanata, Ottawa, ON, Canada'));
    // The first card is what tells that the list has moved, since cards are on screen before and
    // after the pick.
    await waitFor(() => expect(cardIds()[0]).toBe(7));
    await press(screen.getByTestId('Nuv__Autocomplete__clear'));
    await waitFor(() => expect(cardIds()[0]).toBe(1));
  });

  it('moves the list to a submitted address', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Halifax');
    // The suggestion has to be there before the submit, which is resolved to a place without any
    // suggestion being pressed.
    await screen.findByText('Halifax, NS, Canada');
    fireEvent(screen.getByTestId('Nuv__Autocomplete__input'), 'submitEditing');
    await waitFor(() => expect(cardIds()[0]).toBe(8));
    expect(screen.queryByText('No data found ', EXACT)).toBeNull();
  });

  it('shows "No data found " after submitting a text without suggestions, until the field is cleared', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await type('Nowhereville');
    // This text has no trailing space and appears before the submit. The list's own 'No data found
    // ' ends in a space, so exact matching is what keeps the two apart.
    await screen.findByText('No data found', EXACT);
    fireEvent(screen.getByTestId('Nuv__Autocomplete__input'), 'submitEditing');
    expect(await screen.findByText('No data found ', EXACT)).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    // Emptying the field is enough to bring back the list around the customer; no second submit is
    // needed.
    await type('');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText('No data found ', EXACT)).toBeNull();
  });
});

describe('Store Details from a card', () => {
  it('opens at once with the card distance while the list stands at the customer', async () => {
    await renderTab({ isFromCart: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press(screen.getByTestId('store-details-1'));
    const shown = await probe();
    expect(shown.name).toBe(Routes.LOCATION_DETAIL);
    expect(shown.params).toMatchObject({ id: 1, isFromCart: true, user: { id: 101 } });
    // Store 1 is the nearest, and its card distance is already measured from the customer, so it
    // can be handed on unchanged.
    expect(shown.params.distance).toBeLessThan(1);
  });

  it('after a search, waits for the record measured from the customer', async () => {
    await renderTab();
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.changeText(screen.getByTestId('Nuv__Autocomplete__input'), 'Kanata');
    await press(await screen.findByText('Kanata, Ottawa, ON, Canada'));
    await waitFor(() => expect(cardIds()[0]).toBe(7));
    // The card's own distance is now measured from Kanata, so it cannot be passed on to the
    // details.
    await press(screen.getByTestId('store-details-7'));
    const shown = await probe();
    expect(shown.name).toBe(Routes.LOCATION_DETAIL);
    expect(shown.params.id).toBe(7);
    // Toronto to Kanata, not the few hundred metres from the searched place
    expect(shown.params.distance).toBeGreaterThan(300);
  });
});
