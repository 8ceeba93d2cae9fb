// Starts one dev back-end process for the whole Jest run; test files use tenants of it.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..');
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      path.join(root, 'dev-backend', 'src', 'main.ts'),
      '--port',
      '0',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Port 0 lets the system pick a free port, so the address is known only from the child's
  // "listening on" line.
  const url = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('dev back end did not start in 30 s')), 30000);
    child.stdout.on('data', chunk => {
      out += chunk.toString();
      const match = /listening on (\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // Once the address has resolved the promise, a later exit, such as the one at teardown,
    // changes nothing here.
    child.once('exit', code => reject(new Error(`dev back end exited with ${code}`)));
  });
  child.stdout.resume();
  // Test workers inherit the environment; the global stays in Jest's parent process, where the
  // teardown reads it.
  process.env.DEV_BACKEND_URL = url;
  globalThis.__DEV_BACKEND_PROCESS__ = child;
};
