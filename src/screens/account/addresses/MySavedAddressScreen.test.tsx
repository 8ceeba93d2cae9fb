/*
 * Runs the saved addresses screen as a user would, with presses, typing and back, against a test
 * backend that stores addresses and logs requests. Each test starts from a fresh app with Jane
 * signed in, and puts entries or faults in place before opening the screen. Results are checked
 * where they matter: the rendered text, the logged request bodies, the stored addresses and the
 * flags in the store. Because answers arrive asynchronously, a test has to wait for the last
 * effect of a step before it goes on or ends.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { CustomerAddress } from '../../../data/addresses';
import {
  janesAddress,
  freshApp,
  JANE_ID,
  nav,
  readLog,
  renderScreen,
  setupTestBackend,
  signInJane,
} from '../../../test';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import { ToastMessage } from '../../../utils/ToastMessage';
import { MySavedAddressScreen } from './MySavedAddressScreen';

jest.mock('../../../utils/ToastMessage', () => ({ ToastMessage: jest.fn() }));
// The Android version listens for the hardwareBackPress device event that the helper below emits,
// and calls exitApp when no handler takes the press. The back tests depend on both.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();
const toast = jest.mocked(ToastMessage);
/**
 * Longer than the testing library's default of one second, for steps that wait on a search or a
 * delayed answer.
 */
const SEARCH_WAIT = { timeout: 3000 };

/**
 * company holds the buzzer of a delivery address, so these entries have buzzer 3 unless change
 * says otherwise.
 */
const entry = (id: number, change: Partial<CustomerAddress> = {}): CustomerAddress =>
  janesAddress(id, { company: '3', ...change });

/**
 * Entries are filed under the customer id as a string. Call it before open, so that the first read
 * of the list already finds them.
 */
async function seed(...addresses: CustomerAddress[]) {
  await backend.setState('addresses', { saved: { [String(JANE_ID)]: addresses } });
}
/**
 * Gives an empty list when nothing is stored for Jane, so a test can compare with [] after a
 * deletion.
 */
const saved = async () =>
  (await backend.state<{ saved: Record<string, CustomerAddress[]> }>('addresses')).saved[
    String(JANE_ID)
  ] ?? [];
/**
 * Keeps the order of the log. Comparing the whole array therefore also proves that no extra
 * request was sent, for example by a save that should have been refused.
 */
const bodiesOf = async (path: string) =>
  (await readLog()).filter(e => e.path === path).map(e => e.body as Record<string, unknown>);

// The order counts: the reset comes first, then the sign-in, and last the stored user with a
// phone, which overwrites whatever is under that key. It must be there before a tab mounts and
// reads it.
beforeEach(async () => {
  toast.mockClear();
  await freshApp();
  await signInJane();
  // the stored user as a sign-in keeps it: the delivery bodies carry its phone
  await saveData(
    'user',
    JSON.stringify({ id: JANE_ID, email: 'jane.doe@example.com', phone: '+1(416) 555-0134' }),
  );
});

/**
 * Puts Account beneath the screen, so closing it has a route to return to that the back tests can
 * check.
 */
const open = () =>
  renderScreen(Routes.MY_SAVEDADDRESS_SCREEN, MySavedAddressScreen, undefined, [], {
    openedFrom: 'Account',
  });
/**
 * Reads the store at the moment of the call; a result kept in a variable would not follow later
 * changes.
 */
const flags = () => store.getState().addressReducer;
// Each step runs in a plain act and the test then waits at once for the last thing it leads to:
// an answer that came in after an async act had ended would update the screen outside act.
const tap = (node: ReturnType<typeof screen.getByTestId>) => fireEvent.press(node);
/** Waits until no address request is on its way any more. */
const answered = () =>
  waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
/**
 * act applies the state changes of the press before the next line looks at the screen.
 */
const hardwareBack = () =>
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
const billingTab = () => tap(screen.getByText('Billing Address'));

/** Types a search and goes into the container, then picks one of its addresses. */
async function pick(text: string, containerId: string, addressId: string) {
  fireEvent.changeText(screen.getByTestId('saved-addresses-search'), text);
  // The MORE and SELECT rows each come from a request of their own, so both are awaited before the
  // press.
  tap(await screen.findByTestId(`saved-addresses-more-${containerId}`, {}, SEARCH_WAIT));
  tap(await screen.findByTestId(`saved-addresses-select-${addressId}`, {}, SEARCH_WAIT));
  await screen.findByText('Delivery Address');
}

