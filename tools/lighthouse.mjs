// Lighthouse accessibility audit of the web build, in the app's own colours and with the
// browser asking for more contrast: `node tools/lighthouse.mjs <url>` prints both scores and
// each failing audit.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const url = process.argv[2] ?? 'http://localhost:8080/';

async function audit(contrast) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-background-networking'],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    if (contrast) {
      // Puppeteer's own media emulation does not know this feature; the protocol does.
      const session = await page.createCDPSession();
      await session.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-contrast', value: contrast }],
      });
    }
    const result = await lighthouse(
      url,
      { onlyCategories: ['accessibility'], output: 'json' },
      undefined,
      page,
    );
    const { categories, audits } = result.lhr;
    const failed = Object.values(audits)
      .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'notApplicable')
      .map(
        (a) =>
          `${a.id}: ${(a.details?.items ?? [])
            .map((i) => i.node?.snippet ?? '')
            .join(' | ')
            .slice(0, 400)}`,
      );
    await browser.disconnect();
    return { score: categories.accessibility.score, failed };
  } finally {
    await chrome.kill();
  }
}

for (const contrast of [null, 'more']) {
  const { score, failed } = await audit(contrast);
  console.log(`accessibility ${contrast ? 'prefers-contrast: more' : 'default palette'}: ${score}`);
  for (const line of failed) console.log(`  fails ${line}`);
}
