/*
 * Keeps each customer's saved addresses per tenant, answers a two-step postal search from seeded
 * entries, and decides whether a store delivers to a place. Create and update share one path: the
 * body is checked field by field, the city is looked up among the known places, and only then is
 * the list changed, so a refused request leaves it as it was. The delivery check uses the same
 * lookup and the same store choice. The handlers rely on `fail` and `reply` throwing, as the code
 * after them assumes the check has passed.
 */
import { fail, onlyKeys, q, record, reply, requireEncoded, str } from '../check';
import { distanceKm, fixture, intText, onlyQueryKeys, qCoord, userIdNumber } from '../fixtures';
import type { Ctx, Resource, Tenant } from '../types';
import { placesState, searchPlaces } from './places';
import { storeHasFeature, storeRecord, storesByDistance } from './stores';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    addresses: AddressesState;
  }
}

/** Saved delivery and billing addresses, the postal-address search and the delivery check. */

export type AddressType = 'residential' | 'commercial';

export type CustomerAddress = {
  id: number;
  address_type: AddressType;
  first_name: string;
  last_name: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  postal_code: string;
  state_or_province: string;
  customer_id: number;
  country?: string;
  country_code?: string;
  company?: string;
};

/**
 * An entry whose `Next` is 'Find' is a container that the client opens by sending its `Id` as
 * `lastId`; its children name it in `parent`. `address` is what the lookup by id returns.
 */
export type PostalEntry = {
  Id: string;
  Text: string;
  Description: string;
  Next: string;
  title: string;
  parent: string | null;
  address?: {
    address1: string;
    city: string;
    state_or_province: string;
    province_code: string;
    postal_code: string;
    country: string;
    country_code: string;
    label: string;
  };
};

/**
 * `saved` is keyed by the user id as text. `nextId` only grows, so the id of a deleted address
 * isn't given out again.
 */
export type AddressesState = {
  saved: Record<string, CustomerAddress[]>;
  nextId: number;
  postal: PostalEntry[];
};

export function addressesState(tenant: Tenant): AddressesState {
  return stateOf(tenant, 'addresses');
}

/**
 * Returns the stored list itself, not a copy, and the update handler writes into it. For a
 * customer without addresses the empty array is not stored, so anything pushed to it would be
 * lost.
 */
export function savedAddressesOf(tenant: Tenant, userId: number): CustomerAddress[] {
  return addressesState(tenant).saved[String(userId)] ?? [];
}

/**
 * D, F, I, O, Q and U are not accepted as letters, nor W and Z in first place. Case and the middle
 * space are free: "M5V 2T6" and "m5v2t6" both pass.
 */
const POSTAL = /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/i;
const PHONE = /^\+1\(\d{3}\) \d{3}-\d{4}$/;
const DELIVERY_RADIUS_KM = 30;

function addressType(text: string): AddressType {
  if (text !== 'residential' && text !== 'commercial')
    fail(`address_type must be residential or commercial: ${JSON.stringify(text)}`);
  return text;
}

/**
 * Outer spaces are refused instead of cut off, so the stored name is exactly what the client sent.
 */
function trimmed(body: Record<string, unknown>, key: string): string {
  const value = str(body, key, { nonEmpty: true });
  if (value !== value.trim()) fail(`${key} must be trimmed`);
  return value;
}

/**
 * Builds an address from the request body or fails at the first bad field. It changes no state, so
 * callers can still refuse the result afterwards.
 */
function addressFields(ctx: Ctx, userId: number, withId: boolean): CustomerAddress {
  const body = record(ctx.body);
  const keys = [
    'address_type',
    'first_name',
    'last_name',
    'phone',
    'address1',
    'address2',
    'city',
    'postal_code',
    'state_or_province',
    'customer_id',
    'country',
    'country_code',
    'company',
  ];
  // An `id` is allowed only for an update; on create it counts as an unknown key.
  onlyKeys(body, withId ? ['id', ...keys] : keys);
  const type = addressType(str(body, 'address_type'));
  const phone = str(body, 'phone');
  if (!PHONE.test(phone)) fail(`phone must look like +1(416) 555-0134: ${JSON.stringify(phone)}`);
  const postal = str(body, 'postal_code');
  if (!POSTAL.test(postal))
    fail(`postal_code is not a Canadian postal code: ${JSON.stringify(postal)}`);
  // `address2` carries the province code here, not a second address line, and must be one of the
  // tenant's provinces.
  const province = str(body, 'address2');
  if (!placesState(ctx.tenant).provinces.some(p => p.code === province))
    fail(`address2 must be a province code: ${JSON.stringify(province)}`);
  // The id may come as a number or as text, but it must be the signed-in user's. The number is
  // what gets stored.
  if (body.customer_id !== userId && body.customer_id !== String(userId))
    fail('customer_id must be the signed-in customer');
  // The id 0 is a placeholder: an update sets it from the body below, and the create handler
  // assigns the next free one.
  const address: CustomerAddress = {
    id: 0,
    address_type: type,
    first_name: trimmed(body, 'first_name'),
    last_name: trimmed(body, 'last_name'),
    phone,
    address1: str(body, 'address1', { nonEmpty: true }),
    address2: province,
    city: str(body, 'city', { nonEmpty: true }),
    postal_code: postal,
    state_or_province: str(body, 'state_or_province', { nonEmpty: true }),
    customer_id: userId,
  };
  // Optional fields are set only when sent, so an absent one stays absent in the response too.
  for (const key of ['country', 'country_code', 'company'] as const) {
    if (body[key] !== undefined) address[key] = str(body, key);
  }
  if (withId) {
    if (typeof body.id !== 'number' || !Number.isInteger(body.id))
      fail('id must be a whole number');
    address.id = body.id;
  }
  return address;
}

