// Attacks on a static server, as careful testers of such servers make them, each bounded in
// connections and time and stopping by itself; all traffic goes to 127.0.0.1. The server runs in
// a process of its own under a small open-file limit, so an attack that holds files shows.
// Used by tools/serve.test.ts (the limits hold) and tools/bench.ts (the figures).
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { filesUnder, urlPathOf } from './web/files.mjs';

const kHost = '127.0.0.1';

export interface Limited {
  process: ChildProcess;
  port: number;
  stop: () => Promise<void>;
}

/**
 * Starts `node <args>` (a server that prints its `http://host:port/`) with at most `files` open
 * files, through util-linux's `prlimit`.
 */
export function startLimited(args: string[], files: number): Promise<Limited> {
  const child = spawn('prlimit', [`--nofile=${files}:${files}`, process.execPath, ...args], {
    stdio: ['ignore', 'pipe', process.env.ATTACK_STDERR ? 'inherit' : 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (data: Buffer) => (stderr += data.toString()));
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) resolve();
      else child.once('exit', () => resolve()).kill();
    });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (data: Buffer) => {
      const at = /http:\/\/[^:]+:(\d+)\//.exec(data.toString());
      if (at) resolve({ process: child, port: Number(at[1]), stop });
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}: ${stderr}`)));
  });
}

export interface Usage {
  files: number;
  rss: number;
}

/** The open files and resident memory of a process, from /proc. */
function usageOf(pid: number): Usage {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return {
    files: readdirSync(`/proc/${pid}/fd`).length,
    rss: Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? NaN) * 1024,
  };
}

/** Whether `now` is back within `share` (0.1: 10 %) of `before`; a few files' slack for the smallest counts. */
function isBack(before: Usage, now: Usage, share = 0.1): boolean {
  return (
    now.files <= Math.max(before.files * (1 + share), before.files + 2) &&
    now.rss <= before.rss * (1 + share)
  );
}

/** The open files alone back within 10 % of `before`. */
export const filesBack = (before: Usage, now: Usage) => isBack(before, { ...now, rss: before.rss });

/** Polls until `back` holds, or `seconds` pass; the last reading. */
async function settle(pid: number, before: Usage, seconds: number, back = isBack): Promise<Usage> {
  const deadline = Date.now() + seconds * 1000;
  let now = usageOf(pid);
  while (!back(before, now) && Date.now() < deadline) {
    await sleep(250);
    now = usageOf(pid);
  }
  return now;
}

/** One GET on a connection of its own; resolves whether it came back 2xx/3xx, whole, in `timeout` ms. */
function ordinaryRequest(port: number, path: string, timeout = 5000): Promise<boolean> {
  return new Promise((resolve) => {
    const req = request(
      {
        host: kHost,
        port,
        path,
        agent: false,
        headers: { accept: 'text/html', 'accept-encoding': 'br' },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode! < 400));
        res.on('error', () => resolve(false));
      },
    );
    req.setTimeout(timeout, () => req.destroy());
    req.on('error', () => resolve(false));
    req.end();
  });
}

/** Ordinary clients, `parallel` at a time, until `until` resolves: how many were served of how many. */
async function ordinaryClients(
  port: number,
  path: string,
  parallel: number,
  until: Promise<unknown>,
) {
  let done = false;
  void until.then(() => (done = true));
  const counts = { served: 0, asked: 0 };
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (!done) {
        counts.asked++;
        if (await ordinaryRequest(port, path)) counts.served++;
        await sleep(50);
      }
    }),
  );
  return counts;
}

function opened(port: number): Promise<Socket | null> {
  return new Promise((resolve) => {
    const socket = connect(port, kHost);
    socket.once('connect', () => resolve(socket));
    socket.once('error', () => resolve(null));
  });
}

/**
 * One connection that sends `count` pipelined GETs of `path` at once and reads nothing, held
 * `seconds`, then closed.
 */
async function pipelining(port: number, path: string, count: number, seconds: number) {
  const socket = await opened(port);
  if (!socket) return;
  socket.on('error', () => {});
  socket.pause();
  const one = `GET ${path} HTTP/1.1\r\nHost: localhost\r\nAccept-Encoding: identity\r\n\r\n`;
  socket.write(one.repeat(count));
  await sleep(seconds * 1000);
  socket.destroy();
}

/**
 * `connections` connections, each opened again as soon as `hold` lets it go (the server closed
 * it, say), until `seconds` have passed.
 */
async function reopening(
  port: number,
  connections: number,
  seconds: number,
  hold: (socket: Socket, ends: number) => Promise<void>,
) {
  const ends = Date.now() + seconds * 1000;
  const held = new Set<Socket>();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < ends) {
        const socket = await opened(port);
        if (!socket) {
          await sleep(100);
          continue;
        }
        held.add(socket);
        socket.on('error', () => {});
        await hold(socket, ends);
        held.delete(socket);
        socket.destroy();
      }
    }),
  );
  for (const socket of held) socket.destroy();
}

/**
 * `connections` connections that each ask for `path` and never read, reopened as the server
 * closes them, for `seconds`.
 */
function slowReaders(port: number, path: string, connections: number, seconds: number) {
  return reopening(port, connections, seconds, async (socket, ends) => {
    socket.pause();
    socket.write(`GET ${path} HTTP/1.1\r\nHost: localhost\r\nAccept-Encoding: identity\r\n\r\n`);
    await new Promise<void>((resolve) => {
      socket.once('close', () => resolve());
      setTimeout(resolve, Math.max(0, ends - Date.now()));
    });
  });
}

/**
 * Slowloris: `connections` connections that send a request head a few bytes a second and never
 * end it, reopened as the server closes them, for `seconds`.
 */
function slowloris(port: number, connections: number, seconds: number) {
  return reopening(port, connections, seconds, async (socket, ends) => {
    socket.resume();
    socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n');
    let closed = false;
    socket.once('close', () => (closed = true));
    for (let i = 0; !closed && Date.now() < ends; i++) {
      socket.write(`X-${i}: a\r\n`);
      await sleep(1000);
    }
  });
}

/** The attacks of the table, each against a fresh server: what it does, and how long it runs. */
export interface Attack {
  name: string;
  run: (port: number) => Promise<unknown>;
}

/** The table of attacks; `scale` 1 is the issue's own numbers (the tests run them at half). */
export function attacksOn(script: string, bigFile: string, seconds: number, scale = 1): Attack[] {
  const slowReaderCount = Math.round(300 * scale);
  const slowlorisCount = Math.round(1200 * scale);
  return [
    {
      name: `3 connections of 40,000 pipelined GETs of ${script}, never read`,
      run: (port) => Promise.all([0, 1, 2].map(() => pipelining(port, script, 40_000, seconds))),
    },
    {
      name: `${slowReaderCount} connections asking for ${bigFile} and never reading, reopened`,
      run: (port) => slowReaders(port, bigFile, slowReaderCount, seconds),
    },
    {
      name: `${slowlorisCount} slowloris connections, reopened`,
      run: (port) => slowloris(port, slowlorisCount, seconds),
    },
  ];
}

export interface AttackFigures {
  name: string;
  before: Usage;
  peak: Usage;
  after: Usage;
  /** Seconds from the attack's end until files and memory were back within 10 %, or null. */
  settled: number | null;
  served: number;
  asked: number;
}

/**
 * Runs one attack on a fresh `node <args>` server with at most `files` open files, while 4
 * ordinary clients ask for `/`; then waits up to `settleSeconds` for its files and memory.
 */
export async function underAttack(
  args: string[],
  files: number,
  attack: Attack,
  settleSeconds: number,
  back = isBack,
): Promise<AttackFigures> {
  const server = await startLimited(args, files);
  try {
    const pid = server.process.pid!;
    // Warmed up first, so that "before" is a server that has served.
    for (let i = 0; i < 50; i++) await ordinaryRequest(server.port, '/');
    await sleep(500);
    const before = usageOf(pid);
    let peak = before;
    const sampler = setInterval(() => {
      const now = usageOf(pid);
      peak = { files: Math.max(peak.files, now.files), rss: Math.max(peak.rss, now.rss) };
    }, 250);
    const attacked = attack.run(server.port);
    const { served, asked } = await ordinaryClients(server.port, '/', 4, attacked);
    clearInterval(sampler);
    const ended = Date.now();
    const after = await settle(pid, before, settleSeconds, back);
    const settled = back(before, after) ? (Date.now() - ended) / 1000 : null;
    return { name: attack.name, before, peak, after, settled, served, asked };
  } finally {
    await server.stop();
  }
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MiB`;

