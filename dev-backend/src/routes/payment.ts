import { fail, num, onlyKeys, record, reply, str } from '../check';
import { onlyQueryKeys } from '../fixtures';
import type { Resource, Tenant } from '../types';
import { cartFor } from './cart';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    payment: PaymentState;
  }
}

/**
 * Card payments of pickup orders. Outcomes follow the card number (test cards below); every other
 * number that passes the Luhn check is approved. Only the transaction record is kept, never the
 * card data.
 */

export type CardOutcome = 'approve' | 'decline16' | 'decline51' | 'verify';

export type Payment = { id: string; checkoutId: number; userId: number; amount: number };

export type PaymentState = {
  payments: Payment[];
  nextPaymentId: number;
  testCards: Record<string, CardOutcome>;
};

export const TEST_CARDS: Record<string, CardOutcome> = {
  '4111111111111111': 'approve',
  '5555555555554444': 'approve',
  '4000000000000002': 'decline16',
  '4000000000009995': 'decline51',
  '4000000000003220': 'verify',
};

export function paymentState(tenant: Tenant): PaymentState {
  return stateOf(tenant, 'payment');
}

export function findPayment(tenant: Tenant, id: string): Payment | undefined {
  return paymentState(tenant).payments.find(p => p.id === id);
}

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** How a browser posts a form: percent-encoding with "+" for a blank. */
export function formUrlEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function verificationPage(checkoutId: number): string {
  return (
    '<!DOCTYPE html><html><head><title>Card verification</title></head><body>' +
    '<h1>Verify your card</h1>' +
    `<p>Enter the code your bank sent you to finish order #${checkoutId}.</p>` +
    '<form method="post" action="/payment/verify"><input name="code" type="text" />' +
    '<input type="hidden" name="md" value="a+b=c&amp;d" />' +
    '<button type="submit">Verify &amp; pay</button></form></body></html>'
  );
}

function decline(code: number, text: string): never {
  reply(406, { message: { code, text } });
}

export const payment: Resource<'payment'> = {
  name: 'payment',
  seed: (): PaymentState => ({ payments: [], nextPaymentId: 1, testCards: { ...TEST_CARDS } }),
  routes: [
    {
      method: 'POST',
      pattern: 'payment/initiate',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const userId = Number(ctx.requireUser());
        const body = record(ctx.body);
        onlyKeys(body, [
          'CardNumber',
          'holderName',
          'expireMonth',
          'expireYear',
          'vcc',
          'checkoutId',
          'amount',
        ]);
        const number = str(body, 'CardNumber');
        if (!/^\d{12,19}$/.test(number))
          fail('CardNumber must be the digits alone, without blanks');
        const holder = str(body, 'holderName', { nonEmpty: true });
        if (holder !== holder.trim()) fail('holderName must be trimmed');
        const month = str(body, 'expireMonth');
        if (!/^(0[1-9]|1[0-2])$/.test(month)) fail('expireMonth must be two digits, 01 to 12');
        const year = str(body, 'expireYear');
        if (!/^\d{2}$/.test(year)) fail('expireYear must be two digits');
        if (!/^\d{3,4}$/.test(str(body, 'vcc'))) fail('vcc must be 3 or 4 digits');
        const amount = num(body, 'amount');
        if (amount <= 0) fail('amount must be above 0');
        const checkoutId = body.checkoutId;
        if (typeof checkoutId !== 'string' && typeof checkoutId !== 'number')
          fail('checkoutId must be the cart id');
        const cart = cartFor(ctx, String(checkoutId));
        const checkout = cart.checkout;
        if (!checkout?.consigned || checkout.mode === 'delivery')
          fail('a card payment must follow the consignment of a pickup order');

        const state = paymentState(ctx.tenant);
        if (state.payments.some(p => p.checkoutId === cart.id))
          reply(409, { message: 'This order is already paid.' });
        if (!luhnValid(number)) decline(14, 'Invalid card number');
        const now = new Date();
        const expiry = 2000 + Number(year);
        if (
          expiry < now.getUTCFullYear() ||
          (expiry === now.getUTCFullYear() && Number(month) < now.getUTCMonth() + 1)
        )
          decline(54, 'Expired card');
        const outcome = state.testCards[number] ?? 'approve';
        if (outcome === 'decline16') decline(16, 'Card declined');
        if (outcome === 'decline51') decline(51, 'Insufficient funds');
        if (outcome === 'verify')
          reply(422, { contents: formUrlEncode(verificationPage(cart.id)) });
        const record_: Payment = {
          id: `txn_${String(state.nextPaymentId).padStart(6, '0')}`,
          checkoutId: cart.id,
          userId,
          amount,
        };
        state.nextPaymentId += 1;
        state.payments.push(record_);
        return { body: { id: record_.id, status: 'approved' } };
      },
    },
  ],
};
