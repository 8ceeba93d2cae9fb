/*
 * Takes a cart through checkout: checks on kegs, stock and barred customers, the priced checkout
 * record, time slots, billing data, consignment and a later change of slot. Progress is kept on
 * the cart itself, in `cart.checkout`, while the rules on slots, closed stores and free delivery
 * live in the tenant's state. The steps build on each other: the checkout request opens the
 * record, billing data needs an open record, and the consignment needs billing data. Opening a
 * checkout again discards what followed it. Prices and slots are worked out anew when billing data
 * arrives and compared with what the app sent.
 */
import {
  bool,
  fail,
  isRecord,
  num,
  onlyKeys,
  q,
  record,
  reply,
  requireEncoded,
  str,
} from '../check';
import { fixture, formatHour, imageUrl, onlyQueryKeys, qDate } from '../fixtures';
import type { StoreFixture } from '../fixtures';
import { findUserById } from '../users';
import type { Ctx, Resource, Tenant } from '../types';
import {
  DELIVERY_FEE,
  available,
  cartDiscount,
  cartFor,
  checkDeviceId,
  fulfilment,
  pricedLines,
  round2,
  storeIdOf,
  totalsOf,
} from './cart';
import type { Cart, CartLineState, CheckoutMode } from './cart';
import { findVariant } from './catalogue';
import { findStore, storeHasFeature } from './stores';
import { stateOf } from '../tenantState';
import { placesState } from './places';

/**
 * Adds the checkout state to the shared tenant data type under the key 'checkout'.
 */
declare module '../types' {
  interface TenantData {
    checkout: CheckoutShopState;
  }
}

/**
 * Checkout: inventory and keg checks, the checkout record per fulfilment kind, time slots per day
 * and store, free delivery, the delivery blacklist, billing data, consignment and slot changes.
 */

type SlotRule = { lengthMinutes: number; leadMinutes: number };

export type CheckoutShopState = {
  /** Stores that take no orders for now (HTTP 415). */
  notTakingOrders: number[];
  /** Slots taken since the customer chose them: the slot verification reports them gone. */
  takenSlots: { storeId: number; date: string; time: string }[];
  /**
   * Each fulfilment kind has its own slot length and its own notice that a slot on the same day
   * needs, both in minutes.
   */
  slotRules: Record<CheckoutMode, SlotRule>;
  /**
   * Phones must be stored as bare digits, ten-digit numbers without a leading 1, because isBarred
   * reduces the customer's number to that form before comparing.
   */
  blacklist: { emails: string[]; phones: string[] };
  /**
   * Weekdays count from Sunday as 0, as getUTCDay does.
   */
  freeDelivery: { weekdays: number[]; minimumTotal: number; message: string };
};

/**
 * The order matters: the position is the number getUTCDay returns, and the names are compared with
 * those in the store hours.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * "Today" and "now" for slots follow this zone, whatever zone the server runs in.
 */
const TORONTO = 'America/Toronto';

export function checkoutShopState(tenant: Tenant): CheckoutShopState {
  return stateOf(tenant, 'checkout');
}

/**
 * The reply ends the request, so callers get a store and need no check of their own.
 */
export function storeOrNotFound(tenant: Tenant, id: number): StoreFixture {
  const store = findStore(tenant, id);
  if (!store) reply(404, { message: 'Store not found' });
  return store;
}

/** 418 for a store without online ordering, 415 for one that takes no orders right now. */
export function requireStoreTakesOrders(tenant: Tenant, store: StoreFixture): void {
  // Checked first, so a store without online ordering answers 418 even if it is also listed as
  // taking no orders.
  if (!store.onlineStoreStatus)
    reply(418, { message: 'Online ordering is not available at this store.' });
  if (checkoutShopState(tenant).notTakingOrders.includes(store.id))
    reply(415, { message: 'This store is not accepting orders at the moment.' });
}

/**
 * One line a store cannot fully supply. The removed and remaining amounts add up to the quantity
 * ordered; partial is set even when nothing remains.
 */
export type ShortageRecord = {
  product_id: number;
  variant_id: number;
  images: string[];
  display: string;
  label: string;
  removed: number;
  remaining: number;
  hidden: boolean;
  partial: true;
};

