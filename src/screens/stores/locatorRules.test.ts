/*
 * Pins down the pure rules behind the store locator: when a device fix replaces the stored
 * position, which mode and region an address leads to, which markers are drawn, and which answers
 * of an IP lookup count as a position. Small builders make the stores and addresses, so each case
 * states only the values it is about. Coordinates of 0,0 stand for "no position" throughout and
 * must never become a map centre.
 */
import type { SelectedAddress, Store } from '../../data/selectedAddress';
import { getDistanceDiff } from '../../utils/distance';
import {
  markersFor,
  modeOf,
  outcomeOfFix,
  positionOfIpAnswer,
  regionAt,
  regionFor,
} from './locatorRules';

const STORED = { latitude: 43.65, longitude: -79.4 };

/** A point due north of `from` at about `km` kilometres. */
function north(from: { latitude: number; longitude: number }, km: number) {
  // One degree of latitude is about 111.19 km, so 0.03 km adds roughly 0.00027 degrees. Going due
  // north leaves the longitude alone, whose degrees shrink with latitude.
  return { latitude: from.latitude + km / 111.19, longitude: from.longitude };
}

function store(id: number, latitude: number, longitude: number, online = true): Store {
  return {
    id,
    locationName: `S${id}`,
    street: `${id} St`,
    latitude,
    longitude,
    onlineStoreStatus: online,
  };
}

/**
 * Copies the store and marks it as pickup, the flag that sets a stored store apart from a delivery
 * address.
 */
const pickup = (s: Store): SelectedAddress => ({ ...s, isPickup: true });

describe('a device fix', () => {
  // The two distances lie on either side of the limit: 15 metres is treated as the same place, 30
  // metres as a move.
  it.each([
    [0.015, false],
    [0.03, true],
  ])('%p km from the stored position replaces it: %p', (km, replaced) => {
    const fix = north(STORED, km);
    // Checks the helper first, so that a failure below points at the rule and not at a wrongly
    // placed fix.
    expect(
      getDistanceDiff(STORED.latitude, STORED.longitude, fix.latitude, fix.longitude),
    ).toBeCloseTo(km, 3);
    const outcome = outcomeOfFix(STORED, fix);
    expect(outcome.first).toBe(false);
    if (replaced) {
      expect(outcome.location).toEqual({ ...fix, latitudeDelta: 0.008, longitudeDelta: 0.0024 });
      expect(outcome.centre).toEqual(outcome.location);
    } else {
      // A null location means there is nothing new to store, yet the map still gets a centre, the
      // stored position.
      expect(outcome.location).toBeNull();
      expect(outcome.centre).toEqual(regionAt(STORED));
    }
  });

  it('is the first position when the store slice has none', () => {
    const fix = { latitude: 45.42, longitude: -75.69 };
    expect(outcomeOfFix({ latitude: 0, longitude: 0 }, fix)).toEqual({
      centre: regionAt(fix),
      location: regionAt(fix),
      first: true,
    });
  });
});

describe('mode and region', () => {
  const queen = pickup(store(1, 43.6479, -79.4001));
  const delivery: SelectedAddress = {
    ...store(2, 43.7, -79.39),
    isPickup: false,
    label: 'x',
    deliveryAddress: { address1: '', city: '', state_or_province: '', postal_code: '', label: '' },
  };

  // No address at all counts as pickup, mode 0; only an address that is not a pickup gives mode 1.
  it('is pickup without an address or with a store, delivery with a delivery address', () => {
    expect(modeOf(null)).toBe(0);
    expect(modeOf(queen)).toBe(0);
    expect(modeOf(delivery)).toBe(1);
  });

  it('shows the stored address close up', () => {
    expect(regionFor(0, queen, STORED, STORED)).toEqual(regionAt(queen));
    expect(regionFor(1, delivery, STORED, STORED)).toEqual(regionAt(delivery));
  });

  it('centres on the search centre, never on 0,0, while no address is stored', () => {
    // The third argument, the search centre, wins over the fallback in the fourth as long as it is
    // not 0,0.
    expect(regionFor(0, null, STORED, { latitude: 1, longitude: 1 })).toEqual(regionAt(STORED));
    // the lookup by IP failed: only the store slice holds the fallback position
    const fallback = { latitude: 43.6532, longitude: -79.3832 };
    expect(regionFor(0, null, { latitude: 0, longitude: 0 }, fallback)).toEqual(regionAt(fallback));
    // With neither position usable the result is null, so callers must be ready to have no region.
    expect(
      regionFor(0, undefined, { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }),
    ).toBeNull();
  });
});

describe('markers', () => {
  const listed = [store(1, 43.6479, -79.4001), store(3, 43.6786, -79.3476, false)];

  it('draws each listed store with the pin of its own online flag', () => {
    const markers = markersFor(0, listed, null, false);
    expect(markers.map(m => [m.key, m.pin, m.title, m.description])).toEqual([
      ['store-1', 'online', 'S1', '1 St'],
      ['store-3', 'offline', 'S3', '3 St'],
    ]);
  });

  it('adds the stored store only when no listed store stands exactly where it does', () => {
    // The stored store has the coordinates of listed store 1, so the count stays at 2 although the
    // last argument is true.
    expect(markersFor(0, listed, pickup(store(1, 43.6479, -79.4001)), true)).toHaveLength(2);
    // The longitude differs by only 0.00000001 degrees, and that is enough for a third marker: the
    // comparison is exact, without tolerance.
    const nearby = markersFor(0, listed, pickup(store(9, 43.6479, -79.40010001)), false);
    expect(nearby).toHaveLength(3);
    // the slice's online flag (always false in this build) picks its pin, not the record's
    expect(nearby[2]).toMatchObject({ key: 'address', pin: 'offline', title: 'S9' });
  });

  it('leaves out a listed store that has no coordinates', () => {
    // The cast gets past the type, which requires a latitude, to imitate a record that arrives
    // without one.
    const unplaced = { ...store(5, 0, 0), latitude: undefined } as unknown as Store;
    const markers = markersFor(0, [...listed, unplaced], null, false);
    expect(markers.map(m => m.key)).toEqual(['store-1', 'store-3']);
  });

  it('draws only the delivery address in delivery mode', () => {
    const address = { ...store(2, 43.7, -79.39), isPickup: false } as SelectedAddress;
    // The listed stores are dropped, and the address gets the online pin although the flag passed
    // in is false; in this mode the flag does not choose the pin.
    expect(markersFor(1, listed, address, false).map(m => [m.key, m.pin])).toEqual([
      ['address', 'online'],
    ]);
  });
});

describe('the position by IP address', () => {
  // Only a pair of real numbers is accepted. Numeric strings are refused and not converted, and an
  // empty list, a missing field or a null answer gives null without throwing.
  it.each([
    [{ ll: [43.65, -79.38] }, { latitude: 43.65, longitude: -79.38 }],
    [{ ll: [] }, null],
    [{ ll: ['43.65', '-79.38'] }, null],
    [{}, null],
    [null, null],
  ])('%j gives %j', (answer, position) => {
    expect(positionOfIpAnswer(answer)).toEqual(position);
  });
});
