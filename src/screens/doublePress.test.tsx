/**
 * Every press that starts a request, pressed twice in one tick (no draw between the two presses,
 * as with a quick double tap): the back end must receive the request once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import {
  JANE,
  JANE_ID,
  TEST_CARDS,
  consignedPickupOrder,
  freshApp,
  janesAddress,
  payConsigned,
  pickupStore,
  readLog,
  recordTransport,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../test';
import type { AnyScreen, ScreenComponent, ScreenName } from '../test';
import type { ScreenProps } from '../navigation/params';
import { Routes } from '../navigation/Routes';
import { BaseUrl } from '../net/Endpoints';
import { queryClient } from '../net/queryClient';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { getData, saveData } from '../storage/storage';
import { MySavedAddressScreen } from './account/addresses/MySavedAddressScreen';
import { MyFavouritesScreen } from './account/favourites/MyFavouritesScreen';
import { MenuLoggedInScreen } from './account/menus/LoggedInMenus';
import { ChangePasswordScreen } from './account/profile/ChangePasswordScreen';
import { DeleteAccountScreen } from './account/profile/DeleteAccountScreen';
import { MyProfileScreen } from './account/profile/MyProfileScreen';
import { ForgotPasswordScreen } from './auth/ForgotPasswordScreen';
import { LoginScreen } from './auth/LoginScreen';
import { RegisterScreen } from './auth/RegisterScreen';
import { useScoreEntry } from './games/score/useScoreEntry';
import { CartScreen } from './ordering/CartScreen/CartScreen';
import { lineOf, makeCart } from './ordering/CartScreen/cartTestKit';
import { ConfirmationScreen } from './ordering/Confirmation/ConfirmationScreen';
import { OrderHistoryDetailScreen } from './ordering/OrderDetail/OrderHistoryDetailScreen';
import { OrderHistoryScreen } from './ordering/OrderHistory/OrderHistoryScreen';
import { ProductListScreen } from './catalogue/ProductList/ProductListScreen';
import { PickUpLocationDetailScreen } from './stores/PickUpLocationDetailScreen';
import { StoreListTab } from './stores/StoreListTab';

jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * One back end serves every row: its log is what the test counts, and through state and setState a
 * row can prepare orders or addresses before its screen opens.
 */
const backend = setupTestBackend();
type Screen = AnyScreen;

/** `name` opened from a probe; every other route a probe. */
const open = (name: ScreenName, component: Screen, params?: object): Promise<void> =>
  renderScreen(
    name,
    component as ScreenComponent<ScreenName>,
    params as never,
    PROBES.filter(probe => probe !== name),
    { openedFrom: 'Opener' },
  );

/**
 * open takes the route under test out of this list, so that route gets the real screen and the
 * rest stay probes. Reading the constant from a function declared above it is fine, because open
 * first runs inside a test, after the module has loaded.
 */
const PROBES = [
  Routes.CART,
  Routes.CREATE_ACCOUNT,
  Routes.HOME_STACK,
  Routes.LEADERBOARD,
  Routes.LOCATION_DETAIL,
  Routes.ORDER_HISTORY_DETAIL,
  Routes.PICKUPLOCATION,
  Routes.PRODUCT_DETAIL,
  Routes.PRODUCTLIST,
  Routes.RESET_PASSWORD_MAIL_SCREEN,
  Routes.CHECKOUT_PICKUP_SCREEN,
  Routes.GAMEINTRO,
];

/** The score form of a timed game whose time is up, with a score of 7. */
function ScoreForm({ navigation }: ScreenProps<typeof Routes.MEMORYGAME>) {
  // Hooks may run only while a component renders, so the form needs this small component around
  // it; the first row opens it under the MEMORYGAME route.
  const { renderForm } = useScoreEntry({
    navigation,
    gameId: 2,
    introName: 'isMemoryGame',
    tags: 'MemoryGame-Archive',
    title: 'MEMORY GAME',
    description: 'Match the beers.',
  });
  return renderForm(7);
}

/**
 * getByTestId throws at once when the field is absent, so the screen must be open and the field
 * drawn before this is called.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Makes the signed-in customer's favourite through the back end itself. */
