import type { MapRegion } from '../../platform/map';
import type { SelectedAddress, Store } from '../../data/selectedAddress';
import { getDistanceDiff } from '../../utils/distance';
import { markerMapsLink } from './storeText';

/** The rules of the Select Location screen that do not depend on the screen's life. */

export const LATITUDE_DELTA = 0.008;
export const LONGITUDE_DELTA = 0.0024;

/** A fix farther than this from the stored position replaces it. */
const MOVE_THRESHOLD_KM = 0.02;

export type Position = { latitude: number; longitude: number };

export function regionAt(position: Position): MapRegion {
  return {
    latitude: position.latitude,
    longitude: position.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

const hasPosition = (p: Partial<Position> | null | undefined): p is Position =>
  Boolean(p?.latitude) && Boolean(p?.longitude);

export type FixOutcome = {
  /** The new search centre. */
  centre: MapRegion;
  /** Dispatched as `SET_LOCATION`, or null when the stored position stays. */
  location: MapRegion | null;
  /** The first position of the run: the lookup by IP is no longer the source. */
  first: boolean;
};

/** What a device fix changes, given the position the store slice holds. */
export function outcomeOfFix(
  stored: Partial<Position> | null | undefined,
  fix: Position,
): FixOutcome {
  const record = regionAt(fix);
  if (hasPosition(stored)) {
    if (
      getDistanceDiff(stored.latitude, stored.longitude, fix.latitude, fix.longitude) >
      MOVE_THRESHOLD_KM
    ) {
      return { centre: record, location: record, first: false };
    }
    return { centre: regionAt(stored), location: null, first: false };
  }
  return { centre: record, location: record, first: true };
}

/** 0 (pickup) when nothing is stored or a pickup store is, 1 (delivery) for a delivery address. */
export function modeOf(address: SelectedAddress | null | undefined): 0 | 1 {
  return !address || address.isPickup === true ? 0 : 1;
}

/**
 * The map region: the stored address close up. With no stored address the map is centred on the
 * search centre, or on the store slice's position while the screen has none of its own.
 */
export function regionFor(
  mode: number,
  address: SelectedAddress | null | undefined,
  centre: Partial<Position>,
  location: Partial<Position>,
): MapRegion | null {
  if (mode === 1 && address?.isPickup === true && hasPosition(centre)) return regionAt(centre);
  if (address && hasPosition(address)) return regionAt(address);
  if (hasPosition(centre)) return regionAt(centre);
  if (hasPosition(location)) return regionAt(location);
  return null;
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const placeable = (place: Partial<Position> | null | undefined): boolean =>
  isCoordinate(place?.latitude) && isCoordinate(place?.longitude);

/** The position of a lookup by IP address, {ll: [latitude, longitude]}, or null when unusable. */
export function positionOfIpAnswer(answer: unknown): Position | null {
  const ll = (answer as { ll?: unknown } | null | undefined)?.ll;
  if (!Array.isArray(ll) || !isCoordinate(ll[0]) || !isCoordinate(ll[1])) return null;
  return { latitude: ll[0], longitude: ll[1] };
}

export type PinKind = 'online' | 'offline';

export type LocatorMarker = {
  key: string;
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  pin: PinKind;
  link: string;
};

function markerOf(key: string, place: Store, pin: PinKind): LocatorMarker {
  return {
    key,
    latitude: place.latitude,
    longitude: place.longitude,
    title: place.locationName,
    description: place.street,
    pin,
    link: markerMapsLink(place),
  };
}

/**
 * The map's markers. In pickup mode one per listed store, and one for the stored address unless
 * a listed store stands exactly where it does; in delivery mode only the delivery address.
 */
export function markersFor(
  mode: number,
  stores: readonly Store[],
  address: SelectedAddress | null | undefined,
  addressOnline: boolean,
): LocatorMarker[] {
  if (mode === 1) {
    return address && hasPosition(address) ? [markerOf('address', address, 'online')] : [];
  }
  // A record without coordinates cannot be placed; the native map rejects such a marker.
  const markers = stores
    .filter(placeable)
    .map(store =>
      markerOf(`store-${store.id}`, store, store.onlineStoreStatus === true ? 'online' : 'offline'),
    );
  if (address && hasPosition(address)) {
    const listed = stores.some(
      s => s.latitude === address.latitude && s.longitude === address.longitude,
    );
    if (!listed) markers.push(markerOf('address', address, addressOnline ? 'online' : 'offline'));
  }
  return markers;
}
