/*
 * Drives the auth routes over HTTP against a running test backend and checks status codes, bodies
 * and the backend's own records. Requests start from a valid body in which a test replaces single
 * fields, so a refusal can be put down to that field. Two kinds of 400 are told apart: an ordinary
 * refusal leaves no trace, while a malformed request is also recorded as a violation, which tests
 * read through the backend handle. The same handle changes token lifetimes and plants or reads
 * auth state that no endpoint exposes.
 */
import axios from 'axios';
import type { AxiosResponse } from 'axios';
import CryptoJS from 'crypto-js';
import { setupTestBackend } from '../../testing';
import { ENCRYPTION_KEY, GUEST_PASSWORD, decryptField } from '../users';

const backend = setupTestBackend();
/**
 * The base URL is read at each call, not when the module loads. Because `validateStatus` accepts
 * everything, a 4xx answer resolves like any other and its status can be asserted; without it
 * axios would reject the promise.
 */
const client = () =>
  axios.create({ baseURL: backend.baseUrl, timeout: 2000, validateStatus: () => true });
/**
 * With a string key CryptoJS derives the real key from the passphrase and a random salt, so
 * encrypting the same text twice gives different output that opens to the same plain text.
 */
const encrypt = (text: string, key = ENCRYPTION_KEY) => CryptoJS.AES.encrypt(text, key).toString();

const JANE = { email: 'jane.doe@example.com', password: 'Hoppy-Trails-19' };
/**
 * The overrides are spread last, so they win over the valid defaults; a key that is not listed
 * here travels as an extra field.
 */
const loginBody = (over: Record<string, unknown> = {}) => ({
  email: JANE.email,
  password: encrypt(JANE.password),
  deviceToken: '',
  deviceType: 'android',
  recaptcha: 'dev-recaptcha-test',
  ...over,
});

async function status(p: Promise<AxiosResponse>): Promise<[number, unknown]> {
  const res = await p;
  return [res.status, res.data];
}

describe('encrypted fields', () => {
  it('opens what an independent OpenSSL-format implementation sealed, and nothing else', () => {
    expect(ENCRYPTION_KEY).not.toBe('');
    // Accents and an emoji prove that the plain text is read back as UTF-8, not byte by byte.
    expect(decryptField(encrypt('pâle ale 🍺'))).toBe('pâle ale 🍺');
    expect(decryptField(encrypt('secret', 'another passphrase'))).toBeNull();
    expect(decryptField('secret')).toBeNull();
    // The layout is right but the content is not: 8 bytes of `Salted__`, 8 bytes of salt and one
    // 16-byte block of filler. It gets past a check of the header alone, so the null must come
    // from the decryption result.
    expect(
      decryptField(Buffer.from('Salted__12345678' + 'x'.repeat(16)).toString('base64')),
    ).toBeNull();
  });
});

