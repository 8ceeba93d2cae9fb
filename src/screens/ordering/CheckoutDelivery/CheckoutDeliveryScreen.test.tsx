/*
 * Fills and submits the delivery checkout as a signed-in customer and as a guest, checking what
 * the screen shows against the requests and bodies the back end received. openFor builds the cart,
 * selects the address and waits for the first loads; fillForm then enters a complete order, and a
 * press on Place Order starts the checks, billing data, consignment and order queue that orderRoad
 * lists. The server's day is set before the screen opens, since the slots offered depend on it.
 * The cart id made by openFor is shared by the helpers and the tests.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/Routes';
import { showToast } from '../../../platform/toast';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import {
  deliveryTo,
  freshApp,
  futureDay,
  press,
  probe,
  readLog,
  renderScreen,
  select,
  setupTestBackend,
  signInGuest,
  signInJane,
} from '../../../test';
import type { SelectedAddress } from '../../../data/selectedAddress';
import { makeCart } from '../CartScreen/cartTestKit';
import { choose, daysAfter, leave, slots, type } from '../CheckoutPickup/checkoutTestKit';
import { CheckoutDeliveryScreen } from './CheckoutDeliveryScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android implementation turns hardwareBackPress device events into calls of the registered
// handlers. The iOS one ignores them, so the back button test could not reach the screen without
// this replacement.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

// The server's date is a Wednesday well ahead, so every slot of that week is open.
const WEDNESDAY = futureDay(9, 3);
const THURSDAY = daysAfter(WEDNESDAY.iso, 1);
const FRIDAY = daysAfter(WEDNESDAY.iso, 2);

// Queen West (1) holds 35 lager cases, ByWard Market (5) 2, Beltline (11) none; Liberty
// Village (4) takes no orders for now. The keg cannot be delivered.
const LAGER_CASE = 10012;
const KEG = 10015;
/**
 * The back end answers this number with the blacklist refusal; fillForm's default number passes.
 */
const BARRED_PHONE = '4165550199';

/**
 * These routes are registered as probes, so a test can see which one was opened and with what
 * params without drawing its real screen.
 */
const PROBES = [
  Routes.PICKUPLOCATION,
  Routes.LOGIN_SCREEN,
  Routes.HOME_STACK,
  Routes.CONFIRMATION_SCREEN,
  Routes.CHECKOUT_PICKUP_SCREEN,
  Routes.PRIVACYPOLICY,
  Routes.CONTACTUS,
];

/**
 * Set anew by each openFor; expected paths are built from it, so they have to be written after
 * that call.
 */
let cartId: string;

/** Every loader of the checkout is off and the slots of the day shown are in. */
async function settled(): Promise<void> {
  await waitFor(() => {
    const cart = store.getState().cartReducer;
    // The cart slice keeps two separate busy flags, and both have to be off. The loader is checked
    // on the screen as well, because the flags alone do not show what has been drawn.
    expect(cart.hideProgress && cart.hideProgressTime).toBe(true);
    expect(cart.checkoutData).toBeDefined();
    expect(screen.queryByTestId('checkout-loader')).not.toBeOnTheScreen();
  });
}

async function openFor(
  address: SelectedAddress = deliveryTo(1),
  lines = [{ variant_id: LAGER_CASE, quantity: 3 }],
  cartAtAddress = false,
): Promise<void> {
  // The cart is filled where everything is on the shelf, unless the address's store can serve it.
  await select(cartAtAddress ? address : deliveryTo(1));
  // The cart is filled at the first address and only then moved to the one under test. With
  // cartAtAddress both are the same, and the quantity has to be one that store can serve.
  cartId = await makeCart(1001, lines);
  await select(address);
  await renderScreen(Routes.CHECKOUT_DELIVERY_SCREEN, CheckoutDeliveryScreen, undefined, PROBES, {
    openedFrom: 'Start',
  });
  // Idle flags do not tell whether loading has started. Seeing the checkout fetch and Wednesday's
  // slot request in the log first makes sure that settled waits for their answers and not for a
  // moment before them.
  await waitFor(async () => {
    const log = await readLog();
    expect(log.some(e => e.method === 'GET' && e.path === `checkouts/${cartId}`)).toBe(true);
    expect(
      log.some(e => e.path.endsWith('/delivery/timeslot') && e.rawQuery.includes(WEDNESDAY.iso)),
    ).toBe(true);
  });
  await settled();
}

