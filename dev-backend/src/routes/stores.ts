/*
 * Serves the store list, a single store's details and the feature names, and gives other modules
 * access to stock and store lookups. A list request is ordered by distance, filtered by location,
 * cut to a page and then turned into records; the detail answer starts from the same record and
 * replaces parts of it. Stores, features, holidays and inventory live in one state per tenant, and
 * `setStock` is the one function here that changes it. Holiday texts in both answers come from
 * `upcomingHolidays`.
 */
import { fail, q, qInt, reply, requireEncoded } from '../check';
import {
  distanceKm,
  fixture,
  formatHour,
  intText,
  onlyQueryKeys,
  qBool,
  qCoord,
  qDate,
} from '../fixtures';
import type { HolidayFixture, InventoryFixture, StoreFixture } from '../fixtures';
import type { Ctx, Resource, Tenant } from '../types';
import { isFavouriteStore } from './favouriteSets';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    stores: StoresState;
  }
}

/** The stores, their features, holiday hours and per-store stock of every pack. */

export type StoreFeature = { id: number; code: string; feature: string };

export type StoresState = {
  stores: StoreFixture[];
  features: StoreFeature[];
  holidays: HolidayFixture[];
  inventory: InventoryFixture;
};

export function storesState(tenant: Tenant): StoresState {
  return stateOf(tenant, 'stores');
}

export function storesOf(tenant: Tenant): StoreFixture[] {
  return storesState(tenant).stores;
}

export function findStore(tenant: Tenant, id: number | string): StoreFixture | undefined {
  // Lets "12" and 12 find the same store. Text that is no number becomes NaN, which equals no id,
  // so the result is undefined.
  const wanted = Number(id);
  return storesOf(tenant).find(s => s.id === wanted);
}

/** The shelf of every store: inventoryOf(tenant)[storeId][variantId] = {level, disabled}. */
export function inventoryOf(tenant: Tenant): InventoryFixture {
  return storesState(tenant).inventory;
}

export function stockAt(
  tenant: Tenant,
  storeId: number | string,
  variantId: number | string,
): { level: number; disabled: boolean } {
  const entry = inventoryOf(tenant)[String(storeId)]?.[String(variantId)];
  // The copy keeps callers from changing the shelf through the result. An unknown store or variant
  // reads as empty and disabled.
  return entry ? { ...entry } : { level: 0, disabled: true };
}

/** Sets the units on the shelf (never below 0); used by orders and by tests through the control surface. */
export function setStock(
  tenant: Tenant,
  storeId: number | string,
  variantId: number | string,
  level: number,
): void {
  // A missing shelf or entry is created on the way. A new entry starts enabled, although `stockAt`
  // reported it as disabled before; an existing entry keeps its `disabled` flag.
  const shelf = (inventoryOf(tenant)[String(storeId)] ??= {});
  const entry = (shelf[String(variantId)] ??= { level: 0, disabled: false });
  // Fractions are cut and negatives stop at zero: 7.9 becomes 7 and -3 becomes 0.
  entry.level = Math.max(0, Math.floor(level));
}

export function storeHasFeature(store: StoreFixture, code: string): boolean {
  return store.features.includes(code);
}

const DAY_MS = 24 * 3600 * 1000;
const NOTICE_DAYS = 14;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * `on` is the holiday's next occurrence, at midnight UTC; read it with the UTC getters, or the day
 * may shift with the machine's time zone.
 */
type UpcomingHoliday = HolidayFixture & { on: Date };

/** Holidays of a store that fall within the notice window starting at `date`, soonest first. */
export function upcomingHolidays(tenant: Tenant, date: Date, storeId?: number): UpcomingHoliday[] {
  const out: UpcomingHoliday[] = [];
  for (const holiday of storesState(tenant).holidays) {
    // A holiday without a `stores` list applies to all stores. Without a `storeId` nothing is
    // skipped, so holidays of single stores count too.
    if (storeId !== undefined && holiday.stores && !holiday.stores.includes(storeId)) continue;
    // The fixture date is month and day without a year, such as "12-25"; `Date.UTC` counts months
    // from 0, hence `month - 1`.
    const [month, day] = holiday.date.split('-').map(Number);
    let on = new Date(Date.UTC(date.getUTCFullYear(), month - 1, day));
    // A date already past this year moves to the next: asked on 28 December 2024, "01-01" first
    // gives 1 January 2024 and then 1 January 2025, four days ahead. `date` should be midnight
    // UTC, since a later hour would push a holiday of that same day a year on.
    if (on.getTime() < date.getTime())
      on = new Date(Date.UTC(date.getUTCFullYear() + 1, month - 1, day));
    // Both ends count: a holiday today and one exactly 14 days ahead are included.
    if (on.getTime() - date.getTime() <= NOTICE_DAYS * DAY_MS) out.push({ ...holiday, on });
  }
  return out.sort((a, b) => a.on.getTime() - b.on.getTime());
}