/** What a store cannot supply of some lines: the lines it is short of, and whether it has anything. */
export function shortageOf(
  ctx: Ctx,
  storeId: number,
  lines: Pick<CartLineState, 'product_id' | 'variant_id' | 'quantity'>[],
): { short: ShortageRecord[]; nothing: boolean } {
  const short: ShortageRecord[] = [];
  // Units the store can supply over all lines, which tells a cart that is short from one that gets
  // nothing.
  let suppliable = 0;
  for (const line of lines) {
    const have = available(ctx.tenant, storeId, line.variant_id);
    // With 4 on hand and 6 ordered, 4 remain and 2 are removed. With 10 on hand the line is
    // complete and is skipped below.
    const remaining = Math.min(have, line.quantity);
    suppliable += remaining;
    if (remaining >= line.quantity) continue;
    // A pack that is no longer in the catalogue is still reported, with empty texts and no images.
    const found = findVariant(ctx.tenant, line.variant_id);
    short.push({
      product_id: line.product_id,
      variant_id: line.variant_id,
      images: (found?.beer.images ?? []).map(rel => imageUrl(ctx, rel)),
      display: found?.beer.display ?? '',
      label: found?.variant.variant_info.label ?? '',
      removed: line.quantity - remaining,
      remaining,
      hidden: false,
      partial: true,
    });
  }
  // An empty cart is not "nothing": without lines there is no shortage to report.
  return { short, nothing: lines.length > 0 && suppliable === 0 };
}

/** The 406 refusal of a cart that a store cannot fully supply (nothing when it can). */
export function refuseShortage(
  ctx: Ctx,
  storeId: number,
  lines: CartLineState[],
  extra = {},
): void {
  const { short, nothing } = shortageOf(ctx, storeId, lines);
  // Must come before the partial case, because a cart that gets nothing also has a filled list of
  // short lines. The reply ends the request here.
  if (nothing)
    reply(406, {
      partial: false,
      message: 'None of the products in your cart are available at this store.',
      ...extra,
    });
  if (short.length > 0)
    reply(406, {
      partial: true,
      message: 'Some of the products in your cart are not available in the quantity you chose.',
      products: short,
      ...extra,
    });
}

// ---------------------------------------------------------------------------------------------
// Time slots

function torontoNow(): { date: string; minutes: number } {
  // The parts are picked by type, so the locale's separators and order do not matter. The h23
  // cycle makes midnight 00; a 24 there would put it at the end of the day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: TORONTO,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map(p => [p.type, p.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minutes: Number(parts.hour) * 60 + Number(parts.minute),
  };
}

/**
 * "11:30" becomes 690 minutes since midnight.
 */
function minutesOf(hour: string): number {
  const [h, m] = hour.split(':').map(Number);
  return h * 60 + m;
}

/**
 * The way back from minutes: 690 becomes "11:30", padded to two digits each, and is then put into
 * the customer's format.
 */
function hourText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  return String(formatHour(`${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`));
}

/** The slot labels a store offers on a day for a fulfilment kind ("11:00 AM - 12:00 PM"). */
export function slotsFor(
  tenant: Tenant,
  store: StoreFixture,
  mode: CheckoutMode,
  day: Date,
): string[] {
  // The day is a date at midnight UTC, so it is read with UTC methods throughout; local ones could
  // land on the day before.
  const iso = day.toISOString().slice(0, 10);
  const now = torontoNow();
  // Dates written as year-month-day compare correctly as text, so a past day offers nothing.
  if (iso < now.date) return [];
  const hours = store.storeHours.find(h => h.weekDay === WEEKDAYS[day.getUTCDay()]);
  // A missing entry or a 0 in place of an hour counts as closed.
  if (!hours || hours.fromHour === 0 || hours.toHour === 0) return [];
  const rule = checkoutShopState(tenant).slotRules[mode];
  const open = minutesOf(hours.fromHour);
  const close = minutesOf(hours.toHour);
  // The notice matters only today; a later day starts with its first slot.
  const earliest = iso === now.date ? now.minutes + rule.leadMinutes : 0;
  const labels: string[] = [];
  // A slot has to end by closing time. Open 11:00 to 13:30 with 60 minutes gives starts at 660 and
  // 720; 780 would end at 840, past 810. The length must be above 0, or the loop would not end.
  for (let start = open; start + rule.lengthMinutes <= close; start += rule.lengthMinutes) {
    // Skipping instead of moving the start keeps slots aligned to the opening hour. At 10:30 with
    // 60 minutes' notice the earliest start is 690, so the slot at 11:00 goes and the one at 12:00
    // stays.
    if (start < earliest) continue;
    labels.push(`${hourText(start)} - ${hourText(start + rule.lengthMinutes)}`);
  }
  return labels;
}

