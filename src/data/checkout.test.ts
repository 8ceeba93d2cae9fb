import {
  cartSlice,
  deliveryTo,
  DELIVERY_EXTRA,
  DEVICE_ID,
  freshApp,
  futureDay,
  pickupStore,
  recorder,
  select,
  setupTestBackend,
  signInGuest,
  signInJane,
} from '../test';
import { NavigationService, navigationRef } from '../navigation/NavigationService';
import { showToast } from '../platform/toast';
import { ActionTypes } from '../state/ActionTypes';
import { getData } from '../storage/storage';
import { addToCartApi } from './cart';
import {
  checkBlackList,
  checkFreeDeliveryOnDate,
  checkout,
  getCurrentServerDate,
  getProvinces,
  getTimeSlot,
  pickupSlotPath,
  payNow,
  setConsignments,
  setIsUpdateTimeSlots,
  setOrderQueue,
  updateCustomer,
} from './checkout';
import type { BillingAddressRequest, CheckoutData } from './checkout';
import { checkInventory, checkInventoryDelivery, checkKeg } from './inventory';
import type { SelectedAddress } from './selectedAddress';

jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
const DAY = futureDay(9, 3);

let navigate: jest.SpyInstance;
let cartId: string;

beforeEach(async () => {
  await freshApp();
  jest.mocked(showToast).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function cartAt(address: SelectedAddress): Promise<string> {
  await select(address);
  await recorder().run(
    addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] }, jest.fn()),
  );
  cartId = (await getData('cartId')) as string;
  return cartId;
}

async function firstSlot(mode: string, storeId: number, extra = ''): Promise<string> {
  await recorder().run(
    getTimeSlot(`checkouts/store/${mode}/timeslot?date=${DAY.iso}&storeId=${storeId}${extra}`),
  );
  const slots = cartSlice().timeSlot as string[];
  expect(slots.length).toBeGreaterThan(0);
  return slots[0];
}

function billing(time: string, extra: Partial<BillingAddressRequest> = {}): BillingAddressRequest {
  return {
    salutation: 'Mrs/Miss',
    first_name: 'Jane',
    last_name: 'Doe',
    email: 'jane.doe@example.com',
    phone: '4165550134',
    date: DAY.dmy,
    time,
    dob: '1988-4-12',
    payment_method: 'Card',
    address1: '512 Queen St W',
    city: 'Toronto',
    state_or_province: 'Ontario',
    postal_code: 'M5V 2B3',
    store_contact: '+1 (416) 555-0101',
    lat: 43.65,
    lng: -79.4,
    customer_id: 101,
    Issubscribe: false,
    ...extra,
  };
}

function cashBilling(
  time: string,
  data: CheckoutData,
  address: SelectedAddress,
): BillingAddressRequest {
  return billing(time, {
    payment_method: 'cash',
    address1: '220 King St W',
    postal_code: 'm5h 1k4',
    message: 'Side door',
    buzzer: '',
    hst: data.hst,
    delivery_fee: data.deliveryFee,
    address2: '',
    state_or_province_code: 'ON',
    deliveryAddress: address.isPickup ? '' : address.label,
  });
}

