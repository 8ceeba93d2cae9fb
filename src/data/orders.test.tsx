/*
 * Runs the order actions and hooks of ./orders against a test backend and checks the requests
 * sent, the actions recorded, the store slices, the stored values and the callbacks. Before each
 * test the app is made fresh, a new query client is built and Jane is signed in, so a test starts
 * from her orders, such as 5001 (completed) and 5002 (pending). Thunks run through a recorder,
 * which keeps the actions they dispatch, while hooks are rendered inside a wrapper that supplies
 * the current client. A test that needs a special answer changes the backend's state or plants a
 * fault before it triggers the request.
 */
import React from 'react';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  cartSlice,
  deliveryTo,
  freshApp,
  futureDay,
  orderSlice,
  pickupStore,
  recorder,
  select,
  settle,
  setupTestBackend,
  signInJane,
  signInSam,
} from '../test';
import { NavigationService } from '../navigation/NavigationService';
import { showToast } from '../platform/toast';
import { ActionTypes } from '../state/ActionTypes';
import { store } from '../state/store';
import { getData, saveData } from '../storage/storage';
import { addToCartApi } from './cart';
import type { CartData } from './cart';
import { checkout, getTimeSlot, payNow } from './checkout';
import type { CheckoutData } from './checkout';
import {
  cancelorder,
  checkOrder,
  fetchOrderDetails,
  getOrderStatus,
  orderAgain,
  useConfirmOrder,
  useFetchOrderDetail,
  useOrderAgain,
  useOrderAgainProduct,
  useOrderList,
  useCancelOrderHistory,
  usePingOrderDetail,
} from './orders';
import type { OrderDetail, ReorderRequest } from './orders';
import type { SelectedAddress } from './selectedAddress';

// The native Google module does not exist in Jest's Node process. Only signOut is supplied, as a
// promise that resolves.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { signOut: jest.fn(async () => null) },
}));
// A spy takes the place of the toast, so the tests can read the exact messages and their order
// without rendering anything.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Tests steer it with setState and fault, and read the requests that reached it from log().
 */
const backend = setupTestBackend();

// Cache notifications run at once, inside the act() of the step that caused them.
notifyManager.setScheduler(callback => callback());
/**
 * '0' is the cart id sent when no cart is stored. The hooks overwrite it with the stored id at the
 * time of the request, while the older orderAgain action sends it as it stands here.
 */
const REORDER: ReorderRequest = { cartId: '0', lat: 43.65, lng: -79.4 };

/**
 * Set anew in beforeEach, because restoreAllMocks takes the spy off after each test.
 */
let navigate: jest.SpyInstance;
/**
 * Replaced for each test, so no cached order or list carries over into the next one.
 */
let client: QueryClient;

/**
 * Reads `client` when it renders and not when it is defined, so each test gets the client that its
 * own beforeEach built.
 */
function wrapper({ children }: { children: React.ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The toast spy belongs to the whole file, so its calls are cleared for the counts and lists
// checked below. With `retry: false` a failing query reaches its error state at once instead of
// after repeated attempts, and an infinite gcTime starts no collection timer that could outlive
// the test.
beforeEach(async () => {
  await freshApp();
  jest.mocked(showToast).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  await signInJane();
});

afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/** Jane's cash delivery order, queued through the app's own road; gives the checkout id. */
async function queueCashOrder(): Promise<string> {
  // One day is used in two spellings: `iso` asks for the time slots and `dmy` goes into the
  // payment, so the slot chosen belongs to the day that is ordered.
  const day = futureDay(8, 3);
  // The steps depend on each other: the address comes before the cart, the cart before the
  // checkout, and the checkout and slots before the payment that uses their results.
  await select(deliveryTo(1));
  await recorder().run(
    addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 2 }] }, jest.fn()),
  );
  // The stored cart id is also the checkout id: the confirmation screen is opened with it, and the
  // tests poll the placement with it.
  const cartId = (await getData('cartId')) as string;
  await recorder().run(checkout(1, 'DELIVERY'));
  // Tax and delivery fee are taken from what the checkout left in the cart slice, so the payment
  // repeats the backend's own figures instead of fixed ones.
  const data = cartSlice().checkoutData as CheckoutData;
  await recorder().run(
    getTimeSlot(
      `checkouts/store/delivery/timeslot?date=${day.iso}&storeId=1&address=220%20King%20St%20W`,
    ),
  );
  await recorder().run(
    payNow(
      {
        salutation: 'Mrs/Miss',
        first_name: 'Jane',
        last_name: 'Doe',
        email: 'jane.doe@example.com',
        phone: '4165550134',
        date: day.dmy,
        time: (cartSlice().timeSlot as string[])[0],
        dob: '1988-4-12',
        payment_method: 'cash',
        address1: '220 King St W',
        city: 'Toronto',
        state_or_province: 'Ontario',
        postal_code: 'M5H 1K4',
        store_contact: '+1 (416) 555-0101',
        lat: 43.65,
        lng: -79.4,
        customer_id: 101,
        Issubscribe: false,
        message: '',
        buzzer: '',
        hst: data.hst,
        delivery_fee: data.deliveryFee,
        address2: '',
        state_or_province_code: 'ON',
        deliveryAddress: '220 King St W, Toronto, ON M5H 1K4',
      },
      { mode: 'delivery', storeId: 1 },
    ),
  );
  // Checked inside the helper, so a test that polls afterwards knows that the payment went through
  // and did not stop at an earlier step.
  expect(navigate).toHaveBeenLastCalledWith('Confirmation', { checkoutId: cartId });
  return cartId;
}

