/*
 * Drives the payment screen from typed card to final route against a test back end, checking what
 * the customer sees, which requests were made and how many charges resulted. Each test begins with
 * a fresh app, a signed-in customer and a new curbside order. Failures are set up as faults on a
 * request path before the press that meets them. Small helpers open the screen, fill the form,
 * press the button and read the back end's log, and the tests differ in the card, the fault and
 * the expected ending.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  TEST_CARDS,
  consignedPickupOrder,
  freshApp,
  nav,
  paymentSlice,
  probe,
  renderScreen,
  setupTestBackend,
  signInJane,
} from '../../../test';
import type { ConsignedOrder, ScreenName } from '../../../test';
import { Routes } from '../../../navigation/Routes';
import { REQUEST_TIMEOUT_MS, instance } from '../../../net/instance';
import { showToast } from '../../../platform/toast';
import { store } from '../../../state/store';
import { getData } from '../../../storage/storage';
import { PaymentMethodScreen } from './PaymentMethodScreen';

// The toast function becomes a mock so the tests can read its messages, and the host draws
// nothing.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android implementation listens for hardwareBackPress on the device event emitter, which is
// the event pressBack sends. Without it the back button tests would have no effect on the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

/**
 * The routes a payment can lead to from here. They are handed to renderScreen, and probe() later
 * tells which route was reached.
 */
const PROBES: ScreenName[] = [Routes.CONFIRMATION_SCREEN, Routes.HOME_STACK, Routes.PICKUPLOCATION];

/**
 * Replaced before each test; the helpers read its slot and cart id, so they can't be used before
 * the setup has run.
 */
let order: ConsignedOrder;

// The order is made last because it needs the fresh app and the signed-in customer. Clearing the
// mock keeps a toast from an earlier test from satisfying a later check.
beforeEach(async () => {
  await freshApp();
  jest.mocked(showToast).mockClear();
  await signInJane();
  order = await consignedPickupOrder({ curbside: true });
});

