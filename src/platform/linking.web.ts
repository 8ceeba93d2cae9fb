/** In the browser the search link takes the Android form and the dialler the plain "tel:". */
export function mapsSearchPrefix(): string {
  return 'geo:0,0?q=';
}

export function telephoneScheme(): string {
  return 'tel:';
}

export { buildMapsLink, buildTelephoneLink } from './linkingText';

/**
 * Opens the link in a window of its own, the dialler's and the mail app's included. Handing
 * "tel:" to this window's location would start leaving the page: a browser without a dialler
 * fires `beforeunload` and then takes no click until its Back.
 */
export function openLink(url: string): void {
  try {
    window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
  } catch {
    // a link the browser cannot read changes nothing, as on a phone
  }
}

/** A browser has no settings page of the app; its site permissions are the browser's own. */
export function openAppSettings(): void {}
