/*
 * Covers the store slice together with its action creators. The two list requests share paging
 * rules, so one block runs for both with the loader flag as a parameter, and a table covers the
 * single-step types. Most cases go through expectTransition, which also requires the fields not
 * named to keep the same value. Conflicting or malformed payloads are built with anyAction, since
 * the action types would otherwise reject them.
 */
import type { ActionType } from './ActionTypes';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import {
  searchStore,
  setIsOnlineStore,
  setMessage,
  setMyRoute,
  setShowMap,
  setStoreMessage,
} from './storeActions';
import { Initail_State, storeReducer } from './storeReducer';
import type { StoreState } from './storeReducer';
import type { AppAction } from './types';

const s1 = { id: 1 };
const s2 = { id: 2 };
const s3 = { id: 3 };
const holiday = { title: 'Canada Day' };
const notice = { show: true, title: 'Added to favourites.', type: 1 };
/**
 * Both loader flags are lowered, so a completing type visibly raises its own, and raising the
 * wrong one fails the check on untouched fields.
 */
const loading: StoreState = { ...Initail_State, hideProgress: false, hideStoreProgress: false };

describe('storeReducer', () => {
  // Pairs each list type with the only loader it may raise: STORE_SUCCESS must leave
  // hideStoreProgress false, and GET_STORES_SUCCESS must leave hideProgress false.
  describe.each<[ActionType, keyof StoreState]>([
    ['STORE_SUCCESS', 'hideProgress'],
    ['GET_STORES_SUCCESS', 'hideStoreProgress'],
  ])('%s', (type, loader) => {
    // Two stores are already loaded, so appending one gives three entries and replacing gives one.
    const withTwo: StoreState = { ...loading, storesData: [s1, s2] };

    it('appends a page without value', () => {
      // With no value the new page goes after the old ones: [s1, s2] and [s3] become [s1, s2, s3].
      // The total is taken from the action, not counted from the list.
      expectTransition(storeReducer, withTwo, anyAction({ type, data: [s3], holiday, total: 3 }), {
        [loader]: true,
        storesData: [s1, s2, s3],
        holiday,
        total: 3,
      });
    });

    it('replaces the list with value true', () => {
      // A true value marks a fresh list, so s1 and s2 are dropped. The null holiday is stored as
      // sent and clears any earlier one.
      expectTransition(
        storeReducer,
        withTwo,
        anyAction({ type, data: [s3], value: true, holiday: null, total: 1 }),
        { [loader]: true, storesData: [s3], holiday: null, total: 1 },
      );
    });

    it('treats a page that is not a list as empty', () => {
      // An object cannot be spread into a list, so it counts as no entries and the two loaded
      // stores stay.
      const after = storeReducer(withTwo, anyAction({ type, data: { odd: true }, total: 2 }));
      expect(after.storesData).toEqual([s1, s2]);
    });
  });

  // Each row holds the action, the state before it and the fields expected to change.
  // GET_STOREBYID starts with a stored detail to show that the earlier store is emptied when the
  // next request begins, not when its answer arrives.
  it.each<[AppAction, StoreState, Partial<StoreState>]>([
    [{ type: 'GET_STORE' }, Initail_State, { hideProgress: false }],
    [
      { type: 'GET_STOREBYID' },
      { ...Initail_State, storeDetail: { id: 7 } },
      { storeDetail: [], hideProgress: false },
    ],
    [{ type: 'STORE_FAILURE' }, loading, { hideProgress: true }],
    [{ type: 'STOREBYID_SUCCESS', data: s1 }, loading, { hideProgress: true, storeDetail: s1 }],
    [
      { type: 'STOREFEATURE_SUCCESS', data: [s2] },
      loading,
      { hideProgress: true, allStoreFeatures: [s2] },
    ],
    [
      { type: 'GET_STOREFAVORITE_SUCCESS', data: [s1] },
      loading,
      { hideProgress: true, favoriteStores: [s1] },
    ],
    [
      { type: 'GET_STORES' },
      { ...Initail_State, hideStoreProgress: true },
      { hideStoreProgress: false },
    ],
    [{ type: 'GET_STORES_FAILURE' }, loading, { hideStoreProgress: true }],
    [
      searchStore({ text: 'york', index: 1 }),
      loading,
      { hideProgress: true, searchData: { text: 'york', index: 1 } },
    ],
    [setMessage(notice), loading, { hideProgress: true, message: notice }],
    [setStoreMessage(notice), loading, { hideProgress: true, storeMessage: notice }],
    [setShowMap(true), Initail_State, { showMap: true }],
    [setMyRoute('bottomtab'), Initail_State, { myroute: 'bottomtab' }],
    [setIsOnlineStore(true), Initail_State, { showOnlineStore: true }],
  ])('$type', (action, before, changes) => {
    expectTransition(storeReducer, before, action, changes);
  });

  it('IS_ONLINE reads isOnlineStore, not data', () => {
    // The two fields disagree on purpose: false can only have come from isOnlineStore.
    const after = storeReducer(
      Initail_State,
      anyAction({ type: 'IS_ONLINE', data: true, isOnlineStore: false }),
    );
    expect(after.showOnlineStore).toBe(false);
    expect(setIsOnlineStore(true)).toEqual({ type: 'IS_ONLINE', isOnlineStore: true });
  });

  it('SET_LOCATION replaces the whole position, deltas included', () => {
    const region = { latitude: 43.6, longitude: -79.4, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    const withRegion = storeReducer(Initail_State, { type: 'SET_LOCATION', data: region });
    // The record is kept by reference, so a caller must not alter it after dispatching.
    expect(withRegion.location).toBe(region);
    const point = { latitude: 45.4, longitude: -75.7 };
    // The second position has no deltas. A merge would keep 0.5 from the first region and leave
    // the map with a span that belongs to another place.
    const after = storeReducer(withRegion, { type: 'SET_LOCATION', data: point });
    expect(after.location).toEqual(point);
    // toEqual ignores keys whose value is undefined, so this checks that the key itself is gone.
    expect(after.location).not.toHaveProperty('latitudeDelta');
  });

  it('builds the six creators with the fields the slice reads', () => {
    // Compares whole actions, so a payload placed under the wrong field name fails here even
    // before a reducer sees it.
    expect([
      searchStore({ text: 't', index: 0 }),
      setMessage(notice),
      setMyRoute('bottomtab'),
      setShowMap(false),
      setStoreMessage(notice),
    ]).toEqual([
      { type: 'SEARCH_FAVOURITE_STORE', data: { text: 't', index: 0 } },
      { type: 'FAVOURITE_MESSAGE', data: notice },
      { type: 'MYROUTE', data: 'bottomtab' },
      { type: 'MAP_SHOW', data: false },
      { type: 'FAVOURITE_MESSAGE_STORE', data: notice },
    ]);
  });

  it('starts at position 0 with no route and ignores other slices’ types', () => {
    expect(Initail_State.location).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
    // The key is absent, not merely undefined, until a MYROUTE action sets it.
    expect(Initail_State).not.toHaveProperty('myroute');
    // The action carries a store-like payload, yet the same record must come back because the type
    // belongs to the address slice.
    expectUnchanged(storeReducer, loading, anyAction({ type: 'SET_ADDRESS', data: s1 }));
  });
});
