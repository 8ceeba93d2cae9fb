import { dropFirstBlank, emailPasses, isBlankText } from './emailText';

export type ForgotFlags = {
  banner: boolean;
  emailEmpty: boolean;
  emailInvalid: boolean;
  notRegistered: boolean;
};

export const CLEAR_FORGOT_FLAGS: ForgotFlags = {
  banner: false,
  emailEmpty: false,
  emailInvalid: false,
  notRegistered: false,
};

/** Typing hides the banner once the text before the keystroke passed; the other marks stay. */
export function typeForgotEmail(
  before: string,
  typed: string,
  flags: ForgotFlags,
): { text: string; flags: ForgotFlags } {
  const text = dropFirstBlank(typed);
  if (!emailPasses(before.trim())) return { text, flags };
  return { text, flags: { ...flags, emailInvalid: false, banner: false } };
}

/** "Send Email": the flags the first applying rule leaves, and the address to send for. */
export function pressSendEmail(
  email: string,
  flags: ForgotFlags,
): { flags: ForgotFlags; send: string | null } {
  if (isBlankText(email))
    return { flags: { ...flags, emailEmpty: true, banner: true }, send: null };
  const address = email.trim();
  if (!emailPasses(address))
    return {
      flags: { ...flags, emailEmpty: false, emailInvalid: true, banner: true },
      send: null,
    };
  return { flags, send: address };
}

/** The back end does not know the address (HTTP 404 or 400). */
export function notRegistered(flags: ForgotFlags): ForgotFlags {
  return { ...flags, emailEmpty: false, emailInvalid: false, banner: true, notRegistered: true };
}

export function forgotView(flags: ForgotFlags, email: string) {
  let banner: string | null = null;
  if (flags.banner) {
    if (flags.emailEmpty) banner = 'Please enter your registered email.';
    else if (flags.emailInvalid) banner = 'Please enter a valid email address.';
    else if (flags.notRegistered) banner = 'This email address is not registered.';
  }
  return {
    banner,
    red:
      flags.banner ||
      flags.emailInvalid ||
      flags.notRegistered ||
      (flags.emailEmpty && isBlankText(email)),
  };
}