// One group of tests shortens the shared timeout. Restoring it here also covers a test that fails
// before it does so itself.
afterEach(() => {
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/**
 * Opens the screen with the order's slot as its date and the pickup checkout beneath it, which is
 * where the back button should lead. Passing show opens the declined dialog at once.
 */
async function open(params: { show?: boolean } = {}): Promise<void> {
  await renderScreen(
    Routes.PAYMENTMETHOD_SCREEN,
    PaymentMethodScreen,
    { date: order.slot, ...params },
    PROBES,
    { openedFrom: Routes.CHECKOUT_PICKUP_SCREEN },
  );
}

type Card = { number: string; name: string; month: string; year: string; code: string };
const GOOD_CARD: Card = {
  number: TEST_CARDS.approve,
  name: 'Jane Doe',
  month: '12',
  year: '30',
  code: '123',
};

/**
 * Fills in just the keys it is given, so type({ code: '123' }) retypes the code and leaves the
 * other inputs alone. The year belongs to the input with the id payment-date.
 */
function type(card: Partial<Card>): void {
  const fields: [keyof Card, string][] = [
    ['number', 'payment-cardNumber'],
    ['name', 'payment-cardName'],
    ['month', 'payment-month'],
    ['year', 'payment-date'],
    ['code', 'payment-code'],
  ];
  for (const [key, testID] of fields)
    if (card[key] !== undefined) fireEvent.changeText(screen.getByTestId(testID), card[key]);
}

/**
 * Presses the button without waiting for the payment to end. The caller has to wait for the
 * outcome, through probe, a find query or formBack.
 */
async function payNow(): Promise<void> {
  fireEvent.press(screen.getByTestId('payment-pay'));
}

/** The charges the back end made for this checkout. */
async function charges(): Promise<number> {
  const { payments } = await backend.state<{ payments: { checkoutId: number }[] }>('payment');
  // The ids are compared as strings because the back end holds the checkout id as a number and the
  // order's cart id is text.
  return payments.filter(p => String(p.checkoutId) === order.cartId).length;
}

async function requests(path: string): Promise<{ body: unknown }[]> {
  return (await backend.log()).filter(e => e.path === path);
}

/**
 * The form is back once the payment step has ended: its last request reached the back end, the
 * overlay is off again and the button is drawn.
 */
const formBack = (lastRequest: string) =>
  waitFor(
    async () => {
      // The button is on screen before a payment starts as well, so it proves nothing alone. The
      // logged request shows that the step really ran.
      expect(await requests(lastRequest)).not.toHaveLength(0);
      expect(paymentSlice().hideProgress).toBe(true);
      expect(screen.getByTestId('payment-pay')).toBeOnTheScreen();
    },
    { timeout: 5000 },
  );

it('shows the amount and refuses a card without reaching the back end', async () => {
  await open();
  expect(screen.getByTestId('payment-total').props.children).toBe('$43.49');
  // This number has 15 digits, one short of the 16 in the approved card, and the form has to
  // refuse it.
  type({ ...GOOD_CARD, number: '4111 1111 1111 111' });
  await payNow();
  expect(screen.getByText('Please enter a valid card number.')).toBeTruthy();
  // The inventory check is the first request of a payment, so its absence shows that the form
  // stopped the attempt.
  expect(await requests('checkouts/check/inventory')).toHaveLength(0);
});

describe('payment answers', () => {
  it('an approved card queues the order and opens the confirmation, charged once', async () => {
    await open();
    type(GOOD_CARD);
    await payNow();
    expect(await probe()).toEqual({
      name: Routes.CONFIRMATION_SCREEN,
      params: { checkoutId: order.cartId },
    });
    expect(await charges()).toBe(1);
    // the slot was checked, the inventory before it
    const paths = (await backend.log()).map(e => e.path);
    expect(paths.indexOf('checkouts/check/inventory')).toBeLessThan(
      paths.indexOf('checkouts/verify/slot'),
    );
  });

  it.each<[string, string, string]>([
    ['406 with code 16 drops the cart', TEST_CARDS.decline16, Routes.HOME_STACK],
    ['another 406 keeps the cart and the customer here', TEST_CARDS.decline51, 'stay'],
  ])('%s', async (_case, number, after) => {
    await open();
    type({ ...GOOD_CARD, number });
    await payNow();
    expect(await screen.findByText('Please try again or try another credit card.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-declined-close'));
    if (after === 'stay') {
      // Closing the declined dialog empties the form but keeps the cart, so the customer can enter
      // another card.
      expect(screen.getByTestId('payment-cardName').props.value).toBe('');
      expect(await getData('cartId')).toBe(order.cartId);
    } else {
      expect((await probe()).name).toBe(after);
      // Here the cart must be gone from both the storage and the state.
      expect(await getData('cartId')).toBeNull();
      expect(store.getState().cartReducer.cartData).toBeUndefined();
    }
    expect(await charges()).toBe(0);
  });

  it('422 leaves the customer on the form with no dialog (the payment page has no route)', async () => {
    await open();
    type({ ...GOOD_CARD, number: TEST_CARDS.verify });
    await payNow();
    // Waiting for the form first matters: the absence of a dialog means little while the request
    // is still running.
    await formBack('payment/initiate');
    expect(screen.queryByText('Please try again or try another credit card.')).toBeNull();
    expect(await charges()).toBe(0);
  });

  it.each<[string, Parameters<typeof backend.fault>[0]]>([
    ['no answer', { path: 'payment/initiate', kind: 'drop' }],
    ['a time-out', { path: 'payment/initiate', kind: 'delay', delayMs: 1500 }],
    ['an HTTP 500', { path: 'payment/initiate', kind: 'status', status: 500 }],
    ['a 2xx without a transaction', { path: 'payment/initiate', kind: 'status', status: 200 }],
  ])(
    '%s is no decline: the cart and the card stay, the code goes, PAY NOW again pays once',
    async (_case, fault) => {
      // Shorter than the 1500 ms delay, so that case ends as a time-out on the client while the
      // others fail by themselves.
      instance.defaults.timeout = 400;
      await backend.fault(fault);
      await open();
      type(GOOD_CARD);
      await payNow();
      await formBack('payment/initiate');
      await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
      expect(screen.queryByText('Please try again or try another credit card.')).toBeNull();
      // Number and cart survive an unclear answer, but the code is wiped. That is why the second
      // attempt below types the code again and nothing else.
      expect(screen.getByTestId('payment-cardNumber').props.value).toBe('4111 1111 1111 1111');
      expect(screen.getByTestId('payment-code').props.value).toBe('');
      expect(await getData('cartId')).toBe(order.cartId);

      // The normal limit must be back before the second attempt, which could otherwise run into
      // the 400 ms one.
      instance.defaults.timeout = REQUEST_TIMEOUT_MS;
      // a time-out also raised the full-page notice; the screen itself is still there beneath it
      type({ code: '123' });
      await payNow();
      expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
      // Two presses, one charge: the failed attempt must not add a second payment for the same
      // checkout.
      expect(await charges()).toBe(1);
    },
  );

  it.each([
    [500, { message: 'The order queue is down' }],
    [200, { status: false, message: 'The order queue is down' }],
  ])(
    'a failed queue (%i) after the charge ends the overlay; PAY NOW again queues the same transaction',
    async (status, body) => {
      // Both rows count as failures, including the HTTP 200 whose body says status false. The
      // fault is never lifted, yet the second press is expected to succeed, so it has to apply to
      // a single request.
      await backend.fault({ path: 'orders/order/order-queue', kind: 'status', status, body });
      await open();
      type(GOOD_CARD);
      await payNow();
      await formBack('orders/order/order-queue');
      expect(showToast).toHaveBeenCalledWith('The order queue is down');
      await payNow();
      expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
      const queued = await requests('orders/order/order-queue');
      // Both queue requests carry the same transaction, and payment/initiate was called once. The
      // second press therefore resumes at the queue instead of charging again.
      expect(queued.map(e => (e.body as { transaction_id: string }).transaction_id)).toEqual([
        'txn_000001',
        'txn_000001',
      ]);
      expect(await requests('payment/initiate')).toHaveLength(1);
      expect(await charges()).toBe(1);
    },
  );
});

it('two presses in a row start one payment', async () => {
  await open();
  type(GOOD_CARD);
  // The outer act holds both presses in one batch, so the second arrives before the screen has
  // redrawn. A disabled or hidden button would come too late; the guard has to work without a
  // render.
  act(() => {
    fireEvent.press(screen.getByTestId('payment-pay'));
    fireEvent.press(screen.getByTestId('payment-pay'));
  });
  expect((await probe()).name).toBe(Routes.CONFIRMATION_SCREEN);
  expect(await requests('checkouts/check/inventory')).toHaveLength(1);
  expect(await requests('payment/initiate')).toHaveLength(1);
});

it('keeps the card out of the state, the storage and the request log', async () => {
  await open();
  type({ ...GOOD_CARD, number: TEST_CARDS.decline51 });
  await payNow();
  await screen.findByText('Please try again or try another credit card.');
  const [sent] = await requests('payment/initiate');
  // The body is read from the back end's log, where number and code are masked while the holder's
  // name stays readable.
  expect(sent.body).toMatchObject({ CardNumber: '***', vcc: '***', holderName: 'Jane Doe' });
  const kept = JSON.stringify(store.getState());
  // Looks for the last eight digits, so a number stored without its beginning is found too.
  expect(kept).not.toContain(TEST_CARDS.decline51.slice(-8));
  // The quotes make this match a stored value of exactly 123, not those digits inside a longer
  // number.
  expect(kept).not.toContain('"123"');
});

async function pressBack(): Promise<void> {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

it('the processing overlay takes the back button; once it ends, back returns to the checkout', async () => {
  await backend.fault({
    path: 'payment/initiate',
    kind: 'status',
    status: 406,
    body: { message: { code: 51 } },
  });
  // Delaying the first request by 600 ms keeps the overlay up long enough to press back while it
  // shows. The 406 set up above then ends the payment with a declined dialog.
  await backend.fault({ path: 'checkouts/check/inventory', kind: 'delay', delayMs: 600 });
  await open();
  type(GOOD_CARD);
  await payNow();
  expect(await screen.findByText('Processing Payment.')).toBeTruthy();
  expect(screen.getByText('Hey Jane,')).toBeTruthy();
  await pressBack();
  // The route must not change while the payment runs. After the dialog is closed, the same press
  // leads back to the checkout.
  expect(nav.getCurrentRoute()?.name).toBe(Routes.PAYMENTMETHOD_SCREEN);
  const close = await screen.findByTestId('payment-declined-close', {}, { timeout: 5000 });
  fireEvent.press(close);
  await pressBack();
  expect((await probe()).name).toBe(Routes.CHECKOUT_PICKUP_SCREEN);
});

describe('dialogs', () => {
  it('opens the declined dialog when the payment page sends the customer back', async () => {
    await open({ show: true });
    expect(await screen.findByText('Please try again or try another credit card.')).toBeTruthy();
  });

  it.each<[string, boolean, string[]]>([
    ['with another slot', true, ['PROCEED WITH NEW TIME SLOT', 'CHOOSE ANOTHER TIME SLOT']],
    ['without one', false, ['Choose alternate fulfillment option']],
  ])('a gone curbside slot %s', async (_case, another, buttons) => {
    const day = order.slot?.date ?? '';
    const slots = store.getState().cartReducer.timeSlot as string[];
    // With another slot on offer, just the chosen time is taken; without one, every time in the
    // cart's list is. This decides which set of buttons the dialog shows.
    const gone = another ? [order.slot?.time] : slots;
    await backend.setState('checkout', {
      takenSlots: gone.map(time => ({ storeId: order.storeId, date: day, time })),
    });
    await open();
    type(GOOD_CARD);
    await payNow();
    expect(await screen.findByText('Time slot unavailable')).toBeTruthy();
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    // The slot is verified before the payment begins, so a slot that is gone must leave no payment
    // request behind.
    expect(await requests('payment/initiate')).toHaveLength(0);
  });
});
