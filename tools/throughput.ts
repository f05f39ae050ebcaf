// How much the app's static server serves under load, against sirv alone on the same files:
// 100 connections for 10 s asking for the home page brotli-compressed, the two servers taking
// turns twice in one run (the machine is shared, so both see the same noise), each in a process
// of its own whose memory is read as the load goes on.
import autocannon from 'autocannon';
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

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
  const runs: Record<string, Run[]> = { 'our server': [], 'sirv alone': [] };
  const started = {
    'our server': await start(servers['our server'], port),
    'sirv alone': await start(servers['sirv alone'], port + 1),
  };
  try {
    for (let round = 0; round < 2; round++) {
      for (const name of ['our server', 'sirv alone'] as const) {
        const at = name === 'our server' ? port : port + 1;
        runs[name]!.push(await load(at, started[name].pid!, '/', 100, 10));
      }
    }
    const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
    const summary = Object.entries(runs).map(([name, list]) => {
      const requests = mean(list.map((run) => run.requests));
      const p99 = mean(list.map((run) => run.p99));
      const rss = list.map((run) => run.rss.map(mib).join(' ')).join(' | ');
      const failed = list.reduce((sum, run) => sum + run.failed, 0);
      console.log(
        `  ${name}: ${requests.toFixed(0)} requests/s, p99 ${p99.toFixed(0)} ms, ` +
          `${failed} failed; RSS as the load went on ${rss} MiB`,
      );
      return { requests, p99 };
    });
    const [ours, sirv] = summary as [(typeof summary)[0], (typeof summary)[0]];
    console.log(
      `throughput, 100 connections, 10 s x 2 each, / brotli: our server ${((ours.requests / sirv.requests) * 100).toFixed(0)} % of sirv alone, ` +
        `p99 ${(ours.p99 / sirv.p99).toFixed(2)}x sirv's`,
    );
    // The longest path still looked up, of the shape that costs a name pattern most.
    const crafted = ('/' + `-${'a'.repeat(40)}.`.repeat(50)).slice(0, 2000);
    const long = await load(port, started['our server'].pid!, crafted, 20, 3);
    console.log(
      `a crafted 2,000-byte path, 20 connections, 3 s: ${long.requests.toFixed(0)} requests/s, p99 ${long.p99} ms`,
    );
  } finally {
    for (const server of Object.values(started)) server.kill();
  }
}
