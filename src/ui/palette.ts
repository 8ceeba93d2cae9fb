/**
 * The app's named colours. Screens and kit components take their colours from here or from the
 * theme, never as literals, so that one colour keeps one name wherever it is drawn.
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
} as const;

export type PaletteName = keyof typeof palette;
