import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fail } from './check';
import type { Ctx } from './types';

/** Seed records of the catalogue, store, place and game resources (written by scripts/make-fixtures.mjs). */

const DIR = join(__dirname, '..', 'fixtures');
const cache = new Map<string, unknown>();

/** A fresh deep copy of a fixture file, so a tenant can change its state freely. */
export function fixture<T>(name: string): T {
  let parsed = cache.get(name);
  if (parsed === undefined) {
    parsed = JSON.parse(readFileSync(join(DIR, `${name}.json`), 'utf8'));
    cache.set(name, parsed);
  }
  return structuredClone(parsed) as T;
}

export type ContainerType = 'Can' | 'Bottle' | 'Keg';

export type BeerVariantFixture = {
  id: number;
  variant_info: { type: ContainerType; label: string };
  price: number;
  sale_price: number;
  is_sale: boolean;
  is_packup: boolean;
  formatId: number;
};

export type BeerFixture = {
  id: number;
  sku: string;
  name: string;
  display: string;
  producer: string;
  producerId: number;
  categoryName: string;
  categoryId: number;
  typeId: number;
  countryId: number;
  styleId: number;
  attributeIds: number[];
  currency: string;
  images: string[];
  isFeatured: boolean;
  is_sale: boolean;
  is_new: boolean;
  seasonal: boolean;
  description: string;
  custom_fields: { name: string; value: string }[];
  colour: string;
  slug: string;
  variants: BeerVariantFixture[];
};

export type StoreHours = { weekDay: string; fromHour: string | 0; toHour: string | 0 };

export type StoreFixture = {
  id: number;
  locationName: string;
  title: string;
  streetNo: string;
  street: string;
  postalCode: string;
  city: string;
  province: string;
  latitude: number;
  longitude: number;
  onlineStoreStatus: boolean;
  phone: string;
  features: string[];
  storeHours: StoreHours[];
};

export type HolidayFixture = {
  holidayName: string;
  /** Month and day, MM-DD: the holiday recurs every year. */
  date: string;
  fromHour: string | 0;
  toHour: string | 0;
  color: string;
  stores?: number[];
};

/** Per store id, per variant id: units on the shelf, and whether the store sells the pack at all. */
export type InventoryFixture = Record<string, Record<string, { level: number; disabled: boolean }>>;

export type Place = { place_id: string; address: string; lat: number; lng: number };

/** Absolute address of a picture served by this back end, as the app needs it for an image source. */
export function imageUrl(ctx: Ctx, rel: string): string {
  if (/^https?:\/\//.test(rel)) return rel;
  const host = ctx.headers.host ?? '127.0.0.1';
  return `http://${host}/${rel.replace(/^\/+/, '')}`;
}

/** Distance in km on a sphere (haversine): good enough for a store locator. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
}

/** A "date=" query value: YYYY-MM-DD naming a real day. */
export function qDate(query: URLSearchParams, key = 'date'): Date {
  const text = query.get(key);
  if (text === null) fail(`query ${key} is required`);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) fail(`query ${key} must be YYYY-MM-DD: ${JSON.stringify(text)}`);
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (date.toISOString().slice(0, 10) !== text) fail(`query ${key} is not a real day: ${text}`);
  return date;
}

/** A latitude or longitude query value. */
export function qCoord(query: URLSearchParams, key: string, limit: number): number {
  const text = query.get(key);
  if (text === null) fail(`query ${key} is required`);
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || Math.abs(value) > limit)
    fail(`query ${key} must be a coordinate: ${JSON.stringify(text)}`);
  return value;
}

/** "true" or "false", as the app writes booleans into a query. */
export function qBool(query: URLSearchParams, key: string, optional = false): boolean | undefined {
  const text = query.get(key);
  if (text === null) {
    if (optional) return undefined;
    fail(`query ${key} is required`);
  }
  if (text !== 'true' && text !== 'false')
    fail(`query ${key} must be true or false: ${JSON.stringify(text)}`);
  return text === 'true';
}

/** Every query key must be one the endpoint knows (empty names from "&&" are tolerated). */
export function onlyQueryKeys(query: URLSearchParams, allowed: readonly string[]): void {
  for (const key of query.keys()) {
    if (key === '') continue;
    if (!allowed.includes(key)) fail(`unexpected query parameter ${key}`);
  }
}

/** A path segment or query value that must be a whole number. */
export function intText(text: string, what: string): number {
  if (!/^\d+$/.test(text)) fail(`${what} must be a whole number: ${JSON.stringify(text)}`);
  return Number(text);
}

export function userIdNumber(ctx: Ctx): number {
  return Number(ctx.requireUser());
}

/** "10:00" -> "10:00 AM", as the store pages show opening hours. */
export function formatHour(hour: string | 0): string | 0 {
  if (hour === 0) return 0;
  const [h, m] = hour.split(':').map(Number);
  const suffix = h >= 12 ? 'PM' : 'AM';
  const twelve = h % 12 === 0 ? 12 : h % 12;
  return `${twelve}:${String(m).padStart(2, '0')} ${suffix}`;
}