/**
 * The figures of every attack on the build in `root`, for `npm run bench`: the pipelined script is
 * the one nearest 100 KB, the slow readers ask for the largest source map. BENCH_SERVE=<file>
 * measures another server.
 */
export async function printAttacks(root: string) {
  const server = process.env.BENCH_SERVE ?? 'tools/serve.mjs';
  const scripts = filesUnder(join(root, '_expo'));
  const sized = (suffix: string) =>
    scripts
      .filter((file) => file.endsWith(suffix))
      .map((file) => ({ file, size: statSync(file).size }));
  const nearest = sized('.js').sort(
    (a, b) => Math.abs(a.size - 100_000) - Math.abs(b.size - 100_000),
  )[0];
  const largest = sized('.map').sort((a, b) => b.size - a.size)[0];
  if (!nearest || !largest) throw new Error(`no scripts or source maps in ${root}/_expo`);
  const script = '/' + urlPathOf(root, nearest.file);
  const bigFile = '/' + urlPathOf(root, largest.file);
  for (const attack of attacksOn(script, bigFile, 10)) {
    const figures = await underAttack([server, root, '0'], 256, attack, 10);
    const { before, peak, after } = figures;
    console.log(
      `${figures.name}, open files at most 256: ordinary requests served ` +
        `${((figures.served / figures.asked) * 100).toFixed(1)} % (${figures.served} of ${figures.asked}); ` +
        `open files ${before.files} → ${peak.files} at most → ${after.files} 10 s after; ` +
        `RSS ${mib(before.rss)} → ${mib(peak.rss)} → ${mib(after.rss)}; ` +
        (figures.settled === null
          ? 'NOT back within 10 % in 10 s'
          : `back within 10 % in ${figures.settled.toFixed(1)} s`),
    );
  }
}