describe('placement status', () => {
  it('moves from being placed to placed as the confirmation polls; the callback says when to stop', async () => {
    const checkoutId = await queueCashOrder();
    const onDone = jest.fn();
    const rec = recorder();
    // The first poll finds the order still being placed: status 0 and order id 0. The detail
    // reaches the store as null, since checkOrder turns a detail without fields into null.
    await rec.run(checkOrder(checkoutId, onDone));
    expect(rec.actions).toEqual([
      { type: ActionTypes.GET_ORDER_DETAILS },
      { type: ActionTypes.SET_ORDER_STATUS, data: 0, orderStatus: 0, orderDetails: null },
    ]);
    // Status 0 is not final, so the callback gets false and the screen has to poll again.
    expect(onDone.mock.calls).toEqual([[false]]);

    // The second poll of the same checkout finds the order placed. Status 1 differs from 0, which
    // makes the callback's value true.
    await recorder().run(checkOrder(checkoutId, onDone));
    expect(onDone).toHaveBeenLastCalledWith(true);
    const slice = orderSlice();
    expect(slice.orderId).toBeGreaterThan(0);
    expect(slice.orderStatus).toBe(1);
    const details = slice.orderDetails as OrderDetail;
    expect(details).toMatchObject({
      id: slice.orderId,
      status: 'Pending',
      OrderOtherInfo: { type: 'delivery', payment_method: 'cash' },
    });
    // The line is the one put into the cart by the helper, two of variant 10012, so the placed
    // order is shown to come from that cart.
    expect(details.products).toEqual([expect.objectContaining({ variant_id: 10012, quantity: 2 })]);
    expect(slice.hideProgress).toBe(true);
  });

  it('a failed placement reports true (polling stops) with status 2 and no detail', async () => {
    // Set before the order is queued. With `afterPolls: 1` the first poll already gives the final
    // outcome, so one call of the callback is enough.
    await backend.setState('orders', { placement: { afterPolls: 1, outcome: 'failed' } });
    const checkoutId = await queueCashOrder();
    const onDone = jest.fn();
    await recorder().run(checkOrder(checkoutId, onDone));
    expect(onDone.mock.calls).toEqual([[true]]);
    expect(orderSlice()).toMatchObject({ orderStatus: 2, orderDetails: null });
  });

  it('a failed poll shows the message and clears the detail', async () => {
    const onDone = jest.fn();
    const rec = recorder();
    // No checkout has this id, so the request itself fails. checkOrder returns before its callback
    // in that case, and a screen waiting for true or false hears nothing from this poll.
    await rec.run(checkOrder('424242', onDone));
    expect(rec.types()).toEqual([ActionTypes.GET_ORDER_DETAILS, ActionTypes.ORDER_DETAILS_FAILURE]);
    expect(onDone).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Order not found');
  });
});

