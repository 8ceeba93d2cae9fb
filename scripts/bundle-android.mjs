// The Android release bundle as the release build makes it (React Native's Gradle plugin with
// Hermes on): Metro without minification and with a source map, then hermesc with the release
// flags, so that the printed hbc figure is what a phone gets.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const out = 'build/android';
rmSync(out, { recursive: true, force: true });
mkdirSync(join(out, 'assets'), { recursive: true });
const js = join(out, 'index.android.bundle');
const hbc = join(out, 'index.android.hbc');
const packagerMap = join(out, 'index.android.bundle.packager.map');
// The plugin's default hermesc flags for a release variant.
const HERMES_FLAGS = ['-O', '-output-source-map'];

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('node_modules/.bin/react-native', [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  js,
  '--assets-dest',
  join(out, 'assets'),
  '--sourcemap-output',
  packagerMap,
  // Hermes does its own minification: the release build hands it Metro's plain output.
  '--minify',
  'false',
]);
const require = createRequire(import.meta.url);
const hermesc = join(
  dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
// hermesc warns at length about library code; keep its output for a failure only.
const compiled = spawnSync(
  hermesc,
  ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', hbc, js, ...HERMES_FLAGS],
  { encoding: 'utf8' },
);
if (compiled.status !== 0) {
  process.stderr.write(compiled.stderr.slice(-20000));
  process.exit(compiled.status ?? 1);
}
console.log(`bundle: js=${statSync(js).size} hbc=${statSync(hbc).size}`);
