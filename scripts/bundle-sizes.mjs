// Where the Android bundle's bytes go: reads the bundle and source map that
// scripts/bundle-android.mjs leaves in build/android and prints the largest packages and
// files by the plain JS bytes each one put into the bundle (hermesc's bytecode follows the
// same shares closely). `node scripts/bundle-sizes.mjs [count] [filter]`: a filter, e.g.
// `@gorhom`, lists that package's files only.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const dir = 'build/android';
const count = Number(process.argv[2] ?? 30);
const filter = process.argv[3];
const lines = readFileSync(`${dir}/index.android.bundle`, 'utf8').split('\n');
const map = new SourceMapConsumer(
  JSON.parse(readFileSync(`${dir}/index.android.bundle.packager.map`, 'utf8')),
);

// Each mapped segment runs to the next segment on its line, or to the line's end.
const bySource = new Map();
let prev = null;
const close = upTo => {
  if (!prev) return;
  const line = lines[prev.generatedLine - 1] ?? '';
  const end =
    upTo && upTo.generatedLine === prev.generatedLine ? upTo.generatedColumn : line.length + 1;
  const bytes = Buffer.byteLength(line.slice(prev.generatedColumn, end));
  const key = prev.source ?? '(unmapped)';
  bySource.set(key, (bySource.get(key) ?? 0) + bytes);
};
map.eachMapping(
  m => {
    close(m);
    prev = m;
  },
  null,
  SourceMapConsumer.GENERATED_ORDER,
);
close(null);

const root = `${process.cwd()}/`;
const packageOf = source => {
  const rel = source.startsWith(root) ? source.slice(root.length) : source;
  const parts = rel.split('node_modules/');
  if (parts.length === 1) return rel.split('/').slice(0, 2).join('/');
  const tail = parts[parts.length - 1].split('/');
  return tail[0].startsWith('@') ? `${tail[0]}/${tail[1]}` : tail[0];
};

const total = [...bySource.values()].reduce((a, b) => a + b, 0);
const rows = new Map();
for (const [source, bytes] of bySource) {
  const key = filter ? source.replace(root, '') : packageOf(source);
  if (filter && !key.includes(filter)) continue;
  rows.set(key, (rows.get(key) ?? 0) + bytes);
}
const kb = n => `${(n / 1000).toFixed(1).padStart(8)} kB`;
console.log(`${kb(total)}  all mapped code`);
for (const [key, bytes] of [...rows].sort((a, b) => b[1] - a[1]).slice(0, count)) {
  console.log(`${kb(bytes)}  ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${key}`);
}
