/*
 * Runs the pickup checkout as a customer would, against a test backend, and checks the screen, the
 * logged requests and the navigation. Each test starts from a fresh app with a fixed server date,
 * signs somebody in, selects a store, makes a cart and only then renders the checkout. The cart's
 * id is shared through one variable, because the log checks look for paths that contain it. Tests
 * of timed behaviour switch to fake timers after the opening, since the opening waits for real
 * answers.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import {
  freshApp,
  futureDay,
  pickupStore,
  press,
  probe,
  readLog,
  select,
  settle,
  setupTestBackend,
  signInGuest,
  signInJane,
} from '../../../test';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { localDateText } from '../../../platform/datePickerTypes';
import * as analytics from '../../../utils/analytics';
import { makeCart } from '../CartScreen/cartTestKit';
import { choose, daysAfter, leave, renderCheckout, settled, slots, type } from './checkoutTestKit';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android version listens for `hardwareBackPress` on the device emitter, which is how the
// back-button tests below press it. The iOS version would ignore those events.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

// The server's date is a Wednesday well ahead, so every slot of that week is open.
const WEDNESDAY = futureDay(9, 3);
/**
 * Counted from the Wednesday: one day on is Thursday, four days on is the Sunday that closes the
 * same week.
 */
const THURSDAY = daysAfter(WEDNESDAY.iso, 1);
const ITS_SUNDAY = daysAfter(WEDNESDAY.iso, 4);
/**
 * One of these puts the cart inside the $20 to $500 range, which the order tests need to get past
 * the subtotal check. The range test uses a cheaper variant instead.
 */
const LAGER_CASE = 10012;
// Yonge & Eglinton (2) offers curbside; Liberty Village (4) takes no orders for now.
const YONGE = { ...pickupStore(2), phone: '+1 (416) 555-0102' };
const LIBERTY = pickupStore(4);

/**
 * Set anew whenever a test makes its cart; it must be set before `openingAsked` or
 * `billingRequests` is called, as both build their paths from it.
 */
let cartId: string;

/**
 * The store is selected and the cart made before rendering, because the checkout starts its loads
 * as soon as it opens.
 */
async function openAt(storeRecord: SelectedAddress = YONGE): Promise<void> {
  await select(storeRecord);
  cartId = await makeCart(1001, [{ variant_id: LAGER_CASE, quantity: 1 }]);
  await renderCheckout();
  await openingAsked();
}

/** Waits for the loads an opening of the checkout starts, then for their answers. */
async function openingAsked(): Promise<void> {
  // this cart's checkout was asked for (the slice may still hold an earlier one)
  await waitFor(async () => {
    const log = await readLog();
    expect(log.some(e => e.method === 'GET' && e.path === `checkouts/${cartId}`)).toBe(true);
  });
  // the slots of the server's day were asked once its date came in
  await waitFor(async () => {
    const log = await readLog();
    expect(log.some(e => e.path.endsWith('/timeslot') && e.rawQuery.includes(WEDNESDAY.iso))).toBe(
      true,
    );
  });
  await settled();
}

/**
 * For a guest this has to come before `fillForm`, as the other fields are not drawn until an
 * address has been accepted.
 */
async function confirmGuestEmail(mail = 'ada@example.com'): Promise<void> {
  await type('checkout-email', mail);
  await press('checkout-continue');
}

/** Fills every field of a valid in-store order; gives the slot it chose. */
async function fillForm(): Promise<string> {
  await press('Nuv__SelectDropdown__ArrowClosed');
  await press(screen.getByText('Mx'));
  await type('checkout-firstname', 'Ada');
  await type('checkout-lastname', 'Lovelace');
  await type('checkout-address', '12 Queen St W');
  await type('checkout-city', 'Toronto');
  await choose('checkout-province', 'Ontario');
  // Typed in lower case on purpose: after the field is left, the order is expected to carry 'M5H
  // 2N2'.
  await type('checkout-postalCode', 'm5h 2n2');
  await leave('checkout-postalCode');
  // Ten bare digits; the form adds prefix and punctuation, so the body is expected to hold
  // '+1(416) 555-0134'.
  await type('checkout-phone', '4165550134');
  const slot = slots()[1];
  await choose('checkout-slot', slot);
  // 7 May 1990, typed without leading zeros, which is also how `dob` is expected: '1990-5-7'.
  await type('checkout-date', '7');
  await type('checkout-month', '5');
  await type('checkout-year', '1990');
  await press('checkout-photo-id');
  return slot;
}

