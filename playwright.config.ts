import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { kOtherYear, otherYearDist, otherYearPort } from './e2e/other_year';

// No browser download works here: use the Chromium on PATH (Debian's), or CHROMIUM_PATH.
function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      // The tests run against the exported web build, as users get it.
      command: `node tools/serve.mjs dist ${port}`,
      url: `http://localhost:${port}/`,
      reuseExistingServer: false,
    },
    {
      // The same app built for another year, as a publisher builds it: npm run build:web's steps
      // with READINGS_YEAR set, into a folder of its own.
      command: [
        `npm run readings -- --year ${kOtherYear}`,
        `READINGS_YEAR=${kOtherYear} CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export -p web --clear --source-maps --output-dir ${otherYearDist}`,
        `node tools/web/post-export.mjs ${otherYearDist}`,
        `node tools/serve.mjs ${otherYearDist} ${otherYearPort()}`,
      ].join(' && '),
      url: `http://localhost:${otherYearPort()}/`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