function holidayLine(h: UpcomingHoliday): string {
  // An opening hour of the number 0 marks a closed day; the comparison is strict, so the text "0"
  // would not.
  const when = `${MONTHS[h.on.getUTCMonth()]} ${h.on.getUTCDate()}`;
  return h.fromHour === 0
    ? `${h.holidayName} (${when}): closed`
    : `${h.holidayName} (${when}): open ${formatHour(h.fromHour)} - ${formatHour(h.toHour)}`;
}

/** The store as every list sends it, with its distance from the position asked about. */
export function storeRecord(
  tenant: Tenant,
  store: StoreFixture,
  from?: { lat: number; lng: number },
  date?: Date,
) {
  // Just the soonest holiday is shown. Without a `date` none is looked up, and the holiday fields
  // stay false and empty.
  const holiday = date ? upcomingHolidays(tenant, date, store.id)[0] : undefined;
  return {
    id: store.id,
    locationName: store.locationName,
    title: store.title,
    streetNo: store.streetNo,
    street: store.street,
    postalCode: store.postalCode,
    city: store.city,
    latitude: store.latitude,
    longitude: store.longitude,
    distance: from ? distanceKm(from.lat, from.lng, store.latitude, store.longitude) : 0,
    onlineStoreStatus: store.onlineStoreStatus,
    holidayStatus: Boolean(holiday),
    holidayMsg: holiday ? holidayLine(holiday) : '',
    holidayTextColor: holiday ? holiday.color : '',
    phone: store.phone,
    extraFeature: storesState(tenant).features.map(f => ({
      feature_code: f.code,
      feature_isActive: storeHasFeature(store, f.code) ? 1 : 0,
    })),
  };
}

export type StoreRecord = ReturnType<typeof storeRecord>;

/** Stores ordered by distance from a position, optionally only those taking online orders. */
export function storesByDistance(
  tenant: Tenant,
  lat: number,
  lng: number,
  onlineOnly = false,
): StoreFixture[] {
  // Distances are worked out once per store before sorting. Equal distances fall back to the id,
  // which keeps the order fixed from one page request to the next.
  return storesOf(tenant)
    .filter(s => !onlineOnly || s.onlineStoreStatus)
    .map(s => ({ s, d: distanceKm(lat, lng, s.latitude, s.longitude) }))
    .sort((a, b) => a.d - b.d || a.s.id - b.s.id)
    .map(x => x.s);
}

function listHoliday(tenant: Tenant, date: Date) {
  // No store id is passed, so this may be a holiday of some stores only; the message therefore
  // says that hours may vary.
  const next = upcomingHolidays(tenant, date)[0];
  if (!next) return { title: '', messages: '', color: '' };
  return {
    title: 'Holiday Hours',
    messages: `${holidayLine(next)}. Hours may vary by store.`,
    color: next.color,
  };
}

/** A typed location matches a store by its name, street, city or postal code, or by a nearby place. */
function matchesLocation(tenant: Tenant, store: StoreFixture, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return true;
  const fields = [store.locationName, store.title, store.street, store.city, store.postalCode];
  // The whole text must occur within one field: "toronto" can match a city, but a street and city
  // typed together are not split into words as `searchPlaces` does.
  if (fields.some(f => f.toLowerCase().includes(wanted))) return true;
  const places = stateOf(tenant, 'places').gazetteer;
  // Covers a typed place that is in no store field: one gazetteer address containing the text,
  // less than 40 km from the store, is enough.
  return places.some(
    p =>
      p.address.toLowerCase().includes(wanted) &&
      distanceKm(p.lat, p.lng, store.latitude, store.longitude) < 40,
  );
}