describe('pickup road', () => {
  beforeEach(signInJane);

  it('check, checkout, billing and consignment lead to the payment screen with the curbside slot', async () => {
    await cartAt(pickupStore(2));
    const busy = recorder();
    await busy.run(checkInventory(jest.fn()));
    expect(busy.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CHECKOUT,
      ActionTypes.GET_CHECKOUT_SUCCESS,
    ]);
    expect(navigate.mock.calls).toEqual([['CheckoutPickup', { isCubside: true }]]);
    expect((cartSlice().checkoutData as CheckoutData).grandTotal).toBe(43.49);
    expect(cartSlice().hideProgress).toBe(true);

    // The customer switches to curbside on the pickup checkout.
    const setBusy = jest.fn();
    await recorder().run(checkout(2, 'CRUBSIDE', setBusy));
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    const time = await firstSlot('crubside', 2);
    const slot = { date: DAY.iso, time };
    const rec = recorder();
    await rec.run(
      payNow(
        billing(time, { is_save_billingAddress: false, car_model: 'Civic', car_color: '' }),
        { mode: 'crubside', storeId: 2 },
        slot,
      ),
    );
    expect(rec.actions.slice(0, 2)).toEqual([
      { type: ActionTypes.SET_NAME, data: 'Jane' },
      { type: ActionTypes.GET_PAY },
    ]);
    expect(rec.types().at(-1)).toBe(ActionTypes.PAY_SUCCESS);
    expect(navigate).toHaveBeenLastCalledWith('PaymentMethod', { date: slot });
    expect(cartSlice()).toMatchObject({ firstname: 'Jane', hideProgress: true });
    expect(await getData('cartId')).toBe(cartId);
  });

  it('an in-store pickup opens the payment screen with empty params', async () => {
    await cartAt(pickupStore(1));
    await recorder().run(checkout(1, 'PICKUP'));
    const time = await firstSlot('pickup', 1);
    await recorder().run(
      payNow(billing(time, { is_save_billingAddress: true }), { mode: 'pickup', storeId: 1 }),
    );
    expect(navigate).toHaveBeenLastCalledWith('PaymentMethod', {});
  });

  it('billing refused with 415 reports 1 to the refusal callback and ends the busy state', async () => {
    await cartAt(pickupStore(4));
    await recorder().run(checkout(4, 'PICKUP'));
    const time = await firstSlot('pickup', 4);
    const refused = jest.fn();
    const rec = recorder();
    await rec.run(
      payNow(
        billing(time, { is_save_billingAddress: false }),
        { mode: 'pickup', storeId: 4 },
        null,
        refused,
      ),
    );
    expect(refused.mock.calls).toEqual([[1]]);
    expect(rec.types()).toEqual([
      ActionTypes.SET_NAME,
      ActionTypes.GET_PAY,
      ActionTypes.PAY_FAILURE,
    ]);
    expect(navigate).not.toHaveBeenCalledWith('PaymentMethod', expect.anything());
  });

  it('does not stack a second checkout screen, and a pickup store with DELIVERY does not navigate', async () => {
    await cartAt(pickupStore(1));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'k', name: 'CheckoutPickup' } as ReturnType<
        typeof navigationRef.getCurrentRoute
      >);
    await recorder().run(checkout(1, 'PICKUP'));
    await recorder().run(checkout(1, 'DELIVERY'));
    expect(navigate).not.toHaveBeenCalled();
    expect((cartSlice().checkoutData as CheckoutData).deliveryFee).toBe(9.99);
  });

  it('a failed checkout ends the busy state through the setter and the slice', async () => {
    await cartAt(pickupStore(1));
    await backend.fault({ path: `checkouts/${cartId}`, kind: 'status', status: 500 });
    const setBusy = jest.fn();
    const rec = recorder();
    await rec.run(checkout(1, 'PICKUP', setBusy));
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(rec.types()).toEqual([ActionTypes.GET_CHECKOUT, ActionTypes.GET_CHECKOUT_FAILURE]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('delivery road', () => {
  beforeEach(signInJane);

  it('runs checkout, keg, blacklist, inventory, billing, consignment and the order queue to the confirmation', async () => {
    const address = deliveryTo(1);
    await cartAt(address);
    await recorder().run(checkout(1, 'DELIVERY'));
    expect(navigate.mock.calls).toEqual([['CheckoutDelivery']]);

    await recorder().run(checkFreeDeliveryOnDate(DAY.iso, 1));
    const data = cartSlice().checkoutData as CheckoutData;
    expect(data).toMatchObject({ freeDeliveryStatus: false, deliveryFee: 9.99, hst: 1.3 });
    const label = encodeURIComponent(address.isPickup ? '' : address.label);
    const time = await firstSlot('delivery', 1, `&address=${label}`);

    // The Place Order routine: each step starts the next from its callback.
    const rec = recorder();
    const codes: unknown[][] = [];
    const onKegPass = jest.fn();
    await rec.run(checkKeg((...args) => codes.push(args), onKegPass));
    expect(onKegPass).toHaveBeenCalledTimes(1);
    const allowed = jest.fn();
    await rec.run(checkBlackList('jane.doe@example.com', '4165550134', allowed));
    expect(allowed.mock.calls).toEqual([[true]]);
    await rec.run(checkInventoryDelivery((...args) => codes.push(args)));
    expect(codes).toEqual([[0, '', []]]);
    expect(rec.types()).toEqual([
      ActionTypes.ADD_TO_CART,
      ActionTypes.GET_CHECKOUT,
      ActionTypes.BLACKLIST_SUCCESS,
      ActionTypes.ADD_TO_CART,
    ]);
    expect(cartSlice().hideProgress).toBe(false);

    const place = recorder();
    await place.run(payNow(cashBilling(time, data, address), { mode: 'delivery', storeId: 1 }));
    expect(place.actions).toEqual([
      { type: ActionTypes.SET_NAME, data: 'Jane' },
      { type: ActionTypes.GET_PAY },
      { type: ActionTypes.IS_NEW_ORDER_PLACED, data: true },
      { type: ActionTypes.IS_FROM_CHECKOUT_PICKUP, data: false },
      { type: ActionTypes.IS_FROM_CHECKOUT_DELIVERY, data: false },
      { type: ActionTypes.EMPTY_ORDER_STATUS },
    ]);
    expect(navigate).toHaveBeenLastCalledWith('Confirmation', { checkoutId: cartId });
    expect(await getData('cartId')).toBeNull();
    // The busy flag stays on until the home page reloads the cart.
    expect(cartSlice().hideProgress).toBe(false);
    const queued = (await backend.log()).find(e => e.path === 'orders/order/order-queue');
    expect(queued?.body).toEqual({
      deviceToken: '',
      deviceType: 'ios',
      checkout_id: cartId,
      transaction_id: 'cash',
      deviceId: DEVICE_ID,
    });
  });

  it('a refused cash order ends the busy state and keeps the cart', async () => {
    await cartAt(deliveryTo(1));
    await backend.fault({ path: `checkouts/${cartId}/consignments`, kind: 'status', status: 200 });
    await backend.fault({ path: 'orders/order/order-queue', kind: 'status', status: 500 });
    const rec = recorder();
    await rec.run(setConsignments(false));
    expect(rec.types()).toEqual([ActionTypes.PAY_FAILURE]);
    expect(await getData('cartId')).toBe(cartId);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['status false with a message', { status: false, message: 'The store is not taking orders' }],
    ['status false without a message', { status: false }],
    ['a text', 'queued'],
    ['null', null],
  ])(
    'a 2xx queue answer of %s is a refused order, and Place Order again queues it once',
    async (_what, body) => {
      const address = deliveryTo(1);
      await cartAt(address);
      await recorder().run(checkout(1, 'DELIVERY'));
      const data = cartSlice().checkoutData as CheckoutData;
      const time = await firstSlot(
        'delivery',
        1,
        `&address=${encodeURIComponent(DELIVERY_EXTRA.label)}`,
      );
      await backend.fault({ path: 'orders/order/order-queue', kind: 'status', status: 200, body });
      const order = cashBilling(time, data, address);

      const refused = recorder();
      await refused.run(payNow(order, { mode: 'delivery', storeId: 1 }));
      expect(refused.types()).toEqual([
        ActionTypes.SET_NAME,
        ActionTypes.GET_PAY,
        ActionTypes.PAY_FAILURE,
      ]);
      expect(cartSlice().hideProgress).toBe(true);
      const message = (body as { message?: string } | null)?.message ?? 'Something went wrong';
      expect(showToast).toHaveBeenCalledWith(message);
      expect(await getData('cartId')).toBe(cartId);
      expect(navigate).not.toHaveBeenCalledWith('Confirmation', expect.anything());

      await recorder().run(payNow(order, { mode: 'delivery', storeId: 1 }));
      expect(navigate).toHaveBeenLastCalledWith('Confirmation', { checkoutId: cartId });
      const { orders } = await backend.state<{ orders: { checkoutId: number }[] }>('orders');
      expect(orders.filter(o => o.checkoutId === Number(cartId))).toHaveLength(1);
    },
  );

  it('free delivery on the free weekday replaces the checkout data', async () => {
    await cartAt(deliveryTo(1));
    const tuesday = futureDay(9, 2);
    const rec = recorder();
    await rec.run(checkFreeDeliveryOnDate(tuesday.iso, 1));
    expect(rec.types()).toEqual([
      ActionTypes.CHECK_FREE_DELIVERY,
      ActionTypes.CHECK_FREE_DELIVERY_SUCCESS,
    ]);
    expect(cartSlice().checkoutData).toMatchObject({ freeDeliveryStatus: true, deliveryFee: 0 });
    const sent = (await backend.log()).at(-1);
    expect(sent?.path).toBe(`checkouts/checkFreeDelivery/${cartId}/`);
    expect(sent?.rawQuery).toBe(`deliveryDate=${tuesday.iso}&storeId=1&deviceId=${DEVICE_ID}`);
  });
});

describe('blacklist', () => {
  beforeEach(signInJane);

  it('passes with the values percent-encoded; bars a listed phone with 406', async () => {
    const allowed = jest.fn();
    await recorder().run(checkBlackList('jane+beer@example.com', '+1 (416) 555-0134', allowed));
    expect((await backend.log()).at(-1)?.rawQuery).toBe(
      'type=DELIVERY&email=jane%2Bbeer%40example.com&phone=%2B1%20(416)%20555-0134',
    );
    expect(allowed.mock.calls).toEqual([[true]]);

    const rec = recorder();
    await rec.run(checkBlackList('someone@example.com', '+1 (416) 555-0199', allowed));
    expect(allowed).toHaveBeenLastCalledWith(false);
    expect(rec.types()).toEqual([ActionTypes.GET_CHECKOUT, ActionTypes.GET_CHECKOUT_FAILURE]);
  });

  it('a 500 ends the busy state and calls no callback', async () => {
    await backend.fault({ path: 'checkouts/blacklist/customer', kind: 'status', status: 500 });
    const allowed = jest.fn();
    await recorder().run(checkBlackList('jane.doe@example.com', '4165550134', allowed));
    expect(allowed).not.toHaveBeenCalled();
    expect(cartSlice().hideProgress).toBe(true);
  });
});

describe('slots, provinces and the customer update', () => {
  it('a failed slot load yields an empty list marked as failed and still calls back', async () => {
    await signInJane();
    await recorder().run(getTimeSlot(`checkouts/store/pickup/timeslot?date=${DAY.iso}&storeId=1`));
    expect((cartSlice().timeSlot as string[]).length).toBeGreaterThan(0);
    await backend.fault({ path: 'checkouts/store/pickup/timeslot', kind: 'status', status: 500 });
    const done = jest.fn();
    const rec = recorder();
    await rec.run(getTimeSlot(`checkouts/store/pickup/timeslot?date=${DAY.iso}&storeId=1`, done));
    expect(rec.actions).toEqual([
      { type: ActionTypes.GET_TIME },
      { type: ActionTypes.TIME_FAILURE },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(cartSlice()).toMatchObject({
      timeSlot: [],
      hideProgressTime: true,
      timeSlotFailed: true,
    });
  });

  it('a slower answer to an earlier ask is dropped: the list is the latest day asked', async () => {
    await signInJane();
    const sunday = futureDay(9, 0);
    await backend.fault({ path: 'checkouts/store/pickup/timeslot', kind: 'delay', delayMs: 600 });
    const rec = recorder();
    const first = rec.run(getTimeSlot(pickupSlotPath('pickup', DAY.iso, 1)));
    const second = rec.run(getTimeSlot(pickupSlotPath('crubside', sunday.iso, 1)));
    await Promise.all([first, second]);
    const answers = rec.actions.filter(a => a.type !== ActionTypes.GET_TIME);
    expect(answers).toHaveLength(1);
    const log = await backend.log();
    expect(log.filter(e => e.path.endsWith('/timeslot')).map(e => e.path)).toEqual([
      'checkouts/store/pickup/timeslot',
      'checkouts/store/crubside/timeslot',
    ]);
    expect(cartSlice().hideProgressTime).toBe(true);
    // the curbside list of Sunday, not the in-store one of the earlier day
    await recorder().run(getTimeSlot(pickupSlotPath('crubside', sunday.iso, 1)));
    expect(answers[0]).toEqual({ type: ActionTypes.TIME_SUCCESS, data: cartSlice().timeSlot });
  });

  it.each([
    ['an object', { slots: [] }],
    ['a text', 'none'],
  ])('a slot answer that is %s counts as a failure', async (_name, body) => {
    await signInJane();
    await backend.fault({
      path: 'checkouts/store/pickup/timeslot',
      kind: 'status',
      status: 200,
      body,
    });
    await recorder().run(getTimeSlot(pickupSlotPath('pickup', DAY.iso, 1)));
    expect(cartSlice()).toMatchObject({ timeSlot: [], timeSlotFailed: true });
  });

  it('the server date is read as it comes; a failure or another form gives null', async () => {
    await backend.setState('places', { serverDate: '2027-03-01' });
    await expect(getCurrentServerDate()).resolves.toBe('2027-03-01');
    await backend.fault({ path: 'miscellaneous/getCurrentDateTime', kind: 'status', status: 500 });
    await expect(getCurrentServerDate()).resolves.toBeNull();
    await backend.fault({
      path: 'miscellaneous/getCurrentDateTime',
      kind: 'status',
      status: 200,
      body: { CurrentDate: '01/03/2027' },
    });
    await expect(getCurrentServerDate()).resolves.toBeNull();
  });

  it('provinces load into the slice; a failure keeps the ones loaded before', async () => {
    await signInJane();
    await recorder().run(getProvinces());
    const loaded = cartSlice().provinces as { province: string }[];
    expect(loaded).toContainEqual(expect.objectContaining({ province: 'Ontario' }));
    await backend.fault({ path: 'miscellaneous/provinces', kind: 'status', status: 500 });
    const rec = recorder();
    await rec.run(getProvinces());
    expect(rec.actions.at(-1)).toEqual({ type: ActionTypes.PROVINCES_FAILURE, data: [] });
    expect(cartSlice()).toMatchObject({ provinces: loaded, hideProgressProvince: true });
  });

  it('a guest cart is taken over by the customer who signs in during checkout', async () => {
    await signInGuest();
    await cartAt(pickupStore(1));
    await signInJane();
    const onDone = jest.fn();
    await recorder().run(updateCustomer(onDone));
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ user: expect.objectContaining({ id: 101 }) }),
    );
    await recorder().run(checkout(1, 'PICKUP'));
    expect(navigate).toHaveBeenLastCalledWith('CheckoutPickup', { isCubside: false });
  });

  it('setIsUpdateTimeSlots builds its action', () => {
    expect(setIsUpdateTimeSlots(true)).toEqual({ type: ActionTypes.UPDATE_TIMESLOTS, data: true });
  });

  it('queueing without a stored cart sends nothing', async () => {
    await signInJane();
    const rec = recorder();
    await rec.run(setOrderQueue('cash'));
    expect(rec.types()).toEqual([ActionTypes.PAY_FAILURE]);
    expect((await backend.log()).some(e => e.path === 'orders/order/order-queue')).toBe(false);
  });
});
