/*
 * Runs the payment thunks against a test back end and checks what a caller can observe: callbacks,
 * dispatched action types, navigation, toasts, the stored cart id and the back end's own records.
 * Before each test a signed-in customer gets an order ready for payment, and its cart id and slot
 * labels go into shared variables that the tests read. A payment then passes through two requests,
 * the card charge and the order queue. Most of the cases make one of the two fail and check
 * whether the cart survives and whether a retry charges or orders twice. The last block checks the
 * decoding of the verification page on its own.
 */
import {
  TEST_CARDS,
  cartSlice,
  consignedPickupOrder,
  freshApp,
  futureDay,
  paymentSlice,
  recorder,
  setupTestBackend,
  signInJane,
} from '../test';
import { NavigationService } from '../navigation/NavigationService';
import { REQUEST_TIMEOUT_MS, instance } from '../net/instance';
import { showToast } from '../platform/toast';
import { ActionTypes, ErrorBoundaryActionsTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { getData, saveData } from '../storage/storage';
import { setOrderQueue } from './checkout';
import type { CheckoutData } from './checkout';
import {
  decodePaymentPage,
  setPayment,
  setUpdateTimeSlot,
  slotVerificationQuery,
  verifyTimeSlot,
} from './payment';
import type { PaymentRequest } from './payment';

// Jest hoists this call above the imports, so the payment code loaded below already gets the
// mocked toast.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const DAY = futureDay(10, 4);

const CARDS = TEST_CARDS;

/**
 * These three are refilled before each test, so read them inside a test body; while the describe
 * blocks and the it.each tables are being built they are still undefined.
 */
let navigate: jest.SpyInstance;
let cartId: string;
let slots: string[];

/** A curbside order of Jane at store 2, billed and consigned: what the payment screen starts from. */
beforeEach(async () => {
  await freshApp();
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // satisfy a later toast check.
  jest.mocked(showToast).mockClear();
  await signInJane();
  const order = await consignedPickupOrder({ curbside: true, storeId: 2 });
  cartId = order.cartId;
  // Index 0 is the slot the order holds, and index 1 is a different one that the tests use as the
  // alternative.
  slots = cartSlice().timeSlot as string[];
  // Guards the setup: the slot tests build their queries from DAY and slots[0], so they mean
  // something only if the order was really placed on that day and time.
  expect(order.slot).toEqual({ date: DAY.iso, time: slots[0] });
  // Installed after the order is made, so navigation during the setup is not counted. The empty
  // implementation keeps the tests from opening real screens.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // The timeout sits on the shared request instance, and some tests lower it to 300 ms; without
  // this reset the short limit would leak into the tests that follow.
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/**
 * Leaves out checkoutId, which the payment code supplies itself. The amount is read from the cart
 * slice at call time, so call this only once checkoutData is loaded; a missing grand total becomes
 * 0.
 */
function paymentFor(card: string): Omit<PaymentRequest, 'checkoutId'> {
  return {
    CardNumber: card,
    holderName: 'Jane Doe',
    expireMonth: '12',
    expireYear: '39',
    vcc: '123',
    amount: (cartSlice().checkoutData as CheckoutData).grandTotal ?? 0,
  };
}

/** Pays and returns the callbacks in the order they were called. */
async function pay(card: string) {
  // Both callbacks write to one array so that their relative order can be checked, which two
  // separate mocks would not show directly. The queue callback stays apart because it carries a
  // transaction id.
  const calls: string[] = [];
  const onQueueFailed = jest.fn();
  const rec = recorder();
  await rec.run(
    setPayment(
      paymentFor(card),
      declined => calls.push(`declined ${declined}`),
      keep => calls.push(`keep ${keep}`),
      onQueueFailed,
    ),
  );
  return { calls, rec, onQueueFailed };
}

describe('slot verification', () => {
  // Uses a new recorder and callback for each call, so the results cover this run only. The result
  // is a list of argument lists, hence the double brackets in the expectations.
  const verify = async (slot: string) => {
    const onResult = jest.fn();
    const rec = recorder();
    await rec.run(verifyTimeSlot(slotVerificationQuery(DAY.iso, 2, slot), onResult));
    return { result: onResult.mock.calls, types: rec.types() };
  };

  it('a slot that still holds answers an empty body: status 2, busy state ended first', async () => {
    const { result, types } = await verify(slots[0]);
    expect(result).toEqual([[{ status: 2 }]]);
    // PAYMENT_FAILURE is expected although the slot holds: here the action ends the busy state and
    // does not mean that a payment failed.
    expect(types).toEqual([ActionTypes.PAYMENT_FAILURE]);
  });

  it('a slot taken meanwhile answers a body: status 1 with its message and the slot offered', async () => {
    // The slot is marked as taken only after the order has claimed it, so the conflict first shows
    // up at verification.
    await backend.setState('checkout', {
      takenSlots: [{ storeId: 2, date: DAY.iso, time: slots[0] }],
    });
    const { result } = await verify(slots[0]);
    expect(result).toEqual([
      [
        {
          status: 1,
          message: 'The time slot you chose is no longer available.',
          availability: true,
          slot: slots[1],
        },
      ],
    ]);
  });

  it.each([false, null, ''])('a body of %p counts as empty', async body => {
    await backend.fault({ path: 'checkouts/verify/slot', kind: 'status', status: 200, body });
    expect((await verify(slots[0])).result).toEqual([[{ status: 2 }]]);
  });

  it('a failed verification reports null', async () => {
    await backend.fault({ path: 'checkouts/verify/slot', kind: 'status', status: 500 });
    const { result, types } = await verify(slots[0]);
    // Null keeps a failed request apart from status 2; a caller that treated the two alike would
    // take an unchecked slot as confirmed.
    expect(result).toEqual([[null]]);
    expect(types).toEqual([ActionTypes.PAYMENT_FAILURE]);
  });
});

describe('slot change', () => {
  it('sends the slot label encoded, so its blanks and colons reach the back end as one value', async () => {
    const onDone = jest.fn();
    const rec = recorder();
    await rec.run(setUpdateTimeSlot(slots[1], onDone));
    expect(onDone.mock.calls).toEqual([[true]]);
    expect(rec.types()).toEqual([ActionTypes.GET_PAYMENT]);
    // Takes the last logged request, so nothing else may be sent between the slot change and this
    // read.
    const sent = (await backend.log()).at(-1);
    expect(sent?.method).toBe('PUT');
    // encodeURIComponent turns a blank into %20 and a colon into %3A, so a label such as "9:00 AM"
    // would travel as "9%3A00%20AM".
    expect(sent?.rawQuery).toBe(`slot=${encodeURIComponent(slots[1])}&checkoutId=${cartId}`);
    expect(sent?.rawQuery).not.toMatch(/[ :]/);
    const state = await backend.state<{ carts: { id: number; checkout: { slot: unknown } }[] }>(
      'cart',
    );
    // The back end holds numeric cart ids while the app keeps a string, so the id is converted
    // before comparing.
    expect(state.carts.find(c => String(c.id) === cartId)?.checkout.slot).toEqual({
      date: DAY.iso,
      time: slots[1],
    });
  });

  it('a refused change reports false and ends the busy state', async () => {
    await backend.setState('checkout', {
      takenSlots: [{ storeId: 2, date: DAY.iso, time: slots[1] }],
    });
    const onDone = jest.fn();
    await recorder().run(setUpdateTimeSlot(slots[1], onDone));
    expect(onDone.mock.calls).toEqual([[false]]);
    expect(paymentSlice().hideProgress).toBe(true);
  });
});

describe('card payment', () => {
  it('a successful payment queues the order with its transaction id and opens the confirmation', async () => {
    const { calls, rec } = await pay(CARDS.approve);
    // Success is reported through navigation alone; neither the decline nor the keep callback
    // runs.
    expect(calls).toEqual([]);
    expect(rec.types()).toEqual([
      ActionTypes.GET_PAYMENT,
      ActionTypes.IS_NEW_ORDER_PLACED,
      ActionTypes.IS_FROM_CHECKOUT_PICKUP,
      ActionTypes.IS_FROM_CHECKOUT_DELIVERY,
      ActionTypes.EMPTY_ORDER_STATUS,
    ]);
    expect(navigate.mock.calls).toEqual([['Confirmation', { checkoutId: cartId }]]);
    // The stored cart id is gone once the order is queued. The failure tests below check the
    // opposite, because a retry needs it.
    expect(await getData('cartId')).toBeNull();
    const queued = (await backend.log()).find(e => e.path === 'orders/order/order-queue');
    expect(queued?.body).toMatchObject({ checkout_id: cartId, transaction_id: 'txn_000001' });
    // The back end keeps the transaction, never the card.
    const kept = JSON.stringify((await backend.state<{ payments: unknown }>('payment')).payments);
    expect(kept).toContain('txn_000001');
    // Drops the first four digits and looks for the rest, so the check fails for a full number and
    // also for one stored without its prefix.
    expect(kept).not.toContain(CARDS.approve.slice(4));
    // With no cart stored nothing is sent; a stale id brought back is refused by the back end:
    // either way nothing is charged twice.
    expect((await pay(CARDS.approve)).calls).toEqual([]);
    await saveData('cartId', cartId);
    const again = await pay(CARDS.approve);
    expect(again.calls).toEqual(['declined true']);
    expect((await backend.state<{ payments: unknown[] }>('payment')).payments).toHaveLength(1);
  });

  it.each<[string, string, string[]]>([
    ['406 with code 16: declined only, the cart is given up', CARDS.decline16, ['declined true']],
    [
      '406 with another code: the cart is kept, then declined',
      CARDS.decline51,
      ['keep true', 'declined true'],
    ],
  ])('%s', async (_what, card, expected) => {
    const { calls, rec } = await pay(card);
    // Array equality also fixes the order: for the second row, the keep callback must run before
    // the decline.
    expect(calls).toEqual(expected);
    expect(rec.types()).toEqual([ActionTypes.GET_PAYMENT, ActionTypes.PAYMENT_FAILURE]);
    expect(paymentSlice().hideProgress).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('422 hands the decoded verification page to the payment page route', async () => {
    const { calls } = await pay(CARDS.verify);
    expect(calls).toEqual([]);
    // The page opens once and its HTML is passed directly as the second argument, not wrapped in a
    // params object as for the confirmation.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, page] = navigate.mock.calls[0] as [string, string];
    expect(route).toBe('PaymentView');
    expect(page).toContain('<h1>Verify your card</h1>');
    expect(page).toContain(`finish order #${cartId}.`);
    // A "+" that the page itself holds arrives escaped and survives the decoding.
    expect(page).toContain('value="a+b=c&amp;d"');
    expect(paymentSlice().hideProgress).toBe(true);
  });

  it.each<[string, Parameters<typeof backend.fault>[0]]>([
    ['a time-out', { path: 'payment/initiate', kind: 'delay', delayMs: 1500 }],
    ['an HTTP 503', { path: 'payment/initiate', kind: 'status', status: 503 }],
    ['an HTTP 500', { path: 'payment/initiate', kind: 'status', status: 500 }],
    ['a dropped connection', { path: 'payment/initiate', kind: 'drop' }],
  ])('%s leaves the outcome unknown: the cart is kept, with no decline', async (_what, fault) => {
    // Shorter than the 1500 ms delay in the first row, so that request times out on the client.
    // The other rows fail by status or connection and do not depend on it.
    instance.defaults.timeout = 300;
    await backend.fault(fault);
    const { calls } = await pay(CARDS.approve);
    // No decline may be reported here, since the charge could have gone through before the answer
    // was lost.
    expect(calls).toEqual(['keep true']);
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
    expect(await getData('cartId')).toBe(cartId);
    expect(paymentSlice().hideProgress).toBe(true);
  });

  // Each body arrives with HTTP 200 yet holds no usable id, so the status alone must not count as
  // a payment. The last row has the field, but empty.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['null', null],
    ['a text', 'approved'],
    ['an empty id', { id: '' }],
  ])(
    'a success without a transaction id (%s) is an unknown outcome, no decline',
    async (_what, body) => {
      await backend.fault({ path: 'payment/initiate', kind: 'status', status: 200, body });
      const { calls } = await pay(CARDS.approve);
      expect(calls).toEqual(['keep true']);
      expect(showToast).toHaveBeenCalledWith('Something went wrong');
      expect(paymentSlice().hideProgress).toBe(true);
      expect(await getData('cartId')).toBe(cartId);
      // Without a transaction id there is nothing to queue the order with, so the second request
      // must not go out.
      expect((await backend.log()).some(e => e.path === 'orders/order/order-queue')).toBe(false);
    },
  );

  it('a second initiation of a paid checkout answers the same transaction and charges nothing', async () => {
    // Dropping the queue request leaves a charged checkout whose cart id is still stored, which is
    // what lets the second payment be sent at all.
    await backend.fault({ path: 'orders/order/order-queue', kind: 'drop' });
    await pay(CARDS.approve);
    navigate.mockClear();
    await pay(CARDS.approve);
    expect(navigate.mock.calls).toEqual([['Confirmation', { checkoutId: cartId }]]);
    const queued = (await backend.log()).filter(e => e.path === 'orders/order/order-queue');
    // The log holds the dropped request as well as the successful one, and both must carry the
    // first transaction id.
    expect(queued.map(e => (e.body as { transaction_id: string }).transaction_id)).toEqual([
      'txn_000001',
      'txn_000001',
    ]);
    expect((await backend.state<{ payments: unknown[] }>('payment')).payments).toHaveLength(1);
  });

  it('a timed-out payment raises the error page with no card data in the stored error', async () => {
    instance.defaults.timeout = 300;
    await backend.fault({ path: 'payment/initiate', kind: 'delay', delayMs: 1500 });
    const { rec } = await pay(CARDS.approve);
    expect(rec.types()).toContain(ErrorBoundaryActionsTypes.SET_ERROR);
    // Serialises the whole error state, so a secret nested at any depth, for instance in a copied
    // request, would be found.
    const stored = JSON.stringify(store.getState().errorBoundaryReducer);
    expect(stored).toContain('Request timeout');
    // The security code is searched with its quotes, so an unrelated number containing 123 does
    // not trip the check. "Bearer" stands for the authorization header.
    for (const secret of [CARDS.approve, '"123"', 'Jane Doe', 'Bearer']) {
      expect(stored).not.toContain(secret);
    }
  });
});

describe('a failed order queue after a card payment', () => {
  it('ends the payment busy state, keeps cartId, shows the message and queues again with the same transaction', async () => {
    await backend.fault({
      path: 'orders/order/order-queue',
      kind: 'status',
      status: 500,
      body: { message: 'The order queue is down' },
    });
    const { calls, rec, onQueueFailed } = await pay(CARDS.approve);
    expect(calls).toEqual([]);
    // The card was charged, yet PAYMENT_FAILURE closes the busy state, and the actions that follow
    // a placed order are absent.
    expect(rec.types()).toEqual([ActionTypes.GET_PAYMENT, ActionTypes.PAYMENT_FAILURE]);
    expect(paymentSlice().hideProgress).toBe(true);
    expect(await getData('cartId')).toBe(cartId);
    expect(showToast).toHaveBeenCalledWith('The order queue is down');
    // The callback receives the transaction id, which is all the caller needs to queue again
    // without a second charge.
    expect(onQueueFailed.mock.calls).toEqual([['txn_000001']]);
    expect(navigate).not.toHaveBeenCalled();

    // Retries the queue step alone. The cart id comes from storage, which is why the failure above
    // had to leave it there.
    await recorder().run(setOrderQueue('txn_000001'));
    expect(navigate.mock.calls).toEqual([['Confirmation', { checkoutId: cartId }]]);
    const paid = await backend.state<{ payments: unknown[] }>('payment');
    expect(paid.payments).toHaveLength(1);
  });

  // An HTTP success can still be a refused queue. Only the first row carries a message to show; a
  // text or null body falls back to the general one.
  it.each<[string, unknown, string]>([
    ['status false', { status: false, message: 'Queue closed' }, 'Queue closed'],
    ['a text', 'ok', 'Something went wrong'],
    ['null', null, 'Something went wrong'],
  ])(
    'a 2xx answer of %s is a failed queue; queueing again places the order once',
    async (_what, body, told) => {
      await backend.fault({ path: 'orders/order/order-queue', kind: 'status', status: 200, body });
      const { rec, onQueueFailed } = await pay(CARDS.approve);
      expect(rec.types()).toEqual([ActionTypes.GET_PAYMENT, ActionTypes.PAYMENT_FAILURE]);
      expect(showToast).toHaveBeenCalledWith(told);
      expect(onQueueFailed.mock.calls).toEqual([['txn_000001']]);
      expect(await getData('cartId')).toBe(cartId);
      expect(navigate).not.toHaveBeenCalled();

      await recorder().run(setOrderQueue('txn_000001'));
      expect(navigate.mock.calls).toEqual([['Confirmation', { checkoutId: cartId }]]);
      const { orders } = await backend.state<{ orders: { checkoutId: number }[] }>('orders');
      // Counts by checkout id, so other orders in the back end do not matter; a refused first
      // attempt that had still created an order would give 2.
      expect(orders.filter(o => o.checkoutId === Number(cartId))).toHaveLength(1);
    },
  );

  it('a queue sent again after its answer was lost is the same order', async () => {
    await pay(CARDS.approve);
    // As if the first answer never arrived: the app still holds the cart id.
    await saveData('cartId', cartId);
    navigate.mockClear();
    await recorder().run(setOrderQueue('txn_000001'));
    expect(navigate.mock.calls).toEqual([['Confirmation', { checkoutId: cartId }]]);
    const { orders } = await backend.state<{ orders: { checkoutId: number }[] }>('orders');
    expect(orders.filter(o => o.checkoutId === Number(cartId))).toHaveLength(1);
  });

  it('without a server message shows "Something went wrong"', async () => {
    // A dropped connection has no response body, so there is no message to read and the fallback
    // must appear.
    await backend.fault({ path: 'orders/order/order-queue', kind: 'drop' });
    await pay(CARDS.approve);
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('decodePaymentPage', () => {
  // Plus signs must become blanks before the escapes are decoded: "a+%2B+b" first gives "a %2B b",
  // then "a + b". In the reverse order the escaped plus would be lost as a blank. In the fourth
  // row "%E0%A4%A" is malformed, and decodeURIComponent throws on such input; the expected result
  // keeps that piece as it is and still decodes the rest.
  it.each([
    ['%3Cp%3EHello+there%3C%2Fp%3E', '<p>Hello there</p>'],
    ['a+%2B+b', 'a + b'],
    ['100%25+sure', '100% sure'],
    ['broken+%E0%A4%A+%3Cb%3E', 'broken %E0%A4%A <b>'],
    ['', ''],
  ])('%p decodes to %p', (contents, page) => {
    expect(decodePaymentPage(contents)).toBe(page);
  });
});
