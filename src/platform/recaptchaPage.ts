import { originOf, staysInSite } from './webViewRules';

/** The check's script; its frames (the challenge) come from the same service. */
const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';
const RECAPTCHA_ORIGIN = originOf(RECAPTCHA_SCRIPT);

/**
 * Whether the check's web view may load an address. The page itself never leaves its own origin
 * (the base page it is loaded under); only frames inside it may come from the check's service.
 * Without a frame flag a load counts as the page's own.
 */
export function recaptchaMayLoad(
  request: { url: string; isTopFrame?: boolean },
  baseUrl: string,
): boolean {
  if (staysInSite(request.url, baseUrl)) return true;
  if (request.isTopFrame !== false) return false;
  // an empty frame inherits the page's origin and holds nothing of its own
  return /^about:(blank|srcdoc)$/.test(request.url) || originOf(request.url) === RECAPTCHA_ORIGIN;
}

/** The origins the view's first filter lets through: the page's own and the check's frames. */
export function recaptchaOrigins(baseUrl: string): string[] {
  return [originOf(baseUrl), RECAPTCHA_ORIGIN].filter((origin): origin is string => !!origin);
}

/** What the check's page posts back to the app. */
export type ReCaptchaMessage =
  { type: 'load' } | { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error' };

/** JSON for an inline script: nothing in it can close the script element or break the line. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

type PageOptions = {
  siteKey: string;
  size: 'invisible' | 'normal' | 'compact';
  hideBadge: boolean;
};

/** The page that runs the check inside the web view; it starts the check as soon as it is ready. */
export function recaptchaPage({ siteKey, size, hideBadge }: PageOptions): string {
  const badge = hideBadge ? '.grecaptcha-badge { visibility: hidden !important; }' : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body { margin: 0; padding: 0; height: 100%; background: transparent; } ${badge}</style>
<script>
var config = ${scriptJson({ siteKey, size })};
function send(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
function onRecaptchaLoad() {
  try {
    var widget = grecaptcha.render('recaptcha', {
      sitekey: config.siteKey,
      size: config.size,
      callback: function (token) { send({ type: 'verify', token: token }); },
      'expired-callback': function () { send({ type: 'expire' }); },
      'error-callback': function () { send({ type: 'error' }); }
    });
    send({ type: 'load' });
    if (config.size === 'invisible') grecaptcha.execute(widget);
  } catch (e) {
    send({ type: 'error' });
  }
}
</script>
<script src="${RECAPTCHA_SCRIPT}?onload=onRecaptchaLoad&render=explicit" async defer onerror="send({ type: 'error' })"></script>
</head>
<body><div id="recaptcha"></div></body>
</html>`;
}

/** Reads a message of the page; anything else (other frames, malformed data) is ignored. */
export function parseRecaptchaMessage(data: string): ReCaptchaMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { type, token } = value as { type?: unknown; token?: unknown };
  if (type === 'verify') {
    return typeof token === 'string' && token !== '' ? { type, token } : null;
  }
  if (type === 'load' || type === 'expire' || type === 'error') return { type };
  return null;
}
