/*
 * Runs the order detail screen against a test backend and reads the outcome from the drawn texts,
 * the route now showing, the toast mock and the backend's request log. A case opens the screen
 * through openDetail, waits for the order or for the failure toast, then presses and checks.
 * Faults meant for the first load are set before openDetail, and the one for cancelling after it.
 * The query cache, the store and the toast mock are shared by the cases, so beforeEach prepares
 * them anew and afterEach waits for traffic to end.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import {
  answerWithFieldAt,
  freshApp,
  nav,
  orderSlice,
  pickupStore,
  press,
  probe,
  renderScreen,
  select,
  setupTestBackend,
  signInJane,
} from '../../../test';
import type { OrderDetailParams } from '../../../navigation/params';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { showToast } from '../../../platform/toast';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import { OrderHistoryDetailScreen } from './OrderHistoryDetailScreen';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android back button, so that a press reaches the screen's handler.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();

// Jane's seeded orders: 5002 a pending pickup at store 2, 5003 a cancelled delivery, 5001 a
// completed pickup.
const PENDING_PICKUP = 5002;
const CANCELLED_DELIVERY = 5003;
const COMPLETED_PICKUP = 5001;

const PROBES = [Routes.CART, Routes.PICKUPLOCATION, Routes.HOME_STACK] as const;

async function openDetail(params: OrderDetailParams): Promise<void> {
  // PRODUCTLIST is the screen underneath, so a plain step back has to end there; the back cases
  // check for it.
  await renderScreen(Routes.ORDER_HISTORY_DETAIL, OrderHistoryDetailScreen, params, PROBES, {
    openedFrom: Routes.PRODUCTLIST,
  });
}

/**
 * Waits for two things because the heading can be drawn while the overlay is still up: once an
 * order exists, the overlay goes when the data hook reports, not when the order arrives.
 */
async function loaded(id: number): Promise<void> {
  await screen.findByText(`Order #${id}`);
  await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).not.toBeOnTheScreen());
}

/**
 * The pattern /./ needs at least one character, so empty lines drop out of the list and positions
 * count visible texts. A Text may have one child or several pieces; concat turns both into a flat
 * list and join glues them, so 'Order #' and 5002 give 'Order #5002'. With no text at all,
 * getAllByText throws.
 */
const textsOf = (testID: string): string[] =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map(node => ([] as unknown[]).concat(node.props.children).join(''));

/**
 * The amount is taken as the last text of its row, so a row reading Refunded Amount and $3.50
 * gives $3.50.
 */
const amountOf = (row: string): string => {
  const texts = textsOf(`order-detail-row-${row}`);
  return texts[texts.length - 1];
};

/**
 * Counts logged requests by method and path, failed ones included. Logged paths carry no leading
 * slash, which matters for patterns anchored with ^.
 */
async function requests(method: string, pattern: RegExp): Promise<number> {
  const log = await backend.log();
  return log.filter(e => e.method === method && pattern.test(e.path)).length;
}

// The cached orders go first, as one left from the case before could be drawn without a fresh
// answer. The toast calls are cleared because one case compares the whole list of messages.
beforeEach(async () => {
  queryClient.clear();
  jest.mocked(showToast).mockClear();
  await freshApp();
  await signInJane();
  await select(pickupStore(1));
  store.dispatch({ type: ActionTypes.SET_LOCATION, data: { latitude: 43.65, longitude: -79.4 } });
});

// nothing of a test may still be on its way when the next one starts
afterEach(async () => {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
});
afterAll(() => queryClient.clear());