/**
 * Taken slots are matched by their label, so a stored time must read exactly as slotsFor writes
 * it. A taken slot is gone for all fulfilment kinds, as the entry names none.
 */
function freeSlots(tenant: Tenant, store: StoreFixture, mode: CheckoutMode, day: Date): string[] {
  const iso = day.toISOString().slice(0, 10);
  const taken = checkoutShopState(tenant).takenSlots.filter(
    t => t.storeId === store.id && t.date === iso,
  );
  return slotsFor(tenant, store, mode, day).filter(label => !taken.some(t => t.time === label));
}

/**
 * Checks the lower-case kind used in paths; checkoutModeOf does the same for the upper-case one
 * used in queries.
 */
function modeOf(value: string): CheckoutMode {
  if (value !== 'pickup' && value !== 'crubside' && value !== 'delivery')
    fail(`fulfilment mode must be pickup, crubside or delivery: ${JSON.stringify(value)}`);
  return value;
}

/** DD/MM/YYYY as the billing data carries the chosen day. */
function billingDay(text: string): Date {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) fail(`date must be DD/MM/YYYY: ${JSON.stringify(text)}`);
  const iso = `${match[3]}-${match[2]}-${match[1]}`;
  const day = new Date(`${iso}T00:00:00Z`);
  // The first test is needed because toISOString throws on an invalid date. The second catches a
  // day that was rolled over, such as 31/02/2026 read as a day in March.
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== iso)
    fail(`date is not a real day: ${text}`);
  return day;
}

// ---------------------------------------------------------------------------------------------
// Checkout records

function checkoutModeOf(type: string): CheckoutMode {
  if (type === 'PICKUP') return 'pickup';
  if (type === 'CRUBSIDE') return 'crubside';
  if (type === 'DELIVERY') return 'delivery';
  fail(`query type must be PICKUP, CRUBSIDE or DELIVERY: ${JSON.stringify(type)}`);
}

/**
 * Either condition is enough. Without a chosen day only the total counts, and a total equal to the
 * minimum already qualifies.
 */
function isFreeDelivery(tenant: Tenant, day: Date | null, itemsTotal: number): boolean {
  const rule = checkoutShopState(tenant).freeDelivery;
  return (
    itemsTotal >= rule.minimumTotal || (day !== null && rule.weekdays.includes(day.getUTCDay()))
  );
}

/** The checkout record (`CheckoutData`) of a cart; the delivery fee follows the free-delivery rule. */
export function checkoutAnswer(
  ctx: Ctx,
  cart: Cart,
  store: StoreFixture,
  mode: CheckoutMode,
  day: Date | null,
) {
  const lines = pricedLines(ctx, cart.lines);
  // Taken from the lines alone, with neither fee nor cart discount passed in, and used to decide
  // on free delivery before the final totals are made.
  const itemsTotal = totalsOf(lines).totalPrice;
  const free = mode === 'delivery' && isFreeDelivery(ctx.tenant, day, itemsTotal);
  // Pickup and curbside have no fee, yet their free delivery status stays false, since nothing was
  // waived.
  const fee = mode === 'delivery' && !free ? DELIVERY_FEE : 0;
  return {
    checkoutId: cart.id,
    items: lines,
    ...totalsOf(lines, fee, cartDiscount(ctx.tenant, cart)),
    curbside: storeHasFeature(store, 'curbside_available'),
    freeDeliveryStatus: free,
    freeDeliveryMsg: free ? checkoutShopState(ctx.tenant).freeDelivery.message : '',
  };
}

