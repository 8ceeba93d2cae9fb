// The whole test run: typecheck, lint, format, Jest, the web build and the Android bundle side by
// side, and the end-to-end tests once the web build is done. Each step's output is kept apart and
// printed whole when the step ends. Every step runs even when another fails, so one run shows every
// problem; the exit code and the last line ("N passed, N failed") sum up the tests.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { freePorts } from './free-ports.mjs';

const bin = name => `node_modules/.bin/${name}`;
mkdirSync('.tmp', { recursive: true });

// Half the cores: the end-to-end workers and their browsers, the typecheck, lint and Metro run at
// the same time, and more Jest workers than that only wait on each other, on 8 cores as on 15.
const JEST_WORKERS = '50%';

const [backendPort, webPort] =
  process.env.E2E_BACKEND_PORT && process.env.E2E_WEB_PORT
    ? [process.env.E2E_BACKEND_PORT, process.env.E2E_WEB_PORT]
    : (await freePorts(2)).map(String);

const steps = [
  { name: 'typecheck', cmd: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  { name: 'lint', cmd: bin('eslint'), args: ['.', '--max-warnings=0'] },
  { name: 'format', cmd: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    cmd: bin('jest'),
    args: ['--ci', `--maxWorkers=${JEST_WORKERS}`, '--json', '--outputFile=.tmp/jest.json'],
    result: '.tmp/jest.json',
    count: r => ({
      passed: r.numPassedTests,
      failed: r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0),
    }),
  },
  // The production build, as a person gets it. The end-to-end tests use a build of their own (test
  // hooks, the kit page, the test back end's address), which their web server makes.
  { name: 'web build', cmd: bin('vite'), args: ['build', '--logLevel', 'warn'] },
  {
    name: 'e2e',
    after: 'web build',
    cmd: bin('playwright'),
    args: ['test', '--reporter=list,json'],
    env: {
      PLAYWRIGHT_JSON_OUTPUT_NAME: '.tmp/playwright.json',
      E2E_BACKEND_PORT: backendPort,
      E2E_WEB_PORT: webPort,
    },
    result: '.tmp/playwright.json',
    count: r => {
      const s = r.stats ?? {};
      // Retries are off, so a flaky test can only show as a failure.
      return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
    },
  },
  { name: 'android bundle', cmd: 'node', args: ['scripts/bundle-android.mjs'] },
];

const seconds = since => ((Date.now() - since) / 1000).toFixed(1);

/** Runs one step with its output gathered, then prints it whole; resolves to its summary. */
function run(step) {
  if (step.result) rmSync(step.result, { force: true });
  const started = Date.now();
  return new Promise(resolve => {
    const chunks = [];
    const child = spawn(step.cmd, step.args, {
      env: { ...process.env, ...(step.env ?? {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', c => chunks.push(c));
    child.stderr.on('data', c => chunks.push(c));
    const finish = (status, error) => {
      const time = seconds(started);
      let counts = null;
      if (step.count) {
        try {
          counts = step.count(JSON.parse(readFileSync(step.result, 'utf8')));
        } catch {
          counts = null;
        }
      }
      const ok = status === 0 && (!step.count || counts !== null);
      const out = Buffer.concat(chunks).toString();
      console.log(`\n=== ${step.name} ===`);
      if (out) process.stdout.write(out.endsWith('\n') ? out : `${out}\n`);
      if (error) console.log(String(error));
      if (step.count)
        console.log(
          counts
            ? `${step.name}: ${counts.passed} passed, ${counts.failed} failed (${time} s)`
            : `${step.name}: no result file`,
        );
      console.log(`=== ${step.name}: ${ok ? 'ok' : 'FAILED'} in ${time} s ===`);
      resolve({ name: step.name, ok, counts, time });
    };
    child.once('error', error => finish(null, error));
    child.once('close', status => finish(status));
  });
}

const only = process.argv.slice(2);
const chosen = steps.filter(s => !only.length || only.includes(s.name));
const started = Date.now();
const running = new Map();
for (const step of chosen) {
  const before = running.get(step.after);
  running.set(step.name, before ? before.then(() => run(step)) : run(step));
}
const results = await Promise.all(running.values());

let passed = 0;
let failed = 0;
for (const r of results) {
  passed += r.counts?.passed ?? 0;
  // A failed step counts at least once, tests or not, so the sum never reads as clean.
  const own = r.counts?.failed ?? 0;
  failed += r.ok ? own : Math.max(own, 1);
}
const failedSteps = results.filter(r => !r.ok).map(r => r.name);
console.log('\n=== times ===');
for (const r of results)
  console.log(`${r.name.padEnd(16)} ${r.time.padStart(7)} s ${r.ok ? 'ok' : 'FAILED'}`);
console.log(`${'total'.padEnd(16)} ${seconds(started).padStart(7)} s`);
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
