// Lighthouse's accessibility audit of the web build, in the app's own colours and with the
// browser asking for more contrast. `node tools/lighthouse.mjs [path ...]` serves dist/ on
// LIGHTHOUSE_PORT (8090) and prints each page's two scores and every audit that fails.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

const port = Number(process.env.LIGHTHOUSE_PORT ?? 8090);
const paths = process.argv.length > 2 ? process.argv.slice(2) : ['/'];

/**
 * @param {string} url
 * @param {string | null} contrast
 */
async function audit(url, contrast) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking'],
  });
  try {
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    if (contrast) {
      // Puppeteer's own media emulation does not know this feature; the protocol does.
      const session = await page.createCDPSession();
      await session.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-contrast', value: contrast }],
      });
    }
    const result = await lighthouse(url, { onlyCategories: ['accessibility'] }, undefined, page);
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const failed = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'notApplicable')
      .map((a) => {
        const details = a.details;
        const items = details && 'items' in details ? details.items : [];
        return `${a.id} (${items.length} elements)`;
      });
    await browser.disconnect();
    return { score: categories.accessibility?.score, failed };
  } finally {
    chrome.kill();
  }
}

const server = spawn(process.execPath, ['tools/serve.mjs', 'dist', String(port)], {
  stdio: 'ignore',
});
try {
  for (let tries = 0; ; tries++) {
    try {
      await fetch(`http://localhost:${port}/`);
      break;
    } catch (error) {
      if (tries > 50) throw error;
      await sleep(100);
    }
  }
  for (const path of paths) {
    for (const contrast of [null, 'more']) {
      const { score, failed } = await audit(`http://localhost:${port}${path}`, contrast);
      const palette = contrast ? 'prefers-contrast: more' : 'default palette';
      console.log(`${path} accessibility, ${palette}: ${score}`);
      for (const line of failed) console.log(`  fails ${line}`);
    }
  }
} finally {
  server.kill();
}