async function favourite(path: string): Promise<void> {
  // The token comes from storage, so the customer must be signed in before this is called.
  const token = await getData('authToken');
  // The empty object is the request body; axios.post takes its settings, and so the headers, as
  // the third argument. The request goes out before the test clears the log, so it never enters
  // the count.
  await axios.post(`${BaseUrl}${path}`, {}, { headers: { Authorization: `Bearer ${token}` } });
}

/**
 * Leaves a signed-in customer with store 1 selected and a position in the Redux store. Rows that
 * then act on store 2, 3 or 5 therefore act on a store other than the selected one.
 */
async function signedInAtQueenWest(): Promise<void> {
  await signInJane();
  await select(pickupStore(1));
  store.dispatch({
    type: ActionTypes.SET_LOCATION,
    data: { latitude: 43.6485, longitude: -79.399 },
  });
}

/** Jane's paid and queued pickup order, on the confirmation screen. */
async function openConfirmation(): Promise<void> {
  await signInJane();
  const order = await consignedPickupOrder({ curbside: false, storeId: 1 });
  // Checking the route and the cart id here makes a payment that went wrong fail at this point,
  // not later as a cancel button that cannot be found.
  expect(await payConsigned(order, TEST_CARDS.approve)).toEqual([
    Routes.CONFIRMATION_SCREEN,
    { checkoutId: order.cartId },
  ]);
  // the store takes the order at the first poll, so that it may be cancelled
  const { placement } = await backend.state<{ placement: object }>('orders');
  // The placement is read first and spread, so the object sent back keeps its other fields and
  // changes only afterPolls.
  await backend.setState('orders', { placement: { ...placement, afterPolls: 1 } });
  await open(Routes.CONFIRMATION_SCREEN, ConfirmationScreen as Screen, {
    checkoutId: order.cartId,
  });
}

/**
 * One case of the test: how to reach a control, and which request its double press must send once.
 * Method and path are matched together, since the same path can serve two actions: POST on
 * store/2/favorite adds a favourite and DELETE removes it.
 */
type Row = {
  /**
   * Becomes the test's title through $press, so it should differ from row to row.
   */
  press: string;
  /** Opens the screen and leads to the control; gives its testID, or its text. */
  reach: () => Promise<string | { text: string }>;
  method: string;
  /**
   * Tested against the logged path, which has no leading slash. The anchors keep near matches out:
   * /^cart\/\d+$/ accepts cart/12 but not cart/12/items/3.
   */
  path: RegExp;
  /** The event the control answers to, when it is not a press. */
  event?: 'pressIn';
};

/**
 * The array is built when the module loads, because it.each needs it then; each reach runs only
 * inside its own test, after beforeEach has prepared the app.
 */
