// Prints the figures that matter for a phone: bundle size, document size and decode time,
// and how soon the first month card shows in Chromium with a slowed CPU.
// Run `npm run build:web` first (npm run bench does).
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { liturgicalFromJson } from '../src/models/readingz';
import { filesUnder } from './web/files.mjs';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function firstCard(port: number, slowdown: number): Promise<number> {
  const executablePath = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const start = performance.now();
      await page.goto(`http://localhost:${port}/`);
      await page.getByRole('button', { name: /^January, / }).waitFor();
      times.push(performance.now() - start);
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

async function main() {
  const js = filesUnder('dist/_expo').filter((f) => f.endsWith('.js'));
  const total = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`web JavaScript: ${kb(total)} (${kb(gzipped)} gzipped) in ${js.length} file(s)`);

  const text = readFileSync('assets/litcal2021.json', 'utf8');
  console.log(`readings document: ${kb(Buffer.byteLength(text))}`);
  const decodes: number[] = [];
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    liturgicalFromJson(text);
    decodes.push(performance.now() - start);
  }
  console.log(`decode (median of 50, Node): ${median(decodes).toFixed(2)} ms`);

  const port = 4391;
  const server = spawn('node', ['tools/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  try {
    await new Promise((resolve) => setTimeout(resolve, 500));
    for (const slowdown of [1, 4]) {
      const ms = await firstCard(port, slowdown);
      console.log(
        `first month card, Chromium, CPU ${slowdown}x slower (median of 5): ${ms.toFixed(0)} ms`,
      );
    }
  } finally {
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
