// Regenerates src/assets/fonts/MaterialDesignIcons.ttf: the icon font cut down to the glyphs the
// app draws (src/ui/iconGlyphs.ts), some kilobytes in place of the package's 1.3 MB. Run it after
// adding a glyph there: `node scripts/subset-icon-font.mjs`. The family name stays the font's own.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const source =
  require.resolve('@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf');
const glyphs = readFileSync('src/ui/iconGlyphs.ts', 'utf8');
const table = glyphs.slice(glyphs.indexOf('ICON_GLYPHS'), glyphs.indexOf('} as const'));
const points = [...table.matchAll(/0x([0-9a-f]+)/gi)].map(m => parseInt(m[1], 16));
if (points.length === 0) throw new Error('no code points found in src/ui/iconGlyphs.ts');
const text = String.fromCodePoint(...points);
const out = await subsetFont(readFileSync(source), text, { targetFormat: 'truetype' });
writeFileSync('src/assets/fonts/MaterialDesignIcons.ttf', out);
console.log(`${points.length} glyphs, ${out.length} bytes`);
