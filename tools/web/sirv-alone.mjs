// sirv alone on a build folder, the reference the bench measures our server against:
// `node tools/web/sirv-alone.mjs <dir> <port>`.
import { createServer } from 'node:http';
import sirv from 'sirv';

const [dir, port] = process.argv.slice(2);
const files = sirv(dir, { etag: true, brotli: true, gzip: true, extensions: ['html'] });
createServer(files).listen(Number(port), '127.0.0.1', () =>
  console.log(`http://127.0.0.1:${port}/`),
);