describe('sections', () => {
  it('a pending pickup order: progress, billing and pickup information, no payment method', async () => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);

    expect(screen.getAllByTestId(/^order-stepper-node-/)).toHaveLength(3);
    expect(textsOf('order-detail-status')).toEqual(['Order Pending', 'Your order is pending.']);
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.getByTestId('order-detail-cancel')).toBeTruthy();
    expect(textsOf('order-detail-billing')[0]).toBe('Billing Address');
    const place = textsOf('order-detail-place');
    expect(place[0]).toBe('Pickup Information');
    expect(place).toContain('Distance To Location: 0 km');
    expect(place).toContain('Scheduled Pickup');
    expect(screen.queryByTestId('order-detail-payment-method')).toBeNull();
    expect(screen.queryByText('Delivery Charges')).toBeNull();
    expect(screen.queryByTestId('order-detail-row-refunded')).toBeNull();
    expect(screen.getByText('Qty: 6')).toBeTruthy();
    // Opening the screen dispatches EMPTY_ORDER_STATUS, after which the order slice is expected to
    // hold -1.
    expect(orderSlice().orderId).toBe(-1);
  });

  it('a cancelled delivery order: no stepper, warning banner, delivery address, payment method, refund = total', async () => {
    await openDetail({ id: CANCELLED_DELIVERY, isFromConfirmation: false });
    await loaded(CANCELLED_DELIVERY);

    expect(screen.queryByTestId('order-stepper')).toBeNull();
    expect(textsOf('order-detail-status')).toEqual([
      'Order Cancelled',
      'Your order has been cancelled.',
    ]);
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
    expect(screen.queryByTestId('order-detail-billing')).toBeNull();
    expect(textsOf('order-detail-place')[0]).toBe('Delivery Address');
    expect(textsOf('order-detail-place')).toContain('Scheduled Delivery');
    expect(textsOf('order-detail-payment-method')[0]).toBe('Payment Method');
    expect(screen.getByText('Delivery Charges')).toBeTruthy();
    expect(screen.getByText('Delivery HST')).toBeTruthy();
    // Both amounts are read from the screen and compared with each other, so the check does not
    // depend on the seeded prices.
    expect(amountOf('refunded')).toBe(amountOf('total'));
  });

  it('a completed order thanks the customer and offers no cancel', async () => {
    await openDetail({ id: COMPLETED_PICKUP, isFromConfirmation: false });
    await loaded(COMPLETED_PICKUP);
    expect(textsOf('order-detail-status')).toEqual([
      'Order Completed',
      'Thank you for your purchase!',
    ]);
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
  });
});

describe('cancel', () => {
  it('BACK keeps the order; CANCEL ORDER cancels it and shows the cancelled state', async () => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);

    await press(screen.getByTestId('order-detail-cancel'));
    expect(screen.getByText('Are you sure you want to cancel your order?')).toBeTruthy();
    await press(screen.getByTestId('order-detail-cancel-back'));
    expect(screen.queryByText('Are you sure you want to cancel your order?')).toBeNull();
    expect(await requests('DELETE', /cancel/)).toBe(0);

    await press(screen.getByTestId('order-detail-cancel'));
    await press(screen.getByTestId('order-detail-cancel-confirm'));
    await screen.findByText('Your order has been cancelled.');
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('order-stepper')).toBeNull();
    expect(screen.queryByTestId('order-detail-cancel')).toBeNull();
    expect(amountOf('refunded')).toBe(amountOf('total'));
    // Anchored at both ends, so just the cancel request for this very order counts.
    expect(await requests('DELETE', new RegExp(`^orders/cancel/${PENDING_PICKUP}$`))).toBe(1);
  });

  it('a refused cancel hides the overlay, shows both toasts and keeps the order as shown', async () => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);
    // Set after the order has loaded, and bound to the cancel path, so that the detail request is
    // answered normally.
    await backend.fault({
      path: `orders/cancel/${PENDING_PICKUP}`,
      kind: 'status',
      status: 406,
      body: { message: 'This order can no longer be cancelled.' },
    });

    await press(screen.getByTestId('order-detail-cancel'));
    await press(screen.getByTestId('order-detail-cancel-confirm'));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('This order can no longer be cancelled.'),
    );
    // The whole call list is compared, which fixes the sequence too: the general message comes
    // before the server's own.
    expect(jest.mocked(showToast).mock.calls.map(call => call[0])).toEqual([
      'Something went wrong',
      'This order can no longer be cancelled.',
    ]);
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).not.toBeOnTheScreen());
    expect(screen.getByText('Your order is pending.')).toBeTruthy();
    expect(screen.getByTestId('order-detail-cancel')).toBeTruthy();
  });
});

