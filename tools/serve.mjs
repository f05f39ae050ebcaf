// Serves the exported web build: `node tools/serve.mjs [dir=dist] [port=$PORT or 8080]`, on
// $HOST (127.0.0.1 unless set). `--check` only checks that the port is free, and exits.
import { statSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { createSiteServer } from './web/server.mjs';

const args = process.argv.slice(2);
const [dir = 'dist', portArg] = args.filter((arg) => !arg.startsWith('--'));
const checkOnly = args.includes('--check');
const root = resolve(dir);
const port = Number(portArg ?? (process.env.PORT || 8080));
const host = process.env.HOST || '127.0.0.1';

/**
 * One line for a port we cannot have, then exit.
 * @param {NodeJS.ErrnoException} error
 */
function refuse(error) {
  const why =
    error.code === 'EADDRINUSE'
      ? 'is in use by another program: stop it, or choose another port, e.g. PORT=8081 npm run web'
      : error.code === 'EACCES'
        ? 'needs more rights than this user has: choose a port above 1023'
        : `cannot be opened (${error.code ?? error.message})`;
  console.error(`Port ${port} on ${host} ${why}`);
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Port "${portArg ?? process.env.PORT}" is not a port number (0 to 65535)`);
  process.exit(1);
}

if (checkOnly) {
  const probe = createServer();
  probe.once('error', refuse);
  probe.listen(port, host, () => probe.close());
} else {
  if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`${root} is not a folder: build the web app first (npm run build:web)`);
    process.exit(1);
  }
  const server = createSiteServer(root);
  server.once('error', refuse);
  server.listen(port, host, () => {
    // Listening: an error now (no file left for a new connection) is passing, not a refusal.
    server.off('error', refuse);
    server.on('error', (error) =>
      console.warn(
        `accepting a connection: ${/** @type {NodeJS.ErrnoException} */ (error).code ?? error.message}`,
      ),
    );
    const shown = host === '127.0.0.1' || host === '::1' ? 'localhost' : host;
    const bound = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
    console.log(`Liturgical Calendar: http://${shown}:${bound}/`);
    // Listening on every address: name the ones a phone on the same network can open.
    if (host === '0.0.0.0' || host === '::') {
      for (const address of Object.values(networkInterfaces()).flat()) {
        if (address && !address.internal && address.family === 'IPv4') {
          console.log(`  on this network: http://${address.address}:${bound}/`);
        }
      }
    }
  });
  // Stopped by Ctrl-C or by a process manager: let the port go at once.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    });
  }
}
