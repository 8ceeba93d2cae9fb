// Ports the system has free right now, for the servers a test run starts, so that two checkouts on
// one machine never ask for the same ones. Run as a script, it prints them one a line.
import { createServer } from 'node:net';
import { pathToFileURL } from 'node:url';

export async function freePorts(count) {
  const servers = [];
  // All are held open until every one is known, so that no two of them are the same port.
  for (let i = 0; i < count; i += 1) {
    const server = createServer();
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    servers.push(server);
  }
  const ports = servers.map(s => s.address().port);
  await Promise.all(servers.map(s => new Promise(resolve => s.close(resolve))));
  return ports;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log((await freePorts(Number(process.argv[2] ?? 1))).join('\n'));
}
