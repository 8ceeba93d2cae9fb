/*
 * Runs the confirmation screen against the test back end, from a really paid pickup order to the
 * routes it leads to. Each test first calls queuedOrder, which pays and sets after how many polls
 * the order is placed and with what outcome, and then open, which renders the screen for that
 * order's cart. The checks read the screen, the store, the back end's log and the current route.
 * The app is made fresh and Jane signed in before each test, since the order state lives in the
 * shared store.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  TEST_CARDS,
  cartSlice,
  consignedPickupOrder,
  payConsigned,
  freshApp,
  nav,
  probe,
  renderScreen,
  setupTestBackend,
  signInJane,
} from '../../../test';
import type { ConsignedOrder } from '../../../test';
import { Routes } from '../../../navigation/Routes';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import * as analytics from '../../../utils/analytics';
import { ConfirmationScreen } from './ConfirmationScreen';

// The factory returns a silent showToast and a host that draws nothing, so toasts add nothing to
// the rendered tree.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// The Android handler listens for the hardwareBackPress device event, which lets a test press the
// back button by emitting it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const backend = setupTestBackend();
/**
 * Set by queuedOrder and read by open, so queuedOrder has to be awaited first.
 */
let order: ConsignedOrder;

/** Jane's paid and queued pickup order; the back end places it at the given poll. */
async function queuedOrder(placement: Record<string, unknown>): Promise<void> {
  order = await consignedPickupOrder({ curbside: false, storeId: 1 });
  // Checks the way in as well: a successful payment must lead to the confirmation route with the
  // cart's id as checkoutId.
  expect(await payConsigned(order, TEST_CARDS.approve)).toEqual([
    Routes.CONFIRMATION_SCREEN,
    { checkoutId: order.cartId },
  ]);
  // The current placement is read and spread first, so a test overrides only the fields it names,
  // such as afterPolls, and the rest stay as the payment left them.
  const { placement: current } = await backend.state<{ placement: object }>('orders');
  await backend.setState('orders', { placement: { ...current, ...placement } });
}

/**
 * Home and the order detail are registered beside the screen because the tests leave for them.
 */
async function open(): Promise<void> {
  await renderScreen(
    Routes.CONFIRMATION_SCREEN,
    ConfirmationScreen,
    { checkoutId: order.cartId },
    [Routes.HOME_STACK, Routes.ORDER_HISTORY_DETAIL],
    { openedFrom: Routes.PAYMENTMETHOD_SCREEN },
  );
}

/**
 * Counts the status requests the back end has logged so far.
 */
const polls = async () =>
  (await backend.log()).filter(e => e.path.endsWith('/checkOrderStatus')).length;

beforeEach(async () => {
  await freshApp();
  await signInJane();
});

// Takes the analytics spies off again, so calls recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

it('a first answer of "placed" thanks the customer at once with three steps and no delivery rows', async () => {
  // Set before the payment and the render, so no purchase event can slip past it.
  const purchase = jest.spyOn(analytics, 'LogEventFirebase');
  await queuedOrder({ afterPolls: 1 });
  await open();
  expect(await screen.findByTestId('confirmation-result')).toBeTruthy();
  expect(within(screen.getByTestId('confirmation-title')).getByText('Thank You!')).toBeTruthy();
  expect(screen.getByText('Hey Jane,')).toBeTruthy();
  // The id is given out by the back end, so the test reads it from the store rather than fixing a
  // number.
  const orderId = store.getState().orderReducer.orderId;
  expect(screen.getByTestId('confirmation-order-number').props.children).toBe(`Order #${orderId}`);
  expect(screen.queryByText('Delivery Charges')).toBeNull();
  const stepper = screen.getByTestId('order-stepper');
  // A pickup's stepper has no fourth node.
  expect(within(stepper).queryByTestId('order-stepper-node-4')).toBeNull();
  expect(screen.getByText('Order Pending')).toBeTruthy();
  expect(screen.getByTestId('confirmation-cancel')).toBeTruthy();
  // the paid cart is gone from the state; the purchase is told once for the new order
  expect(cartSlice().cartData).toBeUndefined();
  const purchases = purchase.mock.calls.filter(([name]) => name === 'purchase');
  expect(purchases).toHaveLength(1);
  expect(purchases[0][1]).toMatchObject({ transaction_id: String(orderId), currency: 'CAD' });
});

