/*
 * Serves four routes that read, edit, re-password and delete the account behind the current
 * request. The handlers that write load the account first, then check the body's keys and values,
 * and only then call updateUser or removeUser, so a rejected request leaves the account as it was.
 * The code counts on reply and fail never returning: each check is a plain statement, and the
 * lines after it take the value as good.
 */
import { bool, fail, onlyKeys, record, reply, str } from '../check';
import { onlyQueryKeys, userIdNumber } from '../fixtures';
import { revokeUser } from '../tokens';
import type { Ctx, Resource } from '../types';
import {
  decryptField,
  findUserById,
  passwordMatches,
  removeUser,
  updateUser,
  userRecord,
} from '../users';
import type { Account } from '../users';

/** The profile lives with the accounts; this resource keeps nothing of its own. */
type CustomerState = Record<string, never>;

declare module '../types' {
  interface TenantData {
    customer: CustomerState;
  }
}

/** The signed-in customer's profile, password change and account deletion (accounts live in users.ts). */

const SALUTATIONS = ['Mrs/Miss', 'Mr', 'Mx', 'Prefer not to answer'];
const PHONE = /^\+1\(\d{3}\) \d{3}-\d{4}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The lookaheads ask for at least one letter, one digit and one listed symbol, and the last class
 * allows no other characters. So abcd123! passes with exactly eight, while the same text with a
 * space in it fails.
 */
const PASSWORD = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{8,}$/;

/**
 * Each handler gets its account through here, and no route in this resource takes a customer id in
 * its path or body.
 */
function account(ctx: Ctx): Account {
  const found = findUserById(ctx.tenant, userIdNumber(ctx));
  if (!found) reply(404, { message: 'Customer not found' });
  return found;
}

function encrypted(body: Record<string, unknown>, key: string): string {
  const plain = decryptField(str(body, key));
  // Only null counts as a failed decryption. A text that decrypts to nothing is passed on, because
  // account deletion has a case for it.
  if (plain === null) fail(`${key} is not encrypted with the shared passphrase`);
  return plain;
}

/**
 * Refuses outer spaces instead of removing them: "Ann" comes back unchanged and "Ann " fails.
 */
function trimmedName(body: Record<string, unknown>, key: string): string {
  const value = str(body, key, { nonEmpty: true });
  if (value !== value.trim()) fail(`${key} must be trimmed`);
  return value;
}

export const customer: Resource<'customer'> = {
  name: 'customer',
  seed: (): CustomerState => ({}),
  routes: [
    {
      method: 'GET',
      pattern: 'customer',
      handler: ctx => {
        onlyQueryKeys(ctx.query, []);
        return { body: userRecord(account(ctx)) };
      },
    },
    {
      method: 'PUT',
      pattern: 'customer',
      handler: ctx => {
        const current = account(ctx);
        const body = record(ctx.body);
        onlyKeys(body, ['first_name', 'last_name', 'phone', 'dob', 'salutation', 'Issubscribe']);
        // A profile without a phone may be saved without one; a phone that is sent must be whole.
        const phone = body.phone === undefined ? undefined : str(body, 'phone');
        if (phone !== undefined && !PHONE.test(phone))
          fail(`phone must look like +1(416) 555-0134: ${JSON.stringify(phone)}`);
        const salutation = str(body, 'salutation');
        if (!SALUTATIONS.includes(salutation))
          fail(`salutation must be one of ${SALUTATIONS.join(', ')}`);
        const dob = str(body, 'dob');
        if (!DATE.test(dob)) fail('dob must be written year-month-day');
        // The newsletter consent changes only when the app sends it.
        const subscribe = bool(body, 'Issubscribe', { optional: true });
        // Both names are checked while this argument is being built, so a bad name stops the
        // request before updateUser runs. The spreads leave phone and Issubscribe out altogether
        // when they were not sent, rather than passing them as undefined.
        const updated = updateUser(ctx.tenant, current.id, {
          first_name: trimmedName(body, 'first_name'),
          last_name: trimmedName(body, 'last_name'),
          ...(phone === undefined ? {} : { phone }),
          dob,
          salutation,
          ...(subscribe === undefined ? {} : { Issubscribe: subscribe }),
        });
        return { body: userRecord(updated ?? current) };
      },
    },
    {
      method: 'PUT',
      pattern: 'customer/changePassword',
      handler: ctx => {
        const current = account(ctx);
        const body = record(ctx.body);
        onlyKeys(body, ['password', 'oldPassword']);
        const password = encrypted(body, 'password');
        const oldPassword = encrypted(body, 'oldPassword');
        // The old password is checked before the new one is tested, so a request that is wrong on
        // both counts gets 400, not 422.
        if (!passwordMatches(current, oldPassword))
          reply(400, { message: 'Current password is incorrect' });
        if (!PASSWORD.test(password))
          reply(422, { message: 'The new password does not meet the requirements' });
        updateUser(ctx.tenant, current.id, { password });
        return { body: { message: 'Password changed successfully' } };
      },
    },
    {
      method: 'POST',
      pattern: 'auth/account-deactivate',
      handler: ctx => {
        const current = account(ctx);
        const body = record(ctx.body);
        onlyKeys(body, ['password']);
        const password = encrypted(body, 'password');
        // An account that signs in only through a provider confirms with the empty text.
        const confirmed =
          current.password === null ? password === '' : passwordMatches(current, password);
        if (!confirmed) reply(400, { message: 'Incorrect password' });
        // The account was loaded before this point, so its id is still at hand for revokeUser,
        // which takes it as text.
        removeUser(ctx.tenant, current.id);
        revokeUser(ctx.tenant, String(current.id));
        return { body: { message: 'Account deleted' } };
      },
    },
  ],
};