/** Opening (or reopening) a checkout starts its billing and consignment afresh. */
function openCheckout(cart: Cart, mode: CheckoutMode, storeId: number, fee: number, hst: number) {
  // Replaces the whole object, so billing data and a slot from an earlier attempt are dropped
  // along with the consigned mark.
  cart.checkout = { mode, storeId, deliveryFee: fee, hst, consigned: false };
}

// ---------------------------------------------------------------------------------------------
// Billing data

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Letter and digit alternate, with an optional space in the middle. D, F, I, O, Q and U do not
 * occur in Canadian codes, nor do W and Z in first place. Small letters fail.
 */
const POSTAL = /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/;

const COMMON_BILLING = [
  'salutation',
  'first_name',
  'last_name',
  'email',
  'phone',
  'date',
  'time',
  'dob',
  'payment_method',
  'address1',
  'city',
  'state_or_province',
  'postal_code',
  'store_contact',
  'lat',
  'lng',
  'customer_id',
  'Issubscribe',
];
/**
 * These lists serve both as the fields allowed and as the fields required, so adding a name makes
 * it mandatory for that fulfilment kind.
 */
const BILLING_FIELDS: Record<CheckoutMode, string[]> = {
  pickup: [...COMMON_BILLING, 'is_save_billingAddress'],
  crubside: [...COMMON_BILLING, 'is_save_billingAddress', 'car_model', 'car_color'],
  delivery: [
    ...COMMON_BILLING,
    'message',
    'buzzer',
    'hst',
    'delivery_fee',
    'address2',
    'state_or_province_code',
    'deliveryAddress',
  ],
};

/**
 * Checks the billing data field by field and returns it with the parsed day and the slot. It
 * stores nothing, so a refusal leaves the checkout as it was.
 */
function parseBilling(ctx: Ctx, mode: CheckoutMode, cart: Cart, store: StoreFixture) {
  const body = record(ctx.body);
  onlyKeys(body, BILLING_FIELDS[mode]);
  // Tests for presence only; a field may still be empty unless its own check below forbids that.
  for (const key of BILLING_FIELDS[mode]) if (!(key in body)) fail(`${key} is required`);
  str(body, 'salutation');
  for (const key of ['first_name', 'last_name']) {
    const value = str(body, key, { nonEmpty: true });
    if (value !== value.trim()) fail(`${key} must be trimmed`);
  }
  if (!EMAIL.test(str(body, 'email'))) fail('email is not an e-mail address');
  str(body, 'phone', { nonEmpty: true });
  const day = billingDay(str(body, 'date'));
  const time = str(body, 'time', { nonEmpty: true });
  // Only the form is tested, and month and day may have one digit.
  if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(str(body, 'dob'))) fail('dob must be year-month-day');
  const payment = str(body, 'payment_method');
  // Delivery takes "Card" or "cash", spelled exactly so; pickup and curbside take "Card" alone.
  if (mode === 'delivery' ? payment !== 'Card' && payment !== 'cash' : payment !== 'Card')
    fail(`payment_method ${JSON.stringify(payment)} does not fit a ${mode} order`);
  str(body, 'address1', { nonEmpty: true });
  str(body, 'city', { nonEmpty: true });
  str(body, 'state_or_province', { nonEmpty: true });
  // How strict the check is depends on the kind: pickup needs a Canadian code in capitals,
  // delivery accepts small letters too because the text is raised before the test.
  const postal = str(body, 'postal_code');
  // A curbside order only needs a code of 3 to 7 characters: the customer may bill elsewhere.
  if (mode === 'crubside') {
    if (postal.length < 3 || postal.length > 7 || postal !== postal.toUpperCase())
      fail(`postal_code must be 3 to 7 characters in capitals: ${JSON.stringify(postal)}`);
  } else if (!POSTAL.test(mode === 'delivery' ? postal.toUpperCase() : postal))
    fail(`postal_code is not a Canadian postal code in capitals: ${JSON.stringify(postal)}`);
  str(body, 'store_contact');
  num(body, 'lat');
  num(body, 'lng');
  const customer = body.customer_id;
  // Compared as text, because the id may arrive as a number or a string.
  if (String(customer) !== String(ctx.requireUser()))
    fail('customer_id must be the signed-in customer');
  bool(body, 'Issubscribe');
  if (mode !== 'delivery') bool(body, 'is_save_billingAddress');
  if (mode === 'crubside') {
    str(body, 'car_model', { nonEmpty: true });
    str(body, 'car_color');
  }
  if (mode === 'delivery') {
    for (const key of ['message', 'buzzer', 'address2']) str(body, key);
    str(body, 'deliveryAddress', { nonEmpty: true });
    const province = str(body, 'state_or_province').trim().toLowerCase();
    // The province may be given by name or by code in any case, but the separate code field has to
    // match the known code exactly.
    const known = placesState(ctx.tenant).provinces.find(
      p => p.province.toLowerCase() === province || p.code.toLowerCase() === province,
    );
    if (!known || str(body, 'state_or_province_code') !== known.code)
      fail(`state_or_province_code must be the province code of ${JSON.stringify(province)}`);
    // Worked out again with the chosen day, which was not known when the checkout was opened. An
    // order below the minimum for a free weekday must therefore carry a fee of 0, not the one
    // first quoted.
    const expected = checkoutAnswer(ctx, cart, store, 'delivery', day);
    if (round2(num(body, 'delivery_fee')) !== expected.deliveryFee)
      fail(`delivery_fee must be ${expected.deliveryFee} for that day`);
    if (round2(num(body, 'hst')) !== expected.hst) fail(`hst must be ${expected.hst}`);
  }
  // Comes last, so a slot is refused only for data that is otherwise complete. It is a 406 the
  // customer can act on by picking another slot.
  if (!freeSlots(ctx.tenant, store, mode, day).includes(time))
    reply(406, { message: 'The selected time slot is not available. Please choose another.' });
  return { body, day, time };
}

