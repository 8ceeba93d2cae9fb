import { q, reply } from '../check';
import type { Ctx, Reply, Resource } from '../types';
import { GOOGLE_WEB_CLIENT, usersState } from '../users';
import type { Provider } from '../users';

/** The stand-in keeps nothing of its own in a tenant. */
type ProviderState = Record<string, never>;

declare module '../types' {
  interface TenantData {
    provider: ProviderState;
  }
}

/**
 * The stand-in for the Google, Facebook and Apple sign-in services of the browser build: a page,
 * opened as a popup by the app, that lists the provider's accounts and hands the chosen one's
 * access token back to the opener. The tokens are the ones the social sign-in endpoints accept.
 */

/** The app ids the stand-in knows; Google's is the build's web client id. */
export const PROVIDER_CLIENTS: Record<Provider, string> = {
  google: GOOGLE_WEB_CLIENT,
  facebook: 'pellacor-dev-facebook-app',
  apple: 'pellacor-dev-apple-service',
};

const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  facebook: 'Facebook',
  apple: 'Apple',
};

/** Only a page served from this machine may receive a token. */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

function isProvider(name: string): name is Provider {
  return name === 'google' || name === 'facebook' || name === 'apple';
}

function page(provider: Provider, origin: string, accounts: { socialId: string; label: string }[]) {
  const rows = accounts
    .map(
      a =>
        `<button type="button" class="account" data-token="${escapeHtml(`dev-${provider}-${a.socialId}`)}">${escapeHtml(a.label)}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>Sign in with ${PROVIDER_NAMES[provider]}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>Choose an account</h1>
<p>to continue to Pellacor</p>
${rows}
<button type="button" id="cancel">Cancel</button>
<script>
var target = ${JSON.stringify(origin)};
function done(message) { if (window.opener) window.opener.postMessage(message, target); window.close(); }
document.querySelectorAll('button.account').forEach(function (b) {
  b.addEventListener('click', function () { done({ provider: ${JSON.stringify(provider)}, accessToken: b.getAttribute('data-token') }); });
});
document.getElementById('cancel').addEventListener('click', function () { done({ provider: ${JSON.stringify(provider)}, cancelled: true }); });
</script>
</body></html>`;
}

function authorize(ctx: Ctx): Reply {
  const provider = ctx.params.provider;
  if (!isProvider(provider)) reply(404, { message: 'Unknown provider' });
  const clientId = q(ctx.query, 'client_id');
  if (!clientId || clientId !== PROVIDER_CLIENTS[provider])
    reply(400, { message: 'Unknown client_id' });
  const origin = q(ctx.query, 'origin');
  if (!LOOPBACK_ORIGIN.test(origin)) reply(400, { message: 'origin must be a loopback page' });
  const accounts = usersState(ctx.tenant)
    .socialProfiles.filter(p => p.provider === provider)
    .map(p => ({
      socialId: p.socialId,
      label: [p.firstName, p.lastName].filter(Boolean).join(' ') || p.email,
    }));
  return {
    status: 200,
    raw: page(provider, origin, accounts),
    contentType: 'text/html; charset=utf-8',
  };
}

export const provider: Resource<'provider'> = {
  name: 'provider',
  seed: (): ProviderState => ({}),
  routes: [{ method: 'GET', pattern: 'oauth/:provider/authorize', handler: authorize }],
};