function storeList(ctx: Ctx) {
  const query = ctx.query;
  const date = qDate(query);
  // The position and date are read before the two forms part, as both need them. The longitude
  // travels under the key `lang`.
  const lat = qCoord(query, 'lat', 90);
  const lng = qCoord(query, 'lang', 180);
  if (query.has('store')) {
    // The locator refresh: one store, measured from the device position.
    onlyQueryKeys(query, ['lat', 'lang', 'store', 'date']);
    // With `store` present, paging and location keys are not allowed, and the answer has the same
    // shape as a list of one.
    const store = findStore(ctx.tenant, intText(q(query, 'store'), 'query store'));
    if (!store) reply(404, { message: 'Store not found' });
    return {
      items: [storeRecord(ctx.tenant, store, { lat, lng }, date)],
      total: 1,
      skip: 0,
      holiday: listHoliday(ctx.tenant, date),
    };
  }
  onlyQueryKeys(query, ['take', 'skip', 'date', 'onlineStore', 'lat', 'lang', 'location']);
  const take = qInt(query, 'take', { min: 1 });
  const skip = qInt(query, 'skip', { min: 0 });
  if (take > 250) fail('query take must be at most 250');
  const online = qBool(query, 'onlineStore');
  requireEncoded(ctx.rawQuery, 'location');
  // Null means that no location was sent and turns the filter off, whereas a blank one is refused.
  const location = query.get('location');
  if (location !== null && location.trim() === '')
    fail('query location must not be blank: leave it out instead');
  // Filtering keeps the distance order and comes before the paging, so `total` counts all matches.
  // With 12 matches, skip 10 and take 5 give two items and a total of 12; a skip past the end
  // gives no items.
  const all = storesByDistance(ctx.tenant, lat, lng, online).filter(
    s => location === null || matchesLocation(ctx.tenant, s, location),
  );
  return {
    items: all.slice(skip, skip + take).map(s => storeRecord(ctx.tenant, s, { lat, lng }, date)),
    total: all.length,
    skip,
    holiday: listHoliday(ctx.tenant, date),
  };
}

function storeDetail(ctx: Ctx) {
  onlyQueryKeys(ctx.query, ['formatHour', 'date']);
  const format = qBool(ctx.query, 'formatHour', true);
  const date = qDate(ctx.query);
  const store = findStore(ctx.tenant, intText(ctx.params.id, 'store id'));
  if (!store) reply(404, { message: 'Store not found' });
  // With `formatHour` off, hours go out as stored, including the 0 of a closed day.
  const hour = (h: string | 0) => (format ? formatHour(h) : h);
  const holidays = upcomingHolidays(ctx.tenant, date, store.id);
  const { features } = storesState(ctx.tenant);
  const base = storeRecord(ctx.tenant, store, undefined, date);
  // No position was given, so the distance is a meaningless 0 and is dropped. The short feature
  // list is dropped as well, because a fuller one with id and name replaces it below.
  const { distance: _distance, extraFeature: _extra, ...rest } = base;
  // Without a signed-in user `favorite` is false. The `holiday` key is left out entirely when
  // nothing is upcoming; otherwise it lists all holidays in the window, while `holidayMsg` names
  // the first.
  return {
    ...rest,
    favorite: ctx.userId ? isFavouriteStore(ctx.tenant, Number(ctx.userId), store.id) : false,
    extraFeature: features.map(f => ({
      id: f.id,
      code: f.code,
      isActive: storeHasFeature(store, f.code) ? 1 : 0,
      feature: f.feature,
    })),
    ...(holidays.length
      ? {
          holiday: {
            title: 'Holiday Hours',
            color: holidays[0].color,
            items: holidays.map(h => ({
              holidayName: h.holidayName,
              date: `${MONTHS[h.on.getUTCMonth()]} ${h.on.getUTCDate()}, ${h.on.getUTCFullYear()}`,
              fromHour: hour(h.fromHour),
              toHour: hour(h.toHour),
            })),
          },
        }
      : {}),
    storeHours: store.storeHours.map(h => ({
      weekDay: h.weekDay,
      fromHour: hour(h.fromHour),
      toHour: hour(h.toHour),
    })),
  };
}

export const stores: Resource<'stores'> = {
  name: 'stores',
  seed: (): StoresState => ({
    stores: fixture<StoreFixture[]>('stores'),
    features: fixture<StoreFeature[]>('storeFeatures'),
    holidays: fixture<HolidayFixture[]>('holidays'),
    inventory: fixture<InventoryFixture>('inventory'),
  }),
  routes: [
    { method: 'GET', pattern: 'store/', handler: ctx => ({ body: storeList(ctx) }) },
    {
      method: 'GET',
      pattern: 'store/all/extra/features',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        // This one code is held back from the feature list, yet store records and details still
        // report it.
        return {
          body: storesState(ctx.tenant)
            .features.filter(f => f.code !== 'not_accept_empties')
            .map(f => ({ feature: f.feature, code: f.code })),
        };
      },
    },
    { method: 'GET', pattern: 'store/:id', handler: ctx => ({ body: storeDetail(ctx) }) },
  ],
};
