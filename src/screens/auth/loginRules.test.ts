/*
 * Covers the login form's rules from press or keystroke to what is drawn. pressLogin and the
 * typing functions take the current flags and return new ones, and loginView reads those together
 * with both texts. The flags carry state between calls, so the multi-step cases pass each result
 * into the next call. Several cases start from marks already set, to show which ones an action
 * leaves alone.
 */
import {
  CLEAR_LOGIN_FLAGS,
  loginView,
  pressLogin,
  typeLoginEmail,
  typeLoginPassword,
  wrongCredentials,
} from './loginRules';
import type { LoginFlags } from './loginRules';

/**
 * Starts from a clear form, so a case names just the marks it needs.
 */
const flags = (over: Partial<LoginFlags> = {}): LoginFlags => ({ ...CLEAR_LOGIN_FLAGS, ...over });

describe('LOGIN press', () => {
  it.each([
    // what was typed, what shows where, which boxes are red
    ['both empty', '', '', 'Please enter your email and password.', null, null, true, true, false],
    [
      'blanks and no password',
      ' \t\u00a0',
      '',
      'Please enter your email and password.',
      null,
      null,
      true,
      true,
      false,
    ],
    ['empty address', '', 'Secret-1', null, 'Please enter your email.', null, true, false, false],
    [
      'address without a domain, no password',
      'jane@',
      '',
      null,
      'Please enter a valid email address.',
      null,
      true,
      false,
      false,
    ],
    [
      'accent in the domain',
      'jane@exámple.com',
      'Secret-1',
      null,
      'Please enter a valid email address.',
      null,
      true,
      false,
      false,
    ],
    [
      'empty password',
      'jane@example.com',
      '',
      null,
      null,
      'Please enter your password.',
      false,
      true,
      false,
    ],
    ['both filled', ' jane@example.com ', 'Secret-1', null, null, null, false, false, true],
  ])(
    '%s',
    (_what, email, password, banner, emailError, passwordError, emailRed, passwordRed, submit) => {
      const result = pressLogin(email, password, flags());
      expect(result.submit).toBe(submit);
      // The view gets the raw texts because bothEmpty reddens a box only while that box is still
      // empty.
      expect(loginView(result.flags, email, password)).toEqual({
        banner,
        emailError,
        passwordError,
        emailRed,
        passwordRed,
      });
    },
  );

  it('clears a wrong-credentials mark once the address and password pass, not before', () => {
    const refused = wrongCredentials(flags());
    expect(loginView(refused, 'a@b.co', 'x')).toMatchObject({
      banner: 'Incorrect email or password.',
      emailRed: true,
      passwordRed: true,
    });
    // rules 1 and 2 keep the mark: both boxes stay red
    expect(pressLogin('', 'x', refused).flags.wrongCredentials).toBe(true);
    // An address that fails the pattern already drops the mark, even though the press is refused:
    // emailInvalid takes its place.
    expect(pressLogin('bad', 'x', refused).flags.wrongCredentials).toBe(false);
    expect(pressLogin('a@b.co', 'x', refused).flags).toEqual(CLEAR_LOGIN_FLAGS);
  });
});

describe('typing', () => {
  it.each([
    ['a typed blank never stays', 'jane', 'jane ', 'jane'],
    ['a pasted text keeps its second blank', '', ' a b', 'a b'],
  ])('address: %s', (_what, before, typed, text) => {
    // Only the first blank is removed: ' a b' loses its leading one and becomes 'a b'.
    expect(typeLoginEmail(before, typed, flags()).text).toBe(text);
  });

  it('a keystroke in the address hides the banner but keeps the red boxes of a refusal', () => {
    // typeEmail sets banner to false but is not told to clear wrongCredentials, and that mark
    // colours both boxes.
    const next = typeLoginEmail('jane@example.com', 'jane@example.co', wrongCredentials(flags()));
    const view = loginView(next.flags, next.text, 'pw');
    expect(view.banner).toBeNull();
    expect(view).toMatchObject({ emailRed: true, passwordRed: true });
  });

  it('the invalid-address error goes on the first keystroke after the address became valid', () => {
    let state = { text: 'jane@example.c', flags: flags({ emailInvalid: true }) };
    state = typeLoginEmail(state.text, 'jane@example.co', state.flags);
    expect(state.flags.emailInvalid).toBe(true);
    state = typeLoginEmail(state.text, 'jane@example.com', state.flags);
    expect(state.flags.emailInvalid).toBe(false);
  });

  it('an emptied address typed again loses the error on its first new keystroke', () => {
    let state = { text: '', flags: flags({ emailInvalid: true }) };
    // The text before this keystroke is '', which counts as passing, so the error goes although
    // 'j' is no valid address.
    state = typeLoginEmail(state.text, 'j', state.flags);
    expect(state.flags.emailInvalid).toBe(false);
  });

  it('keeps the flags while the address is emptied or left blank', () => {
    const marked = flags({ banner: true, bothEmpty: true });
    // A text that is blank after the first space is dropped returns the flags untouched, so
    // emptying the box does not hide the banner. The tab survives dropFirstBlank, which removes a
    // space only, yet still counts as blank.
    expect(typeLoginEmail('j', '', marked).flags).toEqual(marked);
    expect(typeLoginEmail('', '\t', marked).flags).toEqual(marked);
  });

  it('the password drops whitespace, stops at 25 characters and clears only its own error', () => {
    const marked = flags({ passwordEmpty: true, wrongCredentials: true });
    const next = typeLoginPassword(' pass word\t1 ', marked);
    expect(next.text).toBe('password1');
    expect(next.flags).toEqual(flags({ wrongCredentials: true }));
    // Whitespace is stripped before the cut, so blanks do not use up any of the 25 places.
    expect(typeLoginPassword('x'.repeat(30), marked).text).toHaveLength(25);
  });
});
