/*
 * Checks the e-mail step of the registration: a press either returns an address to look up or
 * marks the form, and registerView draws the marks. The typing cases carry text and flags from one
 * keystroke to the next, because the accent and pattern errors depend on the text before the
 * keystroke. The mark of a taken address follows another rule and goes at once.
 */
import {
  CLEAR_REGISTER_FLAGS,
  alreadyRegistered,
  pressCreateAccount,
  registerView,
  typeRegisterEmail,
} from './registerRules';
import type { RegisterFlags } from './registerRules';

const flags = (over: Partial<RegisterFlags> = {}): RegisterFlags => ({
  ...CLEAR_REGISTER_FLAGS,
  ...over,
});

describe('CREATE AN ACCOUNT', () => {
  it.each([
    ['an empty field', '', 'Please fill out an email address.', null, null],
    ['blanks only', ' \t\u00a0 ', 'Please fill out an email address.', null, null],
    ['no domain', 'new.customer@', null, 'Invalid email address.', null],
    ['an accent in the domain', 'ana@cafés.ca', null, 'Invalid email address.', null],
    [
      'an accent before the at sign',
      'anaïs@example.ca',
      null,
      'Accented characters are not allowed.',
      null,
    ],
    [
      'a free-looking address with blanks around it',
      '  new@example.ca ',
      null,
      null,
      'new@example.ca',
    ],
  ])('%s', (_what, email, banner, error, check) => {
    const result = pressCreateAccount(email, flags());
    expect(result.check).toBe(check);
    expect(registerView(result.flags)).toEqual({ banner, error, red: check === null });
  });

  it('a taken address shows the banner and a red border until the next keystroke', () => {
    const taken = alreadyRegistered(pressCreateAccount('jane.doe@example.com', flags()).flags);
    expect(registerView(taken)).toEqual({
      banner: 'This email address is already registered.',
      error: null,
      red: true,
    });
    // alreadyRegistered is cleared by any non-blank text, valid or not, so the border goes
    // together with the banner.
    const typed = typeRegisterEmail('jane.doe@example.com', 'jane.doe@example.co', taken);
    expect(registerView(typed.flags)).toEqual({ banner: null, error: null, red: false });
  });
});

describe('typing', () => {
  it('the accent error goes on the first keystroke after the last accent is gone', () => {
    let state = { text: 'anaïs@example.ca', flags: flags({ accented: true }) };
    // The old text still holds 'ï', so the mark outlives the keystroke that removed it.
    state = typeRegisterEmail(state.text, 'anas@example.ca', state.flags);
    expect(state.flags.accented).toBe(true);
    state = typeRegisterEmail(state.text, 'ana@example.ca', state.flags);
    expect(state.flags.accented).toBe(false);
  });

  it('the invalid error goes on the first keystroke after the address became valid', () => {
    let state = { text: 'ana@example.c', flags: flags({ emailInvalid: true }) };
    state = typeRegisterEmail(state.text, 'ana@example.ca', state.flags);
    expect(state.flags.emailInvalid).toBe(true);
    state = typeRegisterEmail(state.text, 'ana@example.cab', state.flags);
    expect(state.flags.emailInvalid).toBe(false);
  });

  it('drops the first blank of the new text', () => {
    expect(typeRegisterEmail('ana', 'ana ', flags()).text).toBe('ana');
  });
});
