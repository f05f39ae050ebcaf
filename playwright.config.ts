import { defineConfig, devices } from '@playwright/test';

import { kTestNow } from './e2e/clock';
import { kOtherYear, kOtherYearDist, otherYearPort } from './e2e/other_year';
import { kSecondBuildDist, secondBuildPort } from './e2e/second_build';
import { findChromium, kOfflineChromiumArgs } from './tools/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4317);
// Every build the tests make is made as on a day of the tests' clock's year (e2e/clock.ts), as
// `npm run test:e2e` makes dist/: the first page's HTML shows that year.
const kBuiltAs = { EXPO_PUBLIC_BUILD_YEAR: String(kTestNow.getFullYear()) };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: findChromium(),
      args: kOfflineChromiumArgs,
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
      // The same app built for another year, as a publisher builds it: npm run build:web with
      // READINGS_YEAR set, into a folder of its own.
      command: [
        `READINGS_YEAR=${kOtherYear} npm run build:web -- ${kOtherYearDist}`,
        `node tools/serve.mjs ${kOtherYearDist} ${otherYearPort()}`,
      ].join(' && '),
      url: `http://localhost:${otherYearPort()}/`,
      env: kBuiltAs,
      reuseExistingServer: false,
      timeout: 300_000,
    },
    {
      // The same checkout built once more, which e2e/reproducible.test.ts compares with dist.
      command: [
        `READINGS_YEAR= npm run build:web -- ${kSecondBuildDist}`,
        `node tools/serve.mjs ${kSecondBuildDist} ${secondBuildPort()}`,
      ].join(' && '),
      url: `http://localhost:${secondBuildPort()}/`,
      env: kBuiltAs,
      reuseExistingServer: false,
      timeout: 300_000,
    },
  ],
});
