import { fail, num, onlyKeys, record, reply, str } from '../check';
import { onlyQueryKeys } from '../fixtures';
import type { Ctx, Reply, Resource, Tenant } from '../types';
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

/** A 3-D Secure style check in progress: the page's reference and the checkout it would pay. */
export type Verification = { ref: string; checkoutId: number; userId: number; amount: number };

/**
 * `payments` is the ledger of charges: one entry per charge, so a test reads it to prove that a
 * checkout was never charged twice.
 */
export type PaymentState = {
  payments: Payment[];
  nextPaymentId: number;
  testCards: Record<string, CardOutcome>;
  verifications: Verification[];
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

/** The code that the verification page refuses; any other code passes. */
export const REFUSED_VERIFICATION_CODE = '0000';

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The issuer's first page. It comes to the app as text, so its form names the back end's address
 * in full: the verdict page it leads to is then one of the back end's own origin.
 */
export function verificationPage(checkoutId: number, action = '/payment/verify', ref = ''): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width" />' +
    '<title>Card verification</title></head><body style="font-family:sans-serif;padding:16px">' +
    '<h1>Verify your card</h1>' +
    `<p>Enter the code your bank sent you to finish order #${checkoutId}.</p>` +
    `<form method="get" action="${escapeHtml(action)}">` +
    '<input id="verify-code" name="code" type="text" inputmode="numeric" />' +
    `<input type="hidden" name="ref" value="${escapeHtml(ref)}" />` +
    '<input type="hidden" name="md" value="a+b=c&amp;d" />' +
    '<button id="verify-submit" type="submit">Verify &amp; pay</button></form></body></html>'
  );
}

/**
 * The issuer's last page: the verdict sits in the element the app reads. In a browser frame no
 * script can be put into the page from outside, so the page posts the verdict to its parent itself.
 */
export function verdictPage(verdict: { status: boolean; transaction_id?: string }): string {
  const value = escapeHtml(JSON.stringify(verdict));
  return (
    '<!DOCTYPE html><html><head><title>Card verification</title></head><body>' +
    `<h1>${verdict.status ? 'Card verified' : 'Verification failed'}</h1>` +
    `<input type="hidden" id="plr-payment-status" value="${value}" />` +
    '<script>(function(){var v=document.getElementById("plr-payment-status").value;' +
    'if(window.parent&&window.parent!==window)window.parent.postMessage(v,"*");})();</script>' +
    '</body></html>'
  );
}

/** The address under which the app reached this tenant, so that pages can name it in full. */
function tenantBase(ctx: Ctx): string {
  const host = String(ctx.headers.host ?? '127.0.0.1');
  const prefix = ctx.tenant.id === 'default' ? '/' : `/t/${ctx.tenant.id}/`;
  return `http://${host}${prefix}`;
}

/** Charges a checkout once: a checkout that is already paid keeps its one transaction. */
function charge(state: PaymentState, checkoutId: number, userId: number, amount: number): Payment {
  const paid = state.payments.find(p => p.checkoutId === checkoutId);
  if (paid) return paid;
  const entry: Payment = {
    id: `txn_${String(state.nextPaymentId).padStart(6, '0')}`,
    checkoutId,
    userId,
    amount,
  };
  state.nextPaymentId += 1;
  state.payments.push(entry);
  return entry;
}

function decline(code: number, text: string): never {
  reply(406, { message: { code, text } });
}

export const payment: Resource<'payment'> = {
  name: 'payment',
  seed: (): PaymentState => ({
    payments: [],
    nextPaymentId: 1,
    testCards: { ...TEST_CARDS },
    verifications: [],
  }),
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
        // the month goes as typed: "4" and "04" are both April
        if (!/^(0?[1-9]|1[0-2])$/.test(month)) fail('expireMonth must be 1 to 12');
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
        // A second initiation after a lost answer or a failed queue charges nothing more.
        const paid = state.payments.find(p => p.checkoutId === cart.id);
        if (paid) return { body: { id: paid.id, status: 'approved' } };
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
        if (outcome === 'verify') {
          const ref = `v_${cart.id}_${state.verifications.length + 1}`;
          state.verifications.push({ ref, checkoutId: cart.id, userId, amount });
          const page = verificationPage(cart.id, `${tenantBase(ctx)}payment/verify`, ref);
          reply(422, { contents: formUrlEncode(page) });
        }
        const entry = charge(state, cart.id, userId, amount);
        return { body: { id: entry.id, status: 'approved' } };
      },
    },
    {
      // Reached by the customer's own page, not by the app: no bearer, a page as the answer.
      method: 'GET',
      pattern: 'payment/verify',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['code', 'ref', 'md']);
        const state = paymentState(ctx.tenant);
        const pending = state.verifications.find(v => v.ref === ctx.query.get('ref'));
        const html = (verdict: { status: boolean; transaction_id?: string }): Reply => ({
          raw: verdictPage(verdict),
          contentType: 'text/html; charset=utf-8',
        });
        if (!pending || ctx.query.get('code') === REFUSED_VERIFICATION_CODE)
          return html({ status: false });
        const entry = charge(state, pending.checkoutId, pending.userId, pending.amount);
        return html({ status: true, transaction_id: entry.id });
      },
    },
  ],
};
