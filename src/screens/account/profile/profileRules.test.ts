/*
 * Checks the pure rules of the profile form: whether a save may go ahead, what request it builds,
 * which names are taken, what an edit icon does and which birth date is the latest allowed. The
 * save cases copy one valid form and alter it, so a failing row points to the rule it breaks.
 */
import { localDateText } from '../../../platform/datePickerTypes';
import {
  acceptName,
  buildProfileRequest,
  checkProfileSave,
  editIconAction,
  latestBirthDate,
} from './profileRules';
import type { ProfileForm } from './profileRules';

/**
 * Passes all the save checks. The phone includes '+1', which checkProfileSave cuts off with
 * slice(2) before it tests the rest.
 */
const whole: ProfileForm = {
  firstName: 'Jane',
  lastName: 'Doe',
  salutation: 'Mrs/Miss',
  dob: '1988-04-12',
  phone: '+1(416) 555-0134',
};

describe('profile save', () => {
  // For the phone, undefined and '' differ: undefined means none was held and passes, while ''
  // fails. For the other fields both count as missing. With a blank first name and the phone '12',
  // 'required' wins because it is tested first.
  it.each<[string, ProfileForm, string]>([
    ['all filled', whole, 'ok'],
    ['no first name', { ...whole, firstName: '' }, 'required'],
    ['no last name', { ...whole, lastName: undefined }, 'required'],
    ['no salutation', { ...whole, salutation: '' }, 'required'],
    ['no date of birth', { ...whole, dob: undefined }, 'required'],
    ['missing fields and a bad phone', { ...whole, firstName: '', phone: '12' }, 'required'],
    ['a phone the profile never had', { ...whole, phone: undefined }, 'ok'],
    ['a phone typed and erased', { ...whole, phone: '' }, 'phone'],
    ['nine digits', { ...whole, phone: '416555013' }, 'phone'],
    ['ten bare digits', { ...whole, phone: '4165550134' }, 'phone'],
    ['ten zeros', { ...whole, phone: '+1(000) 000-0000' }, 'phone'],
  ])('%s → %s', (_name, form, expected) => {
    // '4165550134' is long enough, but slice(2) takes off '41' and leaves eight digits, so a
    // number without its prefix is refused.
    expect(checkProfileSave(form)).toBe(expected);
  });

  it('sends names trimmed, the phone as held, and the consent only once changed', () => {
    const form = { ...whole, firstName: ' Jane ', lastName: 'Doe  ' };
    expect(buildProfileRequest(form, { changed: false, value: false })).toEqual({
      first_name: 'Jane',
      last_name: 'Doe',
      dob: '1988-04-12',
      salutation: 'Mrs/Miss',
      phone: '+1(416) 555-0134',
    });
    // The key depends on changed, not on value; testing value instead would lose a withdrawn
    // consent.
    expect(buildProfileRequest(form, { changed: true, value: false }).Issubscribe).toBe(false);
    // expect.anything() matches all but null and undefined, so this fails as soon as a real phone
    // gets into the request.
    expect(
      buildProfileRequest({ ...form, phone: undefined }, { changed: true, value: true }),
    ).toEqual(expect.not.objectContaining({ phone: expect.anything() }));
  });
});

describe('form rules', () => {
  // 25 letters is the last length that fits. 'Élise' is refused because the pattern takes only
  // unaccented A to Z and whitespace.
  it.each([
    ['Mary Ann', true],
    ['J4ne', false],
    ['Élise', false],
    ['a'.repeat(25), true],
    ['a'.repeat(26), false],
  ])('the name %s is taken: %s', (name, expected) => {
    expect(acceptName(name)).toBe(expected);
  });

  // Dismissing needs both a visible keyboard and the same field pressed twice; null stands for no
  // earlier press and so gives 'focus'.
  it.each([
    [true, 'phone', 'phone', 'dismiss'],
    [true, 'firstName', 'phone', 'focus'],
    [false, 'phone', 'phone', 'focus'],
    [true, null, 'phone', 'focus'],
  ] as const)('keyboard %s, last %s, pressed %s → %s', (shown, last, pressed, expected) => {
    expect(editIconAction(shown, last, pressed)).toBe(expected);
  });

  // At 03:30 UTC on 15 June it is 23:30 on the 14th in Eastern time, hence the 14th. 29 February
  // 2028 less 19 years lands in 2009, whose February has 28 days, so the day is capped at 28.
  it.each([
    // late evening west of Greenwich is already the next day in UTC, not yet in Eastern time
    ['2027-06-15T03:30:00Z', '2008-06-14'],
    ['2027-06-15T12:00:00Z', '2008-06-15'],
    ['2028-02-29T15:00:00Z', '2009-02-28'],
    ['2027-03-01T15:00:00Z', '2008-03-01'],
  ])('on %s the latest date of birth is %s', (now, expected) => {
    // Compared as date text because the result is noon in the machine's own zone, a different
    // instant from one zone to another.
    expect(localDateText(latestBirthDate(new Date(now)))).toBe(expected);
  });
});