describe('auth endpoints', () => {
  it('signs in with an encrypted password and echoes the device record', async () => {
    const res = await client().post('auth/login', loginBody());
    expect(res.status).toBe(200);
    expect(res.data).toEqual({
      tokens: {
        access: { token: expect.any(String), expires: expect.any(String) },
        refresh: { token: expect.any(String), expires: expect.any(String) },
      },
      user: expect.objectContaining({ id: 101, email: JANE.email, first_name: 'Jane' }),
      deviceInfo: { deviceToken: '', deviceType: 'android' },
    });
    // `objectContaining` above ignores extra fields, so a leaked password would go unnoticed
    // without this separate check.
    expect(res.data.user).not.toHaveProperty('password');
  });

  // The title uses the first two columns; the third is the override. The wrong password is
  // properly encrypted, so it is compared and refused rather than rejected as unreadable.
  it.each([
    ['a wrong password', 400, { password: encrypt('nope') }],
    ['an unknown e-mail', 400, { email: 'who@example.com' }],
    ['a refused reCAPTCHA', 400, { recaptcha: 'real-token' }],
  ])('refuses %s with %i', async (_what, code, over) => {
    const [got, body] = await status(client().post('auth/login', loginBody(over)));
    expect(got).toBe(code);
    expect(body).toEqual({ message: expect.any(String) });
  });

  it('records a plain or wrongly encrypted password as a contract break', async () => {
    for (const password of [JANE.password, encrypt(JANE.password, 'wrong key')]) {
      expect((await client().post('auth/login', loginBody({ password }))).status).toBe(400);
    }
    // One violation for each of the two requests shows that both failed at decryption, before any
    // password was compared.
    expect(await backend.clearViolations()).toHaveLength(2);
  });

  it('rotates refresh tokens: each is good once, and a bad one is answered 401', async () => {
    const login = await client().post('auth/login', loginBody());
    const first = login.data.tokens.refresh.token as string;
    const renewed = await client().post('auth/refresh-token', { refreshToken: first });
    expect(renewed.status).toBe(200);
    expect(renewed.data).toEqual({
      access: { token: expect.any(String), expires: expect.any(String) },
      refresh: { token: expect.any(String), expires: expect.any(String) },
    });
    // The new token must differ from the old one, or the replay below would prove nothing.
    expect(renewed.data.refresh.token).not.toBe(first);
    expect((await client().post('auth/refresh-token', { refreshToken: first })).status).toBe(401);
    const next = renewed.data.refresh.token as string;
    // This runs after the replay of the used token on purpose: the refused replay must not have
    // cancelled its successor.
    expect((await client().post('auth/refresh-token', { refreshToken: next })).status).toBe(200);
  });

  it('issues tokens that are already expired when their lifetime is zero', async () => {
    // The lifetimes have to change before the login, so that both tokens are issued under them.
    await backend.settings({ accessTokenTtlMs: 0, refreshTokenTtlMs: 0 });
    const login = await client().post('auth/login', loginBody());
    const orders = await client().get('orders?status_id=0', {
      headers: { Authorization: `Bearer ${login.data.tokens.access.token}` },
    });
    expect(orders.status).toBe(401);
    const refreshToken = login.data.tokens.refresh.token as string;
    expect((await client().post('auth/refresh-token', { refreshToken })).status).toBe(401);
  });

  it('ends the session on logout', async () => {
    const login = await client().post('auth/login', loginBody());
    const refreshToken = login.data.tokens.refresh.token as string;
    const out = await client().post(
      'auth/logout',
      { refreshToken, deviceToken: '', deviceType: 'android' },
      { headers: { Authorization: `Bearer ${login.data.tokens.access.token}` } },
    );
    expect(out.status).toBe(200);
    expect((await client().post('auth/refresh-token', { refreshToken })).status).toBe(401);
    // No bearer header and a null token: a client that holds nothing any more still gets a 200.
    expect((await client().post('auth/logout', { refreshToken: null })).status).toBe(200);
  });

  it('opens a guest session only with the shared guest password', async () => {
    const ok = await client().post('auth/guestUser', {
      password: encrypt(GUEST_PASSWORD),
      recaptcha: 'dev-recaptcha-home',
    });
    expect(ok.status).toBe(200);
    expect(ok.data.user).toEqual(expect.objectContaining({ first_name: 'Guest' }));
    const bad = await client().post('auth/guestUser', {
      password: encrypt('guess'),
      recaptcha: 'dev-recaptcha-home',
    });
    expect(bad.status).toBe(400);
  });

  it.each([
    ['a token the development check did not issue', { recaptcha: 'captcha-123' }],
    ['no token', {}],
  ])('refuses a guest session with %s', async (_case, token) => {
    const refused = await client().post('auth/guestUser', {
      password: encrypt(GUEST_PASSWORD),
      ...token,
    });
    expect(refused.status).toBe(400);
    // The two cases need not leave the same number of violations, so the list is emptied without a
    // check of its length.
    await backend.clearViolations();
  });

  it('tells a free e-mail from a registered one, and wants it percent-encoded', async () => {
    // `%2B` arrives as a plus sign. A bare `+` in a query would decode to a space, which is why
    // the last request here is refused and recorded. The upper-case address in between must still
    // match the registered one.
    expect((await client().get('auth/check-email?email=new%2Bx%40example.com')).status).toBe(200);
    expect((await client().get('auth/check-email?email=JANE.DOE%40example.com')).status).toBe(406);
    expect((await client().get('auth/check-email?email=a+b@example.com')).status).toBe(400);
    expect(await backend.clearViolations()).toHaveLength(1);
  });

  const registration = (over: Record<string, unknown> = {}) => ({
    first_name: 'Ada',
    last_name: 'King',
    email: 'ada.king@example.com',
    password: encrypt('Lager-Lover-7'),
    phone: '+1(416) 555-0199',
    salutation: 'Mrs/Miss',
    dob: '1990-01-31',
    deviceToken: '',
    deviceType: 'ios',
    recaptcha: 'dev-recaptcha-reg',
    ...over,
  });

  it('registers once per e-mail, and the new account can sign in', async () => {
    const first = await client().post('auth/register/', registration({ Issubscribe: true }));
    expect(first.status).toBe(200);
    const again = await client().post('auth/register/', registration());
    expect([again.status, again.data]).toEqual([406, { message: 'Email already exists' }]);
    const login = await client().post(
      'auth/login',
      loginBody({ email: 'ada.king@example.com', password: encrypt('Lager-Lover-7') }),
    );
    expect(login.status).toBe(200);
  });

  // Each case trips a different rule: the phone pattern, the consent box that may only be sent as
  // true, and the list of known keys.
  it.each([
    ['a phone in another layout', { phone: '416-555-0199' }],
    ['Issubscribe false', { Issubscribe: false }],
    ['an unknown field', { nickname: 'A' }],
  ])('records a registration with %s as a contract break', async (_what, over) => {
    expect((await client().post('auth/register/', registration(over))).status).toBe(400);
    expect(await backend.clearViolations()).toHaveLength(1);
  });

  it('answers a social sign-in of an unknown identity with the profile to complete, then completes it', async () => {
    const device = { deviceToken: '', deviceType: 'android' };
    const first = await client().post('auth/googleLogin', {
      accessToken: 'dev-google-g-2001',
      ...device,
    });
    expect(first.data).toEqual({
      firstName: 'Priya',
      lastName: 'Nair',
      email: 'priya.nair@example.com',
      socialId: 'g-2001',
      type: 1,
    });
    // No provider token is sent here. The request is accepted because the sign-in just above left
    // a fresh record of this identity.
    const complete = await client().post('auth/completeProfile', {
      first_name: 'Priya',
      last_name: 'Nair',
      email: 'priya.nair@example.com',
      phone: '+1(905) 555-0111',
      salutation: 'Prefer not to answer',
      dob: '1991-06-01',
      socialId: 'g-2001',
      type: 1,
      ...device,
    });
    expect(complete.status).toBe(200);
    expect(complete.data.user).toEqual(
      expect.objectContaining({ email: 'priya.nair@example.com' }),
    );
    // The same provider token that led to the form before now yields a session, since the
    // completion linked the identity to the account.
    const second = await client().post('auth/googleLogin', {
      accessToken: 'dev-google-g-2001',
      ...device,
    });
    expect(second.data.tokens.access.token).toEqual(expect.any(String));
    const known = await client().post('auth/googleLogin', {
      accessToken: 'dev-google-g-1030',
      ...device,
    });
    expect(known.data.user.id).toBe(103);
  });

  // The window is 600,000 ms, so 601,000 ms is one second too old. The timestamp is taken when the
  // table is built, and any delay before the test runs only makes it older.
  it.each([
    ['never vouched for', []],
    [
      'vouched for more than 10 minutes ago',
      [{ provider: 'google', socialId: 'g-2001', at: Date.now() - 601_000 }],
    ],
  ])('refuses to complete an identity the provider %s', async (_what, verifiedIdentities) => {
    await backend.setState('auth', { verifiedIdentities });
    const res = await client().post('auth/completeProfile', {
      first_name: 'Priya',
      last_name: 'Nair',
      email: 'priya.nair@example.com',
      phone: '+1(905) 555-0111',
      salutation: 'Mx',
      dob: '1991-06-01',
      socialId: 'g-2001',
      type: 1,
      deviceToken: '',
      deviceType: 'android',
    });
    expect(res.status).toBe(400);
    // The request is well formed, so its refusal must not count as a contract break.
    expect(await backend.violations()).toEqual([]);
  });

  it('refuses a provider token of another provider', async () => {
    const res = await client().post('auth/FacebookLogin', {
      accessToken: 'dev-google-g-2001',
      deviceToken: '',
      deviceType: 'android',
    });
    expect(res.status).toBe(400);
  });

  it('sends a reset mail only to a registered address', async () => {
    const sent = await client().post('auth/forget-password', {
      email: JANE.email,
      recaptcha: 'dev-recaptcha-x',
    });
    expect(sent.status).toBe(200);
    const missing = await client().post('auth/forget-password', {
      email: 'nobody@example.com',
      recaptcha: 'dev-recaptcha-x',
    });
    expect(missing.status).toBe(404);
    const state = await backend.state<{ resetMails: { email: string }[] }>('auth');
    // Comparing the whole list proves both halves: the registered address was recorded once and
    // the unknown one not at all.
    expect(state.resetMails.map(m => m.email)).toEqual([JANE.email]);
  });
});