/** Where an address lies: by its city in the gazetteer. */
function locate(tenant: Tenant, text: string): { lat: number; lng: number } | undefined {
  // Tries the whole text first, then each part between commas: "12 Main St, Toronto" is looked up
  // as a whole, then as "12 Main St", then as "Toronto". The first hit wins.
  for (const word of [text, ...text.split(',').map(s => s.trim())]) {
    const place = searchPlaces(tenant, word)[0];
    // Words of one or two letters are ignored even when they match, so a province code such as
    // "ON" can't decide the place.
    if (place && word.length > 2) return { lat: place.lat, lng: place.lng };
  }
  return undefined;
}

function deliveryCheck(ctx: Ctx) {
  onlyQueryKeys(ctx.query, ['address', 'lat', 'lang']);
  requireEncoded(ctx.rawQuery, 'address');
  const text = q(ctx.query, 'address');
  if (ctx.query.has('lat') !== ctx.query.has('lang')) fail('lat and lang travel together');
  // The coordinates are checked for range only; the place itself comes from the address text.
  if (ctx.query.has('lat')) {
    qCoord(ctx.query, 'lat', 90);
    qCoord(ctx.query, 'lang', 180);
  }
  let where: { lat: number; lng: number } | undefined;
  // Digits alone mean the id of a saved address, which needs a signed-in user and is searched only
  // among that user's own. Other text is located without asking for a user.
  if (/^\d+$/.test(text)) {
    const userId = userIdNumber(ctx);
    const saved = savedAddressesOf(ctx.tenant, userId).find(a => a.id === Number(text));
    if (!saved) reply(404, { message: 'Address not found' });
    where = locate(ctx.tenant, saved.city);
  } else {
    where = locate(ctx.tenant, text);
  }
  const store = where && deliveringStore(ctx.tenant, where);
  // An unknown place and a place without a delivering store get the same 406.
  if (!where || !store) reply(406, { message: 'Delivery is not available at this address' });
  return storeRecord(ctx.tenant, store, where);
}

/** The nearest store that delivers to a place, when the place lies inside its delivery zone. */
function deliveringStore(tenant: Tenant, where: { lat: number; lng: number }) {
  // The first match is the nearest only because the stores come sorted by distance. With a store
  // at 5 km that doesn't deliver and one at 12 km that does, the second is chosen; if the nearest
  // delivering store is 31 km away, there is none.
  return storesByDistance(tenant, where.lat, where.lng).find(
    s =>
      storeHasFeature(s, 'delivery_available') &&
      distanceKm(where.lat, where.lng, s.latitude, s.longitude) <= DELIVERY_RADIUS_KM,
  );
}

/** A delivery address is kept only inside some store's delivery zone. */
function requireDeliveryZone(tenant: Tenant, address: CustomerAddress): void {
  // Commercial addresses are saved without a zone check.
  if (address.address_type !== 'residential') return;
  const where = locate(tenant, address.city);
  if (!where || !deliveringStore(tenant, where))
    reply(406, { message: 'No delivery zone for this address', code: 'NO_DELIVERY_ZONE' });
}

