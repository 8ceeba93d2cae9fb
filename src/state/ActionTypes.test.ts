/*
 * Checks that the list of action types and the reducers agree on who handles what. One table names
 * the owning slice of each text type, and it feeds both the completeness check and one generated
 * test per type. Each slice has a probe that feeds an action to its reducer and reports whether a
 * different state object came back, so "handled" means a new reference, not particular contents. A
 * new type therefore has to be entered in the table and raise the expected count, or the
 * completeness test fails.
 */
import { ActionTypes, ErrorBoundaryActionsTypes } from './ActionTypes';
import { anyAction } from './sliceTesting';
import type { ActionType } from './ActionTypes';
import { addressReducer, Initail_State as addressInitial } from './addressReducer';
import { beerReducer, Initail_State as beerInitial } from './beerReducer';
import { cartReducer, Initail_State as cartInitial } from './cartReducer';
import { errorBoundaryReducer } from './errorBoundaryReducer';
import { homeReducer, Initail_State as homeInitial } from './homeReducer';
import { loginReducer, Initail_State as loginInitial } from './loginReducer';
import { orderReducer, initialState as orderInitial } from './orderReducer';
import { paymentReducer, Initail_State as paymentInitial } from './paymentReducer';
import { profileReducer, Initail_State as profileInitial } from './profileReducer';
import { storeReducer, Initail_State as storeInitial } from './storeReducer';
import { ticTacToeReducer } from './ticTacToeReducer';
import { trackingReducer, Initail_State as trackingInitial } from './trackingReducer';
import type { AppAction } from './types';

