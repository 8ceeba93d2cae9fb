import { checkPassword } from '../../../utils/validation';

export type PasswordFields = { current: string; next: string; confirm: string };

export type PasswordFlags = {
  top: boolean;
  required: boolean;
  incorrect: boolean;
  same: boolean;
  rule: boolean;
  confirm: boolean;
  success: boolean;
};

export const NO_FLAGS: PasswordFlags = {
  top: false,
  required: false,
  incorrect: false,
  same: false,
  rule: false,
  confirm: false,
  success: false,
};

export type SaveOutcome = 'empty' | 'same' | 'rule' | 'confirm' | 'sent' | 'wrong' | 'changed';

/**
 * The first local test that fails. Whether the current password is right is for the back end to
 * say: nothing on the device proves it.
 */
export function checkPasswordChange({ current, next, confirm }: PasswordFields): SaveOutcome {
  if (!current || !next || !confirm) return 'empty';
  if (next === current) return 'same';
  if (!checkPassword(next)) return 'rule';
  if (confirm !== next) return 'confirm';
  return 'sent';
}

type Change = { set: (keyof PasswordFlags)[]; clear: (keyof PasswordFlags)[] };

// Flags not named keep their value, so a message of an earlier attempt can stay beside a new one.
const CHANGES: Record<SaveOutcome, Change> = {
  empty: { set: ['top', 'required'], clear: [] },
  same: { set: ['same'], clear: ['top', 'incorrect', 'rule'] },
  rule: { set: ['rule'], clear: ['top', 'same', 'incorrect'] },
  confirm: { set: ['confirm'], clear: ['top', 'same', 'rule', 'incorrect'] },
  sent: { set: [], clear: ['confirm', 'top', 'required', 'incorrect', 'same', 'rule'] },
  wrong: { set: ['top', 'incorrect'], clear: ['required'] },
  changed: { set: ['success'], clear: ['required', 'same', 'incorrect', 'rule'] },
};

export function applyOutcome(flags: PasswordFlags, outcome: SaveOutcome): PasswordFlags {
  const next = { ...flags };
  for (const key of CHANGES[outcome].clear) next[key] = false;
  for (const key of CHANGES[outcome].set) next[key] = true;
  return next;
}

/** Typing in the new field clears the same-password message, or the rule message once it passes. */
export function afterNewTyped(
  flags: PasswordFlags,
  before: string,
  changed: string,
  current: string,
): PasswordFlags {
  if (before !== current) return { ...flags, same: false };
  return checkPassword(changed) ? { ...flags, rule: false } : flags;
}

export function afterConfirmTyped(flags: PasswordFlags, changed: string, next: string) {
  return changed === next ? { ...flags, confirm: false } : flags;
}

export function redBorders(flags: PasswordFlags, fields: PasswordFields) {
  return {
    current: (flags.required && !fields.current) || flags.incorrect || flags.same,
    next: (flags.required && !fields.next) || flags.same || flags.rule || flags.confirm,
    confirm: flags.confirm || (flags.required && !fields.confirm),
  };
}

/** A password field never holds whitespace. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}
