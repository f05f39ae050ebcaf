// Debian's nginx on the shipped configuration (deploy/nginx/), as a deployer sets it up, in a
// prefix folder of its own and as a child process: for the answer checks (tools/web/nginx.test.ts)
// and the bench's throughput beside it.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const kNginx = '/usr/sbin/nginx';
const kBrotliModule = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const shipped = join(__dirname, '..', 'deploy', 'nginx');
// The build's folder as the shipped files name it, replaced by the one served.
const kShippedRoot = '/srv/liturgical-calendar/dist';

export interface Nginx {
  process: ChildProcess;
  stop: () => Promise<void>;
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const req = request({ host: '127.0.0.1', port, path: '/', agent: false }, (res) => {
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    req.end();
  });

/** Starts nginx serving `site` on 127.0.0.1:`port`; resolves once it answers. */
export async function startNginx(site: string, port: number): Promise<Nginx> {
  const prefix = mkdtempSync(join(tmpdir(), 'nginx-'));
  mkdirSync(join(prefix, 'temp'));
  const shippedText = (name: string) =>
    readFileSync(join(shipped, name), 'utf8').split(kShippedRoot).join(site);
  writeFileSync(
    join(prefix, 'liturgical-calendar.conf'),
    shippedText('liturgical-calendar.conf').replace('listen 8080;', `listen 127.0.0.1:${port};`),
  );
  writeFileSync(
    join(prefix, 'liturgical-calendar-headers.conf'),
    shippedText('liturgical-calendar-headers.conf'),
  );
  const temp = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']
    .map((kind) => `${kind}_temp_path ${join(prefix, 'temp', kind)};`)
    .join(' ');
  writeFileSync(
    join(prefix, 'nginx.conf'),
    [
      `load_module ${kBrotliModule};`,
      // Started as root, nginx's workers would read the build as nobody, who may not enter it.
      process.getuid?.() === 0 ? 'user root;' : '',
      'worker_processes 1;',
      `pid ${join(prefix, 'nginx.pid')};`,
      `error_log ${join(prefix, 'error.log')} warn;`,
      'events { worker_connections 1024; }',
      `http { access_log off; ${temp} include liturgical-calendar.conf; }`,
    ].join('\n'),
  );
  const child = spawn(
    kNginx,
    ['-p', prefix, '-c', join(prefix, 'nginx.conf'), '-g', 'daemon off;'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr!.on('data', (data: Buffer) => (stderr += data.toString()));
  const stop = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        rmSync(prefix, { recursive: true, force: true });
        resolve();
      };
      if (child.exitCode !== null || child.signalCode !== null) done();
      else child.once('exit', done).kill('SIGTERM');
    });
  for (let tries = 0; tries < 100; tries++) {
    if (child.exitCode !== null) {
      const log = join(prefix, 'error.log');
      const why = stderr + (existsSync(log) ? readFileSync(log, 'utf8') : '');
      await stop();
      throw new Error(`nginx exited with ${child.exitCode}: ${why}`);
    }
    if (await answers(port)) return { process: child, stop };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`nginx does not answer on ${port}: ${stderr}`);
}