describe('cancel', () => {
  it('cancels a pending order and calls back before the success action', async () => {
    const seen: unknown[] = [];
    const rec = recorder();
    // The callback copies the action types recorded up to that moment. Finding only
    // GET_CANCEL_ORDER in the copy proves that the success action comes after the callback.
    await rec.run(cancelorder(101, 5002, '7001', () => seen.push(...rec.types())));
    expect(seen).toEqual([ActionTypes.GET_CANCEL_ORDER]);
    expect(rec.types().at(-1)).toBe(ActionTypes.CANCEL_ORDER_SUCCESS);
    // The path holds the order id alone: neither user 101 nor checkout '7001' is sent.
    expect((await backend.log()).at(-1)).toMatchObject({
      method: 'DELETE',
      path: 'orders/cancel/5002',
    });
    // Reading the order again shows that the backend changed it, which the success action alone
    // would not prove.
    await recorder().run(fetchOrderDetails(5002));
    expect(orderSlice().orderDetails).toMatchObject({
      status_id: 5,
      status: 'Cancelled',
      hidden_cancel_btn: true,
    });
  });

  it('a completed order cannot be cancelled: the message is shown', async () => {
    const done = jest.fn();
    const rec = recorder();
    // Order 5001 is completed, so the backend refuses. The text in the toast is the backend's own
    // message and not the general one.
    await rec.run(cancelorder(101, 5001, '7001', done));
    expect(done).not.toHaveBeenCalled();
    expect(rec.types()).toEqual([ActionTypes.GET_CANCEL_ORDER, ActionTypes.CANCEL_ORDER_FAILURE]);
    expect(showToast).toHaveBeenCalledWith('A completed order cannot be cancelled.');
  });
});

describe('order list', () => {
  // 60 orders make pages of 50, 10 and 0. The short second page does not end the paging, because
  // only an empty page does, so a third request is expected.
  it('pages 50 at a time from page 1 and stops at the first empty page', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      id: 6000 + i,
      userId: 101,
      storeId: 1,
      type: 'pickup',
      status_id: 10,
      date: '2025-01-01',
      time: '1:00 PM',
      payment_method: 'card',
      lines: [{ product_id: 1001, variant_id: 10011, quantity: 1 }],
      schedule: { date: '2025-01-01', time: '1:00 PM - 2:00 PM' },
    }));
    await backend.setState('orders', { orders: many });
    const setFlag = jest.fn();
    const { dispatch } = recorder();
    const { result } = renderHook(
      () => useOrderList({ customerId: 101, type: 10 }, dispatch, setFlag),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Ends once nextOrderPage gives undefined for the empty third page; a rule that kept naming a
    // next page would loop here for ever.
    while (result.current.hasNextPage) {
      await settle(() => result.current.fetchNextPage());
    }
    expect(result.current.data?.pages.map(p => [p.pageParam, p.data.length])).toEqual([
      [1, 50],
      [2, 10],
      [3, 0],
    ]);
    // Only the exact path 'orders' is kept, which leaves out the sign-in and other requests made
    // before. The raw query shows the order and spelling of the parameters.
    const asked = (await backend.log()).filter(e => e.path === 'orders').map(e => e.rawQuery);
    expect(asked).toEqual([
      'status_id=10&page=1&limit=50',
      'status_id=10&page=2&limit=50',
      'status_id=10&page=3&limit=50',
    ]);
    expect(setFlag).toHaveBeenCalledWith(false);
  });

  it('waits for a customer id', async () => {
    // Without a customer id the query is disabled: it stays idle, and the log must show that no
    // list was asked for.
    const { result } = renderHook(
      () => useOrderList({ customerId: null, type: 10 }, recorder().dispatch, jest.fn()),
      { wrapper },
    );
    expect(result.current.fetchStatus).toBe('idle');
    expect((await backend.log()).some(e => e.path === 'orders')).toBe(false);
  });

  it('the older status action loads the statuses, then the list of the first status', async () => {
    const rec = recorder();
    // GET_ORDER_LIST is expected twice, once from getOrderStatus itself and once from the
    // getOrderList call that it makes for the first status.
    await rec.run(getOrderStatus());
    expect(rec.types()).toEqual([
      ActionTypes.GET_ORDER_LIST,
      ActionTypes.ORDER_STATUS_SUCCESS,
      ActionTypes.GET_ORDER_LIST,
      ActionTypes.ORDER_LIST_SUCCESS,
    ]);
    expect(orderSlice().statusList).toContainEqual({ id: 10, name: 'Completed' });
    expect((orderSlice().orderList as { id: number }[]).map(o => o.id)).toContain(5001);
  });
});

