// The web build: `npm run build:web [-- dir]` (dist unless given). Expo exports the app
// into the folder, then the steps of steps.mjs finish it, in order. Each step fails when
// it finds nothing of what it has to change, so an Expo update cannot drop one in silence.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { buildDir } from './files.mjs';
import { kSteps } from './steps.mjs';

const dir = buildDir();
// A setting that cannot be built (READINGS_YEAR, EXPO_PUBLIC_SITE_URL) stops the build here, in one line, before Expo empties
// the folder.
try {
  execFileSync(
    process.execPath,
    [fileURLToPath(new URL('../metro/settings.js', import.meta.url))],
    {
      stdio: 'inherit',
    },
  );
} catch {
  process.exit(1);
}
// How long the export and each step took, printed at the end (npm run bench builds first).
/** @type {[string, number][]} */
const kTook = [];
/** @param {string} name @param {() => void} run */
const timed = (name, run) => {
  const start = performance.now();
  run();
  kTook.push([name, (performance.now() - start) / 1000]);
};
const expo = createRequire(import.meta.url).resolve('expo/bin/cli');
timed('expo export', () =>
  execFileSync(
    process.execPath,
    [expo, 'export', '-p', 'web', '--clear', '--source-maps', '--output-dir', dir],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  ),
);
for (const step of kSteps) {
  timed(step, () =>
    execFileSync(process.execPath, [fileURLToPath(new URL(`${step}.mjs`, import.meta.url)), dir], {
      stdio: 'inherit',
    }),
  );
}
const total = kTook.reduce((sum, [, seconds]) => sum + seconds, 0);
console.log(
  `web export: ${total.toFixed(1)} s (${kTook.map(([name, seconds]) => `${name} ${seconds.toFixed(1)} s`).join(', ')})`,
);
