/*
 * Tables of inputs and expected results for the phone, age, date and money formatters. Many date
 * cases come in pairs one second apart, on either side of Eastern midnight, because the Eastern
 * and UTC dates differ for several hours a day. Tests that depend on the present moment set the
 * clock with `at`, and the real one is restored after each test.
 */
import { formatDate, formatPhoneNumber1, formatProfileDob, getAge, money } from './format';

afterEach(() => jest.useRealTimers());
/**
 * Fixes the present moment at `iso`. `process.nextTick` stays real, so code that waits on it still
 * moves on.
 */
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });

describe('formatPhoneNumber1', () => {
  // A leading +1 is dropped as the country code, but a bare leading 1 counts as one of the ten
  // digits: 14165551234 becomes 141 655 5123 and the last digit falls away. With fewer than ten
  // digits the result is the plain digits, without layout.
  it.each([
    ['4165551234', '+1(416) 555-1234'],
    ['+14165551234', '+1(416) 555-1234'],
    ['+1(416) 555-1234', '+1(416) 555-1234'],
    ['(416) 555-1234', '+1(416) 555-1234'],
    ['416.555.1234 ext 99', '+1(416) 555-1234'],
    ['14165551234', '+1(141) 655-5123'],
    ['41655', '41655'],
    ['+1416', '416'],
    ['+1', '1'],
    ['abc', ''],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(formatPhoneNumber1(text)).toBe(expected);
  });

  it('gives absent values back unchanged', () => {
    expect(formatPhoneNumber1(undefined)).toBeUndefined();
    expect(formatPhoneNumber1(null)).toBeNull();
  });

  it.each(['4165551234', '+1 416 555 1234', '(905)555-0000'])('is idempotent for %p', text => {
    const once = formatPhoneNumber1(text);
    // The formatted text itself starts with +1, so a second pass has to drop that 1 again rather
    // than count it among the ten digits.
    expect(formatPhoneNumber1(once)).toBe(once);
  });
});

describe('getAge (whole years by the Eastern calendar)', () => {
  it.each([
    // The 19th birthday starts at midnight Eastern: 04:00 UTC in summer, 05:00 UTC in winter.
    ['2025-06-15T03:59:59Z', '2006-06-15', 18],
    ['2025-06-15T04:00:00Z', '2006-06-15', 19],
    ['2025-06-16T03:59:59Z', '2006-06-15', 19],
    ['2025-01-10T04:59:59Z', '2006-01-10', 18],
    ['2025-01-10T05:00:00Z', '2006-01-10', 19],
    // Late in the Eastern evening the UTC date is already the birthday: not yet 19.
    ['2025-06-15T02:00:00Z', '2006-06-15', 18],
    ['2025-06-14T23:00:00Z', '2006-06-15', 18],
    // Born on 29 February: a year older on 1 March in other years.
    ['2025-02-28T17:00:00Z', '2004-02-29', 20],
    ['2025-03-01T17:00:00Z', '2004-02-29', 21],
    ['2024-02-29T17:00:00Z', '2004-02-29', 20],
    ['2024-02-28T17:00:00Z', '2004-02-29', 19],
    ['2025-06-15T12:00:00Z', '2025-06-15', 0],
  ])('at %s, born %s: %p', (now, born, age) => {
    // The clock must be set before the call, since `getAge` takes only the birth date and measures
    // it against the present.
    at(now);
    expect(getAge(born)).toBe(age);
  });

  it('reads a date object by its UTC date and gives NaN for an unreadable one', () => {
    at('2025-06-15T12:00:00Z');
    expect(getAge(new Date('2006-06-15T00:00:00Z'))).toBe(19);
    // NaN fails a comparison such as `age >= 19`, so an unreadable birth date does not pass for an
    // adult's.
    expect(getAge('15/06/2006')).toBeNaN();
    expect(getAge(new Date('nope'))).toBeNaN();
  });
});

