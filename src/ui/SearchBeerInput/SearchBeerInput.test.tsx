/*
 * Drives the search panel on a rendered screen against a test back end and checks what typing and
 * taps do to the requests, the redux store, storage and the open route. Seeding has to come before
 * open, because the panel takes its start text when it mounts and loads the recent list on focus.
 * The redux store, the query cache and storage outlive a single test, so they are reset before
 * each one. Probes take the place of the product page and the store chooser, which lets a test
 * read the route's name and params.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { probe, recordTransport, renderScreen, setupTestBackend, sleep } from '../../test';
import { Routes } from '../../navigation/Routes';
import { queryClient } from '../../net/queryClient';
import { store } from '../../state/store';
import { getData, removeData, saveData } from '../../storage/storage';
import { SearchBeerInput } from './SearchBeerInput';
import type { SearchBeerInputProps } from './SearchBeerInput';
import { parseRecentSearches } from './recentSearches';
import type { RecentSearch } from './recentSearches';

const backend = setupTestBackend();

/**
 * The id of 1 is the storeId that the first test expects in the request's query.
 */
const QUEEN_WEST = { id: 1, locationName: 'Queen West', isPickup: true, onlineStoreStatus: true };

/** The search panel on a screen of its own, with the two routes a tap may lead to as probes. */
async function open(props: SearchBeerInputProps = {}) {
  const Host = () => <SearchBeerInput {...props} />;
  await renderScreen(Routes.GUESTTABS, Host, undefined, [
    Routes.PRODUCT_DETAIL,
    Routes.PICKUPLOCATION,
  ]);
}

/**
 * Looked up anew on each call, so a check after a re-render reads the current value.
 */
const field = () => screen.getByTestId('Nuv__SearchBeerInput__field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads the back end's log, so it counts requests that arrived there, not those that merely left
 * the app.
 */
const searchRequests = async () =>
  (await backend.log()).filter(entry => entry.path.endsWith('beer/quick/search'));
const storedRecent = async () => parseRecentSearches(await getData('searchData'));

/** A store is selected: in the address slice (the search's store) and in storage (where taps lead). */
async function selectStore() {
  store.dispatch({ type: 'SET_ADDRESS', data: QUEEN_WEST, prevdata: QUEEN_WEST });
  await saveData('address', JSON.stringify(QUEEN_WEST));
}

// The cache's entries hold timers of a day; drop them so the test run can end.
afterAll(() => queryClient.clear());
// A second guard beside the finally in the first test: a clock left fake would stall the real
// waits of the next one.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  store.dispatch({ type: 'Logout_success' });
  // Several tests search for the same text, such as lager; a cached answer could otherwise stand
  // in for the request they count.
  queryClient.clear();
  await Promise.all([removeData('searchData'), removeData('address'), removeData('user')]);
  // Emptied last, so that a test's request count starts from zero.
  await backend.clearLog();
});