it('waits while the store has not taken the order; the back button never leaves', async () => {
  // Fifty polls keep the order unplaced for as long as the test looks at it.
  await queuedOrder({ afterPolls: 50 });
  await open();
  expect(await screen.findByTestId('confirmation-waiting')).toBeTruthy();
  expect(
    screen.getByText('Please wait one moment as we place your order with the store.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('confirmation-back')).toBeNull();
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  // The route is unchanged after the press, so the screen has taken the back event itself.
  expect(nav.getCurrentRoute()?.name).toBe(Routes.CONFIRMATION_SCREEN);
  expect(await polls()).toBeGreaterThan(0);
});

it('the next order waits for its own status, not the one an earlier confirmation left behind', async () => {
  // an earlier confirmation was left through its order detail, which keeps that order's status
  store.dispatch({
    type: ActionTypes.SET_ORDER_STATUS,
    data: 7999,
    orderStatus: 1,
    orderDetails: { id: 7999, status_id: 2, status: 'Pending' },
  });
  // The store already holds order 7999 with status 1, so a screen that trusted it would show a
  // finished order at once.
  const purchase = jest.spyOn(analytics, 'LogEventFirebase');
  await queuedOrder({ afterPolls: 50 });
  await open();
  expect(await screen.findByTestId('confirmation-waiting')).toBeTruthy();
  expect(within(screen.getByTestId('confirmation-title')).getByText('Processing...')).toBeTruthy();
  expect(screen.queryByText('Order #7999')).toBeNull();
  // Waits until a status request has gone out; without this the empty purchase list below could
  // pass merely because nothing had been asked yet.
  await waitFor(async () => expect(await polls()).toBeGreaterThan(0));
  expect(purchase.mock.calls.filter(([name]) => name === 'purchase')).toEqual([]);
});

it('an order the store refused shows the issue view; TRY AGAIN goes home', async () => {
  await queuedOrder({ afterPolls: 1, outcome: 'failed' });
  await open();
  const tryAgain = await screen.findByTestId('confirmation-try-again');
  fireEvent.press(tryAgain);
  expect((await probe()).name).toBe(Routes.HOME_STACK);
  // -1 is the cleared id, so no refused order is left for the next confirmation.
  expect(store.getState().orderReducer.orderId).toBe(-1);
});

it('CANCEL ORDER asks first, cancels and opens the order detail', async () => {
  await queuedOrder({ afterPolls: 1 });
  await open();
  fireEvent.press(await screen.findByTestId('confirmation-cancel'));
  expect(await screen.findByText('Are you sure you want to cancel your order?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirmation-cancel-confirm'));
  // Read before probe is awaited, so it is the id held right after the confirming press.
  const orderId = store.getState().orderReducer.orderId;
  expect(await probe()).toEqual({
    name: Routes.ORDER_HISTORY_DETAIL,
    params: { id: orderId, isFromConfirmation: true },
  });
  // Looks at the back end's own record, since reaching the detail route alone would not prove the
  // cancellation; 5 is the status for which the result hides its stepper.
  const { orders } = await backend.state<{ orders: { id: number; status_id: number }[] }>('orders');
  expect(orders.find(o => o.id === orderId)?.status_id).toBe(5);
});

it('the header arrow clears the order and goes home', async () => {
  await queuedOrder({ afterPolls: 1 });
  await open();
  // The arrow is missing while the screen waits, so the result must appear before it can be
  // pressed.
  await screen.findByTestId('confirmation-result');
  // Shows that there was an order to clear, which gives the check for -1 and 0 at the end its
  // meaning.
  expect(store.getState().orderReducer.orderId).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('confirmation-back'));
  expect((await probe()).name).toBe(Routes.HOME_STACK);
  expect(store.getState().orderReducer).toMatchObject({ orderId: -1, orderStatus: 0 });
});