export const addresses: Resource<'addresses'> = {
  name: 'addresses',
  seed: (): AddressesState => ({
    saved: {},
    nextId: 7001,
    postal: fixture<PostalEntry[]>('postalAddresses'),
  }),
  routes: [
    {
      method: 'GET',
      pattern: 'customer/address/read',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        onlyQueryKeys(ctx.query, ['address_type', 'customerId']);
        if (ctx.query.has('customerId')) {
          // The older form names the customer instead of the type.
          if (intText(q(ctx.query, 'customerId'), 'query customerId') !== userId)
            reply(403, { message: 'Forbidden' });
          return { body: savedAddressesOf(ctx.tenant, userId) };
        }
        const type = addressType(q(ctx.query, 'address_type'));
        return { body: savedAddressesOf(ctx.tenant, userId).filter(a => a.address_type === type) };
      },
    },
    {
      method: 'POST',
      pattern: 'customer/address/create',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        const address = addressFields(ctx, userId, false);
        // Must come before the id is taken, so that a refused address uses up no number.
        requireDeliveryZone(ctx.tenant, address);
        const state = addressesState(ctx.tenant);
        address.id = state.nextId;
        state.nextId += 1;
        // The list is created with the first address, because `savedAddressesOf` doesn't store its
        // empty fallback.
        (state.saved[String(userId)] ??= []).push(address);
        return { body: { message: 'Address saved', data: [address] } };
      },
    },
    {
      method: 'PATCH',
      pattern: 'customer/address/update',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        const address = addressFields(ctx, userId, true);
        const list = savedAddressesOf(ctx.tenant, userId);
        const index = list.findIndex(a => a.id === address.id);
        // An id that isn't in the caller's own list gets 404, even if another customer has it, and
        // this is settled before the delivery zone is looked at.
        if (index < 0) reply(404, { message: 'Address not found' });
        requireDeliveryZone(ctx.tenant, address);
        // The whole record is replaced, so an optional field missing from the request is gone
        // afterwards.
        list[index] = address;
        return { body: { message: 'Address updated', data: address } };
      },
    },
    {
      method: 'DELETE',
      pattern: 'customer/address/delete',
      handler: ctx => {
        const userId = userIdNumber(ctx);
        onlyQueryKeys(ctx.query, ['addressId']);
        const id = intText(q(ctx.query, 'addressId'), 'query addressId');
        const state = addressesState(ctx.tenant);
        const list = savedAddressesOf(ctx.tenant, userId);
        if (!list.some(a => a.id === id)) reply(404, { message: 'Address not found' });
        // Puts a new array in place of the old one, so a list obtained earlier keeps its entries.
        state.saved[String(userId)] = list.filter(a => a.id !== id);
        return { body: { message: 'Address removed' } };
      },
    },
    {
      method: 'GET',
      pattern: 'customer/address/autocomplete',
      handler: ctx => {
        // Called only for its demand for a signed-in user; the id isn't used.
        userIdNumber(ctx);
        onlyQueryKeys(ctx.query, ['search', 'country', 'language', 'lastId']);
        requireEncoded(ctx.rawQuery, 'search');
        requireEncoded(ctx.rawQuery, 'lastId');
        const search = q(ctx.query, 'search');
        if (q(ctx.query, 'country') !== 'CAN') fail('query country must be CAN');
        if (q(ctx.query, 'language') !== 'en') fail('query language must be en');
        if (search.trim().length < 3) reply(422, { message: 'Search text too short' });
        const postal = addressesState(ctx.tenant).postal;
        const lastId = ctx.query.get('lastId');
        // Second step of the search: returns the children of the chosen container. `search` must
        // still be valid but doesn't filter them.
        if (lastId !== null) {
          if (!postal.some(p => p.Id === lastId && p.Next === 'Find'))
            reply(400, { message: 'Unknown container' });
          return { body: { Items: postal.filter(p => p.parent === lastId).map(publicEntry) } };
        }
        const words = search.toLowerCase().split(/\s+/).filter(Boolean);
        // Every word must occur in the text or description, in any order and also inside a longer
        // word.
        const hits = postal.filter(p =>
          words.every(w => `${p.Text} ${p.Description}`.toLowerCase().includes(w)),
        );
        // A street whose addresses all match shows as its container only.
        const containers = new Set(hits.filter(p => p.Next === 'Find').map(p => p.Id));
        // A child is dropped only when its own container matched too; otherwise it is listed
        // itself. The cut to eight comes last, so hidden children take no places.
        const items = hits.filter(p => !p.parent || !containers.has(p.parent)).slice(0, 8);
        return { body: { Items: items.map(publicEntry) } };
      },
    },
    {
      method: 'GET',
      pattern: 'customer/address/getaddressbyid',
      handler: ctx => {
        userIdNumber(ctx);
        onlyQueryKeys(ctx.query, ['id']);
        requireEncoded(ctx.rawQuery, 'id');
        const id = q(ctx.query, 'id');
        // Containers without an `address` are treated as not found.
        const entry = addressesState(ctx.tenant).postal.find(p => p.Id === id && p.address);
        if (!entry?.address) reply(404, { message: 'Address not found' });
        return { body: entry.address };
      },
    },
    {
      method: 'GET',
      pattern: 'customer/qdv/check-delivery',
      handler: ctx => ({ body: deliveryCheck(ctx) }),
    },
  ],
};

/**
 * Leaves out `parent` and `address`, so a client gets the full address only by asking for its id.
 */
function publicEntry(p: PostalEntry) {
  return { Id: p.Id, Text: p.Text, Description: p.Description, Next: p.Next, title: p.title };
}
