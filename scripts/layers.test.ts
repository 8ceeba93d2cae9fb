/**
 * The layer rule of the lint configuration, run by ESLint itself (in a child process: the flat
 * configuration is an ES module, which Jest's module system cannot load).
 */
import { spawnSync } from 'node:child_process';

type Case = { file: string; code: string; expected: string[] };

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

const LINT = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint();
  const cases = JSON.parse(process.argv[1]);
  const out = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.code + '\\nexport {};\\n', { filePath: c.file });
    out.push(result.messages.filter(m => m.ruleId === 'layers/direction').map(m => m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

describe('the layer rule', () => {
  const run = spawnSync(process.execPath, ['-e', LINT, JSON.stringify(CASES)], {
    encoding: 'utf8',
  });
  const found = JSON.parse(run.stdout || '[]') as string[][];

  it.each(CASES.map((c, i) => [c.file, c.code, c.expected, i] as const))(
    '%s: %s',
    (_file, _code, expected, index) => {
      expect(run.stderr).toBe('');
      const messages = found[index] ?? [];
      expect(messages).toHaveLength(expected.length);
      expected.forEach((part, i) => expect(messages[i]).toContain(part));
    },
  );
});
