import { createIconSet } from '@react-native-vector-icons/common';
import fontFile from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import { ICON_FONT, ICON_GLYPHS } from './iconGlyphs';

export const GlyphFont = createIconSet(ICON_GLYPHS, { ...ICON_FONT, fontSource: fontFile });
