/*
 * Fixes the exact texts and links the store screens build from loosely typed records, down to the
 * number of blanks around a dash. Most cases are tables of input and expected output for one pure
 * function. The link tests first set the platform, because the link's scheme depends on it, and
 * the replaced value is put back after each test.
 */
import { Platform } from 'react-native';
import {
  capitaliseWords,
  cardAddress,
  detailAddress,
  detailMapsLink,
  distanceText,
  holidayColour,
  holidayDay,
  holidayHours,
  markerMapsLink,
  telephoneLink,
  weeklyHours,
} from './storeText';
import { activeFeatureDrawing, drawingForLegendName, featureDrawings } from './StoreFeatureCodes';
import { palette } from '../../ui/palette';

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// Undoes the property replacement as well as mocks, so a platform set in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('hours rows', () => {
  // Both hours go through Number, where '' and '0' give 0. In the last row '5:00 PM' gives NaN, so
  // the row counts as open although its first hour is '0'.
  it.each([
    ['0', '0', 'Closed'],
    ['', '', 'Closed'],
    [0, 0, 'Closed'],
    ['', '0', 'Closed'],
    ['10:00 AM', '5:00 PM', '10:00 AM  - 5:00 PM'],
    ['0', '5:00 PM', '0  - 5:00 PM'],
  ])('holiday row %p to %p reads %p', (from, to, expected) => {
    expect(holidayHours(from, to)).toBe(expected);
  });

  it('writes the holiday name over its date in brackets', () => {
    expect(holidayDay('Canada Day', 'Jul 1, 2025')).toBe('Canada Day\n(Jul 1, 2025)');
  });

  // The closed check comes before the wider dash of the last row, so 0 to 0 reads the same in
  // either position.
  it.each([
    [0, 0, false, 'CLOSED'],
    // only the number 0 closes a weekday; the texts the server formats do not
    ['0', '0', false, '0 - 0'],
    ['9:00 AM', '9:00 PM', false, '9:00 AM - 9:00 PM'],
    ['9:00 AM', '9:00 PM', true, '9:00 AM  - 9:00 PM'],
    [0, 0, true, 'CLOSED'],
  ])('weekly row %p to %p (last %p) reads %p', (from, to, last, expected) => {
    expect(weeklyHours(from, to, last)).toBe(expected);
  });
});

describe('card and detail texts', () => {
  // Number(undefined) is NaN, which falls back to 0 instead of reaching the card.
  it.each([
    [2.5, '3 km'],
    [2.49, '2 km'],
    [0, '0 km'],
    [12.5, '13 km'],
    [undefined, '0 km'],
  ])('distance %p shows %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });

  it.each([
    ['1F6E2C', palette.forest],
    ['', palette.brick],
    [undefined, palette.brick],
  ])('holiday colour of %p is %p', (hex, expected) => {
    expect(holidayColour(hex)).toBe(expected);
  });

  it('builds the card line and the detail address with the postal code in capitals', () => {
    const store = { streetNo: '45', street: 'King St', postalCode: 'a1b 2c3', city: 'Toronto' };
    expect(cardAddress(store)).toBe('45 King St, a1b 2c3');
    expect(detailAddress(store)).toBe('45 King St Toronto, A1B 2C3');
  });

  // Only a blank or the start of the text begins a word, so the "s" after the hyphen in
  // "self-serve" stays small.
  it('capitalises every word and leaves the rest of it alone', () => {
    expect(capitaliseWords('empties not accepted')).toBe('Empties Not Accepted');
    expect(capitaliseWords('self-serve kiosk')).toBe('Self-serve Kiosk');
    expect(capitaliseWords(undefined)).toBe('');
  });
});

describe('links to other apps', () => {
  const store = {
    id: 12,
    locationName: 'Main',
    street: 'King St',
    postalCode: 'A1B 2C3',
    streetNo: '45',
  };

  // The second half runs in the same test, so the prefix has to be read at each call, not once at
  // import.
  it('encodes each value of a marker link and keeps the commas between them', () => {
    onPlatform('android');
    expect(markerMapsLink(store)).toBe('geo:0,0?q=12,Main,King%20St,A1B%202C3,45');
    onPlatform('ios');
    expect(markerMapsLink(store)).toBe('maps:0,0?q=12,Main,King%20St,A1B%202C3,45');
  });

  it('cannot be steered by a value that carries link syntax', () => {
    onPlatform('android');
    const link = markerMapsLink({ ...store, locationName: 'A&b=c#d?e' });
    expect(link).toBe('geo:0,0?q=12,A%26b%3Dc%23d%3Fe,King%20St,A1B%202C3,45');
  });

  // The commas and blanks between the values are fixed parts and stay as written, while blanks
  // inside a value become %20.
  it('builds the detail link from street number, street and city', () => {
    onPlatform('android');
    expect(detailMapsLink({ streetNo: '512', street: 'Queen St W', city: 'Toronto' })).toBe(
      'geo:0,0?q=512,Queen%20St%20W,  , Toronto',
    );
  });

  // Separators are dropped but every digit is kept, so the 2 after "ext=" ends up behind
  // 4165550101.
  it.each([
    ['android', '+1 (416) 555-0101', 'tel:+14165550101'],
    ['ios', '+1 (416) 555-0101', 'telprompt:+14165550101'],
    ['android', '416-555-0101;ext=2,#', 'tel:41655501012'],
    ['android', undefined, 'tel:'],
  ] as const)('on %s the number %p dials %p', (os, phone, expected) => {
    onPlatform(os);
    expect(telephoneLink(phone)).toBe(expected);
  });
});

describe('feature drawings', () => {
  // Active must be the number 1, not the text '1'. The 'toString' row guards against finding a
  // member that every plain object inherits.
  it.each([
    ['kegs', 1, featureDrawings.kegs],
    ['kegs', '1', null],
    ['kegs', 0, null],
    ['not_accept_empties', 1, featureDrawings.not_accept_empties],
    ['beer_garden', 1, null],
    ['toString', 1, null],
  ])('entry %p active %p draws the right drawing', (code, active, expected) => {
    expect(activeFeatureDrawing(code, active)).toBe(expected);
  });

  it('pairs legend names with drawings and gives other names none', () => {
    expect(drawingForLegendName('Self-Serve Kiosk')).toBe(featureDrawings.kiosk_available);
    expect(drawingForLegendName('Skip The Dishes')).toBe(featureDrawings.skip_the_dishes);
    expect(drawingForLegendName('Empties Not Accepted')).toBeNull();
  });
});
