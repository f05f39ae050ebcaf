// Writes the web app manifest, so a phone can add the web build to its home screen and open it
// full screen like the app, with the app's name, icon and colours from app.json.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, pagesUnder } from './files.mjs';

const root = buildDir();
// Every page links it from its HTML shell (src/app/+html.tsx); a page without the link would
// leave the manifest unused.
const unlinked = pagesUnder(root).filter(
  (page) =>
    !/<link\b[^>]*\brel="manifest"[^>]*\bhref="\/manifest\.webmanifest"/.test(
      readFileSync(page, 'utf8'),
    ),
);
if (unlinked.length > 0) {
  throw new Error(`pages that do not link /manifest.webmanifest: ${unlinked.join(', ')}`);
}
const { expo } = JSON.parse(readFileSync('app.json', 'utf8'));

const icons = [192, 512].map((size) => {
  const name = `icon-${size}.png`;
  mkdirSync(join(root, 'icons'), { recursive: true });
  copyFileSync(join('assets', 'imgs', name), join(root, 'icons', name));
  return { src: `/icons/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
});

// The dark scheme's colour, as the pages' shell gives it to the browser's bar (src/app/+html.tsx).
const page = readFileSync(join(root, 'index.html'), 'utf8');
const dark =
  /<meta name="theme-color" media="\(prefers-color-scheme: dark\)" content="([^"]+)"/.exec(page);
if (dark === null) throw new Error('index.html has no theme-color for the dark scheme');

const kManifest = {
  name: expo.web.name ?? expo.name,
  short_name: expo.web.shortName ?? expo.name,
  lang: expo.web.lang,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: expo.web.backgroundColor,
  theme_color: expo.web.themeColor,
  // Browsers that read the manifest's colour scheme preferences take these in dark mode.
  user_preferences: {
    color_scheme: { dark: { background_color: dark[1], theme_color: dark[1] } },
  },
  icons,
};
writeFileSync(join(root, 'manifest.webmanifest'), JSON.stringify(kManifest, null, 2) + '\n');

console.log(`manifest.webmanifest: ${kManifest.name}, ${icons.length} icons`);