describe('order detail', () => {
  it("loads an order of the customer's own", async () => {
    const setLoader = jest.fn();
    const { result } = renderHook(
      () => useFetchOrderDetail('5001', recorder().dispatch, setLoader),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({ id: 5001, status: 'Completed', status_id: 10 });
    expect(setLoader).toHaveBeenCalledWith(true);
  });

  it("another customer's order is not found, and the failure is reported once", async () => {
    // Replaces the sign-in of beforeEach. Order 5001 is Jane's, so the same request made as Sam is
    // answered with 404.
    await signInSam();
    const setLoader = jest.fn();
    const { result } = renderHook(
      () => useFetchOrderDetail('5001', recorder().dispatch, setLoader),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The query function throws the request's error again unchanged, so the response status can
    // still be read from the query's error.
    expect((result.current.error as { response?: { status?: number } }).response?.status).toBe(404);
    expect(setLoader).toHaveBeenCalledWith(true);
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('order again', () => {
  // Renders useOrderAgain and gives its callbacks, its recorder and a `run` function. By default
  // store 2 is both the current and the previous selection.
  function orderAgainHook(
    selection: SelectedAddress = pickupStore(2),
    previous: SelectedAddress | null = pickupStore(2),
  ) {
    const onResult = jest.fn();
    const setLoader = jest.fn();
    const rec = recorder();
    const hook = renderHook(
      () => useOrderAgain(selection, previous, onResult, rec.dispatch, setLoader),
      { wrapper },
    );
    // mutateAsync rejects when the re-order is refused. Both outcomes are turned into undefined,
    // so a refusal does not fail the test and the callbacks can be checked afterwards.
    const run = (orderId: number) =>
      act(() =>
        hook.result.current.mutateAsync({ data: REORDER, orderId }).then(
          () => undefined,
          () => undefined,
        ),
      );
    return { onResult, setLoader, rec, run };
  }

  // Each row holds a name, the order id that makes the backend refuse in that way, and the exact
  // arguments expected by onResult. Only code 1 carries an address and only code 2 carries
  // products.
  it.each<[string, number, unknown[]]>([
    [
      'nothing available (406)',
      5006,
      [1, expect.any(String), undefined, expect.objectContaining({ id: 1, isPickup: true })],
    ],
    [
      'part available (406 partial)',
      5007,
      [2, expect.any(String), [expect.objectContaining({ variant_id: 10061, remaining: 0 })]],
    ],
    ['not found (404)', 9999, [4, '']],
    ['store taking no orders (415)', 5005, [5, '']],
    ['no online ordering (418)', 5004, [6, '']],
  ])('%s reports its code', async (_what, orderId, expected) => {
    const { onResult, setLoader, run } = orderAgainHook();
    await run(orderId);
    // Comparing the whole list of calls also proves that the callback ran exactly once.
    expect(onResult.mock.calls).toEqual([expected]);
    expect(setLoader).toHaveBeenCalledWith(true);
    // A refused re-order must leave no cart behind: the id is stored only after a success.
    expect(await getData('cartId')).toBeNull();
  });

  it('any other failure reports 3', async () => {
    // Order 5001 can normally be ordered again, so the planted 500 is the only cause of the
    // failure. No branch of its own exists for that status, which gives code 3.
    await backend.fault({ path: 'orders/5001/re-order', kind: 'status', status: 500 });
    const { onResult, run } = orderAgainHook();
    await run(5001);
    expect(onResult.mock.calls).toEqual([[3, '']]);
  });

  it('a delivery order refused for nothing available gives its delivery address', async () => {
    const { onResult, run } = orderAgainHook();
    // Empty the shelf of the delivery order's pack at store 1.
    const stores = await backend.state<{ inventory: Record<string, Record<string, unknown>> }>(
      'stores',
    );
    // The inventory is read, changed in one entry and written back whole, so the other packs and
    // stores keep their stock.
    stores.inventory['1']['10051'] = { level: 0, disabled: false };
    await backend.setState('stores', { inventory: stores.inventory });
    await run(5003);
    expect(onResult.mock.calls[0][0]).toBe(1);
    // The id is that of the store that served the order, while the label and the nested record
    // come from the delivery address.
    expect(onResult.mock.calls[0][3]).toMatchObject({
      id: 1,
      isPickup: false,
      label: '220 King St W, Toronto, ON M5H 1K4',
      deliveryAddress: expect.objectContaining({ postal_code: 'M5H 1K4' }),
    });
  });

  it('success selects the order store, keeps the previous selection, fills a new cart and opens it', async () => {
    // Three different stores tell the roles apart: the order's store 1 becomes the selection,
    // store 2 moves to the previous place, and the old previous store 7 drops out.
    const selection = pickupStore(2);
    const { setLoader, rec, run } = orderAgainHook(selection, pickupStore(7));
    await run(5001);
    const stored = JSON.parse((await getData('address')) as string);
    expect(stored).toMatchObject({ id: 1, isPickup: true, locationName: 'Queen West' });
    expect(JSON.parse((await getData('prevAddress')) as string)).toEqual(selection);
    // arrayContaining checks that these actions were dispatched, but not in which order.
    expect(rec.actions).toEqual(
      expect.arrayContaining([
        { type: ActionTypes.STORE_STATUS, data: true },
        expect.objectContaining({ type: ActionTypes.SET_ADDRESS, prevdata: selection }),
        expect.objectContaining({ type: ActionTypes.GET_CART_SUCCESS }),
      ]),
    );
    const cartId = await getData('cartId');
    expect(cartId).toEqual(expect.any(String));
    // Storage holds the cart id as text and the cart line holds a number, hence the conversion
    // before comparing.
    expect((cartSlice().cartData as CartData).items[0].cart_id).toBe(Number(cartId));
    expect(navigate).toHaveBeenLastCalledWith('Cart', {});
    expect(setLoader).toHaveBeenCalledWith(true);
    // Both products of the order are recorded with "order again" as their origin, in one stored
    // list.
    expect(JSON.parse((await getData('itemId')) as string)).toEqual([
      { itemListId: null, id: 1001, itemListName: 'order again' },
      { itemListId: null, id: 1003, itemListName: 'order again' },
    ]);
  });

  it('without a previous selection the order store becomes both stored addresses', async () => {
    // With null as the previous selection, store 2 is not kept even though it is selected. The
    // order's store 1 fills both places, in storage and in the store.
    const { run } = orderAgainHook(pickupStore(2), null);
    await run(5001);
    expect(JSON.parse((await getData('prevAddress')) as string)).toMatchObject({ id: 1 });
    expect(store.getState().addressReducer.prevSelectedAddress).toMatchObject({ id: 1 });
  });

  it('confirming a partial re-order puts the remaining lines into the cart; short stock reports 3', async () => {
    const onResult = jest.fn();
    const rec = recorder();
    const { result } = renderHook(
      () => useConfirmOrder(pickupStore(1), pickupStore(1), onResult, rec.dispatch, jest.fn()),
      { wrapper },
    );
    // `remaining` is the quantity asked for in the single line. The same hook instance serves both
    // calls, so a refusal must not block a later confirmation.
    const confirm = (remaining: number) =>
      act(() =>
        result.current
          .mutateAsync({
            data: { ...REORDER, line_item: [{ remaining, product_id: 1001, variant_id: 10011 }] },
            orderId: 5007,
          })
          .then(
            () => undefined,
            () => undefined,
          ),
      );
    // More than the stock holds, so the backend refuses and the callback gets 3 with no further
    // argument.
    await confirm(999);
    expect(onResult.mock.calls).toEqual([[3]]);
    // The accepted quantity is what the new cart then counts: 2 asked for, 2 in the cart.
    await confirm(2);
    expect((cartSlice().cartData as CartData).totalCartItems).toBe(2);
    expect(navigate).toHaveBeenLastCalledWith('Cart', {});
  });

  it('the older action maps 406 partial, 406 and 404 to 2, 1 and 4', async () => {
    // Each pair is an order id and the code expected for it. Only the first argument is compared,
    // since the message and products differ between the codes.
    for (const [orderId, code] of [
      [5007, 2],
      [5006, 1],
      [9999, 4],
    ]) {
      const onResult = jest.fn();
      const rec = recorder();
      await rec.run(orderAgain(REORDER, orderId, pickupStore(2), undefined, onResult));
      expect(onResult.mock.calls[0][0]).toBe(code);
      expect(rec.types().at(-1)).toBe(ActionTypes.ORDER_AGAIN_FAILURE);
    }
  });
});

describe('one product again', () => {
  // Renders useOrderAgainProduct for order 5001. `run` takes the variant id first and the product
  // id second, and passes the variant id on under the name `productId`.
  function productHook() {
    const onStock = jest.fn();
    const onDone = jest.fn();
    const setLoader = jest.fn();
    const { result } = renderHook(
      () => useOrderAgainProduct(onStock, recorder().dispatch, setLoader, onDone),
      { wrapper },
    );
    const run = (variantId: number, productId: number) =>
      act(() =>
        result.current
          .mutateAsync({ data: REORDER, orderId: 5001, productId: variantId, id: productId })
          .then(
            () => undefined,
            () => undefined,
          ),
      );
    return { onStock, onDone, setLoader, run };
  }

  it('puts the line into a new cart, attributes it once, and calls the done callback', async () => {
    await select(pickupStore(1));
    // Stored before the request, so product 1001 already has the origin "home" when the re-order
    // tries to add its own.
    await saveData('itemId', JSON.stringify([{ itemListId: 'x', id: 1001, itemListName: 'home' }]));
    const { onStock, onDone, run } = productHook();
    await run(10012, 1001);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onStock).not.toHaveBeenCalled();
    // The path ends in the variant id 10012; the product id 1001 is used for the attribution and
    // is not part of it.
    expect((await backend.log()).find(e => e.method === 'PUT')?.path).toBe(
      'orders/5001/re-order/product/10012',
    );
    expect((cartSlice().cartData as CartData).totalCartItems).toBe(2);
    // The stored list already names the product: it stays as it was.
    expect(JSON.parse((await getData('itemId')) as string)).toEqual([
      { itemListId: 'x', id: 1001, itemListName: 'home' },
    ]);
  });

  // The hook treats all three statuses as a stock problem, whereas the older orderAgainProduct
  // action does so for 422 alone.
  it.each([422, 409, 404])('a refusal with %i reports a stock problem', async status => {
    await backend.fault({ path: 'orders/5001/re-order/product/10012', kind: 'status', status });
    const { onStock, onDone, setLoader, run } = productHook();
    await run(10012, 1001);
    expect(onStock.mock.calls).toEqual([[true]]);
    expect(onDone).not.toHaveBeenCalled();
    expect(setLoader).toHaveBeenCalledWith(true);
  });
});

describe('order detail cancel and ping', () => {
  it('cancelling refreshes the detail; the ping tells that the order was cancelled', async () => {
    const setLoader = jest.fn();
    const onCancelled = jest.fn();
    const { dispatch } = recorder();
    // All three hooks share one client in one render, so the invalidation made by the cancel
    // mutation reaches the detail query.
    const { result } = renderHook(
      () => ({
        detail: useFetchOrderDetail(5002, dispatch, setLoader),
        ping: usePingOrderDetail(5002, onCancelled, dispatch, setLoader),
        cancel: useCancelOrderHistory(dispatch, setLoader),
      }),
      { wrapper },
    );
    // The detail has to be loaded before the cancel, so that the change from status 1 to 5 can
    // only come from the refetch.
    await waitFor(() => expect(result.current.detail.data).toMatchObject({ status_id: 1 }));
    // The ping never runs by itself.
    expect(result.current.ping.fetchStatus).toBe('idle');
    await settle(() => result.current.cancel.mutateAsync({ userId: 101, orderId: 5002 }));
    await waitFor(() => expect(result.current.detail.data).toMatchObject({ status_id: 5 }));
    // refetch runs the query although it is disabled. By now the order has status 5, so the
    // callback gets true.
    await settle(() => result.current.ping.refetch());
    expect(onCancelled.mock.calls).toEqual([[true]]);
  });

  it('a refused cancel logs nothing out and shows both notices', async () => {
    const setLoader = jest.fn();
    const { result } = renderHook(() => useCancelOrderHistory(recorder().dispatch, setLoader), {
      wrapper,
    });
    await settle(() =>
      result.current.mutateAsync({ userId: 101, orderId: 5001 }).then(
        () => undefined,
        () => undefined,
      ),
    );
    // The general notice comes first, from the shared error handler, and the backend's reason
    // follows from the mutation's own.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['Something went wrong'],
      ['A completed order cannot be cancelled.'],
    ]);
    expect(setLoader).toHaveBeenCalledWith(true);
  });
});