describe('formatDate (Eastern time)', () => {
  // 2024-02-30 has the right shape but names no real day; it must give the empty text, not roll
  // over to 1 March.
  it.each([null, undefined, '', 'Invalid date', 'not a date', '2024-02-30'])(
    'gives the empty text for %p',
    value => {
      expect(formatDate(value)).toBe('');
      expect(formatDate(value, true)).toBe('');
    },
  );

  // The offset moves from five hours to four in March and back in November, so midnight Eastern
  // shifts between 05:00 and 04:00 UTC. An offset without a colon is read too: 01:00 at +0200 is
  // 23:00 UTC, or 19:00 Eastern, the day before.
  it.each([
    // Spring forward, 10 March 2024 02:00 EST -> 03:00 EDT (07:00 UTC).
    ['2024-03-10T04:59:59Z', '2024-03-09'],
    ['2024-03-10T05:00:00Z', '2024-03-10'],
    ['2024-03-10T07:30:00Z', '2024-03-10'],
    ['2024-03-11T03:59:59Z', '2024-03-10'],
    ['2024-03-11T04:00:00Z', '2024-03-11'],
    // Fall back, 3 November 2024 02:00 EDT -> 01:00 EST (06:00 UTC).
    ['2024-11-03T03:59:59Z', '2024-11-02'],
    ['2024-11-03T04:00:00Z', '2024-11-03'],
    ['2024-11-04T04:59:59Z', '2024-11-03'],
    ['2024-11-04T05:00:00Z', '2024-11-04'],
    ['2024-07-01T01:00:00-04:00', '2024-07-01'],
    ['2024-07-01T01:00:00+0200', '2024-06-30'],
  ])('%s is %s in Eastern time', (instant, expected) => {
    expect(formatDate(instant, true)).toBe(expected);
    // A text, a Date and a millisecond count for the same instant must all give the same day.
    expect(formatDate(new Date(instant), true)).toBe(expected);
    expect(formatDate(new Date(instant).getTime(), true)).toBe(expected);
  });

  // These texts already state Eastern wall time, so the day comes back as written. That holds even
  // for 02:30 on 10 March, which falls in the hour the spring change skips. The slashed and dashed
  // forms are month first: 03/10/2024 is 10 March.
  it.each([
    ['2024-03-10', '2024-03-10'],
    ['2024-03-10T23:30:00', '2024-03-10'],
    ['2024-03-10 02:30', '2024-03-10'],
    ['2024-11-03T00:15:00.250', '2024-11-03'],
    ['03/10/2024 23:30', '2024-03-10'],
    ['03-10-2024', '2024-03-10'],
  ])('reads %p, without a zone, as Eastern time', (text, expected) => {
    expect(formatDate(text, true)).toBe(expected);
  });

  // Both texts name the same instant: 13:30 at +0900 is 04:30 UTC, which is 23:30 Eastern on 9
  // March.
  it.each([
    ['Sun Mar 10 2024 13:30:00 GMT+0900 (Japan Standard Time)', '2024-03-09'],
    ['Sun, 10 Mar 2024 04:30:00 GMT', '2024-03-09'],
  ])('converts %p, whose zone is named, to Eastern time', (text, expected) => {
    expect(formatDate(text, true)).toBe(expected);
  });

  it('lays the date out by the flags, slashes first', () => {
    const value = '2024-07-09T12:00:00Z';
    // Without flags the day comes first, with dashes. The second argument asks for year first and
    // the third for slashes, which win when both are set.
    expect(formatDate(value)).toBe('09-07-2024');
    expect(formatDate(value, true)).toBe('2024-07-09');
    expect(formatDate(value, false, true)).toBe('09/07/2024');
    expect(formatDate(value, true, true)).toBe('09/07/2024');
  });

  it("gives today's Eastern date late in the Eastern evening, a day behind UTC", () => {
    // 03:30 UTC in January is 22:30 Eastern on the evening before.
    at('2025-01-16T03:30:00Z');
    expect(formatDate(new Date(), true)).toBe('2025-01-15');
  });
});

describe('formatProfileDob', () => {
  it.each([null, '', 'Invalid date'])('gives the empty text for %p', value => {
    expect(formatProfileDob(value)).toBe('');
  });

  it('reads a zone-less text in Eastern time and gives its UTC date', () => {
    expect(formatProfileDob('1990-05-01')).toBe('01-05-1990');
    // 21:00 Eastern in May is 01:00 UTC on the next day, so the date moves on to 2 May. In January
    // the gap is five hours and the date turns at 19:00 instead, as the next two cases show.
    expect(formatProfileDob('1990-05-01T21:00:00')).toBe('02-05-1990');
    expect(formatProfileDob('1990-01-01T18:59:59')).toBe('01-01-1990');
    expect(formatProfileDob('1990-01-01T19:00:00')).toBe('02-01-1990');
    expect(formatProfileDob('1990-05-01T23:00:00Z')).toBe('01-05-1990');
  });

  it('gives the device-zone date with slashes or iso', () => {
    expect(formatProfileDob('1990-05-01', false, true)).toBe('01/05/1990');
    expect(formatProfileDob('1990-05-01', true)).toBe('1990-05-01');
    // Date counts months from 0, so 4 is May, and it reads these parts in the device's zone. 23:30
    // there must stay 1 May even where UTC has already passed midnight.
    expect(formatProfileDob(new Date(1990, 4, 1, 23, 30), true)).toBe('1990-05-01');
  });
});

describe('money', () => {
  // Numeric texts count as numbers, and what is not a finite number gives $0.00. Halves round up
  // although 2.675 is stored slightly below its written value, where a plain `toFixed(2)` gives
  // 2.67. The minus sign goes before the dollar sign and disappears when the amount rounds to
  // zero, as for -0.001. Thousands are not separated.
  it.each([
    [12.34, '$12.34'],
    ['12.5', '$12.50'],
    [0, '$0.00'],
    [1234.5, '$1234.50'],
    [-5, '-$5.00'],
    ['-0.5', '-$0.50'],
    [-0.001, '$0.00'],
    [2.675, '$2.68'],
    [0.125, '$0.13'],
    [19.999, '$20.00'],
    [NaN, '$0.00'],
    [Infinity, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['', '$0.00'],
    ['abc', '$0.00'],
    [{}, '$0.00'],
  ])('%p -> %p', (value, expected) => {
    expect(money(value)).toBe(expected);
  });
});