const ROWS: Row[] = [
  {
    press: 'Submit your score',
    reach: async () => {
      await open(Routes.MEMORYGAME, ScoreForm as Screen);
      type('score-first-name', 'Ana');
      type('score-email', 'ana@example.com');
      fireEvent.press(screen.getByTestId('score-age'));
      return 'score-submit';
    },
    method: 'POST',
    path: /^game\/saveData$/,
  },
  {
    press: 'Send Email on Forgot Password',
    reach: async () => {
      await open(Routes.FORGOTPASSWORD_SCREEN, ForgotPasswordScreen as Screen, {});
      type('forgot-email', JANE.email);
      return 'forgot-submit';
    },
    method: 'POST',
    path: /^auth\/forget-password$/,
  },
  {
    press: 'LOGIN',
    // There is no signInJane here: the login request to be counted is the one the form itself
    // sends.
    reach: async () => {
      await open(Routes.LOGIN_SCREEN, LoginScreen as Screen, {});
      type('login-email', JANE.email);
      type('login-password', JANE.password);
      return 'login-submit';
    },
    method: 'POST',
    path: /^auth\/login$/,
  },
  {
    press: 'CREATE AN ACCOUNT',
    // The counted request is the email check, a GET; anything the screen sends under another path
    // is left out of the count.
    reach: async () => {
      await open(Routes.REGISTER_SCREEN, RegisterScreen as Screen, {});
      type('register-email', 'new.customer@example.ca');
      return 'register-submit';
    },
    method: 'GET',
    path: /^auth\/check-email$/,
  },
  {
    press: "a store card's heart on Select Location",
    // Store 2 has not been made a favourite in this row, so the heart sends POST. The My
    // Favourites row starts from a favourite and expects DELETE on the same path.
    reach: async () => {
      await signedInAtQueenWest();
      await open(Routes.PICKUPLOCATION, StoreListTab as Screen, { from: 'bottomtab' });
      await screen.findByTestId('store-heart-2');
      return 'store-heart-2';
    },
    method: 'POST',
    path: /^store\/2\/favorite$/,
  },
  ...(
    [
      // the candidate store, its dialog and the button that goes on
      [5, 'Product Availability', 'PROCEED', 'PATCH', /^cart\/\d+\/update\/inventory$/],
      [
        3,
        'Online Ordering Unavailable At This Store',
        'PROCEED AND EMPTY CART',
        'DELETE',
        /^cart\/\d+$/,
      ],
    ] as const
  ).map(([storeId, dialog, button, method, path]): Row => ({
    press: `${button} of "${dialog}" on Select Location`,
    // Runs once per tuple above. With storeId 5 it presses store-choose-5, waits for "Product
    // Availability" and hands back PROCEED, whose press must send one PATCH; with storeId 3 the
    // dialog's button must send one DELETE of the cart. The cart has to exist before the store is
    // chosen.
    reach: async () => {
      await signedInAtQueenWest();
      await makeCart(1001, [{ variant_id: 10012, quantity: 5 }]);
      await open(Routes.PICKUPLOCATION, StoreListTab as Screen, { from: 'bottomtab' });
      fireEvent.press(await screen.findByTestId(`store-choose-${storeId}`));
      await screen.findByText(dialog);
      // A string given to getByText must match the whole text by default, so PROCEED does not also
      // find PROCEED AND EMPTY CART.
      return { text: button };
    },
    method,
    path,
  })),
  {
    press: "the store detail's choice of a store, with a cart",
    // The selected store is 1 and the detail shown is store 2, so the press is a change of store
    // while a cart exists. The inventory check is the request counted.
    reach: async () => {
      await signedInAtQueenWest();
      await makeCart(1001, [{ variant_id: 10012, quantity: 1 }]);
      await open(Routes.LOCATION_DETAIL, PickUpLocationDetailScreen as Screen, { id: 2 });
      await screen.findByTestId('store-detail-choose');
      return 'store-detail-choose';
    },
    method: 'GET',
    path: /^checkouts\/check\/inventory$/,
  },
  {
    press: "the store detail's heart",
    reach: async () => {
      await signedInAtQueenWest();
      await open(Routes.LOCATION_DETAIL, PickUpLocationDetailScreen as Screen, { id: 1 });
      // Waits for the store's name, so the heart is looked up on a page that already shows its
      // store.
      await screen.findByText('Queen West');
      return 'store-detail-heart';
    },
    method: 'POST',
    path: /^store\/1\/favorite$/,
  },
  {
    press: 'a heart on the product list',
    // The heart is taken by its position in the list, so the row does not know the beer's id and
    // its path accepts any number.
    reach: async () => {
      await signInJane();
      await select(pickupStore(7));
      await open(Routes.PRODUCTLIST, ProductListScreen as Screen, { brand: 7 });
      await screen.findByTestId('product-list-heart-0');
      return 'product-list-heart-0';
    },
    method: 'POST',
    path: /^beer\/\d+\/favorite$/,
    event: 'pressIn',
  },
  {
    press: 'a beer heart on My Favourites',
    reach: async () => {
      await signedInAtQueenWest();
      // The favourite must exist before the screen opens, so that the list has a heart to take
      // away.
      await favourite('beer/1001/favorite');
      await open(Routes.MY_FAVOURITES, MyFavouritesScreen as Screen, {});
      await screen.findByTestId('fav-beer-heart-1001');
      return 'fav-beer-heart-1001';
    },
    method: 'DELETE',
    path: /^beer\/removeFavorite\/1001$/,
  },
  {
    press: 'a store heart on My Favourites',
    reach: async () => {
      await signedInAtQueenWest();
      await favourite('store/2/favorite');
      await open(Routes.MY_FAVOURITES, MyFavouritesScreen as Screen, {});
      fireEvent.press(screen.getByText('Favourite Stores'));
      await screen.findByTestId('store-heart-2');
      return 'store-heart-2';
    },
    method: 'DELETE',
    path: /^store\/2\/favorite$/,
  },
  ...(
    [
      ['delivery', 'delete'],
      ['billing', 'delete'],
      ['delivery', 'save'],
      ['billing', 'save'],
    ] as const
  ).map(([kind, action]): Row => ({
    press:
      action === 'delete'
        ? `the confirm of a ${kind} address delete`
        : `SAVE of a ${kind} address edit`,
    // Runs for four pairs. For billing and save it presses billing-address-card-7001-edit, returns
    // billing-address-save and expects a PATCH; for delivery and delete it presses
    // saved-addresses-card-7001-delete and expects a DELETE.
    reach: async () => {
      await signInJane();
      // the delivery bodies carry the stored user's phone
      const phone = '+1(416) 555-0134';
      // Saved after the sign-in, so this user, phone included, is the one in storage when the
      // screen opens.
      await saveData('user', JSON.stringify({ id: JANE_ID, email: JANE.email, phone }));
      const address = janesAddress(7001, {
        address_type: kind === 'delivery' ? 'residential' : 'commercial',
        phone,
      });
      // Saved addresses are kept under the customer's id as a string key; the card's testID below
      // uses the same 7001.
      await backend.setState('addresses', { saved: { [String(JANE_ID)]: [address] } });
      await open(Routes.MY_SAVEDADDRESS_SCREEN, MySavedAddressScreen as Screen);
      const prefix = kind === 'delivery' ? 'saved-addresses' : 'billing-address';
      // Only the billing rows change tab; the delivery cards are looked for on the tab the screen
      // opens with.
      if (kind === 'billing') fireEvent.press(screen.getByText('Billing Address'));
      fireEvent.press(
        await screen.findByTestId(`${prefix}-card-7001-${action === 'delete' ? 'delete' : 'edit'}`),
      );
      return action === 'delete' ? `${prefix}-delete-confirm` : `${prefix}-save`;
    },
    method: action === 'delete' ? 'DELETE' : 'PATCH',
    path: action === 'delete' ? /^customer\/address\/delete$/ : /^customer\/address\/update$/,
  })),
  ...(['delete', 'plus'] as const).map((control): Row => ({
    press: `a cart line's ${control === 'delete' ? 'delete' : '+'}`,
    reach: async () => {
      await signedInAtQueenWest();
      await makeCart(1001, [{ variant_id: 10012, quantity: 1 }]);
      await open(Routes.CART, CartScreen as Screen);
      // The line's id exists only once the cart has been made, so the testID is built here. If the
      // line were missing, the name would end in "undefined" and the wait below would fail.
      const testID = `cart-${control}-${String(lineOf(10012)?.id)}`;
      await screen.findByTestId(testID);
      return testID;
    },
    method: control === 'delete' ? 'DELETE' : 'PATCH',
    path: /^cart\/\d+\/items\/\d+$/,
  })),
  {
    press: 'SAVE on My Profile',
    reach: async () => {
      await signInJane();
      await open(Routes.MYPROFILE_SCREEN, MyProfileScreen as Screen, {});
      // Typing waits until the stored name has filled the field; otherwise a profile arriving late
      // could overwrite the typed one.
      await waitFor(() =>
        expect(screen.getByTestId('my-profile-first-name').props.value).toBe('Jane'),
      );
      type('my-profile-first-name', 'Janet');
      return 'my-profile-save';
    },
    method: 'PUT',
    path: /^customer$/,
  },
  {
    press: 'SAVE on Change Password',
    reach: async () => {
      await signInJane();
      await open(Routes.CHANGEPASSWORD_SCREEN, ChangePasswordScreen as Screen, {});
      // a refused current password: the form stays, with no timer behind it
      type('change-password-current', 'Wrong-but-typed1');
      type('change-password-new', 'Lager#2025');
      type('change-password-confirm', 'Lager#2025');
      return 'change-password-save';
    },
    method: 'PUT',
    path: /^customer\/changePassword$/,
  },
  {
    press: 'DELETE in the dialog of Delete Account',
    reach: async () => {
      await signInJane();
      await open(Routes.DELETE_ACCOUNT, DeleteAccountScreen as Screen, {});
      // a refused password: the account stays
      type('delete-account-password', 'Not-my-password1');
      // This press only opens the dialog; the double press goes to the dialog's own button.
      fireEvent.press(screen.getByTestId('delete-account-confirm'));
      await screen.findByTestId('delete-account-dialog-delete');
      return 'delete-account-dialog-delete';
    },
    method: 'POST',
    path: /^auth\/account-deactivate$/,
  },
  {
    press: 'Log Out on the signed-in menu',
    reach: async () => {
      await signInJane();
      await open(Routes.MENULOGGED_IN, MenuLoggedInScreen as Screen, {});
      return 'menu-logged-in-account-7';
    },
    method: 'POST',
    path: /^auth\/logout$/,
  },
  {
    press: 'the CANCEL ORDER confirm of the order detail',
    reach: async () => {
      await signedInAtQueenWest();
      await open(Routes.ORDER_HISTORY_DETAIL, OrderHistoryDetailScreen as Screen, {
        id: 5002,
        isFromConfirmation: false,
      });
      // Opens the confirmation, whose button is not awaited here: the test's getByTestId throws if
      // it has not been drawn by then.
      fireEvent.press(await screen.findByTestId('order-detail-cancel'));
      return 'order-detail-cancel-confirm';
    },
    method: 'DELETE',
    path: /^orders\/cancel\/5002$/,
  },
  {
    press: 'the CANCEL ORDER confirm of Confirmation',
    // The order is created during the test, so its id is not known beforehand and the path pattern
    // stops after cancel/.
    reach: async () => {
      await openConfirmation();
      fireEvent.press(await screen.findByTestId('confirmation-cancel'));
      return 'confirmation-cancel-confirm';
    },
    method: 'DELETE',
    path: /^orders\/cancel\//,
  },
  {
    press: "the order history's order again",
    reach: async () => {
      await signedInAtQueenWest();
      await open(Routes.ORDER_HISTORY, OrderHistoryScreen as Screen);
      await screen.findByTestId('order-history-again-5001');
      return 'order-history-again-5001';
    },
    method: 'PUT',
    path: /^orders\/5001\/re-order$/,
  },
];

