// Builds the web app against the end-to-end back end and serves the production build.
import { spawn, spawnSync } from 'node:child_process';

const [backendPort, webPort] = process.argv.slice(2);
const env = {
  ...process.env,
  BASE_URL: `http://127.0.0.1:${backendPort}/`,
  BASE_URL_WEBSITE: `http://127.0.0.1:${backendPort}/website/`,
  PELLACOR_E2E: '1',
};
const vite = 'node_modules/.bin/vite';
const build = spawnSync(
  vite,
  ['build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
  { env, stdio: 'inherit' },
);
// A build ended by a signal, or one that could not start, has a null status and exits here with 1,
// so a failed build is never served.
if (build.status !== 0) process.exit(build.status ?? 1);
const preview = spawn(
  vite,
  ['preview', '--outDir', 'dist-e2e', '--port', webPort, '--strictPort'],
  { env, stdio: 'inherit' },
);
const stop = () => preview.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
// The script lives as long as the preview. A preview ended by a signal reports a null code, which
// becomes 0.
preview.on('exit', code => process.exit(code ?? 0));
