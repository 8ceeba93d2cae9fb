// The browser gets the font through a @font-face rule pointing at the file the bundler serves.
import { createIconSet } from '@react-native-vector-icons/common';
// Only the glyphs the app draws: scripts/subset-icon-font.mjs makes the file from the full font.
import fontUrl from '../assets/fonts/MaterialDesignIcons.ttf';
import { ICON_FONT, ICON_GLYPHS } from './iconGlyphs';

export const GlyphFont = createIconSet(ICON_GLYPHS, ICON_FONT);

if (typeof document !== 'undefined' && !document.getElementById('pellacor-icon-font')) {
  const el = document.createElement('style');
  el.id = 'pellacor-icon-font';
  el.textContent = `@font-face { font-family: "${ICON_FONT.postScriptName}"; src: url("${fontUrl}") format("truetype"); font-display: block; }`;
  document.head.appendChild(el);
}
