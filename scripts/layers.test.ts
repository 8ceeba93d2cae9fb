/**
 * The layer rule and the colour rule of the lint configuration, run by ESLint itself (in a child process: the flat
 * configuration is an ES module, which Jest's module system cannot load).
 */
import { spawnSync } from 'node:child_process';

/**
 * One probe: `code` is linted as if it stood at `file`. `expected` holds a fragment of each
 * message in report order, and an empty list means the code is allowed. Without `rule`, LINT looks
 * at `layers/direction`.
 */
type Case = { file: string; code: string; expected: string[]; rule?: string };

const CASES: Case[] = [
  { file: 'src/data/probe.ts', code: "import { App } from '../app/App';", expected: ['app'] },
  { file: 'src/net/probe.ts', code: "import { Button } from '../ui/Button';", expected: ['ui'] },
  {
    file: 'src/state/probe.ts',
    code: "import { useStoreDetail } from '../data/stores';",
    expected: ['data'],
  },
  {
    file: 'src/ui/probe.ts',
    code: "export { PickupLocationScreen } from '../screens/stores';",
    expected: ['screens'],
  },
  {
    file: 'src/navigation/probe.ts',
    code: "import { View } from 'react-native';",
    expected: ['React Navigation'],
  },
  { file: 'src/data/probe.ts', code: "import { recorder } from '../test';", expected: ['tests'] },
  {
    file: 'src/state/probe.ts',
    code: "const rules = require('../screens/stores/locatorRules');",
    expected: ['screens'],
  },
  {
    file: 'src/screens/stores/probe.ts',
    code: "import { nav } from './storeTestStack';",
    expected: ['tests'],
  },
  // allowed: down the layers, within a layer, the configuration leaves, anything from a test
  { file: 'src/screens/probe.ts', code: "import { Button } from '../ui/Button';", expected: [] },
  { file: 'src/data/probe.ts', code: "import { store } from '../state/store';", expected: [] },
  { file: 'src/data/probe.ts', code: "const s = require('../state/store');", expected: [] },
  { file: 'src/platform/probe.ts', code: "import { Config } from '../net/config';", expected: [] },
  {
    file: 'src/navigation/probe.ts',
    code: "import { CommonActions } from '@react-navigation/native';",
    expected: [],
  },
  { file: 'src/data/probe.test.ts', code: "import { App } from '../app/App';", expected: [] },
];

const COLOUR = 'no-restricted-syntax';
/**
 * Text that a refusal's message must contain: the rule id is ESLint's general one, so it does not
 * show by itself that a colour was refused.
 */
const REFUSED = 'from the palette';
const COLOUR_CASES: Case[] = [
  {
    file: 'src/screens/stores/Probe.tsx',
    code: "const s = { color: '#4B4F54' };",
    expected: [REFUSED],
  },
  {
    file: 'src/screens/auth/Probe.tsx',
    code: 'const e = <View color="#fff" />;',
    expected: [REFUSED],
  },
  {
    file: 'src/app/Probe.tsx',
    code: "const s = { backgroundColor: 'rgba(0,0,0,0.7)' };",
    expected: [REFUSED],
  },
  { file: 'src/app/Probe.tsx', code: 'const c = `#F3B23222`;', expected: [REFUSED] },
  { file: 'src/ui/Probe.tsx', code: "const s = { color: '#000' };", expected: [REFUSED] },
  // allowed: the palette itself, the kit's tests, drawings, a hash that is not a colour
  { file: 'src/ui/palette.ts', code: "const c = '#4B4F54';", expected: [] },
  { file: 'src/ui/Probe.test.tsx', code: "const c = '#112233';", expected: [] },
  { file: 'src/screens/ordering/orderDrawings.tsx', code: "const c = '#4B4F54';", expected: [] },
  { file: 'src/app/artwork/Probe.tsx', code: "const c = '#4B4F54';", expected: [] },
  { file: 'src/screens/games/Probe.ts', code: "const t = '#1 of 10';", expected: [] },
].map(c => ({ ...c, rule: COLOUR }));

/**
 * Runs under `node -e`, where argv[1] is the first argument after the script, here the cases as
 * JSON. The probes are linted as text under a path, so no such file has to exist. Only messages of
 * the case's own rule are kept, so other complaints about a probe do not count. The output is one
 * list of messages for each case, in input order.
 */
const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint();
  const cases = JSON.parse(process.argv[1]);
  const out = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.code + '\\nexport {};\\n', { filePath: c.file });
    out.push(result.messages.filter(m => m.ruleId === (c.rule || 'layers/direction')).map(m => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

/**
 * One child lints both tables while this module loads, and the tests below only look up their
 * results.
 */
const run = spawnSync(process.execPath, ['-e', LINT, JSON.stringify([...CASES, ...COLOUR_CASES])], {
  encoding: 'utf8',
});
/**
 * When the child prints nothing, the empty list lets the tests still be registered, and they can
 * then show its stderr.
 */
const found = JSON.parse(run.stdout || '[]') as string[][];

// The third value is where a table starts in `found`. The 14 layer cases come first, so the third
// colour case reads index 14 + 2 = 16.
describe.each([
  ['the layer rule', CASES, 0],
  ['the colour rule', COLOUR_CASES, CASES.length],
] as const)('%s', (_name, cases, first) => {
  it.each(cases.map((c, i) => [c.file, c.code, c.expected, first + i] as const))(
    '%s: %s',
    (_file, _code, expected, index) => {
      // Must stay ahead of the lookup: if the child failed, `messages` would fall back to an empty
      // list and every allowed case would pass.
      expect(run.stderr).toBe('');
      const messages = found[index] ?? [];
      // The exact count also catches a probe reported twice, which the fragment checks alone would
      // miss.
      expect(messages).toHaveLength(expected.length);
      expected.forEach((part, i) => expect(messages[i]).toContain(part));
    },
  );
});
