import {
  buildMapsLink,
  buildTelephoneLink,
  mapsSearchPrefix,
  telephoneScheme,
} from '../../platform/linking';
import { palette } from '../../ui/palette';

/** Texts and links of the store screens, as pure functions of the records. */

const DEFAULT_HOLIDAY_COLOUR = palette.brick;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "#" and the six hex digits the back end sends, or the default holiday red without them. */
export function holidayColour(hex: unknown): string {
  return typeof hex === 'string' && hex !== '' ? `#${hex}` : DEFAULT_HOLIDAY_COLOUR;
}

/** A card's distance: whole kilometres, halves rounded up. */
export function distanceText(distance: unknown): string {
  const km = Number(distance);
  return `${Number.isFinite(km) ? Math.round(km) : 0} km`;
}

/** The address part of a store card: street number, street, a comma and the postal code. */
export function cardAddress(store: {
  streetNo?: unknown;
  street?: unknown;
  postalCode?: unknown;
}): string {
  return `${text(store.streetNo)} ${text(store.street)}, ${text(store.postalCode)}`;
}

/** The address of Store Details, with the postal code in capitals. */
export function detailAddress(store: {
  streetNo?: unknown;
  street?: unknown;
  city?: unknown;
  postalCode?: unknown;
}): string {
  return `${text(store.streetNo)} ${text(store.street)} ${text(store.city)}, ${text(store.postalCode).toUpperCase()}`;
}

/** The right text of a holiday row: "Closed" when both hours convert to 0 (an empty text does). */
export function holidayHours(fromHour: unknown, toHour: unknown): string {
  if (Number(fromHour) === 0 && Number(toHour) === 0) return 'Closed';
  return `${text(fromHour)}  - ${text(toHour)}`;
}

/** The left text of a holiday row: the name, a line break and the date in brackets. */
export function holidayDay(holidayName: unknown, date: unknown): string {
  return `${text(holidayName)}\n(${text(date)})`;
}

/** The hours of a weekly row: "CLOSED" when both are the number 0; the last row has one blank more. */
export function weeklyHours(fromHour: unknown, toHour: unknown, isLast: boolean): string {
  if (fromHour === 0 && toHour === 0) return 'CLOSED';
  return `${text(fromHour)}${isLast ? '  - ' : ' - '}${text(toHour)}`;
}

/** Every blank-separated word with its first letter in capitals. */
export function capitaliseWords(value: unknown): string {
  return text(value).replace(/(^|\s)(\S)/g, (_all, blank: string, first: string) => {
    return blank + first.toUpperCase();
  });
}

type MarkerPlace = {
  id?: unknown;
  locationName?: unknown;
  street?: unknown;
  postalCode?: unknown;
  streetNo?: unknown;
};

/** The maps link of a map marker: id, name, street, postal code and street number, joined by ",". */
export function markerMapsLink(place: MarkerPlace): string {
  const values = [place.id, place.locationName, place.street, place.postalCode, place.streetNo];
  return buildMapsLink(
    mapsSearchPrefix(),
    values.flatMap((value, i) => (i === 0 ? [{ value }] : [{ fixed: ',' }, { value }])),
  );
}

/** The maps link of Store Details: street number, street, then the city. */
export function detailMapsLink(store: {
  streetNo?: unknown;
  street?: unknown;
  city?: unknown;
}): string {
  return buildMapsLink(mapsSearchPrefix(), [
    { value: store.streetNo },
    { fixed: ',' },
    { value: store.street },
    { fixed: ',  , ' },
    { value: store.city },
  ]);
}

/** The dialler link of a store's telephone number. */
export function telephoneLink(phone: unknown): string {
  return buildTelephoneLink(telephoneScheme(), phone);
}
