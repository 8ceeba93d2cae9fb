import { createIconSet } from '@react-native-vector-icons/common';
// Only the glyphs the app draws: scripts/subset-icon-font.mjs makes the file from the full font.
import fontFile from '../assets/fonts/MaterialDesignIcons.ttf';
import { ICON_FONT, ICON_GLYPHS } from './iconGlyphs';

export const GlyphFont = createIconSet(ICON_GLYPHS, { ...ICON_FONT, fontSource: fontFile });