// Which slice handles each text type; `none` are sent but handled by no slice.
const handledBy = {
  loginReducer: [
    'Get_Login',
    'Login_Success',
    'Login_Failure',
    'Logout_success',
    'GOOGLE_LOGIN_SUCCESS',
    'Restore_email',
    'FIRST_TIME_USER',
    'Guest_Login_Success',
    'GUEST_LOGIN_USER_SUCCESS',
    'GUEST_LOGIN_USER_FAILURE',
    'REGISTER_SUCCESS',
    'SET_ACTIVE',
    'FORGOT_PASSWORD_GET',
    'FORGOT_PASSWORD_SUCCESS',
    'FORGOT_PASSWORD_FAILURE',
    'GET_EMAIL',
    'CHECK_EMAIL_SUCCESS',
    'CHECK_EMAIL_FAILURE',
    'LOC_ALERT',
    'SET_LOCATION_VIA_IP',
    'IS_FROM_CHECKOUT_PICKUP',
    'IS_FROM_CHECKOUT_DELIVERY',
    'SHOW_MODAL',
  ],
  homeReducer: [
    'GET_BEERCATEGORY',
    'BEERCATEGORY_FAIL',
    'BEERCATEGORY_SUCCESS',
    'BEER_SEARCH_SUCCESS',
    'GET_BEER_SEARCH',
    'BEER_SEARCH_FAILURE',
    'GET_WHATSNEW',
    'GET_WHATSNEW_SUCCESS',
    'GET_WHATSNEW_FAILURE',
    'SHOW_HOME_LOADER',
    'GET_CATEGORY',
    'GET_CATEGORY_SUCCESS',
    'GET_CATEGORY_FAILURE',
    'GET_ONSALE',
    'GET_ONSALE_SUCCESS',
    'GET_ONSALE_FAILURE',
    'IS_NEW_ORDER_PLACED',
    'IS_NEW_FAV_ADDED',
    'GET_LASTORDER',
    'GET_LASTORDER_SUCCESS',
    'GET_LASTORDER_FAILURE',
    'CLEAR_HOME_DATA',
    'DYNAMIC_BANNERS',
    'SET_IS_FIRST_TIME',
  ],
  beerReducer: [
    'FILTER_GET',
    'FILTER_SUCCESS',
    'INITIAL_FILTER_SUCCESS',
    'FILTER_FAILURE',
    'BEERS_GET',
    'BEERS_DETAILS_GET',
    'BEERSLIST_GET',
    'BEERS_SUCCESS',
    'BEERS_FAILURE',
    'GET_BEERSFAVORITE_SUCCESS',
    'BEERSCATEGORY_SUCCESS',
    'SET_ON_SALE',
    'SET_NEW',
    'SET_BEER_ON_SALE',
    'SET_BEER_NEW',
    'SET_STOCK',
    'SEARCH_BEER',
    'BEERSLIST_EMPTY',
    'BEERSLIST_DETAIL_FAILURE',
    'NO_PRODUCT_SUCCESS',
    'BEER_SEARCH_TEXT',
    'CLEAR_FILTER',
    'CLEAR_FROM_HOME_FILTER',
    'BEERS_DETAILS_SUCCESS',
    'BEERS_OTHER_STORES_GET',
    'BEERS_OTHER_STORES_FAILURE',
    'HIDE_LOADER',
    'RESET_NOPRODUCT',
    'ACCORDION',
    'VISITED_PRODUCTS',
  ],
  storeReducer: [
    'GET_STORE',
    'STORE_SUCCESS',
    'STORE_FAILURE',
    'GET_STOREBYID',
    'STOREBYID_SUCCESS',
    'STOREFEATURE_SUCCESS',
    'GET_STOREFAVORITE_SUCCESS',
    'SEARCH_FAVOURITE_STORE',
    'FAVOURITE_MESSAGE',
    'FAVOURITE_MESSAGE_STORE',
    'MAP_SHOW',
    'GET_STORES',
    'GET_STORES_SUCCESS',
    'GET_STORES_FAILURE',
    'SET_LOCATION',
    'MYROUTE',
    'IS_ONLINE',
  ],
  addressReducer: [
    'GET_ADDRESS',
    'ADDRESS_SUCCESS',
    'ADDRESS_SAVED_SUCCESS',
    'ADDRESS_FAILURE',
    'CREATE_ADDRESS',
    'CREATE_ADDRESS_SUCESS',
    'FULL_ADDRESS_SUCESS',
    'CLEAR_ADDRESS',
    'CREATE_ADDRESS_FAILURE',
    'SET_ADDRESS',
    'CHECKDELIVERY_SUCCESS',
    'HIDE_ADDRESS_LOADER',
    'STORE_STATUS',
    'IS_PERMISSION_DENIED',
    'LOADER',
    'SERACH_LOADER',
    'SET_EDIT',
    'SET_MODAL_EDIT',
    'SET_SEARCH',
    'SET_HIDE_LIST',
    'SET_EDIT_BILLING',
  ],
  orderReducer: [
    'GET_ORDER_LIST',
    'ORDER_LIST_SUCCESS',
    'ORDER_LIST_FAILURE',
    'ORDER_STATUS_SUCCESS',
    'GET_ORDER_DETAILS',
    'ORDER_DETAILS_SUCCESS',
    'ORDER_DETAILS_FAILURE',
    'PING_ORDER_DETAILS_SUCCESS',
    'SET_ORDER_STATUS',
    'EMPTY_ORDER_STATUS',
    'EMPTY_ORDER_DETAILS',
    'GET_CANCEL_ORDER',
    'CANCEL_ORDER_SUCCESS',
    'CANCEL_ORDER_FAILURE',
    'ORDER_AGAIN',
    'ORDER_AGAIN_SUCCESS',
    'ORDER_CONFIRM_SUCCESS',
    'ORDER_AGAIN_FAILURE',
  ],
  profileReducer: [
    'GET_PROFILE',
    'PROFILE_SUCCESS',
    'PROFILE_FAILURE',
    'CHANGE_PASSWORD_SUCCESS',
    'UPDATE_PROFILE',
  ],
  cartReducer: [
    'ADD_TO_CART',
    'ADD_TO_CART_SUCCESS',
    'ADD_TO_CART_FAILURE',
    'EMPTY_CART',
    'GET_CART_SUCCESS',
    'GET_CART_FAILURE',
    'EDIT_CART_FAILURE',
    'CHECK_CART_FAILURE',
    'GET_CHECKOUT',
    'GET_CHECKOUT_SUCCESS',
    'GET_CHECKOUT_FAILURE',
    'PAY_FAILURE',
    'GET_PAY',
    'PAY_SUCCESS',
    'GET_TIME',
    'TIME_FAILURE',
    'TIME_SUCCESS',
    'BLACKLIST_SUCCESS',
    'SET_NAME',
    'GET_INVENTORY',
    'GET_INVENTORY_SUCCESS',
    'GET_INVENTORY_FAILURE',
    'GET_PROVINCES',
    'PROVINCES_FAILURE',
    'PROVINCES_SUCCESS',
    'RESET_CART_LOADERS',
    'SHOW_PRODUCT_LIST',
    'UPDATE_TIMESLOTS',
    'CHECK_FREE_DELIVERY',
    'CHECK_FREE_DELIVERY_SUCCESS',
    'CHECK_FREE_DELIVERY_FAIL',
    'CART_ITEM_COUNT',
  ],
  paymentReducer: ['GET_PAYMENT', 'PAYMENT_SUCCESS', 'PAYMENT_FAILURE'],
  trackingReducer: ['ANALYTIC_TRACKING'],
  ticTacToeReducer: [
    'MOVE',
    'FINISH_GAME',
    'CHANGE_PLAYER_STATE',
    'CHANGE_DIFFICULTY',
    'CHANGE_TURN',
    'CHANGE_MODE',
    'RESTART_GAME',
  ],
  none: ['FACEBOOK_LOGIN_SUCCESS', 'BEERSFAVORITE_SUCCESS', 'BEERS_OTHER_STORES_SUCCESS'],
} as const;