/** Fills a valid order; gives the slot it chose. */
async function fillForm(phone = '4165550134'): Promise<string> {
  await press('Nuv__SelectDropdown__ArrowClosed');
  await press(screen.getByText('Mx'));
  await type('checkout-firstname', 'Ada');
  await type('checkout-lastname', 'Lovelace');
  await type('checkout-phone', phone);
  await type('checkout-buzzer', '1203');
  await leave('checkout-buzzer');
  // The slot is read from those the screen offers, not written out here, and returned so that a
  // test can compare it with the billing data.
  const slot = slots()[1];
  await choose('checkout-slot', slot);
  await type('checkout-date', '7');
  await type('checkout-month', '5');
  await type('checkout-year', '1990');
  await press('checkout-photo-id');
  await press('checkout-lds-consent');
  return slot;
}

async function pickDay(iso: string): Promise<void> {
  await press('checkout-date-open');
  const [y, m, d] = iso.split('-').map(Number);
  act(() => {
    // The ISO text counts months from 1 and the Date constructor from 0, hence m - 1: month 05 is
    // passed as 4. Building the date from local parts at noon keeps it on the intended day, away
    // from midnight.
    screen.getByTestId('date-picker').props.onConfirm(new Date(y, m - 1, d, 12));
  });
  await settled();
}

/** The order road as the back end saw it, after the checkout was opened. */
async function orderRoad(): Promise<string[]> {
  // POST requests to cart and auth paths belong to filling the cart and signing in, so they are
  // left out, while those for billing, consignment and queue stay in order of arrival.
  const log = await readLog();
  return log
    .map(e => `${e.method} ${e.path}`)
    .filter(
      p =>
        /^GET checkouts\/(check|blacklist)/.test(p) ||
        (p.startsWith('POST ') && !/^POST (cart|auth)/.test(p)) ||
        p.includes('/update/inventory'),
    );
}

async function billingBodies() {
  const log = await readLog();
  // The path ends in the store's id, so only billing data sent for store 1 is found. An order
  // served by another store, such as 5, has to be looked for in orderRoad.
  return log
    .filter(e => e.method === 'POST' && e.path.endsWith('/delivery/billing-address/1'))
    .map(e => e.body as Record<string, unknown>);
}

const KEG_CHECK = 'GET checkouts/check/keg';
const BLACKLIST = 'GET checkouts/blacklist/customer';
const INVENTORY = 'GET checkouts/check/inventory';

beforeEach(async () => {
  await freshApp();
  await backend.setState('places', { serverDate: WEDNESDAY.iso });
});

