/*
 * Pins the rules of two forms: the full registration and the completion of a profile that a social
 * sign-in began. A run of the checks takes a form and the current time and returns the marked form
 * with a send verdict; the banner and box views then read those marks. Failing rows change a form
 * that would otherwise pass, so the mark found belongs to the changed field. The time is the fixed
 * NOW, which keeps the age and year limits the same on any day the tests run. Typing functions
 * also take a form and return one, and use the same fixtures.
 */
import {
  completeProfileRequest,
  completionBanner,
  leavePhone,
  newCreateAccountForm,
  newSocialForm,
  passwordBoxView,
  profileBoxView,
  registerBanner,
  registerRequest,
  runCompleteProfile,
  runRegisterChecks,
  socialEmailRules,
  typePassword,
  typePhone,
  typeSocialEmail,
} from './registrationRules';
import type { CreateAccountForm, SocialCreateAccountForm } from './registrationRules';

/** 23:30 in Toronto on 15 June 2026, already 16 June in UTC. */
const NOW = new Date('2026-06-16T03:30:00Z');

/**
 * A form that passes every check. Day and month are typed without leading zeros on purpose: the
 * request case below expects them unpadded. Overrides are spread last, so they win over these
 * values.
 */
const filled = (over: Partial<CreateAccountForm> = {}): CreateAccountForm => ({
  ...newCreateAccountForm('new.customer@example.ca'),
  salutation: 'Mx',
  firstname: 'Ana Maria',
  lastname: 'Lopez',
  phone: '+1(416) 555-0134',
  password: 'Hops&Malt9',
  confirmPassword: 'Hops&Malt9',
  date: '7',
  month: '5',
  year: '1990',
  ...over,
});

/**
 * The completion's passing form, built from the names and address a provider hands over, with the
 * remaining boxes filled in. Day and month carry their zeros here, and the expected request shows
 * them again.
 */
const social = (over: Partial<SocialCreateAccountForm> = {}): SocialCreateAccountForm => ({
  ...newSocialForm({ firstName: 'Priya', lastName: 'Nair', email: 'priya.nair@example.com' }),
  salutation: 'Mrs/Miss',
  phone: '+1(905) 555-0111',
  date: '01',
  month: '06',
  year: '1991',
  ...over,
});

/**
 * The banner texts are spelled out here instead of imported, so a changed wording in the rules
 * makes these cases fail.
 */
const REQUIRED = 'Please fill out the required fields below.';
const BAD_DATE = 'Please fill the valid date.';
const TOO_YOUNG = 'You must be 19 years or older to register for a Pellacor account.';

