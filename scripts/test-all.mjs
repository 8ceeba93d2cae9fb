// The whole test run, in order: typecheck, lint and format, Jest, web build, end-to-end, Android bundle.
// Every step runs even when an earlier one fails, so one run shows every problem; the exit code and
// the last line ("N passed, N failed") sum up the tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = name => `node_modules/.bin/${name}`;
mkdirSync('.tmp', { recursive: true });

const steps = [
  { name: 'typecheck', cmd: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  { name: 'lint', cmd: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'format', cmd: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    cmd: bin('jest'),
    args: ['--ci', '--json', '--outputFile=.tmp/jest.json'],
    count: () => {
      const r = JSON.parse(readFileSync('.tmp/jest.json', 'utf8'));
      return {
        passed: r.numPassedTests,
        failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
      };
    },
  },
  { name: 'web build', cmd: bin('vite'), args: ['build', '--logLevel', 'warn'] },
  {
    name: 'e2e',
    cmd: bin('playwright'),
    args: ['test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright.json' },
    count: () => {
      const r = JSON.parse(readFileSync('.tmp/playwright.json', 'utf8'));
      const s = r.stats ?? {};
      return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
    },
  },
  { name: 'android bundle', cmd: 'node', args: ['scripts/bundle-android.mjs'] },
];

const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const failedSteps = [];
for (const step of steps) {
  if (only.length && !only.includes(step.name)) continue;
  console.log(`\n=== ${step.name} ===`);
  for (const f of ['.tmp/jest.json', '.tmp/playwright.json']) rmSync(f, { force: true });
  const started = Date.now();
  const result = spawnSync(step.cmd, step.args, {
    stdio: 'inherit',
    env: { ...process.env, ...(step.env ?? {}) },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (step.count) {
    try {
      const c = step.count();
      passed += c.passed;
      failed += c.failed;
      console.log(`${step.name}: ${c.passed} passed, ${c.failed} failed (${seconds} s)`);
    } catch {
      failed += 1;
      console.log(`${step.name}: no result file`);
    }
  }
  if (result.status !== 0) failedSteps.push(step.name);
  console.log(`=== ${step.name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${seconds} s ===`);
}
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
