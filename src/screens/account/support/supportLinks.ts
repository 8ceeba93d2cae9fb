import { buildTelephoneLink, telephoneScheme } from '../../../platform/linking';

/** Reads the optional `fromSplash` flag of a support page's route. */
export function fromSplashParam(params: unknown): boolean | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>).fromSplash;
  return typeof value === 'boolean' ? value : undefined;
}

/** The contact page dials through the platform's own scheme ("telprompt:" asks first on iOS). */
export function contactPhoneLink(number: string): string {
  return buildTelephoneLink(telephoneScheme(), number);
}

/** The terms page dials with "tel:" on every platform. */
export function termsPhoneLink(number: string): string {
  return buildTelephoneLink('tel:', number);
}

export function mailLink(address: string): string {
  return `mailto:${address}`;
}