describe('runRegisterChecks', () => {
  it('an untouched form: the required banner and every required box red but the e-mail', () => {
    const { form, send } = runRegisterChecks(newCreateAccountForm('a@b.ca'), NOW);
    expect(send).toBe(false);
    expect(registerBanner(form)).toBe(REQUIRED);
    // Missing input turns the boxes red while the name and phone messages stay null. toMatchObject
    // ignores the other keys of the two merged views.
    expect({ ...profileBoxView(form), ...passwordBoxView(form) }).toMatchObject({
      salutationRed: true,
      firstnameRed: true,
      lastnameRed: true,
      phoneRed: true,
      passwordRed: true,
      confirmRed: true,
      dateRed: true,
      monthRed: true,
      yearRed: true,
      firstnameError: null,
      phoneError: null,
    });
  });

  it.each([
    // step failing alone, the box's mark, the banner
    ['a name with an apostrophe', { lastname: "O'Neil" }, 'lastNameError', null],
    ['a hyphenated first name', { firstname: 'Jean-Luc' }, 'firstNameError', null],
    ['an accented first name', { firstname: 'Zoë' }, 'firstNameError', null],
    ['an empty phone', { phone: '' }, 'invalidPhone', null],
    ['a phone of nine digits', { phone: '416555013' }, 'invalidPhone', null],
    ['a phone of ten zeros', { phone: '+1(000) 000-0000' }, 'invalidPhone', null],
    [
      'a password without a symbol',
      { password: 'Hops1234', confirmPassword: 'Hops1234' },
      'passwordError',
      null,
    ],
    [
      'a password of seven characters',
      { password: 'Hop&1ab', confirmPassword: 'Hop&1ab' },
      'passwordError',
      null,
    ],
    [
      'a password with a full stop',
      { password: 'Hops.Malt9', confirmPassword: 'Hops.Malt9' },
      'passwordError',
      null,
    ],
    ['a different confirmation', { confirmPassword: 'Hops&Malt8' }, 'confirmError', null],
    ['31 April', { date: '31', month: '4' }, 'dateError', BAD_DATE],
    [
      '29 February of a common year',
      { date: '29', month: '2', year: '2001' },
      'dateError',
      BAD_DATE,
    ],
    ['a three-digit year', { year: '199' }, 'dateError', BAD_DATE],
    ['a year before 1900', { year: '1899' }, 'dateError', BAD_DATE],
    ['a year after this one', { year: '2027' }, 'dateError', BAD_DATE],
    ['18 years old', { date: '16', month: '6', year: '2007' }, 'ageError', TOO_YOUNG],
  ] as const)('%s', (_what, over, mark, banner) => {
    // Rows that change the password change the confirmation with it; otherwise the two would
    // differ as well, and the row would no longer test one fault. The '18 years old' row is one
    // day short: born on 16 June 2007, while it is still 15 June 2026 in Toronto.
    const { form, send } = runRegisterChecks(filled(over), NOW);
    expect(send).toBe(false);
    expect(form[mark]).toBe(true);
    // Just the date and age rows expect a banner; the other marks leave it null.
    expect(registerBanner(form)).toBe(banner);
  });

  it('29 February of a leap year passes', () => {
    // 2000 is divisible by 400 and so has a 29 February, unlike 2001 in the failing row above.
    expect(runRegisterChecks(filled({ date: '29', month: '02', year: '2000' }), NOW).send).toBe(
      true,
    );
  });

  it.each([
    ['today, at 23:30 in Toronto', '15', true],
    ['tomorrow in Toronto, though already today in UTC', '16', false],
  ])('the 19th birthday %s', (_when, day, allowed) => {
    // The Toronto day decides. Someone born on 15 June 2007 turns 19 on that very day and passes;
    // for the 16th the birthday has come in UTC only, and the form is refused.
    const { form, send } = runRegisterChecks(filled({ date: day, month: '06', year: '2007' }), NOW);
    expect(send).toBe(allowed);
    expect(form.ageError).toBe(!allowed);
  });

  it('the first failing step wins and a later press replaces its banner', () => {
    // Three faults at once: no salutation, an accented first name and a year before 1900. The
    // missing salutation is reported first.
    const broken = filled({ firstname: 'Zoë', year: '1899', salutation: '' });
    const first = runRegisterChecks(broken, NOW).form;
    expect(registerBanner(first)).toBe(REQUIRED);
    // Spreading the first result keeps its marks, so this press must also remove the old required
    // banner by itself.
    const second = runRegisterChecks({ ...first, salutation: 'Mr' }, NOW).form;
    expect(second.firstNameError).toBe(true);
    // A bad date would show its own banner, so null means the run stopped at the name and did not
    // mark the year.
    expect(registerBanner(second)).toBeNull();
  });

  it('a mismatched confirmation scrolls to the top and then down to it', () => {
    // The positions are listed in the order they are scrolled to: the top, then 500 for the
    // confirmation box. A passing form still gets the single 0.
    expect(runRegisterChecks(filled({ confirmPassword: 'x' }), NOW).scrollTo).toEqual([0, 500]);
    expect(runRegisterChecks(filled(), NOW).scrollTo).toEqual([0]);
  });

  it('a passing form clears every banner mark', () => {
    // The fields are valid and only the marks are stale, as they would be after an earlier refused
    // press.
    const marked = filled({ showError: true, dateError: true, firstNameError: true });
    const { form, send } = runRegisterChecks(marked, NOW);
    expect(send).toBe(true);
    expect(form).toMatchObject({ showError: false, dateError: false, firstNameError: false });
  });
});

describe('the request of a registration', () => {
  it.each([
    [false, undefined],
    [true, true],
  ])('subscribe %s: the date of birth as typed and Issubscribe %s', (subscribe, flag) => {
    const body = registerRequest(
      filled({ subscribe, firstname: ' Ana ' }),
      'dev-recaptcha-1',
      'android',
    );
    // Year, month and day are joined as typed, so '7' and '5' give '1990-5-7' with no padding.
    expect(body.dob).toBe('1990-5-7');
    expect(body.first_name).toBe('Ana');
    expect(body.Issubscribe).toBe(flag);
    // Reading a missing key and a key set to undefined gives the same result, so the line above
    // cannot tell them apart. This one requires the key to be absent when the user did not
    // subscribe.
    expect('Issubscribe' in body).toBe(subscribe);
  });
});

