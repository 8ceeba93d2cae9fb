/** A pickup order of Jane, billed and consigned: where the payment screen starts. */
import { addToCartApi } from '../data/cart';
import { checkout, getTimeSlot, payNow } from '../data/checkout';
import type { BillingAddressRequest, CheckoutData, CurbsideSlot } from '../data/checkout';
import { setPayment } from '../data/payment';
import { NavigationService } from '../navigation/NavigationService';
import { getData } from '../storage/storage';
import { recorder } from './recorder';
import { cartSlice, futureDay, pickupStore, select } from './shop';

/** The dev back end's test cards by what they lead to. */
export const TEST_CARDS = {
  approve: '4111111111111111',
  decline16: '4000000000000002',
  decline51: '4000000000009995',
  verify: '4000000000003220',
} as const;

export type ConsignedOrder = { cartId: string; storeId: number; slot: CurbsideSlot | null };

function billing(slot: CurbsideSlot | null, day: { dmy: string }): BillingAddressRequest {
  return {
    salutation: 'Mrs/Miss',
    first_name: 'Jane',
    last_name: 'Doe',
    email: 'jane.doe@example.com',
    phone: '4165550134',
    date: day.dmy,
    time: slot?.time ?? '',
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
    is_save_billingAddress: false,
    ...(slot ? { car_model: 'Civic', car_color: 'Blue' } : {}),
  };
}

/**
 * Selects the store, fills a cart, loads its checkout and posts the billing address, as the
 * checkout does before it opens the payment screen. Jane must be signed in.
 */
export async function consignedPickupOrder(
  { curbside, storeId = 2 }: { curbside: boolean; storeId?: number } = { curbside: true },
): Promise<ConsignedOrder> {
  const day = futureDay(10, 4);
  await select(pickupStore(storeId));
  await recorder().run(
    addToCartApi({ product_id: 1001, line_item: [{ variant_id: 10012, quantity: 1 }] }, jest.fn()),
  );
  const cartId = String(await getData('cartId'));
  await recorder().run(checkout(storeId, curbside ? 'CRUBSIDE' : 'PICKUP'));
  let slot: CurbsideSlot | null = null;
  const mode = curbside ? 'crubside' : 'pickup';
  await recorder().run(
    getTimeSlot(`checkouts/store/${mode}/timeslot?date=${day.iso}&storeId=${storeId}`),
  );
  const slots = cartSlice().timeSlot as string[];
  if (curbside) slot = { date: day.iso, time: slots[0] };
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  try {
    const request = { ...billing(slot, day), time: slots[0] };
    await recorder().run(payNow(request, { mode, storeId }, slot));
    expect(navigate).toHaveBeenCalledWith('PaymentMethod', slot ? { date: slot } : {});
  } finally {
    navigate.mockRestore();
  }
  return { cartId, storeId, slot };
}

/**
 * Pays a consigned order with `card` as the payment screen sends it, and gives where the payment
 * led (the route and its parameter). The navigation is held back: the test opens that screen itself.
 */
export async function payConsigned(
  order: ConsignedOrder,
  card: string,
): Promise<[string, unknown]> {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  try {
    await recorder().run(
      setPayment(
        {
          CardNumber: card,
          holderName: 'Jane Doe',
          expireMonth: '12',
          expireYear: '30',
          vcc: '123',
          amount: (cartSlice().checkoutData as CheckoutData).grandTotal ?? 0,
        },
        jest.fn(),
        jest.fn(),
      ),
    );
    return navigate.mock.calls[0] as [string, unknown];
  } finally {
    navigate.mockRestore();
  }
}
