import { emailPasses, hasAccentedCharacter, typeEmail } from './emailText';

/** The error flags of the registration e-mail step. */
export type RegisterFlags = {
  banner: boolean;
  emailEmpty: boolean;
  emailInvalid: boolean;
  accented: boolean;
  alreadyRegistered: boolean;
};

export const CLEAR_REGISTER_FLAGS: RegisterFlags = {
  banner: false,
  emailEmpty: false,
  emailInvalid: false,
  accented: false,
  alreadyRegistered: false,
};

export function typeRegisterEmail(
  before: string,
  typed: string,
  flags: RegisterFlags,
): { text: string; flags: RegisterFlags } {
  return typeEmail(before, typed, flags, {
    alreadyRegistered: false,
    // the accent's error, too, goes only once the text before this keystroke was free of it
    accented: hasAccentedCharacter(before) ? flags.accented : false,
  });
}

/** CREATE AN ACCOUNT: the flags the first applying rule leaves, and the address to check. */
export function pressCreateAccount(
  email: string,
  flags: RegisterFlags,
): { flags: RegisterFlags; check: string | null } {
  const address = email.trim();
  if (address === '')
    return {
      flags: { ...flags, emailEmpty: true, banner: true, emailInvalid: false, accented: false },
      check: null,
    };
  if (!emailPasses(address))
    return { flags: { ...flags, banner: false, accented: false, emailInvalid: true }, check: null };
  // an accent before the at sign passes the pattern and is caught here
  if (hasAccentedCharacter(address))
    return { flags: { ...flags, banner: false, emailInvalid: false, accented: true }, check: null };
  return { flags: { ...flags, emailInvalid: false, accented: false }, check: address };
}

/** The back end knows the address already (HTTP 406). */
export function alreadyRegistered(flags: RegisterFlags): RegisterFlags {
  return { ...flags, alreadyRegistered: true, banner: true };
}

export function registerView(flags: RegisterFlags) {
  let banner: string | null = null;
  if (flags.banner) {
    if (flags.emailEmpty) banner = 'Please fill out an email address.';
    else if (flags.alreadyRegistered) banner = 'This email address is already registered.';
  }
  let error: string | null = null;
  if (flags.emailInvalid) error = 'Invalid email address.';
  else if (flags.accented) error = 'Accented characters are not allowed.';
  return {
    banner,
    error,
    red: flags.emailInvalid || flags.emailEmpty || flags.alreadyRegistered || flags.accented,
  };
}