describe('typing', () => {
  it.each([
    ['the ninth digit marks the phone', '416555013', '416555013', true],
    ['the tenth digit formats it and clears the mark', '4165550134', '+1(416) 555-0134', false],
    ['deleting from the formatted number marks it again', '+1(416) 555-013', '416555013', true],
    ['an emptied box is clear', '', '', false],
  ])('%s', (_what, typed, phone, invalid) => {
    // The form starts with the opposite of the expected mark, so a typePhone that left the mark
    // alone would fail every row. In the third row '+1(416) 555-013' holds ten digits counting the
    // leading 1; that 1 is dropped, nine remain, and the number is short again.
    expect(typePhone(filled({ invalidPhone: !invalid }), typed)).toMatchObject({
      phone,
      invalidPhone: invalid,
    });
  });

  it('leaving the phone marks a short number and keeps the mark of a long one', () => {
    // Leaving the box can set the mark but does not lift it: five digits get marked, and a
    // complete number keeps the mark it had.
    expect(leavePhone(filled({ phone: '41655' })).invalidPhone).toBe(true);
    expect(leavePhone(filled({ phone: '+1(416) 555-0134', invalidPhone: true })).invalidPhone).toBe(
      true,
    );
  });

  it('blanks typed into a password never reach it; a fitting password clears both marks', () => {
    // The confirmation already equals the typed password, so one keystroke settles both marks.
    const form = typePassword(
      filled({ passwordError: true, confirmError: true, confirmPassword: 'Hops&Malt9' }),
      'Hops&Malt9',
    );
    expect(form).toMatchObject({
      password: 'Hops&Malt9',
      passwordError: false,
      confirmError: false,
    });
    expect(typePassword(filled(), 'Hops &Malt 9').password).toBe('Hops&Malt9');
  });
});

describe('runCompleteProfile', () => {
  it.each([
    ['a blank-only e-mail', { email: ' \u00a0' }, 'requiredError', REQUIRED],
    ['an accented local part', { email: 'anaïs@example.ca' }, 'accentError', null],
    ['an accented domain', { email: 'ana@exämple.ca' }, 'emailError', null],
    ['an accented prefilled name', { firstname: 'Zoë' }, 'firstNameError', null],
    ['an empty phone', { phone: '' }, 'invalidPhone', null],
    ['31 April', { date: '31', month: '04' }, 'dateError', BAD_DATE],
    ['18 years old', { date: '16', month: '06', year: '2007' }, 'ageError', TOO_YOUNG],
  ] as const)('%s', (_what, over, mark, banner) => {
    // The address rows separate two marks: an accent before the at sign sets accentError, one in
    // the domain sets emailError. Names that came from the provider are checked like typed ones,
    // as the 'Zoë' row shows.
    const { form, send } = runCompleteProfile(social(over), NOW);
    expect(send).toBe(false);
    expect(form[mark]).toBe(true);
    expect(completionBanner(form)).toBe(banner);
  });

  it('the phone step clears an earlier refusal; a passing form sends the type as a number', () => {
    // Both refusal marks start set and the phone is too short. The run stops at the phone, yet the
    // old marks are gone from the form it returns.
    const refused = social({ showError: true, emailTaken: true, phone: '123' });
    expect(runCompleteProfile(refused, NOW).form).toMatchObject({
      emailTaken: false,
      showError: false,
      invalidPhone: true,
    });
    const { form, send } = runCompleteProfile(social(), NOW);
    expect(send).toBe(true);
    // The type goes in as the string '1' and must come out as the number 1, since toEqual does not
    // treat the two as equal.
    expect(completeProfileRequest(form, { socialId: 'g-2001', type: '1' }, 'ios')).toEqual({
      first_name: 'Priya',
      last_name: 'Nair',
      email: 'priya.nair@example.com',
      phone: '+1(905) 555-0111',
      salutation: 'Mrs/Miss',
      dob: '1991-06-01',
      socialId: 'g-2001',
      type: 1,
      deviceToken: '',
      deviceType: 'ios',
    });
  });

  it('typing a valid e-mail clears its mark and hides the banner', () => {
    const marked = social({
      email: 'ana@',
      emailError: true,
      showError: true,
      requiredError: true,
    });
    // The mark goes on the very keystroke that makes the address valid, although the text before
    // it, 'ana@', was not. The e-mail step of the registration and the login form wait one
    // keystroke longer.
    expect(typeSocialEmail(marked, 'ana@example.ca')).toMatchObject({
      emailError: false,
      showError: false,
      requiredError: false,
    });
  });
});

describe('the e-mail box of the completion', () => {
  it.each([
    ['Google with an address', { email: 'a@b.ca', type: 1 }, false, true],
    ['Apple with a hidden address', { email: '', type: 3 }, true, false],
    ['Apple with an address', { email: 'relay@apple.ca', type: 3 }, false, true],
    ['an answer whose own type reads "Apple"', { email: 'a@b.ca', type: 'Apple' }, false, false],
    ['a provider that left the address out', { type: 2 }, true, false],
  ])('%s', (_what, data, editable, grey) => {
    // The two results are not simply opposites: the type 'Apple' as text gives a box that is
    // neither editable nor grey. A missing address is treated like an empty one and leaves the box
    // open for typing.
    expect(socialEmailRules(data)).toEqual({ editable, grey });
  });
});
