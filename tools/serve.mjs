// Serves the exported web build: `node tools/serve.mjs [dir=dist] [port=$PORT or 8080]`.
import { statSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { buildDir } from './web/files.mjs';
import { createHandler } from './web/server.mjs';

const root = resolve(buildDir());
const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

if (!statSync(root, { throwIfNoEntry: false })?.isDirectory()) {
  console.error(`${root} is not a folder: build the web app first (npm run build:web)`);
  process.exit(1);
}

createServer(createHandler(root)).listen(port, host, () => {
  console.log(`Liturgical Calendar: http://${host === '127.0.0.1' ? 'localhost' : host}:${port}/`);
});
