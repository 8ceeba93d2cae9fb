/*
 * Drives the payment screen with a card that asks for verification, against a test back end. Each
 * test starts from a signed-in customer whose order has just been sent to the issuer's page; that
 * page, the order and the navigation spy are shared through module variables filled before the
 * test. A test opens the screen, usually submits the issuer's form to get a real verdict, and
 * hands that verdict to the web view's message handler together with a chosen address. The results
 * are read from two sides: what the screen shows or where it navigates, and what the back end
 * recorded.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import {
  Providers,
  TEST_CARDS,
  consignedPickupOrder,
  payConsigned,
  freshApp,
  setupTestBackend,
  signInJane,
} from '../../../test';
import type { ConsignedOrder } from '../../../test';
import { NavigationService } from '../../../navigation/NavigationService';
import { BaseUrl } from '../../../net/Endpoints';
import { Routes } from '../../../navigation/Routes';
import { PaymentViewScreen } from './PaymentViewScreen';

// Toasts are replaced by a recording stub and a host that draws nothing, so no toast interface is
// part of the rendered tree.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

let order: ConsignedOrder;
/**
 * Watches the navigation service, which leads to the confirmation; the way back after a refusal
 * goes through the screen's own navigation prop instead.
 */
let navigateService: jest.SpyInstance;
let issuerPage: string;

/** A payment that the issuer wants to verify: the page the app is sent to. */
beforeEach(async () => {
  // The order of these steps matters: the app is reset before the sign-in, and the order and its
  // payment come after the sign-in.
  await freshApp();
  await signInJane();
  order = await consignedPickupOrder({ curbside: false, storeId: 1 });
  // Paying must end on the verification route with the page as its parameter; the check on the
  // route stops a test early if the card was handled in some other way.
  const [route, page] = await payConsigned(order, TEST_CARDS.verify);
  expect(route).toBe(Routes.PAYMENT_VIEW);
  issuerPage = page as string;
  // The spy is set last, so navigation during the set-up is not counted, and its empty
  // implementation keeps the tests from really changing screens.
  navigateService = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * One object serves all tests, so its recorded calls have to be cleared before each use.
 */
const navigation = { navigate: jest.fn() };

/**
 * Needs the issuer's page from the set-up. Clearing the mock first means that later checks see
 * only the calls of this rendering.
 */
function open(): void {
  navigation.navigate.mockClear();
  render(
    <Providers>
      <PaymentViewScreen navigation={navigation as never} route={{ params: issuerPage }} />
    </Providers>,
  );
}

/** Submits the issuer's form as the customer's browser would: the last page and its address. */
async function verify(code: string): Promise<{ url: string; value: string }> {
  // A pattern that finds nothing gives an empty text instead of an error here, so a changed page
  // shows up later as a failed request or a failed check.
  const form = /<form method="get" action="([^"]+)"/.exec(issuerPage)?.[1] ?? '';
  const ref = /name="ref" value="([^"]+)"/.exec(issuerPage)?.[1] ?? '';
  const url = `${form}?code=${code}&ref=${encodeURIComponent(ref)}`;
  const html = await (await fetch(url)).text();
  const raw = /id="plr-payment-status" value="([^"]*)"/.exec(html)?.[1] ?? '';
  // The ampersand is decoded last, so that a doubly escaped quote is unescaped by one level only:
  // &amp;quot; becomes &quot; and not a bare quote.
  return { url, value: raw.replace(/&quot;/g, '"').replace(/&amp;/g, '&') };
}

/**
 * Calls the web view's message handler directly, with the address the message claims to come from.
 * Wrapping it in act applies the state changes made at once, but not the request that follows, so
 * tests wait for that separately. It throws if the page is no longer shown.
 */
async function post(url: string, data: string): Promise<void> {
  const view = screen.getByTestId('payment-view-page');
  act(() => {
    view.props.onMessage({ nativeEvent: { url, data } });
  });
}

/**
 * Counts the payments the back end holds, which tells a completed charge (1) from a refused one
 * (0) regardless of what the screen says.
 */
async function charges(): Promise<number> {
  return (await backend.state<{ payments: unknown[] }>('payment')).payments.length;
}

// The page is given as HTML text rather than as an address, and scripts have to stay on while the
// file access settings stay off.
it('shows the page as text with no file access', () => {
  open();
  const view = screen.getByTestId('payment-view-page');
  expect(view.props.source).toEqual({ html: expect.stringContaining('Verify your card') });
  expect(view.props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptEnabled: true,
  });
});

// The busy view can be checked right after the post because the screen switches in the handler
// itself; the confirmation comes only after the back end has answered, hence the wait.
it("queues the order on a paid verdict from the back end's own page", async () => {
  open();
  const { url, value } = await verify('1234');
  expect(JSON.parse(value)).toEqual({ status: true, transaction_id: 'txn_000001' });
  await post(url, value);
  expect(screen.getByTestId('payment-view-busy')).toBeTruthy();
  await waitFor(() =>
    expect(navigateService).toHaveBeenCalledWith(Routes.CONFIRMATION_SCREEN, {
      checkoutId: order.cartId,
    }),
  );
  expect(await charges()).toBe(1);
});

// The verdict is a real paid one in both cases and only the address differs, so the result depends
// on the origin alone. Besides the unchanged screen, the back end's log must show that no order
// was queued.
it.each([
  ['another origin', 'https://pay.example.net/verify'],
  ['the first page itself (no address)', 'about:blank'],
])('ignores a paid verdict posted from %s', async (_case, url) => {
  open();
  const { value } = await verify('1234');
  await post(url, value);
  expect(screen.getByTestId('payment-view-page')).toBeTruthy();
  expect(navigateService).not.toHaveBeenCalled();
  expect((await backend.log()).some(e => e.path === 'orders/order/order-queue')).toBe(false);
});

// Waiting for the queue request first gives the next check its meaning: before the request, no
// navigation would have happened in any case. The address is the back end's own, so here it is the
// transaction that is turned down.
it('a forged transaction id is refused by the back end', async () => {
  open();
  await post(
    `${BaseUrl}payment/verify`,
    JSON.stringify({ status: true, transaction_id: 'txn_999' }),
  );
  await waitFor(async () =>
    expect((await backend.log()).some(e => e.path === 'orders/order/order-queue')).toBe(true),
  );
  expect(navigateService).not.toHaveBeenCalled();
  expect(await screen.findByTestId('payment-view-retry')).toBeTruthy();
});

// No waiting is needed, as a declined verdict navigates inside the message handler.
it('a refused verification goes back to the payment screen with the declined dialog', async () => {
  open();
  const { url, value } = await verify('0000');
  await post(url, value);
  expect(navigation.navigate).toHaveBeenCalledWith(Routes.PAYMENTMETHOD_SCREEN, { show: true });
  expect(await charges()).toBe(0);
});

// The address is the back end's own, so the text gets as far as the verdict reader, which returns
// null for it.
it('a text that is not JSON changes nothing', async () => {
  open();
  await post(`${BaseUrl}payment/verify`, 'not json');
  expect(screen.getByTestId('payment-view-page')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
