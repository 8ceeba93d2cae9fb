// Development: the dev back end and the web app's dev server, both on loopback.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-backend/src/main.ts', '--port', '47310'], {
    stdio: 'inherit',
  }),
  spawn('node_modules/.bin/vite', ['--port', '47311', '--strictPort', '--logLevel', 'warn'], {
    stdio: 'inherit',
  }),
];
setTimeout(
  () =>
    console.log(
      '\nPellacor is running: open http://127.0.0.1:47311/ (dev back end on http://127.0.0.1:47310/)\n',
    ),
  1500,
);
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', code => code && stop());
