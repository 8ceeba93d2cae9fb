/*
 * Serves the account endpoints: password, guest and social sign-in, registration, profile
 * completion, e-mail check, password reset, logout and token refresh. Handlers first check the
 * shape of the request, then look at accounts, and change state last. `fail` marks a request that
 * breaks the contract and `reply` an ordinary refusal; neither returns, so the code after them may
 * rely on the checked value. Successful sign-ins end in `signedIn`, which issues a token pair. A
 * social sign-in without an account instead notes the identity in the tenant's auth state, and the
 * completion route accepts it only while that note is fresh.
 */
import { bool, fail, num, onlyKeys, q, record, reply, requireEncoded, str } from '../check';
import { bearer, consumeRefresh, issueTokens, revokeAccess } from '../tokens';
import type { Ctx, Reply, Resource, Tenant } from '../types';
import {
  GUEST_PASSWORD,
  createUser,
  decryptField,
  findSocialProfile,
  findUserByEmail,
  findUserById,
  findUserBySocial,
  passwordMatches,
  userRecord,
} from '../users';
import type { Account, Provider } from '../users';
import { stateOf } from '../tenantState';

/**
 * Declaration merging adds this module's slice to the tenant data, which is what types
 * `stateOf(tenant, 'auth')` and `Resource<'auth'>`.
 */
declare module '../types' {
  interface TenantData {
    auth: AuthState;
  }
}

export { users } from '../users';

/**
 * The two `at` fields differ: a reset mail keeps an ISO string, an identity keeps epoch
 * milliseconds so that it can be compared with `Date.now()`. Repeated sign-ins append further
 * entries for the same identity, and one recent entry is enough.
 */
type AuthState = {
  resetMails: { email: string; at: string }[];
  /** Provider identities whose token was shown without a complete account, and when. */
  verifiedIdentities: { provider: Provider; socialId: string; at: number }[];
};

/** A completion is accepted only this long after the provider vouched for the identity. */
export const COMPLETION_WINDOW_MS = 10 * 60 * 1000;

function verifiedRecently(tenant: Tenant, provider: Provider, socialId: string): boolean {
  // An entry made exactly 600,000 ms ago still counts, because the comparison includes the limit;
  // one made 601,000 ms ago does not.
  const since = Date.now() - COMPLETION_WINDOW_MS;
  return authState(tenant).verifiedIdentities.some(
    v => v.provider === provider && v.socialId === socialId && v.at >= since,
  );
}

/**
 * Callers push into the returned object, so this module depends on it being the tenant's live
 * state.
 */
export function authState(tenant: Tenant): AuthState {
  return stateOf(tenant, 'auth');
}

/** The kit's reCAPTCHA stand-in hands out tokens of this form; anything else is refused. */
const RECAPTCHA_PREFIX = 'dev-recaptcha-';

/** Provider tokens of the dev stand-ins: "dev-<provider>-<socialId>". */
const SOCIAL_TOKEN = /^dev-(google|facebook|apple)-(.+)$/;

/** The numbers the app sends back as `type` when it completes a social account. */
const PROVIDER_TYPES: Record<Provider, number> = { google: 1, facebook: 2, apple: 3 };

const SALUTATIONS = ['Mrs/Miss', 'Mr', 'Mx', 'Prefer not to answer'];
/**
 * Anchored at both ends, with one fixed layout: `+1(416) 555-0199` passes, `416-555-0199` does
 * not.
 */
const PHONE = /^\+1\(\d{3}\) \d{3}-\d{4}$/;
/** The registration forms send the date of birth as typed: day and month may have one digit. */
const DATE = /^\d{4}-\d{1,2}-\d{1,2}$/;

function deviceType(body: Record<string, unknown>): string {
  const type = str(body, 'deviceType');
  // Since `fail` does not return, the value is one of the two names from here on.
  if (type !== 'android' && type !== 'ios') fail('deviceType must be "android" or "ios"');
  return type;
}

/**
 * Handlers call this after reading their other fields and before looking up an account, so a
 * refused token tells nothing about whether an address exists.
 */
function checkRecaptcha(body: Record<string, unknown>): void {
  const token = str(body, 'recaptcha');
  if (!token.startsWith(RECAPTCHA_PREFIX)) reply(400, { message: 'reCAPTCHA verification failed' });
}

