import { Config } from '../net/config';

export type FakeProvider = 'google' | 'facebook' | 'apple';

/** App ids the development back end's provider stand-in knows (Google's is the build setting). */
export const FAKE_FACEBOOK_APP = 'pellacor-dev-facebook-app';
export const FAKE_APPLE_SERVICE = 'pellacor-dev-apple-service';

/** How often a closed popup is noticed, and how long a message may trail the closing. */
const CLOSED_POLL_MS = 400;
const LATE_MESSAGE_MS = 300;

type ProviderMessage = { provider?: unknown; accessToken?: unknown; cancelled?: unknown };

/**
 * Opens the back end's account chooser of a provider in a popup and waits for its answer: the
 * chosen account's access token, or null when the customer cancels or closes the popup. Only a
 * message from that popup, from the back end's own origin, counts.
 */
export function fakeProviderToken(
  provider: FakeProvider,
  clientId: string,
): Promise<string | null> {
  return new Promise(resolve => {
    const base = Config.BASE_URL;
    let backendOrigin: string;
    try {
      backendOrigin = new URL(base).origin;
    } catch {
      resolve(null);
      return;
    }
    const url =
      `${base}oauth/${provider}/authorize?client_id=${encodeURIComponent(clientId)}` +
      `&origin=${encodeURIComponent(window.location.origin)}`;
    const popup = window.open(url, `pellacor-${provider}`, 'popup,width=420,height=640');
    if (!popup) {
      resolve(null);
      return;
    }
    let settled = false;
    const finish = (token: string | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('message', onMessage);
      clearInterval(watcher);
      resolve(token);
    };
    const onMessage = (event: MessageEvent<ProviderMessage>) => {
      if (event.origin !== backendOrigin || event.source !== popup) return;
      const data = event.data;
      if (typeof data !== 'object' || data === null || data.provider !== provider) return;
      finish(typeof data.accessToken === 'string' && data.accessToken ? data.accessToken : null);
    };
    window.addEventListener('message', onMessage);
    const watcher = setInterval(() => {
      if (popup.closed) setTimeout(() => finish(null), LATE_MESSAGE_MS);
    }, CLOSED_POLL_MS);
  });
}
