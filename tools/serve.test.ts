// The static server, by real HTTP against `node tools/serve.mjs`.
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const hash = 'c85ca9e5ea273242647009ac046e2f27';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
const bundleText = 'console.log("the app");\n'.repeat(2000);
const big = `/assets/assets/imgs/big.${hash}.png`;

let work: string;
let root: string;
const servers: ChildProcess[] = [];

function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
}

function page(name: string) {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${name}</title></head><body>${name}</body></html>`;
}

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'serve-'));
  // Served from a folder whose own path contains `_expo`.
  root = join(work, 'site_expo', 'dist');
  write('index.html', page('home'));
  write('month/3.html', page('march'));
  write('developer.html', page('developer'));
  write(bundle, bundleText);
  write(`/assets/assets/imgs/logo.${hash}@2x.png`, randomBytes(64));
  write(big, randomBytes(8 * 1024 * 1024));
  write('sw.js', 'self;');
  write('manifest.webmanifest', '{}');
  write('.env', 'SECRET=1');
  write('.git/config', '[core]');
  mkdirSync(join(work, 'outside'));
  writeFileSync(join(work, 'outside', 'secret.txt'), 'outside');
  symlinkSync(join(work, 'outside', 'secret.txt'), join(root, 'secret.txt'));
  symlinkSync(join(work, 'outside'), join(root, 'linked'));
  execFileSync('node', ['tools/web/compress.mjs', root]);
});

afterAll(() => {
  for (const server of servers) server.kill();
  rmSync(work, { recursive: true, force: true });
});

function serve(dir: string, port: number, env: Record<string, string> = {}) {
  const server = spawn('node', ['tools/serve.mjs', dir, String(port)], {
    env: { ...process.env, ...env },
  });
  servers.push(server);
  return new Promise<ChildProcess>((resolve, reject) => {
    server.stdout.on('data', (data: Buffer) => {
      if (data.toString().includes('http://')) resolve(server);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
}

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const html = { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('the static server', () => {
  const port = 4394;
  beforeAll(() => serve(root, port));

  it('answers missing assets with 404 and only page navigations with a page', async () => {
    const cases: [string, Record<string, string>, number, string | null][] = [
      ['/assets/assets/imgs/gone.c85ca9e5ea273242647009ac046e2f27.png', html, 404, null],
      ['/_expo/static/js/web/index-0000.js', html, 404, null],
      ['/fonts/missing.ttf', {}, 404, null],
      ['/month/3', html, 200, 'march'],
      ['/developer', html, 200, 'developer'],
      ['/month/12', html, 200, 'home'],
      ['/no/such/page', html, 200, 'home'],
      ['/no/such/page', { Accept: '*/*' }, 404, null],
    ];
    for (const [path, headers, status, title] of cases) {
      const reply = await get(port, path, headers);
      expect([path, reply.status]).toEqual([path, status]);
      if (title) expect(reply.body.toString()).toContain(`<title>${title}</title>`);
    }
  });

  it('decides Cache-Control from the URL, not from the folder it serves', async () => {
    const cases: [string, string][] = [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/month/3', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      [bundle, 'public, max-age=31536000, immutable'],
      [`/assets/assets/imgs/logo.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ];
    for (const [path, cacheControl] of cases) {
      const reply = await get(port, path, html);
      expect([path, reply.headers['cache-control']]).toEqual([path, cacheControl]);
    }
  });

  it('sends the precompressed file the client accepts, with Vary', async () => {
    const cases: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', brotliDecompressSync],
      ['gzip, deflate', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await get(port, bundle, { 'Accept-Encoding': accept });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      expect(decode(reply.body).toString()).toBe(bundleText);
    }
    const plain = await get(port, bundle);
    const brotli = await get(port, bundle, { 'Accept-Encoding': 'br' });
    expect(brotli.body.length).toBeLessThan(plain.body.length / 10);
  });

  it('answers a matching If-None-Match with 304 and no body', async () => {
    const first = await get(port, '/');
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await get(port, '/', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    expect((await get(port, '/', { 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  it('refuses dotfiles and symlinks that lead out of its folder', async () => {
    const refused = [
      '/.env',
      '/.git/config',
      '/secret.txt',
      '/linked/secret.txt',
      '/..%2foutside%2fsecret.txt',
      '/%2e%2e/outside/secret.txt',
    ];
    for (const path of refused) {
      const reply = await get(port, path, html);
      expect([path, reply.status]).toEqual([path, 404]);
      expect(reply.body.toString()).not.toMatch(/SECRET|core|outside/);
    }
  });

  it('sends the security headers with every answer', async () => {
    for (const path of ['/', '/month/3', bundle, '/missing.png']) {
      const { headers } = await get(port, path, html);
      expect(headers['content-security-policy']).toBe(
        "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
          "img-src 'self' data:; font-src 'self'; connect-src 'self'; manifest-src 'self'; " +
          "worker-src 'self'; base-uri 'none'; form-action 'none'; object-src 'none'; " +
          "frame-ancestors 'none'",
      );
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('answers other methods with 405 and the ones it allows', async () => {
    for (const method of ['POST', 'PUT', 'DELETE']) {
      const reply = await get(port, '/', {}, method);
      expect(reply.status).toBe(405);
      expect(reply.headers.allow).toBe('GET, HEAD');
    }
    const head = await get(port, bundle, {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBe(bundleText.length);
  });
});

describe('the static server over time', () => {
  it('closes the file of every aborted download', async () => {
    const port = 4395;
    const server = await serve(root, port);
    const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
    await get(port, '/');
    const before = openFiles();

    for (let i = 0; i < 100; i++) {
      await new Promise<void>((resolve, reject) => {
        const req = request({ host: '127.0.0.1', port, path: big }, (res) => {
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        req.on('error', (error) => (req.destroyed ? resolve() : reject(error)));
        req.end();
      });
    }
    // The server notices the closed connections a moment later.
    const deadline = Date.now() + 5000;
    while (openFiles() > before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    expect(openFiles()).toBeLessThanOrEqual(before);
    expect((await get(port, '/')).status).toBe(200);
  });
});

describe('starting the static server', () => {
  it('exits with a clear error when its folder is missing', () => {
    const missing = join(work, 'nothing-here');
    const run = spawnSync('node', ['tools/serve.mjs', missing, '4396'], {
      encoding: 'utf8',
      timeout: 5000,
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(`${missing} is not a folder`);
    expect(run.stdout).toBe('');
  });

  it('listens on the port given on the command line, whatever PORT says', async () => {
    await serve(root, 4396, { PORT: '4397' });
    expect((await get(4396, '/')).status).toBe(200);
    await expect(get(4397, '/')).rejects.toThrow(/ECONNREFUSED/);
  });

  it('answers an unknown page with the not-found page, as 404, when the build has one', async () => {
    const routed = join(work, 'routed');
    mkdirSync(join(routed, 'month'), { recursive: true });
    writeFileSync(join(routed, 'index.html'), page('home'));
    writeFileSync(join(routed, 'month', '[month].html'), page('any month'));
    writeFileSync(join(routed, '+not-found.html'), page('not found'));
    await serve(routed, 4397);
    const cases: [string, number, string][] = [
      ['/', 200, 'home'],
      ['/month/7', 200, 'any month'],
      ['/nowhere', 404, 'not found'],
      ['/month/7/more', 404, 'not found'],
    ];
    for (const [path, status, title] of cases) {
      const reply = await get(4397, path, html);
      expect([path, reply.status]).toEqual([path, status]);
      expect(reply.body.toString()).toContain(`<title>${title}</title>`);
    }
  });
});