function isBarred(tenant: Tenant, email: string, phone: string): boolean {
  const list = checkoutShopState(tenant).blacklist;
  // Keeps the digits and drops a leading 1 when ten digits follow, so "+1 416 555 0100" and
  // "416-555-0100" both become 4165550100.
  const digits = phone.replace(/\D/g, '').replace(/^1(?=\d{10}$)/, '');
  return (
    list.emails.some(e => e.toLowerCase() === email.trim().toLowerCase()) ||
    (digits !== '' && list.phones.includes(digits))
  );
}

/**
 * A user id on the request is not enough; it must also belong to a user of this tenant.
 */
function requireGuestOrCustomer(ctx: Ctx): number {
  const userId = Number(ctx.requireUser());
  if (!findUserById(ctx.tenant, userId)) reply(401, { message: 'Unauthorized' });
  return userId;
}

export const checkout: Resource<'checkout'> = {
  name: 'checkout',
  // At the start store 4 takes no orders, no slot is taken, and delivery is free on Tuesdays
  // (weekday 2) or from a total of 150.
  seed: (): CheckoutShopState => ({
    notTakingOrders: [4],
    takenSlots: [],
    slotRules: fixture<Record<CheckoutMode, SlotRule>>('timeSlots'),
    blacklist: fixture<{ emails: string[]; phones: string[] }>('blacklist'),
    freeDelivery: {
      weekdays: [2],
      minimumTotal: 150,
      message: 'Free delivery on this day or on orders of $150 and more.',
    },
  }),
  routes: [
    {
      method: 'GET',
      pattern: 'checkouts/check/keg',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['cartId', 'type']);
        const found = cartFor(ctx, q(ctx.query, 'cartId'));
        const type = fulfilment(ctx.query.get('type'), 'query type');
        // One keg is enough to rule out delivery for the whole cart. A pack unknown to the
        // catalogue counts as no keg.
        const hasKeg = found.lines.some(
          l => findVariant(ctx.tenant, l.variant_id)?.variant.variant_info.type === 'Keg',
        );
        if (hasKeg && type === 'DELIVERY')
          reply(406, { message: 'Kegs cannot be delivered. Please choose pickup for kegs.' });
        return { body: { status: true } };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/check/inventory',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['cartId', 'storeId', 'type', 'deliveryfeestatus']);
        if (ctx.query.get('deliveryfeestatus') !== 'true')
          fail('query deliveryfeestatus must be true');
        const found = cartFor(ctx, q(ctx.query, 'cartId'));
        // Called for its check alone; the stock test is the same for each kind.
        fulfilment(ctx.query.get('type'), 'query type');
        const store = storeOrNotFound(
          ctx.tenant,
          storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId'),
        );
        requireStoreTakesOrders(ctx.tenant, store);
        refuseShortage(ctx, store.id, found.lines);
        return { body: { status: true, message: 'All products are available.' } };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/:cartId',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['storeId', 'type', 'deviceId']);
        const found = cartFor(ctx, ctx.params.cartId);
        const store = storeOrNotFound(
          ctx.tenant,
          storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId'),
        );
        const mode = checkoutModeOf(q(ctx.query, 'type'));
        checkDeviceId(ctx, q(ctx.query, 'deviceId'));
        // Refused before the record is opened, so an empty cart never gets a checkout.
        if (found.lines.length === 0) reply(406, { message: 'Your cart is empty.' });
        if (mode === 'crubside' && !storeHasFeature(store, 'curbside_available'))
          reply(406, { message: 'This store does not offer curbside pickup.' });
        // No day has been chosen yet, so only the order total can make delivery free at this
        // point.
        const answer = checkoutAnswer(ctx, found, store, mode, null);
        // This GET changes the cart: asking again restarts the checkout and requires new billing
        // data.
        openCheckout(found, mode, store.id, answer.deliveryFee, answer.hst);
        return { body: answer };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/store/:mode/timeslot',
      handler: ctx => {
        requireGuestOrCustomer(ctx);
        const mode = modeOf(ctx.params.mode);
        onlyQueryKeys(
          ctx.query,
          mode === 'delivery' ? ['date', 'storeId', 'address'] : ['date', 'storeId'],
        );
        const day = qDate(ctx.query);
        const store = storeOrNotFound(
          ctx.tenant,
          storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId'),
        );
        // The address must be present and not blank, though it has no influence on which slots are
        // offered.
        if (mode === 'delivery') {
          requireEncoded(ctx.rawQuery, 'address');
          if (q(ctx.query, 'address').trim() === '') fail('query address must not be empty');
        }
        return { body: freeSlots(ctx.tenant, store, mode, day) };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/checkFreeDelivery/:cartId/',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['deliveryDate', 'storeId', 'deviceId']);
        const found = cartFor(ctx, ctx.params.cartId);
        const day = qDate(ctx.query, 'deliveryDate');
        const store = storeOrNotFound(
          ctx.tenant,
          storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId'),
        );
        checkDeviceId(ctx, q(ctx.query, 'deviceId'));
        const answer = checkoutAnswer(ctx, found, store, 'delivery', day);
        // An open checkout takes over the new fee and tax. Without one the answer is only a quote,
        // and no checkout is opened.
        if (found.checkout) {
          found.checkout.deliveryFee = answer.deliveryFee;
          found.checkout.hst = answer.hst;
        }
        return { body: answer };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/blacklist/customer',
      handler: ctx => {
        requireGuestOrCustomer(ctx);
        onlyQueryKeys(ctx.query, ['type', 'email', 'phone']);
        if (ctx.query.get('type') !== 'DELIVERY') fail('query type must be DELIVERY');
        requireEncoded(ctx.rawQuery, 'email');
        requireEncoded(ctx.rawQuery, 'phone');
        const email = q(ctx.query, 'email');
        const phone = q(ctx.query, 'phone');
        if (!EMAIL.test(email)) fail('query email is not an e-mail address');
        if (isBarred(ctx.tenant, email, phone)) reply(406, { message: 'Visitor Blacklisted' });
        return { body: { status: true } };
      },
    },
    {
      method: 'POST',
      pattern: 'checkouts/:cartId/:mode/billing-address/:storeId',
      handler: ctx => {
        const found = cartFor(ctx, ctx.params.cartId);
        const mode = modeOf(ctx.params.mode);
        const storeId = storeIdOf(ctx.tenant, ctx.params.storeId, 'store id');
        const store = storeOrNotFound(ctx.tenant, storeId);
        // The checkout request must come first, as it fixes the store and kind that the next two
        // checks compare against.
        if (!found.checkout) fail('the billing data must follow the checkout request');
        // A customer may still switch between pickup and curbside here, but not to or from
        // delivery; that needs a new checkout request.
        if ((found.checkout.mode === 'delivery') !== (mode === 'delivery'))
          fail(`a ${found.checkout.mode} checkout cannot take ${mode} billing data`);
        if (found.checkout.storeId !== storeId)
          fail('the store of the billing path is not the checkout store');
        requireStoreTakesOrders(ctx.tenant, store);
        // Everything is checked before the first assignment below, so refused data leaves earlier
        // billing data in place.
        const { body, day, time } = parseBilling(ctx, mode, found, store);
        found.checkout.mode = mode;
        found.checkout.billing = body;
        // New billing data invalidates an earlier consignment, which has to be requested again.
        found.checkout.consigned = false;
        found.checkout.slot = { date: day.toISOString().slice(0, 10), time };
        return { body: { status: true, message: 'Billing address saved' } };
      },
    },
    {
      method: 'POST',
      pattern: 'checkouts/:cartId/consignments',
      handler: ctx => {
        const found = cartFor(ctx, ctx.params.cartId);
        if (!isRecord(ctx.body) || Object.keys(ctx.body).length > 0)
          fail('the consignment request carries an empty JSON object');
        // Covers both a cart without a checkout and a checkout without billing data.
        if (!found.checkout?.billing) fail('the consignment must follow the billing data');
        found.checkout.consigned = true;
        return { body: { status: true, message: 'Consignment created' } };
      },
    },
    {
      method: 'GET',
      pattern: 'checkouts/verify/slot',
      handler: ctx => {
        requireGuestOrCustomer(ctx);
        onlyQueryKeys(ctx.query, ['date', 'storeId', 'slot']);
        const day = qDate(ctx.query);
        const store = storeOrNotFound(
          ctx.tenant,
          storeIdOf(ctx.tenant, q(ctx.query, 'storeId'), 'query storeId'),
        );
        const slot = q(ctx.query, 'slot');
        // Checks against curbside slots, whose length and notice can differ from those of the
        // other kinds.
        const free = freeSlots(ctx.tenant, store, 'crubside', day);
        if (free.includes(slot)) return { status: 200 };
        // The first free slot of the same day is offered instead. If the day has none,
        // availability is false and the slot is empty.
        const offered = free[0];
        return {
          body: {
            message: 'The time slot you chose is no longer available.',
            availability: offered !== undefined,
            slot: offered ?? '',
          },
        };
      },
    },
    {
      method: 'PUT',
      pattern: 'checkouts/update/slot',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['slot', 'checkoutId']);
        requireEncoded(ctx.rawQuery, 'slot');
        // The checkout id is the cart's id, as checkoutAnswer hands it out, so the cart lookup
        // accepts it.
        const found = cartFor(ctx, q(ctx.query, 'checkoutId'));
        if (!isRecord(ctx.body) || Object.keys(ctx.body).length > 0)
          fail('the slot change carries an empty JSON object');
        const slot = q(ctx.query, 'slot');
        const current = found.checkout?.slot;
        // The slot is set with the billing data, so a change is possible only after that step.
        if (!found.checkout || found.checkout.mode !== 'crubside' || !current)
          fail('only a curbside order with a chosen slot can change its slot');
        const store = storeOrNotFound(ctx.tenant, found.checkout.storeId);
        // Only the time can change; the day stays the one stored with the billing data, again read
        // as midnight UTC.
        const day = new Date(`${current.date}T00:00:00Z`);
        if (!freeSlots(ctx.tenant, store, 'crubside', day).includes(slot))
          reply(406, { message: 'That time slot is no longer available.' });
        // The variable refers to the slot object on the cart's checkout, so this assignment is the
        // update itself.
        current.time = slot;
        return { body: { status: true, message: 'Time slot updated' } };
      },
    },
  ],
};
