/*
 * Checks the rules behind the address screen's back action and its delivery and billing forms by
 * calling them directly, with nothing drawn. Table cases start from a base, either all flags down
 * or a correctly filled form, and change only what the case is about, so a failure points at that
 * change. The delivery cases share one user, one picked address and one edited entry. These
 * fixtures are spread into new objects and never altered, so the cases do not depend on their
 * order.
 */
import type { AddressById, CustomerAddress } from '../../../data/addresses';
import type { User } from '../../../data/user';
import { janesAddress } from '../../../test';
import {
  backStep,
  billingBody,
  billingFormFrom,
  checkBillingSave,
  checkDeliverySave,
  deliveryCreateBody,
  deliveryUpdateBody,
  noZoneText,
  phoneChange,
  pickedAddressText,
  saveFailure,
} from './savedAddressRules';
import type { AddressFlags, BillingForm } from './savedAddressRules';

/**
 * Every flag down. A case names only the flags it raises, and short() lays them over this base.
 */
const off: AddressFlags = {
  editEnable: false,
  editModalEnable: false,
  searchEnable: false,
  editBillingEnable: false,
};
/**
 * backStep looks only at the length of the list, so one bare object is enough for "has entries".
 */
const ENTRY = [{ id: 1 }];

/** Back actions written short: "close", or "FLAG=true|false". */
const short = (tab: number, flags: Partial<AddressFlags>, list: unknown[] | undefined) =>
  backStep(tab, { ...off, ...flags }, list).map(a =>
    'close' in a ? 'close' : `${a.type}=${String(a.data)}`,
  );

// The rule numbers in the titles count the seven delivery conditions in backStep from the top. For
// the new-address form over an empty list, rule 2 lowers the search, rule 4 raises it again and
// closes the form, and rule 7 closes the form once more, so the search ends up open.
describe('back step', () => {
  it.each<[string, number, Partial<AddressFlags>, unknown[] | undefined, string[]]>([
    ['saved list', 0, { searchEnable: true }, ENTRY, ['close', 'SET_EDIT_BILLING=false']],
    ['empty state', 0, {}, [], ['close', 'SET_EDIT_BILLING=false']],
    [
      'search opened from the empty state (rules 1 and 2)',
      0,
      { searchEnable: true },
      [],
      ['close', 'SET_EDIT_BILLING=false', 'SET_SEARCH=false'],
    ],
    [
      'new-address form over a list with entries',
      0,
      { editModalEnable: true, searchEnable: true },
      ENTRY,
      ['SET_MODAL_EDIT=false'],
    ],
    [
      'new-address form over an empty list (rules 2, 4 and 7: the search stays)',
      0,
      { editModalEnable: true, searchEnable: true },
      [],
      ['SET_SEARCH=false', 'SET_SEARCH=true', 'SET_MODAL_EDIT=false', 'SET_MODAL_EDIT=false'],
    ],
    [
      'edit form',
      0,
      { editEnable: true, editModalEnable: true, searchEnable: true },
      ENTRY,
      ['SET_EDIT=false', 'SET_MODAL_EDIT=false', 'SET_HIDE_LIST=false'],
    ],
    [
      'search opened from the edit form',
      0,
      { editEnable: true, searchEnable: true },
      ENTRY,
      ['SET_EDIT=true', 'SET_MODAL_EDIT=true'],
    ],
    ['list still loading', 0, { searchEnable: true }, undefined, []],
    [
      'edit form while the list reloads',
      0,
      { editEnable: true, editModalEnable: true },
      undefined,
      ['SET_EDIT=false', 'SET_MODAL_EDIT=false', 'SET_HIDE_LIST=false'],
    ],
    [
      'billing form open',
      1,
      { editBillingEnable: true, editModalEnable: true },
      ENTRY,
      ['SET_EDIT_BILLING=false'],
    ],
    [
      'billing without its form',
      1,
      { searchEnable: true, editEnable: true },
      undefined,
      [
        'close',
        'SET_EDIT=false',
        'SET_MODAL_EDIT=false',
        'SET_HIDE_LIST=false',
        'SET_SEARCH=false',
      ],
    ],
  ])('%s', (_name, tab, flags, list, expected) => {
    // The comparison covers order and repeats. If SET_SEARCH=true came before SET_SEARCH=false,
    // the search would end up closed, so a reordering in backStep has to fail here.
    expect(short(tab, flags, list)).toEqual(expected);
  });
});

