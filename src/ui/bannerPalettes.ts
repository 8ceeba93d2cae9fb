/*
 * Holds the fixed colours of the banner types and looks them up by a name that may be any string.
 */
import { StyleSheet } from 'react-native';

export type BannerType = 'success' | 'info' | 'danger' | 'warning' | 'solidStyle';

/** Background and border of each banner type; any other type has none. */
export const bannerPalettes = StyleSheet.create({
  success: { backgroundColor: '#F2F8F1', borderWidth: 1, borderColor: '#E0EADE' },
  info: { backgroundColor: '#b5d7fd', borderWidth: 1, borderColor: '#8cbade' },
  danger: { backgroundColor: '#F6E9EA', borderWidth: 1, borderColor: '#EECDD0' },
  warning: { backgroundColor: '#F6E9EA', borderWidth: 1, borderColor: '#EECDD0' },
  solidStyle: { backgroundColor: '#F6E9EA', borderColor: '#EECDD0' },
});

/**
 * The own-property check keeps inherited names out: 'info' gives its palette, while 'toString',
 * which a plain index would find on the prototype, gives null.
 */
export function paletteOf(type: string): (typeof bannerPalettes)[BannerType] | null {
  return Object.prototype.hasOwnProperty.call(bannerPalettes, type)
    ? bannerPalettes[type as BannerType]
    : null;
}