describe('a signed-in customer', () => {
  beforeEach(async () => {
    await signInJane();
  });

  // The two payment choices differ in the billing data's payment_method; the road is the same, and
  // both are queued with the transaction id cash.
  it.each([
    ['Cash', 'checkout-payment-cash', 'cash'],
    ['Credit/Debit', 'checkout-payment-card', 'Card'],
  ])(
    'places a %s order: the three checks, the billing data, the consignment, the cash queue',
    async (_name, box, method) => {
      await openFor();
      expect(screen.queryByTestId('checkout-guest')).toBeNull();
      const slot = await fillForm();
      await press(box);
      await press('checkout-place-order');
      const opened = await probe();
      expect(opened.name).toBe(Routes.CONFIRMATION_SCREEN);
      expect(opened.params).toEqual({ checkoutId: cartId });
      expect(await orderRoad()).toEqual([
        KEG_CHECK,
        BLACKLIST,
        INVENTORY,
        `POST checkouts/${cartId}/delivery/billing-address/1`,
        `POST checkouts/${cartId}/consignments`,
        'POST orders/order/order-queue',
      ]);
      const [billing] = await billingBodies();
      // The body shows how typed values are rewritten: 4165550134 becomes +1(416) 555-0134, and
      // day 7, month 5, year 1990 are joined as 1990-5-7 without leading zeros. The e-mail address
      // comes from the account, as the form was not given one.
      expect(billing).toMatchObject({
        salutation: 'Mx',
        email: 'jane.doe@example.com',
        phone: '+1(416) 555-0134',
        date: WEDNESDAY.dmy,
        time: slot,
        dob: '1990-5-7',
        payment_method: method,
        buzzer: '1203',
        city: 'Toronto',
        state_or_province_code: 'ON',
        state_or_province: 'Ontario',
        postal_code: 'M5H 1K4',
        address1: '220 King St W',
        deliveryAddress: '220 King St W, Toronto, ON M5H 1K4',
        customer_id: 101,
      });
      const log = await readLog();
      const queued = log.find(e => e.path === 'orders/order/order-queue');
      expect(queued?.body).toMatchObject({ checkout_id: cartId, transaction_id: 'cash' });
      // The stored cart id goes once the order is queued, so the next purchase does not continue
      // this cart.
      expect(await getData('cartId')).toBeNull();
    },
  );

  it('a queue answered 2xx with status false keeps the cart and tells why; Place Order again places it once', async () => {
    await openFor();
    await fillForm();
    // The HTTP status is a success, so only the body's status field tells that the order was
    // refused. Going by the HTTP status alone would lose the cart and open the confirmation.
    await backend.fault({
      path: 'orders/order/order-queue',
      kind: 'status',
      status: 200,
      body: { status: false, message: 'The store is not taking orders' },
    });
    await press('checkout-place-order');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('The store is not taking orders'));
    await waitFor(() => expect(screen.queryByTestId('checkout-loader')).not.toBeOnTheScreen());
    // The cart id has to survive the refusal, because the second press orders the same cart.
    expect(await getData('cartId')).toBe(cartId);
    expect(screen.queryByTestId('probe')).toBeNull();

    await press('checkout-place-order');
    expect(await probe()).toEqual({
      name: Routes.CONFIRMATION_SCREEN,
      params: { checkoutId: cartId },
    });
    // The typed cart id is text while the orders hold numbers, hence the conversion. One order
    // after two presses shows that the refused attempt left none behind.
    const { orders } = await backend.state<{ orders: { checkoutId: number }[] }>('orders');
    expect(orders.filter(o => o.checkoutId === Number(cartId))).toHaveLength(1);
  });

  // The rows follow the order of the checks: keg, blacklist, inventory. The keg row also uses the
  // barred phone, so stopping at the keg dialog proves that the keg check comes first and keeps
  // the blacklist from being asked.
  it.each<[string, SelectedAddress, boolean, string, string, string[]]>([
    [
      'a keg',
      deliveryTo(1),
      true,
      BARRED_PHONE,
      'Kegs cannot be delivered. Please choose pickup for kegs.',
      [KEG_CHECK],
    ],
    [
      'a barred phone',
      deliveryTo(1),
      false,
      BARRED_PHONE,
      'Visitor Blacklisted',
      [KEG_CHECK, BLACKLIST],
    ],
    [
      'a store with nothing',
      deliveryTo(11),
      false,
      '4165550134',
      'None of the products in your cart are available at this store.',
      [KEG_CHECK, BLACKLIST, INVENTORY],
    ],
    [
      'a store with part',
      deliveryTo(5),
      false,
      '4165550134',
      'Some of the products in your cart are not available in the quantity you chose.',
      [KEG_CHECK, BLACKLIST, INVENTORY],
    ],
    [
      'a store taking no orders',
      deliveryTo(4),
      false,
      '4165550134',
      'Sorry, This store is not accepting any orders at the moment.',
      [KEG_CHECK, BLACKLIST, INVENTORY],
    ],
  ])('%s stops the order at its dialog', async (_name, address, keg, phone, text, road) => {
    const lines = [
      { variant_id: LAGER_CASE, quantity: 3 },
      ...(keg ? [{ variant_id: KEG, quantity: 1 }] : []),
    ];
    // The cart is filled at store 1's address even for stores that hold too little, so the
    // shortage shows up at Place Order.
    await openFor(address, lines);
    await fillForm(phone);
    await press('checkout-place-order');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await settled();
    expect(await orderRoad()).toEqual(road);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.CHECKOUT_DELIVERY_SCREEN);
  });

  it('PROCEED on a shortage reduces the cart and sends the order without checking again', async () => {
    // Two cases are all that ByWard Market holds, so the cart can be filled there and is short
    // only after the stock changes below.
    await openFor(deliveryTo(5), [{ variant_id: LAGER_CASE, quantity: 2 }], true);
    // one of ByWard Market's two cases goes while the customer fills the form
    const { inventory } = await backend.state<{ inventory: Record<string, object> }>('stores');
    // The spreads keep the other stores and this store's other products as they were; only the
    // lager case drops to 1, one fewer than the cart asks for.
    await backend.setState('stores', {
      inventory: {
        ...inventory,
        5: { ...inventory['5'], [LAGER_CASE]: { level: 1, disabled: false } },
      },
    });
    await fillForm();
    await press('checkout-place-order');
    await screen.findByText('PROCEED');
    await press(screen.getByText('PROCEED'));
    expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
    // INVENTORY stands in the list once: after the PATCH the order goes on with the billing data,
    // this time under store 5, without a new round of checks.
    expect(await orderRoad()).toEqual([
      KEG_CHECK,
      BLACKLIST,
      INVENTORY,
      `PATCH cart/${cartId}/update/inventory`,
      `POST checkouts/${cartId}/delivery/billing-address/5`,
      `POST checkouts/${cartId}/consignments`,
      'POST orders/order/order-queue',
    ]);
  });

  it('CLOSE on the blacklisted dialog makes the serving store the pickup store', async () => {
    const delivery = deliveryTo(1);
    await openFor(delivery);
    await fillForm(BARRED_PHONE);
    await press('checkout-place-order');
    await screen.findByText('Visitor Blacklisted');
    await press('checkout-blacklisted-close');
    expect((await probe()).name).toBe(Routes.CHECKOUT_PICKUP_SCREEN);
    const stored = JSON.parse(String(await getData('address'))) as Record<string, unknown>;
    expect(stored).toMatchObject({ id: 1, isPickup: true, onlineStoreStatus: true });
    // A pickup selection must not carry over the fields of the delivery address it was made from;
    // the full delivery address is kept as the previous one instead.
    expect(stored).not.toHaveProperty('deliveryAddress');
    expect(stored).not.toHaveProperty('label');
    expect(JSON.parse(String(await getData('prevAddress')))).toEqual(delivery);
    expect(store.getState().addressReducer.selectedAddress).toMatchObject({ isPickup: true });
    const routes = navigationRef.getRootState()?.routes.map(r => r.name);
    // The pickup checkout takes the place of the delivery checkout, so going back cannot return to
    // the screen that refused the customer.
    expect(routes).toEqual(['Start', Routes.CHECKOUT_PICKUP_SCREEN]);
  });

  it('a return keeps the day and slot chosen; a day gone by gives way to the earliest', async () => {
    await openFor();
    await fillForm();
    await pickDay(THURSDAY.iso);
    // The slots are read again after the day changed, since the one fillForm chose belonged to
    // Wednesday.
    const slot = slots()[2];
    await choose('checkout-slot', slot);
    await press('checkout-privacy-link');
    expect((await probe()).name).toBe(Routes.PRIVACYPOLICY);
    // the return asks for the server's day again; its answer comes during the wait right after
    act(() => navigationRef.goBack());
    await settled();
    // The server still reports Wednesday at this point, so Thursday lies ahead and the customer's
    // choice has to win over the earliest day.
    expect(screen.getByTestId('checkout-pickup-date').props.value).toBe(THURSDAY.dmy);
    // the server's day moves past the chosen one while the customer reads another page
    await backend.setState('places', { serverDate: FRIDAY.iso });
    await press('checkout-privacy-link');
    expect((await probe()).name).toBe(Routes.PRIVACYPOLICY);
    act(() => navigationRef.goBack());
    // Friday is shown only after the server's new day has been answered, so the field is waited
    // for before settled is asked.
    await waitFor(() =>
      expect(screen.getByTestId('checkout-pickup-date').props.value).toBe(FRIDAY.dmy),
    );
    await settled();
    // After the move to Friday the order is no longer complete: Place Order stops at the form's
    // own message, before any billing data is sent.
    await press('checkout-place-order');
    expect(screen.getByText('Please fill out all the required fields.')).toBeOnTheScreen();
    expect(await billingBodies()).toEqual([]);
  });

  it('another day asks for its slots and its free-delivery terms', async () => {
    // Thursdays deliver free, whatever the cart's total.
    await backend.setState('checkout', {
      freeDelivery: { weekdays: [4], minimumTotal: 100000, message: 'Free on Thursdays.' },
    });
    // The screen opens on Wednesday, which is weekday 3 and not in the list [4], and the cart is
    // far below the minimum total, so the free-delivery label must be missing at first.
    await openFor();
    expect(screen.queryByText('Delivery Charges**')).toBeNull();
    await pickDay(THURSDAY.iso);
    expect(await screen.findByText('Delivery Charges**')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-free-delivery')).toHaveTextContent('Free on Thursdays.', {
      exact: false,
    });
    const log = await readLog();
    expect(
      log.some(
        e => e.path.startsWith('checkouts/checkFreeDelivery/') && e.rawQuery.includes(THURSDAY.iso),
      ),
    ).toBe(true);
  });

  it('the hardware button does nothing while a request runs, and goes back when idle', async () => {
    await openFor();
    // The delay holds the first check open long enough for the back press to arrive while the
    // request is running.
    await backend.fault({ path: 'checkouts/check/keg', kind: 'delay', delayMs: 400 });
    await fillForm();
    await press('checkout-place-order');
    // The press counts only once the screen is busy; sent earlier, it would test the idle
    // behaviour instead.
    await waitFor(() => expect(store.getState().cartReducer.hideProgress).toBe(false));
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.CHECKOUT_DELIVERY_SCREEN);
    // The order still reaches the confirmation, so the ignored back press did not interrupt the
    // running request either.
    expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
  });
});

describe('a guest', () => {
  beforeEach(async () => {
    await signInGuest();
  });

  it('sees the e-mail step alone until Continue accepts an address, then orders with it', async () => {
    await openFor();
    expect(screen.getByText('Guest Checkout')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkout-firstname')).toBeNull();
    expect(screen.getByTestId('checkout-place-order')).toBeDisabled();
    // Continue is pressed with the field still empty, to see the message before a usable address
    // is typed.
    await press('checkout-continue');
    expect(screen.getByText('Please enter your email address.')).toBeOnTheScreen();
    await type('checkout-email', 'ada@example.com');
    await press('checkout-continue');
    expect(screen.getByTestId('checkout-place-order')).toBeEnabled();
    await fillForm();
    await press('checkout-place-order');
    expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
    const [billing] = await billingBodies();
    // A guest has no account address, so the billing data has to carry the one accepted in the
    // e-mail step.
    expect(billing.email).toBe('ada@example.com');
  });
});
