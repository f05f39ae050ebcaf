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

const manifest = {
  name: expo.web.name ?? expo.name,
  short_name: expo.web.shortName ?? expo.name,
  lang: expo.web.lang,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: expo.web.backgroundColor,
  theme_color: expo.web.themeColor,
  icons,
};
writeFileSync(join(root, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2) + '\n');

console.log(`manifest.webmanifest: ${manifest.name}, ${icons.length} icons`);
