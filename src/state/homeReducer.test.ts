/*
 * Drives the home slice through its request, success, failure and flag actions, comparing each
 * result with the state before plus the few fields expected to change. Two base records supply the
 * starting points: one with the loaders showing, one with them hidden. Each table picks the base
 * in which its action has a visible effect, since an expected value already present beforehand
 * would prove little.
 */
import type { ActionType } from './ActionTypes';
import { homeReducer, Initail_State } from './homeReducer';
import type { HomeState } from './homeReducer';
import { expectTransition, expectUnchanged, anyAction } from './sliceTesting';
import type { AppAction } from './types';

const list = [{ id: 1 }, { id: 2 }];
const record = { sections: 3 };
/**
 * The `hide...` flags and `searchLoader` have opposite senses: false shows a loader in the first
 * group, true shows it in the second.
 */
const loading: HomeState = {
  ...Initail_State,
  hideProgress: false,
  hideOrderProgress: false,
  hideNewProgress: false,
  hideOnSaleProgress: false,
  hideCategoryProgress: false,
  searchLoader: true,
};
/**
 * The initial record overrides every key spread before it. `hideNewProgress` is then set to true
 * because it starts as false, and GET_WHATSNEW or SHOW_HOME_LOADER would otherwise have nothing to
 * change.
 */
const idle: HomeState = { ...loading, ...Initail_State, hideNewProgress: true };

describe('homeReducer', () => {
  it.each<[ActionType, keyof HomeState]>([
    ['GET_BEERCATEGORY', 'hideProgress'],
    ['GET_LASTORDER', 'hideOrderProgress'],
    ['GET_WHATSNEW', 'hideNewProgress'],
    ['SHOW_HOME_LOADER', 'hideNewProgress'],
    ['GET_ONSALE', 'hideOnSaleProgress'],
    ['GET_CATEGORY', 'hideCategoryProgress'],
  ])('%s shows its loader (%s false)', (type, field) => {
    // The computed key turns the table's field name into the single expected change, for example
    // `{ hideOnSaleProgress: false }` for GET_ONSALE.
    expectTransition(homeReducer, idle, anyAction({ type }), { [field]: false });
  });

  it.each<[ActionType, Partial<HomeState>]>([
    ['BEERCATEGORY_FAIL', { hideProgress: true }],
    ['GET_LASTORDER_FAILURE', { hideOrderProgress: true }],
    ['GET_WHATSNEW_FAILURE', { hideNewProgress: true }],
    ['GET_ONSALE_FAILURE', { hideOnSaleProgress: true }],
    ['GET_CATEGORY_FAILURE', { hideCategoryProgress: true }],
    ['BEER_SEARCH_FAILURE', { searchLoader: false }],
  ])('%s ends its loader and keeps the data', (type, changes) => {
    // A list is sent along with the failure on purpose: the expected changes name only the loader
    // flag, so a reducer that stored the payload would fail.
    expectTransition(homeReducer, loading, anyAction({ type, data: list }), changes);
  });

  it.each<[ActionType, Partial<HomeState>]>([
    ['BEERCATEGORY_SUCCESS', { hideProgress: true, homeData: record }],
    ['GET_WHATSNEW_SUCCESS', { hideNewProgress: true, homeData: record }],
    ['GET_LASTORDER_SUCCESS', { hideOrderProgress: true, lastOrder: list }],
    ['GET_ONSALE_SUCCESS', { hideOnSaleProgress: true, onSale: list }],
    ['GET_CATEGORY_SUCCESS', { hideCategoryProgress: true, categories: list }],
  ])('%s stores data and ends its loader', (type, changes) => {
    // Rows that expect `homeData` need an object payload, the others a list; the key in the
    // expected changes decides which one is sent.
    const data = 'homeData' in changes ? record : list;
    const after = expectTransition(homeReducer, loading, anyAction({ type, data }), changes);
    // `toContain` compares by identity, so the payload object itself must be in the state, not an
    // equal copy.
    expect(Object.values(after)).toContain(data);
  });

  // The last column is the expected `noSearchData`: two results give false, while an empty list,
  // undefined and null all give true. The payload is stored as it came in each case.
  it.each<[string, unknown, boolean]>([
    ['results', list, false],
    ['an empty list', [], true],
    ['no data', undefined, true],
    ['null', null, true],
  ])('BEER_SEARCH_SUCCESS with %s', (_name, data, noSearchData) => {
    expectTransition(
      homeReducer,
      loading,
      { type: 'BEER_SEARCH_SUCCESS', data },
      { searchLoader: false, beerSearchData: data as HomeState['beerSearchData'], noSearchData },
    );
  });

  it.each<[AppAction, Partial<HomeState>]>([
    [{ type: 'CLEAR_HOME_DATA' }, { hideProgress: true, homeData: null }],
    [{ type: 'DYNAMIC_BANNERS', data: list }, { dynamicBanners: list }],
    [{ type: 'IS_NEW_ORDER_PLACED', data: true }, { isNewOrderPlaced: true }],
    [{ type: 'IS_NEW_FAV_ADDED', data: true }, { isNewFavAdded: true }],
    [{ type: 'SET_IS_FIRST_TIME', data: true }, { isFirstTime: true }],
  ])('$type', (action, changes) => {
    // `homeData` is filled beforehand so that CLEAR_HOME_DATA has something to remove; the
    // `loading` base likewise gives its `hideProgress: true` a visible effect.
    expectTransition(homeReducer, { ...loading, homeData: record }, action, changes);
  });

  it('ignores the types of other slices', () => {
    expectUnchanged(homeReducer, loading, { type: 'BEERS_SUCCESS', data: list });
    expectUnchanged(homeReducer, loading, { type: 'Logout_success' });
  });
});
