/*
 * Pins down what the delivery rules return: the mark and scroll position of a failing form, the
 * order body, and the derived store, dialog and date. The form and body cases start from one
 * complete form or context and change a few values, so a failure points at the change. The checks
 * are given the current time, which keeps their date cases independent of the day the tests run.
 */
import { deliveryTo } from '../../../test/shop';
import { emptyBillingFields, noErrors } from '../checkoutForm/formRules';
import {
  dateOnReturn,
  deliveryBillingRequest,
  dialogForCode,
  placeOrderChecks,
  provinceCodeOf,
  servingStoreOf,
} from './deliveryRules';
import type { DeliveryForm } from './deliveryRules';

/**
 * Complete for a signed-in customer: buzzer and instructions may stay empty, and the birth date is
 * held as three separate strings.
 */
const valid: DeliveryForm = {
  ...emptyBillingFields,
  salutation: 'Mx',
  firstname: 'Ada',
  lastname: 'Lovelace',
  phone: '+1(416) 555-0134',
  date: '07',
  month: '05',
  year: '1990',
  timeSlot: '11:00 AM - 12:00 PM',
  payment: 'cash',
  buzzer: '',
  instructions: '',
  photoId: true,
  consent: true,
  newsletter: false,
};

/**
 * Noon in Eastern time, so the calendar day is 1 January 2027 both there and in UTC, and 2028 is
 * the first year still ahead.
 */
const NOW = new Date('2027-01-01T17:00:00Z');

describe('the Place Order checks', () => {
  // Columns: title, change to `valid`, guest or not, expected mark, expected scroll position. A
  // mark is an error key, with `=value` added when the field holds a text instead of true. The
  // birth-date rows expect null for the scroll position; 29 February fails because 2001 is not a
  // leap year.
  it.each<[string, Partial<DeliveryForm>, boolean, string, number | null]>([
    ['an empty first name', { firstname: '' }, false, 'formBanner=required', 470],
    ['no time slot', { timeSlot: '' }, false, 'formBanner=required', 470],
    ['a name with a digit', { firstname: 'Ada2' }, false, 'firstName', 500],
    ['a bad last name', { lastname: 'L0velace' }, false, 'lastName', 500],
    ['no payment choice', { payment: null }, false, 'formBanner=payment', 470],
    ['nine digits', { phone: '416555013' }, false, 'phone', 600],
    ['ten zeros', { phone: '+1(000) 000-0000' }, false, 'phone', 600],
    ['29 February of 2001', { date: '29', month: '02', year: '2001' }, false, 'invalidDate', null],
    ['a year before 1900', { year: '1899' }, false, 'invalidDate', null],
    ['a year after this one', { year: '2028' }, false, 'invalidDate', null],
    ['an 18-year-old', { year: '2010' }, false, 'underAge', null],
    ['no delivery consent', { consent: false }, false, 'formBanner=photoId', 470],
    ['no photo-ID box', { photoId: false }, false, 'formBanner=photoId', 470],
    ['a guest without e-mail', { mailAddress: '' }, true, 'emailEmpty', 360],
    ['a guest with an e-mail of blanks', { mailAddress: '\u00a0\t ' }, true, 'emailEmpty', 360],
    ['a guest with a bad e-mail', { mailAddress: 'ada@' }, true, 'emailInvalid', 360],
  ])('%s fails with its mark', (_name, change, guest, mark, scroll) => {
    // `change` is spread last, so a guest row can blank or spoil the e-mail address filled in
    // here.
    const outcome = placeOrderChecks(
      { ...valid, mailAddress: 'ada@example.com', ...change },
      noErrors,
      guest,
      NOW,
    );
    expect(outcome.passed).toBe(false);
    // 'formBanner=required' splits into the key formBanner and the value 'required'; 'phone' has
    // no second part, so true is expected.
    const [key, value] = mark.split('=') as [keyof typeof noErrors, string | undefined];
    expect(outcome.errors[key]).toBe(value ?? true);
    expect(outcome.passed ? null : outcome.scrollTo).toBe(scroll);
  });

  it('passes a complete form, blanks between letters, and needs no buzzer or instructions', () => {
    const outcome = placeOrderChecks(
      { ...valid, firstname: 'Ada Mary', buzzer: '', instructions: '' },
      { ...noErrors, birthBanner: 'underAge', underAge: true },
      false,
      NOW,
    );
    // Compares the whole object, so the under-age marks passed in must be gone after a pass.
    expect(outcome).toEqual({ passed: true, errors: noErrors });
  });

  it('the payment and required-information failures take the earlier marks off', () => {
    const marked = { ...noErrors, required: true, birthBanner: 'invalidDate' as const };
    const noPayment = placeOrderChecks({ ...valid, payment: null }, marked, false, NOW);
    expect(noPayment.errors).toMatchObject({ required: false, birthBanner: null });
    const noConsent = placeOrderChecks(
      { ...valid, consent: false },
      { ...marked, invalidDate: true },
      false,
      NOW,
    );
    expect(noConsent.errors).toMatchObject({
      required: false,
      birthBanner: null,
      invalidDate: false,
      photoId: true,
    });
  });
});

