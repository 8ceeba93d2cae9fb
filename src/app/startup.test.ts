/*
 * Checks the two start-up jobs against a test back end, the device storage and the app's real
 * store. The retired-app cases set an answer or a fault on the back end and look at the boolean
 * that comes out. The restore cases put values into storage, run the restore with a recording
 * dispatch, and compare the ordered list of actions, in places the resulting state too. Storage,
 * its memory copy and the store outlive a single test, so the restore cases reset them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupTestBackend } from '../test';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import type { AppAction } from '../state/store';
import { StorageCache, saveData } from '../storage/storage';
import * as secureStore from '../platform/secureStore';
import { STATUS_PATH, fetchRetiredStatus, restoreStoredState } from './startup';

const backend = setupTestBackend();

describe('the retired-app check', () => {
  // The number 1 is the telling row: a truthiness check would accept it, `=== true` does not. The
  // empty body fails differently, as `JSON.parse('')` throws and the catch answers false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the JSON boolean true', { body: true }, true],
    ['the text "true"', { body: 'true' }, false],
    ['the number 1', { body: 1 }, false],
    ['an empty object', { body: {} }, false],
    ['false', { body: false }, false],
    ['null', { body: null }, false],
    ['a body that is not JSON', { raw: 'not json' }, false],
    ['an empty body', { raw: '' }, false],
  ])('answered with %s (%j) says retired: %s', async (_label, answer, retired) => {
    await backend.setState('misc', { oldAppPopUpStatus: answer });
    await expect(fetchRetiredStatus()).resolves.toBe(retired);
  });

  it('goes past the app clients: a plain GET without a session', async () => {
    // A token has to be stored first, or the missing authorization header below would prove
    // nothing.
    await saveData('authToken', 'a-token');
    await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
    // `toEqual` below demands exactly one entry, so requests logged earlier must be gone.
    await backend.clearLog();
    await expect(fetchRetiredStatus()).resolves.toBe(true);
    const log = await backend.log();
    expect(log).toEqual([expect.objectContaining({ method: 'GET', path: STATUS_PATH })]);
    expect(log[0].authorization).toBeNull();
  });

  it('does not look at the status: a server error whose body is true still retires', async () => {
    // `fetch` rejects on network failures, not on HTTP error codes, so a 500 still reaches the
    // body check.
    await backend.fault({ path: STATUS_PATH, kind: 'status', status: 500, body: true });
    await expect(fetchRetiredStatus()).resolves.toBe(true);
  });

  it.each<[string, Parameters<typeof backend.fault>[0]]>([
    ['a dropped connection', { path: STATUS_PATH, kind: 'drop' }],
    ['malformed JSON', { path: STATUS_PATH, kind: 'malformed' }],
    ['an answer later than the time-out', { path: STATUS_PATH, kind: 'delay', delayMs: 1500 }],
  ])('counts %s as not retired', async (_label, fault) => {
    // With true as the stored answer, false can come only from the fault itself.
    await backend.setState('misc', { oldAppPopUpStatus: { body: true } });
    await backend.fault(fault);
    // The abort fires at 300 ms, well before the 1500 ms answer, and the rejected `fetch` ends in
    // the catch.
    await expect(fetchRetiredStatus(300)).resolves.toBe(false);
  });
});

describe('restoring the stored session and flags', () => {
  let actions: string[];
  // Passed in place of the store's dispatch: it notes each action as `type:json`, then forwards it
  // so the state changes as well. An action without data is noted as `:null`, and a text keeps its
  // JSON quotes, as in `:"held-token"`.
  const record = (action: AppAction) => {
    actions.push(
      action.type === ActionTypes.SET_ACTIVE
        ? 'SET_ACTIVE'
        : `${String(action.type)}:${JSON.stringify(('data' in action ? action.data : null) ?? null)}`,
    );
    return store.dispatch(action);
  };

  beforeEach(async () => {
    actions = [];
    // The memory copy answers before the device storage, so a value left by an earlier test would
    // hide what the next one stores.
    StorageCache.getInstance().state = {};
    await AsyncStorage.clear();
    // The token lives in the secure store, which `AsyncStorage.clear` does not reach.
    await secureStore.removeSecureItem('authToken');
    jest.restoreAllMocks();
    // Sent straight to the store, not through `record`, so the action list starts empty.
    store.dispatch({ type: ActionTypes.Logout_success });
  });

  // Writes beneath the memory copy, so the restore has to read the device; the token goes to the
  // secure store instead of AsyncStorage.
  async function store_(values: Record<string, string>) {
    await AsyncStorage.setMany(
      Object.fromEntries(Object.entries(values).filter(([k]) => k !== 'authToken')),
    );
    if (values.authToken) await secureStore.setSecureItem('authToken', values.authToken);
  }

  it('with nothing stored: product list flag false, then logout, nothing more', async () => {
    await restoreStoredState(record);
    expect(actions).toEqual([
      `${ActionTypes.SHOW_PRODUCT_LIST}:false`,
      `${ActionTypes.Logout_success}:null`,
    ]);
  });

  it('dispatches in the order asked even when a later key is already held in memory', async () => {
    await store_({ showProductList: 'true', isGuestUser: 'true', showLoc: 'false' });
    await saveData('authToken', 'held-token'); // in the memory copy: answers first
    await restoreStoredState(record);
    expect(actions).toEqual([
      `${ActionTypes.SHOW_PRODUCT_LIST}:true`,
      `${ActionTypes.Restore_email}:"held-token"`,
      `${ActionTypes.GUEST_LOGIN_USER_SUCCESS}:null`,
      `${ActionTypes.LOC_ALERT}:false`,
    ]);
    // The location flag is false because `'false' === 'true'` is false; it is dispatched at all
    // only because `continue_without_loc` was never stored.
    const state = store.getState();
    expect(state.cartReducer.showProductList).toBe(true);
    expect(state.loginReducer.authToken).toBe('held-token');
    expect(state.loginReducer.isLocAlert).toBe(false);
  });

  it('without a token the logout resets the product-list flag, while the later reads stand', async () => {
    await store_({ showProductList: 'true', isGuestUser: 'false', showLoc: 'true' });
    await restoreStoredState(record);
    expect(actions).toEqual([
      `${ActionTypes.SHOW_PRODUCT_LIST}:true`,
      `${ActionTypes.Logout_success}:null`,
      `${ActionTypes.GUEST_LOGIN_USER_FAILURE}:null`,
      `${ActionTypes.LOC_ALERT}:true`,
    ]);
    const state = store.getState();
    // Step one set this to true and the logout in step two cleared it. The guest and location
    // flags survive because their dispatches come after the logout.
    expect(state.cartReducer.showProductList).toBe(false);
    expect(state.loginReducer.isGuestUser).toBe(false);
    expect(state.loginReducer.isLocAlert).toBe(true);
  });

  // The last column lists only what follows the first two actions, which are the same in kind for
  // each row as none stores a token.
  it.each<[string, Record<string, string>, string[]]>([
    ['an empty guest flag and product-list flag', { isGuestUser: '', showProductList: '' }, []],
    ['the location answered already', { showLoc: 'true', continue_without_loc: 'true' }, []],
    ['an empty location flag', { showLoc: '' }, []],
    [
      'a guest flag other than "true"',
      { isGuestUser: 'yes' },
      [ActionTypes.GUEST_LOGIN_USER_FAILURE],
    ],
    ['a location flag other than "true"', { showLoc: 'x' }, [`${ActionTypes.LOC_ALERT}:false`]],
  ])('%s', async (_label, values, extra) => {
    await store_(values);
    await restoreStoredState(record);
    // Dropping `:null` lets the table name a guest action by its bare type; `LOC_ALERT:false`
    // passes unchanged.
    expect(actions.slice(2).map(a => a.replace(/:null$/, ''))).toEqual(extra);
  });

  it('takes an unreadable token for none, so the sign-in loader goes off', async () => {
    // The rejection becomes the `failed` symbol, which is not a text, so the token step takes its
    // logout branch and the chain goes on.
    jest.spyOn(secureStore, 'getSecureItem').mockRejectedValue(new Error('keystore locked'));
    await store_({ isGuestUser: 'true' });
    await restoreStoredState(record);
    expect(actions).toEqual([
      `${ActionTypes.SHOW_PRODUCT_LIST}:false`,
      `${ActionTypes.Logout_success}:null`,
      `${ActionTypes.GUEST_LOGIN_USER_SUCCESS}:null`,
    ]);
    expect(store.getState().loginReducer.hideRootLoader).toBe(true);
  });

  it('skips a step whose read fails and goes on with the others', async () => {
    await store_({ showProductList: 'true', isGuestUser: 'true' });
    // The original is kept before spying; calling `AsyncStorage.getItem` inside the mock would
    // call the mock again without end.
    const getItem = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(key =>
        key === 'showProductList' ? Promise.reject(new Error('io')) : getItem(key),
      );
    await restoreStoredState(record);
    // An unreadable product-list flag sends nothing, whereas an absent one sends false.
    expect(actions).toEqual([
      `${ActionTypes.Logout_success}:null`,
      `${ActionTypes.GUEST_LOGIN_USER_SUCCESS}:null`,
    ]);
  });
});
