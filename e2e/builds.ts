// Copies of the web build and servers for them, for the tests of delivery and updates.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, sep } from 'node:path';

// The tools are ES modules: the tests load them with import(), as Node would.
const tools = async () => ({
  ...(await import('../tools/web/pages.mjs')),
  ...(await import('../tools/web/server.mjs')),
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** A port of this test run's own: E2E_PORT plus `offset`. */
export function testPort(offset: number): number {
  return Number(process.env.E2E_PORT ?? 4317) + offset;
}

/** A fresh copy of the exported build in a folder of its own. */
export function copyOfBuild(from = 'dist'): string {
  const dir = mkdtempSync(join(tmpdir(), 'build-'));
  cpSync(from, dir, { recursive: true });
  return dir;
}

export function removeBuild(dir: string) {
  rmSync(dir, { recursive: true, force: true });
}

/** Runs the post-export steps that depend on the files: the service worker, then compression. */
export function finishBuild(dir: string, env: Record<string, string> = {}) {
  for (const step of ['service-worker', 'compress']) {
    execFileSync('node', [`tools/web/${step}.mjs`, dir], { env: { ...process.env, ...env } });
  }
}

/**
 * Turns a copy of build A into a build B as a new release would look: every content-hashed file
 * gets a new name (so none of A's hashed URLs exist any more), and the scripts mark themselves.
 */
export async function nextBuild(dir: string) {
  const { kHashedName: hashedName } = await tools();
  const text = /\.(html|js|css|json|map|webmanifest)$/;
  const shift = (hex: string) =>
    hex.replace(/[0-9a-f]/gi, (digit) => ((parseInt(digit, 16) + 1) % 16).toString(16));
  const hashes = new Map<string, string>();
  for (const file of filesUnder(dir)) {
    if (/\.(br|gz)$/.test(file)) rmSync(file);
  }
  for (const file of filesUnder(dir)) {
    const name = basename(file);
    if (!hashedName.test('/' + name)) continue;
    const hash = /[0-9a-f]{20,}/i.exec(name)![0];
    hashes.set(hash, shift(hash));
    renameSync(file, join(dirname(file), name.replace(hash, shift(hash))));
  }
  for (const file of filesUnder(dir)) {
    if (!text.test(file)) continue;
    let content = readFileSync(file, 'utf8');
    for (const [from, to] of hashes) content = content.split(from).join(to);
    if (file.endsWith('.js') && relative(dir, file).startsWith(`_expo${sep}`)) {
      content += '\nglobalThis.__build = "B";\n';
    }
    writeFileSync(file, content);
  }
  finishBuild(dir);
}

type Intercept = (req: IncomingMessage, res: ServerResponse) => boolean | Promise<boolean>;

/** Serves `dir` with the app's own server; `intercept` may answer a request first. */
export async function serveBuild(dir: string, port: number, intercept?: Intercept) {
  const { createHandler } = await tools();
  const handler = createHandler(dir);
  const server: Server = createServer(async (req, res) => {
    if (intercept && (await intercept(req, res))) return;
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
