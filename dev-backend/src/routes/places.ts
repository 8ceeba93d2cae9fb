/*
 * Answers read-only lookups from data kept per tenant: address search, coordinates, a position for
 * the caller, provinces and the current date. The handlers check the query keys first and then
 * read the state through `placesState`; none of them writes to it. Address suggestions and
 * geocoding share `typedAddress` and `searchPlaces`, so the geocoded place is also the first
 * suggestion for the same text.
 */
import { q, reply, requireEncoded } from '../check';
import { fixture, onlyQueryKeys } from '../fixtures';
import type { Place } from '../fixtures';
import type { Ctx, Resource, Tenant } from '../types';
import { stateOf } from '../tenantState';

declare module '../types' {
  interface TenantData {
    places: PlacesState;
  }
}

/** Place search, place coordinates and geocoding over a small gazetteer; position by IP; provinces. */

export type Province = { province: string; code: string };

export type PlacesState = {
  gazetteer: Place[];
  /** Where every caller's IP address is placed (downtown Toronto). */
  ipLocation: [number, number];
  provinces: Province[];
  /** The server's date as YYYY-MM-DD; null takes today's date in Toronto. */
  serverDate: string | null;
};

function torontoToday(): string {
  // The en-CA locale prints YYYY-MM-DD. The time zone matters near midnight: at 02:00 UTC on 5
  // March it is still 4 March in Toronto.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Toronto' }).format(new Date());
}

export function placesState(tenant: Tenant): PlacesState {
  return stateOf(tenant, 'places');
}

function normal(text: string): string {
  return text.trim().toLowerCase().replace(/\s+/g, ' ');
}

/** Places whose address contains every word of the text, best (shortest address) first. */
export function searchPlaces(tenant: Tenant, text: string): Place[] {
  // Commas and blanks both separate words, so "King St, Toronto" gives king, st and toronto. Each
  // is matched as a substring, in any order.
  const words = normal(text).split(/[ ,]+/).filter(Boolean);
  // `every` is true for an empty list, so without this check a blank text would match the whole
  // gazetteer.
  if (!words.length) return [];
  // `filter` builds a new array, so the sort leaves the tenant's gazetteer in its own order.
  return placesState(tenant)
    .gazetteer.filter(p => words.every(w => normal(p.address).includes(w)))
    .sort((a, b) => a.address.length - b.address.length);
}

function typedAddress(ctx: Ctx): string {
  onlyQueryKeys(ctx.query, ['address']);
  requireEncoded(ctx.rawQuery, 'address');
  return q(ctx.query, 'address');
}

export const places: Resource<'places'> = {
  name: 'places',
  seed: (): PlacesState => ({
    gazetteer: fixture<Place[]>('gazetteer'),
    ipLocation: [43.6532, -79.3832],
    provinces: fixture<Province[]>('provinces'),
    serverDate: null,
  }),
  routes: [
    {
      method: 'GET',
      pattern: 'miscellaneous/findLatLngByIp',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        // A pair with the latitude first, unlike the lat/lng objects of the details and geocode
        // answers.
        return { body: { ll: placesState(ctx.tenant).ipLocation } };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/maps/places',
      handler: ctx => {
        const text = typedAddress(ctx);
        const found = searchPlaces(ctx.tenant, text).slice(0, 5);
        return { body: found.map(p => ({ address: p.address, place_id: p.place_id })) };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/maps/places/details',
      handler: ctx => {
        onlyQueryKeys(ctx.query, ['placeid']);
        requireEncoded(ctx.rawQuery, 'placeid');
        const id = q(ctx.query, 'placeid');
        const place = placesState(ctx.tenant).gazetteer.find(p => p.place_id === id);
        // `reply` does not return, which is why `place` can be read below without another check.
        if (!place) reply(404, { message: 'Place not found' });
        return { body: { lat: place.lat, lng: place.lng } };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/maps/geocode',
      handler: ctx => {
        const place = searchPlaces(ctx.tenant, typedAddress(ctx))[0];
        if (!place) reply(404, { message: 'Address not found' });
        return { body: { lat: place.lat, lng: place.lng } };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/provinces',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        return { body: placesState(ctx.tenant).provinces };
      },
    },
    {
      method: 'GET',
      pattern: 'miscellaneous/getCurrentDateTime',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        const day = placesState(ctx.tenant).serverDate ?? torontoToday();
        return { body: { CurrentDate: day } };
      },
    },
  ],
};