describe('delivery addresses', () => {
  it('adds the first address by search, MORE and SELECT', async () => {
    await open();
    tap(await screen.findByTestId('saved-addresses-empty-add'));
    await pick('king', 'CA|CP|ENG|KING-ST-W-TOR', 'CA|CP|B|8000001');
    // SELECT opens the form before the lookup has answered, so the full text appears only some
    // time later.
    await waitFor(() =>
      expect(screen.getByTestId('saved-addresses-address').props.value).toBe(
        '150 King St W, Toronto, Ontario, ON, M5H 1J9.',
      ),
    );
    // the container's addresses came at once, for the same text
    const searches = (await readLog())
      .filter(e => e.path === 'customer/address/autocomplete')
      .map(e => e.rawQuery);
    // Exactly two searches are expected: the typed text, then the same text with the container as
    // lastId. Each | of the id arrives encoded as %7C.
    expect(searches).toEqual([
      'search=king&country=CAN&language=en',
      'search=king&country=CAN&language=en&lastId=CA%7CCP%7CENG%7CKING-ST-W-TOR',
    ]);

    // Both names are blank at this point, so the banner shows and nothing is sent; the single
    // create body checked further down confirms it.
    tap(screen.getByTestId('saved-addresses-save'));
    expect(screen.getByText('Please fill out the required fields below.')).toBeTruthy();
    // The digit makes "Ann2" fail the letters check. With both names filled the banner gives way
    // to the message under the field.
    fireEvent.changeText(screen.getByTestId('saved-addresses-first-name'), 'Ann2');
    fireEvent.changeText(screen.getByTestId('saved-addresses-last-name'), 'Lee');
    tap(screen.getByTestId('saved-addresses-save'));
    expect(screen.getByText('Please use only A to Z.')).toBeTruthy();
    expect(screen.queryByText('Please fill out the required fields below.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('saved-addresses-first-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('saved-addresses-buzzer'), '12B');
    tap(screen.getByTestId('saved-addresses-save'));

    // The back end hands out the id of a new address, so the card is matched by pattern.
    const card = await screen.findByTestId(/^saved-addresses-card-\d+$/);
    expect(within(card).getByText('Ann Lee')).toBeTruthy();
    // Shows where each part of the body comes from: names from the form, phone from the stored
    // user, buzzer as company, and the province split into its name in state_or_province and its
    // code in address2.
    await waitFor(async () =>
      expect(await bodiesOf('customer/address/create')).toEqual([
        {
          address1: '150 King St W',
          address2: 'ON',
          postal_code: 'M5H 1J9',
          state_or_province: 'Ontario',
          city: 'Toronto',
          customer_id: JANE_ID,
          address_type: 'residential',
          first_name: 'Ann',
          last_name: 'Lee',
          phone: '+1(416) 555-0134',
          country: 'Canada',
          country_code: 'CA',
          company: '12B',
        },
      ]),
    );
    expect(await getData('buzzerValue')).toBe('12B');
    // searchEnable is on again because the list now has an entry, although the form has closed.
    expect(flags()).toMatchObject({
      editModalEnable: false,
      editEnable: false,
      searchEnable: true,
    });
  });

  it('skips suggestions without a description and says when nothing was found', async () => {
    // Entry a has an empty Description and must be left out; entry b has one and is shown with it,
    // joined to the text by a comma.
    await backend.setState('addresses', {
      postal: [
        { Id: 'a', Text: '1 Elm St', Description: '', Next: 'Retrieve', title: '', parent: null },
        {
          Id: 'b',
          Text: '2 Elm St',
          Description: 'Toronto, ON',
          Next: 'Retrieve',
          title: '',
          parent: null,
        },
      ],
    });
    await seed(entry(7001));
    await open();
    // One saved address is enough for the search box to be there on opening, so no button of the
    // empty state is pressed first.
    fireEvent.changeText(await screen.findByTestId('saved-addresses-search'), 'elm');
    await screen.findByTestId('saved-addresses-select-b', {}, SEARCH_WAIT);
    expect(screen.queryByTestId('saved-addresses-suggestion-a')).toBeNull();
    expect(screen.getByText('2 Elm St, Toronto, ON')).toBeTruthy();
    // too short a text is refused: an empty answer, not a failure
    fireEvent.changeText(screen.getByTestId('saved-addresses-search'), 'el');
    expect(await screen.findByText('No data found', { exact: false }, SEARCH_WAIT)).toBeTruthy();
    // The refused short text must end in the "No data found" line, and not in an error message as
    // well.
    expect(toast).not.toHaveBeenCalled();
  });

  it('edits a saved address: the names change, the address fields stay as saved', async () => {
    await seed(
      entry(7001, { address2: 'ON' }),
      entry(7002, { first_name: 'Sam', address1: '745 Danforth Ave' }),
    );
    await open();
    // Takes the second of two entries, so an edit that always went to the first would be caught.
    tap(await screen.findByTestId('saved-addresses-card-7002-edit'));
    expect(screen.getByText('Edit Delivery Address')).toBeTruthy();
    expect(screen.getByTestId('saved-addresses-first-name').props.value).toBe('Sam');
    // An edit without a new pick shows the saved entry in a shortened form, unlike the full text
    // of a looked-up address.
    expect(screen.getByTestId('saved-addresses-address').props.value).toBe(
      '745 Danforth Ave Toronto...',
    );
    expect(screen.getByText('Tap Above To Select Address!')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('saved-addresses-first-name'), 'Samuel');
    tap(screen.getByTestId('saved-addresses-save'));
    await screen.findByText('Samuel Doe');
    // No search was made, so the body has to equal the saved entry in everything but the first
    // name.
    await waitFor(async () =>
      expect(await bodiesOf('customer/address/update')).toEqual([
        { ...entry(7002, { first_name: 'Samuel', address1: '745 Danforth Ave' }) },
      ]),
    );
    // Both entries remain and keep their places; just the edited one has a new name.
    await waitFor(async () =>
      expect((await saved()).map(a => a.first_name)).toEqual(['Jane', 'Samuel']),
    );
  });

  it('an edit can pick a new address through the search and come back to the form', async () => {
    await seed(entry(7001));
    await open();
    tap(await screen.findByTestId('saved-addresses-card-7001-edit'));
    // The address field answers to focus, which is how a user's press on it starts the new search.
    fireEvent(screen.getByTestId('saved-addresses-address'), 'focus');
    // The form is closed but the edit is still on, which the following back press relies on.
    expect(flags()).toMatchObject({
      hideListEnable: true,
      searchEnable: true,
      editModalEnable: false,
    });
    // back returns to the edit form with the names as they were
    hardwareBack();
    await screen.findByText('Edit Delivery Address');
    expect(screen.getByTestId('saved-addresses-first-name').props.value).toBe('Jane');
    fireEvent(screen.getByTestId('saved-addresses-address'), 'focus');
    // Typing a search clears the names of a new address, but not those of an edit; the check for
    // Jane after the pick covers this.
    fireEvent.changeText(await screen.findByTestId('saved-addresses-search'), 'elgin');
    tap(await screen.findByTestId('saved-addresses-more-CA|CP|ENG|ELGIN-ST-OTT', {}, SEARCH_WAIT));
    tap(await screen.findByTestId('saved-addresses-select-CA|CP|B|8000300', {}, SEARCH_WAIT));
    await screen.findByText('Edit Delivery Address');
    expect(screen.getByTestId('saved-addresses-first-name').props.value).toBe('Jane');
    // The button turns on when the lookup has answered. A press before that would send nothing,
    // and the test would wait in vain.
    await waitFor(() => expect(screen.getByTestId('saved-addresses-save')).toBeEnabled());
    tap(screen.getByTestId('saved-addresses-save'));
    await screen.findByText(/180 Elgin St, Ottawa/);
    // The new address must land in entry 7001 and not create another one. Only the first update
    // body is looked at, and only the fields the pick changes.
    await waitFor(async () =>
      expect((await bodiesOf('customer/address/update'))[0]).toMatchObject({
        id: 7001,
        address1: '180 Elgin St',
        address2: 'ON',
        city: 'Ottawa',
        postal_code: 'K2P 2K3',
      }),
    );
  });

  it('a create outside every delivery zone says so, and CLOSE leaves the form', async () => {
    await open();
    tap(await screen.findByTestId('saved-addresses-empty-add'));
    await pick('main', 'CA|CP|ENG|MAIN-ST-WHI', 'CA|CP|B|8000600');
    fireEvent.changeText(screen.getByTestId('saved-addresses-first-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('saved-addresses-last-name'), 'Lee');
    await waitFor(() => expect(screen.getByTestId('saved-addresses-save')).toBeEnabled());
    tap(screen.getByTestId('saved-addresses-save'));
    // This refusal opens a dialog that names the address, where other failures give a toast; the
    // last check of the test makes sure that no toast came as well.
    expect(await screen.findByText('No delivery zone for:')).toBeTruthy();
    expect(screen.getByText('2121 Main St, Whitehorse, Yukon, Y1A 2B1.')).toBeTruthy();
    // the buzzer is kept whatever the answer
    expect(await getData('buzzerValue')).toBe('');
    tap(screen.getByTestId('saved-addresses-no-zone-close'));
    await waitFor(() => expect(screen.queryByTestId('saved-addresses-form')).not.toBeOnTheScreen());
    // The search box is back and empty, because closing the form resets the text "main" typed
    // before.
    expect(screen.getByTestId('saved-addresses-search').props.value).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an update refused for another reason shows the message and keeps the form', async () => {
    await seed(entry(7001));
    // The status and message stand for any refusal that is not about zones; the message of the
    // body has to reach the user word for word.
    await backend.fault({
      path: 'customer/address/update',
      kind: 'status',
      status: 409,
      body: { message: 'Address is used by an open order' },
    });
    await open();
    tap(await screen.findByTestId('saved-addresses-card-7001-edit'));
    tap(screen.getByTestId('saved-addresses-save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Address is used by an open order'));
    expect(screen.queryByText('No delivery zone for:')).toBeNull();
    // The edit form is still open after the refusal, so the user can correct the entry or try
    // again.
    expect(screen.getByText('Edit Delivery Address')).toBeTruthy();
  });

  it('a failed address lookup says so and keeps SAVE ADDRESS off', async () => {
    // Only the lookup by id fails. The search itself still works, so the form does open with a
    // picked id but without its address.
    await backend.fault({ path: 'customer/address/getaddressbyid', kind: 'status', status: 500 });
    await open();
    tap(await screen.findByTestId('saved-addresses-empty-add'));
    await pick('king', 'CA|CP|ENG|KING-ST-W-TOR', 'CA|CP|B|8000001');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('something went wrong.'));
    fireEvent.changeText(screen.getByTestId('saved-addresses-first-name'), 'Ann');
    fireEvent.changeText(screen.getByTestId('saved-addresses-last-name'), 'Lee');
    // Both names are valid by now, so the missing address is the one thing left that can hold the
    // button off.
    expect(screen.getByTestId('saved-addresses-save')).toBeDisabled();
    tap(screen.getByTestId('saved-addresses-save'));
    // Pressing the disabled button must leave no trace in the request log.
    expect(await bodiesOf('customer/address/create')).toEqual([]);
  });

  it('deleting the last address leads to the empty state', async () => {
    await seed(entry(7001));
    await open();
    tap(await screen.findByTestId('saved-addresses-card-7001-delete'));
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    tap(screen.getByTestId('saved-addresses-delete-confirm'));
    expect(
      await screen.findByText(
        'Press the button below to save your address for future delivery orders.',
      ),
    ).toBeTruthy();
    // the list empties at once; the deletion's own answer is awaited before reading on
    await waitFor(async () => expect(await saved()).toEqual([]));
    await answered();
    // With no entries left the search is turned off, which is what lets the empty state show.
    expect(flags().searchEnable).toBe(false);
  });
});

describe('back', () => {
  it('does nothing while the delivery list loads, and still takes the hardware press', async () => {
    // The delay of 800 ms keeps the list loading while both kinds of back are pressed.
    await backend.fault({
      path: 'customer/address/read',
      kind: 'delay',
      delayMs: 800,
      status: 200,
      body: [],
    });
    await open();
    // an unhandled press would leave the app
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The hardware press and the button on the screen are both tried; each must leave the route as
    // it is, and the press must also not reach exitApp.
    hardwareBack();
    tap(screen.getByTestId('saved-addresses-back'));
    expect(exit).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe(Routes.MY_SAVEDADDRESS_SCREEN);
    // Waits for the delayed list to arrive, which also keeps its update from landing after the
    // test has ended.
    await screen.findByTestId('saved-addresses-empty-add', {}, SEARCH_WAIT);
    exit.mockRestore();
  });

  it('from a search opened on an empty list, closes the screen and turns the search off', async () => {
    await open();
    // Pressing the button of the empty state is what turns searchEnable on here, as there are no
    // entries to do it.
    tap(await screen.findByTestId('saved-addresses-empty-add'));
    tap(screen.getByTestId('saved-addresses-back'));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Account'));
    expect(flags()).toMatchObject({ searchEnable: false, editBillingEnable: false });
  });

  it('on the billing tab closes only its form, then the screen with the delivery flags off', async () => {
    await open();
    billingTab();
    tap(await screen.findByTestId('billing-address-empty-add'));
    // Turns a delivery flag on by hand while the billing tab is open. Without it the last check
    // would pass even if leaving the screen reset nothing.
    act(() => {
      store.dispatch({ type: ActionTypes.SET_HIDE_LIST, data: true });
    });
    // The first back closes just the billing form and stays on the route; the second one, below,
    // closes the screen.
    hardwareBack();
    await waitFor(() => expect(screen.queryByTestId('billing-address-form')).not.toBeOnTheScreen());
    expect(nav.getCurrentRoute()?.name).toBe(Routes.MY_SAVEDADDRESS_SCREEN);
    hardwareBack();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Account'));
    expect(flags()).toMatchObject({
      editEnable: false,
      editModalEnable: false,
      hideListEnable: false,
      searchEnable: false,
    });
  });
});

describe('billing address', () => {
  // The undefined fields are ones a billing address does not carry. toEqual treats them as absent,
  // so these entries can be compared directly with logged bodies.
  const commercial = (id: number, change: Partial<CustomerAddress> = {}) =>
    entry(id, {
      address_type: 'commercial',
      address1: '1 Bay St',
      postal_code: 'M5J 2R8',
      phone: '+1(416) 555-0199',
      company: undefined,
      country: undefined,
      country_code: undefined,
      ...change,
    });

  it('adds one: field checks, the province resets the postal code, and the card shows', async () => {
    await open();
    billingTab();
    tap(await screen.findByTestId('billing-address-empty-add'));
    tap(screen.getByTestId('billing-address-save'));
    expect(screen.getByText('Please fill out the required fields below.')).toBeTruthy();

    // A single space is reduced to an empty string while typing, so a name can't begin with a
    // blank.
    fireEvent.changeText(screen.getByTestId('billing-address-firstName'), ' ');
    expect(screen.getByTestId('billing-address-firstName').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('billing-address-firstName'), 'Ann');
    fireEvent.changeText(screen.getByTestId('billing-address-lastName'), 'Lee');
    fireEvent.changeText(screen.getByTestId('billing-address-street'), '1 Bay St');
    fireEvent.changeText(screen.getByTestId('billing-address-city'), 'Toronto');
    fireEvent.changeText(screen.getByTestId('billing-address-postalCode'), 'm5j 2r8');
    // The dropdown stays disabled until the provinces have loaded, so a press before that would
    // choose nothing.
    await waitFor(() => expect(screen.getByTestId('province-dropdown-box')).toBeEnabled());
    tap(screen.getByTestId('province-dropdown-box'));
    tap(screen.getByTestId('province-dropdown-ON'));
    // The code typed before choosing Ontario is gone, so it has to be entered again.
    expect(screen.getByTestId('billing-address-postalCode').props.value).toBe('');
    // Postal codes are judged on every change. This one starts with d and fails at once, while the
    // lower-case m5j 2r8 passes and is put in capitals only when the field loses the focus.
    fireEvent.changeText(screen.getByTestId('billing-address-postalCode'), 'd5j 2r8');
    expect(screen.getByText('Please enter a valid postal code.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('billing-address-postalCode'), 'm5j 2r8');
    expect(screen.queryByText('Please enter a valid postal code.')).toBeNull();
    fireEvent(screen.getByTestId('billing-address-postalCode'), 'blur');
    expect(screen.getByTestId('billing-address-postalCode').props.value).toBe('M5J 2R8');

    // Six digits are too few, so the error shows while typing.
    fireEvent.changeText(screen.getByTestId('billing-address-phone'), '416555');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    // Ten zeros have the right length and are formatted without an error; only the stricter check
    // on save refuses them.
    fireEvent.changeText(screen.getByTestId('billing-address-phone'), '0000000000');
    expect(screen.getByTestId('billing-address-phone').props.value).toBe('+1(000) 000-0000');
    expect(screen.queryByText('Please enter a valid phone number.')).toBeNull();
    tap(screen.getByTestId('billing-address-save'));
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('billing-address-phone'), '4165550199');
    tap(screen.getByTestId('billing-address-save'));

    await screen.findByTestId(/^billing-address-card-\d+$/);
    expect(screen.queryByTestId('billing-address-form')).toBeNull();
    // A single body proves that the two refused saves sent nothing. The province gives both
    // Ontario and ON, the phone is the formatted text, and no company or country is included.
    await waitFor(async () =>
      expect(await bodiesOf('customer/address/create')).toEqual([
        {
          address1: '1 Bay St',
          address2: 'ON',
          postal_code: 'M5J 2R8',
          state_or_province: 'Ontario',
          city: 'Toronto',
          customer_id: JANE_ID,
          address_type: 'commercial',
          first_name: 'Ann',
          last_name: 'Lee',
          phone: '+1(416) 555-0199',
        },
      ]),
    );
  });

  it('an edit updates the entry whose Edit was pressed, even when it is not the first', async () => {
    // The entry to edit is the second, and it differs from the first in name and city, so a mix-up
    // would show in the body.
    await seed(commercial(7101), commercial(7102, { first_name: 'Sam', city: 'Ottawa' }));
    await open();
    billingTab();
    tap(await screen.findByTestId('billing-address-card-7102-edit'));
    expect(screen.getByText('Edit Billing Address')).toBeTruthy();
    // The province is filled in from the saved entry, so the save passes without touching the
    // dropdown.
    expect(screen.getByTestId('province-dropdown-box')).toHaveTextContent('Ontario');
    fireEvent.changeText(screen.getByTestId('billing-address-street'), '9 Elgin St');
    tap(screen.getByTestId('billing-address-save'));
    await screen.findByText(/9 Elgin St, Ottawa/);
    // Only the street differs from the saved entry, and the id 7102 shows which one the update was
    // meant for.
    await waitFor(async () =>
      expect(await bodiesOf('customer/address/update')).toEqual([
        { ...commercial(7102, { first_name: 'Sam', city: 'Ottawa', address1: '9 Elgin St' }) },
      ]),
    );
    await waitFor(async () =>
      expect((await saved()).map(a => a.address1)).toEqual(['1 Bay St', '9 Elgin St']),
    );
    // the first card is untouched on screen as on the back end
    expect(
      within(screen.getByTestId('billing-address-card-7101')).getByText(/1 Bay St/),
    ).toBeTruthy();
  });

  it('a failed save keeps the filled form; back empties it', async () => {
    await seed(commercial(7101));
    await backend.fault({ path: 'customer/address/update', kind: 'status', status: 500 });
    await open();
    billingTab();
    tap(await screen.findByTestId('billing-address-card-7101-edit'));
    tap(screen.getByTestId('billing-address-save'));
    await waitFor(async () => expect(await bodiesOf('customer/address/update')).toHaveLength(1));
    // The log has the request before its failure is handled, so the test waits until nothing is
    // under way before it looks at the form.
    await answered();
    expect(screen.getByTestId('billing-address-street').props.value).toBe('1 Bay St');
    // Back turns the billing flag off, which empties the form and brings the card back.
    tap(screen.getByTestId('saved-addresses-back'));
    await waitFor(() => expect(screen.queryByTestId('billing-address-form')).not.toBeOnTheScreen());
    // Removing the only entry is what brings up the empty state, whose button opens the new form
    // checked last.
    tap(screen.getByTestId('billing-address-card-7101-delete'));
    tap(screen.getByTestId('billing-address-delete-confirm'));
    expect(await screen.findByText('No billing address found')).toBeTruthy();
    await waitFor(async () => expect(await saved()).toEqual([]));
    await answered();
    // a new form starts empty
    tap(screen.getByTestId('billing-address-empty-add'));
    // Had the former edit survived, this field would still read 1 Bay St.
    expect(screen.getByTestId('billing-address-street').props.value).toBe('');
  });
});