describe('fields of the wrong type in a good order answer', () => {
  // The paths use dots, so products.0 is the first product. Null falls back to an empty list in
  // OrderDetailSections, but a text such as '2 cans' has no map and would throw there, so it has
  // to be dropped before it reaches the sections.
  it.each<[string, string, unknown]>([
    ['the products as a text', 'products', '2 cans'],
    ['the products as null', 'products', null],
    ['a product as a number', 'products.0', 7],
    ['the status as a number', 'status', 3],
  ])('%s: the order draws without it', async (_what, path, value) => {
    await answerWithFieldAt(`orders/${PENDING_PICKUP}`, path, value);
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);
    expect(screen.queryByText(/undefined|NaN|\[object Object\]/)).toBeNull();
  });
});

describe('load failures', () => {
  // The second row answers with status 200, so the failure has to come from checking the body and
  // not from the status.
  it.each([
    ['a server failure', { kind: 'status' as const, status: 500, body: {} }],
    ['an answer of the wrong shape', { kind: 'status' as const, status: 200, body: 'nope' }],
  ])('%s leaves no overlay, a toast, and a way back', async (_, fault) => {
    await backend.fault({ path: `orders/${PENDING_PICKUP}`, ...fault });
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });

    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).not.toBeOnTheScreen());
    expect(screen.queryByText(`Order #${PENDING_PICKUP}`)).toBeNull();
    // One request shows that the failure is neither retried nor asked again while the screen stays
    // in front. The stable callback in the screen's focus effect keeps the failure itself from
    // starting another load.
    expect(await requests('GET', new RegExp(`^orders/${PENDING_PICKUP}$`))).toBe(1);

    // coming back to the screen asks again
    act(() => {
      nav.navigate(Routes.CART);
    });
    // the return asks again in a plain act; its answer lands in the wait right after
    act(() => nav.goBack());
    // Passing needs a second request that succeeds: focus returns, the failed load is asked again,
    // and the order fills the empty page.
    await loaded(PENDING_PICKUP);
    await press(screen.getByTestId('order-detail-back'));
    expect((await probe()).name).toBe(Routes.PRODUCTLIST);
  });

  it('an order of another customer is not shown either', async () => {
    await openDetail({ id: 5101, isFromConfirmation: false });
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Something went wrong'));
    await waitFor(() => expect(screen.queryByTestId('order-detail-loader')).not.toBeOnTheScreen());
    expect(screen.queryByText('Order #5101')).toBeNull();
  });
});

describe('order again and back', () => {
  it('ORDER AGAIN without online ordering opens only the dialog; CHANGE STORE goes to the store locator', async () => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);

    // The dialog opens because onlineStoreStatus is not true; in that branch the handler returns
    // before the mutation, which the zero PUT count at the end confirms.
    await press(screen.getByTestId('order-detail-again-10011'));
    expect(screen.getByText('Online Ordering Unavailable At This Store')).toBeTruthy();
    await press(screen.getByText('CLOSE'));
    expect(screen.queryByText('Online Ordering Unavailable At This Store')).toBeNull();

    await press(screen.getByTestId('order-detail-again-10011'));
    await press(screen.getByText('CHANGE STORE'));
    expect(await probe()).toEqual({ name: Routes.PICKUPLOCATION, params: null });
    expect(await requests('PUT', /re-order/)).toBe(0);
  });

  it.each([
    ['the header arrow', () => press(screen.getByTestId('order-detail-back'))],
    [
      'the device back button',
      () =>
        act(() => {
          // The Android BackHandler listens for this device event, so emitting it acts as a press
          // of the button.
          DeviceEventEmitter.emit('hardwareBackPress', {});
        }),
    ],
  ])('from the confirmation, %s resets the stack to the home stack', async (_, goBack) => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: true });
    await loaded(PENDING_PICKUP);
    // A swipe would pop one screen and bypass the reset, so the gesture has to be off here.
    expect(nav.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await goBack();
    expect((await probe()).name).toBe(Routes.HOME_STACK);
    // A single route in the root state tells a reset from a navigation that leaves the detail
    // screen underneath.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]);
  });

  it('from the history, the device back button goes back one screen', async () => {
    await openDetail({ id: PENDING_PICKUP, isFromConfirmation: false });
    await loaded(PENDING_PICKUP);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect((await probe()).name).toBe(Routes.PRODUCTLIST);
  });
});
