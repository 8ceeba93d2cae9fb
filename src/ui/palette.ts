import { StyleSheet } from 'react-native';

/**
 * The app's named colours, the one table of them. Screens and kit components take their colours from
 * here or from the theme, never as literals, so that one colour keeps one name wherever it is drawn.
 * A new colour gets a name here first.
 */
export const palette = {
  /** Body text, borders and outlines. */
  charcoal: '#4B4F54',
  /** Hairlines, dividers and quiet backgrounds. */
  mist: '#E8E8E8',
  /** The brand's amber: buttons, the selected tab, highlights. */
  amber: '#F3B232',
  /** The amber of switches, check boxes and the loader. */
  amberBright: '#F4B233',
  /** Errors, warnings and the removed-from-favourites notice. */
  crimson: '#BF1332',
  /** The secondary brand colour. */
  orange: '#D06F1A',
  /** Disabled controls. */
  silver: '#C4C4C4',
  black: '#000000',
  white: '#FFFFFF',
  /** Success: in stock, completed, confirmed. */
  green: '#58BE48',
  /** The pale background of a filter that is on. */
  cream: '#FDF3E0',
  /** The border of a filter that is off. */
  grey: '#808080',
  /** A pressed bar. */
  iron: '#555555',
  /** The kit's muted text in its dropdowns. */
  gravel: '#999ca1',
  /** Banners: success background and border. */
  successTint: '#F2F8F1',
  successEdge: '#E0EADE',
  /** Banners: information background and border. */
  infoTint: '#b5d7fd',
  infoEdge: '#8cbade',
  /** Banners: danger and warning background and border. */
  blush: '#F6E9EA',
  rose: '#EECDD0',
  // Further colours the screens draw, by a plain colour name.
  aluminium: '#AEAEAE',
  amberWarm: '#F4B333',
  amberWash: 'rgba(243, 178, 50, 0.1)',
  ash: '#8C8C8C',
  blue: '#1F6FB2',
  brick: '#B02E2F',
  cloud: '#F2F2F2',
  coal: '#3B3B3B',
  dimmer: 'rgba(34,34,34, 0.8)',
  dove: '#DEDEDE',
  espresso: '#1A140E',
  fog: '#E1E1E1',
  forest: '#1F6E2C',
  gainsboro: '#DDDDDD',
  graphite: '#313131',
  greenWash: 'rgba(88, 190, 72, 0.1)',
  greyVeil: '#CCCCCC7D',
  gunmetal: '#4A4F55',
  haze: '#E0E0E0',
  honey: '#FFD67E',
  ink: '#1C1C1C',
  lead: '#444444',
  mustard: '#B98900',
  nickel: '#9A9A9A',
  pebble: '#D9D9D9',
  pewter: '#949494',
  platinum: '#E9E9E9',
  pureRed: '#FF0000',
  red: '#EB4242',
  redTint: '#EB42421A',
  redWash: 'rgba(235, 66, 66, 0.1)',
  royalBlue: '#1877F2',
  sand: '#F2DDB3',
  scrim: 'rgba(0,0,0,0.7)',
  smoke: '#F4F4F4',
  snow: '#F9F9F9',
  stone: '#969696',
  // The kit's own shades.
  amberVeil: '#f4b0334f',
  charcoalWarm: '#4D4F54',
  checkOff: '#bfbfbf',
  greyLight: '#ccc',
  imagePlaceholder: '#bdbdbd',
  loaderVeil: 'rgba(34,34,34, 0.6)',
  scrollThumb: 'rgba(0,0,0,0.5)',
  scrollTrack: '#d0d0d0',
  // The kit's fixed colours, carried as they stand though no component draws them.
  kitPrimary: '#F1C40E',
  kitSecondary: '#85B300',
  iosBlue: '#007aff',
  iosPurple: '#5856d6',
  androidBlue: '#2196f3',
  androidPurple: '#9C27B0',
  webBlue: '#2089dc',
  webPink: '#ca71eb',
  // The dark theme's backgrounds.
  nightBackground: '#121212',
  nightSurface: '#1E1E1E',
} as const;

export type PaletteName = keyof typeof palette;

/** The kit's fixed colours (only `white` and `gray` are read; the rest are carried as they stand). */
export const kitColors = {
  primary: palette.kitPrimary,
  secondary: palette.kitSecondary,
  platform: {
    ios: { primary: palette.iosBlue, secondary: palette.iosPurple },
    android: { primary: palette.androidBlue, secondary: palette.androidPurple },
    web: { primary: palette.webBlue, secondary: palette.webPink },
  },
  white: palette.white,
  gray: palette.gravel,
} as const;

export type BannerType = 'success' | 'info' | 'danger' | 'warning' | 'solidStyle';

/** Background and border of each banner type; any other type has none. */
export const bannerPalettes = StyleSheet.create({
  success: {
    backgroundColor: palette.successTint,
    borderWidth: 1,
    borderColor: palette.successEdge,
  },
  info: { backgroundColor: palette.infoTint, borderWidth: 1, borderColor: palette.infoEdge },
  danger: { backgroundColor: palette.blush, borderWidth: 1, borderColor: palette.rose },
  warning: { backgroundColor: palette.blush, borderWidth: 1, borderColor: palette.rose },
  solidStyle: { backgroundColor: palette.blush, borderColor: palette.rose },
});

export function paletteOf(type: string): (typeof bannerPalettes)[BannerType] | null {
  return Object.prototype.hasOwnProperty.call(bannerPalettes, type)
    ? bannerPalettes[type as BannerType]
    : null;
}