describe('SearchBeerInput: quick search against the back end', () => {
  it('sends one request for the text that rested 600 ms, percent-encoded, and lists the answer', async () => {
    await selectStore();
    await open();
    // The quiet time runs on the test's clock, so a busy machine cannot stretch it; what leaves
    // the app is seen as it leaves, not when the back end has it.
    const transport = recordTransport();
    const searchesSent = () => transport.sent.filter(s => s.url.includes('beer/quick/search'));
    // Advancing the clock fires the timers that are due; the empty async act then lets the
    // promises and state updates they started settle before the next check.
    const quietFor = async (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      await act(async () => undefined);
    };
    // The screen is already open at this point, so its own asynchronous start has run on the real
    // clock.
    jest.useFakeTimers();
    try {
      // The second text restarts the wait. Lag rests for 300 ms, then lager & ale for 599 ms, and
      // nothing has been sent although 899 ms have passed since the first change; one more
      // millisecond makes 600 and sends the single request.
      type('Lag');
      await quietFor(300);
      type('lager & ale');
      await quietFor(599);
      expect(searchesSent()).toHaveLength(0);
      // The busy sign is up during the quiet time already, before any request has left.
      expect(screen.getByTestId('Nuv__SearchBeerInput__busy')).toBeTruthy();
      await quietFor(1);
      expect(searchesSent()).toHaveLength(1);
    } finally {
      transport.restore();
      // The rest waits on the back end: on a fake clock a wait would count its time out in fake
      // steps, which a busy machine's slower answer can outlast.
      jest.useRealTimers();
    }
    await waitFor(async () => expect(await searchRequests()).toHaveLength(1));
    const [request] = await searchRequests();
    // The ampersand has to travel as %26; sent bare it would end the search value and begin
    // another query parameter.
    expect(request.rawQuery).toBe('storeId=1&search=lager%20%26%20ale');

    type('lager');
    await waitFor(
      () => expect(screen.getByTestId('Nuv__SearchBeerInput__result__0')).toBeTruthy(),
      {
        timeout: 3000,
      },
    );
    expect(screen.getByText('Northern Lager')).toBeTruthy();
    expect(screen.queryByTestId('Nuv__SearchBeerInput__busy')).toBeNull();
  });

  it('without a selected store sends nothing and ends in "No data found"', async () => {
    await open();
    type('lager');
    // Straight after typing the message must not be up yet, as the search has not ended; it
    // follows within the wait below, and the empty log shows that no request was behind it.
    expect(screen.queryByText('No data found')).toBeNull();
    await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy(), { timeout: 2000 });
    expect(await searchRequests()).toHaveLength(0);
  });

  it('shows "No data found" at once for a text of blanks, and submits nothing', async () => {
    await selectStore();
    const onKeyboardSearch = jest.fn();
    await open({ onKeyboardSearch });
    type('   ');
    expect(screen.getByText('No data found')).toBeTruthy();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(onKeyboardSearch).not.toHaveBeenCalled();
    expect(store.getState().beerReducer.search).toBe('');
    // 700 ms outlasts the 600 ms quiet time, so a search that was only delayed would have been
    // sent by now.
    await sleep(700);
    expect(await searchRequests()).toHaveLength(0);
  });

  it('shows "No data found" when the search fails', async () => {
    await selectStore();
    await backend.fault({ path: 'beer/quick/search', kind: 'status', status: 500, body: {} });
    await open();
    type('lager');
    await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy(), { timeout: 3000 });
    // One logged request shows that the message came from the failed answer and not from a missing
    // store, and that no retry had arrived by then.
    expect(await searchRequests()).toHaveLength(1);
  });

  it.each([
    [Routes.PRODUCT_DETAIL, 'a selected store is stored', true],
    [Routes.PICKUPLOCATION, 'no selected store is stored', false],
  ])(
    'a tap on a result opens the %s when %s, with the sku, and records the search',
    async (target, _when, stored) => {
      await selectStore();
      // The address slice keeps its store, so the search still finds the porter; only the tap's
      // destination, which depends on storage, changes.
      if (!stored) await removeData('address');
      await open();
      type('porter');
      await waitFor(() => expect(screen.getByText('Bloor Street Porter')).toBeTruthy(), {
        timeout: 3000,
      });
      fireEvent.press(screen.getByText('Bloor Street Porter'));

      const { name, params } = await probe();
      expect(name).toBe(target);
      // Accepts a sku of two or more digits that ends in 1, such as 10081. The exact value is then
      // taken from the route and compared with the recorded entry.
      expect(params).toEqual({ sku: expect.stringMatching(/^\d+1$/) });
      expect(store.getState().beerReducer.search).toBe('porter');
      // The tap does not wait for the recording, so the entry may reach storage after the route
      // has opened; hence the repeated check.
      await waitFor(async () =>
        expect(await storedRecent()).toEqual([{ name: 'Bloor Street Porter', sku: params.sku }]),
      );
    },
  );
});

