/*
 * Keeps three things in step: the glyph table, the names the source files use, and the bundled
 * font file. The table's code points are compared with the icon package's full map, the sources
 * are scanned with regular expressions and each name found is passed through `resolveGlyph`, and
 * the font's binary character map is read to see that each code point in the table has a glyph. A
 * name or glyph that falls out of step is listed in the failure.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { FAMILY_ALIASES, resolveGlyph } from './Icon';
import { FALLBACK_GLYPH, ICON_GLYPHS } from './iconGlyphs';

const SRC = join(__dirname, '..');

/**
 * Walks the folder recursively and leaves test files out, so that names made up for tests, such as
 * 'rocket-launch' below, are not taken for uses in the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

type Use = { file: string; name: string; type?: string };

// The ways a name reaches the icon font: <Icon name="…" type="…">, an icon slot
// `…Icon={{ name: '…', type: '…' }}`, and the check box's `checkedIcon` / `uncheckedIcon` names.
const PATTERNS: RegExp[] = [
  /<Icon\b(?=[^>]*\bname="(?<name>[^"]+)")(?:(?=[^>]*\btype="(?<type>[^"]+)"))?/g,
  /Icon=\{\{\s*name:\s*'(?<name>[^']+)'(?:[^}]*\btype:\s*'(?<type>[^']+)')?/g,
  /(?:checked|unchecked)Icon\s*=\s*["'](?<name>[^"']+)["']/g,
];

function iconUses(): Use[] {
  return sourceFiles(SRC).flatMap(file => {
    const text = readFileSync(file, 'utf8');
    // `matchAll` needs the `g` flag on each pattern and works on a copy of it, so no search
    // position carries over from one file to the next.
    return PATTERNS.flatMap(pattern =>
      [...text.matchAll(pattern)].map(m => ({
        file: file.slice(SRC.length + 1),
        name: m.groups?.name ?? '',
        type: m.groups?.type,
      })),
    );
  });
}

describe('the kept glyphs', () => {
  it('carry the code points of the icon font', () => {
    const full = JSON.parse(
      readFileSync(
        require.resolve('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
        'utf8',
      ),
    ) as Record<string, number>;
    // Name and code are compared as a pair so that a failure says which glyph differs.
    for (const [name, code] of Object.entries(ICON_GLYPHS))
      expect([name, full[name]]).toEqual([name, code]);
  });

  it('hold every glyph the other families are translated to', () => {
    const targets = Object.values(FAMILY_ALIASES).flatMap(aliases => Object.values(aliases));
    expect(targets.filter(name => !Object.hasOwn(ICON_GLYPHS, name))).toEqual([]);
    expect(Object.hasOwn(ICON_GLYPHS, FALLBACK_GLYPH)).toBe(true);
  });

  it('hold every icon name used in the app', () => {
    const uses = iconUses();
    // the scan must find the kit's own uses, or it finds nothing at all
    expect(uses.length).toBeGreaterThanOrEqual(5);
    // A use without a type is looked up as 'font-awesome', and a name that resolves to the
    // fallback glyph counts as missing.
    const missing = uses.filter(
      use => resolveGlyph(use.type ?? 'font-awesome', use.name) === FALLBACK_GLYPH,
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['a kept name', undefined, 'magnify', 'magnify'],
    ['a family alias', 'font-awesome', 'check-square-o', 'checkbox-marked-outline'],
    ['a name the app does not keep', undefined, 'rocket-launch', FALLBACK_GLYPH],
    ['an inherited object key', undefined, 'constructor', FALLBACK_GLYPH],
    ['no name', undefined, undefined, ''],
  ])('resolve %s', (_, type, name, glyph) => {
    expect(resolveGlyph(type, name)).toBe(glyph);
  });
});

/** The code points a TrueType font maps to a glyph, from its format 12 character map. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table count sits at byte 4, and 16-byte records follow the 12-byte header, each with a
  // four-letter tag first and the table's offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no character map');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Each 8-byte subtable record holds its offset in its last four bytes, counted from the start
    // of the character map, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // The table's code points, such as 0xf0026, lie above 0xffff, beyond the reach of the 16-bit
    // formats.
    if (font.readUInt16BE(at) !== 12) continue;
    const groups = font.readUInt32BE(at + 12);
    for (let g = 0; g < groups; g++) {
      const group = at + 16 + g * 12;
      // A group maps a run of code points to consecutive glyphs: with first 100, last 102 and
      // firstGlyph 5, code point 102 gets glyph 7.
      const [first, last, firstGlyph] = [0, 4, 8].map(o => font.readUInt32BE(group + o));
      // glyph 0 is the font's "missing" box
      for (let cp = first; cp <= last; cp++) if (firstGlyph + cp - first > 0) points.add(cp);
    }
  }
  return points;
}

it('the bundled icon font holds every glyph of the table (else run scripts/subset-icon-font.mjs)', () => {
  const font = readFileSync(join(SRC, 'assets/fonts/MaterialDesignIcons.ttf'));
  const mapped = mappedCodePoints(font);
  const missing = Object.entries(ICON_GLYPHS).filter(([, point]) => !mapped.has(point));
  expect(missing).toEqual([]);
});
