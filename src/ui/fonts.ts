/** The app's two typefaces; a phone build bundles the font files under these names. */
export const FONT_BOOK = 'Gotham-Book';
export const FONT_BOLD = 'Gotham-Bold';
