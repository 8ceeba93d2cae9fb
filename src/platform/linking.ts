import { Linking, Platform } from 'react-native';

/**
 * Links handed to other apps. Values from the back end are percent-encoded one by one; the
 * separators the app puts between them stay as written.
 */

/** The maps app's search link on this platform: "geo:" on Android, "maps:" on iOS. */
export function mapsSearchPrefix(): string {
  return Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=';
}

/** The dialler link scheme: "tel:" on Android, "telprompt:" elsewhere. */
export function telephoneScheme(): string {
  return Platform.OS === 'android' ? 'tel:' : 'telprompt:';
}

export { buildMapsLink, buildTelephoneLink } from './linkingText';

/** Opens a link in the app that handles it; a link that no app can open changes nothing. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/** Opens this app's page of the system settings, where its permissions are granted. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