describe('SearchBeerInput: recent searches', () => {
  const recent: RecentSearch[] = [
    { name: 'Bytown Stout', sku: '10081' },
    { name: 'Don Valley IPA', sku: '10041' },
  ];

  it('shows the stored list while the field is empty, hides it with text and brings it back on clear', async () => {
    await saveData('searchData', JSON.stringify(recent));
    await open();
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(screen.getByText('Bytown Stout')).toBeTruthy();

    // One character is enough, and no wait is needed: hiding the list depends on the field's text
    // alone, not on a search.
    type('b');
    expect(screen.queryByText('Recent Searches')).toBeNull();
    fireEvent.press(screen.getByTestId('Nuv__SearchBeerInput__clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Recent Searches')).toBeTruthy();
  });

  it('a tap moves the entry to the front, clears the search text, calls onRecentPress and opens the product', async () => {
    await selectStore();
    await saveData('searchData', JSON.stringify(recent));
    const onRecentPress = jest.fn();
    await open({ onRecentPress });
    // The second entry is tapped because moving the first one to the front would leave the order
    // unchanged.
    fireEvent.press(screen.getByText('Don Valley IPA'));
    expect(onRecentPress).toHaveBeenCalledTimes(1);
    expect(await probe()).toEqual({ name: Routes.PRODUCT_DETAIL, params: { sku: '10041' } });
    expect(await storedRecent()).toEqual([recent[1], recent[0]]);
    expect(store.getState().beerReducer.search).toBe('');
  });

  it('opens the store chooser from a recent search without a stored store, also without onRecentPress', async () => {
    await saveData('searchData', JSON.stringify(recent));
    await open();
    fireEvent.press(screen.getByText('Bytown Stout'));
    expect(await probe()).toEqual({ name: Routes.PICKUPLOCATION, params: { sku: '10081' } });
  });

  it('removes an entry by its sku from storage and from the screen', async () => {
    await saveData('searchData', JSON.stringify(recent));
    await open();
    // Index 0 belongs to Bytown Stout, so only Don Valley IPA may remain in storage.
    fireEvent.press(screen.getByTestId('Nuv__SearchBeerInput__remove__0'));
    await waitFor(() => expect(screen.queryByText('Bytown Stout')).not.toBeOnTheScreen());
    expect(await storedRecent()).toEqual([recent[1]]);
  });
});

describe('SearchBeerInput: keys and controls', () => {
  it('starts from the slice’s search text without outer blanks', async () => {
    store.dispatch({ type: 'BEER_SEARCH_TEXT', text: '  ipa ' });
    await open();
    expect(field().props.value).toBe('ipa');
  });

  it('hands a non-blank text to the host on the search key and records no recent search', async () => {
    const onKeyboardSearch = jest.fn();
    await open({ onKeyboardSearch });
    type(' amber ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: ' amber ' } });
    // The outer blanks survive here: they are trimmed when the panel takes its start text from the
    // slice, not when it writes to it.
    expect(store.getState().beerReducer.search).toBe(' amber ');
    expect(onKeyboardSearch).toHaveBeenCalledTimes(1);
    expect(await getData('searchData')).toBeNull();
  });

  it('the back control clears the field and the search, then calls onBackPress', async () => {
    const onBackPress = jest.fn();
    // Seeds a result, so that the check for an empty list below cannot pass merely because no
    // search has run.
    store.dispatch({ type: 'BEER_SEARCH_SUCCESS', data: [{ display: 'x', sku: '1' }] });
    await open({ onBackPress });
    type('lager');
    fireEvent.press(screen.getByTestId('Nuv__SearchBeerInput__back'));
    expect(field().props.value).toBe('');
    expect(store.getState().beerReducer.search).toBe('');
    expect(store.getState().homeReducer.beerSearchData).toEqual([]);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