/**
 * Includes `none`, which is a group in the table and not a reducer.
 */
type SliceName = keyof typeof handledBy;

/**
 * Typed by the table's keys, so a slice added there without a probe here does not compile. `none`
 * is excluded because it has no reducer to run.
 */
const slices: Record<Exclude<SliceName, 'none'>, (action: AppAction) => boolean> = {
  // The probes rely on a reducer returning the very same object for an action it does not know.
  // Each starts from the slice's initial state, so no probe depends on an earlier one. A reducer
  // that copied its state for unknown actions would count as handling all of them.
  loginReducer: a => loginReducer(loginInitial, a) !== loginInitial,
  homeReducer: a => homeReducer(homeInitial, a) !== homeInitial,
  beerReducer: a => beerReducer(beerInitial, a) !== beerInitial,
  storeReducer: a => storeReducer(storeInitial, a) !== storeInitial,
  addressReducer: a => addressReducer(addressInitial, a) !== addressInitial,
  orderReducer: a => orderReducer(orderInitial, a) !== orderInitial,
  profileReducer: a => profileReducer(profileInitial, a) !== profileInitial,
  cartReducer: a => cartReducer(cartInitial, a) !== cartInitial,
  paymentReducer: a => paymentReducer(paymentInitial, a) !== paymentInitial,
  trackingReducer: a => trackingReducer(trackingInitial, a) !== trackingInitial,
  // The starting state is obtained by calling the reducer with undefined. The action used for that
  // is listed under `none`, so it should leave the fresh state as it is.
  ticTacToeReducer: a => {
    const before = ticTacToeReducer(undefined, { type: ActionTypes.FACEBOOK_LOGIN_SUCCESS });
    // Compares with the object made just above, so only a change caused by the tested action
    // counts.
    return ticTacToeReducer(before, a) !== before;
  },
};

describe('ActionTypes', () => {
  // Works in two steps: each key in `ActionTypes` must equal its value, then the table must list
  // the same names.
  it('holds the 184 types, each equal to its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(184);
    for (const [name, value] of entries) expect(value).toBe(name);
    const listed = Object.values(handledBy).flat();
    // Counts distinct names, with those under `none` included.
    expect(new Set(listed).size).toBe(184);
    // The duplicates are still in this list, so a type entered under two slices gives 185 entries
    // against 184 and fails, even though the distinct count above is right. Spelling matters too:
    // a name such as `SERACH_LOADER` must stand in the table exactly as in `ActionTypes`.
    expect([...listed].sort()).toEqual(Object.keys(ActionTypes).sort());
  });

  // The lookup works in both directions, as with a numeric TypeScript enum: the name gives the
  // number and the number gives the name. Being numbers, these two cannot collide with the text
  // types.
  it('numbers the two error actions and maps them back to their names', () => {
    expect(ErrorBoundaryActionsTypes.SET_ERROR).toBe(0);
    expect(ErrorBoundaryActionsTypes.RESET_ERROR).toBe(1);
    expect(ErrorBoundaryActionsTypes[0]).toBe('SET_ERROR');
    expect(ErrorBoundaryActionsTypes[1]).toBe('RESET_ERROR');
  });

  // Turns the table into one pair per type, for example `MOVE` with `ticTacToeReducer`. The type
  // comes first because the test title fills its placeholders in that order. The cast restores the
  // key type, which `Object.entries` widens to string.
  const everyType = (Object.entries(handledBy) as [SliceName, readonly ActionType[]][]).flatMap(
    ([owner, types]) => types.map(type => [type, owner] as const),
  );

  it.each(everyType)('%s is handled by %s alone', (type, owner) => {
    // One payload serves every type. To count as handled, a type has to produce a new state object
    // from these values, so a reducer that returned its state unchanged for them would look as if
    // it ignored the type.
    const action = anyAction({ type, data: true, value: true, row: 0, column: 0, label: 'x' });
    // Runs all eleven probes, not just the owner's, so a second slice reacting to the same type is
    // caught.
    const handlers = Object.entries(slices)
      .filter(([, handles]) => handles(action))
      .map(([name]) => name);
    // The exact list is compared: one name for an owned type, an empty list for those under
    // `none`.
    expect(handlers).toEqual(owner === 'none' ? [] : [owner]);
    // The error slot answers only to its numbers.
    const errorSlot = errorBoundaryReducer(undefined, {
      type: ErrorBoundaryActionsTypes.RESET_ERROR,
    });
    // The same reference must come back, which shows that a text type leaves the error state
    // untouched.
    expect(errorBoundaryReducer(errorSlot, action)).toBe(errorSlot);
  });
});