/**
 * The delivery bodies take their phone from this user, not from the form, which has no phone
 * field.
 */
const user: User = { id: 17, phone: '+1(416) 555-0134' };
const picked: AddressById = {
  address1: '150 King St W',
  city: 'Toronto',
  state_or_province: 'Ontario',
  province_code: 'ON',
  postal_code: 'M5H 1J9',
  country: 'Canada',
  country_code: 'CA',
  label: '150 King St W, Toronto, ON, M5H 1J9, Canada',
};
/**
 * The company '3' differs from the buzzer '12B' below, so an update that kept the old buzzer would
 * be noticed.
 */
const edited = janesAddress(7001, { customer_id: 17, company: '3' });
/**
 * The blanks around the names show the trimming: ' Ann ' must be sent as 'Ann' and 'Lee ' as
 * 'Lee'.
 */
const names = { firstName: ' Ann ', lastName: 'Lee ', buzzer: '12B' };

describe('delivery bodies', () => {
  it('a create takes the picked address, the trimmed names, the buzzer and the stored user', () => {
    // Two fields travel under other names: address2 carries the province code 'ON', and company
    // carries the buzzer '12B'.
    expect(deliveryCreateBody(picked, names, user)).toEqual({
      address1: '150 King St W',
      address2: 'ON',
      postal_code: 'M5H 1J9',
      state_or_province: 'Ontario',
      city: 'Toronto',
      customer_id: 17,
      address_type: 'residential',
      first_name: 'Ann',
      last_name: 'Lee',
      phone: '+1(416) 555-0134',
      country: 'Canada',
      country_code: 'CA',
      company: '12B',
    });
  });

  it('an update without a new pick keeps every address field of the edited entry', () => {
    // Only the names and the buzzer differ from the entry. The phone is still read from the user,
    // so this holds only while the entry's phone equals the user's.
    expect(deliveryUpdateBody(undefined, edited, names, user)).toEqual({
      ...edited,
      first_name: 'Ann',
      last_name: 'Lee',
      company: '12B',
    });
  });

  it('an update falls back field by field where the picked address is empty', () => {
    // An empty string in the pick counts as missing, just like an absent pick, but only for the
    // field concerned.
    const partial = { ...picked, city: '', province_code: '', country_code: '' };
    // 'QC' differs from the picked 'ON', so finding it in the body proves that address2 came from
    // the edited entry.
    const body = deliveryUpdateBody(partial, { ...edited, address2: 'QC' }, names, user);
    // Only the listed keys are compared here; the names and the phone are covered by the cases
    // above.
    expect(body).toMatchObject({
      address1: '150 King St W',
      postal_code: 'M5H 1J9',
      city: 'Toronto',
      address2: 'QC',
      country_code: 'CA',
      customer_id: 17,
      id: 7001,
    });
  });

  it.each<[string, Partial<AddressById> | undefined, CustomerAddress | null, string]>([
    ['a picked address', picked, edited, '150 King St W, Toronto, Ontario, ON, M5H 1J9.'],
    ['an edit without a pick', undefined, edited, '700 Danforth Ave Toronto...'],
    ['nothing', undefined, null, ''],
  ])('the address field shows %s', (_name, pick, entry, text) => {
    // A pick wins over the edited entry, which is why the first case passes both.
    expect(pickedAddressText(pick, entry)).toBe(text);
  });

  it('the no-zone text takes each part from the pick, else from the edited entry', () => {
    // The city comes from the edited entry, the rest from the pick. Unlike the address field's
    // text, this one leaves out the province code.
    expect(noZoneText({ ...picked, city: '' }, edited)).toBe(
      '150 King St W, Toronto, Ontario, M5H 1J9.',
    );
    // With neither source the four parts are empty, but their separators remain.
    expect(noZoneText(undefined, null)).toBe(', , , .');
  });

  it.each<[string, unknown, ReturnType<typeof saveFailure>]>([
    ['the no-zone refusal', { response: { status: 406, data: {} } }, { noZone: true }],
    [
      'another refusal with a message',
      { response: { status: 409, data: { message: 'Too many addresses' } } },
      { noZone: false, toast: 'Too many addresses' },
    ],
    [
      'no answer at all',
      new Error('Network Error'),
      { noZone: false, toast: 'something went wrong.' },
    ],
  ])('a failed save: %s', (_name, error, outcome) => {
    // The last error carries no response, so neither a status nor a message can be read and the
    // general text is used.
    expect(saveFailure(error)).toEqual(outcome);
  });
});

