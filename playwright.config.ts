import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Debian's chromium from PATH (or CHROMIUM_PATH); a downloaded browser is never used. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (apt-get install chromium)');
}

/**
 * The back end's and the web server's ports: as given, or free ones, so that two checkouts on one
 * machine can run their end-to-end tests side by side. The choice goes into the environment, which
 * the worker processes inherit and read this file with again.
 */
function ports(): { backend: number; web: number } {
  if (!process.env.E2E_BACKEND_PORT || !process.env.E2E_WEB_PORT) {
    const [backend, web] = execFileSync(process.execPath, ['scripts/free-ports.mjs', '2'], {
      encoding: 'utf8',
    })
      .trim()
      .split('\n');
    process.env.E2E_BACKEND_PORT ||= backend;
    process.env.E2E_WEB_PORT ||= web;
  }
  return { backend: Number(process.env.E2E_BACKEND_PORT), web: Number(process.env.E2E_WEB_PORT) };
}
const { backend: BACKEND_PORT, web: WEB_PORT } = ports();

// Each worker has its own tenant of the one back end (see e2e/support.ts), so tests share no state
// and run in any order. Half the cores, two to four: every worker drives a browser of its own, and
// the test run has Jest beside them; more browsers only slow each other down on a loaded machine.
const WORKERS =
  Number(process.env.E2E_WORKERS) ||
  Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: WORKERS,
  // A test that fails once fails the run: a retry would hide a flaky test.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}/`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs dev-backend/src/main.ts --port ${BACKEND_PORT}`,
      url: `http://127.0.0.1:${BACKEND_PORT}/miscellaneous/oldAppPopUpStatus`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The e2e build talks to the e2e back end; its own dist folder keeps it apart from `npm run build:web`.
      command: `node scripts/e2e-web.mjs ${BACKEND_PORT} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
