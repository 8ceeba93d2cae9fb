import { Linking } from 'react-native';

/** In the browser the search link takes the Android form and the dialler the plain "tel:". */
export function mapsSearchPrefix(): string {
  return 'geo:0,0?q=';
}

export function telephoneScheme(): string {
  return 'tel:';
}

export { buildMapsLink, buildTelephoneLink } from './linkingText';

export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** A browser has no settings page of the app; its site permissions are the browser's own. */
export function openAppSettings(): void {}