describe('the order body', () => {
  const address = { ...deliveryTo(2), phone: '+1 (416) 555-0102', streetNo: '220' };
  const context = {
    deliveryDate: '2027-01-06',
    isGuest: false,
    userEmail: ' jane.doe@example.com ',
    customerId: 101,
    address,
    checkout: { hst: 1.29870001, deliveryFee: 9.99 },
    provinces: [
      { province: 'Ontario', code: 'ON' },
      { province: 'Quebec', code: 'QC' },
    ],
    lat: 43.65,
    lng: -79.4,
  };

  it('carries the delivery fields in the wire order, the province code and the payment choice', () => {
    const body = deliveryBillingRequest(
      { ...valid, payment: 'card', firstname: ' Ada ', buzzer: '12', instructions: 'Side door' },
      context,
    );
    // Comparing the list of keys checks their order as well, which `toMatchObject` below ignores.
    // The spelling of each key, `Issubscribe` included, is part of the comparison.
    expect(Object.keys(body)).toEqual([
      'salutation',
      'first_name',
      'last_name',
      'email',
      'phone',
      'date',
      'time',
      'dob',
      'payment_method',
      'message',
      'buzzer',
      'hst',
      'delivery_fee',
      'city',
      'state_or_province_code',
      'postal_code',
      'state_or_province',
      'address1',
      'address2',
      'deliveryAddress',
      'store_contact',
      'lat',
      'lng',
      'customer_id',
      'Issubscribe',
    ]);
    // The delivery day 2027-01-06 is sent day first as 06/01/2027, while the birth date goes year
    // first. The tax of 1.29870001 is rounded to 1.3, the blanks around the name and e-mail are
    // gone, and Ontario gets its code ON from the province list.
    expect(body).toMatchObject({
      first_name: 'Ada',
      email: 'jane.doe@example.com',
      date: '06/01/2027',
      dob: '1990-05-07',
      payment_method: 'Card',
      message: 'Side door',
      buzzer: '12',
      hst: 1.3,
      delivery_fee: 9.99,
      state_or_province_code: 'ON',
      state_or_province: 'Ontario',
      deliveryAddress: '220 King St W, Toronto, ON M5H 1K4',
      store_contact: '+1 (416) 555-0102',
    });
  });

  it('leaves out charges the checkout does not have, and writes cash in small letters', () => {
    const body = deliveryBillingRequest(valid, { ...context, checkout: {} });
    // `toHaveProperty` also finds a key that is set to undefined, so the keys themselves must be
    // absent.
    expect(body).not.toHaveProperty('hst');
    expect(body).not.toHaveProperty('delivery_fee');
    expect(body.payment_method).toBe('cash');
  });

  // A name matches whatever its case and outer blanks, a code stands for itself, and an unknown or
  // empty name gives an empty string.
  it.each([
    ['Ontario', 'ON'],
    [' quebec ', 'QC'],
    ['ON', 'ON'],
    ['Atlantis', ''],
    ['', ''],
  ])('the province %j has the code %j', (name, code) => {
    expect(provinceCodeOf(context.provinces, name)).toBe(code);
  });
});

describe('the rest of the rules', () => {
  it('the serving store of a delivery address is a pickup store taking online orders', () => {
    const store = servingStoreOf({ ...deliveryTo(5), onlineStoreStatus: false });
    expect(store).not.toHaveProperty('deliveryAddress');
    expect(store).not.toHaveProperty('label');
    expect(store).toMatchObject({ id: 5, isPickup: true, onlineStoreStatus: true });
  });

  it.each([
    [0, null],
    [1, 'unavailable'],
    [2, 'partial'],
    [3, 'storeUnavailable'],
    [4, 'keg'],
  ] as const)('code %d opens %s', (code, dialog) => {
    expect(dialogForCode(code)).toBe(dialog);
  });

  // Columns: day shown, earliest day, result. A later day stays, a passed one moves up to the
  // earliest, and the equal pair covers the boundary.
  it.each([
    ['2027-01-08', '2027-01-06', '2027-01-08'],
    ['2027-01-05', '2027-01-06', '2027-01-06'],
    ['2027-01-06', '2027-01-06', '2027-01-06'],
  ])('a return with %s shown and %s earliest shows %s', (shown, earliest, expected) => {
    expect(dateOnReturn(shown, earliest)).toBe(expected);
  });
});