describe('save checks', () => {
  it.each<[string, string, string, ReturnType<typeof checkDeliverySave>]>([
    ['an empty name', 'Ann', '', { ok: false, errors: { banner: true } }],
    [
      'a digit in the first name',
      'Ann2',
      'Lee',
      { ok: false, errors: { banner: false, firstError: true } },
    ],
    [
      'a digit in the last name',
      'Ann',
      'L3e',
      { ok: false, errors: { banner: false, firstError: false, lastError: true } },
    ],
    [
      'two names',
      'Ann Marie',
      'Lee',
      { ok: true, errors: { banner: false, firstError: false, lastError: false } },
    ],
  ])('delivery: %s', (_name, first, last, result) => {
    // The keys that are absent matter as much as those present: a bad first name must not say
    // anything about lastError, because an absent key leaves that mark as it was.
    expect(checkDeliverySave(first, last)).toEqual(result);
  });

  // A form that passes every check. Each case spoils one field, so the flag raised can only come
  // from that field.
  const form: BillingForm = {
    firstName: 'Ann',
    lastName: 'Lee',
    street: '1 Bay St',
    city: 'Toronto',
    postalCode: 'M5J 2R8',
    phone: '+1(416) 555-0199',
    province: { label: 'Ontario', value: 'Ontario', code: 'ON' },
  };
  it.each<[string, Partial<BillingForm>, boolean, string | null]>([
    ['no province', { province: null }, false, 'banner'],
    ['an empty city', { city: '' }, false, 'banner'],
    ['a digit in the first name', { firstName: 'A1' }, false, 'firstError'],
    ['a digit in the last name', { lastName: 'L1' }, false, 'lastError'],
    ['a postal code with a D', { postalCode: 'D5J 2R8' }, false, 'postalError'],
    ['a postal code starting with W', { postalCode: 'W5J 2R8' }, false, 'postalError'],
    ['a lower-case postal code', { postalCode: 'm5j 2r8' }, true, null],
    ['nine digits', { phone: '416555019' }, false, 'phoneError'],
    ['ten zeros', { phone: '+1(000) 000-0000' }, false, 'phoneError'],
    ['everything right', {}, true, null],
  ])('billing: %s', (_name, change, ok, raised) => {
    const result = checkBillingSave({ ...form, ...change });
    expect(result.ok).toBe(ok);
    // A failing result also carries flags set to false, such as the banner, so only the names of
    // raised flags are kept for comparison.
    const set = Object.entries(result.errors)
      .filter(([, value]) => value)
      .map(([key]) => key);
    // At most one flag may be raised per check; null stands for none.
    expect(set).toEqual(raised ? [raised] : []);
  });

  it('the billing body sends the fields as held, the province by name and code', () => {
    // Of the changed form only the trailing blank of 'Ann ' is lost. The body has no country or
    // company, unlike a delivery body.
    expect(billingBody({ ...form, firstName: 'Ann ' }, user)).toEqual({
      address1: '1 Bay St',
      address2: 'ON',
      postal_code: 'M5J 2R8',
      state_or_province: 'Ontario',
      city: 'Toronto',
      customer_id: 17,
      address_type: 'commercial',
      first_name: 'Ann',
      last_name: 'Lee',
      phone: '+1(416) 555-0199',
    });
  });

  it('a saved billing address opens for editing as the form that saved it', () => {
    // The round trip works because the province's label equals its value: only the name and the
    // code are sent, and the label is rebuilt from the name.
    expect(billingFormFrom({ id: 9, ...billingBody(form, user) })).toEqual(form);
  });

  it.each<[string, string, boolean]>([
    ['', '', false],
    ['416', '416', true],
    ['416555019', '416555019', true],
    ['4165550199', '+1(416) 555-0199', false],
    ['+1(416) 555-0199', '+1(416) 555-0199', false],
    ['+1(416) 555-019', '416555019', true],
  ])('typing %j in the phone keeps %j (error %s)', (typed, kept, error) => {
    // The error is judged on the typed text, not on the kept one. '+1(416) 555-019' has 15
    // characters, one short of a full number, so it is an error and falls back to its bare digits.
    expect(phoneChange(typed)).toEqual({ phone: kept, error });
  });
});
