import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/Routes';
import { queryClient } from '../../../net/queryClient';
import { ActionTypes } from '../../../state/ActionTypes';
import { store } from '../../../state/store';
import {
  freshApp,
  futureDay,
  pickupStore,
  select,
  setupTestBackend,
  signInGuest,
  signInJane,
} from '../../../test';
import { makeCart } from '../CartScreen/cartTestStack';
import {
  choose,
  leave,
  press,
  pressText,
  renderCheckout,
  settled,
  slots,
  type,
} from './checkoutTestStack';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();

// The server's date is a Wednesday well ahead, so every slot of that week is open.
const WEDNESDAY = futureDay(9, 3);
const THURSDAY = futureDay(10, 4);
const LAGER_CASE = 10012;
// Yonge & Eglinton (2) offers curbside; Liberty Village (4) takes no orders for now.
const YONGE = { ...pickupStore(2), phone: '+1 (416) 555-0102' };
const LIBERTY = pickupStore(4);

let cartId: string;

async function openAt(storeRecord = YONGE): Promise<void> {
  await select(storeRecord);
  cartId = await makeCart(1001, [{ variant_id: LAGER_CASE, quantity: 1 }]);
  await renderCheckout();
  // the slots of the server's day were asked once its date came in
  await waitFor(async () => {
    const log = await backend.log();
    expect(log.some(e => e.path.endsWith('/timeslot') && e.rawQuery.includes(WEDNESDAY.iso))).toBe(
      true,
    );
  });
  await settled();
}

async function confirmGuestEmail(mail = 'ada@example.com'): Promise<void> {
  await type('checkout-email', mail);
  await press('checkout-continue');
}

async function fillForm(): Promise<void> {
  await press('Nuv__SelectDropdown__ArrowClosed');
  await pressText('Mx');
  await type('checkout-firstname', 'Ada');
  await type('checkout-lastname', 'Lovelace');
  await type('checkout-address', '12 Queen St W');
  await type('checkout-city', 'Toronto');
  await choose('checkout-province', 'Ontario');
  await type('checkout-postalCode', 'm5h 2n2');
  await leave('checkout-postalCode');
  await type('checkout-phone', '4165550134');
  await choose('checkout-slot', slots()[1]);
  await type('checkout-date', '7');
  await type('checkout-month', '5');
  await type('checkout-year', '1990');
  await press('checkout-photo-id');
}

async function billingRequests(mode: 'pickup' | 'crubside', storeId = 2) {
  const log = await backend.log();
  return log.filter(
    e => e.method === 'POST' && e.path === `checkouts/${cartId}/${mode}/billing-address/${storeId}`,
  );
}

beforeEach(async () => {
  queryClient.clear();
  await freshApp();
  await backend.setState('places', { serverDate: WEDNESDAY.iso });
});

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
    await confirmGuestEmail('adé@example.com');
    expect(screen.getByText('Accented characters are not allowed.')).toBeTruthy();
    await confirmGuestEmail();
    expect(screen.getByTestId('checkout-firstname')).toBeTruthy();
    expect(screen.getByTestId('checkout-email').props.editable).toBe(false);
    expect(screen.queryByTestId('checkout-continue')).toBeNull();
    expect(screen.getByTestId('checkout-pay-now')).toBeEnabled();
  });

  it('pays in store: the billing address, the consignment, then the payment screen', async () => {
    await openAt();
    await confirmGuestEmail();
    await fillForm();
    const slot = slots()[1];
    await press('checkout-pay-now');
    const shown = await screen.findByTestId(`probe-${Routes.PAYMENTMETHOD_SCREEN}`);
    expect(JSON.parse(String(shown.props.children))).toEqual({});
    const [sent] = await billingRequests('pickup');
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
    const log = await backend.log();
    expect(
      log.some(e => e.method === 'POST' && e.path === `checkouts/${cartId}/consignments`),
    ).toBe(true);
  });

  it('shows the first failing check, and sends nothing', async () => {
    await openAt();
    await confirmGuestEmail();
    await press('checkout-pay-now');
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    await fillForm();
    await type('checkout-phone', '416555013');
    await press('checkout-pay-now');
    expect(screen.getByText('Please enter a valid phone number.')).toBeTruthy();
    // the banner of the earlier press stays while the phone error shows
    expect(screen.getByText('Please fill out all the required fields.')).toBeTruthy();
    await type('checkout-phone', '4165550134');
    await type('checkout-year', '05');
    await press('checkout-pay-now');
    expect(screen.getByText('Please fill the valid date.')).toBeTruthy();
    expect(await billingRequests('pickup')).toHaveLength(0);
  });

  it('a double press of PAY NOW sends one chain', async () => {
    await openAt();
    await confirmGuestEmail();
    await fillForm();
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkout-pay-now'));
      fireEvent.press(screen.getByTestId('checkout-pay-now'));
    });
    await screen.findByTestId(`probe-${Routes.PAYMENTMETHOD_SCREEN}`);
    expect(await billingRequests('pickup')).toHaveLength(1);
  });

  it('a store that takes no orders opens the store-unavailable dialog and ends the loader', async () => {
    await openAt(LIBERTY);
    await confirmGuestEmail();
    await fillForm();
    await press('checkout-pay-now');
    expect(
      await screen.findByText('Sorry, This store is not accepting any orders at the moment.'),
    ).toBeTruthy();
    expect(store.getState().cartReducer.hideProgress).toBe(true);
    await pressText('Change Store');
    const probe = await screen.findByTestId(`probe-${Routes.PICKUPLOCATION}`);
    expect(JSON.parse(String(probe.props.children))).toEqual({ isFromCheckout: true });
  });
});
