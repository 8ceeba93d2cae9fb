/**
 * The glyphs of the icon font that the app draws, by name, with their code points. Only these are
 * bundled: the font's whole map is some 180 kB of JavaScript. A screen that needs another glyph
 * adds it here (the icon test fails on a name that is missing).
 */
export const ICON_GLYPHS = {
  alert: 0xf0026,
  'alert-circle': 0xf0028,
  'alert-circle-outline': 0xf05d6,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'checkbox-blank': 0xf012e,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  'checkbox-marked-outline': 0xf0135,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  'chevron-up': 0xf0143,
  'circle-outline': 0xf0766,
  close: 0xf0156,
  'close-circle': 0xf0159,
  'heart-outline': 0xf02d5,
  'help-rhombus-outline': 0xf0ba6,
  information: 0xf02fc,
  magnify: 0xf0349,
  'map-marker': 0xf034e,
  'radiobox-marked': 0xf043e,
  'star-outline': 0xf04d2,
} as const;

export type GlyphName = keyof typeof ICON_GLYPHS;

/** Drawn for a name the app does not know, so a wrong name shows instead of vanishing. */
export const FALLBACK_GLYPH: GlyphName = 'help-rhombus-outline';

export const ICON_FONT = {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
} as const;