/** A password field must arrive as the app's cipher text; plain or wrongly encrypted text breaks the contract. */
function encryptedField(body: Record<string, unknown>, key: string): string {
  // Null is the sign of failure. The test is for null and not for a falsy value, because an
  // encrypted empty text opens to an empty string and is left to the caller to refuse.
  const plain = decryptField(str(body, key));
  if (plain === null) fail(`${key} is not encrypted with the shared passphrase`);
  return plain;
}

/** `Issubscribe` travels only when the consent box is ticked, and then as true. */
function subscribe(body: Record<string, unknown>): boolean {
  const value = bool(body, 'Issubscribe', { optional: true });
  if (value === false) fail('Issubscribe is sent only when ticked, as true');
  // An absent field becomes false here, so the stored profile holds a plain boolean.
  return value === true;
}

/**
 * Shared by registration and profile completion. The checks run from top to bottom and the first
 * one that fails decides the message; the returned keys are spread straight into `createUser`.
 */
function profileFields(body: Record<string, unknown>) {
  const email = str(body, 'email', { nonEmpty: true });
  const phone = str(body, 'phone', { nonEmpty: true });
  // The value is quoted with `JSON.stringify` so that stray spaces or control characters show up
  // in the message.
  if (!PHONE.test(phone)) fail(`phone must look like +1(416) 555-0134: ${JSON.stringify(phone)}`);
  const salutation = str(body, 'salutation');
  if (!SALUTATIONS.includes(salutation))
    fail(`salutation must be one of ${SALUTATIONS.join(', ')}`);
  const dob = str(body, 'dob');
  // Only the layout is matched: `1990-1-5` and `1990-01-31` both pass, and the text is kept as
  // typed.
  if (!DATE.test(dob)) fail('dob must be written year-month-day');
  return {
    first_name: str(body, 'first_name', { nonEmpty: true }),
    last_name: str(body, 'last_name', { nonEmpty: true }),
    email: email.trim(),
    phone,
    salutation,
    dob,
    Issubscribe: subscribe(body),
  };
}

function tokenPair(tenant: Tenant, account: Account) {
  // The token functions are given the account id as text, here and in the refresh handler.
  const { access, refresh } = issueTokens(tenant, String(account.id));
  const now = Date.now();
  return {
    access: {
      token: access,
      expires: new Date(now + tenant.settings.accessTokenTtlMs).toISOString(),
    },
    refresh: {
      token: refresh,
      expires: new Date(now + tenant.settings.refreshTokenTtlMs).toISOString(),
    },
  };
}

function signedIn(
  tenant: Tenant,
  account: Account,
  device?: { deviceToken: string; deviceType: string },
): Reply {
  const body: Record<string, unknown> = {
    tokens: tokenPair(tenant, account),
    user: userRecord(account),
  };
  // Guest sign-in passes no device, and its answer then has no `deviceInfo` key at all.
  if (device) body.deviceInfo = device;
  return { status: 200, body };
}

/**
 * Builds the handler for one provider; the three social routes differ only in this argument. The
 * result is either a session, when the identity belongs to an account, or the data to prefill the
 * completion form.
 */
function socialLogin(provider: Provider) {
  return (ctx: Ctx): Reply => {
    const body = record(ctx.body);
    const allowed = ['accessToken', 'deviceToken', 'deviceType'];
    // Only Apple's request carries names. Elsewhere they are unknown keys, and for Apple both must
    // be present, though an empty one falls back to the stored profile below.
    if (provider === 'apple') allowed.push('firstName', 'lastName');
    onlyKeys(body, allowed);
    const accessToken = str(body, 'accessToken', { nonEmpty: true });
    const device = { deviceToken: str(body, 'deviceToken'), deviceType: deviceType(body) };
    let firstName = '';
    let lastName = '';
    if (provider === 'apple') {
      firstName = str(body, 'firstName');
      lastName = str(body, 'lastName');
    }
    // `dev-google-g-2001` splits into `google` and `g-2001`; the last group takes the rest,
    // hyphens included. The provider in the token must equal that of the route, so a Google token
    // is refused on the Facebook route.
    const match = SOCIAL_TOKEN.exec(accessToken);
    const profile =
      match && match[1] === provider
        ? findSocialProfile(ctx.tenant, provider, match[2])
        : undefined;
    if (!profile) reply(400, { message: 'Invalid social token' });
    const account = findUserBySocial(ctx.tenant, provider, profile.socialId);
    if (account) return signedIn(ctx.tenant, account, device);
    // Reached only for a known profile without an account. Without this entry the completion
    // request would be refused.
    authState(ctx.tenant).verifiedIdentities.push({
      provider,
      socialId: profile.socialId,
      at: Date.now(),
    });
    // Not complete yet: what the provider told, for the profile-completion form.
    return {
      status: 200,
      body: {
        firstName: firstName || profile.firstName,
        lastName: lastName || profile.lastName,
        email: profile.email,
        socialId: profile.socialId,
        type: PROVIDER_TYPES[provider],
      },
    };
  };
}

