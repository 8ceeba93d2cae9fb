/*
 * Pins down the pickup rules: the last day that can be booked, the subtotal range, the checks
 * behind PAY NOW and the shape of the billing request. Most cases start from one valid form and
 * change a field or two, then compare the whole outcome, so an unexpected extra error fails as
 * well. In-store and curbside forms are tested apart because their checks differ. The time-zone
 * cases run the rules in a child process, while the rest call them directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { noErrors } from '../checkoutForm/formRules';
import type { FormErrors } from '../checkoutForm/formRules';
import {
  curbsideSlotOf,
  easternToday,
  latestPickupDate,
  payNowChecks,
  pickupBillingRequest,
  subtotalOutOfRange,
} from './pickupRules';
import type { PickupForm } from './pickupRules';

/**
 * The locally installed tsx runner, found relative to this folder. Moving the test to another
 * depth means changing the number of steps up.
 */
const TSX = path.resolve(__dirname, '../../../../node_modules/.bin/tsx');

/**
 * The rules as a phone in another zone runs them: a fresh process with the device zone set, since
 * a test worker's zone cannot change once its clock is read.
 */
function inZone(tz: string, days: string[], instants: string[]) {
  // JSON.stringify turns the arrays into literals inside the script text. The zone offset is
  // printed too, so that a test can prove the zone setting took effect.
  const script = `
    import { easternToday, latestPickupDate } from './pickupRules.ts';
    const days = ${JSON.stringify(days)};
    const instants = ${JSON.stringify(instants)};
    console.log(JSON.stringify({
      offset: new Date('2027-01-04T12:00:00Z').getTimezoneOffset(),
      latest: days.map(latestPickupDate),
      today: instants.map(i => easternToday(new Date(i))),
    }));`;
  // The relative import in the script depends on cwd being this folder. The parent environment is
  // spread first so that TZ is replaced and the rest, such as PATH, is kept. A child that exits
  // with an error makes this call throw, which fails the test.
  const out = execFileSync(TSX, ['--eval', script], {
    cwd: __dirname,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  // The whole standard output is parsed, so a stray print from the rules module would break it.
  return JSON.parse(out) as { offset: number; latest: string[]; today: string[] };
}

describe('latest pickup date', () => {
  // The booking week runs from Monday to Sunday, and the result is the Sunday that ends it. Monday
  // 2027-01-04 gives 2027-01-10, and a Sunday gives itself, not the one a week later. The other
  // rows cross a year end and check a leap February.
  it.each([
    ['a Monday', '2027-01-04', '2027-01-10'],
    ['a Wednesday', '2027-01-06', '2027-01-10'],
    ['a Saturday', '2027-01-09', '2027-01-10'],
    ['a Sunday', '2027-01-10', '2027-01-10'],
    ['a Monday before New Year', '2029-12-31', '2030-01-06'],
    ['a Sunday that is 31 December', '2028-12-31', '2028-12-31'],
    ['a Thursday in a leap February', '2028-02-24', '2028-02-27'],
  ])('%s (%s) closes on %s', (_name, day, sunday) => {
    expect(latestPickupDate(day)).toBe(sunday);
  });

  // getTimezoneOffset counts minutes from local time to UTC, so a zone 14 hours ahead gives -840
  // and one 10 hours behind gives 600.
  it.each([
    ['Pacific/Kiritimati', -840],
    ['Pacific/Honolulu', 600],
  ])('with the device at %s the dates stay on the Eastern calendar', (tz, offset) => {
    // The first instant is 23:30 on Sunday in Toronto and the second is 01:00 on Monday. Each
    // device zone disagrees with Toronto on one of them: Kiritimati is already at Monday for the
    // first, and Honolulu is still at Sunday for the second. Code using the device's calendar
    // would fail in both zones.
    const seen = inZone(
      tz,
      ['2027-01-04', '2027-01-10', '2028-12-31'],
      // 04:30 UTC on a Monday is still Sunday evening in Toronto
      ['2027-01-04T04:30:00Z', '2027-01-04T06:00:00Z'],
    );
    expect(seen).toEqual({
      offset,
      latest: ['2027-01-10', '2027-01-10', '2028-12-31'],
      today: ['2027-01-03', '2027-01-04'],
    });
  });
});

describe('subtotal range', () => {
  // Both limits are inside the range: 20 and 500 are accepted, 19.99 and 500.01 are not. A value
  // that is not a number is not reported as out of range, so the text '12' gives false although
  // the number 12 would be too low.
  it.each([
    [19.99, true],
    [20, false],
    [500, false],
    [500.01, true],
    [undefined, false],
    ['12', false],
  ])('total %p out of range: %p', (total, out) => {
    expect(subtotalOutOfRange(total)).toBe(out);
  });
});

/**
 * Passes the in-store checks as it stands, so a failing row owes its errors to its own change.
 */
const VALID: PickupForm = {
  mailAddress: 'ada@example.com',
  salutation: 'Mx',
  firstname: 'Ada',
  lastname: 'Lovelace',
  address: '12 Queen St W',
  city: 'Toronto',
  province: 'Ontario',
  postalCode: 'M5H 2N2',
  phone: '+1(416) 555-0134',
  date: '7',
  month: '5',
  year: '1990',
  mode: 'pickup',
  timeSlot: '10:00 AM - 11:00 AM',
  carmodels: '',
  carcolor: '',
  photoId: true,
  newsletter: false,
  saveBilling: false,
};
/**
 * The same form with both car texts filled in, for the curbside checks.
 */
const CURB: PickupForm = { ...VALID, mode: 'crubside', carmodels: 'Civic', carcolor: 'Blue' };

/** A birth date `days` days after today's date 19 years ago (negative: before). */
function nineteenAnd(days: number): Pick<PickupForm, 'date' | 'month' | 'year'> {
  // Starts from the Eastern date, the calendar of the rules, and not from the date of the machine
  // running the test.
  const [y, m, d] = easternToday().split('-').map(Number);
  // Date.UTC carries days past the end of a month into the next. If today is 2027-01-30, an offset
  // of 2 asks for 32 January 2008 and gives 1 February 2008.
  const day = new Date(Date.UTC(y - 19, m - 1, d + days));
  return {
    date: String(day.getUTCDate()),
    month: String(day.getUTCMonth() + 1),
    year: String(day.getUTCFullYear()),
  };
}

/**
 * In order: the test name, the change to the valid form, the errors expected on top of none, and
 * the scroll position, where null means that no position is given.
 */
type Row = [string, Partial<PickupForm>, Partial<FormErrors>, number | null];

describe('PAY NOW checks, in-store', () => {
  // The required check comes first and ends the checks: with the city empty and a digit in the
  // name, the name error stays false. Name errors scroll to 500, postal code and phone to 600, and
  // birth-date errors carry no position.
  const failing: Row[] = [
    ['a required field is empty', { city: '' }, { formBanner: 'required', required: true }, 450],
    ['no time slot', { timeSlot: '' }, { formBanner: 'required', required: true }, 450],
    [
      'fields empty and a digit in the name: only the required banner',
      { city: '', address: '', firstname: 'Ad4' },
      { formBanner: 'required', required: true, firstName: false },
      450,
    ],
    ['a digit in the first name', { firstname: 'Ad4' }, { firstName: true }, 500],
    ['a digit in the last name', { lastname: 'L0velace' }, { lastName: true }, 500],
    ['a D in the postal code', { postalCode: 'A1D 1A1' }, { postalCode: true }, 600],
    ['nine digits of phone', { phone: '416555013' }, { phone: true }, 600],
    ['a phone of zeros', { phone: '+1(000) 000-0000' }, { phone: true }, 600],
    [
      '31 February',
      { date: '31', month: '02' },
      { birthBanner: 'invalidDate', invalidDate: true },
      null,
    ],
    [
      'a year before 1900',
      { year: '1899' },
      { birthBanner: 'invalidDate', invalidDate: true },
      null,
    ],
    [
      'a year of two digits',
      { year: '05' },
      { birthBanner: 'invalidDate', invalidDate: true },
      null,
    ],
    [
      'a year after this one',
      { year: String(new Date().getFullYear() + 1) },
      { birthBanner: 'invalidDate', invalidDate: true },
      null,
    ],
    [
      '19 in two days',
      nineteenAnd(2),
      { birthBanner: 'underAge', underAge: true, invalidDate: false },
      null,
    ],
    ['no photo-ID box', { photoId: false }, { formBanner: 'photoId', photoId: true }, 450],
  ];

  it.each(failing)('%s', (_name, change, errors, scrollTo) => {
    const outcome = payNowChecks({ ...VALID, ...change }, noErrors, false);
    // Compares the full error object, so setting any error beyond the listed ones fails the row.
    expect(outcome).toEqual({
      passed: false,
      errors: { ...noErrors, ...errors },
      scrollTo,
    });
  });

  it.each([
    ['an empty e-mail', { mailAddress: '' }, { emailEmpty: true }],
    ['an e-mail of blanks', { mailAddress: ' \t\u00a0' }, { emailEmpty: true }],
    ['an e-mail without domain', { mailAddress: 'ada@' }, { emailInvalid: true }],
  ])('a guest with %s', (_name, change, errors) => {
    // Blanks include a tab and a no-break space, so the e-mail counts as empty after trimming. An
    // empty and a malformed address set different errors but scroll to the same place.
    expect(payNowChecks({ ...VALID, ...change }, noErrors, true)).toEqual({
      passed: false,
      errors: { ...noErrors, ...errors },
      scrollTo: 360,
    });
    // a signed-in customer's address is not typed here, so it is not checked
    expect(payNowChecks({ ...VALID, ...change }, noErrors, false).passed).toBe(true);
  });

  it('a name error keeps the banner of an earlier press', () => {
    // The errors of the first press are fed into the second, as the screen does with its stored
    // errors. The second press adds the name error and leaves the required banner standing.
    const earlier = payNowChecks({ ...VALID, city: '' }, noErrors, false).errors;
    const outcome = payNowChecks({ ...VALID, firstname: 'Ad4' }, earlier, false);
    expect(outcome.errors).toMatchObject({ formBanner: 'required', firstName: true });
  });

  it('turned 19 a week ago passes, and a pass clears the check errors', () => {
    const before: FormErrors = {
      ...noErrors,
      formBanner: 'photoId',
      photoId: true,
      postalCode: true,
    };
    // An in-store pass resets the postal code and photo-ID errors along with the banner, so the
    // result equals the empty error set.
    const outcome = payNowChecks({ ...VALID, ...nineteenAnd(-7) }, before, false);
    expect(outcome).toEqual({ passed: true, errors: noErrors });
  });

  it('the birthday itself passes', () => {
    // The age limit includes the day itself: an offset of 0 passes here, while an offset of 2 is
    // refused as under age above.
    expect(payNowChecks({ ...VALID, ...nineteenAnd(0) }, noErrors, false).passed).toBe(true);
  });
});

describe('PAY NOW checks, curbside', () => {
  it('requires the car model', () => {
    const outcome = payNowChecks({ ...CURB, carmodels: '' }, noErrors, false);
    expect(outcome).toMatchObject({ passed: false, errors: { required: true }, scrollTo: 450 });
  });

  // These values fail or would be stricter cases in-store; the D and the phone of zeros are both
  // refused there. Curbside looks at length and not at content.
  it.each([
    ['a D in the postal code', { postalCode: 'A1D 1A1' }],
    ['a short postal code of 3', { postalCode: 'M5H' }],
    ['a phone of zeros', { phone: '+1(000) 000-0000' }],
  ])('accepts %s', (_name, change) => {
    expect(payNowChecks({ ...CURB, ...change }, noErrors, false).passed).toBe(true);
  });

  // The other side of the same limits: three characters of postal code pass and two do not, and
  // nine digits of phone are too few.
  it.each([
    ['a postal code of 2', { postalCode: 'M5' }, { postalCode: true }],
    ['nine digits of phone', { phone: '416555013' }, { phone: true }],
  ])('refuses %s', (_name, change, errors) => {
    expect(payNowChecks({ ...CURB, ...change }, noErrors, false)).toMatchObject({
      passed: false,
      errors,
      scrollTo: 600,
    });
  });

  it('the date checks also clear the e-mail-empty error', () => {
    const before = { ...noErrors, emailEmpty: true };
    // The short year makes both forms stop at the date check. They differ in what that check does
    // to an earlier e-mail error: curbside clears it and in-store leaves it set.
    expect(payNowChecks({ ...CURB, year: '05' }, before, true).errors.emailEmpty).toBe(false);
    expect(payNowChecks({ ...VALID, year: '05' }, before, true).errors.emailEmpty).toBe(true);
  });

  it('a pass leaves every error but the banners as it was', () => {
    const before: FormErrors = {
      ...noErrors,
      formBanner: 'required',
      postalCode: true,
      birthBanner: 'underAge',
    };
    // Unlike an in-store pass, this keeps postalCode set even though the form's postal code is
    // valid; just the two banners are reset.
    expect(payNowChecks(CURB, before, false)).toEqual({
      passed: true,
      errors: { ...before, formBanner: null, birthBanner: null },
    });
  });
});

describe('the billing-address request', () => {
  // The pickup day is given in year-month-day form, and the e-mail has blanks around it to show
  // that they are trimmed.
  const ctx = {
    pickupDate: '2027-01-06',
    isGuest: false,
    userEmail: ' jane.doe@example.com ',
    customerId: 101,
    storeContact: '416-555-0100',
    lat: 43.65,
    lng: -79.4,
  };

  it('in-store: fields in wire order, dob as typed, the day as DD/MM/YYYY', () => {
    const body = pickupBillingRequest(
      { ...VALID, firstname: ' Ada ', postalCode: 'm5h 2n2', saveBilling: true },
      ctx,
    );
    // String keys keep their insertion order and array comparison respects it, so reordering the
    // fields in the builder fails here.
    expect(Object.keys(body)).toEqual([
      'salutation',
      'first_name',
      'last_name',
      'email',
      'address1',
      'city',
      'state_or_province',
      'postal_code',
      'phone',
      'date',
      'time',
      'dob',
      'payment_method',
      'store_contact',
      'lat',
      'lng',
      'is_save_billingAddress',
      'customer_id',
      'Issubscribe',
    ]);
    // The day 2027-01-06 is rewritten as 06/01/2027, while the birth date joins the typed parts
    // without padding: 1990, 5 and 7 give 1990-5-7. A signed-in customer's account e-mail is used
    // instead of the typed one.
    expect(body).toMatchObject({
      first_name: 'Ada',
      email: 'jane.doe@example.com',
      postal_code: 'M5H 2N2',
      date: '06/01/2027',
      dob: '1990-5-7',
      payment_method: 'Card',
      is_save_billingAddress: true,
    });
    expect(curbsideSlotOf(VALID, ctx.pickupDate)).toBeNull();
  });

  it('curbside carries the car and hands its slot to the payment screen', () => {
    const body = pickupBillingRequest(
      { ...CURB, carmodels: ' Civic ', carcolor: '' },
      {
        ...ctx,
        isGuest: true,
      },
    );
    // For a guest the typed e-mail is sent and the account's is ignored. An empty car colour is
    // still sent, as an empty string, so the key is present.
    expect(body).toMatchObject({ email: 'ada@example.com', car_model: 'Civic', car_color: '' });
    expect(Object.keys(body).indexOf('car_model')).toBe(
      Object.keys(body).indexOf('payment_method') + 1,
    );
    // The slot keeps the day in its year-month-day form, unlike the rewritten date in the request.
    // For an in-store form the same function returns null.
    expect(curbsideSlotOf(CURB, ctx.pickupDate)).toEqual({
      date: '2027-01-06',
      time: '10:00 AM - 11:00 AM',
    });
  });
});
