/*
 * Starts the back end on the loopback address, prints where it listens, and exits with 0 after
 * closing on a signal or with 1 when the start fails.
 */
import { startDevBackend } from './server';

function argValue(name: string, fallback: string): string {
  const i = process.argv.indexOf(name);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/**
 * The flag wins over the environment variable, which wins over 47310.
 */
const port = Number(argValue('--port', process.env.DEV_BACKEND_PORT ?? '47310'));

startDevBackend(port, '127.0.0.1').then(
  backend => {
    // The first line is read by the test runners to learn the address.
    process.stdout.write(`dev-backend listening on ${backend.url}\n`);
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  error => {
    process.stderr.write(`dev-backend failed to start: ${String(error)}\n`);
    process.exit(1);
  },
);
