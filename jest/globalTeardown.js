// Sends the back end SIGTERM and waits for its exit, with SIGKILL after three seconds.
module.exports = async function globalTeardown() {
  const child = globalThis.__DEV_BACKEND_PROCESS__;
  if (child && child.exitCode === null) {
    await new Promise(resolve => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  }
};
