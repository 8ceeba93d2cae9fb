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