let wire: ReturnType<typeof recordTransport>;
/**
 * Requests started and not yet settled; the test takes zero as a sign that the wire is idle.
 */
let inFlight = 0;

beforeEach(async () => {
  // The query client is shared by the whole module, so answers cached by the previous row would
  // otherwise still be there for this one.
  queryClient.clear();
  await freshApp();
  inFlight = 0;
  // Recording starts after freshApp, so requests made while the app is being reset are not
  // counted.
  wire = recordTransport(outcome => {
    inFlight += 1;
    // finally lowers the count on success and failure alike and passes the outcome on unchanged.
    // Without the failure case, one rejected request would keep the count above zero and the waits
    // would time out.
    return outcome.finally(() => {
      inFlight -= 1;
    });
  });
});

afterEach(() => {
  wire.restore();
  jest.restoreAllMocks();
});
// beforeEach clears only ahead of a row, so what the last row cached is dropped here.
afterAll(() => queryClient.clear());

it.each(ROWS)('$press sends its request once', async row => {
  const target = await row.reach();
  // Requests from opening the screen must finish before the log is cleared, or a late one with the
  // same method and path could be counted as a press.
  await waitFor(() => expect(inFlight).toBe(0));
  await backend.clearLog();
  // The control is looked up only now, from the name reach returned, because loading may have
  // redrawn the screen since.
  const control =
    typeof target === 'string' ? screen.getByTestId(target) : screen.getByText(target.text);
  const event = row.event ?? 'press';
  // React applies state updates when the outermost act ends, so both events meet the handlers of
  // the same draw. A button disabled by state alone would still take the second press; in two
  // separate acts the redraw between them would hide that.
  act(() => {
    fireEvent(control, event);
    fireEvent(control, event);
  });
  // Counts by method and path only, so a request the back end refuses, such as one with a wrong
  // password, still counts as sent.
  const sent = (log: Awaited<ReturnType<typeof backend.log>>) =>
    log.filter(e => e.method === row.method && row.path.test(e.path)).length;
  // Both presses start at once: by the time the first request has been answered and nothing is
  // on its way any more, a second one would have been received too.
  await waitFor(async () => {
    // Idleness alone would prove nothing, since the wire is also idle before the first request has
    // left.
    expect(sent(await backend.log())).toBeGreaterThan(0);
    // Running queries and mutations are added because one may still be at work with no request on
    // the wire; the sum reaches zero when all three are done.
    expect(inFlight + queryClient.isFetching() + queryClient.isMutating()).toBe(0);
  });
  // The log is read again once everything is idle. A wait for exactly 1 could pass as soon as the
  // first request arrived, before a second one had been logged.
  expect(sent(await readLog())).toBe(1);
});