export const auth: Resource<'auth'> = {
  name: 'auth',
  // A function rather than a constant, so each call builds fresh arrays that are not shared.
  seed: (): AuthState => ({ resetMails: [], verifiedIdentities: [] }),
  routes: [
    {
      method: 'POST',
      pattern: 'auth/login',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['email', 'password', 'deviceToken', 'deviceType', 'recaptcha']);
        const email = str(body, 'email');
        const password = encryptedField(body, 'password');
        const device = { deviceToken: str(body, 'deviceToken'), deviceType: deviceType(body) };
        checkRecaptcha(body);
        const account = findUserByEmail(ctx.tenant, email);
        // An unknown address and a wrong password get the same answer, so the caller cannot tell
        // which it was.
        if (!account || !passwordMatches(account, password))
          reply(400, { message: 'Invalid email or password' });
        return signedIn(ctx.tenant, account, device);
      },
    },
    { method: 'POST', pattern: 'auth/googleLogin', handler: socialLogin('google') },
    { method: 'POST', pattern: 'auth/FacebookLogin', handler: socialLogin('facebook') },
    { method: 'POST', pattern: 'auth/appleLogin', handler: socialLogin('apple') },
    {
      method: 'POST',
      pattern: 'auth/guestUser',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['password', 'recaptcha']);
        const password = encryptedField(body, 'password');
        checkRecaptcha(body);
        // If no guest password is configured the route refuses everybody, even a request whose
        // decrypted password is empty too.
        if (!GUEST_PASSWORD || password !== GUEST_PASSWORD)
          reply(400, { message: 'Invalid guest credentials' });
        // Each guest sign-in creates an account of its own. The `isGuest` mark is what the cart
        // rules later look at.
        const guest = createUser(ctx.tenant, {
          email: '',
          password: null,
          first_name: 'Guest',
          last_name: '',
          phone: '',
          salutation: '',
          dob: '',
          isGuest: true,
        });
        return signedIn(ctx.tenant, guest);
      },
    },
    {
      method: 'POST',
      pattern: 'auth/register/',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, [
          'first_name',
          'last_name',
          'email',
          'password',
          'phone',
          'salutation',
          'dob',
          'deviceToken',
          'deviceType',
          'recaptcha',
          'Issubscribe',
        ]);
        const fields = profileFields(body);
        const password = encryptedField(body, 'password');
        // These two calls are made for their checks alone; registration opens no session, so the
        // device is not used.
        str(body, 'deviceToken');
        deviceType(body);
        checkRecaptcha(body);
        // The length is that of the decrypted text. A short password is a user's mistake, hence
        // `reply` and not `fail`.
        if (password.length < 8)
          reply(400, { message: 'Password must be at least 8 characters long' });
        if (findUserByEmail(ctx.tenant, fields.email))
          reply(406, { message: 'Email already exists' });
        createUser(ctx.tenant, { ...fields, password });
        return { status: 200, body: { message: 'Registration successful' } };
      },
    },
    {
      method: 'POST',
      pattern: 'auth/completeProfile',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, [
          'first_name',
          'last_name',
          'email',
          'phone',
          'salutation',
          'dob',
          'socialId',
          'type',
          'deviceToken',
          'deviceType',
          'Issubscribe',
        ]);
        const fields = profileFields(body);
        const socialId = str(body, 'socialId', { nonEmpty: true });
        const type = num(body, 'type', { integer: true });
        // Looks the table up backwards: 1 finds `google`, while 4 finds nothing and is a contract
        // break.
        const provider = (Object.keys(PROVIDER_TYPES) as Provider[]).find(
          p => PROVIDER_TYPES[p] === type,
        );
        if (!provider) fail(`type must be one of ${Object.values(PROVIDER_TYPES).join(', ')}`);
        const device = { deviceToken: str(body, 'deviceToken'), deviceType: deviceType(body) };
        if (!findSocialProfile(ctx.tenant, provider, socialId))
          reply(400, { message: 'Unknown social account' });
        // The socialId is only an identifier: the provider must have vouched for it just now.
        if (!verifiedRecently(ctx.tenant, provider, socialId))
          reply(400, { message: 'Please sign in with your provider again' });
        // The identity note is not removed on completion, so a repeated request inside the window
        // gets this far and is answered 409.
        if (findUserBySocial(ctx.tenant, provider, socialId))
          reply(409, { message: 'This account is already complete' });
        if (findUserByEmail(ctx.tenant, fields.email))
          reply(406, { message: 'Email already exists' });
        // The account has no password; the `social` entry is what a later provider sign-in finds
        // it by.
        const account = createUser(ctx.tenant, {
          ...fields,
          password: null,
          social: [{ provider, socialId }],
        });
        return signedIn(ctx.tenant, account, device);
      },
    },
    {
      method: 'GET',
      pattern: 'auth/check-email',
      handler: ctx => {
        // The raw query is needed because decoding hides the mistake: a bare `+` has already
        // become a space in `ctx.query`.
        requireEncoded(ctx.rawQuery, 'email');
        const email = q(ctx.query, 'email');
        if (findUserByEmail(ctx.tenant, email)) reply(406, { message: 'Email already exists' });
        return { status: 200, body: { message: 'Email is available' } };
      },
    },
    {
      method: 'POST',
      pattern: 'auth/forget-password',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['email', 'recaptcha']);
        const email = str(body, 'email');
        checkRecaptcha(body);
        const account = findUserByEmail(ctx.tenant, email);
        if (!account) reply(404, { message: 'Email not found' });
        // Records the address as the account holds it, which may differ from what was typed.
        // Nothing is sent from here.
        authState(ctx.tenant).resetMails.push({
          email: account.email,
          at: new Date().toISOString(),
        });
        return { status: 200, body: { message: 'Reset password link sent to your email' } };
      },
    },
    {
      method: 'POST',
      pattern: 'auth/logout',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['refreshToken', 'deviceToken', 'deviceType']);
        const refreshToken = body.refreshToken;
        // Null is allowed for a client that no longer holds a token, but leaving the key out is a
        // contract break.
        if (refreshToken !== null && typeof refreshToken !== 'string')
          fail('refreshToken must be a string or null');
        str(body, 'deviceToken', { optional: true });
        if (body.deviceType !== undefined) deviceType(body);
        // The session ends on the server whatever the client still holds.
        if (typeof refreshToken === 'string') consumeRefresh(ctx.tenant, refreshToken);
        // The bearer token is optional and `requireUser` is not called, so a client whose session
        // has lapsed can still log out. Only the access token presented is dropped.
        const access = bearer(ctx.headers.authorization);
        if (access) ctx.tenant.tokens.access.delete(access);
        return { status: 200, body: { message: 'Logged out' } };
      },
    },
    {
      method: 'POST',
      pattern: 'auth/refresh-token',
      handler: ctx => {
        const body = record(ctx.body);
        onlyKeys(body, ['refreshToken']);
        // The token is used up before the account is looked up, so presenting it a second time
        // yields null and a 401.
        const userId = consumeRefresh(ctx.tenant, str(body, 'refreshToken', { nonEmpty: true }));
        const account = userId === null ? undefined : findUserById(ctx.tenant, userId);
        if (!account) reply(401, { message: 'Invalid or expired refresh token' });
        // Must run before `tokenPair`: the other way round, the access token just issued would be
        // revoked with the old ones.
        if (ctx.tenant.settings.revokeAccessOnRefresh) revokeAccess(ctx.tenant, String(account.id));
        return { status: 200, body: tokenPair(ctx.tenant, account) };
      },
    },
  ],
};