/**
 * Matches cart, mode and store together, so a request sent to the wrong store or mode counts as
 * none. 'crubside' is the spelling the request path uses and must stay as it is.
 */
async function billingRequests(mode: 'pickup' | 'crubside', storeId = 2) {
  const log = await readLog();
  return log.filter(
    e => e.method === 'POST' && e.path === `checkouts/${cartId}/${mode}/billing-address/${storeId}`,
  );
}

// The date is set before any test opens the screen, since the checkout asks for it on opening and
// then requests that day's slots.
beforeEach(async () => {
  await freshApp();
  await backend.setState('places', { serverDate: WEDNESDAY.iso });
});

// Puts `LogEventFirebase` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('a guest', () => {
  beforeEach(async () => {
    await signInGuest();
  });

  it('sees only the e-mail step until Continue accepts an address', async () => {
    await openAt();
    expect(screen.queryByTestId('checkout-firstname')).toBeNull();
    expect(screen.queryByTestId('checkout-mode-pickup')).toBeNull();
    expect(screen.getByTestId('checkout-pay-now')).toBeDisabled();
    await press('checkout-continue');
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    // blanks are no address: the same message, not the invalid one
    await confirmGuestEmail('\u00a0\t\u00a0');
    expect(screen.getByText('Please enter your email address.')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();
    expect(screen.queryByText('Accented characters are not allowed.')).toBeNull();
    // An accented letter gets a message of its own and not the general invalid one.
    await confirmGuestEmail('adé@example.com');
    expect(screen.getByText('Accented characters are not allowed.')).toBeTruthy();
    await confirmGuestEmail();
    expect(screen.getByTestId('checkout-firstname')).toBeTruthy();
    // Once accepted, the address is locked and Continue is gone, so the guest cannot change it
    // while filling in the rest.
    expect(screen.getByTestId('checkout-email').props.editable).toBe(false);
    expect(screen.queryByTestId('checkout-continue')).toBeNull();
    expect(screen.getByTestId('checkout-pay-now')).toBeEnabled();
  });

  it('pays in store: the billing address, the consignment, then the payment screen', async () => {
    // Set before the checkout opens. The spy still calls the real function, so it only records.
    const logEvent = jest.spyOn(analytics, 'LogEventFirebase');
    await openAt();
    await confirmGuestEmail();
    const slot = await fillForm();
    await press('checkout-pay-now');
    const shown = await probe();
    expect(shown.name).toBe(Routes.PAYMENTMETHOD_SCREEN);
    expect(shown.params).toEqual({});
    const [sent] = await billingRequests('pickup');
    // `toEqual` compares the whole body, so an unexpected field with a value fails the test too.
    // Only the guest's customer id is left open, as any number will do.
    expect(sent.body).toEqual({
      salutation: 'Mx',
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      address1: '12 Queen St W',
      city: 'Toronto',
      state_or_province: 'Ontario',
      postal_code: 'M5H 2N2',
      phone: '+1(416) 555-0134',
      date: WEDNESDAY.dmy,
      time: slot,
      dob: '1990-5-7',
      payment_method: 'Card',
      store_contact: '+1 (416) 555-0102',
      lat: 0,
      lng: 0,
      is_save_billingAddress: false,
      customer_id: expect.any(Number),
      Issubscribe: false,
    });
    const log = await readLog();
    expect(
      log.some(e => e.method === 'POST' && e.path === `checkouts/${cartId}/consignments`),
    ).toBe(true);
    // The value goes out as text with two decimals, not as a number.
    expect(logEvent).toHaveBeenCalledWith(
      'add_shipping_info',
      expect.objectContaining({
        currency: 'CAD',
        value: '43.49',
        shipping_tier: 'in store pickup',
        items: [expect.objectContaining({ quantity: 1 })],
      }),
    );
  });

  it('shows the first failing check, and sends nothing', async () => {
    await openAt();
    await confirmGuestEmail();
    await press('checkout-pay-now');
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    await fillForm();
    // Nine digits, one short, while every other field is valid, so the phone check is the one that
    // fails.
    await type('checkout-phone', '416555013');
    await press('checkout-pay-now');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    // the banner of the earlier press stays while the phone error shows
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    await type('checkout-phone', '4165550134');
    // The phone is right again and the two-digit year is now the only fault, which brings up the
    // date message.
    await type('checkout-year', '05');
    await press('checkout-pay-now');
    expect(screen.getByText('Please fill the valid date.')).toBeTruthy();
    // After three refused presses the log must still hold no billing request for this cart.
    expect(await billingRequests('pickup')).toHaveLength(0);
  });

  it('a double press of PAY NOW sends one chain', async () => {
    await openAt();
    await confirmGuestEmail();
    await fillForm();
    // Both presses happen inside one `act`, before the screen is drawn again. A button disabled by
    // the first press would come too late, so the order itself has to refuse the second.
    act(() => {
      fireEvent.press(screen.getByTestId('checkout-pay-now'));
      fireEvent.press(screen.getByTestId('checkout-pay-now'));
    });
    expect((await probe()).name).toBe(Routes.PAYMENTMETHOD_SCREEN);
    // read while the new screen may still settle
    await waitFor(async () => expect(await billingRequests('pickup')).toHaveLength(1));
  });

  it('a store that takes no orders opens the store-unavailable dialog and ends the loader', async () => {
    await openAt(LIBERTY);
    await confirmGuestEmail();
    await fillForm();
    await press('checkout-pay-now');
    expect(
      await screen.findByText('Sorry, This store is not accepting any orders at the moment.'),
    ).toBeTruthy();
    // The refused order must not leave the loader over the dialog.
    expect(store.getState().cartReducer.hideProgress).toBe(true);
    await press(screen.getByText('Change Store'));
    const opened = await probe();
    expect(opened.name).toBe(Routes.PICKUPLOCATION);
    expect(opened.params).toEqual({ isFromCheckout: true });
  });
});

