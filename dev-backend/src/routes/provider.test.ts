/*
 * Runs the sign-in page against a test back end over HTTP: first the accepted path, from listed
 * token to signed-in user, then the refusals.
 */
import axios from 'axios';
import { setupTestBackend } from '../../testing';
import { GOOGLE_WEB_CLIENT } from '../users';

const backend = setupTestBackend();
/**
 * Accepting any status keeps axios from throwing on 4xx, so the tests can compare the status
 * themselves. `baseUrl` is read at each call.
 */
const client = () =>
  axios.create({ baseURL: backend.baseUrl, timeout: 2000, validateStatus: () => true });
const ORIGIN = 'http://127.0.0.1:47451';

const authorize = (provider: string, clientId: string, origin = ORIGIN) =>
  client().get(
    `oauth/${provider}/authorize?client_id=${encodeURIComponent(clientId)}&origin=${encodeURIComponent(origin)}`,
  );

describe('the provider stand-in', () => {
  it("lists the provider's accounts with tokens the sign-in endpoint accepts", async () => {
    const page = await authorize('google', GOOGLE_WEB_CLIENT);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    const tokens = [...String(page.data).matchAll(/data-token="([^"]+)"/g)].map(m => m[1]);
    expect(tokens).toEqual(['dev-google-g-1030', 'dev-google-g-2001']);
    // The page's script holds the origin as a JSON string, the target its message is posted to.
    expect(String(page.data)).toContain(JSON.stringify(ORIGIN));

    const signIn = await client().post('auth/googleLogin', {
      accessToken: tokens[0],
      deviceToken: '',
      deviceType: 'android',
    });
    expect(signIn.status).toBe(200);
    expect(signIn.data.user).toMatchObject({ email: 'omar.google@example.com' });
  });

  it.each([
    ['an unknown app', 'google', 'someone-else', ORIGIN, 400],
    [
      'a page that is not on this machine',
      'facebook',
      'pellacor-dev-facebook-app',
      'https://evil.example',
      400,
    ],
    ['an unknown provider', 'myspace', 'x', ORIGIN, 404],
  ])('refuses %s', async (_what, provider, clientId, origin, status) => {
    // The provider is checked before the client id, so "myspace" gives 404 although its id is
    // unknown too.
    expect((await authorize(provider, clientId, origin)).status).toBe(status);
  });
});
