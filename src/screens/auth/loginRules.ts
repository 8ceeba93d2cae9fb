import { emailPasses, isBlankText, typeEmail, withoutWhitespace } from './emailText';

/** The error flags of the login form; all clear on a fresh or reset form. */
export type LoginFlags = {
  banner: boolean;
  bothEmpty: boolean;
  wrongCredentials: boolean;
  emailEmpty: boolean;
  emailInvalid: boolean;
  passwordEmpty: boolean;
};

export const CLEAR_LOGIN_FLAGS: LoginFlags = {
  banner: false,
  bothEmpty: false,
  wrongCredentials: false,
  emailEmpty: false,
  emailInvalid: false,
  passwordEmpty: false,
};

export const PASSWORD_MAX_LENGTH = 25;

/** A keystroke in the address field: the new text and the flags it leaves. */
export function typeLoginEmail(
  before: string,
  typed: string,
  flags: LoginFlags,
): { text: string; flags: LoginFlags } {
  return typeEmail(before, typed, flags, { bothEmpty: false });
}

/** A keystroke in the password field; the wrong-credentials mark stays until the next press. */
export function typeLoginPassword(
  typed: string,
  flags: LoginFlags,
): { text: string; flags: LoginFlags } {
  const text = withoutWhitespace(typed).slice(0, PASSWORD_MAX_LENGTH);
  return { text, flags: typed === '' ? flags : { ...flags, passwordEmpty: false } };
}

/** LOGIN: the flags the first applying rule leaves, and whether the sign-in may start. */
export function pressLogin(
  email: string,
  password: string,
  flags: LoginFlags,
): { flags: LoginFlags; submit: boolean } {
  const noEmail = isBlankText(email);
  const noPassword = password === '';
  if (noEmail && noPassword)
    return {
      flags: {
        ...flags,
        passwordEmpty: false,
        emailInvalid: false,
        emailEmpty: false,
        banner: true,
        bothEmpty: true,
      },
      submit: false,
    };
  if (noEmail)
    return {
      flags: {
        ...flags,
        passwordEmpty: false,
        emailInvalid: false,
        banner: false,
        emailEmpty: true,
      },
      submit: false,
    };
  if (!emailPasses(email.trim()))
    return {
      flags: {
        ...flags,
        banner: false,
        wrongCredentials: false,
        passwordEmpty: false,
        emailInvalid: true,
      },
      submit: false,
    };
  if (noPassword)
    return {
      flags: { ...flags, banner: false, wrongCredentials: false, passwordEmpty: true },
      submit: false,
    };
  return { flags: CLEAR_LOGIN_FLAGS, submit: true };
}

/** The refusal of the pair (HTTP 400). */
export function wrongCredentials(flags: LoginFlags): LoginFlags {
  return { ...flags, banner: true, wrongCredentials: true };
}

export type LoginView = {
  banner: string | null;
  emailError: string | null;
  passwordError: string | null;
  emailRed: boolean;
  passwordRed: boolean;
};

/** What the flags draw: each message in one place, and which boxes have the red border. */
export function loginView(flags: LoginFlags, email: string, password: string): LoginView {
  let banner: string | null = null;
  if (flags.banner) {
    if (flags.bothEmpty) banner = 'Please enter your email and password.';
    else if (flags.wrongCredentials) banner = 'Incorrect email or password.';
  }
  let emailError: string | null = null;
  if (flags.emailInvalid) emailError = 'Please enter a valid email address.';
  else if (flags.emailEmpty) emailError = 'Please enter your email.';
  return {
    banner,
    emailError,
    passwordError: flags.passwordEmpty ? 'Please enter your password.' : null,
    emailRed:
      flags.wrongCredentials ||
      flags.emailEmpty ||
      flags.emailInvalid ||
      (flags.bothEmpty && isBlankText(email)),
    passwordRed:
      flags.wrongCredentials || flags.passwordEmpty || (flags.bothEmpty && password === ''),
  };
}