describe('a signed-in customer', () => {
  // Stored under the key '101', the id of the signed-in customer, which also appears as
  // `customer_id` in the curbside order below.
  const SAVED = {
    id: 7001,
    address_type: 'commercial',
    first_name: 'Jane',
    last_name: 'Doe',
    phone: '+1(416) 555-0134',
    address1: '1 Front St W',
    address2: 'ON',
    city: 'Toronto',
    postal_code: 'M5J 2X5',
    state_or_province: 'Ontario',
    customer_id: 101,
  };

  beforeEach(async () => {
    await signInJane();
  });

  it('a single saved billing address fills the form; an edit unticks the save box', async () => {
    // Has to be in place before the opening, because the form is filled from the addresses loaded
    // then.
    await backend.setState('addresses', { saved: { '101': [SAVED] } });
    await openAt();
    await waitFor(() => expect(screen.getByTestId('checkout-city').props.value).toBe('Toronto'));
    expect(screen.getByTestId('checkout-save-billing')).toBeChecked();
    // The birth date is not part of a saved address, so editing it keeps the box ticked. The city
    // is, so the next edit unticks it.
    await type('checkout-date', '7');
    expect(screen.getByTestId('checkout-save-billing')).toBeChecked();
    await type('checkout-city', 'North York');
    expect(screen.getByTestId('checkout-save-billing')).not.toBeChecked();
  });

  it('pays curbside: the car goes along and the payment screen gets the slot', async () => {
    await openAt();
    await press('checkout-mode-curbside');
    // Changing the mode starts new loads; the slots are read in `fillForm` only after their
    // answers are in.
    await settled();
    const slot = await fillForm();
    // Everything but the car model is filled in by now, so the required message shows that
    // curbside needs that field as well.
    await press('checkout-pay-now');
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    await type('checkout-carmodels', 'Civic');
    await press('checkout-pay-now');
    const shown = await probe();
    expect(shown.name).toBe(Routes.PAYMENTMETHOD_SCREEN);
    const [sent] = await billingRequests('crubside');
    // Curbside hands on the ISO day and the slot, where an in-store order passes empty params.
    expect(shown.params).toEqual({
      date: { date: WEDNESDAY.iso, time: slot },
    });
    // Only the listed fields are compared. The colour was never typed and is still expected, as
    // empty text.
    expect(sent.body).toMatchObject({
      email: 'jane.doe@example.com',
      car_model: 'Civic',
      car_color: '',
      customer_id: 101,
      time: slot,
    });
    const log = await readLog();
    expect(
      log.filter(e => e.path === `checkouts/${cartId}` && e.rawQuery.includes('CRUBSIDE')),
    ).toHaveLength(1);
  });

  it('a subtotal under $20 shows the range notice for 5 seconds and checks nothing', async () => {
    // Opened by hand because `openAt` always puts the lager case in the cart, which would be over
    // the $20 minimum.
    await select(YONGE);
    cartId = await makeCart(1001, [{ variant_id: 10011, quantity: 1 }]);
    await renderCheckout();
    jest.useFakeTimers();
    try {
      await press('checkout-pay-now');
      const notice = 'Your cart subtotal must be between the range of $20 and $500.';
      expect(screen.getByText(notice)).toBeTruthy();
      // The form is still empty, so a missing required message proves that the subtotal is checked
      // before the fields.
      expect(screen.queryByText('Please fill out all the required fields.')).toBeNull();
      act(() => {
        // One millisecond short of five seconds the notice must still stand; the single
        // millisecond after it brings the total to 5000 and removes it.
        jest.advanceTimersByTime(4999);
      });
      expect(screen.getByText(notice)).toBeTruthy();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.queryByText(notice)).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('the newsletter text links to the privacy policy', async () => {
    await openAt();
    await press('checkout-privacy-link');
    expect((await probe()).name).toBe(Routes.PRIVACYPOLICY);
  });

  it('curbside is greyed and inert at a store without it', async () => {
    await openAt(pickupStore(1));
    await press('checkout-mode-curbside');
    expect(screen.getByTestId('checkout-mode-pickup')).toBeChecked();
    const log = await readLog();
    // The mode staying on pickup is not enough: no request with the curbside path may have gone
    // out either.
    expect(log.some(e => e.path.includes('/crubside/'))).toBe(false);
  });
});

describe('the pickup day and its slots', () => {
  beforeEach(async () => {
    await signInJane();
  });

  async function pickDay(iso: string): Promise<void> {
    await press('checkout-date-open');
    const [y, m, d] = iso.split('-').map(Number);
    // Calls the picker's own handler. Months count from 0 in `Date`, so '2024-05-08' becomes `new
    // Date(2024, 4, 8, 12)`; noon keeps a clock change from moving it to a neighbouring day.
    act(() => {
      screen.getByTestId('date-picker').props.onConfirm(new Date(y, m - 1, d, 12));
    });
    await settled();
  }

  it('the picker is bounded by the server day and that week’s Sunday', async () => {
    await openAt();
    await press('checkout-date-open');
    const picker = screen.getByTestId('date-picker');
    const { minimumDate, maximumDate } = picker.props as { minimumDate: Date; maximumDate: Date };
    expect(localDateText(minimumDate)).toBe(WEDNESDAY.iso);
    expect(localDateText(maximumDate)).toBe(ITS_SUNDAY.iso);
  });

  it('another day clears the slot, the same day keeps it, and coming back keeps the day', async () => {
    await openAt();
    const slot = slots()[1];
    await choose('checkout-slot', slot);
    // Confirming the day already shown must not count as a change, so the chosen slot stays.
    await pickDay(WEDNESDAY.iso);
    expect(screen.getByTestId('checkout-slot')).toHaveTextContent(slot, { exact: false });
    await pickDay(THURSDAY.iso);
    expect(screen.getByTestId('checkout-pickup-date').props.value).toBe(THURSDAY.dmy);
    // 'Time' is the text of the empty slot field, so seeing it means the slot was cleared.
    expect(screen.getByTestId('checkout-slot')).toHaveTextContent('Time', { exact: false });
    await press('checkout-change-store');
    expect((await probe()).name).toBe(Routes.PICKUPLOCATION);
    act(() => {
      navigationRef.goBack();
    });
    await settled();
    expect(screen.getByTestId('checkout-pickup-date').props.value).toBe(THURSDAY.dmy);
    const log = await readLog();
    // The last slot request decides: on the return the slots must be asked for Thursday, not for
    // the server's Wednesday.
    const last = log.filter(e => e.path.endsWith('/timeslot')).pop();
    expect(last?.rawQuery).toContain(`date=${THURSDAY.iso}`);
  });

  it('a failing slot request offers to ask again; an empty day says so', async () => {
    // The fault covers two requests and then ends, so the retry pressed below can be answered
    // normally.
    await backend.fault({
      path: 'checkouts/store/pickup/timeslot',
      kind: 'status',
      status: 500,
      times: 2,
    });
    await select(YONGE);
    cartId = await makeCart(1001, [{ variant_id: LAGER_CASE, quantity: 1 }]);
    await renderCheckout();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed request must not read as a day without slots.
    expect(screen.queryByText('Currently We Have No Slot Available.')).toBeNull();
    expect(screen.getByTestId('checkout-back-home')).toBeTruthy();
    await press('checkout-slots-retry');
    await settled();
    await waitFor(() => expect(screen.getByTestId('checkout-pay-now')).toBeTruthy());
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('when the server date fails, today’s Eastern date is taken and the loader ends', async () => {
    // The checkout is opened by hand here, as `openAt` would wait for a slot request for the
    // server's Wednesday, which cannot come when the date fails.
    await backend.fault({ path: 'miscellaneous/getCurrentDateTime', kind: 'status', status: 500 });
    await select(YONGE);
    cartId = await makeCart(1001, [{ variant_id: LAGER_CASE, quantity: 1 }]);
    await renderCheckout();
    // 'en-GB' writes day, month and year as 08/05/2024, the form the date field shows. The time
    // zone is fixed, so the expected day does not depend on where the test runs.
    const today = new Intl.DateTimeFormat('en-GB', { timeZone: 'America/New_York' }).format(
      new Date(),
    );
    expect(screen.getByTestId('checkout-pickup-date').props.value).toBe(today);
  });
});

describe('the sign-in detour', () => {
  it('a customer who signed in comes back to the whole form and the order goes on', async () => {
    await signInGuest();
    await openAt();
    await press(screen.getByText('Sign In'));
    const opened = await probe();
    expect(opened.name).toBe(Routes.LOGIN_SCREEN);
    expect(opened.params).toEqual({ isFromCheckout: true });
    expect(store.getState().loginReducer.isfromCheckoutPickup).toBe(true);
    // the checkout beneath the sign-in screen follows the session's change
    await settle(() => signInJane());
    // Empties the log so that the order of requests checked below is that of the return alone.
    await backend.clearLog();
    // the return's chain starts in the act and its answers come during the wait right after it
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('checkout-firstname')).toBeTruthy());
    // the customer is attached to the cart, then the checkout is asked for again
    await waitFor(async () => {
      const paths = (await readLog()).map(e => `${e.method} ${e.path}`);
      const update = paths.indexOf(`POST cart/${cartId}/update_customer`);
      expect(update).toBeGreaterThanOrEqual(0);
      // The search starts at the customer update, so a checkout request made before it does not
      // count. Until both are logged in this order, `waitFor` tries again.
      expect(paths.indexOf(`GET checkouts/${cartId}`, update)).toBeGreaterThan(update);
    });
    await settled();
  });

  it('back after a signed-in return leads home a second later', async () => {
    await signInJane();
    // Sets the flag that pressing Sign In would have set, without going through the sign-in
    // screen.
    store.dispatch({ type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: true });
    await openAt();
    // the clock is faked only for the delay itself: the opening waits on real answers
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('checkout-back');
      // The flag is dropped at the press itself, before the delay has run.
      expect(store.getState().loginReducer.isfromCheckoutPickup).toBe(false);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('back with nothing beneath the checkout', () => {
  const stack = () => navigationRef.getRootState()?.routes.map(r => r.name);

  async function aloneInTheStack(): Promise<void> {
    await signInJane();
    await openAt();
    // Without this, `openingAsked` would be satisfied at once by the first checkout's requests,
    // which name the same cart and day.
    await backend.clearLog();
    // a new checkout opens in the act: the wait right after it takes its answers
    act(() => {
      navigationRef.reset({ index: 0, routes: [{ name: Routes.CHECKOUT_PICKUP_SCREEN }] });
    });
    await openingAsked();
  }

  it('the hardware button puts the home stack in its place at once', async () => {
    await aloneInTheStack();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    // No timer is advanced here: unlike the header arrow, the hardware button must act within the
    // press.
    expect(stack()).toEqual([Routes.HOME_STACK]);
  });

  it('the header arrow leads home a second later', async () => {
    await aloneInTheStack();
    jest.useFakeTimers();
    try {
      await press('checkout-back');
      // Right after the press the checkout is still the only route; it gives way to the home stack
      // only when the 1000 ms have passed.
      expect(stack()).toEqual([Routes.CHECKOUT_PICKUP_SCREEN]);
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(stack()).toEqual([Routes.HOME_STACK]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('with a screen beneath, the hardware button goes back to it', async () => {
    await signInJane();
    await openAt();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    // 'Start' is the route lying beneath the checkout in the rendered stack, so back removes the
    // checkout and does not put the home stack in its place.
    expect(stack()).toEqual(['Start']);
  });
});
