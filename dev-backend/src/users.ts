import { createDecipheriv, createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Resource, Tenant } from './types';
import { stateOf } from './tenantState';

declare module './types' {
  interface TenantData {
    users: UsersState;
  }
}

/**
 * The user accounts of a tenant. Other resources reach them only through the accessors below
 * (findUserById, findUserByEmail, updateUser, userRecord ...), never through the seeded shape.
 */

export type Provider = 'google' | 'facebook' | 'apple';

export type Account = {
  id: number;
  email: string;
  /** Null for an account that only signs in through a provider. */
  password: string | null;
  first_name: string;
  last_name: string;
  phone: string;
  salutation: string;
  dob: string;
  Issubscribe?: boolean;
  isGuest?: boolean;
  social?: { provider: Provider; socialId: string }[];
};

/** What the provider tells about a person who signs in with it (the dev stand-in for Google etc.). */
export type SocialProfile = {
  provider: Provider;
  socialId: string;
  firstName: string;
  lastName: string;
  email: string;
};

export type UsersState = { users: Account[]; socialProfiles: SocialProfile[]; nextId: number };

/** The record the app receives as `user` (and as the profile): the account without its secrets. */
export type UserRecord = Omit<Account, 'password' | 'social' | 'isGuest'>;

const FIXTURE = join(__dirname, '..', 'fixtures', 'users.json');
const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as Omit<UsersState, 'nextId'>;

export const users: Resource<'users'> = {
  name: 'users',
  seed: (): UsersState => {
    const copy = structuredClone(fixture);
    return { ...copy, nextId: Math.max(100, ...copy.users.map(u => u.id)) + 1 };
  },
  routes: [],
};

export function usersState(tenant: Tenant): UsersState {
  return stateOf(tenant, 'users');
}

export function findUserById(tenant: Tenant, id: number | string): Account | undefined {
  const wanted = Number(id);
  return usersState(tenant).users.find(u => u.id === wanted);
}

/** E-mail addresses compare without case and surrounding blanks, as a mail server would. */
export function findUserByEmail(tenant: Tenant, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  return usersState(tenant).users.find(u => !u.isGuest && u.email.toLowerCase() === wanted);
}

export function findUserBySocial(
  tenant: Tenant,
  provider: Provider,
  socialId: string,
): Account | undefined {
  return usersState(tenant).users.find(u =>
    (u.social ?? []).some(s => s.provider === provider && s.socialId === socialId),
  );
}

export function findSocialProfile(
  tenant: Tenant,
  provider: Provider,
  socialId: string,
): SocialProfile | undefined {
  return usersState(tenant).socialProfiles.find(
    p => p.provider === provider && p.socialId === socialId,
  );
}

export function createUser(tenant: Tenant, fields: Omit<Account, 'id'>): Account {
  const state = usersState(tenant);
  const account: Account = { ...fields, id: state.nextId };
  state.nextId += 1;
  state.users.push(account);
  return account;
}

/** Replaces some fields of an account; the id never changes. */
export function updateUser(
  tenant: Tenant,
  id: number | string,
  patch: Partial<Omit<Account, 'id'>>,
): Account | undefined {
  const account = findUserById(tenant, id);
  if (!account) return undefined;
  Object.assign(account, patch, { id: account.id });
  return account;
}

export function removeUser(tenant: Tenant, id: number | string): boolean {
  const state = usersState(tenant);
  const before = state.users.length;
  state.users = state.users.filter(u => u.id !== Number(id));
  return state.users.length < before;
}

export function userRecord(account: Account): UserRecord {
  const { password: _password, social: _social, isGuest: _isGuest, ...record } = account;
  return record;
}

export function passwordMatches(account: Account, plain: string): boolean {
  if (account.password === null) return false;
  const a = Buffer.from(account.password, 'utf8');
  const b = Buffer.from(plain, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

// ---- Encrypted request fields -------------------------------------------------------------

/** Development values shared with the app: read from the repository's env file, as the app does. */
function envValue(name: string): string {
  const fromProcess = process.env[name];
  if (fromProcess) return fromProcess;
  try {
    const text = readFileSync(join(__dirname, '..', '..', '.env'), 'utf8');
    for (const line of text.split('\n')) {
      const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
      if (match && match[1] === name) return match[2];
    }
  } catch {
    // no env file: the value stays empty and every encrypted field is refused
  }
  return '';
}

export const ENCRYPTION_KEY = envValue('ENCRYPTION_KEY');
export const GUEST_PASSWORD = envValue('GUEST_PASSWORD');
export const GOOGLE_WEB_CLIENT = envValue('GOOGLE_WEB_CLIENT');

const SALTED_MAGIC = Buffer.from('Salted__', 'latin1');

/** OpenSSL's EVP_BytesToKey with MD5 and one round: 32 key bytes and 16 IV bytes. */
function bytesToKey(passphrase: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, passphrase, salt]))
      .digest();
    blocks.push(previous);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

/**
 * Opens a field the app encrypted (AES-256-CBC, OpenSSL's salted passphrase format, Base64).
 * Gives null when the text is not in that format or does not open with the shared passphrase.
 */
export function decryptField(
  cipherText: string,
  passphrase: string = ENCRYPTION_KEY,
): string | null {
  if (!passphrase) return null;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(cipherText)) return null;
  const raw = Buffer.from(cipherText, 'base64');
  // magic (8) + salt (8) + at least one cipher block (16)
  if (raw.length < 32 || (raw.length - 16) % 16 !== 0) return null;
  if (!raw.subarray(0, 8).equals(SALTED_MAGIC)) return null;
  const salt = raw.subarray(8, 16);
  const { key, iv } = bytesToKey(Buffer.from(passphrase, 'utf8'), salt);
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
    const text = plain.toString('utf8');
    // A wrong passphrase that happens to end in valid padding gives bytes that are not UTF-8.
    if (!Buffer.from(text, 'utf8').equals(plain)) return null;
    return text;
  } catch {
    return null;
  }
}
