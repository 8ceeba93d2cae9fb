import { originOf } from './webViewRules';

export type PaymentWebViewProps = {
  /** The issuer's first page, as HTML text. */
  html: string;
  /** The scheme, host and port whose pages may give the verdict (the back end's own). */
  trustedOrigin: string | null;
  /** The text that a trusted page posted. */
  onVerdict: (text: string) => void;
  testID?: string;
};

/** The page posted `data` from `url`: it counts only when the page's origin is the trusted one. */
export function verdictFrom(
  url: string | null | undefined,
  data: unknown,
  trustedOrigin: string | null,
): string | null {
  if (trustedOrigin === null || typeof data !== 'string') return null;
  return originOf(url ?? '') === trustedOrigin ? data : null;
}

/** Pages the payment view may open: the given text, https pages and the back end's own. */
export function mayLoadPaymentPage(url: string, trustedOrigin: string | null): boolean {
  if (/^about:(blank|srcdoc)$/i.test(url)) return true;
  if (/^https:\/\//i.test(url)) return true;
  return trustedOrigin !== null && originOf(url) === trustedOrigin;
}
