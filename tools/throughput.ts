// How much the app's static server serves under load, against sirv alone on the same files (and
// the shipped nginx setup beside them):
// 100 connections for 10 s asking for the home page brotli-compressed, the two servers taking
// turns twice in one run (the machine is shared, so both see the same noise), each in a process
// of its own whose memory is read as the load goes on.
import autocannon from 'autocannon';
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { startNginx } from './nginx';

interface Run {
  requests: number;
  p99: number;
  failed: number;
  rss: number[];
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(0);

function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? NaN) * 1024;
}

async function start(command: string[], port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, command, { stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise<void>((resolve, reject) => {
    server.stdout!.on('data', (data: Buffer) => data.includes('http://') && resolve());
    server.once('exit', (code) => reject(new Error(`${command.join(' ')} exited with ${code}`)));
  });
  for (let tries = 0; tries < 50; tries++) {
    if (
      await fetch(`http://127.0.0.1:${port}/`).then(
        () => true,
        () => false,
      )
    )
      return server;
    await sleep(100);
  }
  throw new Error(`nothing answers on port ${port}`);
}

async function load(
  port: number,
  pid: number,
  path: string,
  connections: number,
  seconds: number,
): Promise<Run> {
  const rss: number[] = [];
  const sampler = setInterval(() => rss.push(rssOf(pid)), (seconds * 1000) / 4);
  const result = await autocannon({
    url: `http://127.0.0.1:${port}${path}`,
    connections,
    duration: seconds,
    headers: { accept: 'text/html', 'accept-encoding': 'br, gzip' },
  });
  clearInterval(sampler);
  return {
    requests: result.requests.average,
    p99: result.latency.p99,
    failed: result.errors + result.timeouts + result.non2xx,
    rss,
  };
}

/**
 * Prints the figures; `port` and the next are used. BENCH_SERVE=<file> measures another version
 * of tools/serve.mjs (one taking the same arguments), for a figure from before a change.
 */
export async function printThroughput(root: string, port: number) {
  const servers = {
    'our server': [process.env.BENCH_SERVE ?? 'tools/serve.mjs', root, String(port)],
    'sirv alone': ['tools/web/sirv-alone.mjs', root, String(port + 1)],
  };
  const names = ['our server', 'sirv alone', 'nginx'] as const;
  const runs: Record<(typeof names)[number], Run[]> = {
    'our server': [],
    'sirv alone': [],
    nginx: [],
  };
  const started = {
    'our server': await start(servers['our server'], port),
    'sirv alone': await start(servers['sirv alone'], port + 1),
  };
  // The shipped nginx setup on the same folder, printed beside (its workers are its children: the
  // memory read is the master's alone).
  const nginx = await startNginx(resolve(root), port + 2).catch((error: Error) => {
    console.log(`  nginx: not measured (${error.message.split('\n')[0]})`);
    return null;
  });
  const ports = { 'our server': port, 'sirv alone': port + 1, nginx: port + 2 };
  const pids = {
    'our server': started['our server'].pid!,
    'sirv alone': started['sirv alone'].pid!,
    nginx: nginx?.process.pid ?? 0,
  };
  try {
    for (let round = 0; round < 2; round++) {
      for (const name of names) {
        if (name === 'nginx' && !nginx) continue;
        runs[name].push(await load(ports[name], pids[name], '/', 100, 10));
      }
    }
    const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
    const summary = Object.fromEntries(
      names
        .filter((name) => runs[name].length > 0)
        .map((name) => {
          const list = runs[name];
          const requests = mean(list.map((run) => run.requests));
          const p99 = mean(list.map((run) => run.p99));
          const rss = list.map((run) => run.rss.map(mib).join(' ')).join(' | ');
          const failed = list.reduce((sum, run) => sum + run.failed, 0);
          console.log(
            `  ${name}: ${requests.toFixed(0)} requests/s, p99 ${p99.toFixed(0)} ms, ` +
              `${failed} failed; RSS as the load went on ${rss} MiB`,
          );
          return [name, { requests, p99 }];
        }),
    ) as Record<string, { requests: number; p99: number }>;
    const ours = summary['our server']!;
    const sirv = summary['sirv alone']!;
    const beside = summary.nginx
      ? `; nginx (shipped setup) ${((summary.nginx.requests / sirv.requests) * 100).toFixed(0)} % of sirv, ` +
        `ours ${((ours.requests / summary.nginx.requests) * 100).toFixed(0)} % of nginx`
      : '';
    console.log(
      `throughput, 100 connections, 10 s x 2 each, / brotli: our server ${((ours.requests / sirv.requests) * 100).toFixed(0)} % of sirv alone, ` +
        `p99 ${(ours.p99 / sirv.p99).toFixed(2)}x sirv's${beside}`,
    );
    // The longest path still looked up, of the shape that costs a name pattern most.
    const crafted = ('/' + `-${'a'.repeat(40)}.`.repeat(50)).slice(0, 2000);
    const long = await load(port, started['our server'].pid!, crafted, 20, 3);
    console.log(
      `a crafted 2,000-byte path, 20 connections, 3 s: ${long.requests.toFixed(0)} requests/s, p99 ${long.p99} ms`,
    );
  } finally {
    for (const server of Object.values(started)) server.kill();
    await nginx?.stop();
  }
}
